import '../../areas/more/more.css';
import '../../areas/home/home.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { open, type OwnTab } from '../../areas/home';
import { ownFooterBar } from '../../areas/home';
import { bindPersonal, personalRows, showPersonal } from '../../areas/more';

/** "首页" knows only the two homes whose footers lead here. */
function home(): void {
  const type = storage.getItem('userType');
  if (type === '领导') open('zhangbanye/index');
  else if (type === '志愿者') open('zhangbanye/indexVolunteer');
}

const TABS: OwnTab[] = [
  { label: '首页', icon: 0, go: home },
  { label: '通讯录', icon: 1, go: () => open('tongxunlu/jieDao') },
  { label: '统计', icon: 'footer_icon_stat', go: () => open('tongji/workWelcomeType') },
  { label: '我的', icon: 3, go: () => open('more/moreWelcomelead') },
];
/** A volunteer came from a home without statistics: the bar is that home's, "首页", "通讯录", "我的". */
const VOLUNTEER_TABS: OwnTab[] = [TABS[0], TABS[1], TABS[3]];

const tabsOf = () => (storage.getItem('userType') === '志愿者' ? VOLUNTEER_TABS : TABS);

/** The page with the bar of the user's home, "我的" active: the bar follows the user's type from show to show. */
function draw(c: HTMLElement, tabs: OwnTab[]): void {
  render(
    html`<div class="page_header">我的</div>
      <div class="page_content">${personalRows(false)}</div>
      ${ownFooterBar(tabs, tabs.length - 1)}`,
    c,
  );
}

let shownTabs = TABS;
const boundTabs = new WeakSet<Element>();

/** Each tab of the bar answers as the tab of the bar the last show drew; a tab a show adds is bound as it comes. */
function bindTabs(c: HTMLElement): void {
  const bar = c.querySelector('.page_footer .qelm-bar-icon-up1');
  [...(bar?.children ?? [])].forEach((tab, i) => {
    if (boundTabs.has(tab)) return;
    boundTabs.add(tab);
    listen(tab, 'quickClick', () => shownTabs[i]?.go());
  });
}

/** The leaders' personal page, reached from the leader's and the volunteer's homes. */
export const page: PageModule = {
  id: 'leadermore_welcome_page',
  render(c) {
    draw(c, TABS);
  },
  create(ctx) {
    bindPersonal(ctx);
    bindTabs(ctx.container);
  },
  show(ctx: PageContext) {
    showPersonal(ctx);
    shownTabs = tabsOf();
    draw(ctx.container, shownTabs);
    bindTabs(ctx.container);
  },
};
