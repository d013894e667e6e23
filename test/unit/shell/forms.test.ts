/*
 * Checks the form helpers: the character counter, the field checks, text and date helpers, the
 * verification-code countdown, and the widgets that work on an opened page. The helpers read and
 * write real elements by id or reference, so the tests build small documents, fire events and read
 * the fields back. The countdown, search box, picture wall and avatar choice also pass their state
 * through `globals`, which a test therefore sets or reads directly. Tests that wait use fake
 * timers, and real ones are restored after every test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CheckPassword, checkGuNumber, checkQunNumber, checkSingleNumber, checkTime, contains, diffDate, getInputLength,
  hidePhone, isInteger, isPhone, newCheckWord, returnNullInfo, substringInfo, timer, yesOrNoUpdateValue, bindCheckWord, countAsTyped,
} from '../../../src/kit/fieldChecks';
import { choidPhoto, imgAddUrl, initSlider, searchShowOrHide, start_TimeCode } from '../../../src/photo/formWidgets';
import { globals } from '../../../src/shell/globals';
import { imgUrl } from '../../../src/shell/settings';
import { FakeCamera } from '../../../src/platform/camera/fake';
import { useCamera } from '../../../src/platform/camera';
import { startPages, changePage } from '../../../src/platform/pages';

/**
 * The cast hides null: a selector that matches nothing fails at the first use of the result, not
 * here.
 */
const q = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel) as T;

beforeEach(() => {
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the character counter', () => {
  beforeEach(() => {
    document.body.innerHTML = '<textarea id="t"></textarea><input id="c" readonly>';
  });
  // Gives the field and the counter as they stand after one count, so a test sees both the cut
  // text and the number.
  const run = (text: string, max = 100) => {
    q<HTMLTextAreaElement>('#t').value = text;
    newCheckWord('t', max, 'c', document);
    return [q<HTMLTextAreaElement>('#t').value, q('#c').value];
  };

  test('white space does not count and stays below the maximum', () => {
    // The first part is filled to 35 characters, 3 letters and 29 x among them, then 5 spaces
    // follow. That makes 40 characters, of which 32 count, so the counter reads 32/100 and the
    // field stays as typed.
    const text = 'a b\nc '.padEnd(35, 'x') + '     ';
    expect(run(text)).toEqual([text, `${text.replace(/\s/g, '').length}/100`]);
  });

  test('at the maximum the field is cut and loses its white space', () => {
    // 240 characters, 120 of them not white space. The maximum of 100 is passed, so the white
    // space goes and 50 pairs of 'ab' remain.
    const text = 'ab \n'.repeat(60);
    const [field, counter] = run(text);
    expect(field).toBe('ab'.repeat(50));
    expect(counter).toBe('100/100');
    expect(run('x'.repeat(200), 200)).toEqual(['x'.repeat(200), '200/200']);
  });

  // The words 'null' and 'undefined' count as 0 although they have letters, so a missing value
  // that was turned into text does not show up as typed characters.
  test.each(['', 'null', '   ', 'undefined'])('%j counts as nothing', (text) => {
    expect(run(text, 500)[1]).toBe('0/500');
  });

  test('bound to the text area, it counts a paste and a text the page put in (on focus)', () => {
    bindCheckWord(q<HTMLTextAreaElement>('#t'), 200, q('#c'));
    q<HTMLTextAreaElement>('#t').value = 'abc';
    q('#t').dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste' }));
    expect(q('#c').value).toBe('3/200');
    // Setting `value` from code fires no input event, so the counter would stay at 3 without the
    // recount on focus.
    q<HTMLTextAreaElement>('#t').value = 'abcd';
    q('#t').dispatchEvent(new FocusEvent('focus'));
    expect(q('#c').value).toBe('4/200');
  });

  test('a word being composed is neither counted nor cut until it is done', () => {
    bindCheckWord(q<HTMLTextAreaElement>('#t'), 10, q('#c'));
    const t = q<HTMLTextAreaElement>('#t');
    // While composing, the field holds 17 characters that count, above the maximum of 10, yet it
    // must stay whole: cutting it would break the word in the input method. The counter is still
    // empty, so binding alone writes nothing either.
    t.value = 'abcdefghij xiangmu';
    t.dispatchEvent(new InputEvent('input', { isComposing: true }));
    expect([t.value, q('#c').value]).toEqual(['abcdefghij xiangmu', '']);
    // The finished word makes 12 characters. `compositionend` brings the delayed count, which cuts
    // the last two.
    t.value = 'abcdefghij项目';
    t.dispatchEvent(new CompositionEvent('compositionend', { data: '项目' }));
    expect([t.value, q('#c').value]).toEqual(['abcdefghij', '10/10']);
  });

  test('counted as typed, white space counts and the cut keeps it', () => {
    const t = q<HTMLTextAreaElement>('#t');
    bindCheckWord(t, 10, q('#c'), countAsTyped);
    t.value = 'a b\nc';
    t.dispatchEvent(new InputEvent('input'));
    expect(q('#c').value).toBe('5/10');
    // 14 characters with white space. The first 10 stay, the line break and two spaces among them;
    // the default count would have removed these.
    t.value = 'ab cd\nef gh ij';
    t.dispatchEvent(new InputEvent('input'));
    expect([t.value, q('#c').value]).toEqual(['ab cd\nef g', '10/10']);
  });
});

describe('field checks', () => {
  // True means the text is not made of digits alone, the reverse of what the name suggests. Empty
  // text, a sign, a point or a leading space all give true, while leading zeros as in '007' are
  // accepted as digits.
  test.each([
    ['', true], ['1.5', true], ['-3', true], ['12a', true], [' 1', true],
    ['0', false], ['007', false], ['12', false],
  ])('isInteger(%j) → %s', (t, r) => expect(isInteger(t)).toBe(r));

  // The number is matched at the end of the text: anything may stand before it, but a trailing x
  // fails. '10812345678' fails on its second digit. Empty text gives undefined, not false, so a
  // caller comparing with `=== false` lets it through.
  test.each([
    ['13812345678', true], ['abc13812345678', true], ['0571-13812345678', true],
    ['10812345678', false], ['1381234567', false], ['13812345678x', false], ['', undefined],
  ])('isPhone(%j) → %s', (t, r) => expect(isPhone(t)).toBe(r));

  // Here too true marks the refused text: whatever is not a whole number above 0 written without a
  // leading zero.
  test.each([
    ['1', false], ['120', false], ['0', true], ['01', true], ['', true], ['1.0', true],
  ])('checkSingleNumber(%j) → %s', (t, r) => expect(checkSingleNumber(t)).toBe(r));

  // From here on true means accepted. The code needs its leading 0 and at most four digits; a
  // prefix such as +86- may precede it, but one with a single digit may not. Empty text passes.
  test.each([
    ['', true], ['0571', true], ['010', true], ['+86-0571', true], ['086-021', true], ['571', false], ['+8-0571', false], ['05711', false],
  ])('checkQunNumber(%j) → %s', (t, r) => expect(checkQunNumber(t)).toBe(r));

  // Seven digits are enough and six are not; an extension of three digits passes and one of two
  // fails.
  test.each([
    ['1234567', true], ['12345678-123', true], ['123456', false], ['12345678-12', false],
  ])('checkGuNumber(%j) → %s', (t, r) => expect(checkGuNumber(t)).toBe(r));

  // Letters, digits and the underscore, 6 to 16 characters: the cases sit on both edges, with 5
  // and 17 refused, and a hyphen fails at an allowed length.
  test.each([
    ['abc_12', true], ['a'.repeat(16), true], ['abc12', false], ['a'.repeat(17), false], ['abc-123', false],
  ])('CheckPassword(%j) → %s', (t, r) => expect(CheckPassword(t)).toBe(r));
});

describe('text helpers', () => {
  // The four middle digits become five stars, so the result is 12 characters long, one more than
  // the number.
  test('hidePhone keeps three and four', () => expect(hidePhone('13812345678')).toBe('138*****5678'));

  test('getInputLength cuts only what is longer than the maximum, without white space', () => {
    document.body.innerHTML = '<input id="n">';
    // Five characters, but three without the spaces, which is not above the maximum, so the field
    // keeps its spaces. With a fourth letter the limit is passed, and both the spaces and the d
    // go.
    q('#n').value = 'a b c';
    getInputLength('n', 3, document);
    expect(q('#n').value).toBe('a b c');
    q('#n').value = 'a b c d';
    getInputLength('n', 3, document);
    expect(q('#n').value).toBe('abc');
  });

  // The two dots are added only when something was cut and the third argument is empty; they come
  // on top of the maximum, so 3 gives five characters.
  test.each([
    ['abcdef', 3, '', 'abc..'],
    ['abcdef', 3, 'x', 'abc'],
    ['abc', 3, '', 'abc'],
    ['', 3, '', ''],
  ])('substringInfo(%j, %d, %j) → %j', (t, n, type, r) => expect(substringInfo(t, n, type)).toBe(r));

  // The first occurrence of the prompt decides: at the very start it gives true, even when
  // repeated, and after other text it gives false.
  test.each([
    ['请输入姓名', true], ['姓名请输入', false], ['请输入请输入', true], ['张三', true],
  ])('yesOrNoUpdateValue(%j) → %s', (t, r) => expect(yesOrNoUpdateValue(t)).toBe(r));

  // The second argument picks the replacement for an empty value: '' keeps it empty, while 'x' and
  // '1' give the text '0'. The word 'NaN' is an ordinary text and comes back unchanged.
  test.each([
    [null, '', ''], [undefined, 'x', '0'], ['', '', ''], [0, '1', '0'], ['NaN', '', 'NaN'], ['a', '', 'a'], ['0', '', '0'],
  ])('returnNullInfo(%j, %j) → %j', (v, type, r) => expect(returnNullInfo(v, type)).toBe(r));
  test('returnNullInfo keeps the number NaN', () => expect(Number.isNaN(returnNullInfo(NaN) as number)).toBe(true));

  test('contains compares kind and value', () => {
    expect(contains([1, '2', 3], '2')).toBe(true);
    expect(contains([1, '2', 3], 2)).toBe(false);
  });

  // The kind of the result differs: a padded value is text, while 10 and above stay a number.
  test('checkTime pads below 10', () => expect([checkTime(3), checkTime(10)]).toEqual(['03', 10]));
});

describe('dates', () => {
  // Months count from 0, so this is 10 January at noon. In the cases below true means the text
  // lies before it, by as little as one second.
  const now = new Date(2024, 0, 10, 12, 0, 0);
  test.each([
    ['2024-01-10 11:59:59', true],
    ['2024-01-10 12:00:01', false],
    ['2024-01-09', true],
    ['2024-01-11', false],
  ])('diffDate(%s) → %s', (text, later) => expect(diffDate(text, now)).toBe(later));

  test('timer counts to midnight at the start of the day', () => {
    // From 18:50:30 on the 10th to midnight at the start of the 12th is one day and 5:09:30. An
    // empty fourth argument yields no text at all.
    expect(timer(2024, 0, 12, 1, new Date(2024, 0, 10, 18, 50, 30))).toBe('01天05时09分30秒');
    expect(timer(2024, 0, 12, '', now)).toBeUndefined();
  });
});

describe('the verification-code countdown', () => {
  test('counts down once a second and gives the button back at 0', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<button class="btnSendCode">获取验证码</button>';
    const b = q<HTMLButtonElement>('button');
    // The seconds live in the globals, not in the countdown, so they must be set before it starts.
    globals.regTime = 3;
    start_TimeCode(b);
    expect(b.className).toBe('btnSendCodeRes');
    vi.advanceTimersByTime(1000);
    expect(b.textContent).toBe('2秒');
    vi.advanceTimersByTime(2000);
    expect(b.textContent).toBe('获取验证码');
    expect(b.className).toBe('btnSendCode');
  });

  test('a failed post that sets regTime to 0 stops it at the next second', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<button class="btnSendCode"></button>';
    globals.regTime = 60;
    start_TimeCode(q('button'));
    // The countdown reads the shared value at its next tick. The button began without a label, so
    // the text found afterwards was written by the stop and not merely left alone.
    globals.regTime = 0;
    vi.advanceTimersByTime(1000);
    expect(q('button').textContent).toBe('获取验证码');
  });
});

describe('page widgets', () => {
  beforeEach(async () => {
    document.body.innerHTML = '<div id="app"></div>';
    startPages(q('#app'), {
      'a/form': async () => ({
        page: {
          id: 'form',
          render: (c) =>
            (c.innerHTML = '<input id="s"><span id="add"></span><span id="flt"></span><span id="go" style="display:none"></span><div id="sl"><div class="slide"></div><div class="slide"></div></div><div id="dots"></div><div id="wall"></div>'),
        },
      }),
    });
    await changePage('a/form');
  });

  test('the search box hides the add and filter buttons while it holds text and keeps the text', () => {
    vi.useFakeTimers();
    searchShowOrHide('s', 'add', 'flt', 'go', 'x');
    q('#s').value = '张';
    q('#s').dispatchEvent(new Event('input'));
    // An empty inline display means shown. The buttons switch at the input event itself, while the
    // text is looked for in the globals only after 600 ms of fake time.
    expect([q('#add').style.display, q('#flt').style.display, q('#go').style.display]).toEqual(['none', 'none', '']);
    expect(q('#go').style.right).toBe('12%');
    vi.advanceTimersByTime(600);
    expect(globals.people_search_content).toBe('张');
    q('#s').value = '';
    q('#s').dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(600);
    expect([q('#add').style.display, q('#go').style.display, q('#go').style.right]).toEqual(['', 'none', '0%']);
    expect(globals.people_search_content).toBe('');
  });

  test('the slide area makes one dot per slide, the first blue', () => {
    initSlider({ id: 'sl', roundid: 'dots', length: 2, indexs: 'x' });
    const dots = [...document.querySelectorAll('#dots .marginround_two')];
    expect(dots.map((d) => d.id)).toEqual(['load_welcome_0_x', 'load_welcome_1_x']);
    expect(dots.map((d) => d.classList.contains('small_blue_round'))).toEqual([true, false]);
    // The page's own markup has no such element; the set-up adds it inside the slide area and
    // holds both slides in it.
    expect(q('#sl .qelm-scroller').children).toHaveLength(2);
    // A second set-up on the same area with a single slide hides the dots, as there is nothing to
    // move between.
    initSlider({ id: 'sl', roundid: 'dots', length: 1, indexs: 'y' });
    expect(q('#dots').style.display).toBe('none');
  });

  test('the picture wall shows the record\'s pictures on the picture base', () => {
    imgAddUrl({ atta: [{ artWorkPath: 'a/1.jpg' }, { artWorkPath: 'a/2.jpg' }] }, '', 'wall', '');
    expect(globals.huiLifeInfo_imgs).toEqual([imgUrl + 'a/1.jpg', imgUrl + 'a/2.jpg']);
    expect(q('#wall').querySelectorAll('img').length).toBeGreaterThanOrEqual(2);
  });

  test('without pictures the wall shows one placeholder', () => {
    imgAddUrl({}, '', 'wall', '');
    // The placeholder is put into the same list as real pictures, so a list of length 1 does not
    // prove that the record has one.
    expect(globals.huiLifeInfo_imgs).toHaveLength(1);
    expect(globals.huiLifeInfo_imgs[0]).toMatch(/icon_no_img/);
  });

  test('the avatar choice asks the album at quality 50 and 400 × 400, and keeps what arrives', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const cam = new FakeCamera();
    useCamera(cam);
    globals.userEditNotRefresh = false;
    choidPhoto();
    (document.querySelector('#photo_choice_book') as HTMLElement).click();
    expect(cam.requests).toEqual([{ quality: 50, targetWidth: 400, targetHeight: 400, source: 'library' }]);
    // Set as soon as the album is asked, before a picture has come back.
    expect(globals.userEditNotRefresh).toBe(true);
    // No loader for this path is registered here, so the test reads the request from the body's
    // data attribute instead of waiting for the page.
    expect(document.body.dataset.requested).toBe('more/cropAvatar');
    cam.give('blob:pic');
    // The picture arrives through promises; two turns of the microtask queue let the handler store
    // the path before it is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(globals.userPicFilePath).toBe('blob:pic');
  });
});
