/** What the build's chunk graph says a page fetches when it first opens. */

/** The part of a built chunk the graph needs. */
export interface GraphChunk {
  fileName: string;
  moduleIds: string[];
  /** The chunks it imports statically (fetched with it). */
  imports: string[];
}

/** A module id with forward slashes, whichever system built it. */
const slashed = (id: string) => id.replaceAll('\\', '/');

/** Whether a module id is one of the page modules (`src/pages/<folder>/<page>.ts`, not a page's helper). */
export const isPageModule = (id: string) => /\/src\/pages\/[^/]+\/[^/]+\.ts$/.test(slashed(id));

/** Whether a module id belongs to the map library or its styles. */
export const isMapLibrary = (id: string) => /\/node_modules\/leaflet\//.test(slashed(id));

/** The files a chunk brings when it loads: itself and every chunk it imports statically, however deep. */
export function staticClosure(chunks: readonly GraphChunk[]): (fileName: string) => Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  return (fileName) => {
    const seen = new Set<string>();
    const walk = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const next of byFile.get(file)?.imports ?? []) walk(next);
    };
    walk(fileName);
    return seen;
  };
}

/** The page modules whose first open fetches a chunk holding a module `wanted` names, in module order. */
export function pagesFetching(chunks: readonly GraphChunk[], wanted: (id: string) => boolean): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = staticClosure(chunks);
  const pages: string[] = [];
  for (const chunk of chunks) {
    const own = chunk.moduleIds.filter(isPageModule);
    if (!own.length) continue;
    const fetches = [...closure(chunk.fileName)].some((f) => byFile.get(f)?.moduleIds.some(wanted));
    if (fetches) pages.push(...own);
  }
  return pages.sort();
}
