// The house register of the epidemic pages: code tables, the calls of the house module and of the
// rentals, and the street → community → grid cascade that both house forms run.
import { storage } from '../../platform/storage';
import { postPage } from '../../kit/pagedList';
import { epidemicRootDeptId } from '../../shell/settings';
import { endWithLogin } from '../../shell/loginEnd';
import { paraText, toJson } from '../../shell/values';
import { EPIDEMIC_ADDRESS, PAGE_SIZE } from './requests';
import { text } from '../../kit/dom';
import { codeReads, msgText, REFUSAL_TEXT } from '../../shell/transport';

export const HOUSE_LIST_PAGE = 'zhanyiqing/houseList';
export const HOUSE_DETAIL_PAGE = 'zhanyiqing/houseAddressDetail';
export const HOUSE_ADD_PAGE = 'zhanyiqing/houseAdd';
export const RENTALS_PAGE = 'zhanyiqing/zhuhuliebiao';
export const RESIDENTS_PAGE = 'zhanyiqing/zhuhuliebiaoxi';
export const RESIDENT_FORM_PAGE = 'zhanyiqing/zhuhuxinzeng';

export type HouseCodes = [code: string, text: string][];

export const HOUSE_STATES: HouseCodes = [
  ['1', '自住'],
  ['2', '出租住人'],
  ['3', '自住加出租住人'],
  ['4', '出租商用'],
  ['5', '借住他人'],
  ['6', '空置'],
  ['7', '失联'],
  ['99', '其他'],
];
export const PROPERTY_RIGHTS: HouseCodes = [
  ['1', '定销房'],
  ['2', '商品房'],
  ['3', '经适房'],
  ['4', '房卡房'],
  ['5', '宅基地'],
  ['6', '廉租房'],
  ['7', '无证房'],
  ['99', '其他'],
];
export const HOUSE_KINDS: HouseCodes = [
  ['1', '平房'],
  ['2', '楼房'],
  ['3', '别墅'],
  ['99', '其他'],
];
export const GAS_SUPPLIES: HouseCodes = [
  ['1', '管道煤气'],
  ['2', '天然气'],
  ['3', '瓶装气'],
  ['4', '用电'],
  ['99', '其他'],
];
export const YES_NO: HouseCodes = [
  ['0', '否'],
  ['1', '是'],
];

/** The text of a code in its table (codes compare as text, so 3 is "3"); undefined outside it. */
export const houseCodeText = (table: HouseCodes, code: unknown): string | undefined => table.find(([c]) => c === text(code).trim())?.[1];

/** A list row's state: the table's text, a code outside it unchanged, nothing for none; over 5 characters cut to 3 and "...". */
export function houseStateText(fwzt: unknown): string {
  const t = houseCodeText(HOUSE_STATES, fwzt) ?? text(fwzt);
  return t.length > 5 ? t.slice(0, 3) + '...' : t;
}

/** The text of a refused save or delete: its `msg`, else what else it says, else the fixed refusal text. */
export const houseRefusalText = (reply: unknown): string => msgText(reply) || REFUSAL_TEXT;

/** Whether a save or delete reply says done. */
export const isHouseDone = (reply: unknown): boolean => {
  return codeReads((reply as { responseCode?: unknown } | null)?.responseCode, 0, 'asText');
};

const key = (name: string) => storage.getItem(name) ?? '';
const pairs = (...p: [string, unknown][]) => p.map(([k, v]) => toJson(k, v)).join(';');
const post = (path: string, ...p: [string, unknown][]) => postPage(path, pairs(...p), EPIDEMIC_ADDRESS);

/** One page of the register addresses of the user's grid whose text holds `dzmc`. */
export const queryFwdzList = (pageNum: number, dzmc: string) =>
  post('t_fwxxb_zyq/queryFwdzList', ['pageNum', pageNum], ['pageSize', PAGE_SIZE], ['userWgbm', key('wgbm')], ['dzmc', paraText(dzmc)]);
export const judgeSaveOrUpdate = (dzbh: string) => post('t_fwxxb_zyq/judgeSaveOrUpdate', ['dzbh', dzbh]);
export const queryFwInfo = (dzbh: string) => post('t_fwxxb_zyq/queryFwInfo', ['dzbh', dzbh]);
/** A dictionary: a bare list of {code, text}. */
export const getHouseDictionary = (dictCode: string) => post('t_fwxxb_zyq/getDictionary', ['dictCode', dictCode]);
/** The units under a unit: a bare list of {id, wgbm, deptName}. */
export const queryUnits = (parentDeptId: string) => post('Grid_Visit/queryByParentDeptId', ['parentDeptId', parentDeptId]);

export const queryRentList = (houseid: string) => post('T_EXTERNAL_PERSON/queryRentList', ['houseid', houseid]);
export const delRent = (houseid: string, rentid: string) => post('T_EXTERNAL_PERSON/delRent', ['houseid', houseid], ['rentid', rentid]);
export const queryResidentList = (houseid: string, rentid: string) => post('T_EXTERNAL_PERSON/queryPersonList', ['houseid', houseid], ['rentid', rentid]);
export const delResident = (id: string) => post('T_EXTERNAL_PERSON/delPerson', ['id', id]);

/** What the house forms send: codes as picked, typed texts as typed. */
export interface HouseRecord {
  sswgbm: string;
  dzbh?: string;
  rqsx: string;
  sfqzf: string;
  fwcqsx: string;
  fwzt: string;
  zzhs: string;
  xxdz: string;
  cqrlxdh: string;
  cqrsfzh: string;
  fwlb: string;
  cqrxm: string;
  bz: string;
  cqzh: string;
}

/** The save pairs in the server's order; a record without `dzbh` (a non-standard address) sends none. */
export function houseBody(r: HouseRecord): string {
  return pairs(
    ['userId', key('loginId')],
    ['sswgbm', r.sswgbm],
    ...(r.dzbh === undefined ? [] : [['dzbh', r.dzbh] as [string, unknown]]),
    ['rqsx', r.rqsx],
    ['sfqzf', r.sfqzf],
    ['fwcqsx', r.fwcqsx],
    ['fwzt', r.fwzt],
    ['zzhs', paraText(r.zzhs)],
    ['xxdz', paraText(r.xxdz)],
    ['cqrlxdh', paraText(r.cqrlxdh)],
    ['cqrsfzh', paraText(r.cqrsfzh)],
    ['fwlb', r.fwlb],
    ['cqrxm', paraText(r.cqrxm)],
    ['bz', paraText(r.bz)],
    ['cqzh', paraText(r.cqzh)],
  );
}

export type HouseSave = 'appSaveFw' | 'appUpdateFw' | 'appSavefbzdz';
export const saveHouse = (how: HouseSave, r: HouseRecord) => postPage(`t_fwxxb_zyq/${how}`, houseBody(r), EPIDEMIC_ADDRESS);

/** One unit of the grid tree. */
export interface Unit {
  id?: unknown;
  wgbm?: unknown;
  deptName?: unknown;
}

/** The grid choices of the last cascade that reached its third level, shared by both house forms. */
let gridChoices: Unit[] = [];
export const houseGridChoices = (): Unit[] => gridChoices;
// The grids are those of the user's own unit.
endWithLogin(() => void (gridChoices = []));

export interface CascadeResult {
  street?: string;
  community?: string;
  /** The name of the grid whose code is the one the cascade started from. */
  grid?: string;
}

const units = (reply: unknown): Unit[] => (Array.isArray(reply) ? (reply as Unit[]) : []);

/**
 * The street (first 9 characters of the code), the community (first 12) and the grids under it,
 * each asked from the reply before; a level without a match ends the cascade there, and so does a
 * newer cascade (`latest` false): the names and grids of the address before never reach the form.
 */
export async function houseCascade(
  gridCode: string,
  shownSoFar: (r: CascadeResult) => void = () => undefined,
  latest: () => boolean = () => true,
): Promise<CascadeResult> {
  const result: CascadeResult = {};
  const street = units(await queryUnits(epidemicRootDeptId)).find((u) => text(u.wgbm) === gridCode.slice(0, 9));
  if (!street || !latest()) return result;
  result.street = text(street.deptName);
  shownSoFar(result);
  const community = units(await queryUnits(text(street.id))).find((u) => text(u.wgbm) === gridCode.slice(0, 12));
  if (!community || !latest()) return result;
  result.community = text(community.deptName);
  shownSoFar(result);
  const grids = units(await queryUnits(text(community.id)));
  if (!latest()) return result;
  gridChoices = grids;
  const grid = gridChoices.find((u) => text(u.wgbm) === gridCode);
  if (grid) result.grid = text(grid.deptName);
  return result;
}
