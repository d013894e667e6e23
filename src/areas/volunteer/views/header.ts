// The volunteer screens' header is the kit's, which the shared reply list pages draw too.
export { volAddButton, volHeader } from '../../../kit/replyListPage';
