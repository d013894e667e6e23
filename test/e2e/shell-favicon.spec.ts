import { expect, test } from './support';

test('the app serves its icon at /favicon.ico, not the start page', async ({ page }) => {
  const res = await page.request.get('/favicon.ico');
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toMatch(/icon/);
  // An icon file: reserved 0, type 1 (icon), then the number of pictures.
  expect([...(await res.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
