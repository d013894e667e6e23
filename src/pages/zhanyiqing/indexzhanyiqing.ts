import { changePage, type PageContext, type PageModule, showPromise } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { toast } from '../../kit/frame';
import { fragment, html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { closeTopLayer } from '../../shell/topLayers';
import { showContentAlert } from '../../kit/dialogs';
import {
  createRowsPaging,
  EPIDEMIC_HOME,
  markSrc,
  moveToKeyPersons,
  queryRecordList,
  setMark,
  showScroller,
  SOURCE_KIND_TEXTS,
  toggled,
  wgDealTask,
} from '../../areas/epidemic';
import { later } from '../../kit/timers';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { text } from '../../kit/dom';

export const VERIFY_PAGE = 'zhanyiqing/daiheshiqing';
export const DETAIL_PAGE = 'zhanyiqing/yiheshixiangqing';
export const REFRESH_DELAY_MS = 500;

type Tab = 1 | 2 | 3;
const LISTS = { 1: 'claim', 2: 'check', 3: 'checked' } as const;

interface TabRecord {
  row_id?: unknown;
  name?: unknown;
  sfz?: unknown;
  Sspcs?: unknown;
  address?: unknown;
  sjly?: unknown;
  createDate?: unknown;
  Sfwzdgcry?: unknown;
}

let container: HTMLElement | undefined;
let tab: Tab = 1;
/** The ticked ids of the claim tab and of the return tab, each in the order ticked. */
const choices: Record<1 | 2, string[]> = { 1: [], 2: [] };
/** One claim, return or move at a time. */

/** A number read from a text, the empty text as 0. */
const asNumber = (v: unknown): number => (v === undefined || v === null ? NaN : Number(String(v).trim() === '' ? 0 : v));

/** "数据来源 " and the source's text; anything outside the table is "其他". */
export function sourceLine(sjly: unknown): string {
  const n = sjly === undefined || sjly === null ? NaN : asNumber(sjly);
  return '数据来源 ' + (SOURCE_KIND_TEXTS.find(([c]) => Number(c) === n)?.[1] ?? '其他');
}

const baseLines = (r: TabRecord) => html`<div>人员姓名 ${text(r.name)}</div>
  <div>身份证 ${text(r.sfz)}</div>
  <div>所属派出所 ${text(r.Sspcs)}</div>
  <div>家庭住址 ${r.address === 'undefined' ? '' : text(r.address)}</div>`;

function tickedBlock(r: TabRecord, on: 1 | 2): HTMLElement {
  const id = text(r.row_id);
  const wrap = fragment(html`<div class="epi_tab_row">
    <div class="epi_person epi_ticked epi_tab_block">
      <div class="epi_ticked_body epi_alarm_row">${baseLines(r)}</div>
      <img class="epi_tick" src=${markSrc(false)} data-mark="KpiactiveImg1" alt="" />
    </div>
    ${on === 2 ? html`<button type="button" class="epi_submit epi_secondary epi_verify">核实</button>` : ''}
    <div class="epi_separator"></div>
  </div>`);
  const tick = wrap.querySelector<HTMLImageElement>('.epi_tick')!;
  listen(wrap.querySelector('.epi_tab_block'), 'quickClick', () => {
    choices[on] = toggled(choices[on], id);
    setMark(tick, choices[on].includes(id));
  });
  listen(wrap.querySelector('.epi_verify'), 'quickClick', () => {
    globals.heshi_id_ = id;
    void changePage(VERIFY_PAGE);
  });
  return wrap;
}

function checkedBlock(r: TabRecord): HTMLElement {
  const id = text(r.row_id);
  const key = asNumber(r.Sfwzdgcry);
  const wrap = fragment(html`<div class="epi_tab_row">
    <div class="epi_person epi_tab_block epi_alarm_row" style=${key === 1 ? 'background:#fdecec' : ''}>
      ${baseLines(r)}
      <div>${sourceLine(r.sjly)}</div>
      <div>导入时间 ${text(r.createDate)}</div>
    </div>
    ${key === 0 ? html`<button type="button" class="epi_submit epi_secondary epi_move">移入重点观察人员</button>` : ''}
    <div class="epi_separator"></div>
  </div>`);
  listen(wrap.querySelector('.epi_tab_block'), 'quickClick', () => {
    globals.yi_heshi_dexiag_qing_id_ = id;
    void changePage(DETAIL_PAGE);
  });
  listen(wrap.querySelector('.epi_move'), 'quickClick', () =>
    showContentAlert('是否移入重点观察人员', undefined, () => act((end) => moveToKeyPersons(id, ...answer('修改成功', 3, end)))),
  );
  return wrap;
}

const paging = createRowsPaging<TabRecord>({
  stands: { firstPage: 'top', laterPage: 'top' },
  // The record server's test is a loose one: "00" is 0 too.
  replyCode: 'byValue',
  fetch: (pageNo) => {
    // A new first page shows every row unticked, also when it is refused.
    if (pageNo === 1 && tab !== 3) choices[tab] = [];
    return queryRecordList(LISTS[tab], pageNo);
  },
  wrapperId: 'zhanyiqing_tabs_wrapper',
  listId: 'zhanyiqing_tabs_html',
  container: () => container,
  row: (r) => (tab === 3 ? checkedBlock(r) : tickedBlock(r, tab)),
});

/** A reply of a claim, return or move: the send ends, its toast, then the tab again after a moment. */
function answer(done: string, again: Tab, end: () => void): [(reply: Reply) => void, () => void] {
  return [
    (reply) => {
      end();
      if (!isOk(reply, 'byValue')) {
        toast(refusalText(reply));
        return;
      }
      toast(done);
      later(REFRESH_DELAY_MS, () => select(again));
    },
    () => end(),
  ];
}

/** A claim, return or move is the page's one send: a tap while one is out sends nothing. */
function act(send: (end: () => void) => void): void {
  sendOnce(container, () => showPromise<void>((end) => send(() => end())));
}

function select(t: Tab): void {
  const c = container;
  if (!c) return;
  tab = t;
  c.querySelectorAll<HTMLElement>('.epi_tabs .casewelcome_title').forEach((el) => el.classList.toggle('tab_oranger_font', el.dataset.tab === String(t)));
  c.querySelector<HTMLElement>('.tabs_claim')!.hidden = t !== 1;
  c.querySelector<HTMLElement>('.tabs_return')!.hidden = t !== 2;
  c.querySelector<HTMLElement>('#zhanyiqing_tabs_html')!.replaceChildren();
  if (t !== 3) choices[t] = [];
  showScroller(c, 'zhanyiqing_tabs_wrapper', paging, 'top');
  void paging.reload();
}

function send(on: 1 | 2): void {
  if (sendsHeld(container)) return;
  const chosen = choices[on];
  if (!chosen.length) {
    toast(on === 1 ? '请选择要认领得工单' : '请选择退回的工单');
    return;
  }
  act((end) => wgDealTask(chosen, on === 1 ? '1' : '2', false, ...answer(on === 1 ? '认领成功' : '退回成功', on, end)));
}

/** The older task page: records to claim, to check (return or verify) and checked (detail, move). */
export const page: PageModule = {
  id: 'zhanyiqing_',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>人员核实</div>
        <div class="epi_tabs">
          <span class="casewelcome_title" data-tab="1">待认领</span><span class="casewelcome_title" data-tab="2">待核实</span><span class="casewelcome_title" data-tab="3">已核实</span>
        </div>
        <div class="tabs_buttons">
          <button type="button" class="epi_submit tabs_claim">认领</button>
          <button type="button" class="epi_submit tabs_return" hidden>退回</button>
        </div>
        <div id="zhanyiqing_tabs_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller"><div id="zhanyiqing_tabs_html"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    c.querySelectorAll<HTMLElement>('.epi_tabs .casewelcome_title').forEach((el) =>
      listen(el, 'quickClick', () => {
        closeTopLayer();
        select(Number(el.dataset.tab) as Tab);
      }),
    );
    listen(c.querySelector('.tabs_claim'), 'quickClick', () => send(1));
    listen(c.querySelector('.tabs_return'), 'quickClick', () => send(2));
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(EPIDEMIC_HOME)));
  },
  show({ container: c }: PageContext) {
    container = c;
    // Back from a list filter (the flag is shared), the page stays on its tab as it was.
    const back = globals.shaixuanhuilaide;
    globals.shaixuanhuilaide = false;
    if (!back) select(1);
  },
};
