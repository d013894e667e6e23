// The loading veil over a paged list's loads is each page's own choice: over every load, pulls
// included; over the loads no pull started; or over none. Every page is opened with its list's page
// held out, and the veil is read off the screen while it is out: at the show, then at a pull-down.
import { afterAll, describe, expect, test, vi } from 'vitest';
import { pullsIn } from '../support/recordedPulls';
import { heldLoads, letLoadsGo, openFresh, pageLoaders, ScriptedHttp, settle, veils } from '../support/pagedLists';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));
vi.mock('../../../src/kit/pagedList', async (actual) => (await import('../support/pagedLists')).holdingLoads(actual));
vi.mock('../../../src/kit/timers', async (actual) => (await import('../support/pagedLists')).quickTimers(actual));

afterAll(() => vi.useRealTimers());

type Veil = 'every load' | 'loads no pull started' | 'none' | 'its show only' | 'no list load at its show';

/** What the screen shows while the page's list is out: at its show, and at a pull-down. */
async function veilSeen(path: string): Promise<Veil> {
  const c = await openFresh(path, new ScriptedHttp());
  if (!heldLoads.some((h) => h.page === path)) {
    await letLoadsGo();
    return 'no list load at its show';
  }
  const atShow = veils() > 0;
  await letLoadsGo();
  expect(veils(), 'the veil goes with the reply').toBe(0);
  const pulls = pullsIn(c);
  if (!pulls?.pullDown) return atShow ? 'its show only' : 'none';
  const done = vi.fn();
  pulls.pullDown(done);
  await settle();
  if (!heldLoads.length) return atShow ? 'its show only' : 'none';
  const atPull = veils() > 0;
  await letLoadsGo();
  expect(done, 'the pull ends').toHaveBeenCalled();
  expect(veils(), 'the veil goes with the reply').toBe(0);
  if (atShow && atPull) return 'every load';
  if (atShow) return 'loads no pull started';
  if (atPull) throw new Error('a veil over a pull only: no page asks for that');
  return 'none';
}

// Each page that loads a list at its show, as its screen is meant to behave: the pickers and the
// lists whose screen blocks the user while a page is out stand under the veil at every load; most
// lists show the veil over the load of the show and leave a pull its own look; the office lists and
// a few others never block. A page that is not here loads no list at its show.
const VEILS: Record<string, Veil> = {
  'Dayxuncha/dayXunChaAll': 'loads no pull started',
  'Dayxuncha/dxcChaoqi': 'loads no pull started',
  'Dayxuncha/xuanrenObject': 'every load',
  'Eliminate/cluelist': 'every load',
  'MonthZoufang/MonthZoufangAll': 'loads no pull started',
  'MonthZoufang/MonthZoufangChaoqi': 'loads no pull started',
  'MonthZoufang/monthZouFang': 'loads no pull started',
  'MonthZoufang/visitObject2M': 'every load',
  'MonthZoufang/visitObjectM': 'every load',
  'approval/approvalList': 'none',
  'attentionPeople/attentionPeopleList': 'every load',
  'bianMin/historyList': 'every load',
  'bianMin/historyList1': 'every load',
  'bianMin/historyList2': 'every load',
  'bianMin/historyList3': 'every load',
  'casetask/allWelcomeList': 'none',
  'casetask/caseAlreadyWelcomeList': 'none',
  'casetask/caseWelcomeList': 'none',
  'casetask/taskWelcomeList': 'none',
  'check/checkWelcomeList': 'none',
  'contradictions/conflictresolution': 'every load',
  'cpxcy/ddzx': 'loads no pull started',
  'cpxcy/gjList': 'loads no pull started',
  'cpxcy/sbxxList': 'loads no pull started',
  'cpxcy/ycjList': 'loads no pull started',
  'cpxcy/zhcx': 'loads no pull started',
  'deptHandle/deptHandleList': 'none',
  'evaluate/jfgl': 'every load',
  'evaluate/star': 'every load',
  'evaluate/wishcommunity': 'every load',
  'inspection/inspectionList': 'every load',
  'inspection/zyzWorkList': 'every load',
  'inspection/zyzgongtong': 'every load',
  'interview/interviewList': 'loads no pull started',
  'leaderHandle/leaderHandleList': 'none',
  'leaderOrder/leaderList': 'none',
  'leasehouse/houseList': 'none',
  'lingdao/rwdb': 'every load',
  'load/welcome1': 'none',
  'message/intelligenceList': 'every load',
  'message/messageList': 'every load',
  'netThings/patrolList': 'none',
  'netThings/patrolList1': 'none',
  'netThings/patrolListAll': 'none',
  'netThings/patrolListAll1': 'none',
  'netThings/patrolListTo': 'none',
  'netThings/visitList': 'none',
  'netThings/visitList1': 'none',
  'netThings/visitListAll': 'none',
  'netThings/visitListAll1': 'none',
  'netThings/visitListTo': 'none',
  'netThings/visitObject': 'its show only',
  'netThings/visitObject1': 'loads no pull started',
  'netThings/visitObject2': 'loads no pull started',
  'notice/emergencyList': 'none',
  'notice/noticeWelcomeList': 'every load',
  'opinion/opinionWelcomeList': 'none',
  'parts/allPartsList': 'none',
  'parts/myPartsList': 'none',
  'propaganda/cultureAreaList': 'every load',
  'propaganda/cultureList': 'every load',
  'propaganda/cultureListNew': 'every load',
  'propaganda/safeknowledgeList': 'every load',
  'propaganda/safetyAreaList': 'every load',
  'propaganda/safetyListNew': 'every load',
  'rank/rankList': 'none',
  'specialPeople/specialPeopleList': 'every load',
  'specialTask/gridlTaskAll': 'loads no pull started',
  'specialTask/patrolListTo1': 'loads no pull started',
  'specialTask/patrolListTozhipai': 'every load',
  'specialTask/specialTask': 'loads no pull started',
  'specialTask/specialTaskAll': 'loads no pull started',
  'specialTask/visitListChaoqi11': 'loads no pull started',
  'specialTask/visitListTo1': 'every load',
  'specialTask/visitObject11': 'loads no pull started',
  'specialTask/visitObject2': 'loads no pull started',
  'specialTask/visitObject22': 'loads no pull started',
  'specialTask/visitObject2222': 'loads no pull started',
  'specialTask/visitObject2222CX': 'loads no pull started',
  'specialTask/visitObject22CX': 'loads no pull started',
  'task/taskSupervisionList': 'every load',
  'thingsUp/netThingMake1': 'every load',
  'thingsUp/netThinglishiyiban': 'every load',
  'timeCard/myApply': 'every load',
  'timeCard/myApproval': 'every load',
  'tongji/dbList': 'every load',
  'tongji/gdList': 'every load',
  'tongji/wbjsList': 'every load',
  'tongji/yqList': 'every load',
  'tongxunlu/lianxiren': 'loads no pull started',
  'visit/visitWelcomeList': 'loads no pull started',
  'wddb/cqdbList': 'every load',
  'wddb/gridwddbList': 'every load',
  'wddb/wddbList': 'every load',
  'wddb/wdybList': 'every load',
  'wddb/zancunList': 'every load',
  'workList/cpttList': 'loads no pull started',
  'workList/cpttListSearch': 'loads no pull started',
  'workList/workList': 'loads no pull started',
  'workList/workListSearch': 'loads no pull started',
  'workassist/documentManagement': 'none',
  'xunchabuzuo/xunchabuzuo': 'loads no pull started',
  'zhanyiqing/fuwujiluzhan': 'loads no pull started',
  'zhanyiqing/houseList': 'loads no pull started',
  'zhanyiqing/indexzhanyiqing': 'loads no pull started',
  'zhanyiqing/indexzhanyiqingpiliang': 'loads no pull started',
  'zhanyiqing/interviewList': 'loads no pull started',
  'zhanyiqing/jiechuguancha': 'loads no pull started',
  'zhanyiqing/mencigaojing': 'loads no pull started',
  'zhanyiqing/mencigaojingAllList': 'none',
  'zhanyiqing/yiheshide': 'loads no pull started',
  'zhudongzoufang/gongtong': 'every load',
  'zhudongzoufang/listbiao': 'loads no pull started',
};

describe('the veil over a paged list, page by page', () => {
  test.each(Object.keys(pageLoaders).sort())('%s', async (path) => {
    expect(await veilSeen(path)).toBe(VEILS[path] ?? 'no list load at its show');
  });

  test('every page of the table is a page', () => {
    expect(Object.keys(VEILS).filter((p) => !(p in pageLoaders))).toEqual([]);
  });
});
