import { upPicEach } from '../../photo';

export { MissingPictureId } from '../../photo';

/**
 * Sends the pictures one by one and gathers their references in `picture_upImg` joined by ";"
 * (the caller empties it first); rejects at the first failed call or reply without reference.
 */
export const uploadPictures = (pictures: readonly string[]): Promise<string> => upPicEach(pictures, ';');
