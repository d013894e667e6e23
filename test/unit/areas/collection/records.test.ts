/*
 * Covers the collection form's checks and the reading of its checklist. The form check returns the
 * first message that applies, or undefined when the form may be sent. The checklist helpers turn
 * whatever the service replies into lists, so that callers can loop without testing first.
 */
import { describe, expect, test } from 'vitest';
import { badgeText, categoriesOf, collectionCheck, itemsOf, type CollectionInput } from '../../../../src/areas/collection';

/**
 * A form that passes every check; each row below changes only the fields it names.
 */
const filled: CollectionInput = { location: '河坊街1号', hasProblem: true, areaFlag: '1', area: '12', pictureFlag: '1', pictures: 1, problem: '路灯损坏' };

// Rows with several faults fix the order: without a place, area and pictures are missing too, yet
// only the place is told. The two flags decide whether an area or a picture is required at all.
describe('the collection form checks, in screen order', () => {
  test.each<[string, Partial<CollectionInput>, string | undefined]>([
    ['all filled', {}, undefined],
    ['no place', { location: '', area: '', pictures: 0 }, '位置不能为空'],
    ['an area item without area', { area: '', pictures: 0 }, '面积不能为空'],
    ['an item without the area flag', { areaFlag: '0', area: '' }, undefined],
    ['a picture item without pictures', { pictures: 0, problem: '' }, '上报图片不能为空'],
    ['a picture-free item without pictures', { pictureFlag: '0', pictures: 0 }, undefined],
    ['a space between two words', { problem: '路灯 损坏' }, '问题描述请不要输入空格'],
    ['a full-width space', { problem: '路灯\u3000损坏' }, '问题描述请不要输入空格'],
    ['a line break', { problem: '路灯\n损坏' }, '问题描述请不要输入空格'],
    ['an empty description', { problem: '' }, '请输入问题描述'],
    ['"无" needs only the place', { hasProblem: false, area: '', pictures: 0, problem: '' }, undefined],
    ['"无" without a place', { hasProblem: false, location: '' }, '位置不能为空'],
  ])('%s', (_name, change, toast) => {
    expect(collectionCheck({ ...filled, ...change })).toBe(toast);
  });
});

describe('the checklist reply', () => {
  test('a reply that is not a list is no checklist; a category without items has none', () => {
    expect(categoriesOf({ code: 0 })).toEqual([]);
    // The null entry is dropped and the category stays, with an empty list for its items.
    expect(categoriesOf([{ id: 1, bigClass: 'x' }, null]).map(itemsOf)).toEqual([[]]);
  });

  // Zero shows no badge, whether it came as a number or as text.
  test.each([
    [3, '3'],
    ['3', '3'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('count %j shows the badge %j', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });
});
