import { refusalText } from '../../shell/transport';

/** One field of a register form. */
export interface RegisterField {
  key: string;
  label: string;
  /** text: typed; option: chosen in the option sheet, its code in the field's `code`; grid: the unit. */
  kind: 'text' | 'option' | 'grid' | 'date' | 'fixed';
  /** A fixed key's value: sent, never shown. */
  value?: string;
  /** A fixed key whose value is taken when the form is sent. */
  compute?: () => string;
  /** Sent by the add only, never by the update. */
  addOnly?: boolean;
  /** The page's own choices of an option field: text and code, in the order shown. */
  choices?: [text: string, code: string][];
  /** Shown for a stored code that no choice has. */
  otherwise?: string;
  /** The section of a form in steps that holds the field. */
  step?: number;
  /** The required check reads the shown text, not the code. */
  requiredByText?: boolean;
  dict?: string;
  /** The add form's check when the user leaves the field. */
  check?: 'id' | 'phone';
  /** The add form's message when the field is empty (an option: when it has no code). */
  required?: string;
  /** Shown only on the edit form. */
  fixedOnEdit?: boolean;
  /** The label stands without the colon the other labels end with. */
  bareLabel?: boolean;
  /** The add form's grid field stands in a plain row, without the drop-down mark. */
  plainGrid?: boolean;
}

/** How a save's reply is judged: "0" as text only; refused only on a key that is there and is not 0; not at all. */
export type Judge = { key: 'Code' | 'code'; strict: boolean } | undefined;

export interface RegisterRecord {
  folder: string;
  title: string;
  listPath: string;
  queryPath: string;
  savePath: string;
  updatePath: string;
  /** The first tab (the base person record); the grid comes first. */
  base: RegisterField[];
  /** The second tab (the register record). */
  other: RegisterField[];
  /** The row's date key, its label (at show, after a filter change) and the text without a date. */
  rowDate: { key: string; label: [string, string]; none: string };
  /** The key of the date filter after a filter change. */
  reloadDateKey: string;
  /** Whether the list's date filter and the forms' date fields take typing beside their picker. */
  dateTyping: boolean;
  judge: { addBase: Judge; addOther: Judge; editBase: Judge; editOther: Judge };
  /** One form without tabs: `base` holds every field and the query's `otherInfo` the whole record. */
  oneForm?: boolean;
  /** The row's number line: key, label and mask. */
  rowNumber?: { key: string; label: string; mask(v: unknown): string };
  /** Keys the add sends after the second tab's (a one-form record: after its fields, on the update too). */
  addExtra?(): [string, string][];
  /** Rows asked of the list: "100" unless given. */
  pageSize?: string;
  /** A row's title and lines, when they are not the person's name, number and date. */
  rowText?(row: Record<string, unknown>): string[];
  /** Rows carry a delete button that sends their id here. */
  deletePath?: string;
  /** Where the list's back arrow leads: the population menu unless given. */
  backPage?: string;
  /** No page of the record shows the loading veil; every call still blocks the screen until its reply. */
  noVeil?: boolean;
  /** The key of the grid's name in the add and the record: `sswgmc` unless given. */
  gridName?: string;
  /** A one-form update sends `sswgbm` after `id`: the login grid code, or the one the record was loaded with. */
  updateGrid?: 'login' | 'record';
  /** The one-record reply is the record itself, not `otherInfo`. */
  flat?: boolean;
  /** A one-form record shown in steps: the heads, each step's fields marked with `step`. */
  steps?: string[];
  /** The last button of the add and edit forms: "提交" unless given. */
  saveLabel?: string;
  /** The add form keeps what was typed and chosen between shows (until a save goes through); others start empty. */
  keepsTypedValues?: boolean;
  /**
   * The element ids the record's pages name: the list's filters and add icon, and each field's on a
   * form (none given: `rg_<key>`, the filters `rg_grid` and `rg_date`).
   */
  ids?: { list?: { grid: string; date: string; add?: string }; field?(key: string, mode: 'add' | 'edit' | 'look'): string | undefined };
}

/** The id of a form's field on a page of the record. */
export const fieldId = (r: RegisterRecord, key: string, mode: 'add' | 'edit' | 'look'): string => r.ids?.field?.(key, mode) ?? 'rg_' + key;

/** Whether a save's reply lets the form go on. */
export function goesOn(judge: Judge, reply: unknown): boolean {
  if (!judge) return true;
  const r = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  if (judge.strict) return r[judge.key] === '0';
  return !(judge.key in r) || r[judge.key] === 0 || r[judge.key] === '0';
}

/**
 * What a save's reply that stops the form tells the user: the server's words, or "操作失败". The user
 * tapped and must hear why nothing moved. A strict key answered with the number 0 stops the form, but
 * says no refusal, so nothing is told of it.
 */
export function stopText(judge: Judge, reply: unknown): string | undefined {
  if (!judge || goesOn(judge, reply)) return undefined;
  const r = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  if (r[judge.key] === 0) return undefined;
  return refusalText(r);
}

const text = (key: string, label: string, extra: Partial<RegisterField> = {}): RegisterField => ({ key, label, kind: 'text', ...extra });
const option = (key: string, label: string, dict: string, extra: Partial<RegisterField> = {}): RegisterField => ({ key, label, kind: 'option', dict, ...extra });

/**
 * The first tab of the two-tab forms; the floating pages name occupation and work unit their own
 * way, and the household add form shows its grid field without the drop-down mark.
 */
export function baseTab(occupation: string, workPlace: string, nationFixed: boolean, plainGrid = false): RegisterField[] {
  return [
    { key: 'sswgbm', label: '所属网格', kind: 'grid', fixedOnEdit: true, plainGrid },
    text('xm', '姓名', { required: '姓名必填', fixedOnEdit: true }),
    text('gmsfhm', '身份证', { check: 'id', required: '身份证必填', fixedOnEdit: true }),
    option('mzdm', '民族', 'DM00039', { required: '民族必选', fixedOnEdit: nationFixed }),
    text('lxdh', '联系方式', { check: 'phone', required: '联系电话必填' }),
    text('cym', '曾用名'),
    option('zzmmdm', '政治面貌', 'DM01106'),
    option('zjxydm', '宗教信仰', 'DM010531'),
    option('xldm', '文化程度', 'eduDegree'),
    option('hyzkdm', '婚姻状况', 'DM01102'),
    option(occupation, '职业', 'DM01083'),
    text(workPlace, '工作单位'),
    text('hjdzQhnxxdz', '户籍详细地址', { required: '户籍详细地址必填' }),
    text('xzzQhnxxdz', '现住详细地址', { required: '现住详细地址必填' }),
  ];
}
