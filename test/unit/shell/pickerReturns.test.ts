import { describe, expect, test, vi } from 'vitest';
import { changePage, pages, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useHttpClient } from '../../../src/platform/http';
import type { HttpClient } from '../../../src/platform/http/definitions';
import { onBackKeyDown } from '../../../src/shell/backKey';
import { globals } from '../../../src/shell/globals';
import { storage } from '../../../src/platform/storage';
import { START_EV, END_EV } from '../../../src/kit/touch';
import { useMaps } from '../../../src/platform/maps/services';
import { FakeInteractiveMapService } from '../../../src/platform/maps/fake';

/*
 * A picker page hands its pick back to the form under it, and a page's back arrow that raises a
 * return flag tells that form to keep what was typed. The back key leaves such a page the same way:
 * the same flags raised, the same page reached. Every page is opened over the page its arrow leads
 * to, its arrow is tapped; where that raised a flag, the page is opened again and the key pressed.
 */

const answering: HttpClient = { send: async () => ({ status: 200, text: '{}' }) };

/** The back controls of the page headers. */
const BACK = ['[aria-label="返回"]', '.left_img', '.kq_back', '.ca_back', '.back-button', '.kp_back', '.rh_back', '.rg_back', '.older_back', '.op_back'].join(', ');

function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

const FIRST_GLOBALS = { ...globals };
const settle = (ms = 50) => vi.advanceTimersByTimeAsync(ms);
const UNDER = 'devkit/under';

/** Where a way back led: the page reached and the flags it raised. */
interface Return {
  to: string | undefined;
  flags: string[];
}

const plain = (id: string): PageLoader => async () => ({ page: { id, render: () => undefined } as PageModule });

/** Opens the page over `under`, leaves it by `leave`, and tells where that led. */
async function leaveBy(path: string, under: string, loaders: Record<string, PageLoader>, leave: (c: HTMLElement) => boolean): Promise<Return | undefined> {
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  localStorage.clear();
  storage.setItem('userType', '网格员');
  useHttpClient(answering);
  useMaps({ interactive: new FakeInteractiveMapService() });
  document.body.innerHTML = '';
  for (const level of ['log', 'error', 'warn', 'info'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  vi.useFakeTimers();
  // Every other page stands in bare, the form under it too: a show that read the flag would lower it.
  const bare = Object.fromEntries(Object.keys(loaders).map((p, i) => [p, plain(`bare${i}`)]));
  startPages(document.body, { ...bare, [under]: plain('under'), [UNDER]: plain('under0'), [path]: loaders[path] });
  await changePage(under);
  const opened = changePage(path);
  await settle(1000);
  await opened;
  const c = document.querySelector<HTMLElement>(`[data-path="${path}"]`);
  if (!c || pages().activePath() !== path) return undefined;
  // What the show put up over the page (a refusal's toast) is taken away: either way back would close it first.
  document.querySelectorAll('.max-dialog').forEach((el) => el.remove());
  const before = new Set(Object.entries(globals).filter(([, v]) => v === true).map(([k]) => k));
  if (!leave(c)) return undefined;
  await settle(1000);
  const flags = Object.entries(globals)
    .filter(([k, v]) => v === true && !before.has(k))
    .map(([k]) => k)
    .sort();
  return { to: pages().activePath() !== path ? pages().activePath() : document.body.dataset.requested, flags };
}

const byArrow = (c: HTMLElement) => {
  const arrow = [...c.querySelectorAll(BACK)].find((el) => !el.closest('[hidden], .max-dialog'));
  if (!arrow) return false;
  tap(arrow);
  return true;
};
const byKey = () => {
  onBackKeyDown();
  return true;
};

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const pageLoaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) pageLoaders[pathOfModule(key.replace('../../../src/', './'))] = load;

/** Both ways back from the page: by its arrow and by the key, each over the page the form is on. */
async function bothWays(path: string, loaders = pageLoaders): Promise<{ arrow?: Return; key?: Return }> {
  // The form is the page under its picker: the page the arrow leads to, else the one the key's rule
  // opens; an arrow that steps back says nothing of it.
  const arrowFirst = await leaveBy(path, UNDER, loaders, byArrow);
  if (!arrowFirst?.flags.some(isRead)) return {};
  const keyFirst = await leaveBy(path, UNDER, loaders, byKey);
  const led = [arrowFirst.to, keyFirst?.to].find((to) => to && to !== path && to !== UNDER);
  const under = led ?? UNDER;
  const arrow = await leaveBy(path, under, loaders, byArrow);
  const key = await leaveBy(path, under, loaders, byKey);
  const read = (r?: Return) => r && { ...r, flags: r.flags.filter(isRead) };
  return { arrow: read(arrow), key: read(key) };
}

// A flag counts where some page reads it: a flag no page reads tells nobody anything.
const sources = Object.entries(import.meta.glob<string>('../../../src/**/*.ts', { query: '?raw', import: 'default', eager: true }))
  .filter(([file]) => !file.includes('/shell/globals/'))
  .map(([, text]) => text);
const readFlags = new Map<string, boolean>();
function isRead(flag: string): boolean {
  if (!readFlags.has(flag)) {
    const written = new RegExp(`\\b${flag}\\s*=\\s*true`, 'g');
    readFlags.set(flag, sources.some((text) => new RegExp(`\\b${flag}\\b`).test(text.replace(written, ''))));
  }
  return readFlags.get(flag)!;
}

/**
 * Pages that are no picker over a form, whose back key leads where their arrow does but raises no
 * return flag, whatever the arrow raises: the list or detail under them starts afresh, and nothing
 * typed on a form is lost.
 */
const KEY_WITHOUT_FLAG: Record<string, string> = {
  'Dayxuncha/patrolDetailD': 'a done task\'s detail: the key opens the daily patrol list setting no return flag',
  // The filter pages: the list under them clears its filters and loads page 1.
  'Dayxuncha/patrolListChooseD': 'the daily patrols\' filter: one page back, the all-patrols list afresh',
  'netThings/patrolListChoose': 'the patrols\' filter: one page back, the list afresh',
  'netThings/visitListChoose': 'the visits\' filter: one page back, the all-visits list afresh',
  'specialTask/visitListChoose1': 'the special visits\' filter: the all-tasks hub by user type, afresh on its visits tab',
  'specialTask/patrolListChoose1': 'the special patrols\' filter: the all-tasks page by user type, reloaded as on a first show',
  'MonthZoufang/visitListChooseM': 'the monthly done list\'s filter: the monthly visit page, again on its to-do tab',
  'MonthZoufang/visitListChooseMM': 'the all-tasks filter: one page back, the all-tasks page afresh without filters',
  'workList/workListChoose': 'the hotline filter: one page back, the search list afresh',
  'workList/cpttListChoose': 'the channel-two hotline filter: one page back, the search list afresh',
  // A hotline case's detail and steps, and an event's steps: the page under them loads again.
  'workList/workListDetail': 'a hotline case: its list opened directly, loaded from page 1',
  'workList/workListDetail1': 'a searched hotline case: the search list opened directly, loaded from page 1',
  'workList/cpttListDetail': 'a channel-two case: its list opened directly, loaded from page 1',
  'workList/cpttListDetail1': 'a searched channel-two case: the search list opened directly, loaded from page 1',
  'workList/workListSteps': 'a case\'s steps: one page back, the detail reloads',
  'workList/cpttListSteps': 'a channel-two case\'s steps: one page back, the detail reloads',
  'thingsUp/netThingSteps': 'an event\'s steps: one page back, the detail reloads',
};

/**
 * The pages whose arrow raises a flag some page reads, written down: a page the sweep misses on a
 * loaded machine fails the list's check instead of dropping out of the table unseen.
 */
const PICKERS = [
  'Dayxuncha/patrolDetailD',
  'Dayxuncha/patrolListChooseD',
  'Dayxuncha/xuanrenObject',
  'MonthZoufang/visitListChooseM',
  'MonthZoufang/visitListChooseMM',
  'MonthZoufang/visitObject2M',
  'MonthZoufang/visitObjectM',
  'changeAddress/dddzhizhi',
  'changeAddress/dingweiBiao',
  'netThings/patrolListChoose',
  'netThings/visitListChoose',
  'netThings/visitObject',
  'netThings/visitObject1',
  'netThings/visitObject2',
  'specialTask/patrolListChoose1',
  'specialTask/visitListChoose1',
  'specialTask/visitObject11',
  'specialTask/visitObject2',
  'specialTask/visitObject22',
  'specialTask/visitObject2222',
  'specialTask/visitObject2222CX',
  'specialTask/visitObject22CX',
  'thingsUp/netThingSteps',
  'thingsUp/sanjikou',
  'thingsUp/xuanzeweizhi',
  'timeCard/jiedao',
  'timeCard/ren',
  'timeCard/renAddWork',
  'timeCard/renChange',
  'timeCard/renLeave',
  'timeCard/renOut',
  'wddb/selectPerson',
  'workList/cpttListChoose',
  'workList/cpttListDetail',
  'workList/cpttListDetail1',
  'workList/cpttListSteps',
  'workList/workListChoose',
  'workList/workListDetail',
  'workList/workListDetail1',
  'workList/workListSteps',
  'zhanyiqing/dingweiaddress',
  'zhudongzoufang/gongtong',
];

describe('a picker page whose arrow raises a return flag is left by the back key the same way', async () => {
  // Every page module is loaded before the sweep, so no page's first import races the fake clock.
  await Promise.all(Object.values(modules).map((load) => load()));
  const found: string[] = [];
  for (const path of Object.keys(pageLoaders).sort()) if ((await leaveBy(path, UNDER, pageLoaders, byArrow))?.flags.some(isRead)) found.push(path);
  vi.useRealTimers();

  test('the pages whose arrow raises a flag are the pages written down, every page said to go without its flag among them', () => {
    expect(found).toEqual(PICKERS);
    expect(PICKERS).toEqual(expect.arrayContaining(Object.keys(KEY_WITHOUT_FLAG)));
  });

  test.each(PICKERS)('%s', async (path) => {
    const { arrow, key } = await bothWays(path);
    expect(arrow?.flags.length).toBeGreaterThan(0);
    if (KEY_WITHOUT_FLAG[path]) expect(key).toEqual(arrow && { ...arrow, flags: [] });
    else expect(key).toEqual(arrow);
  });
});

describe('the sweep itself', () => {
  const picker = (arrow: () => void): Record<string, PageLoader> => ({
    'devkit/picker': async () => ({
      page: {
        id: 'picker',
        render: (c) => void c.insertAdjacentHTML('beforeend', '<span class="left_img" role="button" aria-label="返回"></span>'),
        create: ({ container: c }) => c.querySelector('.left_img')!.addEventListener('click', arrow),
      },
    }),
    'devkit/form': plain('form'),
  });

  test('an arrow that raises a flag the key does not raise is found', async () => {
    const { arrow, key } = await bothWays('devkit/picker', picker(() => ((globals.okaycba_dizhi = true), void changePage('devkit/form'))));
    expect(arrow).toEqual({ to: 'devkit/form', flags: ['okaycba_dizhi'] });
    expect(key).toEqual({ to: 'devkit/form', flags: [] });
  });
});
