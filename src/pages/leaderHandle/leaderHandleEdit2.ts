import '../../areas/leader/views/centreWork.css';
import { HANDING_ON_FORM, createCaseReportForm } from '../../areas/leader';

export const PATH = 'leaderHandle/leaderHandleEdit2';

// The leader's copy of the case report: the direct-dispatch form's rows, and a voice row that is not sent.
export const page = createCaseReportForm({
  deadlineTyping: false,
  id: 'leader_handle_edit_page',
  path: PATH,
  ...HANDING_ON_FORM,
  deptRow: 'leader_handle_dept_row',
  footer: 'leader_handle_footer',
  save: 'save_handle_leader',
  addImage: 'choicemore',
  voice: {
    record: '.leaderleaderrecordVoice',
    seconds: '#handlerecordTime',
    start: '.handleRecordStart',
    finish: '.handleRecordFinish',
    play: '.recordPlay',
    remove: '.recordDel',
    fileName: 'leaderrecording.mp3',
    lengthText: 'kept',
    ids: { record: 'handlerecordVoice', play: 'handlerecordPlay', remove: 'hanglerecordDel' },
  },
});
