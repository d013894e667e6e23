import { globals } from '../../shell/globals';
import { isNull } from '../../shell/values';
import { recordOf, textOf } from './records';
import { upPic } from './requests';

/** An upload reply without the picture's reference: the chain stops as if the call had failed. */
export class MissingPictureId extends Error {
  constructor() {
    super('picture reply without id');
  }
}

/**
 * Sends the pictures one by one, each after the reply to the one before, and gathers their
 * references in `picture_upImg` joined by ";" (the caller empties it first). Rejects at the first
 * call that fails or reply that names no reference; the later pictures are not sent.
 */
export async function uploadPictures(pictures: readonly string[]): Promise<string> {
  for (const picture of pictures) {
    const id = recordOf(await upPic(picture))?.id;
    if (isNull(id)) throw new MissingPictureId();
    globals.picture_upImg = isNull(globals.picture_upImg) ? textOf(id) : `${globals.picture_upImg};${textOf(id)}`;
  }
  return globals.picture_upImg;
}
