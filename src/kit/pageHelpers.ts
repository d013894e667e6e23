import { changePage } from '../platform/pages';
import { storage } from '../platform/storage';
import { globals } from '../shell/globals';
import { resUrl } from '../shell/settings';
import { isNull } from '../shell/values';
import { DynamicPic } from './carousel';
import { hideFilterAlert } from './filterAlert';
import { scrollToTop } from './scroller';
import { fieldById, pageById, setFieldText, text } from './dom';
import { leaveAfterSuccess } from './sendGuard';
import { backArrow } from '../shell/topLayers';

/**
 * Changes to the page at `url` one second later (after a success toast), unless the user left
 * meanwhile. The page's sends hold meanwhile, so a tap inside that second sends nothing. The timer
 * is the show's: once the first of two such calls has changed the page, the second has no show
 * left to change it from.
 */
export function waitJumpPage(url: string): void {
  leaveAfterSuccess(undefined, 1000, () => void changePage(url));
}

/** A back arrow: an open dialog layer goes first and the page stays; else the page at `target` opens, or `target` runs. */
export function backTo(target: string | (() => void)): () => void {
  return backArrow(() => (typeof target === 'string' ? void changePage(target) : target()));
}

/**
 * The address field shows the last position fix's address, and that position becomes the chosen one.
 * With no address stored yet the field stays as it was: a form that starts empty empties it first.
 */
export function initMapInfo(id: string): void {
  const address = storage.getItem('mapAddress');
  const el = fieldById(id);
  if (el && address !== null) setFieldText(el, address);
  globals.choiceLongitude = globals.longitude;
  globals.choiceLatitude = globals.latitude;
}

/** Resets the work-order report form and the report globals after a successful submit. */
export function cleadCaseEdit(): void {
  document.querySelectorAll<HTMLElement>('[id="case_edit_page"]').forEach((page) => {
    page.querySelectorAll('td').forEach((td) => td.classList.add('gray_line_bottom'));
    page.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('td input, td textarea').forEach((f) => (f.value = ''));
  });
  globals.picture_array = [];
  globals.picture_upImg = '';
  globals.orginId = '';
  globals.choiceThingsParts = '';
  globals.choiceBigType = '';
  globals.choiceSmallType = '';
  globals.choiceOneGridId = '';
  initMapInfo('case_edit_address');
  const wrapper = fieldById('case_edit_img_wrapper');
  scrollToTop(wrapper);
  fieldById('case_edit_img_scroll')?.style.removeProperty('transform');
  wrapper?.querySelectorAll<HTMLElement>('.scroll-bar-x').forEach((bar) => bar.style.removeProperty('transform'));
  const words = fieldById('case_words');
  if (words) setFieldText(words, '0/150');
  const strip = fieldById('case_edit_img');
  if (strip) {
    strip.replaceChildren();
    const add = document.createElement('img');
    add.id = 'choicemore';
    add.className = 'goodsimgone';
    add.src = resUrl + 'images/icon_add_photo.svg';
    add.style.marginTop = '2em';
    strip.appendChild(add);
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local time as year-month-day hours:minutes:seconds; the hour without a leading zero (2021-03-03 9:05:07). */
export function getNowTime(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${now.getHours()}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/**
 * The welcome page's notice banner: the top notices' pictures (the default picture when there are
 * none); a tap opens the tapped picture's notice.
 */
export function setWelcomeBackGround(id: string, array: string[] | string | undefined): DynamicPic | undefined {
  const container = fieldById(id);
  if (!container) return undefined;
  // The default picture stands for no notice: a refusal keeps the former top notices, and its tap must not open one.
  const given = !isNull(array) && Array.isArray(array);
  const pics = given ? array : [resUrl + 'images/ad_01.svg'];
  const w = window.innerWidth;
  return new DynamicPic({
    id,
    container,
    pics,
    markers: [resUrl + 'images/d_white.svg', resUrl + 'images/d_blue.svg'],
    width: w,
    height: w / 2.6,
    stretch: true,
    onClick: (i) => {
      if (!given) return;
      const notice = globals.appNoticeTopDetail?.[i];
      if (!notice) return;
      globals.noticeContentId = text(notice.id);
      void changePage('../notice/noticeDetail');
    },
  });
}

// From here on, page helpers that no screen of the app calls yet, kept, as given, for the screens
// that name them: the scroll offsets, the media player markup, the block and list looks of a tab
// list, degrees to radians.

/** The page's scroll offsets [x, y], also kept in `arrayPageScroll`. */
export function getPageScroll(): number[] {
  let offsets: number[];
  if (window.pageYOffset) offsets = [window.pageXOffset, window.pageYOffset];
  else if (document.documentElement?.scrollTop) offsets = [document.documentElement.scrollLeft, document.documentElement.scrollTop];
  else offsets = [document.body?.scrollLeft ?? 0, document.body?.scrollTop ?? 0];
  globals.arrayPageScroll = offsets;
  return offsets;
}

const attr = (v: unknown) =>
  text(v).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** Markup of an embedded media player for the media address, `w` wide and `h` high; every value is escaped. */
export function pv_m(u: string, w: number | string, h: number | string): string {
  const [src, width, height] = [attr(u), attr(w), attr(h)];
  const params: [string, string][] = [
    ['FileName', src],
    ['AutoStart', '1'],
    ['ShowControls', '1'],
    ['ShowAudioControls', '1'],
    ['ShowTracker', '1'],
    ['ShowStatusBar', '1'],
    ['ShowPositionControls', '0'],
    ['ShowDisplay', '0'],
    ['ShowGotoBar', '0'],
    ['ShowCaptioning', '0'],
    ['PlayCount', '1'],
  ];
  return (
    `<object classid="CLSID:22D6F312-B0F6-11D0-94AB-0080C74C7E95" width="${width}" height="${height}">` +
    params.map(([n, v]) => `<param name="${n}" value="${v}">`).join('') +
    `<embed src="${src}" width="${width}" height="${height}" autostart="true" showcontrols="1" showaudiocontrols="1" showtracker="1" showstatusbar="1" showpositioncontrols="0" showdisplay="0" showgotobar="0" showcaptioning="0" playcount="1"></embed>` +
    `</object>`
  );
}


const shown = (el: HTMLElement | null) => !!el && !el.hidden && getComputedStyle(el).display !== 'none';

function applyLook(page: HTMLElement, block: boolean, divname: string, tabname: string, wrapper?: string): void {
  page.querySelectorAll<HTMLElement>('.list_row').forEach((row) => {
    row.style.width = block ? '48%' : '100%';
    row.style.marginRight = block ? '1%' : '0';
    row.style.marginTop = block ? '1%' : '0';
    row.style.border = block ? '1px solid #eaeaea' : 'none';
  });
  const div = fieldById(divname, page);
  const tab = fieldById(tabname, page);
  if (div) div.style.display = block ? '' : 'none';
  if (tab) tab.style.display = block ? 'none' : '';
  if (wrapper) scrollToTop(fieldById(wrapper, page));
}

/** Switches the page's rows between the block look and the list look. */
export function changeShowType(pageid: string, divname: string, tabname: string, wrapper?: string): void {
  const page = pageById(pageid);
  if (page) applyLook(page, !shown(fieldById(divname, page)), divname, tabname, wrapper);
}

/** Applies the look that is showing again, after a refresh. */
export function showDivOrTab(pageid: string, divname: string, tabname: string, wrapper?: string): void {
  const page = pageById(pageid);
  if (page) applyLook(page, shown(fieldById(divname, page)), divname, tabname, wrapper);
}

/** A tab of a block-look list: the block look, the tab's value in `menuCommodity_search_type`, the tab highlighted. */
export function menuFun(
  _page: unknown,
  typeval: unknown,
  classname: string,
  pageid: string,
  wrapper: string,
  divname: string,
  tabname: string,
): void {
  hideFilterAlert();
  const page = pageById(pageid);
  if (!page) return;
  applyLook(page, true, divname, tabname, wrapper);
  globals.menuCommodity_search_type = typeval;
  page.querySelectorAll('.qelm-bar-item-4 p').forEach((p) => p.classList.remove('table_oranger_p'));
  page.querySelectorAll(`.qelm-bar-item-4.${CSS.escape(classname)} p`).forEach((p) => p.classList.add('table_oranger_p'));
}

/** Degrees to radians. */
export function getRad(d: unknown): number {
  return (Number(d) * Math.PI) / 180;
}
