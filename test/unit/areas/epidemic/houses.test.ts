/*
 * Checks the house texts, the save reply, the address checks and the shared house form. The form
 * tests build it in a bare host element and rebuild it, because one form shows one record after
 * another. The cascade test holds back every server answer and releases them in a chosen order, so
 * that an older address is still loading when a newer one is shown.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { houseCodeText, houseForm, houseGridChoices, houseStateText, HOUSE_KINDS, isHouseDone } from '../../../../src/areas/epidemic';
import { houseAddCheck } from '../../../../src/pages/zhanyiqing/houseAdd';
import { epidemicRootDeptId } from '../../../../src/shell/settings';
import { flush, setUp, type RoutedHttp } from '../../support/routedPages';
import { paraOf } from '../../pages/zhanyiqing/epidemicSupport';

// A state outside the table, such as '8', is shown as the code itself, whereas houseCodeText gives
// undefined for a code it does not know.
test.each([
  ['3', '自住加...'],
  [3, '自住加...'],
  ['6', '空置'],
  ['2', '出租住人'],
  ['8', '8'],
  ['', ''],
  [undefined, ''],
])('house state %j reads %j', (fwzt, text) => {
  expect(houseStateText(fwzt)).toBe(text);
});

test('a code outside its table has no text', () => {
  expect(houseCodeText(HOUSE_KINDS, '5')).toBeUndefined();
  expect(houseCodeText(HOUSE_KINDS, 2)).toBe('楼房');
});

// Only a responseCode of 0, as number or text, counts as done. A reply with code 0 does not, and a
// null reply must not throw.
test.each([
  [{ responseCode: '0' }, true],
  [{ responseCode: 0 }, true],
  [{ responseCode: -1 }, false],
  [{ code: 0 }, false],
  [null, false],
])('a save reply %j is done: %s', (reply, done) => {
  expect(isHouseDone(reply)).toBe(done);
});

describe('the checks of a non-standard address, in their order', () => {
  // The address is trimmed before it is judged, so three blanks count as empty even when grid and
  // state are chosen.
  test.each([
    ['', '', '', '房屋地址不能为空！'],
    ['   ', 'G', '6', '房屋地址不能为空！'],
    [' 河坊街 ', '', '', '请选择网格！'],
    ['河坊街', 'G', '', '请选择房屋状态！'],
    ['河坊街', 'G', '6', undefined],
  ])('address %j, grid %j, state %j: %s', (address, grid, state, toast) => {
    expect(houseAddCheck(address, grid, state)).toBe(toast);
  });
});

describe('the house form', () => {
  beforeEach(() => {
    // http is declared further down, but this callback runs after the describe body has finished,
    // so the assignment finds it ready.
    ({ http } = setUp('wgy01', '网格员'));
    document.body.innerHTML = '<div id="host"></div>';
  });
  let http: RoutedHttp;
  const unit = (id: string, wgbm: string, deptName: string) => ({ id, wgbm, deptName });

  test('a cascade of the address shown before draws none of its names, and its grids are not the ones offered', async () => {
    // Unanswered asks, kept by the parent they name. Both cascades ask for the same root, where a
    // map would keep only the later one, so root asks go into a list.
    const held = new Map<string, (v: unknown) => void>();
    const roots: ((v: unknown) => void)[] = [];
    const root = `parentDeptId=${epidemicRootDeptId}`;
    http.on('Grid_Visit/queryByParentDeptId', (r) => new Promise((done) => (paraOf(r) === root ? roots.push(done) : held.set(paraOf(r) ?? '', done))));
    const form = houseForm(document.querySelector<HTMLElement>('#host')!, { suffix: '', picking: () => true, linked: true });
    // Flushes first so that the ask has reached the handler, and again so that the form can act on
    // the answer. Deleting the entry lets a later held.has tell whether that parent was asked for
    // again.
    const answer = async (parent: string, units: unknown[]) => {
      await flush();
      held.get(`parentDeptId=${parent}`)!(units);
      held.delete(`parentDeptId=${parent}`);
      await flush();
    };
    form.build(false, 'A');
    // Not awaited: the cascade of A has to be still waiting for the root when the form is built
    // again for B.
    const first = form.cascade('330102001001001', true);
    form.build(false, 'B');
    const second = form.cascade('330102002001001', true);
    // The codes nest by prefix: 330102002 is the street of 330102002001001, the grid that B is
    // looking for.
    const streets = [unit('s1', '330102001', 'A街道'), unit('s2', '330102002', 'B街道')];
    // Each ask goes out once its level before has answered; the root asks of both go out at once.
    await flush();
    expect(roots).toHaveLength(2);
    for (const done of roots) done(streets);
    await flush();
    await answer('s2', [unit('c2', '330102002001', 'B社区')]);
    await answer('c2', [unit('g2', '330102002001001', 'B网格')]);
    await second;
    // A's levels, answering late, if its cascade went on asking.
    if (held.has('parentDeptId=s1')) await answer('s1', [unit('c1', '330102001001', 'A社区')]);
    // These answers are conditional because a cascade that gave up never asks for the next level,
    // and answering an ask that was not made would throw.
    if (held.has('parentDeptId=c1')) await answer('c1', [unit('g1', '330102001001001', 'A网格')]);
    await first;
    // Looked at only after both cascades have ended, so a late name from A would show up here, as
    // would its grid among the choices offered.
    expect(['ssjd', 'sssq', 'ssgrid'].map((id) => form.field(id).value)).toEqual(['B街道', 'B社区', 'B网格']);
    expect(houseGridChoices().map((u) => u.deptName)).toEqual(['B网格']);
  });

  test('after an edit, the next record shows read-only again', () => {
    const form = houseForm(document.querySelector<HTMLElement>('#host')!, { suffix: '', picking: () => true, linked: true });
    form.build(false);
    form.openForEdit();
    expect(form.field('cqrname').readOnly).toBe(false);
    expect(form.field('cqrname').placeholder).toBe('请输入');
    // The same form object is built a second time without openForEdit, so the editable state and
    // the '请输入' hint must not carry over.
    form.build(false);
    expect(['cqrname', 'beizhu', 'fwdz'].map((id) => form.field(id).readOnly)).toEqual([true, true, true]);
    expect(form.field('cqrname').placeholder).toBe('');
  });
});
