import { describe, expect, test } from 'vitest';
import { DelUndefind, isNull, paraText, toJson, isParaSafe } from '../../../src/shell/values';

describe('isNull', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    [',', true],
    ['undefined', true],
    ['NaN', true],
    [0, true],
    [-0, true],
    [NaN, true],
    [false, true],
    [[], true],
    [[null], true],
    [[''], true],
    [['null'], true],
    [['', ''], true],
    ['0', false],
    [' ', false],
    ['false', false],
    [1, false],
    [true, false],
    [[0], false],
    [{}, false],
    [{ a: 1 }, false],
  ])('%j → %s', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });
});

describe('toJson', () => {
  test.each([
    ['a', undefined, 'a=undefined'],
    ['a', null, 'a=null'],
    ['a', 1.5, 'a=1.5'],
    ['a', true, 'a=true'],
    ['a', 'x&y=z', 'a=x&y=z'],
    ['parent_id', '402880e75d6467fc015d64721390000a&dmbh', 'parent_id=402880e75d6467fc015d64721390000a&dmbh'],
  ])('%s %j', (key, value, expected) => {
    expect(toJson(key, value)).toBe(expected);
  });
});

test('DelUndefind removes blanks, the no-break and the ideographic space anywhere', () => {
  expect(DelUndefind(' 张\u00a0三 \u3000\t\n')).toBe('张三');
  expect(DelUndefind(undefined)).toBe('');
});

test('typed free text stays one value of a para body', () => {
  expect(paraText('a;b&c=d')).toBe('a；b＆c＝d');
  const body = [toJson('name', paraText('x&evil=1')), toJson('id', '7')].join('&');
  expect(body.split('&')).toEqual(['name=x＆evil＝1', 'id=7']);
  expect(isParaSafe('abc123')).toBe(true);
  expect(isParaSafe('ab;c')).toBe(false);
});
