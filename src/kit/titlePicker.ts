import './titlePicker.css';
import { activePage } from '../platform/pages';
import { isNull } from '../shell/values';
import { fragment, html, nothing, type Content } from './markup';
import { fadeIn, heightOf, onClose, part, removeAllDialogs, screenHeight, type Action } from './dialogs/machinery';
import { mountOverlay } from './overlay';
import { initScroll } from './scroller';
import { closeSearchPanel } from './searchPanel';
import { picture } from '../shell/pictures';

const UP_PIC = picture('images/more_title_up.svg');

/** One, two, three or four columns; the type is compared loosely ("2" is 2) and anything else gives one. */
export type ColumnType = 1 | 2 | 3 | 4;

export function columnType(type: unknown): ColumnType {
  const n = Number(type);
  return n === 2 || n === 3 || n === 4 ? n : 1;
}

function px(el: HTMLElement | null, style: Partial<Record<'width' | 'left' | 'height' | 'top', number | string>>): void {
  if (!el) return;
  for (const [k, v] of Object.entries(style)) el.style[k as 'width'] = typeof v === 'number' ? `${Math.max(0, v)}px` : v;
}

function scrollColumn(wrapper: HTMLElement | null): void {
  if (wrapper) initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
}

/** A column: a scroll wrapper of the kit holding the content element that the caller fills. */
function column(wrapperId: string, contentId: string) {
  return html`<div id=${wrapperId} class="qelm-wrapper title_column"><div class="qelm-scroller"><div id=${contentId} class="title_column_content"></div></div></div>`;
}

/** Widths and left edges of columns 1 to 3 (px or CSS lengths), from the window's inner width. */
function columnPlaces(type: ColumnType, secondLeft: string): { width: number | string; left: number | string }[] {
  const w = window.innerWidth;
  if (type === 2) return [{ width: 0.33 * w, left: 0 }, { width: 0.66 * w, left: secondLeft }];
  if (type === 3) return [{ width: 0.33 * w, left: 0 }, { width: 0.33 * w, left: 0.33 * w }, { width: 0.34 * w, left: 0.66 * w }];
  return [{ width: '100%', left: 0 }];
}

const run = (action: Action) => {
  if (!isNull(action)) action?.();
};

/**
 * The small drop-down under the header's right icon: one or two entries. An entry with an action
 * runs it and then closes every dialog; one without does nothing and the menu stays.
 */
export function showSmallChoice(text1?: Content, text2?: Content, action1?: Action, action2?: Action): HTMLElement {
  const two = !isNull(text2);
  const box = fragment(html`<div class="max-dialog max-alert more_choice_title">
    <div class="titlealertup"><img src=${UP_PIC} alt="" /></div>
    <div class="max-dialog-frame more_choice_title_frame ${two ? '' : 'more_choice_one'}">
      <div class="more_choice_box">
        <div class="strfun1">${text1 ?? ''}</div>
        ${two ? html`<div class="strfun2">${text2}</div>` : nothing}
      </div>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn('max-alert');
  const bind = (sel: string, action: Action) =>
    box.querySelector(sel)?.addEventListener('click', () => {
      if (isNull(action)) return;
      try {
        action?.();
      } finally {
        removeAllDialogs();
      }
    });
  bind('.strfun1', action1);
  bind('.strfun2', action2);
  return box;
}

/** How a title sheet looks and what its "确定" takes away: each list states it for its own sheet. */
export interface TitleSheetOptions {
  /**
   * After the confirm has run: 'sheets' removes the open sheets and leaves a toast or the loading
   * veil for their time; 'all' removes every dialog of the page, the veil of the load the confirm
   * has just started included.
   */
  confirmCloses: 'sheets' | 'all';
  /**
   * 'title': the content area and its columns 0.6 of the window's height (less the bar and the
   * header), the bar pinned at the sheet's foot, "确定" blue. 'search': the content area and the
   * first column 0.8 of it, the further columns 0.6, the bar right under the content, "确定" orange.
   */
  layout: 'title' | 'search';
}

/**
 * The title picker under the header: the columns of the type for the caller to fill, "重置"
 * (the panel stays) and "确定" (the panel closes whatever the confirm did, as `confirmCloses` says).
 */
export function showSmallTitle(selector: string | undefined, type: unknown, reset: Action, confirm: Action, options: TitleSheetOptions): HTMLElement {
  console.log('需要换图片的id:' + (selector ?? ''));
  const t = columnType(type);
  const search = options.layout === 'search';
  const box = fragment(html`<div id="screen_search_content" class="max-dialog max-alert moretitle ${search ? 'moretitle_search' : ''}">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame moretitle_frame screen_search_content_div">
      <div class="small_content_height title_columns_${t}">
        ${column('screen_content1_wrapper', 'screen_content1')}
        ${t === 2 || t === 3 ? column('screen_content2_wrapper', 'screen_content2') : nothing}
        ${t === 3 ? column('screen_content3_wrapper', 'screen_content3') : nothing}
        ${t === 4 ? column('screen_content4_wrapper', 'screen_content4') : nothing}
      </div>
      <div class="page_footer screeb_footer">
        <button type="button" class="strfun1 title_button title_button_grey">重置</button>
        <button type="button" class="strfun2 title_button title_button_main">确定</button>
      </div>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn('max-alert');

  const H = screenHeight();
  const h = heightOf(activePage(), '.page_header');
  const f = heightOf(box, '.screeb_footer');
  px(box, { top: h, height: H - h });
  const inner = 0.6 * H - f - h;
  // The search sheet's content and first column reach further down; its bar follows the content.
  const first = search ? 0.8 * H - f - h : inner;
  if (!search) px(box.querySelector('.moretitle_frame'), { height: 0.6 * H - f });
  px(box.querySelector('.small_content_height'), { height: first });
  const places = columnPlaces(t, '8em');
  places.forEach((p, i) => px(part(box, `screen_content${i + 1}_wrapper`), { ...p, height: i === 0 ? first : inner }));
  if (t === 4) px(part(box, 'screen_content4_wrapper'), { width: '100%', height: inner });
  for (let i = 1; i <= 4; i++) scrollColumn(part(box, `screen_content${i}_wrapper`));

  box.querySelector('.strfun1')?.addEventListener('click', () => run(reset));
  box.querySelector('.strfun2')?.addEventListener('click', () => {
    try {
      run(confirm);
    } finally {
      closeSearchPanel({ keepToasts: options.confirmCloses === 'sheets' });
    }
  });
  return box;
}

/**
 * The multi-level chooser: a full page with a back arrow, the title and one to three columns,
 * without buttons; the look-up that fills the columns closes it on the deciding tap.
 */
export function getMultilevelValue(title?: Content, type?: unknown): HTMLElement {
  const t = columnType(type);
  const box = fragment(html`<div class="max-dialog max-alert morepage">
    <div class="max-dialog-frame all_dialog_frame">
      <div class="more_alertheader">
        <span class="more_leftbtn left_img" role="button" aria-label="返回"></span>
        <span class="page_header_title">${title ?? ''}</span>
      </div>
      <div class="more_alertcontent title_columns_${t}">
        ${column('screen_more_content1_wrapper', 'screen_more_content1')}
        ${t === 2 || t === 3 ? column('screen_more_content2_wrapper', 'screen_more_content2') : nothing}
        ${t === 3 ? column('screen_more_content3_wrapper', 'screen_more_content3') : nothing}
        ${t === 4 ? html`<div id="screen_more_content4" class="title_column_plain"></div>` : nothing}
      </div>
    </div>
  </div>`);
  mountOverlay(box, { hidden: true });
  fadeIn('morepage');
  const height = screenHeight() - heightOf(box, '.more_alertheader');
  px(box.querySelector('.more_alertcontent'), { height });
  const places = columnPlaces(t, '7.5em');
  if (t === 2) places[1].width = 'auto';
  places.forEach((p, i) => {
    const wrapper = part(box, `screen_more_content${i + 1}_wrapper`);
    px(wrapper, { ...p, height });
    if (t === 2 && i === 1 && wrapper) wrapper.style.right = '0';
    scrollColumn(wrapper);
  });
  onClose(box, box.querySelector('.more_leftbtn'), undefined, 'morepage');
  return box;
}
