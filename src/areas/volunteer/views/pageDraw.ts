export { drawReplyPage as drawVolunteerPage } from '../../../kit/replyListPage';
