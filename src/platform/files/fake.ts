import type { DirectoryEntry, FileSystem } from './definitions';

/** In-memory file system for tests; `failing` makes the named operation reject. */
export class FakeFileSystem implements FileSystem {
  readonly dirs = new Set<string>(['/']);
  readonly files = new Map<string, Blob>();
  failing = new Set<'root' | 'getDirectory'>();

  private entry(fullPath: string): DirectoryEntry {
    return { name: fullPath.split('/').pop() ?? '', fullPath, nativeURL: 'file://' + fullPath };
  }
  private join(dir: DirectoryEntry, name: string) {
    return (dir.fullPath === '/' ? '' : dir.fullPath) + '/' + name;
  }
  async requestPersistentRoot(): Promise<DirectoryEntry> {
    if (this.failing.has('root')) throw new Error('no file system');
    return this.entry('/');
  }
  async getDirectory(parent: DirectoryEntry, name: string, create: boolean): Promise<DirectoryEntry> {
    if (this.failing.has('getDirectory')) throw new Error('cannot create');
    const path = this.join(parent, name);
    if (!this.dirs.has(path)) {
      if (!create || this.files.has(path)) throw new Error('not found');
      this.dirs.add(path);
    }
    return this.entry(path);
  }
  async fileExists(dir: DirectoryEntry, name: string): Promise<boolean> {
    return this.files.has(this.join(dir, name));
  }
  async removeFile(dir: DirectoryEntry, name: string): Promise<boolean> {
    return this.files.delete(this.join(dir, name));
  }
  async renameFile(dir: DirectoryEntry, from: string, to: string): Promise<void> {
    const data = this.files.get(this.join(dir, from));
    if (!data) throw new Error('not found');
    this.files.delete(this.join(dir, from));
    this.files.set(this.join(dir, to), data);
  }
  async writeFile(dir: DirectoryEntry, name: string, data: Blob): Promise<void> {
    this.files.set(this.join(dir, name), data);
  }
  async readFile(dir: DirectoryEntry, name: string): Promise<Blob> {
    const data = this.files.get(this.join(dir, name));
    if (!data) throw new Error('not found');
    return data;
  }
  homePath(): string {
    return '/home';
  }
}
