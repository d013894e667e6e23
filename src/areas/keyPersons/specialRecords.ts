import { GRID_AND_ID, id, type CategoryRecord, type FieldSpec } from './records';

// The seven special-group records. Code values are named after their keys; the pages clear them at every show.
const coded = (key: string, label: string, dict: string, required?: string, extra: Partial<FieldSpec> = {}): FieldSpec => ({
  key,
  label,
  kind: 'coded',
  dict,
  code: key + 'Code',
  required,
  ...extra,
});
const text = (key: string, label: string, required?: string, extra: Partial<FieldSpec> = {}): FieldSpec => ({ key, label, kind: 'plain', required, ...extra });
const date = (key: string, label: string, placeholder: string, required?: string, extra: Partial<FieldSpec> = {}): FieldSpec => ({
  key,
  label,
  kind: 'date',
  placeholder,
  required,
  ...extra,
});

/** The yes/no choice of the released prisoners that switches the placement blocks; the record does not carry it. */
export const PLACED_KEY = 'sfaz';
export const PLACED_BLOCK = ['azqkdm', 'azrqRqsj'];
export const NOT_PLACED_BLOCK = ['wazyyXxqk'];

const placed = { key: PLACED_KEY, text: '是' };
const notPlaced = { key: PLACED_KEY, text: '否' };

/** Category 1, released prisoners. */
export const RELEASED_PRISONER: CategoryRecord = {
  word: 'Xmsfry',
  fields: [
    ...GRID_AND_ID,
    text('zm', '原罪名', '请输入原罪名'),
    text('ypxq', '原判刑期', '请输入原判刑期'),
    text('fxcsDwmc', '服刑(劳教)场所', '请输入服刑(劳教)场所'),
    date('sfrqRq', '出监所时间', '请选择时间', '请选择出监所时间:'),
    coded('wxxpglxdm', '危害性评估', 'LM00021', '请选择危害性评估'),
    date('xjrqRq', '衔接日期', '请选择时间', '请选择衔接日期'),
    coded('xjqkdm', '衔接情况', 'LM00022', '请输入衔接情况'),
    coded('syrkgllbdm', '人口管理类别', 'DM00049', '请选择人口管理类别'),
    text('zxfzZm', '犯罪行为', '请输入犯罪行为'),
    coded('sflfPdbz', '是否累犯', 'sfwgybz', '请选择是否累犯'),
    coded(PLACED_KEY, '是否安置', 'sfwgybz', '请选择是否安置', { unsent: true }),
    coded('azqkdm', '安置情况', 'LM00023', '请选择安置情况', { when: placed }),
    date('azrqRqsj', '安置日期', '请选择', '请选择安置日期', { when: placed }),
    text('wazyyXxqk', '未安置原因', '请输入未安置原因', { when: notPlaced }),
    coded('sfcxfzPdbz', '本年度是否重犯', 'sfwgybz', '请选择本年度是否重犯'),
    coded('gzcddm', '关注程度', 'gzcddm'),
    coded('fzlxdm', '犯罪类型', 'LM00020'),
    text('bjqkXxqk', '帮教情况'),
  ],
  screen: [
    'zm', 'ypxq', 'fxcsDwmc', 'sfrqRq', 'wxxpglxdm', 'xjrqRq', 'xjqkdm', 'syrkgllbdm', 'zxfzZm', 'sflfPdbz', PLACED_KEY, 'azqkdm', 'azrqRqsj', 'wazyyXxqk',
    'sfcxfzPdbz', 'gzcddm', 'fzlxdm', 'bjqkXxqk',
  ],
  checks: ['zm', 'ypxq', 'fxcsDwmc', 'sfrqRq', 'wxxpglxdm', 'xjrqRq', 'xjqkdm', 'syrkgllbdm', 'zxfzZm', 'sflfPdbz', PLACED_KEY, 'azqkdm', 'azrqRqsj', 'wazyyXxqk', 'sfcxfzPdbz'],
};

/** Category 2, AIDS carriers with an offence. */
export const AIDS_OFFENDER: CategoryRecord = {
  word: 'Azbwxry',
  fields: [
    ...GRID_AND_ID,
    coded('gzcddm', '关注程度', 'gzcddm'),
    coded('grtjdm', '感染途径', 'LM00038', '请选择感染途径'),
    coded('sfywffzsPdbz', '有无违法犯罪史', 'youOrwu', '请选择有无违法犯罪史'),
    coded('ajlbdm', '犯罪类型', 'LM00020'),
    text('wffzjlms', '违法犯罪情况'),
    coded('gzlbdm', '关注类型', 'LM00039', '请选择关注类型'),
    coded('szqkdm', '收治情况', 'LM00040'),
    text('szjgDwmc', '收治机构名称'),
    text('bfrXm', '帮扶人姓名', '请输入帮扶人姓名'),
    text('bfrLxhm', '帮扶人电话', '请输入帮扶人电话', { mobile: '手机号码有误，请重填' }),
    coded('syrkgllbdm', '人员管理类别', 'DM00049', '请输入人口管理类别'),
  ],
  screen: ['grtjdm', 'sfywffzsPdbz', 'gzlbdm', 'bfrXm', 'bfrLxhm', 'syrkgllbdm', 'gzcddm', 'ajlbdm', 'wffzjlms', 'szqkdm', 'szjgDwmc'],
  checks: ['grtjdm', 'sfywffzsPdbz', 'gzlbdm', 'bfrXm', 'bfrLxhm', 'syrkgllbdm'],
};

const START = 'jzKsrq';

/** Category 3, persons under community correction. */
export const COMMUNITY_CORRECTION: CategoryRecord = {
  word: 'Sqjzry',
  fields: [
    ...GRID_AND_ID,
    coded('ajlbdm', '案件类别', 'DM00001', '请选择案件类别'),
    coded('sfjljzxzPdbz', '是否建立矫正小组', 'sfwgybz', '请选择是否建立矫正小组'),
    coded('fzlx', '犯罪类型', 'LM00020', '请选择犯罪类型'),
    coded('jzlbdm', '服刑类别', 'LM00024', '请选择服刑类别'),
    coded('jsfsdm', '接收方式', 'LM00025', '请选择接收方式'),
    text('zm', '具体罪名', '请输入具体罪名'),
    text('ypxq', '原判刑期', '请输入原判刑期'),
    coded('syrkgllbdm', '人口管理类别', 'DM00049', '请选择人口管理类别'),
    date(START, '服刑开始日期', '请选择起始时间', '请输入服刑开始日期'),
    date('jzJsrq', '服刑截止日期', '请选择截止时间', '请输入服刑截止日期', { laterThan: { key: START, message: '起始时间应小于截止日期' } }),
    coded('sfytgPdbz', '是否托管', 'sfwgybz', '请选择是否托管'),
    coded('sfylgPdbz', '是否漏管', 'sfwgybz', '请选择是否漏管'),
    coded('sfzxfzPdbz', '是否重新犯罪', 'sfwgybz', '请选择是否重新犯罪'),
    coded('gzcddm', '关注程度', 'gzcddm', '请选择关注程度'),
    text('yjycsDwmc', '原羁押场所'),
    date('ypxqKsrq', '原判刑期开始日期', '请选择起始时间'),
    date('ypxqJsrq', '原判刑期结束日期', '请选择结束时间'),
    text('jicqkXxqk', '奖惩情况'),
  ],
  screen: [
    'ajlbdm', 'sfjljzxzPdbz', 'fzlx', 'jzlbdm', 'jsfsdm', 'zm', 'ypxq', 'syrkgllbdm', START, 'jzJsrq', 'sfytgPdbz', 'sfylgPdbz', 'sfzxfzPdbz', 'gzcddm',
    'yjycsDwmc', 'ypxqKsrq', 'ypxqJsrq', 'jicqkXxqk',
  ],
  checks: ['ajlbdm', 'sfjljzxzPdbz', 'fzlx', 'jzlbdm', 'jsfsdm', 'zm', 'ypxq', 'syrkgllbdm', START, 'jzJsrq', 'sfytgPdbz', 'sfylgPdbz', 'sfzxfzPdbz', 'gzcddm'],
};

const hint = { placeholder: '请输入' };

/** Category 4, drug users: every field hints "请输入"; no grid code. */
export const DRUG_USER: CategoryRecord = {
  word: 'Jdryzf',
  fields: [
    id,
    coded('syrkgllbdm', '人口管理类别', 'DM00049', '请选择人口管理类别', hint),
    coded('xdyydm', '吸毒原因', 'DM01051', '请选择吸毒原因', hint),
    coded('dplydm', '毒品来源', 'DM00899', '请选择毒品来源', hint),
    coded('sfywffzsPdbz', '有无违法犯罪史', 'youOrwu', '请选择有无违法犯罪史', hint),
    date('chrq', '查获日期', '请输入'),
    text('lxdh', '联系电话', '请输入联系电话', { mobile: '手机号码有误，请重填' }),
    coded('gkxzdm', '管控状态', 'LM00037', '请选择管控状态', hint),
    coded('lydpzldm', '滥用毒品种类', 'DM00339', undefined, hint),
    coded('xsbxdm', '现实表现', 'LM10016_xsbx', undefined, hint),
    coded('jdqkdm', '戒毒情况', 'LM99321', '请选择戒毒情况', hint),
    coded('xdztdm', '吸毒状态', 'LM99322', undefined, hint),
    text('wfxsXxqk', '犯罪情况'),
    coded('gzcddm', '关注程度', 'gzcddm', undefined, hint),
  ],
  screen: ['lxdh', 'gkxzdm', 'xdyydm', 'dplydm', 'jdqkdm', 'sfywffzsPdbz', 'syrkgllbdm', 'gzcddm', 'xsbxdm', 'xdztdm', 'chrq', 'lydpzldm', 'wfxsXxqk'],
  checks: ['lxdh', 'gkxzdm', 'xdyydm', 'dplydm', 'jdqkdm', 'sfywffzsPdbz', 'syrkgllbdm'],
  edit: { lookups: ['gkxzdm', 'xdyydm', 'dplydm', 'jdqkdm', 'sfywffzsPdbz', 'syrkgllbdm', 'gzcddm', 'xsbxdm', 'xdztdm', 'lydpzldm'] },
};

/** Category 5, key petitioners: every field hints "请输入"; no grid code. */
export const PETITIONER: CategoryRecord = {
  word: 'Zdsfry',
  fields: [
    id,
    coded('syrkgllbdm', '人员管理类别', 'DM00049', '请选择人口管理类别', hint),
    coded('sflxdm', '上访类型', 'sflx', '请选择上访类型', hint),
    coded('sfztdm', '上访状态', 'LM99327', undefined, hint),
    text('sfyyYy', '上访原因', '请输入上访原因', { noColon: true }),
    text('ryzwqkXxqk', '事发地', '请输入事发地'),
    coded('gzcddm', '关注程度', 'gzcddm', undefined, hint),
  ],
  screen: ['ryzwqkXxqk', 'sflxdm', 'syrkgllbdm', 'sfyyYy', 'gzcddm', 'sfztdm'],
  checks: ['ryzwqkXxqk', 'sflxdm', 'syrkgllbdm', 'sfyyYy'],
  edit: { lookups: ['syrkgllbdm', 'gzcddm', 'sflxdm', 'sfztdm'] },
};

/** Category 6, persons with a mental disorder who caused incidents: the ID number goes last; no grid code. */
export const MENTAL_DISORDER: CategoryRecord = {
  word: 'Zszhjsbr',
  fields: [
    coded('syrkgllbdm', '人口管理类别', 'DM00049', '请选择人口管理类别'),
    coded('mqwxxpgdjdm', '危险程度', 'LM00032', '请选择危险程度'),
    coded('zdlxdm', '患病名称', 'LM00031', '请选择患病名称'),
    coded('ywzszhsPdbz', '有无肇事肇祸史', 'youOrwu', '请选择有无肇事肇祸史'),
    coded('sfnrdbPdbz', '是否纳入低保', 'sfwgybz', '请选择是否纳入低保'),
    coded('zlqkdm', '治疗情况', 'LM00033', '请选择治疗情况'),
    text('jhrXm', '监护人姓名', '请输入监护人姓名'),
    text('jhrLxhm', '监护人联系方式', '请输入监护人联系方式', { mobile: '手机号码有误，请重填' }),
    coded('gzcddm', '关注程度', 'gzcddm', undefined, { placeholder: '非必选' }),
    date('ccfbrqRq', '初次发病日期', '请输入'),
    coded('jtjjzkdm', '家庭经济状况', 'LM00030'),
    text('jskfxljgDwmc', '康复机构'),
    text('zlyyDwmc', '治疗医院'),
    id,
  ],
  screen: ['syrkgllbdm', 'mqwxxpgdjdm', 'zdlxdm', 'ywzszhsPdbz', 'sfnrdbPdbz', 'zlqkdm', 'jhrXm', 'jhrLxhm', 'gzcddm', 'ccfbrqRq', 'jtjjzkdm', 'jskfxljgDwmc', 'zlyyDwmc'],
  checks: ['syrkgllbdm', 'mqwxxpgdjdm', 'zdlxdm', 'ywzszhsPdbz', 'sfnrdbPdbz', 'zlqkdm', 'jhrXm', 'jhrLxhm'],
};

/** Category 7, key youths: the guardian's ID number gets the format test only; no grid code. */
export const KEY_YOUTH: CategoryRecord = {
  word: 'Zdqsn',
  fields: [
    id,
    coded('jtqkdm', '家庭情况', 'LM00042', '请选择家庭情况'),
    text('jhrGmsfhm', '监护人身份证号', '请输入身份证号', { idFormat: '身份证号有误，请重填', noColon: true }),
    text('jhrXm', '监护人姓名', '请输入监护人姓名'),
    text('jhrLxdh', '监护人联系电话', '请输入监护人联系电话', { mobile: '监护人手机号码有误，请重填' }),
    coded('yjhrgx', '监护关系', 'LM10039', '请选择监护关系'),
    text('jhrQhnxxdz', '监护人居住详址', '请输入监护人居住详址'),
    coded('sfwffzPdbz', '是否违法犯罪', 'sfwgybz', '请选择是否违法犯罪'),
    text('bfrXm', '帮扶人姓名', '请输入帮扶人姓名'),
    text('bfrLxdh', '帮扶人电话', '请输入帮扶人人联系电话', { mobile: '帮扶人手机号码有误，请重填' }),
    coded('syrkgllbdm', '人员管理类别', 'DM00049', '请选择人员管理类别'),
    coded('bfsddm', '帮扶手段', 'LM00043', '请选择帮扶手段'),
    coded('gzcddm', '关注程度', 'gzcddm', undefined, { placeholder: '非必选' }),
  ],
  screen: ['jtqkdm', 'jhrGmsfhm', 'jhrXm', 'jhrLxdh', 'yjhrgx', 'jhrQhnxxdz', 'sfwffzPdbz', 'bfrXm', 'bfrLxdh', 'syrkgllbdm', 'bfsddm', 'gzcddm'],
  checks: ['jtqkdm', 'jhrGmsfhm', 'jhrXm', 'jhrLxdh', 'yjhrgx', 'jhrQhnxxdz', 'sfwffzPdbz', 'bfrXm', 'bfrLxdh', 'syrkgllbdm', 'bfsddm'],
  // The view/edit page names neither phone in its message.
  edit: { mobile: { jhrLxdh: '手机号码有误，请重填', bfrLxdh: '手机号码有误，请重填' } },
};

