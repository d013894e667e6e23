// The department picker of the leader forms: "处理部门" with three tabs of tick rows and "确定".
// Each host binds it to its own page and field, so it fills the form it was opened on, whichever
// forms were shown before.
import './leader.css';
import { fragment, html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { byId, text } from '../../kit/dom';
import { globals, type DepartmentEntry } from '../../shell/globals';
import { chooseDepartment } from './requests';
import { DEPT_TABS, deptNames, tickDept, untickDept } from './records';
import { saidText } from '../../shell/transport';
import { mountOverlay } from '../../kit/overlay';

export const PICKER_CLASS = 'leader_dept_dialog';
export const NO_DEPARTMENTS_TEXT = '暂无数据';

function dialogMarkup(): HTMLElement {
  return fragment(html`<div class="max-dialog ${PICKER_CLASS}" style="display:none">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame leader_dept_frame">
      <div class="leader_dept_title">处理部门</div>
      <div class="leader_dept_tabs">
        ${DEPT_TABS.map((t, i) => html`<span class="leader_dept_tab ${i === 0 ? 'leader_dept_tab_on' : ''}" data-code=${t.code}>${t.label}</span>`)}
      </div>
      ${DEPT_TABS.map((t, i) => html`<div class="leader_dept_pane" data-code=${t.code} ?hidden=${i !== 0}></div>`)}
      <button type="button" class="leader_dept_ok">确定</button>
    </div>
  </div>`);
}

function showTab(dialog: HTMLElement, code: string): void {
  dialog.querySelectorAll<HTMLElement>('.leader_dept_tab').forEach((t) => t.classList.toggle('leader_dept_tab_on', t.dataset.code === code));
  dialog.querySelectorAll<HTMLElement>('.leader_dept_pane').forEach((p) => (p.hidden = p.dataset.code !== code));
}

function deptRow(entry: DepartmentEntry): HTMLElement {
  const row = fragment(html`<div class="leader_dept_row"><span class="leader_dept_box"></span><span>${text(entry.deptName)}</span></div>`);
  listen(row, 'quickClick', () => {
    const ticked = row.classList.toggle('leader_dept_row_on');
    globals.doDeptArr = ticked ? tickDept(globals.doDeptArr, entry) : untickDept(globals.doDeptArr, entry);
  });
  return row;
}

function fill(dialog: HTMLElement, entries: DepartmentEntry[]): void {
  for (const entry of entries) {
    const pane = dialog.querySelector(`.leader_dept_pane[data-code="${CSS.escape(text(entry.deptTypeCode))}"]`);
    if (pane && entry && typeof entry === 'object') pane.appendChild(deptRow(entry));
  }
}

/**
 * Opens the picker on the host page: any picker left in the document goes, a new one waits hidden
 * for the list, and shows when a non-empty list came. "确定" writes the names of the ticked
 * departments into the host field and hides the picker.
 */
export async function app_getDeptType(host: HTMLElement, fieldId: string): Promise<void> {
  document.querySelectorAll(`.${PICKER_CLASS}`).forEach((el) => el.remove());
  const dialog = dialogMarkup();
  mountOverlay(dialog, { into: host });
  dialog.querySelectorAll<HTMLElement>('.leader_dept_tab').forEach((tab) => listen(tab, 'quickClick', () => showTab(dialog, tab.dataset.code ?? '')));
  listen(dialog.querySelector('.leader_dept_ok'), 'quickClick', () => {
    const field = byId<HTMLInputElement>(host, fieldId);
    if (field) field.value = deptNames(globals.doDeptArr);
    dialog.style.display = 'none';
  });

  const reply = await chooseDepartment();
  // A later opening discarded this dialog: its reply belongs to nobody.
  if (!dialog.isConnected || reply === undefined) return;
  if (!Array.isArray(reply) || reply.length === 0) {
    toast((Array.isArray(reply) ? '' : saidText(reply)) || NO_DEPARTMENTS_TEXT);
    return;
  }
  globals.doDeptArr = [];
  fill(dialog, reply as DepartmentEntry[]);
  dialog.style.display = '';
}
