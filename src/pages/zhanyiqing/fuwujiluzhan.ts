import type { PageContext, PageModule } from '../../platform/pages';
import { pages, showPromise } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showLoading, toast } from '../../kit/frame';
import { removeAllDialogs } from '../../kit/dialogs';
import { createListRow } from '../../kit/rows';
import { NO_MORE_TEXT, type PagedList } from '../../kit/pagedList';
import type { PullDone } from '../../kit/scroller';
import { closeTopLayer } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { imgUrl, imgUrl1 } from '../../shell/settings';
import {
  createRowsPaging,
  queryPersonLove,
  queryPersonLoveCount,
  querySuperviseList,
  showScroller,
  storedPicturePaths,
  storedPictureUrl,
} from '../../areas/epidemic';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';

type ListTab = 1 | 2 | 4;
type Tab = ListTab | 3;

/** The tab captions by tab: symptoms, care, statistics, supervision. */
const CAPTIONS: [tab: Tab, cls: string, label: string][] = [
  [1, 'renling_List_zhengzhuang123', '症状'],
  [2, 'heshi_List_guanhuai123', '关怀'],
  [3, 'yihe_shi_List_tongji123', '统计'],
  [4, 'yihe_shi_List_jiandu123', '监督'],
];

/** The ten service counts in the order shown. */
export const COUNTS: [label: string, field: string][] = [
  ['电话关怀', 'dhgh'],
  ['代买菜', 'dmc'],
  ['代扔垃圾', 'drlj'],
  ['代收快递', 'dskd'],
  ['代购物品', 'dgwp'],
  ['订餐', 'dc'],
  ['正常', 'zc'],
  ['诊断后就医', 'jy'],
  ['诊断后无异常', 'wyc'],
  ['监督次数', 'jdcount'],
];

const WRAPPER = 'patfuwujilu_wrapper';
const LIST = 'pa_zhanyi_fuwujilu_html';

let container: HTMLElement | undefined;
/** The current tab (`renwuleixng_item_fuwujilu`). */
let tab: Tab = 1;
/** Each statistics load counts; only the latest one while its tab is current is drawn. */
const statsLoad = latestTurn();

/** What a call that did not come back answers here (the post routine has said "请检查网络"). */
const NOT_ANSWERED = Symbol('not answered');

const person = () => text(globals.tiaodaoyiqing_lie);
const bases = { imgUrl, imgUrl1 };

function recordRow(time: unknown, content: unknown, pictures?: unknown): HTMLElement {
  const paths = pictures === undefined ? [] : storedPicturePaths(pictures);
  return createListRow(html`<div class="epi_record">
    <div class="epi_record_line"><span class="epi_record_time">${text(time)}</span><span class="epi_record_text">${text(content)}</span></div>
    ${paths.length ? html`<div class="epi_record_pics">${paths.map((p) => html`<img src=${storedPictureUrl(p, bases)} alt="" />`)}</div>` : nothing}
  </div>`);
}

type Row = Record<string, unknown>;

// A reply of a tab that is no longer current finds no page to draw into, and is dropped.
const tabPaging = (t: ListTab, fetch: (n: number) => Promise<unknown>, row: (r: Row) => HTMLElement): PagedList =>
  createRowsPaging<Row>({ stands: { firstPage: 'top', laterPage: 'pulled' }, replyCode: 'asText', fetch, wrapperId: WRAPPER, listId: LIST, container: () => (tab === t ? container : undefined), row });

export const tabPagings: Record<ListTab, PagedList> = {
  1: tabPaging(1, (n) => queryPersonLove(person(), '1', n), (r) => recordRow(r.ghsj, r.Zz)),
  2: tabPaging(2, (n) => queryPersonLove(person(), '2', n), (r) => recordRow(r.ghsj, r.Ghfs, r.pz)),
  4: tabPaging(4, (n) => querySuperviseList(person(), n), (r) => recordRow(r.createDate, r.content, r.pics)),
};

/** The statistics: one block of ten counts, replacing the list; `done` ends the pull that asked. */
export async function app_gridPatrolList_yiheshi_tongjide(done?: PullDone): Promise<void> {
  const turn = statsLoad.next();
  if (!done) showLoading();
  let reply: unknown;
  try {
    // The post routine's callbacks never run for a page left meanwhile: as the show's promise the
    // call settles then too, and the pull ends, or the list would never pull again.
    reply = await showPromise<unknown>((answer) => queryPersonLoveCount(person(), answer, () => answer(NOT_ANSWERED)));
  } finally {
    done?.(true);
  }
  if (reply === NOT_ANSWERED || !turn.latest() || tab !== 3 || !container) return;
  const counts = Array.isArray(reply) ? (reply[0] as Row | undefined) : undefined;
  // A reply without counts changes nothing: a pull-down keeps the block it had, a tab choice its
  // empty list.
  if (!counts) return;
  const list = container.querySelector<HTMLElement>(`#${LIST}`)!;
  // The list is emptied by hand at every tab change, so the block is a fresh element each time:
  // rendered into the list itself, the next render would update the nodes that emptying removed.
  const block = document.createElement('div');
  block.className = 'epi_counts';
  render(
    html`${COUNTS.map(([label, field]) => html`<div class="epi_count_line"><span>${label}</span><span>${text(counts[field])}</span></div>`)}`,
    block,
  );
  list.replaceChildren(block);
}

function pullDown(done: PullDone): void {
  if (tab === 3) void app_gridPatrolList_yiheshi_tongjide(done);
  else tabPagings[tab].pullDown(done);
}

function pullUp(done: PullDone): void {
  if (tab !== 3) return tabPagings[tab].pullUp(done);
  done(true);
  toast(NO_MORE_TEXT);
}

/** Chooses a tab (also the current one, which then loads again): its page 1 from the top. */
export function chooseTab(t: Tab): void {
  const c = container;
  if (!c) return;
  removeAllDialogs();
  for (const [n, cls] of CAPTIONS) c.querySelector(`.${cls}`)?.classList.toggle('tab_oranger_font', n === t);
  c.querySelector(`#${LIST}`)?.replaceChildren();
  tab = t;
  globals.checkNum = 1;
  showScroller(c, WRAPPER, { pullDown, pullUp }, 'top');
  if (t === 3) void app_gridPatrolList_yiheshi_tongjide();
  else void tabPagings[t].reload();
}

function back(): void {
  if (closeTopLayer()) return;
  void pages().back();
}

/** What was done for one observed or released person: symptoms, care, statistics, supervision. */
export const page: PageModule = {
  id: 'zfuwujiliu_',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>服务记录</div>
        <div class="casewelcome_title_bar epi_tabs">
          ${CAPTIONS.map(([, cls, label]) => html`<div class="casewelcome_title ${cls}" role="tab">${label}</div>`)}
        </div>
        <div id=${WRAPPER} class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller"><div id=${LIST}></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', back);
    for (const [t, cls] of CAPTIONS) listen(c.querySelector(`.${cls}`), 'quickClick', () => chooseTab(t));
  },
  show({ container: c }: PageContext) {
    container = c;
    chooseTab(1);
  },
};
