// Leaders hand work to departments: the task list's calls, the hand-down, the department picker.
// The leader screens draw in the work orders' list and form style.
import '../workOrders';
import './leader.css';
export * from './records';
export * from './requests';
export { app_getDeptType, NO_DEPARTMENTS_TEXT, PICKER_CLASS } from './deptPicker';
export { createLeaderList, type LeaderList, type LeaderListOptions } from './views/list';
export { createLeaderListPage, LEADER_LIST_CHOICES, type LeaderListPageConfig } from './views/listPage';
export { holdSave, sendWithPictures } from './views/form';
export * from './coHandlingRecords';
export * from './coHandlingRequests';
export * from './centreWork';
export { downloadAttachment, DOWNLOAD_FAILED_TEXT, DOWNLOADED_TEXT, NO_ATTACHMENT_TEXT } from './attachment';
export { LogPlayer, logEntries, renderLog, type LogEntry } from './views/centreLog';
export * from './assignment';
export { CENTRE_LIST, createCentreTaskPage, type CentreTaskPageConfig } from './views/centreTaskPage';
export { voiceMarks } from './views/voiceMarks';
export { createCaseReportForm, CONFIRM_TEXT, HANDING_ON_FORM, DISPATCHED_LIST, PROBLEM_LIMIT, type CaseReportFormConfig } from './views/caseReportForm';
