import { q } from '../../kit/dom';
import { globals } from '../../shell/globals';
import { createPatrolMap, type PatrolMap } from '../gridTasks';
import { PATROL_IDS } from './views/patrolBlock';

// One map per page: the form, the read-only report and the running page each draw their own.
const maps = new WeakMap<HTMLElement, PatrolMap>();

function mapOf(c: HTMLElement): PatrolMap {
  let map = maps.get(c);
  if (!map) {
    map = createPatrolMap({ mapArea: () => q(c, PATROL_IDS.map), addressLine: () => q(c, PATROL_IDS.place) });
    maps.set(c, map);
  }
  return map;
}

/**
 * A page's showing: no fix yet for this showing. The position line keeps the address of the page's
 * last fix until the new one comes ("正在获取位置信息..." only until a first address is known).
 */
export function patrolMapShown(_c: HTMLElement): void {
  globals.kaishiding_address = 0;
}

/** The grid boundary and the position on the page's own map, drawn anew. */
export function drawPatrolMap(c: HTMLElement): void {
  void mapOf(c).load();
}

/** "刷新": the map drawn anew once the first fix has come, else "请等待自动定位完成". */
export function refreshPatrolMap(c: HTMLElement): void {
  mapOf(c).refresh();
}
