// Where a page's show leaves its scroll area: each page that starts one says whether its show
// brings it back to its top or leaves it where the user left it. Every such page is opened,
// scrolled down, shown again after another page, and its offset read.
import { beforeAll, expect, test, vi } from 'vitest';
import { setScrollOffset } from '../../../src/kit/scroller';
import { changePage } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { settle } from '../support/mounted';
import { tap } from '../support/routedPages';
import { layOut } from '../support/layout';
import { pullsOf, scrollAreas } from '../support/recordedPulls';
import { contentSize, layOutPages, listIn, loaders, replies, showAgain, start, STILL } from '../support/laidOutPages';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

beforeAll(() => {
  layOutPages();
  contentSize.minPx = 5000;
});

/**
 * The pages whose show leaves the scroll area where the user left it: a page whose list or form
 * is built once and kept (the office and work-order lists, the approval list and detail, the
 * opinion detail, the supervision form), the centre-work task pages and the training films, whose
 * scroller is set up once and then left alone, the population mock-up, and the all-patrols lists,
 * which only their page 1 brings to the top once it came. Every other page with a scroll area (its
 * own, or the list of its pulls) is back at its top.
 */
const KEEPS_PLACE = [
  'approval/approvalDetail',
  'approval/approvalList',
  'casetask/allWelcomeList',
  'casetask/caseWelcomeList',
  'casetask/taskWelcomeList',
  'casetask/voiceSupervise',
  'check/checkWelcomeList',
  'deptHandle/deptHandleList',
  'leaderHandle/leaderHandleEdit',
  'leaderHandle/leaderHandleEdit1',
  'lingdao/xzdb',
  'more/vedioList',
  'netThings/patrolListAll',
  'netThings/patrolListAll1',
  'opinion/opinionWelcomeList',
  'opinion/opinionedDetail',
  'parts/allPartsList',
  'renkoucaiji/populationCollection',
  'repair/manageStep',
  'repair/repairDetail',
  'repair/repairList',
  'repair/supervisRecord',
  'repair/voiceSupervise',
  'visit/visitWelcomeList',
  'workassist/documentManagement',
];

/** How a page is left and come back to: the flags its way back raises, and the control that leaves it (else another page is opened). */
interface WayBack {
  flags: Partial<typeof globals>;
  leaveBy?: string;
}

const picker = (flag: 'shao' | 'okaycba', leaveBy?: string): WayBack => ({ flags: { [flag]: true }, leaveBy });
const filterPage: WayBack = { flags: { shaixuanhuilaide: true } };
const hotlineSteps: WayBack = { flags: { hlbuzhouhuilai: true } };
const allTasksFilter: WayBack = { flags: { h_l_buzhouhuilai: true } };
const eventSteps: WayBack = { flags: { netThingbuzhouhuilaide: true } };

/**
 * The pages whose show skips its start-up when it comes back the way named (a picker, a filter
 * page or a detail raised the return flag): the page, and its scroll area, stay as they were left,
 * whatever a plain show does (the sweep above says that).
 */
const COMES_BACK: Record<string, WayBack> = {
  'Dayxuncha/dayXunCha': filterPage,
  'Dayxuncha/dayXunChaAll': filterPage,
  'Dayxuncha/patrolWayD': picker('shao'),
  'MonthZoufang/MonthZoufangAll': allTasksFilter,
  'MonthZoufang/monthZouFang': { flags: { h_l_buzhouhui_lai: true } },
  'MonthZoufang/visitListChooseM': picker('shao'),
  'MonthZoufang/visitListChooseMM': picker('shao'),
  'MonthZoufang/visitWayM': picker('shao'),
  'netThings/patrolList': filterPage,
  'netThings/patrolList1': filterPage,
  'netThings/patrolListAll': filterPage,
  'netThings/patrolListAll1': filterPage,
  'netThings/patrolListCreate': picker('shao'),
  'netThings/visitListAll1': allTasksFilter,
  'netThings/visitListChoose': picker('shao'),
  'netThings/visitListCreate': picker('shao'),
  'netThings/visitWay': picker('shao'),
  'qrcode/qrcode': picker('okaycba'),
  'specialTask/gridlTaskAll': allTasksFilter,
  'specialTask/patrolDetail1': eventSteps,
  'specialTask/patrolListCreate11': picker('shao'),
  'specialTask/patrolListTo1': filterPage,
  'specialTask/patrolListToDetail1': eventSteps,
  'specialTask/specialTask': hotlineSteps,
  'specialTask/specialTaskAll': allTasksFilter,
  'specialTask/visitDetail1': eventSteps,
  'specialTask/visitDetail11': eventSteps,
  'specialTask/visitDetailchaoqi11': eventSteps,
  'specialTask/visitListChoose1': picker('shao'),
  'specialTask/visitListCreate11': picker('shao'),
  'specialTask/visitWay1': picker('shao'),
  'thingsUp/netThingFind': picker('okaycba', '.ntf_category_row'),
  'thingsUp/netThingMake1': hotlineSteps,
  'thingsUp/zancunDetail': picker('okaycba', '.zc_category_row'),
  'wddb/cqdbList': hotlineSteps,
  'wddb/gridwddbList': hotlineSteps,
  'wddb/netThingFind': picker('okaycba', '.ntf_category_row'),
  'wddb/netWokeReport': picker('okaycba', '.nwr_map_icon'),
  'wddb/wddbList': hotlineSteps,
  'wddb/wdybList': hotlineSteps,
  'wddb/zancunDetail': picker('okaycba'),
  'wddb/zancunList': hotlineSteps,
};

/**
 * Pages whose show reads a flag that the page shown before it sets: a return from a picker, a filter,
 * a detail or the steps sets it and the show skips the page's start-up, so the area stays where the
 * user left it; the list's add icon clears the supervision form's, so that form starts at its top.
 */
const FLAGGED_SHOWS: [path: string, set: Record<string, unknown>, stands: 'kept' | 'top'][] = [
  ['casetask/caseTaskSteps', { CaseTaskStpsPage: true }, 'kept'],
  ['changeAddress/qiyeDetail', { okaycbayess: true }, 'kept'],
  ['leaderOrder/leaderTaskSteps', { CaseTaskStpsPage: true }, 'kept'],
  ['lingdao/xzdb', { selectpeople: '0' }, 'top'],
  ['message/addIntelligence', { okaycba: true }, 'kept'],
  ['message/addMessage', { okaycba: true }, 'kept'],
  ['propaganda/addCulture', { okaycba: true }, 'kept'],
  ['propaganda/addSafeKnowledge', { okaycba: true }, 'kept'],
  ['timeCard/addWorkApply', { formren: true }, 'kept'],
  ['timeCard/changeApply', { formren: true }, 'kept'],
  ['timeCard/leaveApply', { formren: true }, 'kept'],
  ['timeCard/myApply', { shaixuanhuilaide: true }, 'kept'],
  ['timeCard/myApproval', { hlbuzhouhuilai: true }, 'kept'],
  ['timeCard/myApprovalWay1', { formren: true }, 'kept'],
  ['timeCard/outApply', { formren: true }, 'kept'],
  ['tongji/dbList', { hlbuzhouhuilai: true }, 'kept'],
  ['tongji/gdList', { hlbuzhouhuilai: true }, 'kept'],
  ['tongji/wbjsList', { hlbuzhouhuilai: true }, 'kept'],
  ['tongji/yqList', { hlbuzhouhuilai: true }, 'kept'],
  ['workList/cpttList', { hlshaixuanhuilaide: true }, 'kept'],
  ['workList/cpttListSearch', { hlshaixuanhuilaide: true }, 'kept'],
  ['workList/workList', { shaixuanhuilaide: true }, 'kept'],
  ['workList/workListSearch', { shaixuanhuilaide: true }, 'kept'],
  ['zhanyiqing/daiheshiqingxiugai', { okaycba_dizhi: true }, 'kept'],
  ['zhanyiqing/indexzhanyiqing', { shaixuanhuilaide: true }, 'kept'],
  ['zhanyiqing/indexzhanyiqingpiliang', { shaixuanhuilaide: true }, 'kept'],
  ['zhanyiqing/xinzengqingcaiji', { okaycba_dizhi: true }, 'kept'],
];

test('every page with a scroll area, scrolled down and shown again, stands where its show says', { timeout: 300_000 }, async () => {
  const wrong: string[] = [];
  let areas = 0;
  for (const path of Object.keys(loaders).sort()) {
    const c = await start(path);
    const area = c && listIn(c, [...scrollAreas, ...pullsOf.keys()]);
    if (!area) continue;
    areas++;
    layOut();
    setScrollOffset(area.wrapper, -1000);
    // The servers refuse what the second show asks: where the area stands is the show's own doing,
    // not that of a page 1 drawn (which brings some lists to their top in its turn).
    replies.answer = () => ({ code: 1 });
    await showAgain(c);
    layOut();
    const expected = KEEPS_PLACE.includes(path) ? -1000 : 0;
    if (area.offset() !== expected) wrong.push(`${path}: ${area.offset()} px, ${expected ? 'where it was left' : 'its top'} expected`);
  }
  expect(wrong).toEqual([]);
  // The sweep opens the pages: hundreds of them start a scroll area.
  expect(areas).toBeGreaterThan(250);
});

test('a page come back to with its return flag raised stands where it was left', { timeout: 120_000 }, async () => {
  const wrong: string[] = [];
  for (const [path, way] of Object.entries(COMES_BACK)) {
    const c = await start(path);
    const area = c && listIn(c, [...scrollAreas, ...pullsOf.keys()]);
    if (!area) {
      wrong.push(`${path}: no scroll area`);
      continue;
    }
    layOut();
    setScrollOffset(area.wrapper, -1000);
    replies.answer = () => ({ code: 1 });
    if (way.leaveBy) tap(c.querySelector(way.leaveBy));
    else await changePage(STILL);
    await settle();
    Object.assign(globals, way.flags);
    await changePage(path);
    await settle();
    layOut();
    if (area.offset() !== -1000) wrong.push(`${path}: ${area.offset()} px`);
  }
  expect(wrong).toEqual([]);
});

test('the active visit form, opened from its tile, starts at its top, and back from its picker stands where it was left', async () => {
  const path = 'zhudongzoufang/zhudongzoufang';
  const c = await start(path);
  // The tile raises the form's own reset flag; only its co-executor picker lowers it.
  globals.zhudongzoufang = 1;
  await showAgain(c);
  const area = listIn(c, scrollAreas)!;
  layOut();
  setScrollOffset(area.wrapper, -1000);
  await showAgain(c);
  layOut();
  expect(area.offset()).toBe(0);
  setScrollOffset(area.wrapper, -1000);
  await changePage(STILL);
  await settle();
  globals.zhudongzoufang = 0;
  await changePage(path);
  await settle();
  layOut();
  expect(area.offset()).toBe(-1000);
});

test.each(FLAGGED_SHOWS)('%s, shown again with %o, stands %s', async (path, set, stands) => {
  const c = await start(path);
  const area = listIn(c, [...scrollAreas, ...pullsOf.keys()])!;
  layOut();
  setScrollOffset(area.wrapper, -1000);
  replies.answer = () => ({ code: 1 });
  Object.assign(globals, set);
  await showAgain(c);
  layOut();
  expect(area.offset()).toBe(stands === 'kept' ? -1000 : 0);
});
