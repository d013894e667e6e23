/*
 * Runs both report forms through a whole send, from picking a type to confirming, with a save that
 * fails the first time and succeeds the second. Pictures travel in the shared globals: they are
 * uploaded first, and the reference that comes back goes into the save record. The test compares
 * the picture field of the two saves.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { changePage } from '../../../../src/platform/pages';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { flush, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('zyz01', '志愿者'));
  // A fake map service takes the place of the real one, so the form can ask for a position when it
  // opens.
  useMaps({ interactive: new FakeInteractiveMapService() });
  vi.useFakeTimers();
  // Globals outlive a test, so the picker flag, the place and the picture fields are put back to a
  // known state.
  Object.assign(globals, { okaycba: false, netlocation: '文三路90号', picture_array1: [], picture_upImg: '' });
});
// Ten seconds on the fake clock let toasts and delayed steps finish before real time returns.
afterEach(async () => {
  await vi.advanceTimersByTimeAsync(10_000);
  vi.useRealTimers();
});

/**
 * Replies resolve as promises and some steps wait on timers, and either may start the other; hence
 * a flush, a second of clock time, and another flush.
 */
const settle = async () => {
  await flush(60);
  await vi.advanceTimersByTimeAsync(1000);
  await flush(60);
};

// A send that failed after its pictures went up leaves their references behind; a later send of
// the same form without pictures must not carry them into its record.
test.each([
  { name: 'message', path: 'message/addMessage', load: () => import('../../../../src/pages/message/addMessage'), save: 'reported/saveApp', field: 'imgUrl', select: '#sjfl_select', problem: '#addmessproblem', submit: '#messageshangbao', types: 'reported/getData' },
  { name: 'intelligence', path: 'message/addIntelligence', load: () => import('../../../../src/pages/message/addIntelligence'), save: 'saveApp', field: 'imgUrl', select: '#intelligence_select', problem: '#addintelligenceproblem', submit: '#intelligenceshangbao', types: 'getData' },
])('the $name form sent again without pictures after a failed save sends no picture', async (f) => {
  http.on(f.types, () => ({ list: { items: [{ code: '1', text: '治安' }] } }));
  http.on('api/upPic', () => ({ id: 'p1' }));
  // Counts the saves so that the first one fails and any later one is accepted.
  let saves = 0;
  http.on(f.save, () => (++saves === 1 ? new HttpFailure('network', 'down') : { code: '0' }));
  startWith({ [f.path]: f.load as () => Promise<never> });
  // Loads the module ahead of the page change, so that the change does not have to wait for a slow
  // first import.
  await f.load();
  void changePage(f.path);
  await settle();
  const c = document.querySelector<HTMLElement>(`[data-path="${f.path}"]`)!;
  tap(c.querySelector(f.select));
  await settle();
  c.querySelector<HTMLElement>('.dict_sheet_list [data-code="1"]')!.click();
  c.querySelector<HTMLTextAreaElement>(f.problem)!.value = '路灯坏了';
  const send = async () => {
    // Loading covers left from the earlier send are taken away by hand before the button is tapped
    // again.
    document.querySelectorAll('.max-loading').forEach((v) => v.remove());
    tap(c.querySelector(f.submit));
    document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')!.click();
    await settle();
  };
  // The first send has one picture and the second has none. Finding p1 in the first body proves
  // that the field was really filled, so the empty second one means the reference was dropped.
  globals.picture_array1 = ['data:image/jpeg;base64,AAAA'];
  await send();
  globals.picture_array1 = [];
  await send();
  const bodies = http.to(f.save).map((r) => Object.fromEntries(new URLSearchParams(String(r.body))));
  expect(bodies.map((b) => b[f.field])).toEqual(['p1', '']);
});
