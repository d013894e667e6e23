import { createApproverPicker } from '../../areas/attendance';

/** The approver of a time-off-in-lieu application. */
export const page = createApproverPicker({ id: 'change_Apply_ren', wrapper: 'change_ren_wrapper', list: 'change_ren_html', title: '选择审批人', pickFor: 'form' });
