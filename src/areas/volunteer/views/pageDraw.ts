export { drawReplyPage } from '../../../kit/replyListPage';
