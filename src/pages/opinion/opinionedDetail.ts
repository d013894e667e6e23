/*
 * Shows an opinion that has been handled, read-only, with its handling text and pictures. A show
 * empties the rows and the strip, then loads the record, whose reply fills both. A shell flag
 * together with the loader's state decides whether a show starts over or keeps what is drawn; the
 * opinion list empties that flag before opening this page.
 */
import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { q, text } from '../../kit/dom';
import { recordLoader } from '../../kit/recordLoader';
import { html, render } from '../../kit/markup';
import { setRichText } from '../../kit/richText';
import { OPINION_LIST_PAGE, OPINION_ROWS, askOpinion, pageOpener, clearOpinion, fillOpinion, officeDetailMarkup, opinionFields, startOfficeArea, wireOfficeHeader } from '../../areas/officeTasks';
import { showTaskPictures, taskStripMarkup, type TaskStripIds } from '../../areas/gridTasks';

/**
 * The shared opinion rows plus the handling text; true as the third entry marks a field as rich
 * text.
 */
const ROWS: [label: string, field: string, rich?: boolean][] = [...OPINION_ROWS, ['处理描述', 'processingdetails', true]];
const cellId = (field: string) => `opinioned_detail_${field}`;
const STRIP: TaskStripIds = {
  block: 'opinioned_detail_img_block',
  scroll: 'opinioned_detail_img_scroll',
  wrapper: 'opinioned_detail_img_wrapper',
  row: 'opinioned_detail_img',
};

const loader = recordLoader(undefined, 'asText');

/** Only text paths count as pictures. */
const picturesOf = (pic: unknown): string[] => (Array.isArray(pic) ? pic.map((p) => text(p)).filter((p) => p !== '') : []);

function load(c: HTMLElement): Promise<boolean> {
  return loader.load(c, askOpinion, (reply) => {
    const record = fillOpinion(c, reply, ROWS, cellId, setRichText);
    const paths = picturesOf(record.pic);
    globals.opinionedImgArray = paths;
    // A pic that is no array, or has only empty entries, gives no paths and hides the block;
    // ['a.jpg', ''] gives one path and shows it.
    q(c, 'opinioned_imgs').hidden = paths.length === 0;
    showTaskPictures(c, STRIP, paths);
  });
}

function init(c: HTMLElement): void {
  startOfficeArea(c, 'opinioned_detail_wrapper');
  // Clearing comes before the load, so the previous opinion's text is not on view while the new
  // reply is out.
  clearOpinion(c, ROWS, cellId);
  globals.upload_imgscroll = STRIP.scroll;
  globals.upload_imgwrapper = STRIP.wrapper;
  globals.upload_addimg = STRIP.row;
  q(c, 'opinioned_imgs').hidden = true;
  showTaskPictures(c, STRIP, []);
  globals.nextUserId = '';
  globals.opinionedImgArray = [];
  void load(c);
}

export const page: PageModule = {
  id: 'opinioned_detail_page',
  render(c) {
    render(
      officeDetailMarkup({
        title: '舆情详情',
        steps: 'opinion_steps_btn',
        wrapper: 'opinioned_detail_wrapper',
        content: html`${opinionFields(ROWS, cellId)}
          <div id="opinioned_imgs" hidden>
            <div class="office_field"><label>上传图片</label><input type="text" readonly /></div>
            ${taskStripMarkup(STRIP)}
          </div>`,
      }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    wireOfficeHeader(c, pageOpener(OPINION_LIST_PAGE), { cls: 'opinion_steps_btn', source: 'opinion' });
  },
  show({ container: c }: PageContext) {
    // Back from the steps page or the viewer keeps the record as it was, once it had drawn.
    if (globals.opinionedDetailPage === true && loader.loaded) return;
    // Also reached when the flag is true but no record was loaded, so coming back after a failed
    // load asks again.
    init(c);
    globals.opinionedDetailPage = true;
  },
};
