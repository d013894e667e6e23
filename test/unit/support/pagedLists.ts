// Every page opened as a user would, with every server saying yes at once, but each paged list's
// loads held until the test lets them go: what the screen shows while a list's page is out is the
// page's own choice (the veil), and what it shows once the page came (the empty-list row).
import { vi } from 'vitest';
import { useHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '../../../src/platform/http';
import { activePage, changePage, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { globals } from '../../../src/shell/globals';

type PagedListModule = typeof import('../../../src/kit/pagedList');
type RecordListModule = typeof import('../../../src/kit/recordList');
type Timers = typeof import('../../../src/kit/timers');

/** The list loads held now, each with the page that was on screen when it was asked. */
export const heldLoads: { page: string | undefined; pageNo: number; go: () => void }[] = [];

/**
 * The kit's paged list with each load held: the list asks, puts up (or not) its veil, and waits
 * here before its call goes out. A test file mocks the module with it:
 * `vi.mock('…/src/kit/pagedList', async (actual) => (await import('…/support/pagedLists')).holdingLoads(actual))`.
 */
export async function holdingLoads(actual: () => Promise<PagedListModule>): Promise<PagedListModule> {
  const kit = await actual();
  return {
    ...kit,
    createPagedList: (source) =>
      kit.createPagedList({
        ...source,
        fetch: (pageNo) =>
          new Promise<void>((go) => heldLoads.push({ page: activePage()?.dataset.path, pageNo, go })).then(() => source.fetch(pageNo)),
      }),
  };
}

/** The pages whose record list drew a reply, with where each said its empty-list row goes. */
export const emptyRowChoices = new Map<string, string>();

/**
 * The kit's record list noting, as it draws, the page it draws for and that page's empty-list row
 * choice: the pages that use the option are the pages it drew for.
 */
export async function notingEmptyRows(actual: () => Promise<RecordListModule>): Promise<RecordListModule> {
  const kit = await actual();
  return {
    ...kit,
    createRecordList: (o) =>
      kit.createRecordList({
        ...o,
        list: () => {
          const page = activePage()?.dataset.path;
          if (page) emptyRowChoices.set(page, o.emptyRowOn);
          return o.list();
        },
      }),
  };
}

/** A show's delayed work (a pause before a call, a timer of the show) runs at once; a repeating timer fires once. */
export async function quickTimers(actual: () => Promise<Timers>): Promise<Timers> {
  const timers = await actual();
  return {
    ...timers,
    later: (_ms, work, scope) => timers.later(0, work, scope),
    every: (_ms, work, scope) => timers.later(0, work, scope),
    pause: (_ms, scope) => timers.pause(0, scope),
  };
}

/** Lets every list load held now go, and lets its reply draw. */
export async function letLoadsGo(): Promise<number> {
  const held = heldLoads.splice(0);
  held.forEach((h) => h.go());
  await settle();
  return held.length;
}

export const settle = async (rounds = 8): Promise<void> => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};

/** The loading veils on screen (a toast is no veil). */
export const veils = (): number => document.querySelectorAll('.max-loading img.max-loading-img:not([hidden])').length;

/** A yes in the shapes of every server, with the rows a test gives under every name a list reads them by. */
export class ScriptedHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  rows: unknown[] = [];
  total = 0;
  /** The code of every reply from now on: 0, the success of most servers, unless a test says otherwise. */
  code: unknown = 0;
  /** The code of the dispatch server's replies from now on: its success is 1. */
  dispatchCode: unknown = '1';
  /** What a page's own server adds to its reply (a total where the page reads it). */
  extra: Record<string, unknown> = {};

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const rows = this.rows;
    const total = this.total;
    const code = this.code;
    const reply = {
      code,
      Code: code,
      responseCode: code,
      resStatus: '0',
      success: true,
      message: '成功',
      msg: '成功',
      datas: rows,
      data: rows,
      rows,
      num: rows,
      list: rows,
      total,
      totalSize: total,
      count: total,
      totalCount: total,
      page: { total, totalCount: total, pageNum: 1 },
      resData: { system: { code: this.dispatchCode, msg: '成功' }, returnInfo: { operCode: this.dispatchCode }, jList: rows, totalRowsCount: total },
      ...this.extra,
    };
    return { status: 200, text: JSON.stringify(reply) };
  }
}

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
export const pageLoaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) pageLoaders[pathOfModule(key.replace('../../../src/', './'))] = load;

const FIRST_GLOBALS = { ...globals };

/** The login keys a page needs to load its list: the special task hubs list nothing for a 12-character grid code. */
const PAGE_KEYS: Record<string, Record<string, string>> = {
  'specialTask/specialTask': { wgbm: '3301020010010101' },
  'specialTask/specialTaskAll': { wgbm: '3301020010010101' },
};

/** A fresh app on the page at `path`, as a grid worker of a grid and unit (or with the login keys given), every server saying yes; the clock stands still (`vi.useRealTimers()` after). */
export async function openFresh(path: string, http: ScriptedHttp, keys: Record<string, string> = PAGE_KEYS[path] ?? {}): Promise<HTMLElement> {
  // One moment for every show: a page that shows the time shows the same time each time it opens.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 6, 10, 20, 30) });
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  heldLoads.length = 0;
  const store = new FakeStorage();
  for (const [k, v] of Object.entries({ loginId: 'wgy01', userType: '网格员', userId: 'U1', deptId: '3301020010010101', wgbm: '330102001001', wgmc: '一网格', userName: '张三', ...keys })) store.setItem(k, v);
  useStorage(store);
  useHttpClient(http);
  document.body.innerHTML = '';
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  startPages(document.body, pageLoaders);
  await changePage(path);
  await settle();
  return document.querySelector(`[data-path="${path}"]`) as HTMLElement;
}
