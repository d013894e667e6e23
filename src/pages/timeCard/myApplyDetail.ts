import { createApplicationDetail } from '../../areas/attendance';

/** One of the user's own applications with its approval steps, read only. */
export const page = createApplicationDetail({ id: 'my_apply_detail', title: '申请详情', applicant: true });
