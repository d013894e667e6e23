/**
 * A bar chart of one series, drawn as SVG: the legend above, a value axis from 0 named at its
 * top, a category axis of the texts given, the value of the category under a tap, zooming and
 * panning by touch inside the plot and a zoom slider under it. Texts go in as text.
 */
import { svg } from 'lit-html';
import { html, render } from './markup';
import './barChart.css';
import { rethrowLeft } from '../platform/pages';

export interface BarChartOptions {
  /** The series' name, in the legend and the tap's box. */
  series: string;
  /** The value axis' name, above it. */
  valueName: string;
  categories: string[];
  values: number[];
  /** The shown part of the categories, in per cent of them, as the slider starts. */
  window?: [number, number];
}

/** The shown part of the categories: from and to, in per cent. */
type Window = [number, number];

interface Chart {
  options: BarChartOptions;
  window: Window;
  /** The category whose value the tap's box shows. */
  tipped?: number;
}

/** The plot's inset from the chart area: 15 % at the top, left and right; room for labels and slider below. */
const INSET = 0.15;
const BOTTOM = 72;
const SLIDER_HEIGHT = 20;
const MAX_BAR_WIDTH = 40;
/** The value labels end this far left of the widest bar on the axis: the first bar stands half before the plot. */
const VALUE_GAP = MAX_BAR_WIDTH / 2 + 6;
/** The narrowest window, in per cent, that zooming leaves. */
const MIN_SPAN = 1;
/** A touch that moves less than this many px is a tap. */
const TAP_SLOP = 10;

const charts = new WeakMap<HTMLElement, Chart>();

export interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function plotOf(width: number, height: number): Plot {
  const left = width * INSET;
  const top = height * INSET;
  return { left, top, width: Math.max(1, width - 2 * left), height: Math.max(1, height - top - BOTTOM) };
}

/** The first and last category a window shows. */
export function shownRange(count: number, [from, to]: Window): [number, number] {
  if (count === 0) return [0, -1];
  const last = count - 1;
  return [Math.round((from / 100) * last), Math.round((to / 100) * last)];
}

/** The top of the value axis: 0 to a round number at or above the largest value, in one interval. */
export function axisTop(values: number[]): number {
  const max = Math.max(0, ...values.filter(Number.isFinite));
  if (max === 0) return 1;
  const step = 10 ** Math.floor(Math.log10(max));
  const top = Math.ceil(max / step) * step;
  return Number(top.toPrecision(12));
}

/** Where category i of the shown range stands: the first at the plot's left edge, the last at its right. */
function xOf(plot: Plot, first: number, last: number, i: number): number {
  if (last === first) return plot.left + plot.width / 2;
  return plot.left + ((i - first) / (last - first)) * plot.width;
}

/** The window moved by `by` per cent, kept inside 0 to 100 with its width. */
export function panned([from, to]: Window, by: number): Window {
  const shift = Math.min(100 - to, Math.max(-from, by));
  return [from + shift, to + shift];
}

/** The window scaled by `factor` (below 1 zooms in) around `at` (0 to 1 across it). */
export function zoomed([from, to]: Window, factor: number, at: number): Window {
  const span = Math.min(100, Math.max(MIN_SPAN, (to - from) * factor));
  const centre = from + (to - from) * at;
  let start = centre - span * at;
  start = Math.min(100 - span, Math.max(0, start));
  return [start, start + span];
}

function areaSize(area: HTMLElement): { width: number; height: number } {
  const box = area.getBoundingClientRect();
  return { width: box.width || area.clientWidth || 360, height: box.height || area.clientHeight || 400 };
}

function paint(area: HTMLElement, chart: Chart): void {
  const { width, height } = areaSize(area);
  const plot = plotOf(width, height);
  const { categories, values, series, valueName } = chart.options;
  const [first, last] = shownRange(categories.length, chart.window);
  const top = axisTop(values);
  const step = last > first ? plot.width / (last - first) : plot.width;
  const barWidth = Math.max(2, Math.min(MAX_BAR_WIDTH, step * 0.6));
  // Every n-th label, so that the labels do not run into each other.
  const widest = Math.max(1, ...categories.slice(first, last + 1).map((t) => t.length)) * 7 + 8;
  const every = Math.max(1, Math.ceil(widest / step));
  const bottom = plot.top + plot.height;
  const shown = [];
  for (let i = first; i <= last; i++) shown.push(i);
  const tipped = chart.tipped !== undefined && chart.tipped >= first && chart.tipped <= last ? chart.tipped : undefined;
  // Half a category beyond the plot's ends takes taps on the outer bars, inside the chart area.
  const touchLeft = Math.max(0, plot.left - step / 2);
  const touchRight = Math.min(width, plot.left + plot.width + step / 2);
  const sliderTop = bottom + BOTTOM - SLIDER_HEIGHT - 8;
  const [from, to] = chart.window;
  const windowLeft = plot.left + (from / 100) * plot.width;
  const windowWidth = ((to - from) / 100) * plot.width;
  render(
    html`<div class="bar-chart-legend"><span class="bar-chart-swatch"></span>${series}</div>
      <svg class="bar-chart-svg" width=${width} height=${height} role="img">
        ${svg`<text class="bar-chart-axis-name" x=${plot.left} y=${plot.top - 10} text-anchor="middle">${valueName}</text>
          <text class="bar-chart-value" x=${plot.left - VALUE_GAP} y=${bottom} text-anchor="end" dominant-baseline="middle">0</text>
          <text class="bar-chart-value" x=${plot.left - VALUE_GAP} y=${plot.top} text-anchor="end" dominant-baseline="middle">${top}</text>
          <g class="bar-chart-plot">
            ${tipped === undefined ? '' : svg`<rect class="bar-chart-pointer" x=${xOf(plot, first, last, tipped) - step / 2} y=${plot.top} width=${step} height=${plot.height}></rect>`}
            ${shown.map((i) => {
              const h = (Math.max(0, Number(values[i]) || 0) / top) * plot.height;
              return svg`<rect class="bar-chart-bar" data-index=${i} x=${xOf(plot, first, last, i) - barWidth / 2} y=${bottom - h} width=${barWidth} height=${h}></rect>`;
            })}
          </g>
          ${shown.map((i) =>
            (i - first) % every === 0 ? svg`<text class="bar-chart-category" x=${xOf(plot, first, last, i)} y=${bottom + 16} text-anchor="middle">${categories[i]}</text>` : '',
          )}
          <rect class="bar-chart-touch" x=${touchLeft} y=${plot.top} width=${touchRight - touchLeft} height=${plot.height}></rect>
          <g class="bar-chart-slider">
            <rect class="bar-chart-track" x=${plot.left} y=${sliderTop} width=${plot.width} height=${SLIDER_HEIGHT}></rect>
            <rect class="bar-chart-window" x=${windowLeft} y=${sliderTop} width=${Math.max(2, windowWidth)} height=${SLIDER_HEIGHT}></rect>
            <rect class="bar-chart-handle" data-end="from" x=${windowLeft - 4} y=${sliderTop - 2} width="8" height=${SLIDER_HEIGHT + 4}></rect>
            <rect class="bar-chart-handle" data-end="to" x=${windowLeft + windowWidth - 4} y=${sliderTop - 2} width="8" height=${SLIDER_HEIGHT + 4}></rect>
          </g>`}
      </svg>
      ${tipped === undefined
        ? ''
        : html`<div class="bar-chart-tip" style="left: ${Math.min(width - 120, Math.max(0, xOf(plot, first, last, tipped) - 40))}px; top: ${plot.top}px">
            <div class="bar-chart-tip-title">${categories[tipped]}</div>
            <div><span class="bar-chart-swatch"></span>${series}<b>${values[tipped]}</b></div>
          </div>`}`,
    area,
  );
}

/** The category nearest to an x position in the chart area. */
function categoryAt(area: HTMLElement, chart: Chart, x: number): number | undefined {
  const plot = plotOf(areaSize(area).width, areaSize(area).height);
  const [first, last] = shownRange(chart.options.categories.length, chart.window);
  if (last < first) return undefined;
  if (last === first) return first;
  const i = first + Math.round(((x - plot.left) / plot.width) * (last - first));
  return Math.min(last, Math.max(first, i));
}

/** The touches on the plot and the slider: pans, zooms and taps, each redrawing the chart. */
function bind(area: HTMLElement): void {
  const down = new Map<number, { x: number; startX: number }>();
  let gesture: { kind: 'plot' | 'window' | 'from' | 'to'; window: Window; moved: boolean } | undefined;
  let pinch: { distance: number; window: Window; at: number } | undefined;
  const localX = (e: PointerEvent) => e.clientX - area.getBoundingClientRect().left;
  const chart = () => charts.get(area);

  area.addEventListener('pointerdown', (e) => {
    const c = chart();
    const target = e.target as Element;
    const kind = target.closest('.bar-chart-handle')
      ? ((target as SVGElement).dataset.end as 'from' | 'to')
      : target.closest('.bar-chart-slider')
        ? 'window'
        : target.closest('.bar-chart-touch, .bar-chart-plot')
          ? 'plot'
          : undefined;
    if (!c || !kind) return;
    e.preventDefault();
    try {
      area.setPointerCapture(e.pointerId);
    } catch (left) {
      rethrowLeft(left);
      // a pointer the browser no longer knows: its moves still reach the area while over it
    }
    down.set(e.pointerId, { x: localX(e), startX: localX(e) });
    if (down.size === 2 && kind === 'plot') {
      const [a, b] = [...down.values()];
      const plot = plotOf(areaSize(area).width, areaSize(area).height);
      pinch = { distance: Math.abs(a.x - b.x) || 1, window: c.window, at: Math.min(1, Math.max(0, ((a.x + b.x) / 2 - plot.left) / plot.width)) };
      gesture = undefined;
    } else if (down.size === 1) gesture = { kind, window: c.window, moved: false };
  });
  area.addEventListener('pointermove', (e) => {
    const c = chart();
    const p = down.get(e.pointerId);
    if (!c || !p) return;
    p.x = localX(e);
    const plotWidth = plotOf(areaSize(area).width, areaSize(area).height).width;
    if (pinch && down.size === 2) {
      const [a, b] = [...down.values()];
      c.window = zoomed(pinch.window, pinch.distance / (Math.abs(a.x - b.x) || 1), pinch.at);
    } else if (gesture) {
      const by = ((p.x - p.startX) / plotWidth) * 100;
      if (Math.abs(p.x - p.startX) >= TAP_SLOP) gesture.moved = true;
      if (!gesture.moved) return;
      const [from, to] = gesture.window;
      if (gesture.kind === 'plot') {
        // Dragging the bars moves them with the finger: the window goes the other way, by its own scale.
        c.window = panned(gesture.window, (-by * (to - from)) / 100);
      } else if (gesture.kind === 'window') c.window = panned(gesture.window, by);
      else if (gesture.kind === 'from') c.window = [Math.min(to - MIN_SPAN, Math.max(0, from + by)), to];
      else c.window = [from, Math.max(from + MIN_SPAN, Math.min(100, to + by))];
    } else return;
    c.tipped = undefined;
    paint(area, c);
  });
  const up = (e: PointerEvent) => {
    const c = chart();
    const p = down.get(e.pointerId);
    if (!p) return;
    down.delete(e.pointerId);
    if (down.size < 2) pinch = undefined;
    if (c && gesture?.kind === 'plot' && !gesture.moved && e.type === 'pointerup') {
      c.tipped = categoryAt(area, c, p.x);
      paint(area, c);
    }
    if (down.size === 0) gesture = undefined;
  };
  area.addEventListener('pointerup', up);
  area.addEventListener('pointercancel', up);
}

/** Draws the chart in the area, replacing what it showed; the window starts where the options say (all of it when absent). */
export function drawBarChart(area: HTMLElement, options: BarChartOptions): void {
  const known = charts.has(area);
  const chart: Chart = { options, window: options.window ?? [0, 100] };
  charts.set(area, chart);
  if (!known) {
    area.classList.add('bar-chart');
    bind(area);
  }
  paint(area, chart);
}
