// The add image that each form's picture strip starts with, under the id (or none) its page gives it.
import { beforeEach, expect, test } from 'vitest';
import type { PageModule } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { open, setUp, startWith, tap } from '../support/routedPages';

/**
 * Maps each page file to a function that imports it on demand, so only the page under test is
 * loaded. The keys are the relative paths as written here, and the lookup below must build them
 * the same way.
 */
const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');

beforeEach(() => {
  setUp('wgy01', '网格员');
});

test.each([
  ['leaderHandle/leaderHandleEdit', 'leader_handle_edit_img', 'choicehandle'],
  ['leaderHandle/leaderHandleEdit2', 'leader_handle_edit_img', 'choicemore'],
  ['deptHandle/deptHandleEdit2', 'dept_handle_edit_img', ''],
  ['leaderOrder/leaderEdit', 'leader_edit_img', 'choicemore'],
  ['leaderOrder/sspEdit', 'ssp_edit_img', 'choicemore'],
  ['cpxcy/xxcjEdit', 'xxcj_edit_img', 'choicexxcj'],
])('%s: the strip %s starts with the add image alone, id %j, and it opens the photo sheet', async (path, holder, id) => {
  startWith({ [path]: modules[`../../../src/pages/${path}.ts`] });
  const c = await open(path);
  const strip = c.querySelector<HTMLElement>(`#${holder}`)!;
  const images = [...strip.querySelectorAll('img')];
  // An image without an id reads as '', which is what the deptHandle row expects. Comparing the
  // whole list also rules out a second image.
  expect(images.map((i) => [i.id, i.className])).toEqual([[id, 'goodsimgone']]);
  // Emptied first because the first two rows share a holder, and a value left by one could pass
  // for the other's.
  globals.upload_addimg = '';
  tap(images[0]);
  expect(globals.upload_addimg).toBe(holder);
});
