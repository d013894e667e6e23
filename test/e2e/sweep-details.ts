// The detail pages of the page table and the two records the sweep opens each for: what the page
// before hands over when one of its rows is tapped (the window globals that tap sets), two records
// of the stand-in that the detail shows apart. A detail page the table does not name fails the
// sweep, so a new one is not missed.
import { START_PAGES } from '../../stand-in/pageStarts.ts';
import type { Handed } from './sweep-records';

/** A detail page opened for records A and B. */
export interface Swept {
  /** A and B: the globals the page before sets for each, as its row tap would. */
  records: [Handed, Handed];
  /** The detail's controls that send for its record, when not its buttons named for a send. */
  acts?: string[];
}

/** A detail page not opened for two records, and why. */
export interface NotSwept {
  not: string;
}

export type DetailWay = Swept | NotSwept;

/** The detail pages: those that show a record only when the page before hands it over, and those named for one. */
export function isDetail(path: string): boolean {
  // The volunteer's read-only reports keep their names as given ("Detaireadonly").
  return path in START_PAGES || /detai|xiangqing/i.test(path.slice(path.indexOf('/') + 1));
}

/** Every detail page, with what differs from opening it from its start page's rows. */
export const DETAILS: Record<string, DetailWay> = {
  'Dayxuncha/ChaoqipatrolDetail': { records: [{ patrolid: 'pt-103' }, { patrolid: 'pt-1007' }] },
  'Dayxuncha/patrolDetailD': { records: [{ patrolid: 'pt-104' }, { patrolid: 'pt-105' }] },
  'Dayxuncha/patrolDetailDD': { records: [{ patrolid: 'pt-101' }, { patrolid: 'pt-102' }] },
  'Dayxuncha/patrolDetail1D': { not: 'the running patrol: reached again only from its track, for the patrol that runs' },
  'Dayxuncha/patrolDetail1DNew': { records: [{ patrolid: 'pt-101' }, { patrolid: 'pt-102' }], acts: ['#patrol_banli_', '#cha_kanlist_time', '#ji_xuxun_cha'] },
  'Dayxuncha/patrolLongD': { not: 'the track is asked once the boundary has answered, and the sweep holds a call B makes after its release for good; shown apart by pt-104, pt-105' },
  'Dayxuncha/patrolLongD1': { not: 'the track is asked once the boundary has answered, and the sweep holds a call B makes after its release for good; shown apart by pt-105, pt-104' },
  'Dayxuncha/patrolLongD2': { not: 'the track is asked once the boundary has answered, and the sweep holds a call B makes after its release for good; shown apart by pt-101, pt-105' },
  'Dayxuncha/chakanliebiao': { records: [{ patrolid: 'pt-104' }, { patrolid: 'pt-105' }] },
  'Dayxuncha/chakanliebiao2': { records: [{ patrolid: 'pt-104' }, { patrolid: 'pt-105' }] },
  'Dayxuncha/chakanliebiao3': { records: [{ patrolid: 'pt-101' }, { patrolid: 'pt-105' }] },
  'MonthZoufang/visitDetailM': { records: [{ visitid: 'vt-1' }, { visitid: 'vt-2' }] },
  'MonthZoufang/visitDetail1M': { records: [{ visitid: 'vt-4' }, { visitid: 'vt-13' }] },
  'MonthZoufang/visitDetail1MChaoqi': { records: [{ visitid: 'vt-12' }, { visitid: 'vt-14' }] },
  'MonthZoufang/visitDetail1MM': { records: [{ visitid: 'vt-1' }, { visitid: 'vt-2' }] },
  'xunchabuzuo/xunchaBuzuoDetail': { records: [{ patrolid: 'pt-103' }, { patrolid: 'pt-1007' }] },
  'zhudongzoufang/listxiangqing': { records: [{ visitid: 'av-1' }, { visitid: 'av-2' }] },
  'netThings/patrolDetail': { records: [{ patrolid: 'pt-101' }, { patrolid: 'pt-102' }] },
  'netThings/patrolDetail1': { records: [{ patrolid: 'pt-101' }, { patrolid: 'pt-102' }], acts: ['#pd1_start', '#pd1_pause', '#pd1_resume'] },
  'netThings/patrolListToDetail': { records: [{ patrolid: 'pt-201' }, { patrolid: 'pt-202' }] },
  'netThings/patrolLong': { not: 'the track is one line on the map without a text: no two records draw different lines of text' },
  'netThings/patrolReassignDetail': { records: [{ data_laizi: { code: 0, t: { id: 'pt-201', patrolNo: 'ZX20270102001', patrolName: '防汛专项巡查', patrolType: 2, personName: '李晓峰', patrolTime: 60, patrolDate: '2027-01-05', patrolPeriod: 1, status: 1, patrolContent: '低洼地段排水检查' }, status: 1 } }, { data_laizi: { code: 0, t: { id: 'pt-204', patrolNo: 'ZX20261229004', patrolName: '违建专项巡查', patrolType: 2, personName: '李晓峰', patrolTime: 0, patrolDate: '2026-12-29', patrolPeriod: 1, status: 1, patrolContent: '屋顶违建排查' }, status: 1 } }] },
  'netThings/visitDetail': { records: [{ visitid: 'vt-1', visitFromTo: 1 }, { visitid: 'vt-2', visitFromTo: 1 }] },
  'netThings/visitDetail1': { records: [{ visitid: 'vt-1', visitFromTo: 0 }, { visitid: 'vt-2', visitFromTo: 0 }] },
  'netThings/visitListToDetail': { records: [{ visitid: 'vt-6' }, { visitid: 'vt-8' }] },
  'netThings/visitReassignDetail': { records: [{ reassign_pai: { id: 'vt-6', visitNo: 'ZF20261223006', visitName: '防汛专项走访', visitType: 3, visitLittleType: 31, createdDate: '2026-12-23 09:00:00', completeTime: '2027-01-05', status: 0, visitObject: '清波小学', visitProblem: '检查低洼处排水与应急物资' } }, { reassign_pai: { id: 'vt-7', visitNo: 'ZF20261223007', visitName: '空巢老人专项关怀', visitType: 2, visitLittleType: 23, createdDate: '2026-12-23 09:00:00', completeTime: '2027-01-03', status: 0, visitObject: '钱奶奶', visitProblem: '子女在外地，了解冬季取暖情况' } }] },
  'patrol/patrolDetail': { records: [{ patrolDetailId: 'op-1' }, { patrolDetailId: 'op-2' }], acts: ['#patrol_start', '#patrol_finish'] },
  'patrol/patroledDetail': { records: [{ patrolDetailId: 'op-3' }, { patrolDetailId: 'op-4' }] },
  'patrol/patrolRecord': { records: [{ patrolDetailId: 'op-2' }, { patrolDetailId: 'op-3' }] },
  'specialTask/patrolDetail1': { records: [{ patrolid: 'pt-201' }, { patrolid: 'pt-202' }] },
  'specialTask/patrolDetail11': { not: 'TODO' },
  'specialTask/patrolDetailSheQu': { records: [{ patrolid: 'pt-201' }, { patrolid: 'pt-203' }] },
  'specialTask/patrolDetailYiQian': { not: 'TODO' },
  'specialTask/patrolWaySheQu': { not: 'TODO' },
  'specialTask/patrolListToDetail1': { not: 'TODO' },
  'specialTask/patrolListToDetailzhipai': { records: [{ patrolid: 'pt-1022' }, { patrolid: 'pt-1021' }] },
  'specialTask/patrolReassignDetail1': { not: 'TODO' },
  'specialTask/patrolLong1': { not: 'TODO' },
  'specialTask/patrolLong2': { not: 'TODO' },
  'specialTask/patrolLong3': { not: 'TODO' },
  'specialTask/chakanliebiao4': { not: 'TODO' },
  'specialTask/chakanliebiao5': { not: 'TODO' },
  'specialTask/chakanliebiao6': { not: 'TODO' },
  'specialTask/visitDetail1': { not: 'TODO' },
  'specialTask/visitDetail11': { not: 'TODO' },
  'specialTask/visitDetailchaoqi11': { records: [{ visitid: 'vt-10' }, { visitid: 'vt-11' }] },
  'specialTask/visitListToDetail1': { records: [{ visitid: 'vt-1' }, { visitid: 'vt-2' }] },
  'specialTask/visitReassignDetail1': { not: 'TODO' },
  'thingsUp/netThingDetail': { records: [{ netThing_row_id: 'ev-001' }, { netThing_row_id: 'ev-002' }] },
  'thingsUp/netThingDetail1': { not: 'TODO' },
  'thingsUp/netThingMake2Detail': { not: 'TODO' },
  'thingsUp/netThinglishiyibanDetail': { records: [{ netThing_row_id: 'ev-d01' }, { netThing_row_id: 'ev-d02' }] },
  'thingsUp/netThingSteps': { not: 'TODO' },
  'thingsUp/zancunDetail': { not: 'TODO' },
  'casetask/caseTaskDetail': { not: 'TODO' },
  'casetask/caseTaskedDetail': { records: [{ caseRow_id: 'case-1100', CaseTaskedDetailPage: '' }, { caseRow_id: 'case-1101', CaseTaskedDetailPage: '' }] },
  'casetask/caseAllDetail': { records: [{ caseRow_id: 'case-1100', CaseTaskDetailPage: '' }, { caseRow_id: 'case-1101', CaseTaskDetailPage: '' }] },
  'casetask/photoLook': { not: 'TODO' },
  'workList/workListDetail': { records: [{ row_id: 'hl-1', task_id: 'hlt-1', comeFrom: 1, CaseTaskedDetailPage: '' }, { row_id: 'hl-2', task_id: 'hlt-2', comeFrom: 1, CaseTaskedDetailPage: '' }] },
  'workList/workListDetail1': { not: 'TODO' },
  'workList/workListSteps': { records: [{ row_id: 'hl-1', task_id: 'hlt-1', comeFrom: 1, CaseTaskedDetailPage: '' }, { row_id: 'hl-2', task_id: 'hlt-2', comeFrom: 1, CaseTaskedDetailPage: '' }] },
  'workList/cpttListDetail': { records: [{ row_id: 'cp-1', task_id: 'cpt-1', comeFromcp: 1, CaseTaskedDetailPage: '' }, { row_id: 'cp-2', task_id: 'cpt-2', comeFromcp: 1, CaseTaskedDetailPage: '' }] },
  'workList/cpttListDetail1': { not: 'TODO' },
  'cpxcy/ycjDetail': { not: 'TODO' },
  'cpxcy/ddzxDetail': { not: 'TODO' },
  'check/checkTaskDetail': { not: 'TODO' },
  'check/checkedTaskDetail': { not: 'TODO' },
  'check/checkedDetail': { not: 'TODO' },
  'check/checkedSteps': { not: 'TODO' },
  'visit/visit_task_detail': { not: 'TODO' },
  'visit/visit_enterprise_edit': { not: 'TODO' },
  'visit/visited_enterpriseTask_detail': { not: 'TODO' },
  'visit/visited_enterprise_edit': { not: 'TODO' },
  'visit/visited_farmerTask_detail': { not: 'TODO' },
  'visit/visited_farmer_edit': { not: 'TODO' },
  'opinion/opinionDetail': { records: [{ opinionInfoRow_Id: 'opinion-5001' }, { opinionInfoRow_Id: 'opinion-5002' }] },
  'opinion/opinionedDetail': { not: 'TODO' },
  'parts/myPartDetail': { not: 'TODO' },
  'leaderOrder/leaderDetail': { not: 'TODO' },
  'leaderHandle/leaderHandleDetail': { records: [{ leadercaseno: 'JB2027001' }, { leadercaseno: 'JB2027002' }] },
  'deptHandle/deptHandleDetail': { records: [{ row_id: 'xb-s1' }, { row_id: 'xb-s2' }] },
  'lingdao/dbListDetail': { not: 'TODO' },
  'rank/rankDetail': { records: [{ caseRow_id: 'rk-1' }, { caseRow_id: 'rk-2' }] },
  'tongji/gongdanDetail': { not: 'TODO' },
  'repair/manageStep': { records: [{ repairListParam_0329_zoq: { id: 'ct-1', centertaskname: '河坊街环境整治', taskgettime: '2026-12-02 09:00:00', taskfinishtime: '2027-02-01 18:00:00', taskstatus: '0' }, repairDetailParam_0329_zoq: { dealdept: '区城管局', completeprocess: '85%', taskno: 'RW2027001', centertaskid: 'ct-1', id: 'p-ct-1-0' } }, { repairListParam_0329_zoq: { id: 'ct-2', centertaskname: '背街小巷改造', taskgettime: '2026-11-02 09:00:00', taskfinishtime: '2026-12-21 18:00:00', taskstatus: '2' }, repairDetailParam_0329_zoq: { dealdept: '区交通局', completeprocess: '59', taskno: 'RW2027002', centertaskid: 'ct-2', id: 'p-ct-2-0' } }] },
  'repair/supervisRecord': { not: 'TODO' },
  'repair/repairDetail': { records: [{ repairListParam_0329_zoq: { id: 'ct-1', centertaskname: '河坊街环境整治', taskgettime: '2026-12-02 09:00:00', taskfinishtime: '2027-02-01 18:00:00', taskstatus: '0' } }, { repairListParam_0329_zoq: { id: 'ct-2', centertaskname: '背街小巷改造', taskgettime: '2026-11-02 09:00:00', taskfinishtime: '2026-12-21 18:00:00', taskstatus: '2' } }] },
  'workassist/documentManagementDetail': { records: [{ documentDetailPage: '', documentWordRow_id: 'doc-1' }, { documentDetailPage: '', documentWordRow_id: 'doc-2' }] },
  'timeCard/myApplyDetail': { records: [{ processInstanceId: 'pi-s2' }, { processInstanceId: 'pi-s1' }] },
  'timeCard/myApprovalDetail': { not: 'TODO' },
  'timeCard/myApprovalDetailAddWork': { not: 'TODO' },
  'timeCard/myApprovalDetailJiedao': { not: 'TODO' },
  'approval/approvalDetail': { records: [{ approvalRowId: 'ap-1', approvalDetailPage: '' }, { approvalRowId: 'ap-2', approvalDetailPage: '' }] },
  'tongxunlu/sheQu': { not: 'TODO' },
  'phone/peopleDetail': { records: [{ phone: '13600030001', duty: '科长', peoplename: '杨金凤', tel: '' }, { phone: '13600030002', duty: '科员', peoplename: '黄文杰', tel: '0571-88000002' }] },
  'notice/noticeDetail': { not: 'TODO' },
  'notice/noticeDetail1': { records: [{ no_t_i_c_eContentId: 'n-1' }, { no_t_i_c_eContentId: 'n-2' }] },
  'notice/emergencyDetail': { records: [{ emergencyobj: { id: 'em-1', message: '<b>台风</b>预警：请立即检查辖区 & 低洼地带', createdDate: '2027-01-01 08:30:00', status: 1 } }, { emergencyobj: { id: 'em-2', message: '暴雨预警：请巡查辖区低洼地段和地下车库，做好排水准备', createdDate: '2026-12-29 08:30:00', status: '1' } }] },
  'propaganda/cultureDetail': { records: [{ cultureId: 'culture-076', cultureTypeId: '传统文化' }, { cultureId: 'culture-077', cultureTypeId: '文明实践' }] },
  'propaganda/safeKnowledgeDetail': { records: [{ knowledgeId: 'safety-076', knowledgeTypeId: '消防安全' }, { knowledgeId: 'safety-077', knowledgeTypeId: '交通安全' }] },
  'propaganda/cultureAreaDetail': { records: [{ cultureId: 'culture-001', cultureTypeId: '传统文化' }, { cultureId: 'culture-002', cultureTypeId: '文明实践' }] },
  'propaganda/safeKnowledgeAreaDetail': { records: [{ safeId: 'safety-001', knowledgeTypeId: '消防安全' }, { safeId: 'safety-002', knowledgeTypeId: '交通安全' }] },
  'more/vedio': { records: [{ currvedio: 'mrxc_vedio' }, { currvedio: 'rkcj_vedio' }] },
  'Eliminate/cluedetails': { not: 'TODO' },
  'contradictions/conflictdetails': { not: 'TODO' },
  'message/intelligenceDetail': { not: 'TODO' },
  'message/messageDetail': { not: 'TODO' },
  'inspection/inspectionDetail': { records: [{ addinspectionflag: '1', patrolId: 'xl-0001', volStatus: '1' }, { addinspectionflag: '1', patrolId: 'xl-100', volStatus: '1' }] },
  'inspection/zyzWorkDetail': { not: 'TODO' },
  'inspection/zyzWorkDetaireadonly': { records: [{ zyzDetail: { id: 'zyz-r-002', xlId: '', userId: 'zyz01', reportedImage: '/upload/volunteer/work-pic-1.png,/upload/volunteer/work-pic-2.png', activeContent: '垃圾分类宣传：发放宣传单40份', activeSubject: '垃圾分类宣传', activeType: '3', wgbm: '3301020010010101', locateAddress: '浙江省杭州市上城区清波街道清波街11号', executorsId: 'v02,v03', latitude: '30.2455', executorsName: '钱志愿,孙志愿', longitude: '120.1650', reportedTime: '2027-01-01 03:43:14', gridPatrol: null }, addinspectionflag: '3' }, { zyzDetail: { id: 'zyz-r-003', xlId: '', userId: 'zyz01', reportedImage: '', activeContent: '独居老人探访：陪老人聊天并检查燃气阀门', activeSubject: '独居老人探访', activeType: '4', wgbm: '3301020010010101', locateAddress: '浙江省杭州市上城区清波街道清波街12号', executorsId: 'v02,v03', latitude: '30.2455', executorsName: '钱志愿,孙志愿', longitude: '120.1650', reportedTime: '2026-12-31 03:43:14', gridPatrol: null }, addinspectionflag: '3' }] },
  'inspection/zyzWorkDetaireadonly2': { not: 'TODO' },
  'interview/interviewDetail': { not: 'TODO' },
  'zhanyiqing/interviewDetail': { not: 'TODO' },
  'zhanyiqing/daiheshiqing': { not: 'TODO' },
  'zhanyiqing/yiheshixiangqing': { not: 'TODO' },
  'zhanyiqing/xiangguanwenshu': { not: 'TODO' },
  'zhanyiqing/dingweiaddress': { not: 'TODO' },
  'zhanyiqing/mencigaojingdetail': { records: [{ gjdetailId: 'W1' }, { gjdetailId: 'W2' }] },
  'zhanyiqing/mencigaojingAllDetail': { records: [{ gjdetailId: 'W1' }, { gjdetailId: 'W2' }] },
  'zhanyiqing/houseAddressDetail': { records: [{ housedz: '杭州市上城区清波街道劳动路1号', dzbh: 'DZ001' }, { housedz: '杭州市上城区清波街道劳动路2号', dzbh: 'DZ002' }] },
  'leasehouse/houseDetail': { not: 'TODO' },
  'leasehouse/houseDetail2': { not: 'TODO' },
  'changeAddress/qiyeDetail': { not: 'TODO' },
  'wddb/gridwddbDetail': { records: [{ formId: 'wo-sample-05', taskId: 'task-sample-05', griddetailpageload: false }, { formId: 'wo-sample-06', taskId: 'task-sample-06', griddetailpageload: false }] },
  'wddb/wddbDetail': { not: 'TODO' },
  'wddb/wdybDetail': { records: [{ formId: 'wo-sample-03', createDate: '2026-12-29 03:42:38' }, { formId: 'wo-done-01', createDate: '2026-12-28 03:42:58' }] },
  'wddb/zancunDetail': { not: 'TODO' },
  'bianMin/bianMinList': { not: 'TODO' },
  'bianMin/historyListThing': { not: 'TODO' },
};

/** The detail's records, or why it is not opened for two; a detail the table does not name throws. */
export function detailWay(path: string): DetailWay {
  const way = DETAILS[path];
  if (!way) throw new Error(`${path} is a detail page the sweep does not know: name it in DETAILS (test/e2e/sweep-details.ts)`);
  return way;
}
