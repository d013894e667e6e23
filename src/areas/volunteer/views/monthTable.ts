import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { html, render, type TemplateResult } from '../../../kit/markup';
import { q } from '../../../kit/dom';
import { listen } from '../../../kit/tap';
import { chooseDate } from '../../../kit/datePicker';
import { getNowTime } from '../../../kit/pageHelpers';
import { startScrollArea, type AtShow } from '../../../kit/scroller';
import { createPagedList, type ListStands, type PagedList } from '../../../kit/pagedList';
import { backArrow } from '../../../shell/backKey';
import { roleHomePage } from '../../../shell/backRules';
import { globals } from '../../../shell/globals';
import type { CodeReading } from '../../../shell/transport';
import { drawReplyPage } from './pageDraw';
import { scrollArea } from '../../../kit/pageMarkup';
import { volHeader } from './header';
import { later, type Cancel } from '../../../kit/timers';
import { listSearch, type LaterPages } from '../../../kit/listSearch';

/** The current month as the month field holds it: "YYYY-MM". */
export const thisMonth = (): string => getNowTime().slice(0, 7);

export interface MonthTableOptions<R extends object> {
  /** Where a show that starts the list leaves it: back at its top, or where the user left it. */
  atShow: AtShow;
  id: string;
  /** Whether the month field takes typing beside its year-and-month wheels. */
  monthTyping: boolean;
  title: string;
  /** The line above the table (its values are filled by `summary`). */
  summaryMarkup: TemplateResult;
  heads: [string, string, string];
  fetch(pageNo: number, month: string): Promise<unknown>;
  /** The three cells of a row; `first` is the first row of its reply page. */
  cells(record: R, first: boolean, reply: unknown): { cells: [TemplateResult | string, string, string]; own?: boolean };
  /** Fills the summary line from a page that came. */
  summary(c: HTMLElement, reply: unknown): void;
  /** Work before the first page (the points load their type names), and the pause after it. */
  beforeFirst?(): Promise<void>;
  firstPageDelayMs?: number;
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
  /** How a reply's code reads as success, as the page decides. */
  replyCode: CodeReading;
  /** Which month a pull-up's page goes with, as the page decides: the one page 1 was asked with, or the field as it stands. */
  laterPages: LaterPages;
}

/**
 * A month's table of a volunteer: the month field (the current month at every show; the picker
 * in year-month mode, a choice asks its page 1), the summary line, three equal columns; rows open
 * nothing. A page-1 load replaces any still out.
 */
export function monthTablePage<R extends object>(o: MonthTableOptions<R>): PageModule & { paging: PagedList } {
  let container: HTMLElement | undefined;
  let firstPage: Cancel | undefined;
  const month = listSearch(o.laterPages, () => container?.querySelector<HTMLInputElement>(`#${o.id}_month`)?.value || thisMonth());

  const paging = createPagedList<unknown>({
    veil: true,
    stands: o.stands,
    scrollArea: () => container && q(container, `${o.id}_wrapper`),
    fetch: (pageNo) => o.fetch(pageNo, month(pageNo)),
    draw(reply, pageNo) {
      const c = container!;
      const out = drawReplyPage<R>(reply, pageNo, q(c, `${o.id}_html`), (record, i) => {
        const { cells, own } = o.cells(record, i === 0, reply);
        const row = document.createElement('div');
        render(html`<div class="vol_cols ${own ? 'vol_own_row' : ''}"><span>${cells[0]}</span><span>${cells[1]}</span><span>${cells[2]}</span></div>`, row);
        return row.firstElementChild as HTMLElement;
      }, o.replyCode);
      if (out.delivered) o.summary(c, reply);
      return out;
    },
  });

  function reload(): void {
    firstPage?.();
    void paging.reload();
  }

  const back = backArrow(() => void changePage(roleHomePage(storage.getItem('userType'))));

  return {
    id: o.id,
    paging,
    render(c) {
      render(
        html`${volHeader(o.id, o.title)}
          <div class="vol_month_bar"><input id="${o.id}_month" class="vol_month" ?readonly=${!o.monthTyping} /></div>
          <div class="vol_summary">${o.summaryMarkup}</div>
          <div class="vol_cols vol_cols_head"><span>${o.heads[0]}</span><span>${o.heads[1]}</span><span>${o.heads[2]}</span></div>
          ${scrollArea(`${o.id}_wrapper`, '', { cls: 'vol_list', contentId: `${o.id}_html` })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(q(c, `${o.id}_back`), 'quickClick', back);
    },
    async show({ container: c }: PageContext) {
      container = c;
      firstPage?.();
      q<HTMLInputElement>(c, `${o.id}_month`).value = thisMonth();
      const wrapper = q(c, `${o.id}_wrapper`);
      startScrollArea(wrapper, o.atShow, paging);
      globals.searchPage = 2;
      await o.beforeFirst?.();
      if (o.firstPageDelayMs) firstPage = later(o.firstPageDelayMs, reload);
      else reload();
      chooseDate(q<HTMLInputElement>(c, `${o.id}_month`), 'month', { typing: o.monthTyping, onConfirm: reload });
    },
  };
}
