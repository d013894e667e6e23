// The collect form as tables: its pickers (by the names the forms call them) and its 38 rows in order.
import { html } from '../../kit/markup';
import { comp_date } from '../../kit/datePicker';
import { isNull } from '../../shell/values';
import { todayText } from './records';
import type { RecordKey } from './personRecords';
import type { Choice, FixedList, PersonForm, PersonRow, PickerSpec } from './views/personForm';
import { text } from '../../kit/dom';

export const SEXES: FixedList = [
  ['男', '0'],
  ['女', '1'],
];
export const HEALTH_CODES: FixedList = [
  ['红码', '1'],
  ['黄码', '2'],
  ['绿码', '3'],
];
/** Returned from Wuhan: "是" is 0 here, the reverse of the yes/no answers. */
export const WUHAN_RETURN: FixedList = [
  ['是', '0'],
  ['否', '1'],
];
export const METHODS: FixedList = [
  ['居家观察', '2'],
  ['集中观察', '1'],
  ['暂未定', '7'],
];

export const YES = '是';
export const INTERNATIONAL_OTHER = '国际其他';
export const WUHAN = '湖北武汉';
export const FOREIGN = '外国籍';
export const OTHER_PLACE = '其他';

/** An epidemic area's text without the two digits of its observation days. */
export const areaName = (value: string): string => value.slice(0, -2);

/** The observation days an epidemic area's text ends in; undefined when they are no digits. */
export function areaDays(value: string): number | undefined {
  const tail = value.slice(-2);
  return value.length >= 3 && /^\d\d$/.test(tail) ? Number(tail) : undefined;
}

const DAY_MS = 86400000;

/** The observation of an area: from today to the date so many times 24 hours from now. */
export function observationDates(days: number, now = new Date()): [start: string, end: string] {
  return [todayText(now), todayText(new Date(now.getTime() + days * DAY_MS))];
}

const showsWhen = (row: RecordKey, text: string) => (form: PersonForm, c: Choice) => form.show(row, c.text === text);

/** The tests and the area that the unfixed method leaves out. */
export const METHOD_ROWS: readonly RecordKey[] = ['lsqIsPassCheck', 'zsIsCheckSwab', 'swabCheckResult', 'zsIsCheckSerum', 'serumCheckResult', 'originCity'];

/** The collect form's pickers, each under the name of the operation its row runs. */
export const COLLECT_PICKERS = {
  getXingBie: { from: { fixed: SEXES }, code: 'xinjia9991' },
  jiancebingtongguo_001: { from: { dict: 'yesNo' }, delayed: true, code: '_jiancebingtongguo_id' },
  jiancelema_a001: { from: { dict: 'yesNo' }, delayed: true, code: 'shifouzaisujian_id', after: showsWhen('swabCheckResult', YES) },
  jiancelema_a2001: { from: { dict: 'testResult' }, delayed: true, code: 'shifouzaisujian_thing' },
  jiancelema_a3001: { from: { dict: 'yesNo' }, delayed: true, code: 'shifouzaihanjian_id', after: showsWhen('serumCheckResult', YES) },
  jiancelema_a4001: { from: { dict: 'testResult' }, delayed: true, code: 'shifouzaihanjian_thing' },
  getjiankangma: { from: { fixed: HEALTH_CODES }, code: 'jiankangmamamam' },
  gethhhhlaiyuan: {
    from: { dict: 'area' },
    delayed: true,
    code: 'xinjia9990',
    shownAs: areaName,
    after(form, c) {
      form.show('originOther', c.text === INTERNATIONAL_OTHER);
      form.show('sfcwhfh', c.text === WUHAN);
      const days = areaDays(text((c.entry as { value?: string } | undefined)?.value));
      // A text without its days gives no period; the dates stay as they were.
      if (days === undefined) return;
      const [start, end] = observationDates(days);
      form.setText('Gcsss', start);
      form.setText('gcssz', end);
    },
  },
  jutiguojiamingziwenti: { from: 'country', code: 'waibiande_456' },
  qingqiu_wuhhan: { from: { fixed: WUHAN_RETURN }, delayed: true, code: 'shifoufffhhh_id' },
  guanchafnagshii: {
    from: { fixed: METHODS },
    code: 'canshu116',
    after(form, c) {
      const unfixed = c.code === '7';
      for (const k of METHOD_ROWS) form.show(k, !unfixed);
      form.show('zwdqy', unfixed);
    },
  },
  appget_zanweidingquyu: { from: { dict: 'unfixedArea' }, delayed: true, code: 'zanwedingquyuid_id' },
  getwgbm_xixixi: {
    from: 'grids',
    delayed: true,
    code: 'xuandewgbm__xinzeng',
    after(form, c) {
      const g = (c.entry ?? {}) as { ghrName?: unknown; ghrMobile?: unknown };
      form.setText('ghrName', text(g.ghrName));
      form.setText('ghrMobile', text(g.ghrMobile));
    },
  },
  getlaisutranform: { from: { dict: 'transport' }, code: 'laisujiaotonggongjukey' },
  getcountryName: { from: { dict: 'nationality' }, code: 'guojikey', after: showsWhen('nationalityOther', FOREIGN) },
  getNameguojiadiqu: { from: 'country', code: 'waibiande_123' },
  getSheWaileixing: { from: { dict: 'foreignType' }, delayed: true, code: 'shewaileixingkey' },
  gethuqoggccddian: { from: { dict: 'observationPlace' }, code: 'guuuchadidianaodi', after: showsWhen('comment2', OTHER_PLACE) },
  xuanzexinxilaiyuan: { from: { dict: 'infoSource' }, code: 'xinxilaiyuannn' },
  get0522sfyqzhzmj_20: { from: { dict: 'yesNo' }, delayed: true, code: 'shifouyuhuanzhejiechu0522id' },
} satisfies Record<string, PickerSpec>;

const P = COLLECT_PICKERS;

/** The identity-card and position buttons at their rows' ends. */
const cardButton = html`<button id="upsfz" type="button" class="epi_row_button" aria-label="识别身份证">识别</button>`;
const positionButton = html`<button id="case_edit_address_img_zhanyiqing" type="button" class="epi_row_button" aria-label="选择位置">定位</button>`;

const typed = (key: RecordKey, id: string, label: string, more: Partial<PersonRow> = {}): PersonRow => ({ key, id, label, input: 'typed', ...more });
const chosen = (key: RecordKey, id: string, label: string, picker: PickerSpec, more: Partial<PersonRow> = {}): PersonRow => ({ key, id, label, input: 'chosen', picker, ...more });

/** The collect form's rows in order, with their start visibility. */
export const COLLECT_ROWS: readonly PersonRow[] = [
  typed('name', 'eren1', '姓名', { required: true }),
  typed('sfz', 'eren2', '身份证', { required: true, after: cardButton }),
  typed('address', 'eren3', '住址', { required: true }),
  typed('mobilePhone', 'eren4', '本人电话', { required: true, placeholder: '无本人电话填写无' }),
  typed('hjAddress', 'erenhujidizhi', '户籍地址'),
  typed('age', 'eren5', '年龄'),
  chosen('xb', 'eren6', '性别', P.getXingBie),
  { key: 'location', id: 'eren6dingweidizhi', label: '定位地址', input: 'position', after: positionButton },
  typed('equipmentId', 'eren_equipmentId', '设备编号'),
  typed('tjd', 'eren_tjd', '14天内途经地', { required: true }),
  chosen('lsqIsPassCheck', 'eren_lsqIsPassCheck', '抵桑前7天内检测并通过', P.jiancebingtongguo_001, { required: true }),
  chosen('zsIsCheckSwab', 'eren_zsIsCheckSwab', '在桑鼻咽拭子核酸检测', P.jiancelema_a001),
  chosen('swabCheckResult', 'eren_swabCheckResult', '检测结果', P.jiancelema_a2001, { hidden: true }),
  chosen('zsIsCheckSerum', 'eren_zsIsCheckSerum', '在桑血清抗体检测', P.jiancelema_a3001),
  chosen('serumCheckResult', 'eren_serumCheckResult', '检测结果', P.jiancelema_a4001, { hidden: true }),
  chosen('healthCode', 'eren_healthCode', '桑城码', P.getjiankangma, { required: true }),
  chosen('originCity', 'eren_originCity', '涉疫区域', P.gethhhhlaiyuan, { required: true }),
  chosen('originOther', 'eren_originOther', '具体国家或地区', P.jutiguojiamingziwenti, { required: true, hidden: true }),
  chosen('sfcwhfh', 'eren_sfcwhfh', '是否从武汉返回', P.qingqiu_wuhhan, { hidden: true }),
  chosen('Gcfs', 'eren_Gcfs', '观察方式', P.guanchafnagshii, { required: true }),
  chosen('zwdqy', 'eren_zwdqy', ' 暂未定区域', P.appget_zanweidingquyu, { required: true, hidden: true }),
  chosen('gisWgbm', 'eren_gisWgbm', '网格编码', P.getwgbm_xixixi),
  typed('ghrName', 'eren_ghrName', '关怀人姓名'),
  typed('ghrMobile', 'eren_ghrMobile', '关怀人电话'),
  { key: 'Gcsss', id: 'eren_Gcsss', label: '观察时间始', input: 'date', required: true, placeholder: '请选择(不能晚于今天)' },
  { key: 'gcssz', id: 'eren_gcssz', label: '观察时间止', input: 'date', required: true },
  chosen('lsjtgj', 'eren_lsjtgj', '来桑交通工具', P.getlaisutranform, { required: true }),
  chosen('nationality', 'eren_nationality', '国籍', P.getcountryName, { required: true }),
  chosen('nationalityOther', 'eren_nationalityOther', '国家或地区', P.getNameguojiadiqu, { required: true, hidden: true }),
  chosen('swlx', 'eren_swlx', '涉外类型', P.getSheWaileixing, { required: true }),
  typed('rjhbh', 'eren_rjhbh', '入境航班号'),
  chosen('gcdd', 'eren_gcdd', '观察地点', P.gethuqoggccddian),
  typed('comment2', 'eren_comment2', '地址', { hidden: true }),
  typed('lxrxm', 'eren_lxrxm', '联系人'),
  typed('lxrdh', 'eren_lxrdh', '联系电话'),
  chosen('infoSource', 'eren_infoSource', '信息来源', P.xuanzexinxilaiyuan),
  chosen('sfyqzhzmj', 'eren_sfyqzhzmj', '是否与确诊患者密接', P.get0522sfyqzhzmj_20),
  typed('bz', 'eren_bz', '备注'),
];

/** What the collect checks read of the form, and the two clears they make on the way. */
export interface CollectCheckInput {
  text(key: RecordKey): string;
  /** The observation method's code. */
  method: string;
  pictures: number;
  /** Empties a country row and its code. */
  clear(key: 'originOther' | 'nationalityOther'): void;
}

/**
 * The collect form's checks in their order: the toast of the first that fails, or undefined. A
 * country row that its area or nationality no longer asks for is emptied when its check is reached.
 */
export function collectCheck(f: CollectCheckInput, now = new Date()): string | undefined {
  const empty = (k: RecordKey) => isNull(f.text(k));
  if (empty('name')) return '请输入人员姓名';
  if (empty('sfz')) return '请输入身份证';
  if (empty('address')) return '请输入住址';
  if (empty('mobilePhone')) return '请输入本人电话';
  if (empty('tjd')) return '请选择14天内途经地区';
  if (empty('healthCode')) return '请选择桑城码';
  if (f.method === '7') {
    if (empty('zwdqy')) return '请选择暂未定区域';
  } else {
    if (empty('originCity')) return '请选择涉疫区域';
    if (f.text('originCity') === INTERNATIONAL_OTHER) {
      if (empty('originOther')) return '请选择具体国家或地区';
    } else f.clear('originOther');
  }
  const start = f.text('Gcsss');
  if (!isNull(start) && comp_date(start, now)) return '观察开始时间不能晚于今天';
  if (empty('Gcfs')) return '请选择观察方式';
  if (f.text('Gcfs') === '居家观察') {
    if (empty('ghrName')) return '请输入关怀人姓名';
    if (empty('ghrMobile')) return '请输入关怀人电话';
  }
  if (empty('lsjtgj')) return '请选择来桑交通工具';
  if (empty('nationality')) return '请选择国籍';
  if (f.text('nationality') === FOREIGN) {
    if (empty('nationalityOther')) return '请选择国家或地区';
  } else f.clear('nationalityOther');
  if (empty('swlx')) return '请选择涉外类型';
  if (f.text('Gcfs') === '集中观察' && empty('gcdd')) return '请选择观察地点';
  if (!f.pictures) return '请上传图片信息';
  return undefined;
}
