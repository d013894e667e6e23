import type { DirectoryEntry, FileSystem } from './definitions';

type Node = { kind: 'dir' } | { kind: 'file'; data: Blob };

// Laid out as on iOS, whose folders the browser's share: the persistent root is the Documents
// folder of the home, so a path made from the home (the cache's) names the file a download kept.
const HOME = '/persistent';
const ROOT_URL = 'file://' + HOME + '/Documents';

function entry(fullPath: string): DirectoryEntry {
  const name = fullPath === '/' ? '' : fullPath.slice(fullPath.lastIndexOf('/') + 1);
  return { name, fullPath, nativeURL: ROOT_URL + (fullPath === '/' ? '/' : fullPath) };
}

function join(dir: DirectoryEntry, name: string): string {
  return (dir.fullPath === '/' ? '' : dir.fullPath) + '/' + name;
}

/** A browser file system in IndexedDB: one record per folder or file, keyed by its path. */
export class WebFileSystem implements FileSystem {
  private db?: Promise<IDBDatabase>;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open('files', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('nodes');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const store = (await this.open()).transaction('nodes', mode).objectStore('nodes');
    return new Promise((resolve, reject) => {
      const req = op(store);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }

  private get(path: string): Promise<Node | undefined> {
    return this.run('readonly', (s) => s.get(path) as IDBRequest<Node | undefined>);
  }

  async requestPersistentRoot(): Promise<DirectoryEntry> {
    await this.open();
    return entry('/');
  }

  async getDirectory(parent: DirectoryEntry, name: string, create: boolean): Promise<DirectoryEntry> {
    const path = join(parent, name);
    const found = await this.get(path);
    if (found?.kind === 'dir') return entry(path);
    if (found) throw new Error(`${path} is a file`);
    if (!create) throw new Error(`${path} not found`);
    await this.run('readwrite', (s) => s.put({ kind: 'dir' } satisfies Node, path));
    return entry(path);
  }

  async fileExists(dir: DirectoryEntry, name: string): Promise<boolean> {
    return (await this.get(join(dir, name)))?.kind === 'file';
  }

  async removeFile(dir: DirectoryEntry, name: string): Promise<boolean> {
    const path = join(dir, name);
    if ((await this.get(path))?.kind !== 'file') return false;
    await this.run('readwrite', (s) => s.delete(path));
    return true;
  }

  async renameFile(dir: DirectoryEntry, from: string, to: string): Promise<void> {
    const found = await this.get(join(dir, from));
    if (found?.kind !== 'file') throw new Error(`${join(dir, from)} not found`);
    await this.run('readwrite', (s) => s.put(found, join(dir, to)));
    await this.run('readwrite', (s) => s.delete(join(dir, from)));
  }

  async writeFile(dir: DirectoryEntry, name: string, data: Blob): Promise<void> {
    await this.run('readwrite', (s) => s.put({ kind: 'file', data } satisfies Node, join(dir, name)));
  }

  async readFile(dir: DirectoryEntry, name: string): Promise<Blob> {
    const found = await this.get(join(dir, name));
    if (found?.kind !== 'file') throw new Error(`${join(dir, name)} not found`);
    return found.data;
  }

  homePath(): string {
    return HOME;
  }
}
