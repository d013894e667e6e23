// Sample people of the address book and the phone books.

/** A person of the contact lists, with the fields of both readers of the worker list. */
export interface BookPerson {
  name: string;
  deptName: string;
  deptCode: string;
  mobile: string;
  xm: string;
  yddh: string;
}

const QINGBO = { deptName: '清波社区', deptCode: '3301020010010010' };

const SURNAMES = '张王李赵陈刘杨黄吴周徐孙马朱胡郭何林高罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁沈姚';
const GIVEN = ['建国', '秀英', '志强', '丽华', '海燕', '文杰', '晓东', '玉兰', '春梅', '国庆', '红梅', '浩然', '桂芳', '明辉', '雪梅', '永强', '佳怡', '伟民', '淑珍', '俊杰', '美玲', '立新', '慧敏', '德明', '雅琴', '振华', '小燕', '国平', '晓芳', '金凤', '宏伟'];

/** The i-th of the sample's people: names a city would recognise, none twice within a few hundred. */
export function personName(i: number): string {
  return SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7 + Math.floor(i / SURNAMES.length)) % GIVEN.length];
}

/** A sample mobile number: the prefix, then the number's own four digits. */
const mobileOf = (prefix: string, i: number) => `${prefix}${String(i + 1).padStart(4, '0')}`;

/**
 * The address book's units and the people each lists: 25 in 清波社区 (one of them the building
 * steward, listed under a digit), and a few in every other community and grid of the unit tree.
 */
const OTHER_UNITS: { deptName: string; deptCode: string; count: number }[] = [
  { deptName: '清波第一网格', deptCode: '3301020010010010001', count: 3 },
  { deptName: '清波第二网格', deptCode: '3301020010010010002', count: 2 },
  { deptName: '柳翠社区', deptCode: '3301020010010020', count: 4 },
  { deptName: '柳翠第一网格', deptCode: '3301020010010020001', count: 2 },
  { deptName: '东坡社区', deptCode: '3301020010020010', count: 4 },
  { deptName: '东坡第一网格', deptCode: '3301020010020010001', count: 2 },
  { deptName: '竹竿巷社区', deptCode: '3301020020010010', count: 3 },
  { deptName: '竹竿巷第一网格', deptCode: '3301020020010010001', count: 2 },
];

const person = (name: string, unit: { deptName: string; deptCode: string }, mobile: string): BookPerson => ({ name, ...unit, mobile, xm: name, yddh: mobile });

/** The persons of the unit tree, in the order the server answers: 清波社区's 25 first. */
export const BOOK_PERSONS: BookPerson[] = [
  ...Array.from({ length: 25 }, (_, i) => person(i === 24 ? '8号楼管家' : personName(i), QINGBO, `139000010${String(i + 1).padStart(2, '0')}`)),
  ...OTHER_UNITS.flatMap((unit, u) => Array.from({ length: unit.count }, (_, i) => person(personName(40 + u * 5 + i), unit, mobileOf('1390002', u * 10 + i)))),
];

/** The grid whose 45 workers the paged list shows; every other grid of the tree has a few. */
export const WORKER_GRID = '3301020010010101';
export const GRID_WORKERS = Array.from({ length: 45 }, (_, i) => ({ xm: personName(100 + i), yddh: mobileOf('1370002', i) }));
/** The workers of a grid by its grid code (wgbm). */
export function workersOf(wgbm: string): { xm: string; yddh: string }[] {
  if (wgbm === WORKER_GRID) return GRID_WORKERS;
  // A grid code has 16 digits: the street's, the community's and the grid's number.
  if (!/^3301020\d{9}$/.test(wgbm)) return [];
  const n = Number(wgbm.slice(-4));
  return Array.from({ length: 6 }, (_, i) => ({ xm: personName(200 + (n % 97) * 6 + i), yddh: mobileOf('1370003', (n % 97) * 6 + i) }));
}

/** The flat phone book: 30 contacts, every third without a fixed number. */
export const PHONE_BOOK = Array.from({ length: 30 }, (_, i) => ({
  display_name: personName(300 + i),
  dept_name: i % 2 ? '综治办' : '城管科',
  mobile: mobileOf('1360003', i),
  tel: i % 3 === 0 ? '' : `0571-8800${String(i + 1).padStart(4, '0')}`,
  duty: i % 2 ? '科员' : '科长',
}));

export interface TreeDept {
  id: string;
  deptName: string;
  parentId: string;
  staff: { userName: string; phone: string }[];
}

/** `n` staff of a department, named from the sample's people from `from` on. */
const staff = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ userName: personName(from + i), phone: mobileOf('1350004', from + i) }));

/** A three-level department tree: two offices, their sections, one team below the first section; each has its staff. */
export const DEPT_TREE: TreeDept[] = [
  { id: 'd1', deptName: '综合办公室', parentId: 'root', staff: staff(400, 2) },
  { id: 'd2', deptName: '城市管理局', parentId: 'root', staff: staff(410, 1) },
  { id: 'd11', deptName: '文书科', parentId: 'd1', staff: staff(420, 2) },
  { id: 'd12', deptName: '档案科', parentId: 'd1', staff: staff(430, 2) },
  { id: 'd21', deptName: '执法科', parentId: 'd2', staff: staff(440, 3) },
  { id: 'd111', deptName: '收发组', parentId: 'd11', staff: staff(450, 2) },
];

/** The staff of the department and of everything below it: what `userCount` counts. */
export function userCountOf(id: string): number {
  const dept = DEPT_TREE.find((d) => d.id === id);
  return (dept?.staff.length ?? 0) + DEPT_TREE.filter((d) => d.parentId === id).reduce((sum, d) => sum + userCountOf(d.id), 0);
}
