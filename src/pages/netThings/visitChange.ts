import type { PageContext, PageModule } from '../../platform/pages';
import { secondMap, type InfoWindowMap, type LngLat, type PlaceHit, type PlacePage } from '../../platform/maps';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { placeSearchCenter, placeSearchWord } from '../../shell/settings';
import { GRID_WORKER_HOME } from '../../areas/gridTasks';
import { backTo } from '../../kit/pageHelpers';
import { startScrollArea } from '../../kit/scroller';
import { byId, q } from '../../kit/dom';
import { latestTurn } from '../../kit/latest';
import { rethrowLeft } from '../../platform/pages';

const ZOOM = 12;
const RADIUS = 5000;
const PAGE_SIZE = 10;

/** The configured centre; an unreadable setting leaves the map without one. */
export function centreOf(text: string): LngLat | undefined {
  const [lng, lat] = text.split(',').map((x) => Number(x.trim()));
  return Number.isFinite(lng) && Number.isFinite(lat) && text.includes(',') ? { lng, lat } : undefined;
}

/** The position of a place: longitude and latitude in one text, separated by a blank. */
function pointOf(place: PlaceHit): LngLat | undefined {
  const [lng, lat] = place.lonlat.split(' ').map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : undefined;
}

export const summaryText = (p: PlacePage) => `共${p.total}条记录，分${p.pageCount}页,当前第${p.page}页`;

let container: HTMLElement | undefined;
let map: InfoWindowMap | undefined;
/** The search the pager pages through, and the page shown. */
let keyword = '';
let shownPage: PlacePage | undefined;
/** Only the latest search or page answers: an earlier one is dropped when it comes. */
const generation = latestTurn();

function showResult(c: HTMLElement, result: PlacePage): void {
  map?.clearOverlays();
  const list = q(c, 'place_list');
  list.replaceChildren();
  q(c, 'place_result').hidden = true;
  shownPage = result;
  if (!result.places.length) return;
  const entries = result.places.map((place, i) => {
    const point = pointOf(place);
    const open = () => point && map?.openInfoWindow(point, place.name, '地址:' + place.address);
    if (point) map?.addMarker(point, { onTap: open });
    const line = document.createElement('div');
    line.className = 'gt_line';
    render(html`${i + 1}. <a role="button" class="place_link">${place.name}</a>`, line);
    listen(line.querySelector('a') as HTMLElement, 'quickClick', open);
    return line;
  });
  list.append(...entries);
  q(c, 'place_summary').textContent = summaryText(result);
  q(c, 'place_result').hidden = false;
}

async function ask(page: number): Promise<void> {
  const c = container;
  const centre = centreOf(placeSearchCenter);
  if (!c || !centre) return;
  const turn = generation.next();
  let result: PlacePage;
  try {
    result = await secondMap.searchNearby(keyword, centre, RADIUS, page, PAGE_SIZE);
  } catch (err) {
    rethrowLeft(err);
    console.error('[places] search failed', err);
    return;
  }
  if (turn.latest()) showResult(c, result);
}

function search(c: HTMLElement): void {
  keyword = q<HTMLInputElement>(c, 'place_word').value;
  void ask(1);
}

/**
 * A page of the shown search, the page shown included. One outside 1 to the page count asks
 * nothing: its empty answer would hide the list and the pager, and the search would have no way
 * back to its places.
 */
function goTo(page: number): void {
  if (!shownPage || !Number.isInteger(page) || page < 1 || page > shownPage.pageCount) return;
  void ask(page);
}

const button = (id: string, label: string) => html`<button type="button" id=${id} class="place_pager_btn">${label}</button>`;

export const page: PageModule = {
  id: 'net_thing_find',
  render(c) {
    render(
      html`${pageHeader('事件上报', { cls: 'gt_header', backId: 'place_back' })}
        ${scrollArea('place_wrapper', html`
            <div id="place_map" class="gt_map" style="height:400px"></div>
            <p class="gt_line">在地图中心周边5公里内搜索地点</p>
            <div class="gt_search"><input id="place_word" type="search" /><button type="button" id="place_go" class="gt_search_btn">搜索</button></div>
            <div id="place_result" hidden>
              <div id="place_list"></div>
              <p id="place_summary" class="gt_line"></p>
              <div class="place_pager">
                ${button('place_first', '第一页')}${button('place_prev', '上一页')}${button('place_next', '下一页')}${button('place_last', '最后一页')} 转到第<input
                  id="place_page"
                  type="text"
                  size="3"
                  value="1"
                />页${button('place_jump', '转到')}
              </div>
            </div>
          `, { cls: 'gt_content' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'place_go'), 'quickClick', () => search(c));
    listen(byId(c, 'place_first'), 'quickClick', () => goTo(1));
    listen(byId(c, 'place_prev'), 'quickClick', () => goTo((shownPage?.page ?? 1) - 1));
    listen(byId(c, 'place_next'), 'quickClick', () => goTo((shownPage?.page ?? 1) + 1));
    listen(byId(c, 'place_last'), 'quickClick', () => goTo(shownPage?.pageCount ?? 0));
    listen(byId(c, 'place_jump'), 'quickClick', () => {
      // Read as a whole number: "2a" and "2.5" ask page 2; a text without a leading number asks nothing.
      goTo(parseInt(q<HTMLInputElement>(c, 'place_page').value, 10));
    });
    listen(byId(c, 'place_back'), 'quickClick', backTo(GRID_WORKER_HOME));
  },
  show({ container: c }: PageContext) {
    container = c;
    startScrollArea(q(c, 'place_wrapper'), 'top');
    // A fresh map and search at every show: answers of the one before are dropped.
    generation.next();
    map?.destroy();
    map = secondMap.createMap(q(c, 'place_map'), { center: centreOf(placeSearchCenter), zoom: ZOOM });
    shownPage = undefined;
    q(c, 'place_list').replaceChildren();
    q(c, 'place_result').hidden = true;
    q<HTMLInputElement>(c, 'place_word').value = placeSearchWord;
    // The page-number field holds 1 again at every show, whatever was typed there before.
    q<HTMLInputElement>(c, 'place_page').value = '1';
  },
};
