/** The two month-figure screens: the month field with "考勤记录", then a grid of figures, each 0 until its month loads. */
import { changePage, pages } from '../../platform/pages';
import { q } from '../../kit/dom';
import { html, nothing, type TemplateResult } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';

/** The daily records of the month the field shows. */
export const RECORD_PAGE = 'timeCard/attendanceRecord';

export interface MonthFiguresLook {
  title: string;
  /** The month field's id. */
  monthId: string;
  /** The wrapper below the month bar. */
  wrapper: string;
  /** What stands above the figures. */
  heading?: TemplateResult;
  figures: [id: string, label: string][];
}

export function monthFiguresMarkup(o: MonthFiguresLook): TemplateResult {
  return html`<div class="page_header kq_header"><button type="button" class="kq_back" aria-label="返回"></button>${o.title}</div>
    <div class="kq_month">
      <input id=${o.monthId} type="text" readonly placeholder="月份" />
      <button type="button" id="count">考勤记录</button>
    </div>
    <div id=${o.wrapper} class="qelm-wrapper kq_wrapper"><div class="qelm-scroller">
      ${o.heading ?? nothing}
      <div class="kq_figures">
        ${o.figures.map(([id, label]) => html`<div class="kq_figure"><div id=${id} class="kq_figure_value">0</div><div class="kq_figure_label">${label}</div></div>`)}
      </div>
    </div></div>`;
}

/** The back arrow, and "考勤记录" opening the daily records of the month in `field`. */
export function bindMonthFigures(c: HTMLElement, field: HTMLInputElement): void {
  listen(q(c, '.kq_back'), 'quickClick', backArrow(() => void pages().back()));
  listen(q(c, 'count'), 'quickClick', () => {
    globals.dangqianzhi = field.value;
    void changePage(RECORD_PAGE);
  });
}
