import type { InAppBrowser } from './definitions';

/** A browser has no in-app browser: the page opens in a new window, which the user closes. */
export class WebBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    // No opener: the outside page gets no handle on the app's window (and the app none on it).
    window.open(url, '_blank', 'noopener');
  }

  async close(): Promise<void> {
    // A window opened without opener is the user's to close.
  }
}
