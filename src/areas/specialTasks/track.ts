/**
 * The track of a special patrol: the map page (the unit's boundary, the track with its labels)
 * and the list page (time and address), made once for each detail page that offers a track.
 * Every show of the map page that gets a boundary makes a new map; what an earlier show asked for
 * is not drawn on it. A show whose boundary does not come keeps the map it had only where the copy
 * says so and only while that map is of the patrol asked for: another patrol's track never stays.
 */
import { changePage, type PageContext, type PageModule, rethrowLeft } from '../../platform/pages';
import { boundaryRings, drawBoundaryRings, interactiveMap, prepareMapDrawing, type MapView } from '../../platform/maps';
import { showLoading, toast } from '../../kit/frame';
import { html, nothing, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { storage } from '../../platform/storage';
import { isOk } from '../../shell/transport';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { listedTrackRows, trackLabels, type TrackRow } from './records';
import { queryAreaPointByBM, trackOf } from './requests';
import './views/track.css';
import { byId, q, text } from '../../kit/dom';
import { latestTurn, type Turn } from '../../kit/latest';

export interface TrackCopy {
  mapPage: { id: string; mapId: string; listButton: string };
  /** The list page; its scroller and heading row have ids of their own where the page names them. */
  listPage: { path: string; id: string; listId: string; wrapperId?: string; headClass?: string };
  mapPath: string;
  /** Where the map's back arrow leads (a function: decided at the tap). */
  back: string | (() => string);
  /** The map also leaves out the points without an address. */
  skipNoAddress?: boolean;
  /** Every show of the list empties it first, so another patrol's rows never stay under a failed load. */
  emptyListOnShow?: boolean;
  /** What a map show does with the map it had before its boundary comes: takes it down, or keeps the same patrol's. */
  mapAtShow: 'emptied' | 'samePatrolKept';
}

/** A track point's label: our own round element, its text white on red. */
function labelElement(text: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'st_track_label';
  el.textContent = text;
  return el;
}

const rowsOf = (reply: { datas?: unknown }): TrackRow[] => (Array.isArray(reply.datas) ? (reply.datas as TrackRow[]) : []);

/** The shown patrol's track behind the veil; nothing when the call failed, was refused or is no longer wanted. */
async function trackRows(wanted: () => boolean): Promise<TrackRow[] | undefined> {
  showLoading();
  let reply;
  try {
    reply = await trackOf(text(globals.patrolid));
  } catch (left) {
    rethrowLeft(left);
    return undefined;
  }
  return wanted() && isOk(reply, 'asText') ? rowsOf(reply) : undefined;
}

export function createTrackPages(copy: TrackCopy): { map: PageModule; list: PageModule } {
  let view: MapView | undefined;
  /** The patrol whose track the map on screen was made for. */
  let viewFor: string | undefined;
  const generation = latestTurn();

  function takeDown(area: HTMLElement): void {
    view?.destroy();
    view = undefined;
    viewFor = undefined;
    area.replaceChildren();
  }

  async function drawTrack(map: MapView, turn: Turn): Promise<void> {
    const rows = await turn.run(() => trackRows(turn.latest));
    if (!rows) return;
    if (rows.length === 0) {
      toast('无轨迹信息');
      map.clearOverlays();
      return;
    }
    const labelled = trackLabels(rows, copy.skipNoAddress);
    for (const { point, label } of labelled) map.addLabel(point, labelElement(label), { offset: [-10, -30] });
    map.addPolyline(
      labelled.map((l) => l.point),
      { color: 'red', weight: 1.5, opacity: 0.5 },
    );
  }

  /** The boundary first; a unit without a readable boundary gets no map and no track. */
  async function showMap(c: HTMLElement): Promise<void> {
    const turn = generation.next();
    const asked = text(globals.patrolid);
    const area = q(c, copy.mapPage.mapId);
    if (copy.mapAtShow === 'emptied' || viewFor !== asked) takeDown(area);
    let reply;
    void prepareMapDrawing();
    try {
      reply = await turn.run(() => queryAreaPointByBM());
    } catch (left) {
      rethrowLeft(left);
      return;
    }
    if (!turn.latest()) return;
    const rings = boundaryRings((reply as { deptAreaPoint?: unknown }).deptAreaPoint);
    if (rings.length === 0) return;
    takeDown(area);
    const map = interactiveMap.createMap(area);
    view = map;
    viewFor = asked;
    globals.map = map;
    void drawBoundaryRings(map, rings, interactiveMap.convertFromGps, turn.latest);
    void drawTrack(map, turn);
  }

  const map: PageModule = {
    id: copy.mapPage.id,
    render(c) {
      render(
        html`${pageHeader('查看轨迹', { cls: 'gt_header', backId: copy.mapPage.id + '_back', right: html`<span id=${copy.mapPage.listButton} class="right_btn" role="button">查看列表</span>` })}
          <div id=${copy.mapPage.mapId} class="gt_map"></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(byId(c, copy.mapPage.id + '_back'), 'quickClick', backTo(() => void changePage(typeof copy.back === 'string' ? copy.back : copy.back())));
      listen(byId(c, copy.mapPage.listButton), 'quickClick', () => void changePage(copy.listPage.path));
    },
    show({ container: c }: PageContext) {
      void showMap(c);
    },
  };

  const listGeneration = latestTurn();
  const wrapperId = copy.listPage.wrapperId ?? copy.listPage.id + '_wrapper';
  const headClass = copy.listPage.headClass ?? '';
  async function fillList(c: HTMLElement): Promise<void> {
    const turn = listGeneration.next();
    // The rows are the template's: emptied by hand, the next list would draw nowhere.
    if (copy.emptyListOnShow) render(nothing, q(c, copy.listPage.listId));
    const rows = await turn.run(() => trackRows(turn.latest));
    if (!rows) return;
    const list = q(c, copy.listPage.listId);
    if (rows.length === 0) {
      render(nothing, list);
      toast('无轨迹列表信息');
      return;
    }
    render(
      html`${listedTrackRows(rows).map(
        (r) => html`<div class="st_track_row"><span class="st_track_time">${text(r.createdDate)}</span><span class="st_track_address">${text(r.address)}</span></div>`,
      )}`,
      list,
    );
  }

  const list: PageModule = {
    id: copy.listPage.id,
    render(c) {
      render(
        html`${pageHeader('轨迹列表', { cls: 'gt_header', backId: copy.listPage.id + '_back' })}
          <div class="st_track_head ${headClass}"><span class="st_track_time">时间</span><span class="st_track_address">地址</span></div>
          ${scrollArea(wrapperId, '', { cls: 'gt_list', contentId: copy.listPage.listId })}`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(byId(c, copy.listPage.id + '_back'), 'quickClick', backTo(copy.mapPath));
    },
    show({ container: c }: PageContext) {
      startScrollArea(q(c, wrapperId), 'top');
      void fillList(c);
    },
  };
  return { map, list };
}

/** The daily patrol's running screens lead back to the older detail; a volunteer's to the security patrol. */
const runningBack = () => (storage.getItem('userType') === '志愿者' ? 'inspection/inspectionDetail' : 'Dayxuncha/patrolDetail1D');

export type TrackCopyKey = 1 | 2 | 3 | 'D' | 'D1' | 'D2';

/**
 * The special patrol's three copies (the assigned detail's, the read-only detail's and the run
 * screen's) and the daily patrol's three (the done detail's, the grid head's detail's, the running screens').
 */
const COPIES: Record<TrackCopyKey, TrackCopy> = {
  1: {
    mapPath: 'specialTask/patrolLong1',
    mapPage: { id: 'attendance_page_zhuanxiangde', mapId: 'guiji_zhuan', listButton: 'guiji_liebiao000_zhuan' },
    listPage: { path: 'specialTask/chakanliebiao4', id: 'guiji_xuncha_leibia4', listId: 'patrol_guiji_html4' },
    back: 'specialTask/patrolListToDetailzhipai',
    mapAtShow: 'samePatrolKept',
  },
  2: {
    mapPath: 'specialTask/patrolLong2',
    mapPage: { id: 'attendance_page_zhuanxiangde22', mapId: 'guiji_zhuan22', listButton: 'guiji_liebiao000_zhuan22' },
    listPage: { path: 'specialTask/chakanliebiao5', id: 'guiji_xuncha_leibia5', listId: 'patrol_guiji_html5' },
    back: 'specialTask/patrolDetail1',
    mapAtShow: 'samePatrolKept',
  },
  3: {
    mapPath: 'specialTask/patrolLong3',
    mapPage: { id: 'attendance_page_zhuanxiangde33', mapId: 'guiji_zhuan33', listButton: 'guiji_liebiao000_zhuan33' },
    listPage: { path: 'specialTask/chakanliebiao6', id: 'guiji_xuncha_leibia6', listId: 'patrol_guiji_html6' },
    back: 'specialTask/patrolDetail11',
    mapAtShow: 'samePatrolKept',
  },
  D: dailyCopy('', 'Dayxuncha/patrolDetailD', true),
  D1: dailyCopy('1', 'Dayxuncha/patrolDetailDD'),
  D2: dailyCopy('2', runningBack),
};

function dailyCopy(n: '' | '1' | '2', back: TrackCopy['back'], skipNoAddress = false): TrackCopy {
  const list = n === '' ? '' : String(Number(n) + 1);
  return {
    mapPath: `Dayxuncha/patrolLongD${n}`,
    mapPage: { id: `patrol_long_d${n}`, mapId: `guiji_d${n}`, listButton: `guiji_liebiao_d${n}` },
    listPage: {
      path: `Dayxuncha/chakanliebiao${list}`,
      id: `guiji_xuncha_leibiao${list}`,
      listId: `patrol_guiji_html${list}`,
      wrapperId: `wrapper_guijixuncha${list}`,
      headClass: `toutouotu${list}`,
    },
    back,
    skipNoAddress,
    emptyListOnShow: true,
    mapAtShow: 'emptied',
  };
}

const made = new Map<TrackCopyKey, { map: PageModule; list: PageModule }>();

/** The map and list pages of one copy, made once. */
export function trackPages(copy: TrackCopyKey): { map: PageModule; list: PageModule } {
  let pair = made.get(copy);
  if (!pair) {
    pair = createTrackPages(COPIES[copy]);
    made.set(copy, pair);
  }
  return pair;
}
