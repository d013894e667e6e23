import { createApplicationDetail } from '../../areas/attendance';

/** An application to decide (or decided) with its approval steps. */
export const page = createApplicationDetail({
  id: 'm_a_detail',
  title: '审批详情',
  buttons: [
    { id: 'agree', label: '同意', agree: true, opens: 'timeCard/myApprovalWay' },
    { id: 'disagree', label: '不同意', agree: false, opens: 'timeCard/myApprovalWay' },
  ],
});
