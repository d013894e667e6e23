/*
 * Draws and runs the form that makes a new visit task. The choices depend on each other: the type
 * selects the dictionary of subtypes, and the subtype fills in the task name and the content.
 * Persons and objects are picked on other pages, which hand their names back through globals that
 * show copies into the fields. The submit tap passes the checks and the send function to
 * confirmForm, and the picture chain can reach the same send function under this page's word.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { chooseDate } from '../../kit/datePicker';
import { bindCheckWord, newCheckWord } from '../../kit/fieldChecks';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import { countedText, app_gridVisitNew, confirmForm, dictionaryOptions, isDone, sendThenOpen, openOptions } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { byId, q } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';

export const PAGE_PATH = 'netThings/visitListCreate';
export const TODO_LIST = 'netThings/visitList1';
export const EXECUTOR_PICKER = 'netThings/visitObject2';
export const OBJECT_PICKER = 'netThings/visitObject1';
/** The source word by which the grid picture chain comes back to this page's submit. */
export const UPLOAD_WORD = 'zoufangxinzeng';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const NO_TYPE_TEXT = '请先选择走访类型';
export const NO_SUBTYPE_TEXT = '请先选择走访子类型';
const LIMIT = 500;

/** The subtype dictionary of each visit type. */
const SUBTYPE_DICTIONARIES: Record<string, string> = { 1: 'tsrqObjectSubType', 2: 'gydxzlx', 3: 'dwdxzlx' };

/**
 * These ids serve the markup, the checks, the reading of values and the clearing of the form. An
 * entry added here is also emptied by initForm, so it needs an element in render.
 */
const F = {
  type: 'vc_type',
  subtype: 'vc_subtype',
  name: 'vc_name',
  persons: 'vc_persons',
  objects: 'vc_objects',
  deadline: 'vc_deadline',
  content: 'vc_content',
} as const;

/** The checks of "新增", in their order. */
const CHECKS: readonly [field: string, text: string][] = [
  [F.type, NO_TYPE_TEXT],
  [F.subtype, '请选择走访子类型'],
  [F.name, '请输入任务名称'],
  [F.persons, '请选择执行对象'],
  [F.objects, '请选择走访对象'],
  [F.deadline, '请选择要求完成时间'],
  [F.content, '请输入事件内容'],
];

/**
 * Kept at module level because the send function and the pick functions take no page argument.
 * Both create and show set it.
 */
let container: HTMLElement | undefined;

const field = <T extends HTMLInputElement | HTMLTextAreaElement = HTMLInputElement>(id: string) => (container ? q<T>(container, id) : undefined);
const valueOf = (id: string) => field(id)?.value ?? '';

/** Sends the form as it stands; the to-do list opens once the server has made the task. */
export function app_gridVisitNew_send(): void {
  // Values are collected when the callback runs. Type and subtype go out as the codes in globals,
  // and persons and objects as name and id pairs from globals. Just the name, the deadline and the
  // content are read from the fields.
  sendThenOpen(
    container,
    () =>
      app_gridVisitNew({
        visitType: globals.zfleixing,
        visitLittleType: globals.zfzileixing,
        visitName: valueOf(F.name),
        visitObject: globals.n_a_m_e_1,
        visitObjectId: globals._i_d_1_,
        visitPersonName: globals.n_a_m_e,
        visitPersonId: globals._i_d_,
        completeTime: valueOf(F.deadline),
        visitProblem: valueOf(F.content),
      }),
    (reply) => isDone(reply, 'asText'),
    TODO_LIST,
    false,
    () => undefined,
  );
}

// Registered at module load, so the picture chain finds the send function whether or not the form
// has been drawn.
registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), app_gridVisitNew_send);

function submit(): void {
  confirmForm(container, CHECKS, valueOf, CONFIRM_TEXT, app_gridVisitNew_send);
}

async function pickType(): Promise<void> {
  const options = await dictionaryOptions('objectType');
  // Without options no sheet opens and the present choice stays.
  if (!options) return;
  openOptions(options, (o) => {
    const target = field(F.type);
    if (target) target.value = o.text;
    globals.zfleixing = o.value;
    // Remembers which dictionary pickSubtype has to ask for. A type with value 2, for example,
    // stores "gydxzlx".
    if (SUBTYPE_DICTIONARIES[o.value]) globals.zileixing = SUBTYPE_DICTIONARIES[o.value];
  });
}

async function pickSubtype(): Promise<void> {
  // The subtype dictionary follows from the type, so without a type there is nothing fitting to
  // list.
  if (valueOf(F.type) === '') {
    toast(NO_TYPE_TEXT);
    return;
  }
  const options = await dictionaryOptions(globals.zileixing);
  // The container is looked at after the wait and then held in a constant, so the callback below
  // writes into the same page that opened the sheet.
  if (!options || !container) return;
  const c = container;
  openOptions(options, (o) => {
    q<HTMLInputElement>(c, F.subtype).value = o.text;
    // Each pick overwrites the name and the content, including text typed before. An option with
    // the text "企业" puts "走访企业" in both. The user can still edit them afterwards.
    q<HTMLInputElement>(c, F.name).value = '走访' + o.text;
    const content = q<HTMLTextAreaElement>(c, F.content);
    content.value = '走访' + o.text;
    // A value set from script fires no input event, so the counter has to be brought up to date by
    // this call.
    newCheckWord(content, LIMIT, q(c, 'vc_count'));
    globals.zfzileixing = o.value;
  });
}

/**
 * The type is asked for before the subtype, as in CHECKS, and the object picker opens once both
 * fields are filled. The picker changes the page, so the form relies on show to bring the result
 * back.
 */
function pickObjects(): void {
  if (valueOf(F.type) === '') return toast(NO_TYPE_TEXT);
  if (valueOf(F.subtype) === '') return toast(NO_SUBTYPE_TEXT);
  void changePage(OBJECT_PICKER);
}

/** A fresh form: every field empty, nobody and nothing chosen. */
function initForm(c: HTMLElement): void {
  startScrollArea(q(c, 'visit_create_wrapper'), 'top');
  for (const id of Object.values(F)) q<HTMLInputElement>(c, id).value = '';
  q<HTMLInputElement>(c, 'vc_count').value = `0/${LIMIT}`;
  // Show copies both names into the fields on every pass, so names left from an earlier form would
  // reappear if they were not emptied here. The first of them is shared with the patrol form.
  globals.n_a_m_e = '';
  globals.n_a_m_e_1 = '';
}

/**
 * Typed rows accept input and say so in their placeholder. The others are read-only and filled by
 * script.
 */
const row = (label: string, id: string, typed = false) =>
  html`<div class="gt_choose_row"><span class="gt_label">${label}</span><input id=${id} type="text" placeholder=${typed ? '请输入' : '请选择'} ?readonly=${!typed} /></div>`;

export const page: PageModule = {
  id: 'visitList_create',
  render(c) {
    render(
      html`${pageHeader('新建任务', { cls: 'gt_header', backId: 'visit_create_back' })}
        ${scrollArea('visit_create_wrapper', html`
            <div class="gt_block">
              ${row('走访类型', F.type)} ${row('走访子类型', F.subtype)} ${row('任务名称', F.name, true)} ${row('执行对象', F.persons)}
              ${row('走访对象', F.objects)} ${row('要求完成时间', F.deadline)}
            </div>
            <div class="gt_block gt_last_block">
              ${countedText('事件内容', 'vc_count', F.content, 500)}
            </div>
          `, { cls: 'gt_content' })}
        <button type="button" id="visit_create_submit" class="gt_button gt_float">新增</button>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, F.content), LIMIT, q(c, 'vc_count'));
    listen(byId(c, F.type), 'quickClick', () => void pickType());
    listen(byId(c, F.subtype), 'quickClick', () => void pickSubtype());
    listen(byId(c, F.persons), 'quickClick', () => void changePage(EXECUTOR_PICKER));
    listen(byId(c, F.objects), 'quickClick', pickObjects);
    listen(byId(c, 'visit_create_submit'), 'quickClick', submit);
    listen(byId(c, 'visit_create_back'), 'quickClick', backTo(TODO_LIST));
  },
  show({ container: c }: PageContext) {
    container = c;
    // The flag is read here and lowered at the end of show. On a return the clearing is skipped,
    // which keeps what was entered before the picker opened.
    if (!cameBack(globals.shao)) initForm(c);
    chooseDate(q<HTMLInputElement>(c, F.deadline), 'date', { typing: false });
    // Runs after the possible clearing: a fresh form gets two empty fields, and a return gets the
    // names now held in globals. An empty name empties its field, so the checks ask for it again.
    q<HTMLInputElement>(c, F.persons).value = globals.n_a_m_e;
    q<HTMLInputElement>(c, F.objects).value = globals.n_a_m_e_1;
    globals.shao = false;
  },
};
