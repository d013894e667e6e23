import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { showLoading } from '../../kit/frame';
import { chooseDate } from '../../kit/datePicker';
import { postPage } from '../../kit/pagedList';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { RANK_PATH, rankBody, rankRows, type RankRow } from '../../areas/collection';
import './cpxcy.css';
import { latestTurn } from '../../kit/latest';
import { later } from '../../kit/timers';
import { picture } from '../../shell/pictures';

const FILTER_ICON = picture('images/icon_filter.svg');

const asked = latestTurn();
const two = (n: number) => String(n).padStart(2, '0');
const thisMonth = (now = new Date()) => `${now.getFullYear()}-${two(now.getMonth() + 1)}`;
const field = (c: HTMLElement, id: string) => q<HTMLInputElement>(c, id);
const panel = (c: HTMLElement) => q(c, 'wggltimearea');
export const PANEL_FADE_MS = 400;

/** Open, and not on its way out. */
const isOpen = (el: HTMLElement) => !el.hidden && !el.classList.contains('wggl_fading_out');

/** Fades the filter panel in or out; one fading out takes no taps and is hidden at the fade's end. */
function fadePanel(el: HTMLElement, open: boolean): void {
  el.style.transition = `opacity ${PANEL_FADE_MS}ms ease`;
  if (open) {
    el.classList.remove('wggl_fading_out');
    el.style.opacity = '0';
    el.hidden = false;
    void el.offsetWidth;
    el.style.opacity = '1';
    return;
  }
  el.classList.add('wggl_fading_out');
  el.style.opacity = '0';
  later(PANEL_FADE_MS, () => {
    if (!el.classList.contains('wggl_fading_out')) return;
    el.classList.remove('wggl_fading_out');
    el.hidden = true;
  });
}

function openWith(id: string | undefined, flag: 'selectFlag' | 'showsome', path: string): void {
  globals.wgglcurrUserId = id;
  globals[flag] = '1';
  void changePage(path);
}

/** Draws `listScoreData` in its order: each row keeps its rank and the shading of its rank. */
function draw(c: HTMLElement): void {
  render(
    html`${(globals.listScoreData as unknown as RankRow[]).map(
      (r) => html`<tr class=${r.index % 2 ? 'rank_odd' : ''}>
        <td>${r.index}</td><td>${text(r.name)}</td><td>${text(r.score)}</td>
        <td class="rank_buttons"><button type="button" class="wggl_reports" data-id=${text(r.id)}>上报信息</button><button type="button" class="wggl_track" data-id=${text(r.id)}>在格轨迹</button></td>
      </tr>`,
    )}`,
    q(c, 'wggl_body'),
  );
  // A row drawn again for another inspector keeps its buttons: each tap reads the id the row shows now.
  q(c, 'wggl_body').querySelectorAll<HTMLElement>('.wggl_reports').forEach((b) => listen(b, 'quickClick', () => openWith(b.dataset.id, 'selectFlag', 'cpxcy/sbxxList')));
  q(c, 'wggl_body').querySelectorAll<HTMLElement>('.wggl_track').forEach((b) => listen(b, 'quickClick', () => openWith(b.dataset.id, 'showsome', 'cpxcy/findzggj')));
}

/** The ranking of a month (none: empty), narrowed to `wggl_userName`, behind the veil. */
async function ranking(c: HTMLElement, month: string): Promise<void> {
  const turn = asked.next();
  render(nothing, q(c, 'wggl_body'));
  showLoading();
  let reply: unknown;
  try {
    reply = await turn.run(() => postPage(RANK_PATH, rankBody(month, globals.wggl_userName, storage.getItem('loginId') ?? '')));
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  if (!turn.latest()) return;
  globals.listScoreData = rankRows(reply) as unknown as Record<string, unknown>[];
  draw(c);
}

/** The ranking of a month with the way to each inspector's reports and track. */
export const page: PageModule = {
  id: 'wggl_page',
  render(c) {
    render(
      html`${pageHeader(html`<span class="ycj_title">网格管理</span>`, { cls: 'wo_header', right: html`<img class="wo_header_button wo_header_picture wggl_filter" src=${FILTER_ICON} role="button" alt="筛选" />` })}
        ${scrollArea('wggl_wrapper', html`
            <div class="xxcj_heading">排名列表</div>
            <div class="wggl_row"><label>选择日期</label><input id="select_start_month" type="text" readonly /></div>
            <table class="rank_table">
              <thead>
                <tr><th>排名</th><th>姓名</th><th>分数<span id="sortScore" class="rank_sort" role="button" aria-label="排序"><i>▲</i><i>▼</i></span></th><th>操作</th></tr>
              </thead>
              <tbody id="wggl_body"></tbody>
            </table>
        `)}
        <div class="wggl_footer"><button type="button" id="find_pmList">查询</button></div>
        <div id="wggltimearea" class="ycj_select_content" hidden>
          <div class="xxcj_heading">筛选</div>
          <div class="wggl_row"><label>姓名</label><input id="wggl_username" type="text" placeholder="输入名字姓名" /></div>
          <div class="wggl_row"><label>月份</label><input id="wggl_month" type="text" readonly placeholder="选择月份" /></div>
          <div class="wggl_footer"><button type="button" id="find_score">查询</button></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void changePage('load/welcome'));
    listen(q(c, 'sortScore'), 'quickClick', () => {
      globals.listScoreData = [...globals.listScoreData].reverse();
      draw(c);
    });
    listen(q(c, 'find_pmList'), 'quickClick', () => {
      globals.wggl_userName = '';
      void ranking(c, field(c, 'select_start_month').value);
    });
    listen(q(c, '.wggl_filter'), 'quickClick', () => {
      if (isOpen(panel(c))) return fadePanel(panel(c), false);
      field(c, 'wggl_username').value = '';
      field(c, 'wggl_month').value = '';
      // The back key passes the panel by: only the filter icon and its "查询" close it.
      fadePanel(panel(c), true);
    });
    listen(q(c, 'find_score'), 'quickClick', () => {
      globals.wggl_userName = field(c, 'wggl_username').value;
      void ranking(c, field(c, 'wggl_month').value);
      fadePanel(panel(c), false);
    });
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, 'wggl_wrapper'), 'top');
    // The filter panel stays as the user left it: only the filter icon and its "查询" close it.
    field(c, 'select_start_month').value = thisMonth();
    globals.wggl_userName = '';
    void ranking(c, thisMonth());
    chooseDate(field(c, 'select_start_month'), 'month', { typing: false });
    chooseDate(field(c, 'wggl_month'), 'month', { typing: false });
  },
};
