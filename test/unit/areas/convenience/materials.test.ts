/*
 * Checks that two guide pages list an item's materials in the same way. The setup routes the item
 * look-up and the request that returns the materials, and each run opens one page, advances the
 * fake clock by 400 ms and compares its lines.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
/**
 * Both codes are needed for a reply to count as served; the payload sits beside the inner code in
 * custom.
 */
const served = (custom: Record<string, unknown>) => ({ status: { code: 200 }, custom: { code: 1, ...custom } });

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgy01', '网格员'));
  startWith({
    'bianMin/bianMinList': () => import('../../../../src/pages/bianMin/bianMinList'),
    'bianMin/laoYouzheng': () => import('../../../../src/pages/bianMin/laoYouzheng'),
  });
  Object.assign(globals, { shixiangmingcehng: '残疾人证管理', shixiangmingcehng1: '残疾人证' });
  http.on('getProjectInfoByName', () => served({ taskguid: 'tg-1', taskname: '残疾人证管理' }));
  // The second material lacks materialsource and submittype: their labels must still appear, with
  // nothing after the colon.
  http.on('initProjectReturnMaterials', () =>
    served({ projectguid: 'pg-1', materiallist: [{ projectmaterialname: 0, materialsource: 'null', necessary: 1, submittype: ',' }, { projectmaterialname: '户口簿', necessary: 0 }] }),
  );
});

afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

// The guide lists each material's values as the back end gives them, a 0 or a text such as "null" too.
test.each([['bianMin/bianMinList'], ['bianMin/laoYouzheng']])('%s lists the materials as the back end gives them', async (page) => {
  const c = await open(page);
  await vi.advanceTimersByTimeAsync(400);
  expect([...c.querySelectorAll('.bm_material')].map((m) => [...m.children].map((d) => d.textContent))).toEqual([
    ['材料编号 : 1', '材料名称 : 0', '材料来源 : null', '必须上传 : 是', '提交方式 : ,'],
    ['材料编号 : 2', '材料名称 : 户口簿', '材料来源 : ', '必须上传 : 否', '提交方式 : '],
  ]);
});
