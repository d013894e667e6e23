import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp } from '../../support/routedPages';
import { startEpidemic } from './epidemicSupport';

const FORMS = {
  'zhanyiqing/houseAddressDetail': () => import('../../../../src/pages/zhanyiqing/houseAddressDetail'),
  'zhanyiqing/houseAdd': () => import('../../../../src/pages/zhanyiqing/houseAdd'),
  'zhanyiqing/zhuhuxinzeng': () => import('../../../../src/pages/zhanyiqing/zhuhuxinzeng'),
  'zhanyiqing/xinzengqingcaiji': () => import('../../../../src/pages/zhanyiqing/xinzengqingcaiji'),
  'zhanyiqing/daiheshiqing': () => import('../../../../src/pages/zhanyiqing/daiheshiqing'),
  'zhanyiqing/daiheshiqingxiugai': () => import('../../../../src/pages/zhanyiqing/daiheshiqingxiugai'),
};

beforeEach(() => {
  setUp('wgy01', '网格员');
  startEpidemic(FORMS);
  globals.bianjirenyuan_id = '';
  globals.tiaodaoyiqing_lie = 'P1';
});

/** Each starred label as its text reads, the star where it stands. */
function starredLabels(c: HTMLElement): string[] {
  return [...c.querySelectorAll('.epi_required')].map((star) => star.parentElement!.textContent!.trim());
}

// The red star follows its label on every form of the houses, the residents, the care visits and
// the person records; the care report's own labels are the form's, with their stars after them.
test.each([
  ['zhanyiqing/houseAddressDetail', ['房屋地址*', '所属网格*', '房屋状态*']],
  ['zhanyiqing/houseAdd', ['房屋地址*', '所属网格*', '房屋状态*']],
  ['zhanyiqing/zhuhuxinzeng', ['居住人姓名*', '身份证号*', '联系电话*', '紧急联系人电话*', '户籍类型*', '居住人身份类型*']],
  ['zhanyiqing/newInterview', ['关怀时间*', '体温记录*', '关怀类别*', '关怀内容*', '是否有发烧咳嗽*']],
  ['zhanyiqing/xinzengqingcaiji', undefined],
  ['zhanyiqing/daiheshiqing', undefined],
  ['zhanyiqing/daiheshiqingxiugai', undefined],
])('%s puts the red star after the label', async (path, labels) => {
  const c = await open(path);
  await flush();
  const starred = starredLabels(c);
  expect(starred.length).toBeGreaterThan(0);
  if (labels) expect(starred).toEqual(labels);
  for (const star of c.querySelectorAll('.epi_required')) {
    expect(star.nextSibling?.textContent?.trim() ?? '').toBe('');
    expect(star.parentElement!.textContent!.trim().endsWith('*')).toBe(true);
  }
});
