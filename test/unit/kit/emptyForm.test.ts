// A form empties only on the roads that begin a new record, each form's own. Most forms here begin
// one at every show but the way back from their pickers (their return flag); the volunteer work
// report keeps what was entered across its shows and begins a new one only when its list's "+" asks.
// Every form that reads a return flag is opened with its typed fields filled, left for another page
// and brought back by the back key, with and without its flag.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '../../../src/platform/http';
import { changePage, pages, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useStorage } from '../../../src/platform/storage';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { freeAllSends } from '../../../src/kit/sendGuard';
import { openEmptyForm } from '../../../src/kit/emptyForm';
import { globals } from '../../../src/shell/globals';
import { stopInspectionClock } from '../../../src/areas/volunteer';

const YES = { code: 0, Code: 0, responseCode: 0, success: true, message: '成功', msg: '成功', datas: [], rows: [], resData: { system: { code: '1', msg: '成功' }, jList: [], totalRowsCount: 0 } };

class YesHttp implements HttpClient {
  async send(_: HttpRequest): Promise<HttpResponse> {
    return { status: 200, text: JSON.stringify(YES) };
  }
}

type Flag = 'okaycba' | 'shao' | 'okaycba_dizhi' | 'formren';
/** What begins a new record on the form: any show but the way back with its flag, or only its opener's ask. */
type Begins = 'every other show' | 'its opener';

/** Whom the way back with the flag is for: any page that raises it, or only a picker the form opened. */
type FlagRoad = 'any' | 'its own picker';

/**
 * The forms that read a return flag, the flag, what begins a new record on each, and whom the flag
 * is for. The other pages that read one hold nothing typed (the place code page, the reassign pages).
 */
const FORMS: [string, Flag, Begins, FlagRoad?][] = [
  ['inspection/zyzWorkDetail', 'okaycba', 'its opener'],
  ['Eliminate/leadreporting', 'okaycba', 'every other show'],
  ['message/addMessage', 'okaycba', 'every other show'],
  ['message/addIntelligence', 'okaycba', 'every other show'],
  ['contradictions/addconflict', 'okaycba', 'every other show'],
  ['propaganda/addCulture', 'okaycba', 'every other show'],
  ['propaganda/addSafeKnowledge', 'okaycba', 'every other show'],
  ['wddb/netWokeReport', 'okaycba', 'every other show', 'its own picker'],
  ['wddb/netThingFind', 'okaycba', 'every other show', 'its own picker'],
  ['thingsUp/netThingFind', 'okaycba', 'every other show', 'its own picker'],
  ['netThings/visitWay', 'shao', 'every other show'],
  ['netThings/patrolListCreate', 'shao', 'every other show'],
  ['netThings/visitListCreate', 'shao', 'every other show'],
  ['specialTask/visitWay1', 'shao', 'every other show'],
  ['specialTask/patrolListCreate11', 'shao', 'every other show'],
  ['specialTask/visitListCreate11', 'shao', 'every other show'],
  ['MonthZoufang/visitWayM', 'shao', 'every other show'],
  ['zhanyiqing/xinzengqingcaiji', 'okaycba_dizhi', 'every other show'],
  ['timeCard/leaveApply', 'formren', 'every other show'],
  ['timeCard/outApply', 'formren', 'every other show'],
  ['timeCard/changeApply', 'formren', 'every other show'],
  ['timeCard/addWorkApply', 'formren', 'every other show'],
  ['timeCard/myApprovalWay1', 'formren', 'every other show'],
  ['wddb/zancunDetail', 'okaycba', 'every other show'],
  ['thingsUp/zancunDetail', 'okaycba', 'every other show', 'its own picker'],
  ['thingsUp/netThingWay', 'okaycba', 'every other show', 'its own picker'],
  ['zhanyiqing/daiheshiqingxiugai', 'okaycba_dizhi', 'every other show'],
  ['Dayxuncha/patrolWayD', 'shao', 'every other show'],
  ['netThings/visitListChoose', 'shao', 'every other show'],
  ['specialTask/visitListChoose1', 'shao', 'every other show'],
  ['MonthZoufang/visitListChooseM', 'shao', 'every other show'],
  ['MonthZoufang/visitListChooseMM', 'shao', 'every other show'],
  ['thingsUp/xuanzeguikou', 'okaycba', 'every other show'],
  ['devkit/pickerform', 'okaycba', 'every other show'],
];

/** Pages that read a return flag at their show but hold nothing a user types (the place code page shows a record). */
const HOLD_NOTHING = ['qrcode/qrcode'];

const MARK = '已现场核实1';
const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const loaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) loaders[pathOfModule(key.replace('../../../src/', './'))] = load;
const FIRST_GLOBALS = { ...globals };

/** The fields a user types into. */
const typedFields = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type]):not([readonly]), input[type="text"]:not([readonly]), textarea:not([readonly])')].filter(
    (f) => !f.closest('[hidden]'),
  );

async function settle(ms = 1500): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

const formOn = (path: string) => document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;

/** Fills the form's typed fields; how many. */
function fill(path: string): number {
  const fields = typedFields(formOn(path));
  for (const f of fields) f.value = MARK;
  return fields.length;
}

/** The form on screen, its typed fields filled; how many. */
async function openFilled(path: string, open: () => Promise<unknown>): Promise<number> {
  void open();
  await settle();
  return fill(path);
}

/** Leaves the form for another page and comes back by the back key, the form's flag raised or not. */
async function awayAndBack(flag: Flag, raised: boolean): Promise<void> {
  void changePage('devkit/still');
  await settle(300);
  (globals as unknown as Record<string, unknown>)[flag] = raised;
  void pages().back();
  await settle();
}

/** How many typed fields of the form (drawn anew or not) still hold what was typed. */
const kept = (path: string) => typedFields(formOn(path)).filter((f) => f.value === MARK).length;

async function start(path: string): Promise<void> {
  await loaders[path]();
  await loaders['devkit/still']();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  useHttpClient(new YesHttp());
  const store = new FakeStorage();
  store.setItem('loginId', 'wgz01');
  store.setItem('userType', '网格长');
  useStorage(store);
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, { [path]: loaders[path], 'devkit/still': loaders['devkit/still'] });
}

beforeEach(() => {
  freeAllSends();
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(async () => {
  stopInspectionClock();
  if (vi.isFakeTimers()) await settle(5000);
  vi.useRealTimers();
});

describe('a form shown again by the back key from another page', () => {
  test.each(FORMS)('%s (flag %s; a new record begins on %s)', async (path, flag, begins, flagRoad) => {
    await start(path);
    const filled = await openFilled(path, () => changePage(path));
    expect(filled).toBeGreaterThan(0);
    await awayAndBack(flag, false);
    if (begins === 'its opener') expect(kept(path)).toBe(filled);
    else expect(kept(path)).toBeLessThan(filled);

    // The way back from a picker keeps what was typed, on every form; a form that takes its flag
    // only from a picker it opened itself is walked there by its own tests.
    if (flagRoad === 'its own picker') return;
    const again = fill(path);
    await awayAndBack(flag, true);
    expect(kept(path)).toBe(again);
  }, 60000);
});

describe("a form that keeps what was entered, opened by its opener's ask", () => {
  test.each(FORMS.filter(([, , begins]) => begins === 'its opener'))('%s begins a new record', async (path) => {
    await start(path);
    expect(await openFilled(path, () => openEmptyForm(path))).toBeGreaterThan(0);
    void changePage('devkit/still');
    await settle(300);
    void openEmptyForm(path);
    await settle();
    expect(kept(path)).toBe(0);
  }, 60000);
});

test('every page that reads a return flag at its show is walked above, or holds nothing typed', () => {
  const sources = import.meta.glob<string>('../../../src/pages/*/*.ts', { query: '?raw', import: 'default', eager: true });
  const readers = Object.entries(sources)
    .filter(([, source]) => /cameBack\([^)]*globals\.(okaycba|shao|okaycba_dizhi|formren)\b/.test(source))
    .map(([key]) => pathOfModule(key.replace('../../../src/', './')));
  expect(readers.length).toBeGreaterThan(10);
  expect(readers.filter((p) => !FORMS.some(([form]) => form === p) && !HOLD_NOTHING.includes(p))).toEqual([]);
});
