// Development tooling: a paged list on the kit's touch scroller, with a horizontal strip nested in
// it, for end-to-end tests, the benchmark and trying the scroller in a browser
// (?page=devkit/scroller in development and test builds). Its rows come from the page itself:
// `total` (rows in all, 45 by default) and `delay` (ms a load takes, 300 by default) in the address;
// `hold=1` keeps every load pending until "完成加载" is tapped.
import type { PageContext, PageModule } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { initScroll, scrollToTop, type PullDone } from '../../kit/scroller';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { getDataLength, noListShow } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import { devkitPage } from '../../areas/app';
import { later } from '../../kit/timers';
import '../../kit/titlePicker.css';

interface Sample {
  id: number;
  name: string;
  code: string;
  state: string;
  address: string;
}

const PAGE_ROWS = 20;
const params = new URLSearchParams(location.search);
const total = Number(params.get('total') ?? 45);
const delay = Number(params.get('delay') ?? 300);
const hold = params.get('hold') === '1';

const calls = { down: 0, up: 0 };
let held: (() => void)[] = [];
let tapped = '';

function sample(i: number): Sample {
  return {
    id: i,
    name: `网格事件 ${i + 1} <b>不是标记</b>`,
    code: `SJ2024${String(i + 1).padStart(5, '0')}`,
    state: i % 3 ? '处理中' : '已办结',
    address: `幸福街道 ${(i % 9) + 1} 号楼 ${(i % 4) + 1} 单元`,
  };
}

const rowDetail = (r: Sample) =>
  html`<div class="dk_row_title">${r.name}</div>
    <div class="dk_row_meta"><span>${r.code}</span><span class="oranger_font">${r.state}</span></div>
    <div class="dk_row_addr">${r.address}</div>`;

/** Appends one page of rows as every list does; the time it took is kept on the list for the benchmark. */
function appendPage(c: HTMLElement, page: number): void {
  const list = c.querySelector<HTMLElement>('#dk_list')!;
  const t0 = performance.now();
  const from = (page - 1) * PAGE_ROWS;
  const rows = document.createDocumentFragment();
  for (let i = from; i < Math.min(total, from + PAGE_ROWS); i++) {
    const rec = sample(i);
    const row = createListRow(rowDetail(rec));
    keepRecord(row, rec);
    listen(row, 'quickClick', (e) => {
      tapped = rowRecord<Sample>(e.currentTarget)?.code ?? '';
      status(c);
    });
    rows.appendChild(row);
  }
  const t1 = performance.now();
  list.appendChild(rows);
  void list.offsetHeight; // style and layout of the new rows belong to the cost
  const t2 = performance.now();
  list.dataset.appendMs = (t2 - t0).toFixed(3);
  list.dataset.buildMs = (t1 - t0).toFixed(3);
  list.dataset.rows = String(list.querySelectorAll('.list_row').length);
}

/**
 * The status line for the tests. It is changed in place, in a box of its own size that is a block
 * inside the footer's flex item: a new text node, or a flex item whose text changes, cost the
 * frame of a pull's release a layout that reached the footer, in the frame the benchmark watches.
 */
function status(c: HTMLElement): void {
  const line = c.querySelector('#dk_status')!;
  const text = `down:${calls.down} up:${calls.up} page:${globals.searchPage} tapped:${tapped}`;
  if (line.firstChild instanceof Text) line.firstChild.data = text;
  else line.textContent = text;
}

/*
 * A pull's callback counts at once but writes the line once the release's frames have passed: the
 * benchmark times the frames of a pull up to 0.4 s after the release (the snap takes 0.2 s), and
 * the line's layout and paint are this page's, which no list of the app has.
 */
const PULL_STATUS_MS = 600;
function statusAfterRelease(c: HTMLElement): void {
  later(PULL_STATUS_MS, () => status(c));
}

/** A load that answers after the delay, or when "完成加载" is tapped. */
function load(c: HTMLElement, page: number, done?: PullDone): void {
  const finish = () => {
    if (page === 1) c.querySelector('#dk_list')!.replaceChildren();
    getDataLength(total);
    if (total > 0) appendPage(c, page);
    else noListShow('', '', '', c.querySelector('#dk_list'), '');
    done?.(true);
    status(c);
  };
  if (hold && done) held.push(finish);
  else later(delay, finish);
}

export const page: PageModule = devkitPage({
  id: 'devkit_scroller',
  title: '滚动列表',
  body: html`<div id="dk_wrapper" class="qelm-wrapper" style="height:100%">
        <div class="qelm-scroller">
          <div id="dk_strip" class="qelm-wrapper" style="height:4rem;background:#eef3fa">
            <div class="qelm-scroller" style="display:flex;gap:.5rem;padding:.5rem">
              ${Array.from({ length: 12 }, (_v, i) => html`<div class="dk_tile" style="flex:none;width:5rem;height:3rem;background:#cfe0f5;border-radius:.25rem;text-align:center;line-height:3rem">标签${i + 1}</div>`)}
            </div>
          </div>
          <div browserclick="true" class="dk_native" style="padding:.5rem 1rem;color:#888">此处的触摸交给浏览器</div>
          <div id="dk_list"></div>
        </div>
      </div>`,
  after: html`<div class="page_footer" style="display:flex;gap:.5rem;padding:.25rem .5rem;background:#fff;font-size:.75rem">
      <span style="flex:1;min-width:0"><span id="dk_status" style="display:block;contain:strict;height:1.5rem;line-height:1.5rem;overflow:hidden;white-space:nowrap"></span></span>
      <button type="button" id="dk_finish">完成加载</button>
      <button type="button" id="dk_append">追加一页</button>
        </div>`,
  create({ container: c }: PageContext) {
    listen(c.querySelector('#dk_finish'), 'quickClick', () => {
      const waiting = held;
      held = [];
      waiting.forEach((f) => f());
    });
    listen(c.querySelector('#dk_append'), 'quickClick', () => appendPage(c, globals.searchPage++));
  },
  show({ container: c }: PageContext) {
    initScroll({ wrapper: c.querySelector<HTMLElement>('#dk_strip'), dir: 'x', bounce: true, scrollBar: true });
    initScroll({
      wrapper: c.querySelector<HTMLElement>('#dk_wrapper'),
      dir: 'y',
      bounce: false,
      scrollBar: true,
      pullDownLoading: (done) => {
        calls.down++;
        globals.searchPage = 2;
        statusAfterRelease(c);
        load(c, 1, done);
      },
      pullUpLoading: (done) => {
        calls.up++;
        statusAfterRelease(c);
        if (globals.searchPage > globals.arrayDataLength) {
          toast('没有更多的数据了');
          done(true);
          return;
        }
        load(c, globals.searchPage++, done);
      },
    });
    scrollToTop(c.querySelector<HTMLElement>('#dk_wrapper'));
    globals.searchPage = 2;
    load(c, 1);
    status(c);
  },
});
