import { afterEach, expect, test, vi } from 'vitest';

const setWidth = (w: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });

afterEach(() => {
  document.documentElement.style.fontSize = '';
  vi.resetModules();
});

test('the root font size follows the width read at the start, not a later one', async () => {
  const { applyScreenScale } = await import('../../../src/shell/screen');
  setWidth(375);
  applyScreenScale();
  expect(document.documentElement.style.fontSize).toBe('16px');
  setWidth(750);
  applyScreenScale();
  expect(document.documentElement.style.fontSize).toBe('16px');
});

test('a web view with no width yet sets nothing and is asked again', async () => {
  const { applyScreenScale } = await import('../../../src/shell/screen');
  setWidth(0);
  applyScreenScale();
  expect(document.documentElement.style.fontSize).toBe('');
  setWidth(750);
  applyScreenScale();
  expect(document.documentElement.style.fontSize).toBe('32px');
});
