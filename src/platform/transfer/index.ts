import type { FileTransfer } from './definitions';
import { WebFileTransfer } from './web';
import { scopedFacility } from '../pages';

export * from './definitions';

// The web view's fetch reaches the servers on the phone as well, and the file system facility
// saves natively there, so one implementation serves both.
let current: FileTransfer = new WebFileTransfer();

export const transfer: FileTransfer = scopedFacility({
  download: (source, dir, name, onProgress) => current.download(source, dir, name, onProgress),
});

export function useFileTransfer(t: FileTransfer): void {
  current = t;
}
