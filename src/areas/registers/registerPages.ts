import './registers.css';
import { picture } from '../../shell/pictures';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, inLeftShow, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, nothing, render, type TemplateResult } from '../../kit/markup';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { showContentAlert } from '../../kit/dialogs';
import { listen } from '../../kit/tap';
import { withInputBlocked } from '../../kit/block';
import { chooseDate } from '../../kit/datePicker';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { createListRow } from '../../kit/rows';
import { getInitGrid } from '../../kit/pickers/gridPicker';
import { gridState } from '../../kit/pickers/gridCore';
import { getNameByCode, initAction, initSelect, showOptions } from '../../kit/pickers/optionSheet';
import { validateIdCard, validatePhone } from '../../kit/pickers/registerForms';
import { applyScreenScale } from '../../shell/screen';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT, refusalText } from '../../shell/transport';
import { maskId } from '../keyPersons';
import { fieldId, goesOn, stopText, type Judge, type RegisterField, type RegisterRecord } from './records';
import { networkFailed, registerCall, sendBehindVeil, type Fields } from './requests';
import { later } from '../../kit/timers';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';

// The rows' edit and delete controls are icons.
const EDIT_ICON = picture('images/icon_edit.svg');
const DELETE_ICON = picture('images/icon_delete.svg');

export const MENU_PAGE = 'zhangbanye/indexrk';
export const CONFIRM_TEXT = '确认保存本次操作吗？';
export const SAVING_VEIL = '保存中请稍后。。';
export const CHANGING_VEIL = '修改中请稍后。。';
/** From a row tap to the next page. */
export const OPEN_DELAY_MS = 200;
export const DELETE_TEXT = '确认删除本条数据吗？';
const TABS = ['基本信息', '户籍信息'];

const pagePath = (r: RegisterRecord, kind: 'List' | 'Add' | 'Edit' | 'Look') => `${r.folder}/${r.folder}${kind}`;
const pageId = (r: RegisterRecord, kind: 'List' | 'Add' | 'Edit' | 'Look') => r.folder + kind;
// A field is found by its row, whatever id its page gives it.
const fieldOf = (c: HTMLElement, key: string) => c.querySelector<HTMLInputElement>(`.rg_row[data-key="${CSS.escape(key)}"] input`);
/** The list's filters: the grid field and the date field. */
const listIds = (r: RegisterRecord) => r.ids?.list ?? { grid: 'rg_grid', date: 'rg_date' };

function header(title: string, add: boolean, addId?: string): TemplateResult {
  return html`<div class="page_header rg_header">
    <span class="left_img rg_back" role="button" aria-label="返回"></span><span class="rg_title">${title}</span>
    ${add ? html`<span id=${addId ?? nothing} class="rg_add" role="button" aria-label="新增">＋</span>` : ''}
  </div>`;
}

type Mode = 'add' | 'edit' | 'look';

function rowMarkup(r: RegisterRecord, f: RegisterField, mode: Mode): TemplateResult {
  const { dateTyping } = r;
  const id = fieldId(r, f.key, mode);
  if (f.kind === 'fixed') return html``;
  const fixed = mode === 'look' || (mode === 'edit' && !!f.fixedOnEdit);
  const picks = !fixed && f.kind !== 'text';
  const input =
    f.kind === 'grid' && mode === 'add'
      ? html`<span id="gridSelect" class=${f.plainGrid ? '' : 'search_item'}><input id=${id} type="text" readonly placeholder="请选择" /></span>`
      : html`<input id=${id} type="text" ?readonly=${fixed || (f.kind !== 'text' && !(f.kind === 'date' && dateTyping))} ?disabled=${fixed} placeholder=${fixed ? '' : f.kind === 'text' ? '请输入' : '请选择'} />`;
  return html`<div class="rg_row" data-key=${f.key}><label>${f.bareLabel ? f.label : `${f.label}：`}</label>${input}${picks && f.kind !== 'grid' ? html`<span class="rg_arrow"></span>` : ''}</div>`;
}

function sheetMarkup(word: string): TemplateResult {
  return html`<div class="actionSheet_gray" id=${'action_gray_' + word}></div>
    <div class="actionSheet" id=${'action_' + word}></div>`;
}

/** A one-form record in steps: each step's fields, "下一步" to the next, the save on the last (an idle one on the look page). */
function stepsMarkup(r: RegisterRecord, steps: string[], mode: Mode, word: string): TemplateResult {
  return html`${header(r.title, false)}
    <div class="rg_tabs">${steps.map((t, i) => html`<span class="rg_tab" data-tab=${i}>${t}</span>`)}</div>
    <div class="qelm-wrapper rg_wrapper">
      <div class="qelm-scroller">
        ${steps.map(
          (_, i) => html`<div class="rg_section" data-tab=${i} ?hidden=${i > 0}>
            ${r.base.filter((f) => (f.step ?? 0) === i).map((f) => rowMarkup(r, f, mode))}
            ${i < steps.length - 1
              ? html`<button type="button" class="rg_button rg_step" data-to=${i + 1}>下一步</button>`
              : mode === 'look'
                ? // The look page's save button is there and does nothing: it has nothing to save.
                  html`<button type="button" class="rg_button rg_look_save">${r.saveLabel ?? '提交'}</button>`
                : html`<button type="button" class="rg_button rg_submit">${r.saveLabel ?? '提交'}</button>`}
          </div>`,
        )}
      </div>
    </div>
    ${sheetMarkup(word)}`;
}

function formMarkup(r: RegisterRecord, mode: Mode, word: string): TemplateResult {
  const last = mode === 'look' ? '返回列表' : '提交';
  if (r.steps) return stepsMarkup(r, r.steps, mode, word);
  if (r.oneForm)
    return html`${header(r.title, false)}
      <div class="qelm-wrapper rg_wrapper">
        <div class="qelm-scroller">
          <div class="rg_section" data-tab="0">${r.base.map((f) => rowMarkup(r, f, mode))}${mode === 'look' ? '' : html`<button type="button" class="rg_button rg_submit">提交</button>`}</div>
        </div>
      </div>
      <div class="actionSheet_gray" id=${'action_gray_' + word}></div>
      <div class="actionSheet" id=${'action_' + word}></div>`;
  return html`${header(r.title, false)}
    <div class="rg_tabs">${TABS.map((t, i) => html`<span class="rg_tab" data-tab=${i}>${t}</span>`)}</div>
    <div class="qelm-wrapper rg_wrapper">
      <div class="qelm-scroller">
        <div class="rg_section" data-tab="0">${r.base.map((f) => rowMarkup(r, f, mode))}<button type="button" class="rg_button rg_next">下一步</button></div>
        <div class="rg_section" data-tab="1" hidden>${r.other.map((f) => rowMarkup(r, f, mode))}<button type="button" class="rg_button rg_submit">${last}</button></div>
      </div>
    </div>
    <div class="actionSheet_gray" id=${'action_gray_' + word}></div>
    <div class="actionSheet" id=${'action_' + word}></div>`;
}

/** Shows tab i of the page and brings its scroller to the top. */
function showTab(c: HTMLElement, i: number): void {
  c.querySelectorAll<HTMLElement>('.rg_tab').forEach((t) => t.classList.toggle('rg_tab_on', t.dataset.tab === String(i)));
  c.querySelectorAll<HTMLElement>('.rg_section').forEach((s) => (s.hidden = s.dataset.tab !== String(i)));
  const wrapper = c.querySelector<HTMLElement>('.rg_wrapper');
  if (wrapper) scrollToTop(wrapper);
}

function setUpScroller(c: HTMLElement): void {
  startScrollArea(c.querySelector<HTMLElement>('.rg_wrapper'), 'top');
}

/** Every field emptied and every code gone, so that nothing of an earlier record shows or is sent. */
function emptyForm(c: HTMLElement): void {
  c.querySelectorAll<HTMLInputElement>('.rg_section input').forEach((i) => {
    i.value = '';
    i.removeAttribute('code');
  });
}

/** A field's value as sent: an option's code, a text as typed. */
function valueOf(c: HTMLElement, f: RegisterField): string {
  if (f.kind === 'fixed') return f.compute ? f.compute() : (f.value ?? '');
  const input = fieldOf(c, f.key);
  if (!input) return '';
  return f.kind === 'option' ? (input.getAttribute('code') ?? '') : input.value;
}

const tabFields = (fields: RegisterField[], c: HTMLElement, update = false): Fields =>
  fields.filter((f) => f.kind !== 'grid' && !(update && f.addOnly)).map((f) => [f.key, valueOf(c, f)]);

/** The text of a choice's code; a code that no choice has shows the field's fallback. */
const choiceText = (f: RegisterField, code: string) => f.choices?.find(([, c]) => c === code)?.[0] ?? f.otherwise ?? '';

/** The first empty required field's message: an option without a code, a text without text. */
export function missing(fields: RegisterField[], valueOfKey: (f: RegisterField) => string): string | undefined {
  return fields.find((f) => f.required && valueOfKey(f) === '')?.required;
}

/** Fills the fields from a reply part: plain values first, then the texts of the codes. */
function fill(c: HTMLElement, fields: RegisterField[], info: unknown, current: () => boolean, gridName = 'sswgmc'): void {
  const r = info && typeof info === 'object' ? (info as Record<string, unknown>) : {};
  const options: RegisterField[] = [];
  for (const f of fields) {
    const input = fieldOf(c, f.key);
    if (!input) continue;
    if (f.kind === 'grid' && r[gridName] === undefined && r.sswgbm === undefined) continue;
    if (f.kind === 'grid') {
      input.value = text(r[gridName]);
      input.setAttribute('code', text(r.sswgbm));
    } else if (f.kind === 'option' && f.choices) {
      input.setAttribute('code', text(r[f.key]));
      input.value = choiceText(f, text(r[f.key]));
    } else if (f.kind === 'option') {
      input.setAttribute('code', text(r[f.key]));
      options.push(f);
    } else input.value = text(r[f.key]);
  }
  for (const f of options) {
    const code = fieldOf(c, f.key)?.getAttribute('code') ?? '';
    void getNameByCode(f.dict!, code).then((name) => {
      const input = fieldOf(c, f.key);
      if (name !== undefined && input && current()) input.value = name;
    });
  }
}

/** A query's reply into the form: the two tabs from `baseInfo` and `otherInfo`, one form from `otherInfo`. */
function fillRecord(c: HTMLElement, r: RegisterRecord, reply: unknown, current: () => boolean): void {
  const rec = (reply ?? {}) as { baseInfo?: unknown; otherInfo?: unknown };
  if (r.oneForm) return fill(c, r.base, r.flat ? reply : rec.otherInfo, current, r.gridName);
  fill(c, r.base, rec.baseInfo, current);
  fill(c, r.other, rec.otherInfo, current);
}

/**
 * Why a query's reply gives the edit form no record to save over: a refusal (a code that is there
 * and not 0), or a reply without the record's parts (an unknown id answers with an empty object).
 * Undefined when the record came.
 */
export function queryRefusal(r: RegisterRecord, reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return refusalText(reply);
  const rec = reply as Record<string, unknown>;
  const code = rec.code ?? rec.Code;
  if (code !== undefined && code !== null && code !== 0 && code !== '0') return refusalText(rec);
  const part = (v: unknown) => !!v && typeof v === 'object';
  const holds = r.flat
    ? [...r.base.map((f) => f.key), r.gridName ?? 'sswgmc', 'sswgbm', 'id'].some((k) => k in rec)
    : r.oneForm
      ? part(rec.otherInfo)
      : part(rec.baseInfo) || part(rec.otherInfo);
  return holds ? undefined : refusalText(rec);
}

/** The date fields' pickers, set up on every show: the picker's confirm slot is the latest set-up's. */
function startDates(c: HTMLElement, r: RegisterRecord, fields: RegisterField[], mode: Mode): void {
  for (const f of fields) if (f.kind === 'date' && !(mode === 'edit' && f.fixedOnEdit)) chooseDate(fieldOf(c, f.key)!, 'date', { typing: r.dateTyping });
}

function bindOptions(c: HTMLElement, fields: RegisterField[], mode: Mode): void {
  for (const f of fields) {
    if (f.kind !== 'option' || (mode === 'edit' && f.fixedOnEdit)) continue;
    const choices = f.choices?.map(([text, code]) => ({ text, code }));
    listen(fieldOf(c, f.key), 'quickClick', () => (choices ? showOptions(choices, fieldOf(c, f.key)!.id) : void initSelect(f.dict!, fieldOf(c, f.key)!.id)));
  }
}

/** A call that blocks the screen without a veil; undefined when it failed (the user is told). */
async function sendBlocked(send: () => Promise<unknown>): Promise<{ reply: unknown } | undefined> {
  try {
    return { reply: await withInputBlocked(send, { veil: false }) };
  } catch (err) {
    rethrowLeft(err);
    networkFailed(err);
    return undefined;
  }
}

/** Saves one tab behind the veil (or only blocked): false when the call failed or the reply stops the form. */
async function saveTab(r: RegisterRecord, veil: string, path: string, body: Fields, judge: Judge): Promise<boolean> {
  const send = () => registerCall(path, body);
  const sent = r.noVeil ? await sendBlocked(send) : await sendBehindVeil(veil, send);
  if (!sent) return false;
  const stopped = stopText(judge, sent.reply);
  if (stopped) toast(stopped);
  return goesOn(judge, sent.reply);
}

/** A delete's reply: a code that is there and is not 0 is a refusal, told with the server's message. */
export function deleteRefusal(reply: unknown): string | undefined {
  const rec = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const code = rec.Code ?? rec.code;
  if (code === undefined || code === null || code === 0 || code === '0') return undefined;
  const message = text(rec.message).trim();
  return message || '删除失败';
}

function numberLine(r: RegisterRecord, row: Record<string, unknown>): string {
  const n = r.rowNumber ?? { key: 'gmsfhm', label: '身份证号：', mask: maskId };
  return n.label + n.mask(row[n.key]);
}

/** The list of a register record: grid and date filters, one page of rows. */
export function registerListPage(r: RegisterRecord, word: string): PageModule {
  const generation = latestTurn();
  let ready = false;
  let container: HTMLElement | undefined;

  const rowLines = (row: Record<string, unknown>, atShow: boolean): string[] => {
    if (r.rowText) return r.rowText(row);
    const date = text(row[r.rowDate.key]);
    return [text(row.xm), numberLine(r, row), date === '' ? r.rowDate.none : r.rowDate.label[atShow ? 0 : 1] + date];
  };

  // A confirmed delete is the list's send: it goes on, and is told, when the list is left meanwhile;
  // the list's next show loads it anew.
  const remove = (id: string) =>
    showContentAlert(DELETE_TEXT, null, () =>
      sendOnce(container, async () => {
        const sent = await sendBlocked(() => registerCall(r.deletePath!, [['id', id]]));
        if (!sent) return;
        toast(deleteRefusal(sent.reply) ?? '删除成功');
        if (container && !inLeftShow()) void load(container, false);
      }),
    );

  const rowElement = (row: Record<string, unknown>, atShow: boolean) => {
    const [title, ...lines] = rowLines(row, atShow);
    const el = createListRow(html`<div class="rg_list_row">
      <div class="rg_list_main">
        <div class="rg_list_name">${title}</div>
        ${lines.map((l) => html`<div class="rg_list_line">${l}</div>`)}
      </div>
      <span class="rg_edit" role="button" aria-label="编辑"><img src=${EDIT_ICON} alt="" /></span>
      ${r.deletePath ? html`<span class="rg_delete" role="button" aria-label="删除"><img src=${DELETE_ICON} alt="" /></span>` : ''}
    </div>`);
    listen(el, 'quickClick', (e) => {
      const target = e.target as Element | null;
      if (target?.closest('.rg_delete')) return remove(text(row.id));
      globals.rowId = text(row.id);
      const edit = !!target?.closest('.rg_edit');
      later(OPEN_DELAY_MS, () => void changePage(pagePath(r, edit ? 'Edit' : 'Look')));
    });
    return el;
  };

  const load = async (c: HTMLElement, atShow: boolean) => {
    const turn = generation.next();
    const grid = c.querySelector(`#${listIds(r).grid}`)?.getAttribute('code') ?? '';
    const date = c.querySelector<HTMLInputElement>(`#${listIds(r).date}`)!.value;
    const body: Fields = [
      ['loginId', storage.getItem('newLoginId') ?? ''],
      ['pageSize', r.pageSize ?? '100'],
      ['pageNum', '1'],
      ['sswgbm', grid],
      [atShow ? 'cjsj' : r.reloadDateKey, date],
    ];
    let reply: unknown;
    try {
      reply = await turn.run(() => (atShow && !r.noVeil ? registerCall(r.listPath, body) : withInputBlocked(() => registerCall(r.listPath, body), { veil: false })));
    } catch (err) {
      rethrowLeft(err);
      if (turn.latest()) networkFailed(err);
      return;
    }
    if (!turn.latest()) return;
    if (atShow && !r.noVeil) hideLoading();
    const list = c.querySelector<HTMLElement>('.rg_list')!;
    list.replaceChildren();
    const rows = (reply as { datas?: unknown } | null)?.datas;
    if (Array.isArray(rows)) for (const row of rows) if (row && typeof row === 'object') list.appendChild(rowElement(row as Record<string, unknown>, atShow));
  };

  return {
    id: pageId(r, 'List'),
    render(c) {
      render(
        html`${header(r.title, true, r.ids?.list?.add)}
          <div class="rg_filter">
            <span id="gridSelect" class="search_item"><input id=${listIds(r).grid} type="text" readonly /></span>
            <input id=${listIds(r).date} type="text" ?readonly=${!r.dateTyping} placeholder="选择时间" />
          </div>
          <div class="qelm-wrapper rg_wrapper"><div class="qelm-scroller"><div class="rg_list"></div></div></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(c.querySelector('.rg_back'), 'quickClick', () => void changePage(r.backPage ?? MENU_PAGE));
      listen(c.querySelector('.rg_add'), 'quickClick', () => void changePage(pagePath(r, 'Add')));
      // A unit confirmed or a date chosen loads the list again; the set-up's own change does not.
      for (const id of [listIds(r).grid, listIds(r).date]) c.querySelector('#' + id)!.addEventListener('change', () => ready && container && void load(container, false));
    },
    async show({ container: c }: PageContext) {
      applyScreenScale();
      ready = false;
      const veil = r.noVeil ? undefined : showLoading();
      setUpScroller(c);
      chooseDate(c.querySelector<HTMLInputElement>(`#${listIds(r).date}`)!, 'date', { typing: r.dateTyping });
      // Without the user's own unit there is no list to ask for (it would be every unit's). No list
      // will then come to take the veil away: it goes now, however the own unit's call ended (a
      // refusal, a failure, or an end that skips what follows), or it would sit over the page for ever.
      let own = false;
      try {
        own = await getInitGrid(`#${listIds(r).grid}`, '#grid_actionSheet_confirm', '#grid_actionSheet_cancel', '#grid_actionSheet_gray', c, word);
      } finally {
        if (!own) {
          veil?.remove();
          hideLoading();
        }
      }
      if (!own) return;
      ready = true;
      void load(c, true);
    },
  };
}

/** What every form or look page binds once: the back arrow and the tab steps. */
function bindForm(c: HTMLElement, listPage: string): void {
  listen(c.querySelector('.rg_back'), 'quickClick', () => {
    void changePage(listPage);
    showTab(c, 0);
  });
  c.querySelectorAll<HTMLElement>('.rg_step').forEach((b) => listen(b, 'quickClick', () => showTab(c, Number(b.dataset.to))));
}

/** What every show of a form or look page starts with: the scale, the first tab, an empty form (unless it keeps what was typed). */
function startForm(c: HTMLElement, keep = false): void {
  applyScreenScale();
  showTab(c, 0);
  setUpScroller(c);
  if (!keep) emptyForm(c);
}

/** The read-only view of a two-tab register record. */
export function registerLookPage(r: RegisterRecord, word: string): PageModule {
  const listPage = pagePath(r, 'List');
  const generation = latestTurn();
  const back = (c: HTMLElement) => {
    void changePage(listPage);
    showTab(c, 0);
  };
  return {
    id: pageId(r, 'Look'),
    render(c) {
      render(formMarkup(r, 'look', word), c);
    },
    create({ container: c }: PageContext) {
      bindForm(c, listPage);
      listen(c.querySelector('.rg_next'), 'quickClick', () => showTab(c, 1));
      listen(c.querySelector('.rg_submit'), 'quickClick', () => back(c));
    },
    show({ container: c }: PageContext) {
      const turn = generation.next();
      startForm(c);
      if (!r.noVeil) showLoading();
      const query = () => registerCall(r.queryPath, [['id', text(globals.rowId)]]);
      turn.run(() => (r.noVeil ? withInputBlocked(query, { veil: false }) : query())).then(
        (reply) => {
          if (!turn.latest()) return;
          if (!r.noVeil) hideLoading();
          fillRecord(c, r, reply, turn.latest);
        },
        (err) => turn.latest() && networkFailed(err),
      );
    },
  };
}

/** The two-tab add form: the base person record, then the register record. */
export function registerAddPage(r: RegisterRecord, word: string): PageModule {
  const listPage = pagePath(r, 'List');
  const empty = (c: HTMLElement, fields: RegisterField[]) =>
    missing(fields, (f) => (f.kind === 'grid' ? 'grid' : f.requiredByText ? (fieldOf(c, f.key)?.value ?? '') : valueOf(c, f)));

  const next = (c: HTMLElement) => {
    if (sendsHeld(c)) return;
    const problem = empty(c, r.base);
    if (problem) return toast(problem);
    showContentAlert(CONFIRM_TEXT, null, () =>
      sendOnce(c, async () => {
        const unit = gridState.currentData;
        const body: Fields = [['sswgbm', text(unit?.wgbm)], ['sswgmc', text(unit?.deptName)], ...tabFields(r.base, c)];
        if (await saveTab(r, SAVING_VEIL, '/saveBasePeople', body, r.judge.addBase)) showTab(c, 1);
      }),
    );
  };
  const submit = (c: HTMLElement) => {
    if (sendsHeld(c)) return;
    const problem = empty(c, r.oneForm ? r.base : r.other);
    if (problem) return toast(problem);
    showContentAlert(CONFIRM_TEXT, null, () =>
      sendOnce(c, async () => {
        const unit = gridState.currentData;
        const body: Fields = r.oneForm
          ? [['sswgbm', text(unit?.wgbm)], [r.gridName ?? 'sswgmc', text(unit?.deptName)], ...tabFields(r.base, c), ...(r.addExtra?.() ?? [])]
          : [['gmsfhm', fieldOf(c, 'gmsfhm')?.value ?? ''], ...tabFields(r.other, c), ...(r.addExtra?.() ?? [])];
        if (!(await saveTab(r, SAVING_VEIL, r.savePath, body, r.judge.addOther))) return;
        // A record that went is not offered again as if it were new.
        if (r.keepsTypedValues) emptyForm(c);
        void openOnSuccess(c, undefined, listPage);
        showTab(c, 0);
      }),
    );
  };

  return {
    id: pageId(r, 'Add'),
    render(c) {
      render(formMarkup(r, 'add', word), c);
    },
    create({ container: c }: PageContext) {
      bindForm(c, listPage);
      bindOptions(c, [...r.base, ...r.other], 'add');
      listen(c.querySelector('.rg_next'), 'quickClick', () => next(c));
      listen(c.querySelector('.rg_submit'), 'quickClick', () => submit(c));
      for (const f of [...r.base, ...r.other]) {
        if (!f.check) continue;
        fieldOf(c, f.key)?.addEventListener('blur', () => (f.check === 'id' ? validateIdCard(fieldOf(c, f.key)!.id) : validatePhone(fieldOf(c, f.key)!.id)));
      }
    },
    show({ container: c }: PageContext) {
      startForm(c, r.keepsTypedValues);
      initAction('#' + pageId(r, 'Add'), '#action_' + word, '#action_gray_' + word);
      startDates(c, r, [...r.base, ...r.other], 'add');
      void getInitGrid('#' + CSS.escape(fieldId(r, 'sswgbm', 'add')), '#grid_actionSheet_confirm', '#grid_actionSheet_cancel', '#grid_actionSheet_gray', c, word);
    },
  };
}

/** The two-tab edit form: each tab saved only when it was changed. */
export function registerEditPage(r: RegisterRecord, word: string): PageModule {
  const listPage = pagePath(r, 'List');
  const generation = latestTurn();
  const edited = { base: false, other: false };
  /**
   * Why the form may not save: set until the record has loaded, and kept when its load failed or was
   * refused, since a save would then write the fields the form holds over the stored record.
   */
  let unloaded: string | undefined = NETWORK_TEXT;
  const updateGrid = (c: HTMLElement): Fields => {
    if (r.updateGrid === 'login') return [['sswgbm', storage.getItem('wgbm') ?? '']];
    if (r.updateGrid === 'record') return [['sswgbm', fieldOf(c, 'sswgbm')?.getAttribute('code') ?? '']];
    return [];
  };

  const next = (c: HTMLElement) => {
    if (sendsHeld(c)) return;
    if (!edited.base) return showTab(c, 1);
    if (unloaded !== undefined) return toast(unloaded);
    showContentAlert(CONFIRM_TEXT, null, () =>
      sendOnce(c, async () => {
        const body: Fields = [['sswgbm', fieldOf(c, 'sswgbm')?.getAttribute('code') ?? ''], ...tabFields(r.base, c)];
        if (await saveTab(r, CHANGING_VEIL, '/saveBasePeople', body, r.judge.editBase)) showTab(c, 1);
      }),
    );
  };
  const submit = (c: HTMLElement) => {
    if (sendsHeld(c)) return;
    // The two-tab form goes back to its first tab at once, behind the confirm.
    if (!r.oneForm) showTab(c, 0);
    if (!(r.oneForm ? edited.base : edited.other)) return void changePage(listPage);
    if (unloaded !== undefined) return toast(unloaded);
    showContentAlert(CONFIRM_TEXT, null, () =>
      sendOnce(c, async () => {
        const body: Fields = r.oneForm
          ? [['id', text(globals.rowId)], ...updateGrid(c), ...tabFields(r.base, c, true), ...(r.addExtra?.() ?? [])]
          : [['id', text(globals.rowId)], ['gmsfhm', fieldOf(c, 'gmsfhm')?.value ?? ''], ...tabFields(r.other, c)];
        if (!(await saveTab(r, CHANGING_VEIL, r.updatePath, body, r.judge.editOther))) return;
        void openOnSuccess(c, undefined, listPage);
      }),
    );
  };

  return {
    id: pageId(r, 'Edit'),
    render(c) {
      render(formMarkup(r, 'edit', word), c);
    },
    create({ container: c }: PageContext) {
      bindForm(c, listPage);
      bindOptions(c, [...r.base, ...r.other], 'edit');
      listen(c.querySelector('.rg_next'), 'quickClick', () => next(c));
      listen(c.querySelector('.rg_submit'), 'quickClick', () => submit(c));
      // A one-form record has one changed flag for all its sections.
      c.querySelectorAll('.rg_section').forEach((section, i) =>
        section.addEventListener('change', () => (r.oneForm || i === 0 ? (edited.base = true) : (edited.other = true))),
      );
    },
    async show({ container: c }: PageContext) {
      const turn = generation.next();
      unloaded = NETWORK_TEXT;
      startForm(c);
      initAction('#' + pageId(r, 'Edit'), '#action_' + word, '#action_gray_' + word);
      startDates(c, r, [...r.base, ...r.other], 'edit');
      let reply: unknown;
      try {
        reply = await turn.run(() => withInputBlocked(() => registerCall(r.queryPath, [['id', text(globals.rowId)]]), { veil: false }));
      } catch (err) {
        rethrowLeft(err);
        if (turn.latest()) networkFailed(err);
        return;
      } finally {
        if (turn.latest()) {
          edited.base = false;
          edited.other = false;
        }
      }
      if (!turn.latest()) return;
      unloaded = queryRefusal(r, reply);
      if (unloaded !== undefined) return toast(unloaded);
      fillRecord(c, r, reply, turn.latest);
    },
  };
}
