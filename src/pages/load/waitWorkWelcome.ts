import '../../areas/home/welcome/welcome.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { render } from '../../kit/markup';
import { globals } from '../../shell/globals';
import {
  appWorkOrder_centerTaskSupervisionLogNum,
  appWorkOrder_todoTotalByType2,
  appWorkOrder_todoTotalSupervision,
} from '../../areas/home';
import { bindMenu, menuMarkup, sizeMenu, type MenuRow } from '../../areas/home';
import { openTarget } from '../../areas/home';

const WRAPPER = 'wait_work_welcome_wrapper';

export const ROWS: MenuRow[] = [
  {
    id: 'wait_work_welcome_order',
    title: '事项处置',
    sub: '事项列表，事项详情，已办事项',
    colour: '#3d8af7',
    badge: 'wait_work_welcome_order_rednum',
    go: () => {
      // Always the to-do tab, reloaded, whichever tab the list was left on.
      globals.CaseWelcomePage = '';
      globals.thisCaseQueryType = '1';
      openTarget('casetask/caseWelcomeList');
    },
  },
  {
    id: 'wait_work_welcome_voice',
    title: '语音督办',
    sub: '督办记录',
    colour: '#f5a623',
    badge: 'wait_work_welcome_order_rednum_voice',
    go: () => openTarget('repair/voiceSupervise'),
  },
];

/** The older to-do home: the user's work orders and the voice supervision records, each with its count. */
export const page: PageModule = {
  id: 'wait_work_welcome_page',
  render(c) {
    c.setAttribute('autoheight', 'false');
    c.dataset.title = '综合执法';
    render(menuMarkup('任务事项', WRAPPER, ROWS), c);
  },
  show({ container: c }: PageContext) {
    sizeMenu(c, WRAPPER);
    appWorkOrder_todoTotalByType2();
    appWorkOrder_centerTaskSupervisionLogNum();
    appWorkOrder_todoTotalSupervision();
    bindMenu(c, ROWS, () => openTarget('load/welcome'));
  },
};
