// Shared set-up of the page tests: a routed fake HTTP client, the page framework with
// the real pages under test, taps and a way to let promises run.
import { vi } from 'vitest';
import { useHttpClient, HttpFailure, type HttpClient, type HttpRequest, type HttpResponse } from '../../../src/platform/http';
import { startPages, changePage, type PageModule } from '../../../src/platform/pages';
import { useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { START_EV, END_EV } from '../../../src/kit/touch';
import { serverUrl, serverUrl2 } from '../../../src/shell/settings';

type Route = (req: HttpRequest) => unknown | HttpFailure | Promise<unknown>;

/** Answers each request by the first route whose path the address ends with; records them all. */
export class RoutedHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly routes: [string, Route][] = [];

  on(path: string, route: Route): this {
    this.routes.unshift([path, route]);
    return this;
  }

  to(path: string): HttpRequest[] {
    return this.requests.filter((r) => r.url.endsWith(path));
  }

  /** The `paras` of each dispatch request to the path. */
  paras(path: string): Record<string, unknown>[] {
    return this.to(path).map((r) => JSON.parse(r.body ?? '{}').reqData?.paras);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    // A GET carries its fields in the query: its path alone finds the route when no route names the query.
    const found = this.routes.find(([p]) => request.url.endsWith(p)) ?? this.routes.find(([p]) => request.url.split('?')[0].endsWith(p));
    const answer = found ? await found[1](request) : {};
    if (answer instanceof HttpFailure) throw answer;
    return { status: 200, text: typeof answer === 'string' ? answer : JSON.stringify(answer) };
  }
}

export const dispatchPath = (p: string) => serverUrl2 + p;
export const mainPath = (p: string) => serverUrl + p;

/** A list reply of the dispatch server. */
export const listReply = (jList: unknown[], totalRowsCount: unknown = jList.length, code: unknown = 1) => ({
  resData: { system: { code, msg: '' }, totalRowsCount, jList },
});

export function setUp(loginId = 'wgz01', userType = '网格长'): { http: RoutedHttp; store: FakeStorage } {
  const http = new RoutedHttp();
  useHttpClient(http);
  const store = new FakeStorage();
  store.setItem('loginId', loginId);
  store.setItem('userType', userType);
  useStorage(store);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return { http, store };
}

/** The framework with the pages by path; a stand-in page for every other path asked for. */
export function startWith(pages: Record<string, () => Promise<{ page: PageModule }>>): void {
  document.body.innerHTML = '<div id="app"></div>';
  const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
  startPages(document.querySelector('#app') as HTMLElement, {
    'zhangbanye/index': blank('index'),
    'zhangbanye/indexGrid': blank('indexGrid'),
    'zhangbanye/indexGridmember': blank('indexGridmember'),
    'zhangbanye/indexVolunteer': blank('indexVolunteer'),
    ...pages,
  });
}

export async function open(path: string): Promise<HTMLElement> {
  await changePage(path);
  await flush();
  return document.querySelector(`[data-path="${path}"]`) as HTMLElement;
}

/** Lets the replies and the work after them run. */
export async function flush(times = 30): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** A quick tap: press and release at one point. */
export function tap(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to tap');
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

export const toastTexts = () => [...document.querySelectorAll('.max-loading .max-loading-text')].map((e) => e.textContent?.trim());
export const requested = () => document.body.dataset.requested;

/** Holds a finger on a voice note's record control for `ms` (on the fake clock), then lifts it. */
export async function holdToRecord(control: Element, ms: number): Promise<void> {
  control.dispatchEvent(new MouseEvent(START_EV, { bubbles: true, cancelable: true }));
  await vi.advanceTimersByTimeAsync(ms);
  control.dispatchEvent(new MouseEvent(END_EV, { bubbles: true }));
}

/**
 * A finger's tap as the web view sends it: the press (whose default moves the focus to the control
 * under it, or away from the focused field when there is none), the release, then the click.
 */
export function fingerTap(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to tap');
  const at = { clientX: 5, clientY: 5, bubbles: true, cancelable: true };
  let focusMoves = el.dispatchEvent(new MouseEvent(START_EV, at));
  el.dispatchEvent(new MouseEvent(END_EV, at));
  // With touch events the focus moves on the mouse press the web view sends after the release.
  if (START_EV !== 'mousedown') focusMoves = el.dispatchEvent(new MouseEvent('mousedown', at));
  if (focusMoves) {
    const focusable = el.closest<HTMLElement>('input, textarea, select, button, [tabindex]');
    if (focusable) focusable.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
  }
  el.dispatchEvent(new MouseEvent('click', at));
}

/** The keyboard types into whatever holds the focus: a field that is neither read-only nor disabled takes the text. */
export function keyboardType(text: string): void {
  const el = document.activeElement;
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) || el.readOnly || el.disabled) return;
  for (const ch of text) {
    el.value += ch;
    el.dispatchEvent(new InputEvent('input', { bubbles: true, data: ch, inputType: 'insertText' }));
  }
}
