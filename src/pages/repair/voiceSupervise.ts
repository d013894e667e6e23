/*
 * Shows supervision logs under two tabs that share one list, one player and one loader. Opening
 * the page or tapping a tab calls load, which marks the tab, picks the matching call and draws the
 * reply into the list. The module's active tab decides whether a late reply may still be drawn.
 */
import '../../areas/leader/views/centreWork.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';
import { centerTaskSupervisionLog } from '../../areas/workOrders';
import { LogPlayer, centerTaskSupervisionLogByDeptid, logEntries, renderLog } from '../../areas/leader';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

type Tab = 'dept' | 'all';
const player = new LogPlayer();
/**
 * Does the work that a turn counter does on the neighbouring pages. If "all" is tapped while the
 * "dept" call is pending, active is already "all" when the "dept" reply arrives, and that reply is
 * dropped.
 */
let active: Tab = 'dept';

/** One tab's log into the one list; a reply for the tab no longer active is dropped. */
async function load(c: HTMLElement, tab: Tab): Promise<void> {
  active = tab;
  // The element ids are built from the tab names, so a renamed tab must be renamed in the markup
  // as well.
  for (const t of ['dept', 'all'] as const) byId(c, `voice_tab_${t}`)?.classList.toggle('active', t === tab);
  // "全部督办" names no task: every supervision comes back.
  const reply = await (tab === 'dept' ? centerTaskSupervisionLogByDeptid() : centerTaskSupervisionLog(''));
  const list = byId(c, 'voice_supervise_html');
  if (!reply || active !== tab || !list) return;
  renderLog(list, logEntries(reply.datas), player);
}

export const page: PageModule = {
  id: 'voice_supervisRecord_page',
  render(c) {
    render(
      html`${pageHeader('督办记录', { cls: 'cw_header' })}
        <div class="cw_tabs">
          <span id="voice_tab_dept" class="cw_tab active" role="button">待办督办</span>
          <span id="voice_tab_all" class="cw_tab" role="button">全部督办</span>
        </div>
        ${scrollArea('voice_supervise_wrapper', '', { contentId: 'voice_supervise_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', () => {
      if (!closeTopLayer()) void changePage('load/waitWorkWelcome');
    });
    listen(byId(c, 'voice_tab_dept'), 'quickClick', () => void load(c, 'dept'));
    listen(byId(c, 'voice_tab_all'), 'quickClick', () => void load(c, 'all'));
  },
  show({ container: c }: PageContext) {
    startScrollArea(byId(c, 'voice_supervise_wrapper'), 'inPlace');
    // Every show starts on the department tab again, whichever tab was active when the page was
    // left.
    void load(c, 'dept');
  },
  hide() {
    player.release();
  },
};
