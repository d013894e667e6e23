import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { guardedTap } from '../../kit/tapGuard';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { chooseDate } from '../../kit/datePicker';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { createPagedList, type ListStands, type PagedList } from '../../kit/pagedList';
import { rowRecord } from '../../kit/rows';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT, refusalText } from '../../shell/transport';
import { busiformSign, myWaitingProcessList, readList, type TodoFilters, type TodoRow } from './todoRequests';
import { isUnsigned, todoRowElement, type RowLook } from './todoRow';
import { q } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';
import { buildSearchHead, drawSearchHead } from './views/searchHead';
import { later } from '../../kit/timers';
import { cameBack } from '../../kit/onScreen';
import { sendOnce } from '../../kit/sendGuard';

export const SIGNED_TEXT = '签收成功';
/** After "签收成功" the list loads page 1 again this much later. */
export const RELOAD_AFTER_SIGN_MS = 1000;

/** A row as a reply brings one, drawn once ahead of the first show (`rehearse`). */
const SAMPLE_ROW: TodoRow = { formType: '投诉', contentText: '待办工单内容', planTime: '2020-01-01 00:00:00', signStatus: '0', colorWarning: '1' };

type InitFlag = 'gridwddblist_init_' | 'cqdblist_init_' | 'wddblist_init_';

/** What sets the grid, overdue and older to-do lists apart. */
export interface TodoListConfig {
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
  /** The page container's id. */
  id: string;
  title: string;
  /** Prefix of the list area `<list>_detail` and its rows `<list>_html`. */
  list: string;
  startField: string;
  endField: string;
  /** Whether the two date fields take typing beside their picker. */
  dateTyping: boolean;
  searchField: string;
  /** The page's own search head, rebuilt at every start-up. */
  searchHead: string;
  flag: InitFlag;
  /** Sent with every page of the list (the overdue list's 1). */
  timeFlag?: number;
  /** What a signed row reads. */
  signedText: string;
  /** The search head's extra (the overdue count) and the row's dot. */
  extra?: (c: HTMLElement) => ReturnType<typeof html>;
  dotColour?: RowLook['dotColour'];
  /** The search button waits 2000 ms between searches. */
  tapGuard: boolean;
  /** Dates picked before stay in their fields at start-up. */
  keepDates: boolean;
  /** Page loads block the screen until their reply has been handled. */
  blocking: boolean;
  /** `iscqpage` for the detail opened from here. */
  fromOverdue: boolean;
  /** Where the back button leads when no dialog is open. */
  backTarget: () => string;
  /** Start-up's requests, none waiting for another: page 1 (`firstPage`) and, on the grid list, the colours and the overdue count. */
  startRequests?: (c: HTMLElement, firstPage: () => void) => void;
  /** Show's further bindings (the overdue count's tap). */
  bindOnShow?: (c: HTMLElement) => void;
}

export interface TodoListPage {
  page: PageModule;
  /** The list's paging, for the page's other operations. */
  paging: PagedList;
  /** The start-up, as the page's show runs it. */
  init(c: HTMLElement): void;
  /** The search button. */
  search(c: HTMLElement): void;
}


/** Builds one of the dispatch to-do list pages from its names and its differences. */
export function createTodoListPage(config: TodoListConfig): TodoListPage {
  let container: HTMLElement | undefined;
  const fieldText = (id: string) => (container ? (q<HTMLInputElement>(container, id)?.value ?? '') : '');
  const filters = (): TodoFilters => ({
    contentText: fieldText(config.searchField),
    createTimeFrom: fieldText(config.startField),
    createTimeTo: fieldText(config.endField),
  });
  const wrapperOf = (c: HTMLElement) => q(c, `${config.list}_detail`);
  const rowsOf = (c: HTMLElement) => q(c, `${config.list}_html`);

  const paging = createPagedList<unknown>({
    veil: true,
    stands: config.stands,
    scrollArea: () => container && wrapperOf(container),
    detailPage: 'wddb/gridwddbDetail',
    fetch: (pageNo) => myWaitingProcessList(pageNo, filters(), config.timeFlag),
    draw(reply, pageNo) {
      const c = container!;
      const rows = rowsOf(c);
      if (pageNo === 1) rows.replaceChildren();
      const { ok, total, rows: entries } = readList(reply);
      if (!ok) {
        noListShow('', '', '', rows);
        return { delivered: false };
      }
      if (entries.length) {
        const all = document.createDocumentFragment();
        for (const entry of entries) all.appendChild(bindRow(todoRowElement(entry, look)));
        rows.appendChild(all);
      } else if (pageNo === 1) noListShow('', '', '', rows);
      return { delivered: true, total };
    },
    pullsOn: () => globals[config.flag] === 1,
    blocking: config.blocking,
  });

  const look: RowLook = { signedText: config.signedText, dotColour: config.dotColour };

  function bindRow(row: HTMLElement): HTMLElement {
    listen(row, 'quickClick', (e) => void tapRow(rowRecord<TodoRow>(e.currentTarget)));
    return row;
  }

  async function tapRow(row: TodoRow | undefined): Promise<void> {
    if (!row) return;
    globals.formId = row.formId === undefined || row.formId === null ? undefined : String(row.formId);
    globals.taskId = row.taskId === undefined || row.taskId === null ? undefined : String(row.taskId);
    if (!isUnsigned(row.signStatus)) {
      globals.griddetailpageload = false;
      globals.iscqpage = config.fromOverdue;
      await changePage('wddb/gridwddbDetail');
      return;
    }
    // A sign is the list's send: one at a time, and it goes on, and says how it went, when the list
    // is left meanwhile.
    sendOnce(container, () => sign(row));
  }

  async function sign(row: TodoRow): Promise<void> {
    let signed: { ok: boolean; message: string };
    try {
      signed = await withInputBlocked(() => busiformSign(row.formId), { veil: false });
    } catch (err) {
      rethrowLeft(err);
      console.error('[todo] signing failed', err);
      toast(NETWORK_TEXT);
      return;
    }
    // Refused, the row stays unsigned; the handler hears why rather than tapping on in silence.
    if (!signed.ok) {
      toast(refusalText(signed));
      return;
    }
    toast(SIGNED_TEXT);
    // The reload is the list's show's: left meanwhile, it never comes (the next show loads page 1
    // anyway), and it cannot overtake that show's own load.
    later(RELOAD_AFTER_SIGN_MS, () => void paging.reload());
  }

  function search(): void {
    if (!config.tapGuard) {
      void paging.reload();
      return;
    }
    guardedTap(() => void paging.reload());
  }

  function searchHead(c: HTMLElement): void {
    buildSearchHead(c, config.searchHead, config.searchField, () => search(), config.extra?.(c));
  }


  function init(c: HTMLElement): void {
    c.querySelector('.todo_tab')?.classList.add('active');
    globals[config.flag] = 1;
    searchHead(c);
    if (!config.keepDates) {
      q<HTMLInputElement>(c, config.startField).value = '';
      q<HTMLInputElement>(c, config.endField).value = '';
    }
    globals.searchPage = 2;
    // The first requests leave before the list is measured and its scroller set up: both read the
    // page's layout, and the reply cannot come before this show's work is done.
    const firstPage = () => void paging.reload();
    if (config.startRequests) config.startRequests(c, firstPage);
    else firstPage();
    const wrapper = wrapperOf(c);
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: paging.pullDown, pullUpLoading: paging.pullUp });
    scrollToTop(wrapper);
    chooseDate(q<HTMLInputElement>(c, config.startField), 'date', { typing: config.dateTyping });
    chooseDate(q<HTMLInputElement>(c, config.endField), 'date', { typing: config.dateTyping });
  }

  function back(): void {
    if (closeTopLayer()) return;
    void changePage(config.backTarget());
  }

  const page: PageModule = {
    id: config.id,
    render(c) {
      render(
        html`<div class="page_header todo_header"><span id="left_img" class="left_img" role="button" aria-label="返回"></span>${config.title}</div>
          <div class="todo_tabs"><span class="todo_tab">待办列表</span></div>
          <div id=${config.searchHead} class="todo_searchbar"></div>
          <div class="todo_filter">
            <input id=${config.startField} type="text" ?readonly=${!config.dateTyping} placeholder="开始日期" />
            <span>至</span>
            <input id=${config.endField} type="text" ?readonly=${!config.dateTyping} placeholder="结束日期" />
          </div>
          <div id=${`${config.list}_detail`} class="qelm-wrapper todo_list">
            <div class="qelm-scroller"><div id=${`${config.list}_html`}></div></div>
          </div>`,
        c,
      );
      // Drawn with the page, so that a page drawn ahead has it laid out before the first show takes it.
      drawSearchHead(c, config.searchHead, config.searchField, config.extra?.(c));
    },
    rehearse(c) {
      const rows = rowsOf(c);
      rows.appendChild(todoRowElement(SAMPLE_ROW, look));
      return () => rows.replaceChildren();
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(q(c, 'left_img'), 'quickClick', back);
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals.hlbuzhouhuilai === true)) init(c);
      config.bindOnShow?.(c);
      globals.hlbuzhouhuilai = false;
    },
  };

  return { page, paging, init, search: () => search() };
}
