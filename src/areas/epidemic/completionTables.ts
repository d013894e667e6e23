// The completion form as tables: the collect form's pickers under this form's own codes, with its
// fewer side effects, its 38 rows in its own order, its checks and the order of its record.
import { comp_date } from '../../kit/datePicker';
import { isNull } from '../../shell/values';
import { COLLECT_PICKERS, HEALTH_CODES, INTERNATIONAL_OTHER, METHODS, OTHER_PLACE, SEXES, WUHAN_RETURN } from './collectTables';
import { personBody, PERSON_KEYS, sameTrimmedCode, TRAVEL_KEYS, UNFIXED_METHOD, type PersonValues, type RecordKey } from './personRecords';
import type { Choice, PersonForm, PersonRow, PickerSpec } from './views/personForm';

const showsWhen = (row: RecordKey, text: string) => (form: PersonForm, c: Choice) => form.show(row, c.text === text);
const C = COLLECT_PICKERS;

/** The completion form's pickers, each under the name of the operation its row runs. */
export const COMPLETION_PICKERS = {
  get0522sfyqzhzmj_20xiugai: { ...C.get0522sfyqzhzmj_20, code: 'shifouyuhuanzhejiechu0522idxiugai' },
  appget_zanweidingquyu_xiugai: { ...C.appget_zanweidingquyu, code: 'zanwedingquyuid_idxiugai' },
  jiancebingtongguo_001_11: { ...C.jiancebingtongguo_001, code: '_jiancebingtongguo_id_11' },
  qingqiu_wuhhan_11: { from: { fixed: WUHAN_RETURN }, delayed: true, code: 'shifoufffhhh_id_11' },
  // The result rows stay in sight whatever the answer.
  jiancelema_a: { from: { dict: 'yesNo' }, delayed: true, code: 'shifouzaisujian_id_11' },
  jiancelema_a2: { ...C.jiancelema_a2001, code: 'shifouzaisujian_thing_11' },
  jiancelema_a3: { from: { dict: 'yesNo' }, delayed: true, code: 'shifouzaihanjian_id_11' },
  jiancelema_a4: { ...C.jiancelema_a4001, code: 'shifouzaihanjian_thing_11' },
  getSheWaileixing_xiugai: { ...C.getSheWaileixing, code: 'shewaileixingkeyxiugai' },
  getcountryNamexiugai: { ...C.getcountryName, code: 'guojikeyxiugai' },
  getlaisutranform_xiugai: { ...C.getlaisutranform, code: 'laisujiaotonggongjukey_xiugai' },
  getjiankangma_heshi: { from: { fixed: HEALTH_CODES }, code: 'jiankangmamamam_heshi' },
  getwgbm_xixixi_heshi: { ...C.getwgbm_xixixi, code: 'xuandewgbm__heshi' },
  getdidida090: { ...C.gethuqoggccddian, code: 'guuuchadidianaodiheshi', after: showsWhen('comment2', OTHER_PLACE) },
  xuanzexinxilaiyuanheshi: { ...C.xuanzexinxilaiyuan, code: 'xinxilaiyuannnheshi' },
  getXingBiexiugai: { from: { fixed: SEXES }, code: 'xinjia9991xiugai' },
  // Its own dictionary, whose texts carry no days: no dates, no Wuhan row.
  getxiugaidiquyi: { from: { dict: 'completionArea' }, delayed: true, code: 'xinjia9990xiugai', after: showsWhen('originOther', INTERNATIONAL_OTHER) },
  guanchafnagshii_heshi: { from: { fixed: METHODS }, code: 'canshu116_heshi' },
  nationalityCountry: { from: 'country', code: 'waibiande_123_xiugai' },
  areaCountry: { from: 'country', code: 'waibiande_456_xiugai' },
} satisfies Record<string, PickerSpec>;

const P = COMPLETION_PICKERS;
const typed = (key: RecordKey, label: string, more: Partial<PersonRow> = {}): PersonRow => ({ key, id: 'heshi_' + key, label, input: 'typed', ...more });
const chosen = (key: RecordKey, label: string, picker: PickerSpec, more: Partial<PersonRow> = {}): PersonRow => ({ key, id: 'heshi_' + key, label, input: 'chosen', picker, ...more });

export const COMPLETION_POSITION_BUTTON = 'case_edit_address_img_zhanyiqing_hehsi';

/** The completion form's rows in order; only the two country rows start hidden. */
export function completionRows(positionButton: PersonRow['after']): PersonRow[] {
  return [
    typed('name', '姓名', { required: true }),
    typed('sfz', '身份证', { required: true }),
    typed('address', '住址', { required: true }),
    typed('mobilePhone', '本人电话', { required: true }),
    typed('hjAddress', '户籍地址'),
    typed('age', '年龄'),
    chosen('xb', '性别', P.getXingBiexiugai),
    { key: 'location', id: 'eren6dingweidizhi_hehsi', label: '定位地址', input: 'position', after: positionButton },
    typed('equipmentId', '设备编号'),
    chosen('gisWgbm', '网格编码', P.getwgbm_xixixi_heshi),
    typed('ghrName', '关怀人姓名'),
    typed('ghrMobile', '关怀人电话'),
    typed('tjd', '14天内途经地', { required: true }),
    chosen('lsqIsPassCheck', '抵桑前7天内检测并通过', P.jiancebingtongguo_001_11, { required: true }),
    chosen('zsIsCheckSwab', '在桑鼻咽拭子核酸检测', P.jiancelema_a, { required: true }),
    chosen('swabCheckResult', '检测结果', P.jiancelema_a2, { required: true }),
    chosen('zsIsCheckSerum', '在桑血清抗体检测', P.jiancelema_a3, { required: true }),
    chosen('serumCheckResult', '检测结果', P.jiancelema_a4, { required: true }),
    chosen('healthCode', '桑城码', P.getjiankangma_heshi, { required: true }),
    chosen('Gcfs', '观察方式', P.guanchafnagshii_heshi, { required: true }),
    chosen('zwdqy', ' 暂未定区域', P.appget_zanweidingquyu_xiugai, { required: true }),
    { key: 'Gcsss', id: 'heshi_Gcsss', label: '观察时间始', input: 'date' },
    { key: 'gcssz', id: 'heshi_gcssz', label: '观察时间止', input: 'date' },
    chosen('lsjtgj', '来桑交通工具', P.getlaisutranform_xiugai, { required: true }),
    chosen('nationality', '国籍', P.getcountryNamexiugai, { required: true }),
    chosen('nationalityOther', '国家或地区', P.nationalityCountry, { required: true, hidden: true }),
    chosen('swlx', '涉外类型', P.getSheWaileixing_xiugai),
    typed('rjhbh', '入境航班号'),
    chosen('gcdd', '观察地点', P.getdidida090),
    typed('comment2', '地址'),
    chosen('originCity', '涉疫区域', P.getxiugaidiquyi, { required: true }),
    chosen('originOther', '国家或地区', P.areaCountry, { required: true, hidden: true }),
    chosen('sfcwhfh', '是否从武汉返回', P.qingqiu_wuhhan_11),
    typed('lxrxm', '联系人'),
    typed('lxrdh', '联系电话'),
    chosen('infoSource', '信息来源', P.xuanzexinxilaiyuanheshi),
    chosen('sfyqzhzmj', '是否与确诊患者密接', P.get0522sfyqzhzmj_20xiugai),
    typed('bz', '备注'),
  ];
}

/** The completion's record in the order the server takes it: the record's id first, `dealFlag` 2 last. */
export const COMPLETION_KEYS: readonly RecordKey[] = [
  'row_id',
  ...PERSON_KEYS,
  'originCity',
  'lsqIsPassCheck',
  'Gcsss',
  'gcssz',
  'lxrxm',
  'lxrdh',
  'comment2',
  'infoSource',
  'gcdd',
  'bz',
  ...TRAVEL_KEYS,
  'zsIsCheckSwab',
  'zsIsCheckSerum',
  'swabCheckResult',
  'serumCheckResult',
  'sfcwhfh',
  'zwdqy',
  'sfyqzhzmj',
  'dealFlag',
];

/** The completion: for the unfixed method only the area and the first test answer go empty. */
export function completionBody(values: PersonValues): string {
  const emptied = sameTrimmedCode(values.Gcfs, UNFIXED_METHOD) ? ['originCity', 'lsqIsPassCheck'] : [];
  return personBody(COMPLETION_KEYS, { ...values, dealFlag: '2' }, emptied);
}

/** The completion's eight checks in their order: the toast of the first that fails. */
export function completionCheck(text: (k: RecordKey) => string, method: string, now = new Date()): string | undefined {
  const empty = (k: RecordKey) => isNull(text(k));
  if (empty('name')) return '请输入人员姓名';
  if (empty('sfz')) return '请输入身份证';
  if (empty('address')) return '请输入住址';
  if (empty('mobilePhone')) return '请输入本人电话';
  if (empty('healthCode')) return '请选择桑城码';
  if (!sameTrimmedCode(method, UNFIXED_METHOD) && empty('originCity')) return '请选择涉疫区域';
  // A stored start may carry a time; an unreadable one passes.
  const start = /^\d{4}-\d{1,2}-\d{1,2}/.exec(text('Gcsss'))?.[0];
  if (start && comp_date(start, now)) return '观察开始时间不能晚于今天';
  if (empty('Gcfs')) return '请选择观察方式';
  return undefined;
}

