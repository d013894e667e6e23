// The loading veil over a call the screen waits for (a send, a save, a detail load, a picker's
// list) is each page's own choice. Each row opens the page with stand-in replies, holds the one
// call, acts as a finger does and looks: the screen takes no input while the call is out, the veil
// shows there exactly where the page says, and both go when the reply comes.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { changePage } from '../../../src/platform/pages';
import type { FakeStorage } from '../../../src/platform/storage/fake';
import { useMaps } from '../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../src/platform/maps/fake';
import { globals } from '../../../src/shell/globals';
import { stopInspectionClock, stopPatrolClock } from '../../../src/shell/patrolClock';
import { inputBlocked } from '../../../src/kit/block';
import { flush, listReply, setUp, startWith, tap, type RoutedHttp } from '../support/routedPages';

/**
 * Both are assigned inside the test by setUp, because the user differs from row to row. Whatever a
 * row's given reads from them must therefore run after that call.
 */
let http: RoutedHttp;
let store: FakeStorage;

/** Veils up (a toast is text only: its picture is hidden). */
const veils = () => [...document.querySelectorAll('.max-loading')].filter((v) => !v.querySelector('img')?.hidden).length;
/**
 * The shield is an element of its own, apart from the veil, so a blocked screen and a visible veil
 * can be checked separately.
 */
const shielded = () => document.querySelector('.input-shield') !== null;
/**
 * The exclamation mark only quiets the compiler: a selector that finds nothing gives null, and the
 * act fails at the next property it touches.
 */
const $ = <T extends HTMLElement = HTMLInputElement>(c: ParentNode, sel: string) => c.querySelector<T>(sel)!;
/**
 * Throws when no question is open, so an act whose form was stopped by a field check fails here
 * and not later at the missing call.
 */
const confirmYes = () => document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')!.click();

/**
 * One held call on one page; a page with several such calls has several rows. The test uses a row
 * in a fixed order: user, given, replies, the held route, the show, and at last act.
 */
interface Row {
  /** The page's path, as the framework opens it. */
  page: string;
  /**
   * Called once by the test itself ahead of the show and also registered as the page's loader.
   */
  load: () => Promise<unknown>;
  /** The call held: what the user waits for. */
  call: string;
  /** The address the held call goes to (its end). */
  held: string;
  /** Whether the loading veil stands over the held call. */
  veil: boolean;
  /** Whether the screen takes no input while it is out (all but a few loads under a veil). */
  blocked?: boolean;
  /** The reply the held call gets once released. */
  reply?: unknown;
  /**
   * Left out, the row runs as wgz01 with the type 网格长.
   */
  user?: [loginId: string, userType: string];
  /** Globals and stored values the page reads, and the replies of its other calls. */
  given?: () => void;
  /**
   * Keyed by the end of the address; each gives the same reply however often it is called. These
   * routes are registered before the held one.
   */
  replies?: Record<string, unknown>;
  /** What the finger does on the shown page to make the call; none when the show makes it. */
  act?: (c: HTMLElement) => Promise<void> | void;
}

/**
 * Moves the fake clock and lets promises settle between the timers it fires; with 0 it fires just
 * those already due.
 */
const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** The running daily patrol, as its task reply gives it. */
const patrolTask = {
  code: 0,
  status: 1,
  active: '可开启',
  t: { id: 'd-1', patrolNo: 'RC1', patrolName: '日常巡查', patrolType: 1, personName: '李网格', patrolDate: '2024-05-06', patrolPeriod: 1, status: 1, patrolContent: '沿街', time: '' },
};
/**
 * Needs http, so it may only run as a row's given. The patrol id matches the id in patrolTask, and
 * the map is a fake one. The empty check-point reply is replaced when a row holds that same
 * address, because the held route is registered later.
 */
function dailyPatrol(): void {
  useMaps({ interactive: new FakeInteractiveMapService() });
  http.on('Grid_Visit/queryAreaPointByBM', () => ({ code: 0, deptAreaPoint: '' }));
  http.on('api/getCheckPoint', () => []);
  Object.assign(globals, { patrolid: 'd-1', data_laizi: undefined });
}

/**
 * A row without act holds the call that the show makes. A row with act lets the show's calls to
 * that address through and holds those made once the act begins. Where reply is left out, the held
 * call is answered with an empty object.
 */
const ROWS: Row[] = [
  {
    page: 'lingdao/xzdb', load: () => import('../../../src/pages/lingdao/xzdb'), call: '"上报" of a new record', held: 'api/saveSuperviseRecord', veil: true,
    user: ['ld01', '领导'], reply: { code: 0, date: '督办已发起' },
    replies: { 'api/getDictionary': [{ code: 'qt', text: '其他' }] },
    given: () => Object.assign(globals, { selectpeople: '0', picture_array1: [] }),
    // The type can be tapped only after the sheet's dictionary has arrived, hence the flush
    // between the two taps. The chosen person is put straight into the globals instead of going
    // through the selection page, and the deadline lies far in the future.
    act: async (c) => {
      $<HTMLTextAreaElement>(c, '#xzdb_content').value = '清理垃圾';
      tap($(c, '#xzdb_type'));
      await flush(60);
      tap(c.querySelector('.sv_sheet_row'));
      Object.assign(globals, { personStr: 'wgz01', personNameStr: '王格长' });
      $(c, '#xzdb_deadline').value = '2099-01-02';
      tap($(c, '#xzdb_submit'));
      confirmYes();
    },
  },
  {
    page: 'lingdao/select', load: () => import('../../../src/pages/lingdao/select'), call: 'the person tree', held: 'api/getDeptInfoAndUser', veil: false,
    user: ['ld01', '领导'], reply: [{ deptName: '清波社区', child: [{ id: 'a', Name: '甲' }] }], given: () => (globals.selectpeople = '0'),
  },
  {
    page: 'wddb/gridwddbDetail', load: () => import('../../../src/pages/wddb/gridwddbDetail'), call: 'the work order detail', held: 'api/dispatch/waitProcLoadData', veil: true,
    reply: { success: true, body: { busiForm: { title: '楼道堆物', taskId: 't9' }, busiAdviceList: [], nextOutComeList: [] } },
    // States both flags outright, so the row does not depend on the values they happen to hold.
    given: () => Object.assign(globals, { formId: 'wo-1', taskId: 'task-1', griddetailpageload: false, iscqpage: false }),
  },
  {
    page: 'contradictions/conflictdetails', load: () => import('../../../src/pages/contradictions/conflictdetails'), call: 'the conflict detail', held: 'contradictoryEvent/get/c-1', veil: false,
    // The id is part of the held address, which ends in c-1, so the two must be changed together;
    // otherwise the route never matches and the row fails as a call that did not go out.
    given: () => (globals.formId = 'c-1'),
  },
  {
    page: 'task/taskSupervision', load: () => import('../../../src/pages/task/taskSupervision'), call: '"提交" of a feedback', held: 'api/updateSupRecord', veil: false,
    user: ['wgz01', '网格长'], given: () => Object.assign(globals, { taskId: 'sv-1', picture_array1: [] }),
    // The text has to be in place before the tap, and the feedback goes out only after the
    // question is confirmed.
    act: (c) => {
      $<HTMLTextAreaElement>(c, '#task_feedback').value = '已处理';
      tap($(c, '#task_submit'));
      confirmYes();
    },
  },
  {
    page: 'task/taskSupervision', load: () => import('../../../src/pages/task/taskSupervision'), call: 'the record', held: 'api/getSupRecordDetail', veil: false,
    // Same page as the row before, but with no act: here the record read by the show is what is
    // held.
    given: () => (globals.taskId = 'sv-1'),
  },
  {
    page: 'wddb/wddbDetail', load: () => import('../../../src/pages/wddb/wddbDetail'), call: 'the work order detail', held: 'api/dispatch/busiformDetail', veil: false,
    given: () => Object.assign(globals, { formId: 'wo-1', taskId: 'task-1' }),
  },
  {
    page: 'more/updatePwd', load: () => import('../../../src/pages/more/updatePwd'), call: '"保存" of a new password', held: 'ump/proxy/appChangePassword', veil: true,
    // The new password and its repetition are equal and differ from the old one. No question
    // follows, so the tap alone has to bring the call out.
    act: (c) => {
      $(c, '#update_pwd_old').value = 'old12345';
      $(c, '#update_pwd_new').value = 'new12345';
      $(c, '#update_pwd_confirm').value = 'new12345';
      tap($(c, '#update_pwd_save'));
    },
  },
  {
    page: 'Dayxuncha/dayXunCha', load: () => import('../../../src/pages/Dayxuncha/dayXunCha'), call: '"下发" of the daily tasks', held: 'Grid_Patrol/downHair', veil: false,
    act: (c) => tap($(c, '#dxc_xiafa')),
  },
  {
    page: 'tongxunlu/renyuan', load: () => import('../../../src/pages/tongxunlu/renyuan'), call: 'the unit\'s persons', held: 'attendance/queryWgyList', veil: false,
  },
  {
    page: 'wddb/selectPerson', load: () => import('../../../src/pages/wddb/selectPerson'), call: 'the person tree', held: 'api/dispatch/getDeptAndTree', veil: false,
  },
  {
    page: 'zhangbanye/indexGrid', load: () => import('../../../src/pages/zhangbanye/indexGrid'), call: 'the banner', held: 'uploadfiles/layUIPage', veil: false,
  },
  {
    page: 'tongji/wgygdtj', load: () => import('../../../src/pages/tongji/wgygdtj'), call: 'the own area', held: 'bigscreen/areadate/retrieveAreaData', veil: false,
  },
  {
    page: 'lingdao/xzdb', load: () => import('../../../src/pages/lingdao/xzdb'), call: 'the type sheet\'s types', held: 'api/getDictionary', veil: false,
    user: ['ld01', '领导'], reply: [{ code: 'qt', text: '其他' }], given: () => (globals.selectpeople = '0'),
    // Holds the very address that the save row of this page answers from its replies, so the sheet
    // stays without entries while the screen is looked at.
    act: (c) => tap($(c, '#xzdb_type')),
  },
  {
    page: 'load/login',
    // The page loads its request module at the tap: it is in beforehand, as after a first login.
    load: async () => (await import('../../../src/pages/load/login/request'), import('../../../src/pages/load/login')), call: '"登录"', held: 'ump/proxy/phoneLogin', veil: false,
    act: (c) => {
      $(c, '#login_username').value = 'wgz01';
      $(c, '#login_userpwd').value = 'pw123456';
      tap($(c, '#login_btn'));
    },
  },
  {
    page: 'qrcode/qrcode', load: () => import('../../../src/pages/qrcode/qrcode'), call: 'the scanned place', held: 'gridQRCode/queryCodeDetails', veil: false,
    // The place code is nested: decoding the query once gives the scene value
    // code=330102001001000101, from which the number still has to be taken.
    given: () => (globals.qrcode = 'https://qr.invalid/p?scene=code%3D330102001001000101'),
  },
  {
    page: 'qrcode/qrcode', load: () => import('../../../src/pages/qrcode/qrcode'), call: '"提交" of the place', held: 'gridQRCode/saveCodeDetails', veil: true,
    // The same scanned code as in the row before; here the held call is the save, which the
    // question stands in front of, and the veil is expected.
    given: () => (globals.qrcode = 'https://qr.invalid/p?scene=code%3D330102001001000101'),
    act: (c) => {
      tap($(c, '#qrcode_up'));
      confirmYes();
    },
  },
  {
    page: 'evaluate/jfgl', load: () => import('../../../src/pages/evaluate/jfgl'), call: 'the volunteer types', held: 'reported/getData', veil: false,
  },
  {
    page: 'inspection/inspectionList', load: () => import('../../../src/pages/inspection/inspectionList'), call: 'the patrol types', held: 'reported/getData', veil: false,
  },
  {
    page: 'inspection/zyzWorkList', load: () => import('../../../src/pages/inspection/zyzWorkList'), call: 'the work types', held: 'reportwork/getData', veil: false,
  },
  {
    page: 'inspection/addInspection', load: () => import('../../../src/pages/inspection/addInspection'), call: 'the type sheet\'s types', held: 'reported/getData', veil: false,
    act: (c) => tap($(c, '#inspection_select')),
  },
  {
    page: 'inspection/zyzWorkDetail', load: () => import('../../../src/pages/inspection/zyzWorkDetail'), call: 'the type sheet\'s types', held: 'reportwork/getData', veil: false,
    act: (c) => tap($(c, '#zyz_type')),
  },
  {
    page: 'contradictions/addconflict', load: () => import('../../../src/pages/contradictions/addconflict'), call: 'the category sheet\'s entries', held: 'contradictCate/list', veil: false,
    act: (c) => tap($(c, '#md_select')),
  },
  {
    page: 'message/messageDetail', load: () => import('../../../src/pages/message/messageDetail'), call: 'the message detail', held: 'reported/get/m-1', veil: false,
    given: () => (globals.messId = 'm-1'),
  },
  {
    page: 'message/messageList', load: () => import('../../../src/pages/message/messageList'), call: 'the message types', held: 'reported/getData', veil: false,
  },
  {
    page: 'Eliminate/cluedetails', load: () => import('../../../src/pages/Eliminate/cluedetails'), call: 'the clue detail', held: 'Grid_Clue/get/k-1', veil: false,
    given: () => (globals.formId = 'k-1'),
  },
  {
    page: 'propaganda/cultureDetail', load: () => import('../../../src/pages/propaganda/cultureDetail'), call: 'the culture detail', held: 'culture/get/p-1', veil: false,
    given: () => (globals.cultureId = 'p-1'),
  },
  {
    page: 'propaganda/cultureListNew', load: () => import('../../../src/pages/propaganda/cultureListNew'), call: 'the culture types', held: 'reported/getData', veil: false,
  },
  {
    page: 'notice/emergencyList', load: () => import('../../../src/pages/notice/emergencyList'), call: 'the emergency notices', held: 'emergency_notice/getList', veil: false,
  },
  {
    page: 'notice/emergencyDetail', load: () => import('../../../src/pages/notice/emergencyDetail'), call: 'the opened notice', held: 'emergency_notice/getDetial', veil: false,
    // This page gets the whole notice object from the list, not just an id.
    given: () => (globals.emergencyobj = { id: 'e-1', title: '通知' }),
  },
  {
    page: 'keyArea/keyAreaLook', load: () => import('../../../src/pages/keyArea/keyAreaLook'), call: 'the key area record', held: 'api/getImpZone', veil: false,
    given: () => (globals.rowId = 'r-1'),
  },
  {
    page: 'floatingPopulation/floatingPopulationLook', load: () => import('../../../src/pages/floatingPopulation/floatingPopulationLook'), call: 'the floating person record', held: 'api/queryFloatingPeople', veil: true, blocked: false,
    // The reverse of the key area view above: the veil is up, yet the screen goes on taking input.
    // Only this row and the wdybDetail row set blocked to false.
    given: () => (globals.rowId = 'r-1'),
  },
  {
    page: 'keyArea/keyAreaEdit', load: () => import('../../../src/pages/keyArea/keyAreaEdit'), call: 'the key area record', held: 'api/getImpZone', veil: false,
    given: () => (globals.rowId = 'r-1'),
  },
  {
    page: 'floatingPopulation/floatingPopulationEdit', load: () => import('../../../src/pages/floatingPopulation/floatingPopulationEdit'), call: 'the floating person record', held: 'api/queryFloatingPeople', veil: false,
    // The same call as in the floating person view, but here the screen is blocked and no veil
    // shows: the choice hangs on the page, not on the address.
    given: () => (globals.rowId = 'r-1'),
  },
  {
    page: 'tongji/bmbjtj', load: () => import('../../../src/pages/tongji/bmbjtj'), call: 'the own area', held: 'bigscreen/areadate/retrieveAreaData', veil: false,
  },
  {
    page: 'MonthZoufang/MonthZoufangyaoqiu', load: () => import('../../../src/pages/MonthZoufang/MonthZoufangyaoqiu'), call: 'the deadline counts', held: 'Grid_Visit/queryTaskCountByUserId', veil: false,
  },
  {
    page: 'lingdao/dbListDetail', load: () => import('../../../src/pages/lingdao/dbListDetail'), call: 'the record', held: 'api/getSupRecordDetail', veil: false,
    given: () => (globals.formId = 'sv-1'),
  },
  {
    page: 'wddb/wdybDetail', load: () => import('../../../src/pages/wddb/wdybDetail'), call: 'the work order detail', held: 'api/dispatch/busiformDetail', veil: true, blocked: false,
    // Three pages read this same address. The other two block the screen without a veil, while
    // this one shows the veil and leaves the input open.
    given: () => Object.assign(globals, { formId: 'wo-1', taskId: 'task-1' }),
  },
  {
    page: 'tongji/gongdanDetail', load: () => import('../../../src/pages/tongji/gongdanDetail'), call: 'the work order detail', held: 'api/dispatch/busiformDetail', veil: false,
    given: () => Object.assign(globals, { formId: 'wo-1', taskId: 'task-1' }),
  },
  {
    page: 'Dayxuncha/patrolDetail1DNew', load: () => import('../../../src/pages/Dayxuncha/patrolDetail1DNew'), call: '"开始巡查"', held: 'Grid_Patrol/saveWgGridPatrol', veil: true,
    user: ['wgy01', '网格员'], reply: { code: 0, gridPatrol: { id: 'run-9' } }, given: dailyPatrol, replies: { 'Grid_Patrol/patrolInfo': patrolTask },
    // The address flag is set here, after the show, so that the tap finds 1 whatever the show left
    // in it.
    act: (c) => {
      globals.kaishiding_address = 1;
      tap($(c, '#patrol_banli_'));
    },
  },
  {
    page: 'Dayxuncha/patrolDetail1DNew', load: () => import('../../../src/pages/Dayxuncha/patrolDetail1DNew'), call: 'the check points', held: 'api/getCheckPoint', veil: false,
    user: ['wgy01', '网格员'], reply: [], given: dailyPatrol, replies: { 'Grid_Patrol/patrolInfo': patrolTask },
  },
  {
    page: 'Dayxuncha/patrolWayD', load: () => import('../../../src/pages/Dayxuncha/patrolWayD'), call: '"提交" of the end', held: 'Grid_Patrol/saveWgGridPatrol', veil: true,
    user: ['wgy01', '网格员'], reply: { code: 0 }, given: () => Object.assign(globals, { patrolid: 'd-1', patrolName: '日常巡查', personName: '李网格', shao: false, picture_array1: [] }),
    // The confirmation is clicked only if a question is open. Should the call fail to go out
    // either way, the check on the held call reports it.
    act: (c) => {
      $<HTMLTextAreaElement>(c, '#wayD_text').value = '巡查正常';
      tap($(c, '#wayD_submit'));
      document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')?.click();
    },
  },
  {
    page: 'message/addMessage', load: () => import('../../../src/pages/message/addMessage'), call: '"上报" of a message', held: 'reported/saveApp', veil: true,
    replies: { 'reported/getData': { list: { items: [{ code: '1', text: '治安' }] } } }, given: () => (globals.picture_array1 = []),
    // The type is chosen through its sheet: the flush lets the entries arrive from replies, and
    // the one with code 1 is then clicked. The same address is held in another row of this page,
    // where the sheet itself is the matter.
    act: async (c) => {
      tap($(c, '#sjfl_select'));
      await flush(60);
      $(c, '.dict_sheet_list [data-code="1"]').click();
      $<HTMLTextAreaElement>(c, '#addmessproblem').value = '路灯坏了';
      tap($(c, '#messageshangbao'));
      confirmYes();
    },
  },
  {
    page: 'thingsUp/netThingFind', load: () => import('../../../src/pages/thingsUp/netThingFind'), call: '"上报" of an event (its dispatch report)', held: 'api/wanggeUp/upBusiForm', veil: true,
    user: ['wgy01', '网格员'], reply: { returnInfo: { code: '1', description: '上报成功' } },
    replies: { 'appWorkOrder_querySamelikeCase.action': { code: 0, datas: [] }, 'appWorkOrder_upLoadPic.action': { code: 0, data: 'upload/workorder/1.jpg' } },
    // Runs after setUp, so store is already this row's own. The position and its place name are
    // given as globals, so the row needs no real locating.
    given: () => {
      useMaps({ interactive: new FakeInteractiveMapService() });
      store.setItem('userId', 'u01');
      store.setItem('phone', '13800000001');
      Object.assign(globals, { okaycba: false, netlongitude: 120.1, netlatitude: 30.2, netlocation: '河坊街', shengyin: '', cxytDataDirFileSystem: {} });
    },
    // The dispatch report is not the only call of this submit: the similar-case query and the
    // picture upload are answered at once from replies, so the report alone stays out.
    act: async (c) => {
      const text = '河坊街八十八号门口生活垃圾堆放多日无人清理';
      $(c, '#net1').value = '井盖 松动';
      $(c, '#net91919').value = '城市管理/市容环境/暴露垃圾';
      // The field shows a path of three levels, 城市管理/市容环境/暴露垃圾, and each level has a code of its
      // own beside it.
      Object.assign(globals, { choicevorn1: 'c1', choicevorn2: 'c2', choicevorn3: 'c3' });
      tap($(c, '#shangbaooo111'));
      tap($(c, '#youxianshi'));
      $<HTMLTextAreaElement>(c, '#case_task_edit_problem_netThingFind__').value = text;
      $<HTMLTextAreaElement>(c, '#case_task_edit_problem_netThingFind__biantai').value = text;
      // The pictures are set after the show, just before the submit, so nothing the show does to
      // the list can remove them.
      globals.picture_array = [1, 2, 3].map((n) => `data:image/jpeg;base64,PIC${n}`);
      tap($(c, '#netshangbao'));
      // The question appears only after some timer and promise work, so both are given a turn
      // before its button is looked up.
      await after(0);
      await flush(60);
      $(c, '#con_yesconfirm').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    },
  },
  {
    page: 'wddb/gridwddbList', load: () => import('../../../src/pages/wddb/gridwddbList'), call: 'the sign of an unsigned row', held: 'api/dispatch/busiformSign', veil: false,
    reply: { resData: { system: { code: '1' } } }, given: () => Object.assign(globals, { hlbuzhouhuilai: false }),
    replies: { 'api/dispatch/myWaitingProcessList': listReply([{ formId: 'f1', taskId: 't1', formType: '举报', contentText: '内容', planTime: '2024-05-01 10:00:00', signStatus: '0', colorWarning: 3 }]) },
    // The single row of the list has signStatus '0'; tapping it sends the sign call, which is
    // held.
    act: (c) => tap(c.querySelector('#gridwddblist_html .list_row')),
  },
  {
    page: 'propaganda/cultureAreaDetail', load: () => import('../../../src/pages/propaganda/cultureAreaDetail'), call: 'a like', held: 'culture/saveApp', veil: false,
    given: () => Object.assign(globals, { cultureId: 'p-1', isself: false }),
    act: (c) => tap($(c, '#cultureAreaDetail_page_like')),
  },
  {
    page: 'propaganda/addCulture', load: () => import('../../../src/pages/propaganda/addCulture'), call: 'the type sheet\'s types', held: 'reported/getData', veil: false,
    act: (c) => tap($(c, '#culture_select')),
  },
  {
    page: 'keyArea/keyAreaLook', load: () => import('../../../src/pages/keyArea/keyAreaLook'), call: 'a code\'s dictionary text', held: 'api/getDictionaryText', veil: false,
    // The record is answered at once and carries a zoneType code. That code is what makes the text
    // lookup go out, so the held call here is the second in a chain.
    given: () => (globals.rowId = 'r-1'), replies: { 'api/getImpZone': { code: 0, data: { id: 'r-1', zoneType: '1' } } },
  },
  {
    page: 'zhangbanye/indexGrid', load: () => import('../../../src/pages/zhangbanye/indexGrid'), call: 'the version check', held: 'app/appVersion', veil: false,
  },
  {
    page: 'zhangbanye/indexGrid', load: () => import('../../../src/pages/zhangbanye/indexGrid'), call: 'the supervision badge', held: 'api/querySuperviseToDoCount', veil: false,
  },
  {
    page: 'tongji/bmbjtj', load: () => import('../../../src/pages/tongji/bmbjtj'), call: 'the figures of a show (under the show\'s veil)', held: 'busistatistics/queryAllBusiOfAreaAndTime', veil: true,
  },
  {
    page: 'tongji/sxtj', load: () => import('../../../src/pages/tongji/sxtj'), call: 'the figures of a show (under the show\'s veil)', held: 'busistatistics/queryAllGridBusiOfAreaAndTime', veil: true,
  },
  {
    page: 'tongji/wgsjtj', load: () => import('../../../src/pages/tongji/wgsjtj'), call: 'the figures of a show (under the show\'s veil)', held: 'busistatistics/queryAllGridBusiOfAreaAndTime', veil: true,
  },
  {
    page: 'tongji/wgygdtj', load: () => import('../../../src/pages/tongji/wgygdtj'), call: 'the grid counts', held: 'busistatistics/queryGridBusiNum', veil: false,
  },
  {
    page: 'message/addMessage', load: () => import('../../../src/pages/message/addMessage'), call: 'the type sheet\'s types', held: 'reported/getData', veil: false,
    act: (c) => tap($(c, '#sjfl_select')),
  },
  {
    page: 'wddb/gridwddbDetail', load: () => import('../../../src/pages/wddb/gridwddbDetail'), call: '"提交" of a step', held: 'api/dispatch/processBusiForm', veil: true,
    reply: { success: true, msg: 'ok' },
    replies: { 'api/dispatch/waitProcLoadData': { success: true, body: { busiForm: { title: '楼道堆物', taskId: 't9' }, busiAdviceList: [], nextOutComeList: ['办结(e)'] } } },
    // The empty picture list means that the step is submitted without pictures.
    given: () => Object.assign(globals, { formId: 'wo-1', taskId: 'task-1', griddetailpageload: false, iscqpage: false, picture_array1: [] }),
    // The step offered for choosing comes from nextOutComeList in the detail reply, so the text
    // searched for must equal the entry there, 办结(e). The list has to be opened by its own tap
    // before a choice is made.
    act: (c) => {
      $<HTMLTextAreaElement>(c, '#advContent').value = '已处理';
      tap($(c, '#selectbuzou'));
      tap([...c.querySelectorAll('#ranklist .gd_step_choice')].find((r) => r.textContent === '办结(e)'));
      tap($(c, '#gd_submit'));
      $(document, '#con_yesconfirm').click();
    },
  },
  {
    page: 'keyArea/keyAreaList', load: () => import('../../../src/pages/keyArea/keyAreaList'), call: 'the grid picker\'s own unit chain', held: 'api/queryParentByDeptId', veil: false,
  },
  {
    page: 'floatingPopulation/floatingPopulationList', load: () => import('../../../src/pages/floatingPopulation/floatingPopulationList'), call: 'the grid picker\'s own unit chain', held: 'api/queryParentByDeptId', veil: true,
  },
  {
    page: 'keyArea/keyAreaAdd', load: () => import('../../../src/pages/keyArea/keyAreaAdd'), call: 'the grid picker\'s own unit chain', held: 'api/queryParentByDeptId', veil: false,
  },
  {
    page: 'load/lmwelcome', load: () => import('../../../src/pages/load/lmwelcome'), call: 'the banner', held: 'uploadfiles/layUIPage', veil: false,
  },
  {
    page: 'propaganda/cultureListNew', load: () => import('../../../src/pages/propaganda/cultureListNew'), call: 'the delete of an own item', held: 'culture/delete/i1', veil: false,
    reply: { responseCode: '0' },
    replies: {
      'reported/getData': { list: { items: [{ code: '1', text: '文化' }] } },
      'culture/appPage': { code: '0', data: [{ id: 'i1', title: '标题', address: '地址', cultureType: 1, knowledgeType: 1, publicityTime: '2026-05-01 08:00:00' }], count: 1 },
    },
    // The held address ends in i1, the id of the only item in the page reply, so the delete must
    // be made for that row.
    act: (c) => {
      tap(c.querySelector('.pub_delete'));
      confirmYes();
    },
  },
  {
    page: 'propaganda/safetyListNew', load: () => import('../../../src/pages/propaganda/safetyListNew'), call: 'the delete of an own item', held: 'safety/delete/i1', veil: true,
    reply: { responseCode: '0' },
    replies: {
      'reported/getData': { list: { items: [{ code: '1', text: '文化' }] } },
      'safety/appPage': { code: '0', data: [{ id: 'i1', title: '标题', address: '地址', cultureType: 1, knowledgeType: 1, publicityTime: '2026-05-01 08:00:00' }], count: 1 },
    },
    // Same data and same steps as the culture list above, with the opposite veil: a change to one
    // of the two pages should leave the other's row alone.
    act: (c) => {
      tap(c.querySelector('.pub_delete'));
      confirmYes();
    },
  },
  {
    page: 'inspection/inspectionDetail', load: () => import('../../../src/pages/inspection/inspectionDetail'), call: 'the read of the patrol', held: 'Grid_Patrol/get/pt-1', veil: false,
    // Flag '1' with a patrol id makes the show read an existing patrol; the id is also the end of
    // the held address.
    given: () => {
      useMaps({ interactive: new FakeInteractiveMapService() });
      Object.assign(globals, { addinspectionflag: '1', patrolId: 'pt-1', volStatus: '2' });
    },
  },
  {
    page: 'inspection/inspectionDetail', load: () => import('../../../src/pages/inspection/inspectionDetail'), call: 'the start of a patrol', held: 'Grid_Patrol/saveGridPatrol', veil: false,
    // Flag '0' makes the show itself start a new patrol, so this row needs neither an id nor an
    // act.
    given: () => {
      useMaps({ interactive: new FakeInteractiveMapService() });
      Object.assign(globals, { addinspectionflag: '0', inspectional: '1', patrolContent: '沿街' });
    },
  },
];

beforeEach(() => {
  // Comes before any page is shown, so that every timer a page sets lands on the fake clock.
  vi.useFakeTimers();
});

afterEach(async () => {
  // The two clocks are stopped first so that they no longer tick. Then the timers still waiting
  // run once, without following those that set themselves again, and only then does real time
  // return; the other way round, waiting fake timers would never fire.
  stopInspectionClock();
  stopPatrolClock();
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

// The title uses the first three values of each entry; the fourth hands the whole row to the test.
test.each(ROWS.map((r) => [r.page, r.call, r.veil, r] as const))('%s, %s: veil %s', async (path, _call, veil, row) => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({ http, store } = setUp(...(row.user ?? ['wgz01', '网格长'])));
  store.setItem('wgbm', '3301020010010101');
  store.setItem('deptId', 'd-unit');
  // Only the page under test is registered, under the path it is then opened by.
  startWith({ [path]: row.load as () => Promise<never> });
  // The order of the routes counts: those from given first, then replies, then the held one, which
  // so takes over an address that was already answered.
  row.given?.();
  for (const [end, reply] of Object.entries(row.replies ?? {})) http.on(end, () => reply);
  // held tells that the call has gone out; armed tells that the act has begun. Without the second,
  // a show that calls the same address would be caught and the act would never be looked at.
  let held = false;
  let armed = false;
  const releases: (() => void)[] = [];
  // A page may make the held call more than once, so all waiting answers are given. The list is
  // emptied before the first of them runs.
  const release = () => releases.splice(0).forEach((answer) => answer());
  const holding = () => {
    held = true;
    return new Promise((resolve) => releases.push(() => resolve(row.reply ?? {})));
  };
  // The show's own calls to the same address answer at once when the act makes the held one.
  http.on(row.held, () => (row.act && !armed ? row.reply ?? {} : holding()));
  // The module is in before the show, so that the show starts at once under the fake clock.
  await row.load();
  // Not awaited: the show may itself wait for the held call, which is answered only further down,
  // and the test would then stand still.
  void changePage(path);
  await flush(60);
  await after(0);
  const c = document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;
  if (row.act) {
    // Gives the show a second of fake time to finish its own loads and delays before the act.
    await after(1000);
    await flush(60);
    // Takes away veils left from the show, so that a veil counted later belongs to the act.
    document.querySelectorAll('.max-loading').forEach((v) => v.remove());
    // Set immediately before the act, with nothing awaited between, so no late call of the show
    // can be held by mistake.
    armed = true;
    await row.act(c);
    await flush(60);
  }
  // Some pages send only after a delay. This waits up to 20 steps of 100 ms, two seconds of fake
  // time, and stops as soon as the call is out: a send after 200 ms is found in the second step.
  for (let i = 0; i < 20 && !held; i++) await after(100);
  // Without this check, a row expecting no veil and an open screen would pass although nothing had
  // been sent.
  expect(held, `the call to ${row.held} went out`).toBe(true);
  // Needs both the flag and the shield element; where blocked is false, it is enough that one of
  // them is missing.
  expect(inputBlocked() && shielded(), 'the screen takes no input while the call is out').toBe(row.blocked ?? true);
  // Counts the veils in the whole document, not just those inside the page container.
  expect(veils() > 0, 'the veil over the call').toBe(veil);
  release();
  await flush(60);
  await after(0);
  await flush(60);
  // What the reply starts (a next call, a veil's own delay) settles before the look.
  await after(1000);
  await flush(60);
  // Holds for every row, including those whose screen was never blocked: after the reply, no page
  // may leave the shield or a veil behind.
  expect(shielded(), 'the screen is free again').toBe(false);
  expect(veils(), 'the veil has gone').toBe(0);
});
