import type { InAppBrowser } from './definitions';
import { NativeBrowser } from './native';
import { WebBrowser } from './web';
import { onNativeShell } from '../nativeShell';

export * from './definitions';

let current: InAppBrowser = onNativeShell ? new NativeBrowser() : new WebBrowser();

/** Outside web pages over the app: the shell's browser plug-in on a phone, a new window in a browser. */
export const inAppBrowser: InAppBrowser = {
  open: (url) => current.open(url),
  close: () => current.close(),
};

/** Replaces the implementation (tests install a fake). */
export function useBrowser(impl: InAppBrowser): void {
  current = impl;
}
