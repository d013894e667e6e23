import { HANDING_ON_FORM, createCaseReportForm } from '../../areas/leader';

export const PATH = 'deptHandle/deptHandleEdit2';

// The department's copy of the case report.
export const page = createCaseReportForm({
  deadlineTyping: false,
  id: 'dept_handle_edit_page',
  path: PATH,
  ...HANDING_ON_FORM,
  deptRow: 'dept_handle_dept_row',
  footer: 'dept_handle_footer',
  save: 'save_handle_dept',
  addImage: null,
});
