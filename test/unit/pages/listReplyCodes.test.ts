// How a list's reply says success is each page's own reading of its code: as text (0 and "0"), by
// value ("00" and " 0" too), as a whole number ("0x" too, the digits at its start), or by its
// leading digits alone (a blank in front is no digit). Every page is
// opened with its list's page answered with each code, and what it shows is compared with what it
// shows for a plain 0 and for a refusal (the dispatch server's lists the same with its success, 1).
import { afterAll, describe, expect, test, vi } from 'vitest';
import { heldLoads, letLoadsGo, openFresh, pageLoaders, ScriptedHttp } from '../support/pagedLists';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));
vi.mock('../../../src/kit/pagedList', async (actual) => (await import('../support/pagedLists')).holdingLoads(actual));
vi.mock('../../../src/kit/timers', async (actual) => (await import('../support/pagedLists')).quickTimers(actual));

afterAll(() => vi.useRealTimers());

type Reading = 'as text' | 'by value' | 'as a whole number' | 'by its leading digits' | 'whatever its code';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, name: `名${i}`, title: `题${i}`, xm: `人${i}` }));

/** The page as it stands once its list's page came with the code; undefined for a page that loads no list at its show. */
async function shownWith(path: string, code: string | number): Promise<string | undefined> {
  const http = new ScriptedHttp();
  http.rows = rows(3);
  http.total = 3;
  const c = await openFresh(path, http);
  if (!heldLoads.some((h) => h.page === path)) return undefined;
  http.code = code;
  // The dispatch server says the same with 1: "1", "01", " 1", "1x".
  http.dispatchCode = typeof code === 'number' ? code + 1 : code.replace(/0(?!.*0)/, '1');
  await letLoadsGo();
  return `${c.querySelectorAll('*').length} ${(c.textContent ?? '').replace(/\s+/g, ' ')}`;
}

async function readingOf(path: string): Promise<Reading | undefined> {
  const yes = await shownWith(path, 0);
  if (yes === undefined) return undefined;
  const no = await shownWith(path, 9);
  if (yes === no) return 'whatever its code';
  const taken = async (code: string) => {
    const shown = await shownWith(path, code);
    if (shown !== yes && shown !== no) throw new Error(`code ${JSON.stringify(code)} shows neither the rows nor the refusal`);
    return shown === yes;
  };
  expect(await taken('0'), '"0" is 0 however it is read').toBe(true);
  const [padded, blank, trailing] = [await taken('00'), await taken(' 0'), await taken('0x')];
  if (!padded && !blank && !trailing) return 'as text';
  if (padded && blank && !trailing) return 'by value';
  if (padded && blank && trailing) return 'as a whole number';
  if (padded && !blank && trailing) return 'by its leading digits';
  throw new Error(`no reading takes "00" ${padded}, " 0" ${blank}, "0x" ${trailing}`);
}

// Each page that loads a list at its show, with the reading of its reply's code that its screen
// gives. 'whatever its code': the page shows the same for a refusal as for a success (its server
// answers without a code it reads, or its refusal keeps the screen as it was).
const READINGS: Record<string, Reading> = {
  'Dayxuncha/dayXunChaAll': 'as text',
  'Dayxuncha/dxcChaoqi': 'as text',
  'Dayxuncha/xuanrenObject': 'as text',
  'Eliminate/cluelist': 'whatever its code',
  'MonthZoufang/MonthZoufangAll': 'as a whole number',
  'MonthZoufang/MonthZoufangChaoqi': 'as a whole number',
  'MonthZoufang/monthZouFang': 'whatever its code',
  'MonthZoufang/visitObject2M': 'as text',
  'MonthZoufang/visitObjectM': 'as text',
  'approval/approvalList': 'as text',
  'attentionPeople/attentionPeopleList': 'by value',
  'bianMin/historyList': 'as text',
  'bianMin/historyList1': 'as text',
  'bianMin/historyList2': 'as text',
  'bianMin/historyList3': 'as text',
  'casetask/allWelcomeList': 'as text',
  'casetask/caseAlreadyWelcomeList': 'as text',
  'casetask/caseWelcomeList': 'as text',
  'casetask/taskWelcomeList': 'as text',
  'check/checkWelcomeList': 'as text',
  'contradictions/conflictresolution': 'whatever its code',
  'cpxcy/ddzx': 'as text',
  'cpxcy/gjList': 'as text',
  'cpxcy/sbxxList': 'as text',
  'cpxcy/ycjList': 'as text',
  'cpxcy/zhcx': 'as text',
  'deptHandle/deptHandleList': 'as text',
  'evaluate/jfgl': 'as text',
  'evaluate/star': 'as text',
  'evaluate/wishcommunity': 'as text',
  'inspection/inspectionList': 'as text',
  'inspection/zyzWorkList': 'as text',
  'inspection/zyzgongtong': 'whatever its code',
  'interview/interviewList': 'as text',
  'leaderHandle/leaderHandleList': 'as text',
  'leaderOrder/leaderList': 'as text',
  'leasehouse/houseList': 'whatever its code',
  'lingdao/rwdb': 'whatever its code',
  'load/welcome1': 'whatever its code',
  'message/intelligenceList': 'as text',
  'message/messageList': 'as text',
  'netThings/patrolList': 'as text',
  'netThings/patrolList1': 'as text',
  'netThings/patrolListAll': 'as text',
  'netThings/patrolListAll1': 'as text',
  'netThings/patrolListTo': 'as text',
  'netThings/visitList': 'as a whole number',
  'netThings/visitList1': 'as a whole number',
  'netThings/visitListAll': 'as a whole number',
  'netThings/visitListAll1': 'as a whole number',
  'netThings/visitListTo': 'as text',
  'netThings/visitObject': 'as a whole number',
  'netThings/visitObject1': 'as text',
  'netThings/visitObject2': 'as text',
  'notice/emergencyList': 'as text',
  'notice/noticeWelcomeList': 'as text',
  'opinion/opinionWelcomeList': 'as text',
  'parts/allPartsList': 'as text',
  'parts/myPartsList': 'as text',
  'propaganda/cultureAreaList': 'as text',
  'propaganda/cultureList': 'as text',
  'propaganda/cultureListNew': 'as text',
  'propaganda/safeknowledgeList': 'as text',
  'propaganda/safetyAreaList': 'as text',
  'propaganda/safetyListNew': 'as text',
  'rank/rankList': 'whatever its code',
  'specialPeople/specialPeopleList': 'by value',
  'specialTask/gridlTaskAll': 'as text',
  'specialTask/patrolListTo1': 'as text',
  'specialTask/patrolListTozhipai': 'as text',
  'specialTask/specialTask': 'as a whole number',
  'specialTask/specialTaskAll': 'as text',
  'specialTask/visitListChaoqi11': 'as a whole number',
  'specialTask/visitListTo1': 'by value',
  'specialTask/visitObject11': 'by value',
  'specialTask/visitObject2': 'by value',
  'specialTask/visitObject22': 'by value',
  'specialTask/visitObject2222': 'as a whole number',
  'specialTask/visitObject2222CX': 'as a whole number',
  'specialTask/visitObject22CX': 'by value',
  'task/taskSupervisionList': 'as text',
  'thingsUp/netThingMake1': 'as text',
  'thingsUp/netThinglishiyiban': 'as text',
  'timeCard/myApply': 'as text',
  'timeCard/myApproval': 'as text',
  'tongji/dbList': 'whatever its code',
  'tongji/gdList': 'whatever its code',
  'tongji/wbjsList': 'whatever its code',
  'tongji/yqList': 'whatever its code',
  'tongxunlu/lianxiren': 'as a whole number',
  'visit/visitWelcomeList': 'as text',
  'wddb/cqdbList': 'by its leading digits',
  'wddb/gridwddbList': 'by its leading digits',
  'wddb/wddbList': 'by its leading digits',
  'wddb/wdybList': 'whatever its code',
  'wddb/zancunList': 'whatever its code',
  'workList/cpttList': 'as text',
  'workList/cpttListSearch': 'as text',
  'workList/workList': 'as text',
  'workList/workListSearch': 'as text',
  'workassist/documentManagement': 'as text',
  'xunchabuzuo/xunchabuzuo': 'as text',
  'zhanyiqing/fuwujiluzhan': 'as text',
  'zhanyiqing/houseList': 'as text',
  'zhanyiqing/indexzhanyiqing': 'by value',
  'zhanyiqing/indexzhanyiqingpiliang': 'by value',
  'zhanyiqing/interviewList': 'as text',
  'zhanyiqing/jiechuguancha': 'as text',
  'zhanyiqing/mencigaojing': 'as text',
  'zhanyiqing/mencigaojingAllList': 'as text',
  'zhanyiqing/yiheshide': 'as text',
  'zhudongzoufang/gongtong': 'as a whole number',
  'zhudongzoufang/listbiao': 'as a whole number',
};

describe('how a list page reads its reply\'s success code, page by page', () => {
  test.each(Object.keys(pageLoaders).sort())('%s', async (path) => {
    expect(await readingOf(path)).toBe(READINGS[path]);
  });
});
