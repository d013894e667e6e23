import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, pages, rethrowLeft } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { createTickList } from '../../kit/tickList';
import { toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { noListShow } from '../../kit/listPaging';
import { createListRow } from '../../kit/rows';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import { getDeptInfoAndUser, replyList, type TreeDepartment, type TreePerson } from '../../areas/supervision';
import { later } from '../../kit/timers';
import { startScrollArea } from '../../kit/scroller';

export const FORM_PAGE = 'lingdao/xzdb';
/** Back to the form this long after the confirm. */
export const RETURN_MS = 300;

// The ticked rows and their names, in ticking order, beside the ids in `arraylist_person`.
const ticks = createTickList('sv_ticked');

/** A tap on a person row ticks or unticks it; the two lists follow in ticking order. */
export function toggleTick(row: HTMLElement, person: TreePerson): void {
  ticks.toggle(row, text(person.id), text(person.Name));
}

function drawTree(list: HTMLElement, departments: TreeDepartment[]): void {
  const all = document.createDocumentFragment();
  const personRows: HTMLElement[] = [];
  for (const dept of departments) {
    const deptRow = createListRow(html`<div class="sv_dept"><span>${text(dept.deptName)}</span><span class="sv_dept_arrow"></span></div>`);
    // Any department row folds or unfolds the whole tree at once.
    listen(deptRow, 'quickClick', () => {
      const show = personRows[0]?.hidden ?? false;
      personRows.forEach((r) => (r.hidden = !show));
    });
    all.appendChild(deptRow);
    for (const person of Array.isArray(dept.child) ? dept.child : []) {
      const row = createListRow(html`<div class="sv_person"><span>${text(person.Name)}</span><span class="sv_box"></span></div>`);
      listen(row, 'quickClick', () => toggleTick(row, person));
      personRows.push(row);
      all.appendChild(row);
    }
  }
  list.appendChild(all);
}

/** Loads the departments and their persons and draws them, every person unticked. */
export async function pensonList_lingdao(c: HTMLElement): Promise<void> {
  const list = q(c, 'select_lingdao_list');
  let reply: unknown;
  try {
    reply = await withInputBlocked(getDeptInfoAndUser, { veil: false });
  } catch (err) {
    rethrowLeft(err);
    console.error('[supervision] person tree not loaded', err);
    toast(NETWORK_TEXT);
    return;
  }
  const departments = replyList<TreeDepartment>(reply);
  if (!departments.length) noListShow('', '', '', list);
  else drawTree(list, departments);
}

/** "确认": a pick with at least one person goes to the form; then back to it. */
export function confirmPick(): void {
  if (globals.arraylist_person.length) {
    globals.personStr = globals.arraylist_person.join(',');
    globals.personNameStr = ticks.names().join(',');
    globals.selectpeople = '1';
  }
  later(RETURN_MS, () => void changePage(FORM_PAGE));
}

/** The back button: an open dialog closes first; else back to the form, nothing picked. */
const back = backArrow(() => void pages().back());

export const page: PageModule = {
  id: 'select_lingdao',
  render(c) {
    render(
      html`${pageHeader('处理人', { cls: 'sv_header', backId: 'select_lingdao_back', backCls: 'sv_back' })}
        ${scrollArea('select_lingdao_wrapper', '', { cls: 'sv_tree', contentId: 'select_lingdao_list' })}
        <div class="sv_foot"><button type="button" id="select_lingdao_confirm">确认</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, 'select_lingdao_back'), 'quickClick', back);
    listen(q(c, 'select_lingdao_confirm'), 'quickClick', confirmPick);
  },
  async show({ container: c }: PageContext) {
    const wrapper = q(c, 'select_lingdao_wrapper');
    startScrollArea(wrapper, 'top');
    q(c, 'select_lingdao_list').replaceChildren();
    // The previous pick goes before anything is ticked.
    ticks.clear();
    globals.personStr = '';
    globals.personNameStr = '';
    await pensonList_lingdao(c);
  },
};
