import { createHash } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import { demoAccounts } from '../data/accounts.ts';
import { parsePara } from '../para.ts';
import { keyPersonDictionaries } from '../data/keyPersons.ts';
import { placeDictionaries } from '../data/places.ts';

/**
 * What the shared pickers ask for.
 *
 * Register server (main server + "api", so under "/grid/api/"), form posts:
 *   /queryParentByDeptId  loginId           the user's own unit and its parents upwards (a list; [] for an unknown login)
 *   /queryDeptByWgbm      id                the units one level below (a list); also the volunteer server's api/queryDeptByWgbm
 *   /getDictionaryValue   dictionaryType    [{code, text}] in the order to show ([] for an unknown type)
 *   /getDictionaryText    dictionaryType, dictionaryValue   the text itself as plain text ("" when unknown)
 * Volunteer server (same base as the main server):
 *   api/queryDept         loginId           the user's own unit (one unit; {} for an unknown login)
 * Main server, para bodies, replies {code: 0, datas, message}:
 *   app_getBaseType.action        type          code items {item_value, item_text}
 *   app_getType.action            parentId      patrol types {id, text}
 *   app_getMultiCodeChild.action  parent_id, dmbh   code tree nodes {id, text}
 *   findMulticodeByname.action    selDept, twogk, threegk
 *   getSubDept.action             loginId, departCode
 *   app_findAllDeptByUser.action  userId        the user's department tree (nodes with children; grids without)
 *   app_getDeptAndPerson.action   userId, flag  flag 1: departments {deptId, deptName}; else [{..., user: [{userId, userName}]}]
 * Dispatch server ("/linkage/"), form posts, replies {success, body, message}:
 *   api/wanggeBusiness/form        parentId, name   body.sysGroupDataList: the children of parentId, or (parentId empty)
 *                                                   every entry whose name holds the text
 *   api/wanggeBusiness/searchForm  parentId         body.sysGroupData (parent) and body.sysGroupDataParent (grandparent)
 */

interface Unit {
  deptCode: string;
  id: string;
  deptName: string;
  wgbm: string;
}

const unit = (deptCode: string, deptName: string, wgbm = deptCode): Unit => ({ deptCode, id: 'D' + deptCode, deptName, wgbm });

/**
 * City 7 digits, district 10, street 13, community 16, grid 19; the demo accounts sit in it.
 * A grid's grid code (wgbm) has 16 characters: its street's code, the community's and the grid's number.
 */
export const units: Unit[] = [
  unit('3301020', '泓川市'),
  unit('3301020010', '上城区'),
  unit('3301020020', '下城区'),
  unit('3301020010010', '清波街道'),
  unit('3301020010020', '湖滨街道'),
  unit('3301020020010', '武林街道'),
  unit('3301020010010010', '清波社区', '3301020010010010000'),
  unit('3301020010010020', '柳翠社区', '3301020010010020000'),
  unit('3301020010020010', '东坡社区', '3301020010020010000'),
  unit('3301020020010010', '竹竿巷社区', '3301020020010010000'),
  unit('3301020010010010001', '清波第一网格', '3301020010010101'),
  unit('3301020010010010002', '清波第二网格', '3301020010010102'),
  unit('3301020010010020001', '柳翠第一网格', '3301020010010201'),
  unit('3301020010020010001', '东坡第一网格', '3301020010020101'),
  unit('3301020020010010001', '竹竿巷第一网格', '3301020020010101'),
];

const LENGTHS = [7, 10, 13, 16, 19];
const parentCode = (code: string) => code.slice(0, LENGTHS[LENGTHS.indexOf(code.length) - 1] ?? 0);
const childrenOf = (u: Unit) => units.filter((c) => c.deptCode.length > u.deptCode.length && parentCode(c.deptCode) === u.deptCode);

function ownUnit(loginId: string): Unit | undefined {
  const account = demoAccounts.find((a) => a.loginId === loginId);
  return account && units.find((u) => u.deptCode === account.deptCode);
}

/** The unit and its parents upwards. */
function chainOf(u: Unit): Unit[] {
  const chain = [u];
  for (let code = parentCode(u.deptCode); code; code = parentCode(code)) {
    const p = units.find((x) => x.deptCode === code);
    if (p) chain.push(p);
  }
  return chain;
}

const dictionaries: Record<string, [string, string][]> = {
  DM01058: [['1', '男'], ['2', '女']],
  DM00039: [['01', '汉族'], ['02', '蒙古族'], ['03', '回族'], ['04', '藏族']],
  DM01102: [['10', '未婚'], ['20', '已婚'], ['30', '丧偶'], ['40', '离婚']],
  eduDegree: [['1', '小学'], ['2', '初中'], ['3', '高中'], ['4', '大学']],
  cardType: [['1', '护照'], ['2', '港澳通行证']],
  ...keyPersonDictionaries,
  ...placeDictionaries,
};

/** Main-server code tables by type. */
const codeTables: Record<string, [string, string][]> = {
  '2': [['1', '完好'], ['2', '破损'], ['3', '丢失']],
  '3': [['1', '巡查上报'], ['2', '群众举报']],
  '4': [['1', '通知'], ['2', '文件']],
  '6': [['1', '热线'], ['2', '网格']],
  '7': [['1', '制造业'], ['2', '服务业']],
  '9': [['1', '1天'], ['3', '3天'], ['7', '7天']],
};

interface Node {
  id: string;
  text: string;
  children?: Node[];
}

const patrolTypes: Record<string, Node[]> = {
  '': [{ id: 'pt1', text: '日常巡查' }, { id: 'pt2', text: '专项巡查' }],
  pt1: [{ id: 'pt11', text: '治安巡查' }, { id: 'pt12', text: '消防巡查' }],
  pt2: [{ id: 'pt21', text: '防汛巡查' }],
};

/** The code trees: functional items under their root, city-part classes, departments ("002"). */
const codeTree: Record<string, Node[]> = {
  '402881ea5da089d4015da1aa19630026': [{ id: 'fi1', text: '市容环境' }, { id: 'fi2', text: '街面秩序' }],
  fi1: [{ id: 'fi11', text: '暴露垃圾' }, { id: 'fi12', text: '乱堆物料' }],
  fi2: [{ id: 'fi21', text: '占道经营' }],
  fi11: [{ id: 'fi111', text: '生活垃圾' }, { id: 'fi112', text: '建筑垃圾' }],
  fi12: [{ id: 'fi121', text: '沿街堆放' }],
  fi21: [{ id: 'fi211', text: '流动摊贩' }],
  '402880e75d6467fc015d64721390000a': [{ id: 'cp1', text: '公用设施' }, { id: 'cp2', text: '道路交通' }],
  cp1: [{ id: 'cp11', text: '窨井盖' }, { id: 'cp12', text: '路灯' }],
  cp2: [{ id: 'cp21', text: '护栏' }],
  'dept:002': [{ id: 'dp1', text: '城管局' }, { id: 'dp2', text: '住建局' }],
  dp1: [{ id: 'dp11', text: '市容科' }],
  dp11: [{ id: 'dp111', text: '一中队' }, { id: 'dp112', text: '二中队' }],
  dp2: [{ id: 'dp21', text: '市政科' }],
  dp21: [{ id: 'dp211', text: '养护所' }],
};

const departments = [
  { deptId: 'dp1', deptName: '城管局', user: [{ userId: 'u101', userName: '陈城管' }, { userId: 'u102', userName: '刘执法' }] },
  { deptId: 'dp2', deptName: '住建局', user: [{ userId: 'u201', userName: '周住建' }] },
];

const tableReply = (datas: unknown[]) => ({ code: 0, datas, message: '' });
const items = (rows: [string, string][]) => rows.map(([item_value, item_text]) => ({ item_value, item_text }));

/** The department tree of a user: their own unit's district down to its grids. */
function deptTreeOf(userId: string): Node[] {
  const account = demoAccounts.find((a) => a.userId === userId);
  if (!account) return [];
  const node = (u: Unit): Node => {
    const children = childrenOf(u);
    return children.length ? { id: u.id, text: u.deptName, children: children.map(node) } : { id: u.id, text: u.deptName };
  };
  const district = units.find((u) => u.deptCode === account.deptCode.slice(0, 10)) ?? units.find((u) => u.deptCode.length === 10)!;
  return [node(district)];
}

const hex = (text: string) => createHash('md5').update(text).digest('hex');

interface Category {
  id: string;
  name: string;
  parentId: string;
}

const ROOT = process.env.VITE_CATEGORY_ROOT_ID || 'c21415b8b0e44fdb9d0133ad7c468b25';
const OTHER = process.env.VITE_CATEGORY_OTHER_ID || '7479df6eb8cf4c7b89af76b39118d2a6';

/** Three levels under the root; "其他" has no lower levels. */
function categoryTree(): Category[] {
  const out: Category[] = [];
  const add = (name: string, parentId: string, id = hex(parentId + '/' + name)) => (out.push({ id, name, parentId }), id);
  const tree: [string, [string, string[]][]][] = [
    ['城市管理', [['市容环境', ['暴露垃圾', '乱堆物料', '乱贴广告']], ['街面秩序', ['占道经营', '店外经营']]]],
    ['社会治安', [['矛盾纠纷', ['邻里纠纷', '家庭纠纷']], ['安全隐患', ['消防隐患']]]],
    ['民生服务', [['公共设施', []]]],
  ];
  for (const [one, twos] of tree) {
    const a = add(one, ROOT);
    for (const [two, threes] of twos) {
      const b = add(two, a);
      for (const three of threes) add(three, b);
    }
  }
  add('其他', ROOT, OTHER);
  return out;
}

const categories = categoryTree();

/** The name of an item category by its id (the id itself when there is none). */
export function categoryNameOf(id: string): string {
  return categories.find((c) => c.id === id)?.name ?? id;
}

/** A sample category path, the ids of its three levels: 城市管理 / 市容环境 / 暴露垃圾. */
export function sampleCategoryIds(): string[] {
  const one = categories.find((c) => c.name === '城市管理')!;
  const two = categories.find((c) => c.parentId === one.id)!;
  const three = categories.find((c) => c.parentId === two.id)!;
  return [one.id, two.id, three.id];
}

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara((await formOf(c)).para ?? '', '&');
}

function registerRoutes(app: Hono): void {
  app.post('/api/queryParentByDeptId', async (c) => {
    const own = ownUnit((await formOf(c)).loginId ?? '');
    return c.json(own ? chainOf(own) : []);
  });
  // The register server's and the volunteer server's children call share this address.
  app.post('/api/queryDeptByWgbm', async (c) => {
    const { id } = await formOf(c);
    const parent = units.find((u) => u.id === id);
    return c.json(parent ? childrenOf(parent) : []);
  });
  app.post('/api/queryDept', async (c) => c.json(ownUnit((await formOf(c)).loginId ?? '') ?? {}));
  app.post('/api/getDictionaryValue', async (c) => {
    const rows = dictionaries[(await formOf(c)).dictionaryType ?? ''] ?? [];
    return c.json(rows.map(([code, text]) => ({ code, text })));
  });
  app.post('/api/getDictionaryText', async (c) => {
    const form = await formOf(c);
    const found = (dictionaries[form.dictionaryType ?? ''] ?? []).find(([code]) => code === form.dictionaryValue);
    return c.text(found?.[1] ?? '');
  });
}

function mainRoutes(app: Hono): void {
  app.post('/app_getBaseType.action', async (c) => c.json(tableReply(items(codeTables[(await paraOf(c)).type ?? ''] ?? []))));
  app.post('/app_getType.action', async (c) => c.json(tableReply(patrolTypes[(await paraOf(c)).parentId ?? ''] ?? [])));
  app.post('/app_getMultiCodeChild.action', async (c) => {
    const p = await paraOf(c);
    const key = p.dmbh === '002' && !p.parent_id ? 'dept:002' : (p.parent_id ?? '');
    return c.json(tableReply(codeTree[key] ?? []));
  });
  app.post('/findMulticodeByname.action', async (c) => {
    const p = await paraOf(c);
    // Any root answers with the functional items; the lower levels by the id asked for.
    const key = p.selDept ? '402881ea5da089d4015da1aa19630026' : p.twogk || p.threegk || '';
    return c.json(tableReply(codeTree[key] ?? []));
  });
  app.post('/getSubDept.action', async (c) => {
    const p = await paraOf(c);
    return c.json(tableReply(codeTree[p.departCode ? p.departCode : 'dept:002'] ?? []));
  });
  app.post('/app_findAllDeptByUser.action', async (c) => c.json(tableReply(deptTreeOf((await paraOf(c)).userId ?? ''))));
  app.post('/app_getDeptAndPerson.action', async (c) => {
    const p = await paraOf(c);
    if (!demoAccounts.some((a) => a.userId === p.userId)) return c.json(tableReply([]));
    return c.json(tableReply(p.flag === '1' ? departments.map(({ deptId, deptName }) => ({ deptId, deptName })) : departments));
  });
}

function dispatchRoutes(app: Hono): void {
  app.post('/api/wanggeBusiness/form', async (c) => {
    const form = await formOf(c);
    const parentId = form.parentId ?? '';
    const name = form.name ?? '';
    const list = parentId ? categories.filter((x) => x.parentId === parentId) : name ? categories.filter((x) => x.name.includes(name)) : [];
    return c.json({ success: true, body: { sysGroupDataList: list.map(({ id, name: n }) => ({ id, name: n })) }, message: '' });
  });
  app.post('/api/wanggeBusiness/searchForm', async (c) => {
    const { parentId } = await formOf(c);
    const entry = categories.find((x) => x.id === parentId);
    const parent = entry && categories.find((x) => x.id === entry.parentId);
    const grandparent = parent && categories.find((x) => x.id === parent.parentId);
    if (!parent || !grandparent) return c.json({ success: false, body: null, message: '未找到上级类型' });
    const pick = (x: Category) => ({ id: x.id, name: x.name });
    return c.json({ success: true, body: { sysGroupData: pick(parent), sysGroupDataParent: pick(grandparent) }, message: '' });
  });
}

addRoutes({
  main: (app) => {
    registerRoutes(app);
    mainRoutes(app);
  },
  dispatch: (app) => dispatchRoutes(app),
});
