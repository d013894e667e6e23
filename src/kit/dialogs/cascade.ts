import { fragment, html } from '../markup';
import { closeByClass, fadeIn, heightOf, onClose, part, screenHeight } from './machinery';
import { mountOverlay } from '../overlay';
import { makeScroller } from './scroll';

const PROV_CITY = 'provcityscreen';

/**
 * The grid cascade sheet "所属网格": the department picker fills the breadcrumb `screen_city_val`
 * and the level list `provcity_discthtml`, and closes it with `closeProvCity` when a leaf is
 * chosen. The close picture closes it too; a tap beside it does nothing.
 */
export function showProvCity(): HTMLElement {
  const sheet = fragment(html`<div class="max-dialog max-confirm2 provcityscreen">
    <div class="max-dialog-masker" id="provicitymasker"></div>
    <div class="max-dialog-frame provcityscreendiv">
      <div class="provcontent">
        <div class="prov_imgdiv"><span id="provcity_imgdel" class="del_img" role="button" aria-label="关闭"></span></div>
        <div id="screen_city_name" class="screen_city_name">所属网格</div>
        <div id="screen_city_val" class="screen_city_val"></div>
        <div id="provcity_disct_content" class="provcity_disct_content">
          <div id="provcity_disct_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="provcity_discthtml"></div></div></div>
        </div>
      </div>
    </div>
  </div>`);
  mountOverlay(sheet, { hidden: true });
  fadeIn(PROV_CITY);
  const h = Math.max(0, 0.7 * screenHeight() - heightOf(sheet, '#screen_city_name') - heightOf(sheet, '.prov_imgdiv') - heightOf(sheet, '#screen_city_val'));
  for (const id of ['provcity_disct_content', 'provcity_disct_wrapper']) {
    const el = part(sheet, id);
    if (el) el.style.height = `${h}px`;
  }
  makeScroller(part(sheet, 'provcity_disct_wrapper'), { dir: 'y', bounce: false, scrollBar: true });
  onClose(sheet, part(sheet, 'provcity_imgdel'), undefined, PROV_CITY);
  return sheet;
}

/** The close that the picker runs when a leaf is chosen. */
export function closeProvCity(): void {
  closeByClass(PROV_CITY);
}
