/*
 * Exercises the voice note of the report form: recording by press and release, playing, deleting,
 * and sending it with a report. The fakes in f stand for the recorder, the file system and the
 * server, and are made anew by start() before each test. A submit with a note first stores the
 * sound, then asks for confirmation, and only then uploads pictures and sends the report; a
 * failure or a closed question ends that chain. Queued HTTP answers are used up in request order,
 * so a test lists them in the order the form asks.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { HttpFailure } from '../../../../src/platform/http';
import { serverUrl, serverUrl2 } from '../../../../src/shell/settings';
import { START_EV, END_EV } from '../../../../src/kit/touch';
import { extensionOf, typeOfFileName } from '../../../../src/platform/audio';
import { changePage, pages } from '../../../../src/platform/pages';
import { removeAllDialogs } from '../../../../src/kit/dialogs';
import { $, bodyOf, confirm, fill, flush, open, picture, start, tap, toasts, veils, type Fakes } from './formSupport';

let f: Fakes;
beforeEach(() => {
  f = start();
});
afterEach(() => vi.useRealTimers());

/**
 * Two servers are involved: the sound goes to serverUrl, the pictures and the report to
 * serverUrl2.
 */
const AUDIO = serverUrl + 'app_upAudio.action';
const UPLOAD = serverUrl2 + 'api/fileinfo/fileInfo/uploadImageToService';
const REPORT = serverUrl2 + 'api/wanggeUp/upBusiForm';
/**
 * One upload reply per number: ids(11, 12) gives two replies whose bodies hold id11 and id12, to
 * be spread into f.http.answer.
 */
const ids = (...n: number[]) => n.map((i) => ({ status: 200, text: JSON.stringify({ id: `id${i}` }) }));
/**
 * Success is written differently by the two servers: the number 0 in code for the sound, the
 * string "1" in returnInfo.code for the report.
 */
const stored = { status: 200, text: '{"code":0,"message":"上传成功","data":"upload/audio/v1.webm"}' };
const accepted = { status: 200, text: '{"returnInfo":{"code":"1"}}' };

/** The file read and the store call take a few turns of the event loop. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await flush();
};

/**
 * Press, hold, release. The hold is passed on the fake clock, which also drives the seconds
 * counter, so seconds is the length the form shows. The release must follow, or the recording
 * stays open.
 */
async function record(c: HTMLElement, seconds = 2): Promise<void> {
  const control = $(c, '.deptrecordVoice');
  control.dispatchEvent(new MouseEvent(START_EV, { bubbles: true, cancelable: true }));
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  control.dispatchEvent(new MouseEvent(END_EV, { bubbles: true }));
  await flush();
}

/**
 * Judged by the start block alone: 'finish' means that it is hidden, which is how the form looks
 * while it has a note.
 */
const shownBlock = (c: HTMLElement) => ($(c, '.recordStart').hidden ? 'finish' : 'start');

describe('recording', () => {
  test('the form sets up the recording folder itself and keeps the note as "myrecording.mp3", whatever the recorder\'s format', async () => {
    const c = await open();
    await flush();
    expect(globals.cxytDataDirFileSystem?.fullPath).toBe('/tymanagement/data');
    // Takes away the folder made when the form opened, both the remembered handle and the
    // directories except the root. The press below then has to create it again before it can
    // record.
    globals.cxytDataDirFileSystem = undefined;
    f.fs.dirs.clear();
    f.fs.dirs.add('/');
    const control = $(c, '.deptrecordVoice');
    control.dispatchEvent(new MouseEvent(START_EV, { bubbles: true, cancelable: true }));
    await vi.advanceTimersByTimeAsync(2000);
    expect($(c, '#recoedTime').textContent).toBe("2's");
    control.dispatchEvent(new MouseEvent(END_EV, { bubbles: true }));
    await flush();
    expect(f.audio.calls).toEqual(['start', 'stop']);
    expect([...f.fs.files.keys()]).toEqual(['/tymanagement/data/myrecording.mp3']);
    expect(shownBlock(c)).toBe('finish');
    // Three more seconds pass after the release and the text stays at 2's, so the counter has
    // stopped.
    await vi.advanceTimersByTimeAsync(3000);
    expect($(c, '#recoedTime').textContent).toBe("2's");
  });

  // The seconds shown stay as they are at a delete, a fresh form and a new press, until the new
  // recording has counted one: a press shorter than a second shows the length before it.
  test('the length text keeps the last recording\'s seconds until a new one has counted a second', async () => {
    const c = await open();
    const length = () => $(c, '#recoedTime').textContent;
    await record(c, 3);
    expect(length()).toBe("3's");
    $(c, '.deptrecordDel').dispatchEvent(new MouseEvent('click'));
    expect(length()).toBe("3's");
    await changePage('zhangbanye/indexGridmember');
    await flush();
    await open();
    expect(length()).toBe("3's");
    const control = $(c, '.deptrecordVoice');
    control.dispatchEvent(new MouseEvent(START_EV, { bubbles: true, cancelable: true }));
    // Half a second is too short for the first count, so the 3's of the earlier recording still
    // stands. With the next 600 ms the press has lasted 1100 ms, past the first second, and the
    // text becomes 1's.
    await vi.advanceTimersByTimeAsync(500);
    expect(length()).toBe("3's");
    await vi.advanceTimersByTimeAsync(600);
    expect(length()).toBe("1's");
    control.dispatchEvent(new MouseEvent(END_EV, { bubbles: true }));
    await flush();
  });

  test('a refused microphone says so and leaves no note', async () => {
    const c = await open();
    f.audio.refuse = true;
    await record(c);
    expect(toasts()).toEqual(['录音失败']);
    expect(shownBlock(c)).toBe('start');
  });

  test('a file system refused while recording says only "路径请求失败！！" and leaves no note', async () => {
    const c = await open();
    // Lets the form finish its own folder setup first. After that the handle is dropped and the
    // root made to fail, so the refusal meets the recording and not the opening.
    await flush();
    globals.cxytDataDirFileSystem = undefined;
    f.fs.failing.add('root');
    await record(c);
    await settle();
    expect(toasts()).toEqual(['路径请求失败！！']);
    expect(shownBlock(c)).toBe('start');
  });

  test('play makes one player for the note and plays it; delete releases it and the form has no note again', async () => {
    const c = await open();
    await record(c);
    $(c, '.deptrecordPlay').dispatchEvent(new MouseEvent('click'));
    await flush();
    $(c, '.deptrecordPlay').dispatchEvent(new MouseEvent('click'));
    await flush();
    // Two taps on play give one player with two plays. Its sound has the recorder's type,
    // audio/webm, although the file is named .mp3.
    expect(f.audio.players).toHaveLength(1);
    expect(f.audio.players[0].plays).toBe(2);
    expect(f.audio.players[0].sound.type).toBe('audio/webm');
    $(c, '.deptrecordDel').dispatchEvent(new MouseEvent('click'));
    expect(f.audio.players[0].released).toBe(true);
    expect(shownBlock(c)).toBe('start');
    // The file stays in the folder.
    expect(f.fs.files.has('/tymanagement/data/myrecording.mp3')).toBe(true);

    // With the note deleted the submit goes straight to the confirm question and no sound is sent,
    // even though the old file still lies in the folder.
    fill(c);
    tap($(c, '#netshangbao'));
    await settle();
    expect(c.querySelector('#con_yesconfirm')).not.toBeNull();
    expect(f.http.requests).toHaveLength(0);
  });

  test('a picker return keeps the note; a fresh form has none', async () => {
    const c = await open();
    await record(c);
    tap($(c, '#case_edit_address_img'));
    await flush();
    // With this flag set the return counts as coming from a picker and the note stays. Opening the
    // form again from the index page gives a fresh one without a note.
    globals.okaycba = true;
    await pages().back();
    expect(shownBlock(c)).toBe('finish');
    await changePage('zhangbanye/indexGridmember');
    await open();
    expect(shownBlock(c)).toBe('start');
  });
});

describe('a report with a voice note', () => {
  test('self-handled: the note is stored first, the confirm asks again, then after and before pictures and the report, without a veil', async () => {
    const c = await open();
    await record(c);
    fill(c, { self: true, before: 3, after: 2 });
    // The queue mirrors the chain: the sound, two after pictures, three before pictures, the
    // report. Another order here would hand the ids to the wrong pictures.
    f.http.answer(stored, ...ids(11, 12, 1, 2, 3), accepted);
    tap($(c, '#netshangbao'));
    await settle();
    const [audio] = f.http.requests;
    expect(audio.url).toBe(AUDIO);
    expect(new URLSearchParams(audio.body).get('para')).toBe('base64Str=data:audio/webm;base64,dm9pY2U=');
    expect(globals.shengyin).toBe('upload/audio/v1.webm');
    // The chain rests at the question: one request has gone out, and the pictures wait for the
    // confirm.
    expect(f.http.requests).toHaveLength(1);
    expect(veils()).toBe(0);
    await confirm(c);
    const urls = f.http.requests.map((r) => r.url);
    expect(urls).toEqual([AUDIO, UPLOAD, UPLOAD, UPLOAD, UPLOAD, UPLOAD, REPORT]);
    expect(f.http.requests.slice(1, 6).map((r) => bodyOf(r).fileName)).toEqual(['图片2', '图片2', '图片1', '图片1', '图片1']);
    const paras = bodyOf(f.http.requests[6]).paras as { busiForm: Record<string, unknown>; busiAdvice: unknown };
    expect(paras.busiForm.attachUploadPath).toBe('id1,id2,id3');
    expect(paras.busiAdvice).toEqual({ advContent: '已报修 更换灯泡', attachUploadPath: 'id11,id12' });
    // The stored path is kept in globals.shengyin but is not part of the report body.
    expect(JSON.stringify(paras)).not.toContain('upload/audio');
    expect(toasts()).toEqual(['上报成功']);
  });

  test('after the second question no veil shows while the pictures and the report are out', async () => {
    const c = await open();
    await record(c);
    fill(c, { self: true, before: 3, after: 1 });
    f.http.answer(stored, ...ids(11, 1, 2, 3), accepted);
    tap($(c, '#netshangbao'));
    await settle();
    // Held from here on, after the sound is stored. Each pass of the loop lets the form reach its
    // next request, counts the veils while that request is out, and then releases it: one after
    // picture, three before pictures and the report make five.
    f.http.hold();
    await confirm(c);
    const seen: number[] = [];
    for (const url of [UPLOAD, UPLOAD, UPLOAD, UPLOAD, REPORT]) {
      await settle();
      seen.push(veils());
      f.http.release(url);
    }
    await settle();
    expect(seen).toEqual([0, 0, 0, 0, 0]);
    expect(toasts()).toEqual(['上报成功']);
  });

  test('with a voice note a self-handled report without after pictures goes on; reported for handling stores no after pictures', async () => {
    const c = await open();
    await record(c);
    fill(c, { self: true, before: 3, after: 0 });
    f.http.answer(stored, ...ids(1, 2, 3), accepted);
    tap($(c, '#netshangbao'));
    await settle();
    await confirm(c);
    expect(f.http.requests.map((r) => r.url)).toEqual([AUDIO, UPLOAD, UPLOAD, UPLOAD, REPORT]);

    // Lets the timers left by the first report run out before a new form is opened.
    await vi.advanceTimersByTimeAsync(3000);
    await changePage('zhangbanye/indexGridmember');
    const again = await open();
    await record(again);
    fill(again, { before: 3, after: 2 });
    f.http.answer(stored, ...ids(4, 5, 6), accepted);
    // Tapped after the fill, which put two after pictures into the form. Reported for handling,
    // they are left out: three uploads follow for the before pictures, and the advice has an empty
    // attachUploadPath.
    tap($(again, '#shangbaooo'));
    tap($(again, '#netshangbao'));
    await settle();
    await confirm(again);
    // The first report made five requests, so the second one begins at index 5.
    const later = f.http.requests.slice(5);
    expect(later.map((r) => r.url)).toEqual([AUDIO, UPLOAD, UPLOAD, UPLOAD, REPORT]);
    expect((bodyOf(later[4]).paras as { busiAdvice: { attachUploadPath: string } }).busiAdvice.attachUploadPath).toBe('');
  });

  // The refusal arrives with HTTP status 200 and is recognised by its code; its own message is
  // shown. A failed call gives the general network text.
  test.each([
    ['refused by the main server', { status: 200, text: '{"code":1,"message":"语音过大"}' }, ['语音过大']],
    ['a failed call', new HttpFailure('status', 'HTTP 500', 500), ['请检查网络']],
  ])('a store %s stores no picture and asks nothing', async (_name, reply, shown) => {
    const c = await open();
    await record(c);
    fill(c);
    f.http.answer(reply);
    tap($(c, '#netshangbao'));
    await settle();
    expect(toasts()).toEqual(shown);
    expect(f.http.requests.map((r) => r.url)).toEqual([AUDIO]);
    expect(c.querySelector('#con_yesconfirm')).toBeNull();
    await vi.advanceTimersByTimeAsync(2000);
    // The control is free again.
    f.http.answer(stored);
    tap($(c, '#netshangbao'));
    await settle();
    expect(f.http.requests).toHaveLength(2);
  });

  test('a second question closed by the back key ends the chain: the controls answer again', async () => {
    const c = await open();
    await record(c);
    fill(c);
    // Two replies for the sound, because the note is stored again when the submit starts over;
    // nothing is reused from the ended chain.
    f.http.answer(stored, stored);
    tap($(c, '#netshangbao'));
    await settle();
    expect(c.querySelector('#con_yesconfirm')).not.toBeNull();
    removeAllDialogs();
    await settle();
    tap($(c, '#netshangbao'));
    await settle();
    expect(f.http.requests.map((r) => r.url)).toEqual([AUDIO, AUDIO]);
  });

  test('a refused file system says "路径请求失败！！"; a missing file ends the chain silently', async () => {
    const c = await open();
    await record(c);
    fill(c);
    f.fs.failing.add('root');
    tap($(c, '#netshangbao'));
    await settle();
    expect(toasts()).toEqual(['路径请求失败！！']);
    // Gives the first toast time to go, since the check further down expects an empty list.
    await vi.advanceTimersByTimeAsync(2000);
    f.fs.failing.clear();
    // The file system works again but the note's file is gone. The form still believes it has a
    // note, so the submit tries to read it and stops without a toast, a request or a question.
    f.fs.files.clear();
    tap($(c, '#netshangbao'));
    await settle();
    expect(toasts()).toEqual([]);
    expect(f.http.requests).toHaveLength(0);
    expect(c.querySelector('#con_yesconfirm')).toBeNull();
  });
});

// Parameters after the semicolon do not count, so audio/webm;codecs=opus gives webm. Two
// extensions differ from the subtype: mp4 becomes m4a and mpeg becomes mp3. An empty type falls
// back to 'audio', which is no real extension and is therefore left out of the check that reads
// the name back.
test.each([
  ['audio/webm;codecs=opus', 'webm'],
  ['audio/aac', 'aac'],
  ['audio/mp4', 'm4a'],
  ['audio/ogg; codecs=opus', 'ogg'],
  ['audio/mpeg', 'mp3'],
  ['', 'audio'],
])('a sound of type %j takes the extension %s, and that name reads back as sound', (type, ext) => {
  expect(extensionOf(type)).toBe(ext);
  if (ext !== 'audio') expect(typeOfFileName(`myrecording.${ext}`).split('/')[0]).toBe('audio');
});

// Pins the helper from formSupport: the tests rely on its pictures being data URLs with a JPEG
// prefix.
test('the first picture of a strip is the data URL as the list holds it', () => {
  expect(picture(1)).toMatch(/^data:image\/jpeg;base64,/);
});
