/** Sample grid visit tasks of the demo grid worker and his department, the grid's staff and visit objects. */
import { PICTURE_FOLDER } from './gridPatrol.ts';
import { day, dayNumber, msAt, stamp } from './days.ts';

export interface VisitRecord {
  id: string;
  visitNo: string;
  visitName: string;
  missionType: number;
  visitType: number;
  visitLittleType: number;
  visitObject: string;
  /** Login ids of the executors, joined by ","; the daily tasks belong to a department instead. */
  dealPerson: string;
  deptCode: string;
  dealPersonName: string;
  createdDate: string;
  completeTime: string;
  finishTime?: number;
  status: number;
  reassignFlag?: number;
  visitProblem: string;
  visitComment?: string;
  prePicture?: string;
  visitPic?: string;
  togeDealPersonName?: string;
  assignPerson: string;
  /** 1 once the deadline has passed with the task open, 0 otherwise. */
  overTimeFlag?: number;
  /** The visit object's phone and address; the server sends the text "null" for none. */
  lxdh?: string;
  visitAddress?: string;
  /** The assessments of a special-group visit's result. */
  fxd?: string;
  hyd?: string;
  zfjg?: string;
  sqmywtfk?: string;
  /** The monthly visit's category, 1 to 7. */
  rainbowFlag?: number;
  /** What a special visit's create adds: the objects' grid codes and ID-card numbers. */
  sswgbm?: string;
  visitObjectId?: string;
  visitObjectSfzh?: string;
  /** An active visit: the login id of the worker who reported it, and its task category key. */
  activeBy?: string;
  taskType?: string;
  togeDealPersonId?: string;
  togeDealPersonSfzh?: string;
  longitude?: string;
  latitude?: string;
}

export const VISIT_KEY = 'gridVisit.tasks';
export const GRID_DEPT = '3301020010010010001';
/** The community itself: its reviewer's and its grid head's unit. */
const COMMUNITY_DEPT = '3301020010010010';
/** The community's second grid, whose tasks the demo accounts do not list. */
const NEIGHBOUR_DEPT = '3301020010010020001';

/**
 * A visit task of the grid's department; `due` is its deadline in days from the stand-in's day and
 * `created` the day it was handed out. Its category (`rainbowFlag`) is the visit object's.
 */
const daily = (n: number, due: number, rainbowFlag: number, o: Partial<VisitRecord>, created = Math.min(-10, due - 10)): VisitRecord => ({
  id: `vt-${n}`,
  visitNo: `ZF${dayNumber(created)}${String(n).padStart(3, '0')}`,
  visitName: '月度走访',
  missionType: 1,
  visitType: 1,
  visitLittleType: 11,
  visitObject: '陈大伯',
  dealPerson: '',
  deptCode: GRID_DEPT,
  dealPersonName: '',
  createdDate: stamp(created, 9, 0),
  completeTime: day(due),
  status: 0,
  visitProblem: '了解近况',
  assignPerson: 'wgz01',
  rainbowFlag,
  visitAddress: n % 3 === 0 ? 'null' : `清波街${n}号`,
  ...o,
});

/** A special visit of the named executor. */
const special = (dealPerson: string, v: VisitRecord): VisitRecord => ({ ...v, missionType: 2, dealPerson, deptCode: '' });

/** Rainbow categories: 1 孤寡, 2 空巢, 3 军烈属, 4 贫困, 5 残疾, 6 管控人员, 7 一般. */
export function visitSamples(): VisitRecord[] {
  return [
    daily(1, 10, 6, { visitName: '重点上访人员月度走访', visitObject: '陈大伯', prePicture: `${PICTURE_FOLDER}lane.png;${PICTURE_FOLDER}market.png;` }),
    daily(2, 1, 5, { visitName: '残疾人家庭走访', visitType: 2, visitLittleType: 21, visitObject: '周阿姨,吴师傅', visitProblem: '了解生活困难' }),
    daily(3, 2, 7, { visitName: '出租屋安全走访', visitType: 3, visitLittleType: 32, visitObject: '河坊街12号出租屋', visitProblem: '检查消防器材与住户登记' }),
    daily(4, 5, 4, { visitName: '低保户回访', visitType: 2, visitLittleType: 22, visitObject: '蒋阿婆', status: 1, finishTime: msAt(-1, 10, 20), visitComment: '情况稳定', dealPersonName: '李晓峰', visitPic: `${PICTURE_FOLDER}river.png` }),
    daily(5, 6, 6, { visitName: '社区矫正人员走访', visitLittleType: 16, reassignFlag: 1, visitObject: '郑某', visitProblem: '了解矫正期间思想动态' }),
    special('wgy01', daily(6, 3, 7, { visitName: '防汛专项走访', visitType: 3, visitLittleType: 31, visitObject: '清波小学', visitProblem: '检查低洼处排水与应急物资' })),
    special('wgy01', daily(7, 1, 2, { visitName: '空巢老人专项关怀', visitType: 2, visitLittleType: 23, visitObject: '钱奶奶', visitProblem: '子女在外地，了解冬季取暖情况', prePicture: `${PICTURE_FOLDER}river.png` })),
    special('wgy01', daily(8, 4, 6, { visitName: '重点青少年专项走访', visitLittleType: 12, visitObject: '韩某', status: 1, finishTime: msAt(-2, 15, 0), visitComment: '已联系学校共同帮扶' })),
    special(
      'wgy01',
      daily(9, 7, 6, {
        visitName: '刑满释放人员专项走访',
        visitLittleType: 15,
        visitObject: '冯某',
        visitProblem: '了解就业安置情况',
        lxdh: 'null',
        visitAddress: '清波街道河坊街8号',
        visitPic: `${PICTURE_FOLDER}lane.png,${PICTURE_FOLDER}market.png,`,
      }),
    ),
    special('wgy01', daily(10, -3, 6, { visitName: '社区矫正人员专项走访', visitLittleType: 16, visitObject: '褚某', visitProblem: '核实居住地变更' })),
    special('sqy01', daily(11, -1, 1, { visitName: '孤寡老人专项关怀', visitType: 2, visitLittleType: 23, visitObject: '卫奶奶', visitProblem: '独居无子女，查看用电用气安全' })),
    daily(12, -2, 3, { visitName: '军烈属家庭月度走访', visitType: 2, visitLittleType: 23, visitObject: '沈大爷', visitProblem: '节前慰问，了解优抚政策落实' }),
    // The second grid's monthly visits, one done and one overdue: no list of the demo grid holds them, their details answer by id.
    daily(13, 3, 1, { deptCode: NEIGHBOUR_DEPT, visitName: '独居老人月度走访', visitType: 2, visitLittleType: 23, visitObject: '许奶奶', visitProblem: '查看冬季取暖与用电安全', status: 1, finishTime: msAt(-1, 14, 30), visitComment: '取暖正常，已更换老化插座', dealPersonName: '周兰芬', togeDealPersonName: '吴秀兰', sqmywtfk: '希望社区组织上门体检' }),
    daily(14, -4, 4, { deptCode: NEIGHBOUR_DEPT, visitName: '困难家庭月度走访', visitType: 2, visitLittleType: 22, visitObject: '何师傅', visitProblem: '了解医疗救助办理进度', lxdh: '13906518833' }),
    // The community's own monthly visits, which its reviewer and its grid head list by the unit: open, overdue and done.
    daily(15, 2, 2, { deptCode: COMMUNITY_DEPT, visitName: '空巢老人月度走访', visitType: 2, visitLittleType: 23, visitObject: '葛阿婆', visitProblem: '了解冬季取暖与日常用药情况', visitAddress: '柳翠井巷17号', lxdh: '13867120415' }),
    daily(16, 6, 5, { deptCode: COMMUNITY_DEPT, visitName: '残疾人家庭月度走访', visitType: 2, visitLittleType: 21, visitObject: '孔师傅', visitProblem: '了解康复辅具使用与就业意向', visitAddress: '高银街28号', lxdh: '13957186302' }),
    daily(17, -2, 7, { deptCode: COMMUNITY_DEPT, visitName: '出租屋安全月度走访', visitType: 3, visitLittleType: 32, visitObject: '高银街52号出租屋', visitProblem: '检查消防器材与租住人员登记', visitAddress: '高银街52号', lxdh: '13706813527' }),
    daily(18, 3, 4, { deptCode: COMMUNITY_DEPT, visitName: '低保户月度回访', visitType: 2, visitLittleType: 22, visitObject: '严大妈', visitProblem: '了解低保金发放与家庭收入变化', visitAddress: '丁衙巷9号', lxdh: '13588062719', status: 1, finishTime: msAt(-1, 10, 40), visitComment: '家中生活稳定，已告知低保年审时间', dealPersonName: '孙静怡', visitPic: `${PICTURE_FOLDER}lane.png` }),
    // Handed out by the street.
    special('sqy01', daily(19, 2, 5, { assignPerson: 'jd01', visitName: '残疾人专项走访', visitType: 2, visitLittleType: 21, visitObject: '葛大伯', visitProblem: '核实残疾人两项补贴申领情况', visitAddress: '柳翠井巷17号', lxdh: '13867120416' })),
  ].map((t) => ({ ...t, overTimeFlag: visitOverdueFlagOf(t) }));
}

/** An open visit past its deadline is overdue (1); any other is not (0). */
export const visitOverdueFlagOf = (t: Pick<VisitRecord, 'status' | 'completeTime'>, today = day(0)): number => (t.status === 0 && t.completeTime !== '' && t.completeTime < today ? 1 : 0);

/** The grid's staff by their place in the list (the fourth place is the demo grid worker's). */
const STAFF_NAMES = ['赵春燕', '钱卫东', '孙美华', '', '周兰芬', '吴秀兰', '郑国栋', '王丽萍', '冯志刚', '陈晓敏', '褚立伟', '卫红霞', '蒋文斌', '沈玉珍', '韩建平', '杨小红', '朱海波', '秦桂英', '尤德胜', '许慧娟', '何永康', '吕雪芳', '施国华', '张丽君', '孔庆生'];

/** The persons a grid watches over, as the visit object picker lists them. */
const OBJECT_NAMES = ['郑宝林', '王淑芬', '冯家明', '陈月娥', '褚振国', '卫兰英', '蒋大勇', '沈阿毛', '韩金凤', '杨德胜', '朱惠珍', '秦长根', '尤桂花', '许建新', '何翠英', '吕水根', '施美娣', '张根宝', '孔秀珍', '赵永福', '钱素琴', '孙国良', '李彩凤', '周炳荣', '吴梅香'];

/** The demo grid worker as the grid's staff lists name him. */
const DEMO_WORKER = { id: 'p-0', xm: '李晓峰', isWgz: 1, yhm: 'wgy01', gmsfhm: '330102198001010999' };

/**
 * The grid's 25 staff members, every role among them: the fourth is the demo grid worker, so the
 * tasks a grid head hands out can reach an account that logs in.
 */
export const VISIT_STAFF = Array.from({ length: 25 }, (_, i) =>
  i === 3
    ? DEMO_WORKER
    : {
        id: `p-${i + 1}`,
        xm: STAFF_NAMES[i],
        isWgz: i % 5,
        yhm: `staff${String(i + 1).padStart(2, '0')}`,
        gmsfhm: `3301021980010${String(1000 + i)}`,
      },
);

/** 25 visit objects of one subtype (重点上访人员). */
export const VISIT_OBJECTS = Array.from({ length: 25 }, (_, i) => ({ id: `o-${i + 1}`, name: OBJECT_NAMES[i], sfzh: `33010219600101${String(1000 + i)}`, visitType: 1, visitLittleType: 11 }));

export const VISIT_DICTIONARIES: Record<string, { code: string; text: string }[]> = {
  zfryzt: [
    { code: '1', text: '在家' },
    { code: '2', text: '不在家' },
    { code: '3', text: '已搬离' },
  ],
  objectType: [
    { code: '1', text: '特殊人群' },
    { code: '2', text: '关怀对象' },
    { code: '3', text: '单位' },
  ],
  tsrqObjectSubType: [
    { code: '11', text: '重点上访人员' },
    { code: '12', text: '重点青少年' },
    { code: '13', text: '肇事肇祸等严重精神障碍患者' },
    { code: '14', text: '艾滋病危险人员' },
    { code: '15', text: '刑满释放人员' },
    { code: '16', text: '社区矫正人员' },
  ],
  gydxzlx: [
    { code: '21', text: '残疾人' },
    { code: '22', text: '低保人员' },
    { code: '23', text: '老年人' },
  ],
  // The assessments of a special-group visit's result.
  fxd: [
    { code: 'fx1', text: '低风险' },
    { code: 'fx2', text: '中风险' },
    { code: 'fx3', text: '高风险' },
  ],
  hyd: [
    { code: 'hy1', text: '不活跃' },
    { code: 'hy2', text: '活跃' },
  ],
  zfjg: [
    { code: 'jg1', text: '见到本人' },
    { code: 'jg2', text: '未见本人' },
  ],
  dwdxzlx: [
    { code: '31', text: '单位' },
    { code: '32', text: '出租屋' },
  ],
};

/** A small department tree: a street, two communities, their grids. */
export const VISIT_DEPARTMENTS: Record<string, { id: string; deptName: string; wgbm: string }[]> = {
  '3301020': [{ id: '3301020010', deptName: '清波街道', wgbm: '3301020010' }],
  '3301020010': [
    { id: '3301020010010', deptName: '清波社区', wgbm: '3301020010010' },
    { id: '3301020010020', deptName: '柳翠社区', wgbm: '3301020010020' },
  ],
  '3301020010010': [
    { id: '3301020010010010', deptName: '清波第一网格', wgbm: '3301020010010010001' },
    { id: '3301020010010020', deptName: '清波第二网格', wgbm: '3301020010010020001' },
  ],
  '3301020010020': [{ id: '3301020010020010', deptName: '柳翠第一网格', wgbm: '3301020010020010001' }],
  // The epidemic house forms' root (the stand-in's VITE_EPIDEMIC_ROOT_DEPT_ID): the demo grid's street, community and grids.
  e0a1b2c3d4e5f60718293a4b5c6d7e8f: [{ id: 'E-street', deptName: '清波街道', wgbm: '330102001' }],
  'E-street': [{ id: 'E-community', deptName: '清波社区', wgbm: '330102001001' }],
  'E-community': [
    { id: 'E-grid-1', deptName: '清波社区第一网格', wgbm: '330102001001001' },
    { id: 'E-grid-2', deptName: '清波社区第二网格', wgbm: '330102001001002' },
    { id: 'E-grid-3', deptName: '清波社区第三网格', wgbm: '330102001001003' },
  ],
};

/** The 23 persons of the grid who may run a special patrol: the demo grid worker first, then staff. */
export const GRID_PERSONS = [DEMO_WORKER, ...VISIT_STAFF.filter((p) => p !== DEMO_WORKER).slice(0, 22)].map(({ id, xm, yhm, gmsfhm }) => ({ id, xm, yhm, gmsfhm }));

/** The grid's visit objects of each visit type as the special visit picker lists them; one has no phone. */
export const VISIT_TARGETS = [
  { id: 't-1', name: '冯某', sfzh: '330102197001011234', sswgbm: '3301020010010101', address: '河坊街8号', phone: '13998899286', visitType: 1 },
  { id: 't-2', name: '褚某', sfzh: '330102197502021234', sswgbm: '3301020010010101', address: '清波街3号', phone: null, visitType: 1 },
  { id: 't-3', name: '郑某', sfzh: '330102198003031234', sswgbm: '3301020010010102', address: '劳动路12号', phone: '13988443244', visitType: 1 },
  { id: 't-4', name: '钱奶奶', sfzh: '330102194004041234', sswgbm: '3301020010010101', address: '大井巷5号', phone: '13946069964', visitType: 2 },
  { id: 't-5', name: '周阿姨', sfzh: '330102195005051234', sswgbm: '3301020010010101', address: '大井巷7号', phone: '13914492338', visitType: 2 },
  { id: 't-6', name: '清波小学', sfzh: '', sswgbm: '3301020010010101', address: '清波街1号', phone: '057100000006', visitType: 3 },
];
