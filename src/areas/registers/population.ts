import { getFormatDate } from '../../kit/dateFormat';
import { baseTab, type RegisterRecord } from './records';

/** The stems of the first tab's field ids, by key; the pages add their own ending. */
const BASE_STEMS: Record<string, string> = {
  xm: 'xm',
  gmsfhm: 'sfz',
  mzdm: 'mz',
  lxdh: 'lxfs',
  cym: 'cym',
  zzmmdm: 'zzmm',
  zjxydm: 'zjxy',
  xldm: 'whcd',
  hyzkdm: 'hyzk',
  zy: 'zy',
  zylbdm: 'zy',
  fwcs: 'gzdw',
  fwcsDzmc: 'gzdw',
  hjdzQhnxxdz: 'hjxxdz',
  xzzQhnxxdz: 'xzxxdz',
};
import { text } from '../../kit/dom';

/** The floating population: the register record holds the reason and the kind of the temporary stay. */
export const FLOATING: RegisterRecord = {
  folder: 'floatingPopulation',
  dateTyping: false,
  title: '流动人口',
  listPath: '/getFloatingPeople',
  queryPath: '/queryFloatingPeople',
  savePath: '/saveFloatingPeople',
  // One path adds (without `id`) and changes (with it).
  updatePath: '/saveFloatingPeople',
  base: baseTab('zy', 'fwcs', false),
  other: [
    { key: 'zjzsydm', label: '暂住事由', kind: 'option', dict: 'DM00019', required: '暂住事由必选' },
    { key: 'zjzcsdm', label: '暂住住所', kind: 'option', dict: 'DM00038', required: '暂住住所必选' },
  ],
  rowDate: { key: 'createdDate', label: ['最近走访：', '创建时间：'], none: '暂无走访' },
  reloadDateKey: 'createdDate',
  // A refusal that says so stops the form; a reply without the key goes on.
  judge: { addBase: { key: 'Code', strict: false }, addOther: { key: 'code', strict: false }, editBase: { key: 'Code', strict: false }, editOther: { key: 'code', strict: false } },
  ids: {
    list: { grid: 'grid_fpl', date: 'floatDatePicker' },
    field(key, mode) {
      if (key === 'sswgbm') return { add: 'fpaGrid_float', edit: 'fpeGrid', look: 'fploGrid_floatlook' }[mode];
      const stem = { ...BASE_STEMS, zjzsydm: 'zzsy', zjzcsdm: 'zzzs' }[key];
      return stem && stem + { add: '_float', edit: '_fpe', look: '_floatlook' }[mode];
    },
  },
};

/** The second tab's field ids on the household add and edit forms. */
const HOUSEHOLD_OTHER_IDS: Record<string, [add: string, edit: string]> = {
  hh: ['hh', 'hh_hhpedit'],
  yhzgxdm: ['yhzgx', 'yhzgx_hhpedit'],
  hklbdm: ['hklb', 'hklb_hhpedit'],
  hzXm: ['hzxm', 'hzxm_hhpedit'],
  hzGmsfhm: ['hzsfzh', 'hzsfzh_hhpedit'],
  hzLxdh: ['hzlxfs', 'hzlxdh_hhpedit'],
};

/** The household population: the household number, the relation to its head and the head's particulars. */
export const HOUSEHOLD: RegisterRecord = {
  folder: 'houseHoldPopulation',
  dateTyping: false,
  title: '户籍人口',
  listPath: '/getHouseholdPeople',
  queryPath: '/queryHouseholdPeople',
  savePath: '/saveHouseholdPeople',
  updatePath: '/updateHouseholdPeople',
  base: baseTab('zylbdm', 'fwcsDzmc', true, true),
  other: [
    { key: 'hh', label: '户号', kind: 'text', required: '户号必填' },
    { key: 'yhzgxdm', label: '与户主关系', kind: 'option', dict: 'DM01075', required: '与户主关系必选' },
    { key: 'hklbdm', label: '户口类别', kind: 'option', dict: 'DM00332' },
    { key: 'hzXm', label: '户主姓名', kind: 'text' },
    { key: 'hzGmsfhm', label: '户主身份证号', kind: 'text', check: 'id', required: '户主身份证号必填' },
    { key: 'hzLxdh', label: '联系方式', kind: 'text', check: 'phone', required: '户主联系电话必填' },
  ],
  rowDate: { key: 'updatedDate', label: ['最近更新：', '最近更新：'], none: '暂无更新' },
  reloadDateKey: 'cjsj',
  judge: { addBase: { key: 'Code', strict: true }, addOther: { key: 'code', strict: true }, editBase: undefined, editOther: { key: 'code', strict: true } },
  addExtra: () => [['cjsj', getFormatDate('YYYY-mm-dd', new Date())]],
  // The look page's fields carry no ids of their own.
  ids: {
    list: { grid: 'hhplGrid', date: 'houseDatePicker' },
    field(key, mode) {
      if (mode === 'look') return undefined;
      if (key === 'sswgbm') return mode === 'add' ? 'hhpaGrid' : 'hhpeGrid_hhpedit';
      const other = HOUSEHOLD_OTHER_IDS[key];
      if (other) return mode === 'add' ? other[0] : other[1];
      const stem = BASE_STEMS[key];
      return stem && stem + (mode === 'add' ? '_hhp' : '_hhpedit');
    },
  },
};

/** The overseas mask: the first two characters, "****", the last, when everything between is a word character. */
export function maskDocument(value: unknown): string {
  const t = text(value);
  return /^.{2}\w+.$/.test(t) ? `${t.slice(0, 2)}****${t.slice(-1)}` : t;
}

const opt = (key: string, label: string, dict: string, required?: string) => ({ key, label, kind: 'option' as const, dict, required });
const typed = (key: string, label: string, required?: string) => ({ key, label, kind: 'text' as const, required });
const day = (key: string, label: string, required?: string) => ({ key, label, kind: 'date' as const, required });

/** The overseas population: one form, no base person record. */
export const OVERSEAS: RegisterRecord = {
  folder: 'overseasPopulation',
  dateTyping: false,
  title: '境外人口',
  listPath: '/getForeignPeople',
  queryPath: '/queryForeignPeople',
  savePath: '/saveForeignPeople',
  updatePath: '/updateForeignPeople',
  oneForm: true,
  base: [
    { key: 'sswgbm', label: '所属网格', kind: 'grid', fixedOnEdit: true },
    typed('xm', '中文名', '中文名必填'),
    { key: 'wwx', label: '', kind: 'fixed', value: 'null' },
    typed('wwm', '外文名', '外文名必填'),
    opt('cyzjdm', '证件种类', 'cardType', '证件种类必选'),
    typed('zjhm', '证件号码', '证件号码必填'),
    opt('xbdm', '性别', 'DM01058', '性别必选'),
    day('csrq', '出生日期', '出生日期必填'),
    { ...typed('lxdh', '联系方式', '联系方式必填'), check: 'phone' },
    opt('lhmddm', '来华目的', 'LM00016'),
    opt('zjxydm', '宗教信仰', 'DM010531'),
    opt('qzjlxkzldm', '签证种类', 'visaType'),
    opt('gjhdqdm', '来自国家(地区)', 'DM01041', '来自国家（地区）必选'),
    opt('jwryrjdjsfdm', '境外人员身份', 'DM00757'),
    day('qzjlxkJzrq', '签证截止日期', '签证截止日期必填'),
    { ...opt('sjjzdSsxqdm', '实际居住地(省市区)', 'DM01082', '实际居住地（省市区）必选'), requiredByText: true },
    typed('sjjzdQhnxxdz', '详细地址', '详细地址必填'),
  ],
  other: [],
  rowNumber: { key: 'zjhm', label: '证件号：', mask: maskDocument },
  rowDate: { key: 'updatedDate', label: ['最近更新：', '最近更新：'], none: '暂无更新' },
  reloadDateKey: 'cjsj',
  judge: { addBase: undefined, addOther: { key: 'code', strict: true }, editBase: undefined, editOther: { key: 'code', strict: true } },
  addExtra: () => [['cjsj', getFormatDate('YYYY-mm-dd', new Date())]],
};
