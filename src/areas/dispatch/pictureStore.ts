import { TransportFailure } from '../../shell/transport';
import { forgetSentPaths } from '../../photo';
import { isNull } from '../../shell/values';
import { dispatchJson } from './envelope';
import { DISPATCH_PATHS } from './record';

/** What a stored picture is: before handling, after handling, or of a handling step. */
export type PictureKind = 'before' | 'after' | 'step';

/** The name and type the picture store is given for each kind. */
export const PICTURE_NAMES: Readonly<Record<PictureKind, { fileName: string; fileType: string }>> = {
  before: { fileName: '图片1', fileType: '1' },
  after: { fileName: '图片2', fileType: '2' },
  step: { fileName: '图片3', fileType: '2' },
};

/**
 * Stores one picture (the data URL as the picture list holds it) in the dispatch picture store and
 * resolves with its id. A reply without an id stored nothing that a report could name, so it
 * rejects like a failed call.
 */
export async function storePicture(picture: string, kind: PictureKind): Promise<string> {
  const reply = await dispatchJson(DISPATCH_PATHS.storePicture, { base64Code: picture, ...PICTURE_NAMES[kind] });
  const id = reply && typeof reply === 'object' ? (reply as { id?: unknown }).id : undefined;
  if (isNull(id) || typeof id === 'object') throw new TransportFailure('picture store reply without id');
  return String(id);
}

/**
 * Stores the pictures one after another, in list order, and resolves with their ids joined by
 * ",". After each stored picture `onStored` gets the ids so far. The first failure rejects and
 * stores nothing more.
 */
export async function storePictures(pictures: readonly string[], kind: PictureKind, onStored?: (joined: string) => void): Promise<string> {
  const ids: string[] = [];
  try {
    for (const picture of pictures) {
      ids.push(await storePicture(picture, kind));
      onStored?.(ids.join(','));
    }
  } catch (err) {
    // What was stored before the failure is no send: the next one stores every strip again.
    forgetSentPaths();
    throw err;
  }
  return ids.join(',');
}
