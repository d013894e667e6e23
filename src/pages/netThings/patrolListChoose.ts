import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals, type AppGlobals } from '../../shell/globals';
import { DURATION_OPTIONS, OVERDUE_STATES, PATROL_STATE_OPTIONS, PERIOD_OPTIONS, backTo, buildChooseForm, part, type ChooseRow, type FilterOption, startScroll } from '../../areas/gridTasks';
import { app_gridPatrolList } from './patrolListAll1';

export const ALL_TASKS_PAGE = 'netThings/patrolListAll1';

type Key = keyof Pick<AppGlobals, 'p_atrolTime' | 'p_atrolPeriod' | 's_tatus' | 'p_atrolchaoqi'>;

const OVERDUE_OPTIONS: FilterOption[] = Object.entries(OVERDUE_STATES).map(([value, text]) => ({ text, value }));

/** The six rows, a pick of a sheet writing its global at once. */
const ROWS: (ChooseRow & { key?: Key })[] = [
  { id: 'patrol2', label: '巡查时长', options: DURATION_OPTIONS, key: 'p_atrolTime' },
  { id: 'patrol4', label: '巡查时段', options: PERIOD_OPTIONS, key: 'p_atrolPeriod' },
  { id: 'patrol5', label: '任务状态', options: PATROL_STATE_OPTIONS, key: 's_tatus' },
  { id: 'patrol6', label: '开始时间' },
  { id: 'patrol7', label: '完成时间' },
  { id: 'patrol8', label: '超期状态', options: OVERDUE_OPTIONS, key: 'p_atrolchaoqi' },
];

/** The six fields, built empty at every show: they never show what the filter state holds. */
function buildForm(c: HTMLElement): void {
  buildChooseForm(c, part(c, 'patrol_choose_html'), ROWS, (r, option) => {
    if (r.key) globals[r.key] = option.value;
  });
}

/** "确定": the list shows again with its tab and loads page 1 with the whole filter state, the two dates as their fields hold them. */
async function confirm(c: HTMLElement): Promise<void> {
  globals.shaixuanhuilaide = true;
  const start = part<HTMLInputElement>(c, 'patrol6').value;
  const end = part<HTMLInputElement>(c, 'patrol7').value;
  await changePage(ALL_TASKS_PAGE);
  globals.f_inishTimeStart = start;
  globals.f_inishTimeEnd = end;
  await app_gridPatrolList(undefined, 1);
}

function back(): void {
  globals.shaixuanhuilaide = true;
  void changePage(ALL_TASKS_PAGE);
}

export const page: PageModule = {
  id: 'patrol_list_choose',
  render(c) {
    render(
      html`<div class="page_header gt_header"><span id="patrol_choose_back" class="left_img" role="button" aria-label="返回"></span>筛选</div>
        <div id="patrol_choose_wrapper" class="qelm-wrapper gt_content">
          <div class="qelm-scroller">
            <div id="patrol_choose_html"></div>
            <button type="button" id="patrol_choose_ok" class="gt_button gt_confirm">确定</button>
          </div>
        </div>`,
      c,
    );
  },
  show({ container: c }: PageContext) {
    startScroll(c, 'patrol_choose_wrapper', ['.page_header']);
    buildForm(c);
    listen(part(c, 'patrol_choose_back'), 'quickClick', backTo(back));
    listen(part(c, 'patrol_choose_ok'), 'quickClick', () => void confirm(c));
  },
};
