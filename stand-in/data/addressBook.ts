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
const CHINESE = [
  '张三', '王芳', '李娜', '赵敏', '张伟', '王磊', '李强', '赵雷', '张静', '王丽', '李军',
  '赵刚', '张敏', '王勇', '李杰', '赵燕', '张洋', '王强', '李明', '赵军', '张华', '王霞',
];
const NAMES = [...CHINESE.slice(0, 3), 'Alice', ...CHINESE.slice(3, 10), 'bob', ...CHINESE.slice(10), '8号楼管家'];

/** 25 persons of 清波社区, in the order the server answers. */
export const BOOK_PERSONS: BookPerson[] = NAMES.map((name, i) => {
  const mobile = `139000010${String(i + 1).padStart(2, '0')}`;
  return { name, ...QINGBO, mobile, xm: name, yddh: mobile };
});

/** The grid whose 45 workers the paged list shows. */
export const WORKER_GRID = '3301020010010101';
export const GRID_WORKERS = Array.from({ length: 45 }, (_, i) => ({ xm: `网格员${i + 1}`, yddh: `137000020${String(i + 1).padStart(2, '0')}` }));

/** The flat phone book: 30 contacts, every third without a fixed number. */
export const PHONE_BOOK = Array.from({ length: 30 }, (_, i) => ({
  display_name: `联系人${i + 1}`,
  dept_name: i % 2 ? '综治办' : '城管科',
  mobile: `136000030${String(i + 1).padStart(2, '0')}`,
  tel: i % 3 === 0 ? '' : `0571-8800${String(i + 1).padStart(4, '0')}`,
  duty: i % 2 ? '科员' : '科长',
}));

export interface TreeDept {
  id: string;
  deptName: string;
  parentId: string;
  staff: { userName: string; phone: string }[];
}

const staff = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ userName: `${prefix}${i + 1}`, phone: `13500004${prefix.length}${String(i).padStart(2, '0')}` }));

/** A three-level department tree: two offices, two sections each, one team below the first section. */
export const DEPT_TREE: TreeDept[] = [
  { id: 'd1', deptName: '综合办公室', parentId: 'root', staff: staff('综办', 2) },
  { id: 'd2', deptName: '城市管理局', parentId: 'root', staff: staff('城管', 1) },
  { id: 'd11', deptName: '文书科', parentId: 'd1', staff: staff('文书', 2) },
  { id: 'd12', deptName: '档案科', parentId: 'd1', staff: [] },
  { id: 'd21', deptName: '执法科', parentId: 'd2', staff: staff('执法', 3) },
  { id: 'd111', deptName: '收发组', parentId: 'd11', staff: staff('收发', 2) },
];

/** The staff of the department and of everything below it: what `userCount` counts. */
export function userCountOf(id: string): number {
  const dept = DEPT_TREE.find((d) => d.id === id);
  return (dept?.staff.length ?? 0) + DEPT_TREE.filter((d) => d.parentId === id).reduce((sum, d) => sum + userCountOf(d.id), 0);
}
