/**
 * Where the back key leads from each page that has a rule of its own. A page is matched by its
 * file name alone (the last part of its path), so namesakes in two folders share one rule; the
 * table lists them with both paths. Pages that are not here go one step back in the history,
 * except the start, login and older welcome pages, which offer to quit.
 */

/** The window globals that a return sets so that the form it returns to keeps what was typed. */
export type ReturnFlag = 'shao' | 'okaycba' | 'formren' | 'okaycba_dizhi' | 'okaycbayess';

export type BackRule =
  /** Open a fixed page. */
  | { kind: 'open'; page: string }
  /** Open the home page of the user's role. */
  | { kind: 'home' }
  /** Ask whether to leave; leaving stops the position reporting and opens the login page. */
  | { kind: 'logout' }
  /** Ask before a report form is left without saving; leaving opens the role home page. */
  | { kind: 'leaveForm' }
  /** Ask "确认返回？"; 确定 opens the page. */
  | { kind: 'confirmBack'; page: string }
  /** Raise the return flag, then open the page, or go one step back when no page is named. */
  | { kind: 'flag'; flag: ReturnFlag; page?: string }
  /** Open the page that the user type names, or the fallback for any other type. */
  | { kind: 'byUserType'; pages: Record<string, string>; otherwise: string }
  /** Open the page that `welcomeCheckJumpType` names: the older home page for "welcome", the list otherwise. */
  | { kind: 'byJumpType'; welcome: string; otherwise: string }
  /** The round list returns to the special-patrol page that opened it, named by `laiyuan`. */
  | { kind: 'byLaiyuan'; pages: Record<number, string> }
  /** The epidemic home page: quits for a 12-character grid code, else opens the page. */
  | { kind: 'byGridCode'; page: string }
  /** The help video: stop and rewind it, then open the page. */
  | { kind: 'stopVideo'; page: string };

/** The start, login and older welcome pages: the back key offers to quit there. */
export const EXIT_PAGES = ['load/welcome', 'load/load', 'load/login'];

const open = (page: string): BackRule => ({ kind: 'open', page });
const home: BackRule = { kind: 'home' };
const flag = (f: ReturnFlag, page?: string): BackRule => ({ kind: 'flag', flag: f, page });
const byJumpType = (otherwise: string): BackRule => ({ kind: 'byJumpType', welcome: 'load/welcome', otherwise });

const gridWorkerTasks: BackRule = {
  kind: 'byUserType',
  pages: { 网格员: 'specialTask/specialTaskAll' },
  otherwise: 'specialTask/gridlTaskAll',
};

/** Each row: the pages (full paths, for reading) that share a rule, and the rule. */
export const BACK_RULES: [pages: string[], rule: BackRule][] = [
  // Home pages, personal pages and the address book.
  [['zhangbanye/index', 'zhangbanye/indexGrid', 'zhangbanye/indexGridmember', 'zhangbanye/indexVolunteer'], { kind: 'logout' }],
  [['more/moreWelcome', 'more/moreWelcomelead', 'tongxunlu/jieDao'], home],
  [['zhangbanye/indexrk'], { kind: 'byUserType', pages: { 领导: 'zhangbanye/index', 网格员: 'zhangbanye/indexGridmember' }, otherwise: 'zhangbanye/indexGrid' }],
  [['tongxunlu/sheQu2'], open('tongxunlu/jieDao')],
  [['more/vedio'], { kind: 'stopVideo', page: 'more/vedioList' }],

  // Daily patrol, monthly visits, special tasks and special visits.
  [['specialTask/specialTask', 'MonthZoufang/monthZouFang', 'Dayxuncha/dayXunCha', 'xunchabuzuo/xunchabuzuo'], home],
  [['specialTask/specialTaskAll', 'specialTask/patrolDetailSheQu', 'specialTask/patrolDetail11', 'netThings/visitDetail1', 'specialTask/visitDetail1'], open('specialTask/specialTask')],
  // The filter pages open the all-tasks list without its return flag: the list starts afresh.
  [
    [
      'specialTask/visitListChoose1',
      'specialTask/patrolListChoose1',
      'specialTask/visitDetail11',
      'specialTask/patrolListTo1',
      'specialTask/visitListChaoqi11',
      'specialTask/visitListTo1',
      'specialTask/patrolListTozhipai',
      'netThings/patrolDetail1',
      'specialTask/patrolDetail1',
    ],
    gridWorkerTasks,
  ],
  [['specialTask/patrolListToDetailzhipai'], open('specialTask/patrolListTozhipai')],
  [['specialTask/patrolReassignDetail1'], open('specialTask/patrolListToDetailzhipai')],
  [['specialTask/visitListToDetail1'], open('specialTask/visitListTo1')],
  [['specialTask/visitReassignDetail1'], open('specialTask/visitListToDetail1')],
  [['specialTask/patrolDetailYiQian'], open('specialTask/LiciList')],
  [['specialTask/LiciList'], { kind: 'byLaiyuan', pages: { 1: 'specialTask/patrolDetail11', 2: 'specialTask/patrolDetailSheQu' } }],
  [['specialTask/visitObject22', 'specialTask/visitObject11'], flag('shao', 'specialTask/visitListCreate11')],
  [['specialTask/visitObject22CX'], flag('shao', 'specialTask/visitReassignDetail1')],
  [['specialTask/visitObject2222'], flag('shao', 'specialTask/patrolListCreate11')],
  [['specialTask/visitObject2222CX'], flag('shao', 'specialTask/patrolReassignDetail1')],
  [['netThings/visitObject2', 'specialTask/visitObject2'], flag('shao', 'specialTask/visitWay1')],
  [['MonthZoufang/visitObject2M'], flag('shao', 'MonthZoufang/visitWayM')],
  [
    ['MonthZoufang/visitDetailM', 'MonthZoufang/visitDetail1M', 'MonthZoufang/visitListChooseM', 'MonthZoufang/MonthZoufangChaoqi', 'MonthZoufang/MonthZoufangAll'],
    open('MonthZoufang/monthZouFang'),
  ],
  [['Dayxuncha/dayXunChaAll', 'Dayxuncha/dxcChaoqi', 'Dayxuncha/patrolDetailD', 'Dayxuncha/patrolDetail1D'], open('Dayxuncha/dayXunCha')],
  [['Dayxuncha/patrolWayD'], open('Dayxuncha/patrolDetail1DNew')],
  [['Dayxuncha/xuanrenObject'], flag('shao', 'Dayxuncha/patrolWayD')],
  [['changeAddress/workThing', 'changeAddress/workThingHistory'], open('zhangbanye/indexGridmember')],

  // Event reports, dispatch work orders, work orders and hotline cases.
  [['thingsUp/netThingMake1', 'thingsUp/netThingFind', 'wddb/netThingFind'], { kind: 'leaveForm' }],
  [['thingsUp/netThingMake2'], open('thingsUp/netThingFind')],
  [['thingsUp/netThingDetail', 'thingsUp/netThingDetail1'], open('thingsUp/netThingMake1')],
  [['thingsUp/sanjikou'], flag('okaycba')],
  // The map location picker returns like its own back button, so the report form keeps what was typed.
  [['thingsUp/xuanzeweizhi'], flag('okaycba')],
  [['wddb/gridwddbList'], home],
  [['wddb/gridwddbDetail'], open('wddb/gridwddbList')],
  [['casetask/caseWelcomeList', 'check/checkWelcomeList', 'opinion/opinionWelcomeList'], open('load/waitWorkWelcome')],
  [['casetask/caseTaskDetail', 'casetask/caseTaskedDetail'], byJumpType('casetask/caseWelcomeList')],
  [['casetask/caseTaskEdit'], open('casetask/caseTaskDetail')],
  [['workList/workList', 'workList/workListSearch', 'workList/cpttList', 'workList/cpttListSearch'], open('zhangbanye/indexGridmember')],
  // A case's detail opens its list without the return flag: the list loads again from its first page.
  [['workList/workListDetail'], open('workList/workList')],
  [['workList/workListDetail1'], open('workList/workListSearch')],
  [['workList/cpttListDetail'], open('workList/cpttList')],
  [['workList/cpttListDetail1'], open('workList/cpttListSearch')],

  // Office services, places and convenience services.
  [['notice/noticeWelcomeList', 'changeAddress/searchCom'], open('zhangbanye/indexGridmember')],
  [['changeAddress/qiyeDetail'], open('changeAddress/searchCom')],
  [['parts/allPartsList', 'parts/myPartsList'], open('load/partManagementWelcome')],
  [['parts/myAddPart'], open('parts/myPartsList')],
  [['visit/visit_task_detail'], byJumpType('visit/visitWelcomeList')],
  [['visit/visited_enterprise_edit', 'visit/visited_enterpriseTask_detail', 'visit/visited_farmer_edit', 'visit/visited_farmerTask_detail'], open('visit/visitWelcomeList')],
  [['visit/visitChoicePeople'], open('visit/visit_task_detail')],
  [['opinion/opinionDetail'], byJumpType('opinion/opinionWelcomeList')],
  [['opinion/opinionedDetail'], open('opinion/opinionWelcomeList')],
  [['opinion/opinionOperation', 'opinion/opinionSolve'], open('opinion/opinionDetail')],
  [['check/checkTaskDetail'], byJumpType('check/checkWelcomeList')],
  [['check/checkedTaskDetail'], open('check/checkWelcomeList')],
  [['check/checkChoicePeople'], open('check/checkTaskDetail')],
  [['workassist/documentManagement'], open('workassist/workWelcomeType')],
  [['workassist/documentManagementDetail'], open('workassist/documentManagement')],
  [['bianMin/bianMin', 'bianMin/laoYouzheng', 'bianMin/laoZuizheng', 'bianMin/mianYunzheng'], open('zhangbanye/indexGridmember')],
  [['bianMin/bianMinList'], open('bianMin/bianMin')],
  [['bianMin/historyList'], open('bianMin/bianMinList')],
  [['bianMin/historyList1'], open('bianMin/laoYouzheng')],
  [['bianMin/historyList2'], open('bianMin/laoZuizheng')],
  [['bianMin/historyList3'], open('bianMin/mianYunzheng')],

  // Epidemic pages.
  [['zhanyiqing/zhuye11'], { kind: 'byGridCode', page: 'zhangbanye/indexGridmember' }],
  [['zhanyiqing/yiheshide', 'zhanyiqing/indexzhanyiqing'], open('zhanyiqing/zhuye11')],
  [['interview/newInterview', 'zhanyiqing/newInterview'], { kind: 'confirmBack', page: 'zhanyiqing/interviewList' }],

  // Attendance and applications.
  [['attendance/attendance', 'timeCard/attendance', 'timeCard/apply'], home],
  [
    ['timeCard/myApply', 'timeCard/attendanceMonth', 'timeCard/outApply', 'timeCard/leaveApply', 'timeCard/addWorkApply', 'timeCard/changeApply'],
    open('timeCard/apply'),
  ],
  [['timeCard/renOut'], flag('formren', 'timeCard/outApply')],
  [['timeCard/renLeave'], flag('formren', 'timeCard/leaveApply')],
  [['timeCard/renAddWork'], flag('formren', 'timeCard/addWorkApply')],
  [['timeCard/renChange'], flag('formren', 'timeCard/changeApply')],
  [['timeCard/jiedao'], flag('formren', 'timeCard/myApprovalWay1')],

  // Key persons.
  [
    ['Azb', 'Sfry', 'Sqfx', 'Xdry', 'Xmsf', 'Zszh', 'Qsn'].map((c) => 'specialPeople/addSpecialPeople' + c),
    open('specialPeople/addSpecialPeople'),
  ],
  [
    ['Azb', 'Sfry', 'Sqfx', 'Xdry', 'Xmsf', 'Zszh', 'Qsn'].map((c) => 'specialPeople/updateSpecialPeople' + c),
    open('specialPeople/updateSpecialPeople'),
  ],
  [['specialPeople/addSpecialPeople', 'specialPeople/updateSpecialPeople'], open('specialPeople/specialPeopleList')],
  [['Cjr', 'Lnr', 'Dbr'].map((c) => 'attentionPeople/addAttentionPeople' + c), open('attentionPeople/addAttentionPeople')],
  [['Cjr', 'Lnr', 'Dbr'].map((c) => 'attentionPeople/updateAttentionPeople' + c), open('attentionPeople/updateAttentionPeople')],
  [['attentionPeople/addAttentionPeople', 'attentionPeople/updateAttentionPeople'], open('attentionPeople/attentionPeopleList')],
  [['specialPeople/specialPeopleList', 'attentionPeople/attentionPeopleList'], open('zhangbanye/indexrk')],

  // Public reports, security patrols and publicity.
  [['Eliminate/leadreporting', 'contradictions/conflictresolution'], home],
  [['Eliminate/cluelist'], open('Eliminate/leadreporting')],
  [['Eliminate/cluedetails'], open('Eliminate/cluelist')],
  [['contradictions/addconflict', 'contradictions/conflictdetails'], open('contradictions/conflictresolution')],
  [['message/messageList', 'message/intelligenceList', 'inspection/inspectionList'], open('zhangbanye/indexVolunteer')],
  [['message/addMessage', 'message/messageDetail'], open('message/messageList')],
  [['message/addIntelligence', 'message/intelligenceDetail'], open('message/intelligenceList')],
  [['inspection/addInspection', 'inspection/inspectionDetail'], open('inspection/inspectionList')],
  [['propaganda/safetyListNew', 'propaganda/cultureListNew', 'propaganda/cultureAreaList', 'propaganda/safetyAreaList'], home],
  [['propaganda/addSafeKnowledge'], open('propaganda/safetyListNew')],
  [['propaganda/addCulture'], open('propaganda/cultureListNew')],
];

/** A page's file name: its path without folder ("casetask/caseTaskDetail" gives "caseTaskDetail"). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The rules by file name. */
export const RULES_BY_FILE_NAME: ReadonlyMap<string, BackRule> = new Map(
  BACK_RULES.flatMap(([pages, rule]) => pages.map((p) => [fileNameOf(p), rule] as const)),
);

/**
 * Rules of one page by its full path; they win over the rule of its file name. The pickers go back
 * one page like their back arrows, with the return flag, so the form that opened them keeps what
 * was typed there.
 */
export const RULES_BY_PATH: ReadonlyMap<string, BackRule> = new Map([
  ['netThings/visitObject1', flag('shao')],
  ['MonthZoufang/visitObjectM', flag('shao')],
  ['netThings/visitObject2', flag('shao')],
  // The other pickers that hand back to the form under them: the key returns as their arrows do,
  // with the form's return flag, so what was typed there stays.
  ['netThings/visitObject', flag('shao')],
  ['zhudongzoufang/gongtong', flag('shao')],
  ['wddb/selectPerson', flag('shao')],
  ['timeCard/ren', flag('formren')],
  ['changeAddress/dingweiBiao', flag('okaycba')],
  ['changeAddress/dddzhizhi', flag('okaycbayess')],
  ['zhanyiqing/dingweiaddress', flag('okaycba_dizhi')],
  // The filter and steps pages have no rule: the key goes one step back without the return flag,
  // and the list or detail under them starts afresh. Nothing typed on a form is lost there.
]);

/** The rule of the page, matched by its full path, else by its file name; undefined for a page without one. */
export function backRuleOf(path: string): BackRule | undefined {
  return RULES_BY_PATH.get(path) ?? RULES_BY_FILE_NAME.get(fileNameOf(path));
}

/** The grid worker's home: the place registers and the unit pages are entered from there and lead back to it. */
export const GRID_HOME = 'zhangbanye/indexGridmember';

/** The home page of a role: the leader's, the grid worker's, the volunteer's, or the one for everyone else. */
export function roleHomePage(userType: string | null | undefined): string {
  if (userType === '领导') return 'zhangbanye/index';
  if (userType === '网格员') return GRID_HOME;
  if (userType === '志愿者') return 'zhangbanye/indexVolunteer';
  return 'zhangbanye/indexGrid';
}
