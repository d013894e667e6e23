import { createApproverPicker } from '../../areas/attendance';

/** The approver of an outing application. */
export const page = createApproverPicker({ id: 'renOut_ren', wrapper: 'out_ren_wrapper', list: 'out_ren_html', title: '选择审批人', pickFor: 'form' });
