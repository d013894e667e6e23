/*
 * Opens the report list and the intelligence detail through the real page routing, with server
 * replies set per address. The tests look at what survives from one show to the next: the type
 * names the list has fetched, and the fields of a detail while its next answer is still on the
 * way. Going to another page in between is what makes the second open a new show.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { INTELLIGENCE, reportDetailPage } from '../../../../src/areas/reports';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;

// The routes are registered afresh for each test. The detail is built directly from its page
// maker, the list from its page module.
beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('zyz01', '志愿者'));
  startWith({
    'message/messageList': () => import('../../../../src/pages/message/messageList'),
    'message/intelligenceDetail': async () => ({ page: reportDetailPage(INTELLIGENCE) }),
  });
});

afterEach(() => vi.useRealTimers());

// A dictionary the server emptied must not go on naming the reports from the one fetched before.
test.each([
  ['an empty dictionary', { list: { items: [] } }, ''],
  ['a reply without entries', { code: 1 }, '求助'],
])('%s on the next show names the rows by what that fetch gave', async (_name, reply, name) => {
  // The dictionary keeps its code as the text "1" while the row carries the number 1, and the two
  // must still match.
  http.on('reported/getData', () => ({ list: { items: [{ code: '1', text: '求助' }] } }));
  http.on('reported/layUIPage', () => ({ code: '0', count: 1, data: [{ id: 'm1', incidentDescribe: '路灯坏了', incidentType: 1, reportedTime: '2024-05-01' }] }));
  await open('message/messageList');
  await vi.advanceTimersByTimeAsync(400);
  await open('zhangbanye/index');
  // From here on the dictionary call answers differently. An empty entry list wipes the name,
  // giving "|2024-05-01"; a reply with no list at all leaves 求助 in place.
  http.on('reported/getData', () => reply);
  const c = await open('message/messageList');
  await vi.advanceTimersByTimeAsync(400);
  expect(c.querySelectorAll('.report_row .vol_row_line')[2].textContent).toBe(`${name}|2024-05-01`);
});

test('a detail keeps the report shown before in its address and type until the next answer; a failed one empties them', async () => {
  http.on('intelligence/get/i1', () => ({ sceneAddress: '湖滨路1号', incidentDescribe: '可疑车辆', reportedTime: '2024-05-01', imgList: [] }));
  Object.assign(globals, { intelligenceId: 'i1', intelligenceTypeId: '治安' });
  let c = await open('message/intelligenceDetail');
  const value = (f: string) => c.querySelector<HTMLInputElement>(`#intelligencedetail_page_${f}`)!.value;
  expect([value('address'), value('type'), value('time')]).toEqual(['湖滨路1号', '治安', '2024-05-01']);

  // Holds back the second answer until the test lets it go, so the page can be looked at while it
  // waits.
  let release!: (answer: unknown) => void;
  http.on('intelligence/get/i2', () => new Promise((r) => (release = r)));
  await open('zhangbanye/index');
  Object.assign(globals, { intelligenceId: 'i2', intelligenceTypeId: '消防' });
  const opening = open('message/intelligenceDetail');
  await flush();
  // The time is already cleared at this point, but address and type still belong to the first
  // report, although the global type name is 消防 by now.
  expect([value('address'), value('type'), value('time')]).toEqual(['湖滨路1号', '治安', '']);
  // A null answer ends the wait and empties all three fields, the new type name included.
  release(null);
  c = await opening;
  expect([value('address'), value('type'), value('time')]).toEqual(['', '', '']);
});
