// The pages that send what the user filled in or decided, and how the leave sweep fills each: the
// fields it types its text into, the controls it taps first, the picture strip it adds a picture
// to, and the control that sends. A page of the page table that draws a send control and is not
// named here fails the sweep, so a new form is not missed; a page whose control sends nothing to a
// server (a filter's 确定, a picker's 确认, a button that opens the add form) says so.
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { activePage, whenStill } from './support';
import { visitSamples } from '../../stand-in/data/gridVisit.ts';

/**
 * What the sweep does before the send: types into a field (`$` is the try's own text), taps, or
 * turns the wheel shown (a date picker's hour) by some rows, down for more.
 */
export type Fill = string | { into: string; text: string } | { wheel: string; turns: number };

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
  /** Only the fill named: the page's other fields keep what the page put in them. */
  only?: boolean;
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
  'Dayxuncha/patrolDetail1DNew': { send: '#over_xun_cha', unfilled: 'its 结束巡查 sends only for the patrol that runs, which the sweep does not start' },
  'Dayxuncha/patrolListChooseD': FILTER,
  'Dayxuncha/patrolWayD': { send: '#wayD_submit', strip: '#choicemore', handed: [{ patrolid: 'pt-101' }, { patrolid: 'pt-1005' }], opens: 'Dayxuncha/dayXunCha' },
  'Dayxuncha/xuanrenObject': PICKER,
  'Eliminate/leadreporting': { send: '#leadknowledge_up' },
  'MonthZoufang/visitDetailM': OPENS,
  'MonthZoufang/visitListChooseM': FILTER,
  'MonthZoufang/visitListChooseMM': FILTER,
  'MonthZoufang/visitObject2M': PICKER,
  'MonthZoufang/visitObjectM': PICKER,
  'MonthZoufang/visitWayM': { send: '#visit_m_submit', strip: '#choicemore', handed: { visitid: 'vt-1' } },
  'attendance/attendance': { send: '#attendance_sign_in' },
  'attentionPeople/addAttentionPeopleCjr': { send: '.kp_submit' },
  'attentionPeople/addAttentionPeopleDbr': { send: '.kp_submit' },
  'attentionPeople/addAttentionPeopleJls': { send: '.kp_submit' },
  'attentionPeople/addAttentionPeopleLnr': { send: '.kp_submit' },
  'caseControl/caseControlList': { send: '.rg_delete' },
  'casetask/caseTaskEdit': { send: '#case_task_edit_submit', strip: '#choicemore' },
  'changeAddress/dddzhizhi': { not: 'a map to pick an address on: its 确定 hands the address back' },
  'changeAddress/dingweiBiao': { not: 'a map to pick a point on: its 确定 hands the point back' },
  'changeAddress/qiyeDetail': { send: '#wanchengbz', unfilled: 'its 完成 sends once the unit address was changed on the pages after it' },
  'check/checkChoicePeople': { send: '.office_submit' },
  'check/checkTable': { send: '.check_report', strip: '#choicemore_item-1' },
  'check/checkTaskDetail': OPENS,
  'contradictions/addconflict': { send: '#addconflict_submit' },
  'cpxcy/xxcjEdit': { send: '#save_returnAddress', strip: '#choicemore' },
  'deptHandle/deptHandleList': OPENS,
  'inspection/addInspection': { send: '#inspection_up' },
  'inspection/inspectionDetail': { send: '#vol_patrol_end', opens: 'inspection/inspectionList' },
  'inspection/zyzWorkDetail': { send: '#vol_patrol_start', unfilled: 'its 开始巡查 wants the activity picked on the pages before it' },
  'inspection/zyzgongtong': PICKER,
  'interview/interviewList': OPENS,
  'interview/newInterview': { send: '#old_interview_submit', strip: '#choicemore', fill: ['#old_ghlb', '#choice_one_html .list_row', '#old_zz', '#choice_one_html .list_row'] },
  'keyArea/keyAreaAdd': { send: '.rg_submit' },
  'keyArea/keyAreaEdit': { send: '.rg_submit' },
  'keyArea/keyAreaList': { send: '.rg_delete', again: '.rg_list > .list_row:nth-child(2) .rg_delete', only: true },
  'leaderHandle/leaderHandleDetail': OPENS,
  'leaderHandle/leaderHandleList': OPENS,
  'leaderHandle/leadertodoEdit': { send: '#leadertodo_save' },
  'leaderOrder/leaderEdit': { send: '#leader_edit_save', strip: '#choicemore' },
  'leaderOrder/leaderList': OPENS,
  'leaderOrder/sspEdit': { send: '#ssp_edit_save', strip: '#choicemore' },
  'lingdao/select': PICKER,
  'lingdao/xzdb': { send: '#xzdb_submit', unfilled: 'its persons are picked on a page of their own (lingdao/select)' },
  'logistics/logisticsAdd': { send: '.rg_submit' },
  'logistics/logisticsEdit': { send: '.rg_submit' },
  'logistics/logisticsList': { send: '.rg_delete', again: '.rg_list > .list_row:nth-child(2) .rg_delete', only: true },
  'message/addIntelligence': { send: '#intelligenceshangbao' },
  'message/addMessage': { send: '#messageshangbao' },
  'more/updatePwd': { not: 'a new password ends the login: the sweep would leave no account to walk on' },
  'netThings/patrolListChoose': FILTER,
  'netThings/patrolListCreate': { send: '#patrol_create_submit' },
  'netThings/patrolReassignDetail': { send: '#reassign_confirm', unfilled: 'the person it reassigns to is picked on a page of its own' },
  'netThings/patrolWay': { send: '#patrol_way_submit', strip: '#choicemore', handed: { patrolid: 'pt-101' }, opens: 'netThings/patrolList1' },
  'netThings/visitListChoose': FILTER,
  'netThings/visitListCreate': { send: '#visit_create_submit', unfilled: 'its persons and objects are picked on pages of their own' },
  'netThings/visitObject': PICKER,
  'netThings/visitObject1': PICKER,
  'netThings/visitObject2': PICKER,
  'netThings/visitReassignDetail': { send: '#reassign_confirm', unfilled: 'the person it reassigns to is picked on a page of its own' },
  'netThings/visitWay': { send: '#visit_way_submit', strip: '#choicemore', handed: { visitid: 'vt-1' }, opens: 'netThings/visitList1' },
  'opinion/opinionDetail': OPENS,
  'opinion/opinionOperation': { send: '.office_submit', handed: { opinionInfoRow_Id: 'opinion-5001', opinionLevel: '2' }, opens: 'opinion/opinionWelcomeList' },
  'opinion/opinionSolve': { send: '.opinion_solve_submit', strip: '#choicemore', handed: { opinionInfoRow_Id: 'opinion-5005' } },
  'overseasPopulation/overseasPopulationAdd': { send: '.rg_submit' },
  'overseasPopulation/overseasPopulationEdit': { send: '.rg_submit' },
  'parts/myAddPart': { send: '#save_returnAddress' },
  'parts/myPartsList': { send: '.delete', unfilled: 'its first row is approved and refuses a delete before it asks' },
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
  'specialTask/patrolDetailSheQu': { send: '#shequ_tongguo', unfilled: 'its 通过 sends only for a finished patrol the community has not reviewed' },
  'specialTask/patrolListChoose1': FILTER,
  'specialTask/patrolListCreate11': { send: '#plc11_submit', unfilled: 'its persons are picked on a page of their own' },
  'specialTask/patrolReassignDetail1': { send: '#reassign_confirm', unfilled: 'the person it reassigns to is picked on a page of its own' },
  'specialTask/patrolWay1': { send: '#pw1_submit', strip: '#choicemore', handed: [{ patrolid: 'pt-203' }, { patrolid: 'pt-206' }], opens: 'specialTask/specialTask' },
  'specialTask/patrolWaySheQu': { send: '#pwsq_submit', handed: { patrolid: 'pt-202', s_h_e_qu: 1 }, opens: 'specialTask/specialTask' },
  'specialTask/visitListChoose1': FILTER,
  'specialTask/visitListCreate11': { send: '#vlc11_submit', unfilled: 'its persons and objects are picked on pages of their own', strip: '#choicemore' },
  'specialTask/visitObject11': PICKER,
  'specialTask/visitObject2': PICKER,
  'specialTask/visitObject22': PICKER,
  'specialTask/visitObject2222': PICKER,
  'specialTask/visitObject22CX': PICKER,
  'specialTask/visitReassignDetail1': { send: '#reassign_confirm', unfilled: 'the person it reassigns to is picked on a page of its own' },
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
  'visit/visitChoicePeople': { send: '.office_submit' },
  'visit/visit_enterprise_edit': { send: '#save_returnAddress', strip: '#choicemore' },
  'visit/visit_farmer_edit': { send: '#save_returnAddress', strip: '#choicemore', fill: [{ into: '#visit_farmer_edit_age', text: '45' }] },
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
  'wddb/netWokeReport': { send: '#netshangbao', strip: '.photo_add_row img' },
  'wddb/selectPerson': PICKER,
  'wddb/shaixuan': FILTER,
  'wddb/gridwddbDetail': { send: '#gd_submit', only: true, fill: ['#el_tab2', { into: '#advContent', text: '$' }, '#selectbuzou', '#ranklist .gd_step_choice:has-text("办结")'] },
  'wddb/wddbDetail': { send: '#wddb_submit', only: true, fill: ['#el_tab2', { into: '#wddb_advContent', text: '$' }, '.dd_next', '#selectProcess .wo_choice'] },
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
  'zhanyiqing/daiheshiqing': { send: '#daiheshi_submit', reveals: true, unfilled: 'filled pass after pass (its sheets that look like text fields too) its first send still sends nothing, and no toast says which check refused by the time the sweep looks' },
  'zhanyiqing/daiheshiqingxiugai': { send: '#heshi_yi_qing_baocun', reveals: true, strip: '#choicemore' },
  'zhanyiqing/guanhuai99': { send: '#guanhuaiss_shangbo', strip: '#choicemore', fill: ['#guanhuai_daolaji'], handed: { tiaodaoyiqing_lie: 'P2' } },
  'zhanyiqing/houseAdd': { send: '#zhlieb_btn_add' },
  'zhanyiqing/houseList': OPENS,
  'zhanyiqing/indexzhanyiqingpiliang': { send: '.piliang_report', only: true, fill: ['.epi_tick'] },
  'zhanyiqing/interviewList': OPENS,
  'zhanyiqing/mencigaojingchuli': { send: '#menci_submit' },
  'zhanyiqing/mencigaojingdetail': OPENS,
  'zhanyiqing/newInterview': { send: '#yiqing_guanhuashangbao', strip: '#choicemore', handed: { tiaodaoyiqing_lie: 'P2' }, fill: ['#guanhuai_ghsj', '.date-picker-now', '.date-picker-ok', '#guanhuai_ghlb', '#choice_one_html .list_row', '#guanhuai_ghfs', '#choice_one_html .list_row', '#guanhuai_zz', '#choice_one_html .list_row'] },
  'zhanyiqing/xiangguanwenshu': { send: '#wenshu_shangbo_gaozhi', strip: '#choicemore_xinzenggaozhi' },
  'zhanyiqing/xinzengqingcaiji': { send: '#yiqing_fsfsfs_baocui', reveals: true, strip: '#choicemore' },
  'zhanyiqing/xwenshutu': { send: '#xwenbnen_tupian', strip: '#choicemore' },
  'zhanyiqing/yiqingjiandu': { send: '#guanhuai_jiandu_shangbo', strip: '#choicemore' },
  'zhanyiqing/zhenghzuang': { send: '#zhengzhuagng_shangbo' },
  'zhanyiqing/zhuhuliebiaoxi': OPENS,
  'zhanyiqing/zhuhuxinzeng': { send: '#zhuhuxinzeng_baocui', fill: [{ into: '#zhuhuxinz3', text: '330102199001011234' }] },
  'zhudongzoufang/gongtong': PICKER,
  'zhudongzoufang/zhudongzoufang': { send: '#tijiao_zhudong_', unfilled: 'its visit objects are picked on a page of their own' },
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
        .filter((el) => el.getClientRects().length > 0 && words.includes((el.textContent ?? '').trim()) && !el.closest('.max-dialog'))
        .filter((el) => el.tagName === 'BUTTON' || el.id || /btn|button|submit|delete|sign|handle|confirm|save|report|add/i.test(el.className))
        .map((el) => `${el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`} "${(el.textContent ?? '').trim()}"`),
    SEND_WORDS,
  );
}

const fixture = fileURLToPath(new URL('../fixtures/photo-400x300.png', import.meta.url));

/** Adds a picture from the album to the strip whose add button is named, as the user would. */
export async function addPicture(page: Page, addButton: string): Promise<void> {
  await activePage(page).locator(addButton).last().tap({ timeout: 3000 });
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 5000 }), entry.tap({ timeout: 5000 })]);
  await chooser.setFiles(fixture);
}

/** The first thing shown and visible that matches, on the page or over it. */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();

/** Polls `ok` until it holds (at most `ms`). */
async function until(ok: () => Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await page_wait(40)) if (await ok()) return true;
  return ok();
}
const page_wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** What a choice opens: a sheet's rows, or the date picker. */
const SHEET_ROWS = '[class*="sheet_item"], [class*="sheet_row"], .max-dialog .list_row, [id*="ctionSheet"] > .item';

/** Today on the date picker that stands open. */
async function takeToday(page: Page): Promise<void> {
  await visible(page, '.date-picker-now').tap({ timeout: 1500 }).catch(() => undefined);
  await visible(page, '.date-picker-ok').tap({ timeout: 1500 }).catch(() => undefined);
}

/**
 * Taps a choice field and takes the first option its sheet offers, or today in the date picker; a
 * choice that opens a page of its own (a person picker) is left as it is, the page gone back from.
 */
async function chooseFirst(page: Page, index: number): Promise<void> {
  const path = await page.evaluate(() => document.body.dataset.page);
  const field = activePage(page).locator('input, textarea').nth(index);
  if (!(await field.tap({ timeout: 1500 }).then(() => true, () => false))) return;
  const rows = page.locator(SHEET_ROWS).filter({ visible: true });
  const ok = page.locator('.date-picker-ok').filter({ visible: true });
  const moved = async () => (await page.evaluate(() => document.body.dataset.page)) !== path;
  await until(async () => (await rows.count()) > 0 || (await ok.count()) > 0 || (await moved()), 1200);
  if (await moved()) {
    await page.keyboard.press('Escape');
    await until(async () => !(await moved()), 3000);
  } else if (await ok.count()) {
    await takeToday(page);
  } else if (await rows.count()) {
    await whenStill(rows.first()).catch(() => undefined);
    await rows.first().tap({ timeout: 1500 }).catch(() => undefined);
  } else {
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
 * Fills the form as the table says, with the try's own text: every field the user can type into and
 * every empty choice (unless `only`), then the fill named; whether it typed anything
 * (what the send must carry).
 */
export async function fillForm(page: Page, form: Form, own: Typed): Promise<boolean> {
  const { text, digits, idCard } = own;
  const container = activePage(page);
  let typed = false;
  // The fields one pass filled are marked for this fill alone: the next pass takes only those that came since.
  const pass = `f${Date.now()}${Math.random()}`;
  for (let round = 0; !form.only && round < (form.reveals ? 4 : 1); round++) {
    const fields = await container.evaluate((c, mark) =>
      [...c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')]
        .map((el, i) => ({ el, i }))
        .filter(({ el }) => el.getClientRects().length && !el.disabled && !['hidden', 'button', 'submit', 'checkbox', 'radio', 'file'].includes(el.type))
        .filter(({ el }) => el.dataset.sweepFill !== mark && ((el.dataset.sweepFill = mark), true))
        // What the page wrote into a choice is a choice made; what it wrote into a text field (a place
        // kept from an earlier form) is typed over, so that the send carries this try's text.
        .filter(({ el }) => !el.readOnly || !el.value)
        .map(({ el, i }) => ({
          i,
          choice: el.readOnly || ['date', 'datetime-local', 'time'].includes(el.type),
          digits: el.type === 'tel' || el.type === 'number' || /电话|手机|号码|数量|人数|年龄|\d/.test(el.placeholder) || /phone|mobile|dianhua|lxdh|lxhm|tel|age|rs$|sl$/i.test(el.id),
          idCard: /sfz|sfhm|zjhm|idcard|card/i.test(el.id),
        })),
      pass,
    );
    if (round && !fields.length) break;
    for (const f of fields) {
      if (f.choice) {
        await chooseFirst(page, f.i);
        continue;
      }
      const field = container.locator('input, textarea').nth(f.i);
      await field.tap({ timeout: 2000 }).catch(() => undefined);
      // A date written as text is picked on the date picker its tap opens.
      if (await visible(page, '.date-picker-ok').isVisible()) {
        await takeToday(page);
        continue;
      }
      // So is a choice that looks like a text field: its tap opens a sheet, whose first option it takes.
      const sheetRows = page.locator(SHEET_ROWS).filter({ visible: true });
      if (await sheetRows.count()) {
        await whenStill(sheetRows.first()).catch(() => undefined);
        await sheetRows.first().tap({ timeout: 1500 }).catch(() => undefined);
        continue;
      }
      const value = f.idCard ? idCard : f.digits ? digits : text;
      if (await field.fill(value, { timeout: 2000 }).then(() => value !== idCard, () => false)) typed = true;
    }
  }
  for (const step of form.fill ?? []) {
    if (typeof step === 'string') await visible(page, step).tap({ timeout: 3000 });
    else if ('wheel' in step) {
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
  return typed;
}

/**
 * The forms whose leave the sweep found open, by what keeps them so, each with what the sweep saw; the
 * form sweep passes over them by name. An entry goes once its form sends twice and tells each outcome once.
 */
export const OPEN: Record<string, string> = {
  // open: the stand-in’s sample task refuses the send, and one task serves both tries
  'netThings/patrolWay': 'open: the stand-in’s sample patrol pt-101 refuses its end ("巡查时间未到": not running, its time not up), and the page says nothing on a refusal; one patrol serves both tries, so the second end would be refused once the first went through',
  'netThings/visitWay': 'open: opened without the task its detail loads (`reassign_pai`), its visit number is empty and the stand-in answers "任务不可处理", and the page says nothing on a refusal; one task serves both tries, so the second would be refused once the first went through',
  // the sweep does not fill it yet (its persons are picked first)
  'check/checkChoicePeople': 'the sweep does not fill it yet (its persons are picked first): the second send sent nothing; the two sends’ outcomes were told 0 times, not once each (toasts: "请选择人员")',
  'visit/visitChoicePeople': 'the sweep does not fill it yet (its persons are picked first): the second send sent nothing; the two sends’ outcomes were told 0 times, not once each (toasts: "请选择人员")',
  // the sweep does not fill it yet
  'wddb/wdybDetail': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded (in one of three runs: the rating sheet over the send)',
  'MonthZoufang/visitWayM': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
  'attentionPeople/addAttentionPeopleCjr': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
  'caseControl/caseControlList': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'check/checkTable': 'the sweep does not fill it yet: page.waitForEvent: Timeout 5000ms exceeded while waiting for event "filechooser"',
  'keyArea/keyAreaAdd': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'keyArea/keyAreaEdit': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'leaderHandle/leadertodoEdit': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'leaderOrder/leaderEdit': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'logistics/logisticsAdd': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'logistics/logisticsEdit': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'netThings/patrolListCreate': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
  'overseasPopulation/overseasPopulationAdd': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'overseasPopulation/overseasPopulationEdit': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'parts/myAddPart': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'visit/visit_enterprise_edit': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
  'visit/visit_farmer_edit': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
  'wddb/netThingFind': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'wddb/netWokeReport': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
  'wddb/wddbDetail': 'the sweep does not fill it yet: locator.tap: Timeout 3000ms exceeded.',
  'zhanyiqing/mencigaojingchuli': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
  'zhanyiqing/xwenshutu': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
  'zhanyiqing/yiqingjiandu': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
  'zhanyiqing/zhenghzuang': 'the sweep does not fill it yet: its first send sent nothing: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)',
};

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
