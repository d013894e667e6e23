import { changePage } from '../../../platform/pages';
import { html } from '../../../kit/markup';
import { onRecordTap } from '../../../kit/rowTap';
import { globals } from '../../../shell/globals';
import { createListRow, keepRecord } from '../../../kit/rows';
import { type CityPart } from '../records';
import { text } from '../../../kit/dom';

const second = (p: CityPart) =>
  html`<div class="cp_line cp_small"><span>${text(p.deptName)}</span><span class="cp_right">${text(p.startDate)}</span></div>`;

/** A row of all parts: classes, the state in red; grid and start date below. */
export function allPartRow(p: CityPart): HTMLElement {
  const row = createListRow(html`<div class="cp_item">
    <div class="cp_line"><span>${text(p.typeBigName)}/${text(p.typeSmallName)}</span><span class="cp_right cp_red cp_small">${text(p.stateName)}</span></div>
    ${second(p)}
  </div>`);
  keepRecord(row, p);
  return row;
}

/** A row of the user's parts: classes with the state in orange, the review state in red. */
export function myPartRow(p: CityPart): HTMLElement {
  const row = createListRow(html`<div class="cp_item">
    <div class="cp_line">
      <span>${text(p.typeBigName)}/${text(p.typeSmallName)}<span class="cp_orange">（${text(p.stateName)}）</span></span>
      <span class="cp_right cp_red cp_small">${text(p.checkStateName)}</span>
    </div>
    ${second(p)}
  </div>`);
  keepRecord(row, p);
  return row;
}

/** A tap on a part row makes its part the one the detail or form reads, and opens the page `pageOf` names for it. */
export function opensPart(row: HTMLElement, pageOf: (p: CityPart) => string): HTMLElement {
  return onRecordTap<CityPart>(row, (p) => {
    globals.partDetailId = text(p.row_id);
    void changePage(pageOf(p));
  });
}
