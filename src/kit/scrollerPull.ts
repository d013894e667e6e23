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

// Fetched when the first indicator is made, so the release that shows it finds it decoded.
let loadingFetched: HTMLImageElement | undefined;

/**
 * A pull indicator waiting 50 px beyond the wrapper's top (pull-down) or bottom (pull-up).
 * It is moved by translation, never by its top or bottom, so a drag changes no layout. Its three
 * texts are laid out once, stacked, and the one in force is the one shown (class `on`): a change
 * of text during a drag only repaints the indicator.
 */
export class PullIndicator {
  readonly el: HTMLElement;
  private readonly img: HTMLImageElement;
  private readonly labels: HTMLElement[];
  private look: Look = 'rest';
  private shift = 0;
  /** The loading picture stays from the release until the page's load has ended. */
  private loadingShown = false;

  constructor(readonly kind: PullKind) {
    this.el = fragment(
      html`<div class="pull-${kind}">
        <img class="pull-icon" src=${arrowPic(kind)} alt="" draggable="false" /><span class="pull-label"
          >${LOOKS.map((look) => html`<span class=${look === 'rest' ? 'on' : ''}>${TEXTS[kind][look]}</span>`)}</span
        >
      </div>`,
    );
    this.img = this.el.querySelector('img')!;
    this.labels = [...this.el.querySelectorAll<HTMLElement>('.pull-label > span')];
    if (!loadingFetched) {
      loadingFetched = new Image();
      loadingFetched.src = loadingPic();
    }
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
      this.img.src = loadingPic();
      this.img.classList.add('spinning');
    }
  }

  /** Out of sight with its first text; the arrow comes back too unless a load is still under way. */
  rest(keepPicture = false): void {
    this.move(0);
    this.show('rest');
    if (!keepPicture && this.loadingShown) {
      this.loadingShown = false;
      this.img.src = arrowPic(this.kind);
      this.img.classList.remove('spinning');
    }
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
    this.img.classList.toggle('turned', look === 'armed');
  }
}
