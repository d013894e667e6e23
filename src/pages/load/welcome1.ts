import '../../areas/home/welcome/welcome.css';
import type { PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { listen } from '../../kit/tap';
import { onTap } from '../../kit/homeTiles';
import { globals } from '../../shell/globals';
import { app_userSign, appWorkOrder_todoTotal, appWorkOrder_todoTotalByType } from '../../areas/home';
import { appWorkOrder_allAgendaList } from '../../areas/home';
import { createWelcomePage, type InfoGate, type WelcomeTile } from '../../areas/home';
import { startTestRecording, stopTestRecording } from '../../areas/home';
import { showNoticeBar } from '../../areas/home';
import { openTarget } from '../../areas/home';
import { app_noticeList } from '../../areas/notices';

export const TILES: WelcomeTile[] = [
  // "综合执法" only ends the test recording that "测试" started.
  { id: 'welcome_wait_work', label: '综合执法', badge: 'welcome_wait_work_rednum', colour: '#3d8af7', go: () => void stopTestRecording() },
  { id: 'welcome_parts_opinion', label: '领导指派', badge: 'wait_work_welcome_opinion_rednum', colour: '#e8590c', go: () => openTarget('leaderOrder/leaderList') },
  {
    id: 'welcome_big_visit',
    label: '集中整治',
    badge: 'wait_work_welcome_visit_rednum',
    colour: '#f5a623',
    go: () => {
      globals.VisitWelcomePage = '';
      globals.thisCheckVisitType = '1';
      openTarget('repair/repairList');
    },
  },
  { id: 'welcome_work_parts', label: '部件管理', colour: '#36b37e', go: () => openTarget('load/partManagementWelcome') },
  { id: 'welcome_work_help', label: '工作助手', colour: '#20a8d8', go: () => openTarget('workassist/workWelcomeType') },
  {
    id: 'welcome_work_approval',
    label: '行政审批',
    colour: '#8e6cf0',
    go: () => {
      // The approval list reloads on its next show.
      globals.approvalListPage = '';
      openTarget('approval/approvalList');
    },
  },
];

/** The clock signs in, or out when the user is signed in. */
export function toggleSign(): void {
  app_userSign(storage.getItem('userLoginState') === '01' ? '02' : '01');
}

function bind(c: HTMLElement, gate: InfoGate): void {
  for (const t of TILES) onTap(c, t.id, gate.tap(t.go));
  onTap(c, 'test', gate.tap(() => void startTestRecording()));
  // "停止" is a header button that does nothing.
  onTap(c, 'testStop', () => undefined);
  listen(c.querySelector('.welcome_clock_img'), 'quickClick', gate.tap(toggleSign));
  listen(c.querySelector('.notice_img'), 'quickClick', gate.tap(() => openTarget('notice/noticeWelcomeList')));
}

/** The reduced older home page, with a test recording in its header. */
export const page: PageModule = createWelcomePage(
  {
    title: '智慧办件平台',
    buttons: [
      ['test', '测试'],
      ['testStop', '停止'],
    ],
    tiles: TILES,
    footer: ['首页', '问题', '通讯录', '我的'],
  },
  (c) => {
    appWorkOrder_todoTotal('1,2');
    appWorkOrder_todoTotalByType();
    appWorkOrder_allAgendaList(c);
    // The notice list goes to the notice page's own list, so this page's bar stays hidden.
    showNoticeBar(c, false);
    app_noticeList(false, 1);
  },
  bind,
);
