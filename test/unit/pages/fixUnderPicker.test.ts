// A report form's own position fix answers late. While the form is left for one of its own pickers
// it is still the live form (it comes back with what it holds), so the fix lands: in the picked
// place at once, and in the address field at the return where the form shows the place there. A
// form the user really left (for its list, another page) gets nothing from it.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { changePage, pages, type PageModule } from '../../../src/platform/pages';
import { useMaps } from '../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../src/platform/maps/fake';
import { webBridge } from '../../../src/platform/bridge';
import { globals } from '../../../src/shell/globals';
import { onBackKeyDown } from '../../../src/shell/backKey';
import { open, setUp, startWith, tap } from '../support/routedPages';

const OLD = { netlongitude: '120.1', netlatitude: '30.1', netlocation: '清波街道旧址' };
const FIX = { lng: 120.17, lat: 30.25 };
const FIX_TEXT = '杭州市上城区东坡路7号';
const FOUND = { address: '', province: '浙江省', city: '杭州市', district: '上城区', street: '东坡路', streetNumber: '7号', business: '' };

let map: FakeInteractiveMapService;
/** The native fix of the older dispatch form, held until the test gives it. */
let nativeFix: ((text: string) => void) | undefined;
webBridge.addAnswerer((call) => (call.service === 'LocateUtil' && call.action === 'locate' ? new Promise((go) => (nativeFix = (text) => go({ ok: true, result: text }))) : undefined));

const wait = () => vi.advanceTimersByTimeAsync(60);

interface FixForm {
  path: string;
  load: () => Promise<{ page: PageModule }>;
  /** The control that opens the location picker. */
  mapIcon: string;
  address: string;
  /** The fix answers: through the bridge or the map service. */
  native?: boolean;
  /** The return shows the picked place in the field (else the form changes nothing at its return). */
  showsOnReturn: boolean;
  prepare?: () => void;
}

const FORMS: FixForm[] = [
  { path: 'wddb/netThingFind', load: () => import('../../../src/pages/wddb/netThingFind'), mapIcon: '#case_edit_address_img', address: 'case_edit_address123456', native: true, showsOnReturn: true },
  { path: 'wddb/zancunDetail', load: () => import('../../../src/pages/wddb/zancunDetail'), mapIcon: '#zancun_address_img', address: 'zancun_address', showsOnReturn: false, prepare: () => (globals.formId = 'wo-draft-01') },
  { path: 'wddb/netWokeReport', load: () => import('../../../src/pages/wddb/netWokeReport'), mapIcon: '.nwr_map_icon', address: 'networkreport_address123456', showsOnReturn: true },
  { path: 'thingsUp/netThingFind', load: () => import('../../../src/pages/thingsUp/netThingFind'), mapIcon: '#case_edit_address_img', address: 'case_edit_address123456', showsOnReturn: true },
  { path: 'thingsUp/zancunDetail', load: () => import('../../../src/pages/thingsUp/zancunDetail'), mapIcon: '#case_edit_address_img_zanshi', address: 'case_edit_address123456_zanshi', showsOnReturn: true, prepare: () => (globals.netThing_row_id = 'zc-1') },
  { path: 'contradictions/addconflict', load: () => import('../../../src/pages/contradictions/addconflict'), mapIcon: '#addconflict_address_img', address: 'addconflict_address', showsOnReturn: true },
  { path: 'Eliminate/leadreporting', load: () => import('../../../src/pages/Eliminate/leadreporting'), mapIcon: '#leadreporting_address_img', address: 'leadreporting_address', showsOnReturn: true },
  { path: 'message/addMessage', load: () => import('../../../src/pages/message/addMessage'), mapIcon: '#addmess_address_img', address: 'addmess_address', showsOnReturn: true },
  { path: 'message/addIntelligence', load: () => import('../../../src/pages/message/addIntelligence'), mapIcon: '#addintelligence_address_img', address: 'addintelligence_address', showsOnReturn: true },
  { path: 'propaganda/addCulture', load: () => import('../../../src/pages/propaganda/addCulture'), mapIcon: '#culturel_address_img', address: 'culturel_address', showsOnReturn: true },
  { path: 'inspection/zyzWorkDetail', load: () => import('../../../src/pages/inspection/zyzWorkDetail'), mapIcon: '#zyz_place_icon', address: 'zyz_address', showsOnReturn: true },
  { path: 'propaganda/addSafeKnowledge', load: () => import('../../../src/pages/propaganda/addSafeKnowledge'), mapIcon: '#safeknowledge_address_img', address: 'safeknowledge_address', showsOnReturn: true },
];

const place = () => ({ netlongitude: globals.netlongitude, netlatitude: globals.netlatitude, netlocation: globals.netlocation });
const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)?.value;

async function answerFix(f: FixForm): Promise<void> {
  if (f.native) {
    nativeFix?.(`${FIX.lat}|||${FIX.lng}|||${FIX_TEXT}`);
    await wait();
    return;
  }
  map.answer('locate', { status: 0, point: FIX });
  await wait();
  if (map.pending('reverseGeocode').length) map.answer('reverseGeocode', FOUND);
  await wait();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  setUp('wgy01', '网格员');
  map = new FakeInteractiveMapService();
  map.autoAnswer('convertFromGps', () => ({ status: 1, points: [] }));
  useMaps({ interactive: map });
  (window as { alert?: unknown }).alert = vi.fn();
  nativeFix = undefined;
  Object.assign(globals, { okaycba: false, CaseWelcomePageShai: undefined, ...OLD });
  const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
  startWith({
    ...Object.fromEntries(FORMS.map((f) => [f.path, f.load])),
    'thingsUp/xuanzeweizhi': blank('xuanzeweizhi_page'),
    'devkit/still': blank('still_page'),
  });
  return () => {
    pages().endShows();
    vi.useRealTimers();
  };
});

describe.each(FORMS)('$path', (f) => {
  test('a fix answering while the location picker lies over the form lands in the form', async () => {
    f.prepare?.();
    const c = await open(f.path);
    await wait();
    const before = field(c, f.address);
    tap(c.querySelector(f.mapIcon));
    await wait();
    expect(pages().activePath()).toBe('thingsUp/xuanzeweizhi');
    await answerFix(f);
    // Written while the picker is on screen: the form's send and its next show read it.
    expect(String(globals.netlocation)).toBe(FIX_TEXT);
    expect([Number(globals.netlongitude), Number(globals.netlatitude)]).toEqual([FIX.lng, FIX.lat]);
    // The picker's back key raises its return flag: the form comes back to what it holds (a toast
    // of the form's refused load has gone by then: the key would close it first).
    await vi.advanceTimersByTimeAsync(5000);
    onBackKeyDown();
    await wait();
    expect(pages().activePath()).toBe(f.path);
    expect(field(c, f.address)).toBe(f.showsOnReturn ? FIX_TEXT : before);
  });

  test('a fix answering after the form was left for good writes nothing', async () => {
    f.prepare?.();
    await open(f.path);
    await wait();
    await changePage('devkit/still');
    await wait();
    await answerFix(f);
    expect(place()).toEqual(OLD);
  });
});
