/*
 * Shows the three letters stored for one person and saves each of them on its own. A show opens a
 * new visit, empties the strips and loads the record; the answer fills `loaded` and `kept`, and
 * the stored thumbnails are drawn from it. A save tap sends that letter's new pictures through its
 * own chain, which ends in the save registered under the letter's word; without new pictures the
 * save runs directly. Nothing is sent until `loaded` is set, because a save carries all three
 * letters. The new pictures and their joined paths live in `globals`, shared with the photo code.
 */
import { changePage, type PageContext, type PageModule, showPromise } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';
import { isOk, NETWORK_TEXT, REFUSAL_TEXT, refusalText, toastOutcome, type Reply } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { createListRow } from '../../kit/rows';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { showContentAlert } from '../../kit/dialogs';
import {
  appWorkOrder_chengwenshu_upLoadPic,
  appWorkOrder_gaowenshu_upLoadPic,
  appWorkOrder_jiewenshu_upLoadPic,
  getPhotograph,
  imgWidth1,
  NOTICE_LETTER_CHAIN,
  PROMISE_LETTER_CHAIN,
  registerSubmit,
  RELEASE_LETTER_CHAIN,
  chainSettled,
} from '../../photo';
import {
  letterPaths,
  OBSERVED_LIST_PAGE,
  queryEpidemicPersonInfo,
  dropPath,
  RELEASED_LIST_PAGE,
  RETURN_DELAY_MS,
  storedThumb,
  uploadLetter,
} from '../../areas/epidemic';
import { letterBody, type LetterKey, type LoadedLetters } from './xiangguanwenshu/letters';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { latestTurn, type Turn } from '../../kit/latest';
import { text } from '../../kit/dom';

/**
 * The suffix that keeps the `upload_…` globals of the three strips apart; a tap on an add button
 * also puts it in `globals.zzzxxxyyy`.
 */
type Slot = 909 | 908 | 907;

/**
 * What sets one letter apart, so that the functions below serve all three. `list` names the global
 * with the pictures still to send, `joined` the one with the uploaded paths as one string. `chain`
 * and `word` together are the key under which the save is registered, and `start` gets the same
 * word.
 */
interface Letter {
  key: LetterKey;
  title: string;
  slot: Slot;
  word: string;
  chain: string;
  start(picture: string, n: number, word?: string): void;
  list: 'picture_array_xinzenggao' | 'picture_array_xinzengcheng' | 'picture_array_xinzengjie';
  joined: 'picture_upImg_xinzenggao' | 'picture_upImg_xinzengcheng' | 'picture_upImg_xinzengjie';
  /**
   * `area` is used as a class name, the others as element ids.
   */
  ids: { title: string; area: string; storedWrapper: string; storedScroll: string; storedRow: string; wrapper: string; scroll: string; row: string; add: string; counter: string; save: string };
}

/**
 * The order is that of the page, and `weushusss`, `weushusss2` and `weushusss3` pick their letter
 * by position, so moving an entry makes them save another letter.
 */
export const LETTERS: Letter[] = [
  {
    key: 'notifyLetter',
    title: '告知书',
    slot: 909,
    word: 'gaozhishu',
    chain: NOTICE_LETTER_CHAIN,
    start: appWorkOrder_gaowenshu_upLoadPic,
    list: 'picture_array_xinzenggao',
    joined: 'picture_upImg_xinzenggao',
    ids: {
      title: 'gzstitle',
      area: 'commodityAddImgs',
      storedWrapper: 'diyige_detail_img_wrapper',
      storedScroll: 'diyige_case_detail_img_scroll',
      storedRow: 'diy_ige_case_detail_img',
      wrapper: 'case_task_edit_img_wrapper952_wenshutt_xingaozhi',
      scroll: 'case_task_edit_img_scroll_wenshututu_xingaozhi',
      row: 'case_task_edit_img_wenshututut_xingaozhi',
      add: 'choicemore_xinzenggaozhi',
      counter: 'good_num_xinzenggao',
      save: 'wenshu_shangbo_gaozhi',
    },
  },
  {
    key: 'commitLetter',
    title: '承诺书',
    slot: 908,
    word: 'chengnuoshu',
    chain: PROMISE_LETTER_CHAIN,
    start: appWorkOrder_chengwenshu_upLoadPic,
    list: 'picture_array_xinzengcheng',
    joined: 'picture_upImg_xinzengcheng',
    ids: {
      title: 'cnstitle',
      area: 'commodityAddImgs1',
      storedWrapper: 'dierge_case_detail_img_wrapper',
      storedScroll: '_dierge_case_detail_img_scroll',
      storedRow: 'dierge_case_detail_img1',
      wrapper: 'case_task_edit_img_wrapper952_wenshutt_xinchengnuo',
      scroll: 'case_task_edit_img_scroll_wenshututu_xinchengnuo',
      row: 'case_task_edit_img_wenshututut_xinchengnuo',
      add: 'choicemore_xinzengchengnuo',
      counter: 'good_num_xinzengcheng',
      save: 'wenshu_shangbo_chengnuo',
    },
  },
  {
    key: 'removeLetter',
    title: '解除告知书',
    slot: 907,
    word: 'jiechushu',
    chain: RELEASE_LETTER_CHAIN,
    start: appWorkOrder_jiewenshu_upLoadPic,
    list: 'picture_array_xinzengjie',
    joined: 'picture_upImg_xinzengjie',
    ids: {
      title: 'jcstitle',
      area: 'commodityAddImgs2',
      storedWrapper: 'disange_case_detail_img_wrapper',
      storedScroll: '_disange_case_detail_img_scroll',
      storedRow: 'disange_case_detail_img1',
      wrapper: 'case_task_edit_img_wrapper952_wenshutt_xinjiechu',
      scroll: 'case_task_edit_img_scroll_wenshututu_xinjiechu',
      row: 'case_task_edit_img_wenshututut_xinjiechu',
      add: 'choicemore_xinzengjiechu',
      counter: 'good_num_xinzengjie',
      save: 'wenshu_shangbo_jiechu',
    },
  },
];

/** The letters as this show's load returned them; undefined until it has answered `code` 0. */
let loaded: LoadedLetters | undefined;
/**
 * Why the letters may not be saved: the load failed, was refused or brought no record. A save
 * sends all three letters, so without the stored ones it would write over them.
 */
let unloaded: string | undefined;
/** Per letter, the stored paths not taken away, in stored order (empty pieces keep their place). */
const kept: Record<LetterKey, string[]> = { notifyLetter: [], commitLetter: [], removeLetter: [] };
/** Each show is a new visit: a load answering for an earlier one is dropped. */
const visits = latestTurn();
/**
 * Replaced at each show; a load keeps the turn it started with and compares it when the answer
 * comes.
 */
let visit: Turn = visits.next();

const el = (c: ParentNode, id: string) => c.querySelector<HTMLElement>(`#${id}`)!;

/**
 * Worked out at the moment of leaving, since the flag can change after the listeners are bound.
 */
const returnPage = () => (globals.jiechuFlag === '1' ? RELEASED_LIST_PAGE : OBSERVED_LIST_PAGE);

function addButton(c: HTMLElement, l: Letter): HTMLElement {
  const row = createListRow(html`<img id=${l.ids.add} class="goodsimgone" src=${resUrl + 'images/icon_add_photo.png'} alt="添加图片" />`);
  row.classList.add('photo_add_row');
  // `zzzxxxyyy` is one value for all three strips, so it is set again on each tap, before the
  // photo choice opens.
  row.addEventListener('click', () => {
    globals[`upload_imgwrapper${l.slot}`] = l.ids.wrapper;
    globals[`upload_imgscroll${l.slot}`] = l.ids.scroll;
    globals[`upload_addimg${l.slot}`] = l.ids.row;
    globals.zzzxxxyyy = l.slot;
    getPhotograph(c);
  });
  return row;
}

/**
 * Must run before the load is asked for: `showStored` only appends thumbnails, so those of the
 * previous person would otherwise stay in the row.
 */
function startLetterStrips(c: HTMLElement): void {
  for (const l of LETTERS) {
    globals[l.list] = [];
    globals[l.joined] = '';
    el(c, l.ids.row).replaceChildren(addButton(c, l));
    (el(c, l.ids.counter) as HTMLInputElement).value = '0/5';
    el(c, l.ids.storedRow).replaceChildren();
    kept[l.key] = [];
    scrollToTop(el(c, l.ids.storedWrapper));
    scrollToTop(el(c, l.ids.wrapper));
  }
}

function showStored(c: HTMLElement, l: Letter, stored: unknown): void {
  const paths = letterPaths(stored);
  // A copy, because a thumbnail's removal changes `kept` and should leave the list being drawn
  // alone.
  kept[l.key] = [...paths];
  const hidden = paths.length === 0;
  el(c, l.ids.title).hidden = hidden;
  (c.querySelector<HTMLElement>(`.${l.ids.area}`) as HTMLElement).hidden = hidden;
  const row = el(c, l.ids.storedRow);
  for (const path of paths) {
    // An empty piece gets no thumbnail but stays in `kept`: from "a", "" and "b" two pictures
    // show, and an untouched save still sends "a,,b".
    if (isNull(path)) continue;
    row.appendChild(storedThumb(path, (p) => dropPath(kept[l.key], p)));
  }
  if (paths.length > 1) imgWidth1(l.ids.storedScroll, l.ids.storedWrapper, 3, l.ids.storedRow);
}

/** Loads the person's three letters and shows what is stored of each. */
export function app_netThing_huoquwenshu(c: HTMLElement): void {
  const turn = visit;
  queryEpidemicPersonInfo(
    text(globals.tiaodaoyiqing_lie),
    (reply: Reply) => {
      if (!turn.latest()) return;
      const datas = reply?.datas;
      // Only a first entry that is an object counts as the record; an empty list or a null entry
      // gives undefined and is handled like a refusal.
      const record = Array.isArray(datas) && datas[0] && typeof datas[0] === 'object' ? (datas[0] as Record<string, unknown>) : undefined;
      if (!isOk(reply, 'asText') || !record) {
        // An accepted reply without a record has no refusal of its own to quote, so the general
        // text stands in.
        unloaded = isOk(reply, 'asText') ? REFUSAL_TEXT : refusalText(reply);
        toast(unloaded);
        return;
      }
      // Kept as received, not split into paths, because the two letters that are not being saved
      // go back from here.
      loaded = { notifyLetter: record.notifyLetter, commitLetter: record.commitLetter, removeLetter: record.removeLetter };
      for (const l of LETTERS) showStored(c, l, record[l.key]);
    },
    () => {
      // Only noted here; the next tap on a save button shows it.
      if (turn.latest()) unloaded = NETWORK_TEXT;
    },
  );
}

/** Saves one letter: its kept paths, then those its new pictures got, the other two as loaded. */
function saveLetter(l: Letter): Promise<void> | void {
  const record = loaded;
  if (!record) return;
  // With "a" and "b" kept and "c,d" newly uploaded the value is "a,b,c,d". Without new pictures
  // the joined part is left out, so no comma trails; with everything removed the value is empty.
  const value = [...kept[l.key], ...(isNull(globals[l.joined]) ? [] : [globals[l.joined]])].join(',');
  return showPromise<void>((end) =>
    uploadLetter(
      text(globals.tiaodaoyiqing_lie),
      letterBody(l.key, value, record),
      (reply: Reply) => {
        end();
        toastOutcome(reply, isOk(reply, 'asText'));
        // Only an accepted save leaves the page; after a refusal the letters stay as they are.
        if (isOk(reply, 'asText')) leaveAfterSuccess(undefined, RETURN_DELAY_MS, () => void changePage(returnPage()));
      },
      () => end(),
    ),
  );
}

function tapSave(l: Letter): void {
  // Until this show's load has answered the page holds no letters of this person: nothing to save.
  if (!loaded && unloaded !== undefined) return toast(unloaded);
  // Neither `loaded` nor `unloaded` is set while the load is still out, and a tap then does
  // nothing.
  if (!loaded || sendsHeld()) return;
  // A letter's pictures and its save are the page's one send.
  showContentAlert('确认提交本次处理吗？', undefined, () =>
    sendOnce(undefined, () => {
      const pictures = globals[l.list];
      // No new picture is needed: removing a stored one is a change that can be saved by itself.
      if (!pictures.length) return saveLetter(l);
      l.start(pictures[0], 1, l.word);
      // The send lasts until the chain has settled, not just until the first picture has started.
      return chainSettled();
    }),
  );
}

// Registered once, when the module loads; `saveLetter` reads `loaded` and `kept` when called, so
// it works on the current show's letters.
for (const l of LETTERS) registerSubmit(l.chain, l.word, () => saveLetter(l));

export const weushusss = () => saveLetter(LETTERS[0]);
export const weushusss2 = () => saveLetter(LETTERS[1]);
export const weushusss3 = () => saveLetter(LETTERS[2]);

/** The photographed letters of an observed person: notice, promise and release. */
export const page: PageModule = {
  id: 'xiangguanwenshu_',
  render(c) {
    // Two strips per letter: the stored pictures, hidden until the load finds some, and below them
    // the new ones with their counter.
    const letter = (l: Letter) => html`<div class="epi_letter">
      <div id=${l.ids.title} class="epi_letter_title" hidden>${l.title}（已上传）</div>
      <div class=${l.ids.area} hidden>
        <div id=${l.ids.storedWrapper} class="qelm-wrapper photo_strip_wrapper">
          <div id=${l.ids.storedScroll} class="qelm-scroller"><div id=${l.ids.storedRow} class="epi_stored"></div></div>
        </div>
      </div>
      <div class="epi_photos_head"><span>${l.title}</span><input id=${l.ids.counter} type="text" readonly value="0/5" /></div>
      <div id=${l.ids.wrapper} class="qelm-wrapper photo_strip_wrapper">
        <div id=${l.ids.scroll} class="qelm-scroller"><div id=${l.ids.row} class="photo_strip"></div></div>
      </div>
      <button id=${l.ids.save} type="button" class="epi_submit">保存${l.title}</button>
    </div>`;
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>相关文书</div>
        <div id="xiangguanwenshu1_wrapper_detail" class="qelm-wrapper epi_wrapper"><div class="qelm-scroller">${LETTERS.map(letter)}</div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(returnPage())));
    // Bound once, since the save buttons outlast a show; the add buttons are rebuilt by each show
    // and bring their own listener.
    for (const l of LETTERS) listen(el(c, l.ids.save), 'quickClick', () => tapSave(l));
  },
  show({ container: c }: PageContext) {
    // The new turn and the two resets come before the load, so that a late answer for the previous
    // person is dropped and a quick tap cannot save that person's letters under the new one.
    visit = visits.next();
    loaded = undefined;
    unloaded = undefined;
    const wrapper = el(c, 'xiangguanwenshu1_wrapper_detail');
    startScrollArea(wrapper, 'top');
    startLetterStrips(c);
    app_netThing_huoquwenshu(c);
  },
};
