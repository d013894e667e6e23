/*
 * Reports a new city part or edits an existing one, depending on whether a part id is set in the
 * shell globals. Each show empties the form and, for an edit, loads the record into it. Pickers
 * leave the chosen codes in globals while the inputs hold the names on view, so filling a record
 * must set both. Saving gathers the globals and the typed fields, stops at the first missing
 * value, and sends once; success leads to the user's parts list.
 */
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { chooseDate } from '../../kit/datePicker';
import { showProvCity } from '../../kit/dialogs';
import { bindCheckWord } from '../../kit/fieldChecks';
import { showMapAlert } from '../../kit/mapDialogs';
import { openOnSuccessLater } from '../../kit/successPage';
import { app_getBaseType } from '../../kit/pickers/codeTables';
import { app_getDepartmentCodeChild, app_getMultiCodeChild, type DepartmentUse } from '../../kit/pickers/codeTree';
import { app_findAllDeptByUser } from '../../kit/pickers/gridCascade';
import { listen } from '../../kit/tap';
import { getMultilevelValue } from '../../kit/titlePicker';
import { globals } from '../../shell/globals';
import { bigSmallDepartmentId, resUrl } from '../../shell/settings';
import { backArrow } from '../../shell/topLayers';
import { isOk, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { componentEdit, createPartLoader, type CityPart, type PartValues } from '../../areas/cityParts';
import { byId, q, text } from '../../kit/dom';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { startScrollArea } from '../../kit/scroller';

export const LIST_PAGE = 'parts/myPartsList';
const NOTE_LIMIT = 500;

/**
 * The markup, the filling, the reading and the picker bindings share these ids, so a new field
 * needs its id here first.
 */
const F = {
  name: 'my_add_part_objname',
  state: 'my_add_part_component_state',
  grid: 'my_add_part_deptcode',
  big: 'my_add_part_component_type_big',
  small: 'my_add_part_component_type_small',
  manage: 'my_add_part_manage_dept_name',
  ownership: 'my_add_part_ownership_dept_name',
  conserve: 'my_add_part_conserve_dept_name',
  source: 'my_add_part_datasource',
  start: 'my_add_part_startdate',
  change: 'my_add_part_changedate',
} as const;

/**
 * Saving and reading take no element as an argument and go through this one; a late record is also
 * checked against it.
 */
let container: HTMLElement | undefined;
/** The grid and classes the record had when it was loaded: an edit sends them, empty while none loaded. */
const NOTHING_LOADED: NonNullable<PartValues['old']> = { deptId: '', typeBigId: '', typeSmallId: '' };
/**
 * Undefined from each show until a record has been filled in, and for the whole of a new report.
 */
let loaded: PartValues['old'];
/** A save is out (or its list is about to open): further taps send nothing. */
const loader = createPartLoader();

const valueOf = (id: string) => (container ? q<HTMLInputElement>(container, id).value : '');
const addressText = () => (container ? (q(container, 'my_add_part_address').textContent ?? '') : '');

/** The form's values: the pickers' globals of this show, the typed fields. */
function values(): PartValues {
  // With a part id, old carries the grid and classes as loaded: moving a part from grid A to grid
  // B sends B as deptCode and A as old.deptId. Without an id old is undefined, which marks the
  // values as a new report.
  return {
    rowId: text(globals.partDetailId),
    componentName: valueOf(F.name),
    componentState: globals.partStatuId,
    deptCode: globals.choiceOneGridId,
    bigType: globals.choiceBigType,
    smallType: globals.choiceSmallType,
    old: globals.partDetailId ? (loaded ?? NOTHING_LOADED) : undefined,
    manageDeptCode: globals.choiceManageDeptCode,
    manageDeptName: globals.choiceManageDeptName,
    ownershipDeptCode: globals.choiceOwnershipDeptCode,
    ownershipDeptName: globals.choiceOwnershipDeptName,
    conserveDeptCode: globals.choiceConserveDeptCode,
    conserveDeptName: globals.choiceconserveDeptName,
    dataSource: globals.choiceOneDataSourceId,
    startDate: valueOf(F.start),
    changeDate: valueOf(F.change),
    longitude: globals.choiceLongitude,
    latitude: globals.choiceLatitude,
    address: addressText(),
    note: container ? q<HTMLTextAreaElement>(container, 'my_add_part_note').value : '',
  };
}

/** The checks of "保存", in their order. */
const CHECKS: readonly [(v: PartValues) => unknown, string][] = [
  [(v) => v.componentName.trim(), '请输入部件名称'],
  [(v) => v.componentState, '请选择部件状态'],
  [(v) => v.deptCode, '请选择所属网格'],
  [(v) => v.bigType, '请选择部件大类'],
  [(v) => v.smallType, '请选择部件小类'],
  [(v) => v.manageDeptCode, '请选择主管部门'],
  [(v) => v.ownershipDeptCode, '请选择权属单位'],
  [(v) => v.dataSource, '请选择数据来源'],
  [(v) => v.startDate.trim(), '请选择初始日期'],
  [(v) => v.address.trim(), '请选择地址'],
];

export function app_componentEdit(): void {
  // Comes first so that a tap during a running send brings up no message about a missing field.
  if (sendsHeld()) return;
  const v = values();
  // The first failing check wins: with a name and a state but neither grid nor class, the message
  // is 请选择所属网格. The conserving unit, the change date and the note have no check and may stay
  // empty.
  const missing = CHECKS.find(([get]) => isNull(get(v)));
  if (missing) return toast(missing[1]);
  // The values were taken before the send, so edits made while it is out do not alter the request.
  sendOnce(undefined, () =>
    componentEdit(v).then(
      (reply) => {
        // Returned so that its result belongs to the promise the guard waits for. A refusal
        // instead shows its text and leaves the form filled for another try.
        if (isOk(reply, 'asText')) return openOnSuccessLater(undefined, reply, LIST_PAGE);
        toast(refusalText(reply));
      },
      () => undefined,
    ),
  );
}

/** The loaded record into the fields and the form's values. */
function fill(c: HTMLElement, p: CityPart): void {
  // Passes each value through text before it reaches an input, as the globals below do, so both
  // sides are written in the same form.
  const set = (id: string, value: unknown) => (q<HTMLInputElement>(c, id).value = text(value));
  set(F.name, p.componentName);
  set(F.state, p.stateName);
  set(F.grid, p.deptName);
  set(F.big, p.typeBigName);
  set(F.small, p.typeSmallName);
  set(F.manage, p.manageDeptName);
  set(F.ownership, p.ownershipDeptName);
  set(F.conserve, p.conserveDeptName);
  set(F.source, p.dataSourceName);
  set(F.start, p.startDate);
  set(F.change, p.changeDate);
  q(c, 'my_add_part_address').textContent = text(p.address);
  q<HTMLTextAreaElement>(c, 'my_add_part_note').value = text(p.note);
  // The inputs above hold only names. The save checks and sends these codes, so a field filled
  // without its global would look complete and still be refused as missing.
  globals.partStatuId = text(p.componentState);
  globals.partStatuName = text(p.stateName);
  globals.choiceOneGridId = text(p.deptId);
  globals.choiceBigType = text(p.typeBigId);
  globals.choiceSmallType = text(p.typeSmallId);
  // Copied apart from the globals, because a later pick overwrites those while the save still
  // needs the record's first values.
  loaded = { deptId: text(p.deptId), typeBigId: text(p.typeBigId), typeSmallId: text(p.typeSmallId) };
  globals.choiceManageDeptCode = text(p.manageDeptCode);
  globals.choiceManageDeptName = text(p.manageDeptName);
  globals.choiceOwnershipDeptCode = text(p.ownershipDeptCode);
  globals.choiceOwnershipDeptName = text(p.ownershipDeptName);
  globals.choiceConserveDeptCode = text(p.conserveDeptCode);
  globals.choiceconserveDeptName = text(p.conserveDeptName);
  globals.choiceOneDataSourceId = text(p.dataSource);
  globals.choiceLongitude = text(p.longitude);
  globals.choiceLatitude = text(p.latitude);
}

/** Every show: an empty form at the current position, filled once the named part's record is in. */
async function initMyAddpart(c: HTMLElement): Promise<void> {
  const wrapper = q(c, 'my_add_part_wrapper');
  startScrollArea(wrapper, 'top');
  // Empties the date fields and the word counter too, so their starting values have to be written
  // after it.
  c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea').forEach((el) => (el.value = ''));
  // These globals outlive the page and other pages set some of them, as the all-parts filter does
  // with state and classes. Left alone, they would pass the save checks behind empty inputs.
  globals.partStatuId = globals.partStatuName = globals.choiceOneGridId = globals.choiceOneGridName = '';
  globals.choiceBigType = globals.choiceSmallType = '';
  globals.choiceManageDeptCode = globals.choiceManageDeptName = globals.choiceOwnershipDeptCode = globals.choiceOwnershipDeptName = '';
  globals.choiceConserveDeptCode = globals.choiceconserveDeptName = globals.choiceOneDataSourceId = globals.choiceOneDataSourceName = '';
  // A new report starts at the device position held in the globals; the map picker or a loaded
  // record replaces it.
  globals.choiceLongitude = globals.longitude;
  globals.choiceLatitude = globals.latitude;
  // Dropped before the load, so saving an edit ahead of its record sends empty old values, not
  // those of the part edited before.
  loaded = undefined;
  q<HTMLInputElement>(c, 'my_add_part_words').value = `0/${NOTE_LIMIT}`;
  q(c, 'my_add_part_address').textContent = storage.getItem('mapAddress') ?? '';
  chooseDate(q<HTMLInputElement>(c, F.start), 'datetime', { typing: false });
  chooseDate(q<HTMLInputElement>(c, F.change), 'datetime', { typing: false });
  // An empty id means a new report: the form stays as just emptied and no record is asked for.
  if (!globals.partDetailId) return loader.forget();
  const record = await loader.load();
  // The page may have been given another element while the record was out; the fill then is
  // skipped, as it is when no record came.
  if (record && container === c) fill(c, record);
}

function pickDepartment(title: string, use: DepartmentUse): void {
  // The picker is opened first and its departments are asked for next; the use tells the request
  // which of the three department fields the choice is for.
  getMultilevelValue(title, 3);
  app_getDepartmentCodeChild('', '002', 1, use);
}

function pickPlace(c: HTMLElement): void {
  // Set to undefined so that the handler can tell whether this opening of the map yielded a point.
  globals.shortLongitude = globals.shortLatitude = undefined;
  showMapAlert('请选择位置', '确定', '', () => {
    q(c, 'my_add_part_address').textContent = c.querySelector('.mapshowalert #map_html_address')?.textContent ?? '';
    // Without both coordinates the earlier position stays. The test is against undefined, so a
    // coordinate of 0 still counts as picked.
    if (globals.shortLongitude === undefined || globals.shortLatitude === undefined) return;
    globals.choiceLongitude = globals.shortLongitude;
    globals.choiceLatitude = globals.shortLatitude;
  });
}

/**
 * Rows are readonly unless typed is set, since their values come from pickers; here only the part
 * name is typed. The required flag just draws the star: the rule itself is in CHECKS, and the two
 * must be kept in step.
 */
const row = (label: string, id: string, hint: string, required = true, typed = false) =>
  html`<div class="cp_form_row">
    <span class="cp_label">${label}${required ? html`<i class="cp_required">*</i>` : ''}</span>
    <input id=${id} type="text" placeholder=${hint} ?readonly=${!typed} />
  </div>`;

export const page: PageModule = {
  id: 'my_add_part_page',
  render(c) {
    render(
      html`${pageHeader('部件上报', { cls: 'cp_header', backId: 'my_add_part_back' })}
        ${scrollArea('my_add_part_wrapper', html`
            ${row('部件名称', F.name, '请输入部件名称', true, true)} ${row('部件状态', F.state, '请选择部件状态')} ${row('所属网格', F.grid, '请选择所属网格')}
            ${row('部件大类', F.big, '请选择部件大类')} ${row('部件小类', F.small, '请选择部件小类')} ${row('主管部门', F.manage, '请选择主管部门')}
            ${row('权属单位', F.ownership, '请选择权属单位')} ${row('养护单位', F.conserve, '请选择养护单位', false)}
            ${row('数据来源', F.source, '请选择数据来源')} ${row('初始日期', F.start, '请选择初始日期')} ${row('变更日期', F.change, '请选择变更日期', false)}
            <div class="cp_form_row">
              <span class="cp_label">地址<i class="cp_required">*</i></span><span id="my_add_part_address" class="cp_address"></span>
              <img id="case_edit_address_img" class="cp_locate" src=${resUrl + 'images/location.svg'} alt="请选择位置" role="button" />
            </div>
            <div class="cp_form_row"><span class="cp_label">备注</span><input id="my_add_part_words" type="text" readonly value="0/500" /></div>
            <textarea id="my_add_part_note" class="cp_note" placeholder="请输入备注"></textarea>
          `, { scrollerCls: 'cp_form' })}
        <div class="page_footer"><button type="button" id="save_returnAddress" class="cp_button">保存</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, 'my_add_part_note'), NOTE_LIMIT, q(c, 'my_add_part_words'));
    // Taps are bound to the whole row, so the label opens the picker as well as the input.
    const rowOf = (id: string) => q(c, id).closest('.cp_form_row');
    listen(rowOf(F.state), 'quickClick', () => app_getBaseType(2, 'asText'));
    listen(rowOf(F.source), 'quickClick', () => app_getBaseType(3, 'asText'));
    listen(rowOf(F.grid), 'quickClick', () => {
      // Empties the dialog's value area before the grids are asked for, so that entries from an
      // earlier opening do not remain.
      showProvCity().querySelector('#screen_city_val')?.replaceChildren();
      app_findAllDeptByUser('asText');
    });
    // Both class rows open the same picker, which starts from the top of the class tree, so big
    // and small class are chosen together.
    for (const id of [F.big, F.small])
      listen(rowOf(id), 'quickClick', () => {
        getMultilevelValue('请选择大小类', 2);
        app_getMultiCodeChild(bigSmallDepartmentId, '', 1, 'bigsmall');
      });
    listen(rowOf(F.manage), 'quickClick', () => pickDepartment('请选择主管部门', 'manage_dept_name'));
    listen(rowOf(F.ownership), 'quickClick', () => pickDepartment('请选择权属单位', 'ownership_dept_name'));
    listen(rowOf(F.conserve), 'quickClick', () => pickDepartment('请选择养护单位', 'conserve_dept_name'));
    listen(byId(c, 'case_edit_address_img'), 'quickClick', () => pickPlace(c));
    listen(byId(c, 'save_returnAddress'), 'quickClick', app_componentEdit);
    listen(byId(c, 'my_add_part_back'), 'quickClick', backArrow(() => void changePage(LIST_PAGE)));
  },
  show({ container: c }: PageContext) {
    container = c;
    void initMyAddpart(c);
  },
};
