import type { ListStands } from '../../../kit/pagedList';
import './hotline.css';
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { toast } from '../../../kit/frame';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { HOTLINE_PATHS, caseListPairs, clearSearchFilter } from '../requests';
import { type HotlineCase, type HotlineChannel } from '../records';
import { KEYWORD_TEXT, createCasePaging, openCase, searchBox, startCaseList, wireCaseListBack } from './todoList';
import { cameBack } from '../../../kit/onScreen';

export const OVERDUE_TEXT = '即将超期';
/** The overdue options; the server picks the cases by the number sent. */
export const OVERDUE_OPTIONS = ['已超期', '一天内超期', '三天内超期'] as const;

type Chip = 'qitian' | 'shiwutian' | 'shaixuan';
const CHIP_LABELS: Record<Chip, string> = { qitian: '近七天', shiwutian: '已结案', shaixuan: '筛选' };

/** A loader of page 1 with the current filter, for the filter page's confirm. */
const loaders = new Map<HotlineChannel, () => void>();
export function loadSearchFirst(channel: HotlineChannel): void {
  loaders.get(channel)?.();
}

/**
 * A channel's all-case search list: 20 cases a page, the overdue options, the quick chips, the search
 * box and the filter page. Its rows open the read-only detail. The filter goes with every later page.
 */
export function createHotlineSearchPage(channel: HotlineChannel, id: string, stands: ListStands): PageModule {
  let container: HTMLElement | undefined;
  const q = <E extends HTMLElement = HTMLElement>(sel: string) => container?.querySelector<E>(sel) ?? null;
  const pre = channel.hasOrigin ? '' : 'hl';
  const input = channel.hasOrigin ? 'wlshuru' : 'hlshuru';

  // The conditions page 1 was asked with: a later page goes with them, so a pick made on the filter
  // page and left by its arrow applies from the next page 1 and never joins a list of another search.
  let asked: ReturnType<typeof caseListPairs> | undefined;
  const pagePairs = (n: number) => {
    if (n === 1 || !asked) asked = caseListPairs(channel, 1);
    return asked.map(([k, v]): [string, unknown] => [k, k === 'pageNum' ? n : v]);
  };
  const paging = createCasePaging(HOTLINE_PATHS.search, pagePairs, () => q('.hl_list'), channel.hasOrigin, open, stands);

  function open(row: HotlineCase | undefined): void {
    if (row) openCase(channel, row, '', 0, channel.pages.readDetail);
  }

  /** Marks the chosen chip or option (none for undefined) and closes the drop-down. */
  function mark(chip: Chip | undefined, option?: number): void {
    for (const c of Object.keys(CHIP_LABELS) as Chip[]) q(`#${pre}${c}`)?.classList.toggle('hl_chip_on', c === chip);
    const overdue = q(`#${pre}chaoqi`);
    if (overdue) {
      overdue.textContent = option ? OVERDUE_OPTIONS[option - 1] : OVERDUE_TEXT;
      overdue.classList.toggle('hl_chip_on', !!option);
    }
    for (let k = 1; k <= 3; k++) {
      q(`#${pre}duoxuan${k}`)?.classList.toggle('hl_chip_on', k === option);
      const tick = q(`#${pre}tup${k}`);
      if (tick) tick.hidden = k !== option;
    }
  }

  function closeDrop(): void {
    const drop = q(`#${pre}duoxuan`);
    if (drop) drop.hidden = true;
  }

  function loadFirst(): void {
    q('.hl_list')?.replaceChildren();
    void paging.reload();
  }
  loaders.set(channel, () => {
    if (container) loadFirst();
  });

  function emptyInput(): void {
    const el = q<HTMLInputElement>(`#${input}`);
    if (el) el.value = '';
  }

  function option(k: number): void {
    mark(undefined, k);
    closeDrop();
    clearSearchFilter();
    globals.exceedFlag = String(k);
    loadFirst();
  }

  function chip(c: Chip): void {
    mark(c);
    closeDrop();
    emptyInput();
    if (c === 'shaixuan') return void changePage(channel.hasOrigin ? 'workList/workListChoose' : 'workList/cpttListChoose');
    clearSearchFilter();
    if (c === 'qitian') globals.sevenDaysFlag = '0';
    else globals.yja = '1';
    loadFirst();
  }

  function toggleDrop(): void {
    for (const c of Object.keys(CHIP_LABELS)) q(`#${pre}${c}`)?.classList.remove('hl_chip_on');
    const drop = q(`#${pre}duoxuan`);
    if (drop) drop.hidden = !drop.hidden;
    emptyInput();
  }

  function clickSearch(): void {
    const el = q<HTMLInputElement>(`#${input}`);
    const typed = el?.value ?? '';
    if (!typed) return toast(KEYWORD_TEXT);
    mark(undefined);
    closeDrop();
    emptyInput();
    clearSearchFilter();
    globals.casenoProblem = typed;
    loadFirst();
  }

  function pullDown(done: (reset?: boolean) => void): void {
    mark(undefined);
    clearSearchFilter();
    q('.hl_list')?.replaceChildren();
    paging.pullDown(done);
  }

  return {
    id,
    render(c) {
      render(
        html`${pageHeader(channel.hasOrigin ? '12345工单查询' : '二次诉求工单查询', { cls: 'wo_header' })}
          <div class="hl_bar">
            ${searchBox(input, channel.hasOrigin ? 'search_head_d' : 'search_head_hls')}
            <div class="hl_chips hl_search_chips"><span id=${`${pre}chaoqi`} class="hl_chip" role="button">${OVERDUE_TEXT}</span>${(Object.keys(CHIP_LABELS) as Chip[]).map((k) => html`<span id=${`${pre}${k}`} class="hl_chip" role="button">${CHIP_LABELS[k]}</span>`)}</div>
            <div id=${`${pre}duoxuan`} class="hl_drop" hidden>${OVERDUE_OPTIONS.map((label, i) => html`<div id=${`${pre}duoxuan${i + 1}`} class="hl_option" role="button"><span id=${`${pre}zi${i + 1}`}>${label}</span><span id=${`${pre}tup${i + 1}`} class="hl_tick" hidden>✓</span></div>`)}</div>
          </div>
          ${scrollArea(channel.hasOrigin ? 'case_welcome_wrapper_search' : 'cptt_wrapper_search', html`<div class="hl_list"></div>`, { cls: 'hl_wrapper' })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(q('.hl_search_button'), 'quickClick', clickSearch);
      listen(q(`#${pre}chaoqi`), 'quickClick', toggleDrop);
      for (let k = 1; k <= 3; k++) listen(q(`#${pre}duoxuan${k}`), 'quickClick', () => option(k));
      for (const k of Object.keys(CHIP_LABELS) as Chip[]) listen(q(`#${pre}${k}`), 'quickClick', () => chip(k));
      wireCaseListBack(c);
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals[channel.returnFlag])) {
        startCaseList(c, { pullDown, pullUp: paging.pullUp }, 'top');
        // The marks go; an open drop-down stays open until its chip or an option closes it.
        mark(undefined);
        clearSearchFilter();
        loadFirst();
      }
      emptyInput();
      globals[channel.returnFlag] = false;
    },
  };
}
