/*
 * Drives the culture list with its range tabs and the safety detail page through routed pages on a
 * fake clock. The list tests check that a tapped tab leaves only its own rows, whether the first
 * request was not yet sent or is still open. The other tests follow what survives from one show to
 * the next: the type dictionary in globals, and the parts of a detail that are emptied at once or
 * kept until the reply. Between two shows they go to zhangbanye/index, so that the second open is
 * a new show.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { SAFETY, publicityDetailPage } from '../../../../src/areas/publicity';
import { globals } from '../../../../src/shell/globals';
import { HttpFailure } from '../../../../src/platform/http';
import { flush, open, setUp, startWith, toastTexts, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
/**
 * The offset makes a row tell which range it came from: rows(3, 100) gives 标题100 to 标题102, while
 * rows(2) gives 标题0 and 标题1.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `c${from + i}`, title: `标题${from + i}`, cultureType: 1 }));
/**
 * The rangeType of each list request in the order sent, read from the form-encoded body.
 */
const rangesAsked = () => http.to('culture/appPage').map((r) => new URLSearchParams(r.body ?? '').get('rangeType'));

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgy01', '网格员'));
  http.on('reported/getData', () => ({ list: { items: [{ code: '1', text: '传统文化' }] } }));
  startWith({
    'propaganda/cultureAreaList': () => import('../../../../src/pages/propaganda/cultureAreaList'),
    'propaganda/safeKnowledgeAreaDetail': async () => ({ page: publicityDetailPage(SAFETY, 'safeAreaDetail_page', '安全知识宣传详情') }),
  });
});

afterEach(() => vi.useRealTimers());

test('a tab tapped before the first page replaces it: only the tapped range is asked and shown', async () => {
  http.on('culture/appPage', (req) => {
    const range = new URLSearchParams(req.body ?? '').get('rangeType');
    return { code: '0', data: rows(3, range === '2' ? 100 : 0), count: 3 };
  });
  const c = await open('propaganda/cultureAreaList');
  // Only a flush here, not the 400 ms the other tests wait: the tab has to be tapped before the
  // first page is asked.
  await flush();
  (c.querySelectorAll('.pub_tab')[1] as HTMLElement).click();
  await vi.advanceTimersByTimeAsync(400);
  // The single entry shows that the first range was not asked at all, rather than asked and then
  // overwritten.
  expect(rangesAsked()).toEqual(['2']);
  expect([...c.querySelectorAll('.pub_title')].map((e) => e.textContent)).toEqual(['标题100', '标题101', '标题102']);
  expect(c.querySelectorAll('.pub_tab_on')[0].textContent).toBe('区级宣传');
});

test('a city page answering after the district tab was tapped is dropped', async () => {
  let release!: () => void;
  http.on('culture/appPage', async (req) => {
    const range = new URLSearchParams(req.body ?? '').get('rangeType');
    // Only range 3, the city one, is held. Its resolver is kept in release, so the test decides
    // when the late reply lands.
    if (range === '3') await new Promise<void>((r) => (release = r));
    return { code: '0', data: rows(2, range === '2' ? 100 : 0), count: 2 };
  });
  const c = await open('propaganda/cultureAreaList');
  // The city request must have gone out by the end of this wait, since release has no value until
  // its handler runs.
  await vi.advanceTimersByTimeAsync(400);
  (c.querySelectorAll('.pub_tab')[1] as HTMLElement).click();
  await flush();
  release();
  await flush();
  // Both ranges were asked and the city reply came last; had it been used, the list would show 标题0
  // and 标题1.
  expect(rangesAsked()).toEqual(['3', '2']);
  expect([...c.querySelectorAll('.pub_title')].map((e) => e.textContent)).toEqual(['标题100', '标题101']);
});

test('a detail empties the last item at each show; a failed open says so and leaves it empty', async () => {
  http.on('safety/browse', () => ({ title: '燃气安全', safetyDescription: '关阀门', deptName: '清波街道', publicityTime: '2024-05-01', browseCount: 3, likeCount: 1, imgList: ['/upload/a/upload.jpg'] }));
  Object.assign(globals, { safeId: 's1', knowledgeTypeId: '消防安全', isself: true, likeImpose: false });
  let c = await open('propaganda/safeKnowledgeAreaDetail');
  await flush();
  expect(c.querySelector('#safeAreaDetail_page_title')!.textContent).toBe('燃气安全');
  expect(c.querySelector('#safeAreaDetail_page_like_box')!.hasAttribute('hidden')).toBe(true);
  // Both uploads in the path are replaced, not just the first: /upload/a/upload.jpg is shown from
  // /image/a/image.jpg.
  expect(c.querySelector<HTMLImageElement>('#safeAreaDetail_page_pictures img')!.src).toMatch(/\/image\/a\/image\.jpg$/);

  http.on('safety/browse', () => new HttpFailure('network', 'down'));
  await open('zhangbanye/index');
  globals.safeId = 's2';
  c = await open('propaganda/safeKnowledgeAreaDetail');
  await flush();
  expect(c.querySelector('#safeAreaDetail_page_title')!.textContent).toBe('');
  expect(c.querySelectorAll('#safeAreaDetail_page_pictures img')).toHaveLength(0);
  expect(toastTexts()).toContain('请检查网络');
  // The two bodies show that the id is read from globals anew at each show.
  expect(http.to('safety/browse').map((r) => r.body)).toEqual(['id=s1', 'id=s2']);
});

// A dictionary the server emptied must not go on naming the items from the one fetched before.
test.each([
  ['an empty dictionary', { list: { items: [] } }, ''],
  ['a reply without entries', { code: 1 }, '传统文化'],
])('%s on the next show names the items by what that fetch gave', async (_name, reply, name) => {
  http.on('culture/appPage', () => ({ code: '0', data: rows(1), count: 1 }));
  await open('propaganda/cultureAreaList');
  await vi.advanceTimersByTimeAsync(400);
  expect(globals.cultureType?.map((e) => e.text)).toEqual(['传统文化']);
  await open('zhangbanye/index');
  http.on('reported/getData', () => reply);
  await open('propaganda/cultureAreaList');
  await vi.advanceTimersByTimeAsync(400);
  // An empty items array counts as an answer and clears the dictionary. A reply with no list at
  // all does not, so the entry fetched on the first show stays.
  expect(globals.cultureType?.map((e) => e.text)).toEqual(name ? [name] : []);
});

test('a detail keeps the item shown before in its heading and counts until the next answer, the like mark turned back', async () => {
  http.on('safety/browse', () => ({ title: '燃气安全', safetyDescription: '关阀门', deptName: '清波街道', publicityTime: '2024-05-01', browseCount: 3, likeCount: 1, imgList: ['/upload/a.jpg'] }));
  Object.assign(globals, { safeId: 's1', knowledgeTypeId: '消防安全', isself: false, likeImpose: true });
  let c = await open('propaganda/safeKnowledgeAreaDetail');
  await flush();
  // Reads c at each call, so the helper goes on working after c is assigned again below.
  const $ = (part: string) => c.querySelector<HTMLElement>(`#safeAreaDetail_page_${part}`)!;
  expect($('like').classList.contains('pub_liked')).toBe(true);

  let release!: () => void;
  http.on('safety/browse', async () => {
    await new Promise<void>((r) => (release = r));
    return { title: '用电安全', safetyDescription: '拔插头', deptName: '湖滨街道', publicityTime: '2024-06-01', browseCount: 9, likeCount: 4, imgList: [] };
  });
  await open('zhangbanye/index');
  Object.assign(globals, { safeId: 's2', knowledgeTypeId: '用电', isself: true, likeImpose: false });
  // Not awaited yet, because the reply is held until release is called further down.
  const opening = open('propaganda/safeKnowledgeAreaDetail');
  await flush();
  // Globals already name s2, yet the heading still shows s1. That includes the type, which comes
  // from globals.knowledgeTypeId and not from the reply, so it too is written only once the reply
  // is there.
  expect([$('title').textContent, $('type').textContent, $('street').textContent, $('views').textContent, $('likes').textContent]).toEqual(['燃气安全', '消防安全', '清波街道', '3', '1']);
  // These three are cleared when the show starts, without waiting for the reply.
  expect([$('text').textContent, c.querySelectorAll('#safeAreaDetail_page_pictures img').length, $('like').classList.contains('pub_liked')]).toEqual(['', 0, false]);
  release();
  c = await opening;
  expect([$('title').textContent, $('type').textContent, $('street').textContent, $('views').textContent, $('text').textContent]).toEqual(['用电安全', '用电', '湖滨街道', '9', '拔插头']);
  // The user's own item: the counts line holds the views alone.
  expect($('like_box').hidden).toBe(true);
});
