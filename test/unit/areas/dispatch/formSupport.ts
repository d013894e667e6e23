// Shared set-up of the report-form tests: the real form in a running page framework, with fake
// HTTP, audio and file system, and stub pages where the form leads.
import { vi } from 'vitest';
import { startPages, changePage, type PageModule } from '../../../../src/platform/pages';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient, type HttpRequest } from '../../../../src/platform/http';
import { FakeAudioRecorder } from '../../../../src/platform/audio/fake';
import { useAudioRecorder } from '../../../../src/platform/audio';
import { FakeFileSystem } from '../../../../src/platform/files/fake';
import { useFileSystem } from '../../../../src/platform/files';
import { webBridge } from '../../../../src/platform/bridge';
import { storage } from '../../../../src/platform/storage';
import { START_EV, END_EV } from '../../../../src/kit/touch';
import { globals } from '../../../../src/shell/globals';

export const FORM = 'wddb/netThingFind';
/**
 * The other pages the form can lead to. They are registered as empty pages, so a test can see
 * which one was requested without loading it.
 */
const STUBS = ['zhangbanye/index', 'zhangbanye/indexGrid', 'zhangbanye/indexGridmember', 'zhangbanye/indexVolunteer', 'wddb/wdybList', 'thingsUp/sanjikou', 'thingsUp/xuanzeweizhi'];

export interface Fakes {
  http: FakeHttp;
  audio: FakeAudioRecorder;
  fs: FakeFileSystem;
}

/**
 * Prepares the environment but does not open the form; a test calls open() next. The clock is
 * faked before the page framework starts, so its timers obey the test. Callers must put real
 * timers back afterwards.
 */
export function start(): Fakes {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  document.body.innerHTML = '<div id="app"></div>';
  const loaders: Record<string, () => Promise<{ page: PageModule }>> = {
    [FORM]: () => import('../../../../src/pages/wddb/netThingFind'),
  };
  for (const path of STUBS) loaders[path] = async () => ({ page: { id: path.replace('/', '_'), render: () => undefined } });
  startPages(document.querySelector('#app') as HTMLElement, loaders);
  // New fakes on every start, returned so that a test can queue answers and read what was sent.
  const fakes = { http: new FakeHttp(), audio: new FakeAudioRecorder(), fs: new FakeFileSystem() };
  useHttpClient(fakes.http);
  useAudioRecorder(fakes.audio);
  useFileSystem(fakes.fs);
  webBridge.reset();
  // The position fix answers nothing unless a test scripts it.
  webBridge.script('LocateUtil', 'locate', { ok: true, result: '' });
  // The signed-in user. Requests draw on these values: the main-server draft, for one, sends
  // userId as reportPerson and phone as mobile.
  for (const [k, v] of Object.entries({ loginId: 'wgy01', userId: 'u01', userType: '网格员', deptName: '清波第一网格', phone: '13800000001' })) storage.setItem(k, v);
  // globals is a module-level object that outlives a test, so what an earlier test left there is
  // overwritten. The picture arrays are not among these fields; fill() sets them.
  Object.assign(globals, {
    okaycba: false,
    CaseWelcomePageShai: undefined,
    netlongitude: 120.16922,
    netlatitude: 30.27646,
    netlocation: '杭州市上城区清波街道',
    cxytDataDirFileSystem: undefined,
    shengyin: '',
  });
  return fakes;
}

/**
 * Advancing by 0 ms runs what is already due and lets settled promises continue, without moving
 * the clock towards later timers.
 */
export const flush = () => vi.advanceTimersByTimeAsync(0);

export async function open(path = FORM): Promise<HTMLElement> {
  await changePage(path);
  await flush();
  // Returns the form's container whatever path was opened. Opening the form again gives the same
  // element, so a reference from the first open stays usable.
  return document.querySelector(`[data-path="${FORM}"]`) as HTMLElement;
}

export function tap(el: Element | null | undefined): void {
  // Stops at the tap when a selector misses, rather than at some later expectation.
  if (!el) throw new Error('nothing to tap');
  // Start and end share one point, so the pair reads as a tap and not a drag. Both bubble, so
  // handlers on an ancestor see them too.
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

export const $ = <T extends HTMLElement = HTMLElement>(c: ParentNode, sel: string) => c.querySelector<T>(sel) as T;

export function type(c: ParentNode, id: string, text: string): void {
  const box = $<HTMLInputElement>(c, `#${id}`);
  box.value = text;
  // Setting value from code fires no event, so handlers that follow typing need this one.
  box.dispatchEvent(new Event('input', { bubbles: true }));
}

export const picture = (n: number) => `data:image/jpeg;base64,PIC${n}`;

/** A form that passes every check: the category, 上报 or 自己办结, 紧急, a description, pictures. */
export function fill(c: HTMLElement, o: { self?: boolean; before?: number; after?: number } = {}): void {
  // The three category ids live in globals, while the form shows their names in the attribute set
  // below; both are needed for the category to count as chosen.
  globals.choicevorn1 = 'c1';
  globals.choicevorn2 = 'c2';
  globals.choicevorn3 = 'c3';
  $(c, '#net91919').setAttribute('value', '市容环境/道路/路灯');
  tap($(c, o.self ? '#zijiii' : '#shangbaooo'));
  tap($(c, '#youxianshi'));
  // Spaces and a semicolon are part of the text so that tests can see how it is cleaned before
  // sending.
  type(c, 'case_task_edit_problem_netThingFind__', ' 路灯 不亮; 已一周 ');
  if (o.self) type(c, 'case_task_edit_problem_netThingFind__biantai', '已报修 更换灯泡');
  // Pictures before are numbered from 1 and those after from 101, so { before: 2, after: 1 } gives
  // PIC1, PIC2 and PIC101 and the two sets cannot be confused. After-pictures default to none, for
  // a self-handled case too.
  globals.picture_array = Array.from({ length: o.before ?? 3 }, (_, i) => picture(i + 1));
  globals.picture_array1 = Array.from({ length: o.after ?? 0 }, (_, i) => picture(i + 101));
}

/** Confirms the open "确认提交本次处理吗？". */
export async function confirm(c: HTMLElement): Promise<void> {
  // The button answers to a click, not to the touch pair tap() sends. Throwing when it is absent
  // makes this a check that the question was really asked.
  const yes = c.querySelector('#con_yesconfirm');
  if (!yes) throw new Error('no confirm open');
  yes.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await flush();
}

export const bodyOf = (r: HttpRequest) => JSON.parse(r.body ?? '') as Record<string, unknown>;
export const toasts = () => [...document.querySelectorAll('.max-loading .max-loading-text')].map((e) => e.textContent?.trim());
/**
 * Counts message boxes as well, since toasts() reads its texts from the same elements.
 */
export const veils = () => document.querySelectorAll('.max-loading').length;
