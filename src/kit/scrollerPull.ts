import { fragment, html } from './markup';
import { easeFrames } from './easeFrames';
import { picture } from '../shell/pictures';

export type PullKind = 'down' | 'up';

const TEXTS: Record<PullKind, { rest: string; armed: string; loading: string }> = {
  down: { rest: '下拉进行刷新', armed: '松开开始刷新', loading: '正在刷新，请稍候...' },
  up: { rest: '上拉加载更多', armed: '松开开始加载', loading: '正在加载，请稍候...' },
};

const ARROW_PICS: Record<PullKind, string> = { down: picture('images/pull-down.svg'), up: picture('images/pull-up.svg') };
// Grey, for the light list background (the veil's loading picture is white).
const LOADING_PIC = picture('images/pull-loading.svg');

type Look = 'rest' | 'armed' | 'loading';

const LOOKS: Look[] = ['rest', 'armed', 'loading'];

/**
 * Each kind's indicator as it rests, drawn once: every list's first show makes two indicators, and
 * a copy of nodes already made costs a fraction of drawing them again from their template.
 */
const drawn: Partial<Record<PullKind, HTMLElement>> = {};

function pristine(kind: PullKind): HTMLElement {
  return (drawn[kind] ??= fragment(
    html`<div class="pull-${kind}">
      <span class="pull-pics"
        ><img class="pull-icon on" src=${ARROW_PICS[kind]} alt="" draggable="false" /><img class="pull-icon pull-spinner" src=${LOADING_PIC} alt="" draggable="false"
      /></span>
      <span class="pull-label">${LOOKS.map((look) => html`<span class=${look === 'rest' ? 'on' : ''}>${TEXTS[kind][look]}</span>`)}</span>
    </div>`,
  ));
}

/** The arrow turns in 0.1 s, eased out. */
const TURN_MS = 100;

/**
 * A pull indicator waiting 50 px beyond the wrapper's top (pull-down) or bottom (pull-up).
 * It is moved by translation, never by its top or bottom, so a drag changes no layout. Its two
 * pictures (the arrow and the loading picture) and its three texts are laid out and painted once,
 * when it is made, each stacked on a layer of its own; the ones in force are shown (class `on`) by
 * their opacity alone. Arming, loading and resting then ask for no layout and no paint, only for a
 * new frame of the compositor: swapping a picture's source at the release laid the indicator out
 * and painted the loading picture in the frame the snap starts in.
 *
 * The arrow's turn is written frame by frame from here, as the scroller's snaps are, starting in
 * the frame after the one that switches the texts. A CSS transition in its place started an
 * animation in the arming move's frame, and that start (the animation handed to the compositor,
 * the arrow's layer updated for it) cost as much as the rest of the frame again.
 */
export class PullIndicator {
  readonly el: HTMLElement;
  private readonly arrow: HTMLImageElement;
  private readonly spinner: HTMLImageElement;
  private readonly labels: HTMLElement[];
  private look: Look = 'rest';
  private shift = 0;
  /** The arrow's angle on screen, in degrees. */
  private angle = 0;
  /** Stops the arrow's turn under way. */
  private turn?: () => void;
  /** The loading picture stays from the release until the page's load has ended. */
  private loadingShown = false;

  constructor(readonly kind: PullKind) {
    this.el = pristine(kind).cloneNode(true) as HTMLElement;
    [this.arrow, this.spinner] = this.el.querySelectorAll('img');
    this.labels = [...this.el.querySelectorAll<HTMLElement>('.pull-label > span')];
  }

  /** Follows a drag: `shift` px into sight, armed past the threshold. */
  drag(shift: number, armed: boolean): void {
    this.move(shift);
    this.show(armed ? 'armed' : 'rest');
  }

  /** In sight with the loading text and picture, until `rest` with the picture. */
  loading(): void {
    this.move(50);
    if (!this.loadingShown) {
      this.loadingShown = true;
      this.picture(true);
    }
    this.show('loading');
  }

  /** Out of sight with its first text; the arrow comes back too unless a load is still under way. */
  rest(keepPicture = false): void {
    this.move(0);
    if (!keepPicture && this.loadingShown) {
      this.loadingShown = false;
      this.picture(false);
    }
    this.show('rest');
  }

  private picture(loading: boolean): void {
    this.arrow.classList.toggle('on', !loading);
    this.spinner.classList.toggle('on', loading);
  }

  private move(shift: number): void {
    if (shift === this.shift) return;
    this.shift = shift;
    this.el.style.transform = shift ? `translate3d(0,${this.kind === 'down' ? shift : -shift}px,0)` : '';
  }

  private show(look: Look): void {
    if (look === this.look) return;
    this.look = look;
    this.labels.forEach((label, i) => label.classList.toggle('on', LOOKS[i] === look));
    // The arrow turns in sight; out of sight (the loading picture shown) it turns back at once.
    this.turnTo(look === 'armed' ? 180 : 0, !this.loadingShown);
  }

  private turnTo(to: number, animated: boolean): void {
    this.turn?.();
    this.turn = undefined;
    if (!animated || to === this.angle) {
      this.setAngle(to);
      return;
    }
    const from = this.angle;
    // Its first frame is the one after this (the arming move's), asked for from a task of its own.
    this.turn = easeFrames(TURN_MS, (e) => this.setAngle(from + (to - from) * e), { delay: 0, onEnd: () => (this.turn = undefined) });
  }

  private setAngle(angle: number): void {
    if (angle === this.angle) return;
    this.angle = angle;
    this.arrow.style.transform = angle ? `rotate(${angle}deg)` : '';
  }
}
