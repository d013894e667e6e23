import { afterEach, expect, test, vi } from 'vitest';

vi.mock('../../../src/shell/settings', async (original) => ({ ...(await original<object>()), requestLogOn: false }));

const { FakeHttp } = await import('../../../src/platform/http/fake');
const { useHttpClient } = await import('../../../src/platform/http');
const { doPost, postForm, postJson } = await import('../../../src/shell/transport');

afterEach(() => vi.restoreAllMocks());

// With the log off (production), a request and its reply are never written out for it: masking a
// list's reply meant a second pass over the whole reply on every load.
test.each([
  ['a JSON post', () => postJson('https://h.test/grid/list', { page: 1, password: 'x' })],
  ['a form post', () => postForm('https://h.test/grid/list', { page: '1', pwd: 'x' })],
  ['a main-server post', () => new Promise<void>((resolve) => doPost('https://h.test/grid/list', { page: 1 }, () => resolve(), undefined, undefined, () => resolve()))],
])('%s with the log off writes nothing and masks nothing', async (_, call) => {
  const http = new FakeHttp();
  useHttpClient(http);
  http.json({ resStatus: '0', datas: Array.from({ length: 20 }, (_, i) => ({ id: i, password: 'p', pic: 'data:image/png;base64,QUJD' })) });
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const written = vi.spyOn(JSON, 'stringify');
  await call();
  expect(log).not.toHaveBeenCalled();
  // What goes out is written once, as the request's own body; the reply is only read.
  expect(written.mock.calls.filter(([value]) => value && typeof value === 'object' && 'datas' in value)).toEqual([]);
  expect(written.mock.calls.length).toBeLessThanOrEqual(1);
});
