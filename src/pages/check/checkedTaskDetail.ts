/*
 * Shows the task record of a finished inspection as the first of the record tabs, without a footer
 * action. Render draws the fields under one id prefix, and each show fills the same fields through
 * the loader made for that prefix.
 */
import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { render } from '../../kit/markup';
import {
  app_taskMessage,
  pageOpener,
  CHECK_LIST_PAGE,
  officeDetailMarkup,
  recordTabs,
  startOfficeArea,
  taskFields,
  taskLoader,
  wireOfficeHeader,
  wireRecordTabs,
} from '../../areas/officeTasks';

/**
 * The field markup, the loader and app_taskMessage must all get this same prefix, otherwise the
 * reply would look for fields that were not drawn.
 */
const PREFIX = 'checked_task_detail_';
const loader = taskLoader(PREFIX);

export const page: PageModule = {
  id: 'checked_task_detail_page',
  render(c) {
    render(
      officeDetailMarkup({ title: '检查记录', steps: 'check_steps_btn', above: recordTabs(0), wrapper: 'checked_task_detail_wrapper', content: taskFields(PREFIX) }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    wireOfficeHeader(c, pageOpener(CHECK_LIST_PAGE), { cls: 'check_steps_btn', source: 'check' });
    wireRecordTabs(c);
  },
  show({ container: c }: PageContext) {
    startOfficeArea(c, 'checked_task_detail_wrapper');
    globals.nextUserId = '';
    void app_taskMessage(c, PREFIX, loader);
  },
};
