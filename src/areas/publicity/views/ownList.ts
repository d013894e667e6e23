import type { ListStands } from '../../../kit/pagedList';
import type { LaterPages } from '../../../kit/listSearch';
import type { PageModule } from '../../../platform/pages';
import { fragment, html } from '../../../kit/markup';
import { text } from '../../../kit/dom';
import { listen } from '../../../kit/tap';
import { hideLoading, showLoading, toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { closeByClass, fadeIn, showContentAlert } from '../../../kit/dialogs';
import { mountOverlay } from '../../../kit/overlay';
import { createListRow, keepRecord, rowRecord } from '../../../kit/rows';
import { globals } from '../../../shell/globals';
import { codeReads, refusalText, refusedByCode } from '../../../shell/transport';
import { RANGE_CHOICES, type PublicityKind } from '../kinds';
import { approvalText, issuedAnswer, type PublicityItem } from '../records';
import { deleteItem, issueItem, ownPage } from '../requests';
import { callFailed, itemTypeName, loadTypes, openPublicityDetail } from './common';
import { createReplyListPage } from '../../../kit/replyListPage';
import { later } from '../../../kit/timers';
import { rethrowLeft } from '../../../platform/pages';

export const DELETE_DELAY_MS = 10;
export const DELETE_QUESTION = '是否要删除？';
export const RANGE_TITLE = '请选择宣传区域范围';
export const RANGE_FADE_MS = 300;
export const RANGE_FOLD_MS = 200;
const RANGE_DIALOG = 'pub_range_dialog';

/** No reply at all, or an empty text: a reply with a body, `{}` included, is an issued item. */
const emptyReply = (reply: unknown) => reply === undefined || reply === null || reply === '';

/** Unfolds the range choices over the fold time; a tap on the open field leaves them open. */
function unfold(choices: HTMLElement): void {
  if (!choices.hidden && choices.dataset.folding !== '1') return;
  delete choices.dataset.folding;
  choices.hidden = false;
  choices.style.overflow = 'hidden';
  choices.style.maxHeight = '0px';
  void choices.offsetHeight;
  choices.style.transition = `max-height ${RANGE_FOLD_MS}ms ease`;
  choices.style.maxHeight = `${choices.scrollHeight || 200}px`;
}

/** Folds the choices up over the fold time, then hides them. */
function fold(choices: HTMLElement): void {
  choices.dataset.folding = '1';
  choices.style.transition = `max-height ${RANGE_FOLD_MS}ms ease`;
  choices.style.maxHeight = '0px';
  later(RANGE_FOLD_MS, () => {
    if (choices.dataset.folding !== '1') return;
    delete choices.dataset.folding;
    choices.hidden = true;
  });
}

/** The user's own items of one kind: the title search, delete, issue to a range, a row opening the detail. */
export function ownListPage(kind: PublicityKind, id: string, title: string, stands: ListStands, laterPages: LaterPages): PageModule {
  /** A delete or an issue: blocked, behind the veil on the kinds that show one. */
  async function act(work: () => Promise<unknown>): Promise<unknown> {
    if (kind.veilOverActions) showLoading();
    try {
      const reply = await withInputBlocked(work, { veil: false });
      if (kind.veilOverActions) hideLoading();
      return reply;
    } catch (err) {
      rethrowLeft(err);
      callFailed(err);
      return undefined;
    }
  }

  function askDelete(item: PublicityItem): void {
    showContentAlert(DELETE_QUESTION, undefined, () => {
      later(DELETE_DELAY_MS, async () => {
        const reply = (await act(() => deleteItem(kind, text(item.id)))) as { responseCode?: unknown } | undefined;
        if (!codeReads(reply?.responseCode, 0, 'asText')) return;
        // The reload's veil would take a toast shown before it away.
        await list.reload();
        toast('删除成功');
      });
    });
  }

  function askIssue(item: PublicityItem): void {
    const answer = issuedAnswer(item.issueType);
    if (answer) return void toast(answer);
    // The range this dialog shows is the one its "确定" sends: a choice made for an earlier item is
    // kept in `range` for the run, but a dialog still reading "请选择" issues with an empty range.
    let chosen = '';
    const dialog = fragment(html`<div class="max-dialog pub_range_dialog" style="display: none">
      <div class="max-dialog-masker"></div>
      <div class="pub_range_box">
        <div class="pub_range_title">${RANGE_TITLE}</div>
        <div class="pub_range_field" role="button"><span class="pub_range_text">请选择</span><span class="pub_range_arrow"></span></div>
        <div class="pub_range_choices" hidden>${RANGE_CHOICES.map((r) => html`<div class="pub_range_choice" data-range=${r.range}>${r.label}</div>`)}</div>
        <div class="pub_range_buttons"><button type="button" class="pub_range_cancel">取消</button><button type="button" class="pub_range_ok">确定</button></div>
      </div>
    </div>`);
    const choices = dialog.querySelector<HTMLElement>('.pub_range_choices')!;
    dialog.querySelector('.pub_range_field')!.addEventListener('click', () => unfold(choices));
    dialog.querySelectorAll<HTMLElement>('.pub_range_choice').forEach((el) =>
      el.addEventListener('click', () => {
        chosen = el.dataset.range ?? '';
        globals.range = chosen;
        dialog.querySelector('.pub_range_text')!.textContent = el.textContent;
        fold(choices);
      }),
    );
    let answered = false;
    const close = () => closeByClass(RANGE_DIALOG, RANGE_FADE_MS);
    dialog.querySelector('.pub_range_cancel')!.addEventListener('click', () => {
      if (answered) return;
      answered = true;
      close();
    });
    dialog.querySelector('.pub_range_ok')!.addEventListener('click', async () => {
      if (answered) return;
      answered = true;
      const reply = await act(() => issueItem(kind, text(item.id), chosen));
      close();
      if (emptyReply(reply)) return;
      // The server answers an issue it refuses with a code; that is no success, and the list stays.
      if (refusedByCode(reply)) return void toast(refusalText(reply));
      later(kind.issuePauseMs, async () => {
        await list.reload();
        toast('发布成功');
      });
    });
    mountOverlay(dialog);
    fadeIn(RANGE_DIALOG, RANGE_FADE_MS);
  }

  function rowOf(item: PublicityItem): HTMLElement {
    const row = createListRow(html`<div class="pub_row">
      <div class="pub_row_lines">
        <div class="vol_row_line vol_row_first pub_title">${text(item.title)}</div>
        <div class="vol_row_line">${text(item.address)}</div>
        <div class="vol_row_line pub_type_line pub_line_whole">${itemTypeName(kind, item)}|${text(item.publicityTime)}</div>
      </div>
      <div class="pub_marks">
        <div><span class="pub_delete" role="button" aria-label="删除"></span><span class="pub_issue" role="button" aria-label="发布"></span></div>
        <div class="pub_approval">${approvalText(item.approveStatus)}</div>
      </div>
    </div>`);
    row.classList.add('pub_item_row');
    keepRecord(row, item);
    listen(row, 'quickClick', (e) => {
      const r = rowRecord<PublicityItem>(e.currentTarget as Element);
      if (!r) return;
      const target = e.target as Element | null;
      if (target?.closest('.pub_delete')) return askDelete(r);
      if (target?.closest('.pub_issue')) return askIssue(r);
      openPublicityDetail(kind, r, true);
    });
    return row;
  }

  const list = createReplyListPage({ atShow: 'top', replyCode: 'asText', id, title, types: () => loadTypes(kind), detailPage: kind.detailPage, addPage: kind.addPage, withSearch: true, laterPages, veil: true, stands, fetch: (pageNo, search) => ownPage(kind, pageNo, search), row: rowOf });
  return list.page;
}
