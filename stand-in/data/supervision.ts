import { demoAccounts } from './accounts.ts';

/** A supervision record as the stand-in keeps it: the type by code and the persons by login id. */
export interface SupervisionEntry {
  id: string;
  /** Login id of the leader who opened it. */
  leader: string;
  supervisor: string;
  superviseTitle: string;
  superviseContent: string;
  typeCode: string;
  status: '未办结' | '办结';
  deadline: string;
  supervisePictUrl: string;
  persons: string[];
  feedbackContent: string;
  feedbackPictUrl: string;
  feedbackTime: string;
  createdAt: string;
}

export const SUPERVISION_KEY = 'supervision';

export const SUPERVISION_TYPES = [
  { code: 'hjzz', text: '环境整治' },
  { code: 'aqyh', text: '安全隐患' },
  { code: 'msfw', text: '民生服务' },
  { code: 'qt', text: '其他' },
];

const nameOf = (loginId: string) => demoAccounts.find((a) => a.loginId === loginId)?.userName ?? loginId;

/** The departments whose persons a leader may supervise: demo accounts by login id and name. */
export const SUPERVISION_TREE = [
  { deptName: '清波社区', child: ['wgz01', 'wgy01'].map((id) => ({ id, Name: nameOf(id) })) },
  { deptName: '清波志愿服务队', child: [{ id: 'zyz01', Name: nameOf('zyz01') }] },
];

/** The department of a person in the tree. */
export const deptOf = (loginId: string): string => SUPERVISION_TREE.find((d) => d.child.some((p) => p.id === loginId))?.deptName ?? '';

export { nameOf };

const PLACES = ['清波街', '河坊街', '劳动路', '南山路', '定安路'];
/** The matters supervised, each with the type it is filed under. */
const MATTERS: { matter: string; typeCode: string }[] = [
  { matter: '垃圾堆放', typeCode: 'hjzz' },
  { matter: '占道经营', typeCode: 'hjzz' },
  { matter: '消防通道堵塞', typeCode: 'aqyh' },
  { matter: '井盖破损', typeCode: 'aqyh' },
  { matter: '路灯不亮', typeCode: 'msfw' },
  { matter: '违规停车', typeCode: 'qt' },
  { matter: '绿化带损毁', typeCode: 'hjzz' },
  { matter: '小广告张贴', typeCode: 'hjzz' },
  { matter: '噪音扰民', typeCode: 'msfw' },
];

const two = (n: number) => String(n).padStart(2, '0');
const day = (base: Date, offset: number) => {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * The sample records, newest first: 45 that the leader ld01 opened for the grid head wgz01 (the
 * three newest still open, the others fed back), three that a city leader opened for ld01, open, and
 * three the city opened for the street's account jd01.
 */
export function supervisionSamples(now: Date = new Date()): SupervisionEntry[] {
  const entries: SupervisionEntry[] = [];
  for (let i = 1; i <= 3; i++) {
    entries.push({
      id: `sv-1${two(i)}`,
      leader: 'sj01',
      supervisor: '陈书记',
      superviseTitle: '',
      superviseContent: `请督促落实${PLACES[i]}片区${MATTERS[i + 2].matter}整改`,
      typeCode: MATTERS[i + 2].typeCode,
      status: '未办结',
      // Past its deadline, due today, and due next week.
      deadline: `${day(now, [-1, 0, 6][i - 1])} 23:59:59`,
      supervisePictUrl: '',
      persons: ['ld01'],
      feedbackContent: '',
      feedbackPictUrl: '',
      feedbackTime: '',
      createdAt: `${day(now, -i - 3)} 09:00:00`,
    });
  }
  for (let i = 1; i <= 45; i++) {
    const open = i <= 3;
    entries.push({
      id: `sv-0${two(i)}`,
      leader: 'ld01',
      supervisor: nameOf('ld01'),
      superviseTitle: '',
      superviseContent: `${PLACES[i % PLACES.length]}${(i % 40) + 1}号${MATTERS[i % MATTERS.length].matter}，请尽快处理`,
      typeCode: MATTERS[i % MATTERS.length].typeCode,
      status: open ? '未办结' : '办结',
      // The open ones: due next week, tomorrow, and two days past.
      deadline: `${day(now, open ? [6, 1, -2][i - 1] : -i)} 23:59:59`,
      supervisePictUrl: '',
      persons: ['wgz01'],
      feedbackContent: open ? '' : '已安排网格员现场处理完毕',
      feedbackPictUrl: '',
      feedbackTime: open ? '' : `${day(now, -i - 1)} 16:30:00`,
      createdAt: `${day(now, -i - 3)} 10:00:00`,
    });
  }
  // Three the city opened for the street's account: two open (due in three days and past due), one fed back.
  const street: [content: string, type: string, due: number, created: number, feedback: string][] = [
    ['请督促清波街道做好辖区老旧小区冬季消防安全排查', 'aqyh', 3, -2, ''],
    ['请督促清波街道落实背街小巷环境卫生长效保洁', 'hjzz', -1, -6, ''],
    ['请督促清波街道做好困难群众春节走访慰问', 'msfw', -4, -12, '已组织各社区完成困难群众走访慰问，发放慰问品'],
  ];
  street.forEach(([superviseContent, typeCode, due, created, feedbackContent], i) => {
    entries.push({
      id: `sv-2${two(i + 1)}`,
      leader: 'sj01',
      supervisor: '陈书记',
      superviseTitle: '',
      superviseContent,
      typeCode,
      status: feedbackContent ? '办结' : '未办结',
      deadline: `${day(now, due)} 23:59:59`,
      supervisePictUrl: '',
      persons: ['jd01'],
      feedbackContent,
      feedbackPictUrl: '',
      feedbackTime: feedbackContent ? `${day(now, due - 1)} 15:00:00` : '',
      createdAt: `${day(now, created)} 09:30:00`,
    });
  });
  return entries;
}
