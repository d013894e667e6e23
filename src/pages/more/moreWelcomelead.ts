import '../../areas/more/more.css';
import '../../areas/home/home.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { bindOwnFooter, open, ownFooterBar, type OwnTab } from '../../areas/home';
import { bindPersonal, personalRows, showPersonal } from '../../areas/more';

/** "首页" knows only the two homes whose footers lead here. */
function home(): void {
  const type = storage.getItem('userType');
  if (type === '领导') open('zhangbanye/index');
  else if (type === '志愿者') open('zhangbanye/indexVolunteer');
}

/** The page's own four tabs, whichever of the two homes led here. */
const TABS: OwnTab[] = [
  { label: '首页', icon: 0, go: home },
  { label: '通讯录', icon: 1, go: () => open('tongxunlu/jieDao') },
  { label: '统计', icon: 'footer_icon_stat', go: () => open('tongji/workWelcomeType') },
  { label: '我的', icon: 3, go: () => open('more/moreWelcomelead') },
];

/** The leaders' personal page, reached from the leader's and the volunteer's homes. */
export const page: PageModule = {
  id: 'leadermore_welcome_page',
  render(c) {
    render(
      html`<div class="page_header">我的</div>
        <div class="page_content">${personalRows(false)}</div>
        ${ownFooterBar(TABS, TABS.length - 1)}`,
      c,
    );
  },
  create(ctx) {
    bindPersonal(ctx);
    bindOwnFooter(ctx.container, TABS);
  },
  show(ctx: PageContext) {
    showPersonal(ctx);
  },
};
