/**
 * The filter page of a list of all patrols: rows whose sheets write the list's filter globals at
 * once, two date fields taken by "确定", which shows the list again (told by `shaixuanhuilaide`
 * to keep itself) and has it load page 1 with the whole filter state. The fields are built empty
 * at every show: they never show what the filter state holds.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { html, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { globals, type AppGlobals } from '../../../shell/globals';
import { DURATION_OPTIONS, OVERDUE_STATES, PERIOD_OPTIONS, type FilterOption } from '../shared/records';
import { PATROL_STATE_OPTIONS } from './patrolAllList';
import { buildChooseForm, startChooseForm, type ChooseEntries, type ChooseRow } from '../shared/listParts';
import { backTo } from '../../../kit/pageHelpers';
import { startScrollArea } from '../../../kit/scroller';
import { byId, q } from '../../../kit/dom';

export type FilterKey = keyof Pick<AppGlobals, 'p_atrolTime' | 'p_atrolPeriod' | 's_tatus' | 'p_atrolchaoqi'>;
export type FilterRow = ChooseRow & { key?: FilterKey };

const OVERDUE_OPTIONS: FilterOption[] = Object.entries(OVERDUE_STATES).map(([value, text]) => ({ text, value }));

export const FILTER_ROWS: Record<'duration' | 'period' | 'state' | 'start' | 'end' | 'overdue', FilterRow> = {
  duration: { id: 'patrol2', label: '巡查时长', options: DURATION_OPTIONS, key: 'p_atrolTime' },
  period: { id: 'patrol4', label: '巡查时段', options: PERIOD_OPTIONS, key: 'p_atrolPeriod' },
  state: { id: 'patrol5', label: '任务状态', options: PATROL_STATE_OPTIONS, key: 's_tatus' },
  start: { id: 'patrol6', label: '开始时间' },
  end: { id: 'patrol7', label: '完成时间' },
  overdue: { id: 'patrol8', label: '超期状态', options: OVERDUE_OPTIONS, key: 'p_atrolchaoqi' },
};

export interface FilterPageCopy {
  page: string;
  ids: { back: string; ok: string; rows: string; wrapper: string };
  rows: readonly FilterRow[];
  /** The list the page returns to, and its page-1 load with the filter state. */
  listPage: string;
  /** Where "确定" stands: fixed at the foot of the page over the form, or under the rows in the scroller. */
  okAt: 'foot' | 'flow';
  /** Whether the sheets' fields and the date fields take typing too, or only their sheets' and pickers' values. */
  entry: ChooseEntries;
  loadFirst(): Promise<void>;
}

export function createPatrolFilterPage(copy: FilterPageCopy): PageModule {
  async function confirm(c: HTMLElement): Promise<void> {
    globals.shaixuanhuilaide = true;
    const start = q<HTMLInputElement>(c, FILTER_ROWS.start.id).value;
    const end = q<HTMLInputElement>(c, FILTER_ROWS.end.id).value;
    await changePage(copy.listPage);
    globals.f_inishTimeStart = start;
    globals.f_inishTimeEnd = end;
    await copy.loadFirst();
  }

  function back(): void {
    globals.shaixuanhuilaide = true;
    void changePage(copy.listPage);
  }

  return {
    id: copy.page,
    render(c) {
      const ok = html`<button type="button" id=${copy.ids.ok} class="gt_button gt_confirm ${copy.okAt === 'foot' ? 'gt_float' : ''}">确定</button>`;
      render(
        html`${pageHeader('筛选', { cls: 'gt_header', backId: copy.ids.back })}
          ${scrollArea(copy.ids.wrapper, html`
              <div id=${copy.ids.rows}></div>
              ${copy.okAt === 'foot' ? html`<div class="gt_confirm_room"></div>` : ok}
            `, { cls: 'gt_content' })}
          ${copy.okAt === 'foot' ? ok : ''}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      buildChooseForm(c, q(c, copy.ids.rows), copy.rows, copy.entry, (r, option) => {
        if (r.key) globals[r.key] = option.value;
      });
      listen(byId(c, copy.ids.back), 'quickClick', backTo(back));
      listen(byId(c, copy.ids.ok), 'quickClick', () => void confirm(c));
    },
    show({ container: c }: PageContext) {
      startScrollArea(q(c, copy.ids.wrapper), 'top');
      startChooseForm(c, copy.rows, copy.entry);
    },
  };
}
