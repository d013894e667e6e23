/*
 * Checks the option sheet on a hosted page with fake HTTP, then date formatting, the identity and
 * mobile number checks and the address parameter reader. The page is rebuilt before each test and
 * the helpers search inside that new container, so fields and toasts do not carry over. The sheet
 * tests follow initSelect from its request through the rows to the field's text and code
 * attribute.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { handleCancel, initAction, initSelect, setSelectName } from '../../../../src/kit/pickers/optionSheet';
import { getUrlParam, validateIdCard, validatePhone } from '../../../../src/kit/pickers/registerForms';
import { getFormatDate } from '../../../../src/kit/dateFormat';
import { isShown } from '../../../../src/kit/pickers/gridCore';
import { failure, host, quietConsole, tap, toastTexts, useMemoryStorage, useRoutedHttp, type RoutedHttp } from './support';

const PAGE = `<div class="page_content"><input id="fpaSex" readonly><input id="fpaId"><input id="fpaPhone">
  <div class="actionSheet_gray" id="action_gray_fpa"></div><div class="actionSheet" id="action_fpa"></div></div>`;

let http: RoutedHttp;
let c: HTMLElement;
const sheet = () => c.querySelector<HTMLElement>('#action_fpa')!;
const field = (id: string) => c.querySelector<HTMLInputElement>('#' + id)!;

beforeEach(async () => {
  quietConsole();
  useMemoryStorage({ newServerUrl: 'http://reg.test/api' });
  // DM01058 alone has entries here, so another type gets an empty list, and code 2 alone has a
  // text. A later on() with the same path end replaces the route.
  http = useRoutedHttp()
    .on('/getDictionaryValue', (_r, f) => (f.dictionaryType === 'DM01058' ? [{ code: '1', text: '男' }, { code: '2', text: '女' }] : []))
    .on('/getDictionaryText', (_r, f) => (f.dictionaryValue === '2' ? '女' : ''));
  c = await host({ 'floatingPopulation/floatingPopulationAdd': PAGE });
  initAction('#floatingPopulation_floatingPopulationAdd_page', '#action_fpa', '#action_gray_fpa');
});

describe('the option sheet', () => {
  test('opens with one row per entry; a tap writes text and code, raises the change event every time and empties the sheet', async () => {
    const changes = vi.fn();
    field('fpaSex').addEventListener('change', changes);
    // Round 2 picks the value the field already holds: the event count still goes from 1 to 2, and
    // finding two rows rather than four shows that round 1 left nothing behind.
    for (const round of [1, 2]) {
      await initSelect('DM01058', 'fpaSex');
      expect(http.sent('/getDictionaryValue').at(-1)).toEqual({ dictionaryType: 'DM01058' });
      expect([...sheet().querySelectorAll('.item')].map((r) => r.textContent)).toEqual(['男', '女']);
      expect(isShown(sheet())).toBe(true);
      sheet().querySelectorAll<HTMLElement>('.item')[1].click();
      expect(field('fpaSex').value).toBe('女');
      expect(field('fpaSex').getAttribute('code')).toBe('2');
      expect(changes).toHaveBeenCalledTimes(round);
      expect(sheet().children).toHaveLength(0);
      expect(isShown(sheet())).toBe(false);
    }
  });

  test('an empty dictionary opens an empty sheet that the mask closes', async () => {
    await initSelect('NONE', 'fpaSex');
    expect(isShown(sheet())).toBe(true);
    expect(sheet().children).toHaveLength(0);
    tap(c.querySelector<HTMLElement>('#action_gray_fpa'));
    expect(isShown(sheet())).toBe(false);
  });

  test('a failed list call shows the network message and opens nothing', async () => {
    // The route returns the failure and the fake throws it. initSelect is awaited without a catch,
    // so it has to handle the rejection itself.
    http.on('/getDictionaryValue', () => failure());
    await initSelect('DM01058', 'fpaSex');
    expect(isShown(sheet())).toBe(false);
    expect(toastTexts()).toContain('请检查网络');
  });

  test('setSelectName writes the text of a code once it has come; the old text is there until then', async () => {
    field('fpaSex').value = 'old';
    const naming = setSelectName('#fpaSex', 'DM01058', '2');
    // Read before the await, so a field blanked at the start of the call would show here.
    expect(field('fpaSex').value).toBe('old');
    await naming;
    expect(http.sent('/getDictionaryText')).toEqual([{ dictionaryType: 'DM01058', dictionaryValue: '2' }]);
    expect(field('fpaSex').value).toBe('女');
    http.on('/getDictionaryText', () => failure());
    await setSelectName('#fpaSex', 'DM01058', '1');
    expect(field('fpaSex').value).toBe('女');
  });

  test('handleCancel with nothing open changes nothing', () => {
    handleCancel();
    expect(isShown(sheet())).toBe(false);
  });
});

describe('getFormatDate', () => {
  // Months in the Date constructor start at 0. Lower-case m is the month and upper-case M the
  // minutes; a doubled letter pads to two digits. A token is replaced once, hence 25/dd, and a
  // single Y gives the full year.
  test.each([
    ['YYYY-mm-dd', new Date(2021, 0, 5), '2021-01-05'],
    ['m', new Date(2021, 0, 5), '1'],
    ['YYYY-mm-dd HH:MM:SS', new Date(2021, 0, 5, 9, 5, 7), '2021-01-05 09:05:07'],
    ['Y年', new Date(2021, 0, 5), '2021年'],
    ['dd/dd', new Date(2021, 11, 25), '25/dd'],
    ['H:M', new Date(2021, 0, 5, 23, 0), '23:0'],
  ])('%s of %s → %s', (pattern, date, out) => {
    expect(getFormatDate(pattern, date)).toBe(out);
  });
});

describe('number checks', () => {
  // The first and third values share their first 17 characters and both pass, so the form is
  // checked and not the checksum. With 15 digits, month 13 and day 32 fail while month 00 passes.
  test.each([
    ['11010519491231002X', true],
    ['11010519491231002x', false],
    ['110105194912310021', true],
    ['110105491231002', true],
    ['110105490031002', true],
    ['110105491331002', false],
    ['110105491232002', false],
    ['010105194912310021', false],
    ['110105094912310021', false],
    ['1101051949123100', false],
  ])('identity number %s passes: %s', (value, passes) => {
    field('fpaId').value = value;
    validateIdCard('fpaId');
    expect(field('fpaId').value).toBe(passes ? value : '');
    expect(toastTexts().includes('请重新输入正确的身份证号码！')).toBe(!passes);
  });

  test.each([
    ['13800000001', true],
    ['14712345678', true],
    ['18912345678', true],
    ['12812345678', false],
    ['16812345678', false],
    ['19812345678', false],
    ['1381234567a', false],
    ['1381234567', false],
  ])('mobile number %s passes: %s', (value, passes) => {
    field('fpaPhone').value = value;
    validatePhone('fpaPhone');
    expect(field('fpaPhone').value).toBe(passes ? value : '');
    expect(toastTexts().includes('请重新输入正确的手机号码！')).toBe(!passes);
  });

  test('an empty field shows nothing', () => {
    validateIdCard('fpaId');
    validatePhone('fpaPhone');
    expect(toastTexts()).toEqual([]);
  });
});

// The value comes back percent-decoded, and an absent name gives undefined, not an empty text.
test.each([
  ['?id=7&name=%E5%BC%A0', 'name', '张'],
  ['?id=7', 'id', '7'],
  ['?id=7', 'name', undefined],
  ['', 'id', undefined],
])('getUrlParam(%s, %s) → %s', (search, name, out) => {
  expect(getUrlParam(name, search)).toBe(out);
});
