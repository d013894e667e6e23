import '../../areas/leader/views/centreWork.css';
import { createCaseReportForm } from '../../areas/leader';

export const PATH = 'leaderHandle/leaderHandleEdit2';

// The leader's copy of the case report: the direct-dispatch form's rows, and a voice row that is not sent.
export const page = createCaseReportForm({
  id: 'leader_handle_edit_page',
  path: PATH,
  title: '新增',
  backTo: 'leaderHandle/leaderHandleList',
  problem: 'leader_handle_edit_problem',
  counter: 'handle_case_words',
  deadline: 'leader_edit_endTime',
  deptRow: 'leader_handle_dept_row',
  dept: 'case_doDept',
  footer: 'leader_handle_footer',
  save: 'save_handle_leader',
  saveLabel: '交办',
  voice: {
    record: '.leaderleaderrecordVoice',
    seconds: '#handlerecordTime',
    start: '.handleRecordStart',
    finish: '.handleRecordFinish',
    play: '.recordPlay',
    remove: '.recordDel',
    fileName: 'leaderrecording',
    idleText: '--',
  },
});
