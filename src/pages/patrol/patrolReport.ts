/*
 * Takes the report of a running patrol, with optional pictures, an address and a remark, and sends
 * it. Without pictures the submit button sends the form straight away; with pictures it starts the
 * upload chain, for which the same `submitNow` is registered. Both ways end in `patrolReport`,
 * which checks the form, sends it and opens the success page. The address shown comes from
 * `mapAddress` in storage, which gets a fallback when it is empty.
 */
import { pages, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { bindCheckWord } from '../../kit/fieldChecks';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { getLocation } from '../../shell/position';
import { fallbackAddress, fallbackLatitude, fallbackLongitude, resUrl } from '../../shell/settings';
import { backArrow } from '../../shell/topLayers';
import { isOk, refusalText } from '../../shell/transport';
import { PATROL_CHAIN, registerSubmit, upPatrolPic, chainSettled } from '../../photo';
import { resetResultStrip, resultStripMarkup, type StripPlaces } from '../../areas/gridTasks';
import { RELOAD_LIST, patrolReport as sendReport } from '../../areas/olderPatrol';
import { byId, q } from '../../kit/dom';
import { sendOnce } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';

/**
 * The same ids go to the markup and to the reset on each show, so both work on one strip.
 */
const STRIP: StripPlaces = { scroll: 'patrol_report_img_scroll', wrapper: 'patrol_report_img_wrapper', strip: 'patrol_report_img' };
/** The strip is this page's own: the photo layer takes the container it is handed. */
const SELECTOR = 0;
/**
 * Passed to the word check and used for the counter on each show. The markup's starting "0/500" is
 * written out by hand and has to change along with it.
 */
const LIMIT = 500;

let container: HTMLElement | undefined;

/**
 * Gives an empty string before the page has an element, which the address check then turns away
 * with a toast.
 */
const addressText = () => (container ? (q(container, 'patrol_report_address').textContent ?? '') : '');
const remarkText = () => (container ? q<HTMLTextAreaElement>(container, 'patrol_report_problem').value : '');

/** The report of the running patrol as the form stands; the to-do list opens afresh once it is taken. */
export function patrolReport(_taskId: unknown, address: string, remark: string): Promise<void> | void {
  // The checks run address first and stop at the first gap, so one tap brings one toast. These
  // paths return no promise, as nothing was sent.
  if (address.trim() === '') return toast('请选择地址');
  if (remark === '') return toast('请输入备注');
  return sendReport(address, remark).then(
    (reply) => {
      if (!isOk(reply, 'asText')) return toast(refusalText(reply));
      // The list page keeps its rows while this flag is 'true'. Clearing it makes the next show
      // open the to-do tab and load again, so the list does not keep the state from before the
      // report.
      globals.patrolWelcomePage = '';
      globals.thisPatrolPage = '';
      void openOnSuccess(container, reply, RELOAD_LIST);
    },
    () => undefined,
  );
}

const submitNow = () => patrolReport('', addressText(), remarkText());
// Runs once, when the module is loaded and no page element exists yet. That is why `submitNow`
// takes no arguments and reads the form through `container` at the moment it is called.
registerSubmit(PATROL_CHAIN, '', submitNow);

/** "提交": the report is the page's one send, from its first picture to its reply. */
function submit(): void {
  // The callback returns the promise of the whole send: the report's own when there are no
  // pictures, otherwise the one from `chainSettled()`. Starting the upload without returning that
  // promise would leave `sendOnce` nothing to wait for.
  sendOnce(container, () => {
    if (!globals.picture_array.length) return submitNow();
    upPatrolPic(globals.picture_array[0], 1);
    return chainSettled();
  });
}

/** Every show: an empty form at the current address, or at the fallback one when none is known. */
function initPatrolReport(c: HTMLElement): void {
  startScrollArea(q(c, 'patrol_report_wrapper'), 'top');
  q<HTMLTextAreaElement>(c, 'patrol_report_problem').value = '';
  // Setting a textarea's `value` from code fires no input event, so the counter is put back to 0
  // by hand.
  q<HTMLInputElement>(c, 'patrol_report_words').value = `0/${LIMIT}`;
  resetResultStrip(c, SELECTOR, STRIP);
  // Address and coordinates are replaced together, so the fallback text is not paired with another
  // place's position. The fallback is stored too, so a later show finds an address and leaves the
  // coordinates alone.
  if (!storage.getItem('mapAddress')) {
    globals.choiceLongitude = fallbackLongitude;
    globals.choiceLatitude = fallbackLatitude;
    storage.setItem('mapAddress', fallbackAddress);
  }
  q(c, 'patrol_report_address').textContent = storage.getItem('mapAddress') ?? '';
}

export const page: PageModule = {
  id: 'patrol_report_page',
  render(c) {
    render(
      html`${pageHeader('巡查上报', { cls: 'op_header', backId: 'patrol_report_back' })}
        ${scrollArea('patrol_report_wrapper', html`
            ${resultStripMarkup(STRIP)}
            <div class="op_row">
              <span class="op_label">地址<i class="op_mark">*</i></span><span id="patrol_report_address" class="op_value"></span>
              <img id="patrol_report_refresh" src=${resUrl + 'images/icon_refresh.svg'} alt="刷新" role="button" />
            </div>
            <div class="op_row"><span class="op_label">备注<i class="op_mark">*</i></span><input id="patrol_report_words" type="text" readonly value="0/500" /></div>
            <textarea id="patrol_report_problem" class="op_text" placeholder="请输入备注"></textarea>
          `, { scrollerCls: 'op_form' })}
        <div id="patrol_report_submit" class="page_footer op_footer"><button type="button" class="op_button">提交</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    bindCheckWord(q<HTMLTextAreaElement>(c, 'patrol_report_problem'), LIMIT, q(c, 'patrol_report_words'));
    listen(byId(c, 'patrol_report_refresh'), 'quickClick', () => {
      // `getLocation` is called without arguments, so the id of this page's address field is put
      // in the shared global first.
      globals.setIdMapAddress = 'patrol_report_address';
      getLocation();
    });
    listen(byId(c, 'patrol_report_submit'), 'quickClick', submit);
    listen(byId(c, 'patrol_report_back'), 'quickClick', backArrow(() => void pages().back()));
  },
  show({ container: c }: PageContext) {
    container = c;
    initPatrolReport(c);
  },
};
