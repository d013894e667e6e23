// The active visit's report left while its save is out: the save still ends and is told, and its
// late success empties nothing of the form opened afresh for the next visit.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, heldReply, open, STILL, startFormWithStill, toastTexts, type Setup } from '../welcomeSupport';
import { get_qingqiutijiao_zdzf1122 } from '../../../../src/pages/zhudongzoufang/zhudongzoufang';

let s: Setup;

beforeEach(() => {
  s = startFormWithStill('zhudongzoufang/zhudongzoufang', () => import('../../../../src/pages/zhudongzoufang/zhudongzoufang'));
});

const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>('#' + id)!;

async function openFilled(object: string): Promise<HTMLElement> {
  globals.zhudongzoufang = 1;
  const c = await open('zhudongzoufang/zhudongzoufang');
  field(c, 'zdzf_xingming').value = object;
  field(c, 'zdzf_dianhua').value = '13800000001';
  return c;
}

test('a save left while out is told where the user is, and empties nothing of the form opened again', async () => {
  const first = heldReply();
  s.http.on('Grid_Visit/reportByApp', first.route);
  await openFilled('甲');
  get_qingqiutijiao_zdzf1122();
  await flush();
  await open(STILL);
  const c = await openFilled('乙');
  first.release({ responseCode: 0 });
  await flush();
  expect(field(c, 'zdzf_xingming').value).toBe('乙');
  expect(field(c, 'zdzf_dianhua').value).toBe('13800000001');
  expect(toastTexts()).toContain('提交成功');
  expect(document.body.dataset.page).toBe('zhudongzoufang/zhudongzoufang');
});

test.each([
  [{ responseCode: 1, message: '今日已上报' }, '今日已上报'],
  [{ responseCode: '2' }, '操作失败'],
])('a refused report %j says %s and leaves the form filled', async (reply, said) => {
  s.http.on('Grid_Visit/reportByApp', () => reply);
  const c = await openFilled('甲');
  get_qingqiutijiao_zdzf1122();
  await flush();
  expect(s.http.paras('Grid_Visit/reportByApp')).toHaveLength(1);
  expect(toastTexts()).toEqual([said]);
  expect(field(c, 'zdzf_xingming').value).toBe('甲');
  expect(field(c, 'zdzf_dianhua').value).toBe('13800000001');
  expect(document.body.dataset.page).toBe('zhudongzoufang/zhudongzoufang');
});
