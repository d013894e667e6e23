/**
 * The applications saved for the item looked up last, 20 a page (a short page is the last), and
 * the detail of one of them. Values the server sends as null or leaves out show as "".
 */
import './convenience.css';
import { changePage, pages, type PageContext, type PageModule } from '../../platform/pages';
import { showLoading } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { html, render } from '../../kit/markup';
import { createPagedList, postPage, type ListStands } from '../../kit/pagedList';
import { appendRecordRows } from '../../kit/rows';
import { startScrollArea, type AtShow } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { isOk, type Reply } from '../../shell/transport';
import { toJson } from '../../shell/values';
import { text } from '../../kit/dom';

export const HISTORY_PATH = 'appWorkOrder_matterInfoList.action';
export const DETAIL_PAGE = 'bianMin/historyListThing';

// Values as the server gives them; only a value it leaves out (or sends as null) shows empty.
const shown = text;

const ask = (pairs: [string, unknown][]) => postPage(HISTORY_PATH, pairs.map(([k, v]) => toJson(k, v)).join('&')).then((r) => (r ?? {}) as Reply);

export interface HistoryIds {
  /** Where a show that starts the list leaves it: back at its top, or where the user left it. */
  atShow: AtShow;
  id: string;
  list: string;
  /** Where its back button leads: the item page that opened it. */
  back: string;
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
}

export function createHistoryPage(o: HistoryIds): PageModule {
  let container: HTMLElement | undefined;
  const list = () => container?.querySelector<HTMLElement>(`#${o.list}`) ?? null;
  const paging = createPagedList<Reply>({
    veil: true,
    stands: o.stands,
    scrollArea: () => container?.querySelector<HTMLElement>(`#${o.id}_detail`),
    detailPage: DETAIL_PAGE,
    fetch(pageNo) {
      if (pageNo === 1) list()?.replaceChildren();
      return ask([['taskGuid', globals.shang_taskguid ?? ''], ['pageSize', 20], ['pageNum', pageNo]]);
    },
    draw(reply) {
      const box = list();
      if (!box) return { delivered: false };
      // A refusal shows the empty-list row; an empty page that came adds nothing.
      if (!isOk(reply, 'asText')) {
        noListShow('', '', '', box);
        return { delivered: false };
      }
      const rows = Array.isArray(reply.datas) ? (reply.datas as Record<string, unknown>[]) : [];
      appendRecordRows(
        box,
        rows,
        (r) => html`<div class="bm_history_row"><div>${`事项名称 : ${shown(r.TASK_NAME)}`}</div><div>${`上报社区 : ${shown(r.ouName)}`}</div><div>${`上报时间 : ${shown(r.createTime)}`}</div></div>`,
        (r) => {
          globals.netThing_row_projectGuid = r.PROJECT_GUID;
          void changePage(DETAIL_PAGE);
        },
      );
      return { delivered: true, rows: rows.length };
    },
    endsOnShortPage: true,
  });

  return {
    id: o.id,
    render(c) {
      render(
        html`<div class="page_header bm_header"><span class="left_img" role="button" aria-label="返回"></span>历史事项列表</div>
          <div id=${`${o.id}_detail`} class="qelm-wrapper bm_wrapper"><div class="qelm-scroller"><div id=${o.list}></div></div></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(o.back)));
    },
    show({ container: c }: PageContext) {
      container = c;
      const wrapper = c.querySelector<HTMLElement>(`#${o.id}_detail`)!;
      startScrollArea(wrapper, o.atShow, paging);
      void paging.reload();
    },
  };
}

const DETAIL_LINES: readonly [label: string, field: string][] = [
  ['事项名称', 'TASK_NAME'],
  ['事项状态', 'TASK_STATUS'],
  ['上报社区', 'ouName'],
  ['上报时间', 'createTime'],
  ['申请人姓名', 'APPLYER_NAME'],
  ['申请人证照编号', 'IDCARD'],
  ['联系人姓名', 'CONTACT_NAME'],
  ['联系人手机', 'CONTACT_MOBILE'],
];

/** One saved application, read only. */
/** Only the latest application's reply draws; the block empties at every show. */
const detail = recordLoader((block) => block.replaceChildren(), 'asText');

export const historyDetailPage: PageModule = {
  id: 'history_thing_xiangq',
  render(c) {
    render(
      html`<div class="page_header bm_header"><span class="left_img" role="button" aria-label="返回"></span>详情</div>
        <div class="qelm-wrapper bm_wrapper bm_detail_wrapper"><div class="qelm-scroller"><div id="history_thing_xiangq_html" class="bm_detail"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void pages().back()));
  },
  show({ container: c }: PageContext) {
    const wrapper = c.querySelector<HTMLElement>('.bm_detail_wrapper')!;
    startScrollArea(wrapper, 'top');
    const block = c.querySelector<HTMLElement>('#history_thing_xiangq_html')!;
    showLoading();
    void detail.load(
      block,
      () => ask([['projectGuid', globals.netThing_row_projectGuid ?? '']]),
      (reply) => {
        const r = firstRecord(reply);
        if (!r) return false;
        // Drawn into a fragment of its own: the block is emptied by hand, also of the empty-list row.
        const lines = document.createDocumentFragment();
        render(
          html`${DETAIL_LINES.map(([label, field]) => html`<div class="bm_line"><span>${label}</span><span>${shown(r[field])}</span></div>`)}
            <div class="bm_line bm_address"><span>通讯地址</span><p>${shown(r.ADDRESS)}</p></div>`,
          lines,
        );
        block.replaceChildren(lines);
      },
      () => noListShow('', '', '', block),
    );
  },
};
