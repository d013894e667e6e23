import { createApproverPicker } from '../../areas/attendance';

/** The approver of an overtime application. */
export const page = createApproverPicker({ id: 'addwork_Apply_ren', wrapper: 'addwork_ren_wrapper', list: 'addwork_ren_html', title: '选择审批人', pickFor: 'form' });
