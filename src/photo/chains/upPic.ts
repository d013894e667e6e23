import { globals } from '../../shell/globals';
import { serverUrl } from '../../shell/settings';
import { NETWORK_TEXT, postForm, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { text } from '../../kit/dom';
import { forgetSentPaths } from '../sentPaths';

/**
 * An upload reply without the picture's reference: the chain stops there. The server came back, so
 * what the user reads is its reason (or the fixed refusal text), not the network text.
 */
export class MissingPictureId extends Error {
  /** What the user reads. */
  readonly refusal: string;
  constructor(readonly reply: unknown) {
    super('picture reply without id');
    this.refusal = refusalText(reply);
  }
}

/** What a failed picture send says: the server's reason for a picture it refused, else the network text. */
export function sendFailureText(err: unknown): string {
  return err instanceof MissingPictureId ? err.refusal : NETWORK_TEXT;
}

/** Stores one picture (its whole JPEG data URL) on the main server; the reply's `id` is its reference. */
export const upPic = (base64Str: string): Promise<unknown> => postForm(serverUrl + 'api/upPic', { base64Str });

/**
 * Sends the pictures to `api/upPic` one by one, each after the reply to the one before, and gathers
 * their references in `picture_upImg` joined by `separator`, from nothing. Rejects at the first
 * call that fails or reply that names no reference; the later pictures are not sent.
 */
export async function upPicEach(pictures: readonly string[], separator: string): Promise<string> {
  globals.picture_upImg = '';
  try {
    for (const picture of pictures) {
      const reply = await upPic(picture);
      const id = reply && typeof reply === 'object' ? (reply as { id?: unknown }).id : undefined;
      if (isNull(id)) throw new MissingPictureId(reply);
      globals.picture_upImg = isNull(globals.picture_upImg) ? text(id) : `${globals.picture_upImg}${separator}${text(id)}`;
    }
  } catch (err) {
    // The pictures stored before the failure are no send: the next one stores them all again.
    forgetSentPaths();
    throw err;
  }
  return globals.picture_upImg;
}

/** The strip's pictures to `api/upPic`, one by one; their references joined by `separator`. */
export function uploadStripPictures(separator = ','): Promise<string> {
  return upPicEach([...globals.picture_array1], separator);
}
