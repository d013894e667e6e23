import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { isOk, refusalText } from '../../shell/transport';
import { q } from '../../kit/dom';
import { removeAllDialogs } from '../../kit/dialogs';
import { toast } from '../../kit/frame';
import { recordLoader } from '../../kit/recordLoader';
import { html, render } from '../../kit/markup';
import { waitJumpPage } from '../../kit/pageHelpers';
import { createSendGuard } from '../../kit/sendGuard';
import { setRichText } from '../../kit/richText';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { OPINION_LIST_PAGE, OPINION_ROWS, app_publicOpinionTask, fillOpinion, askOpinion, handOnAction, opinionHandOn, opinionStepOf } from '../../areas/officeTasks';

const ROWS = OPINION_ROWS;
const cellId = (field: string) => `opinion_detail_${field}`;

const loader = recordLoader();
const signing = createSendGuard();
// The shared hand-on button reads the check levels: 1 offers both ways, 2 assigns, anything else is final.
const bothWays = handOnAction({ ...opinionHandOn, level: () => '1' }, () => true);

async function sign(): Promise<void> {
  if (!signing.take()) return;
  try {
    const reply = await app_publicOpinionTask('0', '', '');
    if (!isOk(reply)) return toast(refusalText(reply));
    globals.opinionWelcomePage = '';
    signing.leaving();
    waitJumpPage(OPINION_LIST_PAGE);
  } catch {
    // The post routine has said "请检查网络".
  } finally {
    signing.end();
  }
}

/** "处理" by the record's level; before the record came (the level emptied at the show) it does nothing. */
function handle(): void {
  switch (opinionStepOf(globals.opinionLevel)) {
    case 'sign':
      return void sign();
    case 'down':
      return void changePage(opinionHandOn.choicePage);
    case 'both':
      return bothWays();
    case 'assign':
      globals.opinionLevel = '2';
      return void changePage(opinionHandOn.choicePage);
    case 'feedback':
      globals.opinionLevel = '3';
      return void changePage('opinion/opinionSolve');
  }
}

function app_publicOpinionContent(c: HTMLElement): Promise<boolean> {
  return loader.load(c, askOpinion, (reply) => void fillOpinion(c, reply, ROWS, cellId, setRichText));
}

export const page: PageModule = {
  id: 'opinion_detail_page',
  render(c) {
    render(
      html`<div class="page_header office_header">
          <span class="left_img" role="button" aria-label="返回"></span>舆情详情
          <span class="office_header_btn opinion_steps_btn" role="button">处理步骤</span>
        </div>
        <div id="opinion_detail_wrapper" class="qelm-wrapper">
          <div class="qelm-scroller">
            ${ROWS.map(([label, field, rich]) =>
              rich
                ? html`<div class="office_field"><label>${label}</label><div id=${cellId(field)} class="notice_rich" style="width:100%"></div></div>`
                : html`<div class="office_field"><label>${label}</label><span id=${cellId(field)}></span></div>`,
            )}
          </div>
        </div>
        <div class="page_footer office_footer"><button type="button" class="opinion_handle">处理</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(globals.welcomeCheckJumpType === 'welcome' ? 'load/welcome' : OPINION_LIST_PAGE)));
    listen(q(c, '.opinion_steps_btn'), 'quickClick', () => {
      globals.setpsSources = 'opinion';
      void changePage('check/checkedSteps');
    });
    listen(q(c, '.opinion_handle'), 'quickClick', handle);
  },
  show({ container: c }: PageContext) {
    const wrapper = q(c, 'opinion_detail_wrapper');
    const above = q(c, '.page_header').offsetHeight + q(c, '.office_footer').offsetHeight;
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - above)}px`;
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
    scrollToTop(wrapper);
    for (const [, field] of ROWS) q(c, cellId(field)).replaceChildren();
    removeAllDialogs();
    signing.reset();
    globals.nextUserId = '';
    // A "处理" before this record's reply must not act on the previous record's level.
    globals.opinionLevel = '';
    void app_publicOpinionContent(c);
  },
};
