import type { Device } from './definitions';

/**
 * In a browser the page is ready as soon as the script runs; the Escape key and the browser's own
 * back button stand in for the back key.
 */
export class WebDevice implements Device {
  private backHandler?: () => void;
  readonly events: string[] = [];

  constructor() {
    if (typeof document !== 'undefined') {
      document.addEventListener('keydown', (e) => {
        if (e.key === 'Escape') this.pressBack();
      });
    }
  }

  onDeviceReady(handler: () => void): void {
    queueMicrotask(handler);
  }
  platformName(): string {
    return 'browser';
  }
  async hideSplash(): Promise<void> {
    this.events.push('hideSplash');
  }
  exitApp(): void {
    this.events.push('exitApp');
    console.log('[device] exitApp');
  }
  onBackButton(handler: () => void): void {
    if (!this.backHandler) this.trapHistoryBack();
    this.backHandler = handler;
  }
  /**
   * The browser's back button would leave the app for the page before it (an empty tab, or the
   * page index): an entry of our own sits on top of the history, and going back from it does what
   * the back key does and puts it back.
   */
  private trapHistoryBack(): void {
    if (typeof window === 'undefined' || typeof history === 'undefined') return;
    history.pushState({ backKey: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ backKey: true }, '');
      this.pressBack();
    });
  }
  /** What the hardware back key does. */
  pressBack(): void {
    this.backHandler?.();
  }
}
