import { storage } from '../../../platform/storage';
import { DISPATCH_PATHS, dispatchJson, draftListPasses, type DraftRow } from '../../../areas/dispatch';

/** The period and the text of the draft search, as the fields hold them. */
export interface DraftFilters {
  start: string;
  end: string;
  contentText: string;
}

/** The draft list's body: the login id, the period as whole days, the text. It carries no page. */
export function draftListBody(f: DraftFilters): Record<string, string> {
  return {
    loginUserId: storage.getItem('loginId') ?? '',
    createDate: f.start ? `${f.start} 00:00:00` : '',
    createDateEnd: f.end ? `${f.end} 23:59:59` : '',
    contentText: f.contentText,
  };
}

/** Asks for the user's drafts: the fields at the top of the JSON body. */
export function loadTempFormList(f: DraftFilters): Promise<unknown> {
  return dispatchJson(DISPATCH_PATHS.draftList, draftListBody(f));
}

/** What the list reads of a reply: whether it has `rows`, and the rows. */
export function readDraftList(reply: unknown): { ok: boolean; rows: DraftRow[] } {
  const ok = draftListPasses(reply);
  return { ok, rows: ok ? ((reply as { rows: DraftRow[] }).rows ?? []) : [] };
}
