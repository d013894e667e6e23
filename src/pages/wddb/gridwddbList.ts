import '../../areas/dispatch/todo.css';
import { changePage, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { rowRecord } from '../../kit/rows';
import { globals } from '../../shell/globals';
import { roleHomePage } from '../../shell/backRules';
import { createTodoListPage } from '../../areas/dispatch';
import { overtimeRequest, warnColours, type TodoRow } from '../../areas/dispatch';
import { warningLevel } from '../../areas/dispatch';
import { latestTurn } from '../../kit/latest';

/** The colour of a row's warning level, as known now. */
function colourOf(row: TodoRow): string | undefined {
  const level = warningLevel(row.colorWarning);
  return level === 1 ? globals.colourCode1 : level === 2 ? globals.colourCode2 : globals.colourCode3;
}

/** Takes the colours of the configuration; rows drawn before the first colours ever came get them now. */
export async function getWarnConfigByHour(c: HTMLElement): Promise<void> {
  let colours: [string, string, string] | undefined;
  try {
    colours = await warnColours();
  } catch (err) {
    rethrowLeft(err);
    console.error('[todo] warning colours not loaded', err);
    return;
  }
  if (!colours) return;
  const firstTime = globals.colourCode1 === undefined && globals.colourCode2 === undefined && globals.colourCode3 === undefined;
  [globals.colourCode1, globals.colourCode2, globals.colourCode3] = colours;
  if (!firstTime) return;
  c.querySelectorAll<HTMLElement>('#gridwddblist_html .list_row').forEach((row) => {
    const dot = row.querySelector<HTMLElement>('.todo_dot');
    const record = rowRecord<TodoRow>(row);
    const colour = record && colourOf(record);
    if (dot && colour) dot.style.backgroundColor = colour;
  });
}

const countToken = latestTurn();

/** The overdue count: the number the count reply brings; a reply without it, or a failure, leaves the count. */
export async function overtime(c: HTMLElement): Promise<void> {
  const turn = countToken.next();
  let reply: unknown;
  try {
    reply = await turn.run(() => overtimeRequest());
  } catch (err) {
    rethrowLeft(err);
    console.error('[todo] overdue count not loaded', err);
    return;
  }
  // An earlier start-up's count that comes late does not replace the newer one.
  if (!turn.latest()) return;
  const total = (reply as { resData?: { totalRowsCount?: unknown } } | null)?.resData?.totalRowsCount;
  if (total === undefined || total === null) return;
  const number = c.querySelector('#cq_number');
  if (number) number.textContent = String(total);
}

const todo = createTodoListPage({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'gridwddblist',
  title: '我的待办',
  list: 'gridwddblist',
  startField: 'wddb_start_timer',
  endField: 'wddb_end_timer',
  dateTyping: false,
  searchField: 'searchwddb',
  searchHead: 'gridwddb_search',
  flag: 'gridwddblist_init_',
  signedText: '已签收',
  extra: () => html`<span id="cq_count" class="todo_overdue">已超期工单<span id="cq_number" class="todo_overdue_number">0</span></span>`,
  dotColour: colourOf,
  tapGuard: true,
  keepDates: false,
  blocking: false,
  fromOverdue: false,
  // The role's home page by the button: the leader's, the grid worker's, and the grid head's for
  // every other type, volunteers included (the back key's own rule takes a volunteer home).
  backTarget: () => {
    const type = storage.getItem('userType');
    return type === '志愿者' ? 'zhangbanye/indexGrid' : roleHomePage(type);
  },
  startRequests(c, firstPage) {
    void getWarnConfigByHour(c);
    firstPage();
    void overtime(c);
  },
  bindOnShow(c) {
    listen(c.querySelector('#cq_count'), 'quickClick', () => void changePage('wddb/cqdbList'));
  },
});

/** Start-up of the list, run by every show but the first one after the hotline steps' back arrow. */
export const gridwddblist_init = todo.init;
/** The button "查询". */
export const clickwddbListSearch = todo.search;
/** The list's paging: page 1 again, and the pulls. */
export const gridwddbPaging = todo.paging;

export const page = todo.page;
