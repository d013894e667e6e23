import { createApplicationDetail } from '../../areas/attendance';

/** An overtime application reported up, for the street-level approver to decide. */
export const page = createApplicationDetail({
  id: 'jiedao_m_a_detail',
  title: '审批详情',
  buttons: [
    { id: 'jiedao_agree', label: '同意', agree: true, opens: 'timeCard/myApprovalWayJiedao' },
    { id: 'jiedoa_disagree', label: '不同意', agree: false, opens: 'timeCard/myApprovalWayJiedao' },
  ],
});
