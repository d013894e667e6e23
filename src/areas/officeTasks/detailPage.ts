// The frame the office task details share: the header with its "处理步骤" button, the record tabs of
// the check records, the scroll area of the rows and the footer's one button.
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q } from '../../kit/dom';
import { html, nothing, type TemplateResult } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';

/** The one steps page of checks, opinions and visits. */
export const STEPS_PAGE = 'check/checkedSteps';

/** What a detail draws: its title, the class of its "处理步骤" button, the scroll area and what stands around it. */
export interface OfficeDetailLayout {
  title: string;
  /** The class of the "处理步骤" button; none, no button. */
  steps?: string;
  /** The scroll area's id. */
  wrapper: string;
  /** What stands between the header and the scroll area (the record tabs). */
  above?: TemplateResult;
  content: unknown;
  /** The footer's one button: its class and label. */
  footer?: { cls: string; label: string };
}

/** The header: the back arrow, the title and, with a class for it, the "处理步骤" button. */
export function officeHeader(title: string, steps?: string): TemplateResult {
  return pageHeader(title, { cls: 'office_header', right: steps ? html`<span class="office_header_btn ${steps}" role="button">处理步骤</span>` : undefined });
}

export function officeDetailMarkup(o: OfficeDetailLayout): TemplateResult {
  return html`${officeHeader(o.title, o.steps)}${o.above ?? nothing}${scrollArea(o.wrapper, o.content)}${o.footer
    ? html`<div class="page_footer office_footer"><button type="button" class=${o.footer.cls}>${o.footer.label}</button></div>`
    : nothing}`;
}

/** One read-only row: its label and the span the record's value goes into. */
export const officeField = (label: unknown, id: string): TemplateResult => html`<div class="office_field"><label>${label}</label><span id=${id}></span></div>`;

/** The back arrow does `back` (an open dialog closes first); the steps button (of class `cls`) opens the steps of `source`. */
export function wireOfficeHeader(c: HTMLElement, back: () => void, steps?: { cls: string; source: string }): void {
  listen(q(c, '.left_img'), 'quickClick', backArrow(back));
  if (steps) listen(q(c, `.${steps.cls}`), 'quickClick', () => openSteps(steps.source));
}

/** The steps page, for the feature that `source` names. */
export function openSteps(source: string): void {
  globals.setpsSources = source;
  void changePage(STEPS_PAGE);
}

/** Back to the home's agenda when the detail was opened from there, else to the feature's list. */
export const backToWelcomeOr = (list: string) => (): void => void changePage(globals.welcomeCheckJumpType === 'welcome' ? 'load/welcome' : list);

/** Back to the feature's list. */
export const pageOpener = (page: string) => (): void => void changePage(page);

/** The scroll area between the header (and the tabs) and the footer, back at its top. */
export function startOfficeArea(c: HTMLElement, wrapper: string): void {
  startScrollArea(q(c, wrapper), 'top');
}
