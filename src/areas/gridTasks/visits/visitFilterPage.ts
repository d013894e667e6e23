/**
 * The filter page of a visits list: eight rows (seven without the status row); "确定" puts their choices into the list's
 * filter globals (a sheet's pick is there at once on the pages that ask it) and has the list load page 1 with them. A return from the visit-object picker
 * keeps the form; any other show builds it empty.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { showLoading, toast } from '../../../kit/frame';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { chooseDate } from '../../../kit/datePicker';
import { globals } from '../../../shell/globals';
import type { FilterOption } from '../shared/records';
import { TOGETHER_FLAGS } from './visitRecords';
import { dictionaryOptions } from './visitRequests';
import { VISIT_STATE_OPTIONS } from './visitAllList';
import { openOptions } from '../shared/listParts';
import { backTo } from '../../../kit/pageHelpers';
import { startScrollArea } from '../../../kit/scroller';
import '../shared/gridTasks.css';
import { byId, q } from '../../../kit/dom';
import { cameBack } from '../../../kit/onScreen';

export const OBJECT_PICKER = 'netThings/visitObject1';
export const NO_TYPE_TEXT = '请先选择走访类型';
export const NO_SUBTYPE_TEXT = '请先选择走访子类型';

/** The visit types this filter offers, and the dictionary of each one's subtypes. */
const TYPES: FilterOption[] = [
  { text: '特殊人群', value: '1' },
  { text: '关怀对象', value: '2' },
];
const SUBTYPE_DICTIONARIES: Record<string, string> = { 特殊人群: 'tsrqObjectSubType', 关怀对象: 'gydxzlx' };
const TOGETHER_OPTIONS: FilterOption[] = [
  { text: TOGETHER_FLAGS[1], value: '1' },
  { text: TOGETHER_FLAGS[0], value: '0' },
];

type Held = 'type' | 'subtype' | 'status' | 'together';

/** The element ids of a filter page: its eight fields, the form container, the scroll area and "确定". */
export interface VisitFilterIds {
  fields: Record<'type' | 'subtype' | 'name' | 'object' | 'status' | 'start' | 'end' | 'together', string>;
  form: string;
  wrapper: string;
  ok: string;
}

/** The names the grid and special visits' filter pages give their elements. */
export const VISIT_FILTER_IDS: VisitFilterIds = {
  fields: {
    type: 'visit_choose_type',
    subtype: 'visit_choose_subtype',
    name: 'visit_choose_name',
    object: 'visit_choose_object',
    status: 'visit_choose_status',
    start: 'visit_choose_start',
    end: 'visit_choose_end',
    together: 'visit_choose_together',
  },
  form: 'visit_choose_html',
  wrapper: 'visit_choose_wrapper',
  ok: 'visit_choose_ok',
};

/** The monthly filter pages number their fields in the row order, the all-tasks page's with "MMM" (the monthly page has no status row). */
export const monthFilterIds = (suffix: 'M' | 'MMM', form: string, wrapper: string, ok: string): VisitFilterIds => ({
  fields: {
    type: `visit0${suffix}`,
    subtype: `visit1${suffix}`,
    name: `visit2${suffix}`,
    object: `visit4${suffix}`,
    status: `visit5${suffix}`,
    start: `visit6${suffix}`,
    end: `visit7${suffix}`,
    together: `visit8${suffix}`,
  },
  form,
  wrapper,
  ok,
});

const field = (c: HTMLElement, id: string) => q<HTMLInputElement>(c, id);
const row = (label: string, id: string, editable = false) =>
  html`<div class="gt_choose_row"><span class="gt_label">${label}</span><input id=${id} type="text" ?readonly=${!editable} placeholder=${editable ? '请输入' : '请选择'} /></div>`;
const dateRow = (label: string, id: string, typing: boolean) =>
  html`<div class="gt_choose_row"><span class="gt_label">${label}</span><input id=${id} type="text" ?readonly=${!typing} placeholder="请选择" /></div>`;

export interface VisitFilterOptions {
  id: string;
  /** The page's element ids. */
  ids: VisitFilterIds;
  /** The all-visits page the filters are for. */
  listPage: () => string;
  /** Loads page 1 of that page's visits with the filter globals as they stand. */
  load: () => Promise<void>;
  /** The list asks one status of its own: no status row, and `statu_s` is left alone. */
  noStatus?: true;
  /** Whether the two finish dates take typing beside their picker (else read-only, like the sheets' fields). */
  dateTyping: boolean;
  /** The visit-object picker the object row opens. */
  objectPicker?: string;
  /** Raises the list page's return flag, so it keeps its tab and rows. */
  markReturn?: () => void;
  /** A sheet's pick goes into the filter globals at once, not at "确定" only (the back arrow keeps it). */
  picksAtOnce?: true;
  /** The subtype dictionary is asked behind the veil (the special visits' filters); elsewhere its sheet opens whenever it is in. */
  dictionaryVeil?: true;
}

export function createVisitFilterPage(options: VisitFilterOptions): PageModule {
  const FIELDS = options.ids.fields;
  const markReturn =
    options.markReturn ??
    (() => {
      globals.h_l_buzhouhuilai = true;
    });
  const fields = Object.values(FIELDS).filter((id) => !(options.noStatus && id === FIELDS.status));
  /** The codes the sheets' picks hold, by item; an item counts only while its field shows a pick. */
  let held: Record<Held, string> = { type: '', subtype: '', status: '', together: '' };

  /** The rows, drawn once: a show empties them. */
  function drawRows(c: HTMLElement): void {
    render(
      html`${row('走访类型', FIELDS.type)} ${row('走访子类型', FIELDS.subtype)} ${row('任务名称', FIELDS.name, true)} ${row('走访对象', FIELDS.object)}
        ${options.noStatus ? '' : row('任务状态', FIELDS.status)} ${dateRow('完成开始时间', FIELDS.start, options.dateTyping)} ${dateRow('完成结束时间', FIELDS.end, options.dateTyping)} ${row('是否有共同执行对象', FIELDS.together)}`,
      q(c, options.ids.form),
    );
  }

  function buildForm(c: HTMLElement): void {
    for (const id of fields) field(c, id).value = '';
    held = { type: '', subtype: '', status: '', together: '' };
    globals.n_a_m_e_1 = '';
  }

  /**
   * With `picksAtOnce` a pick goes into the list's filter at once, so the list's later pages carry
   * it also when the user goes back without "确定"; "确定" then drops the items whose field is empty.
   */
  const writeNow: Record<Held, (code: string) => void> = {
    type: (code) => (globals.visitTyp_e = code),
    subtype: (code) => (globals.visitLittleTyp_e = code),
    status: (code) => (globals.statu_s = code),
    together: (code) => (globals.togetherVisitFlag = code),
  };

  function pickInto(c: HTMLElement, item: Held, id: string, choices: readonly FilterOption[], after?: (o: FilterOption) => void): void {
    openOptions(choices, (o) => {
      field(c, id).value = o.text;
      held[item] = o.value;
      if (options.picksAtOnce) writeNow[item](o.value);
      after?.(o);
    });
  }

  async function pickSubtype(c: HTMLElement): Promise<void> {
    const typeText = field(c, FIELDS.type).value;
    if (typeText === '') {
      toast(NO_TYPE_TEXT);
      return;
    }
    if (options.dictionaryVeil) showLoading();
    const choices = await dictionaryOptions(SUBTYPE_DICTIONARIES[typeText] ?? '');
    if (!choices) return;
    pickInto(c, 'subtype', FIELDS.subtype, choices, (o) => (globals.zfzileixing = o.value));
  }

  function pickObjects(c: HTMLElement): void {
    if (field(c, FIELDS.type).value === '') return toast(NO_TYPE_TEXT);
    if (field(c, FIELDS.subtype).value === '') return toast(NO_SUBTYPE_TEXT);
    void changePage(options.objectPicker ?? OBJECT_PICKER);
  }

  /** A held code counts only while its field shows the pick: a code of 0 is a pick like any other. */
  const codeOf = (c: HTMLElement, item: Held, id: string) => (field(c, id).value === '' ? '' : held[item]);

  async function confirm(c: HTMLElement): Promise<void> {
    globals.visitProble_m = '';
    globals.visitTyp_e = codeOf(c, 'type', FIELDS.type);
    globals.visitLittleTyp_e = codeOf(c, 'subtype', FIELDS.subtype);
    globals.visitNam_e = field(c, FIELDS.name).value;
    globals.visitObjec_t = field(c, FIELDS.object).value;
    if (!options.noStatus) globals.statu_s = codeOf(c, 'status', FIELDS.status);
    globals.finishTimeStar_t = field(c, FIELDS.start).value;
    globals.finishTimeEn_d = field(c, FIELDS.end).value;
    globals.togetherVisitFlag = codeOf(c, 'together', FIELDS.together);
    markReturn();
    await changePage(options.listPage());
    await options.load();
  }

  function back(): void {
    markReturn();
    void changePage(options.listPage());
  }

  return {
    id: options.id,
    render(c) {
      render(
        html`${pageHeader('筛选', { cls: 'gt_header', backId: 'visit_choose_back' })}
          ${scrollArea(options.ids.wrapper, html`<div id=${options.ids.form}></div><div style="height:234px"></div>`, { cls: 'gt_content' })}
          <button type="button" id=${options.ids.ok} class="gt_button gt_float gt_float_high">确定</button>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(byId(c, 'visit_choose_back'), 'quickClick', backTo(back));
      listen(byId(c, options.ids.ok), 'quickClick', () => void confirm(c));
      drawRows(c);
      listen(field(c, FIELDS.type).closest('.gt_choose_row'), 'quickClick', () => pickInto(c, 'type', FIELDS.type, TYPES, (o) => (globals.zfleixing = o.value)));
      listen(field(c, FIELDS.subtype).closest('.gt_choose_row'), 'quickClick', () => void pickSubtype(c));
      listen(field(c, FIELDS.object).closest('.gt_choose_row'), 'quickClick', () => pickObjects(c));
      if (!options.noStatus) listen(field(c, FIELDS.status).closest('.gt_choose_row'), 'quickClick', () => pickInto(c, 'status', FIELDS.status, VISIT_STATE_OPTIONS));
      listen(field(c, FIELDS.together).closest('.gt_choose_row'), 'quickClick', () => pickInto(c, 'together', FIELDS.together, TOGETHER_OPTIONS));
    },
    show({ container: c }: PageContext) {
      // Back from the visit-object picker the form keeps every field and pick.
      if (!cameBack(globals.shao)) {
        startScrollArea(q(c, options.ids.wrapper), 'top');
        buildForm(c);
      }
      chooseDate(field(c, FIELDS.start), 'date', { typing: options.dateTyping });
      chooseDate(field(c, FIELDS.end), 'date', { typing: options.dateTyping });
      if (globals.n_a_m_e_1) field(c, FIELDS.object).value = globals.n_a_m_e_1;
      globals.shao = false;
    },
  };
}
