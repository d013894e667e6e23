import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

const request = vi.fn();
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: (o: unknown) => request(o) } }));

const { NativeHttp } = await import('../../../src/platform/http/native');
const { HttpFailure } = await import('../../../src/platform/http/definitions');

const post = { method: 'POST' as const, url: 'http://10.0.0.5/grid/a.do', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'para=a%3D1', timeoutMs: 5000 };

describe('native HTTP client', () => {
  beforeEach(() => {
    request.mockReset();
  });

  test('sends the encoded body as it is, as text, with the time-out on both native timers', async () => {
    request.mockResolvedValue({ status: 200, data: '{"code":"1"}', headers: {}, url: post.url });
    await expect(new NativeHttp().send(post)).resolves.toEqual({ status: 200, text: '{"code":"1"}' });
    expect(request).toHaveBeenCalledWith({
      method: 'POST',
      url: post.url,
      headers: post.headers,
      data: 'para=a%3D1',
      responseType: 'text',
      connectTimeout: 5000,
      readTimeout: 5000,
    });
  });

  test.each([
    ['a JSON reply the native side already parsed', { code: '1', list: [{ a: 1 }] }, '{"code":"1","list":[{"a":1}]}'],
    ['an empty reply', null, ''],
  ])('hands %s on as text', async (_name, data, text) => {
    request.mockResolvedValue({ status: 200, data, headers: {}, url: post.url });
    expect((await new NativeHttp().send({ ...post, method: 'GET', body: undefined })).text).toBe(text);
  });

  test.each([
    ['an error status', () => request.mockResolvedValue({ status: 502, data: 'bad gateway', headers: {}, url: '' }), 'status', 502],
    ['a native time-out', () => request.mockRejectedValue(new Error('Read timed out')), 'timeout', 0],
    ['a refused connection', () => request.mockRejectedValue(new Error('Failed to connect to /10.0.0.5:80')), 'network', 0],
  ])('fails on %s', async (_name, arrange, kind, status) => {
    arrange();
    const err = await new NativeHttp().send(post).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpFailure);
    expect(err).toMatchObject({ kind, status });
  });

  describe('when the native side does not answer', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    test('gives up at the time-out and drops the late answer', async () => {
      let answer: (v: unknown) => void = () => {};
      request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const sent = new NativeHttp().send(post).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(4999);
      await vi.advanceTimersByTimeAsync(1);
      expect(await sent).toMatchObject({ kind: 'timeout' });
      answer({ status: 200, data: 'late', headers: {}, url: '' });
    });
  });
});
