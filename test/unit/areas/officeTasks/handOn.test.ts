// The hand-on step's action button, the wrong-item JSON and the steps registry.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { handOnAction, handOnChoicePage, picturesJson, registerSteps, stepsLoaderFor, type HandOnFeature } from '../../../../src/areas/officeTasks';
import { changePage } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap } from '../../support/routedPages';

/**
 * Builds a hand-on feature around one changeable level. setLevel writes current and level() reads
 * it back, so a test can see through f.current which flag the button has set, while the spies tell
 * which way it went.
 */
function feature(level: string) {
  const f = {
    current: level,
    level: () => f.current,
    setLevel: vi.fn((flag: string) => (f.current = flag)),
    choicePage: 'x/choice',
    finalForm: vi.fn(),
    listDelayMs: 0,
    submit: vi.fn(),
    onSuccess: vi.fn(),
    returnPage: 'x/list',
  };
  // The type keeps both sides: the spies stay usable as mocks, and the object still passes as a
  // HandOnFeature.
  return f as typeof f & HandOnFeature;
}

beforeEach(() => {
  setUp('wgz01', '网格长');
  startWith({});
  // The requested page is noted on the body, which outlives a test. Once deleted, undefined means
  // that no page was asked for.
  delete document.body.dataset.requested;
});

describe('the action button by handling level', () => {
  test.each([
    ['2', 'x/choice', '2', false],
    ['3', undefined, '3', true],
    ['', undefined, '', true],
    ['x', undefined, 'x', true],
  ])('level %j opens %j, leaves the level %j, final form: %j', async (level, page, after, final) => {
    const f = feature(level);
    // handOnAction returns the tap handler. Its second argument tells whether the task has come.
    handOnAction(f, () => true)();
    await flush();
    expect(document.body.dataset.requested).toBe(page);
    // No case here changes the level. '2' goes straight to the choice page, while '3', an empty
    // level and an unknown one all end in the final form.
    expect(f.current).toBe(after);
    expect(f.finalForm).toHaveBeenCalledTimes(final ? 1 : 0);
  });

  test('level 1 offers both ways after 500 ms; the choice sets the flag and opens the choice page', async () => {
    // The clock is faked before the tap, so the delay ahead of the list runs on it and not in real
    // time.
    vi.useFakeTimers();
    const f = feature('1');
    handOnAction(f, () => true)();
    await vi.advanceTimersByTimeAsync(500);
    const rows = [...document.querySelectorAll<HTMLElement>('.alert_value_scroll .list_row')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['下派', '同级指派']);
    // The event names come from the touch kit, so the test uses the same ones the rows listen for.
    // Start and end share one point, so the gesture is a tap and not a drag.
    const { START_EV, END_EV } = await import('../../../../src/kit/touch');
    rows[1].dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
    rows[1].dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
    // Advancing by zero passes no time but lets waiting promises run, such as the page change
    // after the choice.
    await vi.advanceTimersByTimeAsync(0);
    // The second row, "同级指派", sets flag '2', the level that opens the choice page directly in the
    // cases above.
    expect(f.current).toBe('2');
    expect(document.body.dataset.requested).toBe('x/choice');
    vi.useRealTimers();
  });

  test('before the task came (or after its load failed) the button does nothing', () => {
    const f = feature('3');
    // Level '3' would call finalForm at the tap, so its silence shows that the check for the task
    // comes first.
    handOnAction(f, () => false)();
    expect(f.finalForm).not.toHaveBeenCalled();
  });
});

describe('the choice page\'s "提交"', () => {
  const layout = { pageId: 'x_choice', title: '同级指派', personField: 'x_person', counter: 'x_count', opinion: 'x_opinion', limit: 200, backPage: 'x/detail' };

  // Opens the choice page at level '2' with a submit that resolves to the given reply, then fills
  // in the receiver and the opinion. The returned send taps "提交" and lets the promises run, so a
  // test can send more than once on the same page.
  async function showChoice(reply: unknown) {
    const f = feature('2');
    f.quietSuccess = true;
    f.submit.mockImplementation(async () => reply);
    // The list gets an empty page of its own, so the move after a success has somewhere to land.
    startWith({ 'x/choice': async () => ({ page: handOnChoicePage(f, layout) }), 'x/list': async () => ({ page: { id: 'x_list', render: () => {} } }) });
    await changePage('x/choice');
    await flush();
    const c = document.querySelector('[data-path="x/choice"]') as HTMLElement;
    // The receiver is handed over in a global and not in a form field. The opinion is typed into
    // the textarea.
    globals.nextUserId = 'u-2';
    (c.querySelector('#x_opinion') as HTMLTextAreaElement).value = '请跟进';
    const send = async () => {
      tap(c.querySelector('.office_submit'));
      await vi.advanceTimersByTimeAsync(0);
    };
    return { f, send };
  }

  // A success leaves for the list a second later: a tap inside that second must not hand on again.
  test.each([
    ['a success, until the list opens', { code: 0 }, 1, 'x/list'],
    ['a refusal, which stays and lets the user try again', { code: 1, message: '无权限' }, 2, 'x/choice'],
  ])('a second tap after %s', async (_name, reply, sent, at) => {
    vi.useFakeTimers();
    const { f, send } = await showChoice(reply);
    await send();
    // The second tap falls 500 ms after the first, before the list opens. The further 1000 ms then
    // pass the moment of leaving. After a success that makes one submit and the list, after a
    // refusal two submits on the same page.
    await vi.advanceTimersByTimeAsync(500);
    await send();
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.submit).toHaveBeenCalledTimes(sent);
    expect(document.body.dataset.requested).toBe(at);
    vi.useRealTimers();
  });
});

describe('the choice pages as each feature names them', () => {
  test.each([
    ['check/checkChoicePeople', () => import('../../../../src/pages/check/checkChoicePeople'), '检查指派', '.office_person_row', '#check_words', '0/500'],
    ['visit/visitChoicePeople', () => import('../../../../src/pages/visit/visitChoicePeople'), '走访指派', '.visit_choice_people_edit_people', '#check_words', '0/150'],
  ])('%s: its header, its person row by the name the feature gives it, its counter at the start', async (path, load, title, row, counter, count) => {
    startWith({ [path]: load });
    const c = await open(path);
    expect(c.querySelector('.page_header')!.textContent!.trim()).toBe(title);
    // The row is found by the feature's own class and must carry the shared office_person_row
    // class too. For the check page the two are the same.
    expect(c.querySelector(row)?.classList.contains('office_person_row')).toBe(true);
    // The counter is an input, so its text is read from value. The limit belongs to the feature:
    // 500 for a check, 150 for a visit.
    expect(c.querySelector<HTMLInputElement>(counter)!.value).toBe(count);
  });
});

describe('a hand-on the user sent and then left', () => {
  const toasts = () => [...document.querySelectorAll('.max-loading-text.text-only')].map((el) => el.textContent?.trim());

  // The receiver has the task on the server: the user is told so wherever they went meanwhile.
  test.each([
    ['check/checkChoicePeople', () => import('../../../../src/pages/check/checkChoicePeople'), 'app_inspectFeedBack.action', () => (globals.checkTaskDetaillvl = '2')],
    ['visit/visitChoicePeople', () => import('../../../../src/pages/visit/visitChoicePeople'), 'app_sendTask.action', () => (globals.visitDetailLevel = '2')],
  ])('%s: its outcome is told on the page gone to, which it does not leave', async (path, load, sendPath, level) => {
    const { http } = setUp();
    // Replaced by the promise's resolve once the request arrives, which lets the test hold the
    // reply until the user has gone to another page.
    let answer: (reply: unknown) => void = () => undefined;
    http.on(sendPath, () => new Promise((resolve) => (answer = resolve)));
    startWith({ [path]: load });
    level();
    const c = await open(path);
    globals.nextUserId = 'u-2';
    (c.querySelector('textarea') as HTMLTextAreaElement).value = '请跟进';
    tap(c.querySelector('.office_submit'));
    await flush();
    // The request is out and still unanswered here, so the page change below happens while the
    // hand-on is under way.
    expect(http.to(sendPath)).toHaveLength(1);
    await changePage('zhangbanye/indexGrid');
    await flush();
    answer({ code: 0, message: '指派成功' });
    await flush();
    expect(toasts()).toEqual(['指派成功']);
    // Waits in real time a little longer than the second after which a success leaves for the
    // list. The page must still be the one the user chose.
    await new Promise((r) => setTimeout(r, 1100));
    expect(document.body.dataset.page).toBe('zhangbanye/indexGrid');
  });
});

test.each([
  ['no wrong item sends an empty text', [], ''],
  ['the members keep their names and order', [{ Row_id: 'i1', path: 'p/a.jpg', name: '消防' }], '[{"Row_id":"i1","path":"p/a.jpg","name":"消防"}]'],
  ['a name with the body\'s separators stays one value', [{ Row_id: 'i2', path: 'p/b.jpg', name: 'a&b=c' }], '[{"Row_id":"i2","path":"p/b.jpg","name":"a＆b＝c"}]'],
])('the wrong items as sent: %s', (_n, entries, json) => {
  // An empty list gives an empty text and not "[]". In a name, & and = go full width, because the
  // JSON travels inside a body that is split at those signs.
  expect(picturesJson(entries)).toBe(json);
});

test('the steps page finds a loader by its word; any other word finds none', () => {
  const loader = vi.fn();
  registerSteps('opinion', loader);
  expect(stepsLoaderFor('opinion')).toBe(loader);
  // 'check' is found without being registered in this test. An unknown word or no word gives
  // undefined and no default loader.
  expect(stepsLoaderFor('check')).toBeDefined();
  expect(stepsLoaderFor('visit')).toBeUndefined();
  expect(stepsLoaderFor(undefined)).toBeUndefined();
});

test.each([
  ['0', 'sign'],
  ['1', 'down'],
  ['2', 'both'],
  ['3', 'assign'],
  ['4', 'feedback'],
  ['', undefined],
  ['5', undefined],
])('an opinion at level %j offers %j', async (level, step) => {
  const { opinionStepOf } = await import('../../../../src/areas/officeTasks');
  // Each level from '0' to '4' has its own step. An empty level or one past the range offers none.
  expect(opinionStepOf(level)).toBe(step);
});

describe('the receiver and the level as each hand-on sends them', () => {
  // The receiver list and the level hand over ids as the server wrote them, blanks and all.
  test.each([
    { path: 'check/checkChoicePeople', load: () => import('../../../../src/pages/check/checkChoicePeople'), sendPath: 'app_inspectFeedBack.action', level: () => (globals.checkTaskDetaillvl = ' 2 '), levelKey: 'flag', nextId: 'u-2', flag: '2' },
    { path: 'visit/visitChoicePeople', load: () => import('../../../../src/pages/visit/visitChoicePeople'), sendPath: 'app_sendTask.action', level: () => (globals.visitDetailLevel = ' 2 '), levelKey: 'flag', nextId: ' u-2 ', flag: ' 2 ' },
    { path: 'opinion/opinionOperation', load: () => import('../../../../src/pages/opinion/opinionOperation'), sendPath: 'app_publicOpinionTask.action', level: () => (globals.opinionLevel = ' 2 '), levelKey: 'opearation', nextId: 'u-2', flag: '2' },
  ])('$path sends nextId $nextId and the level $flag', async ({ path, load, sendPath, level, levelKey, nextId, flag }) => {
    const { http } = setUp();
    // The server refuses, so no success handling follows and only the request itself is looked at.
    http.on(sendPath, () => ({ code: 1, message: '未通过' }));
    startWith({ [path]: load });
    level();
    const c = await open(path);
    // The same padded id is used for all three pages. The check and opinion pages send it trimmed
    // as 'u-2', the visit page sends ' u-2 ' with its blanks, and the level follows the same
    // split.
    globals.nextUserId = ' u-2 ';
    (c.querySelector('textarea') as HTMLTextAreaElement).value = '请跟进';
    tap(c.querySelector('.office_submit'));
    await flush();
    // Answers the confirm dialog if the page raises one. The optional call does nothing where the
    // request goes out at once.
    document.querySelector<HTMLElement>('#con_yesconfirm')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await flush();
    const sent = http.to(sendPath);
    expect(sent).toHaveLength(1);
    // Decoded twice: the outer pass takes para out of the form body, the inner one splits its text
    // into fields. Blanks survive both, so the comparison is exact.
    const para = new URLSearchParams(new URLSearchParams(sent[0].body ?? '').get('para') ?? '');
    expect([para.get('nextId'), para.get(levelKey)]).toEqual([nextId, flag]);
  });
});
