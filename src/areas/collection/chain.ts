// The collection form's pictures go up one after another to the work-order picture service; the
// veil "上传中" is the form's, shown once before the first picture.
import { SERVICE_PARTS, startChain, submitAndEnd, type ChainSpec } from '../../photo';
import { globals } from '../../shell/globals';

export const COLLECTION_CHAIN = 'xxcj_upLoadPic';

const collection: ChainSpec = {
  name: COLLECTION_CHAIN,
  ...SERVICE_PARTS,
  list: () => globals.picture_array,
  joined: 'picture_upImg',
  separator: () => ';',
  veil: false,
  finish: (run) => submitAndEnd(run, [[COLLECTION_CHAIN, '']]),
};

/** Uploads the held pictures from the first; the submit registered under the chain's name follows. */
export function xxcj_upLoadPic(onStop: () => void): void {
  const pictures = globals.picture_array ?? [];
  if (pictures.length) startChain(collection, pictures[0], 1, '', onStop);
}
