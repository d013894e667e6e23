import './footer.css';
import { changePage, type PageContext } from '../platform/pages';
import { storage } from '../platform/storage';
import { globals } from '../shell/globals';
import { roleHomePage } from '../shell/backRules';
import { html, type TemplateResult } from './markup';
import { listen } from './tap';
import { appWide } from './timers';

/** How long the bar stays locked after an accepted tap; the timer, not the page change, unlocks it. */
export const FOOTER_LOCK_MS = 1000;

/** Where the four tabs lead, by position, whatever their labels say. */
export function footerDestination(position: number): string {
  return [roleHomePage(storage.getItem('userType')), 'tongxunlu/jieDao', 'timeCard/apply', 'more/moreWelcome'][position];
}

function onTab(position: number): void {
  // Only a ready bar acts: 1 while a change is under way, unset before a login has readied it.
  if (globals.bottomtabflag !== 0) return;
  globals.bottomtabflag = 1;
  void changePage(footerDestination(position));
  // The lock must come off whichever page the change led to.
  appWide.later(FOOTER_LOCK_MS, () => (globals.bottomtabflag = 0));
}

/**
 * Wires the standard tab bar of a page just created: the four blocks of `.page_footer
 * .qelm-bar-icon-up`, found by position. The bar of the leader's and the volunteer's pages
 * (`qelm-bar-icon-up1`) is theirs to wire.
 */
export function wireFooterTabs({ container }: PageContext): void {
  const bar = container.querySelector('.page_footer .qelm-bar-icon-up');
  if (!bar) return;
  [...bar.children].slice(0, 4).forEach((tab, position) => listen(tab, 'quickClick', () => onTab(position)));
}

export const STANDARD_TABS = ['首页', '通讯录', '考勤', '我的'];

/** The standard bar's markup for a page's footer; the tab at `active` is drawn in the active colour. */
export function footerTabBar(active: number, labels: string[] = STANDARD_TABS): TemplateResult {
  return html`<div class="page_footer">
    <div class="qelm-bar-icon-up">
      ${labels.map(
        (label, i) => html`<div class="footer_tab ${i === active ? 'active' : ''}">
          <span class="footer_icon footer_icon_${i}"></span><span class="footer_label">${label}</span>
        </div>`,
      )}
    </div>
  </div>`;
}
