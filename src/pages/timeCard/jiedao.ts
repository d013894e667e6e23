import { createApproverPicker } from '../../areas/attendance';

/** The street-level approver an overtime application is reported up to. */
export const page = createApproverPicker({ id: 'outApply_ren_jiedao', wrapper: 'apply_ren_wrapper_jiedao', list: 'ren_html_jiedao', title: '选择街道审批人', pickFor: 'street' });
