import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render, type TemplateResult } from '../../kit/markup';
import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { bindGridField, setUpGridSheet2 } from '../../kit/pickers/gridPicker';
import { globals } from '../../shell/globals';
import { categoryOf, type Family } from './categories';
import { codeValues } from './codeValues';
import { idNumberProblem } from './checks';
import { baseProblem, createKeys, gridNameOf, stepFields, stepUpdateKeys, type BaseField } from './baseRecord';
import { bindCodedInputs, bindSheet, networkFailed, sheetMarkup, showStoredCode } from './optionSheet';
import { getBasePeopleBySfz, getCountBySfz, isRefused, isSaved, saveBasePeople, updateBasePeople, type Fields, type SavedCode } from './requests';
import { CONFIRM_TEXT, NOT_SAVED_TEXT, SAVING_VEIL, sendBehindVeil } from './categoryAdd';
import { person } from './person';
import { formPageMarkup, inputOf, rowMarkup, setUpScrollArea, type PageIds } from './views';
import { latestTurn } from '../../kit/latest';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { text } from '../../kit/dom';

const FAMILY_STEP: Record<Family, { listPage: string; pickerType: string; savedText: string; idToast: boolean }> = {
  special: { listPage: 'specialPeople/specialPeopleList', pickerType: 'addSp', savedText: '保存成功！', idToast: true },
  attention: { listPage: 'attentionPeople/attentionPeopleList', pickerType: 'addAp', savedText: '保存成功', idToast: false },
};

/** The typed keys that a found record fills. */
const FILLED = ['xm', 'gmsfhm', 'lxdh', 'cym', 'fwcsDzmc', 'hjdzQhnxxdz', 'xzzQhnxxdz'];

/** The rows of a base-record form with its grid field (which the grid picker opens). */
export function baseFormMarkup(fields: BaseField[], placeholders: boolean, ids?: PageIds): TemplateResult {
  return html`${fields.map((f) =>
    f.key === 'sswgbm'
      ? html`<div id="gridSelect" class="search_item">${rowMarkup(f.key, f.label, { readonly: true, arrow: true, placeholder: placeholders ? f.placeholder : undefined, id: ids?.fields[f.key] })}</div>`
      : rowMarkup(f.key, f.label, { readonly: !!f.code, arrow: !!f.code, placeholder: placeholders ? f.placeholder : undefined, id: ids?.fields[f.key] }),
  )}`;
}

/** A base-record page: its form with the grid field, "下一步", the option sheet and the grid picker's host. */
export function basePageMarkup(title: string, fields: BaseField[], placeholders: boolean, ids?: PageIds): TemplateResult {
  return formPageMarkup(title, 0, baseFormMarkup(fields, placeholders, ids), { cls: 'kp_next', label: '下一步' }, html`${sheetMarkup(ids)}${gridHostMarkup}`, ids);
}

/** Binds the option sheet to the coded fields of a base-record page. */
export function bindBaseCodedFields(c: HTMLElement, fields: BaseField[]): void {
  bindCodedInputs(c, bindSheet(c), fields.filter((f) => f.code));
}

/** The values of a base-record body: coded keys from their code values, typed ones as typed. */
export function baseBody(c: HTMLElement, fields: BaseField[], keys: string[], given: Record<string, string>): Fields {
  return keys.map((key): [string, string] => {
    if (key in given) return [key, given[key]];
    const f = fields.find((x) => x.key === key);
    return [key, f?.code ? codeValues.get(f.code) : (inputOf(c, key)?.value ?? '')];
  });
}

/** The grid picker's sheet lives here; the page's content holds it. */
export const gridHostMarkup = html`<div class="page_content kp_grid_host"></div>`;

export const setUpGridPicker = (c: HTMLElement, pageType: string) => setUpGridSheet2('#' + CSS.escape(inputOf(c, 'sswgbm')!.id), c, pageType);

/** The grid field's tap, bound once; it opens the picker the latest show set up, while `open()` allows. */
export const bindGridPicker = (c: HTMLElement, open?: () => boolean) => bindGridField(inputOf(c, 'sswgbm'), open);

/** What a base-record step's page decides: how the create's and the duplicate check's `Code` read. */
export interface BaseStepOptions {
  savedCode: SavedCode;
}

/**
 * The base-record step of a family: leaving the ID field looks the person up; "下一步" checks,
 * confirms, then creates the base record or updates the one found, and opens the category add page.
 */
export function baseStepPage(id: string, family: Family, o: BaseStepOptions): PageModule {
  const cfg = FAMILY_STEP[family];
  const fields = stepFields(family);
  const lookups = latestTurn();

  const value = (c: HTMLElement, key: string) => inputOf(c, key)?.value ?? '';

  const openCategoryPage = () => {
    const category = categoryOf(family, person.type(family));
    if (category) void changePage(category.addPage);
  };

  const lookUp = async (c: HTMLElement) => {
    globals.addOrUpdate = 0;
    const idText = value(c, 'gmsfhm');
    if (idText.trim() !== '') {
      const problem = idNumberProblem(idText);
      if (problem) {
        if (cfg.idToast) toast(problem);
        return;
      }
    }
    const turn = lookups.next();
    const current = turn.latest;
    let record: Record<string, unknown> | null;
    try {
      record = await turn.run(() => getBasePeopleBySfz(idText));
    } catch (err) {
      rethrowLeft(err);
      if (current()) networkFailed(err);
      return;
    }
    if (!record || !current()) return;
    globals.addOrUpdate = 1;
    person.setOriginalGrid(family, text(record.sswgbm));
    globals.gridLastName = gridNameOf(record.sswgmc);
    for (const key of FILLED) {
      const input = inputOf(c, key);
      if (input) input.value = text(record[key]);
    }
    for (const f of fields.filter((f) => f.code && f.key !== 'realPopulationType')) {
      const code = text(record[f.key]);
      codeValues.set(f.code, code);
      showStoredCode(inputOf(c, f.key), f.dict!, code, current);
    }
  };

  const create = async (c: HTMLElement) => {
    const grid = person.grid(family);
    const idText = value(c, 'gmsfhm');
    const sent = await sendBehindVeil(SAVING_VEIL, () => saveBasePeople(baseBody(c, fields, createKeys(family), { sswgbm: grid, sswgmc: value(c, 'sswgbm') })));
    if (!sent) return;
    if (!isSaved(sent.reply, o.savedCode)) return toast(NOT_SAVED_TEXT);
    person.setId(family, idText);
    person.setGrid(family, grid);
    toast(cfg.savedText);
    openCategoryPage();
  };

  const update = async (c: HTMLElement) => {
    const idText = value(c, 'gmsfhm');
    const grid = person.originalGrid(family);
    try {
      const reply = await withInputBlocked(() => updateBasePeople(baseBody(c, fields, stepUpdateKeys(family), { sswgbm: grid })), { veil: false });
      if (isRefused(reply)) return toast(NOT_SAVED_TEXT);
    } catch (err) {
      rethrowLeft(err);
      networkFailed(err);
      return;
    }
    // The check only warns of a record already there: without its answer the person goes on to the category step.
    let exists = false;
    try {
      exists = await withInputBlocked(() => getCountBySfz(family, person.word(family), idText, o.savedCode), { veil: false });
    } catch (err) {
      rethrowLeft(err);
      console.error('[keyPersons] duplicate check', err);
    }
    if (exists) return toast('该人员业务信息已在' + (globals.gridLastName ?? '') + '被添加');
    person.setId(family, idText);
    person.setGrid(family, grid);
    openCategoryPage();
  };

  const submit = (c: HTMLElement) => {
    if (sendsHeld(c)) return;
    const problem = baseProblem((key) => value(c, key), person.grid(family), false);
    if (problem) return toast(problem);
    // The action is the one in force at the tap, whatever a later lookup reply finds.
    const updating = globals.addOrUpdate === 1;
    // The page's one send: a second confirm before the reply saves nothing twice.
    showContentAlert(CONFIRM_TEXT, null, () => sendOnce(c, () => (updating ? update(c) : create(c))));
  };

  return {
    id,
    render(c) {
      render(basePageMarkup('新增人员信息', fields, true), c);
    },
    create({ container: c }: PageContext) {
      bindBaseCodedFields(c, fields);
      // Once per leaving of the field, however often the page is shown.
      inputOf(c, 'gmsfhm')?.addEventListener('blur', () => void lookUp(c));
      listen(c.querySelector('.kp_next'), 'quickClick', () => submit(c));
      listen(c.querySelector('.kp_back'), 'quickClick', () => void changePage(cfg.listPage));
      bindGridPicker(c);
    },
    show({ container: c }: PageContext) {
      // A lookup of an earlier show never fills this one.
      lookups.next();
      setUpScrollArea(c);
      globals.addOrUpdate = 0;
      codeValues.clear(fields.map((f) => f.code));
      person.setId(family, null);
      person.setGrid(family, storage.getItem('wgbm') ?? '');
      c.querySelectorAll<HTMLInputElement>('.kp_form input').forEach((i) => (i.value = ''));
      const grid = inputOf(c, 'sswgbm');
      if (grid) grid.value = storage.getItem('deptName') ?? '';
      void setUpGridPicker(c, cfg.pickerType);
    },
  };
}
