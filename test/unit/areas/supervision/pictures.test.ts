/*
 * Runs the sequential picture upload against a routed fake client and checks what is sent, what
 * the call returns and what stays in globals.picture_upImg. The chain writes its joined references
 * to that global, so it is cleared before each test along with a new client. The failure cases
 * break the second of three uploads to show that nothing from a half-finished chain remains.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { MissingPictureId, uploadPictures } from '../../../../src/areas/supervision';
import { TransportFailure } from '../../../../src/shell/transport';
import { sendFailureText } from '../../../../src/photo';
import { setUp, type RoutedHttp } from '../../support/routedPages';

const UP = 'api/upPic';
let http: RoutedHttp;

/**
 * Decodes the picture out of each form body in the order the requests went out.
 */
const sent = () => http.to(UP).map((r) => new URLSearchParams(r.body ?? '').get('base64Str'));

beforeEach(() => {
  ({ http } = setUp('ld01', '领导'));
  globals.picture_upImg = '';
});

describe('the picture chain of the supervision forms', () => {
  test('three pictures go one by one in strip order; their references are joined by ";"', async () => {
    let n = 0;
    let outstanding = 0;
    http.on(UP, async () => {
      // The counter would reach 2 if another upload began before this one was answered. The await
      // below keeps the request open long enough for such an overlap to show.
      expect(++outstanding).toBe(1);
      await Promise.resolve();
      outstanding--;
      return { id: `/upload/sv/${++n}.jpg` };
    });
    await expect(uploadPictures(['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,BB', 'data:image/jpeg;base64,CC'])).resolves.toBe(
      '/upload/sv/1.jpg;/upload/sv/2.jpg;/upload/sv/3.jpg',
    );
    expect(sent()).toEqual(['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,BB', 'data:image/jpeg;base64,CC']);
    expect(http.to(UP)[0].url).toMatch(/\/api\/upPic$/);
    expect(globals.picture_upImg).toBe('/upload/sv/1.jpg;/upload/sv/2.jpg;/upload/sv/3.jpg');
  });

  // Each answer function gets the running call number, so picture 1 succeeds and picture 2 fails.
  // An HttpFailure given as the answer reaches the caller as a TransportFailure.
  test.each<[string, (n: number) => unknown, unknown, string]>([
    ['a reply without id', (n) => (n === 2 ? { code: 1, message: '图片上传失败' } : { id: `p${n}` }), MissingPictureId, '图片上传失败'],
    ['a reply with an empty id', (n) => ({ id: n === 2 ? '' : `p${n}` }), MissingPictureId, '操作失败'],
    ['a failed call', (n) => (n === 2 ? new HttpFailure('network', 'down') : { id: `p${n}` }), TransportFailure, '请检查网络'],
  ])('%s stops the chain: no later picture goes, no path outlives it, the user reads why', async (_name, answer, error, told) => {
    let n = 0;
    http.on(UP, () => answer(++n));
    // The rejection is caught as a value so that both its class and its user text can be checked;
    // a chain that wrongly succeeded would yield a string and fail the instance check.
    const stopped = await uploadPictures(['A', 'B', 'C']).catch((err: unknown) => err);
    expect(stopped).toBeInstanceOf(error);
    expect(sendFailureText(stopped)).toBe(told);
    expect(sent()).toEqual(['A', 'B']);
    // Picture 1 did get the reference p1, yet it must not stay behind for a later form to submit.
    expect(globals.picture_upImg).toBe('');
  });
});
