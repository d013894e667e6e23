/*
 * Checks what becomes of a check item's photo between the camera and the table row: the compressed
 * picture, the upload, the entry in globals.errorCheckItemListy, the thumbnail and the mark. The
 * photograph() helper drives that path: it points the upload globals at an item, asks for a photo
 * and lets the fakes for camera, codec and HTTP answer. The page is shown anew for each test with
 * items 7 and 8, so that a change to one item can be checked against the other. The tests read
 * globals and DOM together, because list, strip and mark have to agree.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { HttpFailure, useHttpClient, type HttpResponse } from '../../../src/platform/http';
import { getCheckPhoto } from '../../../src/photo';
import { rowRecord } from '../../../src/kit/rows';
import { START_EV, END_EV } from '../../../src/kit/touch';
import { globals } from '../../../src/shell/globals';
import { serverUrl } from '../../../src/shell/settings';
import type { FakeCamera } from '../../../src/platform/camera/fake';
import type { FakeImageCodec } from '../../../src/platform/imageCodec/fake';
import { fakes, resetPhotoGlobals, show, startHosts } from './support';

let http: FakeHttp;
let camera: FakeCamera;
let codec: FakeImageCodec;
let table: HTMLElement;
/**
 * Runs on through the whole file and is not reset in beforeEach, so each photograph() call uses a
 * file address of its own.
 */
let taken = 0;

/**
 * Twenty turns of the timer queue, each of which also lets pending promise jobs run, give the
 * chain from camera to reply time to finish. It needs real timers: with fake ones the first
 * setTimeout would wait forever.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

// The check table as its page draws it: per item a row with its mark, then its picture row.
const item = (id: string, name: string) => `
  <div class="list_row"><img class="check_mark" src="resources/images/icon_block_gray.png"><span>${name}</span></div>
  <div id="check_table_img_wrapper_${id}" class="qelm-wrapper"><div id="check_table_img_scroll_${id}" class="qelm-scroller">
    <div id="check_table_img_${id}"><div class="list_row"><img id="choicemore" class="goodsimgone"></div></div>
  </div></div>`;

/**
 * The marks carry no item id, so they are told apart by position: '7' is the first, any other id
 * the second. The order of the two items in startHosts() must match.
 */
const markOf = (id: string) => table.querySelectorAll('.check_mark')[id === '7' ? 0 : 1].getAttribute('src');
const stripOf = (id: string) => table.querySelector(`#check_table_img_${id}`);
/**
 * Rows hidden by an inline display of none do not count, so hiding a row and removing it look the
 * same here. A missing strip gives an empty list.
 */
const visible = (id: string) => [...(stripOf(id)?.children ?? [])].filter((c) => (c as HTMLElement).style.display !== 'none');
/**
 * The .imgdiv in the selector keeps out the add icon the page is drawn with, which has the class
 * goodsimgone too.
 */
const shownPicture = (id: string) => visible(id)[0]?.querySelector('.imgdiv .goodsimgone')?.getAttribute('src');
const toastTexts = () => [...document.querySelectorAll('.max-loading-text.text-only')].map((e) => e.textContent);

/**
 * Press and release fall on the same point, so there is no movement between them. Both events
 * bubble to handlers on enclosing elements. A missing element is passed over in silence and shows
 * only in the expectations that follow.
 */
function tap(el: Element | null | undefined): void {
  el?.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el?.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

const stored = (path: string): HttpResponse => ({ status: 200, text: JSON.stringify({ code: 0, message: '上传成功', datas: path }) });

/** The check table points at the item and takes its photo; the server answers as given. */
async function photograph(id: string, answer: HttpResponse | HttpFailure): Promise<string> {
  // getCheckPhoto() takes no argument, so the item has to be in the globals before the call.
  Object.assign(globals, { upload_addimg: `check_table_img_${id}`, upload_addimg_id: id, upload_addimg_name: `检查项${id}` });
  getCheckPhoto();
  const path = `file:///item${++taken}.jpg`;
  // The codec must know the picture and the reply must be queued before camera.give() sets the
  // chain going.
  codec.picture(path, 1600, 1200);
  http.answer(answer);
  // Drawings pile up when a test takes several photos, so the count beforehand is the index of
  // this one. If nothing gets drawn, the function returns an empty string.
  const before = codec.drawings.length;
  camera.give(path);
  await flush();
  return codec.drawings[before]?.result ?? '';
}

beforeEach(async () => {
  ({ camera, codec } = fakes());
  http = new FakeHttp();
  useHttpClient(http);
  resetPhotoGlobals();
  globals.errorCheckItemListy = [];
  // Dialogs sit in the body, outside the table, and a leftover would upset the count of
  // .max-confirm2 in the delete test.
  document.querySelectorAll('.max-dialog').forEach((d) => d.remove());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  startHosts([{ path: 'check/checkTable', id: 'check_table', html: item('7', '消防通道') + item('8', '灭火器') }]);
  table = await show('check/checkTable');
});

describe('a check item picture', () => {
  test('goes up at once, without veil, and is shown in its item only: entry kept, item marked', async () => {
    const picture = await photograph('7', stored('upload/inspect/a.jpg'));
    expect(http.requests.map((r) => r.url)).toEqual([serverUrl + 'app_inspectFeedUpLoadPic.action']);
    // The body is form-encoded; URLSearchParams decodes it, so the comparison is with the picture
    // text itself.
    expect(new URLSearchParams(http.requests[0].body).get('para')).toBe(`base64Str=${picture}`);
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
    const entry = { Row_id: '7', path: 'upload/inspect/a.jpg', name: '检查项7' };
    expect(globals.errorCheckItemListy).toEqual([entry]);
    expect(shownPicture('7')).toBe(picture);
    expect(rowRecord(visible('7')[0])).toEqual(entry);
    expect([markOf('7'), markOf('8')]).toEqual(['resources/images/icon_block_blue_press.png', 'resources/images/icon_block_gray.png']);
    expect(stripOf('8')?.querySelector('#choicemore')).not.toBeNull();
    // The scroller and wrapper ids follow from the item id. The globals still name the item after
    // its upload has ended.
    expect([globals.upload_imgscroll, globals.upload_imgwrapper, globals.upload_addimg]).toEqual(['check_table_img_scroll_7', 'check_table_img_wrapper_7', 'check_table_img_7']);
  });

  test('a second picture for the item takes the place of the first: one entry, now at the end, one thumbnail, still marked', async () => {
    await photograph('7', stored('upload/inspect/a.jpg'));
    await photograph('8', stored('upload/inspect/b.jpg'));
    const second = await photograph('7', stored('upload/inspect/c.jpg'));
    // The order shows how a picture is replaced: item 7's old entry is taken out and the new one
    // appended, so a.jpg, b.jpg becomes b.jpg, c.jpg.
    expect(globals.errorCheckItemListy).toEqual([
      { Row_id: '8', path: 'upload/inspect/b.jpg', name: '检查项8' },
      { Row_id: '7', path: 'upload/inspect/c.jpg', name: '检查项7' },
    ]);
    expect(visible('7')).toHaveLength(1);
    expect(shownPicture('7')).toBe(second);
    expect([markOf('7'), markOf('8')]).toEqual(['resources/images/icon_block_blue_press.png', 'resources/images/icon_block_blue_press.png']);
  });

  test('a tap on the thumbnail deletes it: entry gone, mark back, dialogs closed, an add button that photographs this item', async () => {
    await photograph('7', stored('upload/inspect/a.jpg'));
    await photograph('8', stored('upload/inspect/b.jpg'));
    document.body.insertAdjacentHTML('beforeend', '<div class="max-dialog max-confirm2"></div>');
    tap(visible('7')[0]);
    // There is no flush after the tap: entry, mark, dialog and strip must all have changed by the
    // time the event has been handled.
    expect(globals.errorCheckItemListy.map((e) => e.Row_id)).toEqual(['8']);
    expect(markOf('7')).toBe('resources/images/icon_block_gray.png');
    expect(document.querySelectorAll('.max-confirm2')).toHaveLength(0);
    // Comparing with [true] checks two things at once: exactly one row is visible, and it holds
    // the add button, whose id now carries the item.
    expect(visible('7').map((r) => !!r.querySelector('#choicemore_7'))).toEqual([true]);

    // The two photos above have already asked the camera, so only the increase counts.
    const asked = camera.requests.length;
    tap(stripOf('7')?.querySelector('#choicemore_7')?.closest('.list_row'));
    expect(camera.requests).toHaveLength(asked + 1);
    // The last photo pointed the globals at item 8, so these values show that they were turned
    // back to item 7 by the delete or by the tap on the new button.
    expect([globals.upload_addimg, globals.upload_addimg_id, globals.upload_addimg_name]).toEqual(['check_table_img_7', '7', '检查项7']);
  });
});

describe('pictures of two items while an upload is out', () => {
  // The first item's reply pointed the globals back at that item while the camera was open for the
  // second: the second picture was filed under the first item with the second's name.
  test('each picture is filed under the item tapped, with its own name, whichever reply comes first', async () => {
    // Held replies wait for release(), which lets the test place the first reply between the
    // second tap and the second picture. They are queued in upload order: a.jpg, then b.jpg.
    http.hold().json({ code: 0, datas: 'upload/inspect/a.jpg' }).json({ code: 0, datas: 'upload/inspect/b.jpg' });
    Object.assign(globals, { upload_addimg: 'check_table_img_7', upload_addimg_id: '7', upload_addimg_name: '消防通道' });
    getCheckPhoto();
    codec.picture('file:///a.jpg', 800, 600);
    camera.give('file:///a.jpg');
    await flush();
    Object.assign(globals, { upload_addimg: 'check_table_img_8', upload_addimg_id: '8', upload_addimg_name: '灭火器' });
    getCheckPhoto();
    http.release('app_inspectFeedUpLoadPic');
    await flush();
    // The reply has turned the globals to item 7 although the open camera belongs to item 8. The
    // second picture can therefore be filed correctly only if its item and name were kept from the
    // moment of getCheckPhoto().
    expect(globals.upload_addimg_id).toBe('7');
    codec.picture('file:///b.jpg', 800, 600);
    camera.give('file:///b.jpg');
    await flush();
    http.release('app_inspectFeedUpLoadPic');
    await flush();
    expect(globals.errorCheckItemListy).toEqual([
      { Row_id: '7', path: 'upload/inspect/a.jpg', name: '消防通道' },
      { Row_id: '8', path: 'upload/inspect/b.jpg', name: '灭火器' },
    ]);
    expect([visible('7'), visible('8')].map((rows) => rows.length)).toEqual([1, 1]);
    expect([markOf('7'), markOf('8')]).toEqual(['resources/images/icon_block_blue_press.png', 'resources/images/icon_block_blue_press.png']);
  });
});

describe('a check item picture that is not stored', () => {
  // Each case holds a name for the title, the reply, and the toast texts in document order. A
  // refusal gives two texts, the second being the server's message. Code 0 alone does not count as
  // stored: without datas there is no path to keep.
  const failures: [string, HttpResponse | HttpFailure, string[]][] = [
    ['refused', { status: 200, text: JSON.stringify({ code: 1, message: '任务已结束' }) }, ['失败', '任务已结束']],
    ['stored without a path', { status: 200, text: JSON.stringify({ code: 0, message: '上传成功' }) }, ['上传成功']],
    ['lost in transfer', new HttpFailure('network', 'down'), ['请检查网络']],
  ];

  test.each(failures)('%s, first picture: the texts, no entry, the add icon back', async (_name, answer, texts) => {
    await photograph('7', answer);
    expect(toastTexts()).toEqual(texts);
    expect(globals.errorCheckItemListy).toEqual([]);
    expect(visible('7').map((r) => !!r.querySelector('#choicemore_7'))).toEqual([true]);
    expect(markOf('7')).toBe('resources/images/icon_block_gray.png');
  });

  test.each(failures)('%s, after a stored one: the earlier thumbnail, entry and mark stay', async (_name, answer) => {
    const first = await photograph('7', stored('upload/inspect/a.jpg'));
    await photograph('7', answer);
    expect(globals.errorCheckItemListy).toEqual([{ Row_id: '7', path: 'upload/inspect/a.jpg', name: '检查项7' }]);
    // The failed picture must leave no second row beside the earlier thumbnail.
    expect(visible('7')).toHaveLength(1);
    expect(shownPicture('7')).toBe(first);
    expect(markOf('7')).toBe('resources/images/icon_block_blue_press.png');
    // The thumbnail that came back still deletes its picture.
    tap(visible('7')[0]);
    expect(globals.errorCheckItemListy).toEqual([]);
  });
});
