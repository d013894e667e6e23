/*
 * Runs an inspection checklist: the items are loaded and numbered, photos mark the wrong ones, and
 * a confirmation sheet shows the result before it is reported. The loaded items and the wrong
 * items are kept in globals, which the photo code, the sheet and the report share. Show clears the
 * earlier results before loading; the report button needs an opinion, opens the sheet, and only
 * the sheet's confirm button sends. After a successful report the inspection list opens.
 */
import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { pages, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { imgUrl, resUrl } from '../../shell/settings';
import { isOk, refusalText, toastOutcome } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { showAllAlert } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { toast } from '../../kit/frame';
import { latestTurn } from '../../kit/latest';
import { noListShow } from '../../kit/listPaging';
import { fragment, html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { waitJumpPage } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { sendOnce } from '../../kit/sendGuard';
import { checkItemAddButton, takeCheckItemPhoto } from '../../photo';
import { askInspectTypes, CHECK_LIST_PAGE, ENTER_OPINION_TEXT, picturesJson, sendInspectFeedback, taskRowId } from '../../areas/officeTasks';

export const SHEET_TITLE = '请确认检查项';
export const NO_WRONG_TEXT = '没有违规项';
const LIMIT = 500;

type Item = Record<string, unknown>;
const turns = latestTurn();

/**
 * The row id is built into the element ids of the picture strip, which ties pictures to their
 * item. The mark and the add button both start from the same id and name.
 */
function itemRow(item: Item, i: number): HTMLElement {
  const id = text(item.row_id);
  const name = text(item.name);
  const row = fragment(html`<div class="check_item">
    <div class="check_item_head list_row"><img class="check_item_mark" src=${resUrl + 'images/icon_block_gray.png'} alt="" /><span>${i + 1}、${name}</span></div>
    <div id=${'check_table_img_wrapper_' + id} class="qelm-wrapper check_strip">
      <div id=${'check_table_img_scroll_' + id} class="qelm-scroller"><div id=${'check_table_img_' + id}></div></div>
    </div>
  </div>`);
  listen(row.querySelector('.check_item_mark'), 'quickClick', () => takeCheckItemPhoto(id, name));
  // Found by a quoted attribute with the id escaped, because a row id comes from the server: a
  // quote or backslash in it would otherwise break the selector.
  row.querySelector(`[id="check_table_img_${CSS.escape(id)}"]`)?.appendChild(checkItemAddButton(id, name));
  return row;
}

async function app_inspectTypeList(c: HTMLElement): Promise<void> {
  const list = q(c, 'check_table_html');
  // Emptied before asking, so a failed or refused load leaves no rows of the previous task on the
  // page.
  list.replaceChildren();
  const turn = turns.next();
  let reply: Record<string, unknown>;
  try {
    reply = (await turn.run(() => askInspectTypes(taskRowId()))) as Record<string, unknown>;
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  // A later load has taken over the list and the global item list, so this reply must touch
  // neither.
  if (!turn.latest()) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  const items = Array.isArray(reply.datas) ? reply.datas.filter((d): d is Item => !!d && typeof d === 'object') : [];
  // Kept for the sheet, which works out the items found right from this list. It is set before the
  // empty check, so an empty reply also replaces the items of an earlier task.
  globals.checkInspectTypeInfo = items;
  if (!items.length) return noListShow('', '', '', list);
  items.forEach((item, i) => list.appendChild(itemRow(item, i)));
}

/** The sheet's content: the wrong items with their pictures, then the items found right. */
function sheetContent(box: HTMLElement): void {
  const wrong = globals.errorCheckItemListy;
  // With nothing marked wrong the sheet shows just this notice and does not list the items found
  // right.
  if (!wrong.length) return noListShow('', NO_WRONG_TEXT, '', box);
  const items = globals.checkInspectTypeInfo;
  // Ids are compared as text, as the loaded row_id may not be a string. With items 1, 2 and 3 and
  // a wrong entry for '2', the items right are 1 and 3.
  const right = items.filter((it) => !wrong.some((w) => w.Row_id === text(it.row_id)));
  // The second section is left out when there are as many wrong entries as items: 3 of 3 shows
  // only the wrong ones, while 1 of 3 also lists the other two.
  render(
    html`<div class="check_sheet_section">已违规</div>
      ${wrong.map((w) => html`<div class="check_sheet_item">${w.name ?? ''}<img src=${imgUrl + w.path} alt="" /></div>`)}
      ${wrong.length !== items.length
        ? html`<div class="check_sheet_section">未违规</div>${right.map((it) => html`<div class="check_sheet_item">${text(it.name)}</div>`)}`
        : ''}`,
    box,
  );
}

async function report(opinion: string): Promise<void> {
  let reply: unknown;
  try {
    // The flag and the pictures are read from the globals at sending, whereas the opinion is the
    // text captured when the report button was tapped.
    reply = await sendInspectFeedback({ rowId: taskRowId(), opinion, flag: globals.checkTaskDetaillvl, pictures: picturesJson(globals.errorCheckItemListy), nextId: '' });
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  toastOutcome(reply, isOk(reply, 'asText'));
  // A refusal ends here after its toast, with the page and its entries kept, so the user can try
  // again.
  if (!isOk(reply, 'asText')) return;
  // Both list settings are written before the jump, so they are in place when the list page opens.
  globals.CheckWelcomePage = '';
  globals.thisCheckQueryType = '1';
  waitJumpPage(CHECK_LIST_PAGE);
}

function setCheckTable(opinion: string): void {
  showAllAlert(
    SHEET_TITLE,
    undefined,
    '返回修改',
    () => {
      // Looked up in the document rather than in the page container, since the sheet is drawn
      // outside this page.
      const box = document.querySelector<HTMLElement>('.allpage #all_html_div');
      if (box) sheetContent(box);
    },
    2,
    '确认上报',
    // The sheet is over the table's page: its sends are held from this tap until the list has opened.
    () => void sendOnce(undefined, () => report(opinion)),
    'orange',
  );
}

export const page: PageModule = {
  id: 'check_table_page',
  render(c) {
    render(
      html`${pageHeader('检查表', { cls: 'office_header' })}
        ${scrollArea('check_table_wrapper', html`
            <div class="office_field"><label>名称:</label><span id="check_table_name"></span></div>
            <div class="office_field"><label>检查方式</label><span id="check_table_type" class="office_highlight"></span></div>
            <div class="check_sheet_section">检查清单</div>
            <div id="check_table_html"></div>
            <div class="office_field office_opinion">
              <label><i class="office_required">*</i>处理意见</label><input id="check_table_words" class="office_counter" readonly />
              <textarea id="check_table_problem" placeholder="请输入处理意见"></textarea>
            </div>
        `)}
        <div class="page_footer office_footer"><button type="button" class="check_report">上报</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void pages().back()));
    bindCheckWord(q<HTMLTextAreaElement>(c, 'check_table_problem'), LIMIT, q(c, 'check_table_words'));
    listen(q(c, '.check_report'), 'quickClick', () => {
      const opinion = q<HTMLTextAreaElement>(c, 'check_table_problem').value;
      // An opinion of spaces alone is refused, but the trimmed text serves only for this test: '
      // ok ' is passed on with its spaces.
      if (!opinion.trim()) return toast(ENTER_OPINION_TEXT);
      setCheckTable(opinion);
    });
  },
  show({ container: c }: PageContext) {
    q<HTMLTextAreaElement>(c, 'check_table_problem').value = '';
    // Setting a textarea's value from code fires no input event, so the counter has to be put back
    // to 0/500 by hand.
    q<HTMLInputElement>(c, 'check_table_words').value = `0/${LIMIT}`;
    globals.picture_array = [];
    // Wrong items belong to one showing of the table. Left in place, those of an earlier task
    // would appear in this sheet and be sent with this report.
    globals.errorCheckItemListy = [];
    // The empty object lets the two header fields be filled without an error when no task detail
    // is held.
    const task = globals.checkTaskDetailInfo ?? {};
    q(c, 'check_table_name').textContent = text(task.enterpriseName);
    q(c, 'check_table_type').textContent = text(task.samplingmethod);
    startScrollArea(q(c, 'check_table_wrapper'), 'top');
    // Its first step, before any waiting, removes the old rows, so pictures drawn in them go
    // together with the arrays cleared above.
    void app_inspectTypeList(c);
  },
};
