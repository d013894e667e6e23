// The detail of one's own active visit: its pictures in a sideways strip, its last block a labelled row.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  globals.visitid = 'av-1';
  startWith({ 'zhudongzoufang/listxiangqing': () => import('../../../../src/pages/zhudongzoufang/listxiangqing') });
});

const record = (o: Record<string, unknown>) => ({ code: 0, datas: [{ id: 'av-1', visitNo: 'ZD1', visitObject: '陈大伯', ...o }] });

// The strip was never sized nor made a scroller: the fourth and fifth thumbnails could not be reached.
test('five pictures make the strip a sideways scroller wide enough for all of them', async () => {
  http.on('Grid_Visit/visitInfo', () => record({ visitPic: 'upload/1.png,upload/2.png,upload/3.png,upload/4.png,upload/5.png' }));
  const c = await open('zhudongzoufang/listxiangqing');
  expect(c.querySelectorAll('#zdzf_vd1mcq_case_detail_img .goodsimgone')).toHaveLength(5);
  expect(c.querySelector<HTMLElement>('#zdzf_vd1mcq_case_detail_img_scroll')?.style.width).toBe('185%');
  expect(c.querySelector<HTMLElement>('#zdzf_vd1mcq_case_detail_img')?.style.width).toBe('185%');
  expect(c.querySelector<HTMLElement>('#zzdf_vd1mcq_detail_img_wrapper')?.dataset.scrollAxis).toBe('x');
});

test.each([
  ['a comment', { visitComment: '身体健康', sqmywtfk: '希望加装路灯' }, ['走访情况描述', '身体健康']],
  ['no comment', { visitComment: '', sqmywtfk: '希望加装路灯' }, ['社区民意问题反馈', '希望加装路灯']],
])('with %s the third block is one labelled row', async (_name, o, row) => {
  http.on('Grid_Visit/visitInfo', () => record(o));
  const c = await open('zhudongzoufang/listxiangqing');
  const last = c.querySelector('.gt_last_block .gt_row');
  expect([last?.querySelector('.gt_label')?.textContent, last?.querySelector('.gt_value')?.textContent]).toEqual(row);
});
