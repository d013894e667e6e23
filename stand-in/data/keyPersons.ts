/*
 * Builds linked demo data for the key-person screens: a base record for each person plus category
 * records grouped by endpoint word. The two sides are joined by the ID number in `gmsfhm`, so both
 * must take it from the same source, either `SAMPLE_IDS` or the ID helpers of the special groups.
 * The record functions return new objects on each call and work out their dates at that moment,
 * relative to today. The dictionaries are fixed tables of code and label pairs, shared by all who
 * import them.
 */
import { day, stamp as stampAt } from './days.ts';
/** Sample key persons of the volunteer server: base records and category records by endpoint word. */

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** An 18-character ID number with its check character, from its first 17 digits. */
export function withCheckChar(first17: string): string {
  // Each digit is multiplied by the weight at its position and the products are added up. For
  // 33010219600101001 the sum is 124, 124 % 11 is 3, and position 3 of the check string is "9".
  let sum = 0;
  // Needs 17 digits: a missing or non-numeric character makes the sum NaN, and the result then
  // ends in the text "undefined".
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i];
  // The remainder runs from 0 to 10, one for each of the eleven characters; remainder 2 gives the
  // "X".
  return first17 + '10X98765432'[sum % 11];
}

/**
 * A flat record in which codes, counts and amounts are text too; a field with nothing to show
 * holds an empty string.
 */
export type KpRecord = Record<string, string>;

/** The grid of the demo grid worker and its name path. */
export const SAMPLE_GRID = '3301020010010101';
export const SAMPLE_GRID_PATH = '泓川市/上城区/清波街道/清波社区/清波第一网格';

/**
 * Fills in a complete base record, so a sample names only what differs. `extra` is spread last and
 * therefore wins over every default, including the name and ID number.
 */
const base = (xm: string, gmsfhm: string, extra: Partial<KpRecord> = {}): KpRecord => ({
  sswgbm: SAMPLE_GRID,
  sswgmc: SAMPLE_GRID_PATH,
  xm,
  gmsfhm,
  mzdm: '01',
  lxdh: '13998899286',
  cym: '',
  zzmmdm: '13',
  zjxydm: '0',
  xldm: '3',
  hyzkdm: '20',
  zylbdm: '4',
  isRentHouse: '0',
  fwcsDzmc: '',
  hjdzQhnxxdz: '泓川市上城区大马弄12号',
  xzzQhnxxdz: '泓川市上城区大马弄12号',
  realPopulationType: '1',
  ...extra,
});

/**
 * Named once here because the base record and the category record of a person must carry the same
 * number; a differing digit would break the link between them.
 */
export const SAMPLE_IDS = {
  disabled: withCheckChar('33010219600101001'),
  older: withCheckChar('33010219450305002'),
  basicLiving: withCheckChar('33010219700712003'),
  martyrs: withCheckChar('33010219550909004'),
};

/**
 * One person for each entry of `SAMPLE_IDS`; names are repeated by hand in the category records,
 * so a renamed person has to be changed in both places.
 */
export function sampleBaseRecords(): KpRecord[] {
  return [
    base('王建国', SAMPLE_IDS.disabled),
    base('陈秀英', SAMPLE_IDS.older, { lxdh: '13958146568' }),
    base('刘志强', SAMPLE_IDS.basicLiving, { lxdh: '13988443244' }),
    base('赵红梅', SAMPLE_IDS.martyrs, { lxdh: '13946069964' }),
  ];
}

/** Category records by word; each carries the list's `id`, `xm` and `updatedDate` besides its own keys. */
export function sampleCategoryRecords(): Record<string, KpRecord[]> {
  // Each word holds a list, even for a single person. The `Older` record has an empty
  // `updatedDate`, which covers a record that was never updated, while the `BasicLivingPeople` one
  // was updated five days after its creation.
  return {
    Disabled: [
      {
        id: 'cjr-1', xm: '王建国', createdDate: stampAt(-55, 9, 30), updatedDate: stampAt(-55, 9, 30), sswgbm: SAMPLE_GRID, gmsfhm: SAMPLE_IDS.disabled,
        gzcddm: '1', realPopulationType: '1', cjlbdm: '1', cjdjdm: '2', cjzkdm: '', cjzZjhm: 'C33010219600101001', hklbdm: '', cjcJdchphm: '', gzdwDwmc: '清波街道福利厂',
        srqkXxqk: '', zflydm: '', zfMjpfm: '', yhdcPdbz: '', lycPdbz: '', bzrqRq: day(-5235), jhrGmsfhm: '', jhrXm: '', jhrLxdh: '', jpoGmsfhm: '', poXm: '', poLxdh: '',
        sqrGmsfh: '', sqrXm: '', sqrLxdh: '', sqrycjrShgxdm: '',
      },
    ],
    Older: [
      {
        id: 'lnr-1', xm: '陈秀英', createdDate: stampAt(-90, 10, 0), updatedDate: '', sswgbm: SAMPLE_GRID, gmsfhm: SAMPLE_IDS.older, gzcddm: '2', lrlbdm: '10',
        sfdsznjtPdbz: '0', realPopulationType: '1', ltxqdwGzxzdm: '1', ltxqdwSfhzw: '', tlxrqRq: day(-7057), txgzJe: '3200', shzlqk: '', jkzkdm: '', shzlnldm: '1', jzzkdm: '',
      },
    ],
    BasicLivingPeople: [
      {
        id: 'dbr-1', xm: '刘志强', createdDate: stampAt(-107, 8, 0), updatedDate: stampAt(-102, 16, 45), sswgbm: SAMPLE_GRID, gmsfhm: SAMPLE_IDS.basicLiving, gzcddm: '',
        stzkdm: '1', realPopulationType: '1', jtryRs: '3', gzdwDwmc: '', jjzkXxqk: '800', jyxxXxqk: '0', shbxlxdm: '', sfjnsybxjPdbz: '', sfzlqsybxjPdbz: '', ywsyrPdbz: '',
        qtsrXxqk: '', yhczXxqk: '', ywsybxPdbz: '', zflydm: '', zfMjpfm: '', ywccPdbz: '', jdchphm: '',
      },
    ],
    MartyrsFamily: [
      { id: 'jls-1', xm: '赵红梅', createdDate: stampAt(-150, 9, 0), updatedDate: stampAt(-150, 9, 0), sswgbm: SAMPLE_GRID, gmsfhm: SAMPLE_IDS.martyrs, gzcddm: '1', dwmc: '清波街道', rylbdm: '1', grjlXxqk: '' },
    ],
  };
}

/**
 * The same array serves several dictionary keys, so changing it in place would change all of them.
 */
const yesNo: [string, string][] = [['1', '是'], ['0', '否']];

/** The dictionaries of the key-person forms, a few entries each. */
export const keyPersonDictionaries: Record<string, [string, string][]> = {
  DM01106: [['01', '中共党员'], ['13', '群众']],
  DM010531: [['0', '无宗教信仰'], ['1', '佛教']],
  DM01083: [['1', '公务员'], ['4', '工人'], ['9', '无业']],
  DM01117: yesNo,
  realPopulationType: [['1', '户籍人口'], ['2', '流动人口']],
  gzcddm: [['1', '一般关注'], ['2', '重点关注']],
  LM10002: [['1', '视力残疾'], ['2', '肢体残疾'], ['3', '听力残疾']],
  LM10003: [['1', '一级'], ['2', '二级'], ['3', '三级'], ['4', '四级']],
  LM99328: [['1', '已康复'], ['2', '康复中']],
  DM00332: [['1', '农业户口'], ['2', '非农业户口']],
  LM10004: [['1', '自有住房'], ['2', '租赁住房']],
  yesOrNo: yesNo,
  DM01153: [['1', '父母'], ['2', '配偶'], ['3', '子女']],
  LM10006: [['1', '健康'], ['2', '患病']],
  LM10005: [['1', '城镇职工'], ['2', '城乡居民']],
  LM91123: [['1', '自有'], ['2', '公租房']],
  DM00316: [['1', '烈士家属'], ['2', '现役军人家属']],
  sfwgybz: yesNo,
  LM90007: [['10', '孤寡'], ['3', '空巢']],
  LM90008: [['1', '机关事业单位'], ['2', '企业']],
  LM01113: [['1', '干部'], ['2', '职工']],
  LM19103: [['1', '子女照料'], ['2', '社区照料']],
  DM00146: [['1', '健康'], ['2', '一般'], ['3', '较差']],
  LM19105: [['1', '完全自理'], ['2', '部分自理'], ['3', '不能自理']],
  LM19106: [['1', '独居'], ['2', '与子女同住']],
  // The special groups.
  DM00049: [['1', '一般管理'], ['2', '重点管理']],
  youOrwu: [['1', '有'], ['0', '无']],
  LM00020: [['1', '盗窃'], ['2', '诈骗'], ['3', '伤害']],
  LM00021: [['1', '低'], ['2', '中'], ['3', '高']],
  LM00022: [['1', '已衔接'], ['2', '未衔接']],
  LM00023: [['1', '就业安置'], ['2', '社会救助']],
  LM00038: [['1', '血液传播'], ['2', '性传播']],
  LM00039: [['1', '一般关注'], ['2', '重点关注']],
  LM00040: [['1', '已收治'], ['2', '未收治']],
  DM00001: [['1', '刑事案件'], ['2', '治安案件']],
  LM00024: [['1', '管制'], ['2', '缓刑'], ['3', '假释']],
  LM00025: [['1', '自行报到'], ['2', '移交']],
  LM00037: [['1', '在控'], ['2', '失控']],
  DM01051: [['1', '好奇'], ['2', '交友不慎']],
  DM00899: [['1', '境内'], ['2', '境外']],
  LM99321: [['1', '已戒断'], ['2', '戒毒中']],
  LM10016_xsbx: [['1', '良好'], ['2', '一般']],
  LM99322: [['1', '已戒'], ['2', '复吸']],
  DM00339: [['1', '冰毒'], ['2', '海洛因']],
  sflx: [['1', '个访'], ['2', '集访']],
  LM99327: [['1', '稳控'], ['2', '在访']],
  LM00032: [['1', '0级'], ['2', '1级'], ['3', '2级']],
  LM00031: [['1', '精神分裂症'], ['2', '双相障碍']],
  LM00033: [['1', '住院治疗'], ['2', '门诊治疗']],
  LM00030: [['1', '贫困'], ['2', '一般']],
  LM00042: [['1', '单亲家庭'], ['2', '留守']],
  LM10039: [['1', '父母'], ['2', '祖父母']],
  LM00043: [['1', '心理疏导'], ['2', '就学帮扶']],
  // The population registers.
  DM00019: [['1', '务工'], ['2', '经商'], ['3', '就学']],
  DM00038: [['1', '租赁房屋'], ['2', '单位内部'], ['3', '亲友家中']],
  DM01075: [['01', '户主'], ['02', '配偶'], ['03', '子女']],
  LM00016: [['1', '工作'], ['2', '学习'], ['3', '探亲']],
  visaType: [['1', '工作签证'], ['2', '学习签证']],
  DM01041: [['KOR', '韩国'], ['JPN', '日本'], ['USA', '美国']],
  DM00757: [['1', '常住'], ['2', '临住']],
  DM01082: [['330102', '浙江省泓川市上城区'], ['330103', '浙江省泓川市下城区']],
};

/**
 * Exactly 22 characters, one for each released prisoner; a longer loop would run past the end and
 * put "undefined" into a name.
 */
const SURNAMES = '张王李赵陈刘杨黄周吴徐孙马朱胡郭何高林罗郑梁';
const GIVEN = ['伟', '芳', '军', '敏', '强', '磊', '洋', '勇', '静', '杰', '涛', '明'];

/** The released prisoners' ID numbers: the first ends in a lower-case "x" (its check character is X). */
const releasedId = (n: number) => {
  // Fourteen fixed digits and a three-digit serial make the 17 that the check needs. Serial 000
  // gives the sum 134, and 134 % 11 is 2, hence the X.
  const number = withCheckChar('33010219800101' + String(n).padStart(3, '0'));
  // Only the first number is lowered, so the samples include an ID whose letter case differs from
  // what `withCheckChar` returns.
  return n === 0 ? number.toLowerCase() : number;
};
/**
 * The group takes the month's place and `n` the day's: group 4, person 1 starts 33010219750401000.
 * `n` must stay a single digit, or the number grows beyond 17 digits before its check character.
 */
const groupId = (group: number, n: number) => withCheckChar(`3301021975${String(group).padStart(2, '0')}0${n}000`);

interface SpecialSample {
  base: KpRecord[];
  categories: Record<string, KpRecord[]>;
}

/**
 * Counts from 30 days back, not from a calendar month: 1 gives 29 days ago and 28 gives 2 days
 * ago, so the values used here all lie in the past.
 */
const stamp = (dayOfMonth: number) => stampAt(dayOfMonth - 30, 10);

/** The special groups: 22 released prisoners (one never updated) and two persons in each other group. */
export function sampleSpecialRecords(): SpecialSample {
  const bases: KpRecord[] = [];
  const categories: Record<string, KpRecord[]> = {};
  // Adds one person to both sides at once, which keeps their name and ID number equal. `n` has to
  // be unique within a word because it forms the record's `id`.
  const add = (word: string, xm: string, gmsfhm: string, record: KpRecord, n: number) => {
    // The phone number is built before the push, so the first person's ends in 1000 and each later
    // one is one higher.
    bases.push(base(xm, gmsfhm, { lxdh: '1390000' + String(1000 + bases.length) }));
    // The list of a word is created on its first use. `record` comes last so that it can replace
    // the common keys, as the empty `updatedDate` does for n = 21; an empty `record` still leaves
    // an entry with the common keys.
    (categories[word] ??= []).push({ id: `${word}-s${n}`, xm, gmsfhm, sswgbm: SAMPLE_GRID, createdDate: stamp(1 + (n % 28)), updatedDate: stamp(1 + (n % 28)), ...record });
  };
  for (let n = 0; n < 22; n++) {
    // Given names start again after twelve, but the surnames differ, so the full names stay
    // distinct: n = 0 is 张伟 and n = 12 is 马伟.
    const xm = SURNAMES[n] + GIVEN[n % GIVEN.length];
    // Even numbers get a placement code and date, odd ones a reason for having none, so eleven of
    // each appear and the two are never filled together.
    const placed = n % 2 === 0;
    add('Xmsfry', xm, releasedId(n), {
      zm: '盗窃罪', ypxq: '三年', fxcsDwmc: '泓川市第一监狱', sfrqRq: day(-487), wxxpglxdm: '1', xjrqRq: day(-483), xjqkdm: '1', syrkgllbdm: '1',
      zxfzZm: '入室盗窃', sflfPdbz: '0', azqkdm: placed ? '1' : '', azrqRqsj: placed ? day(-456) : '', wazyyXxqk: placed ? '' : '暂未就业',
      sfcxfzPdbz: '0', gzcddm: '1', fzlxdm: '1', bjqkXxqk: '',
      ...(n === 21 ? { updatedDate: '' } : {}),
    }, n);
  }
  // Endpoint word, group number and the fields of the category. The group number feeds the ID
  // numbers, given names and record ids, so it must differ between groups.
  const others: [string, number, KpRecord][] = [
    ['Azbwxry', 2, { gzcddm: '1', grtjdm: '1', sfywffzsPdbz: '1', ajlbdm: '1', wffzjlms: '', gzlbdm: '1', szqkdm: '1', szjgDwmc: '', bfrXm: '李帮扶', bfrLxhm: '13741645818', syrkgllbdm: '1' }],
    ['Sqjzry', 3, {
      ajlbdm: '1', sfjljzxzPdbz: '1', fzlx: '1', jzlbdm: '2', jsfsdm: '1', zm: '诈骗罪', ypxq: '二年', syrkgllbdm: '1', jzKsrq: day(-181), jzJsrq: day(549),
      sfytgPdbz: '0', sfylgPdbz: '0', sfzxfzPdbz: '0', gzcddm: '1', yjycsDwmc: '', ypxqKsrq: '', ypxqJsrq: '', jicqkXxqk: '',
    }],
    ['Jdryzf', 4, {
      syrkgllbdm: '2', xdyydm: '1', dplydm: '1', sfywffzsPdbz: '0', chrq: day(-327), lxdh: '13644547308', gkxzdm: '1', lydpzldm: '1', xsbxdm: '1', jdqkdm: '1', xdztdm: '1', wfxsXxqk: '', gzcddm: '2',
    }],
    ['Zdsfry', 5, { syrkgllbdm: '1', sflxdm: '1', sfztdm: '1', sfyyYy: '征地补偿', ryzwqkXxqk: '清波街道', gzcddm: '1' }],
    ['Zszhjsbr', 6, {
      syrkgllbdm: '2', mqwxxpgdjdm: '1', zdlxdm: '1', ywzszhsPdbz: '0', sfnrdbPdbz: '1', zlqkdm: '2', jhrXm: '钱国华', jhrLxhm: '13531159146', gzcddm: '', ccfbrqRq: day(-3344),
      jtjjzkdm: '1', jskfxljgDwmc: '', zlyyDwmc: '泓川市第七人民医院',
    }],
    ['Zdqsn', 7, {
      jtqkdm: '1', jhrGmsfhm: withCheckChar('33010219700202001'), jhrXm: '孙监护', jhrLxdh: '13455175797', yjhrgx: '1', jhrQhnxxdz: '泓川市上城区大马弄12号', sfwffzPdbz: '0',
      bfrXm: '周帮扶', bfrLxdh: '13451637777', syrkgllbdm: '1', bfsddm: '1', gzcddm: '',
    }],
  ];
  for (const [word, group, record] of others) {
    // Both persons of a group share the field values of `record`, but `add` spreads them into
    // separate objects. For group 2 the ids end in s102 and s202.
    add(word, '冯' + GIVEN[group], groupId(group, 1), record, 100 + group);
    add(word, '褚' + GIVEN[group + 1], groupId(group, 2), record, 200 + group);
  }
  // A drug user listed without a record of the category's own: the page shows an empty form.
  add('Jdryzf', '卫东', groupId(4, 3), {}, 300);
  // Holds 35 base records: 22 released prisoners, twelve from the six other groups and the one
  // extra person.
  return { base: bases, categories };
}
