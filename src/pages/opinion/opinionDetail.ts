import '../../areas/officeTasks/officeTasks.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { q } from '../../kit/dom';
import { removeAllDialogs } from '../../kit/dialogs';
import { toast } from '../../kit/frame';
import { recordLoader } from '../../kit/recordLoader';
import { render } from '../../kit/markup';
import { openOnSuccessLater } from '../../kit/successPage';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { setRichText } from '../../kit/richText';
import { listen } from '../../kit/tap';
import {
  OPINION_LIST_PAGE,
  OPINION_ROWS,
  app_publicOpinionTask,
  askOpinion,
  backToWelcomeOr,
  clearOpinion,
  fillOpinion,
  handOnAction,
  officeDetailMarkup,
  opinionFields,
  opinionHandOn,
  opinionStepOf,
  startOfficeArea,
  wireOfficeHeader,
} from '../../areas/officeTasks';

const ROWS = OPINION_ROWS;
const cellId = (field: string) => `opinion_detail_${field}`;

const loader = recordLoader(undefined, 'asText');
// The shared hand-on button reads the check levels: 1 offers both ways, 2 assigns, anything else is final.
const bothWays = handOnAction({ ...opinionHandOn, level: () => '1' }, () => true);

/** The sign-in of the opinion: the page's one send; its list opens a moment after it is taken. */
function sign(): void {
  if (sendsHeld()) return;
  sendOnce(undefined, async () => {
    let reply: unknown;
    try {
      reply = await app_publicOpinionTask('0', '', '');
    } catch (left) {
      rethrowLeft(left);
      return; // the post routine has said "请检查网络"
    }
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    globals.opinionWelcomePage = '';
    openOnSuccessLater(undefined, reply, OPINION_LIST_PAGE);
  });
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
      officeDetailMarkup({
        title: '舆情详情',
        steps: 'opinion_steps_btn',
        wrapper: 'opinion_detail_wrapper',
        content: opinionFields(ROWS, cellId),
        footer: { cls: 'opinion_handle', label: '处理' },
      }),
      c,
    );
  },
  create({ container: c }: PageContext) {
    wireOfficeHeader(c, backToWelcomeOr(OPINION_LIST_PAGE), { cls: 'opinion_steps_btn', source: 'opinion' });
    listen(q(c, '.opinion_handle'), 'quickClick', handle);
  },
  show({ container: c }: PageContext) {
    startOfficeArea(c, 'opinion_detail_wrapper');
    clearOpinion(c, ROWS, cellId);
    removeAllDialogs();
    globals.nextUserId = '';
    // A "处理" before this record's reply must not act on the previous record's level.
    globals.opinionLevel = '';
    void app_publicOpinionContent(c);
  },
};
