/**
 * Pages that show their record only when the page before hands it over (the row tapped, the task
 * or the person kept for them): opened by their path alone they are an empty title or say the
 * record is not there. For each, the page it is opened from; the page index names the first page
 * of that chain that opens by itself, and the steps from there.
 */
export const START_PAGES: Record<string, string> = {
  // Daily patrols, monthly visits, visits of one's own, missed patrols.
  'Dayxuncha/ChaoqipatrolDetail': 'Dayxuncha/dxcChaoqi',
  'Dayxuncha/patrolDetailD': 'Dayxuncha/dayXunCha',
  'Dayxuncha/patrolDetailDD': 'Dayxuncha/dayXunChaAll',
  'Dayxuncha/patrolLongD': 'Dayxuncha/patrolDetailD',
  'Dayxuncha/patrolLongD1': 'Dayxuncha/patrolDetailDD',
  'Dayxuncha/patrolLongD2': 'Dayxuncha/patrolDetail1D',
  'Dayxuncha/chakanliebiao': 'Dayxuncha/patrolLongD',
  'Dayxuncha/chakanliebiao2': 'Dayxuncha/patrolLongD1',
  'Dayxuncha/chakanliebiao3': 'Dayxuncha/patrolLongD2',
  'MonthZoufang/visitDetailM': 'MonthZoufang/monthZouFang',
  'MonthZoufang/visitDetail1M': 'MonthZoufang/monthZouFang',
  'MonthZoufang/visitDetail1MChaoqi': 'MonthZoufang/MonthZoufangChaoqi',
  'MonthZoufang/visitDetail1MM': 'MonthZoufang/MonthZoufangAll',
  'xunchabuzuo/xunchaBuzuoDetail': 'xunchabuzuo/xunchabuzuo',
  'zhudongzoufang/listxiangqing': 'zhudongzoufang/listbiao',
  'netThings/patrolDetail': 'netThings/patrolListAll',
  'netThings/patrolDetail1': 'netThings/patrolList1',
  'netThings/patrolListToDetail': 'netThings/patrolListTo',
  'netThings/patrolLong': 'netThings/patrolDetail',
  'netThings/visitDetail': 'netThings/visitList1',
  'netThings/visitDetail1': 'netThings/visitListAll1',
  'netThings/visitListToDetail': 'netThings/visitListTo',
  'patrol/patrolDetail': 'patrol/patrolWelcomeList',
  'patrol/patroledDetail': 'patrol/patrolWelcomeList',
  'patrol/patrolRecord': 'patrol/patrolDetail',

  // Special tasks.
  'specialTask/patrolDetail1': 'specialTask/specialTaskAll',
  'specialTask/patrolDetail11': 'specialTask/specialTask',
  'specialTask/patrolDetailSheQu': 'specialTask/specialTask',
  'specialTask/patrolWaySheQu': 'specialTask/patrolDetailSheQu',
  'specialTask/patrolListToDetail1': 'specialTask/patrolListTo1',
  'specialTask/patrolListToDetailzhipai': 'specialTask/patrolListTozhipai',
  'specialTask/patrolLong1': 'specialTask/patrolListToDetailzhipai',
  'specialTask/patrolLong2': 'specialTask/patrolDetail1',
  'specialTask/patrolLong3': 'specialTask/patrolDetail11',
  'specialTask/chakanliebiao4': 'specialTask/patrolLong1',
  'specialTask/chakanliebiao5': 'specialTask/patrolLong2',
  'specialTask/chakanliebiao6': 'specialTask/patrolLong3',
  'specialTask/visitDetail1': 'specialTask/specialTask',
  'specialTask/visitDetail11': 'specialTask/specialTaskAll',
  'specialTask/visitDetailchaoqi11': 'specialTask/visitListChaoqi11',
  'specialTask/visitListToDetail1': 'specialTask/visitListTo1',
  // Its "改派" hands the drawn visit over.
  'specialTask/visitReassignDetail1': 'specialTask/visitListToDetail1',

  // Events, work orders, hotline cases.
  'thingsUp/netThingDetail': 'thingsUp/netThingMake1',
  'thingsUp/netThingDetail1': 'thingsUp/netThingMake1',
  'thingsUp/netThingMake2Detail': 'thingsUp/netThingMake2',
  'thingsUp/netThinglishiyibanDetail': 'thingsUp/netThinglishiyiban',
  'thingsUp/netThingSteps': 'thingsUp/netThingDetail',
  'thingsUp/zancunDetail': 'thingsUp/zancunList',
  'casetask/caseTaskDetail': 'casetask/caseWelcomeList',
  'casetask/caseTaskedDetail': 'casetask/caseAlreadyWelcomeList',
  'casetask/caseAllDetail': 'casetask/allWelcomeList',
  'casetask/photoLook': 'casetask/caseTaskDetail',
  'workList/workListDetail': 'workList/workList',
  'workList/workListDetail1': 'workList/workList',
  'workList/workListSteps': 'workList/workListDetail',
  'workList/cpttListDetail': 'workList/cpttList',
  'workList/cpttListDetail1': 'workList/cpttList',
  'cpxcy/ycjDetail': 'cpxcy/ycjList',

  // The older homes' work: checks, visits, opinions, parts.
  'check/checkTaskDetail': 'check/checkWelcomeList',
  'check/checkedTaskDetail': 'check/checkWelcomeList',
  'check/checkedDetail': 'check/checkedTaskDetail',
  'check/checkedSteps': 'check/checkTaskDetail',
  'visit/visit_task_detail': 'visit/visitWelcomeList',
  'visit/visit_enterprise_edit': 'visit/visit_task_detail',
  'visit/visited_enterpriseTask_detail': 'visit/visitWelcomeList',
  'visit/visited_enterprise_edit': 'visit/visited_enterpriseTask_detail',
  'visit/visited_farmerTask_detail': 'visit/visitWelcomeList',
  'visit/visited_farmer_edit': 'visit/visited_farmerTask_detail',
  'opinion/opinionDetail': 'opinion/opinionWelcomeList',
  'opinion/opinionedDetail': 'opinion/opinionWelcomeList',
  'parts/myPartDetail': 'parts/myPartsList',

  // The leader's pages.
  'leaderOrder/leaderDetail': 'leaderOrder/leaderList',
  'repair/manageStep': 'repair/repairDetail',
  'repair/supervisRecord': 'repair/repairDetail',
  'repair/repairDetail': 'repair/repairList',
  'workassist/documentManagementDetail': 'workassist/documentManagement',

  // Attendance, approvals, the address book, notices, publicity, the help videos.
  'timeCard/myApplyDetail': 'timeCard/myApply',
  'approval/approvalDetail': 'approval/approvalList',
  'tongxunlu/sheQu': 'tongxunlu/lianxiren',
  'notice/noticeDetail': 'load/welcome1',
  'notice/noticeDetail1': 'notice/noticeWelcomeList',
  'propaganda/cultureDetail': 'propaganda/cultureList',
  'propaganda/safeKnowledgeDetail': 'propaganda/safeknowledgeList',
  'propaganda/safeKnowledgeAreaDetail': 'propaganda/safetyAreaList',
  'more/vedio': 'more/vedioList',

  // The volunteer's reports.
  'Eliminate/cluedetails': 'Eliminate/cluelist',
  'contradictions/conflictdetails': 'contradictions/conflictresolution',
  'message/intelligenceDetail': 'message/intelligenceList',
  'message/messageDetail': 'message/messageList',

  // Epidemic.
  'zhanyiqing/daiheshiqing': 'zhanyiqing/indexzhanyiqing',
  'zhanyiqing/yiheshixiangqing': 'zhanyiqing/indexzhanyiqing',
  'zhanyiqing/xiangguanwenshu': 'zhanyiqing/indexzhanyiqing',
  'zhanyiqing/dingweiaddress': 'zhanyiqing/xinzengqingcaiji',
  'zhanyiqing/mencigaojingdetail': 'zhanyiqing/mencigaojing',
  'zhanyiqing/mencigaojingAllDetail': 'zhanyiqing/mencigaojingAllList',

  // Convenience services.
  'bianMin/bianMinList': 'bianMin/bianMin',
  'bianMin/historyListThing': 'bianMin/historyList',

  // Rentals and registers: a tenant row of the statistics table, a register row's name.
  'leasehouse/houseDetail': 'leasehouse/houseStatistics',
  'caseControl/caseControlLook': 'caseControl/caseControlList',
};
