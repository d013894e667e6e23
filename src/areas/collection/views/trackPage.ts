import './collection.css';
import './track.css';
import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage, rethrowLeft } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { secondMap, type InfoWindowMap, type LngLat, type MarkerIcon } from '../../../platform/maps';
import { globals } from '../../../shell/globals';
import { trackMapCenter } from '../../../shell/settings';
import { html, render } from '../../../kit/markup';
import { pageHeader } from '../../../kit/pageMarkup';
import { listen } from '../../../kit/tap';
import { q, text } from '../../../kit/dom';
import { chooseDate } from '../../../kit/datePicker';
import { postPage } from '../../../kit/pagedList';
import { TRACK_PATH, outlineOf, trackBody, trackDrawing } from '../track';
import { latestTurn, type Turn } from '../../../kit/latest';

/** What sets the two track pages apart: whose track, their element ids, their way back. */
export interface TrackPageConfig {
  id: string;
  /** The own track (login `userId`), or the inspector chosen on the grid management page. */
  own: boolean;
  map: string;
  selectTime: string;
  minutes: string;
  find: string;
  panel: string;
  start: string;
  end: string;
  query: string;
  /** Whether the filter panel's two time fields take typing beside their picker ("选择时间" never does). */
  rangeTyping: boolean;
}

export const TRACK_ZOOM = 13;
const pin = (fill: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30"><path d="M12 30C12 30 2 17 2 11a10 10 0 0 1 20 0c0 6-10 19-10 19z" fill="${fill}"/><circle cx="12" cy="11" r="4" fill="#fff"/></svg>`);
export const START_ICON: MarkerIcon = { url: pin('#2f9e44'), size: [30, 30], anchor: [12, 30] };
export const END_ICON: MarkerIcon = { url: pin('#e03131'), size: [30, 30], anchor: [12, 30] };
export const OUTLINE_STYLE = { color: '#97694f', weight: 3, opacity: 0.8, dashed: true };

function defaultCentre(): LngLat {
  const [lng, lat] = trackMapCenter.split(',').map((part) => Number(part.trim()));
  return { lng, lat };
}

/** A coordinate of a listed position; an empty one is none, not 0. */
const coordinate = (v: unknown) => (v === undefined || v === null || String(v).trim() === '' ? NaN : Number(v));

const two = (n: number) => String(n).padStart(2, '0');
const todayMidnight = (now = new Date()) => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 00:00`;
/** The filter panel fades in and out (its look is the stylesheet's); a faded-out panel takes no taps. */
const PANEL_ON = 'zggj_panel_on';
const panelShown = (panel: HTMLElement) => panel.classList.contains(PANEL_ON);
const showPanel = (panel: HTMLElement, on: boolean) => void panel.classList.toggle(PANEL_ON, on);
const withSeconds = (text: string) => (text === '' ? '' : text + ':00');

/** The track in the grid of one inspector, drawn on the second map; the point view shows one tapped position. */
export function trackPage(cfg: TrackPageConfig): PageModule {
  let map: InfoWindowMap | undefined;
  // Every drawing makes a new map; a reply meant for a replaced one is dropped.
  const drawings = latestTurn();
  const userId = () => (cfg.own ? (storage.getItem('userId') ?? '') : (globals.wgglcurrUserId ?? ''));
  const field = (c: HTMLElement, id: string) => q<HTMLInputElement>(c, id);

  const newMap = (c: HTMLElement, centre: LngLat) => {
    map?.destroy();
    const el = q(c, cfg.map);
    map = secondMap.createMap(el, { center: centre, zoom: TRACK_ZOOM });
    return map;
  };

  const ask = async (turn: Turn, startTime: string, endTime: string): Promise<Record<string, unknown> | undefined> => {
    let reply: unknown;
    try {
      reply = await turn.run(() => postPage(TRACK_PATH, trackBody(startTime, endTime, userId())));
    } catch (left) {
      rethrowLeft(left);
      return undefined;
    }
    return turn.latest() && reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : undefined;
  };

  const drawTrack = async (c: HTMLElement) => {
    const turn = drawings.next();
    const m = newMap(c, defaultCentre());
    globals.showsome = '1';
    m.clearOverlays();
    const reply = await ask(turn, globals.startTime, globals.endTime);
    if (!reply) return;
    const drawing = trackDrawing(reply.array);
    if (drawing.start) m.addMarker(drawing.start, { icon: START_ICON });
    if (drawing.end) m.addMarker(drawing.end, { icon: END_ICON });
    for (const label of drawing.labels) m.addLabel(label.point, label.text, { offset: [-25, 0], className: 'zggj_label' });
    if (drawing.last) m.centerAndZoom(drawing.last, TRACK_ZOOM);
    if (drawing.line.length) m.addPolyline(drawing.line);
    const outline = outlineOf(reply.area);
    if (outline.length) m.addPolyline(outline, OUTLINE_STYLE);
    // Every drawn track says its own minutes, none and 0 included.
    field(c, cfg.minutes).value = text(reply.time);
  };

  const drawPoint = async (c: HTMLElement) => {
    const turn = drawings.next();
    const point = { lng: coordinate(globals.currlongitude), lat: coordinate(globals.currlatitude) };
    // A position without both coordinates has nowhere to be marked: the map stays at its default centre.
    const known = Number.isFinite(point.lng) && Number.isFinite(point.lat);
    const m = newMap(c, known ? point : defaultCentre());
    if (known) {
      m.addMarker(point);
      m.centerAndZoom(point, TRACK_ZOOM);
    }
    const reply = await ask(turn, globals.startTime, '');
    if (!reply) return;
    const outline = outlineOf(reply.area);
    if (outline.length) m.addPolyline(outline, OUTLINE_STYLE);
  };

  return {
    id: cfg.id,
    render(c) {
      render(
        html`${pageHeader(html`<span class="zggj_title">在格轨迹</span>`, {
            cls: 'wo_header',
            right: html`<span class="zggj_header_icons"><span class="zggj_list" role="button" aria-label="列表"></span><span class="zggj_filter" role="button" aria-label="筛选"></span></span>`,
          })}
          <div id=${cfg.map} class="zggj_map"></div>
          <div class="zggj_row"><label>选择时间</label><input id=${cfg.selectTime} type="text" readonly /></div>
          <div class="zggj_row"><label>在格时间(分钟)</label><input id=${cfg.minutes} type="text" readonly /></div>
          <div class="zggj_footer"><button type="button" id=${cfg.find}>查看</button></div>
          <div id=${cfg.panel} class="zggj_panel">
            <div class="xxcj_heading">筛选</div>
            <div class="zggj_row"><label>开始时间</label><input id=${cfg.start} type="text" ?readonly=${!cfg.rangeTyping} placeholder="选择开始时间" /></div>
            <div class="zggj_row"><label>结束时间</label><input id=${cfg.end} type="text" ?readonly=${!cfg.rangeTyping} placeholder="选择结束时间" /></div>
            <button type="button" id=${cfg.query}>查询</button>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      const panel = q(c, cfg.panel);
      listen(q(c, '.left_img'), 'quickClick', () => {
        if (!cfg.own) return void changePage('cpxcy/wggl');
        globals.showsome = '1';
        void changePage('load/welcome');
      });
      listen(q(c, '.zggj_list'), 'quickClick', () => {
        globals.zggjflag = cfg.own ? '1' : '0';
        globals.zgsj_time = withSeconds(field(c, cfg.selectTime).value);
        globals.zgsj_endtime = '';
        if (cfg.own) globals.wgglcurrUserId = storage.getItem('userId') ?? '';
        void changePage('cpxcy/gjList');
      });
      listen(q(c, '.zggj_filter'), 'quickClick', () => {
        if (panelShown(panel)) return showPanel(panel, false);
        field(c, cfg.start).value = '';
        field(c, cfg.end).value = '';
        // The back key passes the panel by: the page goes back with it open.
        showPanel(panel, true);
      });
      listen(q(c, cfg.find), 'quickClick', () => {
        globals.startTime = withSeconds(field(c, cfg.selectTime).value);
        void drawTrack(c);
      });
      listen(q(c, cfg.query), 'quickClick', () => {
        globals.startTime = withSeconds(field(c, cfg.start).value);
        globals.endTime = withSeconds(field(c, cfg.end).value);
        void drawTrack(c);
        showPanel(panel, false);
      });
    },
    show({ container: c }: PageContext) {
      chooseDate(field(c, cfg.selectTime), 'datetime', { typing: false });
      for (const id of [cfg.start, cfg.end]) chooseDate(field(c, id), 'datetime', { typing: cfg.rangeTyping });
      showPanel(q(c, cfg.panel), false);
      if (globals.showsome === '0') return void drawPoint(c);
      field(c, cfg.selectTime).value = todayMidnight();
      globals.startTime = withSeconds(field(c, cfg.selectTime).value);
      globals.endTime = '';
      void drawTrack(c);
    },
    hide() {
      // Replies that come after the page was left draw nothing.
      drawings.next();
    },
  };
}
