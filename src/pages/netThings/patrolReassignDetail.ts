import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import {
  PATROL_PERIODS,
  PATROL_TYPES,
  backTo,
  fieldRow,
  labelOf,
  oneAtATime,
  part,
  patrolReAssign,
  prePictures,
  showTaskPictures,
  shown,
  sizeList,
  stripMarkup,
  textRow,
  type PatrolTask,
} from '../../areas/gridTasks';

export const DETAIL_PAGE = 'netThings/patrolDetail1';
export const TODO_LIST = 'netThings/patrolList1';
export const EXECUTOR_PICKER = 'netThings/visitObject2';
export const PICK_TEXT = '请选择';
export const NO_CHOICE_TEXT = '请选择重新指派对象';

const STRIP = { block: 'prd_pictures', scroll: 'prd_img_scroll', wrapper: 'prd_img_wrapper', row: 'prd_img' };
const STATES = { 1: '未开始', 2: '巡查中', 3: '已完成' } as const;

/** A reassignment is out: further taps wait for its reply. */
const guard = oneAtATime();
/** The task this page shows: the one its detail loaded last, as the page was entered. */
let task: PatrolTask = {};

function fields(t: PatrolTask) {
  return html`<div class="gt_block">
      ${fieldRow('任务编号', shown(t.patrolNo))} ${fieldRow('任务名称', shown(t.patrolName))}
      ${fieldRow('巡查类型', labelOf(PATROL_TYPES, t.patrolType))} ${fieldRow('执行对象', shown(t.personName))}
      <div class="gt_row"><span class="gt_label">重新指派对象</span><span id="prd_choice" class="gt_value gt_red" role="button">请选择</span></div>
    </div>
    <div class="gt_block">
      ${fieldRow('巡查时长', `${shown(t.patrolTime)}分钟`)} ${fieldRow('巡查日期', shown(t.patrolDate))}
      ${fieldRow('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod))} ${fieldRow('任务完成状态', labelOf(STATES, t.status))}
      ${textRow('任务描述 : ', t.patrolContent)}
    </div>`;
}

function confirm(c: HTMLElement): void {
  if (guard.busy()) return;
  if (part(c, 'prd_choice').textContent === PICK_TEXT) {
    toast(NO_CHOICE_TEXT);
    return;
  }
  guard.run(
    () => patrolReAssign(task.id, globals._i_d_kmr),
    (reply) => {
      if (isOk(reply)) void changePage(TODO_LIST);
    },
  );
}

export const page: PageModule = {
  id: 'patrol_detail_reassign',
  render(c) {
    render(
      html`<div class="page_header gt_header"><span id="prd_back" class="left_img" role="button" aria-label="返回"></span>重新指派</div>
        <div id="patrol_reassign_wrapper" class="qelm-wrapper gt_content">
          <div class="qelm-scroller">
            <div id="prd_fields"></div>
            ${stripMarkup(STRIP)}
          </div>
        </div>
        <div class="gt_footer"><button type="button" id="prd_confirm" class="gt_button">确认指派</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(part(c, 'prd_confirm'), 'quickClick', () => confirm(c));
  },
  show({ container: c }: PageContext) {
    const wrapper = part(c, 'patrol_reassign_wrapper');
    if (!globals.shao) {
      sizeList(c, wrapper, ['.page_header', '.gt_footer']);
      initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
      scrollToTop(wrapper);
      globals.checkNum = 1;
      globals.flag1 = false;
      task = { ...((globals.data_laizi?.t ?? {}) as PatrolTask) };
      render(fields(task), part(c, 'prd_fields'));
      showTaskPictures(c, STRIP, prePictures(task.prePicture));
      globals.n_a_m_e = '';
    }
    const choice = part(c, 'prd_choice');
    choice.textContent = globals.n_a_m_e || PICK_TEXT;
    listen(choice, 'quickClick', () => void changePage(EXECUTOR_PICKER));
    listen(part(c, 'prd_back'), 'quickClick', backTo(DETAIL_PAGE));
    globals.shao = false;
  },
};
