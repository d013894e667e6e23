/*
 * Builds a filter form whose values end up as search conditions in the shared `globals`. A tap on
 * a row leads to a choice sheet, the department or class dialog, or the date picker; the row
 * number ties each row to its input and its condition. Sheets and dialogs write to `globals` as
 * soon as a pick is made, while typed text and dates wait in the inputs for the confirm. The
 * confirm has to raise the channel's return flag before it goes back, because the search list's
 * show otherwise clears the conditions and loads by itself.
 */
import './hotline.css';
import { changePage, pages, type PageContext, type PageModule } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { pageHeader } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { hasOpenDialog, removeAllDialogs } from '../../../kit/dialogs';
import { addChoiceOneRow, showChoiceOne } from '../../../kit/dialogs/sheets';
import { chooseDate } from '../../../kit/datePicker';
import { searchThree_findMulticodeByname, searchThree_getSubDept } from '../../../kit/pickers/codeTree';
import { showSmallTitle } from '../../../kit/titlePicker';
import { initScroll } from '../../../kit/scroller';
import { storage } from '../../../platform/storage';
import { globals } from '../../../shell/globals';
import { hotlineClassRootId } from '../../../shell/settings';
import type { SearchFilterKey } from '../requests';
import type { HotlineChannel } from '../records';
import { loadSearchFirst } from './search';
import { later } from '../../../kit/timers';

type Entry = readonly [name: string, value: string];
/**
 * `key` is the condition a pick is written to; `delayed` holds the sheet back by SHEET_DELAY_MS.
 */
type Sheet = { key: SearchFilterKey; entries: readonly Entry[]; delayed?: boolean };

/**
 * Keyed by the row numbers of ROWS. Values need not be unique: in row 8 five names share 'QT', so
 * those picks differ in the field's text but not in the condition.
 */
const SHEETS: Record<number, Sheet> = {
  0: { key: 'origin', entries: [['市12345工单', '2'], ['区12345工单', '3']] },
  2: { key: 'orderFlag', entries: [['截止时间升序', '1'], ['截止时间倒序', '2'], ['上报时间升序', '3'], ['上报时间降序', '4']] },
  7: {
    key: 'ATNAME',
    delayed: true,
    entries: [['咨询', '10'], ['建议', '15'], ['求助', '20'], ['表扬', '25'], ['举报', '30'], ['其他', '35'], ['抢修', '40'], ['报修', '45'], ['投诉', '50'], ['网络运维', '60']],
  },
  8: {
    key: 'SLFS',
    delayed: true,
    entries: [['派发', 'PF'], ['手工录入', 'QT'], ['系统对接', 'QT'], ['来访', 'QT'], ['来信', 'QT'], ['短信', 'QT'], ['邮件', 'YJ'], ['网站', 'WZ'], ['app', 'AP'], ['微博', 'WB'], ['微信', 'WX'], ['电话', 'DH']],
  },
  13: { key: 'yja', entries: [['未结案', '0'], ['已结案', '1']] },
};

// A 'date' row takes typing beside its picker; a 'fixedDate' row is read-only, its picker the only input.
type Kind = 'choice' | 'text' | 'date' | 'fixedDate';
/**
 * The row number is an identity, not a position: it forms the input's id and is the key for
 * SHEETS, TYPED and the tests in tapRow. The list has no 9, so the number can't be taken from the
 * index, and a changed number must change in those places too.
 */
const ROWS: readonly [row: number, label: string, kind: Kind][] = [
  [0, '工单来源', 'choice'],
  [1, '人电话', 'text'],
  [2, '排序依据', 'choice'],
  [3, '开始时间', 'fixedDate'],
  [4, '结束时间', 'fixedDate'],
  [5, '处理部门', 'choice'],
  [6, '工单编号', 'text'],
  [7, '受理类型', 'choice'],
  [8, '受理方式', 'choice'],
  [10, '归口类型', 'choice'],
  [11, '结案时间开始', 'date'],
  [12, '结案时间终止', 'date'],
  [13, '结案状态', 'choice'],
];
/** What the confirm copies from the form: the text and date fields. */
const TYPED: Record<number, SearchFilterKey> = { 1: 'reportPhone', 3: 'reportTimeStart', 4: 'reportTimeEnd', 6: 'caseno', 11: 'finishTimeStart', 12: 'finishTimeEnd' };

/** The search conditions the confirm empties: those of the list's search box and chips and the address it never offers. */
const UNOFFERED: readonly SearchFilterKey[] = ['caseTitle', 'problem', 'caseNo', 'exceedFlag', 'sevenDaysFlag', 'fifteenDaysFlag', 'casenoProblem', 'location11'];

const SHEET_DELAY_MS = 500;
/**
 * Both dialogs call this right after emptying their picks, so that no entry keeps the class
 * without a pick behind it.
 */
const unlit = () => document.querySelectorAll('#screen_search_content .oranger_font').forEach((el) => el.classList.remove('oranger_font'));

/**
 * A channel's filter page of the all-case search: the form is built empty on every show; the sheets
 * and dialogs write their picks into the search conditions at once, the confirm adds the typed
 * fields and asks page 1.
 */
export function createHotlineChoosePage(channel: HotlineChannel, id: string): PageModule {
  let container: HTMLElement | undefined;
  // Null until create or show has set the container, and for a row this channel leaves out, so
  // callers test the result.
  const field = (row: number) => container?.querySelector<HTMLInputElement>(`#hl_choose_${row}`) ?? null;
  // The remaining rows keep their numbers: without rows 0 and 10, row 11 comes ninth but is still
  // `#hl_choose_11`.
  const rows = channel.hasOrigin ? ROWS : ROWS.filter(([r]) => r !== 0 && r !== 10);
  const searchPage = channel.hasOrigin ? 'workList/workListSearch' : 'workList/cpttListSearch';

  function sheet(row: number, s: Sheet): void {
    const open = () => {
      const box = showChoiceOne();
      for (const entry of s.entries)
        addChoiceOneRow(box, entry[0], entry, ([name, value]) => {
          // The field takes the name and the condition the value: picking 已结案 in row 13 shows that
          // text and sets `globals.yja` to '1'. The condition is set even if the field is not
          // found.
          const f = field(row);
          if (f) f.value = name;
          globals[s.key] = value;
        });
    };
    if (s.delayed) later(SHEET_DELAY_MS, open);
    else open();
  }

  function departments(): void {
    showSmallTitle(
      '',
      '3',
      () => {
        // These six are the dialog's working pick. The condition itself, `gridCode`, is not
        // touched here.
        Object.assign(globals, { Yijibumen: '', erjibumen: '', sanjibumen: '', yijiGrandPa: '', erjiPapa: '', sanjiSon: '' });
        unlit();
      },
      () => {
        // The deepest level with a name wins. With `sanjiSon` empty and `erjiPapa` '乙', `gridCode`
        // takes `erjibumen` and the field shows '乙'. With all three names empty the callback
        // returns, and condition and field stay as they were.
        const pick = globals.sanjiSon ? [globals.sanjibumen, globals.sanjiSon] : globals.erjiPapa ? [globals.erjibumen, globals.erjiPapa] : globals.yijiGrandPa ? [globals.Yijibumen, globals.yijiGrandPa] : undefined;
        if (!pick) return;
        globals.gridCode = pick[0];
        const f = field(5);
        if (f) f.value = pick[1];
      }, { confirmCloses: 'sheets', layout: 'title' },
    );
    searchThree_getSubDept(storage.getItem('loginId') ?? '', '', 1);
  }

  function classes(): void {
    showSmallTitle(
      '',
      '3',
      () => {
        // Unlike the department dialog, this empties the conditions `onegk`, `twogk` and `threegk`
        // together with the working pick.
        Object.assign(globals, { onegk: '', twogk: '', threegk: '', choiceTemporaryThingsParts: '', choiceTemporaryBigType: '', choiceTemporarySmallType: '', choiceGrandPa: '', choicePapa: '', choiceSon: '' });
        unlit();
      },
      () => {
        // Copied without a test for a pick, so a level left at '' becomes '' in the conditions
        // too.
        Object.assign(globals, { onegk: globals.choiceTemporaryThingsParts, twogk: globals.choiceTemporaryBigType, threegk: globals.choiceTemporarySmallType });
        // The field shows the path down to the deepest named level: '甲' and '乙' with no third name
        // give '甲/乙'.
        const names = globals.choiceSon ? [globals.choiceGrandPa, globals.choicePapa, globals.choiceSon] : globals.choicePapa ? [globals.choiceGrandPa, globals.choicePapa] : globals.choiceGrandPa ? [globals.choiceGrandPa] : [];
        const f = field(10);
        if (f && names.length) f.value = names.join('/');
      }, { confirmCloses: 'sheets', layout: 'title' },
    );
    searchThree_findMulticodeByname(hotlineClassRootId, '', '', 1);
  }

  // Rows with a sheet go first, then the two dialogs, then the dates. A 'text' row matches none of
  // these and the tap does nothing more, since its input takes the typing directly.
  function tapRow(row: number, kind: Kind): void {
    const s = SHEETS[row];
    if (s) return sheet(row, s);
    if (row === 5) return departments();
    if (row === 10) return classes();
    if (kind === 'date' || kind === 'fixedDate') {
      const f = field(row);
      if (f) chooseDate(f, 'date', { typing: kind === 'date' });
    }
  }

  function confirm(): void {
    // The search list's show tests this flag through `cameBack`. When it holds, the show skips
    // `clearSearchFilter` and its own first load, so the conditions set below survive the page
    // change.
    globals[channel.returnFlag] = true;
    // The conditions no field of this form offers start empty; what the sheets and dialogs picked
    // (this visit or an earlier one, until the list clears it) stays in force.
    for (const k of UNOFFERED) globals[k] = '';
    if (channel.hasOrigin) globals.originType = '1';
    // Object.entries gives the row numbers as strings, hence Number(row). An empty field is copied
    // as well, which removes the value an earlier confirm left under that key.
    for (const [row, key] of Object.entries(TYPED)) {
      const f = field(Number(row));
      if (f) globals[key] = f.value;
    }
    // The list asks once it is the page on screen: the call is its show's, not this page's.
    void pages()
      .back()
      .then(() => loadSearchFirst(channel));
  }

  return {
    id,
    render(c) {
      render(
        html`${pageHeader('筛选', { cls: 'wo_header' })}
          <div class="qelm-wrapper hl_choose_wrapper"><div class="qelm-scroller"><div class="hl_form"></div></div></div>
          <div class="hl_footer"><button type="button" class="hl_confirm">确定</button></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(c.querySelector('.hl_confirm'), 'quickClick', confirm);
      listen(c.querySelector('.left_img'), 'quickClick', () => {
        // An open dialog uses up the tap; the page is left only by a tap with none open.
        if (hasOpenDialog()) return removeAllDialogs();
        // Leaving by the arrow copies no typed field and asks for no page; the flag makes the list
        // keep the rows it had.
        globals[channel.returnFlag] = true;
        void changePage(searchPage);
      });
    },
    show({ container: c }: PageContext) {
      container = c;
      const wrapper = c.querySelector<HTMLElement>('.hl_choose_wrapper')!;
      initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
      // A fresh box each show: every field starts at its placeholder.
      const form = document.createElement('div');
      // Replacing the box drops the old inputs with their text, along with the row elements the
      // previous show attached its tap listeners to.
      c.querySelector<HTMLElement>('.hl_form')!.replaceChildren(form);
      render(
        html`${rows.map(
          ([row, label, kind]) =>
            html`<div class="hl_field hl_choose_row" data-row=${row}><span class="hl_label">${row === 1 && !channel.hasOrigin ? '事件人电话' : label}</span><input id=${`hl_choose_${row}`} placeholder=${kind === 'text' ? '请输入' : '请选择'} ?readonly=${kind === 'fixedDate'} /></div>`,
        )}`,
        form,
      );
      for (const [row, , kind] of rows) {
        const f = field(row);
        if (kind === 'date' || kind === 'fixedDate') {
          if (f) chooseDate(f, 'date', { typing: kind === 'date' });
        }
        // The listener sits on the whole row, so a tap on the label works like one on the input.
        listen(form.querySelector(`[data-row="${row}"]`), 'quickClick', () => tapRow(row, kind));
      }
    },
  };
}
