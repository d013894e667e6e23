import { beforeEach, expect, test } from 'vitest';
import { useCamera } from '../../../src/platform/camera';
import { FakeCamera } from '../../../src/platform/camera/fake';
import { getPhotograph } from '../../../src/photo';
import { openSheet } from '../../../src/pages/wddb/zancunDetail/strips';
import { getPhotographupreport } from '../../../src/pages/wddb/netWokeReport/photos';
import { getPhotograph123 } from '../../../src/areas/more/avatar';
import { STRIP_MEMBERS, volunteerStrip } from '../../../src/areas/volunteer/strips';
import { open, setUp, startWith } from '../support/routedPages';

let camera: FakeCamera;
beforeEach(() => {
  setUp('wgy01', '网格员');
  startWith({ 'a/blank': async () => ({ page: { id: 'blank', render: () => {} } }) });
  camera = new FakeCamera();
  useCamera(camera);
});

/** Each photo sheet, and whether its screen keeps a camera shot in the phone's album as well. */
test.each([
  ['the shared photo sheet', false, (c: HTMLElement) => getPhotograph(c)],
  ["the dispatch draft's before strip", true, (c: HTMLElement) => openSheet(c, 'before')],
  ["the dispatch draft's after strip", true, (c: HTMLElement) => openSheet(c, 'after')],
  ['the dispatch report form', true, (c: HTMLElement) => getPhotographupreport(c)],
  ['the volunteer work report', true, (c: HTMLElement) => volunteerStrip(STRIP_MEMBERS.workReport).open(c)],
  ['the avatar', false, (c: HTMLElement) => getPhotograph123(c)],
])('%s: the album keeps a shot: %s, never a picked picture', async (_name, kept, openIt) => {
  const c = await open('a/blank');
  openIt(c);
  document.querySelector<HTMLElement>('.photo_source_camera')!.click();
  openIt(c);
  document.querySelector<HTMLElement>('.photo_source_album')!.click();
  expect(camera.requests.map((r) => [r.source ?? 'camera', r.saveToGallery ?? false])).toEqual([
    ['camera', kept],
    ['library', false],
  ]);
  expect(camera.requests.every((r) => r.quality === 50 && r.targetWidth === 400 && r.targetHeight === 400)).toBe(true);
});
