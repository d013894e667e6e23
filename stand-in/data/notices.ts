// Emergency notices, notice texts and the files the top notices link.
import { stamp } from './days.ts';
import type { StandInMode } from '../state.ts';
import { TEST_FIXTURES } from './testFixtures.ts';
import { minimalPdf, minimalXlsx } from './files.ts';

const STATUSES: unknown[] = [1, '1', 0, '', 2];

/** What the emergency notices say, in turn. */
const EMERGENCY_TEXTS = [
  '寒潮预警：今夜最低气温零下3度，请提醒独居老人注意防寒、防煤气中毒',
  '暴雨预警：请巡查辖区低洼地段和地下车库，做好排水准备',
  '大风预警：请检查沿街店招、广告牌和高空悬挂物',
  '燃气泄漏处置通知：清波街12号已疏散，请协助做好周边住户解释工作',
  '高温预警：请减少午间户外巡查，注意防暑',
  '节日值守通知：假日期间请保持通讯畅通，按排班到岗',
  '停水通知：柳翠井巷明日8时至14时停水，请提前告知住户',
];

/** 25 emergency notices of wgy01, unread as 1 or "1", read otherwise; the tests' first one holds markup. */
export const emergencyNotices = (mode: StandInMode) => Array.from({ length: 25 }, (_, i) => ({
  id: `em-${i + 1}`,
  message: i === 0 ? (mode === 'test' ? TEST_FIXTURES.emergencyMessage : '台风预警：请立即检查辖区低洼地带和危旧房屋，做好人员转移准备') : EMERGENCY_TEXTS[i % EMERGENCY_TEXTS.length],
  createdDate: stamp(-1 - i * 3, 8, 30),
  status: STATUSES[i % STATUSES.length],
}));
export const EMERGENCY_LOGIN = 'wgy01';

/** The text of a list notice, formatted; the tests' also carry a script and a picture whose error handler would run. */
export const noticeContentOf = (id: string, title: string, mode: StandInMode) => ({
  code: 0,
  title,
  noticeContent: `<p style="text-align:center"><b>${title}</b></p><p>各网格：请<i>按时</i>完成。</p><ul><li>巡查</li><li>上报</li></ul>${mode === 'test' ? TEST_FIXTURES.noticeScripts : ''}`,
  time: { time: Date.UTC(2021, 2, 5, 0, 4, 9) },
  id,
});

/** The two top notices: the first links two files, the second a file of the same name at another address. */
export const topNoticeRecords = (mode: StandInMode): Record<string, { title: string; noticeType: string; creatTime: string; content: string }> => ({
  'notice-1': {
    title: '防汛工作通知',
    noticeType: '工作通知',
    creatTime: stamp(-4, 9, 0),
    content:
      '<p>请各网格做好<b>防汛</b>准备。</p><p><a href="/files/flood/notice.pdf">notice.pdf</a></p><p><a href="/files/flood/table.xlsx">table.xlsx</a></p>' +
      (mode === 'test' ? TEST_FIXTURES.noticeScripts : ''),
  },
  'notice-2': {
    title: '社区议事会召开',
    noticeType: '会议通知',
    creatTime: stamp(-2, 14, 0),
    content: '<p>议事会安排见附件。</p><p><a href="/files/council/notice.pdf">notice.pdf</a></p>',
  },
});

/** The files on the download base, by folder and name. */
export const DOWNLOAD_FILES: Record<string, Uint8Array> = {
  'flood/notice.pdf': minimalPdf('Flood prevention notice'),
  'flood/table.xlsx': minimalXlsx([['网格', '责任人', '排查点'], ['清波街第一网格', '李晓峰', '柳翠井巷低洼段'], ['清波街第二网格', '王建国', '河坊街地下车库']]),
  'council/notice.pdf': minimalPdf('Community council meeting'),
};
