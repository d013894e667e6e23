import { changePage, showPromise } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { showLoading, toast } from '../../kit/frame';
import { fragment, html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showContentAlert } from '../../kit/dialogs';
import { deletePerson, EPIDEMIC_HOME, epidemicListPage, markSrc, queryRecordList, setMark, toggled, wgDealTask, type EpidemicPerson } from '../../areas/epidemic';
import { later } from '../../kit/timers';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { text } from '../../kit/dom';

export const COMPLETION_PAGE = 'zhanyiqing/daiheshiqingxiugai';
/** From a done report or delete to the list's reload. */
export const REFRESH_DELAY_MS = 500;

/** The ticked records' ids in the order ticked. */
let choice: string[] = [];

const refresh = () => later(REFRESH_DELAY_MS, () => void paging.reload());

function recordBlock(p: EpidemicPerson): HTMLElement {
  const id = text(p.row_id);
  const block = fragment(html`<div class="epi_person epi_ticked">
    <img class="epi_tick" src=${markSrc(false)} data-mark="KpiactiveImg1" alt="" role="checkbox" />
    <div class="epi_ticked_body">
      <div class="epi_person_line">
        <span class="epi_person_name">${text(p.name)}</span><span class="epi_grow epi_center">${text(p.age)}</span><span class="epi_grow epi_center">${text(p.mobilePhone)}</span>
        <button type="button" class="epi_btn" data-action="edit">修改</button>
      </div>
      <div class="epi_person_line"><span class="epi_person_address">${text(p.address)}</span><button type="button" class="epi_btn" data-action="delete">删除</button></div>
    </div>
  </div>`);
  const tick = block.querySelector<HTMLImageElement>('.epi_tick')!;
  listen(tick, 'quickClick', () => {
    choice = toggled(choice, id);
    setMark(tick, choice.includes(id));
  });
  listen(block.querySelector('[data-action="edit"]'), 'quickClick', () => {
    globals.heshi_id_ = id;
    void changePage(COMPLETION_PAGE);
  });
  listen(block.querySelector('[data-action="delete"]'), 'quickClick', () =>
    showContentAlert('确认要删除吗？', undefined, () =>
      sendOnce(
        undefined,
        () =>
          showPromise<void>((end) => {
            showLoading();
            deletePerson(
              id,
              (reply) => {
                end();
                if (isOk(reply, 'byValue')) refresh();
              },
              () => end(),
            );
          }),
      ),
    ),
  );
  const wrap = document.createElement('div');
  wrap.append(block, fragment(html`<div class="epi_separator"></div>`));
  return wrap;
}

/** A report or delete is the page's one send: further taps send nothing while it is out. */
function report(): void {
  if (sendsHeld()) return;
  if (!choice.length) {
    toast('请选择要上报的工单');
    return;
  }
  showContentAlert('确认要上报吗？', undefined, () =>
    sendOnce(
      undefined,
      () =>
        showPromise<void>((end) => {
          showLoading();
          wgDealTask(
            choice,
            '1',
            true,
            (reply) => {
              end();
              if (!isOk(reply, 'byValue')) {
                toast(refusalText(reply));
                return;
              }
              toast('上报成功');
              refresh();
            },
            () => end(),
          );
        }),
    ),
  );
}

/** The grid's records that wait for completion: tick and report, delete one, or complete one. */
export const { page, paging } = epidemicListPage<EpidemicPerson>({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'zhanyiqing_',
  title: '待补全人员',
  // The record server's test is a loose one: "00" is 0 too.
  replyCode: 'byValue',
  wrapperId: 'piliang_wrapper',
  listId: 'piliang_html',
  headerExtra: html`<span class="epi_header_add piliang_report" role="button">上报</span>`,
  fetch: (pageNo) => {
    // A new first page shows every row unticked, also when it is refused.
    if (pageNo === 1) choice = [];
    return queryRecordList('batch', pageNo);
  },
  row: (p) => recordBlock(p),
  back: () => void changePage(EPIDEMIC_HOME),
  create(c) {
    listen(c.querySelector('.piliang_report'), 'quickClick', report);
  },
  beforeLoad() {
    // Back from a list filter (the flag is shared), the page stays as it was.
    const back = globals.shaixuanhuilaide;
    globals.shaixuanhuilaide = false;
    if (back) return 'keep';
    choice = [];
    return true;
  },
});
