import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { chooseDate } from '../../kit/datePicker';
import { bindCheckWord } from '../../kit/fieldChecks';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { app_gridAddPatrol_11, countedText, PERIOD_OPTIONS, confirmForm, openOptions, sendThenOpen } from '../../areas/specialTasks';
import { byId, q } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';

export const ALL_TASKS = 'specialTask/gridlTaskAll';
export const EXECUTOR_PICKER = 'specialTask/visitObject2222';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
const LIMIT = 100;
const CONTENT = 'plc11_content';

/** The checks of "新增", in their order; the description counts as empty when it is blanks only. */
const CHECKS: readonly [field: string, text: string][] = [
  ['plc11_person', '请选择执行对象'],
  ['plc11_date', '请选择巡查日期'],
  ['plc11_period', '请选择巡查时段'],
  [CONTENT, '请输入事件内容'],
];

let container: HTMLElement | undefined;

const valueOf = (id: string) => (container ? q<HTMLInputElement>(container, id).value : '');

function send(): void {
  // The new task is the grid chief's to follow, whichever page opened the form.
  sendThenOpen(
    container,
    () =>
      app_gridAddPatrol_11({
        patrolName: valueOf('plc11_name'),
        patrolPerson: globals._i_d_kmr,
        patrolDate: valueOf('plc11_date'),
        patrolPeriod: globals.n_e_t5,
        patrolContent: valueOf(CONTENT),
      }),
    (reply) => isOk(reply, 'asText'),
    ALL_TASKS,
  );
}

function submit(): void {
  confirmForm(container, CHECKS, (id) => (id === CONTENT ? valueOf(id).trim() : valueOf(id)), CONFIRM_TEXT, send);
}

const row = (label: string, id: string, hint = '请选择', typed = false) =>
  html`<div class="gt_choose_row">
    <span class="gt_label">${label}</span><input id=${id} type="text" placeholder=${hint} ?readonly=${!typed} maxlength=${typed ? 15 : nothing} />
  </div>`;

/** A fresh form: every field empty, nobody chosen. */
function initForm(c: HTMLElement): void {
  startScrollArea(q(c, 'plc11_wrapper'), 'top');
  for (const id of ['plc11_person', 'plc11_date', 'plc11_name', 'plc11_period', CONTENT]) q<HTMLInputElement>(c, id).value = '';
  q<HTMLInputElement>(c, 'plc11_count').value = `0/${LIMIT}`;
  globals.n_a_m_e = '';
  chooseDate(q<HTMLInputElement>(c, 'plc11_date'), 'date', { typing: false });
}

export const page: PageModule = {
  id: 'patrolList_create11',
  render(c) {
    render(
      html`${pageHeader('新建任务', { cls: 'gt_header', backId: 'plc11_back' })}
        ${scrollArea('plc11_wrapper', html`
            <div class="gt_block">
              ${row('执行对象', 'plc11_person')} ${row('巡查日期', 'plc11_date')} ${row('任务名称', 'plc11_name', '请输入(最多15个字)', true)}
              ${row('巡查时段', 'plc11_period')}
            </div>
            <div class="gt_block gt_last_block">
              ${countedText('事件内容', 'plc11_count', CONTENT, 100)}
            </div>
          `, { cls: 'gt_content' })}
        <button type="button" id="plc11_submit" class="gt_button gt_float">新增</button>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, CONTENT), LIMIT, q(c, 'plc11_count'));
    listen(byId(c, 'plc11_person'), 'quickClick', () => void changePage(EXECUTOR_PICKER));
    // The day names the task; a name typed afterwards stays until another day is chosen.
    const date = q<HTMLInputElement>(c, 'plc11_date');
    date.addEventListener('input', () => (q<HTMLInputElement>(c, 'plc11_name').value = `专项巡查${date.value}`));
    listen(byId(c, 'plc11_period'), 'quickClick', () =>
      openOptions(PERIOD_OPTIONS, (option) => {
        q<HTMLInputElement>(c, 'plc11_period').value = option.text;
        globals.n_e_t5 = option.value;
      }),
    );
    listen(byId(c, 'plc11_submit'), 'quickClick', submit);
    listen(byId(c, 'plc11_back'), 'quickClick', backTo(ALL_TASKS));
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!cameBack(globals.shao)) initForm(c);
    if (globals.n_a_m_e !== '') q<HTMLInputElement>(c, 'plc11_person').value = globals.n_a_m_e;
    globals.shao = false;
  },
};
