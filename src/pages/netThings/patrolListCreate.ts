/*
 * Draws and runs the form that makes a new patrol task. On show the form is either cleared or,
 * after a return, kept and given the picked executor's name. The option sheets write their text
 * into the fields and their codes into globals, so a task is sent from both places. The confirm
 * tap hands the checks, the question and the send function to confirmForm, and the same send
 * function is registered with the grid picture chain under this page's word.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { chooseDate } from '../../kit/datePicker';
import { bindCheckWord } from '../../kit/fieldChecks';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import { countedText, DURATION_OPTIONS, PERIOD_OPTIONS, app_gridAddPatrol, confirmForm, sendThenOpen, patrolTaskName, openOptions, type FilterOption } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { byId, q } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';

export const PAGE_PATH = 'netThings/patrolListCreate';
export const TODO_LIST = 'netThings/patrolList1';
export const EXECUTOR_PICKER = 'netThings/visitObject2';
/** The source word by which the grid picture chain comes back to this page's submit. */
export const UPLOAD_WORD = 'xinzengxuncha';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
const LIMIT = 500;

/** The checks of "确认", in their order: the first empty field says what is missing. */
const CHECKS: readonly [field: string, text: string][] = [
  ['n_e_t3', '请选择执行对象'],
  ['n_e_t4', '请选择巡查日期'],
  ['n_e_t5', '请选择巡查时段'],
  ['n_e_t6', '请选择巡查时长'],
  ['case_task_edit_problem_plc_cc', '请输入事件内容'],
];

/**
 * Set by both create and show, because the registered send function gets no page argument and must
 * find the fields through this variable. While it is unset, field gives undefined and valueOf
 * gives an empty string.
 */
let container: HTMLElement | undefined;

const field = <T extends HTMLInputElement | HTMLTextAreaElement = HTMLInputElement>(id: string) => (container ? q<T>(container, id) : undefined);
const valueOf = (id: string) => field(id)?.value ?? '';

/** Sends the form as it stands; the to-do list opens once the server has made the task. */
export function app_gridAddPatrol_send(): void {
  // The request is a callback, so the fields and globals are read when it runs, not when it is
  // passed. The executor field holds just a name: the person sent is globals._i_d_kmr. Period and
  // duration likewise go out as the codes kept by choose, not as the texts on screen.
  sendThenOpen(
    container,
    () =>
      app_gridAddPatrol({
        patrolObject: '',
        patrolName: valueOf('n_e_t2'),
        patrolPerson: globals._i_d_kmr,
        patrolDate: valueOf('n_e_t4'),
        patrolPeriod: globals.n_e_t5,
        patrolTime: globals.n_e_t6,
        patrolContent: valueOf('case_task_edit_problem_plc_cc'),
      }),
    (reply) => isOk(reply, 'asText'),
    TODO_LIST,
    false,
    () => undefined,
  );
}

// Runs once, when the module loads, so the picture chain can reach the send function without this
// page having been created.
registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), app_gridAddPatrol_send);

function submit(): void {
  confirmForm(container, CHECKS, valueOf, CONFIRM_TEXT, app_gridAddPatrol_send);
}

/**
 * Splits a pick in two: the field shows the option's text, while keep stores its value for the
 * request. The field is looked up at the moment of the pick.
 */
function choose(id: string, options: readonly FilterOption[], keep: (value: string) => void): void {
  openOptions(options, (option) => {
    const target = field(id);
    if (target) target.value = option.text;
    keep(option.value);
  });
}

/** A fresh form: every field empty, the name of today, nobody chosen. */
function initForm(c: HTMLElement): void {
  startScrollArea(q(c, 'patrol_create_wrapper'), 'top');
  // The codes in globals.n_e_t5 and globals.n_e_t6 keep their last values here. The emptied fields
  // make the checks demand a new pick, which overwrites them.
  for (const id of ['n_e_t3', 'n_e_t4', 'n_e_t5', 'n_e_t6', 'case_task_edit_problem_plc_cc']) q<HTMLInputElement>(c, id).value = '';
  // Setting a value from script fires no input event, so the counter is put back by hand, here to
  // "0/500".
  q<HTMLInputElement>(c, 'patrol_create_count').value = `0/${LIMIT}`;
  q<HTMLInputElement>(c, 'n_e_t2').value = patrolTaskName();
  // The visit form uses this global too. Emptied here, it makes show skip the executor field on a
  // fresh form.
  globals.n_a_m_e = '';
}

/**
 * Rows are read-only unless told otherwise, so their text changes by script alone. That is why the
 * task name, filled by initForm, needs no entry in CHECKS.
 */
const row = (label: string, id: string, hint = '请选择', readonly = true) =>
  html`<div class="gt_choose_row"><span class="gt_label">${label}</span><input id=${id} type="text" placeholder=${hint} ?readonly=${readonly} /></div>`;

export const page: PageModule = {
  id: 'patrolList_create',
  render(c) {
    render(
      html`${pageHeader('新建任务', { cls: 'gt_header', backId: 'patrol_create_back' })}
        ${scrollArea('patrol_create_wrapper', html`
            <div class="gt_block">
              ${row('任务名称', 'n_e_t2', '')} ${row('执行对象', 'n_e_t3')} ${row('巡查日期', 'n_e_t4')} ${row('巡查时段', 'n_e_t5')}
              ${row('巡查时长', 'n_e_t6')}
            </div>
            <div class="gt_block gt_last_block">
              ${countedText('事件内容', 'patrol_create_count', 'case_task_edit_problem_plc_cc', 500)}
            </div>
          `, { cls: 'gt_content' })}
        <button type="button" id="patrol_create_submit" class="gt_button gt_float">确认</button>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, 'case_task_edit_problem_plc_cc'), LIMIT, q(c, 'patrol_create_count'));
    listen(byId(c, 'n_e_t3'), 'quickClick', () => void changePage(EXECUTOR_PICKER));
    listen(byId(c, 'n_e_t5'), 'quickClick', () => choose('n_e_t5', PERIOD_OPTIONS, (v) => (globals.n_e_t5 = v)));
    listen(byId(c, 'n_e_t6'), 'quickClick', () => choose('n_e_t6', DURATION_OPTIONS, (v) => (globals.n_e_t6 = v)));
    listen(byId(c, 'patrol_create_submit'), 'quickClick', submit);
    listen(byId(c, 'patrol_create_back'), 'quickClick', backTo(TODO_LIST));
  },
  show({ container: c }: PageContext) {
    container = c;
    // Must be read before the flag is lowered at the end of show. The answer decides both whether
    // the form is cleared and whether an empty name is still written.
    const back = cameBack(globals.shao);
    if (!back) initForm(c);
    chooseDate(q<HTMLInputElement>(c, 'n_e_t4'), 'date', { typing: false });
    // Every return from the picker writes what it handed back: an empty pick empties the field, so the check asks again.
    if (back || globals.n_a_m_e !== '') q<HTMLInputElement>(c, 'n_e_t3').value = globals.n_a_m_e;
    globals.shao = false;
  },
};
