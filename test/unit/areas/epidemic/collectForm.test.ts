/*
 * Checks the rules behind the collect form: the order of its checks, the observation dates taken
 * from an epidemic area, and the country search. The check tests start from a form that passes and
 * change a few fields, so the message returned shows which check stopped it. Fields are read and
 * emptied through callbacks, and the helper records what was emptied. The remaining tables call
 * small functions directly.
 */
import { describe, expect, test } from 'vitest';
import { areaDays, areaName, collectCheck, countryMatches, firstSpaceDropped, listHeight, observationDates, type RecordKey } from '../../../../src/areas/epidemic';

/**
 * Month 11 is December. On the last day of the year, tomorrow is 2027-01-01, so the date
 * comparison also has to cross a year.
 */
const now = new Date(2026, 11, 31, 10, 0, 0);

/** A form that passes every check: home observation with a carer, a Chinese national, one picture. */
const complete: Partial<Record<RecordKey, string>> = {
  name: '林晓雯',
  sfz: '330102199003071248',
  address: '大马弄8号',
  mobilePhone: '无',
  tjd: '温州',
  healthCode: '绿码',
  originCity: '浙江温州',
  Gcsss: '2026-12-31',
  Gcfs: '居家观察',
  ghrName: '王芳',
  ghrMobile: '13800001001',
  lsjtgj: '火车',
  nationality: '中国籍',
  swlx: '中国籍人士自境外返桑',
};

/**
 * Lays the change over the complete form and runs the checks once. The method code follows Gcfs,
 * '7' for the unfixed method and '2' otherwise, unless a test gives its own.
 */
function check(change: Partial<Record<RecordKey, string>>, more: { method?: string; pictures?: number } = {}) {
  const texts = { ...complete, ...change };
  const cleared: string[] = [];
  const stop = collectCheck(
    {
      text: (k) => texts[k] ?? '',
      method: more.method ?? (texts.Gcfs === '暂未定' ? '7' : '2'),
      pictures: more.pictures ?? 1,
      // Only notes the key; the text itself stays, so a check that reads the field later in the
      // same run still sees the old value.
      clear: (k) => cleared.push(k),
    },
    now,
  );
  return { stop, cleared };
}

describe('the collect checks, in their order', () => {
  // Most rows break two fields, the expected one and one that a later check covers. With name and
  // sfz both empty, the message about the name shows that it is checked first.
  test.each([
    [{ name: '', sfz: '' }, '请输入人员姓名'],
    [{ sfz: '', address: '' }, '请输入身份证'],
    [{ address: '', mobilePhone: '' }, '请输入住址'],
    [{ mobilePhone: '', tjd: '' }, '请输入本人电话'],
    [{ tjd: '', healthCode: '' }, '请选择14天内途经地区'],
    [{ healthCode: '', originCity: '' }, '请选择桑城码'],
    [{ originCity: '', Gcsss: '2027-01-01' }, '请选择涉疫区域'],
    [{ originCity: '国际其他', Gcsss: '2027-01-01' }, '请选择具体国家或地区'],
    [{ Gcsss: '2027-01-01', Gcfs: '' }, '观察开始时间不能晚于今天'],
    [{ Gcfs: '', ghrName: '' }, '请选择观察方式'],
    [{ ghrName: '', lsjtgj: '' }, '请输入关怀人姓名'],
    [{ ghrMobile: '', lsjtgj: '' }, '请输入关怀人电话'],
    [{ lsjtgj: '', nationality: '' }, '请选择来桑交通工具'],
    [{ nationality: '', swlx: '' }, '请选择国籍'],
    [{ nationality: '外国籍', swlx: '' }, '请选择国家或地区'],
    [{ swlx: '' }, '请选择涉外类型'],
    [{ Gcfs: '集中观察', gcdd: '' }, '请选择观察地点'],
  ])('%j stops at %s', (change, text) => {
    expect(check(change).stop).toBe(text);
  });

  test('no picture is the last check', () => {
    expect(check({}, { pictures: 0 }).stop).toBe('请上传图片信息');
    expect(check({}).stop).toBeUndefined();
  });

  // The start is compared by day: today passes although now is 10:00. An empty start is not asked
  // for at all.
  test.each([
    ['today', '2026-12-31', undefined],
    ['yesterday', '2026-12-30', undefined],
    ['empty', '', undefined],
    ['tomorrow', '2027-01-01', '观察开始时间不能晚于今天'],
  ])('a start %s gives %j', (_n, Gcsss, stop) => {
    expect(check({ Gcsss }).stop).toBe(stop);
  });

  // With the unfixed method the area is not looked at, so a country left from before is not
  // emptied even though originCity is empty.
  test('the unfixed method asks for its area, not for the epidemic area, its country or a carer', () => {
    const unfixed = { Gcfs: '暂未定', originCity: '', originOther: '', ghrName: '', ghrMobile: '' };
    expect(check({ ...unfixed, zwdqy: '' }).stop).toBe('请选择暂未定区域');
    const { stop, cleared } = check({ ...unfixed, zwdqy: '北京市朝阳区', originOther: '韩国' });
    expect(stop).toBeUndefined();
    expect(cleared).not.toContain('originOther');
  });

  // Emptying happens while the checks run, not after they pass: swlx stops the form, yet both
  // countries are already cleared. In the second case the area and the nationality each ask for a
  // country, so nothing is cleared.
  test('a country that its area or nationality no longer asks for is emptied on the way, even when a later check stops', () => {
    expect(check({ originOther: '韩国', nationalityOther: '日本', swlx: '' })).toEqual({ stop: '请选择涉外类型', cleared: ['originOther', 'nationalityOther'] });
    expect(check({ originCity: '国际其他', originOther: '韩国', nationality: '外国籍', nationalityOther: '日本' }).cleared).toEqual([]);
  });
});

describe('the epidemic area and its observation', () => {
  // The two digits at the end of an area are its days of observation: '浙江温州07' gives 7. Without a
  // name before them, as in '14', they give no days, and '国际其他' is shown without its last two
  // characters.
  test.each([
    ['湖北武汉14', '湖北武汉', 14],
    ['浙江温州07', '浙江温州', 7],
    ['国际其他', '国际', undefined],
    ['14', '', undefined],
  ])('%s shows %s with %j days', (value, name, days) => {
    expect([areaName(value), areaDays(value)]).toEqual([name, days]);
  });

  // The end is the start plus the days, so 31 December and 14 days give 14 January. February 2027
  // has 28 days, which makes 20 February plus 14 the 6th of March.
  test.each([
    [new Date(2026, 11, 31, 10), 14, ['2026-12-31', '2027-01-14']],
    [new Date(2027, 1, 20, 23, 30), 14, ['2027-02-20', '2027-03-06']],
    [new Date(2027, 0, 28), 7, ['2027-01-28', '2027-02-04']],
  ])('from %s, %i days', (at, days, dates) => {
    expect(observationDates(days, at)).toEqual(dates);
  });
});

describe('the country search', () => {
  const names = ['韩国', '日本', '美国', '英国', 'Korea'];
  // A name matches when it contains the typed text in one piece and in the same case, so '国美' does
  // not find '美国' and 'korea' does not find 'Korea'. Empty text matches every name.
  test.each([
    ['国', [true, false, true, true, false]],
    ['美国', [false, false, true, false, false]],
    ['国美', [false, false, false, false, false]],
    ['korea', [false, false, false, false, false]],
    ['', [true, true, true, true, true]],
  ])('%j matches %j', (text, matches) => {
    expect(countryMatches(names, text)).toEqual(matches);
  });

  test.each([
    [' 美 国 ', '美 国 '],
    ['美国', '美国'],
    [' ', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(firstSpaceDropped(typed)).toBe(kept);
  });

  // The height is rows times row height up to 369 px. 42 × 9 = 378 is cut to 369 and marked
  // capped; 41 × 9 = 369 just fits and is not.
  test.each([
    [40, 3, { px: 120, capped: false }],
    [42, 9, { px: 369, capped: true }],
    [41, 9, { px: 369, capped: false }],
    [40, 0, { px: 0, capped: false }],
  ])('rows of %i px, %i matching: %j', (row, n, h) => {
    expect(listHeight(row, n)).toEqual(h);
  });
});
