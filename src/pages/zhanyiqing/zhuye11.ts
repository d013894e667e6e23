import '../../kit/homeTiles.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showLoading, toast } from '../../kit/frame';
import { showOrHideNum } from '../../kit/badge';
import { blockMarkup, onTap, type Tile } from '../../kit/homeTiles';
import { initScroll, setScrollOffset } from '../../kit/scroller';
import { waterMark } from '../../kit/pickers/screenWatermark';
import { globals } from '../../shell/globals';
import { totalDigitalRemind } from '../../shell/push';
import { version } from '../../shell/settings';
import { doPost, isOk, type Reply } from '../../shell/transport';
import { getNewInfo } from '../../areas/app';
import {
  EPIDEMIC_ADDRESS,
  OBSERVED_LIST_PAGE,
  RELEASED_LIST_PAGE,
  WARN_LIST_PATH,
  warnListBody,
  yanzhengshoucimi,
} from '../../areas/epidemic';
import { hasDefaultPassword, submitNewPassword } from './zhuye11/password';

interface TapTile extends Tile {
  id: string;
  go: string;
}

const TILES: TapTile[] = [
  { id: 'xinxiwanshan', label: '信息完善', icon: 'home-collect', go: 'zhanyiqing/indexzhanyiqingpiliang' },
  { id: 'xinxicaiijii', label: '信息采集', icon: 'home-population', go: 'zhanyiqing/xinzengqingcaiji' },
  { id: 'zoufangguanhuai', label: '走访关怀', icon: 'home-visit', go: OBSERVED_LIST_PAGE },
  { id: 'jieguandddxxxxxx000', label: '解除观察', icon: 'home-done', go: RELEASED_LIST_PAGE },
  { id: 'mencigaojing000', label: '门磁告警', icon: 'home-intelligence', badge: 'mencishu', go: 'zhanyiqing/mencigaojing' },
  { id: 'wailairenkouxinxicaiji_', label: '房屋信息', icon: 'home-address', go: 'zhanyiqing/houseList' },
];

// The list counter of the pages opened from here starts at the second page.
globals.searchPage = 2;
// The screen watermark: the login id and the time of this first opening, over every screen until the app closes.
waterMark();

let container: HTMLElement | undefined;

/** The menu glides back to its top on every show, quicker than a snap. */
export const TO_TOP_MS = 100;

/**
 * The badge of the user's pending door-sensor alarms: the rows of their first page (at most 20).
 * A refused reply leaves the badge as it was.
 */
export function app_youduoshaogaojing(done?: () => void, pageNum = 1): void {
  showLoading();
  doPost(
    WARN_LIST_PATH,
    warnListBody('0', '', pageNum),
    (reply: Reply) => {
      if (isOk(reply, 'asText') && container) showOrHideNum(Array.isArray(reply.datas) ? reply.datas.length : 0, 'mencishu', container);
      done?.();
    },
    '',
    EPIDEMIC_ADDRESS,
  );
}

const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!;

function bind(c: HTMLElement): void {
  for (const t of TILES) onTap(c, t.id, () => void changePage(t.go));
  listen(c.querySelector('#mimagailehoutijia_o_'), 'quickClick', () => submitNewPassword(c, field(c, 'zhanyi_shoucixinpwd').value, field(c, 'zhanyi_zaicixinpwd').value));
}

/** The epidemic feature's home: six tiles, the version, the alarm badge, and the forced password change. */
export const page: PageModule = {
  id: 'zhuye_zhan',
  render(c) {
    render(
      html`<div class="page_header epi_header">疫情防控</div>
        <div id="zhuyezhan_wrapper" class="qelm-wrapper home_wrapper">
          <div class="qelm-scroller contentaccess">
            ${blockMarkup('疫情防控', TILES)}
            <div id="zhanyiqingdebanbenhoam" class="epi_version"></div>
          </div>
        </div>
        <div id="qiangzhixiugaimima" class="epi_force_panel" hidden>
          <div class="epi_force_box">
            <div class="epi_force_title">您正在使用默认密码，请修改密码</div>
            <input id="zhanyi_shoucixinpwd" type="password" autocomplete="new-password" placeholder="请输入新密码（6-15位，含数字和字母）" />
            <input id="zhanyi_zaicixinpwd" type="password" autocomplete="new-password" placeholder="请再输入新密码" />
            <button id="mimagailehoutijia_o_" type="button" class="epi_submit">提交</button>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    // The first field is checked alone when the user leaves it.
    field(c, 'zhanyi_shoucixinpwd').addEventListener('change', () => {
      const problem = yanzhengshoucimi(field(c, 'zhanyi_shoucixinpwd').value);
      if (problem) toast(problem);
    });
    bind(c);
  },
  async show({ container: c }: PageContext) {
    container = c;
    const wrapper = c.querySelector<HTMLElement>('#zhuyezhan_wrapper');
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    setScrollOffset(wrapper, 0, TO_TOP_MS);
    c.querySelector('#zhanyiqingdebanbenhoam')!.textContent = '当前版本号' + version;
    const panel = c.querySelector<HTMLElement>('#qiangzhixiugaimima')!;
    if (await hasDefaultPassword()) {
      panel.hidden = false;
      return;
    }
    panel.hidden = true;
    await getNewInfo();
    totalDigitalRemind();
    app_youduoshaogaojing(undefined, 1);
  },
};
