/**
 * Loading the special visit in `visitid` for a detail page: the record with its picture paths read
 * as "image", kept in `reassign_pai` for the result and reassignment pages. Only a page's latest
 * load answers, while its page is on screen; an earlier one, a refusal (said in a toast) or an
 * empty answer gives nothing.
 */
import { showLoading } from '../../kit/frame';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { globals } from '../../shell/globals';
import { visitInfo, type PictureSplit } from '../gridTasks';
import { visitPictures, type SpecialVisit } from './visitRecords';
import { text } from '../../kit/dom';

export interface LoadedVisit {
  t: SpecialVisit;
  /** The paths to draw as thumbnails. */
  drawn: string[];
  /** Every piece of the picture text, the empty ones too: what a thumbnail hands the viewer. */
  all: string[];
}

/** Loads into `scope`'s page: the visit while that page is on screen, else nothing. */
export function createVisitLoader(split: PictureSplit): (scope: Element) => Promise<LoadedVisit | undefined> {
  // The visit service's codes compare by value: "00" is a success too.
  const loader = recordLoader(undefined, 'byValue');
  return async (scope) => {
    showLoading();
    let loaded: LoadedVisit | undefined;
    await loader.load(
      scope,
      () => visitInfo(text(globals.visitid)),
      (reply) => {
        const record = firstRecord(reply) as SpecialVisit | undefined;
        if (!record) return false;
        const t: SpecialVisit = { ...record };
        const { all, drawn } = visitPictures(t.visitPic, split);
        if (all.length) {
          t.visitPic = all.join(',');
          globals.opinionedImgArray = all;
        }
        globals.reassign_pai = t as Record<string, unknown>;
        loaded = { t, drawn, all };
      },
    );
    return loaded;
  };
}
