// The detail pages of the page table and how the sweep opens each for two records: the page before
// whose rows hand the record over (the page index's start page unless named here), or why a detail
// is not opened so. A detail page the table does not name fails the sweep, so a new one is not missed.
import { START_PAGES } from '../../stand-in/pageStarts.ts';
import type { RowsWay } from './sweep-records';

/** A detail page not opened for two records, and why. */
export interface NotSwept {
  not: string;
}

export type DetailWay = Partial<RowsWay> | NotSwept;

/** The detail pages: those that show a record only when the page before hands it over, and those named for one. */
export function isDetail(path: string): boolean {
  // The volunteer's read-only reports keep their names as given ("Detaireadonly").
  return path in START_PAGES || /detai|xiangqing/i.test(path.slice(path.indexOf('/') + 1));
}

/** Every detail page, with what differs from opening it from its start page's rows. */
export const DETAILS: Record<string, DetailWay> = {
  'Dayxuncha/ChaoqipatrolDetail': {},
  'Dayxuncha/patrolDetailD': {},
  'Dayxuncha/patrolDetailDD': {},
  'Dayxuncha/patrolDetail1D': { not: 'the running patrol: reached again only from its track, for the patrol that runs' },
  'Dayxuncha/patrolDetail1DNew': { from: 'Dayxuncha/dayXunCha' },
  'Dayxuncha/patrolLongD': {},
  'Dayxuncha/patrolLongD1': {},
  'Dayxuncha/patrolLongD2': {},
  'Dayxuncha/chakanliebiao': {},
  'Dayxuncha/chakanliebiao2': {},
  'Dayxuncha/chakanliebiao3': {},
  'MonthZoufang/visitDetailM': {},
  'MonthZoufang/visitDetail1M': {},
  'MonthZoufang/visitDetail1MChaoqi': {},
  'MonthZoufang/visitDetail1MM': {},
  'xunchabuzuo/xunchaBuzuoDetail': {},
  'zhudongzoufang/listxiangqing': {},
  'netThings/patrolDetail': {},
  'netThings/patrolDetail1': {},
  'netThings/patrolListToDetail': {},
  'netThings/patrolLong': {},
  'netThings/patrolReassignDetail': { from: 'netThings/patrolDetail1' },
  'netThings/visitDetail': {},
  'netThings/visitDetail1': {},
  'netThings/visitListToDetail': {},
  'netThings/visitReassignDetail': { from: 'netThings/visitDetail' },
  'patrol/patrolDetail': {},
  'patrol/patroledDetail': {},
  'patrol/patrolRecord': {},
  'specialTask/patrolDetail1': {},
  'specialTask/patrolDetail11': {},
  'specialTask/patrolDetailSheQu': {},
  'specialTask/patrolDetailYiQian': { from: 'specialTask/LiciList' },
  'specialTask/patrolWaySheQu': {},
  'specialTask/patrolListToDetail1': {},
  'specialTask/patrolListToDetailzhipai': {},
  'specialTask/patrolReassignDetail1': { from: 'specialTask/patrolListToDetailzhipai' },
  'specialTask/patrolLong1': {},
  'specialTask/patrolLong2': {},
  'specialTask/patrolLong3': {},
  'specialTask/chakanliebiao4': {},
  'specialTask/chakanliebiao5': {},
  'specialTask/chakanliebiao6': {},
  'specialTask/visitDetail1': {},
  'specialTask/visitDetail11': {},
  'specialTask/visitDetailchaoqi11': {},
  'specialTask/visitListToDetail1': {},
  'specialTask/visitReassignDetail1': { from: 'specialTask/visitListToDetail1' },
  'thingsUp/netThingDetail': {},
  'thingsUp/netThingDetail1': {},
  'thingsUp/netThingMake2Detail': {},
  'thingsUp/netThinglishiyibanDetail': {},
  'thingsUp/netThingSteps': {},
  'thingsUp/zancunDetail': {},
  'casetask/caseTaskDetail': {},
  'casetask/caseTaskedDetail': {},
  'casetask/caseAllDetail': {},
  'casetask/photoLook': {},
  'workList/workListDetail': {},
  'workList/workListDetail1': {},
  'workList/workListSteps': {},
  'workList/cpttListDetail': {},
  'workList/cpttListDetail1': {},
  'cpxcy/ycjDetail': {},
  'cpxcy/ddzxDetail': { from: 'cpxcy/ddzx' },
  'check/checkTaskDetail': {},
  'check/checkedTaskDetail': {},
  'check/checkedDetail': {},
  'check/checkedSteps': {},
  'visit/visit_task_detail': {},
  'visit/visit_enterprise_edit': {},
  'visit/visited_enterpriseTask_detail': {},
  'visit/visited_enterprise_edit': {},
  'visit/visited_farmerTask_detail': {},
  'visit/visited_farmer_edit': {},
  'opinion/opinionDetail': {},
  'opinion/opinionedDetail': {},
  'parts/myPartDetail': {},
  'leaderOrder/leaderDetail': {},
  'leaderHandle/leaderHandleDetail': { from: 'leaderHandle/leaderHandleList' },
  'deptHandle/deptHandleDetail': { from: 'deptHandle/deptHandleList' },
  'lingdao/dbListDetail': { from: 'lingdao/rwdb' },
  'rank/rankDetail': { from: 'rank/rankList' },
  'tongji/gongdanDetail': { from: 'tongji/wgybjList' },
  'repair/manageStep': {},
  'repair/supervisRecord': {},
  'repair/repairDetail': {},
  'workassist/documentManagementDetail': {},
  'timeCard/myApplyDetail': {},
  'timeCard/myApprovalDetail': { from: 'timeCard/myApproval' },
  'timeCard/myApprovalDetailAddWork': { from: 'timeCard/myApproval' },
  'timeCard/myApprovalDetailJiedao': { from: 'timeCard/myApproval' },
  'approval/approvalDetail': {},
  'tongxunlu/sheQu': {},
  'phone/peopleDetail': { from: 'phone/peoplePhone' },
  'notice/noticeDetail': {},
  'notice/noticeDetail1': {},
  'notice/emergencyDetail': { from: 'notice/emergencyList' },
  'propaganda/cultureDetail': {},
  'propaganda/safeKnowledgeDetail': {},
  'propaganda/cultureAreaDetail': { from: 'propaganda/cultureAreaList' },
  'propaganda/safeKnowledgeAreaDetail': { from: 'propaganda/safetyAreaList' },
  'more/vedio': {},
  'Eliminate/cluedetails': {},
  'contradictions/conflictdetails': {},
  'message/intelligenceDetail': {},
  'message/messageDetail': {},
  'inspection/inspectionDetail': { from: 'inspection/inspectionList' },
  'inspection/zyzWorkDetail': { from: 'inspection/zyzWorkList' },
  'inspection/zyzWorkDetaireadonly': { from: 'inspection/zyzWorkList' },
  'inspection/zyzWorkDetaireadonly2': { from: 'inspection/zyzWorkList' },
  'interview/interviewDetail': { from: 'interview/interviewList' },
  'zhanyiqing/interviewDetail': { from: 'zhanyiqing/interviewList' },
  'zhanyiqing/daiheshiqing': {},
  'zhanyiqing/yiheshixiangqing': {},
  'zhanyiqing/xiangguanwenshu': {},
  'zhanyiqing/dingweiaddress': {},
  'zhanyiqing/mencigaojingdetail': {},
  'zhanyiqing/mencigaojingAllDetail': {},
  'zhanyiqing/houseAddressDetail': { from: 'zhanyiqing/houseList' },
  'leasehouse/houseDetail': { from: 'leasehouse/houseStatistics' },
  'leasehouse/houseDetail2': { from: 'leasehouse/houseStatistics' },
  'changeAddress/qiyeDetail': { from: 'changeAddress/searchCom' },
  'wddb/gridwddbDetail': { from: 'wddb/gridwddbList' },
  'wddb/wddbDetail': { from: 'wddb/wddbList' },
  'wddb/wdybDetail': { from: 'wddb/wdybList' },
  'wddb/zancunDetail': { from: 'wddb/zancunList' },
  'bianMin/bianMinList': {},
  'bianMin/historyListThing': {},
};

/** How the detail is opened for two records, or why it is not; a detail the table does not name throws. */
export function detailWay(path: string): RowsWay | NotSwept {
  const way = DETAILS[path];
  if (!way) throw new Error(`${path} is a detail page the sweep does not know: name it in DETAILS (test/e2e/sweep-details.ts)`);
  if ('not' in way) return way;
  const from = way.from ?? START_PAGES[path];
  if (!from) throw new Error(`${path}: name the page whose rows open it (from)`);
  return { ...way, from };
}
