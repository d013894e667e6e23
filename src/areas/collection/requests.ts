import { storage } from '../../platform/storage';
import { doPost, type Reply, pairBody, postPairs } from '../../shell/transport';
import { paraText } from '../../shell/values';
import { WORK_ORDER_PATHS } from '../workOrders';
import { text } from '../../kit/dom';
import { showPromise } from '../../platform/pages';

export const CHECKLIST_PATH = 'getEventcomponentForInfoCollection.action';
/** Reports of inspection staff become work orders of this origin. */
export const COLLECTION_ORIGIN = '4';

const trimmed = (v: unknown) => text(v).trim();

/** The user's checklist, without the veil; undefined after a failed transfer. */
export function collectionChecklist(): Promise<unknown> {
  return showPromise((resolve) => {
    doPost(CHECKLIST_PATH, pairBody([['userId', storage.getItem('userId') ?? '']]), resolve, '', '', () => resolve(undefined));
  });
}

export interface CollectionReport {
  eventComponent: unknown;
  bigClass: unknown;
  location: string;
  problem: string;
  reportPics: string;
  longitude: unknown;
  latitude: unknown;
  questionStatus: '0' | '1';
  score: unknown;
  dispose: string;
  area: string;
}

/** One collection report, a new work order of the inspectors' origin. */
export function collectionReport(f: CollectionReport): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.report, [
    ['origin', COLLECTION_ORIGIN],
    ['loginId', trimmed(storage.getItem('loginId'))],
    ['eventComponent', trimmed(f.eventComponent)],
    ['bigClass', trimmed(f.bigClass)],
    ['location', paraText(f.location.trim())],
    ['problem', paraText(f.problem.trim())],
    ['reportPics', f.reportPics],
    ['longitude', trimmed(f.longitude)],
    ['latitude', trimmed(f.latitude)],
    ['questionStatus', f.questionStatus],
    ['score', trimmed(f.score)],
    ['dispose', f.dispose],
    ['area', paraText(f.area.trim())],
  ]);
}
