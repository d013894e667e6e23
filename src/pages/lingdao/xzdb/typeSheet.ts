import { fragment, html } from '../../../kit/markup';
import { byId, text } from '../../../kit/dom';
import { listen } from '../../../kit/tap';
import { toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { rethrowLeft } from '../../../platform/pages';
import { showLayer } from '../../../kit/overlay';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT } from '../../../shell/transport';
import { getDictionary, replyList, type SupervisionType } from '../../../areas/supervision';

/** The type sheet's parts: the dark background, the sheet and its list. */
export const TYPE_SHEET = { mask: 'xzdb_type_mask', sheet: 'xzdb_type_sheet', list: 'xzdb_type_list' } as const;


/** Lowers the sheet and hides the background; nothing is picked. */
export function closeTypeSheet(c: HTMLElement): void {
  const mask = byId(c, TYPE_SHEET.mask);
  if (mask) mask.hidden = true;
  byId(c, TYPE_SHEET.sheet)?.classList.remove('sv_sheet_up');
}

/** Raises the sheet and loads the types afresh, one row each; a row's tap picks its type. */
export async function openTypeSheet(c: HTMLElement, field: HTMLInputElement): Promise<void> {
  const mask = byId(c, TYPE_SHEET.mask);
  const list = byId(c, TYPE_SHEET.list);
  if (!mask || !list) return;
  // The types fill the sheet only while it is still up (the call is its show's).
  const live = () => !!byId(c, TYPE_SHEET.sheet)?.classList.contains('sv_sheet_up');
  mask.hidden = false;
  byId(c, TYPE_SHEET.sheet)?.classList.add('sv_sheet_up');
  // The back key and the back arrow lower the raised sheet before anything else.
  showLayer([byId(c, TYPE_SHEET.sheet), mask], () => closeTypeSheet(c), live);
  list.replaceChildren();
  let reply: unknown;
  try {
    reply = await withInputBlocked(getDictionary, { veil: false });
  } catch (err) {
    rethrowLeft(err);
    console.error('[supervision] types not loaded', err);
    if (live()) toast(NETWORK_TEXT);
    return;
  }
  if (!live()) return;
  list.replaceChildren();
  for (const type of replyList<SupervisionType>(reply)) {
    const row = fragment(html`<div class="sv_sheet_row">${text(type.text)}</div>`);
    listen(row, 'quickClick', () => {
      closeTypeSheet(c);
      globals.lxval = text(type.code);
      field.value = text(type.text);
    });
    list.appendChild(row);
  }
}
