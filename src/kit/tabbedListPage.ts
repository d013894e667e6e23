import type { PageContext, PageModule } from '../platform/pages';
import { changePage } from '../platform/pages';
import { globals } from '../shell/globals';
import { backArrow } from '../shell/backKey';
import type { CodeReading } from '../shell/transport';
import { q } from './dom';
import { hasOpenDialog, removeAllDialogs } from './dialogs';
import { hideFilterAlert, showFilterAlert } from './filter';
import { html, nothing, render, type Content, type TemplateResult } from './markup';
import { pageHeader, scrollArea } from './pageMarkup';
import type { EmptiedFirstList, ListStands, PagedList } from './pagedList';
import { createRecordList } from './recordList';
import { listSearch, type LaterPages } from './listSearch';
import { createListRow } from './rows';
import { startScrollArea, type AtShow } from './scroller';
import { listen } from './tap';
import './tabbedListPage.css';

type Row = Record<string, unknown>;

/** One tab: the value its global takes, its label, and the id or class that marks it. */
export interface ListTab {
  value: string;
  label: Content;
  id?: string;
  cls?: string;
}

/**
 * The filter control and its panel: where it stands (in the search strip beside the field, or in
 * the title bar), what it shows (the filter icon, or the word "筛选"; each list says which) and what
 * a tap on it opens. A list with no filter draws no control.
 */
export type SearchListFilter =
  | {
      filterIn: 'search' | 'header';
      filterShows: 'icon' | 'word';
      /** Opens the filter panel (a second tap on the control closes it); `reload` loads page 1 again. */
      filter(reload: () => void): void;
    }
  | { filterIn?: undefined; filterShows?: undefined; filter?: undefined };

export type SearchListPageConfig = SearchListPageParts & SearchListFilter;

interface SearchListPageParts {
  /** Where a show that starts the list leaves it: back at its top, or where the user left it. */
  atShow: AtShow;
  /** The page's id. */
  id: string;
  title: string;
  /** The class stem of the page's look: `${look}_header`, `${look}_tabs`, `${look}_tab`, `${look}_search`, `${look}_header_btn`. */
  look: string;
  /** The list's element ids start with it: `${prefix}_wrapper`, `${prefix}_html`. */
  prefix: string;
  /** Where the back arrow leads. */
  back: string;
  /** The search field of the strip. */
  search: { id: string; placeholder: string };
  /** Two tabs on one list, the tab read and written through its global; without them the page has one list. */
  tabs?: {
    list: [ListTab, ListTab];
    get(): string;
    set(value: string): void;
    /** The tab the search strip shows on; it is hidden on the other. */
    searchOn: string;
  };
  /** The page-loaded flag: the first show (or one after an opener cleared it) builds the list. */
  loaded: { get(): unknown; set(): void };
  /** What the first show clears before its list loads. */
  onLoad?(): void;
  /** The tab the first show opens: the first tab unless given. */
  firstTab?(): string;
  /** What opening a tab (or the list) also clears, before page 1 goes out. */
  onOpen?(tab: string, c: HTMLElement): void;
  /** What opening a tab does once page 1 is asked for. */
  afterOpen?(tab: string): void;
  /** Asks for one page, with the search text and the tab shown when it was asked. */
  fetch(pageNum: number, search: string, tab: string): Promise<unknown>;
  /** The search text a pull-up's page goes with, as the page decides: page 1's, or the box's as it stands. */
  laterPages: LaterPages;
  /** A row's markup, for the tab its page was asked on. */
  row(r: Row, tab: string): TemplateResult;
  /** A row's tap. */
  open(r: Row, tab: string): void;
  /** The loading veil, as the page decides (as the paged list takes it). */
  veil: boolean | 'unpulled';
  /** Where an empty page shows the empty-list row, as the page decides (as the record list takes it). */
  emptyRowOn: 'firstPage' | 'anyPage';
  /** What a refused or failed page 1 leaves, as the list's page decides (see `createRecordList`). */
  rowsOnRefusedFirstPage: 'kept' | 'emptied';
  /** How the reply's code reads as success, as the page decides (see `createRecordList`). */
  replyCode: CodeReading;
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
}

export interface SearchListPage {
  page: PageModule;
  paging: PagedList;
  list: EmptiedFirstList;
}

/**
 * The office lists' page (checks, opinions, visits, documents): a title bar, optional tabs, a search
 * strip, a filter panel where the list has one, and one paging list; the page gives its markup names, its call, its rows and its taps.
 */
export function createSearchListPage(cfg: SearchListPageConfig): SearchListPage {
  let container: HTMLElement | undefined;
  const searchField = (c: HTMLElement) => q<HTMLInputElement>(c, cfg.search.id);
  const tabNow = () => {
    const t = cfg.tabs;
    if (!t) return '';
    return t.get() === t.list[0].value ? t.list[0].value : t.list[1].value;
  };

  const searchOf = listSearch(cfg.laterPages, () => (container ? searchField(container).value : ''));

  const list = createRecordList<Row, { tab: string; reply: unknown }, string>({
    list: () => container && q(container, `${cfg.prefix}_html`),
    fetch: async (pageNum) => {
      const tab = tabNow();
      return { tab, reply: await cfg.fetch(pageNum, searchOf(pageNum), tab) };
    },
    reply: (got) => got.reply,
    emptiesOnReply: true,
    records: (r) => (Array.isArray(r.datas) ? r.datas : []).filter((d): d is Row => !!d && typeof d === 'object'),
    total: (r) => (r as { page?: { total?: unknown } }).page?.total,
    page: (_r, _pageNo, got) => got.tab,
    row: (row, _i, tab) => cfg.row(row, tab),
    open: (row, _tap, tab) => cfg.open(row, tab),
    emptyRowOn: cfg.emptyRowOn,
    rowsOnRefusedFirstPage: cfg.rowsOnRefusedFirstPage,
    replyCode: cfg.replyCode,
    veil: cfg.veil,
    stands: cfg.stands,
  });
  const paging = list.paging;
  const reload = () => void list.reload();

  function openTab(c: HTMLElement, tab: string): void {
    if (cfg.tabs) {
      cfg.tabs.set(tab);
      q(c, `.${cfg.look}_search`).hidden = tab !== cfg.tabs.searchOn;
      for (const t of cfg.tabs.list) q(c, t.id ? `#${t.id}` : `.${t.cls}`).classList.toggle('active', t.value === tab);
    }
    searchField(c).value = '';
    cfg.onOpen?.(tab, c);
    startScrollArea(q(c, `${cfg.prefix}_wrapper`), cfg.atShow, list);
    reload();
    cfg.afterOpen?.(tab);
  }

  function toggleFilter(): void {
    if (globals.filter_alert_status === 'yes') return hideFilterAlert();
    cfg.filter?.(reload);
  }

  const filterButton = (cls: string) =>
    cfg.filterShows === 'icon'
      ? html`<span id="refresh_service" class="${cls} list_filter_icon" role="button" aria-label="筛选"></span>`
      : html`<span id="refresh_service" class=${cls || nothing} role="button">筛选</span>`;
  const page: PageModule = {
    id: cfg.id,
    render(c) {
      render(
        html`${pageHeader(cfg.title, { cls: `${cfg.look}_header`, right: cfg.filterIn === 'header' ? filterButton(`${cfg.look}_header_btn`) : undefined })}
          ${cfg.tabs
            ? html`<div class="${cfg.look}_tabs">
                ${cfg.tabs.list.map((t) => html`<div id=${t.id ?? nothing} class="${cfg.look}_tab ${t.cls ?? ''}">${t.label}</div>`)}
              </div>`
            : nothing}
          <div class="${cfg.look}_search search_div">
            <input id=${cfg.search.id} type="search" placeholder=${cfg.search.placeholder} />
            ${cfg.filterIn === 'search' ? filterButton('') : nothing}
            <button type="button" id="service_search">搜索</button>
          </div>
          ${scrollArea(`${cfg.prefix}_wrapper`, '', { contentId: `${cfg.prefix}_html` })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(cfg.back)));
      for (const t of cfg.tabs?.list ?? []) listen(q(c, t.id ? `#${t.id}` : `.${t.cls}`), 'quickClick', () => openTab(c, t.value));
      listen(q(c, 'service_search'), 'quickClick', reload);
      if (cfg.filterIn) listen(q(c, 'refresh_service'), 'quickClick', toggleFilter);
    },
    show({ container: c }: PageContext) {
      container = c;
      if (cfg.loaded.get()) return;
      cfg.onLoad?.();
      openTab(c, cfg.firstTab?.() ?? cfg.tabs?.list[0].value ?? '');
      cfg.loaded.set();
    },
  };
  return { page, paging, list };
}

/** One choice of a filter panel. */
export interface FilterChoice {
  id: string;
  name: Content;
}

/** The class of the chosen option of a filter panel: its text in the highlight. */
// An empty scroll set-up: the panel's criteria stand still instead of scrolling.
const STILL_CRITERIA = (): void => undefined;

export const CHOSEN_OPTION = 'oranger_font';

/**
 * Appends one row a choice to the panel's box: a tap marks it alone among the rows of `cls` and
 * hands its id to `pick`; a row starts marked when `marked` says so.
 */
export function appendChoiceRows(box: Element, choices: readonly FilterChoice[], marked: (id: string) => boolean, pick: (id: string) => void, cls?: string): void {
  for (const choice of choices) {
    const row = createListRow(choice.name);
    row.classList.add('filter_row');
    if (cls) row.classList.add(cls);
    row.classList.toggle(CHOSEN_OPTION, marked(choice.id));
    listen(row, 'quickClick', () => {
      box.querySelectorAll(`.${cls ?? 'filter_row'}`).forEach((r) => r.classList.remove(CHOSEN_OPTION));
      row.classList.add(CHOSEN_OPTION);
      pick(choice.id);
    });
    box.appendChild(row);
  }
}

/**
 * A filter panel of one choice list under `title`: the reset marks none and sets `cleared`, the
 * confirm loads page 1 with the choice made. `criteria` says whether the choices stand still (the
 * page hands the panel an empty scroll set-up of its own) or scroll in the panel's own scroller.
 */
export function openChoiceFilter(
  title: string,
  choices: readonly FilterChoice[],
  choice: { get(): unknown; set(id: string): void },
  cleared: string,
  reload: () => void,
  criteria: 'still' | 'scrolling',
): void {
  const panel = showFilterAlert(
    () => {
      choice.set(cleared);
      panel.querySelectorAll(`.${CHOSEN_OPTION}`).forEach((r) => r.classList.remove(CHOSEN_OPTION));
    },
    reload,
    criteria === 'still' ? STILL_CRITERIA : undefined,
  );
  const box = panel.querySelector<HTMLElement>('#alert_filter_content');
  if (!box) return;
  render(html`<div class="filter_title">${title}</div>`, box);
  appendChoiceRows(box, choices, (id) => id === choice.get(), choice.set);
}

/** One tab of a tabbed list: the value its global takes and the label it shows. */
export interface TabSpec {
  value: string;
  label: string;
  id: string;
}

/** A title-bar button shown on one tab only. */
export interface TabButton {
  id: string;
  label: string;
  shownOn: string;
  /** The tap, when no dialog is open (an open one is closed instead). */
  tap: (page: TabbedListPage) => void;
}

export interface TabbedListConfig {
  /** Where a show that starts the list leaves it: back at its top, or where the user left it. */
  atShow: AtShow;
  id: string;
  /** The list's element ids start with it: `${prefix}_wrapper`, `${prefix}_html`. */
  prefix: string;
  title: string;
  tabs: [TabSpec, TabSpec];
  /** The tab global, read and written as text. */
  tab: { get(): string; set(value: string): void };
  /** The page-loaded flag: the first show (or one after an opener cleared it) builds the list. */
  loaded: { get(): unknown; set(): void };
  buttons: TabButton[];
  /** Tab taps wait for the answer of the last load (`flag1`); otherwise a newer tab's load replaces the older one's. */
  lockTabs: boolean;
  /** The paging list of the page, drawing into the element it is handed. */
  list(listElement: () => HTMLElement | null): EmptiedFirstList;
  /** Where the back arrow leads. */
  back: string;
  /** What a tab's init clears before its tab is marked. */
  onTabInit?: () => void;
  /** What a pull-down clears before it asks page 1 again. */
  onPullDown?: () => void;
}

export interface TabbedListPage {
  page: PageModule;
  list: EmptiedFirstList;
  /** The tab's init: filters cleared, the tab marked, its buttons shown, page 1 of its list. */
  tabInit(value: string): void;
}

/** A list page of two tabs on one paging list, with buttons of one tab in the title bar (the work-order tabs). */
export function createTabbedListPage(cfg: TabbedListConfig): TabbedListPage {
  let container: HTMLElement | undefined;
  const find = <E extends HTMLElement = HTMLElement>(sel: string) => container?.querySelector<E>(sel) ?? null;
  const list = cfg.list(() => find(`#${cfg.prefix}_html`));

  function initList(): void {
    const wrapper = find(`#${cfg.prefix}_wrapper`);
    if (!wrapper || !container) return;
    startScrollArea(wrapper, cfg.atShow, {
      pullDown: (done) => {
        cfg.onPullDown?.();
        list.pullDown(done);
      },
      pullUp: list.pullUp,
    });
    globals.flag1 = false;
    void list.reload();
  }

  function tabInit(value: string): void {
    cfg.onTabInit?.();
    container?.querySelectorAll<HTMLElement>('.wo_tab').forEach((t) => t.classList.toggle('wo_tab_on', t.dataset.type === value));
    for (const b of cfg.buttons) {
      const el = find(`#${b.id}`);
      if (el) el.hidden = b.shownOn !== value;
    }
    cfg.tab.set(value);
    initList();
  }

  const controls: TabbedListPage = { page: undefined as unknown as PageModule, list, tabInit };

  function tabTap(value: string): void {
    if (cfg.lockTabs) {
      if (!globals.flag1) return;
      globals.flag1 = false;
    }
    removeAllDialogs();
    tabInit(value);
  }

  controls.page = {
    id: cfg.id,
    render(c) {
      render(
        html`${pageHeader(cfg.title, {
            cls: 'wo_header',
            right: html`${cfg.buttons.map((b, i) => html`<span id=${b.id} class="wo_header_button ${i ? 'wo_header_second' : ''}" role="button" hidden>${b.label}</span>`)}`,
          })}
          <div class="wo_tabs">${cfg.tabs.map((t) => html`<div class="wo_tab" data-type=${t.value} id=${t.id}>${t.label}</div>`)}</div>
          ${scrollArea(`${cfg.prefix}_wrapper`, '', { contentId: `${cfg.prefix}_html` })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      for (const b of cfg.buttons)
        listen(c.querySelector(`#${b.id}`), 'quickClick', () => {
          if (hasOpenDialog()) return removeAllDialogs();
          b.tap(controls);
        });
      for (const t of cfg.tabs) listen(c.querySelector(`#${t.id}`), 'quickClick', () => tabTap(t.value));
      listen(c.querySelector('.left_img'), 'quickClick', () => {
        if (hasOpenDialog()) return removeAllDialogs();
        void changePage(cfg.back);
      });
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cfg.loaded.get()) {
        tabInit(cfg.tab.get() === cfg.tabs[0].value ? cfg.tabs[0].value : cfg.tabs[1].value);
        cfg.loaded.set();
      }
    },
  };
  return controls;
}
