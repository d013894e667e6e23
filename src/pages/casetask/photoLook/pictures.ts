import type { AppGlobals } from '../../../shell/globals';
import type { Reply } from '../../../shell/transport';
import { imgUrl } from '../../../shell/settings';
import { isNull } from '../../../shell/values';
import { text } from '../../../kit/dom';

/** The look type whose pictures are fetched: a handling step's attachments. */
export const STEP_LOOK = 'casestep';

const stored = (paths: unknown[] | undefined): string[] =>
  (paths ?? []).filter((p) => !isNull(p)).map((p) => imgUrl + String(p));

/** A farmer visit's list comes as stored paths from one screen and as visit records from another. */
const farmerPath = (entry: unknown): unknown => (entry && typeof entry === 'object' ? (entry as { visitPic?: unknown }).visitPic : entry);

/**
 * The picture addresses that a look type names, in list order, from the list its opener left.
 * Step attachments are fetched instead; an unknown or empty look type names none.
 */
export function pictureAddresses(lookType: string | undefined, g: AppGlobals): string[] {
  switch (lookType) {
    case 'opinioned':
      return stored(g.opinionedImgArray);
    case 'opinioned1':
      return stored(g.opinionedImgArray1);
    case 'visited_enterprise':
      return stored(g.visitEnterpriseImg);
    case 'visited_farmer':
      return stored((g.visitFarmerImg ?? []).map(farmerPath));
    case 'checkedDetail':
      return stored((g.checkedLookArrayImg ?? []).map((item) => item?.path));
    case 'approvalInfo':
      return (g.approvalImgArrayInfo ?? [])
        .map((item) => item?.base64Url)
        .filter((b) => !isNull(b))
        .map((b) => 'data:image/jpeg;base64,' + String(b));
    default:
      return [];
  }
}

/** The stored pictures of a step-attachment reply: every row of `datas`, in order. */
export function stepPictures(reply: Reply): string[] {
  const rows = Array.isArray(reply.datas) ? (reply.datas as { path?: unknown }[]) : [];
  return rows.map((row) => imgUrl + text(row?.path));
}
