/*
 * Tests the functions behind the person record pages directly, without opening a page or faking a
 * request. Records and form texts go in as plain objects, and label rows, picture paths, a source
 * line, a stop message or a request body come out. Only the request body also depends on shared
 * state, the stored `wgbm`.
 */
import { describe, expect, test } from 'vitest';
import { detailPaths, detailRows } from '../../../../src/pages/zhanyiqing/yiheshixiangqing';
import { sourceLine } from '../../../../src/pages/zhanyiqing/indexzhanyiqing';
import { verifyBody, verifyCheck } from '../../../../src/pages/zhanyiqing/daiheshiqing';
import { storage } from '../../../../src/platform/storage';
import type { FieldKey } from '../../../../src/areas/epidemic';

describe('the record detail', () => {
  // Gives undefined when no row has the label, so an expected empty string means that the row is
  // there but blank.
  const valueOf = (r: Record<string, unknown>, label: string) => detailRows(r).find(([l]) => l === label)?.[1];

  test.each([
    ['观察方式', { Gcfs: 0 }, '医院就诊'],
    ['观察方式', { Gcfs: '8' }, '医院就诊'],
    ['观察方式', { Gcfs: '07' }, '暂未定'],
    ['观察方式', { Gcfs: '' }, ''],
    ['涉疫区域', { originCity: '0' }, '湖北武汉'],
    ['涉疫区域', { originCity: 58 }, '国际重点地区其他'],
    ['涉疫区域', { originCity: '25' }, ''],
    ['涉疫区域', { originCity: '' }, ''],
    ['信息来源', { infoSource: '1' }, '上级指派'],
    ['信息来源', { infoSource: '4' }, '上级指派'],
    ['信息来源', {}, '上级指派'],
    ['信息来源', { infoSource: '3' }, '举报'],
    ['桑城码', { healthCode: '0' }, ''],
    ['桑城码', { healthCode: 2 }, '黄码'],
    ['联系人', { lxrxm: '0' }, ''],
    ['性别', {}, '男'],
    ['性别', { xb: '' }, ''],
    // Compared by value: "01" is the code 1.
    ['性别', { xb: '01' }, '女'],
    ['性别', { xb: 1 }, '女'],
    ['性别', { xb: '2' }, '男'],
    ['姓名', { name: '<b>林</b>' }, '<b>林</b>'],
  ])('%s of %j shows %j', (label, record, text) => {
    // A missing value and an empty one can differ: no `xb` reads 男, an empty one stays blank.
    // Codes are matched differently by row: `xb` "01" counts as 1, while `Gcfs` "07" matches no
    // code and gives 暂未定.
    expect(valueOf(record, label)).toBe(text);
  });

  test('the address row follows the place only for "其他"', () => {
    const labels = (r: Record<string, unknown>) => detailRows(r).map(([l]) => l);
    // The slice takes rows 15 to 17, so the address must sit directly between the place and the
    // region. The code 5 is accepted as a number here and as a string below.
    expect(labels({ gcdd: 5, comment2: '南山路' }).slice(15, 18)).toEqual(['观察地点', '地址', '涉疫区域']);
    expect(valueOf({ gcdd: '5', comment2: '南山路' }, '地址')).toBe('南山路');
    expect(labels({ gcdd: 1 })).not.toContain('地址');
  });

  test.each([
    ['/a.jpg,/b.jpg,/c.jpg', false, ['/a.jpg', '/b.jpg', '/c.jpg']],
    ['/a.jpg,/b.jpg,', false, ['/a.jpg', '/b.jpg']],
    ['/a.jpg', false, ['/a.jpg']],
    [',', false, []],
    ['', false, []],
    [',/a.jpg', true, []],
    ['/a.jpg,/b.jpg', true, ['/a.jpg', '/b.jpg']],
  ])('pictures %j (letter %s): %j', (value, letter, paths) => {
    // Empty parts are dropped, so a trailing comma adds no path. With the letter flag a value that
    // starts with a comma gives nothing at all, even though `/a.jpg` follows.
    expect(detailPaths(value, letter)).toEqual(paths);
  });
});

test.each([
  ['0', '数据来源 公安导入'],
  ['', '数据来源 公安导入'],
  [3, '数据来源 12345上报'],
  ['7', '数据来源 其他'],
  [undefined, '数据来源 其他'],
])('source %j reads %s', (sjly, line) => {
  // An empty string reads like the code 0, but undefined falls through to 其他, so the two must not
  // be merged by a default value.
  expect(sourceLine(sjly)).toBe(line);
});

describe('the verify form', () => {
  // A form that passes each check. The rows below spoil it one way at a time, and a key not listed
  // here reads as empty.
  const complete: Partial<Record<FieldKey, string>> = { name: 'a', sfz: 'b', address: 'c', mobilePhone: 'd', Sfwzdgcry: '否', checkResult: '已返桑' };
  test.each([
    [{ name: '', sfz: '' }, {}, '请输入人员姓名'],
    [{ sfz: '' }, {}, '请输入人员身份证'],
    [{ address: '' }, {}, '请输入人员住址'],
    [{ mobilePhone: '' }, {}, '请输入人员联系电话'],
    [{ Gcfs: '集中观察', Gcsss: '', Sfwzdgcry: '' }, {}, '请选择观察时间始'],
    [{ Gcfs: '居家观察', Gcsss: '2026-12-31', gcssz: '' }, {}, '请选择观察时间止'],
    [{ Gcfs: '其他', Sfwzdgcry: '' }, {}, '请选择是否为重点观察人员'],
    [{ checkResult: '' }, {}, '请选择核查结果'],
    [{ jydd: '' }, { zdgcryflde0901heshi: '1' }, '请输入就诊医院'],
    [{ jydd: '' }, { zdgcryflde0901heshi: '2' }, undefined],
    [{ name: ' ' }, {}, undefined],
  ])('%j with %j: %j', (change, codes, stop) => {
    const texts = { ...complete, ...change };
    // Checks stop at the first gap: with name and `sfz` both empty, the name is reported. Dates
    // are demanded for 集中观察 and 居家观察 but not for 其他, the hospital only for code 1, and a name of
    // one space passes because nothing is trimmed.
    expect(verifyCheck((k) => texts[k] ?? '', codes)).toBe(stop);
  });

  test('44 pairs in the server order; the region parted; the problem flag 0 unless chosen; typed texts one value', () => {
    storage.setItem('wgbm', 'G1');
    // The semicolon in the name would cut the body in two at the wrong place, so it has to come
    // out as the full-width ；, leaving the name a single value.
    const body = verifyBody({ name: 'a;b', region: '浙江省,杭州市', isProblem: '', Sfwzdgcry: '1' }, 'R46', { txry: "[{txxm:'x'}]", qzmqjcry: '' });
    // Splitting on every equals sign works because no value given here contains one.
    const pairs = body.split(';').map((p) => p.split('='));
    expect(pairs.map(([k]) => k)).toEqual(
      'wgbm row_id name address sfz mobilePhone rylb Ssxfj Sspcs Zz Lais_rq Lais_fs Lais_Cphm Lais_Bcxx Sfls Lis_fs Lis_rq Lis_Cphm Lis_Bcxx Qtzz Gcfs Gcsss gcssz gcdd gcqk bz jd Xq hjdz Sfwzdgcry Sfycqcs Ycqcs Pz Sfyhs dealFlag isProblem nativePlaceProvince nativePlaceCity checkResult otherCheckResult keyPersonType jydd txry qzmqjcry'.split(' '),
    );
    expect(Object.fromEntries(pairs)).toMatchObject({ wgbm: 'G1', row_id: 'R46', name: 'a；b', isProblem: '0', nativePlaceProvince: '浙江省', nativePlaceCity: '杭州市', dealFlag: '2', txry: "[{txxm:'x'}]", qzmqjcry: '' });
    // An empty region must yield two empty strings; a careless split would send the text
    // "undefined" as the city.
    expect(Object.fromEntries(verifyBody({ region: '' }, 'R', { txry: '', qzmqjcry: '' }).split(';').map((p) => p.split('=')))).toMatchObject({ nativePlaceProvince: '', nativePlaceCity: '' });
  });
});
