/*
 * Builds the detail page of the event whose id is in `globals.netThing_row_id`, by handing element
 * ids, labels and hooks to `createEventDetailPage`, and adds a delay button and a handling button.
 * Both buttons read the id when they are tapped. `shown` empties `globals.operationList`, `loaded`
 * fills it from the record, and the handling button passes it to `showOperations`. For one user
 * type `loaded` also asks for the similar-event count, which ends as a bar under the record.
 */
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { showLoading } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { isOk, toastOutcome } from '../../shell/transport';
import { ckleisiByEvent, createEventDetailPage, eventDelayApply, eventOperations, querySamelikeCase, showOperations, similarCount, userType } from '../../areas/events';

/**
 * Read anew at each call: the page object is built once, while the id changes with the event
 * opened.
 */
const rowId = () => globals.netThing_row_id;

/** The delay request: no question; the server's message is the only answer. */
async function delay(): Promise<void> {
  showLoading();
  const reply = await eventDelayApply(rowId());
  if (reply) toastOutcome(reply, isOk(reply, 'asText'));
}

/** A grid head's count of similar events, by the event; its bar opens their list. */
async function countSimilar(c: HTMLElement): Promise<void> {
  // Kept to compare after the wait: asked for event 7 with event 9 now selected, the count is
  // dropped instead of landing under the wrong record.
  const asked = rowId();
  showLoading();
  const reply = await querySamelikeCase({ rowid: asked });
  if (!reply || !isOk(reply, 'asText') || asked !== rowId()) return;
  const bar = document.createElement('div');
  bar.className = 'ev_similar';
  bar.innerHTML = '<span class="ev_similar_text"></span><span class="ev_similar_look" role="button">查看</span>';
  // The markup above is fixed text; what comes from the reply goes in as plain text and is not
  // parsed as HTML.
  bar.querySelector('.ev_similar_text')!.textContent = `共有类似事件 ${similarCount(reply)} 件`;
  listen(bar.querySelector('.ev_similar_look'), 'quickClick', () => ckleisiByEvent(asked));
  byId(c, 'netThing_html_detail')?.appendChild(bar);
}

export const page = createEventDetailPage({
  id: 'netThing_detail',
  title: '事件详情',
  wrapper: 'netThing_wrapper_detail',
  record: 'netThing_html_detail',
  voiceBlock: 'sheng111',
  before: { wrapper: 'ntd_case_detail_img_wrapper', scroll: 'ntd_case_detail_img_scroll', strip: 'ntd_case_detail_img' },
  after: { wrapper: 'ntd2_case_detail_img_wrapper', scroll: 'ntd2_case_detail_img_scroll', strip: 'ntd2_case_detail_img', globals: 2 },
  rows: { grid: true, goalLabel: '事件' },
  dealType: 1,
  rowId,
  stepsButton: 'netThingbuzhou',
  keepOnStepsReturn: true,
  backTo: 'thingsUp/netThingMake1',
  extraButtons: html`<button type="button" id="yanchi" class="ev_button">延期</button>
    <button type="button" id="netThingbanli" class="ev_button">办理</button>`,
  created(c) {
    listen(byId(c, 'yanchi'), 'quickClick', () => void delay());
    listen(byId(c, 'netThingbanli'), 'quickClick', () => showOperations(rowId(), globals.operationList));
  },
  shown(c) {
    // The sheet only ever offers the operations of the event on screen: none until it has loaded.
    globals.operationList = [];
    const delayButton = byId(c, 'yanchi');
    if (delayButton) delayButton.hidden = userType() === '网格员';
  },
  loaded(c, record) {
    globals.operationList = eventOperations(record);
    // Not awaited, so the record does not wait for the count.
    if (userType() === '网格长') void countSimilar(c);
  },
});
