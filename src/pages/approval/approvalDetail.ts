/*
 * Shows one approval record as labelled lines, with a button that opens its pictures. The list
 * page leaves the row id in globals; show loads that record through the loader, which blanks and
 * fills the lines named in FIELDS. The attachments and the lookType mark are left in globals when
 * the page moves on to the picture viewer.
 */
import '../../areas/workAssist/workAssist.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { html, render } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { approvalResult, askApproval } from '../../areas/workAssist';
import { pageHeader } from '../../kit/pageMarkup';

export const VIEWER_PAGE = 'casetask/photoLook';

/**
 * This table drives the markup, the blanking and the filling alike, so a new entry here is enough
 * to add a line.
 */
const FIELDS: [id: string, field: string, label: string][] = [
  ['approval_detail_objid', 'matterName', '审批事项'],
  ['approval_detail_xiangMuMc', 'xiangMuMc', '项目名称'],
  ['approval_detail_deptcode', 'companyName', '企业名称'],
  ['approval_detail_address', 'xiangMAddress', '项目地址'],
  ['approval_detail_replyDate', 'replyDate', '批复日期'],
  ['approval_detail_objname', 'shenQingRenXm', '申请人'],
  ['approval_detail_state', 'status', '审批结果'],
  ['approval_detail_lianXiDz', 'lianXiDz', '联系地址'],
];

const loader = recordLoader((c) => {
  for (const [id] of FIELDS) q(c as HTMLElement, id).textContent = '';
  // With lookType empty, the pictures button does nothing until a record has been drawn.
  globals.lookType = '';
}, 'asText');

function app_approvalDetail(c: HTMLElement): Promise<boolean> {
  return loader.load(
    c,
    () => askApproval(globals.approvalRowId),
    (reply) => {
      // A reply without a record falls back to an empty object, so the loop below still runs over
      // every field.
      const record = firstRecord(reply) ?? {};
      for (const [id, field] of FIELDS) q(c, id).textContent = field === 'status' ? approvalResult(record.status) : text(record[field]);
      globals.lookType = 'approvalInfo';
      // Anything but a list becomes an empty one, so the pictures of the record seen before do not
      // remain.
      globals.approvalImgArrayInfo = Array.isArray(record.attachList) ? (record.attachList as { base64Url?: unknown }[]) : [];
    },
  );
}

export const page: PageModule = {
  id: 'approval_detail_page',
  render(c) {
    render(
      html`${pageHeader('审批详情', { cls: 'assist_header' })}
        <div id="approval_detail_wrapper" class="qelm-wrapper">
          <div class="qelm-scroller">
            ${FIELDS.map(([id, , label]) => html`<div class="assist_field"><label>${label}</label><span id=${id}></span></div>`)}
            <div class="assist_field"><label>附件</label><span id="approval_detail_pictures" class="assist_file" role="button">查看图片</span></div>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void pages().back()));
    listen(q(c, 'approval_detail_pictures'), 'quickClick', () => {
      if (globals.lookType !== 'approvalInfo') return;
      void changePage(VIEWER_PAGE);
    });
  },
  show({ container: c }: PageContext) {
    // Back from the pictures keeps the record as it was, once it had drawn.
    if (globals.approvalDetailPage === true && loader.loaded) return;
    const wrapper = q(c, 'approval_detail_wrapper');
    startScrollArea(wrapper, 'top');
    void app_approvalDetail(c);
    // Set as soon as the load starts, not when it succeeds; the loader.loaded test above is what
    // makes a later show try again after a load that drew nothing. The list page empties this flag
    // when it opens a row.
    globals.approvalDetailPage = true;
  },
};
