// The pages that send what the user filled in or decided, and how the leave sweep fills each: the
// fields it types its text into, the controls it taps first, the picture strip it adds a picture
// to, and the control that sends. A page of the page table that draws a send control and is not
// named here fails the sweep, so a new form is not missed; a page whose control sends nothing to a
// server (a filter's 确定, a picker's 确认, a button that opens the add form) says so.
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { activePage, expect, whenStill } from './support';
import { visitSamples } from '../../stand-in/data/gridVisit.ts';

/**
 * What the sweep does before the send: types into a field (`$` is the try's own text), taps, turns
 * the wheel shown (a date picker's hour) by some rows, down for more, or waits until a field shows
 * what the page found for it (the address of a position fix) before the next step hands it on.
 */
export type Fill = string | { into: string; text: string } | { wheel: string; turns: number } | { filled: string };

/** A page with a send. */
export interface Form {
  /** The control that sends. */
  send: string;
  /**
   * The control the second try sends with, where the first try's record takes no second send
   * (a list's delete: the next row's); `send` when absent.
   */
  again?: string;
  /**
   * What to do before the send: a control to tap (on the page or on what lies over it), or a field
   * to type into. Unless `only` is set, every empty field the user can type into gets the try's own
   * text first (a number field a phone number), and every empty choice the first option its sheet
   * offers (a date picker today).
   */
  fill?: Fill[];
  /**
   * The page before the form that loads the record handed and hands it on (a task's detail, whose
   * 办理 opens the form): the sweep opens it first, as the user comes to the form.
   */
  through?: string;
  /** Only the fill named: the page's other fields keep what the page put in them. */
  only?: boolean;
  /**
   * The form or its picker waits for the phone's position (a patrol's start, an address picked at
   * the fix): the sweep's phone is granted one while it walks the form.
   */
  position?: boolean;
  /**
   * The send is a row's (a list's delete): each try sends from a row of its own, the first and then
   * the second, since a send that goes through uses up its row.
   */
  rowEach?: boolean;
  /**
   * Its choices show more fields (a caretaker's name once home observation is chosen): the sweep
   * fills those that came as well, pass after pass, until no new one comes.
   */
  reveals?: boolean;
  /** The add button of the picture strip the sweep adds pictures to. */
  strip?: string;
  /** How many pictures it adds (one when absent). */
  pictures?: number;
  /**
   * The globals the page before hands over (a record's id), as its row tap would; for a detail,
   * the records the detail table names. Two records, one for each try, where the send uses its
   * record up (the second try then opens on the second).
   */
  handed?: Record<string, unknown> | [Record<string, unknown>, Record<string, unknown>];
  /** How the page tells a send that came through: a toast matching this (/成功/ when absent). */
  told?: RegExp;
  /**
   * The page a success opens, which tells it (the form toasts nothing of its own): the send left
   * meanwhile opens no page and tells it by a toast instead.
   */
  opens?: string;
  /**
   * Why the sweep does not fill the form so that its checks pass yet (a picker page of its own, a
   * record in the state its send wants): the form is named, not sent.
   */
  unfilled?: string;
}

/** A page that draws a send control but sends nothing with it, and why; or why the sweep leaves it. */
export interface NotSent {
  not: string;
}

export type SendWay = Form | NotSent;

const FILTER = { not: 'a filter: its 确定 hands the filter back to its list and sends nothing' };
const PICKER = { not: 'a picker: its 确认 hands the picked back to its form and sends nothing' };
const OPENS = { not: 'its control opens the form that sends' };

/** An open visit as its detail keeps it for the result form: the form sends its number. */
function openVisit(id: string): Record<string, unknown> {
  const visit = visitSamples().find((t) => t.id === id && t.status === 0);
  if (!visit) throw new Error(`the stand-in has no open visit ${id}`);
  return { visitid: id, reassign_pai: { id, visitNo: visit.visitNo } };
}

/**
 * An application's times in order, as a finger picks them: the start an hour before now, the end an
 * hour after (one of them moves where now is the first or last hour of the day); then its approver,
 * the first of the picker's list.
 */
function applyTimes(start: string, end: string, approver: string): Fill[] {
  const hour = { wheel: '.date-picker-column:has(.date-picker-label:text-is("时")) .date-wheel', turns: 0 };
  return [
    start, '.date-picker-now', { ...hour, turns: -1 }, '.date-picker-ok',
    end, '.date-picker-now', { ...hour, turns: 1 }, '.date-picker-ok',
    approver, '.kq_person',
  ];
}

/** Every page of the page table that draws a send control. */
export const SENDS: Record<string, SendWay> = {
  'Dayxuncha/dayXunCha': { not: 'its "完成任务" is a tab of the list' },
  'MonthZoufang/monthZouFang': { not: 'its "完成任务" is a tab of the list' },
  // Its 结束巡查 only opens the end form (Dayxuncha/patrolWayD, sent there); its one send is 开始巡查,
  // which waits for the fix its show asks for. Both tries start the one patrol no other page of the
  // sweep ends (pt-103): the first start, let through once the second has started it, is turned
  // down (the patrol is under way by then), and says so.
  'Dayxuncha/patrolDetail1DNew': { send: '#patrol_banli_', told: /开始巡查|当前任务状态不可更改/, only: true, position: true, handed: { patrolid: 'pt-103' } },
  'Dayxuncha/patrolListChooseD': FILTER,
  'Dayxuncha/patrolWayD': { send: '#wayD_submit', strip: '#choicemore', handed: [{ patrolid: 'pt-101' }, { patrolid: 'pt-1005' }], opens: 'Dayxuncha/dayXunCha' },
  'Dayxuncha/xuanrenObject': PICKER,
  'Eliminate/leadreporting': { send: '#leadknowledge_up' },
  'MonthZoufang/visitDetailM': OPENS,
  'MonthZoufang/visitListChooseM': FILTER,
  'MonthZoufang/visitListChooseMM': FILTER,
  'MonthZoufang/visitObject2M': PICKER,
  'MonthZoufang/visitObjectM': PICKER,
  'MonthZoufang/visitWayM': {
    send: '#visit_m_submit',
    strip: '#choicemore',
    through: 'MonthZoufang/visitDetailM',
    handed: [{ visitid: 'vt-1' }, { visitid: 'vt-2' }],
    fill: ['.gt_state_button'],
    opens: 'MonthZoufang/monthZouFang',
  },
  'attendance/attendance': { send: '#attendance_sign_in' },
  'attentionPeople/addAttentionPeopleCjr': { send: '.kp_submit' },
  'attentionPeople/addAttentionPeopleDbr': { send: '.kp_submit' },
  'attentionPeople/addAttentionPeopleJls': { send: '.kp_submit' },
  'attentionPeople/addAttentionPeopleLnr': { send: '.kp_submit' },
  // A list's filters are the user's search, not a form: the delete acts on the rows the list opens with.
  'caseControl/caseControlList': { send: '.rg_delete', only: true, rowEach: true },
  'casetask/caseTaskEdit': { send: '#case_task_edit_submit', strip: '#choicemore' },
  'changeAddress/dddzhizhi': { not: 'a map to pick an address on: its 确定 hands the address back' },
  'changeAddress/dingweiBiao': { not: 'a map to pick a point on: its 确定 hands the point back' },
  // Its 完成 sends the address picked on the map page (changeAddress/dddzhizhi), found there for the fix.
  'changeAddress/qiyeDetail': { send: '#wanchengbz', only: true, position: true, fill: ['#chongxinbiaozhudz', { filled: '#suggestId' }, '.ca_confirm'], opens: 'zhangbanye/indexGridmember' },
  'check/checkChoicePeople': { send: '.office_submit', handed: { checkWelcomeInfo: { row_id: 'check-2002', name: '柳翠餐饮店食品安全检查', statusName: '待处理', type: '食品安全' }, welcomeCheckJumpType: '', checkTaskDetaillvl: '2' }, only: true, fill: ['#check_choice_people_edit_people', '#choice_one_html .list_row', { into: '#check_choice_people_edit_problem', text: '$' }] },
  'check/checkTable': { send: '.check_report', strip: '#choicemore_item-1', handed: { checkWelcomeInfo: { row_id: 'check-2002' }, checkTaskDetaillvl: '3' } },
  'check/checkTaskDetail': OPENS,
  'contradictions/addconflict': { send: '#addconflict_submit' },
  'cpxcy/xxcjEdit': { send: '#save_returnAddress', strip: '#choicexxcj' },
  'deptHandle/deptHandleList': OPENS,
  'inspection/addInspection': { send: '#inspection_up' },
  'inspection/inspectionDetail': { send: '#vol_patrol_end', opens: 'inspection/inspectionList' },
  'inspection/zyzWorkDetail': { send: '#zyz_submit', strip: '#choice1', fill: ['#zyz_type', '.dict_sheet_item:has-text("文明劝导")', '#zyz_executors', '.tick_picker_row', '#tick_picker_ok'] },
  'inspection/zyzgongtong': PICKER,
  'interview/interviewList': OPENS,
  'interview/newInterview': { send: '#old_interview_submit', strip: '#choicemore', fill: ['#old_ghlb', '#choice_one_html .list_row', '#old_zz', '#choice_one_html .list_row'] },
  'keyArea/keyAreaAdd': { send: '.rg_submit', opens: 'keyArea/keyAreaList' },
  'keyArea/keyAreaEdit': { send: '.rg_submit', handed: { rowId: 'ka-5' }, opens: 'keyArea/keyAreaList' },
  'keyArea/keyAreaList': { send: '.rg_delete', again: '.rg_list > .list_row:nth-child(2) .rg_delete', only: true },
  'leaderHandle/leaderHandleDetail': OPENS,
  'leaderHandle/leaderHandleList': OPENS,
  'leaderHandle/leadertodoEdit': { send: '#leadertodo_save' },
  'leaderOrder/leaderEdit': { send: '#leader_edit_save', strip: '#choicemore' },
  'leaderOrder/leaderList': OPENS,
  'leaderOrder/sspEdit': { send: '#ssp_edit_save', strip: '#choicemore' },
  'lingdao/select': PICKER,
  'lingdao/xzdb': { send: '#xzdb_submit', strip: '#xzdb_choice', fill: ['#xzdb_person', '.sv_person', '#select_lingdao_confirm'], handed: { selectpeople: '0' } },
  'logistics/logisticsAdd': { send: '.rg_submit', opens: 'logistics/logisticsList' },
  'logistics/logisticsEdit': { send: '.rg_submit', handed: { rowId: 'lg-1' }, opens: 'logistics/logisticsList' },
  'logistics/logisticsList': { send: '.rg_delete', again: '.rg_list > .list_row:nth-child(2) .rg_delete', only: true },
  'message/addIntelligence': { send: '#intelligenceshangbao' },
  'message/addMessage': { send: '#messageshangbao' },
  'more/updatePwd': { not: 'a new password ends the login: the sweep would leave no account to walk on' },
  'netThings/patrolListChoose': FILTER,
  'netThings/patrolListCreate': { send: '#patrol_create_submit', opens: 'netThings/patrolList1' },
  'netThings/patrolReassignDetail': { send: '#reassign_confirm', fill: ['#reassign_choice', '.tick_picker_row', '#tick_picker_ok'], opens: 'netThings/patrolList1' },
  'netThings/patrolWay': { send: '#patrol_way_submit', strip: '#choicemore', handed: [{ patrolid: 'pt-106' }, { patrolid: 'pt-107' }], opens: 'netThings/patrolList1' },
  'netThings/visitListChoose': FILTER,
  'netThings/visitListCreate': { send: '#visit_create_submit', fill: ['#vc_persons', '.tick_picker_row', '#tick_picker_ok', '#vc_objects', '.tick_picker_row', '#tick_picker_ok'], opens: 'netThings/visitList1' },
  'netThings/visitObject': PICKER,
  'netThings/visitObject1': PICKER,
  'netThings/visitObject2': PICKER,
  'netThings/visitReassignDetail': { send: '#reassign_confirm', fill: ['#reassign_choice', '.tick_picker_row', '#tick_picker_ok'], opens: 'netThings/visitList1' },
  'netThings/visitWay': { send: '#visit_way_submit', strip: '#choicemore', handed: [openVisit('vt-2'), openVisit('vt-3')], opens: 'netThings/visitList1' },
  'opinion/opinionDetail': OPENS,
  'opinion/opinionOperation': { send: '.office_submit', handed: { opinionInfoRow_Id: 'opinion-5001', opinionLevel: '2' }, only: true, fill: ['#opinion_operation_people', '#choice_one_html .list_row', { into: '#opinion_operation_problem', text: '$' }], opens: 'opinion/opinionWelcomeList' },
  'opinion/opinionSolve': { send: '.opinion_solve_submit', strip: '#choicemore', handed: { opinionInfoRow_Id: 'opinion-5005' } },
  'overseasPopulation/overseasPopulationAdd': { send: '.rg_submit', opens: 'overseasPopulation/overseasPopulationList' },
  'overseasPopulation/overseasPopulationEdit': { send: '.rg_submit', handed: { rowId: 'os-1' }, opens: 'overseasPopulation/overseasPopulationList' },
  'parts/myAddPart': { send: '#save_returnAddress', opens: 'parts/myPartsList' },
  'parts/myPartsList': {
    send: '.delete',
    unfilled:
      'a row\'s delete lies under the row until the row is swiped aside, its first row (part-1) is approved and refuses a delete before it asks, and a delete that goes through says nothing (the list is drawn again without the row), so the sweep has no outcome to count: its delete, what it sends and the list drawn after it are walked in test/e2e/cityParts.spec.ts ("my parts: …"), and a delete left while it is out in test/e2e/parts-delete.spec.ts',
  },
  'patrol/patrolReport': { send: '.op_button', strip: '#choicemore', handed: { patrolDetailId: 'op-2' }, opens: 'patrol/patrolWelcomeList' },
  'propaganda/addCulture': { send: '#culture_up' },
  'propaganda/addSafeKnowledge': { send: '#safeknowledge_up' },
  'qrcode/qrcode': { send: '#qrcode_up' },
  'specialPeople/addSpecialPeopleAzb': { send: '.kp_submit' },
  'specialPeople/addSpecialPeopleQsn': { send: '.kp_submit' },
  'specialPeople/addSpecialPeopleSfry': { send: '.kp_submit' },
  // Its correction ends after it starts: the start a year back, on its own date picker.
  'specialPeople/addSpecialPeopleSqfx': { send: '.kp_submit', fill: ['#kp_jzKsrq', '.date-picker-now', { wheel: '.date-picker-column:has(.date-picker-label:text-is("年")) .date-wheel', turns: -1 }, '.date-picker-ok'] },
  'specialPeople/addSpecialPeopleXdry': { send: '.kp_submit' },
  // Its first "是否安置" (是) opens the placement's two choices, hidden while the others were filled.
  'specialPeople/addSpecialPeopleXmsf': { send: '.kp_submit', fill: ['#kp_azqkdm', '.kp_sheet_item', '#kp_azrqRqsj', '.date-picker-now', '.date-picker-ok'] },
  'specialPeople/addSpecialPeopleZszh': { send: '.kp_submit' },
  'specialTask/patrolDetailSheQu': { not: 'its 通过 and 拒绝 open the review form (specialTask/patrolWaySheQu), which sends' },
  'specialTask/patrolListChoose1': FILTER,
  'specialTask/patrolListCreate11': { send: '#plc11_submit', fill: ['#plc11_person', '.tick_picker_row', '#tick_picker_ok'], opens: 'specialTask/gridlTaskAll' },
  'specialTask/patrolReassignDetail1': { send: '#reassign_confirm', fill: ['#reassign_choice', '.tick_picker_row'], opens: 'specialTask/patrolListTozhipai' },
  'specialTask/patrolWay1': { send: '#pw1_submit', strip: '#choicemore', handed: [{ patrolid: 'pt-203' }, { patrolid: 'pt-206' }], opens: 'specialTask/specialTask' },
  'specialTask/patrolWaySheQu': { send: '#pwsq_submit', handed: { patrolid: 'pt-202', s_h_e_qu: 1 }, opens: 'specialTask/specialTask' },
  'specialTask/visitListChoose1': FILTER,
  'specialTask/visitListCreate11': { send: '#vlc11_submit', strip: '#choicemore', fill: ['#vlc11_persons', '.tick_picker_row', '#tick_picker_ok', '#vlc11_objects', '.tick_picker_row', '#tick_picker_ok'], opens: 'specialTask/gridlTaskAll' },
  'specialTask/visitObject11': PICKER,
  'specialTask/visitObject2': PICKER,
  'specialTask/visitObject22': PICKER,
  'specialTask/visitObject2222': PICKER,
  'specialTask/visitObject22CX': PICKER,
  'specialTask/visitReassignDetail1': { send: '#reassign_confirm', fill: ['#reassign_choice', '.tick_picker_row', '#tick_picker_ok'], opens: 'specialTask/visitListTo1' },
  'specialTask/visitWay1': { send: '#visit_way1_submit', strip: '#choicemore', handed: [openVisit('vt-6'), openVisit('vt-7')], opens: 'specialTask/specialTask' },
  'task/taskSupervision': { send: '#task_submit', handed: [{ taskId: 'sv-001' }, { taskId: 'sv-002' }] },
  'thingsUp/netThingDetail': OPENS,
  'thingsUp/netThingFind': {
    send: '#netshangbao',
    strip: '#choicemore',
    pictures: 3,
    only: true,
    fill: [
      { into: '#net1', text: '$' },
      '.ntf_category_row',
      '#screen_content1 .list_row:has-text("其他")',
      '#screen_search_content .strfun2',
      '#shangbaooo111',
      '#youxianshi',
      { into: '#case_edit_address123456', text: '东坡路7号' },
      { into: '#case_task_edit_problem_netThingFind__', text: '$：东坡路口井盖松动，夜间行人经过有踩空的危险' },
      { into: '#case_task_edit_problem_netThingFind__biantai', text: '已在井盖四周放置警示牌，待养护单位到场更换' },
    ],
  },
  'thingsUp/netThingWay': { send: '#ntw_submit', strip: '#choicemore', handed: [{ netThing_row_id: 'ev-001' }, { netThing_row_id: 'ev-002' }], opens: 'thingsUp/netThingMake1' },
  'thingsUp/sanjikou': PICKER,
  'thingsUp/xuanzeweizhi': { not: 'a map to pick a point on: its 确定 hands the point back' },
  'thingsUp/zancunDetail': { send: '#netshangbao_cunhoushangbao', strip: '#choicemore' },
  'timeCard/addWorkApply': { send: '#outTijiao_addwork', fill: applyTimes('#outnet1_addwork', '#outnet2_addwork', '#xuanren_addwork'), opens: 'timeCard/apply' },
  'timeCard/changeApply': { send: '#outTijiao_change', fill: applyTimes('#outnet1_change', '#outnet2_change', '#xuanren_change'), opens: 'timeCard/apply' },
  'timeCard/leaveApply': { send: '#leaveTijiao', fill: applyTimes('#leavenet1', '#leavenet2', '#xuanren1'), opens: 'timeCard/apply' },
  'timeCard/myApprovalDetail': { not: 'its 同意 opens the decision form (timeCard/myApprovalWay), which sends' },
  'timeCard/myApprovalDetailAddWork': { not: 'its 同意 and 上报 open the decision forms (timeCard/myApprovalWay, timeCard/myApprovalWay1), which send' },
  'timeCard/myApprovalDetailJiedao': { not: 'its 同意 opens the decision form (timeCard/myApprovalWayJiedao), which sends' },
  'timeCard/myApprovalWay': { send: '#tongWay', handed: [{ processInstanceId: 'pi-s3', YorN: true }, { processInstanceId: 'pi-s4', YorN: true }], opens: 'timeCard/myApproval' },
  'timeCard/myApprovalWay1': { send: '#tongWay_1', handed: [{ processInstanceId: 'pi-s8' }, { processInstanceId: 'pi-s9' }], fill: ['#xuanren1_jiedao', '.kq_person'], opens: 'timeCard/myApproval' },
  'timeCard/myApprovalWayJiedao': { send: '#jiedao_tong_Way', handed: [{ processInstanceId: 'pi-s5', YorN: true }, { processInstanceId: 'pi-s6', YorN: true }], opens: 'timeCard/myApproval' },
  'timeCard/outApply': { send: '#outTijiao', fill: applyTimes('#outnet1', '#outnet2', '#xuanren'), opens: 'timeCard/apply' },
  'visit/visitChoicePeople': {
    send: '.office_submit',
    only: true, fill: ['#visit_choice_people_edit_people', '#choice_one_html .list_row', { into: '#visit_choice_people_edit_problem', text: '$' }],
    handed: { visitWelcomeTaskId: 'visit-3003', visitWelcomeTaskInfo: { id: 'ent-2', taskName: '柳翠企业走访', name: '柳翠科技公司', taskType: 2, address: '柳翠井巷2号', status: 1, allocationUserId: 'ld01' }, welcomeCheckJumpType: '', visitDetailLevel: '2' },
  },
  'visit/visit_enterprise_edit': { send: '#save_returnAddress', strip: '#choicemore' },
  'visit/visit_farmer_edit': {
    send: '#save_returnAddress',
    strip: '#choicemore',
    handed: { visitWelcomeTaskId: 'visit-3002', visitWelcomeTaskInfo: { id: 'farm-1', taskName: '清波农户走访', name: '赵大伯', taskType: 1, address: '清波街5号', status: 1, allocationUserId: 'ld01' } },
    fill: [{ into: '#visit_farmer_edit_age', text: '45' }],
  },
  'visit/visit_task_detail': OPENS,
  'wddb/netThingFind': {
    send: '#netshangbao',
    strip: '#choicemore',
    pictures: 3,
    only: true,
    fill: [
      '.ntf_category_row',
      '#screen_content1 .list_row:has-text("社会治安")',
      '#screen_content2 .list_row:has-text("矛盾纠纷")',
      '#screen_content3 .list_row:has-text("邻里纠纷")',
      '#screen_search_content .strfun2',
      '#shangbaooo',
      '#youxianshi',
      { into: '#case_edit_address123456', text: '东坡路7号' },
      { into: '#case_task_edit_problem_netThingFind__', text: '$：楼上住户深夜装修噪音扰民，邻里多次协商未果' },
    ],
  },
  'wddb/netWokeReport': { not: 'the older report form: its 上报 checks and keeps the texts, and posts nothing' },
  'wddb/selectPerson': PICKER,
  'wddb/shaixuan': FILTER,
  'wddb/gridwddbDetail': { send: '#gd_submit', only: true, fill: ['#el_tab2', { into: '#advContent', text: '$' }, '#selectbuzou', '#ranklist .gd_step_choice:has-text("办结")'] },
  'wddb/wddbDetail': {
    send: '#wddb_submit',
    // A work order's steps are offered in the state a grid worker's report puts it in; 办结 closes it.
    handed: [
      { formId: 'wo-done-03', taskId: '' },
      { formId: 'wo-done-04', taskId: '' },
    ],
    only: true,
    fill: ['#el_tab2', { into: '#wddb_advContent', text: '$' }, '.dd_next', '#selectProcess .wo_choice'],
  },
  'wddb/wdybDetail': { send: '#submitbtn', only: true, fill: ['#el_tab2', '#currbg_xing .dd_star'] },
  'tongji/gongdanDetail': { not: 'a finished work order read by a leader: its "处理" is the tab of its steps' },
  'load/lmwelcome': { not: 'a home: its "上报" tile opens the report form' },
  'wddb/wddbList': { send: '.todo_row_sign', only: true },
  'wddb/zancunDetail': { send: '#zancun_shangbao', strip: '#zancun_choicemore', handed: { formId: 'wo-draft-01' } },
  'workList/cpttListChoose': FILTER,
  'workList/cpttListWay': { send: '.hl_way_submit', strip: '#choicemore', opens: 'workList/cpttList' },
  'workList/workListChoose': FILTER,
  'workList/workListWay': { send: '.hl_way_submit', strip: '#choicemore', opens: 'workList/workList' },
  'zhanyiqing/buchongaddress': { send: '#bubuchongchongdizhitijiao', handed: { tiaodaoyiqing_lie: 'P2' } },
  'zhanyiqing/buquanft': { send: '#buquan_shangbao', strip: '#choicemore', handed: { tiaodaoyiqing_lie: 'P2' } },
  'zhanyiqing/daiheshiqing': { send: '#daiheshi_submit', reveals: true },
  'zhanyiqing/daiheshiqingxiugai': { send: '#heshi_yi_qing_baocun', reveals: true, strip: '#choicemore' },
  'zhanyiqing/guanhuai99': { send: '#guanhuaiss_shangbo', strip: '#choicemore', fill: ['#guanhuai_daolaji'], handed: { tiaodaoyiqing_lie: 'P2' } },
  'zhanyiqing/houseAdd': { send: '#zhlieb_btn_add' },
  'zhanyiqing/houseList': OPENS,
  'zhanyiqing/indexzhanyiqingpiliang': { send: '.piliang_report', only: true, fill: ['.epi_tick'] },
  'zhanyiqing/interviewList': OPENS,
  'zhanyiqing/mencigaojingchuli': { send: '#menci_submit', handed: { contentId: 'W1' } },
  'zhanyiqing/mencigaojingdetail': OPENS,
  'zhanyiqing/newInterview': { send: '#yiqing_guanhuashangbao', strip: '#choicemore', handed: { tiaodaoyiqing_lie: 'P2' }, fill: ['#guanhuai_ghsj', '.date-picker-now', '.date-picker-ok', '#guanhuai_ghlb', '#choice_one_html .list_row', '#guanhuai_ghfs', '#choice_one_html .list_row', '#guanhuai_zz', '#choice_one_html .list_row'] },
  'zhanyiqing/xiangguanwenshu': { send: '#wenshu_shangbo_gaozhi', strip: '#choicemore_xinzenggaozhi' },
  'zhanyiqing/xinzengqingcaiji': { send: '#yiqing_fsfsfs_baocui', reveals: true, strip: '#choicemore' },
  'zhanyiqing/xwenshutu': { send: '#xwenbnen_tupian', strip: '#choicemore', handed: { tiaodaoyiqing_lie: 'P1', xianggwbflag: '5' } },
  'zhanyiqing/yiqingjiandu': { send: '#guanhuai_jiandu_shangbo', strip: '#choicemore', handed: { tiaodaoyiqing_lie: 'P1' }, fill: ['#pphhqita', { into: '#case_task_edit_problem_yiqingjiandu', text: '$' }] },
  'zhanyiqing/zhenghzuang': { send: '#zhengzhuagng_shangbo', handed: { tiaodaoyiqing_lie: 'P1' }, fill: ['#zhengz_zhengchang'] },
  'zhanyiqing/zhuhuliebiaoxi': OPENS,
  'zhanyiqing/zhuhuxinzeng': { send: '#zhuhuxinzeng_baocui', fill: [{ into: '#zhuhuxinz3', text: '330102199001011234' }] },
  'zhudongzoufang/gongtong': PICKER,
  'zhudongzoufang/zhudongzoufang': { send: '#tijiao_zhudong_', strip: '#choicemore', handed: { zhudongzoufang: 1 }, fill: ['#zdzf_abcdef', '.tick_picker_row', '#tick_picker_ok'], opens: 'zhangbanye/indexGridmember' },
};

/** The texts of a control that sends (or, on a filter or a picker, that hands back). */
export const SEND_WORDS = ['提交', '保存', '上报', '办理', '完成', '同意', '通过', '确认', '确定', '签到', '签退', '删除', '新增', '暂存', '确认指派', '结束巡查', '开始巡查', '修改', '处理', '签收', '下发', '评价', '审批', '退回', '添加', '上报工作站', '上报街道', '保存告知书', '保存承诺书'];

/**
 * The send controls the page on screen draws: a control (a button, or an element with an id or a
 * control's class) whose whole text is a send's. Labels and states ("开始时间", "通过" as a row's
 * state) are not controls.
 */
export function sendControls(page: Page): Promise<string[]> {
  return activePage(page).evaluate(
    (c, words) =>
      [...c.querySelectorAll<HTMLElement>('*')]
        .filter((el) => (el.getClientRects().length > 0 && !el.closest('[hidden]')) && words.includes((el.textContent ?? '').trim()) && !el.closest('.max-dialog'))
        .filter((el) => el.tagName === 'BUTTON' || el.id || /btn|button|submit|delete|sign|handle|confirm|save|report|add/i.test(el.className))
        .map((el) => `${el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`} "${(el.textContent ?? '').trim()}"`),
    SEND_WORDS,
  );
}

const fixture = fileURLToPath(new URL('../fixtures/photo-400x300.png', import.meta.url));

/**
 * Adds a picture to the strip whose add button is named, as the user would: from the album where
 * the button asks where from, else from the camera it opens at once (a check item's picture).
 */
export async function addPicture(page: Page, addButton: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: 8000 });
  chooser.catch(() => undefined);
  await activePage(page).locator(addButton).last().tap({ timeout: 3000 });
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const asks = await Promise.race([chooser.then(() => false), entry.waitFor({ state: 'visible', timeout: 5000 }).then(() => true)]);
  if (asks) await entry.tap({ timeout: 5000 });
  await (await chooser).setFiles(fixture);
}

/** The first thing shown and visible that matches, on the page or over it. */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();

/** Polls `ok` until it holds (at most `ms`). */
async function until(ok: () => Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await page_wait(40)) if (await ok()) return true;
  return ok();
}
const page_wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The rows of what a choice opens over its form, by the kit's kind of picker: the option and
 * dictionary sheets, the register forms' option sheet, the cascades (the grid cascade "所属网格",
 * the grid picker's levels), the tick dialogs (the leader forms' departments).
 */
const SHEET_ROWS = [
  '[class*="sheet_item"]',
  '[class*="sheet_row"]',
  '.max-dialog .list_row',
  '[id*="ctionSheet"] > .item',
  '.actionSheet > .item',
  '.grid_actionSheet_list_item',
  '.leader_dept_row',
].join(', ');

/** What closes a picker whose rows are ticked rather than taken: its 确定. */
const SHEET_OK = ['.leader_dept_ok', '.grid_actionSheet_confirm'].join(', ');

/** The rows of a picker page of its own (the kit's tick picker and the list pickers), and its 确认. */
const PICKER_PAGE_ROWS = '.tick_row, .list_row';
const PICKER_PAGE_OK = '#tick_picker_ok';

/** Today on the date picker that stands open. */
async function takeToday(page: Page): Promise<void> {
  await visible(page, '.date-picker-now').tap({ timeout: 1500 }).catch(() => undefined);
  await visible(page, '.date-picker-ok').tap({ timeout: 1500 }).catch(() => undefined);
}

/**
 * Takes the first row of the picker standing over the form, level after level, as a user does who
 * wants any value: a sheet closes on its row, a cascade or a column picker shows its next level's
 * rows (which may come from the server), whose first is taken next; a tick dialog shows nothing new
 * and is closed by its 确定.
 */
async function takeSheet(page: Page): Promise<void> {
  const rows = page.locator(SHEET_ROWS).filter({ visible: true });
  // The rows shown so far, by the page's own nodes: the first that was not there is the next level's.
  await page.evaluate(() => ((window as unknown as { __sheetSeen?: WeakSet<Element> }).__sheetSeen = new WeakSet()));
  const firstNew = (mark: boolean) =>
    rows.evaluateAll((els, mark) => {
      const seen = (window as unknown as { __sheetSeen: WeakSet<Element> }).__sheetSeen;
      const at = els.findIndex((e) => !seen.has(e));
      if (mark) for (const e of els) seen.add(e);
      return at;
    }, mark);
  let at = await firstNew(true);
  for (let level = 0; level < 8 && at >= 0; level++) {
    const row = rows.nth(at);
    await whenStill(row).catch(() => undefined);
    await row.tap({ timeout: 1500 }).catch(() => undefined);
    // The picker closed, or its next level came; nothing new is a tick dialog's row ticked.
    if (!(await until(async () => (await rows.count()) === 0 || (await firstNew(false)) >= 0, 1500))) break;
    // A level whose rows are still on their way.
    await until(async () => (await firstNew(false)) >= 0, 400);
    at = await firstNew(true);
  }
  const ok = page.locator(SHEET_OK).filter({ visible: true });
  if (await ok.count()) await ok.first().tap({ timeout: 1500 }).catch(() => undefined);
}

/**
 * On a picker page a choice opened: the first row taken (and 确认 where the picker ticks), until
 * the form shows again; a picker that hands nothing back is left by the back key.
 */
async function takePickerPage(page: Page, form: string): Promise<void> {
  const back = async () => (await page.evaluate(() => document.body.dataset.page)) === form;
  const rows = activePage(page).locator(PICKER_PAGE_ROWS).filter({ visible: true });
  if (await until(async () => (await rows.count()) > 0, 3000)) {
    await rows.first().tap({ timeout: 1500 }).catch(() => undefined);
    if (!(await until(back, 600))) {
      const ok = activePage(page).locator(PICKER_PAGE_OK).filter({ visible: true });
      if (await ok.count()) await ok.first().tap({ timeout: 1500 }).catch(() => undefined);
    }
  }
  if (!(await until(back, 3000))) {
    await page.keyboard.press('Escape');
    await until(back, 3000);
  }
}

/**
 * A sheet that came after its choice was given up on (its rows from a slow server) stands over the
 * form: it is taken as the user would, before the next field or the send.
 */
async function takeLateSheet(page: Page): Promise<void> {
  if (await page.locator(SHEET_ROWS).filter({ visible: true }).count()) await takeSheet(page);
}

/**
 * Taps a choice field and takes the first option what it opens offers: a sheet's (level after
 * level), today in the date picker, the first row of a picker page of its own.
 */
async function chooseFirst(page: Page, index: number): Promise<void> {
  const path = await page.evaluate(() => document.body.dataset.page);
  const field = activePage(page).locator('input, textarea').nth(index);
  if (!(await field.tap({ timeout: 1500 }).then(() => true, () => false))) return;
  const rows = page.locator(SHEET_ROWS).filter({ visible: true });
  const ok = page.locator('.date-picker-ok').filter({ visible: true });
  const moved = async () => (await page.evaluate(() => document.body.dataset.page)) !== path;
  await until(async () => (await rows.count()) > 0 || (await ok.count()) > 0 || (await moved()), 1200);
  // A sheet that stands empty fills from the server (a person sheet a moment after it opens).
  const empty = page.locator('.max-dialog, .actionSheet, .grid_actionSheet').filter({ visible: true }).filter({ hasNot: page.locator('.max-loading-text') });
  if (!(await rows.count()) && !(await ok.count()) && (await empty.count())) await until(async () => (await rows.count()) > 0, 5000);
  if (await moved()) await takePickerPage(page, path ?? '');
  else if (await ok.count()) await takeToday(page);
  else if (await rows.count()) await takeSheet(page);
  else {
    // A sheet with nothing to offer (its list waits on another choice) is closed by a tap beside it,
    // as the user would: left open, it takes every tap meant for the form.
    const beside = page.locator('.max-dialog:not(.max-loading) .max-dialog-masker').filter({ visible: true });
    for (let n = 0; n < 3 && (await beside.count()); n++) {
      await beside.first().tap({ position: { x: 5, y: 5 }, timeout: 1500 }).catch(() => undefined);
      await until(async () => (await beside.count()) === 0, 800);
    }
  }
}

/** What one try types: its text, a number of its own for number fields, an identity card of its own. */
export interface Typed {
  text: string;
  digits: string;
  idCard: string;
}

/**
 * A toast lies over every page for its time and takes the taps meant for the page under it (an
 * earlier form's outcome, told wherever the user went): a user waits for it to go before filling in.
 */
async function toastsGone(page: Page): Promise<void> {
  await page
    .waitForFunction(() => ![...document.querySelectorAll('.max-dialog.max-loading')].some((b) => b.querySelector('.text-only') && b.getClientRects().length > 0), undefined, { timeout: 4000 })
    .catch(() => undefined);
}

/**
 * Fills the form as the table says, with the try's own text: every field the user can type into and
 * every empty choice (unless `only`), then the fill named; whether it typed anything
 * (what the send must carry).
 */
export async function fillForm(page: Page, form: Form, own: Typed): Promise<boolean> {
  const { text, digits, idCard } = own;
  const container = activePage(page);
  await toastsGone(page);
  let typed = false;
  // The fields one pass filled are marked for this fill alone: the next pass takes only those that came since.
  const pass = `f${Date.now()}${Math.random()}`;
  for (let round = 0; !form.only && round < (form.reveals ? 4 : 1); round++) {
    const fields = await container.evaluate((c, mark) =>
      [...c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')]
        .map((el, i) => ({ el, i }))
        .filter(({ el }) => (el.getClientRects().length > 0 && !el.closest('[hidden]')) && !el.disabled && !['hidden', 'button', 'submit', 'checkbox', 'radio', 'file'].includes(el.type))
        .filter(({ el }) => el.dataset.sweepFill !== mark && ((el.dataset.sweepFill = mark), true))
        // What the page wrote into a choice is a choice made; what it wrote into a text field (a place
        // kept from an earlier form) is typed over, so that the send carries this try's text.
        .filter(({ el }) => !el.readOnly || !el.value)
        .map(({ el, i }) => ({
          i,
          choice: el.readOnly || ['date', 'datetime-local', 'time'].includes(el.type),
          // A count in the hint ("不少于20字") asks for a length, not a number.
          digits:
            el.type === 'tel' ||
            el.type === 'number' ||
            /电话|手机|号码|数量|人数|年龄/.test(el.placeholder) ||
            (/\d/.test(el.placeholder) && !/\d+\s*字/.test(el.placeholder)) ||
            /phone|mobile|dianhua|lxdh|lxhm|tel|age|rs$|sl$|sales|amount|no$|mj/i.test(el.id),
          idCard: /sfz|sfhm|gmsf|zjhm|idcard|card/i.test(el.id),
          least: Number(/不少于\s*(\d+)\s*字/.exec(el.placeholder)?.[1] ?? 0),
        })),
      pass,
    );
    if (round && !fields.length) break;
    for (const f of fields) {
      await takeLateSheet(page);
      if (f.choice) {
        await chooseFirst(page, f.i);
        continue;
      }
      const field = container.locator('input, textarea').nth(f.i);
      const sheetRows = page.locator(SHEET_ROWS).filter({ visible: true });
      const rowsBefore = await sheetRows.count();
      await field.tap({ timeout: 2000 }).catch(() => undefined);
      // A date written as text is picked on the date picker its tap opens.
      if (await visible(page, '.date-picker-ok').isVisible()) {
        await takeToday(page);
        continue;
      }
      // So is a choice that looks like a text field: its tap opens a sheet, whose first option it takes.
      if ((await sheetRows.count()) > rowsBefore) {
        await takeSheet(page);
        continue;
      }
      // A text that must run to a length says the try's text first, so that the send still tells its try.
      const value = f.idCard ? idCard : f.digits ? digits : f.least > text.length ? `${text}：${'现场情况已核实，'.repeat(Math.ceil(f.least / 8))}` : text;
      if (await field.fill(value, { timeout: 2000 }).then(() => value !== idCard, () => false)) typed = true;
    }
  }
  await takeLateSheet(page);
  for (const step of form.fill ?? []) {
    // A step's control may come with the record's reply, on a busy machine a while after the show;
    // one on a dialog is tapped once the dialog has faded in, as a finger would.
    if (typeof step === 'string') {
      const control = visible(page, step);
      await control.waitFor({ state: 'visible', timeout: 6000 });
      await control
        .evaluate((node) =>
          Promise.all(
            (node.closest('.max-dialog') ?? node)
              .getAnimations({ subtree: true })
              .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
              .map((a) => a.finished),
          ),
        )
        .catch(() => undefined);
      await control.tap({ timeout: 6000 });
    }
    else if ('filled' in step) {
      await expect(visible(page, step.filled)).not.toHaveValue('', { timeout: 8000 });
    } else if ('wheel' in step) {
      const wheel = visible(page, step.wheel);
      await wheel.waitFor({ timeout: 3000 });
      for (let n = 0; n < Math.abs(step.turns); n++) await wheel.dispatchEvent('wheel', { deltaY: Math.sign(step.turns) * 100 });
    } else {
      await visible(page, step.into).fill(step.text.replace('$', text), { timeout: 3000 });
      typed ||= step.text.includes('$');
    }
  }
  for (let n = 0; form.strip && n < (form.pictures ?? 1); n++) {
    const counter = container.locator('#good_num');
    const before = (await counter.count()) ? await counter.first().inputValue() : '';
    await addPicture(page, form.strip);
    // The next picture is added once this one is in the strip.
    if (before) await until(async () => (await counter.first().inputValue()) !== before, 5000);
  }
  if (!form.only) await takeLateSheet(page);
  return typed;
}

/**
 * The forms whose leave the sweep found open, by what keeps them so, each with what the sweep saw; the
 * form sweep passes over them by name. An entry goes once its form sends twice and tells each outcome once.
 */
export const OPEN: Record<string, string> = {};

/**
 * The paged lists whose leave the sweep found open (a pull-up on the list opened again asked for no
 * next page, or its page was not drawn): the list sweep passes over them by name until they are mended.
 */
export const OPEN_LISTS: Record<string, string> = {};

/**
 * The pages the shown-again sweep found drawing the earlier show's replies in one of its three tries;
 * it passes over them by name until they are mended.
 */
export const SHOWN_AGAIN_OPEN: Record<string, string> = {};
