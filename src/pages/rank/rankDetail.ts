/*
 * Shows one assessment, named by the id in globals.caseRow_id, as read-only fields with a download
 * link when the record has a file. A show blanks the fields, hides the link and forgets the path,
 * and then load fetches the record and fills them again. The module's filePath carries the path
 * from load to a later tap on the link, so it is reset and set along with the link's visibility.
 */
import '../../areas/leader/views/centreWork.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { globals } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import { closeTopLayer } from '../../shell/topLayers';
import { isNull } from '../../shell/values';
import { app_messageShow } from '../../areas/home';
import { downloadAttachment, rankDetail } from '../../areas/leader';
import { latestTurn } from '../../kit/latest';

/**
 * Keys are the record's field names and values are element ids, so render, show and load share one
 * map: record.checktask lands in #rank_task.
 */
const FIELDS = { checktask: 'rank_task', releaseparty: 'rank_party', releasetime: 'rank_time', detail: 'rank_detail' } as const;
let filePath: unknown;
const serial = latestTurn();

async function load(c: HTMLElement): Promise<void> {
  const turn = serial.next();
  const reply = await turn.run(() => rankDetail(globals.caseRow_id));
  // A reply overtaken by a later load is dropped; otherwise a slow answer for one assessment could
  // overwrite the next one opened.
  if (!reply || !turn.latest()) return;
  // Just the first entry of datas is used. With an empty or non-array datas the page stays blank,
  // as show left it.
  const record = (Array.isArray(reply.datas) ? reply.datas[0] : undefined) as Record<string, unknown> | undefined;
  if (!record) return;
  for (const [k, id] of Object.entries(FIELDS)) {
    const el = byId<HTMLInputElement | HTMLTextAreaElement>(c, id);
    if (el) el.value = text(record[k]);
  }
  filePath = record.filePath;
  // The stored value has imgUrl in front, while the variable keeps the bare path, because the
  // download call is given imgUrl separately.
  storage.setItem('filePath', imgUrl + text(record.filePath));
  const link = byId(c, 'rank_file');
  if (link) link.hidden = isNull(record.filePath);
}

// The unread assessments are among the badges: their counts come fresh once the detail is first opened.
app_messageShow();

export const page: PageModule = {
  id: 'rank_detail_page',
  render(c) {
    const field = (label: string, id: string) => html`<div class="cw_field"><span>${label}</span><input id=${id} readonly /></div>`;
    render(
      html`${pageHeader('考核详情', { cls: 'cw_header' })}
        ${scrollArea('rank_detail_wrapper', html`
            ${field('考核任务', FIELDS.checktask)} ${field('发布单位（人）', FIELDS.releaseparty)} ${field('发布时间', FIELDS.releasetime)}
            <div class="cw_block"><div>详细描述</div><textarea id=${FIELDS.detail} rows="5" readonly></textarea></div>
            <div id="rank_file" class="cw_row" role="button" hidden>附件下载</div>
        `)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', () => {
      if (!closeTopLayer()) void changePage('rank/rankList');
    });
    // The path is read at the tap, not when the listener is bound, so this one listener serves
    // whichever record was loaded last.
    listen(byId(c, 'rank_file'), 'quickClick', () => downloadAttachment(imgUrl, filePath, '附件下载'));
  },
  show({ container: c }: PageContext) {
    startScrollArea(byId(c, 'rank_detail_wrapper'), 'top');
    for (const id of Object.values(FIELDS)) {
      const el = byId<HTMLInputElement>(c, id);
      if (el) el.value = '';
    }
    const link = byId(c, 'rank_file');
    if (link) link.hidden = true;
    filePath = undefined;
    void load(c);
  },
};
