import './pickers.css';
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { fragment, html, render } from '../markup';
import { listen, unListen } from '../tap';
import { pageOf, raiseChange, setFieldText } from './common';
import {
  CITY_LABEL,
  PLAIN_COLOR,
  REST_LABEL,
  beginWalk,
  cancelWalk,
  getInitData,
  gridState,
  keepChoice,
  openWalk,
  restTab,
  restTabs,
  startFrom,
  walkBack,
  type Tab,
  type TreeUnit,
  type Walk,
} from './gridCore';

/** The sheet of the current set-up and what it was set up for. */
interface Session extends Walk {
  second: boolean;
  mask: HTMLElement;
  sheet: HTMLElement;
  header: HTMLElement;
}

let session: Session | undefined;

function renderTabs(s: Walk): void {
  if (!s.header) return;
  render(
    html`${s.tabs.map(
      (t, i) =>
        html`<div class="grid_actionSheet_header_item" style="color:${t.color}" @click=${i < 4 ? () => void handleActionTabClick(i + 1) : null}>
          ${t.label}
        </div>`,
    )}`,
    s.header,
  );
}

/** Builds the mask and the sheet into the page's content: every tab at rest, an empty list. */
function buildSheet(container: HTMLElement, type: string): { mask: HTMLElement; sheet: HTMLElement } {
  const content = container.querySelector<HTMLElement>('.page_content') ?? container;
  content.querySelectorAll(':scope > .grid_actionSheet_gray, :scope > .grid_actionSheet').forEach((el) => el.remove());
  const mask = fragment(html`<div class="grid_actionSheet_gray" id=${'grid_actionSheet_gray_' + type}></div>`);
  const sheet = fragment(html`<div class="grid_actionSheet" id=${'grid_actionSheet_' + type}>
    <div class="grid_actionSheet_btn">
      <span class="grid_actionSheet_cancel" id=${'grid_actionSheet_cancel_' + type}>取消</span>
      <span class="grid_actionSheet_confirm" id=${'grid_actionSheet_confirm_' + type}>确定</span>
    </div>
    <div class="grid_actionSheet_header" id="grid_actionSheet_header"></div>
    <div id="grid_actionSheet_list"></div>
  </div>`);
  content.append(mask, sheet);
  return { mask, sheet };
}

/** Presets the tabs and the chosen units from the own unit chain (`dealHighLevelData`). */
export function dealHighLevelData(chain: TreeUnit[]): void {
  const s = session;
  if (!s || !chain.length) return;
  const length = chain[0].deptCode.length;
  const depth = { 7: 0, 10: 1, 13: 2, 16: 3, 19: 4 }[length];
  if (depth === undefined) return;
  const preset = (unit: TreeUnit | undefined, tappable = false): Tab =>
    unit ? { label: unit.deptName, color: PLAIN_COLOR, tappable, unit } : restTab();
  s.tabs[0] = { label: CITY_LABEL, color: PLAIN_COLOR, tappable: depth === 0, unit: gridState.initData };
  // Tab k + 1 holds the chain entry `depth - k`; only the own unit's own tab reacts, and only above a community.
  for (let k = 1; k <= depth; k++) s.tabs[k] = preset(chain[depth - k], k === depth && depth < 3);
  const [area, street, community] = [chain[depth - 1], chain[depth - 2], chain[depth - 3]];
  if (depth >= 1) gridState.areaData = area;
  if (depth >= 2) gridState.streetData = street;
  if (depth >= 3) gridState.communityData = community;
  renderTabs(s);
}

function bindControls(s: Session, confirmSel: string, cancelSel: string, maskSel: string, fieldBound = false): void {
  const type = gridState.pageType;
  const find = (sel: string) => s.sheet.parentElement?.querySelector<HTMLElement>(`${sel}_${type}`);
  if (s.field && !fieldBound) listen(s.field, 'quickClick', () => void handleClickSelect());
  listen(find(confirmSel), 'quickClick', () => getSelectData());
  listen(find(cancelSel), 'quickClick', () => cancelSelect());
  listen(find(maskSel), 'quickClick', () => cancelSelect());
}

/** Where a set-up draws and binds: the field, the controls' selectors, the page and its type. */
interface SetUpOptions {
  field: string;
  confirm: string;
  cancel: string;
  mask: string;
  page: string | HTMLElement;
  pageType: string;
  callback?: () => void;
  /** The page bound the field's tap once (`bindGridField`): the set-up leaves it alone. */
  fieldBound?: boolean;
}

async function setUp(second: boolean, o: SetUpOptions): Promise<boolean> {
  const { field, confirm, cancel, mask, pageType, callback } = o;
  const container = pageOf(o.page);
  if (!container) return false;
  const token = beginWalk(pageType, field, second ? callback : undefined);
  const { mask: maskEl, sheet } = buildSheet(container, pageType);
  const s: Session = {
    second,
    token,
    field: container.querySelector<HTMLElement>(field),
    mask: maskEl,
    sheet,
    header: sheet.querySelector<HTMLElement>('.grid_actionSheet_header')!,
    list: sheet.querySelector<HTMLElement>('#grid_actionSheet_list')!,
    tabs: restTabs(5),
    server: 'register',
    firstTab: 1,
    drawTabs: renderTabs,
    choose: getSelectData,
  };
  session = s;
  renderTabs(s);
  // An earlier set-up on this page may have bound the field; this one decides afresh.
  if (s.field && !o.fieldBound) unListen(s.field, 'quickClick');
  if (second) bindControls(s, confirm, cancel, mask, o.fieldBound);

  const chain = await getInitData();
  const own = chain?.[0];
  if (!chain || !startFrom(s, own)) return false;
  s.field?.setAttribute('code', own.wgbm);
  raiseChange(s.field);
  dealHighLevelData(chain);
  if (own.deptCode.length === 19) {
    container.querySelector('#gridSelect')?.classList.remove('search_item');
    return true;
  }
  if (!second) bindControls(s, confirm, cancel, mask);
  return true;
}

/**
 * The grid picker of the register pages: the field starts as the user's own unit and opens a
 * sheet that walks down the administrative tree. Runs on every show of the page; resolves once
 * the own unit has been applied (true) or could not be had (false).
 */
export function getInitGrid(field: string, confirm: string, cancel: string, mask: string, page: string | HTMLElement, pageType: string): Promise<boolean> {
  return setUp(false, { field, confirm, cancel, mask, page, pageType });
}

/**
 * The key-person pages' form: the same picker, bound at once; its confirm also writes the two
 * key-person grid codes and runs the callback before the change event.
 */
export function getInitGrid2(
  field: string,
  confirm: string,
  cancel: string,
  mask: string,
  page: string | HTMLElement,
  pageType: string,
  callback?: () => void,
): Promise<boolean> {
  return setUp(true, { field, confirm, cancel, mask, page, pageType, callback });
}

/**
 * `getInitGrid2` for a page that bound its field once with `bindGridField`: each show sets up the
 * sheet and its buttons afresh, and the field's tap opens whichever sheet the latest show set up.
 */
export function setUpGridSheet2(field: string, page: string | HTMLElement, pageType: string, callback?: () => void): Promise<boolean> {
  const [confirm, cancel, mask] = ['#grid_actionSheet_confirm', '#grid_actionSheet_cancel', '#grid_actionSheet_gray'];
  return setUp(true, { field, confirm, cancel, mask, page, pageType, callback, fieldBound: true });
}

/** Binds the field's tap to the sheet of `setUpGridSheet2`, once; while `open()` says no, a tap does nothing. */
export function bindGridField(field: Element | null, open: () => boolean = () => true): void {
  listen(field, 'quickClick', () => {
    if (open()) void handleClickSelect();
  });
}

/** A tap on the field (`handleClickSelect`): lists the level below the current unit and opens the sheet. */
export async function handleClickSelect(): Promise<void> {
  const s = session;
  if (!s || storage.getItem('userType') === '网格员') return;
  await openWalk(s);
}

/** A tap on tab 1 to 4: back to that unit's children, the tabs after it at rest again. */
export async function handleActionTabClick(n: number): Promise<void> {
  const s = session;
  const tab = s?.tabs[n - 1];
  if (!s || !tab || n > 4 || tab.label === REST_LABEL || !tab.tappable) return;
  const unit = n === 1 ? gridState.initData : tab.unit;
  if (!unit) return;
  await walkBack(s, n, unit, n, unit);
}

/** "确定" (`getSelectData`): the current unit goes to the field. */
export function getSelectData(): void {
  const unit = gridState.currentData;
  if (unit) setSelectData(unit);
}

/** Writes the unit to the field (`setSelectData`) and closes the sheet. */
export function setSelectData(unit: TreeUnit): void {
  const s = session;
  if (!s) return;
  keepChoice(s, () => {
    if (s.second) {
      globals.specialPeopleGridId = unit.wgbm;
      globals.attentionPeopleGridId = unit.wgbm;
    }
    setFieldText(s.field, unit.deptName);
    s.field?.setAttribute('code', unit.wgbm);
    if (s.second) gridState.chooseGridCallBackFunction?.();
    raiseChange(s.field);
  });
}

/** "取消" or the mask (`cancelSelect`): closes and goes back to the restore point; the field stays. */
export function cancelSelect(): void {
  cancelWalk(session);
}
