// The detail pages of the page table and the two records the sweep opens each for: what the page
// before hands over when one of its rows is tapped (the window globals that tap sets), two records
// of the stand-in that the detail shows apart. A detail page the table does not name fails the
// sweep, so a new one is not missed; one that shows no record at all says why.
import { START_PAGES } from '../../stand-in/pageStarts.ts';
import { YEAR } from '../../stand-in/data/days.ts';
import { patrolSamples } from '../../stand-in/data/gridPatrol.ts';
import { visitSamples } from '../../stand-in/data/gridVisit.ts';
import type { Act, Handed } from './sweep-records';

/** A detail page opened for records A and B. */
export interface Swept {
  /** A and B: the globals the page before sets for each, as its row tap would. */
  records: [Handed, Handed];
  /** The detail's controls that send for its record, when not its buttons named for a send. */
  acts?: Act[];
  /**
   * Why the page draws its two records alike (a form whose fields start empty): what tells them
   * apart is then what its sends carry, which must name B.
   */
  alike?: string;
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

/**
 * The fields of a stand-in sample that a detail keeps for the page after it (what that page draws),
 * read from the samples, whose numbers and dates count from the stand-in's day.
 */
function sample<T extends { id: string }>(rows: readonly T[], id: string, keys: readonly (keyof T)[]): Handed {
  const row = rows.find((r) => r.id === id);
  if (!row) throw new Error(`the stand-in has no sample ${id}`);
  return Object.fromEntries(keys.map((k) => [k, row[k]]));
}
const patrolNo = (id: string) => sample(patrolSamples(), id, ['patrolNo']).patrolNo;
const keptVisit = (id: string) => sample(visitSamples(), id, ['id', 'visitNo', 'visitName', 'visitType', 'visitLittleType', 'createdDate', 'completeTime', 'status', 'visitObject', 'visitProblem', 'missionType']);
// A patrol as the grid's reassignment page keeps it, from the stand-in's samples: their numbers and
// dates count from the day the stand-in started, so a record written out by hand holds for one day only.
const reassignedPatrol = (id: string) => ({
  code: 0,
  t: sample(patrolSamples(), id, ['id', 'patrolNo', 'patrolName', 'patrolType', 'personName', 'patrolTime', 'patrolDate', 'patrolPeriod', 'status', 'patrolContent']),
  status: 1,
});
const keptPatrol = (id: string) => ({ t: sample(patrolSamples(), id, ['id', 'patrolNo', 'patrolName', 'patrolType', 'patrolDate', 'patrolPeriod', 'status', 'patrolContent']) });

/** Every detail page and its two records. */
export const DETAILS: Record<string, DetailWay> = {
  'Dayxuncha/ChaoqipatrolDetail': { records: [{ patrolid: 'pt-103' }, { patrolid: 'pt-1007' }] },
  'Dayxuncha/patrolDetailD': { records: [{ patrolid: 'pt-104' }, { patrolid: 'pt-105' }] },
  'Dayxuncha/patrolDetailDD': { records: [{ patrolid: 'pt-101' }, { patrolid: 'pt-102' }] },
  'Dayxuncha/patrolDetail1D': { not: 'the running patrol: reached again only from its track, for the patrol that runs' },
  'Dayxuncha/patrolDetail1DNew': { records: [{ patrolid: 'pt-101' }, { patrolid: 'pt-102' }], acts: ['#patrol_banli_', '#cha_kanlist_time', '#ji_xuxun_cha'] },
  'Dayxuncha/patrolLongD': { records: [{ patrolid: 'pt-104' }, { patrolid: 'pt-105' }] },
  'Dayxuncha/patrolLongD1': { records: [{ patrolid: 'pt-105' }, { patrolid: 'pt-104' }] },
  'Dayxuncha/patrolLongD2': { records: [{ patrolid: 'pt-101' }, { patrolid: 'pt-105' }] },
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
  'netThings/patrolLong': { records: [{ patrolid: 'pt-104' }, { patrolid: 'pt-105' }] },
  'netThings/patrolReassignDetail': { records: [{ data_laizi: reassignedPatrol('pt-201') }, { data_laizi: reassignedPatrol('pt-204') }] },
  'netThings/visitDetail': { records: [{ visitid: 'vt-1', visitFromTo: 1 }, { visitid: 'vt-2', visitFromTo: 1 }] },
  'netThings/visitDetail1': { records: [{ visitid: 'vt-1', visitFromTo: 0 }, { visitid: 'vt-2', visitFromTo: 0 }] },
  'netThings/visitListToDetail': { records: [{ visitid: 'vt-6' }, { visitid: 'vt-8' }] },
  'netThings/visitReassignDetail': { records: [{ reassign_pai: keptVisit('vt-6') }, { reassign_pai: keptVisit('vt-7') }] },
  'patrol/patrolDetail': { records: [{ patrolDetailId: 'op-1' }, { patrolDetailId: 'op-2' }], acts: ['#patrol_start', '#patrol_finish'] },
  'patrol/patroledDetail': { records: [{ patrolDetailId: 'op-3' }, { patrolDetailId: 'op-4' }] },
  'patrol/patrolRecord': { records: [{ patrolDetailId: 'op-2' }, { patrolDetailId: 'op-3' }] },
  'specialTask/patrolDetail1': { records: [{ patrolid: 'pt-201' }, { patrolid: 'pt-202' }] },
  'specialTask/patrolDetail11': { records: [{ patrolid: 'pt-201' }, { patrolid: 'pt-203' }], acts: ['#jixuxuncha', '#chakanlisttime'] },
  'specialTask/patrolDetailSheQu': { records: [{ patrolid: 'pt-201' }, { patrolid: 'pt-203' }] },
  'specialTask/patrolDetailYiQian': { records: [{ p_a_t_r_o_lNo: patrolNo('pt-202'), n_u_m_b_e_r: patrolNo('pt-202'), n_u_m_b_e_r_at: 0 }, { p_a_t_r_o_lNo: patrolNo('pt-203'), n_u_m_b_e_r: patrolNo('pt-203'), n_u_m_b_e_r_at: 0 }] },
  'specialTask/patrolWaySheQu': { records: [{ patrolid: 'pt-201', s_h_e_qu: 1 }, { patrolid: 'pt-202', s_h_e_qu: 1 }], alike: 'the review form: its opinion starts empty' },
  'specialTask/patrolListToDetail1': { records: [{ patrolid: 'pt-204' }, { patrolid: 'pt-103' }] },
  'specialTask/patrolListToDetailzhipai': { records: [{ patrolid: 'pt-1022' }, { patrolid: 'pt-1021' }] },
  'specialTask/patrolReassignDetail1': { records: [{ data_laizi: keptPatrol('pt-1022') }, { data_laizi: keptPatrol('pt-1021') }] },
  'specialTask/patrolLong1': { records: [{ patrolid: 'pt-202' }, { patrolid: 'pt-104' }] },
  'specialTask/patrolLong2': { records: [{ patrolid: 'pt-202' }, { patrolid: 'pt-104' }] },
  'specialTask/patrolLong3': { records: [{ patrolid: 'pt-202' }, { patrolid: 'pt-104' }] },
  'specialTask/chakanliebiao4': { records: [{ patrolid: 'pt-202' }, { patrolid: 'pt-102' }] },
  'specialTask/chakanliebiao5': { records: [{ patrolid: 'pt-202' }, { patrolid: 'pt-102' }] },
  'specialTask/chakanliebiao6': { records: [{ patrolid: 'pt-202' }, { patrolid: 'pt-102' }] },
  'specialTask/visitDetail1': { records: [{ visitid: 'vt-6', visitFromTo: 1 }, { visitid: 'vt-7', visitFromTo: 1 }] },
  'specialTask/visitDetail11': { records: [{ visitid: 'vt-8', visitFromTo: 0 }, { visitid: 'vt-9', visitFromTo: 0 }] },
  'specialTask/visitDetailchaoqi11': { records: [{ visitid: 'vt-10' }, { visitid: 'vt-11' }] },
  'specialTask/visitListToDetail1': { records: [{ visitid: 'vt-1' }, { visitid: 'vt-2' }] },
  // Not the special visits the visit result form of the same slice ends (vt-6, vt-7), and with the
  // detail it is opened from: a reassign's success goes back there, which asks for the visit by its id.
  'specialTask/visitReassignDetail1': { records: [{ visitid: 'vt-9', reassign_pai: keptVisit('vt-9') }, { visitid: 'vt-10', reassign_pai: keptVisit('vt-10') }] },
  'thingsUp/netThingDetail': { records: [{ netThing_row_id: 'ev-001' }, { netThing_row_id: 'ev-002' }], acts: ['#yanchi', '#netThingbanli'] },
  'thingsUp/netThingDetail1': { records: [{ netThing_row_id: 'ev-001' }, { netThing_row_id: 'ev-002' }] },
  'thingsUp/netThingMake2Detail': { records: [{ netThing_row_id_xiangsi: 'ev-s1' }, { netThing_row_id_xiangsi: 'ev-s2' }] },
  'thingsUp/netThinglishiyibanDetail': { records: [{ netThing_row_id: 'ev-d01' }, { netThing_row_id: 'ev-d02' }] },
  'thingsUp/netThingSteps': { records: [{ netThing_row_id: 'ev-d01' }, { netThing_row_id: 'ev-001' }] },
  'thingsUp/zancunDetail': { records: [{ netThing_row_id: 'zc-001' }, { netThing_row_id: 'zc-002' }] },
  'casetask/caseTaskDetail': { records: [{ thisCaseQueryType: '1', caseRow_id: 'case-1001', welcomeCheckJumpType: '', CaseTaskDetailPage: '' }, { thisCaseQueryType: '1', caseRow_id: 'case-1002', welcomeCheckJumpType: '', CaseTaskDetailPage: '' }] },
  'casetask/caseTaskedDetail': { records: [{ caseRow_id: 'case-1100', CaseTaskedDetailPage: '' }, { caseRow_id: 'case-1101', CaseTaskedDetailPage: '' }] },
  'casetask/caseAllDetail': { records: [{ caseRow_id: 'case-1100', CaseTaskDetailPage: '' }, { caseRow_id: 'case-1101', CaseTaskDetailPage: '' }] },
  'casetask/photoLook': { records: [{ lookType: 'casestep', caseTaskIdPic: 'T-PIC' }, { lookType: 'casestep', caseTaskIdPic: 'T-1' }] },
  'workList/workListDetail': { records: [{ row_id: 'hl-1', task_id: 'hlt-1', comeFrom: 1, CaseTaskedDetailPage: '' }, { row_id: 'hl-2', task_id: 'hlt-2', comeFrom: 1, CaseTaskedDetailPage: '' }], acts: ['#banli', '#choice_one_html .list_row'] },
  'workList/workListDetail1': { records: [{ row_id: 'hl-1', task_id: '', comeFrom: 0, welcomeCheckJumpType: '', CaseTaskedDetailPage: '' }, { row_id: 'hl-2', task_id: '', comeFrom: 0, welcomeCheckJumpType: '', CaseTaskedDetailPage: '' }] },
  'workList/workListSteps': { records: [{ row_i_d: 'steps-hl-1', gongdanlaiyuan: '区12345工单' }, { row_i_d: 'steps-hl-2', gongdanlaiyuan: '区12345工单' }] },
  'workList/cpttListDetail': { records: [{ row_id: 'cp-1', task_id: 'cpt-1', comeFromcp: 1, CaseTaskedDetailPage: '' }, { row_id: 'cp-2', task_id: 'cpt-2', comeFromcp: 1, CaseTaskedDetailPage: '' }], acts: ['#cpttbanli', '#choice_one_html .list_row'] },
  'workList/cpttListDetail1': { records: [{ row_id: 'cp-1', task_id: '', comeFromcp: 0, welcomeCheckJumpType: '', CaseTaskedDetailPage: '' }, { row_id: 'cp-2', task_id: '', comeFromcp: 0, welcomeCheckJumpType: '', CaseTaskedDetailPage: '' }] },
  'cpxcy/ycjDetail': { records: [{ caseRow_id: 'YCJ001', currstatus: 'ycj', welcomeCheckJumpType: '' }, { caseRow_id: 'YCJ002', currstatus: 'ycj', welcomeCheckJumpType: '' }] },
  'cpxcy/ddzxDetail': { records: [{ localStorage: { ddRow_id: 'DD001' } }, { localStorage: { ddRow_id: 'DD002' } }] },
  'check/checkTaskDetail': { records: [{ checkWelcomeInfo: { row_id: 'check-2002', name: '柳翠餐饮店食品安全检查', statusName: '待处理', type: '食品安全' }, welcomeCheckJumpType: '' }, { checkWelcomeInfo: { row_id: 'check-2003', name: '东坡建材市场消防安全检查', statusName: '待处理', type: '消防安全' }, welcomeCheckJumpType: '' }] },
  'check/checkedTaskDetail': { records: [{ checkWelcomeInfo: { row_id: 'check-2002', name: '柳翠餐饮店食品安全检查', statusName: '已处理', type: '食品安全' } }, { checkWelcomeInfo: { row_id: 'check-2003', name: '东坡建材市场消防安全检查', statusName: '已处理', type: '消防安全' } }] },
  'check/checkedDetail': { records: [{ checkWelcomeInfo: { row_id: 'check-2002', name: '柳翠餐饮店食品安全检查', statusName: '已处理', type: '食品安全' } }, { checkWelcomeInfo: { row_id: 'check-2003', name: '东坡建材市场消防安全检查', statusName: '已处理', type: '消防安全' } }] },
  'check/checkedSteps': { records: [{ checkWelcomeInfo: { row_id: 'check-2002', name: '柳翠餐饮店食品安全检查', statusName: '待处理', type: '食品安全' }, setpsSources: 'check' }, { checkWelcomeInfo: { row_id: 'check-2003', name: '东坡建材市场消防安全检查', statusName: '待处理', type: '消防安全' }, setpsSources: 'check' }] },
  'visit/visit_task_detail': { records: [{ visitWelcomeTaskId: 'visit-3001', welcomeCheckJumpType: '' }, { visitWelcomeTaskId: 'visit-3003', welcomeCheckJumpType: '' }] },
  'visit/visit_enterprise_edit': { records: [{ visitWelcomeTaskId: 'visit-3001', visitWelcomeTaskInfo: { id: 'ent-1', taskName: '小营巷企业走访', name: '小营巷商贸有限公司', taskType: 2, address: '小营巷18号', status: 1, allocationUserId: 'ld01' } }, { visitWelcomeTaskId: 'visit-3003', visitWelcomeTaskInfo: { id: 'ent-2', taskName: '柳翠企业走访', name: '柳翠科技公司', taskType: 2, address: '柳翠井巷2号', status: 1, allocationUserId: 'ld01' } }] },
  'visit/visited_enterpriseTask_detail': { records: [{ visitWelcomeTaskId: 'visit-3001' }, { visitWelcomeTaskId: 'visit-3003' }] },
  'visit/visited_enterprise_edit': { records: [{ visitWelcomeTaskId: 'visit-2901' }, { visitWelcomeTaskId: 'visit-2902' }] },
  'visit/visited_farmerTask_detail': { records: [{ visitWelcomeTaskId: 'visit-3002' }, { visitWelcomeTaskId: 'visit-3004' }] },
  'visit/visited_farmer_edit': { records: [{ visitWelcomeTaskId: 'visit-2903' }, { visitWelcomeTaskId: 'visit-2904' }] },
  'opinion/opinionDetail': { records: [{ opinionInfoRow_Id: 'opinion-5001' }, { opinionInfoRow_Id: 'opinion-5002' }] },
  'opinion/opinionedDetail': { records: [{ opinionInfoRow_Id: 'opinion-5003', opinionedDetailPage: '' }, { opinionInfoRow_Id: 'opinion-5004', opinionedDetailPage: '' }] },
  'parts/myPartDetail': { records: [{ partDetailId: 'part-1' }, { partDetailId: 'part-6' }] },
  'leaderOrder/leaderDetail': { records: [{ caseRow_id: 'ZP2027001' }, { caseRow_id: 'ZP2027002' }] },
  'leaderHandle/leaderHandleDetail': { records: [{ leadercaseno: 'JB2027001' }, { leadercaseno: 'JB2027002' }], acts: ['#leadertodo', { onPage: 'leaderHandle/leadertodoEdit' }, { into: '#leadertodo_problem', text: '请尽快处置' }, '#leadertodo_dept_row', '.leader_dept_row', '.leader_dept_ok', '#leadertodo_save'] },
  'deptHandle/deptHandleDetail': { records: [{ row_id: 'xb-s1' }, { row_id: 'xb-s2' }] },
  'lingdao/dbListDetail': { records: [{ formId: 'sv-004' }, { formId: 'sv-005' }] },
  'rank/rankDetail': { records: [{ caseRow_id: 'rk-2' }, { caseRow_id: 'rk-1' }] },
  'tongji/gongdanDetail': { records: [{ formId: 'wo-done-01' }, { formId: 'wo-done-02' }] },
  'repair/manageStep': { records: [{ repairListParam_0329_zoq: { id: 'ct-1', centertaskname: '河坊街环境整治', taskgettime: '2026-12-02 09:00:00', taskfinishtime: '2027-02-01 18:00:00', taskstatus: '0' }, repairDetailParam_0329_zoq: { dealdept: '区城管局', completeprocess: '85%', taskno: 'RW2027001', centertaskid: 'ct-1', id: 'p-ct-1-0' } }, { repairListParam_0329_zoq: { id: 'ct-2', centertaskname: '背街小巷改造', taskgettime: '2026-11-02 09:00:00', taskfinishtime: '2026-12-21 18:00:00', taskstatus: '2' }, repairDetailParam_0329_zoq: { dealdept: '区交通局', completeprocess: '59', taskno: 'RW2027002', centertaskid: 'ct-2', id: 'p-ct-2-0' } }] },
  'repair/supervisRecord': { records: [{ repairDetailParam_taskno_0411_zoq: `RW${YEAR}001` }, { repairDetailParam_taskno_0411_zoq: `RW${YEAR}002` }] },
  'repair/repairDetail': { records: [{ repairListParam_0329_zoq: { id: 'ct-1', centertaskname: '河坊街环境整治', taskgettime: '2026-12-02 09:00:00', taskfinishtime: '2027-02-01 18:00:00', taskstatus: '0' } }, { repairListParam_0329_zoq: { id: 'ct-2', centertaskname: '背街小巷改造', taskgettime: '2026-11-02 09:00:00', taskfinishtime: '2026-12-21 18:00:00', taskstatus: '2' } }], acts: ['#rd_supervise', '#rd_confirm'] },
  'workassist/documentManagementDetail': { records: [{ documentDetailPage: '', documentWordRow_id: 'doc-1' }, { documentDetailPage: '', documentWordRow_id: 'doc-2' }] },
  'timeCard/myApplyDetail': { records: [{ processInstanceId: 'pi-s2' }, { processInstanceId: 'pi-s1' }] },
  'timeCard/myApprovalDetail': { records: [{ processInstanceId: 'pi-s1', dai: 0, yi: 2 }, { processInstanceId: 'pi-s2', dai: 0, yi: 2 }] },
  'timeCard/myApprovalDetailAddWork': { records: [{ processInstanceId: 'pi-s3', dai: 1, yi: 0 }, { processInstanceId: 'pi-s4', dai: 1, yi: 0 }] },
  'timeCard/myApprovalDetailJiedao': { records: [{ processInstanceId: 'pi-s5', dai: 1, yi: 0 }, { processInstanceId: 'pi-s6', dai: 1, yi: 0 }] },
  'approval/approvalDetail': { records: [{ approvalRowId: 'ap-1', approvalDetailPage: '' }, { approvalRowId: 'ap-2', approvalDetailPage: '' }] },
  'tongxunlu/sheQu': { records: [{ d_e_p_t_I_d: 'D3301020010010', xuanzherenyuan: false }, { d_e_p_t_I_d: 'D3301020010020', xuanzherenyuan: false }] },
  'phone/peopleDetail': { records: [{ phone: '13600030001', duty: '科长', peoplename: '杨金凤', tel: '' }, { phone: '13600030002', duty: '科员', peoplename: '黄文杰', tel: '0571-88000002' }] },
  'notice/noticeDetail': { records: [{ noticeContentId: 'notice-1' }, { noticeContentId: 'notice-2' }] },
  'notice/noticeDetail1': { records: [{ no_t_i_c_eContentId: 'n-1' }, { no_t_i_c_eContentId: 'n-2' }] },
  'notice/emergencyDetail': { records: [{ emergencyobj: { id: 'em-1', message: '<b>台风</b>预警：请立即检查辖区 & 低洼地带', createdDate: '2027-01-01 08:30:00', status: 1 } }, { emergencyobj: { id: 'em-2', message: '暴雨预警：请巡查辖区低洼地段和地下车库，做好排水准备', createdDate: '2026-12-29 08:30:00', status: '1' } }] },
  'propaganda/cultureDetail': { records: [{ cultureId: 'culture-076', cultureTypeId: '传统文化' }, { cultureId: 'culture-077', cultureTypeId: '文明实践' }] },
  'propaganda/safeKnowledgeDetail': { records: [{ knowledgeId: 'safety-076', knowledgeTypeId: '消防安全' }, { knowledgeId: 'safety-077', knowledgeTypeId: '交通安全' }] },
  'propaganda/cultureAreaDetail': { records: [{ cultureId: 'culture-001', cultureTypeId: '传统文化', isself: false, likeImpose: false }, { cultureId: 'culture-002', cultureTypeId: '文明实践', isself: false, likeImpose: false }], acts: ['#cultureAreaDetail_page_like'] },
  'propaganda/safeKnowledgeAreaDetail': { records: [{ safeId: 'safety-001', knowledgeTypeId: '消防安全', isself: false, likeImpose: false }, { safeId: 'safety-002', knowledgeTypeId: '交通安全', isself: false, likeImpose: false }], acts: ['#safeAreaDetail_page_like'] },
  'more/vedio': { records: [{ currvedio: 'mrxc_vedio' }, { currvedio: 'rkcj_vedio' }] },
  'Eliminate/cluedetails': { records: [{ formId: 'clue-001' }, { formId: 'clue-002' }] },
  'contradictions/conflictdetails': { records: [{ formId: 'conflict-001' }, { formId: 'conflict-002' }] },
  'message/intelligenceDetail': { records: [{ intelligenceId: 'intelligence-001', intelligenceTypeId: '治安情报' }, { intelligenceId: 'intelligence-002', intelligenceTypeId: '社情民意' }] },
  'message/messageDetail': { records: [{ messId: 'reported-001', incidentTypeId: '邻里纠纷' }, { messId: 'reported-002', incidentTypeId: '环境卫生' }] },
  'inspection/inspectionDetail': { records: [{ addinspectionflag: '1', patrolId: 'xl-0001', volStatus: '1' }, { addinspectionflag: '1', patrolId: 'xl-100', volStatus: '1' }], acts: ['#vol_patrol_pause', '#vol_patrol_resume'] },
  'inspection/zyzWorkDetail': { not: 'the new report\'s form: the list\'s "+" opens it empty, for no record' },
  'inspection/zyzWorkDetaireadonly': { records: [{ zyzDetail: { id: 'zyz-r-002', xlId: '', userId: 'zyz01', reportedImage: '/upload/volunteer/work-pic-1.png,/upload/volunteer/work-pic-2.png', activeContent: '垃圾分类宣传：发放宣传单40份', activeSubject: '垃圾分类宣传', activeType: '3', wgbm: '3301020010010101', locateAddress: '浙江省杭州市上城区清波街道清波街11号', executorsId: 'v02,v03', latitude: '30.2455', executorsName: '钱海英,孙建明', longitude: '120.1650', reportedTime: '2027-01-01 03:43:14', gridPatrol: null }, addinspectionflag: '3' }, { zyzDetail: { id: 'zyz-r-003', xlId: '', userId: 'zyz01', reportedImage: '', activeContent: '独居老人探访：陪老人聊天并检查燃气阀门', activeSubject: '独居老人探访', activeType: '4', wgbm: '3301020010010101', locateAddress: '浙江省杭州市上城区清波街道清波街12号', executorsId: 'v02,v03', latitude: '30.2455', executorsName: '钱海英,孙建明', longitude: '120.1650', reportedTime: '2026-12-31 03:43:14', gridPatrol: null }, addinspectionflag: '3' }] },
  'inspection/zyzWorkDetaireadonly2': { records: [{ zyzDetail: { id: 'zyz-r-001', xlId: 'xl-0001', userId: 'zyz01', reportedImage: '', activeContent: '楼道杂物清理：清理楼道堆物6处', activeSubject: '夜间治安巡逻', activeType: '1', wgbm: '3301020010010101', locateAddress: '浙江省杭州市上城区清波街道清波街10号', executorsId: 'v02,v03', latitude: '30.2455', executorsName: '钱海英,孙建明', longitude: '120.1650', reportedTime: '2027-01-02 03:43:14', gridPatrol: { id: 'xl-0001', time: 2754, patrolDate: '2027-01-02', volStatus: '1' } }, addinspectionflag: '1', volStatus: '1', patrolId: 'xl-0001' }, { zyzDetail: { id: 'zyz-r-004', xlId: 'xl-0004', userId: 'zyz01', reportedImage: '', activeContent: '文明养犬劝导：劝导未牵绳遛狗3起', activeSubject: '夜间治安巡逻', activeType: '1', wgbm: '3301020010010101', locateAddress: '浙江省杭州市上城区清波街道清波街13号', executorsId: 'v02,v03', latitude: '30.2455', executorsName: '钱海英,孙建明', longitude: '120.1650', reportedTime: '2026-12-30 03:43:14', gridPatrol: { id: 'xl-0004', time: 1800, patrolDate: '2026-12-30', volStatus: '2' } }, addinspectionflag: '1', volStatus: '2', patrolId: 'xl-0004' }], acts: ['#vol_patrol_resume', '#vol_patrol_pause'] },
  'interview/interviewDetail': { not: 'fixed sample rows: the row tap hands over nothing and the page loads nothing' },
  'zhanyiqing/interviewDetail': { not: 'a fixed sample: it reads no record and asks nothing' },
  'zhanyiqing/daiheshiqing': { records: [{ heshi_id_: 'R46' }, { heshi_id_: 'R47' }] },
  'zhanyiqing/yiheshixiangqing': { records: [{ yi_heshi_dexiag_qing_id_: 'R52' }, { yi_heshi_dexiag_qing_id_: 'R53' }] },
  'zhanyiqing/xiangguanwenshu': { records: [{ tiaodaoyiqing_lie: 'P2', jiechuFlag: '0' }, { tiaodaoyiqing_lie: 'P1', jiechuFlag: '0' }], acts: ['#wenshu_shangbo_gaozhi'] },
  'zhanyiqing/dingweiaddress': { not: 'a map to pick a point on: it shows no record, and its one control is the map' },
  'zhanyiqing/mencigaojingdetail': { records: [{ gjdetailId: 'W1' }, { gjdetailId: 'W2' }] },
  'zhanyiqing/mencigaojingAllDetail': { records: [{ gjdetailId: 'W1' }, { gjdetailId: 'W2' }] },
  'zhanyiqing/houseAddressDetail': { records: [{ housedz: '杭州市上城区清波街道劳动路2号', dzbh: 'DZ002' }, { housedz: '杭州市上城区清波街道劳动路1号', dzbh: 'DZ001' }], acts: ['.gengduo', '#zhlieb_btn'] },
  'leasehouse/houseDetail': { records: [{ houseid: 'rt-1' }, { houseid: 'rt-2' }] },
  'caseControl/caseControlLook': { records: [{ rowId: 'cc-1' }, { rowId: 'cc-2' }] },
  'leasehouse/houseDetail2': { records: [{ houseid: 'rh-1' }, { houseid: 'rh-2' }] },
  'changeAddress/qiyeDetail': { records: [{ d_wmc_i_d: 'dw-1' }, { d_wmc_i_d: 'dw-2' }] },
  'wddb/gridwddbDetail': { records: [{ formId: 'wo-sample-05', taskId: 'task-sample-05', griddetailpageload: false }, { formId: 'wo-sample-06', taskId: 'task-sample-06', griddetailpageload: false }], acts: ['#el_tab2', { into: '#advContent', text: '已现场核实' }, '#selectbuzou', '#ranklist .gd_step_choice:has-text("办结")', '#gd_submit'] },
  'wddb/wddbDetail': { records: [{ formId: 'wo-sample-05', taskId: 'task-sample-05' }, { formId: 'wo-sample-06', taskId: 'task-sample-06' }], acts: ['#el_tab2', { into: '#wddb_advContent', text: '已现场核实' }, '.dd_next', '#selectProcess .wo_choice', '#wddb_submit'] },
  'wddb/wdybDetail': { records: [{ formId: 'wo-sample-03', createDate: '2026-12-29 03:42:38' }, { formId: 'wo-done-01', createDate: '2026-12-28 03:42:58' }], acts: ['#el_tab2', '#currbg_xing .dd_star', '#submitbtn'] },
  'wddb/zancunDetail': { records: [{ formId: 'wo-draft-01' }, { formId: 'wo-draft-02' }] },
  'bianMin/bianMinList': { records: [{ shixiangmingcehng: '老年人尊老金发放', shixiangmingcehng1: '老年人尊老金' }, { shixiangmingcehng: '免费孕前优生健康检查', shixiangmingcehng1: '免费孕前检查' }] },
  'bianMin/historyListThing': { records: [{ netThing_row_projectGuid: 'pg-s1' }, { netThing_row_projectGuid: 'pg-s2' }] },
};

/** The detail's records, or why it is not opened for two; a detail the table does not name throws. */
export function detailWay(path: string): DetailWay {
  const way = DETAILS[path];
  if (!way) throw new Error(`${path} is a detail page the sweep does not know: name it in DETAILS (test/e2e/sweep-details.ts)`);
  return way;
}
