/*
 * Exercises the picture viewer along its two sources. Most look types take their addresses from
 * lists in globals through pictureAddresses, while 'casestep' asks the server for the attachments
 * of one step. Either way the result ends up as slides inside the photo_look_look area, and a new
 * show replaces the earlier ones. The tests set lookType and its data first, then show the page.
 * The last test holds replies back to check that an outdated one cannot change the screen.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../../src/platform/http/definitions';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { HttpFailure, useHttpClient } from '../../../../src/platform/http';
import { startPages } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { imgUrl, serverUrl } from '../../../../src/shell/settings';
import { pictureAddresses } from '../../../../src/pages/casetask/photoLook/pictures';
import { page } from '../../../../src/pages/casetask/photoLook';

let c: HTMLElement;

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * Reads the attribute as written. The src property would give a resolved URL, which may differ
 * from the expected string.
 */
const slides = () => [...c.querySelectorAll<HTMLImageElement>('.qelm-dp-img')].map((i) => i.getAttribute('src'));
const dots = () => c.querySelectorAll('.qelm-dp-marker').length;
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;

async function show(): Promise<void> {
  await page.show?.({ container: c, path: 'casetask/photoLook' });
  await settle();
}

beforeEach(() => {
  document.body.innerHTML = '';
  startPages(document.body, {});
  c = document.createElement('div');
  document.body.appendChild(c);
  page.render(c);
  // globals outlive a test, so the look type, step id and picture lists are cleared to keep one
  // test's pictures out of the next.
  globals.lookType = globals.caseTaskIdPic = undefined;
  for (const list of ['opinionedImgArray', 'opinionedImgArray1', 'visitEnterpriseImg', 'visitFarmerImg', 'checkedLookArrayImg', 'approvalImgArrayInfo'] as const) globals[list] = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

test('the pictures stand in photo_look_look with blank captions: the caption strip at the left, the dots at the right', async () => {
  globals.lookType = 'opinioned';
  globals.opinionedImgArray = ['upload/a.jpg', 'upload/b.jpg'];
  await show();
  const area = c.querySelector('#photo_look_look');
  expect(area?.querySelectorAll('.qelm-dp-img')).toHaveLength(2);
  // The blank caption is a single space, not an empty string.
  expect(area?.querySelector('.qelm-dp-text')?.textContent).toBe(' ');
});

describe('the pictures a look type names', () => {
  // Columns: look type, the lists it may read, the expected addresses. Blank entries, the string
  // 'null' and objects without a path are skipped, so four entries in the first row give two
  // addresses. Farmer pictures mix plain strings with objects, and approval pictures become data
  // URLs instead of getting the imgUrl prefix. The 'opinioned1' row also fills the other list, to
  // show that it is not read.
  test.each([
    ['opinioned', { opinionedImgArray: ['upload/a.jpg', '', 'null', 'upload/c.jpg'] }, [imgUrl + 'upload/a.jpg', imgUrl + 'upload/c.jpg']],
    ['opinioned1', { opinionedImgArray1: ['upload/after.jpg'], opinionedImgArray: ['upload/x.jpg'] }, [imgUrl + 'upload/after.jpg']],
    ['visited_enterprise', { visitEnterpriseImg: ['', 'upload/e.jpg'] }, [imgUrl + 'upload/e.jpg']],
    ['visited_farmer', { visitFarmerImg: ['upload/f1.jpg', { visitPic: 'upload/f2.jpg' }, { visitPic: '' }, ''] }, [imgUrl + 'upload/f1.jpg', imgUrl + 'upload/f2.jpg']],
    ['checkedDetail', { checkedLookArrayImg: [{ name: '消防', path: 'upload/k.jpg' }, { name: '卫生', path: '' }, { name: '通道' }] }, [imgUrl + 'upload/k.jpg']],
    ['approvalInfo', { approvalImgArrayInfo: [{ base64Url: 'QUJD' }, { base64Url: '' }, {}] }, ['data:image/jpeg;base64,QUJD']],
    ['leadercasestep', { opinionedImgArray: ['upload/a.jpg'] }, []],
    ['', { opinionedImgArray: ['upload/a.jpg'] }, []],
    [undefined, { opinionedImgArray: ['upload/a.jpg'] }, []],
  ])('%s', (lookType, lists, expected) => {
    // The row's lists are laid over globals emptied by beforeEach, so the result depends on the
    // row alone.
    expect(pictureAddresses(lookType, { ...globals, ...lists })).toEqual(expected);
  });
});

describe('a list look type', () => {
  test('two pictures slide with a dot each, the first current; a later show builds them afresh', async () => {
    globals.lookType = 'opinioned';
    // The blank entry gets neither a slide nor a dot: three entries give two of each.
    globals.opinionedImgArray = ['upload/a.jpg', '', 'upload/c.jpg'];
    await show();
    expect(slides()).toEqual([imgUrl + 'upload/a.jpg', imgUrl + 'upload/c.jpg']);
    expect(dots()).toBe(2);
    // querySelector returns the first dot, which carries the blue image because the first slide is
    // current.
    expect(c.querySelector<HTMLImageElement>('.qelm-dp-marker')!.src).toContain('d_blue.svg');

    globals.opinionedImgArray = ['upload/b.jpg'];
    await show();
    expect(slides()).toEqual([imgUrl + 'upload/b.jpg']);
    // A single picture has nothing to slide to, so no dots are drawn.
    expect(dots()).toBe(0);
  });

  test('an unknown look type leaves the frame empty under the title', async () => {
    globals.lookType = 'xyz';
    await show();
    expect(slides()).toEqual([]);
    expect(c.querySelector('.page_header')!.textContent).toContain('图册');
  });

  test('the height is the width × 9 / 5.47', async () => {
    globals.lookType = 'opinioned';
    globals.opinionedImgArray = ['upload/a.jpg'];
    await show();
    // A width of 547, for example, gives 547 × 9 / 5.47 = 900. The comparison allows for rounding
    // in the style value.
    expect(parseFloat(c.querySelector<HTMLElement>('.qelm-dp')!.style.height)).toBeCloseTo((window.innerWidth * 9) / 5.47, 3);
  });
});

describe('a step\'s attachments', () => {
  let http: FakeHttp;
  // Runs after the outer beforeEach, so the look type and step id set here survive its clearing.
  beforeEach(() => {
    useHttpClient((http = new FakeHttp()));
    globals.lookType = 'casestep';
    globals.caseTaskIdPic = 'T-9';
  });

  test('are asked by the step id and slide at the screen height / 1.27', async () => {
    // Attachments are sized from this height, not from the window width: 800 / 1.27 is about
    // 629.9.
    globals.localInnerHeight = 800;
    http.json({ code: 0, datas: [{ path: 'upload/s1.jpg' }, { path: 'upload/s2.jpg' }] });
    await show();
    // The whole parameter string is encoded as one form value, hence %3D for its inner equals
    // sign.
    expect(http.requests.map((r) => [r.url, r.body])).toEqual([[serverUrl + 'appWorkOrder_viewAttach.action', 'para=taskId%3DT-9']]);
    expect(slides()).toEqual([imgUrl + 'upload/s1.jpg', imgUrl + 'upload/s2.jpg']);
    expect(parseFloat(c.querySelector<HTMLElement>('.qelm-dp')!.style.height)).toBeCloseTo(800 / 1.27, 3);
  });

  // Columns: name, reply, expected toast, expected text in the area. An empty list explains itself
  // inside the area, while a refusal speaks through the toast and leaves the area blank.
  test.each([
    ['none', { code: 0, datas: [] }, undefined, '还没有相关的信息哦'],
    ['a refusal', { code: 1, message: '无权查看' }, '无权查看', ''],
  ])('%s: the earlier pictures go', async (_name, reply, toastShown, text) => {
    // A first show from a list puts two pictures on screen, so the later empty result proves they
    // were removed. It needs no queued reply.
    globals.lookType = 'opinioned';
    globals.opinionedImgArray = ['upload/a.jpg', 'upload/b.jpg'];
    await show();
    globals.lookType = 'casestep';
    http.json(reply);
    await show();
    expect(slides()).toEqual([]);
    expect(c.querySelector('#photo_look_look')!.textContent!.trim()).toBe(text);
    if (toastShown) expect(toastText()).toBe(toastShown);
  });

  test('a failed call says "请检查网络" and leaves the area empty', async () => {
    // Makes the request itself fail, unlike the refusal above, where a reply does arrive.
    http.answer(new HttpFailure('network', 'offline'));
    await show();
    expect(toastText()).toBe('请检查网络');
    expect(slides()).toEqual([]);
  });

  test('a reply that comes after the viewer was left or shown again is dropped', async () => {
    const held: ((r: HttpResponse) => void)[] = [];
    // Replies stay pending until the test calls the stored resolver, so they can be delivered
    // after the viewer has moved on.
    const slow: HttpClient = { send: (_req: HttpRequest) => new Promise<HttpResponse>((r) => held.push(r)) };
    useHttpClient(slow);
    const late = { status: 200, text: JSON.stringify({ code: 0, datas: [{ path: 'upload/old.jpg' }] }) };

    const showHeld = async () => {
      // Not awaited, because show may not finish until the held reply arrives. settle() still
      // gives the request time to go out.
      void page.show?.({ container: c, path: 'casetask/photoLook' });
      await settle();
    };
    await showHeld();
    // The viewer is left before reply 0 is delivered, so its picture must not appear.
    page.hide?.({ container: c, path: 'casetask/photoLook' });
    held[0](late);
    await settle();
    expect(slides()).toEqual([]);

    // Sends the second held request. The look type then changes to a list and the viewer is shown
    // again without being hidden, so reply 1 belongs to an outdated show.
    await showHeld();
    globals.lookType = 'opinioned';
    globals.opinionedImgArray = ['upload/now.jpg'];
    await show();
    held[1](late);
    await settle();
    expect(slides()).toEqual([imgUrl + 'upload/now.jpg']);
  });
});
