import { getFormatDate } from '../../kit/dateFormat';
import { GRID_HOME } from '../../shell/backRules';
import type { RegisterField, RegisterRecord } from './records';
import { text } from '../../kit/dom';

const grid: RegisterField = { key: 'sswgbm', label: '所属网格', kind: 'grid', fixedOnEdit: true };
const typed = (key: string, label: string, extra: Partial<RegisterField> = {}): RegisterField => ({ key, label, kind: 'text', ...extra });
const opt = (key: string, label: string, dict: string, extra: Partial<RegisterField> = {}): RegisterField => ({ key, label, kind: 'option', dict, ...extra });
const pick = (key: string, label: string, choices: [string, string][], extra: Partial<RegisterField> = {}): RegisterField => ({ key, label, kind: 'option', choices, ...extra });

/** The key areas under rectification: one form, 10 rows a list, a delete per row. */
export const KEY_AREA: RegisterRecord = {
  folder: 'keyArea',
  dateTyping: false,
  title: '重点地区整治',
  listPath: '/queryImpZone',
  queryPath: '/getImpZone',
  savePath: '/saveImpZone',
  updatePath: '/updateImpZone',
  deletePath: '/deleteImpZone',
  oneForm: true,
  flat: true,
  noVeil: true,
  pageSize: '10',
  backPage: GRID_HOME,
  gridName: 'sswgWgmc',
  updateGrid: 'login',
  base: [
    grid,
    typed('zazddq', '治安重点地区', { required: '治安重点地区必填' }),
    opt('zatcwtdm', '治安突出问题', 'LM00048', { required: '治安突出问题必选', bareLabel: true }),
    opt('sjqylxdm', '涉及区域类型', 'LM00049', { required: '涉及区域类型必选' }),
    typed('sjqyfw', '涉及区域范围', { required: '涉及区域范围必填' }),
    typed('zzqtdwFzrXm', '牵头单位负责人'),
    typed('zzqtdwFzrLxdh', '联系手机', { check: 'phone' }),
    typed('zzqkXxqk', '整治情况'),
    { key: 'zgsxJzrq', label: '整改时限', kind: 'date' },
    opt('gpcj', '挂牌层级', 'gpcj'),
    opt('gpdj', '挂牌等级', 'listLevel'),
    typed('zzqtdwDwmc', '整治牵头单位'),
    typed('zzcydw', '整治参与单位'),
  ],
  other: [],
  rowText: (row) => [text(row.zazddq), '涉及区域范围：' + text(row.sjqyfw), '整改时限：' + (text(row.zgsxJzrq) || '无')],
  rowDate: { key: 'zgsxJzrq', label: ['', ''], none: '' },
  reloadDateKey: 'cjsj',
  judge: { addBase: undefined, addOther: { key: 'Code', strict: true }, editBase: undefined, editOther: { key: 'Code', strict: true } },
};

const YES_NO: [string, string][] = [['是', '1'], ['否', '0']];
// A stored practice reads "是" only for "1"; anything else, nothing included, reads "否".
const practice = (key: string, label: string) => pick(key, label, YES_NO, { otherwise: '否' });

/** The delivery firms' safety records: one form, 10 rows a list, a delete per row. */
export const LOGISTICS: RegisterRecord = {
  folder: 'logistics',
  dateTyping: false,
  title: '寄递物流安全管理',
  listPath: '/queryLogistics',
  queryPath: '/getLogistics',
  savePath: '/saveLogistics',
  updatePath: '/updateLogistics',
  deletePath: '/deleteLogistics',
  oneForm: true,
  flat: true,
  noVeil: true,
  pageSize: '10',
  // Only the grid fields and the list's filters have ids of their own.
  ids: {
    list: { grid: 'llGrid', date: 'datePicker_ll', add: 'right_icon' },
    field: (key, mode) => (key === 'sswgbm' ? { add: 'laGrid', edit: 'leGrid', look: 'lloGrid' }[mode] : undefined),
  },
  backPage: GRID_HOME,
  updateGrid: 'login',
  base: [
    grid,
    { key: 'cjsj', label: '', kind: 'fixed', compute: () => getFormatDate('YYYY-mm-dd', new Date()), addOnly: true },
    typed('gszchm', '工商执照号', { required: '工商执照号必填' }),
    typed('qyDwmc', '企业名称', { required: '企业名称必填' }),
    typed('qyQhnxxdz', '企业详址', { required: '企业详址必填' }),
    typed('qyLxdh', '企业联系电话', { check: 'phone', required: '企业联系电话必填' }),
    typed('fzrGmsfhm', '负责人身份证号', { check: 'id', required: '负责人身份证号必填' }),
    typed('fzrXm', '负责人姓名', { required: '负责人姓名必填' }),
    typed('fzrLxdh', '负责人联系电话', { check: 'phone', required: '负责人联系方式必填' }),
    opt('djzclxdm', '登记注册类型', 'LM00051', { required: '登记注册类型必选' }),
    opt('kgqkdm', '控股情况', 'DM01527', { required: '控股情况必填' }),
    opt('jyfwdm', '经营范围', 'LM00053', { required: '经营范围必选' }),
    opt('qylxdm', '企业类型', 'DM01519'),
    typed('fwpp', '服务品牌'),
    typed('coyryRs', '从业人员数量'),
    typed('jksxjSl', '监控摄像机数量'),
    typed('xgjSl', 'X光机数量'),
    practice('sflsxyshfxPdbz', '先验视后封箱'),
    practice('sflsjdsmzPdbz', '是否寄递实名制'),
    practice('sflsxgjajPdbz', '是否X光机安检'),
  ],
  other: [],
  rowText: (row) => [text(row.qyDwmc), '上报时间：' + text(row.createdDate)],
  rowDate: { key: 'createdDate', label: ['', ''], none: '' },
  reloadDateKey: 'cjsj',
  judge: { addBase: undefined, addOther: { key: 'Code', strict: true }, editBase: undefined, editOther: { key: 'code', strict: true } },
};

const PLACE: [string, string][] = [['岷沧', '1'], ['岐峦', '0']];
const SEX: [string, string][] = [['男', '1'], ['女', '0']];
const NATION: [string, string][] = [['中国', '1'], ['俄罗斯', '0']];

/** The suspect's or the victim's fields: the same person fields, each under its own prefix. */
function person(p: string, step: number, suspect: boolean): RegisterField[] {
  const on = { step };
  return [
    typed(p + 'xm', '姓名', on),
    pick(p + 'xb', '性别', SEX, on),
    typed(p + 'zjdm', '证件代码', on),
    typed(p + 'zjhm', '证件号码', on),
    { key: p + 'csrq', label: '出生日期', kind: 'date', step },
    pick(p + 'hjd', '户籍地', PLACE, on),
    ...(suspect ? [pick('yzjsbhz', '严重精神病患者', YES_NO, on), pick('sfwwcnr', '是否为未成年人', YES_NO, on)] : []),
    opt(p + 'mz', '民族', 'DM00039', on),
    pick(p + 'jg', '籍贯', PLACE, on),
    pick(p + 'gj', '国籍', NATION, on),
    typed(p + 'xzxz', '现住详址', on),
    typed(p + 'hjxz', '户籍详址', on),
  ];
}

/** The homicide cases: the case, the suspect and the victim in three steps, saved in one call. */
export const CASE_CONTROL: RegisterRecord = {
  folder: 'caseControl',
  dateTyping: false,
  title: '命案防控',
  listPath: '/queryCaseControl',
  queryPath: '/getCaseControl',
  savePath: '/saveCaseControl',
  updatePath: '/updateCaseControl',
  deletePath: '/deleteCaseControl',
  oneForm: true,
  flat: true,
  noVeil: true,
  pageSize: '10',
  // The fields' ids are their names on every page; the grid field's is the page's own.
  ids: {
    list: { grid: 'cclGrid', date: 'datePicker' },
    field: (key, mode) => (key === 'sswgbm' ? { add: 'ccaGrid', edit: 'cceGrid', look: 'ccloGrid' }[mode] : key),
  },
  backPage: GRID_HOME,
  updateGrid: 'record',
  steps: ['命案基本信息', '犯罪嫌疑人信息', '受害人信息'],
  saveLabel: '保存',
  keepsTypedValues: true,
  base: [
    grid,
    typed('ajbh', '案件编号'),
    typed('ajmc', '案件名称', { required: '案件名称必填' }),
    typed('ajfsrq', '案件发生日期'),
    typed('zczjrq', '侦查终结日期'),
    pick('czqk', '处置情况', [['好', '1'], ['一般', '0']]),
    typed('ajjyqk', '案件简要情况'),
    ...person('fzxyr', 1, true),
    ...person('shr', 2, false),
  ],
  other: [],
  rowText: (row) => [text(row.ajmc), '案件编号：' + text(row.ajbh), '上报时间：' + text(row.createdDate)],
  rowDate: { key: 'createdDate', label: ['', ''], none: '' },
  reloadDateKey: 'cjsj',
  judge: { addBase: undefined, addOther: { key: 'Code', strict: true }, editBase: undefined, editOther: { key: 'Code', strict: true } },
};
