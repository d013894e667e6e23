/** The bar chart of the deadlines. */
import { drawBarChart } from '../../../kit/barChart';

/**
 * Draws the counts over their dates in the area, replacing what it showed; texts go in as text.
 * The slider starts on the first tenth of the dates: of the two zoom controls the slider is the
 * one the user sees, and it shows its window.
 */
export function drawCountChart(area: HTMLElement, dates: string[], counts: number[]): void {
  drawBarChart(area, { series: '走访数量', valueName: '走访数', categories: dates, values: counts, window: [0, 10] });
}
