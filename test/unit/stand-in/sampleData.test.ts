import { describe, expect, test } from 'vitest';
import { mainServer, postPara, type MainServer } from './mainServer';
import { demoAccounts } from '../../../stand-in/data/accounts';
import { STARTED, START_DAY, dateText, day, stampText } from '../../../stand-in/data/days';
import { supervisionSamples } from '../../../stand-in/data/supervision';
import { CHECK_TASKS } from '../../../stand-in/data/officeTasks';
import { patrolSamples } from '../../../stand-in/data/gridPatrol';
import { visitSamples } from '../../../stand-in/data/gridVisit';
import { dailyRecords, monthRow, sampleApplications } from '../../../stand-in/data/attendance';
import { pointsSamples } from '../../../stand-in/data/points';
import { departmentRows, figuresOf, listOrders, pendingOrders, workerItems } from '../../../stand-in/data/statistics';
import { sampleCases } from '../../../stand-in/data/leader';
import { COUNTS } from '../../../stand-in/data/home';
import { DOCUMENTS } from '../../../stand-in/data/workAssist';
import { StandInState } from '../../../stand-in/state';
import { makeApp } from '../../../stand-in/servers';
import { TEST_FIXTURES } from '../../../stand-in/data/testFixtures';
import { DOWNLOAD_FILES, emergencyNotices, noticeContentOf, topNoticeRecords } from '../../../stand-in/data/notices';
import { hotlineCases } from '../../../stand-in/data/hotline';
import { dispatchMessages } from '../../../stand-in/data/collection';
import { bookOf } from '../../../stand-in/data/workOrders';
import { deptTasks } from '../../../stand-in/data/coHandling';
import { nextSteps, planTimeOf, sampleOrders } from '../../../stand-in/data/dispatchTodo';
import { clueSamples, reportSamples } from '../../../stand-in/data/reports';
import { conflictSamples } from '../../../stand-in/data/conflicts';
import { houseAddresses, houseDictionaries, houseRecords, residentSamples } from '../../../stand-in/data/houses';
import { HOUSEHOLD_TYPES, RESIDENT_ROLES, SOLDIER } from '../../../src/areas/epidemic/residents';
import { VISIT_OBJECTS, VISIT_STAFF } from '../../../stand-in/data/gridVisit';
import { GRID_VOLUNTEERS } from '../../../stand-in/data/volunteer';
import { alarmSamples, sampleLoves } from '../../../stand-in/data/epidemic';
import { statisticsOrderOf } from '../../../stand-in/data/statistics';
import { CARE_CATEGORIES } from '../../../src/areas/epidemic/careVisits';

// The demo's sample data as a newcomer reads it: dated around the day the stand-in starts, what is
// open is due now, soon or overdue, what was done was done before now, and a counter says what its
// list holds.

type Row = Record<string, unknown>;
/**
 * A date text that is compared with < and >= below. That works as long as the deadlines share its
 * zero-padded form, in which 2024-03-05 sorts before 2024-03-12.
 */
const TODAY = day(0);
const NOW = STARTED.getTime();
/**
 * A reply without datas gives an empty list here, so a refused request shows up as missing rows in
 * the test that made it.
 */
const rows = (reply: Row) => (reply.datas ?? []) as Row[];
/**
 * A text that is no date gives NaN. No less-than or greater-than comparison with NaN holds, so a
 * missing time fails the check that reads it.
 */
const timeOf = (text: unknown) => new Date(String(text).replace(' ', 'T')).getTime();

/** A list's open items by their deadline: past it, due today or tomorrow, and later. */
function byDeadline(deadlines: string[]): { overdue: number; dueSoon: number; later: number } {
  // With today at 2024-03-05, a deadline of 03-04 is overdue, 03-05 and 03-06 are due soon and
  // 03-07 is later. The three ranges neither overlap nor leave a gap, so a deadline is counted
  // once.
  const soon = day(1);
  return {
    overdue: deadlines.filter((d) => d < TODAY).length,
    dueSoon: deadlines.filter((d) => d >= TODAY && d <= soon).length,
    later: deadlines.filter((d) => d > soon).length,
  };
}

/**
 * One empty group is enough to fail. The counts go into the message, so a failure shows which
 * group it was, as in {"overdue":0,"dueSoon":2,"later":5}.
 */
const hasEveryKind = (k: { overdue: number; dueSoon: number; later: number }) => expect(Object.values(k).every((n) => n > 0), JSON.stringify(k)).toBe(true);

/**
 * The text built by para must ask for 20 rows a page, because a page shorter than that is taken as
 * the last one. Exactly 40 rows take a third request, which comes back empty. The loop stops after
 * 19 pages, so a list longer than 380 rows would be cut off.
 */
async function listAll(main: MainServer, path: string, para: (pageNum: number) => string): Promise<Row[]> {
  const all: Row[] = [];
  for (let pageNum = 1; pageNum < 20; pageNum++) {
    const page = rows(await postPara(main, path, para(pageNum)));
    all.push(...page);
    if (page.length < 20) break;
  }
  return all;
}

describe('open work is due around the stand-in\'s day', () => {
  test("the grid worker's daily and special patrols: overdue ones from earlier days, today's and the next days'", async () => {
    const main = mainServer();
    for (const patrolType of ['1', '2']) {
      const todo = await listAll(main, 'Grid_Patrol/gridPatrolTodoList', (n) => `patrolPerson=wgy01;pageSize=20;pageNum=${n};patrolContent=;overTimeFlag=;patrolType=${patrolType};patrolTime=;patrolPeriod=`);
      // Status 3 is the finished state, as in the checks on finished patrols further down. Without
      // this filter a finished patrol from an earlier day would count as overdue.
      const open = todo.filter((t) => t.status !== 3);
      hasEveryKind(byDeadline(open.map((t) => String(t.patrolDate))));
      // The overdue flag the list sends is the date's: the not-overdue tab holds no earlier day.
      for (const t of open) expect(t.overTimeFlag, String(t.patrolName)).toBe(String(t.patrolDate) < TODAY ? 1 : 2);
    }
  });

  test('the monthly and special visits: overdue, due within a day and later ones, and the lists pick them by the flags', async () => {
    const main = mainServer();
    for (const missionType of ['1', '2']) {
      // For visits 0 is open and 1 is done, unlike the patrols, where 3 is the finished state.
      const open = visitSamples().filter((t) => String(t.missionType) === missionType && t.status === 0);
      hasEveryKind(byDeadline(open.map((t) => t.completeTime)));
      // Two flags with similar names do different work: overTimeFlag chooses between visits past
      // their deadline and the others, and overdueFlag=1 narrows the others to those due by
      // tomorrow.
      const ask = (flags: string) => postPara(main, 'Grid_Visit/gridVisitTodoList', `dealPerson=;pageSize=20;deadLineStart=;deadLineEnd=;visitType=;visitProblem=;missionType=${missionType};${flags};pageNum=1`);
      const overdue = rows(await ask('overdueFlag=;overTimeFlag=1'));
      const notOverdue = rows(await ask('overdueFlag=;overTimeFlag=0'));
      const withinADay = rows(await ask('overdueFlag=1;overTimeFlag=0'));
      // Needed because every holds on an empty list, so the next check would pass with no visits
      // at all.
      expect(overdue.length).toBeGreaterThan(0);
      expect(overdue.every((t) => String(t.completeTime) < TODAY && t.overTimeFlag === 1)).toBe(true);
      expect(notOverdue.every((t) => String(t.completeTime) >= TODAY && t.overTimeFlag === 0)).toBe(true);
      expect(withinADay.length).toBeGreaterThan(0);
      expect(withinADay.every((t) => String(t.completeTime) <= day(1))).toBe(true);
    }
  });

  test("the leader's pending work orders and direct cases: past, near and later deadlines", () => {
    // planTime carries a time of day; its first ten characters are the date, which can then be
    // compared with TODAY.
    const pending = pendingOrders('area-3301020').map((r) => String(r.planTime).slice(0, 10));
    expect(pending.some((d) => d < TODAY)).toBe(true);
    expect(pending.some((d) => d >= TODAY)).toBe(true);
    const open = sampleCases([]).filter((c) => c.status !== '已办结');
    hasEveryKind(byDeadline(open.map((c) => String(c.deadLine).slice(0, 10))));
  });

  test.each(['ld01', 'wgz01'])('the open supervision records of %s, and the checks the grid head has to do', (loginId) => {
    const open = supervisionSamples().filter((e) => e.status === '未办结' && e.persons.includes(loginId));
    hasEveryKind(byDeadline(open.map((e) => e.deadline.slice(0, 10))));
    // Both sides are compared as text, so createdAt has to keep the format that stampText writes.
    for (const e of open) expect(e.createdAt <= stampText(STARTED)).toBe(true);
    hasEveryKind(byDeadline(CHECK_TASKS.map((t) => t.dealLine)));
  });

  test("the volunteer's points of this month are earned by today, and some are", () => {
    const entries = pointsSamples();
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((e) => e.reportedTime <= TODAY)).toBe(true);
    // The first of a month too: nothing is earned on a day still to come.
    const first = new Date(START_DAY.getFullYear(), START_DAY.getMonth() + 1, 1, 10);
    // The samples are built as if it were the first of next month at ten. That day is the one day
    // of its month reached so far, so an entry with another date would belong to the month before
    // or to the future. In December the month number runs over into January of the next year.
    expect(pointsSamples(first).every((e) => e.reportedTime === dateText(first))).toBe(true);
  });
});

describe('what happened is dated before now', () => {
  test('finished patrols, their walks and reviews; finished visits, on time against their deadline', () => {
    for (const t of patrolSamples().filter((x) => x.status === 3)) {
      expect(t.finishTime, t.patrolName).toBeLessThanOrEqual(NOW);
      // A point without a createdDate is skipped. If a finished patrol lacked its finish time, the
      // limit would be 0 and its dated points would fail.
      for (const p of t.points) if (p.createdDate) expect(timeOf(p.createdDate)).toBeLessThanOrEqual(t.finishTime ?? 0);
      for (const r of t.reviews ?? []) expect(timeOf(r.createdDate)).toBeLessThanOrEqual(NOW);
    }
    // This second pass takes in the unfinished patrols too: a point already reached on a patrol
    // still open must not carry a time to come.
    for (const t of patrolSamples()) for (const p of t.points) if (p.createdDate) expect(timeOf(p.createdDate), t.patrolName).toBeLessThanOrEqual(NOW);
    const done = visitSamples().filter((t) => t.status === 1);
    expect(done.length).toBeGreaterThan(0);
    for (const t of done) {
      expect(t.finishTime, t.visitName).toBeLessThanOrEqual(NOW);
      // "如期完成": done by the deadline.
      expect(dateText(new Date(t.finishTime ?? 0)) <= t.completeTime, t.visitName).toBe(true);
      // The comparison is strict, so a visit created at the very moment it was finished fails, and
      // so does a done visit without a finish time.
      expect(timeOf(t.createdDate)).toBeLessThan(t.finishTime ?? 0);
    }
  });

  test('a finished special patrol keeps as its time the seconds it was walked', () => {
    for (const t of patrolSamples().filter((x) => x.patrolType === 2 && x.status === 3)) {
      // Both fields hold seconds once a special patrol is finished, although the same field holds
      // the planned time of a patrol assigned with one.
      expect(t.patrolTime).toBe(t.duration);
      const walk = t.points.map((p) => timeOf(p.createdDate));
      // The first point in the list is taken as the start of the walk. From there to the finish
      // must take at least the walked time less one minute: a duration of 600 seconds needs a span
      // of 540,000 milliseconds or more. There is no upper limit, since a paused patrol takes
      // longer than it is walked.
      expect((t.finishTime ?? 0) - walk[0]).toBeGreaterThanOrEqual((t.duration ?? 0) * 1000 - 60000);
    }
  });

  test('attendance records reach up to yesterday; documents, applications and reported work orders lie in the past', () => {
    for (const offset of [0, -1, 1]) {
      // Counting from day 1 keeps the month right: on the 31st, keeping the day while changing the
      // month could spill into the month after. The constructor also carries -1 and 12 over into
      // the neighbouring year.
      const month = dateText(new Date(START_DAY.getFullYear(), START_DAY.getMonth() + offset, 1)).slice(0, 7);
      // For the month ahead a record dated in it would fail, so that month has to come back empty.
      expect(dailyRecords(month).every((r) => String(r.requiredTime).slice(0, 10) < TODAY)).toBe(true);
    }
    // The sources name their time fields differently, so the values are gathered as plain texts
    // for one shared check. The filter drops steps whose time is the empty text; a step with an
    // undefined time would become the word "undefined" and fail as no date.
    const past = [
      ...DOCUMENTS.map((d) => d.creatTime),
      // A step nobody took up yet has no time.
      ...sampleApplications().flatMap((a) => [a.createdDate, ...a.steps.map((s) => String(s.time)).filter(Boolean)]),
      ...workerItems('wgy01', 1).map((r) => String(r.createDate)),
      ...workerItems('wgy01', 3).map((r) => String(r.finishTime)),
    ];
    for (const text of past) expect(timeOf(text), text).toBeLessThanOrEqual(NOW);
  });
});

describe('a counter says what its list holds', () => {
  test("the leader home's three counters and the lists they open", () => {
    const year = { areaId: 'area-3301020', reserveField0: '4', businessTypeId: '' };
    const figures = figuresOf(year);
    const tag = 'home';
    // The counters are turned into numbers before they are compared, because toHaveLength does not
    // accept a count written as text. The list is asked for with the body the figures were made
    // from plus pageFlag, so both cover the same area and period.
    expect(listOrders('leader', { ...year, pageFlag: '1' }, tag)).toHaveLength(Number(figures.busiCompleteInOutTimeNum));
    expect(listOrders('leader', { ...year, pageFlag: '2' }, tag)).toHaveLength(Number(figures.busiProcessInOutTimeNum));
    // Pending: every open work order of the year, the overdue ones among them.
    const open = listOrders('unfinished', year, tag);
    expect(pendingOrders('area-3301020')).toHaveLength(open.length);
    // Open orders are what remains after the completed ones: 30 signed for and 22 completed would
    // leave 8. The line before compares the separate pending list with the same number, so the
    // three sources have to change together.
    expect(open.length).toBe(Number(figures.busiSignTotalNum) - Number(figures.busiCompleteTotalNum));
    expect(listOrders('leader', year, tag)).toHaveLength(Number(figures.busiSignTotalNum));
  });

  test.each(['1', '4'])('a department row and an area row hold as many work orders as they count (period %s)', (reserveField0) => {
    const body = { areaId: 'area-3301020', reserveField0, businessTypeId: '' };
    // If the department has no row, total is undefined and Number makes it NaN, which no list
    // length equals, so the test fails instead of passing unnoticed.
    const department = departmentRows(body).find((r) => r.Id === 'dept-cg');
    expect(listOrders('leader', { ...body, areaId: 'dept-cg' }, 't')).toHaveLength(Number(department?.total));
    // The department and the smaller area both travel in areaId, so one field picks either kind of
    // row.
    expect(listOrders('leader', { ...body, areaId: 'area-3301020001' }, 't')).toHaveLength(Number(figuresOf({ ...body, areaId: 'area-3301020001' }).busiSignTotalNum));
  });

  // There is a test for each login that COUNTS holds, so an account added there is checked against
  // its lists without a change here.
  test.each(Object.keys(COUNTS))("the older homes' counters of %s and their lists", async (userId) => {
    const main = mainServer();
    const n = COUNTS[userId];
    // The rows of one page are counted, and the requests below ask for 50. A counter above 50
    // could not be matched by its list this way.
    const count = async (path: string, para: string) => rows(await postPara(main, path, para)).length;
    expect(await count('appWorkOrder_workOrderList.action', `userId=${userId}&queryType=1&startTime=&eventComponent=&bigClass=&smallClass=&pageSize=50&pageNum=1&endTime=`)).toBe(n.orderTotal);
    expect(await count('app_inspectList.action', `userId=${userId}&queryType=1&searchContent=&type=&startTime=&pageSize=50&pageNum=1&endTime=`)).toBe(n.checkTotal);
    expect(await count('app_patrolToDoList.action', `userId=${userId}&pageSize=50&pageNum=1`)).toBe(n.patrolTotal);
    expect(await count('app_publicSentimentList.action', `userId=${userId}&queryType=1&title=&keywords=&levelId=&pageSize=50&pageNum=1`)).toBe(n.publicSentimentTotal);
    expect(await count('app_taskList.action', `loginID=${userId}&taskType=0&status=1&taskName=&pageNum=1&pageSize=50`)).toBe(n.visitingTask);
    const supervised = await postPara(main, 'appWorkOrder_supervisionOrderList.action', `userId=${userId}&queryType=1&pageSize=50&pageNum=1`);
    // This list is checked by the total in its page object and not by counting rows, so it may run
    // past the 50 asked for.
    expect((supervised.page as Row).total).toBe(n.supervision);
    // This service answers under num instead of datas, so the rows helper cannot read it. Tasks
    // with taskstatus '2' are not part of the counter.
    const centre = (await postPara(main, 'centerTasklist.action', `loginId=${userId}`)).num as Row[];
    expect(centre.filter((t) => t.taskstatus !== '2')).toHaveLength(n.centerTask);
  });

  test("a month's counts are its daily records': no attended day without its record", () => {
    const month = dateText(new Date(START_DAY.getFullYear(), START_DAY.getMonth() - 1, 1)).slice(0, 7);
    for (const userId of ['wgy01', 'wgz01', 'wgy02']) {
      const records = dailyRecords(month, [], new Date(), userId);
      // Records with the same requiredTime count as one day, so the month's counts are held
      // against days and not against the number of records.
      const days = new Set(records.map((r) => String(r.requiredTime))).size;
      const row = monthRow(userId, month);
      // lateCount is left out of the sum and compared with the records on its own below. A count
      // missing from the row would turn the sum into NaN and fail.
      const counted = ['attendCount', 'outCount', 'askleaveCount', 'absenteeismCount', 'restCount'].reduce((n, k) => n + Number(row[k]), 0);
      expect(counted, userId).toBeLessThanOrEqual(days);
      expect(Number(row.attendCount)).toBeGreaterThan(0);
      // A late arrival is a record with both kqlxdm 1 and attendanceStatus 1; either value alone
      // does not count.
      expect(Number(row.lateCount)).toBe(records.filter((r) => r.kqlxdm === 1 && r.attendanceStatus === 1).length);
    }
    // This month's so far: nothing counted for a day not yet over.
    const thisMonth = TODAY.slice(0, 7);
    const today = monthRow('wgy01', thisMonth);
    const recordDays = new Set(dailyRecords(thisMonth).map((r) => String(r.requiredTime))).size;
    expect(Number(today.attendCount)).toBeLessThanOrEqual(recordDays);
  });
});

test('the demo people have ordinary names, not their roles', () => {
  for (const a of demoAccounts) {
    expect(a.userName, a.loginId).not.toMatch(/网格|格长|领导|志愿|街道|社区/);
    // Two or three Chinese characters and nothing else: a letter, digit or space in a name fails.
    expect(a.userName).toMatch(/^[\u4e00-\u9fa5]{2,3}$/);
  }
});

// The demo's data is what a city's servers would send; the end-to-end tests' edge cases come only with
// the stand-in's test mode (stand-in/data/testFixtures.ts).

/** Every text of a sample record, however deep, with the path it sits at. */
function textsOf(value: unknown, at = ''): [string, string][] {
  // Walks arrays and objects down to their texts and builds the path on the way: the name of the
  // first point of the first patrol comes out at patrols[0].points[0].name. Numbers, booleans,
  // null and undefined are dropped, so the wording checks see texts alone.
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => textsOf(v, `${at}[${i}]`));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => textsOf(v, at ? `${at}.${k}` : k));
  return [];
}

/** The demo's records whose fields are plain text, by where they come from. */
function demoRecords(): Record<string, unknown> {
  // Some builders take the state and others the mode, so both are set to demo here. The formatted
  // notice contents are left out because markup belongs in them; they have a test of their own
  // below.
  const state = new StandInState('demo');
  return {
    emergencyNotices: emergencyNotices('demo'),
    hotlineCases: hotlineCases('demo'),
    dispatchMessages: dispatchMessages('demo'),
    leaderCases: sampleCases([], 'demo'),
    workOrders: bookOf(state, 'wgy01'),
    deptTasks: deptTasks(state),
    nextSteps: nextSteps('demo'),
    clues: clueSamples(state),
    reported: reportSamples(state, 'reported'),
    intelligence: reportSamples(state, 'intelligence'),
    houses: houseRecords('demo'),
    residents: residentSamples('demo'),
    conflicts: conflictSamples(state),
    addresses: houseAddresses('demo'),
    supervision: supervisionSamples(),
    documents: DOCUMENTS,
    visits: visitSamples(),
    patrols: patrolSamples(),
    staff: VISIT_STAFF,
    objects: VISIT_OBJECTS,
    volunteers: GRID_VOLUNTEERS,
    applications: sampleApplications(),
  };
}

describe("the demo's data reads as a city's", () => {
  // This runs while the tests are being collected, so the records are built once and shared by the
  // patterns below. An error thrown by a builder would stop the file before its tests start.
  const texts = Object.entries(demoRecords()).flatMap(([from, records]) => textsOf(records, from));

  // The first pattern finds tags, entities such as &nbsp;, loose angle brackets and an ampersand
  // with spaces around it, while "A&B" passes. The second takes a single lower-case letter in
  // brackets. The third is anchored at both ends, so it must match a whole text, and the same
  // words inside a sentence are allowed.
  test.each([
    ['markup or an entity', /<\/?[a-z][^>]*>|&[a-z#0-9]+;|[<>‹›]| & /i],
    ['a step marker such as "(d)"', /\([a-z]\)/],
    ['a name made up of a surname and a role', /^[\u4e00-\u9fa5]志愿$/],
  ])('no text field holds %s', (_, pattern) => {
    // Comparing the offending texts with an empty list makes a failure print each one with the
    // path it sits at.
    expect(texts.filter(([, t]) => pattern.test(t)).map(([at, t]) => `${at}: ${t}`)).toEqual([]);
  });

  test("rich texts are formatted, and carry nothing that runs", () => {
    const rich = [...Object.values(topNoticeRecords('demo')).map((n) => n.content), noticeContentOf('n-1', '通知', 'demo').noticeContent];
    // The second half of the pattern matches inline event attributes, such as onclick= after a
    // space.
    for (const content of rich) expect(content).not.toMatch(/<script|\son\w+=/i);
  });

  test('staff names are many names, not a few surnames with the same given name', () => {
    const names = [...VISIT_STAFF.map((p) => p.xm), ...VISIT_OBJECTS.map((o) => o.name)];
    expect(new Set(names).size).toBe(names.length);
    // Dropping the first character leaves the given name. With 20 people there must be at least 17
    // different given names, because 16 is not more than 80 percent.
    const given = new Set(names.map((n) => n.slice(1)));
    expect(given.size).toBeGreaterThan(names.length * 0.8);
  });

  test('reports and clues are not one text repeated every hour', () => {
    for (const list of [reportSamples(new StandInState(), 'intelligence'), reportSamples(new StandInState(), 'reported')]) {
      const firstTwenty = list.slice(0, 20).map((r) => r.incidentDescribe);
      // The set can reach 20 only with 20 records that all differ, so a shorter list fails as
      // well.
      expect(new Set(firstTwenty).size).toBe(20);
      const hours = list.slice(0, 20).map((r) => timeOf(r.reportedTime));
      // The lists run from newest to oldest: each report must be more than six hours younger than
      // the one after it. Equal or reversed times give zero or a negative gap and fail.
      for (let i = 1; i < hours.length; i++) expect(hours[i - 1] - hours[i]).toBeGreaterThan(6 * 3600000);
    }
    expect(new Set(clueSamples(new StandInState()).slice(0, 20).map((c) => c.clueContent)).size).toBe(20);
  });

  test.each([
    ['zyqfwzz', 'fwzt'],
    ['zyqfwlb', 'fwlb'],
    ['zyqcqsx', 'fwcqsx'],
    ['zyqrqsx', 'rqsx'],
    ['SERY_SF', 'sfqzf'],
  ])('every house record and address holds a code of the table %s in %s', (table, field) => {
    const codes = houseDictionaries[table].map((d) => d.code);
    // Houses and addresses share these field names but need not both hold each of them. An
    // undefined field is skipped below, while an empty text is checked and must be a code like the
    // others.
    const records = [...Object.values(houseRecords('demo')), ...houseAddresses('demo')] as Record<string, string | undefined>[];
    for (const r of records) if (r[field] !== undefined) expect(codes, `${r.dzbh} ${field}`).toContain(r[field]);
  });

  test('every address that has a state opens a house record with every field filled', () => {
    const records = houseRecords('demo');
    const addresses = houseAddresses('demo');
    // More than half of the addresses need a state; otherwise the loop below could pass after
    // looking at few houses or none.
    expect(addresses.filter((a) => a.fwzt).length).toBeGreaterThan(addresses.length / 2);
    for (const a of addresses.filter((x) => x.fwzt)) {
      // dzbh ties an address to its house record: it is the key of the houses table and a field of
      // the address.
      const house = records[a.dzbh];
      expect(house, a.dzbh).toBeDefined();
      // bz may stay empty. The filter looks for empty texts, so a field holding undefined is not
      // reported here.
      const blank = Object.entries(house).filter(([k, v]) => k !== 'bz' && v === '');
      expect(blank, a.dzbh).toEqual([]);
      // The address text is called xxdz in the house record and dz in the address list; the other
      // two fields have the same name in both.
      expect([house.xxdz, house.fwzt, house.zzhs]).toEqual([a.dz, a.fwzt, a.zzhs]);
    }
  });

  test.each([
    ['hjtype', HOUSEHOLD_TYPES],
    ['persontype', RESIDENT_ROLES],
    ['isSoldier', SOLDIER],
  ] as const)("every resident's %s is a code of its table", (field, table) => {
    const codes = table.map(([code]) => code);
    // Unlike the house fields above, an undefined value is not skipped, so each resident must hold
    // all three fields.
    for (const r of residentSamples('demo') as Record<string, string | undefined>[]) expect(codes, `${r.id} ${field}`).toContain(r[field]);
  });

  test('every care record names a category of the table', () => {
    // The codes are turned into text because toContain compares strictly: a number 1 in the table
    // would not match a "1" in a record.
    const codes = CARE_CATEGORIES.map(([code]) => String(code));
    for (const l of sampleLoves.filter((x) => x.ghlb !== undefined)) expect(codes).toContain(l.ghlb);
  });

  test('the files are what their names say: a PDF opens as one, a workbook is a zip', () => {
    // latin1 turns each byte into one character, so positions in this string are byte offsets. The
    // cross-reference checks below rely on that; a UTF-8 reading could shift them.
    const pdf = Buffer.from(DOWNLOAD_FILES['flood/notice.pdf']).toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.\d\n/);
    expect(pdf).toMatch(/%%EOF\n$/);
    // The cross-reference table points at each object where it starts.
    const xref = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // The pattern takes the entries marked n, those in use, and passes over the free entry that
    // heads the table. The first offset therefore belongs to object 1, and the third must point at
    // the text "3 0 obj".
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((o, i) => expect(pdf.slice(o, o + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
    expect(Buffer.from(DOWNLOAD_FILES['flood/table.xlsx']).subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
  });

  test('a document downloads as a PDF', async () => {
    const main = mainServer();
    // fileUrl is joined to the bare host, so it must hold the whole path, including any prefix the
    // server expects.
    const res = await main.request(`http://127.0.0.1/${DOCUMENTS[0].fileUrl}`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // The closing %%EOF is checked too, so a download cut short fails even though its header is
    // right.
    expect(Buffer.from(await res.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-1\.\d\n[\s\S]*%%EOF\n$/);
  });
});

describe("the demo's counters and details agree with its lists", () => {
  test('the door alarms: the header counts the first page, which holds every pending alarm; an alarm keeps its time', async () => {
    const main = mainServer();
    const list = rows(await postPara(main, 'T_EQUIPMENT_WARM/queryWarnList', 'status=0;warnTime=;pageSize=20;loginId=wgy01;pageNum=1'));
    expect(list.length).toBe(alarmSamples('demo').filter((a) => a.dealStatus === '0').length);
    // Fewer rows than the page size of 20 means the first page was not filled, so no pending alarm
    // waits on a second one.
    expect(list.length).toBeLessThan(20);
    // Asks for the details of all the rows anew at each call, so the two readings below come from
    // separate requests.
    const opened = () => Promise.all(list.map(async (row) => rows(await postPara(main, 'T_EQUIPMENT_WARM/queryWarnInfo', `id=${row.id}`))[0].warnTime));
    const first = await opened();
    // A second later, past the seconds the times are written in.
    await new Promise((r) => setTimeout(r, 1100));
    expect(first).toEqual(list.map((r) => r.warnTime));
    // A time reckoned from the moment of the request would have moved on by at least a second
    // since the first reading.
    expect(await opened()).toEqual(first);
  });

  test("the leader's direct cases being handled are as many as the badge of the tile that opens them", () => {
    // The badge is a fixed number in COUNTS, so adding a case with this status or closing one
    // means changing that number too.
    expect(sampleCases([]).filter((c) => c.status === '处理中')).toHaveLength(COUNTS.ld01.publicSentimentTotal);
  });

  test("a pending work order's detail reckons the deadline its row shows", () => {
    for (const row of pendingOrders('area-3301020').slice(0, 10)) {
      const order = statisticsOrderOf(String(row.id));
      // The first 16 characters reach down to the minute, as in "2024-03-05 09:00", so the seconds
      // may differ. If no order is found, the left side is undefined and the check fails.
      expect(order && planTimeOf(order.createDate, order.busiForm.emeLevel).slice(0, 16)).toBe(String(row.planTime).slice(0, 16));
    }
  });
});

describe('every demo account has work waiting', () => {
  test("the street's account has an application to approve", () => {
    // The approver is matched by login, so an application counts when it names this very account.
    expect(sampleApplications().filter((a) => a.approver === 'jd01').length).toBeGreaterThan(0);
  });

  test.each(['wgy01', 'wgz01', 'ld01', 'sqy01'])('%s has dispatch work orders to do', (loginId) => {
    const { flows } = sampleOrders('http://v/');
    // A flow may wait for several people at once; one of them being this login is enough.
    expect(flows.filter(([, f]) => f.waiting.some((w) => w.loginId === loginId)).length).toBeGreaterThan(0);
  });

  // The lists a tile of the account's home opens, asked as the app asks for their first page: a
  // newcomer logging in finds something in each.
  const account = (loginId: string) => demoAccounts.find((a) => a.loginId === loginId)!;
  // The department is looked up even when the text has no {dept} in it, so the login has to be one
  // of the demo accounts or the lookup throws.
  const grid = (loginId: string, path: string, pairs: string) => ({ server: 'main' as const, path, para: pairs.replaceAll('{me}', loginId).replaceAll('{dept}', account(loginId).deptCode) });
  // Takes the request first and the login later, so an entry of the table below can be written
  // once and used for several accounts.
  const form = (server: 'main' | 'dispatch', path: string, fields: string) => (loginId: string) => ({ server, path, form: fields.replaceAll('{me}', loginId) });
  // Each entry turns a login into a request that carries its body in json, para or form. The keys
  // are what the lists of HOMES refer to, so renaming one here means renaming it there.
  const HOME_LISTS: Record<string, (loginId: string) => { server: 'main' | 'dispatch'; path: string; para?: string; form?: string; json?: unknown }> = {
    我的待办: (me) => ({ server: 'dispatch', path: 'api/dispatch/myWaitingProcessList', json: { reqData: { paras: { pageNo: 1, pageSize: '20', uId: me, contentText: '', createTimeFrom: '', createTimeTo: '' } } } }),
    我的已办: form('dispatch', 'api/wanggeHas/loadCompList', 'loginName={me}&pageSize=20&pageIndex=1&contentText=&createTimeFrom=&createTimeTo=&status=&GridFormType='),
    矛盾化解: form('main', 'contradictoryEvent/getList', 'mediateId={me}&pageSize=20&pageIndex=1&eventName='),
    文化上报: form('main', 'culture/appPage', 'loginId={me}&size=20&page=1&title=&rangeType=4&userType=2'),
    安全上报: form('main', 'safety/appPage', 'loginId={me}&size=20&page=1&title=&rangeType=4&userType=2'),
    // The to-do tab asks by person alone, while the finished tab after it uses another path and
    // sends status=3 together with the department.
    每日巡查: (me) => grid(me, 'Grid_Patrol/gridPatrolTodoList', 'patrolPerson={me};pageSize=20;pageNum=1;patrolContent=;overTimeFlag=;patrolType=1;patrolTime=;patrolPeriod='),
    '每日巡查 完成任务': (me) => grid(me, 'Grid_Patrol/gridPatrolList', 'patrolPerson={me};deptCode={dept};pageSize=20;pageNum=1;overTimeFlag=2;patrolContent=;patrolTime=;status=3;patrolType=1;patrolPeriod=;patrolObject=;patrolName=;finishTimeStart=;finishTimeEnd='),
    // The open visits are asked for by person and department. The finished tab after it leaves
    // dealPerson blank and sends the department alone.
    走访任务: (me) => grid(me, 'Grid_Visit/gridVisitTodoList', 'dealPerson={me};deptCode={dept};pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;rainbowFlag=;visitProblem=;missionType=1;overTimeFlag=0;pageNum=1'),
    '走访任务 完成任务': (me) => grid(me, 'Grid_Visit/gridVisitList', 'dealPerson=;deptCode={dept};pageSize=20;visitProblem=;visitType=;visitLittleType=;visitName=;visitObject=;status=1;finishTimeStart=;finishTimeEnd=;togetherVisitFlag=;missionType=1;pageNum=1'),
    '专项任务 专项走访': (me) => grid(me, 'Grid_Visit/gridVisitTodoList', 'dealPerson={me};pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;visitType=;visitProblem=;missionType=2;overTimeFlag=0;pageNum=1'),
    '专项任务 专项巡查': (me) => grid(me, 'Grid_Patrol/gridPatrolTodoList', 'patrolPerson={me};pageSize=20;pageNum=1;patrolContent=;overTimeFlag=;patrolType=2;patrolTime=;patrolPeriod='),
    主动走访: (me) => grid(me, 'Grid_Visit/reportByAppList', 'dealPerson={me};deptCode={dept};pageSize=20;pageNum=1'),
    线索上报: form('main', 'app/Grid_Clue/getGridClueList', 'loginId={me}&clueContent=&reportDateStart=&reportDateEnd=&pageSize=20&pageNum=1'),
    // Asked for by creatorId instead of dealPerson, so it is the visits an account handed out that
    // fill this list, not those it has to make.
    走访任务派发: (me) => grid(me, 'Grid_Visit/gridVisitList', 'creatorId={me};pageSize=20;visitProblem=;visitType=;visitLittleType=;visitName=;visitObject=;status=;finishTimeStart=;finishTimeEnd=;togetherVisitFlag=;missionType=2;overTimeFlag=0;pageNum=1'),
    上级督办任务: form('main', 'api/queryFeedBackRecord', 'loginId={me}&pageNum=1&pageSize=20'),
    发起督办: form('main', 'api/querySupRecord', 'loginId={me}&pageSize=10&pageNum=1&superviseContent='),
    文化宣传: form('main', 'culture/appPage', 'loginId={me}&size=20&page=1&cultureDescription=&rangeType=3&userType=2'),
    安全宣传: form('main', 'safety/appPage', 'loginId={me}&size=20&page=1&safetyDescription=&rangeType=3&userType=2'),
    积分管理: form('main', 'integral/listApp', `userId={me}&size=20&page=1&reportedTime=${TODAY.slice(0, 7)}`),
    工作上报: form('main', 'reportwork/reportFind', 'loginId={me}&page=1&size=20'),
    消息上报: form('main', 'reported/layUIPage', 'userId={me}&size=20&page=1&incidentDescribe='),
    情报收集: form('main', 'intelligence/layUIPage', 'userId={me}&size=20&page=1&incidentDescribe='),
    志愿社区: form('main', 'reported/circleFriends', 'loginId={me}&size=20&page=1'),
  };
  // Both grid homes and the volunteer's include these two lists; a change here reaches all of
  // them.
  const PUBLICITY = ['文化宣传', '安全宣传'];
  const GRID_MEMBER = ['我的待办', '我的已办', '矛盾化解', '文化上报', '安全上报', '每日巡查', '每日巡查 完成任务', '走访任务', '走访任务 完成任务', '专项任务 专项走访', '专项任务 专项巡查', '主动走访', '线索上报', ...PUBLICITY];
  const GRID_HEAD = ['我的待办', '我的已办', '走访任务派发', '上级督办任务', ...PUBLICITY];
  // A name used here without an entry in HOME_LISTS would fail in its test, when the missing entry
  // is called.
  const HOMES: [loginId: string, lists: string[]][] = [
    ['wgy01', GRID_MEMBER],
    ['sqy01', GRID_MEMBER],
    // A grid code of twelve characters lists no patrols and visits: the app asks for none.
    ['wgy02', ['我的待办', '我的已办', '矛盾化解', '文化上报', '安全上报', ...PUBLICITY]],
    ['wgz01', GRID_HEAD],
    ['jd01', GRID_HEAD],
    ['ld01', ['发起督办', '上级督办任务']],
    // The volunteer's 事件上报 opens the done list of what she reported; her clues are a road of hers without a tile.
    ['zyz01', ['积分管理', '我的已办', '工作上报', '消息上报', '矛盾化解', '情报收集', '文化上报', '志愿社区', '安全上报', ...PUBLICITY, '线索上报']],
  ];

  /** The longest list of records anywhere in a reply, whatever key the service puts it under. */
  function recordsIn(reply: unknown): number {
    // Counts the objects of this array, then takes the larger of that and what its items hold. For
    // { datas: [{ pics: [{}, {}, {}] }] } the outer list gives 1 and the inner one 3, so the
    // result is 3. An array of plain texts or numbers gives 0.
    if (Array.isArray(reply)) return Math.max(reply.filter((r) => r && typeof r === 'object').length, ...reply.map(recordsIn));
    // The leading 0 matters for an empty object, for which Math.max would otherwise return minus
    // infinity.
    if (reply && typeof reply === 'object') return Math.max(0, ...Object.values(reply).map(recordsIn));
    return 0;
  }

  // Both servers work on this one state, and it is kept for the whole table of tests. A request
  // added to the table that changes data could therefore affect the tests after it.
  const state = new StandInState('demo');
  const servers = { main: makeApp(state, 'main', '/grid/'), dispatch: makeApp(state, 'dispatch', '/linkage/') };
  const ask = async (call: ReturnType<(typeof HOME_LISTS)[string]>) => {
    // The prefixes have to match the ones given to makeApp above.
    const base = call.server === 'main' ? 'http://127.0.0.1/grid/' : 'http://127.0.0.1/linkage/';
    // A json body goes first, then para, then form. The para text is encoded as the value of a
    // single field, so its own semicolons and equals signs reach the server intact; a form text is
    // sent as it stands and must already be valid form data.
    const init =
      call.json !== undefined
        ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(call.json) }
        : { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: call.para !== undefined ? new URLSearchParams({ para: call.para }).toString() : (call.form ?? '') };
    return (await servers[call.server].request(base + call.path, init)).json();
  };

  // One test per pair of account and list, so a failure names both.
  test.each(HOMES.flatMap(([loginId, lists]) => lists.map((list) => [loginId, list])))('%s: %s', async (loginId, list) => {
    expect(recordsIn(await ask(HOME_LISTS[list](loginId)))).toBeGreaterThan(0);
  });
});

describe("the tests' edge cases come with the test mode only", () => {
  // The samples are read through functions, so they are built inside the test that needs them and
  // an error there fails one row, not the whole table. The fixtures sit at fixed places, such as
  // the second leader case or the fourth address, so reordering the samples breaks these rows.
  test.each([
    ['the emergency notice', () => emergencyNotices('test')[0].message, () => emergencyNotices('demo')[0].message, TEST_FIXTURES.emergencyMessage],
    ['the hotline problem', () => hotlineCases('test')[0].problem, () => hotlineCases('demo')[0].problem, TEST_FIXTURES.hotlineProblem],
    ['the leader case', () => sampleCases([], 'test')[1].problem, () => sampleCases([], 'demo')[1].problem, TEST_FIXTURES.leaderCaseProblem],
    ['the bold dispatch message', () => dispatchMessages('test')[1].message, () => dispatchMessages('demo')[1].message, TEST_FIXTURES.dispatchMessageBold],
    ['the next steps', () => nextSteps('test').join(), () => nextSteps('demo').join(), TEST_FIXTURES.nextSteps.join()],
    ['the house category', () => houseRecords('test').DZ001.fwlb, () => houseRecords('demo').DZ001.fwlb, TEST_FIXTURES.houseCategory],
    ['the fourth house state', () => houseAddresses('test')[3].fwzt, () => houseAddresses('demo')[3].fwzt, '8'],
    ['the pending alarms', () => alarmSamples('test').filter((a) => a.dealStatus === '0').length, () => alarmSamples('demo').filter((a) => a.dealStatus === '0').length, TEST_FIXTURES.pendingAlarms],
    ['the second resident', () => residentSamples('test')[1].hjtype, () => residentSamples('demo')[1].hjtype, TEST_FIXTURES.residentHouseholdType],
    ['the first resident', () => residentSamples('test')[0].isSoldier, () => residentSamples('demo')[0].isSoldier, TEST_FIXTURES.residentSoldierMark],
    ['the work order problem', () => bookOf(new StandInState('test'), 'u').todo[0].problem, () => bookOf(new StandInState('demo'), 'u').todo[0].problem, TEST_FIXTURES.orderProblem],
  ])('%s', (_, test, demo, fixture) => {
    expect(test()).toEqual(fixture);
    // Keeps the edge case out of the demo: without this line, a fixture present in both modes
    // would go unnoticed.
    expect(demo()).not.toEqual(fixture);
  });
});
