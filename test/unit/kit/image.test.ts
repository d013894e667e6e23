/*
 * Checks the scaling, compressing and cutting of pictures against a fake codec. A test registers a
 * picture under the address it expects to be loaded; an address never registered cannot be loaded,
 * which is how the failure cases arise. The code under test decodes, then draws, and hands the
 * result to a callback, while the codec records both steps for the test to read. The work is
 * asynchronous, so each test settles before it looks.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { compressImage, cutImage, scaledSize } from '../../../src/kit/image';
import { useImageCodec } from '../../../src/platform/imageCodec';
import { FakeImageCodec } from '../../../src/platform/imageCodec/fake';

let codec: FakeImageCodec;
beforeEach(() => {
  // A new codec for each test keeps its records apart, so index 0 is the test's own first picture.
  codec = new FakeImageCodec();
  useImageCodec(codec);
});

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so the fake's load and draw
 * are over by then. It needs the real clock.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the edge limit', () => {
  // The longer edge is brought down to the limit and the other follows: for 1000 × 1500, 1000 ×
  // 1280 / 1500 = 853.3, giving 853. Pictures within the limit, or exactly on it, keep their size.
  test.each([
    [1600, 1200, 1280, 960],
    [1000, 1500, 853, 1280],
    [1279, 400, 1279, 400],
    [2000, 2000, 1280, 1280],
    [1920, 1080, 1280, 720],
    [1080, 1920, 720, 1280],
    [1280, 720, 1280, 720],
    [1000, 1000, 1000, 1000],
    [1281, 1281, 1280, 1280],
    [1280, 1, 1280, 1],
    [1279, 1280, 1279, 1280],
  ])('%d × %d → %d × %d', (w, h, ew, eh) => {
    expect(scaledSize(w, h, 1280)).toEqual({ width: ew, height: eh });
  });

  test('a very thin picture keeps at least one pixel instead of an empty, unexportable surface', () => {
    // 2 × 1280 / 6000 is about 0.43, which would round to 0; the height is held at 1.
    expect(scaledSize(6000, 2, 1280)).toEqual({ width: 1280, height: 1 });
  });
});

describe('compressImage', () => {
  // Only the named picture types turn the text into a data address, with jpg written as
  // image/jpeg. With 300 or no type, the text is used as the address unchanged.
  test.each([
    ['a file address, any other type', 'file:///p.jpg', 300, 'file:///p.jpg'],
    ['no type', 'blob:x', undefined, 'blob:x'],
    ['png Base64', 'AAAA', 'png', 'data:image/png;base64,AAAA'],
    ['jpg Base64', 'BBBB', 'jpg', 'data:image/jpeg;base64,BBBB'],
    ['jpeg Base64', 'CCCC', 'jpeg', 'data:image/jpeg;base64,CCCC'],
  ])('loads %s from the right address', async (_name, path, type, loaded) => {
    codec.picture(loaded, 1600, 1200);
    const done = vi.fn();
    compressImage(path, type, done);
    await settle();
    expect(codec.decoded[0].src).toBe(loaded);
    expect(done).toHaveBeenCalledWith(codec.drawings[0].result);
  });

  test('a function in the limit place is the callback, the limit 1280; the result is a JPEG at the scaled size', async () => {
    codec.picture('p', 1000, 1500);
    const done = vi.fn();
    compressImage('p', 300, done);
    await settle();
    expect(codec.drawings[0].drawing).toEqual({ width: 853, height: 1280, type: 'image/jpeg' });
    expect(done.mock.calls[0][0]).toMatch(/^data:image\/jpeg;base64,/);
  });

  test('a limit of its own applies', async () => {
    codec.picture('p', 1600, 1200);
    const done = vi.fn();
    // With a number in third place the callbacks move one place on. The factor is 400 / 1600, so
    // 1200 becomes 300.
    compressImage('p', 300, 400, done);
    await settle();
    expect(codec.drawings[0].drawing).toMatchObject({ width: 400, height: 300 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a picture that cannot be loaded calls the failure callback, never success', async () => {
    const done = vi.fn();
    const fail = vi.fn();
    compressImage('broken', 300, done, fail);
    // The same failure in both argument forms: the failure callback is found in fourth and in
    // fifth place, hence two calls.
    compressImage('broken', 300, 640, done, fail);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(2);
  });

  test('without a failure callback the failure is only logged', async () => {
    // Silences the log and also proves that the failure was reported.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    compressImage('broken', 300, done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(err).toHaveBeenCalled();
  });

  test('a surface that cannot be exported counts as a failure', async () => {
    // The picture itself loads; the error comes from the drawing step and must take the same way
    // out as a failed load.
    codec.picture('p', 100, 100);
    vi.spyOn(codec, 'draw').mockImplementation(() => {
      throw new Error('tainted');
    });
    const done = vi.fn();
    const fail = vi.fn();
    compressImage('p', 300, done, fail);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('cutImage', () => {
  test('draws the block at its own scale and hands it over as a JPEG', async () => {
    codec.picture('data:image/png;base64,QQ', 800, 600);
    const done = vi.fn();
    cutImage('QQ', 'png', { x: 100, y: 50, w: 200, h: 120 }, done);
    await settle();
    // Width and height repeat the block's own w and h, so the cut-out is not scaled.
    expect(codec.drawings[0].drawing).toEqual({ width: 200, height: 120, source: { x: 100, y: 50, w: 200, h: 120 }, type: 'image/jpeg' });
    expect(done).toHaveBeenCalledWith(codec.drawings[0].result);
  });

  test('an unreadable picture calls the failure callback', async () => {
    const done = vi.fn();
    const fail = vi.fn();
    cutImage('nothing', 300, { x: 0, y: 0, w: 1, h: 1 }, done, fail);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
  });
});
