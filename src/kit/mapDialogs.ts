import './mapDialogs.css';
import { interactiveMap, secondMap, type LngLat, type MapView, type MarkerIcon, type PlaceHit } from '../platform/maps';
import { storage } from '../platform/storage';
import { globals } from '../shell/globals';
import { resUrl } from '../shell/settings';
import { fragment, html, type Content } from './markup';
import { createListRow } from './rows';
import { listen } from './tap';
import { closeByClass, dialogHost, fadeIn, heightOf, part, screenHeight, type Action } from './dialogs/machinery';
import { mountOverlay } from './overlay';
import { text } from './dom';
import { latestTurn } from './latest';
import { later } from './timers';
import { unlessLeft } from '../platform/pages';

const MAP_ALERT = 'mapshowalert';
/** The map is built once the dialog has begun to fade in. */
export const MAP_DELAY_MS = 500;
const POINT_ZOOM = 15;
const TRACK_ZOOM = 12;

/** The pin of a picked point: 19 × 27 px, its tip at (10, 25). */
export function pointIcon(): MarkerIcon {
  return { url: resUrl + 'images/icon_point.svg', size: [19, 27], anchor: [10, 25] };
}

/** A coordinate as text with exactly four decimals, rounded (120.61797 gives "120.6180"). */
export function fourDecimals(value: number | string): string {
  const n = Number(value);
  // Rounding in decimal: 1.00005 is stored a little below itself, and toFixed alone would round it down.
  const r = Math.round(Number(`${n}e4`));
  return Number.isFinite(r) ? (r / 1e4).toFixed(4) : n.toFixed(4);
}

/** The current position (GPS) as a point; undefined while neither a fix nor the fallback is known. */
function currentPosition(): LngLat | undefined {
  const p = { lng: Number(globals.longitude), lat: Number(globals.latitude) };
  return globals.longitude === undefined || globals.latitude === undefined || !Number.isFinite(p.lng) || !Number.isFinite(p.lat) ? undefined : p;
}

function backArrow() {
  return html`<span class="left_img" role="button" aria-label="返回"></span>`;
}

function setHeight(el: HTMLElement | null, px: number): void {
  if (el) el.style.height = `${Math.max(0, px)}px`;
}

/** Takes the map down with its dialog, whichever way the dialog goes. */
function destroyWithDialog(box: HTMLElement, map: MapView): void {
  const host = box.parentElement;
  if (!host) return;
  const watch = new MutationObserver(() => {
    if (box.isConnected) return;
    watch.disconnect();
    map.destroy();
  });
  watch.observe(host, { childList: true });
}

/**
 * The point dialog: a map of the second map service on the current position with its address;
 * each tap moves the pick (`shortLongitude`, `shortLatitude`, four decimals) and looks up the
 * tapped place's address. The button runs the action and closes; the back arrow only closes.
 */
export function showMapAlert(title?: Content, label?: Content, _unused?: unknown, action?: Action): HTMLElement {
  const box = fragment(html`<div class="max-dialog max-alert mapshowalert">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame all_dialog_frame">
      <div class="allalertheader map_alert_header">${backArrow()}<span class="map_alert_title">${title ?? ''}</span></div>
      <div class="allalertcontent"><div id="mapalerttwo" class="map_alert_map"></div></div>
      <div class="allalertfooter map_alert_footer">
        <div class="map_html_line"><span id="map_html_address"></span></div>
        <div id="all_alert_mapnoyes" class="all_alert_mapnoyes"><button type="button" class="page_button page_button_main map_alert_button">${label || '取消'}</button></div>
      </div>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn(MAP_ALERT);
  setHeight(box.querySelector('.allalertcontent'), screenHeight() - heightOf(box, '.allalertheader') - heightOf(box, '.allalertfooter'));

  const addressCell = part(box, 'map_html_address');
  // Each tap is a turn; only the answer to the latest one may change the address shown.
  const taps = latestTurn();
  let tapped = false;
  let opened: LngLat | undefined;

  const showAddress = (text: string) => {
    if (addressCell) addressCell.textContent = text;
    const formAddress = box.parentElement?.querySelector<HTMLElement>('#case_edit_address');
    if (formAddress) formAddress.textContent = text;
  };

  box.querySelector('.left_img')?.addEventListener('click', () => closeByClass(MAP_ALERT, 0));
  box.querySelector('.map_alert_button')?.addEventListener('click', () => {
    console.log(addressCell?.textContent ?? '');
    if (!action) return;
    // Without a tap the form gets the position the dialog opened on, the one its address belongs to.
    const start = opened ?? currentPosition();
    if (!tapped && start) {
      globals.shortLongitude = fourDecimals(start.lng);
      globals.shortLatitude = fourDecimals(start.lat);
    }
    try {
      action();
    } finally {
      closeByClass(MAP_ALERT, 0);
    }
  });

  later(MAP_DELAY_MS, () => {
    const el = part(box, 'mapalerttwo');
    if (!box.isConnected || !el) return;
    const map = secondMap.createMap(el);
    destroyWithDialog(box, map);
    opened = currentPosition();
    if (opened) {
      map.centerAndZoom(opened, POINT_ZOOM);
      map.addMarker(opened, { icon: pointIcon() });
    }
    if (addressCell) addressCell.textContent = storage.getItem('mapAddress') ?? '';
    map.onTap((p) => {
      const turn = taps.next();
      tapped = true;
      globals.shortLongitude = fourDecimals(p.lng);
      globals.shortLatitude = fourDecimals(p.lat);
      map.clearOverlays();
      map.addMarker({ lng: Number(globals.shortLongitude), lat: Number(globals.shortLatitude) }, { icon: pointIcon() });
      void interactiveMap
        .convertFromGps([p])
        .then(async (converted) => {
          if (converted.status !== 0 || !converted.points[0]) return;
          const found = await interactiveMap.reverseGeocode(converted.points[0]);
          if (found && turn.latest() && box.isConnected) showAddress(found.address);
        })
        .catch(unlessLeft((err) => console.warn('[map dialog] no address', err)));
    });
  });
  return box;
}

/** The points of a round that can be drawn, in travel order, as the server sent them. */
function roundPoints(): LngLat[] {
  const n = parseInt(String(globals.thisPatrolPage), 10);
  const round = Number.isFinite(n) && n >= 1 ? globals.lineMapAddress?.[n - 1] : undefined;
  const points: LngLat[] = [];
  for (const p of round?.locus ?? []) {
    const point = { lng: Number(p?.longitude), lat: Number(p?.latitude) };
    // A point without numbers would break the whole line; it is left out.
    if (p?.longitude !== '' && p?.latitude !== '' && Number.isFinite(point.lng) && Number.isFinite(point.lat)) points.push(point);
  }
  return points;
}

/** The track dialog: the round `thisPatrolPage` of `lineMapAddress` as one line, on a map centred on the current position. */
export function showLineMapAlert(title?: Content, _unused?: unknown): HTMLElement {
  const box = fragment(html`<div class="max-dialog max-alert mapshowalert">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame all_dialog_frame">
      <div class="allalertheader map_alert_header">${backArrow()}<span class="map_alert_title">${title ?? ''}</span></div>
      <div class="allalertcontent"><div id="linemap" class="map_alert_map"></div></div>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn(MAP_ALERT);
  setHeight(box.querySelector('.allalertcontent'), screenHeight() - heightOf(box, '.allalertheader'));
  box.querySelector('.left_img')?.addEventListener('click', () => closeByClass(MAP_ALERT, 0));

  later(MAP_DELAY_MS, () => {
    const el = part(box, 'linemap');
    if (!box.isConnected || !el) return;
    const map = secondMap.createMap(el);
    destroyWithDialog(box, map);
    const here = currentPosition();
    if (here) map.centerAndZoom(here, TRACK_ZOOM);
    const points = roundPoints();
    if (points.length) map.addPolyline(points);
  });
  return box;
}

/**
 * Lists the places of a map search in the full-screen search panel; a tap on one closes the
 * panel, picks its point (`shortLongitude`, `shortLatitude`) and marks it on the map.
 */
export function setSearchByMap(obj: { places?: PlaceHit[] } | undefined, map: MapView): void {
  const host = dialogHost();
  const list = host.querySelector<HTMLElement>('#allscreen_html_div');
  if (!list) return;
  list.replaceChildren();
  for (const place of obj?.places ?? []) {
    const row = createListRow(
      html`<div class="map_search_row">
        <img class="map_search_icon" src=${resUrl + 'images/location.svg'} alt="" />
        <div class="map_search_text"><p class="map_search_name">${place.name}</p><p class="map_search_address">${place.address}</p></div>
      </div>`,
    );
    list.appendChild(row);
    listen(row, 'quickClick', () => pickSearched(place, map));
  }
}

function pickSearched(place: PlaceHit, map: MapView): void {
  const [lngText = '', latText = ''] = text(place.lonlat).trim().split(/\s+/);
  closeByClass('all_screenpage', 0);
  globals.shortLongitude = fourDecimals(lngText);
  globals.shortLatitude = fourDecimals(latText);
  const scope = dialogHost();
  const coords = scope.querySelector<HTMLElement>('#map_html_longitudeLatitude');
  if (coords) coords.textContent = `经纬度：${lngText}\t${latText}`;
  map.clearOverlays();
  map.addMarker({ lng: Number(lngText), lat: Number(latText) }, { icon: pointIcon() });
  const address = scope.querySelector<HTMLElement>('#map_html_address');
  if (address) address.textContent = `${place.name} ${place.address}`.trim();
}
