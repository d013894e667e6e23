import { html, type TemplateResult } from '../../../kit/markup';
import { LOCATING_TEXT } from '../../gridTasks';

/** The element ids of a patrol block; each page holds one block, so the ids repeat only across pages. */
export const PATROL_IDS = {
  start: 'vol_patrol_start',
  pause: 'vol_patrol_pause',
  resume: 'vol_patrol_resume',
  end: 'vol_patrol_end',
  badge: 'vol_patrol_badge',
  place: 'vol_patrol_place',
  refresh: 'vol_patrol_refresh',
  track: 'vol_patrol_track',
  map: 'vol_patrol_map',
} as const;

export const ZERO_TIME = '00:00:00';

/**
 * The patrol block under a form or a report: the left button (start, pause or resume, one at a
 * time), "结束巡查", the clock badge above them, the position line with "刷新" and "轨迹", the map.
 */
export function patrolBlockMarkup(withStart: boolean): TemplateResult {
  const id = PATROL_IDS;
  return html`<div class="vol_patrol">
    <div class="vol_patrol_bar">
      <div class="vol_patrol_buttons">
        ${withStart ? html`<button type="button" id=${id.start} class="vol_patrol_left">开始巡查</button>` : ''}
        <button type="button" id=${id.pause} class="vol_patrol_left" hidden>暂停</button>
        <button type="button" id=${id.resume} class="vol_patrol_left" hidden>继续巡查</button>
        <span id=${id.badge} class="vol_patrol_badge">${ZERO_TIME}</span>
        <button type="button" id=${id.end} class="vol_patrol_end">结束巡查</button>
      </div>
      <div class="vol_patrol_position">
        <span id=${id.place} class="vol_patrol_place">${LOCATING_TEXT}</span>
        <button type="button" id=${id.refresh} class="vol_patrol_small">刷新</button>
        <button type="button" id=${id.track} class="vol_patrol_small">轨迹</button>
      </div>
    </div>
    <div id=${id.map} class="vol_patrol_map"></div>
  </div>`;
}
