// The unit's new address saved while the user has gone on: the success, which the grid home would
// tell by opening, is told where the user is.
import { beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { onBackKeyDown } from '../../../../src/shell/backKey';
import { pages } from '../../../../src/platform/pages';
import { handPickedAddress } from '../../../../src/areas/units';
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

describe('a place picked on the map while the unit is still out is the place saved', () => {
  // The unit's record is slow: the back key frees its veil, the user marks the new place on the map
  // and comes back with it ("确定" or the picker's back arrow) before the record.
  async function pickWhileOut(recordFirst: boolean): Promise<HTMLElement> {
    const record = heldReply();
    s.http.on('T_DWXXB/selectById', record.route);
    s.http.on('T_DWXXB/updateData', { responseCode: 0 });
    globals.d_wmc_i_d = 'dw-1';
    const c = await open('changeAddress/qiyeDetail');
    onBackKeyDown();
    await flush();
    tap(c.querySelector('#chongxinbiaozhudz'));
    await open(STILL);
    Object.assign(globals, { n_etloc_ation_: '杭州市西湖区学士街8号', n_etlon_gitude_: '120.17', n_etlat_itude_: '30.25', okaycbayess: true });
    handPickedAddress('杭州市西湖区学士街8号');
    if (recordFirst) record.release({ code: 0, paramToken: 'tk', data: { dwmc: '某店', dwdz: '人民路1号' } });
    await pages().back();
    await flush();
    if (!recordFirst) record.release({ code: 0, paramToken: 'tk', data: { dwmc: '某店', dwdz: '人民路1号' } });
    await flush();
    return c;
  }

  test.each([
    ['the record comes after the return', false],
    ['the record comes while the picker is open', true],
  ])('%s: the field shows the pick, and "完成" sends the picked text with the picked point', async (_, recordFirst) => {
    const c = await pickWhileOut(recordFirst);
    expect(c.textContent).toContain('某店');
    expect(c.querySelector<HTMLInputElement>('#ppoopp')?.value).toBe('杭州市西湖区学士街8号');
    tap(c.querySelector('#wanchengbz'));
    await flush();
    const sent = s.http.requests.filter((r) => r.url.endsWith('T_DWXXB/updateData')).map((r) => Object.fromEntries(new URLSearchParams(r.body ?? '')));
    expect(sent).toEqual([expect.objectContaining({ dwdz: '杭州市西湖区学士街8号', id: 'dw-1', zxdhzb: '120.17', zxdzzb: '30.25', CSRFToken: 'tk' })]);
  });

  test('a fresh start forgets a pick the record never came for', async () => {
    const record = heldReply();
    s.http.on('T_DWXXB/selectById', record.route);
    globals.d_wmc_i_d = 'dw-1';
    await open('changeAddress/qiyeDetail');
    onBackKeyDown();
    await flush();
    await open(STILL);
    globals.okaycbayess = true;
    handPickedAddress('杭州市西湖区学士街8号');
    await pages().back();
    await flush();
    // Opened afresh for the unit (the search list's row): its own address shows.
    s.http.on('T_DWXXB/selectById', { code: 0, paramToken: 'tk', data: { dwdz: '人民路1号' } });
    await open(STILL);
    const c = await open('changeAddress/qiyeDetail');
    await flush();
    expect(c.querySelector<HTMLInputElement>('#ppoopp')?.value).toBe('人民路1号');
  });
});
