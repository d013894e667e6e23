import { beforeEach, describe, expect, test, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ open: vi.fn(), close: vi.fn() }));
vi.mock('@capacitor/browser', () => ({ Browser: plugin }));

import { NativeBrowser } from '../../../src/platform/browser/native';
import { WebBrowser } from '../../../src/platform/browser/web';
import { BrowserFailure } from '../../../src/platform/browser';

beforeEach(() => {
  plugin.open.mockReset().mockResolvedValue(undefined);
  plugin.close.mockReset().mockResolvedValue(undefined);
});

describe('the in-app browser of the address-collection tiles', () => {
  test('on a phone: the shell plug-in, full screen with the app toolbar colour', async () => {
    await new NativeBrowser().open('https://a.invalid/c?gridCode=1');
    expect(plugin.open).toHaveBeenCalledWith({ url: 'https://a.invalid/c?gridCode=1', toolbarColor: '#1f7ae0', presentationStyle: 'fullscreen' });
  });

  test('a plug-in error becomes a BrowserFailure; a close the platform refuses is no error', async () => {
    plugin.open.mockRejectedValue(new Error('no activity'));
    await expect(new NativeBrowser().open('https://a.invalid/')).rejects.toBeInstanceOf(BrowserFailure);
    plugin.close.mockRejectedValue(new Error('not implemented on android'));
    await expect(new NativeBrowser().close()).resolves.toBeUndefined();
  });

  test('in a browser: a new window without opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebBrowser().open('https://a.invalid/c');
    expect(open).toHaveBeenCalledWith('https://a.invalid/c', '_blank', 'noopener');
  });
});
