import { describe, expect, test } from 'vitest';
import { StandInState } from '../../../stand-in/state';
import { CULTURE_TYPES, KNOWLEDGE_TYPES, publicitySamples } from '../../../stand-in/data/publicity';
import { CLUE_TYPES, INCIDENT_TYPES, INTELLIGENCE_TYPES, clueSamples, reportSamples } from '../../../stand-in/data/reports';
import { SUPERVISION_TYPES, supervisionSamples } from '../../../stand-in/data/supervision';
import { SECURITY_PATROL_TYPES, VOLUNTEER_TYPES, volunteerSamples } from '../../../stand-in/data/volunteer';

/**
 * A demo item is read as one thing: what its title says, the category it is filed under and the
 * address it gives belong together. These rules read each item's title for the words of a category
 * and for the street it names, and fail on an item whose category or address is another item's.
 */

/** One item as the rules read it: its title, its category's text and its address. */
interface Item {
  id: string;
  title: string;
  category: string;
  address?: string;
}

type Table = { code: string | number; text: string }[];
const textOf = (table: Table, code: string) => table.find((t) => String(t.code) === code)?.text ?? `(no category ${code})`;

/** The words that tell each category, per set of the demo. */
const WORDS: Record<string, Record<string, RegExp>> = {
  culture: { 传统文化: /端午|粽子|剪纸|非遗/, 文明实践: /敬老|志愿|文明/, 社区活动: /书画展|邻里节|百家宴/ },
  safety: { 消防安全: /充电|燃气|灭火|消防/, 交通安全: /行车|交通|骑行/, 防诈骗: /诈骗/ },
  reported: { 邻里纠纷: /扰邻|争执|纠纷/, 环境卫生: /垃圾|烟头/, 公共设施: /井盖|洗手池|路灯|地砖/ },
  intelligence: { 治安情报: /推销|出租屋|借贷|车辆|冒充民警|聚集/, 社情民意: /希望增设|停车位/ },
  clues: { 治安线索: /集资|赌博|来路不明|无证|打听/, 涉黑涉恶: /强收|强行|纠集/, 矛盾隐患: /纠纷|矛盾/ },
  supervision: { 环境整治: /垃圾|占道|绿化|小广告|保洁/, 安全隐患: /消防|井盖/, 民生服务: /路灯|噪音|慰问/, 其他: /违规停车/ },
  workReports: { 治安巡逻: /巡逻/, 文明劝导: /宣传|劝导/, 环境整治: /杂物|清运/, 关爱帮扶: /老人/ },
  patrols: { 治安巡逻: /商铺|人流/, 消防巡查: /消防/, 夜间巡查: /夜间/ },
};

/** The streets and places of the demo grid that a title can name. */
const PLACES = ['清波', '柳翠', '河坊街', '南山路', '大井巷', '劳动路', '吴山', '高银街', '四宜路', '定安路', '涌金'];

function demoSets(): Record<string, Item[]> {
  const state = new StandInState();
  const volunteer = volunteerSamples(state);
  return {
    culture: publicitySamples(state, 'culture').map((p) => ({ id: p.id, title: p.title, category: textOf(CULTURE_TYPES, p.type), address: p.address })),
    safety: publicitySamples(state, 'safety').map((p) => ({ id: p.id, title: p.title, category: textOf(KNOWLEDGE_TYPES, p.type), address: p.address })),
    reported: reportSamples(state, 'reported').map((r) => ({ id: r.id, title: r.incidentDescribe, category: textOf(INCIDENT_TYPES, r.incidentType), address: r.sceneAddress })),
    intelligence: reportSamples(state, 'intelligence').map((r) => ({ id: r.id, title: r.incidentDescribe, category: textOf(INTELLIGENCE_TYPES, r.incidentType), address: r.sceneAddress })),
    clues: clueSamples(state).map((c) => ({ id: c.id, title: c.clueContent, category: textOf(CLUE_TYPES, c.clueType), address: c.clueAddress })),
    supervision: supervisionSamples().map((s) => ({ id: s.id, title: s.superviseContent, category: textOf(SUPERVISION_TYPES, s.typeCode) })),
    workReports: volunteer.reports.map((r) => ({ id: r.id, title: `${r.activeSubject} ${r.activeContent}`, category: textOf(VOLUNTEER_TYPES, r.activeType) })),
    patrols: [...volunteer.patrols.values()].map((p) => ({ id: p.id, title: p.patrolContent, category: textOf(SECURITY_PATROL_TYPES, p.patrolType) })),
  };
}

/** The categories whose words the title holds. */
const categoriesTold = (set: string, title: string) => Object.entries(WORDS[set]).filter(([, words]) => words.test(title)).map(([category]) => category);

/** The address as it reads after the city, district and street office that every demo address shares. */
const streetPart = (address: string) => address.replace(/^(浙江省)?杭州市上城区(清波街道)?/, '');

describe('each demo item', () => {
  const sets = demoSets();

  test.each(Object.keys(WORDS))('of %s is filed under the one category its title tells', (set) => {
    const wrong = sets[set].filter((item) => categoriesTold(set, item.title).join() !== item.category);
    expect(wrong.map((i) => `${i.id} ${i.title} | ${i.category} (its words tell: ${categoriesTold(set, i.title).join() || 'none'})`)).toEqual([]);
  });

  test.each(Object.keys(WORDS).filter((set) => sets[set].some((i) => i.address !== undefined)))('of %s gives an address on the street its title names', (set) => {
    const wrong = sets[set].filter((item) => {
      const place = PLACES.find((p) => item.title.includes(p));
      return !place || !streetPart(item.address ?? '').includes(place);
    });
    expect(wrong.map((i) => `${i.id} ${i.title} / ${i.address}`)).toEqual([]);
  });

  test.each(Object.keys(WORDS))('category of %s is used by some item (the words above are not dead)', (set) => {
    for (const category of Object.keys(WORDS[set])) expect(sets[set].map((i) => i.category)).toContain(category);
  });
});

describe('the rules themselves', () => {
  test.each([
    ['a safety title filed as traffic', 'safety', '清波社区燃气使用常识', '交通安全', false],
    ['a fraud title filed as traffic', 'safety', '清波社区识别电信诈骗', '交通安全', false],
    ['a leak filed as a quarrel', 'reported', '消息：河坊街公厕洗手池漏水', '邻里纠纷', false],
    ['the same leak filed as a facility', 'reported', '消息：河坊街公厕洗手池漏水', '公共设施', true],
  ])('read %s', (_name, set, title, category, fits) => {
    expect(categoriesTold(set, title).join() === category).toBe(fits);
  });

  test('read the street of an address after the street office every address shares', () => {
    expect(streetPart('杭州市上城区清波街道清波街2号')).toBe('清波街2号');
    expect(streetPart('杭州市上城区清波街道清波街2号').includes('河坊街')).toBe(false);
  });
});
