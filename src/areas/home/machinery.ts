// The work that every role home page does on its show (scaling, the scroller, banner, badges, the
// first-show work, the address-collection page). Each home passes its own container, so a home
// only ever touches its own elements, also when another home is loaded in the same run.
import { changePage, rethrowLeft, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { inAppBrowser } from '../../platform/browser';
import { locate, logininfo } from '../../platform/bridge/tarvu';
import { DynamicPic } from '../../kit/carousel';
import { showOrHideNum } from '../../kit/badge';
import { initScroll } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/homeTiles';
import { toast } from '../../kit/frame';
import { addressCollectionUrl, serverUrl2, umpUrl } from '../../shell/settings';
import { codeReads, postJson } from '../../shell/transport';
import { applyScreenScale } from '../../shell/screen';
import { isNull } from '../../shell/values';
import { logLine } from '../../shell/requestLog';
import { holdPickedLocation, type PickedLocationHold } from '../../shell/position';

export const BANNER_PATH = '/ump/uploadfiles/layUIPage';
export const TODO_PATH = 'api/dispatch/myWaitingProcessList';
/** The banner element's height in the layout; used while the page is not on screen to be measured. */
export const BANNER_HEIGHT = 130;
export const NO_POSITION_TEXT = '坐标为空,请重新定位';
export const NO_ADDRESS_PAGE_TEXT = '未设置地址采集页面';
export const ADDRESS_PAGE_FAILED_TEXT = '地址采集页面打不开';

// Finding and binding tiles, and their icons, live in the kit: the older home pages share them.
export { byId, onTap, homeIcon } from '../../kit/homeTiles';

/** Opens a page by its path; a target that is not built yet says "此功能暂未开放" (the framework's missing-page hook). */
export function open(path: string): void {
  void changePage(path);
}

export interface HomeScrollOptions {
  /** Whether the scroller shows its vertical bar. */
  scrollBar: boolean;
}

/** First the root font size from the window width, then the page's scroller (it takes what header and footer leave). */
export function scaleAndStartScroller(container: HTMLElement, options: HomeScrollOptions): void {
  applyScreenScale();
  startHomeScroller(container, options);
}

/** Sets up the home's scroller (`.home_wrapper`), which takes what header and footer leave. */
export function startHomeScroller(container: HTMLElement, { scrollBar }: HomeScrollOptions): void {
  const wrapper = container.querySelector<HTMLElement>('.home_wrapper');
  if (!wrapper) return;
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar });
}

interface BannerReply {
  code?: unknown;
  content?: { fileUrl?: unknown }[];
}

/**
 * The banner's picture addresses in list order (an entry without a path, which would show a broken
 * picture, is left out), or null for a reply that is not a success.
 */
export function bannerPictures(reply: unknown): string[] | null {
  const r = reply as BannerReply | null;
  if (!r || !codeReads(r.code, 0, 'asText')) return null;
  const content = Array.isArray(r.content) ? r.content : [];
  return content.filter((e) => !isNull(e?.fileUrl)).map((e) => `${umpUrl}/ump${String(e.fileUrl)}`);
}

/**
 * The home banner: asks the platform server for its pictures and, on a success, builds a fresh
 * carousel in the element (5 s per picture, swipes, no markers, no caption, a tap does nothing). A
 * refusal or a failed call builds nothing: the area stays as it was, empty until a show's banner
 * came. The answer fills the element also when the user has left the page meanwhile.
 */
export async function loadBanner(el: HTMLElement | null): Promise<void> {
  if (!el) return;
  let reply: unknown;
  try {
    reply = await postJson(umpUrl + BANNER_PATH, undefined);
  } catch (err) {
    rethrowLeft(err);
    console.log('banner failed', String(err));
    return;
  }
  const pics = bannerPictures(reply);
  if (!pics) return;
  // Blank captions, as the homes have them: the caption strip stands, empty.
  new DynamicPic({ id: el.id, container: el, pics, width: window.innerWidth, height: el.offsetHeight || BANNER_HEIGHT, text: '   ' });
}

/** The to-do request's body; the grid head's home sends the page number as a number. */
export function todoBody(pageNo: '1' | 1): unknown {
  return { reqData: { paras: { pageNo, pageSize: '20', uId: storage.getItem('loginId') } } };
}

/** The rows of a dispatch reply's first page. */
export function todoCount(reply: unknown): number {
  const rows = (reply as { resData?: { jList?: unknown } } | null)?.resData?.jList;
  return Array.isArray(rows) ? rows.length : 0;
}

/**
 * The to-do badge: counts the first page (at most 20) of the user's dispatch to-do work orders.
 * A reply without rows hides the badge; a failed call leaves it as it was.
 */
export async function loadTodoBadge(scope: ParentNode, badgeClass: string, pageNo: '1' | 1): Promise<void> {
  let reply: unknown;
  try {
    reply = await postJson(serverUrl2 + TODO_PATH, todoBody(pageNo));
  } catch (err) {
    rethrowLeft(err);
    console.log('to-do badge failed', String(err));
    return;
  }
  showOrHideNum(todoCount(reply), badgeClass, scope);
}

/** Whether the start marker says that this login has not started the position reporting yet; absent starts nothing. */
export function isFirstShow(): boolean {
  const marker = storage.getItem('abcdefghijk');
  return marker !== null && Number(marker) === 0;
}

// The native position calls answer with positions: their lines go to the request log, which release builds keep off.
const logged = (what: string) => (r?: unknown) => logLine(() => what + JSON.stringify(r ?? ''));

/**
 * A position text "latitude|||longitude|||address" becomes the picked location (unless the user
 * picked a place since the fix was asked); an empty latitude only warns.
 */
export function takePosition(text: unknown, hold: PickedLocationHold = holdPickedLocation('app')): void {
  if (isNull(text)) return;
  const [latitude, longitude, address] = String(text).split('|||');
  if (isNull(latitude)) {
    toast(NO_POSITION_TEXT, 2000);
    return;
  }
  hold.write({ latitude, longitude, location: address });
}

/**
 * Once per login (the grid worker's and the volunteer's home): the login id to the native
 * position reporting, its start, the marker raised so later shows skip this, then one native
 * position fix. Nothing waits for an answer; failures only go to the log.
 */
export function firstShowWork(): void {
  logininfo.save(logged('保存登录信息成功：'), logged('保存登录信息失败：'), storage.getItem('loginId') ?? '', '');
  logininfo.start(logged('开始定位成功：'), logged('开始定位失败：'));
  storage.setItem('abcdefghijk', Number(storage.getItem('abcdefghijk')) + 1);
  const hold = holdPickedLocation('app');
  locate.locate(
    (text) => {
      hold.end();
      takePosition(text, hold);
    },
    (err) => {
      hold.end();
      logged('定位失败：')(err);
    },
    '',
  );
}

/** The address-collection page's address: the setting with the user's grid code as `gridCode`. */
export function addressCollectionAddress(base: string, gridCode: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}gridCode=${encodeURIComponent(gridCode)}`;
}

/** Opens the outside address-collection page in the in-app browser; closing it leaves the home as it was. */
export function openAddressCollection(): void {
  if (!addressCollectionUrl) {
    toast(NO_ADDRESS_PAGE_TEXT);
    return;
  }
  inAppBrowser.open(addressCollectionAddress(addressCollectionUrl, storage.getItem('wgbm') ?? '')).catch(unlessLeft((err: unknown) => {
    console.warn('[home] address collection', err);
    toast(ADDRESS_PAGE_FAILED_TEXT);
  }));
}

/** A footer tab of the pages that keep a bar of their own: its label and what it does. */
export interface OwnTab {
  label: string;
  icon: number | string;
  go: () => void;
}

/** Binds the tabs of a page's own bar (`qelm-bar-icon-up1`) by position; no tap lock. */
export function bindOwnFooter(scope: ParentNode, tabs: OwnTab[]): void {
  const bar = scope.querySelector('.page_footer .qelm-bar-icon-up1');
  if (!bar) return;
  [...bar.children].forEach((tab, i) => {
    const t = tabs[i];
    if (t) listen(tab, 'quickClick', t.go);
  });
}

/**
 * The taps of a home, bound once when the page is made, wait for the user's info: a home offers
 * its taps only once a show has had that info, so until then a tap does nothing.
 */
export class InfoGate {
  private ready = false;

  /** A show has had the user's info: the taps answer from now on. */
  open(): void {
    this.ready = true;
  }

  /** The action, doing nothing until the gate is open. */
  tap(action: () => void): () => void {
    return () => {
      if (this.ready) action();
    };
  }
}

const tappedNodes = new WeakSet<Element>();

/** Binds the tap on the element with the id unless this element has it already: for parts a show draws anew. */
export function onTapOfNew(scope: ParentNode, id: string, handler: () => void): void {
  const el = byId(scope, id);
  if (!el || tappedNodes.has(el)) return;
  tappedNodes.add(el);
  listen(el, 'quickClick', handler);
}
