// Every page opened in a laid-out screen: a scroll wrapper is one screen high, a scroller's content
// as high as its rows, and each page answered by one reply that every list reads its rows from.
import { vi } from 'vitest';
import { changePage, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useHttpClient } from '../../../src/platform/http';
import { useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { globals } from '../../../src/shell/globals';
import { pullsOf, scrollAreas } from './recordedPulls';
import { ReportingObserver } from './layout';
import { settle } from './mounted';
import { RoutedHttp } from './routedPages';

export const WRAPPER_PX = 600;
const ROW_PX = 160;
/** At least this high, whatever its rows: a page whose scroll area holds a form scrolls as well. */
export const contentSize = { minPx: 0 };

/*
 * happy-dom lays nothing out: a wrapper is one screen high, and a scroller's content is as high as
 * its longest run of rows (the element in it with the most children).
 */
export function rowsIn(content: Element): number {
  let most = content.children.length;
  for (const el of content.querySelectorAll('*')) most = Math.max(most, el.children.length);
  return most;
}
/** Sizes every scroll wrapper and scroller (once per file, before its tests). */
export function layOutPages(): void {
  vi.stubGlobal('ResizeObserver', ReportingObserver);
  const proto = HTMLElement.prototype;
  const offset = Object.getOwnPropertyDescriptor(proto, 'offsetHeight');
  const client = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight') ?? Object.getOwnPropertyDescriptor(proto, 'clientHeight');
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('qelm-scroller') ? Math.max(contentSize.minPx, rowsIn(this) * ROW_PX) : (offset?.get?.call(this) ?? 0);
    },
  });
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('qelm-wrapper') ? WRAPPER_PX : (client?.get?.call(this) ?? 0);
    },
  });
}

/** One reply every list reads its rows from, whichever server it asks. */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, rowId: `r${i}`, row_id: `r${i}`, taskId: `t${i}`, caseNo: `C${i}`, xm: `人${i}`, name: `名${i}`, title: `题${i}` }));
export const reply = (n: number) => {
  const list = rows(n);
  return {
    code: 0,
    datas: list,
    data: list,
    total: n,
    totalSize: n,
    page: { total: n, list, count: n },
    resData: { system: { code: 1, msg: '' }, totalRowsCount: n, jList: list },
    body: { page: { list, count: n } },
  };
};

const FIRST_GLOBALS = { ...globals };
const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
export const loaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) loaders[pathOfModule(key.replace('../../../src/', './'))] = load;
export const STILL = 'devkit/still';

/** The page's list: its wrapper (the first with pulls, or the first of those given) and the offset its content stands at. */
export function listIn(c: Element, among: Iterable<Element> = pullsOf.keys()) {
  const wrapper = [...among].find((w) => c.contains(w) && w.isConnected) as HTMLElement | undefined;
  if (!wrapper) return undefined;
  const content = wrapper.querySelector<HTMLElement>('.qelm-scroller')!;
  const offset = () => Number(/translate3d\(0(?:px)?,\s*(-?[\d.]+)/.exec(content.style.transform)?.[1] ?? 0);
  return { wrapper, content, offset };
}

/** The rows each reply brings; an answer given replaces the reply (a refusal, a failed call). */
export const replies: { rows: number; answer?: () => unknown } = { rows: 20 };

/** A fresh framework with every page, the app's first globals and a login; the page opened. */
export async function start(path: string): Promise<HTMLElement> {
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  const store = new FakeStorage();
  for (const [k, v] of Object.entries({ loginId: 'wgz01', userType: '网格长', userId: 'U1', deptId: 'd-unit', wgbm: '3301020010010101' })) store.setItem(k, v);
  useStorage(store);
  const http = new RoutedHttp().on('', () => (replies.answer ? replies.answer() : reply(replies.rows)));
  useHttpClient(http);
  pullsOf.clear();
  scrollAreas.clear();
  document.body.innerHTML = '';
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  startPages(document.body, loaders);
  replies.rows = 20;
  replies.answer = undefined;
  await changePage(path);
  await settle();
  return document.querySelector(`[data-path="${path}"]`) as HTMLElement;
}

/** The page shown again after another one, as a tap elsewhere and back would. */
export async function showAgain(c: HTMLElement): Promise<boolean> {
  const path = c.dataset.path!;
  await changePage(STILL);
  await settle();
  await changePage(path);
  await settle();
  return true;
}
