import '../../areas/convenience/convenience.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { picture } from '../../shell/pictures';
import { CONVENIENCE_HOME, checkItem } from '../../areas/convenience';

/** The nine items: full name (shown and asked for) and the short name the item page shows. */
export const HUB_ITEMS: readonly [full: string, short: string][] = [
  ['老年人优待证办理', '老年人优待证'],
  ['老年人尊老金发放', '老年人尊老金'],
  ['免费孕前优生健康检查', '免费孕前检查'],
  ['免费获得计划生育药具', '免费计生药具'],
  ['人力资源市场招聘信息登记、维护', '人力招聘维护'],
  ['退役军人和其他优抚对象信息采集', '优抚信息采集'],
  ['残疾人辅助器具适配服务', '残辅器适配服务'],
  ['残疾人爱心卡办理', '残疾人爱心卡'],
  ['残疾人证管理', '残疾人证管理'],
];

// Each tile's icon, icon_01 to icon_09 in screen order.
const ICONS = Array.from({ length: 9 }, (_, i) => picture(`images/color_icon/icon_${String(i + 1).padStart(2, '0')}.svg`));

/** The convenience items: a tap asks whether the item is offered in the user's community. */
export const page: PageModule = {
  id: 'bianmin',
  render(c) {
    render(
      html`<div class="page_header bm_header over_boxes"><span class="left_img" role="button" aria-label="返回"></span>便民事项列表</div>
        <div class="qelm-wrapper bm_wrapper bm_hub_wrapper"><div class="qelm-scroller"><div class="bm_tiles">
          ${HUB_ITEMS.map(([full], i) => html`<div id=${`shixiangliebiao${i + 1}`} class="bm_tile" role="button"><img class="bm_icon" src=${ICONS[i]} alt="" /><span>${full}</span></div>`)}
        </div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(CONVENIENCE_HOME)));
    HUB_ITEMS.forEach(([full, short], i) =>
      listen(c.querySelector(`#shixiangliebiao${i + 1}`), 'quickClick', () => {
        globals.shixiangmingcehng = full;
        globals.shixiangmingcehng1 = short;
        void checkItem(full, 'bianMin/bianMinList');
      }),
    );
  },
  show({ container: c }: PageContext) {
    const wrapper = c.querySelector<HTMLElement>('.bm_hub_wrapper')!;
    startScrollArea(wrapper, 'top');
  },
};
