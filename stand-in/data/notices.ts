// Emergency notices, notice texts and the files the top notices link.

const STATUSES: unknown[] = [1, '1', 0, '', 2];

/** 25 emergency notices of wgy01, unread as 1 or "1", read otherwise; one text holds markup. */
export const EMERGENCY_NOTICES = Array.from({ length: 25 }, (_, i) => ({
  id: `em-${i + 1}`,
  message: i === 0 ? '<b>台风</b>预警：请立即检查辖区 & 低洼地带' : `应急通知第${i + 1}条：请做好值守工作`,
  createdDate: `2024-05-${String((i % 28) + 1).padStart(2, '0')} 08:30:00`,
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
    creatTime: '2024-05-06 09:00:00',
    content:
      '<p>请各网格做好<b>防汛</b>准备。</p><p><a href="/files/flood/notice.pdf">notice.pdf</a></p><p><a href="/files/flood/table.xlsx">table.xlsx</a></p>' +
      '<script>window.__noticeScript = 1</script><img src="x" onerror="window.__noticeScript = 2">',
  },
  'notice-2': {
    title: '社区议事会召开',
    noticeType: '会议通知',
    creatTime: '2024-05-08 14:00:00',
    content: '<p>议事会安排见附件。</p><p><a href="/files/council/notice.pdf">notice.pdf</a></p>',
  },
};

/** The files on the download base, by folder and name. */
export const DOWNLOAD_FILES: Record<string, string> = {
  'flood/notice.pdf': '%PDF-1.4 flood notice',
  'flood/table.xlsx': 'flood table',
  'council/notice.pdf': '%PDF-1.4 council notice',
};
