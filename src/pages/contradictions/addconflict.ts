/*
 * Collects a new conflict and sends it, either as handled by the user or as reported to a parent
 * mediator. Module variables hold what the inputs cannot: category code, mediator, rating and the
 * number of party rows. They outlive a visit, so show decides between a fresh form and a return
 * from the location picker, and only the fresh path resets them. Submit checks the entries first,
 * then hands saving, messages and leaving to the report sender.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { bindCheckWord } from '../../kit/fieldChecks';
import { startScrollArea } from '../../kit/scroller';
import { dictionarySheet, dictionarySheetMarkup, sheetPartsIn, type DictionarySheet } from '../../kit/pickers/dictionarySheet';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { fixFromMapService } from '../../shell/position';
import { NETWORK_TEXT } from '../../shell/transport';
import { countedTextBlock, STRIP_MEMBERS, stripBlock, volHeader, volunteerStrip } from '../../areas/volunteer';
import { conflictCategories, conflictRefusal, conflictSaved, parentMediators, ratingWord, saveConflict } from '../../areas/reports';
import { createReportSender } from '../../photo';
import { cameBack } from '../../kit/onScreen';
import { latestTurn, type Turn } from '../../kit/latest';

export const LIST_PAGE = 'contradictions/conflictresolution';
export const PLACE_PAGE = 'thingsUp/xuanzeweizhi';
export const WAIT_TEXT = '上报中请稍后。。';
/**
 * The two countedTextBlock calls in render state the same 200 as a literal, so a new limit has to
 * be set there as well.
 */
export const LIMIT = 200;

const member = STRIP_MEMBERS.conflict;
export const strip = volunteerStrip(member, 5);

// The form's state, its own: the category code, the mediator, the rating.
let category = '';
let mediator = '';
let rating = '';
const sender = createReportSender();
const shows = latestTurn();
/**
 * The turn of the current form. It moves on only for a fresh show, so a trip to the location
 * picker does not make a running mediator request stale.
 */
let showing: Turn = shows.next();
/**
 * Kept as a number because adding a party redraws the whole set of rows with a count one higher.
 */
let partyCount = 0;
let sheet: DictionarySheet | undefined;

const field = (c: HTMLElement, id: string) => q<HTMLInputElement | HTMLTextAreaElement>(c, id);

// A numeric field: a phone keyboard still offers letters and signs, so only digits stay, 11 at most.
function digitsOnly(e: Event): void {
  const mobile = e.currentTarget as HTMLInputElement;
  // Letters and signs go first and the cut to 11 comes after, so "12a-34" becomes "1234" and
  // dropped characters do not use up the length.
  const digits = mobile.value.replace(/\D/g, '').slice(0, 11);
  // Written back only when something was removed, so ordinary digits leave the field and its caret
  // alone.
  if (digits !== mobile.value) mobile.value = digits;
}

const partyRow = (n: number) =>
  html`<div class="vol_field"><label for="xm${n}">当事人${n}</label><input id="xm${n}" class="conf_name" placeholder="请输入当事人姓名" /></div>
    <div class="vol_field"><label for="phone${n}">联系人电话</label><input id="phone${n}" class="conf_mobile" type="tel" inputmode="numeric" placeholder="请输入当事人联系电话" @input=${digitsOnly} /></div>`;

/** The parties' rows, as many as `count`; the rows drawn before keep what was typed into them. */
function drawParties(c: HTMLElement, count: number): void {
  partyCount = count;
  // The row template binds no value to its inputs, which is why drawing again with a higher count
  // leaves the typed text alone. Going from 2 to 3 adds just the row with xm3 and phone3.
  render(html`${Array.from({ length: count }, (_, i) => partyRow(i + 1))}`, q(c, 'addCon'));
}

function parties(c: HTMLElement): { xm: string; mobile: string }[] {
  const names = [...q(c, 'addCon').querySelectorAll<HTMLInputElement>('.conf_name')];
  const mobiles = [...q(c, 'addCon').querySelectorAll<HTMLInputElement>('.conf_mobile')];
  // Name and number are paired by position: each row holds one input of either class, so the same
  // index means the same party. Rows left blank are returned too, with empty strings.
  return names.map((n, i) => ({ xm: n.value, mobile: mobiles[i]?.value ?? '' }));
}

function setRating(c: HTMLElement, n: number): void {
  // Zero means not rated and is stored as an empty string. For n = 3 the rating is "3" and the
  // stars at index 0, 1 and 2 light up.
  rating = n ? String(n) : '';
  c.querySelectorAll('.conf_star').forEach((s, i) => s.classList.toggle('conf_star_on', i < n));
  q(c, 'conf_rating_word').textContent = ratingWord(n);
}

/**
 * Switches between handling the conflict here and reporting it upwards, with one of the two
 * sections visible at a time. Hiding a section does not empty its inputs; only the mediator choice
 * is dropped, on the way back to handling.
 */
function chooseKind(c: HTMLElement, report: boolean): void {
  q(c, 'yuan').classList.toggle('conf_chosen', !report);
  q(c, 'yuan1').classList.toggle('conf_chosen', report);
  q(c, 'conf_handling').hidden = report;
  q(c, 'conf_mediators').hidden = !report;
  if (!report) {
    // The choice lives in the variable and in a class on the row, so both are cleared together.
    // Otherwise the conflict would be saved with a mediator the user can no longer see.
    mediator = '';
    c.querySelectorAll('.conf_mediator').forEach((m) => m.classList.remove('conf_chosen'));
  }
}

async function loadMediators(c: HTMLElement): Promise<void> {
  // Taken before the request, because showing may already belong to a later form when the answer
  // arrives.
  const turn = showing;
  const box = q(c, 'conf_mediators');
  // Emptied through the template that fills it: emptied by hand, the next list would draw nowhere.
  render(nothing, box);
  let found: { userId: string; name: string }[];
  try {
    found = await parentMediators();
  } catch (err) {
    rethrowLeft(err);
    console.error('[conflicts] mediators not loaded', err);
    // The failure is logged in any case, but the message appears only while the form that asked is
    // still the current one.
    if (turn.latest()) toast(NETWORK_TEXT);
    return;
  }
  // A list meant for an earlier show does not fill this one.
  if (!turn.latest()) return;
  render(
    html`${found.map(
      (m) =>
        html`<div class="vol_field conf_mediator" data-user=${m.userId}>
          <span class="vol_label">${m.name}</span
          ><span
            class="conf_mark"
            role="button"
            @click=${(e: Event) => {
              // The mark ticks its mediator; a tap on the name beside it chooses nobody.
              const entry = (e.currentTarget as Element).closest('.conf_mediator');
              mediator = m.userId;
              box.querySelectorAll('.conf_mediator').forEach((el) => el.classList.toggle('conf_chosen', el === entry));
            }}
          ></span>
        </div>`,
    )}`,
    box,
  );
}

/** Every show but the return from the location picker: an empty conflict with two parties. */
function fresh(c: HTMLElement): void {
  startScrollArea(q(c, 'addconflict_wrapper'), 'top');
  // Photos, texts and choices of the last conflict are still in the page and in module variables,
  // so each has to be reset by name. A new input or variable in this form needs its own reset
  // here.
  strip.reset(c);
  // This global is what submit sends as eventFile, so a leftover value would attach the previous
  // conflict's photos to the new one.
  globals.picture_upImg = '';
  // The address is left out on purpose of order: show sets it right after this function returns.
  // The word counters below need their own reset, since they are separate elements.
  for (const id of ['eventName_mdbt', 'md_select', 'addsafeknowledgeproblem_md', 'addconflictproblem_one']) field(c, id).value = '';
  q(c, 'addsafeknowledge_words_ntf').textContent = `0/${LIMIT}`;
  q(c, 'addconflict_words_ntf1').textContent = `0/${LIMIT}`;
  // A fresh conflict's two parties are new rows, empty: the ones typed into before go.
  render(nothing, q(c, 'addCon'));
  drawParties(c, 2);
  category = '';
  setRating(c, 0);
  chooseKind(c, false);
  // Loaded while the section is still hidden, so the list can be ready by the time the user
  // switches to reporting.
  void loadMediators(c);
}

function submit(c: HTMLElement): void {
  // A further tap while a report is being sent ends here, which keeps the same conflict from being
  // sent twice.
  if (sender.busy()) return;
  // The category is checked by the text in its field, while the save sends the code. That works
  // because the dictionary sheet sets both in the same callback.
  const refusal = conflictRefusal({
    title: field(c, 'eventName_mdbt').value,
    address: field(c, 'addconflict_address').value,
    description: field(c, 'addsafeknowledgeproblem_md').value,
    category: field(c, 'md_select').value,
    parties: parties(c),
  });
  if (refusal) return void toast(refusal);
  sender.confirmAndSend({
    veilText: WAIT_TEXT,
    separator: ';',
    // The form is read when the sender calls this function, not when submit builds the options, so
    // the saved values are those present at that moment.
    save: () =>
      saveConflict({
        eventName: field(c, 'eventName_mdbt').value,
        eventAddress: field(c, 'addconflict_address').value,
        eventDescribe: field(c, 'addsafeknowledgeproblem_md').value,
        dealComment: field(c, 'addconflictproblem_one').value,
        evaluate: rating,
        eventCate: category,
        parentMediateId: mediator,
        eventFile: globals.picture_upImg,
        parties: parties(c),
      }),
    // A refused report keeps everything entered, so it can be sent again.
    refusal: (reply) => (conflictSaved(reply) ? undefined : '上报失败！'),
    savedText: '上报成功！',
    leave: () => void changePage(LIST_PAGE),
    failureLog: '[conflicts] not saved',
  });
}

const back = backArrow(() => void changePage(LIST_PAGE));

/** A new conflict: its data, its parties, then the own handling or a report to a parent mediator. */
export const page: PageModule = {
  id: 'addconflictpage',
  render(c) {
    render(
      html`${volHeader('addconflict', '新增矛盾纠纷')}
        <div id="addconflict_wrapper" class="qelm-wrapper vol_form">
          <div class="qelm-scroller">
            <div class="conf_section">基本信息</div>
            <div class="vol_field"><label for="eventName_mdbt">矛盾标题</label><input id="eventName_mdbt" placeholder="请输入矛盾标题" /></div>
            <div class="vol_field">
              <label for="addconflict_address">发生地址</label><input id="addconflict_address" placeholder="请输入发生地址" />
              <button type="button" id="addconflict_address_img" class="vol_place_icon" aria-label="选择位置"></button>
            </div>
            <div class="vol_field"><label for="md_select">矛盾分类</label><input id="md_select" readonly placeholder="请选择矛盾分类" /></div>
            ${countedTextBlock('矛盾描述', 'addsafeknowledge_words_ntf', 'addsafeknowledgeproblem_md', 200)}
            <div class="conf_section">当事人信息<span id="conf_add_party" class="conf_add" role="button" aria-label="添加当事人">＋</span></div>
            <div id="addCon"></div>
            <div class="conf_section">矛盾纠纷处理</div>
            <div class="vol_field">
              <span class="vol_label">操作类型</span>
              <span id="yuan" class="conf_choice" role="button">办理</span><span id="yuan1" class="conf_choice" role="button">上报</span>
            </div>
            <div id="conf_handling">
              ${countedTextBlock('办理意见', 'addconflict_words_ntf1', 'addconflictproblem_one', 200)}
              ${stripBlock('请上传照片', member, 5)}
              <div class="vol_block">
                <div class="vol_block_label"><span>满意度评价</span></div>
                <div class="conf_rating">处理态度：${[1, 2, 3, 4, 5].map((n) => html`<span class="conf_star" data-star=${n} role="button" aria-label="${n}星"></span>`)}<span id="conf_rating_word"></span></div>
              </div>
            </div>
            <div id="conf_mediators" hidden></div>
            <div class="conf_foot_space"></div>
          </div>
        </div>
        <button type="button" id="addconflict_submit" class="vol_submit conf_submit">提交</button>
        ${dictionarySheetMarkup()}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    bindCheckWord(field(c, 'addsafeknowledgeproblem_md'), LIMIT, q(c, 'addsafeknowledge_words_ntf'));
    bindCheckWord(field(c, 'addconflictproblem_one'), LIMIT, q(c, 'addconflict_words_ntf1'));
    // Built after render, because the sheet works on the elements that dictionarySheetMarkup has
    // put into the page.
    sheet = dictionarySheet(sheetPartsIn(c), { dismissMs: 0 });
    listen(q(c, 'addconflict_submit'), 'quickClick', () => submit(c));
    // The new count comes from partyCount, which drawParties updates itself, so repeated taps give
    // 3, 4, 5 and so on.
    listen(q(c, 'conf_add_party'), 'quickClick', () => drawParties(c, partyCount + 1));
    listen(q(c, 'yuan'), 'quickClick', () => chooseKind(c, false));
    listen(q(c, 'yuan1'), 'quickClick', () => chooseKind(c, true));
    c.querySelectorAll<HTMLElement>('.conf_star').forEach((s) => listen(s, 'quickClick', () => setRating(c, Number(s.dataset.star))));
    // The categories are requested when the sheet opens, with input blocked meanwhile. The
    // callback must keep the code and the visible text in step, as the first is saved and the
    // second is checked.
    listen(q(c, 'md_select'), 'quickClick', () =>
      sheet?.open(
        () => withInputBlocked(conflictCategories, { veil: false }),
        (e) => {
          category = e.code;
          field(c, 'md_select').value = e.text;
        },
      ),
    );
    listen(q(c, 'addconflict_address_img'), 'quickClick', () => void changePage(PLACE_PAGE));
    listen(q(c, 'addconflict_back'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    // Back from the location picker everything entered stays; only the address takes the picked place,
    // and an address typed before stays when the picker gives none.
    const back_ = cameBack(globals.okaycba);
    if (!back_) {
      // The new turn must come before fresh, since loadMediators captures it there. Swapped, the
      // new request would carry the old turn and its answer would be dropped.
      showing = shows.next();
      // Submit does nothing while the sender is busy, so a new form starts by freeing it.
      sender.free();
      fresh(c);
    }
    // Every show asks where the user is, the return from the picker too: the answer goes to the
    // picked place for the next conflict, never into the address field of this one.
    void fixFromMapService({ pickers: [PLACE_PAGE] });
    const known = text(globals.netlocation);
    // With a place known, the field takes it on either path. With none, a fresh form gets an empty
    // address, while a return from the picker keeps what was typed.
    if (known !== '' || !back_) field(c, 'addconflict_address').value = known;
    // Used up by this show: left set, the next ordinary opening would pass for a return and keep
    // the old entries.
    globals.okaycba = false;
  },
};
