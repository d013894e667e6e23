/*
 * Configures three statistics screens as data: each object pairs its element ids with the paths,
 * bodies, columns and cells of its requests. The request bodies are functions, so they read the
 * selection in `globals` when a request is built, not when this module loads. The screens share
 * that selection, while `pageFlag` in `globals` is used by the event-type screen alone.
 */
import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { text } from '../../kit/dom';
import { nameOrOther, unfinished } from './records';
import { ALL_FIGURES_PATH, DEPARTMENT_TABLE_PATH, GRID_FIGURES_PATH, TYPE_TABLE_PATH } from './requests';
import { selectionBody } from './selection';
import { sharedAreaPicks, typeScreenAreaPicks } from './pickers';
import type { ScreenConfig } from './screen';

export const LEADER_HOME = 'zhangbanye/index';
/** The event-type screen is also the grid head's: its back arrow leads to the home of the user's type. */
export const HOME_BY_TYPE: Record<string, string> = { 领导: LEADER_HOME, 网格员: 'zhangbanye/indexGridmember' };
export const OTHER_HOME = 'zhangbanye/indexGrid';

/**
 * Shared by the department and area tables, so the order must fit the four `columns` of both.
 * `unfinished` gets the whole row, not one field.
 */
const departmentCells = (row: Record<string, unknown>) => [nameOrOther(row.NAME), text(row.total), text(row.aqrate), unfinished(row)];

export const DEPARTMENT_SCREEN: ScreenConfig = {
  name: 'bmbjtj',
  id: 'statistics_welcome_page',
  title: '处置部门统计',
  ids: {
    timeDiv: 'time_div1',
    time: 'time1',
    area: 'bumen1',
    classField: 'leiXingText',
    classOpener: 'Tiao_sanji',
    query: 'query',
    tiles: 'bmbj_middle_html',
    listTitle: 'bmbj_list_title',
    rows: 'bmbj_html',
    wrapper: 'bmbj_welcome_wrapper',
    sheetBg: 'statisticsBmbjEditbg',
    sheetPanel: 'statisticsBmbjEditselect',
  },
  defaultPeriod: '1',
  showDelay: 1000,
  requestVeils: true,
  areaPicks: sharedAreaPicks,
  classPicker: 'tree',
  classLabel: '类别',
  figures: { path: ALL_FIGURES_PATH, body: selectionBody, totalLabel: '接单数' },
  table: {
    path: DEPARTMENT_TABLE_PATH,
    // `pageFlag` is sent empty here, which is what tells this request from the area screen's to
    // the same path.
    body: () => ({ ...selectionBody(), pageFlag: '', isVisit: storage.getItem('isVisit') }),
    title: '处置部门统计',
    columns: ['部门', '工单数', '按时办结率', '未办结数'],
    cells: departmentCells,
  },
  home: () => LEADER_HOME,
};

export const TYPE_SCREEN: ScreenConfig = {
  name: 'sxtj',
  id: 'statistics_welcome_page1',
  title: '事项类型统计',
  ids: {
    timeDiv: 'time_div2',
    time: 'time2',
    area: 'bumen2',
    classField: 'leiXingText1',
    classOpener: 'Tiao_sanji1',
    query: 'query1',
    tiles: 'sx_middle_html',
    listTitle: 'sx_list_title',
    rows: 'sx_html',
    wrapper: 'sx_welcome_wrapper',
    sheetBg: 'statisticsSxEditbg',
    sheetPanel: 'statisticsSxEditselect',
  },
  defaultPeriod: '4',
  showDelay: 200,
  requestVeils: false,
  areaPicks: typeScreenAreaPicks,
  classPicker: 'types',
  classLabel: '事项类型',
  figures: { path: GRID_FIGURES_PATH, body: selectionBody, totalLabel: '事件数' },
  table: {
    path: TYPE_TABLE_PATH,
    // Only the first-level type goes out, while the figures above also send `lbid2` and `lbid3`.
    // `pageFlag` is read from `globals`, so `onShow` or `afterClassPick` has to set it before the
    // request is built.
    body: () => ({ areaId: globals.bumenselect, reserveField0: globals.timeselect, businessTypeId: globals.lbid1, pageFlag: globals.pageFlag }),
    title: '事项类型统计',
    columns: ['事项类型', '工单数', '按时办结率', '超期未处置数'],
    // These rows carry a lower-case `name` and their own `cqwb` count, so `departmentCells` would
    // not fit them.
    cells: (row) => [nameOrOther(row.name), text(row.total), text(row.aqrate), text(row.cqwb)],
  },
  // A user type that `HOME_BY_TYPE` does not list falls through to `OTHER_HOME`.
  home: () => HOME_BY_TYPE[storage.getItem('userType') ?? ''] ?? OTHER_HOME,
  // Resets the flag on show; otherwise a "2" left by an earlier pick would go out with the next
  // table request.
  onShow: () => (globals.pageFlag = '1'),
  // Reads `lbid1`, so it must run after the pick is stored: a chosen type gives "2", a cleared one
  // "1". `handOff` splits on the same value, passing a row's id as `childrenId` or as `lbid1`.
  afterClassPick: () => (globals.pageFlag = globals.lbid1 ? '2' : '1'),
};

export const GRID_SCREEN: ScreenConfig = {
  name: 'wgsjtj',
  id: 'statistics_welcome_page2',
  title: '上报事件统计',
  ids: {
    timeDiv: 'time_div3',
    time: 'time3',
    area: 'bumen3',
    classField: 'leiXingText2',
    classOpener: 'Tiao_sanji2',
    query: 'query2',
    tiles: 'wgsj_middle_html',
    listTitle: 'wgsj_list_title',
    rows: 'wgsj_html',
    wrapper: 'wgsj_welcome_wrapper',
    sheetBg: 'statisticsWgsjEditbg',
    sheetPanel: 'statisticsWgsjEditselect',
  },
  defaultPeriod: '1',
  showDelay: 200,
  requestVeils: false,
  areaPicks: sharedAreaPicks,
  classPicker: 'tree',
  classLabel: '类别',
  figures: { path: GRID_FIGURES_PATH, body: () => ({ ...selectionBody(), formType: '1' }), totalLabel: '上报数' },
  table: {
    path: DEPARTMENT_TABLE_PATH,
    // The fixed "1" is independent of `globals.pageFlag`, so picks on the event-type screen cannot
    // change this table.
    body: () => ({ ...selectionBody(), pageFlag: '1', isVisit: storage.getItem('isVisit') }),
    title: '上报事件统计',
    columns: ['区域', '工单数', '按时办结率', '未办结数'],
    cells: departmentCells,
  },
  home: () => LEADER_HOME,
};
