import { globals } from '../../shell/globals';
import { fragment, html, type Content, type TemplateResult } from '../markup';
import { dialogHost, fadeIn, heightOf, onClick, onClose, part, screenHeight, type Action } from './machinery';
import { mountOverlay } from '../overlay';
import { makeScroller } from './scroll';

/**
 * The full-page layout: title bar, content area and a bottom bar pinned to the bottom, the content
 * area sized to the screen less both bars. A full-page dialog starts its list at page 2 next.
 */
function openFullPage(ownClass: string, title: Content, contentClass: string, content: TemplateResult, footer: TemplateResult): { box: HTMLElement; height: number } {
  globals.searchPage = 2;
  const box = fragment(html`<div class="max-dialog max-alert ${ownClass}">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame all_dialog_frame">
      <div class="allert">
        <div class="page_header allalertheader"><span class="page_header_title">${title ?? ''}</span></div>
        <div class="page_content ${contentClass}">${content}</div>
        <div class="page_footer allalertfooter">${footer}</div>
      </div>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn(ownClass);
  const height = screenHeight() - heightOf(box, '.allalertheader') - heightOf(box, '.allalertfooter');
  const area = box.querySelector<HTMLElement>('.page_content');
  if (area) area.style.height = `${height}px`;
  return { box, height };
}

function sized(el: HTMLElement | null, px: number): HTMLElement | null {
  if (el) el.style.height = `${Math.max(0, px)}px`;
  return el;
}

const wrapper = (id: string, listId: string) =>
  html`<div id=${id} class="qelm-wrapper"><div class="qelm-scroller"><div id=${listId}></div></div></div>`;

/**
 * A full-page list with one button. The button runs its action, then every overlay of the
 * document fades out and goes (the veil and a toast included). Without a scroller set-up of the
 * caller's, the list scrolls vertically with bounce.
 */
export function showEditAddressAlert(title: Content, action?: Action, label?: Content, scrollSetup?: Action): HTMLElement {
  const { box, height } = openFullPage(
    'allchoicepeople_page',
    title,
    'allchoicepeople_content',
    wrapper('allchoicepeople_wrapper', 'choice_people_html_div'),
    html`<button type="button" id="all_choice_people_noyes" class="page_button page_button_orange">${label || '添加'}</button>`,
  );
  const list = sized(part(box, 'allchoicepeople_wrapper'), height);
  if (scrollSetup) scrollSetup();
  else makeScroller(list, { dir: 'y', bounce: true });
  onClose(box, part(box, 'all_choice_people_noyes'), action, 'max-dialog');
  return box;
}

/**
 * A full-page list with " 取消 ", which closes every boxed dialog, and a confirm button that runs
 * its action and closes this dialog. The list leaves room for the calling page's `editaddress_alert`.
 */
export function showAddressPhoneAlert(title: Content, confirm?: Action, label?: Content): HTMLElement {
  const { box, height } = openFullPage(
    'allchoicepeoplechoice_page',
    title,
    'allchoicepeopleaddress_content',
    wrapper('allchoicepeople_wrapper', 'edit_addressphone_html'),
    html`<button type="button" id="no_addressphone_button" class="page_button page_button_grey half_button"> 取消 </button
      ><button type="button" id="yes_addressphone_button" class="page_button page_button_blue half_button">${label || '添加'}</button>`,
  );
  sized(part(box, 'allchoicepeople_wrapper'), height - heightOf(dialogHost(), '#editaddress_alert'));
  onClose(box, part(box, 'no_addressphone_button'), undefined, 'max-alert');
  onClose(box, part(box, 'yes_addressphone_button'), confirm, 'allchoicepeoplechoice_page');
  return box;
}

/**
 * Two columns under a search bar: "搜索" runs the search (the dialog stays), the bottom button runs
 * its action and closes. The column actions fill the columns and build their scrollers.
 */
export function showGridPage(
  title: Content,
  action?: Action,
  label?: Content,
  columnOne?: Action,
  columnTwo?: Action,
  search?: Action,
): HTMLElement {
  const { box, height } = openFullPage(
    'gridpage',
    title,
    'twopagecontent',
    html`<div class="screen_search_div">
        <input type="text" id="gridSearchName_val" class="screen_input" placeholder="请输入搜索内容" />
        <button type="button" id="gridSearchName" class="screen_search_button orange_button">搜索</button>
      </div>
      <div class="grid_columns">
        ${wrapper('belongGrid_One_wrapper', 'belongGrid_One_html')} ${wrapper('belongGrid_Two_wrapper', 'belongGrid_Two_html')}
      </div>`,
    html`<div id="all_belonggrid_noyes"><button type="button" class="page_button page_button_orange">${label || '取消'}</button></div>`,
  );
  const columns = height - heightOf(box, '.screen_search_div');
  sized(part(box, 'belongGrid_One_wrapper'), columns);
  sized(part(box, 'belongGrid_Two_wrapper'), columns);
  columnOne?.();
  columnTwo?.();
  onClick(part(box, 'gridSearchName'), search);
  onClose(box, part(box, 'all_belonggrid_noyes')?.querySelector('button'), action, 'gridpage');
  return box;
}

/** The two columns without the search bar; the bottom button runs its action and closes. */
export function showGridPageNoSearch(
  title: Content,
  action?: Action,
  label?: Content,
  columnOne?: Action,
  columnTwo?: Action,
  _search?: Action,
): HTMLElement {
  const { box, height } = openFullPage(
    'gridpage_nosearch',
    title,
    'twopagecontent_nosearch',
    html`<div class="grid_columns">
      ${wrapper('belongGrid_Onesearch_wrapper', 'belongGrid_One_html_nosearch')}
      ${wrapper('belongGrid_Twosearch_wrapper', 'belongGrid_Two_html_search')}
    </div>`,
    html`<div id="all_belonggrid_noyes"><button type="button" class="page_button page_button_orange">${label || '取消'}</button></div>`,
  );
  sized(part(box, 'belongGrid_Onesearch_wrapper'), height);
  sized(part(box, 'belongGrid_Twosearch_wrapper'), height);
  columnOne?.();
  columnTwo?.();
  onClose(box, part(box, 'all_belonggrid_noyes')?.querySelector('button'), action, 'gridpage_nosearch');
  return box;
}
