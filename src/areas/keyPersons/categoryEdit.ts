import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import type { Family } from './categories';
import { codeValues } from './codeValues';
import { bindCodedFields, bindDates, categoryPageMarkup, clearCodes, emptyInputs, categoryFieldText, isLocked, recordBody, renderCategoryPage, screenFields } from './categoryForm';
import { CONFIRM_TEXT, NOT_SAVED_TEXT, sendBehindVeil } from './categoryAdd';
import { firstProblem, type CategoryRecord } from './records';
import { categoryCallPath, isRefused, refusalTextOr, postToVolunteerServer, type DictionaryEntry } from './requests';
import { networkFailed, showStoredCode } from './optionSheet';
import { person } from './person';
import { inputOf, setUpScrollArea, type PageIds } from './views';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';

export const VIEW_TITLE = '查看人员信息';
export const EDIT_TITLE = '修改人员信息';
export const CHANGING_VEIL = '修改中请稍后。。';

export interface CategoryEditOptions {
  id: string;
  family: Family;
  record: CategoryRecord;
  listPage: string;
  backPage: string;
  /** The element ids the page names, where it names its own. */
  ids?: PageIds;
  /** Runs at show after the fields are emptied, before the load (a block hidden until the record comes). */
  preset?(c: HTMLElement): void;
  /** The loaded record before it fills the form; gives the values the form shows (a block switch). */
  loaded?(c: HTMLElement, record: Record<string, unknown>): Record<string, unknown>;
  /** The follow-up of a row chosen in the option sheet. */
  afterPick?(c: HTMLElement, key: string, entry: DictionaryEntry): void;
}

/**
 * A category view/edit page: view mode shows the loaded record read-only and "返回列表" opens the
 * list; edit mode checks as the add page does and sends the whole record back.
 */
export function categoryEditPage(o: CategoryEditOptions): PageModule {
  const { record } = o;
  // Each show's load is a turn: a load or text lookup of an earlier show never fills this one.
  const loads = latestTurn();
  /** Whether this show edits the record (else it only shows it). */
  let edit = false;
  // The special groups' pages take their dates from the picker only; the persons of concern type them too.
  const datesLocked = o.family === 'special';

  const applyMode = (c: HTMLElement, edit: boolean) => {
    emptyInputs(c);
    for (const f of screenFields(record)) {
      const input = inputOf(c, f.key);
      if (!input) continue;
      input.disabled = !edit;
      input.readOnly = !edit || isLocked(f, datesLocked);
      input.placeholder = edit ? '请输入' : '暂无';
    }
    c.querySelector('.kp_title')!.textContent = edit ? EDIT_TITLE : VIEW_TITLE;
    c.querySelector('.kp_submit')!.textContent = edit ? '提交' : '返回列表';
  };

  const load = async (c: HTMLElement) => {
    const turn = loads.next();
    const current = turn.latest;
    let reply: unknown;
    try {
      reply = await turn.run(() => postToVolunteerServer(categoryCallPath(o.family, 'appGet', record.word), [['gmsfhm', person.id(o.family)]]));
    } catch (err) {
      rethrowLeft(err);
      if (current()) networkFailed(err);
      return;
    }
    if (!current() || !reply || typeof reply !== 'object') return;
    const r = o.loaded ? o.loaded(c, reply as Record<string, unknown>) : (reply as Record<string, unknown>);
    if (!isNullish(r.gmsfhm)) person.setId(o.family, text(r.gmsfhm));
    const coded: typeof record.fields = [];
    for (const f of record.fields) {
      if (f.kind === 'grid' || f.kind === 'id') continue;
      const value = text(r[f.key]);
      if (f.kind === 'coded' || f.kind === 'older') {
        codeValues.set(f.code, value);
        if (f.label !== undefined) coded.push(f);
      } else {
        const input = inputOf(c, f.key);
        if (input) input.value = value;
      }
    }
    const order = record.edit?.lookups;
    if (order) coded.sort((a, b) => order.indexOf(a.key) - order.indexOf(b.key));
    for (const f of coded) showStoredCode(inputOf(c, f.key), f.dict!, text(r[f.key]), current);
  };

  const save = async (c: HTMLElement) => {
    const sent = await sendBehindVeil(CHANGING_VEIL, () => postToVolunteerServer(categoryCallPath(o.family, 'appUpdate', record.word), recordBody(c, record, o.family)));
    if (!sent) return;
    if (isRefused(sent.reply)) return toast(refusalTextOr(sent.reply, NOT_SAVED_TEXT));
    void openOnSuccess(c, sent.reply, o.listPage);
  };

  const bottomButton = (c: HTMLElement, edit: boolean) => {
    if (!edit) return void changePage(o.listPage);
    if (sendsHeld(c)) return;
    const problem = firstProblem(record, (key) => categoryFieldText(c, key), record.edit?.required, record.edit?.mobile);
    if (problem) return toast(problem);
    showContentAlert(CONFIRM_TEXT, null, () => sendOnce(c, () => save(c)));
  };

  return {
    id: o.id,
    render(c) {
      renderCategoryPage(c, categoryPageMarkup(record, { title: VIEW_TITLE, button: '返回列表', labels: record.edit?.labels, placeholders: false, datesLocked, ids: o.ids }));
    },
    create({ container: c }: PageContext) {
      bindCodedFields(c, record, (key, entry) => o.afterPick?.(c, key, entry));
      listen(c.querySelector('.kp_submit'), 'quickClick', () => bottomButton(c, edit));
      listen(c.querySelector('.kp_back'), 'quickClick', () => void changePage(o.backPage));
    },
    show({ container: c }: PageContext) {
      edit = globals.selectOrUpdateFlag === 1;
      setUpScrollArea(c);
      clearCodes(record);
      applyMode(c, edit);
      o.preset?.(c);
      // Only edit mode takes dates; the picker binds before the record is asked for.
      if (edit) bindDates(c, record);
      void load(c);
    },
  };
}

const isNullish = (v: unknown) => v === undefined || v === null || v === '';

/** The ids of a special group's category view/edit page: its fields as given, the rest after the page id. */
export function specialEditIds(pageId: string, fields: Record<string, string>): PageIds {
  return { fields, wrapper: `${pageId}_wrapper_M`, veil: `${pageId}Editbg`, sheet: `${pageId}Editselect`, button: 'tijiao_zhudong_' };
}
