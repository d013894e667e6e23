// Shared set-up of the older home tests: a fake HTTP client answering by path, the login keys,
// the page framework with the pages under test, taps, and a way to let replies run.
import { vi } from 'vitest';
import { HttpFailure, useHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '../../../src/platform/http';
import { startPages, changePage, type PageModule } from '../../../src/platform/pages';
import { useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { bridge } from '../../../src/platform/bridge';
import { START_EV, END_EV } from '../../../src/kit/touch';
import { freeAllSends } from '../../../src/kit/sendGuard';
import { serverUrl } from '../../../src/shell/settings';

type Route = (para: Record<string, string>, req: HttpRequest) => unknown;

/** Answers each request by the route of its path ("{}" without one) and keeps every request. */
export class MainServer implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly routes = new Map<string, Route>();
  private holding = false;
  private readonly held: { path: string; go: () => void }[] = [];

  /** From now on every reply waits until the test lets it go: calls that await each other show one at a time. */
  hold(): this {
    this.holding = true;
    return this;
  }

  /** Lets the held reply of the path go (the oldest, when several wait). */
  release(path: string): void {
    const at = this.held.findIndex((h) => h.path === path);
    if (at < 0) throw new Error(`no reply of ${path} is held (held: ${this.held.map((h) => h.path).join(', ') || 'none'})`);
    this.held.splice(at, 1)[0].go();
  }

  /** The paths whose replies are held now. */
  heldPaths(): string[] {
    return this.held.map((h) => h.path);
  }

  on(path: string, route: Route | object): this {
    this.routes.set(path, typeof route === 'function' ? (route as Route) : () => route);
    return this;
  }

  /** The path after the main server's base (the whole address for other servers). */
  static pathOf(req: HttpRequest): string {
    return req.url.startsWith(serverUrl) ? req.url.slice(serverUrl.length) : req.url;
  }

  /** The paths asked, in order. */
  paths(): string[] {
    return this.requests.map(MainServer.pathOf);
  }

  /** The para text of each request to the path, as sent. */
  paras(path: string): string[] {
    return this.requests.filter((r) => MainServer.pathOf(r) === path).map((r) => new URLSearchParams(r.body ?? '').get('para') ?? '');
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    if (this.holding) await new Promise<void>((go) => this.held.push({ path: MainServer.pathOf(request), go }));
    const route = this.routes.get(MainServer.pathOf(request));
    const para = Object.fromEntries((new URLSearchParams(request.body ?? '').get('para') ?? '').split('&').map((p) => p.split('=')));
    const answer = route ? await route(para, request) : {};
    if (answer instanceof HttpFailure) throw answer;
    return { status: 200, text: typeof answer === 'string' ? answer : JSON.stringify(answer) };
  }
}

export interface Setup {
  http: MainServer;
  store: FakeStorage;
  bridgeCalls: { service: string; action: string; args: unknown[] }[];
}

export function setUp(keys: Record<string, string> = {}): Setup {
  const http = new MainServer();
  useHttpClient(http);
  const store = new FakeStorage();
  for (const [k, v] of Object.entries({ userId: ' ld01 ', loginId: 'ld01', deptId: '3301020', userType: '领导', ...keys })) store.setItem(k, v);
  useStorage(store);
  const bridgeCalls: Setup['bridgeCalls'] = [];
  bridge.register((_ok, _fail, service, action, args) => bridgeCalls.push({ service, action, args }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return { http, store, bridgeCalls };
}

/** The framework with the pages by path; every other path is only asked for (`data-requested`). */
export function startWith(pages: Record<string, () => Promise<{ page: PageModule }>>): void {
  document.body.innerHTML = '<div id="app"></div>';
  delete document.body.dataset.requested;
  startPages(document.querySelector('#app') as HTMLElement, pages);
}

/** A page that draws nothing, to leave a form for while its send is out. */
export const STILL = 'a/still';
const still: PageModule = { id: 'still', render: () => undefined };

/** The form's page beside the still page, with no send of an earlier test held. */
export function startFormWithStill(path: string, load: () => Promise<{ page: PageModule }>): Setup {
  freeAllSends();
  const s = setUp();
  startWith({ [path]: load, [STILL]: async () => ({ page: still }) });
  return s;
}

export async function open(path: string): Promise<HTMLElement> {
  await changePage(path);
  await flush();
  return document.querySelector(`[data-path="${path}"]`) as HTMLElement;
}

/** Lets the replies and the work after them run. */
export async function flush(times = 40): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** A quick tap: press and release at one point. */
export function tap(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to tap');
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

export const toastTexts = () => [...document.querySelectorAll('.max-loading .max-loading-text')].map((e) => e.textContent?.trim());
export const alertTexts = () => [...document.querySelectorAll('.max-alert .max-dialog-text')].map((e) => e.textContent?.trim());
export const requested = () => document.body.dataset.requested;

/** The badges of a class: shown ones with their text, hidden ones as null. */
export function badges(cls: string, scope: ParentNode = document): (string | null)[] {
  return [...scope.querySelectorAll<HTMLElement>('.' + cls)].map((el) => (el.hidden ? null : (el.textContent ?? '')));
}

/** A badge of the class in the document, hidden to start with. */
export function badge(cls: string): HTMLElement {
  const el = document.createElement('span');
  el.className = cls;
  el.hidden = true;
  document.body.appendChild(el);
  return el;
}

/**
 * A reply held back until the test lets it go: every reply of the shared post routine first takes
 * all toasts away, so a toast is seen only when its reply comes last.
 */
export function heldReply(): { route: () => Promise<unknown>; release(reply: unknown): void } {
  let resolve: (v: unknown) => void = () => undefined;
  const promise = new Promise((r) => (resolve = r));
  return { route: () => promise, release: (reply) => resolve(reply) };
}
