// Emergency notices, notice texts and the files the top notices link.
import { stamp } from './days.ts';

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

/** 25 emergency notices of wgy01, unread as 1 or "1", read otherwise; one text holds markup. */
export const EMERGENCY_NOTICES = Array.from({ length: 25 }, (_, i) => ({
  id: `em-${i + 1}`,
  message: i === 0 ? '<b>台风</b>预警：请立即检查辖区 & 低洼地带' : EMERGENCY_TEXTS[i % EMERGENCY_TEXTS.length],
  createdDate: stamp(-1 - i * 3, 8, 30),
  status: STATUSES[i % STATUSES.length],
}));
export const EMERGENCY_LOGIN = 'wgy01';

/** The text of a list notice: formatting, a script and a picture whose error handler would run. */
export const noticeContentOf = (id: string, title: string) => ({
  code: 0,
  title,
  noticeContent: `<p style="text-align:center"><b>${title}</b></p><p>各网格：请<i>按时</i>完成。</p><ul><li>巡查</li><li>上报</li></ul><script>window.__noticeScript = 1</script><img src="x" onerror="window.__noticeScript = 2">`,
  time: { time: Date.UTC(2021, 2, 5, 0, 4, 9) },
  id,
});

/** The two top notices: the first links two files, the second a file of the same name at another address. */
export const TOP_NOTICE_RECORDS: Record<string, { title: string; noticeType: string; creatTime: string; content: string }> = {
  'notice-1': {
    title: '防汛工作通知',
    noticeType: '工作通知',
    creatTime: stamp(-4, 9, 0),
    content:
      '<p>请各网格做好<b>防汛</b>准备。</p><p><a href="/files/flood/notice.pdf">notice.pdf</a></p><p><a href="/files/flood/table.xlsx">table.xlsx</a></p>' +
      '<script>window.__noticeScript = 1</script><img src="x" onerror="window.__noticeScript = 2">',
  },
  'notice-2': {
    title: '社区议事会召开',
    noticeType: '会议通知',
    creatTime: stamp(-2, 14, 0),
    content: '<p>议事会安排见附件。</p><p><a href="/files/council/notice.pdf">notice.pdf</a></p>',
  },
};

/** The files on the download base, by folder and name. */
export const DOWNLOAD_FILES: Record<string, string> = {
  'flood/notice.pdf': '%PDF-1.4 flood notice',
  'flood/table.xlsx': 'flood table',
  'council/notice.pdf': '%PDF-1.4 council notice',
};
