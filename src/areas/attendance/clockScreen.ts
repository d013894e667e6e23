/*
 * Builds a page from a map, an address cell and two punch buttons. `map` is the state its handlers
 * share: each show and each tap on the locate button replaces it, hiding drops it, and position
 * fixes look it up again when they answer. The punch is passed in and called with a kind alone, so
 * nothing here waits for a fix before a punch goes out.
 */
import { changePage, type PageContext, type PageModule, unlessLeft } from '../../platform/pages';
import type { MapView } from '../../platform/maps';
import { q } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { fixOnMap, freshMap, relocate, type PunchKind } from './clock';

export const MONTH_REPORT_PAGE = 'timeCard/attendanceCount';
const HOME_PAGE = 'zhangbanye/indexGridmember';

/**
 * The clock-in screen: the position on the map with its address, and the on-duty and off-duty
 * punches, each sent the way the screen's `punch` sends it.
 */
export function clockScreen(punch: (kind: PunchKind) => Promise<void>): PageModule {
  let map: MapView | undefined;
  // Passed as a getter because a fix answers later: it draws only if the map held at that moment
  // is the one it was asked for.
  const current = () => map;
  return {
    id: 'attendance_main',
    render(c) {
      render(
        html`<div class="page_header kq_header">
            <button type="button" class="kq_back" aria-label="返回"></button>考勤打卡<button type="button" class="right1">考勤统计</button>
          </div>
          <div id="attendance_map" class="kq_map"></div>
          <div class="kq_address_row">
            <span id="attendance_address" class="kq_address"></span>
            <button type="button" id="attendance_address_img" class="kq_address_img" aria-label="重新定位"></button>
          </div>
          <div class="kq_buttons">
            <button type="button" id="attendance_in_duty" class="kq_button">上班打卡</button>
            <button type="button" id="attendance_off_duty" class="kq_button kq_button_off">下班打卡</button>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, '.kq_back'), 'quickClick', backArrow(() => void changePage(HOME_PAGE)));
      listen(q(c, 'attendance_address_img'), 'quickClick', () => {
        // `freshMap` destroys the map it is given, so the result must replace `map` at once;
        // otherwise `current` would not match and the marker would be skipped.
        const again = freshMap(q(c, 'attendance_map'), map);
        map = again;
        relocate(current, again, q(c, 'attendance_address'));
      });
      // The number is the punch kind: 1 for on duty, 2 for off duty.
      listen(q(c, 'attendance_in_duty'), 'quickClick', () => void punch(1));
      listen(q(c, 'attendance_off_duty'), 'quickClick', () => void punch(2));
      listen(q(c, '.right1'), 'quickClick', () => void changePage(MONTH_REPORT_PAGE));
    },
    show({ container: c }: PageContext) {
      // Every show builds a new map and a new fix; the address of the last visit stays until the new one arrives.
      const shown = freshMap(q(c, 'attendance_map'), map);
      map = shown;
      void fixOnMap(current, shown, q(c, 'attendance_address')).catch(unlessLeft((err) => console.warn('[attendance] no fix', err)));
    },
    hide() {
      // Clearing the variable after the destroy keeps the next show from destroying the same map
      // twice, and makes a fix still under way find no map to draw on.
      map?.destroy();
      map = undefined;
    },
  };
}
