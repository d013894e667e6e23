import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { OPENING_CLICK_MS, mountOverlay } from '../../../src/kit/overlay';
import { showAlert, showConfirm, showConfirm2 } from '../../../src/kit/frame';
import { actionSheetShow } from '../../../src/kit/pickers/gridCore';

beforeEach(() => {
  document.body.innerHTML = '';
});
afterEach(() => vi.restoreAllMocks());

/** Runs `open` as the handler of a finger's release (the kit's quick clicks fire at touch end). */
function openOnRelease(open: () => void, type = 'touchend'): void {
  // happy-dom keeps no current event and trusts none it dispatches; a web view's release is both.
  const release = { type, isTrusted: true } as Event;
  Object.defineProperty(window, 'event', { value: release, configurable: true });
  try {
    open();
  } finally {
    Object.defineProperty(window, 'event', { value: undefined, configurable: true });
  }
}

const click = (el: Element | null) => (el as HTMLElement).click();
const press = (el: Element | null) => el?.dispatchEvent(new Event('pointerdown', { bubbles: true }));

describe('an overlay opened by a tap', () => {
  test.each([
    ['the alert', () => showAlert('内容', '提示', '确认', undefined), '.max-alert', '.max-confirm-button'],
    ['the confirm', () => showConfirm('确认下载文档吗？', '确认', '确认', undefined, '取消', undefined), '.max-confirm', '.max-cancel-button'],
    ['the exit confirm', () => showConfirm2('确定要退出吗？', '确认', undefined, '取消', undefined), '.max-confirm2', '.max-cancel-button2'],
  ])('%s stays open through the opening tap\'s click and answers the next tap', (_name, open, box, button) => {
    openOnRelease(open);
    click(document.querySelector(button));
    expect(document.querySelectorAll(box)).toHaveLength(1);
    // The next tap presses the button first, then clicks it.
    press(document.querySelector(button));
    click(document.querySelector(button));
    expect(document.querySelectorAll(box)).toHaveLength(0);
  });

  test('opened by code outside a release (a reply, a timer), it answers its first click', () => {
    showConfirm('问题', '确认', '确认', undefined, '取消', undefined);
    click(document.querySelector('.max-cancel-button'));
    expect(document.querySelectorAll('.max-confirm')).toHaveLength(0);
  });

  test('a click that no press started acts once the opening click is overdue', () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const action = vi.fn();
    openOnRelease(() => {
      const box = mountOverlay(document.createElement('div'));
      box.addEventListener('click', action);
    });
    now.mockReturnValue(1000 + OPENING_CLICK_MS + 1);
    click(document.body.lastElementChild);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a sheet drawn with its page and shown by a tap drops that tap\'s click too, and only that one', () => {
    const sheet = document.createElement('div');
    const row = document.createElement('span');
    sheet.appendChild(row);
    document.body.appendChild(sheet);
    const picked = vi.fn();
    row.addEventListener('click', picked);
    openOnRelease(() => actionSheetShow(() => undefined, sheet));
    click(row);
    expect(picked).not.toHaveBeenCalled();
    press(row);
    click(row);
    expect(picked).toHaveBeenCalledTimes(1);
  });
});

// Every overlay enters the document through the one mount that knows about the opening tap, so a new
// dialog cannot forget it. A file that draws a `max-dialog` root mounts it there.
describe('the overlays of the app', () => {
  const src = path.resolve(__dirname, '../../../src');
  const files = readdirSync(src, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts'))
    .map((e) => path.join(e.parentPath, e.name));
  // The veil and the toasts take no taps; the developers' page plants an empty hidden one on purpose.
  const EXEMPT = ['shell/veil.ts', 'pages/devkit/searchpanel.ts'];
  const DRAWS_OVERLAY = /class=["'`]max-dialog[ "'`]|className = 'max-dialog\b|class="max-dialog \$\{/;

  test('every file that draws a dialog mounts it through mountOverlay', () => {
    const missing = files
      .map((f) => path.relative(src, f))
      .filter((rel) => !EXEMPT.includes(rel) && rel !== 'kit/overlay.ts')
      .filter((rel) => {
        const text = readFileSync(path.join(src, rel), 'utf8');
        return DRAWS_OVERLAY.test(text) && !/\bmountOverlay\(/.test(text);
      });
    expect(missing).toEqual([]);
  });

  test('nothing mounts an overlay by hand beside it', () => {
    expect(DRAWS_OVERLAY.test('<div class="max-dialog max-alert">')).toBe(true);
    expect(DRAWS_OVERLAY.test("box.className = 'max-dialog max-alert';")).toBe(true);
    expect(DRAWS_OVERLAY.test('<div class="max-dialog-masker">')).toBe(false);
  });
});
