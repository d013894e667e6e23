import '../../areas/home/home.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html } from '../../kit/markup';
import { toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { volunteerUrl } from '../../shell/settings';
import { getJson, msgText, REFUSAL_TEXT } from '../../shell/transport';
import { getNewInfo } from '../../areas/app';
import { bindOwnFooter, byId, firstShowWork, InfoGate, isFirstShow, loadBanner, open, opens, scaleAndStartScroller, warmTiles, type OwnTab } from '../../areas/home';
import { blockMarkup, ownFooterBar, renderRoleHome, type Tile } from '../../areas/home';
import { rethrowLeft } from '../../platform/pages';

export const LEADER_CHECK_PATH = 'volunteerUserInfo/isVolunteerLeader';

/**
 * "工作上报" is for the leaders of a volunteer team: the server says whether the user leads one
 * (0), or why not (-1, -2, with its message). Every click asks again; a failed check shows nothing.
 */
export async function checkVolunteerLeader(): Promise<void> {
  let reply: { responseCode?: unknown; msg?: unknown } | null;
  try {
    reply = (await getJson(`${volunteerUrl}${LEADER_CHECK_PATH}?loginId=${encodeURIComponent(storage.getItem('loginId') ?? '')}`)) as typeof reply;
  } catch (err) {
    rethrowLeft(err);
    console.log('volunteer leader check failed', String(err));
    return;
  }
  const code = String(reply?.responseCode);
  if (code === '0') open('inspection/zyzWorkList');
  else if (code === '-1' || code === '-2') toast(msgText(reply) || REFUSAL_TEXT);
}

const go = (path: string) => opens(path);

// Every tile answers the web view's plain click.
const POINTS: Tile[] = [
  { label: '当月积分', sub: '积分管理', icon: 'home-points', click: go('evaluate/jfgl') },
  { label: 'TOP排名', sub: '星级评定', icon: 'home-star', click: go('evaluate/star') },
];
const ACTIVITIES: Tile[] = [
  // The handled work orders, whose add button opens the report form.
  { label: '事件上报', icon: 'home-report', click: go('wddb/wdybList') },
  { label: '工作上报', icon: 'home-work', click: () => void checkVolunteerLeader() },
  { label: '消息上报', icon: 'home-message', click: go('message/messageList') },
  { label: '矛盾化解', icon: 'home-conflict', click: go('contradictions/conflictresolution') },
  { label: '情报收集', icon: 'home-intelligence', click: go('message/intelligenceList') },
  { label: '文化上报', icon: 'home-culture', click: go('propaganda/cultureListNew') },
  { label: '志愿社区', icon: 'home-community', click: go('evaluate/wishcommunity') },
  { label: '安全上报', icon: 'home-safety', click: go('propaganda/safetyListNew') },
];
const PUBLICITY: Tile[] = [
  { label: '文化宣传', icon: 'home-culture-area', click: go('propaganda/cultureAreaList') },
  { label: '安全宣传', icon: 'home-safety-area', click: go('propaganda/safetyAreaList') },
];

const TABS: OwnTab[] = [
  { label: '首页', icon: 0, go: go('zhangbanye/indexVolunteer') },
  { label: '通讯录', icon: 1, go: go('tongxunlu/jieDao') },
  { label: '我的', icon: 3, go: go('more/moreWelcomelead') },
];

const gate = new InfoGate();

/** The volunteer's home: points, volunteer activities and publicity. */
export const page: PageModule = {
  id: 'index_volunteer_page',
  render(c) {
    renderRoleHome(
      c,
      html`<div id="commodityimgscroll_grid" class="home_banner"></div>`,
      html`${blockMarkup('积分', POINTS)} ${blockMarkup('志愿者活动', ACTIVITIES)} ${blockMarkup('宣传', PUBLICITY)}`,
      ownFooterBar(TABS, 0),
    );
  },
  create({ container }) {
    bindOwnFooter(container, TABS.map((t) => ({ ...t, go: gate.tap(t.go) })));
  },
  async show({ container: c }: PageContext) {
    scaleAndStartScroller(c, { scrollBar: true });
    void loadBanner(byId(c, 'commodityimgscroll_grid'));
    await getNewInfo();
    if (isFirstShow()) firstShowWork();
    globals.bottomtabflag = 0;
    gate.open();
    warmTiles([...[...POINTS, ...ACTIVITIES, ...PUBLICITY].map((t) => t.click), ...TABS.map((t) => t.go)]);
  },
};
