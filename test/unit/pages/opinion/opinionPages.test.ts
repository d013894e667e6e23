// The handled opinion's detail (loaded once per row tap, pictures to the viewer) and the feedback page (pictures first, then the feedback).
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { changePage } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

// The sanitizer needs a fuller DOM than the page harness's (its own tests run under jsdom): here a
// stand-in puts the markup in as elements, scripts and event attributes left out.
vi.mock('../../../../src/kit/richText', () => ({
  setRichText(box: Element, markup: unknown) {
    // A value that is not a string becomes an empty body, so a missing field empties its box
    // instead of printing "undefined".
    const body = new DOMParser().parseFromString(`<body>${typeof markup === 'string' ? markup : ''}</body>`, 'text/html').body;
    body.querySelectorAll('script').forEach((e) => e.remove());
    // The attributes are copied into an array first, because the live list shrinks as they are
    // removed and a neighbour would be skipped.
    body.querySelectorAll('*').forEach((e) => [...e.attributes].filter((a) => a.name.startsWith('on')).forEach((a) => e.removeAttribute(a.name)));
    // The nodes belong to the parser's document, so copies made for the page's document go in,
    // replacing what the box held.
    box.replaceChildren(...[...body.childNodes].map((n) => document.importNode(n, true)));
  },
}));

let http: RoutedHttp;
/**
 * Gives the decoded para of each request to the path, in sending order; a request without a body
 * or para gives ''.
 */
const paras = (path: string) => http.to(path).map((r) => new URLSearchParams(r.body ?? '').get('para') ?? '');
/**
 * The extra fields are spread last, so they add to the row or override its defaults: record({
 * title: 'x' }) replaces 占道经营.
 */
const record = (extra: Record<string, unknown>) => ({ code: 0, lvl: '9', datas: [{ title: '占道经营', status: '已处理', ...extra }], history: [] });

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgz01', '网格长'));
  store.setItem('userId', 'U7');
  // The row id and search type come from globals instead of page arguments; with userId U7 they
  // make up the detail's request, row_id=op-1&userId=U7&queryType=2.
  globals.opinionInfoRow_Id = 'op-1';
  globals.opinionSearchType = '2';
  // The detail loads when this flag is empty, so it is emptied here for each test to start with a
  // real load.
  globals.opinionedDetailPage = '';
  // The last requested page is kept on the body, which outlives a test; a leftover could satisfy a
  // later requested() check.
  delete document.body.dataset.requested;
  document.querySelectorAll('.max-loading').forEach((e) => e.remove());
  startWith({
    'opinion/opinionedDetail': () => import('../../../../src/pages/opinion/opinionedDetail'),
    'opinion/opinionSolve': () => import('../../../../src/pages/opinion/opinionSolve'),
  });
});

describe('the handled detail', () => {
  test('shows the description, and every picture opens the viewer on all of them', async () => {
    http.on('app_publicOpinionContent.action', () => record({ processingdetails: '<b>已清理</b>', pic: ['a.jpg', 'b.jpg'] }));
    const c = await open('opinion/opinionedDetail');
    expect(paras('app_publicOpinionContent.action')).toEqual(['row_id=op-1&userId=U7&queryType=2']);
    expect(c.querySelector('#opinioned_detail_title')?.textContent).toBe('占道经营');
    expect(c.querySelector('#opinioned_detail_processingdetails')?.textContent).toContain('已清理');
    expect((c.querySelector('#opinioned_imgs') as HTMLElement).hidden).toBe(false);
    const thumbs = c.querySelectorAll('#opinioned_detail_img img');
    expect(thumbs).toHaveLength(2);
    // The second picture is tapped, yet the viewer must receive both, in reply order.
    tap(thumbs[1]);
    await flush();
    // The viewer is not among the pages started here, so the check is on the page asked for, not
    // on one drawn.
    expect(requested()).toBe('casetask/photoLook');
    expect([globals.lookType, globals.opinionedImgArray]).toEqual(['opinioned', ['a.jpg', 'b.jpg']]);
  });

  test.each([
    ['title', '<font color="red">占道</font>经营', 'font'],
    ['keywords', '<b>占道</b>', 'b'],
    ['author', '<i>记者</i>', 'i'],
    ['processingdetails', '<b>已清理</b>', 'b'],
  ])('%s goes in with its formatting', async (field, markup, tag) => {
    // The computed key puts the markup in the field under test; for 'title' it overrides the plain
    // default.
    http.on('app_publicOpinionContent.action', () => record({ [field]: markup }));
    const c = await open('opinion/opinionedDetail');
    const cell = c.querySelector(`#opinioned_detail_${field}`)!;
    expect(cell.querySelector(tag)).not.toBeNull();
    // A tag written as plain text would leave a "<" in the cell's text, so this tells formatting
    // from escaped markup.
    expect(cell.textContent).not.toContain('<');
  });

  // Each inner array is an argument list: pic is missing, an empty array, then a bare string,
  // which does not count as a list of one picture.
  test.each([[undefined], [[]], ['a.jpg']])('pic %j shows no picture block', async (pic) => {
    http.on('app_publicOpinionContent.action', () => record({ pic }));
    const c = await open('opinion/opinionedDetail');
    expect((c.querySelector('#opinioned_imgs') as HTMLElement).hidden).toBe(true);
    // The viewer's array has to be emptied as well, or it would still hold the pictures of the
    // record shown before.
    expect(globals.opinionedImgArray).toEqual([]);
  });

  test('coming back loads nothing; a new row tap (flag emptied) loads afresh; a refusal leaves the cells empty', async () => {
    http.on('app_publicOpinionContent.action', () => record({}));
    const c = await open('opinion/opinionedDetail');
    await open('opinion/opinionSolve');
    await open('opinion/opinionedDetail');
    // Two shows of the detail with one request between them: the second finds the flag set and
    // keeps what is drawn.
    expect(http.to('app_publicOpinionContent.action')).toHaveLength(1);
    http.on('app_publicOpinionContent.action', () => ({ code: 1, message: '无权查看' }));
    // Emptying the flag is what a row tap does. The page is then left and opened again, since the
    // load is decided at a show.
    globals.opinionedDetailPage = '';
    await changePage('opinion/opinionSolve');
    await open('opinion/opinionedDetail');
    expect(http.to('app_publicOpinionContent.action')).toHaveLength(2);
    expect(toastTexts()).toContain('无权查看');
    // The container c dates from the first open and held 占道经营, so an empty title shows that the
    // old record was cleared and not left under the refusal.
    expect(c.querySelector('#opinioned_detail_title')?.textContent).toBe('');
  });
});

describe('the feedback page', () => {
  async function solve(text: string) {
    const c = await open('opinion/opinionSolve');
    const box = c.querySelector('#opinion_solve_problem') as HTMLTextAreaElement;
    box.value = text;
    // The comma expression taps first and then waits, so awaiting submit() covers the sends that
    // follow the tap.
    return { c, box, submit: async () => (tap(c.querySelector('.opinion_solve_submit')), await flush(60)) };
  }

  test('a blank description asks for one and sends nothing', async () => {
    const { submit } = await solve('  ');
    await submit();
    expect(toastTexts()).toContain('请输入处理描述');
    // Two spaces count as blank, and the check comes before both the picture uploads and the
    // feedback.
    expect(http.requests).toHaveLength(0);
  });

  test('without pictures the feedback goes at once with empty pictures; success shows its message and opens the list after 1 s', async () => {
    // Just setTimeout is faked, so the one-second wait can be stepped through while the other
    // clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    http.on('app_publicOpinionFeedBack.action', () => ({ code: 0, message: '反馈成功' }));
    // Starts as true so that the '' read after the submit must have been written by the successful
    // feedback.
    globals.opinionWelcomePage = true;
    const { submit } = await solve(' 已处理 ');
    await submit();
    // The spaces around the text are sent as typed: trimming serves the blank check, not the
    // value. With no pictures the field stays in place, empty.
    expect(paras('app_publicOpinionFeedBack.action')).toEqual(['row_id=op-1&pictures=&processingdetails= 已处理 ']);
    expect(toastTexts()).toContain('反馈成功');
    expect(globals.opinionWelcomePage).toBe('');
    // The reply is handled but the second has not passed, so the message has time to be read
    // before the list opens.
    expect(requested()).toBe('opinion/opinionSolve');
    await vi.advanceTimersByTimeAsync(1000);
    expect(requested()).toBe('opinion/opinionWelcomeList');
    vi.useRealTimers();
  });

  test('pictures go one by one first; the feedback carries their paths in order', async () => {
    let n = 0;
    // The counter numbers the replies, so the first upload gets up/1.jpg and the second up/2.jpg,
    // which makes their order visible in the feedback.
    http.on('app_publicOpinion_upPic.action', () => ({ code: 0, datas: { path: `up/${++n}.jpg` } }));
    http.on('app_publicOpinionFeedBack.action', () => ({ code: 0, message: 'ok' }));
    const { submit } = await solve('清理完毕');
    // Set after the page is open, because each show empties this array; set earlier, the pictures
    // would be lost.
    globals.picture_array = ['data:image/jpeg;base64,AAA', 'data:image/jpeg;base64,BBB'];
    await submit();
    expect(paras('app_publicOpinion_upPic.action')).toEqual(['base64Str=data:image/jpeg;base64,AAA', 'base64Str=data:image/jpeg;base64,BBB']);
    // The paths returned by the server are joined with ";", and the image data itself is not sent
    // again.
    expect(paras('app_publicOpinionFeedBack.action')).toEqual(['row_id=op-1&pictures=up/1.jpg;up/2.jpg&processingdetails=清理完毕']);
  });

  test.each([
    ['a refusal', () => ({ code: 1, message: '已被他人处理' }), '已被他人处理'],
    ['a failed call', () => new HttpFailure('network', 'offline'), '请检查网络'],
  ])('%s keeps the text; a second submit posts again', async (_, reply, shown) => {
    // A reply function may return an HttpFailure to stand for a call that failed, next to one that
    // returns a refusal with code 1.
    http.on('app_publicOpinionFeedBack.action', reply);
    const { box, submit } = await solve('再试');
    await submit();
    expect(toastTexts()).toContain(shown);
    expect(box.value).toBe('再试');
    await submit();
    // Counts both posts: after a refusal or a failure the page must let the same feedback be sent
    // again.
    expect(http.to('app_publicOpinionFeedBack.action')).toHaveLength(2);
  });

  test('every show starts empty', async () => {
    const { c } = await solve('旧的');
    // Text and a picture are left behind on purpose, so the empty form below comes from the second
    // show and not from a first draw.
    globals.picture_array = ['x'];
    await changePage('opinion/opinionedDetail');
    await open('opinion/opinionSolve');
    expect((c.querySelector('#opinion_solve_problem') as HTMLTextAreaElement).value).toBe('');
    expect([(c.querySelector('#good_num') as HTMLInputElement).value, (c.querySelector('#opinion_words') as HTMLInputElement).value]).toEqual(['0/5', '0/500']);
    expect(globals.picture_array).toEqual([]);
    // Exactly one add button: a show that added another without clearing the row would leave two.
    expect(c.querySelectorAll('#opinion_solve_img #choicemore')).toHaveLength(1);
  });
});

describe('the steps', () => {
  test('numbered from 1 in reply order; no handler line without a handler; the time taken ends the status line', async () => {
    // The second step has an empty userName and no costTime, so one reply covers the steps with
    // and without these values.
    http.on('app_publicOpinionContent.action', () => ({
      code: 0,
      history: [
        { operation: '下发', userName: '张三', status: '完成', costTime: '5分钟' },
        { operation: '签收', userName: '', status: '完成' },
      ],
    }));
    const { get_publicOpinionStep } = await import('../../../../src/areas/officeTasks');
    const list = document.createElement('div');
    await get_publicOpinionStep(list);
    // Runs of whitespace are folded to one space, so the patterns do not depend on how the markup
    // is laid out.
    const blocks = [...list.querySelectorAll('.step_block')].map((b) => b.textContent?.replace(/\s+/g, ' ').trim());
    expect(blocks[0]).toMatch(/^1、下发 .*处理人：张三 .*状态：完成，用时：5分钟$/);
    expect(blocks[1]).toMatch(/^2、签收 /);
    expect(blocks[1]).not.toContain('处理人');
    // Without a costTime the label stays and nothing follows it; the word "undefined" here would
    // fail the match.
    expect(blocks[1]).toMatch(/状态：完成，用时：$/);
  });

  test.each([
    ['no history', {}],
    ['an empty history', { history: [] }],
  ])('a record with %s leaves the steps list empty, without the empty-list row', async (_, more) => {
    http.on('app_publicOpinionContent.action', () => ({ code: 0, ...more }));
    const { get_publicOpinionStep } = await import('../../../../src/areas/officeTasks');
    const list = document.createElement('div');
    await get_publicOpinionStep(list);
    // Counting child elements catches a placeholder row too, which a check for step blocks alone
    // would miss.
    expect(list.childElementCount).toBe(0);
  });
});

describe('the list', () => {
  test.each([
    ['.opinion_tab_todo', 0],
    ['.opinion_tab_done', 1],
  ])('the tab %s empties the picked receiver and refreshes the home counts %i times', async (tabClass, counts) => {
    // The list is not among the pages started before each test, so it is registered here.
    startWith({ 'opinion/opinionWelcomeList': () => import('../../../../src/pages/opinion/opinionWelcomeList') });
    http.on('app_publicSentimentList.action', () => ({ code: 0, datas: [], page: { total: 0 } }));
    http.on('appWorkOrder_todoTotalByType.action', () => ({ code: 0, datas: {} }));
    globals.opinionWelcomePage = false;
    const c = await open('opinion/opinionWelcomeList');
    // Opening the list may ask for the counts itself, so the requests made so far are noted and
    // left out of the comparison.
    const before = http.to('appWorkOrder_todoTotalByType.action').length;
    // Set after the open, so it is the tap on the tab that has to empty it.
    globals.nextUserId = 'U9';
    tap(c.querySelector(tabClass));
    await flush();
    expect(globals.nextUserId).toBe('');
    // Array(0) is an empty list, so the to-do tab must send nothing; the done tab must send one
    // request for U7.
    expect(paras('appWorkOrder_todoTotalByType.action').slice(before)).toEqual(Array(counts).fill('userId=U7'));
  });
});

describe('the hand-on page', () => {
  test('its header names the step of each show, and the page keeps working after the header changed', async () => {
    startWith({ 'opinion/opinionOperation': () => import('../../../../src/pages/opinion/opinionOperation') });
    const title = (c: HTMLElement) => c.querySelector('.page_header')!.textContent!.trim();
    globals.opinionLevel = '1';
    let c = await open('opinion/opinionOperation');
    expect(title(c)).toBe('下派');
    await changePage('opinion/opinionedDetail');
    // The level changes while the page is away, so the header has to be worked out at each show:
    // "1" gives 下派 and "2" gives 同级指派.
    globals.opinionLevel = '2';
    c = await open('opinion/opinionOperation');
    expect(title(c)).toBe('同级指派');
    // The new header replaces the old one; adding it beside the old would give two.
    expect(c.querySelectorAll('.page_header')).toHaveLength(1);
    // Tapped after the header was redrawn, to show that the submit button still answers. The
    // message is read without a wait, so it must appear during the tap.
    tap(c.querySelector('.office_submit'));
    expect(toastTexts()).toContain('请选择所属人员');
  });

  test('its person row reads "所属人员" with the hint "请选择所属人员", and "提交" without a receiver asks for one', async () => {
    startWith({ 'opinion/opinionOperation': () => import('../../../../src/pages/opinion/opinionOperation') });
    globals.opinionLevel = '2';
    const c = await open('opinion/opinionOperation');
    // The label's text includes the asterisk of a required field, so it is part of the comparison.
    expect(c.querySelector('.office_person_row label')!.textContent).toBe('*所属人员');
    expect(c.querySelector<HTMLInputElement>('#opinion_operation_people')!.placeholder).toBe('请选择所属人员');
    tap(c.querySelector('.office_submit'));
    expect(toastTexts()).toContain('请选择所属人员');
  });
});
