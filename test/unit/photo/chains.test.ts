import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { HttpFailure, useHttpClient, type HttpRequest } from '../../../src/platform/http';
import {
  appWorkOrder_upLoadPic,
  appWorkOrderkesmortu2_upLoadPic,
  appWorkOrderkesmortu_things2_upLoadPic,
  appWorkOrderkesmortu_things_upLoadPic,
  appWorkOrderkesmortu_upLoadPic,
  app_publicOpinion_upPic,
  app_upPic,
  publicOpinion_upPicture,
  FIRST_STRIP_CHAIN,
  GRID_CHAIN,
  OPINION_CHAIN,
  pageWord,
  PATROL_CHAIN,
  registerSubmit,
  REPORT_CHAIN,
  SECOND_STRIP_CHAIN,
  upPatrolPic,
  uploadChainRunning,
  VISIT_CHAIN,
  WORK_ORDER_CHAIN,
} from '../../../src/photo';
import { serverUrl } from '../../../src/shell/settings';
import { sendOnce } from '../../../src/kit/sendGuard';
import { chainSettled } from '../../../src/photo/chains';
import { globals } from '../../../src/shell/globals';
import { show, startHosts } from './support';

let http: FakeHttp;
let stored: number;

const pics = (n: number, tag = 'a') => Array.from({ length: n }, (_, i) => `data:image/jpeg;base64,/9j/${tag}${i + 1}==`);
const paraOf = (r: HttpRequest) => new URLSearchParams(r.body).get('para');
// Every toast shown since the case began: a 2000 ms timer left by an earlier case removes every box
// on screen when it fires, so reading the screen alone misses a toast on a slow machine.
let toasts: string[] = [];
const toastWatch = new MutationObserver((records) => {
  for (const r of records)
    for (const n of r.addedNodes)
      if (n instanceof Element) n.querySelectorAll('.max-loading-text.text-only').forEach((e) => toasts.push(e.textContent ?? ''));
});
const toastTexts = () => toasts;
const veiled = () => document.querySelectorAll('.max-loading-img:not([hidden])').length > 0;

/** Lets every step of a chain run: each one waits for the reply to the one before. */
async function flush(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

type Reply = (path: string) => Record<string, unknown>;
const replies: Record<string, Reply> = {
  data: (path) => ({ code: 0, message: '上传成功', data: path }),
  message: (path) => ({ code: 0, message: path }),
  datas: (path) => ({ code: 0, message: '上传成功', datas: { path } }),
};

/** The server stores every picture it gets: the reply names the next stored path (p1, p2...). */
function storing(reply: Reply, times = 12): void {
  for (let i = 0; i < times; i++) http.answer(() => ({ status: 200, text: JSON.stringify(reply(`p${++stored}`)) }));
}

/** A submit that notes the joined globals as they are when it runs. */
function submitSpy(chain: string, word: string) {
  const seen: { picture_upImg: string; picture_upImg1: string }[] = [];
  registerSubmit(chain, word, () => seen.push({ picture_upImg: globals.picture_upImg, picture_upImg1: globals.picture_upImg1 }));
  return seen;
}

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  stored = 0;
  document.body.innerHTML = '';
  toasts = [];
  toastWatch.observe(document.body, { childList: true, subtree: true });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Object.assign(globals, { picture_array: [], picture_array1: [], picture_upImg: '', picture_upImg1: '' });
});
afterEach(async () => {
  await flush();
  toastWatch.disconnect();
  expect(uploadChainRunning()).toBe(false);
});

type Start = (picture: string, n: number, word?: string) => void;
const chains: [string, Start, string, 'picture_array' | 'picture_array1', string, (p: string) => string, Reply, 'picture_upImg' | 'picture_upImg1', string, boolean][] = [
  [WORK_ORDER_CHAIN, appWorkOrder_upLoadPic, 'caseTaskEdit', 'picture_array', 'appWorkOrder_upLoadPic.action', (p) => `base64Str=${p}`, replies.data, 'picture_upImg', ';', false],
  [REPORT_CHAIN, appWorkOrderkesmortu_upLoadPic, 'dravolen', 'picture_array', 'appWorkOrder_upLoadPic.action', (p) => `base64Str=${p}`, replies.data, 'picture_upImg', ';', true],
  [REPORT_CHAIN, appWorkOrderkesmortu_upLoadPic, 'guanhuai99', 'picture_array', 'appWorkOrder_upLoadPic.action', (p) => `base64Str=${p}`, replies.data, 'picture_upImg', ',', true],
  [SECOND_STRIP_CHAIN, appWorkOrderkesmortu_things2_upLoadPic, 'shangbao', 'picture_array1', 'appWorkOrder_upLoadPic.action', (p) => `base64Str=${p}`, replies.data, 'picture_upImg1', ';', true],
  [GRID_CHAIN, appWorkOrderkesmortu2_upLoadPic, 'xunchachuli', 'picture_array', 'Grid_Patrol/upPic', (p) => `base64Str=${p.slice(p.indexOf(';') + 1)}`, replies.message, 'picture_upImg', ',', true],
  [OPINION_CHAIN, (p, n) => app_publicOpinion_upPic(p, n, 'ignored'), '', 'picture_array', 'app_publicOpinion_upPic.action', (p) => `base64Str=${p}`, replies.datas, 'picture_upImg', ';', false],
  [VISIT_CHAIN, (p, n) => app_upPic(p, n, 2), '2', 'picture_array', 'app_upPic.action', (p) => `base64Str=${p}&taskType=2&`, replies.datas, 'picture_upImg', ';', false],
  [PATROL_CHAIN, upPatrolPic, '', 'picture_array', 'app_upPatrolPic.action', (p) => `base64Str=${p}`, replies.datas, 'picture_upImg', ';', false],
];

describe('a chain of five pictures', () => {
  test.each(chains)('%s "%s": one request per picture in list order, then the submit with the paths joined', async (chain, start, word, list, path, para, reply, joined, sep, veil) => {
    const pictures = pics(5);
    globals[list] = pictures;
    storing(reply);
    const seen = submitSpy(chain, word);
    start(pictures[0], 1, word);
    expect(veiled()).toBe(veil);
    await flush();
    expect(http.requests.map((r) => r.url)).toEqual(pictures.map(() => serverUrl + path));
    expect(http.requests.map(paraOf)).toEqual(pictures.map(para));
    expect(seen).toHaveLength(1);
    expect(seen[0][joined]).toBe(['p1', 'p2', 'p3', 'p4', 'p5'].join(sep));
    expect(veiled()).toBe(false);
  });

  test('one picture: one request, the single path without a separator; a code "0" counts as success', async () => {
    globals.picture_array = pics(1);
    http.json({ code: '0', data: 'upload/x.jpg' });
    const seen = submitSpy(REPORT_CHAIN, 'guanhuai99');
    appWorkOrderkesmortu_upLoadPic(globals.picture_array[0], 1, 'guanhuai99');
    await flush();
    expect(http.requests).toHaveLength(1);
    expect(seen).toEqual([{ picture_upImg: 'upload/x.jpg', picture_upImg1: '' }]);
  });

  test('the work-order chain shows the message after every picture; the office chains show nothing', async () => {
    // Each reply takes the toasts up before it is handed over, so the toasts are counted as they come.
    const toasts: string[] = [];
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (n instanceof Element && n.querySelector('.text-only')) toasts.push(n.textContent?.trim() ?? '');
    }).observe(document.body, { childList: true, subtree: true });
    globals.picture_array = pics(2);
    storing(replies.data, 2);
    submitSpy(WORK_ORDER_CHAIN, 'caseTaskEdit');
    appWorkOrder_upLoadPic(globals.picture_array[0], 1, 'caseTaskEdit');
    await flush();
    expect(toasts).toEqual(['上传成功', '上传成功']);

    toasts.length = 0;
    storing(replies.datas);
    submitSpy(PATROL_CHAIN, '');
    upPatrolPic(globals.picture_array[0], 1);
    await flush();
    expect(toasts).toEqual([]);
  });

  test('the office chains send the next picture before joining the path; the others join first', async () => {
    globals.picture_array = pics(2);
    const joinedWhenSent: string[] = [];
    const answer = (reply: Reply) => () => {
      joinedWhenSent.push(globals.picture_upImg);
      return { status: 200, text: JSON.stringify(reply(`p${++stored}`)) };
    };
    http.answer(answer(replies.datas), answer(replies.datas));
    submitSpy(OPINION_CHAIN, '');
    app_publicOpinion_upPic(globals.picture_array[0], 1);
    await flush();
    http.answer(answer(replies.data), answer(replies.data));
    globals.picture_upImg = '';
    submitSpy(REPORT_CHAIN, 'dravolen');
    appWorkOrderkesmortu_upLoadPic(globals.picture_array[0], 1, 'dravolen');
    await flush();
    expect(joinedWhenSent).toEqual(['', '', '', 'p3']);
  });
});

describe('a chain that cannot go on', () => {
  test.each([
    ['refused with a message', { code: 1, message: '图片过大' }, '图片过大'],
    ['refused without a message', { code: 500 }, '操作失败'],
    ['stored without a path', { code: 0, message: '上传成功' }, '上传成功'],
    ['stored without a path or a message', { code: 0, data: '' }, '操作失败'],
    ['lost in transfer', new HttpFailure('network', 'down'), '请检查网络'],
  ])('the third picture %s: its text, no path kept, no fourth request, no submit; a new submit starts again', async (_name, third, text) => {
    const pictures = pics(5);
    globals.picture_array = pictures;
    storing(replies.data, 2);
    http.answer(third instanceof HttpFailure ? third : { status: 200, text: JSON.stringify(third) });
    const seen = submitSpy(REPORT_CHAIN, 'dravolen');
    appWorkOrderkesmortu_upLoadPic(pictures[0], 1, 'dravolen');
    await flush();
    expect(http.requests).toHaveLength(3);
    await vi.waitFor(() => expect(toastTexts()).toEqual([text]));
    // The two stored pictures are no send: a form sent without pictures next would carry nothing.
    expect(globals.picture_upImg).toBe('');
    expect(seen).toEqual([]);
    expect(veiled()).toBe(false);
    expect(uploadChainRunning()).toBe(false);

    storing(replies.data);
    appWorkOrderkesmortu_upLoadPic(pictures[0], 1, 'dravolen');
    await flush();
    expect(http.requests.slice(3).map(paraOf)).toEqual(pictures.map((p) => `base64Str=${p}`));
    expect(seen).toEqual([{ picture_upImg: 'p3;p4;p5;p6;p7', picture_upImg1: '' }]);
  });

  test("a send starts from nothing, and a chain's submit that starts its save as a send keeps what the chain stored", async () => {
    globals.picture_upImg = 'deleted/old.jpg';
    const bare: string[] = [];
    sendOnce(undefined, () => void bare.push(globals.picture_upImg));
    expect(bare).toEqual(['']);

    const pictures = pics(2);
    globals.picture_array = pictures;
    storing(replies.data);
    const saved: string[] = [];
    registerSubmit(REPORT_CHAIN, 'savesAsSend', () => sendOnce(undefined, () => void saved.push(globals.picture_upImg)));
    appWorkOrderkesmortu_upLoadPic(pictures[0], 1, 'savesAsSend');
    await flush();
    expect(saved).toEqual(['p1;p2']);
    // The save over, its paths go with it.
    expect(globals.picture_upImg).toBe('');
  });

  test('a chain starts from nothing: the paths an earlier attempt left are not sent with this one', async () => {
    const pictures = pics(2);
    globals.picture_array = pictures;
    globals.picture_upImg = 'deleted/old.jpg';
    storing(replies.data);
    const seen = submitSpy(REPORT_CHAIN, 'dravolen');
    appWorkOrderkesmortu_upLoadPic(pictures[0], 1, 'dravolen');
    await flush();
    expect(seen).toEqual([{ picture_upImg: 'p1;p2', picture_upImg1: '' }]);
  });

  test.each([
    ['a refusal', { status: 200, text: JSON.stringify({ code: 1, message: '图片过大' }) }, 1],
    ['a lost transfer', new HttpFailure('network', 'down'), 1],
    ['a stored picture', { status: 200, text: JSON.stringify(replies.datas('p1')) }, 0],
  ] as const)('the leader forms hear %s end their chain short of its submit (%i times)', async (_name, answer, heard) => {
    globals.picture_array = pics(1);
    http.answer(answer);
    const stopped = vi.fn();
    const seen = submitSpy(OPINION_CHAIN, '');
    publicOpinion_upPicture(globals.picture_array[0], 1, stopped);
    await flush();
    expect(stopped).toHaveBeenCalledTimes(heard);
    expect(seen).toHaveLength(1 - heard);
    expect(uploadChainRunning()).toBe(false);
  });

  test('a word the chain does not know: every picture goes up, then nothing, and development builds say so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    globals.picture_array = pics(3);
    storing(replies.data);
    const elsewhere = submitSpy(WORK_ORDER_CHAIN, 'zhanyiqingzoufang');
    appWorkOrderkesmortu_upLoadPic(globals.picture_array[0], 1, 'noSuchWord');
    await flush();
    expect(http.requests).toHaveLength(3);
    expect(globals.picture_upImg).toBe('p1;p2;p3');
    expect(elsewhere).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('noSuchWord'));
    expect(veiled()).toBe(false);
  });
});

describe('while a chain runs', () => {
  test('a second start does nothing, and changes to the list or an emptied joined text do not reach the chain', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pictures = pics(5);
    globals.picture_array = [...pictures];
    storing(replies.data, 2);
    // While the third picture is on its way the user taps submit again: the form empties the
    // joined paths and starts once more; and the list changes.
    http.answer(() => {
      globals.picture_upImg = '';
      appWorkOrder_upLoadPic(pictures[0], 1, 'caseTaskEdit');
      globals.picture_array.splice(1, 1);
      globals.picture_array.push('data:image/jpeg;base64,late');
      return { status: 200, text: JSON.stringify(replies.data(`p${++stored}`)) };
    });
    storing(replies.data);
    const seen = submitSpy(WORK_ORDER_CHAIN, 'caseTaskEdit');
    appWorkOrder_upLoadPic(pictures[0], 1, 'caseTaskEdit');
    await flush();
    expect(http.requests.map(paraOf)).toEqual(pictures.map((p) => `base64Str=${p}`));
    expect(seen).toEqual([{ picture_upImg: 'p1;p2;p3;p4;p5', picture_upImg1: '' }]);
  });

  test('a start left out is told to its starter: its guard goes and its "上传中" veil with it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    globals.picture_array = pics(1);
    http.hold().json(replies.data('p1'));
    appWorkOrder_upLoadPic(globals.picture_array[0], 1, 'caseTaskEdit');
    // Another form starts its own while the first picture is still out.
    const { showLoading } = await import('../../../src/kit/frame');
    showLoading('上传中');
    const stopped = vi.fn();
    appWorkOrderkesmortu_things_upLoadPic(pics(1, 'b')[0], 1, '', stopped);
    const veils = document.querySelectorAll('.max-loading').length;
    http.release('appWorkOrder_upLoadPic');
    await flush();
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(veils).toBe(0);
    expect(http.requests).toHaveLength(1);
  });
});

describe('which submit a word reaches', () => {
  test('one word, two chains: "caseTaskEdit" is the work-order handling in one and the event handling in the other', async () => {
    globals.picture_array = pics(1);
    storing(replies.data);
    const workOrder = submitSpy(WORK_ORDER_CHAIN, 'caseTaskEdit');
    const event = submitSpy(REPORT_CHAIN, 'caseTaskEdit');
    appWorkOrderkesmortu_upLoadPic(globals.picture_array[0], 1, 'caseTaskEdit');
    await flush();
    expect([workOrder.length, event.length]).toEqual([0, 1]);
  });

  test('the work-order chain without a word ends in its report', async () => {
    globals.picture_array = pics(1);
    storing(replies.data);
    const report = submitSpy(WORK_ORDER_CHAIN, '');
    appWorkOrder_upLoadPic(globals.picture_array[0], 1);
    await flush();
    expect(report).toHaveLength(1);
  });

  test('the visit records: task type 1 the farmer record; another task type uploads and does nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    globals.picture_array = pics(2);
    storing(replies.datas);
    const farmer = submitSpy(VISIT_CHAIN, '1');
    const enterprise = submitSpy(VISIT_CHAIN, '2');
    app_upPic(globals.picture_array[0], 1, 1);
    await flush();
    app_upPic(globals.picture_array[0], 1, 3);
    await flush();
    expect(http.requests.map(paraOf)).toEqual([...globals.picture_array, ...globals.picture_array].map((p, i) => `base64Str=${p}&taskType=${i < 2 ? 1 : 3}&`));
    expect([farmer.length, enterprise.length]).toEqual([1, 0]);
  });

  test('a report word registered under the report chain serves the second-strip chain too', async () => {
    globals.picture_array1 = pics(1);
    storing(replies.data);
    const seen = submitSpy(REPORT_CHAIN, 'shangbaozancun');
    appWorkOrderkesmortu_things2_upLoadPic(globals.picture_array1[0], 1, 'shangbaozancun');
    await flush();
    expect(seen).toEqual([{ picture_upImg: '', picture_upImg1: 'p1' }]);
  });

  test('a word that several pages pass reaches the submit of the page that started the chain', async () => {
    startHosts([
      { path: 'netThings/patrolWay', id: 'patrol_to_do', html: '' },
      { path: 'specialTask/patrolWay1', id: 'patrol_to_do_11', html: '' },
    ]);
    const grid = submitSpy(GRID_CHAIN, pageWord('xunchachuli', 'netThings/patrolWay'));
    const special = submitSpy(GRID_CHAIN, pageWord('xunchachuli', 'specialTask/patrolWay1'));
    globals.picture_array = pics(1);
    storing(replies.message);
    await show('specialTask/patrolWay1');
    appWorkOrderkesmortu2_upLoadPic(globals.picture_array[0], 1, 'xunchachuli');
    await flush();
    expect([grid.length, special.length]).toEqual([0, 1]);
  });
});

describe('the event report with two strips', () => {
  test.each([
    ['', 'shangbao'],
    ['zijibanjieZC', 'shangbaoZC'],
    ['zancunshijianshangbao', 'shangbaozancun'],
  ])('word "%s": the first strip, then the second with "%s", paths of an earlier attempt gone', async (word, second) => {
    globals.picture_array = pics(3, 'a');
    globals.picture_array1 = pics(2, 'b');
    globals.picture_upImg1 = 'old1;old2';
    storing(replies.data);
    const seen = submitSpy(SECOND_STRIP_CHAIN, second);
    appWorkOrderkesmortu_things_upLoadPic(globals.picture_array[0], 1, word);
    await new Promise((r) => setTimeout(r, 0));
    await flush();
    expect(http.requests.map(paraOf)).toEqual([...globals.picture_array, ...globals.picture_array1].map((p) => `base64Str=${p}`));
    expect(seen).toEqual([{ picture_upImg: 'p1;p2;p3', picture_upImg1: 'p4;p5' }]);
  });

  test('a second tap during the second strip cannot empty the first strip\'s paths before the submit', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    globals.picture_array = pics(1, 'a');
    globals.picture_array1 = pics(2, 'b');
    storing(replies.data, 1);
    http.answer(() => {
      globals.picture_upImg = '';
      appWorkOrderkesmortu_things_upLoadPic(globals.picture_array[0], 1, '');
      return { status: 200, text: JSON.stringify(replies.data(`p${++stored}`)) };
    });
    storing(replies.data);
    const seen = submitSpy(SECOND_STRIP_CHAIN, 'shangbao');
    appWorkOrderkesmortu_things_upLoadPic(globals.picture_array[0], 1, '');
    await flush();
    expect(http.requests).toHaveLength(3);
    expect(seen).toEqual([{ picture_upImg: 'p1', picture_upImg1: 'p2;p3' }]);
  });

  const direct = [
    ['', [FIRST_STRIP_CHAIN, ''], 'shangbao'],
    ['zijibanjieZC', [FIRST_STRIP_CHAIN, 'zijibanjieZC'], 'shangbaoZC'],
    ['zancunshijianshangbao', [FIRST_STRIP_CHAIN, 'zancunshijianshangbao'], 'shangbaozancun'],
    ['anyOther', [FIRST_STRIP_CHAIN, ''], 'shangbao'],
  ] as const;

  test.each(direct)('word "%s" with an empty second strip: at once the submit of the report word (%j unregistered)', async (word, _own, report) => {
    globals.picture_array = pics(2);
    globals.picture_array1 = [];
    storing(replies.data);
    const seen = submitSpy(SECOND_STRIP_CHAIN, report);
    appWorkOrderkesmortu_things_upLoadPic(globals.picture_array[0], 1, word);
    await flush();
    expect(http.requests).toHaveLength(2);
    expect(seen).toEqual([{ picture_upImg: 'p1;p2', picture_upImg1: '' }]);
  });

  test.each(direct)('word "%s" with an empty second strip: a submit under the first strip\'s own key %j comes first', async (word, own, report) => {
    globals.picture_array = pics(1);
    storing(replies.data);
    const byReport = submitSpy(SECOND_STRIP_CHAIN, report);
    const byOwn = submitSpy(own[0], own[1]);
    appWorkOrderkesmortu_things_upLoadPic(globals.picture_array[0], 1, word);
    await flush();
    expect([byOwn.length, byReport.length]).toEqual([1, 0]);
  });
});

// Last: these register submits under keys that the tests above need unregistered.
describe('what a submit is given', () => {
  test.each([
    [REPORT_CHAIN, 'shangbaoZC', 'v.mp3', appWorkOrderkesmortu_upLoadPic],
    [SECOND_STRIP_CHAIN, 'shangbaozancun', '', appWorkOrderkesmortu_things2_upLoadPic],
    [FIRST_STRIP_CHAIN, 'zijibanjieZC', 'v.mp3', appWorkOrderkesmortu_things_upLoadPic],
  ] as const)('%s "%s": the event report submit gets the form\'s title, description, order type, voice note and count', async (chain, word, voice, start) => {
    Object.assign(globals, { vorncaseTitle: '路灯', vornproblem: '不亮', zjORsb: 1, shengyin: 'v.mp3', dealnum_: 2 });
    globals.picture_array = pics(1);
    globals.picture_array1 = [];
    storing(replies.data);
    const got: unknown[][] = [];
    registerSubmit(chain, word, (...args) => got.push(args));
    start(pics(1)[0], 1, word);
    await flush();
    expect(got).toEqual([['路灯', '不亮', 1, voice, 2]]);
    const plain: unknown[][] = [];
    registerSubmit(REPORT_CHAIN, 'dravolen', (...args) => plain.push(args));
    appWorkOrderkesmortu_upLoadPic(pics(1)[0], 1, 'dravolen');
    await flush();
    expect(plain).toEqual([[]]);
  });
});

describe('a picture form left while its send is out', () => {
  test('the send goes on to its save; the form opened afresh sends its own pictures and form after it', async () => {
    startHosts([
      { path: 'a/form', id: 'form', html: '' },
      { path: 'a/list', id: 'list', html: '' },
    ]);
    const form = await show('a/form');
    const saved: string[] = [];
    registerSubmit(WORK_ORDER_CHAIN, 'caseTaskEdit', () => void saved.push(globals.picture_upImg));
    const send = () => sendOnce(form, () => {
      appWorkOrder_upLoadPic(globals.picture_array[0], 1, 'caseTaskEdit');
      return chainSettled();
    });
    http.hold();
    storing(replies.data, 4);
    globals.picture_array = pics(2, 'a');
    expect(send()).toBe(true);
    await flush();
    // Back while the first picture goes up, then the form afresh with two other pictures.
    await show('a/list');
    await show('a/form');
    globals.picture_array = pics(2, 'b');
    expect(send()).toBe(true);
    for (let i = 0; i < 4; i++) {
      await flush();
      http.release('appWorkOrder_upLoadPic');
    }
    await flush();
    expect(http.requests.map(paraOf)).toEqual([...pics(2, 'a'), ...pics(2, 'b')].map((p) => `base64Str=${p}`));
    expect(saved).toEqual(['p1;p2', 'p3;p4']);
    expect(uploadChainRunning()).toBe(false);
  });

  test('the first send saves its own record and text, not those of the form opened afresh for another', async () => {
    startHosts([
      { path: 'a/form', id: 'form', html: '<div id="rows"></div>' },
      { path: 'a/list', id: 'list', html: '' },
    ]);
    // The form builds its rows anew at every show, as the draft form does.
    const fresh = async (record: string, typed: string) => {
      const form = await show('a/form');
      form.querySelector('#rows')!.innerHTML = '<textarea id="result"></textarea>';
      globals.patrolid = record;
      form.querySelector<HTMLTextAreaElement>('#result')!.value = typed;
      globals.picture_array = pics(1, record);
      return form;
    };
    const saved: string[][] = [];
    registerSubmit(WORK_ORDER_CHAIN, 'caseTaskEdit', () => {
      const result = document.querySelector<HTMLTextAreaElement>('[data-path="a/form"] #result')!.value;
      saved.push([String(globals.patrolid), result, globals.picture_upImg]);
      // What the submit writes itself stays written.
      globals.patrolName = `sent ${String(globals.patrolid)}`;
    });
    const send = (form: HTMLElement) => sendOnce(form, () => {
      appWorkOrder_upLoadPic(globals.picture_array[0], 1, 'caseTaskEdit');
      return chainSettled();
    });
    http.hold();
    storing(replies.data, 2);
    expect(send(await fresh('pt-A', '甲的结果'))).toBe(true);
    await flush();
    await show('a/list');
    const again = await fresh('pt-B', '乙的结果');
    expect(send(again)).toBe(true);
    http.release('appWorkOrder_upLoadPic');
    await flush();
    expect(saved).toEqual([['pt-A', '甲的结果', 'p1']]);
    // The form on screen still holds the second record and its text.
    expect([globals.patrolid, again.querySelector<HTMLTextAreaElement>('#result')!.value, globals.patrolName]).toEqual(['pt-B', '乙的结果', 'sent pt-A']);
    http.release('appWorkOrder_upLoadPic');
    await flush();
    expect(saved).toEqual([['pt-A', '甲的结果', 'p1'], ['pt-B', '乙的结果', 'p2']]);
  });
});
