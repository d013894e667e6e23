/*
 * Draws the detail screen of an inspection task that is still to be handled, with a footer button
 * that hands it on. The markup comes first, create then ties the header and the button to it, and
 * each show asks for the task again through one loader kept for the module. The button reads that
 * loader's state at the moment of the tap, so it follows the latest load.
 */
import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { q } from '../../kit/dom';
import { render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import {
  app_taskMessage,
  backToWelcomeOr,
  CHECK_LIST_PAGE,
  checkHandOn,
  handOnAction,
  officeDetailMarkup,
  startOfficeArea,
  taskFields,
  taskLoader,
  wireOfficeHeader,
} from '../../areas/officeTasks';

const PREFIX = 'check_task_detail_';
const loader = taskLoader(PREFIX);

export const page: PageModule = {
  id: 'check_task_detail_page',
  render(c) {
    render(
      officeDetailMarkup({
        title: '任务信息',
        steps: 'check_steps_btn',
        wrapper: 'check_task_detail_wrapper',
        content: taskFields(PREFIX),
        footer: { cls: 'check_handle', label: '办理' },
      }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    wireOfficeHeader(c, backToWelcomeOr(CHECK_LIST_PAGE), { cls: 'check_steps_btn', source: 'check' });
    // Before the task's reply, or after a failed load, the level is unknown: the button waits.
    listen(q(c, '.check_handle'), 'quickClick', handOnAction(checkHandOn, () => loader.loaded));
  },
  show({ container: c }: PageContext) {
    startOfficeArea(c, 'check_task_detail_wrapper');
    // Cleared before the request goes out, so an id left in this shared global by an earlier task
    // does not carry over.
    globals.nextUserId = '';
    void app_taskMessage(c, PREFIX, loader);
  },
};
