/** A folder of the device's persistent file system. */
export interface DirectoryEntry {
  /** The folder's own name ("" for the root). */
  name: string;
  /** Its path from the root of the persistent file system, beginning with "/". */
  fullPath: string;
  /** Its address in file-URL form ("file://..."). */
  nativeURL: string;
}

export interface FileSystem {
  /** The root of the persistent file system. */
  requestPersistentRoot(): Promise<DirectoryEntry>;
  /** The sub-folder of that name, created when create is true and it is missing. */
  getDirectory(parent: DirectoryEntry, name: string, create: boolean): Promise<DirectoryEntry>;
  /** Whether a file (not a folder) of that name is in the folder. */
  fileExists(dir: DirectoryEntry, name: string): Promise<boolean>;
  /** Deletes the file; resolves false when there is no such file. */
  removeFile(dir: DirectoryEntry, name: string): Promise<boolean>;
  /** Renames a file inside its folder, replacing a file of the new name; rejects when there is no such file. */
  renameFile(dir: DirectoryEntry, from: string, to: string): Promise<void>;
  /** Writes a file, replacing an earlier one. */
  writeFile(dir: DirectoryEntry, name: string, data: Blob): Promise<void>;
  /** The content of a file; rejects when there is no such file or it cannot be read. */
  readFile(dir: DirectoryEntry, name: string): Promise<Blob>;
  /** The device's home folder, as the shell reports it. */
  homePath(): string;
}
