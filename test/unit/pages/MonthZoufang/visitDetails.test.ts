/*
 * Opens four month-visit detail pages against routed HTTP answers and checks what they draw, what
 * a thumbnail tap leaves in the shared globals, and what becomes of globals.reassign_pai when no
 * task arrives. The setup answers the info request with one visit, and a test that needs another
 * reply registers it before it opens the page, because opening sends the request. Results are read
 * from the page's DOM, the globals, the toasts and the active path.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { pages } from '../../../../src/platform/pages';
import { RECORD_NOT_LOADED_TEXT } from '../../../../src/kit/recordLoader';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const INFO = 'Grid_Visit/visitInfo';
const PAGES = {
  'MonthZoufang/visitDetailM': () => import('../../../../src/pages/MonthZoufang/visitDetailM'),
  'MonthZoufang/visitDetail1M': () => import('../../../../src/pages/MonthZoufang/visitDetail1M'),
  'MonthZoufang/visitDetail1MChaoqi': () => import('../../../../src/pages/MonthZoufang/visitDetail1MChaoqi'),
  'MonthZoufang/visitDetail1MM': () => import('../../../../src/pages/MonthZoufang/visitDetail1MM'),
};

let http: RoutedHttp;

// The modules are imported once here, with a minute allowed, so that the slow first import does
// not count against the time limit of whichever test runs first.
beforeAll(() => Promise.all(Object.values(PAGES).map((load) => load())), 60000);

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  // The last two entries draw nothing: the tests only need a move to those paths to succeed.
  startWith({
    ...PAGES,
    'casetask/photoLook': async () => ({ page: { id: 'photo_look', render: () => {} } }),
    'MonthZoufang/visitWayM': async () => ({ page: { id: 'visit_to_do_kkkk', render: () => {} } }),
  });
  http.on(INFO, () => ({ code: 0, datas: [{ id: 'mv-1', visitNo: 'ZF1', dealPersonName: '李网格', togeDealPersonName: '王协同', visitPic: 'a.jpg', status: 1 }] }));
  globals.visitid = 'mv-1';
  // Cleared so that the "2qi" expected after a tap cannot be a value left by an earlier test.
  globals.LK = undefined;
});

/**
 * Whitespace is stripped so that a label and its value meet as one text, such as 执行对象李网格, whatever
 * markup or line breaks stand between them.
 */
const rows = (c: HTMLElement) => [...c.querySelectorAll('.gt_block')].map((b) => b.textContent!.replace(/\s+/g, ''));

test.each([
  ['MonthZoufang/visitDetailM', false],
  ['MonthZoufang/visitDetail1M', true],
  ['MonthZoufang/visitDetail1MChaoqi', true],
  ['MonthZoufang/visitDetail1MM', true],
])('%s shows the co-executors: %s', async (path, together) => {
  const c = await open(path);
  expect(rows(c)[0]).toContain('执行对象李网格');
  // The reply names a co-executor for every path, so the false row proves that visitDetailM leaves
  // the name out, not that there was none to show.
  expect(rows(c)[0].includes('共同执行对象王协同')).toBe(together);
});

test('a tap on a thumbnail of the all-tasks detail opens the viewer for the "2qi" set', async () => {
  const c = await open('MonthZoufang/visitDetail1MM');
  tap(c.querySelector('.photo_thumb_row'));
  expect(globals.lookType).toBe('opinioned');
  expect(globals.LK).toBe('2qi');
  expect(globals.opinionedImgArray).toEqual(['a.jpg']);
});

test.each([
  ['two paths take the wide strip by the length of their text', 'upload/a.jpg,upload/b.jpg', 2, '185%'],
  ['a path and an empty piece still take the wide strip', 'upload/a.jpg,', 1, '185%'],
  ['a single path leaves the strip unsized', 'upload/a.jpg', 1, ''],
])('%s', async (_, visitPic, thumbs, width) => {
  // Takes the place of the answer given in the setup. With "upload/a.jpg," the text has 13
  // characters and splits into one path and one empty piece: one thumbnail is drawn, yet the strip
  // is 185% wide. Without the comma it has 12 characters and no width is set.
  http.on(INFO, () => ({ code: 0, datas: [{ id: 'mv-1', visitNo: 'ZF1', visitPic, status: 1 }] }));
  const c = await open('MonthZoufang/visitDetail1MM');
  expect(c.querySelectorAll('.photo_thumb_row')).toHaveLength(thumbs);
  expect(c.querySelector<HTMLElement>('.photo_strip')!.style.width).toBe(width);
});

describe('the task loaded last stays in reassign_pai until a reply brings another', () => {
  const EARLIER = { id: 'mv-0', visitNo: 'ZF0', missionType: 1 };
  // Three ways to end up without a task: a reply with a refusing code, a call that fails in
  // transport, and a promise that never settles, which keeps the page waiting for the whole test.
  const answers: Record<string, () => unknown> = {
    refused: () => ({ code: 1, message: '任务不存在' }),
    failed: () => new HttpFailure('network', 'offline'),
    'still out': () => new Promise(() => {}),
  };

  test.each([
    ['MonthZoufang/visitDetailM', 'refused'],
    ['MonthZoufang/visitDetailM', 'failed'],
    ['MonthZoufang/visitDetailM', 'still out'],
    ['MonthZoufang/visitDetail1MChaoqi', 'refused'],
    ['MonthZoufang/visitDetail1MM', 'failed'],
    ['MonthZoufang/visitDetail1M', 'refused'],
  ])('%s with its load %s keeps the earlier task', async (path, answer) => {
    globals.reassign_pai = EARLIER;
    http.on(INFO, answers[answer]);
    await open(path);
    // Compares identity, so even a copy with the same fields would fail here.
    expect(globals.reassign_pai).toBe(EARLIER);
  });

  test.each(['refused', 'failed', 'still out'])('"完成" of a to-do detail whose load %s opens no form for the earlier task', async (answer) => {
    globals.reassign_pai = EARLIER;
    http.on(INFO, answers[answer]);
    const c = await open('MonthZoufang/visitDetailM');
    tap(c.querySelector('#visitbanli_M'));
    await flush();
    expect(pages().activePath()).toBe('MonthZoufang/visitDetailM');
    // In the "still out" case no reply ever comes, yet the toast is expected: the button has to
    // depend on a task having loaded, not on an error having been reported.
    expect(toastTexts()).toContain(RECORD_NOT_LOADED_TEXT);
  });

  test('once the task has loaded it replaces the earlier one, and "完成" opens the execution form', async () => {
    globals.reassign_pai = EARLIER;
    const c = await open('MonthZoufang/visitDetailM');
    // Checked before the tap, so the form that opens next belongs to ZF1 and not to ZF0.
    expect(globals.reassign_pai?.visitNo).toBe('ZF1');
    tap(c.querySelector('#visitbanli_M'));
    await flush();
    expect(pages().activePath()).toBe('MonthZoufang/visitWayM');
  });
});
