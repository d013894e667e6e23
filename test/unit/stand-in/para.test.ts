/*
 * Checks how a request body splits into fields, and which separator a service path uses.
 */
import { expect, test } from 'vitest';
import { parsePara, separatorOf } from '../../../stand-in/para';

// The first equals sign splits a pair; a bare key gives an empty text, which a later value
// replaces.
test.each([
  ['a=1;b=x=y', ';', { a: '1', b: 'x=y' }],
  ['parent_id=402880e75d6467fc015d64721390000a&dmbh&dmbh=7', '&', { parent_id: '402880e75d6467fc015d64721390000a', dmbh: '7' }],
  ['id=3&dmbh', '&', { id: '3', dmbh: '' }],
  ['', '&', {}],
] as const)('%s split at %s', (body, sep, out) => {
  expect(parsePara(body, sep)).toEqual(out);
});

test.each([
  ['Grid_Patrol/gridPatrolList', ';'],
  ['app_getBaseType.action', '&'],
  ['api/chooseVisitTarget', '&'],
  ['T_SYQRYZFGHJLB//savePersonLove', ';'],
])('%s pairs with %s', (path, sep) => {
  expect(separatorOf(path)).toBe(sep);
});
