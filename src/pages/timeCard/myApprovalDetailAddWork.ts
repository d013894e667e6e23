import { createApplicationDetail } from '../../areas/attendance';

/** An overtime application to decide, or to report up to a street-level approver. */
export const page = createApplicationDetail({
  id: 'm_a_detail_addwork',
  title: '审批详情',
  buttons: [
    { id: 'agree_work', label: '同意', agree: true, opens: 'timeCard/myApprovalWay' },
    { id: 'disagree_work', label: '不同意', agree: false, opens: 'timeCard/myApprovalWay' },
    { id: 'shangbao_work', label: '上报', opens: 'timeCard/myApprovalWay1' },
  ],
});
