/*
 * Checks what the collect form sends, the companion and contact lists inside it, and the report
 * that closes chosen records. Form fields go in as an object and come out as one string, joined by
 * ; and =, which the tests split again. The lists arrive as flat cells and end as quoted text or
 * as a message that stops the save. The last test catches the request in a fake client to read its
 * para.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { collectBody, companionList, contactList, sameTrimmedCode, wgDealTask } from '../../../../src/areas/epidemic';
import { storage } from '../../../../src/platform/storage';
import { useHttpClient, type HttpRequest } from '../../../../src/platform/http';

/**
 * Every ';' is taken as the end of a pair, so a separator left inside a typed text would show up
 * as extra pairs.
 */
const pairsOf = (body: string) => body.split(';').map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)]);

describe('the collect form record', () => {
  beforeEach(() => {
    storage.setItem('wgbm', '330102001001');
    storage.setItem('loginId', 'wgy01');
  });

  // These six answers are the ones the unfixed method empties; all have a value, so emptying can
  // be told from never being set.
  const chosen = { originCity: '58', lsqIsPassCheck: '1', zsIsCheckSwab: '1', swabCheckResult: '2', zsIsCheckSerum: '0', serumCheckResult: '0' };

  test('44 pairs in the server order, login values, no row id, dealFlag 1 last with no trailing separator', () => {
    // The blanks around Pz are there to show that the paths are trimmed before they are sent.
    const body = collectBody({ name: '林晓雯', Gcfs: '2', ...chosen, Pz: '  /a.jpg,/b.jpg ' });
    const pairs = pairsOf(body);
    expect(pairs.map(([k]) => k)).toEqual(
      (
        'wgbm loginId name address sfz age xb mobilePhone Gcfs Gcsss gcssz gcdd lxrxm lxrdh infoSource bz originCity lsqIsPassCheck zsIsCheckSwab ' +
        'swabCheckResult zsIsCheckSerum serumCheckResult comment2 Pz hjAddress longtitude latitude location equipmentId gisWgbm healthCode rjhbh lsjtgj ' +
        'nationality nationalityOther swlx originOther ghrName ghrMobile tjd sfcwhfh zwdqy sfyqzhzmj dealFlag'
      ).split(' '),
    );
    expect(pairs).toHaveLength(44);
    expect(Object.fromEntries(pairs)).toMatchObject({ wgbm: '330102001001', loginId: 'wgy01', name: '林晓雯', Pz: '/a.jpg,/b.jpg', dealFlag: '1', ...chosen });
    expect(body).not.toMatch(/row_id/);
    expect(body.endsWith('dealFlag=1')).toBe(true);
  });

  test.each([
    ['7', true],
    [7, true],
    ['2', false],
    ['', false],
  ])('observation method %j empties the area and the four tests: %s', (Gcfs, emptied) => {
    // Runs the six answers through the body once per method. Only method 7 blanks them; an empty
    // method keeps them like any other.
    const sent = Object.fromEntries(pairsOf(collectBody({ Gcfs: String(Gcfs), ...chosen, originOther: 'KR' })));
    for (const [k, v] of Object.entries(chosen)) expect(sent[k]).toBe(emptied ? '' : v);
    // The country goes as it stands whatever the method.
    expect(sent.originOther).toBe('KR');
  });

  // In the name and the note, ; = & become their full-width forms, so 'a;b=c' stays one value
  // under one key.
  test('typed texts stay one value; codes and paths go as they are', () => {
    const sent = Object.fromEntries(pairsOf(collectBody({ name: 'a;b=c', bz: 'x&y', Gcsss: '2026-12-31', gisWgbm: '330102001002' })));
    expect(sent).toMatchObject({ name: 'a；b＝c', bz: 'x＆y', Gcsss: '2026-12-31', gisWgbm: '330102001002' });
  });
});

describe('the companion and contact lists', () => {
  // Four cells make a row: name, number, phone and kind. A row with all four empty is dropped, a
  // row partly filled stops the save. The two listed kinds are sent as '0' and '1'. A quote in a
  // name turns full-width, because the list puts its values in single quotes.
  test.each([
    ['nothing typed', ['', '', '', '', '', '', '', ''], { list: '' }],
    [
      'two of each kind, a blank row between them dropped',
      ['甲', '1', '139', '来桑同行', '', '', '', '', '乙', '2', '138', '离桑同行'],
      { list: "[{txxm:'甲',txsfz:'1',txmobile:'139',txlb:'0'},{txxm:'乙',txsfz:'2',txmobile:'138',txlb:'1'}]" },
    ],
    ['a kind outside the list goes as typed', ['甲', '1', '139', '同住'], { list: "[{txxm:'甲',txsfz:'1',txmobile:'139',txlb:'同住'}]" }],
    ['no phone', ['甲', '1', '', '来桑同行'], { stop: '请填写完整来离桑同行人员信息' }],
    ['no kind', ['甲', '1', '139', ''], { stop: '请填写完整来离桑同行人员信息' }],
    ["a quote in a name", ["O'Neil", '1', '139', '来桑同行'], { list: "[{txxm:'O＇Neil',txsfz:'1',txmobile:'139',txlb:'0'}]" }],
  ])('companions: %s', (_name, values, result) => {
    expect(companionList(values)).toEqual(result);
  });

  // Contacts have three cells to a row and no kind; the rule for empty and partly filled rows is
  // the same.
  test.each([
    [['丙', '3', '137'], { list: "[{jcxm:'丙',jcsfz:'3',jcmobile:'137'}]" }],
    [['丙', '', '137'], { stop: '请填写完整的接触人员信息' }],
    [['', '', ''], { list: '' }],
  ])('contacts %j', (values, result) => {
    expect(contactList(values)).toEqual(result);
  });
});

// Values are compared as trimmed text, not as numbers: ' 5' equals '5' but '1' differs from '01'.
// Undefined is not the same as an empty text.
test.each([
  [1, '1', true],
  ['0', 0, true],
  [' 5', '5', true],
  ['1', '01', false],
  [undefined, '', false],
])('codes %j and %j are one: %s', (a, b, same) => {
  expect(sameTrimmedCode(a, b)).toBe(same);
});

test('the report of the chosen records: ids joined in order, the login id before the flag', async () => {
  storage.setItem('wgbm', 'G');
  storage.setItem('loginId', 'L');
  const sent: string[] = [];
  // Keeps the para of each request and answers with code 0 so that the callback runs; without it
  // the promises below would never settle.
  useHttpClient({
    send: async (r: HttpRequest) => {
      sent.push(new URLSearchParams(r.body ?? '').get('para') ?? '');
      return { status: 200, text: '{"code":0}' };
    },
  });
  // The third argument decides whether the login id is sent. Each call is awaited before the next,
  // which keeps the order of sent fixed.
  await new Promise<void>((done) => wgDealTask(['A', 'C'], '1', true, () => done()));
  await new Promise<void>((done) => wgDealTask(['B'], '2', false, () => done()));
  expect(sent).toEqual(['wgbm=G;row_id=A,C;loginId=L;dealFlag=1', 'wgbm=G;row_id=B;dealFlag=2']);
});
