/*
 * Collects a care report with pictures and saves it. A submit checks the required fields, asks for
 * confirmation and then takes one of two ways: without pictures it calls the save directly, with
 * pictures it starts the upload chain, which reaches the same save through the word registered
 * here. The save takes no arguments because the chain calls it, so it reads the form from the
 * container kept at module level and the picked codes from `codes`. An accepted save leads to the
 * visit list; a refused one stays on the form.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { changePage, showPromise } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { chooseDate } from '../../kit/datePicker';
import { showContentAlert } from '../../kit/dialogs';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { doPost, isOk, type Reply } from '../../shell/transport';
import { isNull, paraText, toJson } from '../../shell/values';
import { appWorkOrderkesmortu_upLoadPic, getPhotograph, pageWord, registerSubmit, REPORT_CHAIN, chainSettled } from '../../photo';
import { CARE_SYMPTOMS, careStripMarkup, codeSheet, careFormRow, resetCareStrip, useCareStrip, type CodeTable } from '../../areas/epidemic';
import { later } from '../../kit/timers';
import { holdUntilShown, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { text } from '../../kit/dom';

export const PAGE_PATH = 'interview/newInterview';
export const SAVE_PATH = 'appWorkOrder_saveMatterInfo.action';
export const OLDER_ADDRESS = 'wangegerenwu1';
/** Its pictures hand over to this page's own save, under its word qualified by the page. */
export const OLDER_WORD = 'dravolen22';

/** The older category sheet, texts as they always were. */
const OLDER_CATEGORIES: CodeTable = [
  [0, '上面走访'],
  [1, '电话关怀'],
  [2, '其他'],
];

/**
 * Drives both the drawing and the emptying at each show. A field added here must also be added by
 * hand to the body in `submitOlderReport`, and to the checks in `submit` if it is required.
 */
const FIELDS: { id: string; label: string; readonly?: boolean }[] = [
  { id: 'old_ghsj', label: '关怀时间', readonly: true },
  { id: 'old_twjl', label: '体温记录' },
  { id: 'old_ghlb', label: '关怀类别', readonly: true },
  { id: 'old_qtgh', label: '其他关怀' },
  { id: 'old_ghfs', label: '关怀方式' },
  { id: 'old_zz', label: '是否有发烧咳嗽', readonly: true },
  { id: 'old_qtzz', label: '其他症状' },
  { id: 'old_ghrwgbm', label: '关怀人网格编码' },
];

/** The symptom sheet opens this long after the tap. */
export const SYMPTOM_SHEET_DELAY_MS = 200;

let container: HTMLElement | undefined;
/**
 * The codes behind the two picked texts, which are what the save sends. A show empties the fields
 * but not these; `submit` refuses an empty category or symptom field, and a pick writes text and
 * code together, so an old code does not go out with an emptied form.
 */
const codes = { ghlb: '', zz: '' };

/**
 * The field must exist in the container; a wrong id throws here.
 */
const value = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!.value;

/** The older save: the typed and picked values with the uploaded paths; settles with its reply. */
export function submitOlderReport(): Promise<void> {
  const c = container;
  // Settles at once when the page was never created, so a caller that waits is not left hanging.
  if (!c) return Promise.resolve();
  // Text the user types passes through `paraText`; the date, the two codes and the picture paths
  // do not. The pairs are joined with ";".
  const body = [
    toJson('seryId', text(globals.seryId)),
    toJson('ghsj', value(c, 'old_ghsj')),
    toJson('twjl', paraText(value(c, 'old_twjl'))),
    toJson('ghlb', codes.ghlb),
    toJson('qtgh', paraText(value(c, 'old_qtgh'))),
    toJson('ghfs', paraText(value(c, 'old_ghfs'))),
    toJson('zz', codes.zz),
    toJson('qtzz', paraText(value(c, 'old_qtzz'))),
    toJson('ghrwgbm', paraText(value(c, 'old_ghrwgbm'))),
    toJson('pz', (globals.picture_upImg ?? '').trim()),
  ].join(';');
  // Both the reply and the failure callback call `done`, so the promise settles either way and the
  // send that waits for it can end.
  return showPromise<void>((done) =>
    doPost(
      SAVE_PATH,
      body,
      (reply: Reply) => {
        // Called before the reply is judged, so a refusal settles the promise as well.
        done();
        if (!isOk(reply, 'asText')) return toast('提交失败');
        toast('提交成功');
        // Reached only by an accepted save; a refused one has returned above without this hold.
        holdUntilShown(c);
        void changePage('interview/interviewList');
      },
      '',
      OLDER_ADDRESS,
      () => done(),
    ),
  );
}

// Runs when the module loads, so the save is registered before a submit can start the chain with
// `OLDER_WORD`.
registerSubmit(REPORT_CHAIN, pageWord(OLDER_WORD, PAGE_PATH), submitOlderReport);

function submit(c: HTMLElement): void {
  // The first empty field in this order gives the message: with category and symptom both missing,
  // only the category is asked for. Temperature and the remaining texts may stay empty.
  const problem = isNull(value(c, 'old_ghlb'))
    ? '请选择关怀类别'
    : isNull(value(c, 'old_ghfs'))
      ? '请输入关怀方式'
      : isNull(value(c, 'old_zz'))
        ? '请选择是否发烧咳嗽登症状'
        : undefined;
  if (problem) return toast(problem);
  // Tested before the dialog opens, so a held form does not even ask for confirmation.
  if (sendsHeld(c)) return;
  showContentAlert('确认提交本次处理吗？', undefined, () =>
    sendOnce(c, () => {
      // Read once the user has confirmed, not at the tap on the button.
      const pictures = globals.picture_array;
      if (!pictures.length) return submitOlderReport();
      // Only the first picture is handed over here, and the save is not called from this branch;
      // it comes through the registered word.
      appWorkOrderkesmortu_upLoadPic(pictures[0], 1, OLDER_WORD);
      // Returned so that `sendOnce` gets a promise for the whole chain and not just for this first
      // call.
      return chainSettled();
    }),
  );
}

/** The older care report: its own fields, its pictures in its own strip. */
export const page: PageModule = {
  id: 'new_interview',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>关怀上报</div>
        <div id="new_interview_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">
            ${FIELDS.map((f) => careFormRow(f))} ${careStripMarkup()}
            <button id="old_interview_submit" type="button" class="epi_submit">提交</button>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage('zhangbanye/indexGridmember')));
    const field = (id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!;
    listen(field('old_ghlb'), 'quickClick', () =>
      codeSheet(OLDER_CATEGORIES, (code, text) => {
        // The parameter `text` hides the imported helper of the same name inside this callback.
        field('old_ghlb').value = text;
        codes.ghlb = String(code);
      }),
    );
    listen(field('old_zz'), 'quickClick', () =>
      later(SYMPTOM_SHEET_DELAY_MS, () =>
          codeSheet(CARE_SYMPTOMS, (code, text) => {
            field('old_zz').value = text;
            codes.zz = String(code);
          })),
    );
    listen(c.querySelector('#old_interview_submit'), 'quickClick', () => submit(c));
  },
  show({ container: c }: PageContext) {
    container = c;
    const wrapper = c.querySelector<HTMLElement>('#new_interview_wrapper');
    startScrollArea(wrapper, 'top');
    // Each show starts with an empty form, also after a visit to another page.
    for (const f of FIELDS) c.querySelector<HTMLInputElement>(`#${f.id}`)!.value = '';
    // The pictures stay on this page: the sheet is handed this page's container.
    resetCareStrip(c, () => {
      useCareStrip();
      getPhotograph(c);
    });
    // Comes after the loop above, which would wipe a date written earlier.
    chooseDate(c.querySelector<HTMLInputElement>('#old_ghsj')!, 'date', { typing: false });
  },
};
