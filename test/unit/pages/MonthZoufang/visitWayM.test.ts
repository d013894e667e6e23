/*
 * Tests the visit execution form where timing or a refusal could spoil its result. Locating and
 * uploading are held open by promises that the tests settle themselves, so replies can arrive in a
 * chosen order. One test lets an old position answer after a newer one, another opens the form for
 * a second task while the first task's picture is still going up, and the last has the save
 * refused. The task reaches the form through globals.reassign_pai, which must be set before the
 * form is opened.
 */
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { interactiveMap } from '../../../../src/platform/maps/services';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, toastTexts } from '../../support/routedPages';
import { pages } from '../../../../src/platform/pages';

const PATH = 'MonthZoufang/visitWayM';
/**
 * Taken from the service's own signature, so the type follows if locate changes what it returns.
 */
type Fix = Awaited<ReturnType<typeof interactiveMap.locate>>;

const at = (lng: number, lat: number): Fix => ({ status: 0, point: { lng, lat } }) as Fix;
/**
 * Holds the resolver of each locate call in the order of the calls: index 0 belongs to the opening
 * of the page, index 1 to the tap on relocate.
 */
let answers: ((fix: Fix) => void)[] = [];

beforeAll(() => import('../../../../src/pages/MonthZoufang/visitWayM'), 60000);

beforeEach(() => {
  const { http } = setUp('wgy01', '网格员');
  http.on('dictionary', () => []);
  startWith({ [PATH]: () => import('../../../../src/pages/MonthZoufang/visitWayM') });
  answers = [];
  vi.spyOn(interactiveMap, 'locate').mockImplementation(() => new Promise<Fix>((done) => answers.push(done)));
  // The city carries the longitude, so the address tells which fix it was made from: longitude 2
  // gives 市2.
  vi.spyOn(interactiveMap, 'reverseGeocode').mockImplementation(async (p) => ({ city: `市${p.lng}`, district: '', street: '', streetNumber: '' }) as never);
  globals.visit_longitude_11 = '';
  globals.visit_latitude_11 = '';
});
afterEach(() => vi.restoreAllMocks());

test('the fix of the show, answering after a "重新获取" that already answered, leaves the newer point and address', async () => {
  const c = await open(PATH);
  tap(c.querySelector('#visit_m_relocate'));
  await flush();
  expect(answers).toHaveLength(2);
  answers[1](at(2, 2));
  await flush();
  // The older call answers last. If the page took whatever came in last, the point would fall back
  // to 1, 1 and the address to 市1.
  answers[0](at(1, 1));
  await flush();
  expect([globals.visit_longitude_11, globals.visit_latitude_11]).toEqual([2, 2]);
  expect(c.querySelector('#visit_m_address')?.textContent).toBe('市2');
});

// A visit sent with its picture and left before the picture is stored goes on to its save; the form
// opened meanwhile for the next task must not lend that save its task or its texts.
test('a visit left while its picture goes up is saved as confirmed, whatever the form shows by then', async () => {
  let storePicture: () => void = () => undefined;
  // A path is taken from the front when an upload is released, not when it starts, so the first
  // release gives a.png and the second b.png.
  const pictures = ['upload/a.png', 'upload/b.png'];
  // A new setup brings a new HTTP object, so the routes this test needs are registered on it
  // again.
  const { http } = setUp('wgy01', '网格员');
  http
    .on('Grid_Visit/getDictionary', () => [{ code: 'z1', text: '在家' }])
    .on('Grid_Patrol/upPic', () => new Promise((done) => (storePicture = () => done({ code: 0, message: pictures.shift() }))))
    .on('Grid_Visit/dealVisit', () => ({ responseCode: 0 }));
  startWith({ [PATH]: () => import('../../../../src/pages/MonthZoufang/visitWayM'), 'MonthZoufang/monthZouFang': async () => ({ page: { id: 'month_list', render: () => {} } }) });
  const send = async (visitNo: string, said: string) => {
    globals.reassign_pai = { visitNo };
    const c = await open(PATH);
    await flush();
    (c.querySelector('#visit_m_text') as HTMLTextAreaElement).value = said;
    (c.querySelector('#visit_m_opinion') as HTMLTextAreaElement).value = '无';
    tap(c.querySelector('.gt_state_button'));
    globals.picture_array = ['data:image/png;base64,AAAA'];
    tap(c.querySelector('#visit_m_submit'));
    await flush();
    // Takes the newest dialog, since one from an earlier send may still be in the document.
    [...document.querySelectorAll<HTMLElement>('.max-dialog #con_yesconfirm')].pop()?.click();
    await flush();
  };
  await send('ZF-A', '甲户走访');
  await open('zhangbanye/indexGrid');
  await send('ZF-B', '乙户走访');
  // The replies and the calls after them, on the transport's own turns.
  const settle = async () => {
    // Ten timer turns let chains of replies and follow-up calls run through, which a single turn
    // may not.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  };
  storePicture();
  await settle();
  // The second visit's picture goes up once the first visit's save is out.
  expect(http.to('Grid_Patrol/upPic')).toHaveLength(2);
  // By now the variable holds the release of the second upload, because starting that upload
  // replaced it. Called before the second upload was out, it would only have settled the first one
  // again.
  storePicture();
  await settle();
  const saves = http.to('Grid_Visit/dealVisit').map((r) => decodeURIComponent(String(r.body)));
  expect(saves).toHaveLength(2);
  // The first save must carry ZF-A with its own picture and comment, although globals.reassign_pai
  // has been ZF-B since the second send.
  expect(saves[0]).toMatch(/visitNo=ZF-A;.*photo=upload\/a\.png;.*comment=甲户走访/);
  expect(saves[1]).toMatch(/visitNo=ZF-B;.*photo=upload\/b\.png;.*comment=乙户走访/);
});

test.each([
  [{ responseCode: 1, message: '任务已完成' }, '任务已完成'],
  [{ responseCode: '1' }, '操作失败'],
])('a refused visit record %j says %s and keeps the form as filled', async (reply, said) => {
  const { http } = setUp('wgy01', '网格员');
  http.on('Grid_Visit/getDictionary', () => [{ code: 'z1', text: '在家' }]).on('Grid_Visit/dealVisit', () => reply);
  startWith({ [PATH]: () => import('../../../../src/pages/MonthZoufang/visitWayM'), 'MonthZoufang/monthZouFang': async () => ({ page: { id: 'month_list', render: () => {} } }) });
  globals.reassign_pai = { visitNo: 'ZF-A' };
  // With no picture the form goes straight to its save, so no upload route is needed.
  globals.picture_array = [];
  const c = await open(PATH);
  await flush();
  (c.querySelector('#visit_m_text') as HTMLTextAreaElement).value = '甲户走访';
  (c.querySelector('#visit_m_opinion') as HTMLTextAreaElement).value = '无';
  tap(c.querySelector('.gt_state_button'));
  tap(c.querySelector('#visit_m_submit'));
  await flush();
  [...document.querySelectorAll<HTMLElement>('.max-dialog #con_yesconfirm')].pop()?.click();
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  expect(http.to('Grid_Visit/dealVisit')).toHaveLength(1);
  // Compares the whole list, so a second toast would fail too. The reply without a message falls
  // back to 操作失败, and its code is the string 1 where the other row has a number.
  expect(toastTexts()).toEqual([said]);
  expect(pages().activePath()).toBe(PATH);
  expect((c.querySelector('#visit_m_text') as HTMLTextAreaElement).value).toBe('甲户走访');
});
