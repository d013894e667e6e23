/**
 * The detail page of a daily patrol, in its two generations: the first shows a countdown under the
 * fields and at most one of its four buttons; the newer shows the elapsed time above the buttons and
 * always keeps "结束巡查". Each generation brings its own loading and its own start, pause and resume.
 */
import { changePage, type PageContext, type PageModule } from '../../../platform/pages';
import { html, nothing, render } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { byId, q } from '../../../kit/dom';
import { createCheckIns } from './checkIns';
import { createPatrolMap } from '../patrols/patrolMap';
import { checkInBlockMarkup, mapBlockMarkup } from './dailyBlocks';
import { backTo } from '../../../kit/pageHelpers';
import { startScrollArea } from '../../../kit/scroller';

/** Where the back arrow, "结束巡查" and the track icon of both generations lead. */
export const DAILY_RUN_LINKS = { back: 'Dayxuncha/dayXunCha', end: 'Dayxuncha/patrolWayD', track: 'Dayxuncha/patrolLongD2' } as const;

export interface DailyPatrolPageParts {
  clock: 'countdown' | 'elapsed';
  /** The page's container, on create and on every show. */
  attach(c: HTMLElement): void;
  /**
   * Every show: the buttons hidden and the task asked again; its reply is drawn once `rowsDrawn`
   * has settled, since the check-in list is the screen's to wait for.
   */
  reload(rowsDrawn: () => Promise<void>): void;
  start(): void;
  pause(): void;
  resume(): void;
}

export function createDailyPatrolPage(p: DailyPatrolPageParts): PageModule {
  const countdown = p.clock === 'countdown';
  let container: HTMLElement | undefined;
  const inPage = (id: string) => q(container as HTMLElement, id);
  const map = createPatrolMap({ mapArea: () => inPage('zhanshiditu111'), addressLine: () => inPage('haolehuoqu'), pickedFix: true, fill: true });
  const checkIns = createCheckIns({ list: () => inPage('xuncha_div') });
  const links = DAILY_RUN_LINKS;
  return {
    id: 'p_atrol_detail_1D',
    render(c) {
      render(
        html`${pageHeader('任务详情', { cls: 'gt_header', backId: 'p_atrol_detail_1D_back' })}
          ${scrollArea('patrol_wrapper_detail_1D', html`
              <div id="patrol_html_detail_1D"></div>
              ${countdown ? html`<p class="zhanshishijian gt_countdown" hidden></p>` : nothing}
              ${checkInBlockMarkup()}
            `, { cls: 'gt_content' })}
          ${mapBlockMarkup()}
          ${countdown ? nothing : html`<span id="xuncha_time" class="gt_run_clock">00:00:00</span>`}
          <div class="gt_run_buttons ${countdown ? 'gt_run_one' : ''}">
            <button type="button" id="patrol_banli_" hidden>开始巡查</button>
            <button type="button" id="cha_kanlist_time" hidden>暂停</button>
            <button type="button" id="ji_xuxun_cha" hidden>继续巡查</button>
            <button type="button" id="over_xun_cha" ?hidden=${countdown}>结束巡查</button>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      container = c;
      p.attach(c);
      listen(byId(c, 'p_atrol_detail_1D_back'), 'quickClick', backTo(links.back));
      listen(byId(c, 'patrol_banli_'), 'quickClick', () => p.start());
      listen(byId(c, 'cha_kanlist_time'), 'quickClick', () => p.pause());
      listen(byId(c, 'ji_xuxun_cha'), 'quickClick', () => p.resume());
      listen(byId(c, 'over_xun_cha'), 'quickClick', () => void changePage(links.end));
      listen(byId(c, 'dingweizidongshuanxin'), 'quickClick', () => map.refresh());
      listen(byId(c, 'xunchazhongkan'), 'quickClick', () => void changePage(links.track));
    },
    show({ container: c }: PageContext) {
      container = c;
      p.attach(c);
      startScrollArea(q(c, 'patrol_wrapper_detail_1D'), 'top');
      globals.kaishiding_address = 0;
      // The task is asked first, then the map and the check-in list; the screen waits for the
      // list, so its rows stand before the task's reply is drawn.
      let rows: Promise<void> = Promise.resolve();
      p.reload(() => rows);
      void map.load();
      rows = checkIns.load();
    },
  };
}
