// Development tooling: a list page with the right-hand filter panel, for end-to-end tests and for
// looking at the panel in a browser (?page=devkit/filter in development and test builds).
import type { PageContext, PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { hideFilterAlert, newShowFilterAlert, showFilterAlert } from '../../kit/filter';
import { globals } from '../../shell/globals';
import { devkitPage } from '../../areas/app';
import '../../kit/titlePicker.css';

const TYPES = [
  { id: '', name: '全部' },
  { id: '1', name: '日常走访' },
  { id: '2', name: '<i>专项</i>走访' },
];
const LINES = Array.from({ length: 40 }, (_v, i) => ({ id: String(i + 1), name: `条线${i + 1}` }));

let chosen = '';
let logBox: HTMLElement | undefined;

function log(line: string): void {
  const row = document.createElement('div');
  row.textContent = line;
  logBox?.appendChild(row);
}

/** Fills the criteria: a heading and one row per option, the chosen one highlighted; a tap moves the highlight. */
function fillCriteria(panel: HTMLElement, heading: string, options: { id: string; name: string }[], into = '#alert_filter_content'): void {
  const box = panel.querySelector<HTMLElement>(into);
  if (!box) return;
  render(
    html`<div class="filter_heading">${heading}</div>
      ${options.map((o) => html`<div class="filter_option ${o.id === chosen ? 'oranger_font' : ''}" data-id=${o.id}>${o.name}</div>`)}`,
    box,
  );
  box.querySelectorAll<HTMLElement>('.filter_option').forEach((row) =>
    listen(row, 'quickClick', () => {
      chosen = row.dataset.id ?? '';
      box.querySelectorAll('.filter_option').forEach((o) => o.classList.toggle('oranger_font', o === row));
    }),
  );
}

export const page: PageModule = devkitPage({
  id: 'devkit_filter_page',
  title: '筛选列表',
  before: html`<div class="search_div" style="display:flex;gap:8px;padding:8px;background:#fff">
      <input type="text" id="search_text" placeholder="请输入搜索内容" style="flex:1" />
      <span id="refresh_service" role="button" style="padding:0 8px">筛选</span>
      <span id="lines_filter" role="button" style="padding:0 8px">条线</span>
      <span id="new_filter" role="button" style="padding:0 8px">新筛选</span>
        </div>`,
  body: html`<div id="devkit_log" style="padding:8px"></div>`,
  create({ container }: PageContext) {
    logBox = container.querySelector<HTMLElement>('#devkit_log') ?? undefined;
    // The visit-task list's icon: a toggle, criteria that do not scroll.
    listen(container.querySelector('#refresh_service'), 'quickClick', () => {
      hideFilterAlert();
      if (globals.filter_alert_status === 'yes') return;
      const panel = showFilterAlert(
        () => {
          chosen = '';
          panel.querySelectorAll('.filter_option').forEach((o) => o.classList.remove('oranger_font'));
          log('reset');
        },
        () => {
          globals.searchPage = 2;
          log(`filter:${chosen}`);
        },
        () => {},
      );
      fillCriteria(panel, '走访类型：', TYPES);
    });
    // The enterprise-check list's icon: no scroll set-up, so its long criteria scroll.
    listen(container.querySelector('#lines_filter'), 'quickClick', () => {
      hideFilterAlert();
      if (globals.filter_alert_status === 'yes') return;
      const panel = showFilterAlert(undefined, () => {
        if (!chosen) toast('您还没有选择筛选条件');
        log(`lines:${chosen}`);
      });
      fillCriteria(panel, '条线：', LINES);
    });
    listen(container.querySelector('#new_filter'), 'quickClick', () => {
      const panel = newShowFilterAlert(() => log(`new:${chosen}`), '1');
      fillCriteria(panel, '走访类型：', TYPES, '#newfilter_html_div');
    });
  },
});
