/**
 * Loading the special visit in `visitid` for a detail page: the record with its picture paths read
 * as "image", kept in `reassign_pai` for the result and reassignment pages. Only a page's latest
 * load answers; an earlier one, a refusal (said in a toast) or an empty answer gives nothing.
 */
import { showLoading, toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { shown, visitInfo } from '../gridTasks';
import { visitPictures, type SpecialVisit } from './visitRecords';

export interface LoadedVisit {
  t: SpecialVisit;
  /** The paths to draw as thumbnails. */
  drawn: string[];
}

export function createVisitLoader(): () => Promise<LoadedVisit | undefined> {
  let generation = 0;
  return async () => {
    const mine = ++generation;
    showLoading();
    let reply;
    try {
      reply = await visitInfo(shown(globals.visitid));
    } catch {
      return undefined;
    }
    if (mine !== generation) return undefined;
    if (!isOk(reply)) {
      toast(refusalText(reply));
      return undefined;
    }
    const record = Array.isArray(reply.datas) ? (reply.datas[0] as SpecialVisit | undefined) : undefined;
    if (!record) return undefined;
    const t: SpecialVisit = { ...record };
    const { all, drawn } = visitPictures(t.visitPic);
    if (all.length) {
      t.visitPic = all.join(',');
      globals.opinionedImgArray = all;
    }
    globals.reassign_pai = t as Record<string, unknown>;
    return { t, drawn };
  };
}
