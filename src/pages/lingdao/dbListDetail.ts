import type { PageContext, PageModule } from '../../platform/pages';
import { pages } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import {
  CLOSED_STATUS,
  datePart,
  detailPictureAddress,
  loadRecordOnScreen,
  pictureThumbs,
  type SupervisionRecord,
} from '../../areas/supervision';


/** The read-only fields of both sections, by element id, and what each shows of the record. */
const INFO_FIELDS: [id: string, value: (r: SupervisionRecord) => string][] = [
  ['db_superviseType', (r) => text(r.superviseType)],
  ['db_feedbackDeptCode', (r) => text(r.feedbackDeptCode)],
  ['db_feedbackPerson', (r) => text(r.feedbackPerson)],
  ['db_deadline', (r) => datePart(r.deadline)],
];
const FEEDBACK_FIELDS: [id: string, value: (r: SupervisionRecord) => string][] = [
  ['db_feedbackTime', (r) => text(r.feedbackTime)],
  ['db_feedbackContent', (r) => text(r.feedbackContent)],
];

function clear(c: HTMLElement): void {
  for (const [id] of [...INFO_FIELDS, ...FEEDBACK_FIELDS]) q<HTMLInputElement>(c, id).value = '';
  q<HTMLElement>(c, 'db_superviseContent').textContent = '';
  q<HTMLElement>(c, 'db_pictures').replaceChildren();
  q<HTMLElement>(c, 'db_feedback_pictures').replaceChildren();
  q<HTMLElement>(c, 'db_feedback').hidden = true;
}

function fill(c: HTMLElement, record: SupervisionRecord): void {
  for (const [id, value] of INFO_FIELDS) q<HTMLInputElement>(c, id).value = value(record);
  q<HTMLElement>(c, 'db_superviseContent').textContent = text(record.superviseContent);
  pictureThumbs(q<HTMLElement>(c, 'db_pictures'), record.supervisePictUrl, detailPictureAddress);
  if (text(record.superviseStatus) !== CLOSED_STATUS) return;
  q<HTMLElement>(c, 'db_feedback').hidden = false;
  for (const [id, value] of FEEDBACK_FIELDS) q<HTMLInputElement | HTMLTextAreaElement>(c, id).value = value(record);
  pictureThumbs(q<HTMLElement>(c, 'db_feedback_pictures'), record.feedbackPictUrl, detailPictureAddress);
}

/** Clears the screen, then loads the record named by `formId` and shows it. */
export async function db_firstLoad(c: HTMLElement): Promise<void> {
  clear(c);
  // A reply that comes after the user left (or opened another record) is dropped.
  const record = await loadRecordOnScreen(c, globals.formId ?? '');
  if (record) fill(c, record);
}

export const page: PageModule = {
  id: 'db_detail_page',
  render(c) {
    render(
      html`${pageHeader('督办详情', { cls: 'sv_header', backId: 'db_back', backCls: 'sv_back' })}
        <div id="db_content" class="sv_detail">
          <div class="sv_block_title">督办信息</div>
          <div class="sv_row"><span>督办类型</span><input id="db_superviseType" disabled /></div>
          <div class="sv_row"><span>督办部门</span><input id="db_feedbackDeptCode" disabled /></div>
          <div class="sv_row"><span>被督办人</span><input id="db_feedbackPerson" disabled /></div>
          <div class="sv_row"><span>截止日期</span><input id="db_deadline" disabled /></div>
          <div class="sv_row"><span>督办内容</span></div>
          <div id="db_superviseContent" class="sv_text"></div>
          <div id="db_pictures" class="sv_pictures"></div>
          <div id="db_feedback" hidden>
            <div class="sv_block_title">反馈</div>
            <div class="sv_row"><span>反馈日期</span><input id="db_feedbackTime" disabled /></div>
            <div class="sv_row"><span>反馈内容</span></div>
            <textarea id="db_feedbackContent" readonly></textarea>
            <div id="db_feedback_pictures" class="sv_pictures"></div>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, 'db_back'), 'quickClick', () => void pages().back());
  },
  async show({ container: c }: PageContext) {
    await db_firstLoad(c);
  },
};
