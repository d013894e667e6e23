/*
 * Shows the supervision log of one task, whose number waits in
 * globals.repairDetailParam_taskno_0411_zoq. Each show clears the list and loads the log afresh. A
 * single player serves all the entries drawn and is released when the page hides.
 */
import '../../areas/leader/views/centreWork.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { globals } from '../../shell/globals';
import { closeTopLayer } from '../../shell/topLayers';
import { centerTaskSupervisionLog } from '../../areas/workOrders';
import { LogPlayer, logEntries, renderLog } from '../../areas/leader';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { latestTurn } from '../../kit/latest';

const player = new LogPlayer();
const serial = latestTurn();

/** The log of the task the detail handed over; an empty task number asks nothing. */
async function load(c: HTMLElement): Promise<void> {
  // Taken before the task number is checked, so that a pending reply for an earlier task cannot
  // fill the list after a show without a number.
  const turn = serial.next();
  const list = byId(c, 'supervis_record_html');
  // Cleared before the call, so the log of the task seen before does not stand under this one
  // while the answer is awaited, or when it fails.
  if (list) render(html``, list);
  const taskno = globals.repairDetailParam_taskno_0411_zoq;
  if (!taskno) return;
  const reply = await turn.run(() => centerTaskSupervisionLog(taskno));
  if (!reply || !turn.latest() || !list) return;
  renderLog(list, logEntries(reply.datas), player);
}

export const page: PageModule = {
  id: 'supervisRecord_page',
  render(c) {
    render(
      html`${pageHeader('督办记录', { cls: 'cw_header' })}
        ${scrollArea('supervis_record_wrapper', '', { contentId: 'supervis_record_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', () => {
      if (!closeTopLayer()) void changePage('repair/repairDetail');
    });
  },
  show({ container: c }: PageContext) {
    startScrollArea(byId(c, 'supervis_record_wrapper'), 'inPlace');
    void load(c);
  },
  hide() {
    // The player belongs to the module and outlives the rows, so leaving the page has to release
    // it explicitly.
    player.release();
  },
};
