/*
 * Feeds fixed patrol answers to the read-only detail pages and checks what they draw: picture
 * strip, finish time, track button and check-in rows. The patrol to show is passed through
 * globals.patrolid, which is set before a page opens; http.on decides the reply, open shows the
 * page, and flush lets the reply be drawn before anything is read. Several tests leave a page and
 * come back, because what survives a second show is the point being checked.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { setScrollOffset } from '../../../../src/kit/scroller';
import { flush, open, setUp, startWith, toastTexts, type RoutedHttp } from '../../support/routedPages';

const INFO = 'Grid_Patrol/patrolInfo';
const PAGES = {
  'Dayxuncha/patrolDetailDD': () => import('../../../../src/pages/Dayxuncha/patrolDetailDD'),
  'Dayxuncha/ChaoqipatrolDetail': () => import('../../../../src/pages/Dayxuncha/ChaoqipatrolDetail'),
};

let http: RoutedHttp;

// Loads the page modules once, under a limit of 60 seconds, so the slow first import is not
// charged to a single test's own timeout. Later import calls get the modules already loaded.
beforeAll(() => Promise.all(Object.values(PAGES).map((load) => load())), 60000);

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  startWith(PAGES);
  globals.patrolid = 'd-1';
});

// The width follows the comma-separated pieces, not the thumbnails drawn: 'upload/a.jpg,' splits
// into 'upload/a.jpg' and an empty text, which makes two pieces and so 185%, yet only one
// thumbnail. An expected width of '' means that no inline width was set.
test.each([
  ['two paths take the wide strip', 'upload/a.jpg,upload/b.jpg', 2, '185%'],
  ['a path and an empty piece take the wide strip for their one thumbnail', 'upload/a.jpg,', 1, '185%'],
  ['a single path leaves the strip unsized', 'upload/a.jpg', 1, ''],
])('the read-only patrol details: %s', async (_, patrolPic, thumbs, width) => {
  http.on(INFO, () => ({ code: 0, status: 3, t: { id: 'd-1', patrolNo: 'RC1', patrolType: 1, status: 3, patrolPic } }));
  for (const path of Object.keys(PAGES)) {
    const c = await open(path);
    await flush();
    expect(c.querySelectorAll('.photo_thumb_row')).toHaveLength(thumbs);
    expect(c.querySelector<HTMLElement>('.photo_strip')!.style.width).toBe(width);
  }
});

describe('the read-only patrol details, all three', () => {
  const ALL = { ...PAGES, 'Dayxuncha/patrolDetailD': () => import('../../../../src/pages/Dayxuncha/patrolDetailD') };
  const labels = (c: HTMLElement) => [...c.querySelectorAll('.gt_label')].map((l) => l.textContent);
  // Runs after the file-level hook, so the third page is registered on top of a finished setUp.
  beforeEach(() => {
    startWith(ALL);
    http.on('api/getCheckPoint', () => []);
  });

  // The first four values all turn into 0 when read as a number, and time stamp 0 would print as a
  // date around the start of 1970. In the last row the month counts from 0, so 4 is May; the stamp
  // is built from local time and is expected back as the same local time.
  test.each([
    ['the number 0', false, 0],
    ['the text "0"', false, '0'],
    ['an empty text', false, ''],
    ['null', false, null],
    ['a time stamp', true, new Date(2024, 4, 6, 8, 3, 9).getTime()],
  ])('a finish time of %s: the row "实际完成时间" shown %s, never a 1970 date', async (_, shown, finishTime) => {
    http.on(INFO, () => ({ code: 0, status: 3, t: { id: 'd-1', patrolNo: 'RC1', status: 3, finishTime } }));
    for (const path of Object.keys(ALL)) {
      const c = await open(path);
      await flush();
      expect(labels(c).includes('实际完成时间'), path).toBe(shown);
      if (shown) expect(c.textContent).toContain('2024-05-06  08:03:09');
      expect(c.textContent).not.toContain('1970');
    }
  });

  test('a picture piece that reads as empty ("null") draws no thumbnail; the strip is the screen\'s own for the photo layer', async () => {
    http.on(INFO, () => ({ code: 0, status: 3, t: { id: 'd-1', status: 3, patrolPic: 'upload/a.jpg,null,upload/b.jpg' } }));
    for (const path of Object.keys(ALL)) {
      const c = await open(path);
      await flush();
      expect(c.querySelectorAll('.photo_thumb_row'), path).toHaveLength(2);
      // The array keeps the 'null' piece that got no thumbnail, so three entries stand against two
      // thumbnails and each picture keeps its place from patrolPic. Exact equality inside the loop
      // also shows that each page replaces the shared array instead of adding to it.
      expect(globals.opinionedImgArray).toEqual(['image/a.jpg', 'null', 'image/b.jpg']);
      expect(c.querySelector(`#${globals.upload_addimg}`), path).toBe(c.querySelector('.photo_strip'));
    }
  });
});

test('a show puts the picture strip back at its first picture', async () => {
  startWith({ 'Dayxuncha/patrolDetailDD': PAGES['Dayxuncha/patrolDetailDD'] });
  http.on(INFO, () => ({ code: 0, status: 3, t: { id: 'd-1', status: 3, patrolPic: 'upload/a.jpg,upload/b.jpg,upload/c.jpg' } }));
  let c = await open('Dayxuncha/patrolDetailDD');
  await flush();
  const wrapper = c.querySelector<HTMLElement>('#case_detail_img_DDP_wrapper')!;
  setScrollOffset(wrapper, -120);
  // A function, not a stored element: c is assigned again after the return, and the transform must
  // be read from the page as it stands then.
  const strip = () => c.querySelector<HTMLElement>('#case_detail_img_DDP_scroll')!.style.transform;
  // Proves that the offset took hold; without this the final check could pass on a strip that
  // never moved.
  expect(strip()).toContain('-120');
  await open('Dayxuncha/ChaoqipatrolDetail');
  c = await open('Dayxuncha/patrolDetailDD');
  expect(strip()).not.toContain('-120');
});

describe('the track button of the read-only details', () => {
  // The atFirst value tells whether the button is visible while no task has been drawn yet.
  const TRACKED = {
    'Dayxuncha/patrolDetailD': { load: () => import('../../../../src/pages/Dayxuncha/patrolDetailD'), info: INFO, button: '#chakanguijiD', atFirst: true },
    'Dayxuncha/patrolDetailDD': { load: PAGES['Dayxuncha/patrolDetailDD'], info: INFO, button: '#chakanguiji', atFirst: true },
    'specialTask/patrolDetail1': { load: () => import('../../../../src/pages/specialTask/patrolDetail1'), info: 'Grid_Patrol/specialPatrolInfo', button: '#chakanguiji', atFirst: false },
  };
  type Tracked = keyof typeof TRACKED;
  const offered = (c: HTMLElement, path: Tracked) => !c.querySelector<HTMLElement>(TRACKED[path].button)!.hidden;
  beforeEach(() => {
    startWith(Object.fromEntries(Object.entries(TRACKED).map(([path, t]) => [path, t.load])));
    http.on('api/getCheckPoint', () => []);
  });

  // The special detail also hides the button at each fresh show, so its row cannot tell its first-build choice apart.
  test.each(Object.keys(TRACKED) as Tracked[])('%s before any task has come (its first load refused)', async (path) => {
    http.on(TRACKED[path].info, () => ({ code: 1, message: '任务不存在' }));
    const c = await open(path);
    await flush();
    expect(toastTexts()).toContain('任务不存在');
    expect(offered(c, path)).toBe(TRACKED[path].atFirst);
  });

  // Only a task that came says whether the track is offered; a refused or failed load leaves the button as it stood.
  test.each(['Dayxuncha/patrolDetailD', 'Dayxuncha/patrolDetailDD'] as Tracked[])('%s: a done task offers it, a running one not, and neither a refusal nor a failed call changes that', async (path) => {
    const seen: boolean[] = [];
    const answers: [string, unknown][] = [
      ['d-1', { code: 0, status: 3, t: { id: 'd-1', status: 3 } }],
      ['d-2', { code: 1, message: '任务不存在' }],
      ['d-2', new HttpFailure('network', 'offline')],
      ['d-3', { code: 0, status: 2, t: { id: 'd-3', status: 2 } }],
      ['d-4', { code: 1, message: '任务不存在' }],
      ['d-4', new HttpFailure('network', 'offline')],
    ];
    // Each round swaps the patrol id and the reply, reads the button, then goes to another page so
    // that the next open is a new show.
    for (const [id, answer] of answers) {
      globals.patrolid = id;
      http.on(INFO, () => answer);
      const c = await open(path);
      await flush();
      seen.push(offered(c, path));
      await open('zhangbanye/indexGrid');
    }
    // Status 3 turns the button on and the two failures after it keep it on; status 2 turns it off
    // and the next two keep it off. The second half matters because the button starts visible: a
    // failure that put back the starting state would go unnoticed in the first three rounds.
    expect(seen).toEqual([true, true, true, false, false, false]);
  });
});

describe('the check-in rows of the done detail', () => {
  const DONE = 'Dayxuncha/patrolDetailD';
  // All white space is dropped, so a row's name and its state are compared as one joined text.
  const names = (c: HTMLElement) => [...c.querySelectorAll('#xunchaDetail_div .gt_checkin_row')].map((r) => r.textContent?.replace(/\s+/g, ''));
  beforeEach(() => startWith({ [DONE]: () => import('../../../../src/pages/Dayxuncha/patrolDetailD') }));

  test('a failed list leaves the rows of the same patrol; the rows of another patrol go at once', async () => {
    http.on(INFO, () => ({ code: 0, status: 3, t: { id: 'd-1', status: 3 } }));
    http.on('api/getCheckPoint', () => [{ checkPointName: '东门', status: '' }, { checkPointName: '西门', status: '1' }]);
    let c = await open(DONE);
    await flush();
    expect(names(c)).toEqual(['东门打卡', '西门已打卡']);
    await open('zhangbanye/indexGrid');
    // Only the check-in list fails from here on; the patrol itself still loads with status 3.
    http.on('api/getCheckPoint', () => new HttpFailure('network', 'offline'));
    c = await open(DONE);
    await flush();
    expect(toastTexts()).toContain('请检查网络');
    expect(names(c)).toEqual(['东门打卡', '西门已打卡']);
    await open('zhangbanye/indexGrid');
    // The info reply still carries id 'd-1', so what differs for the page is globals.patrolid
    // alone. The list still fails too, so the empty result cannot come from a fresh list.
    globals.patrolid = 'd-2';
    c = await open(DONE);
    await flush();
    expect(names(c)).toEqual([]);
  });
});
