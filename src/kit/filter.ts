import { globals } from '../shell/globals';
import { isNull } from '../shell/values';
import { fragment, html } from './markup';
import { dialogHost, heightOf, isClosing, markClosing, onClick, part, screenHeight, type Action } from './dialogs/machinery';
import { mountOverlay, ownBox } from './overlay';
import { makeScroller } from './dialogs/scroll';
import { FILTER_SLIDE_MS, hideFilterAlert, slidePanel } from './filterAlert';
import './filter.css';
import { appWide } from './timers';

export { hideFilterAlert } from './filterAlert';

function open(panel: HTMLElement): void {
  globals.filter_alert_status = 'yes';
  globals.searchPage = 2;
  // Taken away with its show, the panel is closed, as the back key closes it: the back key on the
  // next page goes back instead of closing a panel that is gone.
  mountOverlay(panel, {
    drop: () => {
      panel.remove();
      globals.filter_alert_status = '';
    },
  });
  // Laid out off screen at the right, then moved in; the timer, not the transition's end, finishes it.
  void panel.offsetWidth;
  slidePanel(panel, '0');
  appWide.later(FILTER_SLIDE_MS, () => {
    if (!isClosing(panel)) panel.style.transition = '';
  });
}

function scrollSetup(setup: Action, wrapper: HTMLElement | null): void {
  if (!isNull(setup)) setup?.();
  else makeScroller(wrapper, { dir: 'y', bounce: true });
}

/** "筛选" runs the filter action once, then the panel slides out, whatever the action did. */
function filterThenClose(panel: HTMLElement, control: Element | null, filter: Action): void {
  control?.addEventListener('click', () => {
    if (isClosing(panel)) return;
    markClosing(panel);
    try {
      filter?.();
    } finally {
      hideFilterAlert();
    }
  });
}

const px = (n: number) => `${Math.max(0, n)}px`;

/**
 * The right-hand filter panel of a list page: the caller fills `alert_filter_content` with its
 * criteria. "重置" runs the reset action and the panel stays; "筛选" runs the filter action and
 * the panel slides out. Without a scroll set-up of the caller's, the criteria scroll.
 */
export function showFilterAlert(reset?: Action, filter?: Action, scroll?: Action): HTMLElement {
  const page = dialogHost();
  const pointer = fragment(html`<div class="alert_box"><span></span></div>`);
  const panel = fragment(html`<div id="filter_float" class="max-dialog max-alert filter_float">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame max_filterdialog_frame">
      <div id="filter_conten" class="filter_conten">
        <div id="filter_wrapper" class="qelm-wrapper">
          <div class="qelm-scroller"><div id="filter_html_div"><div id="alert_filter_content"></div></div></div>
        </div>
      </div>
      <div id="filter_footer" class="filter_footer">
        <button type="button" id="all_alert_noyes" class="filter_button filter_button_grey">重置</button
        ><button type="button" id="all_alert_yes" class="filter_button filter_button_main">筛选</button>
      </div>
    </div>
  </div>`);
  page.appendChild(pointer);
  ownBox(pointer);
  open(panel);

  const H = screenHeight();
  const bars = heightOf(page, '.search_div') + heightOf(page, '.page_header');
  const height = H - bars - pointer.offsetHeight - heightOf(page, '.qelm-bar-item-2') - 9;
  console.log('高度为：' + height);
  panel.style.height = px(height);
  pointer.style.bottom = px(height);
  const wrapper = part(panel, 'filter_wrapper');
  if (wrapper) wrapper.style.height = px(H - bars - heightOf(page, '.checkwelcome_title') - heightOf(panel, '#filter_footer') - 9);

  scrollSetup(scroll, wrapper);
  onClick(part(panel, 'all_alert_noyes'), reset);
  filterThenClose(panel, part(panel, 'all_alert_yes'), filter);
  return panel;
}

/**
 * The one-button filter panel: the caller fills `newfilter_html_div`. "筛选" runs the filter
 * action; the panel then slides out, unless the keep-open switch is set.
 */
export function newShowFilterAlert(filter?: Action, keepOpen?: unknown, scroll?: Action): HTMLElement {
  const page = dialogHost();
  const panel = fragment(html`<div id="filter_float" class="max-dialog max-alert filter_float newfilter_float">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame max_filterdialog_frame newfilter_frame">
      <div id="newfilter_content" class="filter_conten">
        <div id="newfilter_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="newfilter_html_div"></div></div></div>
      </div>
      <div id="newfilter_footer" class="filter_footer">
        <button type="button" id="filter_btn" class="filter_button filter_button_main filter_button_whole">筛选</button>
      </div>
    </div>
  </div>`);
  open(panel);

  const H = screenHeight();
  const footer = heightOf(panel, '#newfilter_footer');
  const height = H - heightOf(page, '.qelm-bar-item-4') - footer;
  panel.style.height = px(height);
  const content = part(panel, 'newfilter_content');
  if (content) content.style.height = px(height);
  const wrapper = part(panel, 'newfilter_wrapper');
  if (wrapper) wrapper.style.height = px(H - footer);

  scrollSetup(scroll, wrapper);
  const button = part(panel, 'filter_btn');
  if (isNull(keepOpen)) filterThenClose(panel, button, filter);
  else onClick(button, filter);
  return panel;
}
