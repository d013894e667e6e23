import './ticker.css';
import { END_EV, START_EV } from './touch';

export interface TickerOptions {
  /** Rows shown at once; 2 by default. */
  visible?: number;
  /** How long each set of rows stays, in ms; 4000 by default. */
  pause?: number;
  /** How long the rows take to fade out, and again to fade in, in ms; 500 by default. */
  fade?: number;
}

const DEFAULTS = { visible: 2, pause: 4000, fade: 500 };

/**
 * A vertical ticker over a list: the box shows the first `visible` rows; every `pause` ms the rows
 * fade out, the shown ones move to the end of the list and the next ones fade in. While a finger
 * (or the mouse button) is down on the box it holds still. The list may be refilled at any time:
 * each step takes the rows the list holds then, and a list with no more rows than fit stays still.
 */
export class VerticalTicker {
  readonly visible: number;
  readonly pause: number;
  readonly fade: number;
  private timer: number | undefined;
  private held = false;
  private stepping = false;
  private readonly observer: MutationObserver | undefined;
  private readonly hold = () => (this.held = true);
  private readonly release = () => (this.held = false);

  constructor(
    readonly box: HTMLElement,
    readonly list: HTMLElement,
    options: TickerOptions = {},
  ) {
    this.visible = Math.max(1, options.visible ?? DEFAULTS.visible);
    this.pause = options.pause ?? DEFAULTS.pause;
    this.fade = options.fade ?? DEFAULTS.fade;
    box.classList.add('vticker');
    list.classList.add('vticker_list');
    list.style.setProperty('--vticker-fade', `${this.fade}ms`);
    box.addEventListener(START_EV, this.hold, { passive: true });
    box.addEventListener(END_EV, this.release);
    box.addEventListener('touchcancel', this.release);
    box.addEventListener('mouseleave', this.release);
    if (typeof MutationObserver !== 'undefined') {
      this.observer = new MutationObserver(() => this.fit());
      this.observer.observe(list, { childList: true });
    }
    this.fit();
    this.timer = window.setInterval(() => this.step(), this.pause);
  }

  /** Whether a touch holds the ticker. */
  get paused(): boolean {
    return this.held;
  }

  private rows(): HTMLElement[] {
    return [...this.list.children] as HTMLElement[];
  }

  /** The box as high as the rows it shows, once they have a height (not while the page is hidden). */
  fit(): void {
    const shown = this.rows().slice(0, this.visible);
    const height = shown.reduce((sum, row) => sum + row.offsetHeight, 0);
    if (height > 0) this.box.style.height = `${height}px`;
  }

  /** The next rows: fade out, the shown rows to the end, fade in. Nothing while held or with too few rows. */
  step(): void {
    if (this.held || this.stepping || this.rows().length <= this.visible) return;
    this.stepping = true;
    this.list.classList.add('vticker_faded');
    window.setTimeout(() => {
      // The list may have been refilled during the fade: move what is there now.
      const rows = this.rows();
      if (rows.length > this.visible) for (const row of rows.slice(0, this.visible)) this.list.appendChild(row);
      this.fit();
      this.list.classList.remove('vticker_faded');
      this.stepping = false;
    }, this.fade);
  }

  /** Stops the ticker for good; the rows stay as they are. */
  destroy(): void {
    window.clearInterval(this.timer);
    this.timer = undefined;
    this.observer?.disconnect();
    this.box.removeEventListener(START_EV, this.hold);
    this.box.removeEventListener(END_EV, this.release);
    this.box.removeEventListener('touchcancel', this.release);
    this.box.removeEventListener('mouseleave', this.release);
    this.list.classList.remove('vticker_faded');
  }
}
