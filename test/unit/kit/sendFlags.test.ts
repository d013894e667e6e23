// A send is held by the kit's one guard (src/kit/sendGuard.ts), not by a flag a page keeps for
// itself: such a flag is freed at the reply, a moment before the success leaves, and a second tap in
// that moment sends a second record. Every page is opened with every server saying yes, its fields
// filled, and each of its controls that the table of sends names tapped twice: once, and again
// while its success is still on screen. The second tap must ask nothing the first one asked.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '../../../src/platform/http';
import { changePage, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { START_EV, END_EV } from '../../../src/kit/touch';
import { freeAllSends, leaveAfterSuccess, sendOnce } from '../../../src/kit/sendGuard';
import { globals } from '../../../src/shell/globals';
import { postForm } from '../../../src/shell/transport';
import { CONTROLS, SEND_TEXTS } from '../../e2e/sendControls';

/** A yes in the shapes of every server: a code 0 (the volunteer server's `Code`), a success, a dispatch reply that went through. */
const YES = { code: 0, Code: 0, responseCode: 0, success: true, message: '成功', msg: '成功', datas: [], rows: [], resData: { system: { code: '1', msg: '成功' }, returnInfo: { operCode: '1' }, jList: [], totalRowsCount: 0 } };

class YesHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /** The replies held back, while `holding`: a slow server. */
  private readonly held: (() => void)[] = [];
  holding = false;

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    if (this.holding) await new Promise<void>((go) => this.held.push(go));
    return { status: 200, text: JSON.stringify(YES) };
  }

  release(): void {
    this.holding = false;
    this.held.splice(0).forEach((go) => go());
  }
}

/** Long enough for a reply, a confirm's pause and a veil's 200 ms, shorter than any leave after a success. */
const REPLY_MS = 300;

const pathOf = (r: HttpRequest) => r.url.replace(/\?.*$/, '');
const hidden = (el: Element) => !el.isConnected || !!el.closest('[hidden]') || [...ancestors(el)].some((a) => a.style.display === 'none');
function* ancestors(el: Element): Generator<HTMLElement> {
  for (let at: Element | null = el; at; at = at.parentElement) if (at instanceof HTMLElement) yield at;
}

// A tap reaches the control even while a blocking call's shield is up: the shield is the screen's,
// gone with the back key, and the send's hold is the page's one guard.
function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

/** A tap on the control, and "确定" on the question it asks, if any. */
async function tapAndConfirm(el: Element): Promise<void> {
  tap(el);
  await vi.advanceTimersByTimeAsync(50);
  const yes = [...document.querySelectorAll<HTMLElement>('#con_yesconfirm')].filter((b) => !hidden(b)).pop();
  yes?.click();
  await vi.advanceTimersByTimeAsync(REPLY_MS);
}

/** Every text field of the page holds a text, so the checks before a send let it go. */
function fill(c: HTMLElement): void {
  for (const field of c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type]), input[type="text"], input[type="number"], input[type="tel"], textarea')) {
    if (!field.value) field.value = field.type === 'number' || field.type === 'tel' ? '13600000000' : '已现场核实1';
  }
}

const FIRST_GLOBALS = { ...globals };

/**
 * The sends a second tap asked again, by control, on the page at `path`: tapped while the first
 * one's success is on screen, or (`beforeReply`) while its reply is still out.
 */
// A control drawn as an icon says what it does in its label.
const labelOf = (el: Element): string => (el.textContent ?? '').trim() || (el.getAttribute('aria-label') ?? '').trim();

async function sentTwice(path: string, load: PageLoader, beforeReply = false): Promise<string[]> {
  // The page's module loads on the real clock; its show and its taps run on the fake one.
  await load();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  const http = new YesHttp();
  useHttpClient(http);
  const store = new FakeStorage();
  store.setItem('loginId', 'wgz01');
  store.setItem('userType', '网格长');
  useStorage(store);
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, { [path]: load, 'devkit/still': async () => ({ page: { id: 'still', render: () => undefined } as PageModule }) });
  void changePage(path);
  await vi.advanceTimersByTimeAsync(1500);
  const c = document.querySelector<HTMLElement>(`[data-path="${path}"]`);
  if (!c) return [];
  const onScreen = () => document.body.dataset.page === path && document.body.dataset.requested === path;
  const controls = [...c.querySelectorAll(CONTROLS)].filter((el) => !el.closest('.page_header') && SEND_TEXTS.includes(labelOf(el)));
  const faults: string[] = [];
  for (const control of controls) {
    if (!onScreen()) break;
    if (hidden(control)) continue;
    fill(c);
    const before = http.requests.length;
    http.holding = beforeReply;
    await tapAndConfirm(control);
    const first = new Set(http.requests.slice(before).map(pathOf));
    // A control that asked nothing (a check said no, a picker opened) has no second tap to hold.
    if (!first.size) continue;
    // The success left already, or took the control away: no moment to tap in.
    if (!onScreen() || hidden(control)) break;
    const again = http.requests.length;
    await tapAndConfirm(control);
    const twice = [...new Set(http.requests.slice(again).map(pathOf))].filter((p) => first.has(p));
    if (twice.length) faults.push(`"${labelOf(control)}" sent again: ${twice.join(', ')}`);
    http.release();
    break;
  }
  // Whatever the last send started (a leave, a toast's time) ends before the next page.
  http.release();
  await vi.advanceTimersByTimeAsync(5000);
  void changePage('devkit/still');
  await vi.advanceTimersByTimeAsync(100);
  return faults;
}

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const pageLoaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) pageLoaders[pathOfModule(key.replace('../../../src/', './'))] = load;

beforeEach(() => {
  freeAllSends();
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('a second tap on a page\'s send, while its success is still on screen, sends nothing', () => {
  test.each(Object.keys(pageLoaders).filter((p) => p !== 'devkit/still').sort())('%s', async (path) => {
    expect(await sentTwice(path, pageLoaders[path])).toEqual([]);
    // The first pages load the modules most pages share, which on a busy machine takes a while.
  }, 60000);
});

describe('a second tap on a page\'s send before its reply has come sends nothing', () => {
  test.each(Object.keys(pageLoaders).filter((p) => p !== 'devkit/still').sort())('%s', async (path) => {
    expect(await sentTwice(path, pageLoaders[path], true)).toEqual([]);
  }, 60000);
});

describe('the check itself', () => {
  /** A form whose "提交" posts and leaves a second later, held by a flag of its own or by the kit's guard. */
  const planted = (guard: 'flag' | 'kit'): PageLoader => {
    let sending = false;
    const post = () => fetchYes();
    const page: PageModule = {
      id: 'planted',
      render: (c) => void c.append(Object.assign(document.createElement('button'), { id: 'go', textContent: '提交' })),
      create: ({ container }) => {
        const go = container.querySelector('#go')!;
        go.addEventListener(END_EV, () => {
          if (guard === 'kit') {
            sendOnce(go, async () => {
              await post();
              leaveAfterSuccess(go, 1000, () => void changePage('devkit/still'));
            });
            return;
          }
          if (sending) return;
          sending = true;
          void post().then(() => {
            // The flag frees at the reply; the leave comes a second later.
            sending = false;
            setTimeout(() => void changePage('devkit/still'), 1000);
          });
        });
      },
    };
    return async () => ({ page });
  };
  let fetchYes: () => Promise<unknown> = () => Promise.resolve();

  test.each([
    ['flag', ['"提交" sent again: https://planted/save']],
    ['kit', []],
  ] as const)('a form held by a %s is told', async (guard, found) => {
    fetchYes = () => postForm('https://planted/save', {}).catch(() => undefined);
    expect(await sentTwice('devkit/planted', planted(guard))).toEqual(found);
  });
});
