import { createApproverPicker } from '../../areas/attendance';

/** An approver for the forms, the same picker under its general name. */
export const page = createApproverPicker({ id: 'outApply_ren', wrapper: 'apply_ren_wrapper', list: 'ren_html', title: '选择审批人', pickFor: 'form' });
