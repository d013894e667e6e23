import '../../areas/home/welcome/welcome.css';
import type { PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { menuPage, openTarget, refreshMenuCounts, type MenuRow } from '../../areas/home';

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
export const page: PageModule = menuPage({
  id: 'wait_work_welcome_page',
  header: '任务事项',
  title: '综合执法',
  wrapper: WRAPPER,
  rows: ROWS,
  refresh: () => refreshMenuCounts(),
});
