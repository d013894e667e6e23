// The unit's new address saved while the user has gone on: the success, which the grid home would
// tell by opening, is told where the user is.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, heldReply, open, STILL, startFormWithStill, tap, toastTexts, type Setup } from '../welcomeSupport';

let s: Setup;

beforeEach(() => {
  s = startFormWithStill('changeAddress/qiyeDetail', () => import('../../../../src/pages/changeAddress/qiyeDetail'));
  s.http.on('T_DWXXB/selectById', { code: 0, paramToken: 'tk', data: { dwdz: '清波街1号' } });
});

test.each([
  ['left while its save is out, is told where the user is', true, ['提交成功'], STILL],
  ['still on its page, is told by the grid home it opens', false, [], 'zhangbanye/indexGridmember'],
])('a saved address, %s', async (_, leaves, told, shown) => {
  const save = heldReply();
  s.http.on('T_DWXXB/updateData', save.route);
  globals.d_wmc_i_d = 'dw-1';
  const c = await open('changeAddress/qiyeDetail');
  globals.n_etloc_ation_ = '体育场路1号';
  tap(c.querySelector('#wanchengbz'));
  await flush();
  if (leaves) await open(STILL);
  save.release({ responseCode: 0 });
  await flush();
  expect(toastTexts().filter((t) => t === '提交成功')).toEqual(told);
  // The grid home is not staged here: asked for, it counts as opened.
  expect(document.body.dataset.requested ?? document.body.dataset.page).toBe(shown);
});
