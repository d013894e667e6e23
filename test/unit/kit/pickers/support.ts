// Shared set-up of the picker tests: a host page in a running page framework, an HTTP fake that
// answers by address, local storage in memory, and a tap.
import { vi } from 'vitest';
import { startPages, changePage, type PageModule } from '../../../../src/platform/pages';
import { useHttpClient, HttpFailure, type HttpRequest, type HttpResponse } from '../../../../src/platform/http';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { START_EV, END_EV } from '../../../../src/kit/touch';

export type Route = (req: HttpRequest, fields: Record<string, string>) => unknown;

/** Answers each request by the end of its address; a route may return a failure or a raw text. */
export class RoutedHttp {
  readonly requests: { url: string; fields: Record<string, string>; para?: string }[] = [];
  private readonly routes = new Map<string, Route>();
  private readonly held: { resolve: () => void }[] = [];
  holding = false;

  on(pathEnd: string, route: Route): this {
    this.routes.set(pathEnd, route);
    return this;
  }

  /** Fields sent to the address ending so (form fields, or the pairs of a para body). */
  sent(pathEnd: string): Record<string, string>[] {
    return this.requests.filter((r) => r.url.endsWith(pathEnd)).map((r) => r.fields);
  }

  /** Lets a held request answer: the oldest unless another is named. */
  release(index = 0): void {
    this.held.splice(index, 1)[0]?.resolve();
  }

  /** The para bodies sent to the address ending so, as they went. */
  paras(pathEnd: string): (string | undefined)[] {
    return this.requests.filter((r) => r.url.endsWith(pathEnd)).map((r) => r.para);
  }

  async send(req: HttpRequest): Promise<HttpResponse> {
    const form = Object.fromEntries(new URLSearchParams(String(req.body ?? '')));
    const fields = form.para !== undefined ? Object.fromEntries(form.para.split('&').map((p) => [p.split('=')[0], p.split('=').slice(1).join('=')])) : form;
    this.requests.push({ url: req.url, fields, para: form.para });
    if (this.holding) await new Promise<void>((resolve) => this.held.push({ resolve }));
    const route = [...this.routes].find(([end]) => req.url.endsWith(end))?.[1];
    const out = route ? route(req, fields) : {};
    if (out instanceof HttpFailure) throw out;
    return { status: 200, text: typeof out === 'string' ? out : JSON.stringify(out) };
  }
}

export function useRoutedHttp(): RoutedHttp {
  const http = new RoutedHttp();
  useHttpClient(http);
  return http;
}

export function useMemoryStorage(values: Record<string, string> = {}): FakeStorage {
  const store = new FakeStorage();
  for (const [k, v] of Object.entries(values)) store.setItem(k, v);
  useStorage(store);
  return store;
}

export const failure = () => new HttpFailure('network', 'offline');

/** Starts the framework with host pages and shows the first; resolves with its container. */
export async function host(pagesHtml: Record<string, string>, show = Object.keys(pagesHtml)[0]): Promise<HTMLElement> {
  document.body.innerHTML = '<div id="app"></div>';
  const loaders: Record<string, () => Promise<{ page: PageModule }>> = {};
  for (const [path, markup] of Object.entries(pagesHtml)) {
    const id = path.replace('/', '_') + '_page';
    loaders[path] = async () => ({ page: { id, render: (c) => (c.innerHTML = markup) } });
  }
  startPages(document.querySelector('#app') as HTMLElement, loaders);
  await changePage(show);
  return document.querySelector(`[data-path="${show}"]`) as HTMLElement;
}

/** A quick tap (the kit falls back to mouse events in happy-dom). */
export function tap(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to tap');
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

/** Lets pending replies and their continuations run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

export function quietConsole(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

export const toastTexts = () => [...document.querySelectorAll('.max-loading .max-loading-text.text-only')].map((el) => el.textContent?.trim());
