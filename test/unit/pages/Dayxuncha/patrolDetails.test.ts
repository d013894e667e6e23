import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { setScrollOffset } from '../../../../src/kit/scroller';
import { flush, open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

const INFO = 'Grid_Patrol/patrolInfo';
const PAGES = {
  'Dayxuncha/patrolDetailDD': () => import('../../../../src/pages/Dayxuncha/patrolDetailDD'),
  'Dayxuncha/ChaoqipatrolDetail': () => import('../../../../src/pages/Dayxuncha/ChaoqipatrolDetail'),
};

let http: RoutedHttp;

beforeAll(() => Promise.all(Object.values(PAGES).map((load) => load())), 60000);

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  startWith(PAGES);
  globals.patrolid = 'd-1';
});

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
  beforeEach(() => {
    startWith(ALL);
    http.on('api/getCheckPoint', () => []);
  });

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
  const strip = () => c.querySelector<HTMLElement>('#case_detail_img_DDP_scroll')!.style.transform;
  expect(strip()).toContain('-120');
  await open('Dayxuncha/ChaoqipatrolDetail');
  c = await open('Dayxuncha/patrolDetailDD');
  expect(strip()).not.toContain('-120');
});
