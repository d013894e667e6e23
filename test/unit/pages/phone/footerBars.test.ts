/*
 * Opens the two phone pages on a scripted contact list and checks their footer tabs and the
 * contact detail's phone pictures. The tab tests find the tabs through one shared helper and tap
 * them by index, because the two pages label them differently. Each test runs with faked timeouts,
 * and the real ones come back after it.
 */
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

// The two phone-book pages carry the footer bar: the list the standard one, the contact detail the
// older labels. Whatever a tab reads, its position decides where it leads.
const PAGES = {
  'phone/peoplePhone': () => import('../../../../src/pages/phone/peoplePhone'),
  'phone/peopleDetail': () => import('../../../../src/pages/phone/peopleDetail'),
};

let http: RoutedHttp;
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  http.on('app_contactList3.action', () => ({ totalsize: 1, datas: [{ display_name: '张三', dept_name: '一网格', mobile: '13800000000', tel: '', duty: '网格员' }] }));
  startWith(PAGES);
  globals.bottomtabflag = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

const bar = (c: HTMLElement) => [...c.querySelectorAll('.page_footer .qelm-bar-icon-up > *')];

describe.each([
  ['phone/peoplePhone', ['首页', '通讯录*', '考勤', '我的']],
  ['phone/peopleDetail', ['首页', '公告', '通讯录*', '我的']],
] as const)('%s', (path, labels) => {
  test('shows its labels, the address book\'s drawn as the current tab', async () => {
    const c = await open(path);
    // A star marks the active tab: "通讯录*" is second on the list page and third on the detail.
    expect(bar(c).map((t) => `${t.textContent!.trim()}${t.classList.contains('active') ? '*' : ''}`)).toEqual(labels);
  });

  // Index 1 reads 通讯录 on one page and 公告 on the other, yet opens tongxunlu/jieDao on both.
  test.each([
    [0, 'zhangbanye/indexGridmember'],
    [1, 'tongxunlu/jieDao'],
    [2, 'timeCard/apply'],
    [3, 'more/moreWelcome'],
  ])('tab %d opens %s whatever it reads', async (position, target) => {
    const c = await open(path);
    tap(bar(c)[position]);
    await flush();
    expect(requested()).toBe(target);
    // Moves the fake clock on a second, so that timeouts the tap started fire within this test.
    await vi.advanceTimersByTimeAsync(1000);
  });
});

test.each([
  ['13800000000', '010-1234', [true, true]],
  ['13800000000', '', [true, false]],
])('the contact detail draws a shipped phone picture beside each number it has (%s, %s)', async (mobile, tel, shown) => {
  // The detail takes its contact from the globals, so no list has to be opened first.
  Object.assign(globals, { peoplename: '张三', phone: mobile, tel, duty: '网格员' });
  const c = await open('phone/peopleDetail');
  const pics = [c.querySelector<HTMLImageElement>('img.callphone')!, c.querySelector<HTMLImageElement>('img.calltel')!];
  expect(pics.map((p) => !p.hidden)).toEqual(shown);
  // Keeps what follows the last "resources/" of the source and looks for that file under
  // public/resources, relative to the working directory. Hidden pictures are checked too.
  for (const p of pics) expect(existsSync(`public/resources/${p.getAttribute('src')!.replace(/^.*resources\//, '')}`)).toBe(true);
});
