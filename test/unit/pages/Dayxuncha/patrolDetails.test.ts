import { beforeAll, beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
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
