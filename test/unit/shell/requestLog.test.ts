import { expect, test } from 'vitest';
import { maskBody } from '../../../src/shell/requestLog';

test.each([
  ['passwordOld=abc;newPassword=def;userId=7', 'passwordOld=******;newPassword=******;userId=7'],
  ['userId=u1&passWord=secret', 'userId=u1&passWord=******'],
  ['userId=u1&password=', 'userId=u1&password=******'],
  ['base64Str=data:image/jpeg;base64,' + 'A'.repeat(500), 'base64Str=data:image/jpeg,<500 chars>'],
])('pairs: %s', (body, expected) => {
  expect(maskBody(body)).toBe(expected);
});

test('records: secrets masked at any depth, data shortened', () => {
  const out = maskBody({ token: 'abcdefghijklmnopqrstuvwxyz', params: { name: '王', pwd: 'x', pic: 'data:image/png;base64,QUJD' } });
  expect(JSON.parse(out)).toEqual({ token: '******', params: { name: '王', pwd: '******', pic: 'data:image/png,<4 chars>' } });
});
