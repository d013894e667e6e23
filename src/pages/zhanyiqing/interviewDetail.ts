// The same screen as the older folder's care-visit detail.
export { page } from '../interview/interviewDetail';
