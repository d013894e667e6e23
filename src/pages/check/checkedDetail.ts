import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { imgUrl } from '../../shell/settings';
import { q, text } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { noListShow } from '../../kit/listPaging';
import { fragment, html, render, type TemplateResult } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askInspectDetail, taskRowId } from '../../areas/officeTasks';

export const NOT_DONE_TEXT = '检查尚未完成';
export const STEPS_PAGE = 'check/checkedSteps';
export const VIEWER_PAGE = 'casetask/photoLook';

/** The two record pages' tab bar, "任务信息" and "检查信息", with the current one marked. */
export function recordTabs(current: 0 | 1): TemplateResult {
  return html`<div class="office_tabs">
    <div class="office_tab checked_tab_task ${current === 0 ? 'active' : ''}">任务信息</div>
    <div class="office_tab checked_tab_check ${current === 1 ? 'active' : ''}">检查信息</div>
  </div>`;
}

export function wireRecordTabs(c: HTMLElement): void {
  listen(q(c, '.checked_tab_task'), 'quickClick', () => void changePage('check/checkedTaskDetail'));
  listen(q(c, '.checked_tab_check'), 'quickClick', () => {
    if (String(globals.checkTaskDetailInfo?.status ?? '') === '1') return toast(NOT_DONE_TEXT);
    void changePage('check/checkedDetail');
  });
  listen(q(c, '.check_steps_btn'), 'quickClick', () => {
    globals.setpsSources = 'check';
    void changePage(STEPS_PAGE);
  });
}

const loader = recordLoader((c) => {
  q(c as HTMLElement, 'checked_detail_error_html').replaceChildren();
  q(c as HTMLElement, 'checked_detail_name').textContent = '';
  q(c as HTMLElement, 'checked_detail_type').textContent = '';
});

function app_inspectDetail(c: HTMLElement): Promise<boolean> {
  return loader.load(c, () => askInspectDetail(taskRowId()), (reply) => drawInspection(c, firstRecord(reply) ?? {}));
}

function drawInspection(c: HTMLElement, record: Record<string, unknown>): void {
  const list = q(c, 'checked_detail_error_html');
  q(c, 'checked_detail_name').textContent = text(record.enterpriseName);
  q(c, 'checked_detail_type').textContent = text(record.inspectType);
  const wrong = Array.isArray(record.feedBack) ? record.feedBack.filter((f): f is Record<string, unknown> => !!f && typeof f === 'object') : [];
  globals.checkedLookArrayImg = wrong;
  wrong.forEach((w, i) => {
    const path = text(w.path);
    const row = fragment(html`<div class="check_item">
      <div>${i + 1}、${text(w.name)}</div>
      ${path ? html`<div class="check_strip"><img src=${imgUrl + path} alt="" /></div>` : ''}
    </div>`);
    listen(row, 'quickClick', () => {
      globals.lookType = 'checkedDetail';
      void changePage(VIEWER_PAGE);
    });
    list.appendChild(row);
  });
  if (!wrong.length) noListShow('', '', '', list);
  list.appendChild(fragment(html`<div class="office_field"><label>问题描述</label><span>${text(record.handleOpinions)}</span></div>`));
}

export const page: PageModule = {
  id: 'checked_detail_page',
  render(c) {
    render(
      html`<div class="page_header office_header">
          <span class="left_img" role="button" aria-label="返回"></span>检查表
          <span class="office_header_btn check_steps_btn" role="button">处理步骤</span>
        </div>
        ${recordTabs(1)}
        <div id="checked_detail_wrapper" class="qelm-wrapper">
          <div class="qelm-scroller">
            <div class="office_field"><label>名称:</label><span id="checked_detail_name" class="office_highlight"></span></div>
            <div class="office_field"><label>检查方式</label><span id="checked_detail_type"></span></div>
            <div class="check_sheet_section">已违规</div>
            <div id="checked_detail_error_html"></div>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void pages().back()));
    wireRecordTabs(c);
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'checked_detail_wrapper');
    const above = q(c, '.page_header').offsetHeight + q(c, '.office_tabs').offsetHeight;
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - above)}px`;
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    globals.picture_array = [];
    void app_inspectDetail(c);
  },
};
