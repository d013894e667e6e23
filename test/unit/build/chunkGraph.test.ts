import { expect, test } from 'vitest';
import { isMapLibrary, pagesFetching, type GraphChunk } from '../../../scripts/chunkGraph';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = []): GraphChunk => ({ fileName, moduleIds, imports });

test('a page fetches what its chunk imports statically, however deep, and not what is loaded later', () => {
  const chunks = [
    chunk('a.js', ['/app/src/pages/wddb/list.ts'], ['kit.js']),
    chunk('kit.js', ['/app/src/kit/rows.ts'], ['maps.js']),
    chunk('maps.js', ['/app/node_modules/leaflet/dist/leaflet-src.js', '/app/src/platform/maps/leaflet.ts']),
    // loads the library only when it draws (a dynamic import is no entry of `imports`)
    chunk('b.js', ['/app/src/pages/netThings/patrolLong.ts', '/app/src/pages/netThings/patrolLong/parts.ts'], ['drawing.js']),
    chunk('drawing.js', ['/app/src/platform/maps/drawing.ts']),
    // two pages in one chunk both count; a Windows path reads the same; a page's helper is no page
    chunk('c.js', ['C:\\app\\src\\pages\\x\\one.ts', 'C:\\app\\src\\pages\\x\\two.ts'], ['maps.js']),
    chunk('d.js', ['/app/src/pages/x/one/helper.ts'], ['maps.js']),
    // a cycle of imports ends
    chunk('e.js', ['/app/src/pages/y/cyclic.ts'], ['f.js']),
    chunk('f.js', ['/app/src/kit/f.ts'], ['e.js']),
  ];
  expect(pagesFetching(chunks, isMapLibrary)).toEqual(['/app/src/pages/wddb/list.ts', 'C:\\app\\src\\pages\\x\\one.ts', 'C:\\app\\src\\pages\\x\\two.ts'].sort());
});
