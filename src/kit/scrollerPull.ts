import { fragment, html } from './markup';
import { resUrl } from '../shell/settings';

export type PullKind = 'down' | 'up';

const TEXTS: Record<PullKind, { rest: string; armed: string; loading: string }> = {
  down: { rest: '下拉进行刷新', armed: '松开开始刷新', loading: '正在刷新，请稍候...' },
  up: { rest: '上拉加载更多', armed: '松开开始加载', loading: '正在加载，请稍候...' },
};

const arrowPic = (kind: PullKind) => `${resUrl}images/pull-${kind}.svg`;
// Grey, for the light list background (the veil's loading picture is white).
const loadingPic = () => `${resUrl}images/pull-loading.svg`;

type Look = 'rest' | 'armed' | 'loading';

const LOOKS: Look[] = ['rest', 'armed', 'loading'];

/**
 * A pull indicator waiting 50 px beyond the wrapper's top (pull-down) or bottom (pull-up).
 * It is moved by translation, never by its top or bottom, so a drag changes no layout. Its two
 * pictures (the arrow and the loading picture) and its three texts are laid out and painted once,
 * when it is made, each stacked on a layer of its own; the ones in force are shown (class `on`) by
 * their opacity alone. Arming, loading and resting then ask for no layout and no paint, only for a
 * new frame of the compositor: swapping a picture's source at the release laid the indicator out
 * and painted the loading picture in the frame the snap starts in.
 */
export class PullIndicator {
  readonly el: HTMLElement;
  private readonly arrow: HTMLImageElement;
  private readonly spinner: HTMLImageElement;
  private readonly labels: HTMLElement[];
  private look: Look = 'rest';
  private shift = 0;
  /** The loading picture stays from the release until the page's load has ended. */
  private loadingShown = false;

  constructor(readonly kind: PullKind) {
    this.el = fragment(
      html`<div class="pull-${kind}">
        <span class="pull-pics"
          ><img class="pull-icon on" src=${arrowPic(kind)} alt="" draggable="false" /><img class="pull-icon pull-spinner" src=${loadingPic()} alt="" draggable="false"
        /></span>
        <span class="pull-label">${LOOKS.map((look) => html`<span class=${look === 'rest' ? 'on' : ''}>${TEXTS[kind][look]}</span>`)}</span>
      </div>`,
    );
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
    this.show('loading');
    if (!this.loadingShown) {
      this.loadingShown = true;
      this.picture(true);
    }
  }

  /** Out of sight with its first text; the arrow comes back too unless a load is still under way. */
  rest(keepPicture = false): void {
    this.move(0);
    this.show('rest');
    if (!keepPicture && this.loadingShown) {
      this.loadingShown = false;
      this.picture(false);
    }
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
    this.arrow.classList.toggle('turned', look === 'armed');
  }
}
