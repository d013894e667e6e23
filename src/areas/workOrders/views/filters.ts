import { html, render } from '../../../kit/markup';
import { hasOpenDialog, removeAllDialogs } from '../../../kit/dialogs';
import { showSmallChoice, showSmallTitle } from '../../../kit/titlePicker';
import { searchThree_getMultiCodeChild } from '../../../kit/pickers/codeTree';
import { chooseDate } from '../../../kit/datePicker';
import { globals } from '../../../shell/globals';
import { caseTaskReportParentId } from '../../../shell/settings';
import { later } from '../../../kit/timers';

/** From a tap in the filter choice to its panel. */
export const FILTER_DELAY_MS = 500;

/**
 * The title bar's "筛选": a dialog already open closes; else the two-entry sheet, whose entries open
 * their filter a moment later, once the sheet has gone.
 */
export function openFilterChoice(first: [label: string, open: () => void], second: [label: string, open: () => void]): void {
  if (hasOpenDialog()) return removeAllDialogs();
  showSmallChoice(
    first[0],
    second[0],
    () => later(FILTER_DELAY_MS, first[1]),
    () => later(FILTER_DELAY_MS, second[1]),
  );
}

/** The class filter: matters under the tree's root, then big and small classes; "确定" commits them and reloads. */
export function openClassFilter(reload: () => void): void {
  const box = showSmallTitle(
    '',
    3,
    () => {
      globals.choiceThingsParts = globals.choiceBigType = globals.choiceSmallType = '';
      globals.choiceTemporaryThingsParts = globals.choiceTemporaryBigType = globals.choiceTemporarySmallType = '';
      box.querySelectorAll('.oranger_font').forEach((el) => el.classList.remove('oranger_font'));
    },
    () => {
      globals.choiceThingsParts = globals.choiceTemporaryThingsParts;
      globals.choiceBigType = globals.choiceTemporaryBigType;
      globals.choiceSmallType = globals.choiceTemporarySmallType;
      reload();
    }, { confirmCloses: 'sheets', layout: 'title' },
  );
  searchThree_getMultiCodeChild(caseTaskReportParentId, '', 1);
}

export interface TimeFilterOptions {
  /** Loads page 1 with the stored range. */
  reload: () => void;
  /** The two fields' placeholders; the lists differ in their wording. */
  placeholders?: [start: string, end: string];
  /** Whether the two date fields take typing beside their picker. */
  typing: boolean;
}

/** The report-time filter: two date fields; "确定" stores them as they are and reloads. */
export function openTimeFilter({ reload, placeholders = ['请选择开始时间', '请选择结束时间'], typing }: TimeFilterOptions): void {
  if (hasOpenDialog()) return removeAllDialogs();
  const fields = () => [...box.querySelectorAll<HTMLInputElement>('#case_start_time, #case_end_time')];
  const box = showSmallTitle(
    '',
    1,
    () => {
      globals.caseStartTime = globals.caseEndTime = '';
      fields().forEach((f) => (f.value = ''));
    },
    () => {
      const [start, end] = fields().map((f) => f.value);
      globals.caseStartTime = start;
      globals.caseEndTime = end;
      reload();
    }, { confirmCloses: 'sheets', layout: 'title' },
  );
  const column = box.querySelector<HTMLElement>('#screen_content1');
  if (!column) return;
  render(
    html`<table class="time_table">
      <tr><td>开始时间</td><td><input id="case_start_time" ?readonly=${!typing} placeholder=${placeholders[0]} .value=${globals.caseStartTime} /></td></tr>
      <tr><td>结束时间</td><td><input id="case_end_time" ?readonly=${!typing} placeholder=${placeholders[1]} .value=${globals.caseEndTime} /></td></tr>
    </table>`,
    column,
  );
  for (const f of fields()) chooseDate(f, 'date', { typing });
}
