import type { DirectoryEntry } from '../files';
import { TransferError, type FileTransfer, type SavedFile, type TransferProgress } from './definitions';
import { savedFile } from './web';

export interface FakeDownload {
  source: string;
  dir: DirectoryEntry;
  name: string;
  /** Reports progress as a test drives it. */
  progress(loaded: number, total?: number): void;
  /** Ends the download with success. */
  finish(): void;
  /** Ends the download with a failure of that code. */
  fail(code?: number): void;
}

/** Records every download and leaves each open until the test finishes or fails it. */
export class FakeFileTransfer implements FileTransfer {
  readonly downloads: FakeDownload[] = [];

  download(source: string, dir: DirectoryEntry, name: string, onProgress?: (p: TransferProgress) => void): Promise<SavedFile> {
    return new Promise((resolve, reject) => {
      const saved = savedFile(dir, name);
      this.downloads.push({
        source,
        dir,
        name,
        progress: (loaded, total = 0) => onProgress?.({ loaded, total, lengthComputable: total > 0 }),
        finish: () => resolve(saved),
        fail: (code = TransferError.CONNECTION_ERR) => reject(new TransferError(code, source, saved.path)),
      });
    });
  }
}
