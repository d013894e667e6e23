// Development tooling: the two picture strips of a report form side by side, for end-to-end tests
// and for trying them in a browser (?page=devkit/photoreport in development and test builds).
// It takes the report forms' page id and element ids, so the strips find it by the page selector.
import type { PageContext, PageModule } from '../../platform/pages';
import { html } from '../../kit/markup';
import { createListRow } from '../../kit/rows';
import { resUrl } from '../../shell/settings';
import { globals } from '../../shell/globals';
import { getPhotograph } from '../../photo';
import { devkitPage } from '../../areas/app';

const FIRST = { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper88', strip: 'case_task_edit_img' };
const SECOND = { scroll: 'case_task_edit_img_scroll1', wrapper: 'case_task_edit_img_wrapper1', strip: 'case_task_edit_img1' };

// Each add button names its strip to the photo sheet as the report forms do, with the form's plyd.
function openFirst(): void {
  Object.assign(globals, { upload_imgscroll: FIRST.scroll, upload_imgwrapper: FIRST.wrapper, upload_addimg: FIRST.strip, plyd: 8, zzzxxxyyy: 0 });
  getPhotograph();
}

function openSecond(): void {
  Object.assign(globals, { upload_imgscroll1: SECOND.scroll, upload_imgwrapper1: SECOND.wrapper, upload_addimg1: SECOND.strip, plyd: 911, zzzxxxyyy: 1 });
  getPhotograph();
}

function addButton(id: string, open: () => void): HTMLElement {
  const row = createListRow(html`<img id=${id} class="goodsimgone" src=${resUrl + 'images/icon_add_photo.png'} alt="" />`);
  row.classList.add('photo_add_row');
  row.addEventListener('click', open);
  return row;
}

function initForm(container: HTMLElement): void {
  globals.picture_array = [];
  globals.picture_array1 = [];
  globals.picture_upImg = '';
  globals.picture_upImg1 = '';
  for (const [counter, strip, button] of [
    ['good_num', FIRST.strip, addButton('choicemore', openFirst)],
    ['good_num1', SECOND.strip, addButton('choicemore1', openSecond)],
  ] as const) {
    const c = container.querySelector<HTMLInputElement>(`#${counter}`);
    if (c) c.value = '0/5';
    container.querySelector(`#${strip}`)?.replaceChildren(button);
  }
}

const strip = (ids: typeof FIRST, counter: string, label: string) =>
  html`<div class="photo_form_row"><span>${label}</span><input id=${counter} type="text" readonly value="0/5" /></div>
    <div id=${ids.wrapper} class="qelm-wrapper photo_strip_wrapper">
      <div id=${ids.scroll} class="qelm-scroller"><div id=${ids.strip} class="photo_strip"></div></div>
    </div>`;

export const page: PageModule = devkitPage({
  id: 'net_thing_find',
  title: '上报',
  body: html`${strip(FIRST, 'good_num', '现场照片')}${strip(SECOND, 'good_num1', '处置照片')}`,
  show({ container }: PageContext) {
    initForm(container);
  },
});
