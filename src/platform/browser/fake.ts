import { BrowserFailure, type InAppBrowser } from './definitions';

/** The in-app browser for unit tests: records what was opened; `failNext` makes the next open fail. */
export class FakeBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  closed = 0;
  failNext = false;

  async open(url: string): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new BrowserFailure('cannot open');
    }
    this.opened.push(url);
  }

  async close(): Promise<void> {
    this.closed++;
  }
}
