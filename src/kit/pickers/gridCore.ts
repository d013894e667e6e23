import { storage } from '../../platform/storage';
import { postForm } from '../../shell/transport';
import { volunteerUrl } from '../../shell/settings';
import { isNull } from '../../shell/values';
import { freshGridWalk, globals, type AppGlobals, type TreeUnit } from '../../shell/globals';
import { html, render } from '../markup';
import { pickerCall, registerBase, setFieldText, text } from './common';
import { guardOpeningClick, ownBox, showLayer } from '../overlay';
import { appWide, type Cancel } from '../timers';

/** One unit of the administrative tree as the servers send it. */
export type { TreeUnit };

export const REST_LABEL = '请选择';
export const CITY_LABEL = '泓川市';
/** Labels set by a row tap. */
export const PICKED_COLOR = '#387BFF';
/** Labels preset from the own unit chain, and labels cleared back to rest. */
export const PLAIN_COLOR = '#333333';
export const SHOW_MS = 200;

export interface Tab {
  label: string;
  color: string;
  tappable: boolean;
  /** The unit the tab names. */
  unit?: TreeUnit;
}

export const restTab = (): Tab => ({ label: REST_LABEL, color: PLAIN_COLOR, tappable: false });

/** A sheet's tabs, every one at rest. */
export const restTabs = (count: number): Tab[] => Array.from({ length: count }, restTab);

/** The picker state: window globals under their own names (the register forms read `currentData`). */
export const gridState: Pick<
  AppGlobals,
  | 'pageType' | 'htmlId' | 'level' | 'initData' | 'currentData' | 'areaData' | 'streetData' | 'communityData'
  | 'preLevel' | 'preAreaData' | 'preStreetData' | 'preCommunityData' | 'gridAllData' | 'chooseGridCallBackFunction' | 'currentHtmlId'
> = globals;

export function resetGridState(pageType: string, htmlId: string): void {
  Object.assign(gridState, { pageType, htmlId }, freshGridWalk());
}

export function toUnit(raw: unknown): TreeUnit | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const r = raw as Record<string, unknown>;
  return { deptCode: text(r.deptCode), id: text(r.id), deptName: text(r.deptName), wgbm: text(r.wgbm) };
}

export function toUnits(reply: unknown): TreeUnit[] {
  return Array.isArray(reply) ? reply.map(toUnit).filter((u): u is TreeUnit => !!u) : [];
}

export type Server = 'register' | 'volunteer';

let setupSeq = 0;

/** Starts a set-up: the replies of every earlier one are dropped when they arrive. */
export function nextSetup(): number {
  return ++setupSeq;
}

export function isLatestSetup(token: number): boolean {
  return token === setupSeq;
}

// The tree calls are synchronous: the screen waits for them, with no veil over it.
/** The own unit chain from the register server: the own unit first, then its parents upwards. */
export async function getInitData(): Promise<TreeUnit[] | undefined> {
  const reply = await pickerCall(() => postForm(registerBase() + '/queryParentByDeptId', { loginId: storage.getItem('newLoginId') ?? '' }), { veil: false });
  return reply === undefined ? undefined : toUnits(reply);
}

/** The own unit from the volunteer server (the older forms). */
export async function getOwnUnit(): Promise<TreeUnit | undefined | null> {
  const reply = await pickerCall(() => postForm(volunteerUrl + 'api/queryDept', { loginId: storage.getItem('loginId') ?? '' }), { veil: false });
  if (reply === undefined) return null;
  const unit = toUnit(reply);
  return unit && !isNull(unit.deptCode) ? unit : undefined;
}

/** The units one level below; undefined when the call failed (the network message is shown). */
export async function getNextLevelData(unit: TreeUnit, server: Server): Promise<TreeUnit[] | undefined> {
  const url = server === 'register' ? registerBase() + '/queryDeptByWgbm' : volunteerUrl + 'api/queryDeptByWgbm';
  const reply = await pickerCall(() => postForm(url, { id: unit.id }), { veil: false });
  return reply === undefined ? undefined : toUnits(reply);
}

const REGISTER_LEVELS: Record<number, number> = { 7: 0, 10: 1, 13: 2, 16: 3, 19: 4 };
// The older forms leave the level as it was for a city and list grids at level 3.
const VOLUNTEER_LEVELS: Record<number, number> = { 10: 1, 13: 2, 16: 3, 19: 3 };

/** The picker level after the unit's children are listed; undefined leaves the level as it was. */
export function levelAfter(deptCode: string, server: Server): number | undefined {
  return (server === 'register' ? REGISTER_LEVELS : VOLUNTEER_LEVELS)[deptCode.length];
}

/**
 * The list under a unit by the level rule (`judgeLevel`): a grid gives the grid list loaded last,
 * without a request; any other unit's children are asked for, and a community's are kept as the
 * grid list. Undefined when the call failed: level and lists stay as they were.
 */
export async function judgeLevel(unit: TreeUnit, server: Server): Promise<TreeUnit[] | undefined> {
  if (unit.deptCode.length === 19) {
    gridState.level = levelAfter(unit.deptCode, server) ?? gridState.level;
    return gridState.gridAllData;
  }
  const list = await getNextLevelData(unit, server);
  if (!list) return undefined;
  const level = levelAfter(unit.deptCode, server);
  if (level !== undefined) gridState.level = level;
  if (unit.deptCode.length === 16) gridState.gridAllData = list;
  return list;
}

/** Which chosen unit a row kind sets: 0 district, 1 street, 2 community. */
export function setChosen(kind: number, unit: TreeUnit): void {
  if (kind === 0) gridState.areaData = unit;
  else if (kind === 1) gridState.streetData = unit;
  else if (kind === 2) gridState.communityData = unit;
}

export function saveRestorePoint(): void {
  gridState.preLevel = gridState.level;
  gridState.preAreaData = gridState.areaData;
  gridState.preStreetData = gridState.streetData;
  gridState.preCommunityData = gridState.communityData;
}

export function restoreRestorePoint(): void {
  gridState.level = gridState.preLevel;
  gridState.areaData = gridState.preAreaData;
  gridState.streetData = gridState.preStreetData;
  gridState.communityData = gridState.preCommunityData;
}

const litLists = new WeakSet<Element>();

/** Rebuilds the sheet's list (`createHtml`): one row per unit showing its name. */
export function createHtml(list: HTMLElement | null, units: TreeUnit[], onRow: (unit: TreeUnit) => void): void {
  if (!list) return;
  // Whatever the page's markup put there goes the first time; later lists replace the earlier one.
  if (!litLists.has(list)) {
    list.replaceChildren();
    litLists.add(list);
  }
  render(html`${units.map((u) => html`<div class="grid_actionSheet_list_item" @click=${() => onRow(u)}>${u.deptName}</div>`)}`, list);
}

const hideTimers = new WeakMap<Element, Cancel>();

/**
 * Shows the sheet and its mask together (`actionSheetShow`). `close` is what the sheet's own
 * "取消" or mask does: the back key and the page's back arrow do the same while it shows, before
 * they leave the page.
 */
export function actionSheetShow(close: () => void, ...els: (HTMLElement | null | undefined)[]): void {
  for (const el of els) {
    if (!el) continue;
    hideTimers.get(el)?.();
    el.classList.remove('grid_hiding');
    el.classList.add('grid_show');
    guardOpeningClick(el);
    ownBox(el, () => sheetGone(el));
  }
  showLayer(els, close, () => els.some(isShown));
}

/** The sheet or mask hidden at once, its hiding cut short. */
function sheetGone(el: HTMLElement): void {
  hideTimers.get(el)?.();
  hideTimers.delete(el);
  el.classList.remove('grid_show', 'grid_hiding');
}

/** Hides them together over the same 200 ms (`actionSheetHide`). */
export function actionSheetHide(...els: (HTMLElement | null | undefined)[]): void {
  for (const el of els) {
    if (!el || !el.classList.contains('grid_show')) continue;
    el.classList.add('grid_hiding');
    hideTimers.get(el)?.();
    hideTimers.set(
      el,
      // The sheet's hiding runs to its end whatever page is on screen by then.
      appWide.later(SHOW_MS, () => el.classList.remove('grid_show', 'grid_hiding')),
    );
  }
}

export function isShown(el: HTMLElement | null | undefined): boolean {
  return !!el && el.classList.contains('grid_show') && !el.classList.contains('grid_hiding');
}

/** A grid picker's sheet as both forms of it hold it, and what each does its own way. */
export interface Walk {
  field: HTMLElement | null;
  sheet: HTMLElement | null;
  mask: HTMLElement | null;
  list: HTMLElement | null;
  tabs: Tab[];
  server: Server;
  /** The tab of the districts: 1 where a tab of the city stands before it. */
  firstTab: number;
  header: HTMLElement | null;
  /** Draws the tabs as they stand. */
  drawTabs(w: Walk): void;
  /** Writes the current unit to the field and closes (`getSelectData`). */
  choose(): void;
  /** The set-up's token: a reply that comes after a later set-up is dropped. */
  token: number;
}

/** Lists units in the sheet, each row walking on when tapped. */
function listUnits(w: Walk, units: TreeUnit[]): void {
  createHtml(w.list, units, (u) => void walkRow(w, u));
}

/**
 * A set-up's walk begins: a fresh state for the page type and field, and the callback its confirm
 * runs. Returns the set-up's token (`isLatestSetup`).
 */
export function beginWalk(pageType: string, field: string, callback: (() => void) | undefined): number {
  resetGridState(pageType, field);
  gridState.chooseGridCallBackFunction = callback;
  return nextSetup();
}

/**
 * The own unit that a set-up asked for has come: the walk starts from it and the field names it.
 * False, and nothing applied, when a later set-up has begun or the unit could not be had.
 */
export function startFrom(w: Walk, own: TreeUnit | null | undefined): own is TreeUnit {
  if (!isLatestSetup(w.token) || !own) return false;
  gridState.currentData = own;
  gridState.initData = own;
  setFieldText(w.field, own.deptName);
  return true;
}

/** A unit chosen: the restore point moves to it, the picker writes it (`write`), and the sheet closes. */
export function keepChoice(w: Walk, write: () => void): void {
  saveRestorePoint();
  write();
  actionSheetHide(w.sheet, w.mask);
}

/** A tap on the field (`handleClickSelect`): lists the level below the current unit and opens the sheet. */
export async function openWalk(w: Walk): Promise<void> {
  const unit = gridState.level === 0 ? gridState.initData : gridState.currentData;
  if (!unit) return;
  const units = await judgeLevel(unit, w.server);
  if (!units || !isLatestSetup(w.token)) return;
  listUnits(w, units);
  actionSheetShow(() => cancelWalk(w), w.sheet, w.mask);
}

/**
 * A row tap: the row's level names its tab; a district, street or community lists its children,
 * a grid is chosen at once.
 */
export async function walkRow(w: Walk, unit: TreeUnit): Promise<void> {
  const kind = Math.min(gridState.level, 3);
  w.tabs[w.firstTab + kind] = { label: unit.deptName, color: PICKED_COLOR, tappable: kind < 3, unit };
  w.drawTabs(w);
  if (kind === 3) {
    actionSheetHide(w.sheet);
    gridState.currentData = unit;
    w.choose();
    return;
  }
  const units = await judgeLevel(unit, w.server);
  if (!units || !isLatestSetup(w.token)) return;
  listUnits(w, units);
  setChosen(kind, unit);
  gridState.currentData = unit;
}

/** A tab's level listed again: the tabs after it at rest, the current unit and level set, the children of `parent` listed. */
export async function walkBack(w: Walk, n: number, current: TreeUnit | undefined, level: number, parent: TreeUnit): Promise<void> {
  for (let i = n; i < w.tabs.length; i++) w.tabs[i] = restTab();
  w.drawTabs(w);
  gridState.level = level;
  gridState.currentData = current;
  const units = await judgeLevel(parent, w.server);
  if (!units || !isLatestSetup(w.token)) return;
  listUnits(w, units);
}

/** "取消" or the mask (`cancelSelect`): closes and goes back to the restore point; the field stays. */
export function cancelWalk(w: Walk | undefined): void {
  if (!w) return;
  actionSheetHide(w.sheet, w.mask);
  restoreRestorePoint();
}
