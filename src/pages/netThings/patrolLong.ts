import type { PageContext, PageModule } from '../../platform/pages';
import { pages, rethrowLeft } from '../../platform/pages';
import { secondMap, type LngLat, type MapView } from '../../platform/maps';
import { html, render } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { viewPoint, type TrackPoint } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { byId, q, text } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';

export const TRACK_ZOOM = 15;

let map: MapView | undefined;
const generation = latestTurn();

/** The points that have both coordinates, in the order recorded. */
export function trackPoints(rows: unknown): LngLat[] {
  if (!Array.isArray(rows)) return [];
  return (rows as TrackPoint[])
    .map((p) => ({ lng: Number(p?.longitude), lat: Number(p?.latitude) }))
    .filter((p) => Number.isFinite(p.lng) && Number.isFinite(p.lat));
}

/** The map area starts empty at every show: no earlier task's track stays while this one loads. */
function emptyMap(c: HTMLElement): void {
  map?.destroy();
  map = undefined;
  q(c, 'patrol_track_map').replaceChildren();
}

/** Draws the track of the task in `patrolid`: one line through its points, centred on the middle one. */
async function drawTrack(c: HTMLElement): Promise<void> {
  const turn = generation.next();
  emptyMap(c);
  let reply;
  try {
    reply = await turn.run(() => viewPoint(text(globals.patrolid)));
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  if (!turn.latest() || !isOk(reply, 'asText')) return;
  const points = trackPoints(reply.datas);
  if (!points.length) return;
  map = secondMap.createMap(q(c, 'patrol_track_map'));
  map.centerAndZoom(points[Math.floor(points.length / 2)], TRACK_ZOOM);
  map.addPolyline(points);
}

export const page: PageModule = {
  id: 'attendance_page',
  render(c) {
    render(
      html`${pageHeader('查看轨迹', { cls: 'gt_header', backId: 'patrol_track_back' })}
        <div id="patrol_track_map" class="gt_map"></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(byId(c, 'patrol_track_back'), 'quickClick', backTo(() => void pages().back()));
  },
  show({ container: c }: PageContext) {
    void drawTrack(c);
  },
};
