import { beforeEach, describe, expect, test } from 'vitest';
import type { PageModule } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { open, setUp, startWith, tap, type RoutedHttp } from '../support/routedPages';

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const loader = (path: string) => modules[`../../../src/pages/${path}.ts`]!;

let http: RoutedHttp;
beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  globals.patrolid = 'p-1';
  globals.visitid = 'v-1';
});

const patrol = (patrolPic: string) => ({ code: 0, status: 3, t: { id: 'p-1', patrolNo: 'XC1', status: 3, patrolPic } });
const visit = (visitPic: string) => ({ code: 0, datas: [{ id: 'v-1', visitNo: 'ZF1', status: 1, missionType: 2, visitPic }] });

/**
 * Each detail reads its picture text as its own screen does: the make-up detail and the visits one
 * assigned split at every ",", the special visit detail only at a "," past the first character;
 * the viewer gets every piece, the empty ones too, which it skips.
 */
describe('the picture text of a detail', () => {
  const split = ['', 'image/a.png', '', 'image/b.png'];
  test.each([
    ['xunchabuzuo/xunchaBuzuoDetail', ',upload/a.png,,upload/b.png', 'Grid_Patrol/patrolInfo', patrol, 'xcbz_case_detail_img', ['image/a.png', 'image/b.png'], split],
    ['specialTask/visitListToDetail1', ',upload/a.png,,upload/b.png', 'Grid_Visit/visitInfo', visit, 'vtd1_img', ['image/a.png', 'image/b.png'], split],
    ['specialTask/visitDetail11', ',upload/a.png,,upload/b.png', 'Grid_Visit/visitInfo', visit, 'svd_img', [',image/a.png,,image/b.png'], [',image/a.png,,image/b.png']],
    ['specialTask/visitDetail11', 'upload/a.png,,upload/b.png', 'Grid_Visit/visitInfo', visit, 'svd_img', ['image/a.png', 'image/b.png'], ['image/a.png', '', 'image/b.png']],
  ] as const)('%s: %s', async (path, pictures, call, reply, row, drawn, viewer) => {
    http.on(call, () => reply(pictures));
    startWith({ [path]: loader(path), 'casetask/photoLook': async () => ({ page: { id: 'look', render: () => {} } }) });
    const c = await open(path);
    const thumbs = [...c.querySelectorAll<HTMLImageElement>(`#${row} img`)];
    // Each thumbnail is a picture base followed by its piece.
    expect(thumbs.map((img) => img.getAttribute('src'))).toEqual(drawn.map((d) => expect.stringMatching(new RegExp(`${d.replaceAll('.', '\\.')}$`))));
    tap(thumbs[0].closest('.list_row'));
    expect(globals.opinionedImgArray).toEqual(viewer);
  });
});
