import { beforeAll, beforeEach, expect, test } from 'vitest';
import { useCamera } from '../../../src/platform/camera';
import { FakeCamera } from '../../../src/platform/camera/fake';
import { open, setUp, startWith } from '../support/routedPages';

const FORMS = {
  'the new supervision form': () => import('../../../src/pages/lingdao/xzdb'),
  'the supervision feedback form': () => import('../../../src/pages/task/taskSupervision'),
};

beforeAll(() => Promise.all(Object.values(FORMS).map((load) => load())), 60000);
beforeEach(() => {
  setUp('ld01', '领导');
  startWith({ 'a/blank': async () => ({ page: { id: 'blank', render: () => {} } }) });
});

test.each(Object.keys(FORMS) as (keyof typeof FORMS)[])('%s keeps a camera shot in the album too, a picked picture not', async (form) => {
  const { strip } = await FORMS[form]();
  const camera = new FakeCamera();
  useCamera(camera);
  const c = await open('a/blank');
  strip.open(c).querySelector<HTMLElement>('.photo_source_camera')!.click();
  strip.open(c).querySelector<HTMLElement>('.photo_source_album')!.click();
  expect(camera.requests.map((r) => [r.source ?? 'camera', r.saveToGallery ?? false])).toEqual([
    ['camera', true],
    ['library', false],
  ]);
});
