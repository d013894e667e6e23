import { createApproverPicker } from '../../areas/attendance';

/** The approver of a leave application. */
export const page = createApproverPicker({ id: 'LeaveApply_ren', wrapper: 'leave_ren_wrapper', list: 'leave_ren_html', title: '选择审批人', pickFor: 'form' });
