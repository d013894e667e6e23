import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DirectoryEntry, FileSystem } from './definitions';

// Android 11 and later forbid folders at the storage root, so the app's folders live in its own data directory.
function join(dir: DirectoryEntry, name: string): string {
  return (dir.fullPath === '/' ? '' : dir.fullPath) + '/' + name;
}

export class NativeFileSystem implements FileSystem {
  private rootUrl = '';

  private async entry(fullPath: string): Promise<DirectoryEntry> {
    if (!this.rootUrl) this.rootUrl = (await Filesystem.getUri({ path: '', directory: Directory.Data })).uri.replace(/\/$/, '');
    const name = fullPath === '/' ? '' : fullPath.slice(fullPath.lastIndexOf('/') + 1);
    return { name, fullPath, nativeURL: this.rootUrl + (fullPath === '/' ? '/' : fullPath) };
  }

  requestPersistentRoot(): Promise<DirectoryEntry> {
    return this.entry('/');
  }

  async getDirectory(parent: DirectoryEntry, name: string, create: boolean): Promise<DirectoryEntry> {
    const path = join(parent, name);
    try {
      const st = await Filesystem.stat({ path, directory: Directory.Data });
      if (st.type !== 'directory') throw new Error(`${path} is a file`);
    } catch (err) {
      if (!create) throw err;
      await Filesystem.mkdir({ path, directory: Directory.Data, recursive: true });
    }
    return this.entry(path);
  }

  async fileExists(dir: DirectoryEntry, name: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path: join(dir, name), directory: Directory.Data })).type === 'file';
    } catch {
      return false;
    }
  }

  async removeFile(dir: DirectoryEntry, name: string): Promise<boolean> {
    if (!(await this.fileExists(dir, name))) return false;
    await Filesystem.deleteFile({ path: join(dir, name), directory: Directory.Data });
    return true;
  }

  async renameFile(dir: DirectoryEntry, from: string, to: string): Promise<void> {
    await Filesystem.rename({ from: join(dir, from), to: join(dir, to), directory: Directory.Data, toDirectory: Directory.Data });
  }

  async writeFile(dir: DirectoryEntry, name: string, data: Blob): Promise<void> {
    const buf = new Uint8Array(await data.arrayBuffer());
    let bin = '';
    for (let i = 0; i < buf.length; i += 0x8000) bin += String.fromCharCode(...buf.subarray(i, i + 0x8000));
    await Filesystem.writeFile({ path: join(dir, name), directory: Directory.Data, data: btoa(bin), recursive: true });
  }

  /** The file's bytes; its type is left empty, since the file system keeps none. */
  async readFile(dir: DirectoryEntry, name: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path: join(dir, name), directory: Directory.Data });
    if (typeof data !== 'string') return data;
    const bin = atob(data);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return new Blob([bytes]);
  }

  /** The app's home folder: on iOS the data directory is its Documents folder, whose parent this is. */
  homePath(): string {
    return this.rootUrl.replace(/^file:\/\//, '').replace(/\/Documents$/, '');
  }
}
