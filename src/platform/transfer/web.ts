/*
 * Fetches an address and saves its body as a file in a folder. The target's addresses are worked
 * out first, so that each failure can name them. The body is gathered whole in memory before the
 * single write, so a download that breaks off leaves an earlier file of that name untouched.
 */
import { files, type DirectoryEntry } from '../files';
import { TransferError, type FileTransfer, type SavedFile, type TransferProgress } from './definitions';

/** The saved file's addresses inside its folder. */
export function savedFile(dir: DirectoryEntry, name: string): SavedFile {
  const nativeURL = dir.nativeURL.replace(/\/$/, '') + '/' + name;
  return { nativeURL, path: nativeURL.replace(/^file:\/\//, '') };
}

/** Downloads with fetch, reading the body chunk by chunk for the progress, and saves through the file system. */
export class WebFileTransfer implements FileTransfer {
  async download(source: string, dir: DirectoryEntry, name: string, onProgress?: (p: TransferProgress) => void): Promise<SavedFile> {
    const target = savedFile(dir, name);
    let res: Response;
    try {
      res = await fetch(source);
    } catch (err) {
      throw new TransferError(TransferError.CONNECTION_ERR, source, target.path, 0, String(err));
    }
    // `fetch` resolves for error statuses too, so they become failures here, before any of the
    // body is read.
    if (!res.ok) {
      const code = res.status === 404 ? TransferError.FILE_NOT_FOUND_ERR : TransferError.CONNECTION_ERR;
      throw new TransferError(code, source, target.path, res.status, `HTTP ${res.status}`);
    }
    // A missing or non-numeric length becomes 0, which the progress reports as not computable.
    const total = Number(res.headers.get('content-length')) || 0;
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    try {
      if (res.body) {
        const reader = res.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.length;
          onProgress?.({ loaded, total, lengthComputable: total > 0 });
        }
      } else {
        const all = new Uint8Array(await res.arrayBuffer());
        chunks.push(all);
        loaded = all.length;
        onProgress?.({ loaded, total, lengthComputable: total > 0 });
      }
    } catch (err) {
      throw new TransferError(TransferError.CONNECTION_ERR, source, target.path, res.status, String(err));
    }
    try {
      await files.writeFile(dir, name, new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' }));
    } catch (err) {
      throw new TransferError(TransferError.FILE_NOT_FOUND_ERR, source, target.path, res.status, String(err));
    }
    return target;
  }
}
