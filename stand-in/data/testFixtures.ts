// The edge cases that only the end-to-end tests are served (the stand-in's --mode test): values a
// city's servers may send on a bad day and the app must survive, kept out of the demo, whose data
// reads as a city's ordinary work. Each sits where its record is made, in place of the demo's value.

export const TEST_FIXTURES = {
  /** Markup and an ampersand in an emergency notice: shown as text, never as formatting. */
  emergencyMessage: '<b>台风</b>预警：请立即检查辖区 & 低洼地带',
  /** A script and a picture whose error handler would run, in a notice's rich text: neither may run. */
  noticeScripts: '<script>window.__noticeScript = 1</script><img src="x" onerror="window.__noticeScript = 2">',
  /** Markup in a work order's problem, in a hotline case's, in a department task's description: text. */
  orderProblem: '解放东路路面破损，<b>影响通行</b>',
  hotlineProblem: '夜间施工噪音大，<b>影响休息</b>',
  deptTaskDescription: '河道沿线垃圾清理，<b>需水务配合</b>',
  /** Angle brackets in a direct case's problem: shown as they stand. */
  leaderCaseProblem: '井盖<缺失>需更换',
  /** A dispatch message the centre formatted (shown formatted) and one carrying a picture that would run a handler (dropped). */
  dispatchMessageBold: '请<b>立即</b>前往清波街',
  dispatchMessagePicture: '<img src=x onerror=alert(1)>核查门店',
  /** A dispatch to-do's next steps with their markers: "办结(e)" is handler-free, "结果反馈(d)" is not. */
  nextSteps: ['派发协同(d)', '结果反馈(d)', '办结(e)'],
  /** Pending door alarms past one page: the header counts the page that came last, not them all. */
  pendingAlarms: 25,
  /** House states of the register's addresses in turn: "8" is outside the state table, the last none. */
  houseStates: ['1', '3', '6', '8', ''],
  /** A house category outside the app's table: the picker shows nothing and the save sends it back. */
  houseCategory: '5',
  /** Codes outside their tables in a resident's record: the veteran mark and the household type. */
  residentSoldierMark: '7',
  residentHouseholdType: '3',
};
