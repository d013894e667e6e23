import { END_EV, MOVE_EV, START_EV, pointOf } from '../touch';

export interface WheelItem {
  value: number;
  label: string;
}

/** Rows above and below the chosen one; the wheel shows 2 × VISIBLE_AROUND + 1 rows. */
export const VISIBLE_AROUND = 2;
/** The row height the style sheet gives when layout cannot tell (no layout in tests). */
const FALLBACK_ROW_PX = 36;
/** A touch that moved less than this and ended within TAP_MS is a tap on a row. */
const TAP_PX = 6;
const TAP_MS = 500;

/**
 * One column of the date picker: a list of numbers that the finger drags up and down and that
 * settles on the row under the middle band. A tap on a row moves that row to the middle.
 */
export class Wheel {
  readonly el: HTMLElement;
  private readonly list: HTMLElement;
  private items: WheelItem[] = [];
  private index = 0;
  /** Told of every change of the chosen value, by the finger or by a program. */
  onChange?: (value: number) => void;

  constructor(
    readonly unit: string,
    items: WheelItem[],
    value: number,
  ) {
    this.el = document.createElement('div');
    this.el.className = 'date-wheel';
    this.el.dataset.unit = unit;
    this.list = document.createElement('ul');
    this.list.className = 'date-wheel-list';
    this.el.append(this.list);
    this.setItems(items, value);
    this.el.addEventListener(START_EV, (e) => this.dragStart(e), { passive: false });
    this.el.addEventListener('wheel', (e) => {
      e.preventDefault();
      this.selectIndex(this.index + Math.sign((e as WheelEvent).deltaY));
    }, { passive: false });
  }

  get value(): number {
    return this.items[this.index]?.value;
  }

  get values(): number[] {
    return this.items.map((i) => i.value);
  }

  /** Replaces the rows and chooses the value, or the nearest end of the list when it is no longer there. */
  setItems(items: WheelItem[], value: number): void {
    this.items = items;
    this.list.replaceChildren(
      ...items.map((item) => {
        const li = document.createElement('li');
        li.className = 'date-wheel-item';
        li.dataset.value = String(item.value);
        li.textContent = item.label;
        return li;
      }),
    );
    const at = items.findIndex((i) => i.value === value);
    const clamped = at >= 0 ? at : value < items[0].value ? 0 : items.length - 1;
    this.place(clamped, false);
  }

  select(value: number): void {
    const at = this.items.findIndex((i) => i.value === value);
    if (at >= 0) this.selectIndex(at);
  }

  selectIndex(i: number): void {
    this.place(Math.max(0, Math.min(this.items.length - 1, i)), true);
  }

  private place(i: number, notify: boolean): void {
    const changed = i !== this.index;
    this.index = i;
    this.list.style.transform = '';
    this.list.style.setProperty('--index', String(i));
    this.list.querySelectorAll('.date-wheel-item').forEach((li, n) => {
      li.classList.toggle('selected', n === i);
      li.setAttribute('aria-selected', String(n === i));
    });
    this.el.dataset.value = String(this.value);
    if (notify && changed) this.onChange?.(this.value);
  }

  private rowPx(): number {
    return (this.list.firstElementChild as HTMLElement | null)?.offsetHeight || FALLBACK_ROW_PX;
  }

  private dragStart(e: Event): void {
    e.preventDefault();
    const start = pointOf(e);
    const startTime = Date.now();
    const row = this.rowPx();
    const startOffset = (VISIBLE_AROUND - this.index) * row;
    let dy = 0;
    this.list.classList.add('dragging');
    const move = (m: Event) => {
      m.preventDefault();
      dy = pointOf(m).y - start.y;
      this.list.style.transform = `translateY(${startOffset + dy}px)`;
    };
    const end = (u: Event) => {
      document.removeEventListener(MOVE_EV, move);
      document.removeEventListener(END_EV, end);
      this.list.classList.remove('dragging');
      const p = pointOf(u, true);
      dy = p.y - start.y;
      if (Math.abs(dy) < TAP_PX && Math.abs(p.x - start.x) < TAP_PX && Date.now() - startTime <= TAP_MS) {
        // Which row lies under the finger: the middle band is row VISIBLE_AROUND of the window.
        const top = this.el.getBoundingClientRect().top;
        const rowInWindow = Math.floor((p.y - top) / row);
        this.selectIndex(this.index + rowInWindow - VISIBLE_AROUND);
        return;
      }
      this.selectIndex(Math.round(VISIBLE_AROUND - (startOffset + dy) / row));
    };
    document.addEventListener(MOVE_EV, move, { passive: false });
    document.addEventListener(END_EV, end);
  }
}
