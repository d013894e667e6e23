import { isIdFormat, isMobile } from './checks';

/**
 * One key of a key-person record, in the order it is sent.
 * - plain: the input's text as typed; date: the same, set with the date picker (typing too unless `pickerOnly`);
 * - coded: the code value `code`, chosen in the option sheet of dictionary `dict`; without a label the
 *   key has no field: it sends what the code value holds (a view/edit page loads it);
 * - older: the elderly kind, a code value shown read-only and never chosen on the page;
 * - grid, id: the person's grid code and ID number that the base-record step or the list left.
 */
export interface FieldSpec {
  key: string;
  label?: string;
  kind: 'plain' | 'date' | 'coded' | 'older' | 'grid' | 'id';
  dict?: string;
  code?: string;
  /** The message when the trimmed text is empty. */
  required?: string;
  /** The message when the text is there and is not an ID number of the right form. */
  idFormat?: string;
  /** The message when the text is there and is not a mobile number. */
  mobile?: string;
  /** The add page's placeholder where it is not the kind's own. */
  placeholder?: string;
  pickerOnly?: boolean;
  /** The label shows without its ":". */
  noColon?: boolean;
  /** A field of the form that the record does not carry. */
  unsent?: boolean;
  /** Its checks run only while the field `key` shows `text`. */
  when?: { key: string; text: string };
  /** A date that must fall on a later calendar day than the date of `key`. */
  laterThan?: { key: string; message: string };
}

export interface CategoryRecord {
  /** The endpoint word. */
  word: string;
  fields: FieldSpec[];
  /** The keys of the fields on screen, top to bottom. */
  screen: string[];
  /** The keys whose checks run on saving, in order. */
  checks: string[];
  /** Where the view/edit page differs: labels and messages by key. */
  edit?: {
    labels?: Record<string, string>;
    required?: Record<string, string>;
    mobile?: Record<string, string>;
    /** The order in which the loaded codes' texts are asked, where it is not the record's. */
    lookups?: string[];
  };
}

export const fieldSpecOf = (record: CategoryRecord, key: string): FieldSpec => record.fields.find((f) => f.key === key)!;

/** A field shows a sheet when it is coded and on screen. */
export const hasSheet = (f: FieldSpec) => f.kind === 'coded' && f.label !== undefined;

/** The placeholder of an add page's field. */
export function placeholderOf(f: FieldSpec): string {
  if (f.placeholder) return f.placeholder;
  // A date, even one taken from the picker alone, asks "请输入" as the typed fields do.
  return f.kind === 'coded' || f.kind === 'older' ? '请选择' : '请输入';
}

/**
 * The first failing check of a record: required fields by their trimmed text, ID numbers (format
 * only) and phones as typed when their trimmed text is there.
 */
export function firstProblem(
  record: CategoryRecord,
  textOf: (key: string) => string,
  required: Record<string, string> = {},
  mobile: Record<string, string> = {},
): string | undefined {
  for (const key of record.checks) {
    const f = fieldSpecOf(record, key);
    if (f.when && textOf(f.when.key) !== f.when.text) continue;
    const t = textOf(key);
    const message = required[key] ?? f.required;
    if (message && t.trim() === '') return message;
    if (t.trim() === '') continue;
    if (f.idFormat && !isIdFormat(t)) return f.idFormat;
    if (f.mobile && !isMobile(t)) return mobile[key] ?? f.mobile;
    if (f.laterThan && !isLaterDay(t, textOf(f.laterThan.key))) return f.laterThan.message;
  }
  return undefined;
}

/**
 * Whether the first year-month-day text names a later calendar day than the second; a time after
 * the day is not read. A text that names no day cannot be compared, so it passes.
 */
export function isLaterDay(later: string, earlier: string): boolean {
  const day = (t: string) => {
    const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?![\d])/.exec(t.trim());
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : NaN;
  };
  const [a, b] = [day(later), day(earlier)];
  return Number.isNaN(a) || Number.isNaN(b) || a > b;
}

const coded = (key: string, label: string | undefined, dict: string, code: string, required?: string): FieldSpec => ({ key, label, kind: 'coded', dict, code, required });
const plain = (key: string, label: string, required?: string): FieldSpec => ({ key, label, kind: 'plain', required });
/** The person's grid code and ID number, as the previous page left them. */
export const grid: FieldSpec = { key: 'sswgbm', kind: 'grid' };
export const id: FieldSpec = { key: 'gmsfhm', kind: 'id' };
/** The grid and the ID number, the two fields most categories' forms open with. */
export const GRID_AND_ID: readonly FieldSpec[] = [grid, id];

/** The disabled-person record: the master of the four. */
export const DISABLED: CategoryRecord = {
  word: 'Disabled',
  fields: [
    ...GRID_AND_ID,
    coded('gzcddm', '关注程度', 'gzcddm', 'attentivenessCode', '请选择关注程度'),
    coded('realPopulationType', '实有人口类别', 'realPopulationType', 'attentivenesssyrkCode', '请选择实有人口类别'),
    coded('cjlbdm', '残疾类别', 'LM10002', 'disabilityCategoryCode', '请选择残疾类别'),
    coded('cjdjdm', '残疾等级', 'LM10003', 'disabilityDegreeCode', '请选择残疾等级'),
    coded('cjzkdm', '残疾状况', 'LM99328', 'disabilityStatusCode'),
    plain('cjzZjhm', '残疾证件照号码', '请输入残疾证件照号码'),
    coded('hklbdm', '户口类别', 'DM00332', 'accountTypeCode'),
    plain('cjcJdchphm', '残疾车牌号码'),
    plain('gzdwDwmc', '工作单位名称', '请输入工作单位名称'),
    plain('srqkXxqk', '收入情况详情'),
    coded('zflydm', '住房来源', 'LM10004', 'houseSourcesCode'),
    plain('zfMjpfm', '住房面积(平方米)'),
    coded('yhdcPdbz', '一户多残', 'yesOrNo', 'oneFamilyManyDisabilitiesCode'),
    coded('lycPdbz', '老养残', 'yesOrNo', 'oldDisabilitiesCode'),
    { key: 'bzrqRq', label: '办证日期', kind: 'date' },
    { key: 'jhrGmsfhm', label: '监护人身份号码', kind: 'plain', idFormat: '监护人身份证号有误，请重填' },
    plain('jhrXm', '监护人姓名'),
    { key: 'jhrLxdh', label: '监护人联系电话', kind: 'plain', mobile: '监护人手机号码有误，请重填' },
    { key: 'jpoGmsfhm', label: '配偶身份号码', kind: 'plain', idFormat: '配偶身份证号有误，请重填' },
    plain('poXm', '配偶姓名'),
    { key: 'poLxdh', label: '配偶联系电话', kind: 'plain', mobile: '配偶手机号码有误，请重填' },
    { key: 'sqrGmsfh', label: '申请人身份号码', kind: 'plain', idFormat: '申请人身份证号有误，请重填' },
    plain('sqrXm', '申请人姓名'),
    { key: 'sqrLxdh', label: '申请人联系电话', kind: 'plain', mobile: '申请人手机号码有误，请重填' },
    { ...coded('sqrycjrShgxdm', '申请人与残疾人', 'DM01153', 'applicantAndDisabledCode'), placeholder: '请输入' },
  ],
  screen: [
    'gzcddm', 'realPopulationType', 'cjlbdm', 'cjdjdm', 'cjzZjhm', 'gzdwDwmc', 'cjzkdm', 'hklbdm', 'cjcJdchphm', 'srqkXxqk', 'zflydm', 'zfMjpfm',
    'yhdcPdbz', 'lycPdbz', 'bzrqRq', 'jhrGmsfhm', 'jhrXm', 'jhrLxdh', 'jpoGmsfhm', 'poXm', 'poLxdh', 'sqrGmsfh', 'sqrXm', 'sqrLxdh', 'sqrycjrShgxdm',
  ],
  checks: ['gzcddm', 'realPopulationType', 'cjlbdm', 'cjdjdm', 'cjzZjhm', 'gzdwDwmc', 'jhrGmsfhm', 'jhrLxdh', 'jpoGmsfhm', 'poLxdh', 'sqrGmsfh', 'sqrLxdh'],
};

/** The subsistence-allowance record. Its real-population type has no field: the add page never sets it. */
export const BASIC_LIVING: CategoryRecord = {
  word: 'BasicLivingPeople',
  fields: [
    ...GRID_AND_ID,
    coded('gzcddm', '关注程度', 'gzcddm', 'attentivenessCode'),
    coded('stzkdm', '身体状况', 'LM10006', 'healthStatusCode', '请选择身体状况'),
    coded('realPopulationType', undefined, 'realPopulationType', 'healthPeoplelbCode'),
    plain('jtryRs', '家庭人数', '请输入家庭人数'),
    plain('gzdwDwmc', '工作单位'),
    plain('jjzkXxqk', '收入情况', '请输入收入情况'),
    plain('jyxxXxqk', '经营收入', '请输入经营收入'),
    coded('shbxlxdm', '养老、医疗保险', 'LM10005', 'medicalInsuranceCode'),
    coded('sfjnsybxjPdbz', '是否缴纳失业保险金', 'DM01117', 'isPayUnemploymentInsuranceCode'),
    coded('sfzlqsybxjPdbz', '是否领取失业保险金', 'DM01117', 'isReceiveUnemploymentInsuranceCode'),
    coded('ywsyrPdbz', '有无赡养人', 'DM01117', 'hasSupporterCode'),
    plain('qtsrXxqk', '其他收入详情'),
    plain('yhczXxqk', '银行储蓄详情'),
    coded('ywsybxPdbz', '有无商业保险', 'DM01117', 'hasBusinessInsuranceCode'),
    coded('zflydm', '住房来源', 'LM91123', 'houseSourcesCode'),
    plain('zfMjpfm', '住房面积(平方米)'),
    coded('ywccPdbz', '有无车产', 'DM01117', 'hasCarCode'),
    plain('jdchphm', '机动车号牌号码'),
  ],
  screen: [
    'jtryRs', 'stzkdm', 'jjzkXxqk', 'jyxxXxqk', 'gzcddm', 'gzdwDwmc', 'shbxlxdm', 'sfjnsybxjPdbz', 'sfzlqsybxjPdbz', 'ywsyrPdbz', 'qtsrXxqk', 'yhczXxqk',
    'ywsybxPdbz', 'zflydm', 'zfMjpfm', 'ywccPdbz', 'jdchphm',
  ],
  checks: ['jtryRs', 'stzkdm', 'jjzkXxqk', 'jyxxXxqk'],
};

/** The martyrs'-family record: no grid code. */
export const MARTYRS_FAMILY: CategoryRecord = {
  word: 'MartyrsFamily',
  fields: [
    id,
    coded('gzcddm', '关注程度', 'gzcddm', 'attentivenessCode', '请选择关注程度'),
    plain('dwmc', '工作单位名称', '请输入工作单位名称'),
    coded('rylbdm', '人员类别', 'DM00316', 'disabilityCategoryCode', '请选择人员类别'),
    plain('grjlXxqk', '个人简介'),
  ],
  screen: ['gzcddm', 'rylbdm', 'dwmc', 'grjlXxqk'],
  checks: ['gzcddm', 'rylbdm', 'dwmc'],
  edit: { labels: { dwmc: '单位名称' }, required: { dwmc: '请输入单位名称' } },
};

/** The elderly record: its older type comes from the menu's elderly kind. */
export const OLDER: CategoryRecord = {
  word: 'Older',
  fields: [
    ...GRID_AND_ID,
    coded('gzcddm', '关注程度', 'gzcddm', 'attentivenessCode'),
    { key: 'lrlbdm', label: '老人类别', kind: 'older', dict: 'LM90007', code: 'olderTypeCode' },
    coded('sfdsznjtPdbz', '是否独生子女家庭', 'sfwgybz', 'isOneChildCode', '请选择是否独生子女家庭'),
    coded('realPopulationType', '实有人口类别', 'realPopulationType', 'ispeoplerklbCode', '请选择实有人口类别'),
    coded('ltxqdwGzxzdm', '离退休前单位', 'LM90008', 'retireUnitCode', '请选择离退休前单位'),
    { ...coded('ltxqdwSfhzw', '退休前职务', 'LM01113', 'retireJobCode'), placeholder: '请输入' },
    { key: 'tlxrqRq', label: '退休日期', kind: 'date', pickerOnly: true, required: '请输入退休日期' },
    { key: 'txgzJe', label: '退休工资', kind: 'plain', required: '请输入退休工资', placeholder: '请选择' },
    coded('shzlqk', '生活照料情况', 'LM19103', 'livingCareCode'),
    coded('jkzkdm', '健康状况', 'DM00146', 'healthCode'),
    coded('shzlnldm', '生活自理能力', 'LM19105', 'selfCareAbilityCode', '请选择生活自理能力'),
    coded('jzzkdm', '居住状况', 'LM19106', 'livingConditionsCode'),
  ],
  screen: ['lrlbdm', 'realPopulationType', 'sfdsznjtPdbz', 'ltxqdwGzxzdm', 'tlxrqRq', 'ltxqdwSfhzw', 'txgzJe', 'shzlnldm', 'shzlqk', 'jkzkdm', 'gzcddm', 'jzzkdm'],
  checks: ['sfdsznjtPdbz', 'realPopulationType', 'ltxqdwGzxzdm', 'tlxrqRq', 'txgzJe', 'shzlnldm'],
  edit: { required: { realPopulationType: '请选择实有人口' } },
};

