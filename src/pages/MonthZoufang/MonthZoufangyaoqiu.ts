import './MonthZoufangyaoqiu/fields.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { html, render, renderAnew } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { chooseDate } from '../../kit/datePicker';
import { listen } from '../../kit/tap';
import { NETWORK_TEXT, TransportFailure, refusalText } from '../../shell/transport';
import { monthRange, queryTaskCountByUserId } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { drawCountChart } from './MonthZoufangyaoqiu/chart';
import { byId, q, text } from '../../kit/dom';
import { rethrowLeft } from '../../platform/pages';

export const MONTH_PAGE = 'MonthZoufang/monthZouFang';

/**
 * Asks the counts of the range and draws them; a failed or refused call leaves the chart as it was.
 * A transfer that failed says "请检查网络" as every call does; an answer that is no list of counts is
 * the server's refusal and says its reason, or "操作失败".
 */
async function loadChartCounts(c: HTMLElement, start: string, end: string): Promise<void> {
  let rows;
  try {
    rows = await queryTaskCountByUserId(start, end);
  } catch (err) {
    rethrowLeft(err);
    if (err instanceof TransportFailure) toast(NETWORK_TEXT);
    else console.log('[deadline chart] no counts in the answer', err);
    return;
  }
  // An answer without the counts came back: it says why, or "操作失败", never "请检查网络".
  if (!Array.isArray(rows)) return toast(refusalText(rows.refused));
  drawCountChart(q(c, 'mzf_chart'), rows.map((r) => text(r.date)), rows.map((r) => Number(r.num) || 0));
}

/**
 * A fresh form each show: the current month in the fields, a blank chart, then its first load. The
 * form is drawn anew, not over the last show's: a load that fails leaves a blank chart, never the
 * bars of an earlier range under this month's dates.
 */
function loaddate(c: HTMLElement): void {
  renderAnew(
    html`<div class="gt_choose_row"><span class="gt_label">开始时间</span><input id="mzf_start" type="text" readonly placeholder="请选择开始时间" /><span class="gt_arrow" aria-hidden="true"></span></div>
      <div class="gt_choose_row"><span class="gt_label">结束时间</span><input id="mzf_end" type="text" readonly placeholder="请选择结束时间" /><span class="gt_arrow" aria-hidden="true"></span></div>
      <div class="mzf_chart_row"><div id="mzf_chart" style="width: 100%; height: 400px"></div></div>`,
    q(c, 'mzf_chart_form'),
  );
  const start = q<HTMLInputElement>(c, 'mzf_start');
  const end = q<HTMLInputElement>(c, 'mzf_end');
  [start.value, end.value] = monthRange();
  const reload = () => void loadChartCounts(c, start.value, end.value);
  chooseDate(start, 'date', { typing: false, onConfirm: reload });
  chooseDate(end, 'date', { typing: false, onConfirm: reload });
  void loadChartCounts(c, start.value, end.value);
}

/** How many of the user's visit tasks are due on each date of a range. */
export const page: PageModule = {
  id: 'month_zoufang_yaoqiu',
  render(c) {
    render(
      html`${pageHeader('要求完成时间', { cls: 'gt_header', backId: 'mzf_chart_back' })}
        ${scrollArea('mzf_chart_wrapper', '', { cls: 'gt_content', contentId: 'mzf_chart_form' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(byId(c, 'mzf_chart_back'), 'quickClick', backTo(MONTH_PAGE));
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, 'mzf_chart_wrapper'), 'top');
    loaddate(c);
  },
};
