/*
 * Checks where a press of the back key leads. What lies on top of the page is dealt with first;
 * after that the page's rule in the table decides, and a page without a rule goes one step back,
 * or to a home or login page when nothing lies below it. A test walks to its page with standOn,
 * which also builds the history, then calls press and reads the path requested or the page active.
 * Storage, globals, the bridge and the device are shared by all tests, so each test starts by
 * resetting them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { startPages, changePage, pages, type PageLoader } from '../../../src/platform/pages';
import { storage } from '../../../src/platform/storage';
import { webBridge } from '../../../src/platform/bridge';
import { webDevice } from '../../../src/platform/device';
import { globals } from '../../../src/shell/globals';
import { onBackKeyDown, bindBackKey } from '../../../src/shell/backKey';
import { BACK_RULES, backRuleOf, fileNameOf, roleHomePage } from '../../../src/shell/backRules';
import { showLoading, toast } from '../../../src/kit/frame';
import { showContentAlert } from '../../../src/kit/dialogs';
import { attachDatePicker, showDatePicker, isDatePickerOpen } from '../../../src/kit/datePicker';
import { patrolledTask, startInspectionClock, startPatrolClock } from '../../../src/shell/patrolClock';

// Every page the tests stand on exists; the targets mostly do not, so the requested path tells where a press led.
const PATHS = [
  'load/load', 'load/login', 'load/welcome', 'load/lmwelcome', 'load/welcome1', 'a/list', 'a/other',
  'zhangbanye/index', 'zhangbanye/indexGridmember', 'zhangbanye/indexrk', 'more/moreWelcome', 'tongxunlu/jieDao',
  'netThings/visitDetail1', 'netThings/patrolDetail1', 'casetask/caseTaskedDetail', 'Dayxuncha/xuanrenObject',
  'timeCard/renLeave', 'zhanyiqing/zhuye11', 'specialTask/LiciList', 'specialPeople/addSpecialPeopleQsn',
  'interview/newInterview', 'wddb/netThingFind', 'thingsUp/netThingFind', 'thingsUp/xuanzeweizhi', 'thingsUp/sanjikou',
  'more/vedio', 'attendance/attendance', 'netThings/visitObject1', 'netThings/visitObject2', 'specialTask/visitObject2',
  'MonthZoufang/visitObjectM', 'load/waitWorkWelcome', 'casetask/caseWelcomeList', 'timeCard/apply', 'timeCard/leaveApply',
];

/**
 * The path last asked for, which can differ from active() because a requested page need not have a
 * loader here.
 */
const requested = () => document.body.dataset.requested;
/**
 * Waits one task, so that promise work started by a press or a click can run before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const active = () => pages().activePath();
const click = (sel: string) => (document.querySelector(sel) as HTMLElement).click();

/**
 * The pages are opened one after another, so the order given is the order of the history and the
 * last one is where the press happens.
 */
async function standOn(...path: string[]) {
  for (const p of path) await changePage(p);
}

async function press() {
  onBackKeyDown();
  await settle();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.body.innerHTML = '<div id="app"></div>';
  const loaders: Record<string, PageLoader> = {};
  for (const p of PATHS) loaders[p] = async () => ({ page: { id: p.replace('/', '_'), render: (c) => (c.innerHTML = '<input class="when">') } });
  startPages(document.querySelector('#app') as HTMLElement, loaders);
  for (const k of storage.keys()) storage.removeItem(k);
  webBridge.reset();
  webDevice.events.length = 0;
  // With laiyuan undefined the round list has no known opener; the tests that need one set it
  // themselves.
  Object.assign(globals, { shao: false, okaycba: false, formren: false, welcomeCheckJumpType: '', laiyuan: undefined, video: undefined, filter_alert_status: '' });
});

describe('the table', () => {
  test('each file name stands in one rule only (namesakes share a row), and every page is folder/name', () => {
    const rowOf = new Map<string, number>();
    BACK_RULES.forEach(([ps], row) =>
      ps.forEach((p) => {
        // A name met for the first time falls back to its own row and passes. A name first met in
        // row 2 and met again in row 5 would compare 2 with 5 and fail. The fallback is ?? because
        // row 0 is a real row that || would take for missing.
        expect(rowOf.get(fileNameOf(p)) ?? row, p).toBe(row);
        rowOf.set(fileNameOf(p), row);
      }),
    );
    for (const [ps] of BACK_RULES) for (const p of ps) expect(p).toMatch(/^[A-Za-z]+\/[\w]+$/);
  });

  test('the role home pages live in zhangbanye', () => {
    expect(['领导', '网格员', '志愿者', '网格长', ''].map(roleHomePage)).toEqual([
      'zhangbanye/index', 'zhangbanye/indexGridmember', 'zhangbanye/indexVolunteer', 'zhangbanye/indexGrid', 'zhangbanye/indexGrid',
    ]);
  });

  // toBe compares identity, so both paths must find the very same rule object. A folder that the
  // table does not know makes no difference, while welcome1 has no rule at all.
  test('namesakes in another folder follow the same rule', () => {
    expect(backRuleOf('specialTask/visitDetail1')).toBe(backRuleOf('netThings/visitDetail1'));
    expect(backRuleOf('whatever/netThingFind')).toEqual({ kind: 'leaveForm' });
    expect(backRuleOf('load/welcome1')).toBeUndefined();
  });
});

describe('a page with a rule', () => {
  // Each row gives the page, the stored keys, the globals and the path that must be requested. An
  // unlisted user type falls back to indexGrid. The user type does not count alike everywhere: 志愿者
  // leads from indexrk to indexGrid but from attendance to indexVolunteer. The wgbm values of 11
  // and 13 digits open indexGridmember, even for 领导; the 12-digit one in the quit test below makes
  // the same page ask to quit.
  test.each([
    ['more/moreWelcome', { userType: '领导' }, {}, 'zhangbanye/index'],
    ['tongxunlu/jieDao', { userType: '巡查员' }, {}, 'zhangbanye/indexGrid'],
    ['zhangbanye/indexrk', { userType: '志愿者' }, {}, 'zhangbanye/indexGrid'],
    ['zhangbanye/indexrk', { userType: '网格员' }, {}, 'zhangbanye/indexGridmember'],
    ['netThings/visitDetail1', {}, {}, 'specialTask/specialTask'],
    ['netThings/patrolDetail1', { userType: '网格员' }, {}, 'specialTask/specialTaskAll'],
    ['netThings/patrolDetail1', { userType: '领导' }, {}, 'specialTask/gridlTaskAll'],
    ['casetask/caseTaskedDetail', {}, { welcomeCheckJumpType: 'welcome' }, 'load/welcome'],
    ['casetask/caseTaskedDetail', {}, { welcomeCheckJumpType: '' }, 'casetask/caseWelcomeList'],
    ['zhanyiqing/zhuye11', { userType: '领导', wgbm: '33010200100' }, {}, 'zhangbanye/indexGridmember'],
    ['zhanyiqing/zhuye11', { wgbm: '3301020010010' }, {}, 'zhangbanye/indexGridmember'],
    ['specialTask/LiciList', {}, { laiyuan: 2 }, 'specialTask/patrolDetailSheQu'],
    ['specialTask/LiciList', {}, { laiyuan: 1 }, 'specialTask/patrolDetail11'],
    ['specialPeople/addSpecialPeopleQsn', {}, {}, 'specialPeople/addSpecialPeople'],
    ['attendance/attendance', { userType: '志愿者' }, {}, 'zhangbanye/indexVolunteer'],
  ])('%s with %j %j opens %s', async (path, keys, g, target) => {
    for (const [k, v] of Object.entries(keys)) storage.setItem(k, v);
    Object.assign(globals, g);
    await standOn(path);
    await press();
    expect(requested()).toBe(target);
  });

  test.each([
    ['Dayxuncha/xuanrenObject', 'shao', 'Dayxuncha/patrolWayD'],
    ['timeCard/renLeave', 'formren', 'timeCard/leaveApply'],
  ] as const)('%s raises %s before it opens %s', async (path, flag, target) => {
    await standOn(path);
    let raisedFirst = false;
    // The flag is read at the moment the page change is asked for. Looking at it after the press
    // could not tell whether it was raised before or after, and the page being opened may depend
    // on it.
    const spy = vi.spyOn(pages(), 'changePage').mockImplementation(async () => ((raisedFirst = globals[flag] === true), 'noPage' as const));
    await press();
    // With replace the target takes the place of the current page in the history, so a later step
    // back does not return to the page just left.
    expect(spy).toHaveBeenCalledWith(target, { replace: true });
    expect(raisedFirst).toBe(true);
  });

  test.each(['netThings/visitObject1', 'netThings/visitObject2', 'MonthZoufang/visitObjectM'])('%s raises shao and goes back to the form that opened it', async (path) => {
    await standOn('a/list', path);
    // Lowered after the pages have opened, so that only the press can have raised it.
    globals.shao = false;
    await press();
    expect(active()).toBe('a/list');
    expect(globals.shao).toBe(true);
  });

  // Here a/list lies below as well, yet the press asks for a named page, whereas
  // netThings/visitObject2 above returns to its opener.
  test('the namesake in another folder keeps the rule of its file name', async () => {
    await standOn('a/list', 'specialTask/visitObject2');
    await press();
    expect(requested()).toBe('specialTask/visitWay1');
  });

  test.each(['thingsUp/sanjikou', 'thingsUp/xuanzeweizhi'])('%s raises okaycba and goes back to the form', async (path) => {
    await standOn('a/list', path);
    await press();
    expect(active()).toBe('a/list');
    expect(globals.okaycba).toBe(true);
  });

  // Neither 1 nor 2 is set in laiyuan, so the rule has no target. The press must then do nothing,
  // rather than fall through to the step back that would show a/list.
  test('the round list with no known opener stays where it is', async () => {
    await standOn('a/list', 'specialTask/LiciList');
    await press();
    expect(active()).toBe('specialTask/LiciList');
    expect(requested()).toBe('specialTask/LiciList');
  });

  test('the help video is stopped and rewound before the video list opens', async () => {
    const video = document.createElement('video');
    video.currentTime = 12;
    // Replaced so that the call can be observed without real playback.
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => {});
    globals.video = video;
    await standOn('more/vedio');
    await press();
    expect(pause).toHaveBeenCalled();
    expect(video.currentTime).toBe(0);
    expect(requested()).toBe('more/vedioList');
  });
});

describe('confirmations', () => {
  test.each(['wddb/netThingFind', 'thingsUp/netThingFind'])('%s asks before leaving; 取消 keeps the form, 确定 opens the role home', async (path) => {
    storage.setItem('userType', '网格员');
    await standOn('a/list', path);
    await press();
    expect(document.querySelector('#content_htmltext')?.textContent).toBe('是否要退出？退出后内容将不保存。');
    click('#con_noconfirm');
    await settle();
    expect(active()).toBe(path);
    // Outlasts the fading of the answered box. A press made while it still fades would only take
    // the box away and the question would not be asked again.
    await new Promise((r) => setTimeout(r, 850));
    await press();
    click('#con_yesconfirm');
    await settle();
    expect(requested()).toBe('zhangbanye/indexGridmember');
  });

  // No user type is stored, and the target is the care-visit list rather than a role home page.
  test('the care report form asks "确认返回？" and 确定 opens the care-visit list', async () => {
    await standOn('interview/newInterview');
    await press();
    expect(document.querySelector('#content_htmltext')?.textContent).toBe('确认返回？');
    click('#con_yesconfirm');
    await settle();
    expect(requested()).toBe('zhanyiqing/interviewList');
  });

  test('a role home page logs out: reporting and the running patrol stopped, abcdefghijk 0, the login page, the login keys kept', async () => {
    storage.setItem('loginId', 'wgy01');
    storage.setItem('abcdefghijk', '1');
    // Both clocks are started first, so that the checks at the end can show that logging out
    // stopped them.
    startPatrolClock('pt-1', 600, { tick: () => {}, ranOut: () => {}, point: () => {} });
    startInspectionClock(0, () => {});
    await standOn('zhangbanye/indexGridmember');
    await press();
    expect(document.querySelector('.max-confirm2 .max-dialog-text')?.textContent).toBe('确定要退出吗？');
    click('.exit_yes');
    await settle();
    expect(webBridge.calls).toContainEqual({ service: 'LoginInfo', action: 'stop', args: [] });
    expect(storage.getItem('abcdefghijk')).toBe('0');
    expect(active()).toBe('load/login');
    // Logging out does not empty the storage: loginId stays, while abcdefghijk goes from '1' to
    // '0'.
    expect(storage.getItem('loginId')).toBe('wgy01');
    // The running patrol belongs to the login that ended.
    expect(patrolledTask()).toBeUndefined();
    expect(globals.timer_inspection).toBeUndefined();
    await settle();
    // Any logged line that starts with this text will do; String keeps the check from throwing on
    // a first argument that is not text.
    expect(vi.mocked(console.log).mock.calls.some((c) => String(c[0]).startsWith('结束定位'))).toBe(true);
  });

  test('取消 on the log-out question stays on the home page', async () => {
    await standOn('zhangbanye/index');
    await press();
    click('.exit_no');
    await settle();
    expect(active()).toBe('zhangbanye/index');
    // An empty list shows that the stop call, which logging out sends, was not made.
    expect(webBridge.calls).toHaveLength(0);
  });

  test.each([
    ['load/login', {}],
    ['load/load', {}],
    ['load/welcome', {}],
    ['zhanyiqing/zhuye11', { wgbm: '330102001001' }],
  ])('%s offers to quit, and 确定 quits', async (path, keys) => {
    for (const [k, v] of Object.entries(keys)) storage.setItem(k, v);
    await standOn(path);
    await press();
    expect(document.querySelector('.max-confirm2 .max-dialog-text')?.textContent).toBe('确定要退出吗？');
    click('.exit_yes');
    // Checked straight after the click, so quitting must be handed to the device without waiting
    // for anything.
    expect(webDevice.events).toContain('exitApp');
  });
});

describe('what lies on top goes first', () => {
  test('an open date picker closes alone; the next press asks to log out', async () => {
    await standOn('zhangbanye/index');
    const field = document.querySelector<HTMLInputElement>('.page-active .when')!;
    attachDatePicker(field, { type: 'date', typing: false });
    showDatePicker(field);
    await press();
    expect(isDatePickerOpen()).toBe(false);
    expect(document.querySelector('.max-dialog')).toBeNull();
    // Closing the picker with the key chooses no date, so the field stays empty.
    expect(field.value).toBe('');
    await press();
    expect(document.querySelector('.max-confirm2')).not.toBeNull();
  });

  test.each([
    ['the veil', () => showLoading()],
    ['a toast', () => toast('已保存')],
    ['a confirm', () => showContentAlert('确认删除吗？', vi.fn(), vi.fn())],
  ])('%s is removed with every other overlay, the page stays and the filter status is emptied', async (_name, openIt) => {
    await standOn('a/list', 'a/other');
    openIt();
    // Put on top of whatever the row opened, so the press has to clear several overlays at once
    // and not just the topmost.
    showLoading('第二个');
    globals.filter_alert_status = 'yes';
    await press();
    expect(document.querySelector('.max-dialog')).toBeNull();
    expect(active()).toBe('a/other');
    expect(globals.filter_alert_status).toBe('');
  });

  test('a confirm fading out after its answer still counts: a press takes it away and the page stays', async () => {
    await standOn('a/list', 'a/other');
    const box = showContentAlert('确认删除吗？', vi.fn(), vi.fn());
    box.style.display = '';
    click('#con_yesconfirm');
    // Follows the answer at once, while the box is still in the document. This press is used up by
    // the box, and only the next one reaches the page and steps back to a/list.
    await press();
    expect([box.isConnected, active()]).toEqual([false, 'a/other']);
    await press();
    expect(active()).toBe('a/list');
  });

  test('a press over the veil of a call that blocks the page takes every other box and the filter mark with it', async () => {
    const { withInputBlocked } = await import('../../../src/kit/block');
    await standOn('a/list', 'a/other');
    showContentAlert('确认删除吗？', vi.fn(), vi.fn()).style.display = '';
    globals.filter_alert_status = 'yes';
    // Set inside the promise, so the blocking call stays open until the test ends it. The ! tells
    // the compiler that a value will be there before it is used.
    let end!: () => void;
    const call = withInputBlocked(() => new Promise<void>((r) => (end = r)), { veil: true });
    await press();
    expect([document.querySelector('.max-dialog'), active(), globals.filter_alert_status]).toEqual([null, 'a/other', '']);
    // Without this the awaited call would never finish and its block on input would last beyond
    // the test.
    end();
    await call;
  });

  test('the log-out question open: a press closes it and runs nothing', async () => {
    await standOn('zhangbanye/index');
    await press();
    // The second press meets the question opened by the first. It counts as neither answer, so no
    // stop call reaches the bridge.
    await press();
    expect(document.querySelector('.max-dialog')).toBeNull();
    expect(active()).toBe('zhangbanye/index');
    expect(webBridge.calls).toHaveLength(0);
  });
});

describe('every other page', () => {
  // load/lmwelcome and load/welcome1 step back without a question, unlike load/welcome, which
  // offers to quit.
  test.each(['a/other', 'load/lmwelcome', 'load/welcome1'])('%s goes one step back', async (path) => {
    await standOn('a/list', path);
    await press();
    expect(active()).toBe('a/list');
    expect(document.querySelector('.max-dialog')).toBeNull();
  });

  // Nothing lies below a page opened first, so the stored user type picks the target. With none
  // stored that is the login page, not the indexGrid that roleHomePage gives for an empty type.
  test.each([
    ['网格员', 'zhangbanye/indexGridmember'],
    ['领导', 'zhangbanye/index'],
    [null, 'load/login'],
  ])('a page opened first (by its address), for the user type %s, leads to %s', async (userType, home) => {
    if (userType) storage.setItem('userType', userType);
    await standOn('a/other');
    await press();
    expect(requested()).toBe(home);
  });
});

describe('pressed again and again', () => {
  /** Presses until the quit or log-out question shows (at most ten times): the pages shown on the way. */
  async function pressToTheQuestion(): Promise<string[]> {
    const shown: string[] = [];
    // The limit of ten ends a round between pages that would otherwise go on for ever, and the
    // repeated paths in the list then fail the caller's check.
    for (let i = 0; i < 10 && !document.querySelector('.max-confirm2'); i++) {
      await press();
      await settle();
      // The press that brings up the question is not counted, as it leaves the page where it was.
      if (!document.querySelector('.max-confirm2')) shown.push(active()!);
    }
    return shown;
  }

  // In the first row the list leads to the agenda and the agenda to load/welcome, which asks to
  // quit. In the second the picker leads to leaveApply, then come timeCard/apply and the home
  // page; a/list, opened between the two forms, is not shown again.
  test.each([
    // The list's rule opens the agenda, from which a step back used to lead to the list again, for ever.
    ['the agenda opened from the older home, its list, then the key', ['load/welcome', 'load/waitWorkWelcome', 'casetask/caseWelcomeList'], ['load/waitWorkWelcome', 'load/welcome']],
    // The picker's rule opens its form: the form's own step back leads below it, not to the picker.
    ['a form, its approver picker, then the key', ['zhangbanye/index', 'timeCard/apply', 'a/list', 'timeCard/leaveApply', 'timeCard/renLeave'], ['timeCard/leaveApply', 'timeCard/apply', 'zhangbanye/index']],
  ])('%s: never a page twice before the question', async (_name, road, pagesShown) => {
    storage.setItem('userType', '领导');
    await standOn(...road);
    const shown = await pressToTheQuestion();
    // Only the start of the walk is compared with the expected pages. The set check after it
    // covers the whole walk, since a page shown twice would make the set smaller than the list.
    expect(shown.slice(0, pagesShown.length)).toEqual(pagesShown);
    expect(new Set(shown).size).toBe(shown.length);
  });
});

test('bindBackKey hands the hardware key to the rule', async () => {
  bindBackKey();
  // Binding again must not make one press count twice: a second run would start from a/list, which
  // has nothing below it, and could lead on to the login page.
  bindBackKey();
  await standOn('a/list', 'a/other');
  webDevice.pressBack();
  await settle();
  expect(active()).toBe('a/list');
});
