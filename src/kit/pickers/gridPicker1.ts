/*
 * Runs the grid picker on a sheet already present in the page's markup, with the volunteer
 * server's tree. A set-up resets the shared `gridState`, replaces the module's one session, binds
 * the controls and then applies the user's own unit as the starting point. Taps read that session
 * when they happen, so they act on the latest set-up, and the walking, restoring and closing are
 * left to the shared walk functions.
 */
import './pickers.css';
import { globals } from '../../shell/globals';
import { activePage } from '../../platform/pages';
import { listen, unListen } from '../tap';
import { pageOf, setFieldText } from './common';
import {
  REST_LABEL,
  beginWalk,
  cancelWalk,
  createHtml,
  getOwnUnit,
  gridState,
  keepChoice,
  openWalk,
  restTabs,
  startFrom,
  walkBack,
  type Walk,
} from './gridCore';

interface Session extends Walk {
  /**
   * Decides how the field is bound and which global is written beside `specialPeopleGridId` on
   * confirm.
   */
  older: boolean;
}

let session: Session | undefined;

function renderTabs(s: Walk): void {
  s.header?.querySelectorAll<HTMLElement>('.grid_actionSheet_header_item').forEach((el, i) => {
    const t = s.tabs[i];
    // Header items beyond the four tabs keep their own text and colour.
    if (!t) return;
    el.textContent = t.label;
    el.style.color = t.color;
  });
}

// The header answers through one handler per element, whichever set-up last claimed it.
const boundHeaders = new WeakSet<Element>();

function bindHeader(header: HTMLElement | null): void {
  if (!header || boundHeaders.has(header)) return;
  boundHeaders.add(header);
  header.addEventListener('click', (e) => {
    const item = (e.target as Element | null)?.closest('.grid_actionSheet_header_item');
    if (!item) return;
    // Tab numbers start at 1: the first item has index 0 and is handled as tab 1, held in
    // `tabs[0]`.
    const index = [...header.querySelectorAll('.grid_actionSheet_header_item')].indexOf(item);
    void handleActionTabClick1(index + 1);
  });
}

async function setUp(older: boolean, field: string, confirm: string, cancel: string, mask: string, page: HTMLElement | undefined, callback?: () => void): Promise<void> {
  if (!page) return;
  gridState.currentHtmlId = page;
  const token = beginWalk('', field, callback);
  const s: Session = {
    older,
    token,
    field: page.querySelector<HTMLElement>(field),
    sheet: page.querySelector<HTMLElement>('#grid_actionSheet'),
    mask: page.querySelector<HTMLElement>(mask),
    header: page.querySelector<HTMLElement>('#grid_actionSheet_header'),
    list: page.querySelector<HTMLElement>('#grid_actionSheet_list'),
    tabs: restTabs(4),
    server: 'volunteer',
    firstTab: 0,
    drawTabs: renderTabs,
    choose: getSelectData1,
  };
  session = s;
  renderTabs(s);
  // The sheet outlives a set-up, and its old rows would still walk the earlier session.
  createHtml(s.list, [], () => undefined);
  bindHeader(s.header);
  if (s.field) {
    if (older) listen(s.field, 'quickClick', () => void handleClickSelect1());
    else {
      unListen(s.field, 'quickClick');
      // Assigning `onclick` replaces the previous handler, so repeated set-ups leave one.
      s.field.onclick = () => void handleClickSelect1();
    }
  }
  listen(page.querySelector(confirm), 'quickClick', () => getSelectData1());
  listen(page.querySelector(cancel), 'quickClick', () => cancelSelect1());
  listen(s.mask, 'quickClick', () => cancelSelect1());

  // The promise resolves the same way whether or not the unit was applied.
  startFrom(s, await getOwnUnit());
}

/** The older form inside the tymanagement core: the static sheet of the page, the volunteer server's tree. */
export function getInitGrid1(field: string, confirm: string, cancel: string, mask: string, page: string | HTMLElement, callback?: () => void): Promise<void> {
  return setUp(false, field, confirm, cancel, mask, pageOf(page), callback);
}

/** The oldest copy: the same, on the page on screen, with the field bound by the tap event. */
export function getInitGridOlder(field: string, confirm: string, cancel: string, mask: string, callback?: () => void): Promise<void> {
  return setUp(true, field, confirm, cancel, mask, activePage(), callback);
}

export async function handleClickSelect1(): Promise<void> {
  if (session) await openWalk(session);
}

/** Tabs 1 to 3 (district, street, community) list their level again; the grid tab does nothing. */
export async function handleActionTabClick1(n: number): Promise<void> {
  const s = session;
  const tab = s?.tabs[n - 1];
  if (!s || !tab || n > 3 || tab.label === REST_LABEL) return;
  const parent = n === 1 ? gridState.initData : n === 2 ? gridState.areaData : gridState.streetData;
  if (!parent) return;
  // The tapped tab's unit stays current while its siblings are listed. For tab 2, tabs 3 and 4 go
  // to rest, the level becomes 1 and the district's streets appear; confirming now writes the
  // street already chosen.
  await walkBack(s, n, tab.unit, n - 1, parent);
}

export function getSelectData1(): void {
  const s = session;
  // A tapped grid row sets this just before calling here, so it needs no confirm.
  const unit = gridState.currentData;
  if (!s || !unit) return;
  keepChoice(s, () => {
    globals.specialPeopleGridId = unit.wgbm;
    if (s.older) globals.specialPeopleGridName = unit.deptName;
    else globals.attentionPeopleGridId = unit.wgbm;
    setFieldText(s.field, unit.deptName);
    // Runs after the globals and field text are written, so the callback can read the new choice.
    gridState.chooseGridCallBackFunction?.();
  });
}

export function cancelSelect1(): void {
  cancelWalk(session);
}
