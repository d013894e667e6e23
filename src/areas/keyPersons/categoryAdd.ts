import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import type { Family } from './categories';
import { bindCodedFields, bindDates, categoryPageMarkup, clearCodes, emptyInputs, categoryFieldText, recordBody, renderCategoryPage } from './categoryForm';
import { firstProblem, type CategoryRecord } from './records';
import { categoryCallPath, isSaved, postToVolunteerServer, type DictionaryEntry, type SavedCode } from './requests';
import { networkFailed } from './optionSheet';
import { setUpScrollArea, wait } from './views';
import { holdUntilShown } from '../../kit/sendGuard';

export const CONFIRM_TEXT = '确认保存本次操作吗？';
export const SAVING_VEIL = '保存中请稍后。。';
export const SAVED_TEXT = '保存成功！';
export const NOT_SAVED_TEXT = '保存失败';
/** From the veil to the save, so that the veil is drawn first. */
export const VEIL_DELAY_MS = 200;

export interface CategoryAddOptions {
  id: string;
  family: Family;
  record: CategoryRecord;
  listPage: string;
  backPage: string;
  /** How the save's `Code` reads. */
  savedCode: SavedCode;
  /** Code values cleared at show besides the record's own. */
  alsoClear?: string[];
  /** Runs at show after the fields are emptied (a preset of the elderly kind, a block switch). */
  preset?(c: HTMLElement): void;
  /** The header title; "新增人员信息" unless given. */
  title?: string;
  /** The follow-up of a row chosen in the option sheet, before its text goes into the field. */
  afterPick?(c: HTMLElement, key: string, entry: DictionaryEntry): void;
}

/**
 * A synchronous call: the veil, 200 ms so that it is drawn, then the call with the screen blocked;
 * the veil goes with the reply. A failed call says "请检查网络" and gives undefined.
 */
export async function sendBehindVeil(veil: string, send: () => Promise<unknown>): Promise<{ reply: unknown } | undefined> {
  showLoading(veil);
  try {
    const reply = await withInputBlocked(async () => {
      await wait(VEIL_DELAY_MS);
      return send();
    }, { veil: true });
    hideLoading();
    return { reply };
  } catch (err) {
    rethrowLeft(err);
    networkFailed(err);
    return undefined;
  }
}

/** Sends a record once confirmed: `Code` 0 opens the list; another reply says "保存失败" and keeps the form. */
export async function saveCategoryRecord(path: string, body: () => [string, string][], listPage: string, savedCode: SavedCode): Promise<void> {
  const sent = await sendBehindVeil(SAVING_VEIL, () => postToVolunteerServer(path, body()));
  if (!sent) return;
  if (isSaved(sent.reply, savedCode)) {
    toast(SAVED_TEXT);
    holdUntilShown();
    void changePage(listPage);
  } else toast(NOT_SAVED_TEXT);
}

/** A category add page: the record's fields, its checks in order, the confirm and the save. */
export function categoryAddPage(o: CategoryAddOptions): PageModule {
  const submit = (c: HTMLElement) => {
    if (sendsHeld(c)) return;
    const problem = firstProblem(o.record, (key) => categoryFieldText(c, key));
    if (problem) return toast(problem);
    // The page's one send: a second confirm before the reply saves nothing twice.
    showContentAlert(CONFIRM_TEXT, null, () =>
      sendOnce(c, () => saveCategoryRecord(categoryCallPath(o.family, 'appSave', o.record.word), () => recordBody(c, o.record, o.family), o.listPage, o.savedCode)),
    );
  };
  return {
    id: o.id,
    render(c) {
      renderCategoryPage(c, categoryPageMarkup(o.record, { title: o.title ?? '新增人员信息', button: '提交', placeholders: true }));
    },
    create({ container: c }: PageContext) {
      bindCodedFields(c, o.record, (key, entry) => o.afterPick?.(c, key, entry));
      listen(c.querySelector('.kp_submit'), 'quickClick', () => submit(c));
      listen(c.querySelector('.kp_back'), 'quickClick', () => void changePage(o.backPage));
    },
    show({ container: c }: PageContext) {
      setUpScrollArea(c);
      clearCodes(o.record, o.alsoClear);
      emptyInputs(c);
      o.preset?.(c);
      bindDates(c, o.record);
    },
  };
}
