// Development tooling: a host page of the general picture strip, for end-to-end tests and for
// trying the photo flow in a browser (?page=devkit/photostrip in development and test builds).
// Like the form pages without a page-selector value of their own, it hands its container over
// when it opens the photo sheet.
import type { PageContext, PageModule } from '../../platform/pages';
import { html } from '../../kit/markup';
import { createListRow } from '../../kit/rows';
import { scrollToTop } from '../../kit/scroller';
import { resUrl } from '../../shell/settings';
import { globals } from '../../shell/globals';
import { openStripSheet } from '../../photo';
import { devkitPage } from '../../areas/app';

const IDS = { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper', strip: 'case_task_edit_img' };

/** The form's start: no picture, "0/5", the page's own add button alone, the strip at its start. */
function initForm(container: HTMLElement): void {
  globals.picture_array = [];
  const counter = container.querySelector<HTMLInputElement>('#good_num');
  if (counter) counter.value = '0/5';
  const strip = container.querySelector<HTMLElement>(`#${IDS.strip}`);
  if (!strip) return;
  const add = createListRow(html`<img id="choicemore" class="goodsimgone" src=${resUrl + 'images/icon_add_photo.png'} alt="" />`);
  add.classList.add('photo_add_row');
  add.addEventListener('click', () => openStripSheet(container, IDS));
  strip.replaceChildren(add);
  scrollToTop(container.querySelector<HTMLElement>(`#${IDS.wrapper}`));
}

export const page: PageModule = devkitPage({
  id: 'devkit_photostrip',
  title: '照片',
  body: html`<div class="photo_form_row">
        <span>现场照片</span>
        <input id="good_num" type="text" readonly value="0/5" />
      </div>
      <div id=${IDS.wrapper} class="qelm-wrapper photo_strip_wrapper">
        <div id=${IDS.scroll} class="qelm-scroller"><div id=${IDS.strip} class="photo_strip"></div></div>
      </div>
      <button type="button" id="photo_restart">重新开始</button>`,
  create({ container }: PageContext) {
    container.querySelector('#photo_restart')?.addEventListener('click', () => initForm(container));
  },
  show({ container }: PageContext) {
    initForm(container);
  },
});
