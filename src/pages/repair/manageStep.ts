/*
 * Lists the handling records of the department row found in globals.repairDetailParam_0329_zoq.
 * Each show starts a load, which draws either the records or the empty-list row. The two live in
 * separate containers: the template owns the list, and noListShow fills the one beside it.
 */
import '../../areas/leader/views/centreWork.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { noListShow } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import { closeTopLayer } from '../../shell/topLayers';
import { centerTaskProcessList } from '../../areas/leader';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { latestTurn } from '../../kit/latest';

const serial = latestTurn();

/** One department's handling records, in the order received; none: the empty-list row, once. */
async function load(c: HTMLElement): Promise<void> {
  // The turn is taken before the row is checked, so a reply still on its way from an earlier show
  // loses its claim even when this load asks nothing.
  const turn = serial.next();
  const row = globals.repairDetailParam_0329_zoq;
  if (!row) return;
  const reply = await turn.run(() => centerTaskProcessList(row));
  const list = byId(c, 'manage_step_html');
  const empty = byId(c, 'manage_step_empty');
  if (!reply || !turn.latest() || !list || !empty) return;
  const records = Array.isArray(reply.datas) ? (reply.datas as Record<string, unknown>[]) : [];
  list.hidden = records.length === 0;
  // Cleared before the branch, so an empty-list row from an earlier load neither stays above new
  // records nor gets a second one beside it.
  empty.replaceChildren();
  if (!records.length) {
    // The list is emptied through render too, not by removing nodes by hand, since the same
    // template call fills it again on a later load.
    render(html``, list);
    noListShow('', '', '', empty);
    return;
  }
  // Only a completestatus whose text is "1" gives a plain row; any other value, such as "0", adds
  // cw_open.
  render(
    html`${records.map(
      (r) => html`<div class="cw_log ${text(r.completestatus) === '1' ? '' : 'cw_open'}">
        <div class="cw_row_name">${text(r.dealdept)}</div>
        <div>完成：${text(r.completeamount)} 完成率：${text(r.completeprocess)}</div>
        <div>${text(r.completecontent)}</div>
        <div>${text(r.createtime)}</div>
      </div>`,
    )}`,
    list,
  );
}

export const page: PageModule = {
  id: 'manageStep_page',
  render(c) {
    render(
      html`${pageHeader('处理步骤', { cls: 'cw_header' })}
        ${scrollArea('manage_step_wrapper', html`<div id="manage_step_html"></div><div id="manage_step_empty"></div>`)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', () => {
      if (!closeTopLayer()) void changePage('repair/repairDetail');
    });
  },
  show({ container: c }: PageContext) {
    startScrollArea(byId(c, 'manage_step_wrapper'), 'inPlace');
    void load(c);
  },
};
