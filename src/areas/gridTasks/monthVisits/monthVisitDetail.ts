/**
 * A monthly visit task to read: the to-do detail (its "完成" opens the execution form), the done,
 * overdue and all-tasks details, told apart by data. Every show empties the page first and loads
 * the task again. `reassign_pai` keeps the task loaded last (other pages read it) until this show's
 * reply replaces it; "完成" opens the execution form only once this show's task has loaded, so the
 * form never records the task shown before.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { showLoading } from '../../../kit/frame';
import { html, nothing, render, type TemplateResult } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { imgUrl1 } from '../../../shell/settings';
import { finishTimeText, resultPictures } from '../shared/records';
import { backTo } from '../../../kit/pageHelpers';
import { startScrollArea } from '../../../kit/scroller';
import { MISSION_TYPES, MONTH_VISIT_SUBTYPES, MONTH_VISIT_TYPES, VISIT_STATES, labelByNumber, type VisitTask } from '../visits/visitRecords';
import { visitInfo } from '../visits/visitRequests';
import { fieldRow } from '../shared/patrolFields';
import { showTaskPictures, taskStripMarkup, type TaskStripIds } from '../shared/taskPictures';
import { firstRecord, recordLoader } from '../../../kit/recordLoader';
import { byId, q, sameCode, text } from '../../../kit/dom';

export type MonthDetailKind = 'todo' | 'done' | 'overdue' | 'all';

export const MONTH_VISIT_FORM = 'MonthZoufang/visitWayM';

interface MonthDetailCopy {
  kind: MonthDetailKind;
  page: string;
  back: string;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const nullText = (v: unknown, instead = '') => (v === undefined || v === null || v === 'null' ? instead : text(v));

export function monthVisitFields(t: VisitTask, kind: MonthDetailKind): TemplateResult {
  const finished = finishTimeText(t.finishTime);
  // The to-do detail alone leaves the co-executors out.
  const together = kind !== 'todo';
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.visitNo))} ${fieldRow('任务名称', text(t.visitName))}
      ${fieldRow('任务类型', labelByNumber(MISSION_TYPES, t.missionType))} ${fieldRow('走访类型', labelByNumber(MONTH_VISIT_TYPES, t.visitType))}
      ${fieldRow('走访子类型', labelByNumber(MONTH_VISIT_SUBTYPES, t.visitLittleType))}
      ${present(t.dealPersonName) ? fieldRow('执行对象', text(t.dealPersonName)) : nothing}
      ${together && present(t.togeDealPersonName) ? fieldRow('共同执行对象', text(t.togeDealPersonName)) : nothing}
    </div>
    <div class="gt_block">
      ${fieldRow('下派时间', text(t.createdDate))} ${fieldRow('要求完成时间', text(t.completeTime))}
      ${finished ? fieldRow('实际完成时间', finished) : nothing}
      ${kind === 'all' && sameCode(t.overTimeFlag, 1, 'byValue') ? fieldRow('超期状态', '已超期') : nothing} ${fieldRow('走访对象', text(t.visitObject))}
      ${kind === 'all' ? nothing : html`${fieldRow('走访对象电话', nullText(t.lxdh))} ${fieldRow('走访对象地址', nullText(t.visitAddress, '未采集'))}`}
      ${fieldRow('任务完成状态', labelByNumber(VISIT_STATES, t.status))}
    </div>
    ${kind === 'done' && present(t.sqmywtfk) ? html`<div class="gt_block">${fieldRow('社情民意反馈', text(t.sqmywtfk))}</div>` : nothing}
    <div class="gt_block">
      ${fieldRow('任务描述', text(t.visitProblem))} ${present(t.visitComment) ? fieldRow('处理意见', text(t.visitComment)) : nothing}
    </div>`;
}

export function createMonthVisitDetail(copy: MonthDetailCopy): PageModule {
  const loader = recordLoader(undefined, 'asText');
  const ids = (suffix: string) => `${copy.page}_${suffix}`;
  const strip: TaskStripIds = { block: ids('pics'), wrapper: ids('img_wrapper'), scroll: ids('img_scroll'), row: ids('img') };

  function load(c: HTMLElement): Promise<boolean> {
    showLoading();
    return loader.load(c, () => visitInfo(text(globals.visitid)), (reply) => draw(c, (firstRecord(reply) ?? {}) as VisitTask));
  }

  function draw(c: HTMLElement, t: VisitTask): void {
    const { all, drawn } = resultPictures(t.visitPic, 'pastFirst');
    if (all.length) t.visitPic = all.join(',');
    if (copy.kind !== 'done') globals.reassign_pai = t as Record<string, unknown>;
    // Split paths size the strip by the length of their text, so any two take the wide layout; a single path leaves it unsized.
    showTaskPictures(c, strip, drawn, imgUrl1, all.length > 1 ? all.join(',').length : false, all);
    globals.opinionedImgArray = all;
    globals.LK = '2qi';
    render(monthVisitFields(t, copy.kind), q(c, ids('fields')));
  }

  return {
    id: copy.page,
    render(c) {
      render(
        html`${pageHeader('任务详情', { cls: 'gt_header', backId: ids('back') })}
          ${scrollArea(ids('wrapper'), html`<div id=${ids('fields')}></div>${taskStripMarkup(strip)}<div class="gt_footer_room"></div>`, { cls: 'gt_content' })}
          ${copy.kind === 'todo' ? html`<div class="gt_footer"><button type="button" id="visitbanli_M" class="gt_button">完成</button></div>` : nothing}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(byId(c, ids('back')), 'quickClick', backTo(copy.back));
      if (copy.kind === 'todo')
        listen(byId(c, 'visitbanli_M'), 'quickClick', loader.act(() => changePage(MONTH_VISIT_FORM)));
    },
    show({ container: c }: PageContext) {
      startScrollArea(q(c, ids('wrapper')), 'top');
      render(nothing, q(c, ids('fields')));
      showTaskPictures(c, strip, []);
      globals.checkNum = 1;
      globals.flag1 = false;
      void load(c);
    },
  };
}

export const MONTH_DETAIL_PAGES: Record<MonthDetailKind, MonthDetailCopy> = {
  todo: { kind: 'todo', page: 'visit_detail_M', back: 'MonthZoufang/monthZouFang' },
  done: { kind: 'done', page: 'visit_detail111_M', back: 'MonthZoufang/monthZouFang' },
  overdue: { kind: 'overdue', page: 'visit_detail111_MON_chaoqi', back: 'MonthZoufang/MonthZoufangChaoqi' },
  all: { kind: 'all', page: 'visit_detail111MM', back: 'MonthZoufang/MonthZoufangAll' },
};
