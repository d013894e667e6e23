// Shared set-up of the photo tests: host pages in a running page framework, a fake camera and a
// fake image codec, and a way to wait for the photo flow's promises.
import { startPages, changePage, type PageModule } from '../../../src/platform/pages';
import { useCamera } from '../../../src/platform/camera';
import { FakeCamera } from '../../../src/platform/camera/fake';
import { useImageCodec } from '../../../src/platform/imageCodec';
import { FakeImageCodec } from '../../../src/platform/imageCodec/fake';
import { globals } from '../../../src/shell/globals';

export interface Host {
  path: string;
  id: string;
  html: string;
}

/** The markup of one strip as the forms write it: counter, wrapper, scroller, row with the page's own add button. */
export function stripHtml(o: { counter?: string; wrapper?: string; scroll?: string; strip?: string; add?: string } = {}): string {
  const { counter = 'good_num', wrapper = 'case_task_edit_img_wrapper', scroll = 'case_task_edit_img_scroll', strip = 'case_task_edit_img', add = 'choicemore' } = o;
  return `<input id="${counter}" readonly value="0/5">
    <div id="${wrapper}" class="qelm-wrapper"><div id="${scroll}" class="qelm-scroller">
      <div id="${strip}"><div class="list_row"><img id="${add}" class="goodsimgone"></div></div>
    </div></div>`;
}

/** Starts the page framework with these pages; none is shown yet. */
export function startHosts(hosts: Host[]): void {
  document.body.innerHTML = '<div id="app"></div>';
  const loaders: Record<string, () => Promise<{ page: PageModule }>> = {};
  for (const h of hosts) loaders[h.path] = async () => ({ page: { id: h.id, render: (c) => (c.innerHTML = h.html) } });
  startPages(document.querySelector('#app') as HTMLElement, loaders);
}

export async function show(path: string): Promise<HTMLElement> {
  await changePage(path);
  return document.querySelector(`[data-path="${path}"]`) as HTMLElement;
}

export function fakes(): { camera: FakeCamera; codec: FakeImageCodec } {
  const camera = new FakeCamera();
  const codec = new FakeImageCodec();
  useCamera(camera);
  useImageCodec(codec);
  return { camera, codec };
}

/** Lets the decode, compress and watermark promises run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** The globals the photo flow reads, back to a fresh run's values. */
export function resetPhotoGlobals(): void {
  Object.assign(globals, {
    zzzxxxyyy: undefined,
    plyd: undefined,
    picture_array: [],
    picture_array1: [],
    upload_imgscroll: 'case_task_edit_img_scroll',
    upload_imgwrapper: 'case_task_edit_img_wrapper',
    upload_addimg: 'case_task_edit_img',
    upload_imgscroll1: undefined,
    upload_imgwrapper1: undefined,
    upload_addimg1: undefined,
    upload_addimg_id: undefined,
    netlocation: '测试路1号',
  });
}

/** Thumbnail pictures of a strip, in order, visible ones only. */
export function shown(strip: Element | null): string[] {
  return [...(strip?.querySelectorAll<HTMLElement>('.photo_thumb_row') ?? [])]
    .filter((r) => r.style.display !== 'none')
    .map((r) => r.querySelector('.goodsimgone')?.getAttribute('src') ?? '');
}
