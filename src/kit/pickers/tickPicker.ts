/**
 * A list picker whose rows are ticked in any number: a page of the app's own (a person picker, an
 * object picker) built from a loader, a row and what "确认" hands back. Ticks are kept in ticking
 * order; a fresh page 1 starts with none. "确认" and the back arrow raise the caller's return flag
 * and go back one page, so the form that opened the picker keeps what was typed.
 */
import './tickPicker.css';
import { type PageContext, type PageModule, pages, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';
import { isOk, type CodeReading, type Reply, refusalText } from '../../shell/transport';
import { backArrow } from '../../shell/topLayers';
import { hideLoading, showLoading, toast } from '../frame';
import { noListShow } from '../listPaging';
import { html, render, type Content } from '../markup';
import { createPagedList, NO_MORE_TEXT, type ListStands, type PagedList, type PagedListSource } from '../pagedList';
import { createListRow } from '../rows';
import { type PullDone, scrollToTop, startScrollArea } from '../scroller';
import { listen } from '../tap';
import { later } from '../timers';
import { latestTurn } from '../latest';

/**
 * A search row above the list, with its hint, and when a search empties the rows and the ticks, as
 * the picker's page decides: 'atRequest' as it asks its page 1 (a refused or failed search leaves the
 * list empty); 'atAnswer' only when an answer comes to replace them (a refused or failed search
 * leaves the rows and the ticks as they were). No search row: neither.
 */
export type TickPickerSearch = { searchHint?: undefined; searchEmpties?: undefined } | { searchHint: string; searchEmpties: 'atRequest' | 'atAnswer' };

export type TickPickerOptions<T> = TickPickerBase<T> & TickPickerSearch;

interface TickPickerBase<T> {
  /** The page container's id and its title. */
  id: string;
  title: string;
  /** One page of rows for the search text ('' for the whole list). */
  fetch(pageNo: number, search: string): Promise<Reply>;
  /** What a row shows before its tick mark. */
  row(record: T): Content;
  /** "确认": the ticked records, in ticking order; false keeps the picker open (the caller said why). */
  confirm?(ticked: T[]): boolean | void;
  /** One record is taken by a tap on its row, which leaves the picker: no "确认". */
  pickOne?(record: T): void;
  /** At most one row is ticked: a tap moves the tick to its row. */
  single?: boolean;
  /** Every tap that changes the ticks, with the ticked records in ticking order. */
  onTick?(ticked: T[]): void;
  /** The wait between "确认" and going back, in ms. */
  confirmDelayMs?: number;
  /** The list waits for the search instead of loading on every show (the rows of the last search stay). */
  loadsOnShow?: false;
  /** Markup between the search row and the list, its taps bound in create and its set-up at every show. */
  bar?: { markup: Content; create?(c: HTMLElement): void; show(c: HTMLElement): void };
  /** The search only starts the list over, whatever was typed. */
  searchIgnoresText?: boolean;
  /** The pulls page through the whole list, not the search: a search answers one page 1 and leaves the paging where it stood. */
  pullsAskAll?: true;
  /** The pulls load nothing: the pull-up only says when the list has ended. */
  pullsLoad?: false;
  /** Where the pulls load nothing: a pull-down starts the paging over (the pull-up no longer says the list has ended), or leaves it as it stands. */
  pullDownStartsOver?: boolean;
  /** One reply is the whole list: a pull-down loads it again, a pull-up asks nothing and says it has ended. */
  wholeList?: true;
  /** A line under the last row once a pull-up has said the list has ended, hidden again by a show, a pull-down or a further page. */
  endMarker?: true;
  /** The room under the last row comes only once a pull-up has said the list has ended (6em, clear of "确认"), and goes as the end line does. */
  endSpacer?: true;
  /** The loading veil, as the picker's page decides: over every load, pulls included; 'unpulled' only over a load no pull started; false over none. */
  veil: boolean | 'unpulled';
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
  /** How a page's reply reads its success code, as the picker's page says. */
  replyCode: CodeReading;
  /** Unticked names in the lighter grey some pickers have. */
  lightGrey?: true;
  /** The form's return flag that "确认" and the back arrow raise (`shao` when absent, none for false); `okaycba` is raised at each show already. */
  returnFlag?: 'shao' | 'okaycba' | false;
}

export interface TickPicker<T> extends PageModule {
  paging: PagedList;
  /** The ticked records, in ticking order. */
  ticked(): T[];
}

/**
 * The tick mark of a row: the app's shared mark pictures, the empty one and the filled one; the
 * row's `ticked` class tells which shows, so a tap changes no node the template drew.
 */
const TICK_MARK = html`<span class="tick_mark"
  ><img class="tick_mark_off" src=${`${resUrl}images/KpiactiveImg1.svg`} alt="" draggable="false" /><img class="tick_mark_on" src=${`${resUrl}images/KpiactiveImg.svg`} alt="" draggable="false"
/></span>`;

const part = <E extends HTMLElement = HTMLElement>(c: ParentNode, id: string) => c.querySelector<E>('#' + CSS.escape(id)) as E;

export function createTickPicker<T>(options: TickPickerOptions<T>): TickPicker<T> {
  let container: HTMLElement | undefined;
  let ticked: T[] = [];
  // The search the list pages through: a search starts its own paging, the pulls follow it (unless `pullsAskAll`).
  let query = '';

  const listOf = () => container && part(container, 'tick_picker_html');
  const emptyList = () => {
    listOf()?.replaceChildren();
    ticked = [];
  };
  // A search whose page 1 is out keeps the rows and the ticks until its answer replaces them.
  let emptiesAtAnswer = false;

  const source: PagedListSource<Reply> = {
    veil: options.veil,
    stands: options.stands,
    scrollArea: () => container && part(container, 'tick_picker_wrapper'),
    endsOnShortPage: true,
    fetch(pageNo) {
      if (pageNo === 1 && !emptiesAtAnswer) emptyList();
      return options.fetch(pageNo, options.pullsAskAll ? '' : query);
    },
    draw(reply, pageNo) {
      globals.flag1 = true;
      const replacing = emptiesAtAnswer && pageNo === 1;
      emptiesAtAnswer = false;
      if (!isOk(reply, options.replyCode)) {
        toast(refusalText(reply));
        return { delivered: false };
      }
      if (replacing) emptyList();
      const list = listOf();
      const records = (Array.isArray(reply.datas) ? reply.datas : []) as T[];
      if (list) {
        if (records.length) list.append(...records.map(rowOf));
        else if (pageNo === 1) noListShow('', '', '', list);
      }
      if (records.length && options.searchHint && container) part<HTMLInputElement>(container, 'tick_picker_search').value = '';
      return { delivered: true, rows: records.length };
    },
  };
  const paging = createPagedList(source);

  function rowOf(record: T): HTMLElement {
    const row = createListRow(html`<div class="tick_row"><span class="tick_row_text">${options.row(record)}</span>${TICK_MARK}</div>`);
    row.classList.add('tick_picker_row');
    listen(row, 'quickClick', () => {
      if (options.pickOne) {
        row.classList.add('ticked');
        options.pickOne(record);
        leave();
        return;
      }
      if (options.single) {
        listOf()?.querySelectorAll('.tick_picker_row.ticked').forEach((r) => r.classList.remove('ticked'));
        ticked = [record];
        row.classList.add('ticked');
      } else {
        const at = ticked.indexOf(record);
        if (at >= 0) ticked.splice(at, 1);
        else ticked.push(record);
        row.classList.toggle('ticked', at < 0);
      }
      options.onTick?.([...ticked]);
    });
    return row;
  }

  function leave(): void {
    if (options.returnFlag === 'okaycba') globals.okaycba = true;
    else if (options.returnFlag !== false) globals.shao = true;
    void pages().back();
  }

  const searches = latestTurn();
  /** A search of a whole-list picker: page 1 of the text under the veil, the paging left where it stood. */
  async function searchOnce(text: string): Promise<void> {
    const turn = searches.next();
    if (options.searchEmpties === 'atRequest') emptyList();
    showLoading();
    let reply: Reply;
    try {
      reply = await turn.run(() => options.fetch(1, text));
    } catch (left) {
      rethrowLeft(left);
      return; // the post routine has taken the veil away and said "请检查网络"
    }
    hideLoading();
    if (!turn.latest()) return;
    emptiesAtAnswer = options.searchEmpties === 'atAnswer';
    // The search's answer is a page 1 like any other: the list stands where the page's choice puts a page 1.
    if (source.draw(reply, 1).delivered && options.stands.firstPage === 'top') scrollToTop(source.scrollArea());
  }

  function search(c: HTMLElement): void {
    const field = part<HTMLInputElement>(c, 'tick_picker_search');
    if (options.pullsAskAll) return void searchOnce(field.value);
    query = options.searchIgnoresText ? '' : field.value;
    if (options.searchIgnoresText) field.value = '';
    emptiesAtAnswer = options.searchEmpties === 'atAnswer';
    void paging.reload().finally(() => (emptiesAtAnswer = false));
  }

  const pullDown = (done: PullDone) => {
    container?.classList.remove('tick_list_ended');
    if (options.pullsLoad === false) {
      // A pull-down that loads nothing may still start the paging over: the pull-up then no longer says the list has ended.
      if (options.pullDownStartsOver !== false) paging.startOver();
      done(true);
    } else paging.pullDown(done);
  };
  const pullUp = (done: PullDone) => {
    if (options.wholeList) {
      done(true);
      container?.classList.add('tick_list_ended');
      toast(NO_MORE_TEXT);
      return;
    }
    if (options.pullsLoad !== false) {
      const ended = paging.atEnd;
      paging.pullUp(done);
      if (options.endMarker || options.endSpacer) container?.classList.toggle('tick_list_ended', ended);
      return;
    }
    done(true);
    if (globals.checkNum === 2) toast(NO_MORE_TEXT);
  };

  return {
    id: options.id,
    paging,
    ticked: () => [...ticked],
    render(c) {
      render(
        html`<div class="page_header tick_header"><span id="tick_picker_back" class="left_img" role="button" aria-label="返回"></span>${options.title}</div>
          ${options.searchHint
            ? html`<div class="tick_search">
                <span class="tick_search_icon" aria-hidden="true"></span>
                <input id="tick_picker_search" type="search" placeholder=${options.searchHint} />
                <button type="button" id="tick_picker_go">查询</button>
              </div>`
            : ''}
          ${options.bar?.markup ?? ''}
          <div id="tick_picker_wrapper" class="qelm-wrapper tick_list">
            <div class="qelm-scroller"><div id="tick_picker_html"></div>
              ${options.endMarker ? html`<div class="tick_end_mark">${NO_MORE_TEXT}</div>` : ''}
              <div class="tick_foot_space"></div>
            </div>
          </div>
          ${options.pickOne ? '' : html`<button type="button" id="tick_picker_ok" class="tick_confirm">确认</button>`}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      if (options.searchHint) listen(part(c, 'tick_picker_go'), 'quickClick', () => search(c));
      listen(part(c, 'tick_picker_back'), 'quickClick', backArrow(leave));
      if (!options.pickOne)
        listen(part(c, 'tick_picker_ok'), 'quickClick', () => {
          if (options.confirm?.([...ticked]) === false) return;
          if (options.confirmDelayMs) later(options.confirmDelayMs, leave);
          else leave();
        });
      options.bar?.create?.(c);
    },
    show({ container: c }: PageContext) {
      container = c;
      const wrapper = part(c, 'tick_picker_wrapper');
      startScrollArea(wrapper, 'top', { pullDown, pullUp });
      globals.flag1 = false;
      if (options.returnFlag === 'okaycba') globals.okaycba = true;
      c.classList.remove('tick_list_ended');
      c.classList.toggle('tick_whole', options.wholeList === true);
      c.classList.toggle('tick_end_spacer', options.endSpacer === true);
      c.classList.toggle('tick_light', options.lightGrey === true);
      query = '';
      if (options.searchHint) part<HTMLInputElement>(c, 'tick_picker_search').value = '';
      options.bar?.show(c);
      // A list that waits for its search keeps what the last search brought until the next one.
      if (options.loadsOnShow !== false) void paging.reload();
    },
  };
}
