/*
 * Checks the completion of a record that already exists: the body sent, the checks before sending,
 * and how stored codes read back as texts. The body tests split the string into pairs again to
 * look at order and values separately. Unlike the collect form, the body here starts with the row
 * id and ends with dealFlag 2. The last tests cover the list requests and the ticking of records.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  AREA_TEXTS,
  completionBody,
  completionCheck,
  contactName,
  DETAIL_AREA_TEXTS,
  HEALTH_TEXTS,
  METHOD_TEXTS,
  recordCodeEntry,
  recordCodeText,
  recordListBody,
  sexOf,
  toggled,
  type RecordKey,
} from '../../../../src/areas/epidemic';
import { storage } from '../../../../src/platform/storage';

/**
 * Cuts each pair at its first '=' only, so a value that holds another '=' comes back whole.
 */
const pairsOf = (body: string) => body.split(';').map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)]);

// The bodies take the grid code and the login id from storage, not from their arguments, so both
// must be there before each test.
beforeEach(() => {
  storage.setItem('wgbm', '330102001001');
  storage.setItem('loginId', 'wgy01');
});

describe('the completion record', () => {
  const answers = { originCity: '2', lsqIsPassCheck: '1', zsIsCheckSwab: '1', swabCheckResult: '2', zsIsCheckSerum: '0', serumCheckResult: '0' };

  test('its id first, 45 pairs in the server order, dealFlag 2 last', () => {
    // Keys are compared as a list because order counts; the object made from the pairs further
    // down would lose it and would also hide a key sent twice.
    const pairs = pairsOf(completionBody({ row_id: 'R1', name: '孙晨', Gcfs: '2', ...answers }));
    expect(pairs.map(([k]) => k)).toEqual(
      (
        'row_id wgbm loginId name address sfz age xb mobilePhone Gcfs originCity lsqIsPassCheck Gcsss gcssz lxrxm lxrdh comment2 infoSource gcdd bz Pz ' +
        'hjAddress longtitude latitude location equipmentId gisWgbm healthCode rjhbh lsjtgj nationality nationalityOther swlx originOther ghrName ghrMobile tjd ' +
        'zsIsCheckSwab zsIsCheckSerum swabCheckResult serumCheckResult sfcwhfh zwdqy sfyqzhzmj dealFlag'
      ).split(' '),
    );
    expect(pairs).toHaveLength(45);
    expect(pairs[0]).toEqual(['row_id', 'R1']);
    expect(pairs.at(-1)).toEqual(['dealFlag', '2']);
    expect(Object.fromEntries(pairs)).toMatchObject(answers);
  });

  // Method 7 leaves the swab and serum answers in place. collectBody empties those as well for the
  // same method, so the two bodies can't share that rule.
  test('the unfixed method empties only the area and the first test answer', () => {
    const sent = Object.fromEntries(pairsOf(completionBody({ row_id: 'R1', Gcfs: '7', ...answers })));
    expect(sent).toMatchObject({ originCity: '', lsqIsPassCheck: '', zsIsCheckSwab: '1', swabCheckResult: '2', zsIsCheckSerum: '0', serumCheckResult: '0' });
  });
});

describe('the completion checks, in their order', () => {
  // Holds only what completion asks for. There is no carer, transport or nationality, though
  // collectCheck would stop without them.
  const complete: Partial<Record<RecordKey, string>> = { name: 'a', sfz: 'b', address: 'c', mobilePhone: 'd', healthCode: '绿码', originCity: '浙江温州', Gcsss: '2026-12-31 08:00:00', Gcfs: '居家观察' };
  const now = new Date(2026, 11, 31, 12);
  // Method 7 skips the area but still needs Gcfs, so with both empty the message is about the
  // method. An unpadded '2027-1-1' is still understood as later than today, while a start that is
  // no date, such as '不详', passes.
  test.each([
    [{ name: '', sfz: '' }, '2', '请输入人员姓名'],
    [{ sfz: '', address: '' }, '2', '请输入身份证'],
    [{ address: '' }, '2', '请输入住址'],
    [{ mobilePhone: '', healthCode: '' }, '2', '请输入本人电话'],
    [{ healthCode: '', originCity: '' }, '2', '请选择桑城码'],
    [{ originCity: '', Gcsss: '2027-01-01' }, '2', '请选择涉疫区域'],
    [{ originCity: '', Gcfs: '' }, '7', '请选择观察方式'],
    [{ originCity: '' }, 7, undefined],
    [{ Gcsss: '2027-01-01', Gcfs: '' }, '2', '观察开始时间不能晚于今天'],
    [{ Gcsss: '2027-1-1' }, '2', '观察开始时间不能晚于今天'],
    [{ Gcsss: '不详' }, '2', undefined],
    [{ Gcfs: '' }, '2', '请选择观察方式'],
    [{ tjd: '', lsjtgj: '', nationality: '', swlx: '' }, '2', undefined],
  ])('%j with method %j: %j', (change, method, stop) => {
    const texts = { ...complete, ...change };
    expect(completionCheck((k) => texts[k] ?? '', String(method), now)).toBe(stop);
  });
});

describe('the stored codes as the readers show them', () => {
  // A code may be a number or text, and '01' finds the entry of 1. Empty and blank codes must find
  // nothing instead of counting as 0. Code 58 has a different text in the list table and the
  // detail table, so the caller has to pass the right one.
  test.each([
    [METHOD_TEXTS, 5, '居家隔离(疾控)'],
    [METHOD_TEXTS, '1', '集中点观察'],
    [METHOD_TEXTS, 8, undefined],
    [AREA_TEXTS, '58', '国际其他'],
    [DETAIL_AREA_TEXTS, 58, '国际重点地区其他'],
    [AREA_TEXTS, 25, undefined],
    [AREA_TEXTS, '', undefined],
    [HEALTH_TEXTS, '01', '红码'],
    [METHOD_TEXTS, '', undefined],
    [METHOD_TEXTS, ' ', undefined],
  ])('%#: code %j reads %j', (table, code, text) => {
    expect(recordCodeText(table, code)).toBe(text);
  });

  // The code kept for the submit is the table's: a stored "01" goes back as the "1" a pick sends.
  test.each([
    ['01', ['1', '红码']],
    [3, ['3', '绿码']],
    ['4', undefined],
  ])('health code %j is kept as %j', (code, entry) => {
    expect(recordCodeEntry(HEALTH_TEXTS, code)).toEqual(entry);
  });

  // Only an empty string leaves the sex open. Every other value here except code 1, even undefined
  // or 'x', falls back to male with code '0'.
  test.each([
    ['', { text: '', code: '' }],
    ['1', { text: '女', code: '1' }],
    [1, { text: '女', code: '1' }],
    ['0', { text: '男', code: '0' }],
    [undefined, { text: '男', code: '0' }],
    ['x', { text: '男', code: '0' }],
  ])('sex %j', (xb, sex) => {
    expect(sexOf(xb)).toEqual(sex);
  });

  // A stored 0, as number or text, shows as no contact at all.
  test.each([
    ['0', ''],
    ['', ''],
    [' ', ''],
    [0, ''],
    ['赵明', '赵明'],
    [undefined, ''],
  ])('contact %j shows %j', (v, shown) => {
    expect(contactName(v)).toBe(shown);
  });
});

// The strings are compared exactly, so the order of the pairs is fixed for each list: claim puts
// status after pageSize, the others put it first. Only batch sends the login id.
test.each([
  ['batch', 'status=1;wgbm=330102001001;loginId=wgy01;pageSize=20;pageNum=2'],
  ['claim', 'wgbm=330102001001;pageSize=20;status=1;pageNum=2'],
  ['check', 'status=2;wgbm=330102001001;pageSize=20;pageNum=2'],
  ['checked', 'status=3;wgbm=330102001001;pageSize=20;pageNum=2'],
] as const)('the %s list asks %s', (list, body) => {
  expect(recordListBody(list, 2)).toBe(body);
});

test('ticks keep the order they were made in', () => {
  let c: string[] = [];
  // The second B unticks it, which leaves A and C in their places; ticking it once more would put
  // it at the end.
  for (const id of ['A', 'B', 'C', 'B']) c = toggled(c, id);
  expect(c).toEqual(['A', 'C']);
});
