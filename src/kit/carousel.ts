import './carousel.css';
import { html, nothing, render, type TemplateResult } from './markup';
import { listen, stopStartAt, swipeLeft, swipeRight } from './tap';
import { activePage } from '../platform/pages';
import { fieldById } from './dom';

export interface DynamicPicOptions {
  /** Id of the container element. */
  id: string;
  /** The container itself, for callers that hold it: ids repeat across cached pages. */
  container?: HTMLElement;
  /** The pictures, in showing order. */
  pics: string[];
  /** [0] marks the pictures that are not current, [1] the current one; none: empty marker pictures. */
  markers?: string[];
  /** Caption of each picture by index; a text counts as the list of its characters. */
  text?: string | string[];
  /** Width of the picture box in px; the window's inner width by default. */
  width?: number;
  /** Height of the picture box in px; the window's inner width × 9 / 16 by default. */
  height?: number;
  /** Interval of the automatic advance in ms; 5000 by default (also for 0). */
  timer?: number;
  /** Only false turns the automatic advance off. */
  autoSlide?: boolean;
  /** Only false stops stepping on from the last picture to the first and back. */
  loop?: boolean;
  /** false: each slide is a centred box holding the picture at full height. */
  stretch?: boolean;
  onClick?: (index: number) => void;
  onChange?: (index: number) => void;
  /** A strip of thumbnails with two arrows instead of the marker strip. */
  thumbnail?: boolean;
  /** Thumbnails visible at once; 4 by default. */
  thumbnailCount?: number;
  /** [0] the arrow when it can move the strip, [1] when it cannot. */
  thumbnailControl?: string[];
}

/** What the step routine gets for a manual step; nothing for the automatic advance. */
export interface PlayEvent {
  data?: { direction?: 'forward' | 'back'; step?: number };
}

/** Slide places: waiting on the left, shown, waiting on the right. */
type Place = -1 | 0 | 1;

const SLIDE_MS = 500;

/** The carousel now living in each container, so a rebuild can retire the one it replaces. */
const living = new WeakMap<HTMLElement, DynamicPic>();

/**
 * The moves of one slide, run one after the other. Each move is a transform transition ended by a
 * timer (not by transitionend, which does not come for a slide that is hidden or already in place).
 */
class SlideMotion {
  private readonly queue: { place: Place; ms: number }[] = [];
  private busy = false;

  constructor(readonly el: HTMLElement) {}

  put(place: Place, ms = 0): void {
    this.queue.push({ place, ms });
    if (!this.busy) this.next();
  }

  private next(): void {
    for (let op = this.queue.shift(); op; op = this.queue.shift()) {
      this.el.style.transition = op.ms ? `transform ${op.ms}ms ease-in-out` : 'none';
      this.el.style.transform = `translateX(${op.place * 100}%)`;
      if (op.ms) {
        this.busy = true;
        setTimeout(() => {
          this.busy = false;
          this.next();
        }, op.ms);
        return;
      }
      // Let the browser take the new place before a following move starts from it.
      void getComputedStyle(this.el).transform;
    }
  }
}

function findContainer(options: DynamicPicOptions): HTMLElement | null {
  if (options.container) return options.container;
  return fieldById(options.id);
}

/** The picture carousel: one picture at a time, advancing on a timer and following swipes. */
export class DynamicPic {
  readonly options: DynamicPicOptions;
  dpWrapper!: HTMLElement;
  dp!: HTMLElement;
  dpMarkers!: HTMLElement;
  dpText: HTMLElement | undefined;
  dpThumbnail: HTMLElement | undefined;
  dpThumbnailWrapper: HTMLElement | undefined;
  dpThumbnailScroller: HTMLElement | undefined;
  dpImgs: HTMLElement[] = [];
  dpMarkerImgs: HTMLImageElement[] = [];
  dpImgMark = 0;
  showMarker: string;
  hideMarker: string;
  dpTimer: number | undefined;

  private readonly motions: SlideMotion[] = [];
  private readonly captions: string[] | undefined;
  private thumbs: HTMLElement[] = [];
  private thumbSlot = 0;
  private thumbLeft = 0;
  private rightThumb = 0;
  private retired = false;

  constructor(options: DynamicPicOptions) {
    this.options = options;
    const markers = options.markers ?? [];
    this.hideMarker = markers[0] ?? '';
    this.showMarker = markers[1] ?? '';
    const t = options.text;
    this.captions = t === undefined || t === null || t === '' ? undefined : typeof t === 'string' ? [...t] : t;
    const container = findContainer(options);
    if (!container) return;
    living.get(container)?.retire();
    living.set(container, this);
    this.build(container);
  }

  private get n(): number {
    return this.options.pics?.length ?? 0;
  }

  private get autoSlide(): boolean {
    return this.options.autoSlide !== false;
  }

  private get loop(): boolean {
    return this.options.loop !== false;
  }

  private build(container: HTMLElement): void {
    const o = this.options;
    const width = o.width || window.innerWidth;
    const height = o.height || (window.innerWidth * 9) / 16;
    const pics = o.pics ?? [];
    const stretch = o.stretch !== false;
    const slide = (pic: string): TemplateResult =>
      stretch
        ? html`<img class="qelm-dp-img" src=${pic} alt="" draggable="false" />`
        : html`<div class="qelm-dp-img qelm-dp-box"><img src=${pic} alt="" draggable="false" /></div>`;
    const many = pics.length > 1;
    const host = document.createElement('div');
    render(
      html`<div class="qelm-dp" style="width:${width}px;height:${height}px">${pics.length ? (many ? pics.map(slide) : slide(pics[0])) : nothing}</div>
        <div class="qelm-dp-markers">${many ? pics.map((_p, i) => html`<img class="qelm-dp-marker" src=${i === 0 ? this.showMarker : this.hideMarker} alt="" draggable="false" />`) : nothing}</div>
        ${this.captions ? html`<div class="qelm-dp-text">${many ? (this.captions[0] ?? '') : ''}</div>` : nothing}`,
      host,
    );
    container.style.position = 'relative';
    container.replaceChildren(...host.childNodes);
    this.dpWrapper = container;
    this.dp = container.querySelector<HTMLElement>('.qelm-dp')!;
    this.dpMarkers = container.querySelector<HTMLElement>('.qelm-dp-markers')!;
    this.dpText = container.querySelector<HTMLElement>('.qelm-dp-text') ?? undefined;
    if (this.dpText) this.dpMarkers.style.width = `${width - this.dpText.offsetWidth}px`;
    if (o.thumbnail) this.buildThumbnails(container, width, height);
    // The page's scroller must not start a drag on the pictures.
    stopStartAt(this.dp);

    if (!pics.length) {
      console.log('图片数量不能为0');
      return;
    }
    this.dpImgs = [...this.dp.querySelectorAll<HTMLElement>(':scope > .qelm-dp-img')];
    this.dpMarkerImgs = [...this.dpMarkers.querySelectorAll<HTMLImageElement>('img')];
    this.dpImgs.forEach((el, i) => {
      this.motions.push(new SlideMotion(el));
      this.motions[i].put(i === 0 ? 0 : 1);
      if (o.onClick) listen(el, 'quickClick', () => o.onClick?.(i));
    });
    if (!many) return;

    this.thumbs.forEach((thumb, i) =>
      listen(thumb, 'quickClick', () => {
        const c = this.dpImgMark;
        if (i > c) this.forward(i - c);
        else if (i < c) this.back(c - i);
      }),
    );
    if (this.autoSlide) this.startTimer();
    o.onChange?.(0);
    swipeLeft(this.dp, () => this._playPic({ data: { direction: 'forward', step: 1 } }));
    swipeRight(this.dp, () => this._playPic({ data: { direction: 'back', step: 1 } }));
  }

  private buildThumbnails(container: HTMLElement, width: number, height: number): void {
    const o = this.options;
    const pics = o.pics ?? [];
    const n = pics.length;
    const k = o.thumbnailCount || 4;
    const ctl = o.thumbnailControl ?? [];
    this.rightThumb = n > k ? n - k : 0;
    this.dpMarkers.style.display = 'none';
    const host = document.createElement('div');
    render(
      html`<div class="qelm-dp-thumbnail" rightThumb=${this.rightThumb}>
        <img class="thumbControl left" src=${ctl[1] ?? ''} alt="" draggable="false" />
        <div id=${o.id + 'Wrapper'} class="qelm-wrapper">
          <div id=${o.id + 'Scroller'} class="qelm-scroller">
            ${n > 1 ? pics.map((pic, i) => html`<img class="thumbnail ${i === 0 ? 'active' : ''}" src=${pic} alt="" draggable="false" />`) : nothing}
          </div>
        </div>
        <img class="thumbControl right" src=${(n > k ? ctl[0] : ctl[1]) ?? ''} alt="" draggable="false" />
      </div>`,
      host,
    );
    const bar = host.firstElementChild as HTMLElement;
    container.appendChild(bar);
    this.dpThumbnail = bar;
    this.dpThumbnailWrapper = bar.querySelector<HTMLElement>('.qelm-wrapper')!;
    this.dpThumbnailScroller = bar.querySelector<HTMLElement>('.qelm-scroller')!;
    const left = bar.querySelector<HTMLImageElement>('.thumbControl.left')!;
    const right = bar.querySelector<HTMLImageElement>('.thumbControl.right')!;
    const windowWidth = width - 2 * left.offsetWidth;
    this.thumbSlot = windowWidth / k;
    const tw = this.thumbSlot - 8;
    const th = (tw * height) / width;
    bar.style.width = `${width}px`;
    bar.style.height = `${th}px`;
    this.dpThumbnailWrapper.style.width = `${windowWidth}px`;
    this.dpThumbnailScroller.style.width = `${this.thumbSlot * n}px`;
    this.thumbs = [...this.dpThumbnailScroller.querySelectorAll<HTMLElement>('.thumbnail')];
    this.thumbs.forEach((t) => {
      t.style.width = `${tw}px`;
      t.style.height = `${th}px`;
    });

    const setR = (r: number) => {
      this.rightThumb = r;
      bar.setAttribute('rightThumb', String(r));
      this.dpThumbnailScroller!.style.left = `${this.thumbLeft}px`;
    };
    listen(left, 'quickClick', () => {
      const r = this.rightThumb;
      if (r >= n - k) return;
      this.thumbLeft += this.thumbSlot;
      setR(r + 1);
      if (r === 0) right.src = ctl[0] ?? '';
      if (r + 1 === n - k) left.src = ctl[1] ?? '';
    });
    listen(right, 'quickClick', () => {
      const r = this.rightThumb;
      if (r === 0) return;
      this.thumbLeft -= this.thumbSlot;
      setR(r - 1);
      if (r - 1 === 0) right.src = ctl[1] ?? '';
      if (r === n - k) left.src = ctl[0] ?? '';
    });
  }

  /** Moves `step` pictures on (one when 0 or absent). */
  forward(step?: number): void {
    this._playPic({ data: { direction: 'forward', step } });
  }

  /** Moves `step` pictures back (one when 0 or absent). */
  back(step?: number): void {
    this._playPic({ data: { direction: 'back', step } });
  }

  /** The one step routine: the automatic advance without an event, a manual step with one. */
  _playPic(event?: PlayEvent): void {
    if (this.retired || this.n < 2) return;
    const direction = event?.data?.direction;
    if (!direction) return this.advance();
    if (this.autoSlide) this.stopTimer();
    const moved = direction === 'back' ? this.stepBack(event?.data?.step) : this.stepForward(event?.data?.step);
    if (moved) this.settle();
    // Also after a step refused at an end, so a carousel with loop off does not stand still.
    if (this.autoSlide) this.startTimer();
  }

  private advance(): void {
    // A carousel whose elements left the document has been replaced for good.
    if (!this.dp.isConnected) return this.stopTimer();
    const page = activePage();
    if (!page || !page.contains(this.dp)) return;
    if (!this.loop && this.dpImgMark === this.n - 1) return;
    if (this.stepForward(1)) this.settle();
  }

  private stepBack(step?: number): boolean {
    const n = this.n;
    const c = this.dpImgMark;
    if (!this.loop && c === 0) return false;
    let target: number;
    if (step) {
      const s = step % n;
      target = c - s >= 0 ? c - s : n - (s - c);
    } else {
      target = c === 0 ? n - 1 : c - 1;
    }
    if (target !== c) {
      this.motions[target].put(-1);
      this.motions[c].put(1, SLIDE_MS);
      this.motions[target].put(0, SLIDE_MS);
    }
    this.mark(c, target);
    return true;
  }

  private stepForward(step?: number): boolean {
    const n = this.n;
    const c = this.dpImgMark;
    if (!this.loop && c === n - 1) return false;
    const target = step ? (c + step) % n : (c + 1) % n;
    if (target !== c) {
      this.motions[c].put(-1, SLIDE_MS);
      this.motions[c].put(1);
      this.motions[target].put(1);
      this.motions[target].put(0, SLIDE_MS);
    }
    this.mark(c, target);
    return true;
  }

  private mark(from: number, to: number): void {
    if (this.dpMarkerImgs[from]) this.dpMarkerImgs[from].src = this.hideMarker;
    if (this.dpMarkerImgs[to]) this.dpMarkerImgs[to].src = this.showMarker;
    this.dpImgMark = to;
  }

  /** Caption, owner and thumbnails follow the new current picture. */
  private settle(): void {
    const c = this.dpImgMark;
    const caption = this.captions?.[c];
    if (this.dpText && caption !== undefined) this.dpText.textContent = caption;
    this.options.onChange?.(c);
    if (this.thumbs.length) this.thumbs.forEach((t, i) => t.classList.toggle('active', i === c));
  }

  private startTimer(): void {
    this.stopTimer();
    if (this.retired) return;
    this.dpTimer = window.setInterval(() => this._playPic(), this.options.timer || 5000);
  }

  private stopTimer(): void {
    if (this.dpTimer !== undefined) clearInterval(this.dpTimer);
    this.dpTimer = undefined;
  }

  /** A newer carousel took the container: this one stops for good. */
  private retire(): void {
    this.retired = true;
    this.stopTimer();
  }
}
