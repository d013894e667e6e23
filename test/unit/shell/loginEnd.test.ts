/*
 * Checks that closing a login leaves nothing of its user behind: globals, loaded pages, clocks,
 * unfinished sends and state kept inside modules. Every test starts with fresh fakes for http,
 * storage and secure store and a new set of pages. The first groups call `closeLogin` directly
 * after dirtying some state; the last one reaches the same end through the ways a user can take.
 * `globals` is shared by all tests, so its starting values are copied when the module loads.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { changePage, pages, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { FakeHttp } from '../../../src/platform/http/fake';
import { useHttpClient } from '../../../src/platform/http';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { useStorage } from '../../../src/platform/storage';
import { FakeSecureStore } from '../../../src/platform/secureStore/fake';
import { useSecureStore } from '../../../src/platform/secureStore';
import { webBridge } from '../../../src/platform/bridge';
import { globals } from '../../../src/shell/globals';
import { postJson } from '../../../src/shell/transport';
import { closeLogin } from '../../../src/shell/loginEnd';
import { onBackKeyDown } from '../../../src/shell/backKey';
import { patrolledTask, startPatrolClock } from '../../../src/shell/patrolClock';
import { toast } from '../../../src/kit/frame';
import { later } from '../../../src/kit/timers';
import { sendOnce } from '../../../src/kit/sendGuard';
import { logout } from '../../../src/areas/more/personal';
import { appWorkOrder_change_mima_word } from '../../../src/pages/more/updatePwd/request';
import { submitNewPassword } from '../../../src/pages/zhanyiqing/zhuye11/password';
import { handPickedAddress, takePickedAddress } from '../../../src/areas/units/pickedAddress';
import { ckleisiByEvent, similarAsk } from '../../../src/areas/events/similarCases';
import { codeValues } from '../../../src/areas/keyPersons/codeValues';

// Every window-global module, its defaults copied as the app starts, before any test writes into them.
const globalModules = import.meta.glob<Record<string, unknown>>('../../../src/shell/globals/*.ts', { eager: true });
/**
 * Gives one row per exported object whose name ends in `Defaults`, labelled with its file name.
 * The deep copy is needed because pages push into the lists in place; a plain reference would
 * change along with the list and the comparison would pass wrongly.
 */
const FIRST_VALUES: [string, Record<string, unknown>][] = Object.entries(globalModules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([name, value]) => name.endsWith('Defaults') && value && typeof value === 'object')
    .map(([, value]) => [file.replace(/^.*\//, ''), structuredClone(value as Record<string, unknown>)] as [string, Record<string, unknown>]),
);
/** What the phone itself found, not the user: kept across logins. */
const PHONE_GLOBALS = ['localInnerHeight', 'longitude', 'latitude'];
const LAST_USER = 'last user';

const own = globals as unknown as Record<string, unknown>;
/**
 * Every round waits for a real timer task, so the promise steps queued before it run first. It
 * would hang under fake timers that nobody advances.
 */
const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent ?? '';
const containers = () => [...document.querySelectorAll<HTMLElement>('[data-role="page"]')].map((c) => c.dataset.path);

let http: FakeHttp;
let store: FakeStorage;
let drawn: Record<string, number>;
let ticks: number;

/** A form with one field, counting how often it is drawn; its show starts a clock of its own. */
function form(id: string): PageModule {
  return {
    id,
    render(c) {
      drawn[id] = (drawn[id] ?? 0) + 1;
      c.innerHTML = '<input class="typed">';
    },
    show() {
      // The 100 ms clock belongs to the show of the page, so a tick counted after the login closed
      // means that a timer survived.
      later(100, () => void ticks++);
    },
  };
}

/**
 * `extra` is spread last, so a test can add a loader or replace one of these. Calling it again
 * starts a new set of pages in the same element.
 */
function start(extra: Record<string, PageLoader> = {}): void {
  const loaders: Record<string, PageLoader> = { 'load/login': async () => ({ page: { id: 'login_page', render: () => {} } }) };
  for (const path of ['a/form', 'a/list', 'zhangbanye/indexGridmember', 'more/moreWelcome', 'more/updatePwd', 'zhanyiqing/zhuye11']) {
    loaders[path] = async () => ({ page: form(path.replace('/', '_')) });
  }
  startPages(document.querySelector('#app') as HTMLElement, { ...loaders, ...extra });
}

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  useStorage((store = new FakeStorage()));
  useSecureStore(new FakeSecureStore());
  webBridge.reset();
  // Written on every run, so the check at the end of a login starts from '1' under `abcdefghijk`
  // and not from a value already cleared.
  for (const [k, v] of Object.entries({ newServerUrl: 'http://r/api', loginId: 'wgy01', userType: '网格员', abcdefghijk: '1' })) store.setItem(k, v);
  drawn = {};
  ticks = 0;
  document.body.innerHTML = '<div id="app"></div>';
  start();
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

describe('the end of a login puts every window global back as the app starts it', () => {
  test.each(FIRST_VALUES)('%s', async (_file, first) => {
    for (const key of Object.keys(first)) {
      // Guards the sweep itself: a default that never reached the globals would otherwise be
      // created by the write below and tested for nothing.
      expect(key in own, `${key} is a member of the globals`).toBe(true);
      // The pages fill the lists in place, as the photo strips do with `picture_array`.
      if (Array.isArray(own[key])) (own[key] as unknown[]).push(LAST_USER);
      else own[key] = LAST_USER;
    }
    // A key that no defaults object knows has no value to go back to, so it must be removed rather
    // than reset.
    own.addedByAPage = LAST_USER;
    await closeLogin();
    for (const [key, value] of Object.entries(first)) {
      // What the phone found must still hold the marker; the other keys are compared by content,
      // as a list may be a new array with equal items.
      if (PHONE_GLOBALS.includes(key)) expect(own[key], key).toBe(LAST_USER);
      else expect(own[key], key).toEqual(value);
    }
    expect('addedByAPage' in own).toBe(false);
  });

  test('the sweep reads every module of the globals', () => {
    // Fails when a globals module has no matching export, whose values the sweep would silently
    // skip. The next line compares the keys both ways, so a member without a default shows up too.
    expect(FIRST_VALUES.length).toBe(Object.keys(globalModules).length);
    expect(new Set(FIRST_VALUES.flatMap(([, first]) => Object.keys(first)))).toEqual(new Set(Object.keys(globals)));
  });
});

describe('the pages of the login go with it', () => {
  test('every page loaded leaves the document with its show, and opens again drawn and created afresh', async () => {
    await changePage('a/form');
    document.querySelector<HTMLInputElement>('.typed')!.value = '病假';
    await changePage('a/list');
    await closeLogin();
    expect(containers()).toEqual(['load/login']);
    expect(pages().history).toEqual(['load/login']);
    // Waits longer than the 100 ms clocks started by the shows of both pages, so a surviving one
    // would have ticked.
    await new Promise((r) => setTimeout(r, 150));
    // The clocks of the last shows fire no more.
    expect(ticks).toBe(0);
    await changePage('a/form');
    // One drawing before the close and one after it. A page kept in the document would have been
    // shown again without drawing, with the old text in its field.
    expect(drawn.a_form).toBe(2);
    expect(document.querySelector<HTMLInputElement>('[data-path="a/form"] .typed')!.value).toBe('');
  });

  test('a page still loading when the login ends does not open over the login page', async () => {
    let arrive: () => void = () => {};
    // The loader hands its resolver to `arrive`, so the test decides when the page comes in; here
    // that is after the login page has opened.
    start({ 'a/slow': () => new Promise((resolve) => (arrive = () => resolve({ page: form('slow') }))) });
    await changePage('a/form');
    const late = changePage('a/slow');
    await closeLogin();
    arrive();
    expect(await late).toBe('overtaken');
    expect(pages().activePath()).toBe('load/login');
  });

  test('a send still out of the last login tells nothing, opens nothing and starts no clock; its finally runs, and the next pages send at once', async () => {
    await changePage('a/form');
    const c = document.querySelector('[data-path="a/form"]')!;
    // The answer is prepared but held back, so the post is still waiting when the login closes.
    http.json({ code: 0 }).hold();
    let freed = false;
    sendOnce(c, async () => {
      try {
        await postJson('http://x/apply', {});
        toast('提交成功');
        startPatrolClock('t1', 60, { tick: () => {}, ranOut: () => {} });
        await changePage('a/list');
      } finally {
        freed = true;
      }
    });
    // Lets the send get as far as its post. Without it the login could close before the request
    // was out, which is another case.
    await settle();
    await closeLogin();
    http.release('apply');
    await settle();
    expect(freed).toBe(true);
    expect(toastText()).toBe('');
    expect(patrolledTask()).toBeUndefined();
    expect(pages().activePath()).toBe('load/login');
    // The same path in a newly created container: the guard left by the old send must not block
    // it, so `again` is expected at once, without any wait.
    await changePage('a/form');
    const again = vi.fn(async () => {});
    sendOnce(document.querySelector('[data-path="a/form"]'), again);
    expect(again).toHaveBeenCalledOnce();
  });

  // Every row has a way to leave state, a way to read it, and the value of a fresh login. That
  // value is not always undefined: the similar-case list falls back to 'position' and a dictionary
  // code to an empty text.
  test.each([
    ['the picked address the unit detail would take', () => handPickedAddress('西湖路1号'), () => takePickedAddress(), undefined],
    ['what the similar-case list asks by', () => ckleisiByEvent('e1'), () => similarAsk(), 'position'],
    ['the dictionary codes of the key-person form', () => codeValues.set('nationCode', '01'), () => codeValues.get('nationCode'), ''],
    ['the running patrol', () => startPatrolClock('t1', 60, { tick: () => {}, ranOut: () => {} }), () => patrolledTask(), undefined],
  ])('the state a module keeps for the login goes: %s', async (_name, leave, read, fresh) => {
    await changePage('a/form');
    leave();
    await closeLogin();
    expect(read()).toEqual(fresh);
  });
});

// Each way a login ends, from a form the user filled and left for the role home.
const roads: [string, () => Promise<void>][] = [
  [
    'the logout',
    async () => {
      await changePage('more/moreWelcome');
      logout();
      document.querySelector<HTMLElement>('.exit_yes')!.click();
    },
  ],
  [
    "the home's exit question",
    async () => {
      onBackKeyDown();
      await settle();
      document.querySelector<HTMLElement>('.exit_yes')!.click();
    },
  ],
  [
    'the password change, the user going back within its second',
    async () => {
      await changePage('more/updatePwd');
      http.json({ responseCode: 0, msg: '' });
      appWorkOrder_change_mima_word('old', 'newpass');
      // The page may be left only once success is shown; going back earlier would test an
      // unfinished change instead of the second that follows it.
      await vi.waitFor(() => expect(toastText()).toBe('密码修改成功'));
      await changePage('more/moreWelcome');
    },
  ],
  [
    'the forced change of the default password',
    async () => {
      await changePage('zhanyiqing/zhuye11');
      // Prepared before the submit, as the post takes its answer from the fake.
      http.json({ code: 0, message: '修改成功' });
      submitNewPassword(document.querySelector('[data-path="zhanyiqing/zhuye11"]')!, 'newpass1', 'newpass1');
    },
  ],
];

describe('every way a login ends ends it whole', () => {
  test.each(roads)('%s', async (_road, end) => {
    // Leaves a filled form behind the role home, so the login ends while a page that is not on
    // show still holds the user's text.
    await changePage('zhangbanye/indexGridmember');
    await changePage('a/form');
    document.querySelector<HTMLInputElement>('[data-path="a/form"] .typed')!.value = '病假';
    globals.qingjialeixing = '2';
    await changePage('zhangbanye/indexGridmember');
    await end();
    // The limit is raised above the default one second of `waitFor`, because the password change
    // waits about that long before the login page opens.
    await vi.waitFor(() => expect(pages().activePath()).toBe('load/login'), { timeout: 3000 });
    expect(containers()).toEqual(['load/login']);
    expect(globals.qingjialeixing).toBe('');
    // Either outcome passes: the key removed, or set to '0'.
    expect(store.getItem('abcdefghijk') ?? '0').toBe('0');
  });
});
