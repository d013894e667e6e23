import './populationCollection/populationCollection.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { initScroll, type PullDone } from '../../kit/scroller';
import { DEFAULT_AVATAR } from '../../areas/more';

/** One collected resident of the mock-up. */
export interface PopulationRow {
  src: string;
  name: string;
  idcard: string;
  date: string;
}

/** Rows added at the start and by each pull. */
export const ROWS_PER_PULL = 5;

const sample = (): PopulationRow => ({ src: DEFAULT_AVATAR, name: '张三', idcard: '3301021990010100123', date: '2020-10-10 12:28:33' });
const samples = () => Array.from({ length: ROWS_PER_PULL }, sample);

// A mock-up of collected residents: sample rows only, no server. The kit's scroller gives the pull.
const view = { isLoading: false, rows: samples() };

function draw(c: HTMLElement): void {
  render(
    html`${view.rows.map(
      (r) => html`<div class="pc_row">
        <img class="pc_avatar" src=${r.src} alt="" />
        <div class="pc_text">
          <div class="pc_name">${r.name}</div>
          <div class="pc_idcard">${r.idcard}</div>
          <div class="pc_date">更新时间: ${r.date}</div>
        </div>
      </div>`,
    )}`,
    c.querySelector<HTMLElement>('.pc_list')!,
  );
}

/** A pull down appends five more sample rows and ends the refresh. */
export function onRefresh(c: HTMLElement, done: PullDone): void {
  view.isLoading = true;
  view.rows.push(...samples());
  draw(c);
  view.isLoading = false;
  done();
}

export const page: PageModule = {
  id: 'populationCollection',
  render(c) {
    render(
      html`<div class="page_header pc_header">户籍人口</div>
        <div class="qelm-wrapper pc_wrapper">
          <div class="qelm-scroller"><div class="pc_list"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    draw(c);
  },
  show({ container: c }: PageContext) {
    initScroll({ wrapper: c.querySelector<HTMLElement>('.pc_wrapper')!, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: (done) => onRefresh(c, done) });
  },
};
