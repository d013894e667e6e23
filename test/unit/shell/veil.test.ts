import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { changePage, startPages, type PageModule } from '../../../src/platform/pages';
import { closeTopLayer } from '../../../src/shell/topLayers';
import { hideLoading, showLoading, toast } from '../../../src/shell/veil';

beforeEach(async () => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  const plain = (id: string) => async () => ({ page: { id, render: () => undefined } as PageModule });
  startPages(document.querySelector<HTMLElement>('#app')!, { 'a/one': plain('one'), 'a/two': plain('two') });
  await changePage('a/one');
});
afterEach(() => vi.useRealTimers());

const boxes = () => [...document.querySelectorAll('.max-loading')];
const onScreen = (text: string) => boxes().filter((b) => b.textContent === text && !b.closest('[hidden]'));

test('a toast stays on screen across the page change it announces, for its time; a veil stays with its page', async () => {
  showLoading('veil');
  toast('交办成功');
  await changePage('a/two');
  expect(onScreen('交办成功')).toHaveLength(1);
  expect(onScreen('veil')).toHaveLength(0);
  vi.advanceTimersByTime(1999);
  expect(onScreen('交办成功')).toHaveLength(1);
  vi.advanceTimersByTime(1);
  expect(boxes()).toHaveLength(0);
});

test('a reply on the new page takes its own veil and toasts away, not the toast carried over from the page before', async () => {
  toast('交办成功');
  await changePage('a/two');
  showLoading('veil');
  toast('本页');
  hideLoading();
  expect(boxes().map((b) => b.textContent)).toEqual(['交办成功']);
  vi.advanceTimersByTime(2000);
  expect(boxes()).toHaveLength(0);
});

test('the back key still closes a toast carried over, with everything else on top', async () => {
  toast('交办成功');
  await changePage('a/two');
  showLoading('veil');
  expect(closeTopLayer()).toBe(true);
  expect(boxes()).toHaveLength(0);
});
