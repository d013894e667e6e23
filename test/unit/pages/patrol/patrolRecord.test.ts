// The older patrol record: a run's report points, each a header that folds its blocks open.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  globals.patrolDetailId = 'op-1';
  startWith({ 'patrol/patrolRecord': () => import('../../../../src/pages/patrol/patrolRecord') });
});

test('each report point shows its number and place with the down arrow that says it opens; a tap opens its blocks', async () => {
  http.on('app_patrolRecord.action', () => ({
    code: 0,
    patrolTimes: 1,
    patrolTotalTimes: 3,
    datas: [{ startTime: '08:00', endTime: '09:00', state: '已完成', locus: [{ location: '清波街', description: '正常' }, { location: '河坊街', description: '积水' }] }],
  }));
  const c = await open('patrol/patrolRecord');
  const heads = [...c.querySelectorAll('.op_point_head')];
  // The number is the point's place in `locus` counted from 1. The arrow is read from its own
  // element, so its glyph stays out of the text compared here.
  expect(heads.map((h) => [h.firstElementChild?.textContent, h.querySelector('.op_point_arrow')?.textContent])).toEqual([
    ['1、清波街', '▾'],
    ['2、河坊街', '▾'],
  ]);
  // Looked up afresh at each call, so what is read after the tap is the page as it then stands.
  const text = (i: number) => c.querySelectorAll<HTMLElement>('.op_point_text')[i];
  expect(text(1).hidden).toBe(true);
  tap(heads[1]);
  // Folding is by point: a tap on the second header leaves the first point's text hidden.
  expect([text(0).hidden, text(1).hidden]).toEqual([true, false]);
});

// A point whose `picture` came as "" threw while the run was drawn, and the whole run's area stayed empty.
test.each([
  ['empty text', ''],
  ['missing', undefined],
  ['null', null],
])('a point whose picture list is %s shows its header, time and remark and no picture; the others draw', async (_name, picture) => {
  // The point with the odd picture value stands first, so a throw while drawing it would lose the
  // second point too. The second point's two pictures show that drawing went on.
  http.on('app_patrolRecord.action', () => ({
    code: 0,
    patrolTimes: 1,
    patrolTotalTimes: 1,
    datas: [{ startTime: '08:00', endTime: '09:00', state: '已完成', locus: [
      { location: '清波街', description: '正常', createTime: '08:10', picture },
      { location: '河坊街', description: '积水', createTime: '08:40', picture: [{ path: 'upload/p1.jpg' }, { path: 'upload/p2.jpg' }] },
    ] }],
  }));
  const c = await open('patrol/patrolRecord');
  const points = [...c.querySelectorAll<HTMLElement>('.op_point')];
  expect(points.map((p) => p.querySelector('.op_point_head')?.firstElementChild?.textContent)).toEqual(['1、清波街', '2、河坊街']);
  expect(points[0].querySelector('.op_point_text')?.textContent).toContain('08:10');
  expect(points[0].querySelector('.op_text')?.textContent).toBe('正常');
  expect(points.map((p) => p.querySelectorAll('.goodsimgone').length)).toEqual([0, 2]);
  // With no wrapper on the page the optional chain gives undefined, which fails here too: the
  // wrapper has to be there and be hidden.
  expect(c.querySelector<HTMLElement>('#patrol_record0_img_wrapper')?.hidden).toBe(true);
});
