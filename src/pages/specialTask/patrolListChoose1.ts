import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { globals, type AppGlobals } from '../../shell/globals';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { allTasksPath, PATROL_STATE_OPTIONS, PERIOD_OPTIONS, buildChooseForm, startChooseForm, type ChooseEntries, type ChooseRow, otherAllTasksPage, workerAllTasksPage } from '../../areas/specialTasks';
import { byId, q } from '../../kit/dom';

type Key = keyof Pick<AppGlobals, 'p_atrolPeriod' | 's_tatus'>;

const ROWS: (ChooseRow & { key?: Key })[] = [
  { id: 'patrol41', label: '巡查时段', options: PERIOD_OPTIONS, key: 'p_atrolPeriod' },
  { id: 'patrol51', label: '任务状态', options: PATROL_STATE_OPTIONS.filter((o) => o.value !== '4'), key: 's_tatus' },
  { id: 'patrol61', label: '开始时间' },
  { id: 'patrol71', label: '完成时间' },
];
// The sheets' fields are read-only; the two dates take typing beside their picker.
const ENTRY: ChooseEntries = { sheets: 'picked', dates: 'typed' };

/** The four fields, emptied at every show, and the choices they stand for cleared. */
function addHtml_P_l_c_p1(c: HTMLElement): void {
  globals.p_atrolTime = globals.p_atrolPeriod = globals.s_tatus = globals.p_atrolchaoqi = '';
  startChooseForm(c, ROWS, ENTRY);
}

/** "确定": the all-tasks page shows again as it was and loads page 1 of its patrols with these choices. */
async function confirm(c: HTMLElement): Promise<void> {
  globals.h_l_buzhouhuilai = true;
  globals.f_inishTimeStart = q<HTMLInputElement>(c, 'patrol61').value;
  globals.f_inishTimeEnd = q<HTMLInputElement>(c, 'patrol71').value;
  globals.p_atrolContent = globals.p_atrolObject = globals.p_atrolName = '';
  const path = allTasksPath();
  await changePage(path);
  await (path === 'specialTask/specialTaskAll' ? workerAllTasksPage : otherAllTasksPage).reload('patrol');
}

function back(): void {
  globals.h_l_buzhouhuilai = true;
  void changePage(allTasksPath());
}

export const page: PageModule = {
  id: 'patrol_list_choose_p1',
  render(c) {
    render(
      html`${pageHeader('筛选', { cls: 'gt_header', backId: 'plc1_back' })}
        ${scrollArea('case1_welcome1_wrapper_patrolList_p1', html`
            <div id="case_welcome_html_patrolListchoose_p1"></div>
            <div class="gt_confirm_room"></div>
          `, { cls: 'gt_content' })}
        <button type="button" id="patrolListshaixuan_p1" class="gt_button gt_confirm gt_float">确定</button>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    buildChooseForm(c, q(c, 'case_welcome_html_patrolListchoose_p1'), ROWS, ENTRY, (r, option) => {
      if (r.key) globals[r.key] = option.value;
    });
    listen(byId(c, 'plc1_back'), 'quickClick', backTo(back));
    listen(byId(c, 'patrolListshaixuan_p1'), 'quickClick', () => void confirm(c));
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, 'case1_welcome1_wrapper_patrolList_p1'), 'top');
    addHtml_P_l_c_p1(c);
  },
};
