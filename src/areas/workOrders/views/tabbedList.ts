import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { hasOpenDialog, removeAllDialogs } from '../../../kit/dialogs';
import { initScroll, scrollToTop } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import type { WorkOrderRow } from '../records';
import { cleanListFilter, createWorkOrderList, type WorkOrderList, type WorkOrderListOptions } from './list';

/** One tab: the value its global takes and the label it shows. */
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

export interface TabbedListConfig<T> {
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
  /** The list of a tab: its call, rows and taps (the tab shown is read from the tab global). */
  list: Omit<WorkOrderListOptions<T>, 'list'>;
  /** Where the back arrow leads. */
  back: string;
  /** What a tab's init also clears, besides the shared filter. */
  onTabInit?: () => void;
}

export interface TabbedListPage {
  page: PageModule;
  list: WorkOrderList;
  /** The tab's init: filters cleared, the tab marked, its buttons shown, page 1 of its list. */
  tabInit(value: string): void;
}

/** A list page of two tabs on one paging list, in the manner of the work-order list. */
export function createTabbedListPage<T = WorkOrderRow>(cfg: TabbedListConfig<T>): TabbedListPage {
  let container: HTMLElement | undefined;
  const q = <E extends HTMLElement = HTMLElement>(sel: string) => container?.querySelector<E>(sel) ?? null;
  const list = createWorkOrderList<T>({ ...cfg.list, list: () => q(`#${cfg.prefix}_html`) });

  function initList(): void {
    const wrapper = q(`#${cfg.prefix}_wrapper`);
    if (!wrapper) return;
    const above = (q('.page_header')?.offsetHeight ?? 0) + (q('.wo_tabs')?.offsetHeight ?? 0);
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - above)}px`;
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: list.pullDown, pullUpLoading: list.pullUp });
    scrollToTop(wrapper);
    globals.checkNum = 1;
    globals.flag1 = false;
    void list.reload();
  }

  function tabInit(value: string): void {
    cleanListFilter();
    cfg.onTabInit?.();
    container?.querySelectorAll<HTMLElement>('.wo_tab').forEach((t) => t.classList.toggle('wo_tab_on', t.dataset.type === value));
    for (const b of cfg.buttons) {
      const el = q(`#${b.id}`);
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
    globals.checkNum = 1;
    tabInit(value);
  }

  controls.page = {
    id: cfg.id,
    render(c) {
      render(
        html`<div class="page_header wo_header"><span class="left_img" role="button" aria-label="返回"></span>${cfg.title}${cfg.buttons.map(
            (b, i) => html`<span id=${b.id} class="wo_header_button ${i ? 'wo_header_second' : ''}" role="button" hidden>${b.label}</span>`,
          )}</div>
          <div class="wo_tabs">${cfg.tabs.map((t) => html`<div class="wo_tab" data-type=${t.value} id=${t.id}>${t.label}</div>`)}</div>
          <div id=${`${cfg.prefix}_wrapper`} class="qelm-wrapper"><div class="qelm-scroller"><div id=${`${cfg.prefix}_html`}></div></div></div>`,
        c,
      );
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cfg.loaded.get()) {
        tabInit(cfg.tab.get() === cfg.tabs[0].value ? cfg.tabs[0].value : cfg.tabs[1].value);
        cfg.loaded.set();
      }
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
  };
  return controls;
}
