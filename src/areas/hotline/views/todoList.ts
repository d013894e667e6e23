import './hotline.css';
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { html, nothing, render } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { text } from '../../../kit/dom';
import { pageHeader } from '../../../kit/pageMarkup';
import { toast } from '../../../kit/frame';
import { hasOpenDialog, removeAllDialogs } from '../../../kit/dialogs';
import { noListShow } from '../../../kit/listPaging';
import { createPagedList, postPage, type ListStands } from '../../../kit/pagedList';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { scrollToTop, startScrollArea, type AtShow, type Pulls } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import { isOk, type Reply, refusalText, pairBody, type Pair } from '../../../shell/transport';
import { resUrl } from '../../../shell/settings';
import { HOTLINE_PATHS, caseToDoListPairs, type TodoFilter } from '../requests';
import { originMark, filledText, type HotlineCase, type HotlineChannel } from '../records';
import { cameBack } from '../../../kit/onScreen';

/** Where both lists' back arrow leads, whatever the role. */
export const HOTLINE_HOME = 'zhangbanye/indexGridmember';
export const KEYWORD_TEXT = '请输入标题、关键字、编号';

type Chip = 'shi' | 'qu' | 'jiezhi';

/** One case row of the lists: number, title, times, type and, for channel one, its origin mark. */
function rowMarkup(row: HotlineCase, marks: boolean) {
  const mark = marks ? originMark(row.origin) : undefined;
  return html`${mark ? html`<img class="hl_mark" src=${`${resUrl}images/${mark}.svg`} alt="" />` : nothing}
    <div class="hl_line">工单编号:${text(row.caseNo)}</div>
    <div class="hl_line hl_title">工单标题:${text(row.caseTitle)}</div>
    <div class="hl_line">创建时间:${text(row.createTime)}</div>
    <div class="hl_line">拒绝时限:${text(row.refuseTime)}</div>
    <div class="hl_line">截止日期:${text(row.deadLine)}</div>
    <span class="hl_badge">${text(row.caseType)}</span>`;
}

/** Appends a page of case rows, each opening its case on a tap; an empty first page shows the notice. */
export function appendCaseRows(list: HTMLElement, rows: HotlineCase[], pageNum: number, marks: boolean, open: (row: HotlineCase | undefined) => void): void {
  for (const r of rows) {
    const row = r && typeof r === 'object' ? r : {};
    const el = createListRow(rowMarkup(row, marks));
    el.classList.add('hl_row');
    keepRecord(el, row);
    listen(el, 'quickClick', (e) => open(rowRecord<HotlineCase>(e.currentTarget)));
    list.appendChild(el);
  }
  if (!rows.length && pageNum === 1) noListShow('', '', '', list);
}

/**
 * The paging of a case list: 20 a page until a short page, the veil on loads no pull started; a
 * refusal shows its message and leaves the paging where it was.
 */
export function createCasePaging(
  path: string,
  pairs: (pageNum: number) => Pair[],
  list: () => HTMLElement | null,
  marks: boolean,
  open: (row: HotlineCase | undefined) => void,
  stands: ListStands,
) {
  return createPagedList<Reply>({
    veil: 'unpulled',
    stands,
    scrollArea: () => list()?.closest<HTMLElement>('.qelm-wrapper'),
    endsOnShortPage: true,
    async fetch(pageNum) {
      const reply = await postPage(path, pairBody(pairs(pageNum)));
      return reply && typeof reply === 'object' ? (reply as Reply) : {};
    },
    draw(reply, pageNum) {
      if (!isOk(reply, 'asText')) {
        toast(refusalText(reply));
        return { delivered: false };
      }
      const el = list();
      const rows = Array.isArray(reply.datas) ? (reply.datas as HotlineCase[]) : [];
      if (el) appendCaseRows(el, rows, pageNum, marks, open);
      return { delivered: true, rows: rows.length };
    },
  });
}

/** Opens a case of a list: its ids, the list it came from (1 the to-do list, 0 the search) and its detail page. */
export function openCase(channel: HotlineChannel, row: HotlineCase, taskId: string, from: 0 | 1, page: string): void {
  globals.row_id = filledText(row.rowId);
  globals.task_id = taskId;
  globals.welcomeCheckJumpType = '';
  globals.CaseTaskedDetailPage = '';
  globals[channel.from] = from;
  void changePage(page);
}

/** Both lists' search box: the keyword field and "查询". */
export const searchBox = (input: string, id?: string) =>
  html`<div class="hl_search" id=${id ?? nothing}><span class="hl_search_icon"></span><input id=${input} placeholder="根据标题、关键字、编号" /><span class="hl_search_button" role="button">查询</span></div>`;


/** The case list's scroll area under the title, the search box and the chips, with its pulls. */
export function startCaseList(c: HTMLElement, pulls: Pulls, atShow: AtShow): void {
  startScrollArea(c.querySelector<HTMLElement>('.hl_wrapper'), atShow, pulls);
}

/** Both lists' back arrow: an open dialog closes first, else the hotline home. */
export function wireCaseListBack(c: HTMLElement): void {
  listen(c.querySelector('.left_img'), 'quickClick', () => {
    if (hasOpenDialog()) return removeAllDialogs();
    void changePage(HOTLINE_HOME);
  });
}

/**
 * A channel's to-do list: 20 cases a page until a short page, the chips and the keyword search.
 * The filter is the page's own and goes with every page of its result; a newer first-page load
 * drops the replies of older ones; a refusal leaves the paging where it was.
 */
export function createHotlineTodoPage(channel: HotlineChannel, id: string, stands: ListStands): PageModule {
  let container: HTMLElement | undefined;
  const q = <E extends HTMLElement = HTMLElement>(sel: string) => container?.querySelector<E>(sel) ?? null;
  const filter: TodoFilter = { keyword: '', origin: '', originType: channel.allType, order: '' };
  // Both channels offer all three chips; channel two's request has no origin field, so its city and district chips send only originType 3.
  const chips: Chip[] = ['shi', 'qu', 'jiezhi'];

  const paging = createCasePaging(HOTLINE_PATHS.todoList, (n) => caseToDoListPairs(channel, n, filter), () => q('.hl_list'), channel.hasOrigin, open, stands);

  function open(row: HotlineCase | undefined): void {
    if (row) openCase(channel, row, filledText(row.taskId), 1, channel.pages.detail);
  }

  function markChip(chosen: Chip | undefined): void {
    for (const c of chips) q(`#${c}`)?.classList.toggle('hl_chip_on', c === chosen);
  }

  /** Page 1 again; at the top unless it is channel one's keyword search, which leaves the list where it stands. */
  function loadFirst(toTop = true): void {
    q('.hl_list')?.replaceChildren();
    if (toTop) scrollToTop(q('.hl_wrapper'));
    void paging.reload();
  }

  function reset(): void {
    Object.assign(filter, { keyword: '', origin: '', originType: channel.allType, order: '' });
    markChip(undefined);
  }

  function chip(c: Chip): void {
    if (c === 'jiezhi') {
      if (channel.hasOrigin) Object.assign(filter, { keyword: '', origin: '', originType: '1', order: '1' });
      else Object.assign(filter, { originType: channel.allType, order: '1' });
    } else Object.assign(filter, { keyword: '', origin: c === 'shi' ? '2' : '3', originType: '3' });
    markChip(c);
    loadFirst();
  }

  function clickSearch(): void {
    const input = q<HTMLInputElement>(`#${channel.ids.input}`);
    const typed = input?.value ?? '';
    if (!typed) return toast(KEYWORD_TEXT);
    markChip(undefined);
    if (input) input.value = '';
    Object.assign(filter, { keyword: typed, origin: '', originType: channel.allType, order: '' });
    loadFirst(!channel.hasOrigin);
  }

  function pullDown(done: (reset?: boolean) => void): void {
    const order = filter.order;
    reset();
    // The second channel keeps its deadline order over a pull-down.
    if (!channel.hasOrigin) filter.order = order;
    q('.hl_list')?.replaceChildren();
    paging.pullDown(done);
  }

  const chipLabels: Record<Chip, string> = { shi: '市12345', qu: '区12345', jiezhi: '即将截止' };

  return {
    id,
    render(c) {
      render(
        html`${pageHeader(channel.hasOrigin ? '12345工单' : '二次诉求工单', { cls: 'wo_header' })}
          ${searchBox(channel.ids.input)}
          <div class="hl_chips">${chips.map((k) => html`<span id=${k} class="hl_chip" role="button"><span id=${`${k}img`} class="hl_chip_mark"></span>${chipLabels[k]}</span>`)}</div>
          <div class="qelm-wrapper hl_wrapper"><div class="qelm-scroller"><div class="hl_list"></div></div></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(q('.hl_search_button'), 'quickClick', clickSearch);
      for (const k of chips) listen(q(`#${k}`), 'quickClick', () => chip(k));
      wireCaseListBack(c);
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals[channel.returnFlag])) {
        startCaseList(c, { pullDown, pullUp: paging.pullUp }, 'top');
        reset();
        loadFirst();
      }
      const input = q<HTMLInputElement>(`#${channel.ids.input}`);
      if (input) input.value = '';
      globals[channel.returnFlag] = false;
    },
  };
}
