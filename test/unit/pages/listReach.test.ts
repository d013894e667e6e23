// A list that keeps its place over a reload keeps it only within its reach: every list page is
// scrolled far down, its page 1 drawn again with fewer rows, and its offset read once laid out.
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { changePage, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useHttpClient } from '../../../src/platform/http';
import { useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { scrollToBottom } from '../../../src/kit/scroller';
import { globals } from '../../../src/shell/globals';
import { pullsOf } from '../support/recordedPulls';
import { layOut, ReportingObserver } from '../support/layout';
import { settle } from '../support/mounted';
import { RoutedHttp, tap } from '../support/routedPages';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

const WRAPPER_PX = 600;
const ROW_PX = 160;

/*
 * happy-dom lays nothing out: a wrapper is one screen high, and a scroller's content is as high as
 * its longest run of rows (the element in it with the most children).
 */
function rowsIn(content: Element): number {
  let most = content.children.length;
  for (const el of content.querySelectorAll('*')) most = Math.max(most, el.children.length);
  return most;
}
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', ReportingObserver);
  const proto = HTMLElement.prototype;
  const offset = Object.getOwnPropertyDescriptor(proto, 'offsetHeight');
  const client = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight') ?? Object.getOwnPropertyDescriptor(proto, 'clientHeight');
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('qelm-scroller') ? rowsIn(this) * ROW_PX : (offset?.get?.call(this) ?? 0);
    },
  });
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('qelm-wrapper') ? WRAPPER_PX : (client?.get?.call(this) ?? 0);
    },
  });
});

/** One reply every list reads its rows from, whichever server it asks. */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, rowId: `r${i}`, row_id: `r${i}`, taskId: `t${i}`, caseNo: `C${i}`, xm: `人${i}`, name: `名${i}`, title: `题${i}` }));
const reply = (n: number) => {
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
const loaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) loaders[pathOfModule(key.replace('../../../src/', './'))] = load;
const STILL = 'devkit/still';

/** The page's list: its wrapper (the first with pulls) and the offset its content stands at. */
function listIn(c: Element) {
  const wrapper = [...pullsOf.keys()].find((w) => c.contains(w) && w.isConnected) as HTMLElement | undefined;
  if (!wrapper) return undefined;
  const content = wrapper.querySelector<HTMLElement>('.qelm-scroller')!;
  const offset = () => Number(/translate3d\(0(?:px)?,\s*(-?[\d.]+)/.exec(content.style.transform)?.[1] ?? 0);
  return { wrapper, content, offset };
}

let shown = 20;
async function start(path: string) {
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  const store = new FakeStorage();
  for (const [k, v] of Object.entries({ loginId: 'wgz01', userType: '网格长', userId: 'U1', deptId: 'd-unit', wgbm: '3301020010010101' })) store.setItem(k, v);
  useStorage(store);
  const http = new RoutedHttp().on('', () => reply(shown));
  useHttpClient(http);
  pullsOf.clear();
  document.body.innerHTML = '';
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  startPages(document.body, loaders);
  shown = 20;
  await changePage(path);
  await settle();
  return document.querySelector(`[data-path="${path}"]`) as HTMLElement;
}

/** The page's keyword search: its fields typed into, its "查询" (or "搜索") tapped; false where it has none. */
async function search(c: HTMLElement): Promise<boolean> {
  const button = [...c.querySelectorAll<HTMLElement>('button, span, div, a')].find((el) => el.children.length === 0 && /^\s*(查询|搜索)\s*$/.test(el.textContent ?? ''));
  if (!button) return false;
  for (const f of c.querySelectorAll<HTMLInputElement>('input:not([readonly]):not([type=button])')) {
    f.value = '一';
    f.dispatchEvent(new Event('input', { bubbles: true }));
  }
  tap(button);
  await settle();
  return true;
}

async function showAgain(c: HTMLElement): Promise<boolean> {
  const path = c.dataset.path!;
  await changePage(STILL);
  await settle();
  await changePage(path);
  await settle();
  return true;
}

/** The lists whose keyword search leaves them where they stand (the others go back to their top). */
const KEEP_PLACE_ON_SEARCH = ['check/checkWelcomeList', 'opinion/opinionWelcomeList', 'visit/visitWelcomeList', 'workList/workList', 'workassist/documentManagement'];

describe.each([
  ['searched', search, KEEP_PLACE_ON_SEARCH],
  ['shown again', showAgain, []],
] as const)('every list %s with fewer rows while it stood far down stands within its reach', (_how, reload, keepers) => {
  test('over every page with a list', { timeout: 120_000 }, async () => {
    const past: string[] = [];
    const keptPlace: string[] = [];
    let lists = 0;
    for (const path of Object.keys(loaders).sort()) {
      const c = await start(path);
      const l = c && listIn(c);
      if (!l || rowsIn(l.content) < 20) continue;
      layOut();
      scrollToBottom(l.wrapper);
      shown = 5;
      if (!(await reload(c))) continue;
      layOut();
      lists++;
      const at = l.offset();
      const reach = Math.min(0, -(l.content.offsetHeight - WRAPPER_PX));
      if (at > 0 || at < reach) past.push(`${path}: ${at} px, its reach ${reach} px`);
      if (at < 0) keptPlace.push(path);
    }
    expect(past).toEqual([]);
    // The sweep reaches the lists: those that keep their place come out at their new end.
    expect(lists).toBeGreaterThan(20);
    expect(keptPlace).toEqual(expect.arrayContaining([...keepers]));
  });
});
