/*
 * Provides the three clue pages: a form, a searchable list and a read-only detail. The form is the
 * shared report form with clue settings, and a successful save leads to the list. A tapped row
 * puts its id into `globals.formId` and opens the detail, which loads the clue by that id at each
 * show. The list refetches from page 1 at each show, and the detail uses turns so that a late
 * answer can't overwrite a newer one.
 */
import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage, pages, rethrowLeft } from '../../../platform/pages';
import { html, nothing, render } from '../../../kit/markup';
import { q, text } from '../../../kit/dom';
import { hideLoading, toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { listen } from '../../../kit/tap';
import { chooseDate } from '../../../kit/datePicker';
import { showImg } from '../../../kit/imageViewer';
import { startScrollArea } from '../../../kit/scroller';
import { noListShow } from '../../../kit/listPaging';
import { createPagedList, type ListStands } from '../../../kit/pagedList';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { backArrow } from '../../../shell/backKey';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT } from '../../../shell/transport';
import { STRIP_MEMBERS, volHeader } from '../../volunteer';
import { buildSearchBar } from '../../../kit/replyListPage';
import { clueIds, cluePictureAddress, clueRefusal } from '../records';
import { clueTypes, getGridClue, getGridClueList, saveGridClue } from '../requests';
import { createReportFormPage } from './reportForm';
import { scrollArea } from '../../../kit/pageMarkup';
import { latestTurn } from '../../../kit/latest';

/**
 * These paths are what `changePage` takes.
 */
export const CLUE_FORM_PAGE = 'Eliminate/leadreporting';
export const CLUE_LIST_PAGE = 'Eliminate/cluelist';
export const CLUE_DETAIL_PAGE = 'Eliminate/cluedetails';
/**
 * The clue form's back arrow leads here, not to the clue list.
 */
export const GRID_WORKER_HOME = 'zhangbanye/indexGridmember';

/** The clue form: unit, address, category, description, up to five pictures; "上报" saves and opens the list. */
export function clueFormPage(): PageModule {
  // The form page does the checking, confirming, uploading and leaving; what is given here are the
  // texts, the element ids and the clue's own calls.
  return createReportFormPage({
    replyCode: 'asText',
    id: 'leadreportingpage',
    title: '线索上报',
    strip: STRIP_MEMBERS.clue,
    stripLabel: '请上传照片（非必填）',
    ids: {
      address: 'leadreporting_address',
      addressIcon: 'leadreporting_address_img',
      select: 'leadreporting_select',
      problem: 'leadknowledgeproblem',
      counter: 'leadknowledge_words_ntf',
      submit: 'leadknowledge_up',
    },
    addressLabel: '线索地址',
    addressHint: '请输入线索地址',
    typeLabel: '线索分类',
    typeHint: '请选择线索分类',
    descriptionLabel: '线索描述',
    descriptionHint: '请输入内容',
    submitLabel: '上报',
    withGrid: true,
    types: clueTypes,
    refusal: clueRefusal,
    veilText: '上报中请稍后。。',
    separator: ';',
    // The position is no part of the form's input: it is read from the globals when the save runs.
    // `pictures` is the uploaded ids in one string, parted by the ";" set above, which `clueIds`
    // splits again on the detail page.
    save: (f, pictures) =>
      saveGridClue({ clueContent: f.description, clueAddress: f.address, clueType: f.type, longitude: globals.netlongitude, latitude: globals.netlatitude, picPath: pictures }),
    savedText: '上报成功！',
    listPage: CLUE_LIST_PAGE,
    backPage: GRID_WORKER_HOME,
    emptiesAddress: true,
    listIcon: true,
    // "上报" stands at the foot of the page.
    submitAt: 'foot',
  });
}

/**
 * Every field is `unknown` because the server's reply is only cast, not checked; values pass
 * through `text` before they are shown.
 */
interface Clue {
  id?: unknown;
  clueNo?: unknown;
  clueOrigin?: unknown;
  reportDate?: unknown;
  gridName?: unknown;
  clueAddress?: unknown;
  clueContent?: unknown;
  picPath?: unknown;
}

/**
 * The cause goes to the console, while the user sees only the general network text.
 */
function failed(err: unknown): void {
  console.error('[reports] clue call failed', err);
  hideLoading();
  toast(NETWORK_TEXT);
}

/** The user's clues: a text search and a report-time range, 20 a page, rows opening the detail. */
export function clueListPage(stands: ListStands, o: { dateTyping: boolean }): PageModule {
  // Set by `create` and `show`, so that the paging callbacks, made before there is a page, can
  // reach its elements. Until then `value` reads as an empty string.
  let container: HTMLElement | undefined;
  const value = (id: string) => container?.querySelector<HTMLInputElement>('#' + id)?.value ?? '';

  const paging = createPagedList<unknown>({
    veil: true,
    stands,
    // A function, since the wrapper doesn't exist yet when the paged list is created.
    scrollArea: () => container && q(container, 'wddblist_wrapper'),
    // The search text and both dates are read at every fetch, so a later page is asked for with
    // whatever the fields hold at that moment.
    fetch: (pageNo) => getGridClueList(pageNo, value('searchxssb'), value('wddb_start_timer'), value('wddb_end_timer')),
    draw(reply, pageNo) {
      // The container is there by now: loading starts from `show`, which sets it first.
      const c = container!;
      const list = q(c, 'wddblist_html');
      // Only page 1 clears the list; pages 2 and up append to the rows already drawn.
      if (pageNo === 1) list.replaceChildren();
      // A null reply counts as an empty record, and `data` that is no array gives no rows.
      const r = (reply ?? {}) as { count?: unknown; data?: unknown };
      const rows = Array.isArray(r.data) ? (r.data as Clue[]) : [];
      // Only a count of 0 says the search found nothing; a reply without a usable count still shows its rows.
      if (text(r.count).trim() === '0') noListShow('', '', '', list);
      else for (const clue of rows) list.appendChild(rowOf(clue && typeof clue === 'object' ? clue : {}));
      return { delivered: true, total: r.count };
    },
  });

  // Builds one row and ties the clue to its element, so the tap handler finds the record again
  // through the row.
  function rowOf(clue: Clue): HTMLElement {
    const el = createListRow(html`<div class="pub_row_lines">
      <div class="vol_row_line vol_row_first">${text(clue.clueContent)}</div>
      <div class="vol_row_line report_row_wrap">上报日期:${text(clue.reportDate)}</div>
    </div>`);
    el.classList.add('report_row');
    keepRecord(el, clue);
    listen(el, 'quickClick', (e) => {
      // `currentTarget` is the row the listener sits on, even when the tap landed on one of its
      // inner lines; `target` could be such a line, which carries no record.
      const r = rowRecord<Clue>(e.currentTarget as Element);
      if (!r) return;
      // Must be set before the page changes, because the detail page takes the id to load from
      // here.
      globals.formId = text(r.id);
      void changePage(CLUE_DETAIL_PAGE);
    });
    return el;
  }

  // Goes to the clue form by name, unlike the detail page's arrow, which steps back in the page
  // history.
  const back = backArrow(() => void changePage(CLUE_FORM_PAGE));

  return {
    id: 'xssbList',
    render(c) {
      render(
        html`${volHeader('xssbList', '线索列表')}
          <div class="report_dates">
            <input id="wddb_start_timer" ?readonly=${!o.dateTyping} placeholder="请选择开始时间" /><input id="wddb_end_timer" ?readonly=${!o.dateTyping} placeholder="请选择结束时间" />
          </div>
          <div id="xssbList_searchbar"></div>
          ${scrollArea('wddblist_wrapper', '', { cls: 'vol_list', contentId: 'wddblist_html' })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(q(c, 'xssbList_back'), 'quickClick', back);
    },
    // The order matters: the search bar is built and the dates are emptied before `reload`,
    // because the fetch reads its filters from those fields. Returning from a detail therefore
    // starts again without a date range.
    show({ container: c }: PageContext) {
      container = c;
      // The search field keeps the id the server's other pages know it by.
      buildSearchBar(c, 'xssbList_searchbar', 'xssb', () => void paging.reload(), 'searchxssb');
      const wrapper = q(c, 'wddblist_wrapper');
      startScrollArea(wrapper, 'top', paging);
      q<HTMLInputElement>(c, 'wddb_start_timer').value = '';
      q<HTMLInputElement>(c, 'wddb_end_timer').value = '';
      globals.searchPage = 2;
      void paging.reload();
      // `typing` follows the same option as the `readonly` attribute in the markup, so the picker
      // and the field agree on whether the keyboard may be used.
      chooseDate(q<HTMLInputElement>(c, 'wddb_start_timer'), 'datetime', { typing: o.dateTyping });
      chooseDate(q<HTMLInputElement>(c, 'wddb_end_timer'), 'datetime', { typing: o.dateTyping });
    },
  };
}

/**
 * Pairs each input's id with the clue field it shows. `show` walks this list twice, to empty and
 * to fill, so a new entry also needs an input with the same id in `render`. The content and the
 * pictures are handled apart, as they are not inputs.
 */
const FIELDS: [id: string, key: keyof Clue][] = [
  ['cluedetails_no', 'clueNo'],
  ['cluedetails_origin', 'clueOrigin'],
  ['cluedetails_time', 'reportDate'],
  ['cluedetails_grid', 'gridName'],
  ['cluedetails_address', 'clueAddress'],
];

/** One clue, read-only, with its pictures; every field is emptied at each show. */
export function clueDetailPage(): PageModule {
  // Shared by all shows of this page. If clue A is still loading when the page is shown again for
  // clue B, A's turn is no longer the latest and its answer is not drawn.
  const showing = latestTurn();
  const back = backArrow(() => void pages().back());
  return {
    id: 'cluedetails_page',
    render(c) {
      render(
        html`${volHeader('cluedetails', '线索详情')}
          <div class="vol_form pub_older">
            ${[
              ['线索编号', 'cluedetails_no'],
              ['线索来源', 'cluedetails_origin'],
              ['上报时间', 'cluedetails_time'],
              ['所属网格', 'cluedetails_grid'],
              ['线索地址', 'cluedetails_address'],
            ].map(([label, id]) => html`<div class="vol_field"><span class="vol_label">${label}</span><input id=${id} readonly /></div>`)}
            <div class="vol_block"><div class="vol_block_label"><span>线索内容</span></div><div id="cluedetails_text" class="vol_text"></div></div>
            <div class="vol_block"><div id="cluedetails_pictures" class="vol_photos"></div></div>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, 'cluedetails_back'), 'quickClick', back);
    },
    async show({ container: c }: PageContext) {
      // Taken before anything else, so an earlier show's request is outdated from here on.
      const turn = showing.next();
      for (const [id] of FIELDS) q<HTMLInputElement>(c, id).value = '';
      q(c, 'cluedetails_text').textContent = '';
      // Emptied through the template that fills it: emptied by hand, the next render would draw nowhere.
      render(nothing, q(c, 'cluedetails_pictures'));
      let clue: Clue | null;
      try {
        clue = (await turn.run(() => withInputBlocked(() => getGridClue(globals.formId ?? ''), { veil: false }))) as Clue | null;
      } catch (err) {
        // Comes first so that an error it throws again skips the log and the toast below.
        rethrowLeft(err);
        // A failure belonging to an earlier show stays silent, as its message would appear over
        // the newer clue.
        if (turn.latest()) failed(err);
        return;
      }
      // An empty or non-object reply leaves the page with the blank fields set above.
      if (!turn.latest() || !clue || typeof clue !== 'object') return;
      for (const [id, key] of FIELDS) q<HTMLInputElement>(c, id).value = text(clue[key]);
      q(c, 'cluedetails_text').textContent = text(clue.clueContent);
      // A `picPath` of "/upload/a.jpg;/upload/b.jpg" gives two images, at `imgUrl` followed by
      // "/image/a.jpg" and "/image/b.jpg". A missing one gives an empty list and so no images.
      render(
        html`${clueIds(clue.picPath).map((p) => html`<img src=${cluePictureAddress(p)} alt="" @click=${(e: Event) => showImg(e.currentTarget as HTMLImageElement)} />`)}`,
        q(c, 'cluedetails_pictures'),
      );
    },
  };
}
