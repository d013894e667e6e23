import '../../areas/attendance/attendance.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { secondMap, type MapView } from '../../platform/maps';
import { storage } from '../../platform/storage';
import { q } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { getLocation } from '../../shell/position';
import { fallbackLatitude, fallbackLongitude } from '../../shell/settings';
import { isNull } from '../../shell/values';
import { MAP_ZOOM, sign } from '../../areas/attendance';
import { leaveAfterSuccess, sendOnce } from '../../kit/sendGuard';

const WELCOME_PAGE = 'load/welcome';
const ADDRESS_ID = 'attendance_sign_address';
const WELCOME_DELAY_MS = 1000;

let map: MapView | undefined;
/** The address element that the position fix wrote into before this screen came. */
let earlierAddressId = '';

const point = () => ({
  lng: Number(isNull(globals.longitude) ? fallbackLongitude : globals.longitude),
  lat: Number(isNull(globals.latitude) ? fallbackLatitude : globals.latitude),
});

// Sign-in and sign-out are the page's one send: a second tap before the reply, or in the second
// before the welcome page opens, signs nothing twice.
function signAt(c: HTMLElement, status: 1 | 2): void {
  sendOnce(c, async () => {
    const place = { address: q(c, ADDRESS_ID).textContent ?? '', longitude: globals.longitude, latitude: globals.latitude };
    if (await sign(status, place, 'asText')) leaveAfterSuccess(c, WELCOME_DELAY_MS, () => void changePage(WELCOME_PAGE));
  });
}

/** The older home page's sign-in screen: the place on the map, sign-in and sign-out. */
export const page: PageModule = {
  id: 'attendance_main',
  render(c) {
    render(
      html`<div class="page_header kq_header"><button type="button" class="kq_back" aria-label="返回"></button>签到</div>
        <div id="attendance_sign_map" class="kq_map"></div>
        <div class="kq_address_row"><span id=${ADDRESS_ID} class="kq_address"></span></div>
        <div class="kq_buttons">
          <button type="button" id="attendance_sign_in" class="kq_button">签到</button>
          <button type="button" id="attendance_sign_out" class="kq_button kq_button_off">签退</button>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.kq_back'), 'quickClick', backArrow(() => void changePage(WELCOME_PAGE)));
    listen(q(c, 'attendance_sign_in'), 'quickClick', () => signAt(c, 1));
    listen(q(c, 'attendance_sign_out'), 'quickClick', () => signAt(c, 2));
  },
  show({ container: c }: PageContext) {
    map?.destroy();
    map = secondMap.createMap(q(c, 'attendance_sign_map'), { center: point(), zoom: MAP_ZOOM });
    map.addMarker(point());
    q(c, ADDRESS_ID).textContent = storage.getItem('mapAddress') ?? '';
    // A new fix writes its address into this screen's cell as well.
    if (globals.setIdMapAddress !== ADDRESS_ID) earlierAddressId = globals.setIdMapAddress;
    globals.setIdMapAddress = ADDRESS_ID;
    getLocation();
  },
  hide() {
    globals.setIdMapAddress = earlierAddressId;
    map?.destroy();
    map = undefined;
  },
};
