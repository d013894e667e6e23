import { changePage, type PageContext, type PageModule, showPromise, unlessLeft } from '../../platform/pages';
import { interactiveMap, type LngLat, type MapView } from '../../platform/maps';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { fixIntoPlace, lineSlot, partsAddress, type HeldPlace } from '../../shell/position';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { storage } from '../../platform/storage';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { addChoiceOneRow, showChoiceOne, showContentAlert } from '../../kit/dialogs';
import { CARE_PAGE, careFormRow, queryWgByWgbm, RETURN_DELAY_MS, submitLongLatitude } from '../../areas/epidemic';
import { later } from '../../kit/timers';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';

/** From the grid reply to its sheet. */
export const SHEET_DELAY_MS = 500;
export const MAP_ZOOM = 14;

/** One grid of the reply: its name is shown, its code is sent. */
interface GridEntry {
  deptName?: unknown;
  wgbm?: unknown;
}

/** The chosen grid's code (`xuandewgbm__`). */
let chosenGrid = '';
let map: MapView | undefined;
/** Each show and each tap starts a new look-up; only the latest one writes the address. */
const lookUps = latestTurn();

const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!;
const textOf = (c: HTMLElement, id: string) => c.querySelector<HTMLElement>(`#${id}`)!;

function place(c: HTMLElement, point: LngLat): void {
  map?.clearOverlays();
  map?.addMarker(point);
  textOf(c, 'jingjingjing').textContent = String(point.lng);
  textOf(c, 'weiweiwei').textContent = String(point.lat);
  const turn = lookUps.next();
  void interactiveMap
    .reverseGeocode(point)
    .then((found) => {
      if (found && turn.latest()) textOf(c, 'dizhidizhidizhi').textContent = partsAddress(found);
    })
    .catch(unlessLeft((err) => console.warn('[supplement] no address', err)));
}

/** The grids under the user's grid, in a sheet half a second after they arrive. */
export function getThiswgbm_00(c: HTMLElement): void {
  queryWgByWgbm(
    storage.getItem('wgbm') ?? '',
    (reply) => {
      later(SHEET_DELAY_MS, () => {
        const sheet = showChoiceOne();
        const grids: GridEntry[] = Array.isArray(reply) ? reply : [];
        for (const g of grids)
          addChoiceOneRow(sheet, text(g.deptName), g, (entry) => {
            field(c, 'huoquwgbmfangf').value = text(entry.deptName);
            chosenGrid = text(entry.wgbm);
          });
      });
    },
    () => undefined,
  );
}

function clearForm(c: HTMLElement): void {
  field(c, 'huoquwgbmfangf').value = '';
  field(c, 'huoqushebeibhff').value = '';
}

/** The position texts on the page: the place that is sent, the fix's or the tapped point's. */
const shownPlace = (c: HTMLElement): HeldPlace => ({
  longitude: lineSlot(() => textOf(c, 'jingjingjing')),
  latitude: lineSlot(() => textOf(c, 'weiweiwei')),
  address: lineSlot(() => textOf(c, 'dizhidizhidizhi')),
});

function startMap(c: HTMLElement): void {
  map?.destroy();
  const m = interactiveMap.createMap(textOf(c, 'wei_dingwei_buchong'));
  map = m;
  m.onTap((p) => place(c, p));
  // A point the user tapped before the fix came is the one that stays, on the map and in the texts.
  void fixIntoPlace(shownPlace(c), {
    askedBy: { pickers: [] },
    stands: () => map === m,
    placed: (point) => {
      m.centerAndZoom(point, MAP_ZOOM);
      m.clearOverlays();
      m.addMarker(point);
    },
  }).catch(unlessLeft((err) => console.warn('[supplement] no fix', err)));
}

function submit(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  showContentAlert('确认提交本次处理吗？', undefined, () =>
    sendOnce(c, () => showPromise<void>((done) => submitLongLatitude(
      {
        id: text(globals.tiaodaoyiqing_lie),
        gisWgbm: chosenGrid,
        equipmentId: field(c, 'huoqushebeibhff').value,
        longtitude: textOf(c, 'jingjingjing').textContent ?? '',
        latitude: textOf(c, 'weiweiwei').textContent ?? '',
        location: textOf(c, 'dizhidizhidizhi').textContent ?? '',
      },
      (reply: Reply) => {
        done();
        if (!isOk(reply, 'asText')) return toast(refusalText(reply));
        toast('补充成功');
        leaveAfterSuccess(c, RETURN_DELAY_MS, () => void changePage(CARE_PAGE));
      },
      () => done(),
    ))),
  );
}

/** The grid, alarm device and position of the observed person, completing the person's record. */
export const page: PageModule = {
  id: 'attendance_page_buchongaddress',
  render(c) {
    render(
      html`<div class="page_header epi_header"><button type="button" class="back-button left_img" aria-label="返回"></button>补充坐标</div>
        <div id="huoqu_xinjiadewenti_99">
          ${careFormRow({ id: 'huoquwgbmfangf', label: '网格编码', readonly: true })}${careFormRow({ id: 'huoqushebeibhff', label: '设备编号' })}
        </div>
        <div id="wei_dingwei_buchong" class="epi_map"></div>
        <div class="epi_position">经度：<span id="jingjingjing"></span></div>
        <div class="epi_position">纬度：<span id="weiweiwei"></span></div>
        <div class="epi_position">地址：<span id="dizhidizhidizhi"></span></div>
        <button id="bubuchongchongdizhitijiao" type="button" class="epi_submit">提交</button>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.back-button'), 'quickClick', backArrow(() => void changePage(CARE_PAGE)));
    listen(c.querySelector('#bubuchongchongdizhitijiao'), 'quickClick', () => submit(c));
    listen(field(c, 'huoquwgbmfangf'), 'quickClick', () => getThiswgbm_00(c));
  },
  show({ container: c }: PageContext) {
    chosenGrid = '';
    // The last person's position would otherwise be sent for this one until a fix or a tap.
    for (const id of ['jingjingjing', 'weiweiwei', 'dizhidizhidizhi']) textOf(c, id).textContent = '';
    lookUps.next();
    clearForm(c);
    startMap(c);
  },
  hide() {
    map?.destroy();
    map = undefined;
  },
};
