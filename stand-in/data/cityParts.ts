import { minuteStamp } from './days.ts';
/** Sample city parts: 45 of the demo users, every fifth one approved (review state "02"). */
export interface PartRecord {
  row_id: string;
  componentNum: string;
  componentName: string;
  componentState: string;
  stateName: string;
  deptId: string;
  deptName: string;
  typeBigId: string;
  typeBigName: string;
  typeSmallId: string;
  typeSmallName: string;
  manageDeptCode: string;
  manageDeptName: string;
  ownershipDeptCode: string;
  ownershipDeptName: string;
  conserveDeptCode: string;
  conserveDeptName: string;
  dataSource: string;
  dataSourceName: string;
  startDate: string;
  changeDate: string;
  longitude: string;
  latitude: string;
  address: string;
  note: string;
  checkState: string;
  checkStateName: string;
  userId: string;
}

export const PARTS_KEY = 'cityParts.records';

const STATES = [
  ['1', '完好'],
  ['2', '破损'],
  ['3', '丢失'],
] as const;
/**
 * Each tuple runs big code, big name, small code, small name, the order in which partSamples
 * destructures it.
 */
const CLASSES = [
  ['cp1', '公用设施', 'cp11', '窨井盖'],
  ['cp1', '公用设施', 'cp12', '路灯'],
  ['cp2', '道路交通', 'cp21', '护栏'],
] as const;

export function partSamples(): PartRecord[] {
  return Array.from({ length: 45 }, (_, i) => {
    const [state, stateName] = STATES[i % 3];
    // Multiples of 3 take class 0, other odd indexes class 1 and other even ones class 2, so
    // indexes 0 to 5 give 0, 1, 2, 0, 2, 1. The state also turns on i % 3, so every part of class
    // 0 has state "1".
    const [big, bigName, small, smallName] = CLASSES[i % 3 === 0 ? 0 : i % 2 ? 1 : 2];
    const approved = i % 5 === 0;
    return {
      row_id: `part-${i + 1}`,
      componentNum: `BJ${String(1000 + i)}`,
      componentName: `${smallName}${i + 1}号`,
      componentState: state,
      stateName,
      deptId: 'D3301020010010010001',
      deptName: '清波第一网格',
      typeBigId: big,
      typeBigName: bigName,
      typeSmallId: small,
      typeSmallName: smallName,
      manageDeptCode: 'dp111',
      manageDeptName: '一中队',
      ownershipDeptCode: 'dp211',
      ownershipDeptName: '养护所',
      conserveDeptCode: '',
      conserveDeptName: '',
      dataSource: '1',
      dataSourceName: '巡查上报',
      startDate: minuteStamp(-30 - i * 11, 9, 0),
      changeDate: '',
      longitude: '120.1600',
      latitude: '30.2400',
      address: `清波街${i + 1}号`,
      note: '',
      checkState: approved ? '02' : '01',
      checkStateName: approved ? '审核通过' : '待审核',
      userId: i < 30 ? 'wgz01' : 'wgy01',
    };
  });
}
