import type { DirectoryEntry } from '../files';

/** How far a download has come; `total` is 0 and `lengthComputable` false when the server sent no length. */
export interface TransferProgress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

/** Why a transfer failed, with the codes the native file transfer reports. */
export class TransferError extends Error {
  static readonly FILE_NOT_FOUND_ERR = 1;
  static readonly INVALID_URL_ERR = 2;
  static readonly CONNECTION_ERR = 3;
  static readonly ABORT_ERR = 4;

  constructor(
    readonly code: number,
    readonly source: string,
    readonly target: string,
    readonly httpStatus = 0,
    message = `transfer of ${source} failed (code ${code})`,
  ) {
    super(message);
    this.name = 'TransferError';
  }
}

/** A file saved by a download. */
export interface SavedFile {
  /** Its address in file-URL form ("file://..."). */
  nativeURL: string;
  /** Its path on the device, as the native installer and file openers take it. */
  path: string;
}

export interface FileTransfer {
  /** Downloads the address into the folder under the name, replacing an earlier file; resolves with the saved file, rejects with a TransferError. */
  download(source: string, dir: DirectoryEntry, name: string, onProgress?: (p: TransferProgress) => void): Promise<SavedFile>;
}
