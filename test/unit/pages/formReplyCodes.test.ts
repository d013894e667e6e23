// How a form, a send or a detail load takes its reply's code for success is each page's own
// reading, as its screen says: as text (0 and "0"), by value ("00" and " 0" too) or as a whole
// number ("0x" too). Each page is opened, its call answered with each code, and what the user
// then meets (the record filled in, the next step, the list read again) tells whether it was taken.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useMaps } from '../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../src/platform/maps/fake';
import { globals } from '../../../src/shell/globals';
import { stopInspectionClock, stopPatrolClock } from '../../../src/shell/patrolClock';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../support/routedPages';
import { startEpidemic } from './zhanyiqing/epidemicSupport';

/**
 * Each name is a key of `TAKEN` and also the second column of the test table, where it ends up in
 * the test's title.
 */
type Reading = 'as text' | 'by value' | 'as a whole number';

/**
 * The order matters: the lists in `TAKEN` are matched to these codes by position, so a code added
 * here needs an entry at the same place in all three.
 */
const CODES = [0, '0', '00', ' 0', '0x', 1, '', '01'] as const;
/**
 * The codes that tell the readings apart are the middle ones. 00 and a 0 after a space are not the
 * text 0 but have the value 0; 0x has no value as a number, yet a whole-number reading in base ten
 * takes its leading 0 and stops at the x. The empty text is refused by all three, although plain
 * number conversion would turn it into 0. 01 is 1 in the two numeric readings and so is refused as
 * well.
 */
const TAKEN: Record<Reading, boolean[]> = {
  'as text': [true, true, false, false, false, false, false, false],
  'by value': [true, true, true, true, false, false, false, false],
  'as a whole number': [true, true, true, true, true, false, false, false],
};

let http: RoutedHttp;

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgy01', '网格员'));
});
// The clocks come from a shell module and not from a page, so they are stopped here, while the
// fake timers are still in place.
afterEach(() => {
  stopInspectionClock();
  stopPatrolClock();
  vi.useRealTimers();
});

/**
 * Moves the clock 1500 ms in five steps and then flushes, so that a reply that starts a timer or
 * another call can run to its end before the page is read.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(300);
  await flush();
};

const INFO = 'T_SERYGLB/queryEpidemicPersonInfo';
const LIST = 'T_SERYGLB/queryEpidemicPersonList';
/**
 * The name is what `showsPerson` searches for, so it must not occur in a page's fixed text.
 */
const person = { row_id: 'P1', name: '林晓雯', address: '桑园路1号' };

/** Whether the page shows the person's record anywhere, in a field or as text. */
const showsPerson = (c: HTMLElement) =>
  (c.textContent ?? '').includes('林晓雯') || [...c.querySelectorAll<HTMLInputElement>('input, textarea')].some((i) => i.value === '林晓雯');

/** Opens an epidemic record page on the person, its load answered with the code: whether the record was drawn. */
const epidemicLoad = (path: string, load: () => Promise<unknown>, keep: () => void) => async (code: unknown) => {
  startEpidemic({ [path]: load as never });
  // Runs before `open`, so the globals that name the person are set when the page's load starts.
  keep();
  // The person is in the reply whatever the code is. Only the page's reading of the code can then
  // decide whether the record is drawn.
  http.on(INFO, () => ({ code, message: '查询失败', datas: [person] }));
  const c = await open(path);
  await settle();
  return showsPerson(c);
};

/**
 * The pages keep the chosen person's id under different globals, so the caller names the key. The
 * value is the `row_id` of `person`.
 */
const onPerson = (key: 'heshi_id_' | 'yi_heshi_dexiag_qing_id_') => () => {
  globals[key] = 'P1';
  globals.okaycba_dizhi = false;
};

/**
 * The id equals the `patrolid` that `patrolStart` sets.
 */
const patrol = { id: 'd-1', patrolNo: 'XC1', patrolName: '沿街巡查', patrolType: 1, personName: '李网格', patrolDate: '2024-05-06', patrolPeriod: 1, status: 1, time: '' };

/** Opens a patrol detail on a task it may start, taps the start answered with the code: whether the task was read again. */
const patrolStart = (path: string, load: () => Promise<unknown>, info: string, start: string, button: string) => async (code: unknown) => {
  useMaps({ interactive: new FakeInteractiveMapService() });
  startWith({ [path]: load as never });
  globals.patrolid = 'd-1';
  globals.data_laizi = undefined;
  // The task itself always loads with code 0 and a state that allows a start; only the reply to
  // the start carries the code under test.
  http
    .on('Grid_Visit/queryAreaPointByBM', () => ({ code: 0, deptAreaPoint: '' }))
    .on('api/getCheckPoint', () => [])
    .on(info, () => ({ code: 0, status: 1, active: '可开启', t: patrol }))
    .on(start, () => ({ code, message: '开启失败' }));
  const c = await open(path);
  await settle();
  globals.kaishiding_address = 1;
  // Counted after the first load has settled and just before the tap, so that any further request
  // for the task comes from the start. An absolute count would not do, because one test runs this
  // for eight codes.
  const loads = http.to(info).length;
  tap(c.querySelector(button));
  await settle();
  // Without this check a tap that sent nothing would look the same as a refused start, and the
  // refused codes would pass for the wrong reason.
  expect(http.to(start).length, 'the start was sent').toBeGreaterThan(0);
  const taken = http.to(info).length > loads;
  // Stopped here as well as in `afterEach`, since the next code runs within the same test and must
  // not meet a clock that this start set going.
  stopPatrolClock();
  return taken;
};

/**
 * A page that draws nothing, registered where a test only needs a target that can be opened or
 * asked for.
 */
const blank = (id: string) => async () => ({ page: { id, render: () => {} } });
/**
 * Serves as the server's record in the detail test and as the visit carried in `reassign_pai` in
 * the result and reassignment tests. The detail test takes ZF-88 in the page's text as proof that
 * the record was drawn.
 */
const visit = { id: 'v1', visitNo: 'ZF-88', visitName: '走访', missionType: 2, visitType: 1, status: 0, overTimeFlag: 2 };

// Each call, with what answers it and what the user sees when it is taken.
const CALLS: Record<string, (code: unknown) => Promise<boolean>> = {
  'zhanyiqing/daiheshiqing: the record load': epidemicLoad('zhanyiqing/daiheshiqing', () => import('../../../src/pages/zhanyiqing/daiheshiqing'), onPerson('heshi_id_')),
  'zhanyiqing/daiheshiqingxiugai: the record load': epidemicLoad(
    'zhanyiqing/daiheshiqingxiugai',
    () => import('../../../src/pages/zhanyiqing/daiheshiqingxiugai'),
    onPerson('heshi_id_'),
  ),
  'zhanyiqing/yiheshixiangqing: the record load': epidemicLoad(
    'zhanyiqing/yiheshixiangqing',
    () => import('../../../src/pages/zhanyiqing/yiheshixiangqing'),
    onPerson('yi_heshi_dexiag_qing_id_'),
  ),
  'Dayxuncha/patrolDetail1D: the start': patrolStart(
    'Dayxuncha/patrolDetail1D',
    () => import('../../../src/pages/Dayxuncha/patrolDetail1D'),
    'Grid_Patrol/patrolInfo',
    'Grid_Patrol/startPatrol',
    '#patrol_banli_',
  ),
  'specialTask/patrolDetail11: the start': patrolStart(
    'specialTask/patrolDetail11',
    () => import('../../../src/pages/specialTask/patrolDetail11'),
    'Grid_Patrol/specialPatrolInfo',
    'Grid_Patrol/startSpecialPatrol',
    '#patrolbanli',
  ),
  // A taken save leaves the form for the epidemic home; a refused one keeps it.
  'zhanyiqing/xinzengqingcaiji: the save': async (code) => {
    const path = 'zhanyiqing/xinzengqingcaiji';
    startEpidemic({ [path]: () => import('../../../src/pages/zhanyiqing/xinzengqingcaiji') });
    useMaps({ interactive: new FakeInteractiveMapService() });
    globals.okaycba_dizhi = false;
    // The photo upload is always accepted, so the save's own reply is the only one that varies.
    http.on('appWorkOrder_upLoadPic.action', () => ({ code: 0, data: '/upload/1.jpg' })).on('T_SERYGLB/dealPerson', () => ({ code, message: '保存失败' }));
    const c = await open(path);
    await settle();
    const typed: Record<string, string> = { eren1: 'a', eren2: '330102199003071248', eren3: 'b', eren4: '无', eren_tjd: 'c', eren_healthCode: '绿码', eren_zwdqy: 'x', eren_Gcfs: '暂未定', eren_lsjtgj: '火车', eren_nationality: '中国籍', eren_swlx: 'y' };
    // Writes the values straight into the inputs by id. This fires no input or change event, so
    // handlers of the page that wait for one do not run.
    for (const [id, v] of Object.entries(typed)) c.querySelector<HTMLInputElement>('#' + id)!.value = v;
    globals.picture_array = ['data:image/jpeg;base64,AAA'];
    // The choice is also made by tapping, list and all, because the value written above reaches
    // the input but runs none of the page's handlers for a pick.
    tap(c.querySelector('#eren_Gcfs'));
    tap([...document.querySelectorAll('#choice_one_html .list_row')].find((e) => e.textContent?.includes('暂未定')));
    tap(c.querySelector('#yiqing_fsfsfs_baocui'));
    await flush();
    document.querySelector<HTMLElement>('#con_yesconfirm')?.click();
    await settle();
    // Also catches a form that held the record back: the page would stay where it is, just as
    // after a refusal.
    expect(http.to('T_SERYGLB/dealPerson').length, 'the record was sent').toBeGreaterThan(0);
    return requested() === 'zhanyiqing/zhuye11';
  },
  'specialTask/visitDetail1: the record load': async (code) => {
    startWith({ 'specialTask/visitDetail1': () => import('../../../src/pages/specialTask/visitDetail1') });
    Object.assign(globals, { visitid: 'v1', visitFromTo: 1 });
    http.on('Grid_Visit/visitInfo', () => ({ code, message: '查询失败', datas: [visit] }));
    const c = await open('specialTask/visitDetail1');
    await settle();
    return (c.textContent ?? '').includes('ZF-88');
  },
  // A taken result opens the hub; a refused one keeps the form.
  'specialTask/visitWay1: the result': async (code) => {
    useMaps({ interactive: new FakeInteractiveMapService() });
    startWith({ 'specialTask/visitWay1': () => import('../../../src/pages/specialTask/visitWay1'), 'specialTask/specialTask': blank('hub') });
    Object.assign(globals, { shao: false, panduan_tsrq: 2, reassign_pai: visit, picture_array: [] });
    // The code travels as `responseCode` here and in the reassignment, not as `code` as in the
    // other replies.
    http.on('Grid_Visit/dealVisit', () => ({ responseCode: code, message: '提交失败' }));
    const c = await open('specialTask/visitWay1');
    await settle();
    for (const id of ['visit_way1_text', 'visit_way1_feedback']) c.querySelector<HTMLTextAreaElement>('#' + id)!.value = '已走访';
    tap(c.querySelector('#visit_way1_submit'));
    await flush();
    // Takes the last confirm button in the document should there be several. With none the click
    // throws, so a missing dialog fails the test at this step.
    [...document.querySelectorAll<HTMLElement>('#con_yesconfirm')].at(-1)!.click();
    await settle();
    expect(http.to('Grid_Visit/dealVisit').length, 'the result was sent').toBeGreaterThan(0);
    return requested() === 'specialTask/specialTask';
  },
  // A taken reassignment opens the visits the user assigned; a refused one keeps the page.
  'specialTask/visitReassignDetail1: the reassignment': async (code) => {
    const path = 'specialTask/visitReassignDetail1';
    startWith({ [path]: () => import('../../../src/pages/specialTask/visitReassignDetail1'), 'specialTask/visitListTo1': blank('list'), 'specialTask/visitObject22CX': blank('picker') });
    Object.assign(globals, { shao: false, reassign_pai: visit });
    http.on('Grid_Visit/visitReAssign', () => ({ responseCode: code, message: '指派失败' }));
    // The page is shown twice, with the picker between, because the person is chosen on another
    // page. The first show runs with `shao` false and no pick made.
    let c = await open(path);
    await open('specialTask/visitObject22CX');
    // The picker is a blank page, so the test itself writes what a pick leaves behind: `shao`
    // raised and the person's name and id. This must happen before the second `open`, whose show
    // finds them.
    Object.assign(globals, { shao: true, n_a_m_e: '王五', _i_d_: 'u5', visitPersonU_serId: 'u5' });
    c = await open(path);
    await settle();
    // One tap sends the reassignment; unlike the result and the review, no confirm dialog is
    // answered in between.
    tap(c.querySelector('#reassign_confirm'));
    await settle();
    expect(http.to('Grid_Visit/visitReAssign').length, 'the reassignment was sent').toBeGreaterThan(0);
    return requested() === 'specialTask/visitListTo1';
  },
  // A taken review opens the hub; a refused one keeps the form.
  'specialTask/patrolWaySheQu: the review': async (code) => {
    const path = 'specialTask/patrolWaySheQu';
    startWith({ [path]: () => import('../../../src/pages/specialTask/patrolWaySheQu'), 'specialTask/specialTask': blank('hub') });
    Object.assign(globals, { patrolid: 'd-1', s_h_e_qu: 1 });
    http.on('Grid_Patrol/checkSpecialPatrol', () => ({ code, message: '审核失败' }));
    const c = await open(path);
    await settle();
    c.querySelector<HTMLTextAreaElement>('#case_task_edit_problem_pwpwp_11111_shequ')!.value = '同意';
    tap(c.querySelector('#pwsq_submit'));
    await flush();
    // The tap on submit only leads to the confirm dialog; the review goes out after this click.
    [...document.querySelectorAll<HTMLElement>('#con_yesconfirm')].at(-1)!.click();
    await settle();
    expect(http.to('Grid_Patrol/checkSpecialPatrol').length, 'the review was sent').toBeGreaterThan(0);
    return requested() === 'specialTask/specialTask';
  },
  // A taken delete reads the list again; a refused one leaves it.
  'zhanyiqing/indexzhanyiqingpiliang: the delete': async (code) => {
    const path = 'zhanyiqing/indexzhanyiqingpiliang';
    startEpidemic({ [path]: () => import('../../../src/pages/zhanyiqing/indexzhanyiqingpiliang') });
    // The list always answers with code 0 and one person, so there is a row to delete for every
    // code and only the delete's reply varies.
    http.on(LIST, () => ({ code: 0, datas: [person] })).on('T_SERYGLB/deletePerson', () => ({ code, message: '删除失败' }));
    const c = await open(path);
    await settle();
    // Taken before the delete, since opening the page has already read the list. A taken delete
    // shows as a count above this one.
    const asked = http.to(LIST).length;
    tap(c.querySelector('#piliang_html [data-action="delete"]'));
    await settle();
    [...document.querySelectorAll<HTMLElement>('#con_yesconfirm')].at(-1)!.click();
    await settle();
    expect(http.to('T_SERYGLB/deletePerson').length).toBeGreaterThan(0);
    return http.to(LIST).length > asked;
  },
  // A taken claim says "认领成功".
  'zhanyiqing/indexzhanyiqing: the claim': async (code) => {
    const path = 'zhanyiqing/indexzhanyiqing';
    startEpidemic({ [path]: () => import('../../../src/pages/zhanyiqing/indexzhanyiqing') });
    http.on(LIST, () => ({ code: 0, datas: [person] })).on('T_SERYGLB/wgDealTask', () => ({ code, message: '认领失败' }));
    const c = await open(path);
    await settle();
    // The tap on the tab block comes first, then the claim button is looked up, so a button drawn
    // by that tap is found too.
    tap(c.querySelector('#zhanyiqing_tabs_html .epi_tab_block'));
    tap(c.querySelector('.tabs_claim'));
    await flush();
    // Read straight after the flush, because `settle` moves the clock 1500 ms and a toast may be
    // gone by then. The `settle` that follows gives it time to leave before the next code is
    // tried.
    const told = toastTexts().includes('认领成功');
    await settle();
    return told;
  },
};

describe('a form, a send or a detail load takes its reply as its screen says', () => {
  test.each<[string, Reading]>([
    ['zhanyiqing/daiheshiqing: the record load', 'by value'],
    ['zhanyiqing/daiheshiqingxiugai: the record load', 'by value'],
    ['zhanyiqing/yiheshixiangqing: the record load', 'by value'],
    ['zhanyiqing/indexzhanyiqingpiliang: the delete', 'by value'],
    ['zhanyiqing/indexzhanyiqing: the claim', 'by value'],
    ['zhanyiqing/xinzengqingcaiji: the save', 'by value'],
    ['specialTask/visitDetail1: the record load', 'by value'],
    ['specialTask/visitWay1: the result', 'by value'],
    ['specialTask/visitReassignDetail1: the reassignment', 'by value'],
    ['Dayxuncha/patrolDetail1D: the start', 'by value'],
    ['specialTask/patrolDetail11: the start', 'as a whole number'],
    ['specialTask/patrolWaySheQu: the review', 'as text'],
  ])('%s: %s', async (call, reading) => {
    // `call` must match a key of `CALLS` letter for letter, as the function is looked up by it.
    const taken: boolean[] = [];
    // One after the other and not in parallel: the runs share `http`, the globals and the
    // document.
    for (const code of CODES) taken.push(await CALLS[call](code));
    // Compared as objects keyed by the code's JSON text, so a failure names the code that was
    // misread. JSON also keeps the number 0 and the text 0 apart, which plain object keys would
    // merge.
    expect(Object.fromEntries(CODES.map((c, i) => [JSON.stringify(c), taken[i]]))).toEqual(
      Object.fromEntries(CODES.map((c, i) => [JSON.stringify(c), TAKEN[reading][i]])),
    );
  });
});
