import type { Device } from './definitions';

/** In a browser the page is ready as soon as the script runs; the Escape key stands in for the back key. */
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
    this.backHandler = handler;
  }
  /** What the hardware back key does. */
  pressBack(): void {
    this.backHandler?.();
  }
}
