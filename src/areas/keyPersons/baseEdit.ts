import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { render } from '../../kit/markup';
import { toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { categoryOf, type Family } from './categories';
import { codeValues } from './codeValues';
import { baseProblem, editFields, editUpdateKeys } from './baseRecord';
import { baseBody, basePageMarkup, bindBaseCodedFields, bindGridPicker, setUpGridPicker } from './baseStep';
import { networkFailed, showStoredCode } from './optionSheet';
import { getBasePeopleBySfz, isRefused, refusalTextOr, updateBasePeople } from './requests';
import { CONFIRM_TEXT, NOT_SAVED_TEXT, sendBehindVeil } from './categoryAdd';
import { CHANGING_VEIL, EDIT_TITLE, VIEW_TITLE } from './categoryEdit';
import { person } from './person';
import { inputOf, setUpScrollArea, showFloatingText, type PageIds } from './views';
import { holdUntilShown, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';

const FAMILY_EDIT: Record<Family, { listPage: string; pickerType: string }> = {
  special: { listPage: 'specialPeople/specialPeopleList', pickerType: 'updateSp' },
  attention: { listPage: 'attentionPeople/attentionPeopleList', pickerType: 'updateAp' },
};

const ADDRESSES = ['hjdzQhnxxdz', 'xzzQhnxxdz'];
const TYPED = ['xm', 'gmsfhm', 'lxdh', 'cym', 'fwcsDzmc', ...ADDRESSES];

/**
 * The view/edit page of a stored base record: read-only in view mode, open to change in edit
 * mode, where "下一步" sends the update first; then the category view/edit page.
 */
export function baseEditPage(id: string, family: Family, ids?: PageIds): PageModule {
  const cfg = FAMILY_EDIT[family];
  const fields = editFields(family);
  // Each show's load is a turn: a reply or text lookup of an earlier show never fills this one.
  const loads = latestTurn();
  // The mode of this show: edit, or view only.
  let editing = false;

  const value = (c: HTMLElement, key: string) => inputOf(c, key)?.value ?? '';
  const openCategoryPage = (held?: HTMLElement) => {
    const category = categoryOf(family, person.type(family));
    if (!category) return;
    // After the update, the form's sends hold until it shows again.
    if (held) holdUntilShown(held);
    void changePage(category.updatePage);
  };

  const applyMode = (c: HTMLElement, edit: boolean) => {
    for (const f of fields) {
      const input = inputOf(c, f.key);
      if (!input) continue;
      input.value = '';
      input.classList.remove('kp_grey');
      input.disabled = !edit;
      input.readOnly = !edit || f.key === 'sswgbm' || !!f.code;
      input.placeholder = edit ? '请输入' : '暂无';
    }
    const idField = inputOf(c, 'gmsfhm');
    if (edit && idField) {
      idField.disabled = true;
      idField.readOnly = true;
      idField.classList.add('kp_grey');
    }
    // In view mode the addresses take taps again, to show their whole text.
    if (!edit) for (const key of ADDRESSES) inputOf(c, key)!.disabled = false;
    c.querySelector('.kp_title')!.textContent = edit ? EDIT_TITLE : VIEW_TITLE;
  };

  const load = async (c: HTMLElement, gridReady: Promise<unknown> | undefined) => {
    const turn = loads.next();
    const current = turn.latest;
    let record: Record<string, unknown> | null;
    try {
      record = await turn.run(() => getBasePeopleBySfz(person.id(family)));
    } catch (err) {
      rethrowLeft(err);
      if (current()) networkFailed(err);
      return;
    }
    // The picker's set-up writes the own unit first; the record's unit path replaces it.
    await gridReady;
    if (!record || !current()) return;
    person.setGrid(family, text(record.sswgbm));
    inputOf(c, 'sswgbm')!.value = text(record.sswgmc);
    for (const key of TYPED) inputOf(c, key)!.value = text(record[key]);
    const coded = fields.filter((f) => f.code);
    for (const f of coded) codeValues.set(f.code, text(record[f.key]));
    // The real-population type, first on screen, has its text asked last.
    for (const f of [...coded.filter((f) => f.key !== 'realPopulationType'), ...coded.filter((f) => f.key === 'realPopulationType')])
      showStoredCode(inputOf(c, f.key), f.dict!, text(record[f.key]), current);
  };

  const update = async (c: HTMLElement) => {
    const sent = await sendBehindVeil(CHANGING_VEIL, () => updateBasePeople(baseBody(c, fields, editUpdateKeys(family), { sswgbm: person.grid(family) })));
    if (!sent) return;
    if (isRefused(sent.reply)) return toast(refusalTextOr(sent.reply, NOT_SAVED_TEXT));
    openCategoryPage(c);
  };

  const next = (c: HTMLElement, edit: boolean) => {
    if (!edit) return openCategoryPage();
    // A second tap on "下一步" while the update is out, or before the next page opens, does nothing.
    if (sendsHeld(c)) return;
    const problem = baseProblem((key) => value(c, key), person.grid(family), family === 'attention');
    if (problem) return toast(problem);
    showContentAlert(CONFIRM_TEXT, null, () => sendOnce(c, () => update(c)));
  };

  return {
    id,
    render(c) {
      render(basePageMarkup(VIEW_TITLE, fields, false, ids), c);
    },
    create({ container: c }: PageContext) {
      bindBaseCodedFields(c, fields);
      for (const key of ADDRESSES) {
        const input = inputOf(c, key)!;
        input.addEventListener('click', (e) => {
          // An empty address shows its empty box too, as every tap in view mode does.
          if (input.readOnly) showFloatingText(c, e.clientY, input.value, ids?.float);
        });
      }
      listen(c.querySelector('.kp_back'), 'quickClick', () => void changePage(cfg.listPage));
      // Only edit mode opens the grid picker and saves.
      bindGridPicker(c, () => editing);
      listen(c.querySelector('.kp_next'), 'quickClick', () => next(c, editing));
    },
    show({ container: c }: PageContext) {
      const edit = globals.selectOrUpdateFlag === 1;
      editing = edit;
      setUpScrollArea(c);
      codeValues.clear(fields.map((f) => f.code));
      c.querySelector('.kp_grid_host')?.replaceChildren();
      applyMode(c, edit);
      const gridReady = edit ? setUpGridPicker(c, cfg.pickerType) : undefined;
      void load(c, gridReady);
    },
  };
}
