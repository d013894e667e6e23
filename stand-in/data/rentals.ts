/*
 * Builds linked in-memory rental data and holds two fixed tables of counts per grid. Each call of
 * the builder returns fresh arrays, so changing one result leaves the next untouched. The count
 * tables are written out by hand, not computed from the houses, so editing one side does not
 * update the other.
 */
import { stamp } from './days.ts';
/** Sample rental houses of the demo grids: houses, owners, tenants of every type, 331 records. */
export type RentalRecord = Record<string, string> & { id: string };

/**
 * In owners, tenants and records331, houseno holds the id of a house (rh-1), not the houseno of
 * the house itself (FW001).
 */
export interface Rentals {
  houses: RentalRecord[];
  owners: RentalRecord[];
  tenants: RentalRecord[];
  records331: RentalRecord[];
  nextId: number;
}

const GRIDS = [
  ['G01', '清波第一网格'],
  ['G02', '清波第二网格'],
  ['G03', '清波第三网格'],
];

/** 21 houses (one more than a page), newest first; the second has no nature and no structure. */
export function sampleRentals(): Rentals {
  // The index drives every varying field: i = 3 gives rh-4, grid G01, structure 04, area 63 and
  // nature 2. With 21 houses and three grids, each grid gets seven.
  const houses = Array.from({ length: 21 }, (_, i) => ({
    id: `rh-${i + 1}`,
    gridno: GRIDS[i % 3][0],
    structure: i === 1 ? '' : `0${(i % 6) + 1}`,
    houseno: `FW${String(i + 1).padStart(3, '0')}`,
    address: `清波街${i + 1}号`,
    constructionApplications: '住宅',
    buildingArea: String(60 + i),
    architecturalNature: i === 1 ? '' : i % 4 === 3 ? '2' : '1',
    waterMeter: `W${i + 1}`,
    electricMeter: `E${i + 1}`,
    gasMeter: `Q${i + 1}`,
    propertyNo: `FC${1000 + i}`,
    rentalPurpose: '居住',
    dangerType: '无',
    createTime: stamp(-1 - i * 2, 10),
    delflag: '0',
  }));
  const owners = [{ id: 'ro-1', idNo: '330102197001010011', idName: '周房东', phoneNo: '13837537038', presentAddress: '清波街1号', attachmentPath: '', houseno: 'rh-1', delflag: '0' }];
  const tenant = (id: string, houseno: string, idName: string, personType: string, sex: string, nativePlace: string) => ({
    id, houseno, idName, personType, sex, nativePlace, idNo: `33010219900101${id.slice(-3).padStart(4, '0')}`, phoneNo: '13820808116', stayNo: `ZZ${id.slice(-1)}`,
    relationship: personType === '3' ? '同事' : '', nation: '汉族', attachmentPath: '', delflag: '0',
  });
  // One tenant for each personType from 1 to 3; rt-3 has an empty sex, and only type 3 gets a
  // relationship.
  const tenants = [
    tenant('rt-1', 'rh-1', '陈承租', '1', '1', 'zhejiang'),
    tenant('rt-2', 'rh-1', '吴二房', '2', '2', 'anhui'),
    tenant('rt-3', 'rh-1', '郑共住', '3', '', 'zhejiang'),
  ];
  const records331 = [{ id: 'r331-1', houseno: 'rh-1', smokemask: '2', flashlight: '1', peopleno: '3', whistle: '1', rope: '1', fuelcookers: '否', extinguishr: '2', escapeladder: '0', electricbicycle: '1' }];
  return { houses, owners, tenants, records331, nextId: 1 };
}

/** The count rows: the whole area (12) first as the server sends it, then the grids. */
export const HOUSE_COUNT_ROWS = [
  { deptname: '合计', gridno: '', num: 12, sum: '900' },
  { deptname: '清波第二网格', gridno: 'G02', num: '7', sum: '500' },
  { deptname: '清波第一网格', gridno: 'G01', num: 5, sum: '300' },
  { deptname: '清波第三网格', gridno: 'G03', num: '0', sum: '0' },
];
/**
 * The total row stands third here, so it is told by its empty gridno, not by position. num is
 * sometimes text, sometimes a number; male plus female equals it in each row.
 */
export const TENANT_COUNT_ROWS = [
  { deptname: '清波第三网格', gridno: 'G03', num: 0, male: 0, female: 0 },
  { deptname: '清波第一网格', gridno: 'G01', num: '5', male: 3, female: 2 },
  { deptname: '合计', gridno: '', num: '12', male: 7, female: 5 },
  { deptname: '清波第二网格', gridno: 'G02', num: 7, male: 4, female: 3 },
];
