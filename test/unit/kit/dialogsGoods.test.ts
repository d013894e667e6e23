import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { showGoodType, yesNumber, yesNumberAlert } from '../../../src/kit/dialogs';

beforeEach(() => {
  document.body.innerHTML = '';
  vi.useFakeTimers();
  globals.typeLength = 0;
  globals.choiceSize = [];
  globals.commodityChoiceNum = 1;
});
afterEach(() => vi.useRealTimers());

const click = (scope: ParentNode, sel: string) => (scope.querySelector(sel) as HTMLElement).click();
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent ?? null;

describe('the quantity checks', () => {
  test.each([
    ['', false, '请输入您要购买的商品数量'],
    ['0', false, '商品数量必须是大于0的整数'],
    ['05', false, '商品数量必须是大于0的整数'],
    ['1.5', false, '商品数量必须是大于0的整数'],
    ['-2', false, '商品数量必须是大于0的整数'],
    ['11', false, '当前库存为：10'],
    ['10', true, null],
    ['1', true, null],
  ])('quantity %j against a stock of 10: %s', (value, ok, message) => {
    document.body.innerHTML = `<input id="goodtype_valStockNum" value="${value}">`;
    expect(yesNumberAlert(10)).toBe(ok);
    expect(toastText()).toBe(message);
  });

  test.each([
    ['0', '1', null],
    ['a', '1', null],
    ['7', '7', null],
    ['', '1', null],
    ['0a12', '12', null],
    ['007', '7', null],
    ['25', '20', '该商品最大库存只有：20'],
  ])('the list quantity %j is cleaned to %s', (value, out, message) => {
    document.body.innerHTML = `<input id="good_select_num_2_3" value="${value}">`;
    expect(yesNumber(2, 3, 20)).toBe(out);
    expect((document.querySelector('#good_select_num_2_3') as HTMLInputElement).value).toBe(out);
    expect(toastText()).toBe(message);
  });
});

describe('the goods sheet', () => {
  function open(stock: string, extra: Partial<Record<'confirm' | 'cart' | 'buy', () => void>> = {}) {
    const fill = vi.fn(() => {
      (document.querySelector('#goodtype_stockNum') as HTMLElement).textContent = stock;
    });
    const sheet = showGoodType(fill, extra.confirm, 0, stock, extra.cart, extra.buy);
    expect(fill).toHaveBeenCalledTimes(1);
    return { sheet, input: sheet.querySelector('#goodtype_valStockNum') as HTMLInputElement };
  }

  test('shows "189" as stock until filled, and "1" as quantity', () => {
    const sheet = showGoodType();
    expect(sheet.querySelector('#goodtype_stockNum')?.textContent).toBe('189');
    expect((sheet.querySelector('#goodtype_valStockNum') as HTMLInputElement).value).toBe('1');
  });

  test('"-" stops at 1; "+" stops at the stock and sets a typed excess back to it', () => {
    const { sheet, input } = open('3');
    click(sheet, '#goodtype_reducenum');
    expect(input.value).toBe('1');
    click(sheet, '#goodtype_addnum');
    click(sheet, '#goodtype_addnum');
    click(sheet, '#goodtype_addnum');
    expect([input.value, globals.commodityChoiceNum]).toEqual(['3', 3]);
    click(sheet, '#goodtype_reducenum');
    expect([input.value, globals.commodityChoiceNum]).toEqual(['2', 2]);
    input.value = '9';
    click(sheet, '#goodtype_addnum');
    expect(input.value).toBe('3');
  });

  test('with attribute groups and none chosen, "确定" shows "请选择商品属性" and stays open', () => {
    globals.typeLength = 2;
    globals.choiceSize = ['红'];
    const confirm = vi.fn();
    const { sheet } = open('5', { confirm });
    vi.advanceTimersByTime(500);
    click(sheet, '#showGoodType_yes');
    expect(toastText()).toBe('请选择商品属性');
    vi.advanceTimersByTime(2000);
    expect([confirm.mock.calls.length, sheet.isConnected]).toEqual([0, true]);
  });

  test('with the attributes chosen but no stock: "暂无库存"', () => {
    globals.typeLength = 1;
    globals.choiceSize = ['红'];
    const cart = vi.fn();
    const { sheet } = open('0', { cart });
    click(sheet, '#alert_addcart');
    expect(toastText()).toBe('暂无库存');
    expect(cart).not.toHaveBeenCalled();
  });

  test('"确定" answers from 500 ms on; a passing check runs the action once and closes', () => {
    const confirm = vi.fn();
    const buy = vi.fn();
    const { sheet } = open('5', { confirm, buy });
    click(sheet, '#showGoodType_yes');
    expect(confirm).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    click(sheet, '#showGoodType_yes');
    click(sheet, '#alert_buy');
    vi.advanceTimersByTime(800);
    expect([confirm.mock.calls.length, buy.mock.calls.length, sheet.isConnected]).toEqual([1, 0, false]);
  });

  test('a tap beside it clears the choice and closes', () => {
    globals.valueArray = ['a'];
    globals.idArray = ['1'];
    globals.choiceSize = ['a'];
    globals.goodTypeAttValueIds = '1,2';
    const { sheet } = open('5');
    click(sheet, '#goodtype_alert');
    vi.advanceTimersByTime(800);
    expect([globals.valueArray, globals.idArray, globals.choiceSize, globals.goodTypeAttValueIds]).toEqual([[], [], [], '']);
    expect(sheet.isConnected).toBe(false);
  });
});
