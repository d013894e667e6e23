/*
 * Builds three dialogs that fill the screen, each from a template mounted hidden and then faded in
 * by its class. Once mounted, the header (and the footer, where there is one) is measured, and the
 * rest of the screen height goes in pixels to both the content area and the scroller's wrapper.
 * Scrollers come after that step because they depend on the final height. The dialogs differ in
 * who wires them: the list dialog leaves its content to a callback, one search dialog wires
 * itself, and the other gets no handlers.
 */
import { globals } from '../../shell/globals';
import { isNull } from '../../shell/values';
import { fragment, html, type Content } from '../markup';
import { armAfter, fadeIn, heightOf, onClick, onClose, part, screenHeight, type Action } from './machinery';
import { mountOverlay } from '../overlay';
import { makeScroller } from './scroll';

/**
 * These must match a class in the templates below, since fading in and closing find the dialog by
 * it. Both search dialogs carry the second one.
 */
const ALL_PAGE = 'allpage';
const SCREEN_PAGE = 'all_screenpage';

/**
 * Null is accepted because the lookups that feed it may find no element; nothing is sized then.
 */
function setHeight(el: HTMLElement | null, px: number): void {
  if (el) el.style.height = `${px}px`;
}

/**
 * The full-page list dialog: the caller's set-up builds the scroller of `all_wrapper` and fills
 * `all_html_div`. One button (confirm) when the count is empty, else two (cancel, confirm); they
 * answer from 500 ms after opening and close the dialog. The confirm button is highlighted in the
 * app's blue, or orange where the screen has it so.
 */
export function showAllAlert(
  title: Content,
  cancel?: Action,
  firstLabel?: Content,
  setup?: Action,
  count?: unknown,
  secondLabel?: Content,
  confirm?: Action,
  confirmLook: 'main' | 'orange' = 'main',
): HTMLElement {
  globals.searchPage = 2;
  // The count only picks the button layout and is not displayed. With one button, `firstLabel`
  // names the confirming button, and `cancel` and `secondLabel` go unused.
  const one = isNull(count);
  const box = fragment(html`<div class="max-dialog max-alert allpage">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame all_dialog_frame">
      <div class="allalertheader">${title ?? ''}</div>
      <div class="allalertcontent">
        <div id="all_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="all_html_div"></div></div></div>
      </div>
      <div class="allalertfooter">
        ${one
          ? html`<button type="button" id="all_alert_noyes" class="page_button page_button_${confirmLook}">${firstLabel || '取消'}</button>`
          : html`<button type="button" id="all_alert_yes" class="page_button page_button_grey half_button">${firstLabel || '取消'}</button
              ><button type="button" id="all_alert_noyes" class="page_button page_button_${confirmLook} half_button">${secondLabel || '取消'}</button>`}
      </div>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn(ALL_PAGE);
  // On a 640 px screen with a 44 px header and a 50 px footer, the list gets 546 px.
  const h = screenHeight() - heightOf(box, '.allalertheader') - heightOf(box, '.allalertfooter');
  setHeight(box.querySelector('.allalertcontent'), h);
  setHeight(part(box, 'all_wrapper'), h);
  // Runs once the dialog is in the document and sized, so the caller can find `all_wrapper` and
  // build a scroller on its real height.
  setup?.();
  armAfter(() => {
    // In the one-button layout this id does not exist, so nothing is bound and `cancel` cannot
    // run.
    onClose(box, part(box, 'all_alert_yes'), cancel, ALL_PAGE);
    onClose(box, part(box, 'all_alert_noyes'), confirm, ALL_PAGE);
  });
  return box;
}

/**
 * Markup only: the arrow does nothing until a caller binds `.left_img`.
 */
function backArrow() {
  return html`<span class="left_img" role="button" aria-label="返回"></span>`;
}

/** The full-page search dialog: "搜索" runs the search each time (the dialog stays); the arrow removes it at once. */
export function showAllAndScreenAlert(search?: Action, _unused1?: unknown, _unused2?: unknown): HTMLElement {
  globals.searchPage = 2;
  const box = fragment(html`<div class="max-dialog max-alert all_screenpage">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame all_dialog_frame">
      <div class="allscreenheader screen_header">
        ${backArrow()}
        <div class="screen_search">
          <input type="text" id="screen_html_inp" class="screen_input" placeholder="请输入搜索内容" />
          <button type="button" id="service_search" class="screen_search_button">搜索</button>
        </div>
      </div>
      <div class="allscreencontent">
        <div id="allscreen_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="allscreen_html_div"></div></div></div>
      </div>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn(SCREEN_PAGE);
  const h = screenHeight() - heightOf(box, '.allscreenheader');
  setHeight(box.querySelector('.allscreencontent'), h);
  setHeight(part(box, 'allscreen_wrapper'), h);
  makeScroller(part(box, 'allscreen_wrapper'), { dir: 'y', bounce: false, scrollBar: true });
  onClick(part(box, 'service_search'), search);
  // Bound straight away, without the wait the list dialog has; the final 0 makes the removal
  // immediate.
  onClose(box, box.querySelector('.left_img'), undefined, SCREEN_PAGE, 0);
  return box;
}

/** The full-page search dialog without actions: neither its arrow nor "搜索" does anything; the back key closes it. */
export function showNoTitleAlert(_unused1?: unknown, _unused2?: unknown): HTMLElement {
  const box = fragment(html`<div class="max-dialog max-alert all_screenpage">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame all_dialog_frame">
      <div class="notitleheader screen_header">
        ${backArrow()}
        <div class="screen_search">
          <input type="text" id="map_search_input" class="screen_input" placeholder="请输入商户名,商品名" />
          <button type="button" id="findSearchInfo_search" class="screen_search_button">搜索</button>
        </div>
      </div>
      <div class="notitle_screencontent">
        <div id="notitlescreen_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="allnotitle_alert_html_div"></div></div></div>
      </div>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn(SCREEN_PAGE);
  // Nothing is bound and no scroller is built here, and `globals.searchPage` keeps its value,
  // unlike in the other two dialogs.
  const h = screenHeight() - heightOf(box, '.notitleheader');
  setHeight(box.querySelector('.notitle_screencontent'), h);
  setHeight(part(box, 'notitlescreen_wrapper'), h);
  return box;
}
