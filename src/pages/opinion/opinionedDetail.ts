import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { recordLoader } from '../../kit/recordLoader';
import { html, render } from '../../kit/markup';
import { setRichText } from '../../kit/richText';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { OPINION_LIST_PAGE, OPINION_ROWS, askOpinion, fillOpinion } from '../../areas/officeTasks';
import { showTaskPictures, stripMarkup, type StripIds } from '../../areas/gridTasks';

const ROWS: [label: string, field: string, rich?: boolean][] = [...OPINION_ROWS, ['处理描述', 'processingdetails', true]];
const cellId = (field: string) => `opinioned_detail_${field}`;
const STRIP: StripIds = {
  block: 'opinioned_detail_img_block',
  scroll: 'opinioned_detail_img_scroll',
  wrapper: 'opinioned_detail_img_wrapper',
  row: 'opinioned_detail_img',
};

const loader = recordLoader();

/** Only text paths count as pictures. */
const picturesOf = (pic: unknown): string[] => (Array.isArray(pic) ? pic.map((p) => text(p)).filter((p) => p !== '') : []);

function load(c: HTMLElement): Promise<boolean> {
  return loader.load(c, askOpinion, (reply) => {
    const record = fillOpinion(c, reply, ROWS, cellId, setRichText);
    const paths = picturesOf(record.pic);
    globals.opinionedImgArray = paths;
    q(c, 'opinioned_imgs').hidden = paths.length === 0;
    showTaskPictures(c, STRIP, paths);
  });
}

function init(c: HTMLElement): void {
  const wrapper = q(c, 'opinioned_detail_wrapper');
  wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - q(c, '.page_header').offsetHeight)}px`;
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
  scrollToTop(wrapper);
  for (const [, field] of ROWS) q(c, cellId(field)).replaceChildren();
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
      html`<div class="page_header office_header">
          <span class="left_img" role="button" aria-label="返回"></span>舆情详情
          <span class="office_header_btn opinion_steps_btn" role="button">处理步骤</span>
        </div>
        <div id="opinioned_detail_wrapper" class="qelm-wrapper">
          <div class="qelm-scroller">
            ${ROWS.map(([label, field, rich]) =>
              rich
                ? html`<div class="office_field"><label>${label}</label><div id=${cellId(field)} class="notice_rich" style="width:100%"></div></div>`
                : html`<div class="office_field"><label>${label}</label><span id=${cellId(field)}></span></div>`,
            )}
            <div id="opinioned_imgs" hidden>
              <div class="office_field"><label>上传图片</label><input type="text" readonly /></div>
              ${stripMarkup(STRIP)}
            </div>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(OPINION_LIST_PAGE)));
    listen(q(c, '.opinion_steps_btn'), 'quickClick', () => {
      globals.setpsSources = 'opinion';
      void changePage('check/checkedSteps');
    });
  },
  show({ container: c }: PageContext) {
    // Back from the steps page or the viewer keeps the record as it was, once it had drawn.
    if (globals.opinionedDetailPage === true && loader.loaded) return;
    init(c);
    globals.opinionedDetailPage = true;
  },
};
