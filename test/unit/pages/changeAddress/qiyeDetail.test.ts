// The unit's new address saved while the user has gone on: the success, which the grid home would
// tell by opening, is told where the user is.
import { beforeEach, expect, test } from 'vitest';
import type { PageModule } from '../../../../src/platform/pages';
import { freeAllSends } from '../../../../src/kit/sendGuard';
import { globals } from '../../../../src/shell/globals';
import { flush, heldReply, open, setUp, startWith, tap, toastTexts, type Setup } from '../welcomeSupport';

const still: PageModule = { id: 'still', render: () => undefined };
let s: Setup;

beforeEach(() => {
  freeAllSends();
  s = setUp();
  startWith({
    'changeAddress/qiyeDetail': () => import('../../../../src/pages/changeAddress/qiyeDetail'),
    'a/still': async () => ({ page: still }),
  });
  s.http.on('T_DWXXB/selectById', { code: 0, paramToken: 'tk', data: { dwdz: '清波街1号' } });
});

test.each([
  ['left while its save is out, is told where the user is', true, ['提交成功'], 'a/still'],
  ['still on its page, is told by the grid home it opens', false, [], 'zhangbanye/indexGridmember'],
])('a saved address, %s', async (_, leaves, told, shown) => {
  const save = heldReply();
  s.http.on('T_DWXXB/updateData', save.route);
  globals.d_wmc_i_d = 'dw-1';
  const c = await open('changeAddress/qiyeDetail');
  globals.n_etloc_ation_ = '体育场路1号';
  tap(c.querySelector('#wanchengbz'));
  await flush();
  if (leaves) await open('a/still');
  save.release({ responseCode: 0 });
  await flush();
  expect(toastTexts().filter((t) => t === '提交成功')).toEqual(told);
  // The grid home is not staged here: asked for, it counts as opened.
  expect(document.body.dataset.requested ?? document.body.dataset.page).toBe(shown);
});
