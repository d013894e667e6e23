/*
 * Draws the runs of one older patrol task, one run at a time, and can show the patrol trail on a
 * map. Each show asks for the records, stores the run list and the two counts in `globals`, then
 * draws run 1. The number sheet afterwards picks from that stored list without asking the server
 * again. The trail has its own request, whose points go into `globals.lineMapAddress` just before
 * the map dialog opens.
 */
import { type PageContext, type PageModule, pages, rethrowLeft } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { addChoiceOneRow, removeAllDialogs, showChoiceOne } from '../../kit/dialogs';
import { showLineMapAlert } from '../../kit/mapDialogs';
import { listen } from '../../kit/tap';
import { globals, type TrackRound } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import { backArrow } from '../../shell/topLayers';
import { isOk, refusalText } from '../../shell/transport';
import { imgWidth1 } from '../../photo';
import { chooseRun, patrolRecord, patrolTrail, type PatrolRun } from '../../areas/olderPatrol';
import { byId, q, text } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';
import { startScrollArea } from '../../kit/scroller';

/**
 * The element last created or shown. A load keeps its own element and compares the two after the
 * wait, so a reply meant for a replaced element is dropped.
 */
let container: HTMLElement | undefined;
const generation = latestTurn();

/**
 * Read afresh at each call, so it gives the list of the last successful load. The cast checks
 * nothing: the fields of a run are still whatever the server sent, hence the `text()` calls and
 * the list checks when drawing.
 */
const runs = () => globals.allPatrolRecordInfo as PatrolRun[];

type Point = NonNullable<PatrolRun['locus']>[number];

/**
 * A point's pictures with a path. The server sends `picture` empty ("") for a point without one:
 * anything but a list is no picture, so that point still shows its header, time and remark.
 */
const pointPictures = (p: Point | undefined): { path?: unknown }[] =>
  Array.isArray(p?.picture) ? p.picture.filter((x) => x && x.path !== undefined && x.path !== null) : [];

/** One run: its dates and state, then each report point with its pictures, time and remark (folded). */
function setRecordHtml(c: HTMLElement, run: PatrolRun): void {
  const area = q(c, 'patrol_record_html');
  const box = document.createElement('div');
  const points = run.locus ?? [];
  render(
    html`<div class="op_form">
        <div class="op_row"><span class="op_label">开始日期</span><span class="op_value">${text(run.startTime)}</span></div>
        <div class="op_row"><span class="op_label">结束日期</span><span class="op_value">${text(run.endTime)}</span></div>
        <div class="op_row"><span class="op_label">巡查状态</span><span class="op_value">${text(run.state)}</span></div>
        <div class="op_row"><span class="op_label">巡查轨迹</span></div>
        ${points.map((p, i) => {
          const pictures = pointPictures(p);
          const id = `patrol_record${i}`;
          return html`<div class="op_point">
            <div class="op_point_head" role="button"><span>${i + 1}、${text(p.location)}</span><span class="op_point_arrow">▾</span></div>
            <div class="op_point_pictures" hidden>
              <div id=${id + '_img_wrapper'} class="qelm-wrapper photo_strip_wrapper" ?hidden=${pictures.length === 0}>
                <div id=${id + '_img_scroll'} class="qelm-scroller">
                  <div id=${id + '_img'} class="photo_strip">${pictures.map((x) => html`<div class="imgdiv"><img class="goodsimgone" src=${imgUrl + text(x.path)} alt="" /></div>`)}</div>
                </div>
              </div>
            </div>
            <div class="op_point_text" hidden>
              <div class="op_row"><span class="op_label">巡查时间</span><span class="op_value">${text(p.createTime)}</span></div>
              <div class="op_row"><span class="op_label">描述</span></div>
              <div class="op_text">${text(p.description)}</div>
            </div>
          </div>`;
        })}
      </div>`,
    box,
  );
  // The markup was built in a detached box; only the box's children move into the page, so no
  // extra wrapper stays around them.
  area.append(...box.childNodes);
  // Node i is paired with `points[i]` by position alone. That holds because `showRun` empties the
  // area before each drawing; leftover points of another run would shift the index.
  area.querySelectorAll<HTMLElement>('.op_point').forEach((point, i) => {
    const head = point.querySelector<HTMLElement>('.op_point_head');
    listen(head, 'quickClick', () => {
      const blocks = point.querySelectorAll<HTMLElement>('.op_point_pictures, .op_point_text');
      // The first block's state decides for both, so pictures and text open and close together. It
      // is read before the loop changes it: `hidden` true means this tap opens the point.
      const open = blocks[0]?.hidden ?? false;
      blocks.forEach((b) => (b.hidden = !open));
      head?.classList.toggle('open', open);
    });
    const count = pointPictures(points[i]).length;
    // These ids must match the ones built in the markup above: point 0 has
    // `patrol_record0_img_scroll`, `patrol_record0_img_wrapper` and `patrol_record0_img`. The call
    // comes after the append, when the elements are already in the record area.
    imgWidth1(`patrol_record${i}_img_scroll`, `patrol_record${i}_img_wrapper`, count, `patrol_record${i}_img`);
  });
}

/**
 * Shows run `k`, counted from 1, so run 1 is `runs()[0]`. The old run is cleared first; when the
 * list has no such run, as with an empty list, the number still changes and the body stays blank.
 */
function showRun(c: HTMLElement, k: number): void {
  globals.thisPatrolPage = k;
  q(c, 'patrol_record_number').textContent = `第${k}次`;
  q(c, 'patrol_record_html').replaceChildren();
  const run = runs()[k - 1];
  if (run) setRecordHtml(c, run);
}

async function app_patrolRecord(c: HTMLElement): Promise<void> {
  const turn = generation.next();
  let reply;
  try {
    reply = await turn.run(() => patrolRecord());
  } catch (left) {
    // If `rethrowLeft` returns instead of throwing, the load ends here with no message, and the
    // area stays empty as `show` left it.
    rethrowLeft(left);
    return;
  }
  // Both tests are needed after the wait: a newer load may have started, or the page may have been
  // given another element.
  if (!turn.latest() || container !== c) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  // Anything but a list becomes an empty list, so `runs().length` and the index in `showRun` work
  // for a reply without records.
  globals.allPatrolRecordInfo = Array.isArray(reply.datas) ? reply.datas : [];
  globals.patrolTimes = text(reply.patrolTimes);
  globals.patrolTotalTimes = text(reply.patrolTotalTimes);
  q(c, 'patrol_record_patrolTimes').textContent = `${globals.patrolTimes}次`;
  q(c, 'patrol_record_patrolTotalTimes').textContent = `${globals.patrolTotalTimes}次`;
  // Must follow the assignment of `allPatrolRecordInfo`, because `showRun` reads the run from
  // there.
  showRun(c, 1);
}

function chooseNumber(c: HTMLElement): void {
  const sheet = showChoiceOne();
  // The count is kept as text, so it is turned into a whole number of at least 0. "5" gives 5 rows
  // and "2.7" gives 2; "-1" and "" give 0, and text that is no number becomes NaN, which `|| 0`
  // turns into 0.
  const total = Math.max(0, Math.floor(Number(globals.patrolTotalTimes)) || 0);
  // The sheet offers every planned run, which can be more than the runs loaded. `chooseRun`
  // therefore gets the picked number with the loaded count and answers with either a toast or the
  // run to show.
  for (let k = 1; k <= total; k++)
    addChoiceOneRow(sheet, String(k), k, (n) => {
      const answer = chooseRun(n, runs().length);
      // The toast would take the click that closes the sheet: the sheet goes first.
      removeAllDialogs();
      if ('toast' in answer) toast(answer.toast);
      else showRun(c, answer.show);
    });
}

async function app_patrolTrail(): Promise<void> {
  let reply;
  try {
    reply = await patrolTrail();
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  // The dialog call below carries only a title, so the points are put in the global before it. A
  // reply without a list of points leaves an empty list there, not the previous trail.
  globals.lineMapAddress = (Array.isArray(reply.point) ? reply.point : []) as TrackRound[];
  showLineMapAlert('轨迹');
}

export const page: PageModule = {
  id: 'patrol_record_page',
  render(c) {
    render(
      html`${pageHeader('巡查记录', { cls: 'op_header', backId: 'patrol_record_back' })}
        ${scrollArea('patrol_record_wrapper', html`
            <div class="op_form">
              <div class="op_row">
                <span>已巡查：<span id="patrol_record_patrolTimes" class="op_mark"></span></span>
                <span>巡查次数：<span id="patrol_record_patrolTotalTimes" class="op_mark"></span></span>
              </div>
              <div class="op_row">
                <span id="patrol_record_number_tr" role="button"><span id="patrol_record_number">第1次</span> ▾</span>
                <span id="patrol_record_mapline" class="op_mark" role="button">轨迹</span>
              </div>
            </div>
            <div id="patrol_record_html"></div>
          `)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'patrol_record_number_tr'), 'quickClick', () => chooseNumber(c));
    listen(byId(c, 'patrol_record_mapline'), 'quickClick', () => void app_patrolTrail());
    listen(byId(c, 'patrol_record_back'), 'quickClick', backArrow(() => void pages().back()));
  },
  show({ container: c }: PageContext) {
    container = c;
    const wrapper = q(c, 'patrol_record_wrapper');
    startScrollArea(wrapper, 'top');
    // Emptied before the request goes out, so the run of a task viewed earlier is not on screen
    // while the reply is awaited, nor after a refusal.
    q(c, 'patrol_record_html').replaceChildren();
    void app_patrolRecord(c);
  },
};
