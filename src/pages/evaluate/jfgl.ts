import { html } from '../../kit/markup';
import { q, text } from '../../kit/dom';
import { withInputBlocked } from '../../kit/block';
import { hideLoading, toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import { keptDictionary, monthTablePage, pointsOfMonth, scoreText, typeName } from '../../areas/volunteer';
import { rethrowLeft } from '../../platform/pages';

interface PointsEntry {
  type?: unknown;
  reportedTime?: unknown;
  score?: unknown;
}

/** The volunteer's points of a month: the total and the entries by type, date and score. */
export const page = monthTablePage<PointsEntry>({
  atShow: 'top',
  replyCode: 'asText',
  stands: { firstPage: 'top', laterPage: 'top' },
  monthTyping: false,
  // Every page, a pull-up included, asks the month the field holds.
  laterPages: 'asTheyStand',
  id: 'jfgl_welcome_page',
  title: '积分管理',
  summaryMarkup: html`<span>本月积分统计</span><span>总分：<span id="jfgl_total" class="vol_score">0</span></span>`,
  heads: ['志愿类型', '志愿日期', '积分'],
  fetch: pointsOfMonth,
  cells: (e) => ({ cells: [typeName(globals.VolunteersType, e.type, 'loose'), text(e.reportedTime), text(e.score)] }),
  summary: (c, reply) => (q(c, 'jfgl_total').textContent = scoreText((reply as { sumScore?: unknown }).sumScore)),
  async beforeFirst() {
    try {
      // The answer's entries, none included, replace the kept names; an answer without entries keeps them.
      const entries = await withInputBlocked(() => keptDictionary('VolunteersType'), { veil: false });
      if (entries) globals.VolunteersType = entries;
    } catch (err) {
      rethrowLeft(err);
      console.error('[volunteer] types not loaded', err);
      hideLoading();
      toast(NETWORK_TEXT);
    }
  },
  firstPageDelayMs: 300,
});
