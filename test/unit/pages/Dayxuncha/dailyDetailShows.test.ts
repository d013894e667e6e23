// What a daily patrol detail shows when it is shown again and its reload is refused or fails:
// each detail draws a patrol with pictures, is left and shown again. The same patrol's rows and
// picture block stay (its thumbnails go with the show); another patrol's rows and pictures go at
// once, so nothing on screen speaks of a patrol that was not asked for.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const INFO = 'Grid_Patrol/patrolInfo';
/**
 * What differs between the pages: the loader, the element that holds the pictures, and whether the
 * rows stay when the same patrol is shown again. The tests run over the keys, so a page added here
 * is covered by them at once.
 */
const DETAILS = {
  'Dayxuncha/patrolDetailD': { load: () => import('../../../../src/pages/Dayxuncha/patrolDetailD'), block: '#case_detail_img_pdd__block', atShow: 'kept' },
  'Dayxuncha/patrolDetailDD': { load: () => import('../../../../src/pages/Dayxuncha/patrolDetailDD'), block: '#case_detail_img_DDP_block', atShow: 'kept' },
  'Dayxuncha/ChaoqipatrolDetail': { load: () => import('../../../../src/pages/Dayxuncha/ChaoqipatrolDetail'), block: '#cqpd_case_detail_img_block', atShow: 'kept' },
  'xunchabuzuo/xunchaBuzuoDetail': { load: () => import('../../../../src/pages/xunchabuzuo/xunchaBuzuoDetail'), block: '#xcbz_case_detail_img_block', atShow: 'kept' },
} as const;
type Detail = keyof typeof DETAILS;

/**
 * Two picture paths separated by a comma, hence the two thumbnails counted after the first show.
 */
const TASK = { id: 'd-1', patrolNo: 'RC-1', patrolName: '沿街巡查', patrolType: 1, status: 3, patrolDate: '2024-05-06', patrolPic: 'upload/a.jpg,upload/b.jpg' };
/**
 * The two ways a reload goes wrong: the server answers with a message, or no answer arrives. Both
 * are functions, so a request gets its own reply object.
 */
const UNANSWERED = {
  refused: () => ({ code: 1, message: '任务不存在' }),
  failed: () => new HttpFailure('network', 'offline'),
};

let http: RoutedHttp;

beforeAll(() => Promise.all(Object.values(DETAILS).map((d) => d.load())), 60000);

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  startWith(Object.fromEntries(Object.entries(DETAILS).map(([path, d]) => [path, d.load])));
  http.on('api/getCheckPoint', () => []);
  globals.patrolid = 'd-1';
});

/**
 * Draws the patrol once, leaves the page, then shows it again for the given id with a reload that
 * brings no task. The first half is asserted as well, since "nothing of the earlier patrol" would
 * prove little if it had never been drawn. Returns the page's element after the second show.
 */
async function shownAgain(path: Detail, answer: keyof typeof UNANSWERED, id: string): Promise<HTMLElement> {
  http.on(INFO, () => ({ code: 0, status: 3, t: TASK }));
  let c = await open(path);
  await flush();
  expect(c.textContent, 'the patrol is drawn').toContain('RC-1');
  expect(c.querySelectorAll('.photo_thumb_row'), 'its pictures are drawn').toHaveLength(2);
  await open('zhangbanye/indexGrid');
  // Set before the page opens, because the show takes the patrol to ask for from here.
  globals.patrolid = id;
  http.on(INFO, UNANSWERED[answer]);
  c = await open(path);
  await flush();
  // A second request proves that the page did not simply put its old content back without asking.
  expect(http.to(INFO), 'every show asked').toHaveLength(2);
  expect(toastTexts()).toContain(answer === 'refused' ? '任务不存在' : '请检查网络');
  return c;
}

describe.each(['refused', 'failed'] as const)('a daily patrol detail shown again, its reload %s', (answer) => {
  // The thumbnails go although their block stays visible.
  test.each(Object.keys(DETAILS) as Detail[])('%s, the same patrol: its rows and picture block as the page says, its thumbnails gone', async (path) => {
    const c = await shownAgain(path, answer, 'd-1');
    const kept = DETAILS[path].atShow === 'kept';
    expect(c.textContent?.includes('RC-1')).toBe(kept);
    expect(c.textContent?.includes('沿街巡查')).toBe(kept);
    expect(c.querySelector<HTMLElement>(DETAILS[path].block)!.hidden).toBe(!kept);
    expect(c.querySelectorAll('.photo_thumb_row')).toHaveLength(0);
  });

  // The id alone makes the difference to the test above: the first show and the failing reply are
  // the same, yet rows and block must go.
  test.each(Object.keys(DETAILS) as Detail[])('%s, another patrol: nothing of the earlier one', async (path) => {
    const c = await shownAgain(path, answer, 'd-2');
    expect(c.textContent).not.toContain('RC-1');
    expect(c.textContent).not.toContain('沿街巡查');
    expect(c.querySelector<HTMLElement>(DETAILS[path].block)!.hidden).toBe(true);
    expect(c.querySelectorAll('.photo_thumb_row')).toHaveLength(0);
  });
});

// Until its reply comes, a show of another patrol draws nothing of the one shown before.
test.each(Object.keys(DETAILS) as Detail[])('%s, another patrol asked: the earlier one goes at the show, before any reply', async (path) => {
  http.on(INFO, () => ({ code: 0, status: 3, t: TASK }));
  await open(path);
  await flush();
  await open('zhangbanye/indexGrid');
  let answer: (reply: unknown) => void = () => {};
  http.on(INFO, () => new Promise((resolve) => (answer = resolve)));
  globals.patrolid = 'd-2';
  // No flush follows, so what is checked is the work of the show itself while the request is still
  // open.
  const c = await open(path);
  expect(c.textContent).not.toContain('RC-1');
  expect(c.querySelector<HTMLElement>(DETAILS[path].block)!.hidden).toBe(true);
  // The refusal arriving afterwards must not bring the old rows back.
  answer({ code: 1, message: '任务不存在' });
  await flush();
  expect(c.textContent).not.toContain('RC-1');
});

describe('the make-up from its detail shown again', () => {
  const PATH: Detail = 'xunchabuzuo/xunchaBuzuoDetail';
  const MAKE_UP = 'Grid_Patrol/applyDailyPatrol';
  // The request carries its fields in one "para" value, written as name=value pairs with
  // semicolons between them. Turning these into ampersands lets URLSearchParams parse the pairs:
  // "id=d-1;x=2" gives "d-1".
  const sentIds = () => http.to(MAKE_UP).map((r) => new URLSearchParams(new URLSearchParams(r.body ?? '').get('para')?.replaceAll(';', '&')).get('id'));
  afterEach(() => vi.useRealTimers());

  // What is sent must match what is seen: with d-1 its rows are still up and the make-up names
  // d-1; with d-2 the rows are gone, so the tap must lead to no request at all.
  test.each([
    ['the same patrol refused: the make-up names the patrol its kept rows show', 'd-1', ['d-1']],
    ['another patrol refused: no make-up goes for a patrol not on screen', 'd-2', []],
  ])('%s', async (_, id, sent) => {
    http.on(MAKE_UP, () => ({ code: 1, message: '不行' }));
    const c = await shownAgain(PATH, 'refused', id);
    // The refusal's toast has gone by the time the user taps the control.
    document.querySelectorAll('.max-dialog').forEach((toast) => toast.remove());
    // Switched on after both shows are done, so that just the steps from the tap onward run on the
    // fake clock.
    vi.useFakeTimers();
    tap(c.querySelector('.rightchaoqi_BZ_detail'));
    document.querySelector<HTMLInputElement>('#start_timer')!.value = '2024-05-06';
    document.querySelector<HTMLElement>('#screen_search_content .strfun2')!.click();
    // Moves past any short delay before the send; without it the empty list expected for d-2 could
    // merely mean that the request was not out yet.
    await vi.advanceTimersByTimeAsync(1100);
    expect(sentIds()).toEqual(sent);
  });
});
