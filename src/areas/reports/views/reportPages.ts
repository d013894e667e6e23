import { startScrollArea } from '../../../kit/scroller';
import type { ListStands } from '../../../kit/pagedList';
import type { LaterPages } from '../../../kit/listSearch';
import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage, pages, rethrowLeft } from '../../../platform/pages';
import { html, nothing, render } from '../../../kit/markup';
import { q, text } from '../../../kit/dom';
import { hideLoading, toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { listen } from '../../../kit/tap';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { backArrow } from '../../../shell/backKey';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT } from '../../../shell/transport';
import { keptDictionary, volunteerDictionary, typeName, volHeader } from '../../volunteer';
import { createReplyListPage } from '../../../kit/replyListPage';
import { thumbnails } from '../../publicity';
import type { ReportKind } from '../kinds';
import { getReport, reportPage, saveReport } from '../requests';
import { createReportFormPage } from './reportForm';
import { latestTurn } from '../../../kit/latest';

interface Report {
  id?: unknown;
  incidentDescribe?: unknown;
  sceneAddress?: unknown;
  incidentType?: unknown;
  reportedTime?: unknown;
  imgList?: unknown;
}

function failed(err: unknown): void {
  console.error('[reports] call failed', err);
  hideLoading();
  toast(NETWORK_TEXT);
}

/** The message or intelligence form: type, address, description, up to five pictures. */
export function messageFormPage(kind: ReportKind): PageModule {
  return createReportFormPage({
    replyCode: 'asText',
    id: kind.formId,
    title: kind.formTitle,
    strip: kind.strip,
    stripLabel: '请上传照片',
    ids: { ...kind.ids, addressIcon: `${kind.ids.address}_img` },
    addressLabel: '发生地址',
    typeLabel: kind.typeLabel,
    typeHint: kind.typeHint,
    descriptionLabel: kind.descriptionLabel,
    descriptionHint: `请输入${kind.descriptionLabel}`,
    submitLabel: '上报',
    types: () => volunteerDictionary(kind.dictionary),
    refusal: (f) => (f.type === '' ? kind.noTypeText : f.description.trim() === '' ? `请输入${kind.descriptionLabel}` : undefined),
    veilText: kind.veilText,
    separator: ',',
    save: (f, pictures) => saveReport(kind, { incidentDescribe: f.description, incidentType: f.type, sceneAddress: f.address, imgUrl: pictures }),
    savedText: '成功',
    listPage: kind.listPage,
    backPage: kind.listPage,
    typableType: true,
    submitAt: 'foot',
  });
}

/** The user's own reports of the kind: the description search, rows opening the detail. */
export function reportListPage(kind: ReportKind, stands: ListStands, laterPages: LaterPages): PageModule {
  async function types(): Promise<void> {
    try {
      // The answer's entries, none included, replace the kept names; an answer without entries keeps them.
      const entries = await withInputBlocked(() => keptDictionary(kind.dictionary), { veil: false });
      if (entries) globals[kind.typesGlobal] = entries;
    } catch (err) {
      rethrowLeft(err);
      failed(err);
    }
  }
  function row(r: Report): HTMLElement {
    const name = typeName(globals[kind.typesGlobal], r.incidentType, 'loose');
    const el = createListRow(html`<div class="pub_row_lines">
      <div class="vol_row_line vol_row_first">${text(r.incidentDescribe)}</div>
      <div class="vol_row_line report_row_wrap">${text(r.sceneAddress)}</div>
      <div class="vol_row_line report_row_wrap">${name}${kind.separator}${text(r.reportedTime)}</div>
    </div>`);
    el.classList.add('report_row');
    keepRecord(el, r);
    listen(el, 'quickClick', (e) => {
      const rec = rowRecord<Report>(e.currentTarget as Element);
      if (!rec) return;
      globals[kind.idGlobal] = text(rec.id);
      globals[kind.typeNameGlobal] = typeName(globals[kind.typesGlobal], rec.incidentType, 'loose');
      void changePage(kind.detailPage);
    });
    return el;
  }
  return createReplyListPage<Report>({ atShow: 'top', replyCode: 'asText', id: kind.listId, title: kind.listTitle, types, addPage: kind.formPage, withSearch: true, laterPages, veil: true, stands, fetch: (pageNo, search) => reportPage(kind, pageNo, search), row }).page;
}

/**
 * One report, read-only: each show empties the time, the description and the pictures; the address
 * and the type keep the report shown before until the answer replaces them, and go when the
 * answer fails or is empty. An answer meant for an earlier show is dropped.
 */
export function reportDetailPage(kind: ReportKind): PageModule {
  const id = kind.detailId;
  const showing = latestTurn();
  const back = backArrow(() => void pages().back());
  return {
    id,
    render(c) {
      render(
        html`${volHeader(id, kind.detailTitle)}
          <div id="${id}_wrapper" class="qelm-wrapper vol_form pub_older">
            <div class="qelm-scroller">
            <div class="vol_field"><span class="vol_label">发生地址</span><input id="${id}_address" readonly /></div>
            <div class="vol_field"><span class="vol_label">${kind.typeLabel}</span><input id="${id}_type" readonly /></div>
            <div class="vol_field"><span class="vol_label">上报时间</span><input id="${id}_time" readonly /></div>
            <div class="vol_block"><div class="vol_block_label"><span>${kind.descriptionLabel}</span></div><div id="${id}_text" class="vol_text"></div></div>
            <div class="vol_block"><div id="${id}_pictures" class="vol_photos"></div></div>
            </div>
          </div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(q(c, `${id}_back`), 'quickClick', back);
    },
    async show({ container: c }: PageContext) {
      const turn = showing.next();
      // The pictures lie below the fold on a phone: the content scrolls within the page, from its top.
      startScrollArea(q(c, `${id}_wrapper`), 'top');
      q<HTMLInputElement>(c, `${id}_time`).value = '';
      q(c, `${id}_text`).textContent = '';
      // The report shown before must not stand as if it were this one.
      const emptyHeading = () => {
        for (const f of ['address', 'type']) q<HTMLInputElement>(c, `${id}_${f}`).value = '';
      };
      // Emptied through the template that fills it: emptied by hand, the next show's render throws and draws nothing after it.
      render(nothing, q(c, `${id}_pictures`));
      let r: Report | null;
      try {
        r = (await turn.run(() => withInputBlocked(() => getReport(kind, globals[kind.idGlobal]), { veil: false }))) as Report | null;
      } catch (err) {
        rethrowLeft(err);
        if (!turn.latest()) return;
        emptyHeading();
        failed(err);
        return;
      }
      if (!turn.latest()) return;
      if (!r || typeof r !== 'object') return emptyHeading();
      q<HTMLInputElement>(c, `${id}_address`).value = text(r.sceneAddress);
      q<HTMLInputElement>(c, `${id}_type`).value = globals[kind.typeNameGlobal];
      q<HTMLInputElement>(c, `${id}_time`).value = text(r.reportedTime);
      q(c, `${id}_text`).textContent = text(r.incidentDescribe);
      thumbnails(q(c, `${id}_pictures`), r.imgList);
    },
  };
}
