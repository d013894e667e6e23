import '../../areas/dispatch/todo.css';
import '../../areas/dispatch/done.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render, renderAnew } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { addChoiceOneRow, showChoiceOne } from '../../kit/dialogs';
import { chooseDate } from '../../kit/datePicker';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { q } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';

export const DONE_LIST = 'wddb/wdybList';

/** The filter's categories, in the order of the sheet: their text and the codes the done list sends. */
export const CATEGORIES: readonly { text: string; statusselect: string; GridFormType: string }[] = [
  { text: '全部', statusselect: '', GridFormType: '' },
  { text: '办结', statusselect: '3', GridFormType: '' },
  { text: '上报', statusselect: '', GridFormType: '1' },
  { text: '派发', statusselect: '', GridFormType: '2' },
];


/** The category sheet; a choice is in force at once, the list is not asked here. */
export function selecttype(_value?: unknown, c?: HTMLElement): void {
  const sheet = showChoiceOne();
  for (const category of CATEGORIES)
    addChoiceOneRow(sheet, category.text, category, (chosen) => {
      if (c) q<HTMLInputElement>(c, 'leibie').value = chosen.text;
      globals.statusselect = chosen.statusselect;
      globals.GridFormType = chosen.GridFormType;
    });
}

/** The three filter rows, empty whatever filter is in force. */
export function shaixuanaddHtml(c: HTMLElement): void {
  renderAnew(
    html`<div class="sx_row"><span class="sx_label">类别</span><input id="leibie" class="sx_value" type="text" readonly placeholder="请选择" /></div>
      <div class="sx_row"><span class="sx_label">开始时间</span><input id="yb_start_timer" class="sx_value" type="text" readonly placeholder="请选择" /></div>
      <div class="sx_row"><span class="sx_label">结束时间</span><input id="yb_end_timer" class="sx_value" type="text" placeholder="请选择" /></div>`,
    q(c, 'shaixuan_html'),
  );
  listen(q(c, 'leibie'), 'quickClick', () => selecttype(1, c));
}

function save(c: HTMLElement): void {
  globals.createTimeFrom = q<HTMLInputElement>(c, 'yb_start_timer').value;
  globals.createTimeTo = q<HTMLInputElement>(c, 'yb_end_timer').value;
  void changePage(DONE_LIST);
}

function back(): void {
  if (closeTopLayer()) return;
  void changePage(DONE_LIST);
}

/** A visit's start: scroller, empty fields and their date pickers. */
export function initshaixuan(c: HTMLElement): void {
  const wrapper = q(c, 'shaixuan_wrapper');
  startScrollArea(wrapper, 'top');
  shaixuanaddHtml(c);
  chooseDate(q<HTMLInputElement>(c, 'yb_start_timer'), 'date', { typing: false });
  // The end date is a plain field: a date typed into it goes as typed.
  chooseDate(q<HTMLInputElement>(c, 'yb_end_timer'), 'date', { typing: true });
}

export const page: PageModule = {
  id: 'shaixuan_page',
  render(c) {
    render(
      html`${pageHeader('筛选', { cls: 'todo_header done_header' })}
      ${scrollArea(
        'shaixuan_wrapper',
        html`<div id="shaixuan_html"></div>
          <div class="sx_buttons"><button type="button" id="shaixuanbaocun" class="sx_save">保存</button></div>`,
        { cls: 'sx_wrapper' },
      )}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, 'shaixuanbaocun'), 'quickClick', () => save(c));
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    initshaixuan(c);
  },
};
