import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { chooseDate } from '../../kit/datePicker';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { globals, type AppGlobals } from '../../shell/globals';
import { PATROL_STATE_OPTIONS, PERIOD_OPTIONS, backTo, openOptions, part, sizeList, type FilterOption } from '../../areas/gridTasks';
import { allTasksPath } from '../../areas/specialTasks';
import { app_grid_Patrol_List } from './specialTaskAll';
import { grid_Patrol_List } from './gridlTaskAll';

type Key = keyof Pick<AppGlobals, 'p_atrolPeriod' | 's_tatus'>;

const SHEETS: { id: string; label: string; options: readonly FilterOption[]; key: Key }[] = [
  { id: 'patrol41', label: '巡查时段', options: PERIOD_OPTIONS, key: 'p_atrolPeriod' },
  { id: 'patrol51', label: '任务状态', options: PATROL_STATE_OPTIONS.filter((o) => o.value !== '4'), key: 's_tatus' },
];

const row = (id: string, label: string) =>
  html`<div class="gt_choose_row"><span class="gt_label">${label}</span><input id=${id} type="text" readonly placeholder="请选择" /></div>`;

/** The four fields, built empty at every show, and the choices they stand for cleared. */
function addHtml_P_l_c_p1(c: HTMLElement): void {
  render(html`${SHEETS.map((s) => row(s.id, s.label))} ${row('patrol61', '开始时间')} ${row('patrol71', '完成时间')}`, part(c, 'case_welcome_html_patrolListchoose_p1'));
  globals.p_atrolTime = globals.p_atrolPeriod = globals.s_tatus = globals.p_atrolchaoqi = '';
  for (const s of SHEETS) {
    const field = part<HTMLInputElement>(c, s.id);
    field.value = '';
    listen(field.closest('.gt_choose_row'), 'quickClick', () =>
      openOptions(s.options, (option) => {
        field.value = option.text;
        globals[s.key] = option.value;
      }),
    );
  }
  for (const id of ['patrol61', 'patrol71']) {
    part<HTMLInputElement>(c, id).value = '';
    chooseDate(part<HTMLInputElement>(c, id), 'date');
  }
}

/** "确定": the all-tasks page shows again as it was and loads page 1 of its patrols with these choices. */
async function confirm(c: HTMLElement): Promise<void> {
  globals.h_l_buzhouhuilai = true;
  globals.f_inishTimeStart = part<HTMLInputElement>(c, 'patrol61').value;
  globals.f_inishTimeEnd = part<HTMLInputElement>(c, 'patrol71').value;
  globals.p_atrolContent = globals.p_atrolObject = globals.p_atrolName = '';
  const path = allTasksPath();
  await changePage(path);
  await (path === 'specialTask/specialTaskAll' ? app_grid_Patrol_List() : grid_Patrol_List());
}

function back(): void {
  globals.h_l_buzhouhuilai = true;
  void changePage(allTasksPath());
}

export const page: PageModule = {
  id: 'patrol_list_choose_p1',
  render(c) {
    render(
      html`<div class="page_header gt_header"><span id="plc1_back" class="left_img" role="button" aria-label="返回"></span>筛选</div>
        <div id="case1_welcome1_wrapper_patrolList_p1" class="qelm-wrapper gt_content">
          <div class="qelm-scroller">
            <div id="case_welcome_html_patrolListchoose_p1"></div>
            <button type="button" id="patrolListshaixuan_p1" class="gt_button gt_confirm">确定</button>
          </div>
        </div>`,
      c,
    );
  },
  show({ container: c }: PageContext) {
    const wrapper = part(c, 'case1_welcome1_wrapper_patrolList_p1');
    sizeList(c, wrapper, ['.page_header']);
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    addHtml_P_l_c_p1(c);
    listen(part(c, 'plc1_back'), 'quickClick', backTo(back));
    listen(part(c, 'patrolListshaixuan_p1'), 'quickClick', () => void confirm(c));
  },
};
