/**
 * A daily patrol to read, without actions: the done tab's detail (with its check-ins and track),
 * the grid head's detail from all patrols (with the overdue mark and track) and the overdue
 * list's detail, and the make-up detail. Every show empties the thumbnails; the rows and the
 * picture block of the patrol already shown stay where the page says so, so a refused or failed
 * reload leaves that patrol on screen. Another patrol's rows always go at the show, so they never
 * stay under a failed load. The track button stands from the first build and only a
 * task that came says whether it stays: a refused or failed load leaves it as it was; the button
 * opens the track of the patrol asked for, whatever its load brought.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { showLoading } from '../../../kit/frame';
import { html, nothing, render, type TemplateResult } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { createCheckIns } from './checkIns';
import { openTaskMakeUp } from './makeUp';
import { createPatrolDetailLoader } from '../patrols/patrolDetailLoad';
import { PATROL_PERIODS, PATROL_TYPES, elapsedClockText, finishTimeText, labelOf, resultPictures, type PatrolTask } from '../shared/records';
import { backTo } from '../../../kit/pageHelpers';
import { scrollToTop, startScrollArea } from '../../../kit/scroller';
import { patrolInfo } from '../shared/requests';
import { checkInBlockMarkup } from './dailyBlocks';
import { fieldRow, textRow } from '../shared/patrolFields';
import { showTaskPictures, taskStripMarkup, type TaskStripIds } from '../shared/taskPictures';
import { trackFooter } from '../assigned/assignedDetail';
import { q, sameCode, text } from '../../../kit/dom';
import { isNull } from '../../../shell/values';

export type DailyDetailKind = 'done' | 'all' | 'overdue' | 'makeUp';

/** What a show does before its load: empties the rows and pictures, or keeps the same patrol's rows and picture block. */
export type DailyDetailAtShow = 'emptied' | 'sameTaskKept';

export interface DailyDetailCopy {
  kind: DailyDetailKind;
  page: string;
  wrapper: string;
  fields: string;
  strip: TaskStripIds;
  /** The picture base in front of a stored path. */
  base: string;
  /** Where the back arrow leads; the done detail tells the list to keep what it shows. */
  back: string;
  track?: { id: string; page: string };
  /** Whether a show keeps the rows and picture block of the patrol already shown until its reply. */
  atShow: DailyDetailAtShow;
}

const DETAIL_STATES = { 1: '未开始', 2: '巡查中', 3: '已完成' } as const;

/** The rows of a daily patrol to read; the copies differ in the name row, the duration, the overdue mark and the result's group. */
export function dailyReadFields(t: PatrolTask, topStatus: unknown, kind: DailyDetailKind): TemplateResult {
  // A finish time of 0, as a number or as text, is a task not finished: no 1970 date.
  const finished = kind !== 'makeUp' && sameCode(t.finishTime, 0, 'asText') ? undefined : finishTimeText(t.finishTime);
  const name = kind === 'all' ? textRow('任务名称 ', t.patrolName) : fieldRow('任务名称', text(t.patrolName));
  const content = kind === 'makeUp' ? textRow('任务描述 ', t.patrolContent) : fieldRow('任务描述', text(t.patrolContent));
  const result = sameCode(topStatus, 3, 'asText') ? (kind === 'makeUp' ? textRow('巡查情况 ', t.patrolResult) : fieldRow('巡查情况', text(t.patrolResult))) : nothing;
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.patrolNo))} ${name} ${fieldRow('任务类型', labelOf(PATROL_TYPES, t.patrolType, 'asText'))}
      ${fieldRow('执行对象', text(t.personName))}
    </div>
    <div class="gt_block">
      ${fieldRow('巡查时长', kind === 'done' ? elapsedClockText(t.time) : text(t.patrolTime))} ${fieldRow('巡查日期', text(t.patrolDate))}
      ${fieldRow('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText'))} ${finished ? fieldRow('实际完成时间', finished) : nothing}
      ${fieldRow('任务完成状态', labelOf(DETAIL_STATES, t.status, 'asText'))}
      ${kind === 'all' && sameCode(t.overTimeFlag, 1, 'asText') ? fieldRow('超期状态', '已超期') : nothing} ${content}
      ${kind === 'done' ? result : nothing}
    </div>
    ${kind !== 'done' && result !== nothing ? html`<div class="gt_block">${result}</div>` : nothing}`;
}

/** A count above two: the strip's layout for many thumbnails. */
const WIDE_STRIP = 3;

export function createDailyDetailPage(copy: DailyDetailCopy): PageModule {
  let container: HTMLElement | undefined;
  const inPage = (id: string) => q(container as HTMLElement, id);
  const trackButton = () => (copy.track && container ? inPage(copy.track.id) : undefined);
  const checkIns = copy.kind === 'done' ? createCheckIns({ list: () => inPage('xunchaDetail_div'), signing: false }) : undefined;

  function empty(): void {
    if (!container) return;
    render(nothing, inPage(copy.fields));
    showTaskPictures(container, copy.strip, []);
  }

  const loader = createPatrolDetailLoader(
    {
      hideControls: empty,
      clear: empty,
      draw(reply) {
        if (!container) return;
        const t = reply.t ?? {};
        if (copy.kind === 'makeUp') globals.arrayId = text(t.id);
        // The make-up detail splits at every ","; the other daily details only past the first character.
        const { all, drawn: pieces } = resultPictures(t.patrolPic, copy.kind === 'makeUp' ? 'anyComma' : 'pastFirst');
        // A piece that reads as empty ("null" as much as "") draws no thumbnail; the viewer skips it too.
        const drawn = copy.kind === 'makeUp' ? pieces : pieces.filter((piece) => !isNull(piece));
        // Split paths always take the strip's wide layout, however few are drawn; a single path leaves it unsized.
        showTaskPictures(container, copy.strip, drawn, copy.base, all.length > 1 ? WIDE_STRIP : false, all);
        globals.opinionedImgArray = all;
        render(dailyReadFields(t, reply.status, copy.kind), inPage(copy.fields));
        const button = trackButton();
        if (button) button.hidden = !sameCode(t.status, 3, 'asText');
      },
    },
    // The daily details read the task reply's code as a whole number.
    'asWhole',
    patrolInfo,
  );

  return {
    id: copy.page,
    render(c) {
      render(
        html`${pageHeader('任务详情', { cls: 'gt_header', backId: copy.page + '_back', right: copy.kind === 'makeUp' ? html`<span class="right_btn rightchaoqi_BZ_detail" role="button">补做</span>` : undefined })}
          ${scrollArea(copy.wrapper, html`
              <div id=${copy.fields}></div>
              ${copy.kind === 'done' ? checkInBlockMarkup('xunchaDetail_div') : nothing} ${taskStripMarkup(copy.strip)}
              <div class="gt_footer_room"></div>
            `, { cls: 'gt_content' })}
          ${copy.track ? trackFooter(copy.track.id, 'gt_track_footer', 'gt_wide', 'shown') : nothing}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(inPage(copy.page + '_back'), 'quickClick', backTo(() => {
        if (copy.kind === 'done') globals.shaixuanhuilaide = true;
        void changePage(copy.back);
      }));
      const makeUp = c.querySelector<HTMLElement>('.rightchaoqi_BZ_detail');
      if (makeUp) listen(makeUp, 'quickClick', () => openTaskMakeUp({ typing: false }));
      const track = copy.track;
      if (track) listen(inPage(track.id), 'quickClick', () => void changePage(track.page));
    },
    show({ container: c }: PageContext) {
      container = c;
      startScrollArea(q(c, copy.wrapper), 'top');
      if (copy.kind !== 'makeUp') {
        // Another patrol's pictures start at the strip's first, not where the last one was left.
        scrollToTop(q(c, copy.strip.wrapper));
        // The strip of the screen shown last, as the photo layer names it.
        Object.assign(globals, { upload_imgwrapper: copy.strip.wrapper, upload_imgscroll: copy.strip.scroll, upload_addimg: copy.strip.row });
      }
      if (copy.atShow === 'sameTaskKept' && loader.shownId !== undefined && loader.shownId === text(globals.patrolid)) {
        // Only the thumbnails go; the block keeps its visibility until the reply says otherwise,
        // and a make-up still names the task the kept rows show.
        q(c, copy.strip.row).replaceChildren();
      } else {
        empty();
        // A make-up names only a task whose rows are on screen.
        if (copy.kind === 'makeUp') globals.arrayId = '';
      }
      showLoading();
      // The task is asked first; the screen waits for the check-in list, so its rows stand before
      // the task's reply is drawn. The check-in rows of the same patrol stay until its list comes
      // (a failed list leaves them); another patrol's go at once.
      let rows: Promise<void> = Promise.resolve();
      void loader.load(() => rows);
      if (checkIns) rows = checkIns.load();
    },
  };
}
