import { changePage, type PageContext, type PageModule, pages, unlessLeft } from '../../platform/pages';
import { interactiveMap, type LngLat, type MapView } from '../../platform/maps';
import { backArrow } from '../../shell/backKey';
import { globals, type AppGlobals } from '../../shell/globals';
import { mapServiceFix, partsAddress } from '../../shell/position';
import { byId, pageById } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { latestTurn } from '../../kit/latest';
import '../../areas/epidemic/views/epidemic.css';
import '../../kit/dialogs/dialogs.css';

export const MAP_ZOOM = 13;

/** Where a picked point goes: the caller's coordinate pair, its position field and its page. */
interface Caller {
  lng: keyof AppGlobals & ('dingwei_address_longitude' | 'dingwei_address_longitude_heshi');
  lat: keyof AppGlobals & ('dingwei_address_latitude' | 'dingwei_address_latitude_heshi');
  pageId: string;
  fieldId: string;
  path: string;
}

const COLLECT: Caller = { lng: 'dingwei_address_longitude', lat: 'dingwei_address_latitude', pageId: 'xinzengyiqing', fieldId: 'eren6dingweidizhi', path: 'zhanyiqing/xinzengqingcaiji' };
const COMPLETION: Caller = {
  lng: 'dingwei_address_longitude_heshi',
  lat: 'dingwei_address_latitude_heshi',
  pageId: 'quheshi',
  fieldId: 'eren6dingweidizhi_hehsi',
  path: 'zhanyiqing/daiheshiqingxiugai',
};

/** The collect form says 2; anything else, nothing included, is the completion form. */
export const callerOf = (selector: unknown): Caller => (selector === 2 ? COLLECT : COMPLETION);

let map: MapView | undefined;
/** Only the latest tap's address leads back. */
const lookUps = latestTurn();

function back(caller: Caller): void {
  globals.okaycba_dizhi = true;
  void changePage(caller.path);
}

/** A tapped point: its coordinates at once, its address when it comes, then the caller again. */
export async function pickPoint(point: LngLat): Promise<void> {
  const caller = callerOf(globals.zyq_xuan_address);
  globals[caller.lng] = String(point.lng);
  globals[caller.lat] = String(point.lat);
  const turn = lookUps.next();
  const found = await interactiveMap.reverseGeocode(point).catch(unlessLeft(() => undefined));
  if (!found || !turn.latest()) return;
  const address = partsAddress(found);
  // Two pages share the completion form's id: the caller is found by its path.
  const host = pages().containerOf(caller.path) ?? pageById(caller.pageId);
  const field = byId<HTMLInputElement>(host, caller.fieldId);
  if (field) field.value = address;
  if (caller === COLLECT) globals.dingwei_address_location = address;
  back(caller);
}

/** The map on which an epidemic person form takes the position of the person's place. */
export const page: PageModule = {
  id: 'attendance_page_dingweiaddress',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>选择位置</div>
        <div class="dingwei_map epi_map_full"></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => back(callerOf(globals.zyq_xuan_address))));
  },
  show({ container: c }: PageContext) {
    map?.destroy();
    lookUps.next();
    const m = interactiveMap.createMap(c.querySelector<HTMLElement>('.dingwei_map')!);
    map = m;
    m.onTap((p) => void pickPoint(p));
    void mapServiceFix().then((point) => {
      if (point && map === m) m.centerAndZoom(point, MAP_ZOOM);
    });
  },
  hide() {
    map?.destroy();
    map = undefined;
    lookUps.next();
  },
};
