import './datePicker.css';
import { Wheel, type WheelItem } from './wheel';
import { addTopLayer } from '../../shell/topLayers';
import { mountOverlay } from '../overlay';

/** 'month' is the year-and-month mode: two wheels, the value "2024-05". */
export type PickerType = 'date' | 'datetime' | 'time' | 'month';

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2050;

/** The wheels' position: month from 1. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The text a field receives: "2024-01-05", "2024-01-05 14:05", "14:05" or "2024-01". */
export function formatValue(type: PickerType, p: DateParts): string {
  if (type === 'month') return `${p.year}-${two(p.month)}`;
  const date = `${p.year}-${two(p.month)}-${two(p.day)}`;
  const time = `${two(p.hour)}:${two(p.minute)}`;
  return type === 'date' ? date : type === 'time' ? time : `${date} ${time}`;
}

export function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function fromDate(d: Date): DateParts {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours(), minute: d.getMinutes() };
}

/** The field's text read back into wheel positions; what it lacks comes from `base` (now). */
export function parseValue(text: string, base: Date = new Date()): DateParts {
  const p = fromDate(base);
  const date = /(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  const month = date ? undefined : /(\d{4})-(\d{1,2})(?!\d)/.exec(text);
  if (date) {
    p.year = Number(date[1]);
    p.month = Number(date[2]);
    p.day = Number(date[3]);
  } else if (month) {
    p.year = Number(month[1]);
    p.month = Number(month[2]);
  }
  const time = /(?:^|\s)(\d{1,2}):(\d{1,2})/.exec(text);
  if (time) {
    p.hour = Number(time[1]);
    p.minute = Number(time[2]);
  }
  return clampParts(p);
}

function clampParts(p: DateParts): DateParts {
  const clamp = (n: number, lo: number, hi: number) => (Number.isFinite(n) ? Math.max(lo, Math.min(hi, n)) : lo);
  const year = clamp(p.year, FIRST_YEAR, LAST_YEAR);
  const month = clamp(p.month, 1, 12);
  return { year, month, day: clamp(p.day, 1, daysIn(year, month)), hour: clamp(p.hour, 0, 23), minute: clamp(p.minute, 0, 59) };
}

const range = (from: number, to: number, label: (n: number) => string = two): WheelItem[] =>
  Array.from({ length: to - from + 1 }, (_v, i) => ({ value: from + i, label: label(from + i) }));

export interface Attachment {
  type: PickerType;
  /**
   * Whether the field takes typing as well as the wheels: the keyboard comes and the typed text is
   * the field's value. Otherwise the wheels are its only input and the keyboard stays away.
   */
  typing: boolean;
  /** Runs after a confirmed value has been written into the field. */
  onConfirm?: () => void;
  /** The range of dates offered, as "YYYY-MM-DD,YYYY-MM-DD"; its years bound the year wheel. */
  range?: string;
}

/** The years a range text offers; the whole wheel when there is none or it cannot be read. */
export function yearsOf(range: string | undefined): [number, number] {
  const [from, to] = (range ?? '').split(',').map((d) => Number(d.trim().slice(0, 4)));
  return Number.isInteger(from) && Number.isInteger(to) && from >= FIRST_YEAR && to <= LAST_YEAR && from <= to ? [from, to] : [FIRST_YEAR, LAST_YEAR];
}

const attachments = new WeakMap<HTMLInputElement, Attachment>();
const bound = new WeakSet<HTMLInputElement>();
let open: { overlay: HTMLElement; field: HTMLInputElement } | undefined;

/**
 * Attaches the wheel picker to a text field: a tap on the field opens it. Attaching again replaces
 * the settings; a picker open at that moment keeps the ones it opened with.
 */
export function attachDatePicker(field: HTMLInputElement, attachment: Attachment): void {
  attachments.set(field, attachment);
  if (attachment.typing) field.removeAttribute('inputmode');
  else field.setAttribute('inputmode', 'none');
  if (bound.has(field)) return;
  bound.add(field);
  field.addEventListener('click', () => {
    if (!open) showDatePicker(field);
  });
  // A field of the wheels alone gives the focus up at once; one that takes typing keeps it for the keyboard.
  field.addEventListener('focus', () => {
    if (!attachments.get(field)?.typing) field.blur();
  });
}

/** Whether the picker's overlay is on screen. */
export function isDatePickerOpen(): boolean {
  return !!open && open.overlay.isConnected;
}

/** Removes the picker without writing a value or running anything. */
export function closeDatePicker(): void {
  open?.overlay.remove();
  open = undefined;
}

// An open picker is the first thing the back key closes, before any dialog under it.
addTopLayer(() => {
  if (!isDatePickerOpen()) return false;
  closeDatePicker();
  return true;
}, 0);

interface Wheels {
  year?: Wheel;
  month?: Wheel;
  day?: Wheel;
  hour?: Wheel;
  minute?: Wheel;
}

function buildWheels(type: PickerType, p: DateParts, years: [number, number] = [FIRST_YEAR, LAST_YEAR]): Wheels {
  const w: Wheels = {};
  if (type !== 'time') {
    w.year = new Wheel('year', range(years[0], years[1], String), Math.max(years[0], Math.min(years[1], p.year)));
    w.month = new Wheel('month', range(1, 12), p.month);
  }
  if (type === 'date' || type === 'datetime') {
    w.day = new Wheel('day', range(1, daysIn(p.year, p.month)), p.day);
    const refreshDays = () => {
      const { year, month, day } = w as Required<Wheels>;
      day.setItems(range(1, daysIn(year.value, month.value)), day.value);
    };
    w.year!.onChange = refreshDays;
    w.month!.onChange = refreshDays;
  }
  if (type === 'datetime' || type === 'time') {
    w.hour = new Wheel('hour', range(0, 23), p.hour);
    w.minute = new Wheel('minute', range(0, 59), p.minute);
  }
  return w;
}

function partsOf(w: Wheels, base: DateParts): DateParts {
  return {
    year: w.year?.value ?? base.year,
    month: w.month?.value ?? base.month,
    day: w.day?.value ?? base.day,
    hour: w.hour?.value ?? base.hour,
    minute: w.minute?.value ?? base.minute,
  };
}

function moveTo(w: Wheels, p: DateParts): void {
  w.year?.select(p.year);
  w.month?.select(p.month);
  w.day?.setItems(range(1, daysIn(p.year, p.month)), p.day);
  w.hour?.select(p.hour);
  w.minute?.select(p.minute);
}

const LABELS: Record<keyof Wheels, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

/**
 * Opens the picker on a field that has one attached, over the field's page with a dimmed
 * background; the wheels start at the field's value, or now. False when the field has none.
 */
export function showDatePicker(field: HTMLInputElement, now: () => Date = () => new Date()): boolean {
  const attachment = attachments.get(field);
  if (!attachment) return false;
  closeDatePicker();
  const { type, onConfirm } = attachment;
  const start = parseValue(field.value, now());
  const wheels = buildWheels(type, start, yearsOf(attachment.range));

  const overlay = document.createElement('div');
  overlay.className = `date-picker date-picker-${type}`;
  const masker = document.createElement('div');
  masker.className = 'date-picker-masker';
  const box = document.createElement('div');
  box.className = 'date-picker-box';
  const bar = document.createElement('div');
  bar.className = 'date-picker-bar';
  const button = (cls: string, text: string, action: () => void) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = cls;
    b.textContent = text;
    b.addEventListener('click', action);
    return b;
  };
  // A field that takes typing keeps the focus and the keyboard through the wheels: a press on the
  // picker moves no focus, and leaving it hands the focus back should the web view have moved it.
  const leave = () => {
    closeDatePicker();
    if (attachment.typing && field.isConnected && document.activeElement !== field) field.focus();
  };
  bar.append(
    button('date-picker-cancel', '取消', leave),
    button('date-picker-now', type === 'time' ? '现在' : '今天', () => moveTo(wheels, fromDate(now()))),
    button('date-picker-ok', '确定', () => {
      const value = formatValue(type, partsOf(wheels, start));
      leave();
      field.value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      field.dispatchEvent(new Event('change', { bubbles: true }));
      onConfirm?.();
    }),
  );
  const columns = document.createElement('div');
  columns.className = 'date-picker-columns';
  for (const [unit, wheel] of Object.entries(wheels) as [keyof Wheels, Wheel][]) {
    const col = document.createElement('div');
    col.className = 'date-picker-column';
    const label = document.createElement('div');
    label.className = 'date-picker-label';
    label.textContent = LABELS[unit];
    col.append(label, wheel.el);
    columns.append(col);
  }
  box.append(bar, columns);
  overlay.append(masker, box);
  masker.addEventListener('click', leave);
  if (attachment.typing) overlay.addEventListener('mousedown', (e) => e.preventDefault());
  mountOverlay(overlay, {
    into: field.closest<HTMLElement>('[data-role="page"]') ?? document.body,
    // Taken away with its show, the picker is closed, so that the field's next tap opens it again.
    drop: () => (open?.overlay === overlay ? closeDatePicker() : overlay.remove()),
  });
  // A field that takes typing keeps the focus the tap gave it: closing the wheels leaves the keyboard to it.
  if (!attachment.typing) field.blur();
  open = { overlay, field };
  return true;
}
