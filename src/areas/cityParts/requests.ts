/**
 * The main server's component service, one function per call, the keys in the order it reads
 * them, pairs joined by "&". Typed text and address texts go in through `paraText`.
 */
import { storage } from '../../platform/storage';
import { postPage } from '../../kit/pagedList';
import type { Pair, Reply } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';
import { text } from '../../kit/dom';

export type { Pair };

export const partBody = (pairs: Pair[]): string => pairs.map(([k, v]) => toJson(k, v ?? '')).join('&');

const post = (path: string, pairs: Pair[]) => postPage(path, partBody(pairs)).then((reply) => (reply ?? {}) as Reply);
const trimmed = (v: unknown) => text(v).trim();
const userId = () => storage.getItem('userId') ?? '';

/** The list's filter; my parts send none of it and only the user. */
export interface PartFilter {
  componentState: string;
  bigType: string;
  smallType: string;
}

export const NO_FILTER: PartFilter = { componentState: '', bigType: '', smallType: '' };

export function componentListPairs(pageNum: number, mine: boolean, f: PartFilter): Pair[] {
  return [
    ['deptId', ''],
    ['userId', mine ? userId() : ''],
    ['componentState', mine ? '' : trimmed(f.componentState)],
    ['bigType', mine ? '' : trimmed(f.bigType)],
    ['smallType', mine ? '' : trimmed(f.smallType)],
    ['pageNum', pageNum],
    ['pageSize', '20'],
  ];
}

export const componentList = (pageNum: number, mine: boolean, f: PartFilter) => post('app_componentList.action', componentListPairs(pageNum, mine, f));

export const componentDetail = (rowId: string) => post('app_componentDetail.action', [['row_id', rowId]]);

/** Deletes a record of the given kind (1: a city part). */
export const commonDelete = (rowId: unknown, type: number) =>
  post('app_commonDelete.action', [
    ['row_id', rowId],
    ['type', type],
  ]);

/** What the report form saves; `old` only on an edit: the grid and classes as loaded. */
export interface PartValues {
  rowId: string;
  componentName: string;
  componentState: string;
  deptCode: string;
  bigType: string;
  smallType: string;
  old?: { deptId: string; typeBigId: string; typeSmallId: string };
  manageDeptCode: string;
  manageDeptName: string;
  ownershipDeptCode: string;
  ownershipDeptName: string;
  conserveDeptCode: string;
  conserveDeptName: string;
  dataSource: string;
  startDate: string;
  changeDate: string;
  longitude: unknown;
  latitude: unknown;
  address: string;
  note: string;
}

export function componentEditPairs(v: PartValues): Pair[] {
  return [
    ['row_id', v.rowId],
    ['userId', userId()],
    ['componentName', paraText(v.componentName.trim())],
    ['componentState', trimmed(v.componentState)],
    ['deptCode', trimmed(v.deptCode)],
    ['bigType', trimmed(v.bigType)],
    ['smallType', trimmed(v.smallType)],
    ...(v.old
      ? ([
          ['oldDeptId', trimmed(v.old.deptId)],
          ['oldTypeBigId', trimmed(v.old.typeBigId)],
          ['oldTypeSmallId', trimmed(v.old.typeSmallId)],
        ] as Pair[])
      : []),
    ['manageDeptCode', trimmed(v.manageDeptCode)],
    ['manageDeptName', trimmed(v.manageDeptName)],
    ['ownershipDeptCode', trimmed(v.ownershipDeptCode)],
    ['ownershipDeptName', trimmed(v.ownershipDeptName)],
    ['conserveDeptCode', trimmed(v.conserveDeptCode)],
    ['conserveDeptName', v.conserveDeptName],
    ['dataSource', trimmed(v.dataSource)],
    ['startDate', v.startDate],
    ['changeDate', v.changeDate],
    ['longitude', v.longitude],
    ['latitude', v.latitude],
    ['address', paraText(v.address)],
    ['note', paraText(v.note)],
  ];
}

export const componentEdit = (v: PartValues) => post('app_componentEdit.action', componentEditPairs(v));
