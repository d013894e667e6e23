import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { showContentAlert } from '../../kit/dialogs';
import { chooseDate } from '../../kit/datePicker';
import { bindCheckWord } from '../../kit/fieldChecks';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { GRID_CHAIN, pageWord, registerSubmit } from '../../photo';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { app_gridVisitNew_11, countedText, createResultSender, dictionaryOptions, isDone, openOptions, resetResultStrip, resultStripMarkup } from '../../areas/specialTasks';
import { refusalText } from '../../shell/transport';
import { byId, q } from '../../kit/dom';
import { cameBack } from '../../kit/onScreen';
import { openOnSuccess } from '../../kit/successPage';

export const PAGE_PATH = 'specialTask/visitListCreate11';
export const ALL_TASKS = 'specialTask/gridlTaskAll';
export const EXECUTOR_PICKER = 'specialTask/visitObject22';
export const OBJECT_PICKER = 'specialTask/visitObject11';
/** The source word by which the grid picture chain comes back to this page's submit. */
export const UPLOAD_WORD = 'zoufangxinzeng';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const NO_TYPE_TEXT = '请先选择走访类型';
/** The strip is this form's own: the photo layer takes the container it is handed, not a selector's page. */
const SELECTOR = 0;
const LIMIT = 100;

const F = {
  type: 'vlc11_type',
  name: 'vlc11_name',
  persons: 'vlc11_persons',
  objects: 'vlc11_objects',
  deadline: 'vlc11_deadline',
  content: 'vlc11_content',
} as const;

/** The checks of "新增", in their order; the name and the content count as empty when blank. */
const CHECKS: readonly [field: string, text: string, trimmed?: true][] = [
  [F.type, NO_TYPE_TEXT],
  [F.name, '请输入任务名称', true],
  [F.persons, '请选择执行对象'],
  [F.objects, '请选择走访对象'],
  [F.deadline, '请选择要求完成时间'],
  [F.content, '请输入事件内容', true],
];

let container: HTMLElement | undefined;

const valueOf = (id: string) => (container ? q<HTMLInputElement>(container, id).value : '');

/** Sends the form as it stands, with the stored paths of its pictures; the grid chief's list opens once the task is made. */
export function app_gridVisitNew_11_send(): void {
  sender.submit(() => {
    showLoading();
    return app_gridVisitNew_11({
      sswgbm: globals._sswgbm_,
      visitType: globals.zfleixing,
      visitName: valueOf(F.name),
      visitObject: globals.n_a_m_e_1,
      visitObjectId: globals._i_d_1_,
      visitPersonName: globals.n_a_m_e,
      visitPersonId: globals._i_d_,
      visitPersonUserId: globals.visitPersonU_serId,
      completeTime: valueOf(F.deadline),
      visitProblem: valueOf(F.content),
      visitAddress: globals._dizhi_,
      lxdh: globals._dianhua_,
      visitObjectSfzh: globals._sfzh_,
      visitPic: globals.picture_upImg ?? '',
    }).then((reply) => {
      if (!isDone(reply, 'byValue')) return toast(refusalText(reply));
      void openOnSuccess(container, reply, ALL_TASKS);
    });
  });
}

const sender = createResultSender(UPLOAD_WORD, app_gridVisitNew_11_send);
registerSubmit(GRID_CHAIN, pageWord(UPLOAD_WORD, PAGE_PATH), app_gridVisitNew_11_send);

function submit(): void {
  if (sender.busy()) return;
  const missing = CHECKS.find(([id, , trimmed]) => (trimmed ? valueOf(id).trim() : valueOf(id)) === '');
  if (missing) return toast(missing[1]);
  showContentAlert(CONFIRM_TEXT, undefined, sender.send, '确定');
}

async function pickType(c: HTMLElement): Promise<void> {
  showLoading();
  const options = await dictionaryOptions('objectType');
  if (!options) return;
  openOptions(options, (o) => {
    q<HTMLInputElement>(c, F.type).value = o.text;
    globals.zfleixing = o.value;
  });
}

/** A fresh form: every field empty, nobody and nothing chosen, no picture. */
function initForm(c: HTMLElement): void {
  startScrollArea(q(c, 'vlc11_wrapper'), 'top');
  resetResultStrip(c, SELECTOR);
  for (const id of Object.values(F)) q<HTMLInputElement>(c, id).value = '';
  q<HTMLInputElement>(c, 'vlc11_count').value = `0/${LIMIT}`;
  globals.n_a_m_e = '';
  globals.n_a_m_e_1 = '';
  chooseDate(q<HTMLInputElement>(c, F.deadline), 'date', { typing: false });
}

const row = (label: string, id: string, typed = false) =>
  html`<div class="gt_choose_row">
    <span class="gt_label">${label}</span
    ><input id=${id} type="text" placeholder=${typed ? '请输入(最多15个字)' : '请选择'} ?readonly=${!typed} maxlength=${typed ? 15 : nothing} />
  </div>`;

export const page: PageModule = {
  id: 'visitList_create_11',
  render(c) {
    render(
      html`${pageHeader('新建任务', { cls: 'gt_header', backId: 'vlc11_back' })}
        ${scrollArea('vlc11_wrapper', html`
            <div class="gt_block">
              ${row('走访类型', F.type)} ${row('任务名称', F.name, true)} ${row('执行对象', F.persons)} ${row('走访对象', F.objects)}
              ${row('要求完成时间', F.deadline)}
            </div>
            <div class="gt_block">
              ${countedText('事件内容', 'vlc11_count', F.content, 100)}
            </div>
            <div class="gt_block gt_last_block">${resultStripMarkup()}</div>
          `, { cls: 'gt_content' })}
        <button type="button" id="vlc11_submit" class="gt_button gt_float">新增</button>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, F.content), LIMIT, q(c, 'vlc11_count'));
    // A tap anywhere on the type, executor and visit-object rows acts, not on the field alone.
    const rowOf = (id: string) => byId(c, id)?.closest('.gt_choose_row');
    listen(rowOf(F.type), 'quickClick', () => void pickType(c));
    listen(rowOf(F.persons), 'quickClick', () => void changePage(EXECUTOR_PICKER));
    listen(rowOf(F.objects), 'quickClick', () => (valueOf(F.type) === '' ? toast(NO_TYPE_TEXT) : void changePage(OBJECT_PICKER)));
    listen(byId(c, 'vlc11_submit'), 'quickClick', submit);
    listen(byId(c, 'vlc11_back'), 'quickClick', backTo(ALL_TASKS));
  },
  show({ container: c }: PageContext) {
    container = c;
    // Back from a picker the form keeps everything and takes the picker's choice.
    if (!cameBack(globals.shao)) initForm(c);
    // The fields show the pickers' choices as they will be sent: a picker confirmed with nobody
    // ticked empties its field, and the form's check asks for it.
    q<HTMLInputElement>(c, F.persons).value = globals.n_a_m_e ?? '';
    q<HTMLInputElement>(c, F.objects).value = globals.n_a_m_e_1 ?? '';
    globals.shao = false;
  },
};
