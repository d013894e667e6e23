/**
 * A special patrol to read, without actions: the all-tasks list's detail (with the track of a
 * finished patrol) and the overdue list's detail. A show empties the pictures, and the rest of the
 * page too unless it still speaks of the task asked for (the page's choice).
 */
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { imgUrl1 } from '../../shell/settings';
import { trackFooter, taskStripMarkup, type TaskStripIds, startDetailShow } from '../gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { createSpecialDetailLoader, type DetailAtShow } from './detailLoader';
import { showResultPictures } from './views/pictures';
import { specialFields } from './views/specialFields';
import { byId, q, sameCode } from '../../kit/dom';
import type { CodeReading } from '../../shell/transport';
import { cameBack } from '../../kit/onScreen';

export interface ReadOnlyIds {
  page: string;
  back: string;
  wrapper: string;
  fields: string;
  strip: TaskStripIds;
  /** Where the back arrow leads. */
  backTo: () => string;
  /** The track button's id and page, when the detail offers a track. */
  track?: { id: string; page: string };
  /** The overdue list's detail: its rows name the duration already. */
  overdue?: true;
  /** How the detail reply's code reads, as the page says. */
  replyCode: CodeReading;
  /** Whether a show keeps the rows and the track button of the same task until its reply. */
  atShow: DetailAtShow;
}

export function createReadOnlyPatrolPage(ids: ReadOnlyIds): PageModule & { load(): Promise<void> } {
  let container: HTMLElement | undefined;
  const trackButton = (c: HTMLElement) => (ids.track ? q(c, ids.track.id) : undefined);

  const load = createSpecialDetailLoader({
    clear() {
      if (!container) return;
      render(nothing, q(container, ids.fields));
      showResultPictures(container, ids.strip, '');
      const button = trackButton(container);
      if (button) button.hidden = true;
    },
    clearPictures() {
      if (container) showResultPictures(container, ids.strip, '');
    },
    draw(reply) {
      if (!container) return;
      const t = reply.t ?? {};
      showResultPictures(container, ids.strip, t.patrolPic, imgUrl1);
      render(specialFields(t, reply.status, ids.overdue ? 'overdue' : 'read'), q(container, ids.fields));
      const button = trackButton(container);
      if (button) button.hidden = !sameCode(t.status, 3, 'asText');
    },
  }, ids.replyCode, ids.atShow);

  return {
    id: ids.page,
    load: () => load(false),
    render(c) {
      render(
        html`${pageHeader('任务详情', { cls: 'gt_header', backId: ids.back })}
          ${scrollArea(ids.wrapper, html`<div id=${ids.fields}></div>${taskStripMarkup(ids.strip)}<div class="st_footer_room"></div>`, { cls: 'gt_content' })}
          ${ids.track ? trackFooter(ids.track.id, 'st_footer', 'st_wide', 'hidden') : nothing}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      listen(byId(c, ids.back), 'quickClick', backTo(() => ((globals.netThingddddd = true), void changePage(ids.backTo()))));
      const track = ids.track;
      if (track) listen(byId(c, track.id), 'quickClick', () => void changePage(track.page));
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!cameBack(globals.netThingbuzhouhuilaide)) {
        startDetailShow(c, ids.wrapper);
        void load(true);
      }
      globals.netThingbuzhouhuilaide = false;
    },
  };
}
