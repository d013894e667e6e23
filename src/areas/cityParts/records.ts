/** The city part (部件) as the main server's component service sends it, and its rules. */
export interface CityPart {
  row_id?: unknown;
  componentNum?: unknown;
  componentName?: unknown;
  componentState?: unknown;
  stateName?: unknown;
  deptId?: unknown;
  deptName?: unknown;
  typeBigId?: unknown;
  typeBigName?: unknown;
  typeSmallId?: unknown;
  typeSmallName?: unknown;
  manageDeptCode?: unknown;
  manageDeptName?: unknown;
  ownershipDeptCode?: unknown;
  ownershipDeptName?: unknown;
  conserveDeptCode?: unknown;
  conserveDeptName?: unknown;
  dataSource?: unknown;
  dataSourceName?: unknown;
  startDate?: unknown;
  changeDate?: unknown;
  longitude?: unknown;
  latitude?: unknown;
  address?: unknown;
  note?: unknown;
  checkState?: unknown;
  checkStateName?: unknown;
}

/** An approved part (review state read as the number 2: "2", "02") can no longer be edited or deleted. */
export const isApproved = (checkState: unknown): boolean => checkState !== null && checkState !== undefined && String(checkState).trim() !== '' && Number(checkState) === 2;


export const APPROVED_TEXT = '审核通过，不能修改';
