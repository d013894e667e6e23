/*
 * Checks three menu pages: load/welcome1 with its counters, sound recording and sign-in clock,
 * load/waitWorkWelcome with its badges, and load/partManagementWelcome, which asks the server
 * nothing. Each test opens a page on fresh fakes for server, storage, recorder and files, taps,
 * and then reads the requests, the path asked for, the alerts or the globals. The reload flags
 * start out as "loaded", so a tap that clears them can be seen.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useAudioRecorder } from '../../../src/platform/audio';
import { FakeAudioRecorder } from '../../../src/platform/audio/fake';
import { useFileSystem } from '../../../src/platform/files';
import { FakeFileSystem } from '../../../src/platform/files/fake';
import { hideAlert, hideLoading } from '../../../src/kit/frame';
import { globals } from '../../../src/shell/globals';
import { alertTexts, badges, flush, heldReply, open, requested, setUp, startWith, tap, toastTexts, type Setup } from './welcomeSupport';

let s: Setup;
/**
 * Kept beside the installed fakes so that a test can choose the sound or refuse the microphone,
 * and read the calls and the stored files afterwards.
 */
let recorder: FakeAudioRecorder;
let fs: FakeFileSystem;

beforeEach(() => {
  hideLoading();
  hideAlert();
  s = setUp();
  // The assignment inside the call makes the installed recorder and the one the tests inspect the
  // same object; the file system below is handled alike.
  useAudioRecorder((recorder = new FakeAudioRecorder()));
  useFileSystem((fs = new FakeFileSystem()));
  // Values as if the lists had been visited already: a tap that must reload a list has to turn
  // "loaded" into '', and the query type '2' back into '1'.
  Object.assign(globals, { welcomePage: 'true', CaseWelcomePage: 'loaded', thisCaseQueryType: '2', allPartsListPage: 'loaded', approvalListPage: 'loaded' });
  // load/welcome is left out on purpose of being opened here: the back button's path is just
  // recorded and read through requested().
  startWith({
    'load/welcome1': () => import('../../../src/pages/load/welcome1'),
    'load/waitWorkWelcome': () => import('../../../src/pages/load/waitWorkWelcome'),
    'load/partManagementWelcome': () => import('../../../src/pages/load/partManagementWelcome'),
  });
});

describe('load/welcome1', () => {
  test('each show asks its two counters, the home to-do list and the first notice page; the bar stays hidden', async () => {
    s.store.setItem('wgbm', '3301020010010010001');
    const c = await open('load/welcome1');
    // Compared as an exact list, so an extra request or another order fails the test.
    expect(s.http.paths()).toEqual(['appWorkOrder_todoTotal.action', 'appWorkOrder_todoTotalByType.action', 'appWorkOrder_appHomePageTodoList.action', 'noticeInform.action']);
    expect(s.http.paras('appWorkOrder_todoTotal.action')).toEqual(['userId=ld01&type=1,2']);
    expect(s.http.paras('noticeInform.action')).toEqual(['wgbm=3301020010010010001&pageSize=20&pageNum=1']);
    expect(c.querySelector<HTMLElement>('.notice_div')?.hidden).toBe(true);
    expect([...c.querySelectorAll('.welcome_tile')].map((t) => t.id)).toEqual([
      'welcome_wait_work', 'welcome_parts_opinion', 'welcome_big_visit', 'welcome_work_parts', 'welcome_work_help', 'welcome_work_approval',
    ]);
  });

  test('"测试" records, "综合执法" stops and keeps the sound under the recorder\'s real format; "succ" on success', async () => {
    // Replaces the fake's own sound, which is WebM as the next test shows, so the extension must
    // follow the recorder's mimeType.
    recorder.sound = { data: new Blob(['w'], { type: 'audio/wav' }), mimeType: 'audio/wav', durationMs: 1000 };
    const c = await open('load/welcome1');
    tap(c.querySelector('#welcome_wait_work'));
    await flush();
    // Without a running recording the tile does nothing, so a stop cannot come before a start.
    expect(recorder.calls).toEqual([]);
    tap(c.querySelector('#test'));
    await flush();
    expect(recorder.calls).toEqual(['start']);
    tap(c.querySelector('#welcome_wait_work'));
    await flush();
    expect(recorder.calls).toEqual(['start', 'stop']);
    expect([...fs.files.keys()]).toEqual(['/myrecording.wav']);
    expect(alertTexts()).toEqual(['succ']);
  });

  test('a recorder that records WebM keeps "myrecording.webm"; a refused microphone says "error"', async () => {
    const c = await open('load/welcome1');
    tap(c.querySelector('#test'));
    await flush();
    tap(c.querySelector('#welcome_wait_work'));
    await flush();
    expect([...fs.files.keys()]).toEqual(['/myrecording.webm']);
    // Removes the "succ" of the first recording, because the next check expects "error" as the
    // sole alert.
    hideAlert();
    recorder.refuse = true;
    tap(c.querySelector('#test'));
    await flush();
    expect(alertTexts()).toEqual(['error']);
    tap(c.querySelector('#welcome_wait_work'));
    await flush();
    // The refused attempt is still listed as the second start, but no stop follows it: a failed
    // start must not leave the page believing that it records.
    expect(recorder.calls).toEqual(['start', 'stop', 'start']);
  });

  // State '01' asks for '02'; '02' and an empty state both ask for '01', so a user with no state
  // yet begins with '01'.
  test.each([
    ['01', '02'],
    ['02', '01'],
    ['', '01'],
  ])('the clock with the sign state "%s" asks for "%s"', async (state, asked) => {
    s.store.setItem('userLoginState', state);
    const c = await open('load/welcome1');
    tap(c.querySelector('.welcome_clock_img'));
    await flush();
    expect(s.http.paras('app_userSign.action')).toEqual([`userId= ld01 &userState=${asked}`]);
  });

  // Ids shared with load/welcome need not lead to the same page: welcome_big_visit opens the
  // repair list here, while on the other home it opens nothing.
  test.each([
    ['welcome_parts_opinion', 'leaderOrder/leaderList'],
    ['welcome_big_visit', 'repair/repairList'],
    ['welcome_work_parts', 'load/partManagementWelcome'],
    ['welcome_work_help', 'workassist/workWelcomeType'],
    ['welcome_work_approval', 'approval/approvalList'],
  ])('tile %s opens %s', async (id, path) => {
    const c = await open('load/welcome1');
    tap(c.querySelector(`#${id}`));
    await flush();
    expect(requested()).toBe(path);
  });

  test('"行政审批" makes the approval list reload; "集中整治" resets the visit flags', async () => {
    const c = await open('load/welcome1');
    tap(c.querySelector('#welcome_work_approval'));
    await flush();
    expect(globals.approvalListPage).toBe('');
    await open('load/welcome1');
    tap(c.querySelector('#welcome_big_visit'));
    await flush();
    // The tile opens the repair list, yet its tap also resets these two flags of the visit list.
    expect([globals.VisitWelcomePage, globals.thisCheckVisitType]).toEqual(['', '1']);
  });
});

describe('load/waitWorkWelcome', () => {
  test('each show asks its three counters: the work orders on "事项处置", the logs on "语音督办"', async () => {
    s.http
      .on('centerTaskSupervisionLogNum.action', { code: 0, num: 2 })
      .on('appWorkOrder_todoTotalByType2.action', { code: 0, datas: { orderTotal: 3 } })
      .on('appWorkOrder_todoTotalSupervision.action', { code: 0, total: 1 });
    const c = await open('load/waitWorkWelcome');
    // Sets are compared because the log counter's path is asked twice, once for the to-do total
    // and once for the voice badge, and the order does not matter here.
    expect(new Set(s.http.paths())).toEqual(new Set(['centerTaskSupervisionLogNum.action', 'appWorkOrder_todoTotalByType2.action', 'appWorkOrder_todoTotalSupervision.action']));
    expect(badges('wait_work_welcome_order_rednum', c)).toEqual(['3']);
    expect(badges('wait_work_welcome_order_rednum_voice', c)).toEqual(['2']);
    expect(c.querySelector('.page_header')?.textContent?.trim()).toBe('任务事项');
  });

  test('a department without supervision logs: "语音督办" goes and the message shows, at every show', async () => {
    for (let i = 0; i < 2; i++) {
      // Clears the message of the first pass, so the second pass has to bring up its own.
      hideLoading();
      // The to-do total asks the same path first; the voice counter's reply is held to come last.
      const held = heldReply();
      let calls = 0;
      // calls starts at 0 in each pass: the first request sees 0 and is answered at once, the
      // second sees 1 and gets the held reply, which belongs to the voice counter.
      s.http.on('centerTaskSupervisionLogNum.action', () => (calls++ === 1 ? held.route() : { code: 0, num: 0 }));
      const c = await open('load/waitWorkWelcome');
      held.release({ code: 0, num: 0, message: '暂无督办记录' });
      await flush();
      // null stands for a badge that exists but is hidden.
      expect(badges('wait_work_welcome_order_rednum_voice', c)).toEqual([null]);
      expect(toastTexts()).toContain('暂无督办记录');
      // Leaves the page, so the next pass opens it as a new show.
      await open('load/partManagementWelcome');
    }
  });

  test('"事项处置" opens the work-order list on its to-do tab, reloaded; "语音督办" the records; back to load/welcome', async () => {
    const c = await open('load/waitWorkWelcome');
    tap(c.querySelector('#wait_work_welcome_order'));
    await flush();
    expect(requested()).toBe('casetask/caseWelcomeList');
    expect([globals.CaseWelcomePage, globals.thisCaseQueryType]).toEqual(['', '1']);
    await open('load/waitWorkWelcome');
    tap(c.querySelector('#wait_work_welcome_voice'));
    await flush();
    expect(requested()).toBe('repair/voiceSupervise');
    await open('load/waitWorkWelcome');
    tap(c.querySelector('.older_back'));
    await flush();
    expect(requested()).toBe('load/welcome');
  });
});

describe('load/partManagementWelcome', () => {
  test('"部件查询" reloads the part list every time; "部件上报" opens the own reports; no counter is asked', async () => {
    const c = await open('load/partManagementWelcome');
    expect(s.http.requests).toHaveLength(0);
    tap(c.querySelector('#part_management_search'));
    await flush();
    expect([requested(), globals.allPartsListPage]).toEqual(['parts/allPartsList', '']);
    // Marks the list as loaded again, so the second tap must clear the flag anew and not rely on
    // the first.
    globals.allPartsListPage = 'loaded';
    await open('load/partManagementWelcome');
    tap(c.querySelector('#part_management_search'));
    await flush();
    expect(globals.allPartsListPage).toBe('');
    await open('load/partManagementWelcome');
    tap(c.querySelector('#part_management_report'));
    await flush();
    expect(requested()).toBe('parts/myPartsList');
  });
});
