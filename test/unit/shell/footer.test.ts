/*
 * Taps footer tabs with synthetic touch events and checks which page the bar asks for. The set-up
 * really opens four pages so that their bars are drawn and wired, then replaces the framework's
 * `changePage` with a spy, so a tap is recorded but opens nothing. The taps share
 * `globals.bottomtabflag`, which must be 0 for a tap to act, and fake time stands in for the wait
 * between taps.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { startPages, changePage, pages, type PageLoader } from '../../../src/platform/pages';
import { storage } from '../../../src/platform/storage';
import { globals } from '../../../src/shell/globals';
import { footerTabBar, wireFooterTabs } from '../../../src/kit/footer';
import { render } from '../../../src/kit/markup';
import { START_EV, END_EV } from '../../../src/kit/touch';

function tapTab(path: string, position: number) {
  // Covers both bar classes, so the leader's own bar can be tapped too. The position counts from 0
  // across the matched tabs of that page's container.
  const tab = pages().containerOf(path)!.querySelectorAll('.qelm-bar-icon-up > *, .qelm-bar-icon-up1 > *')[position];
  // Start and end lie at the same point, which makes a tap and not a drag; they bubble so that a
  // handler on a parent element hears them as well.
  tab.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  tab.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}

let change: ReturnType<typeof vi.fn>;
beforeEach(async () => {
  document.body.innerHTML = '<div id="app"></div>';
  const withBar = (labels?: string[]): PageLoader => async () => ({ page: { id: 'p', render: (c) => render(footerTabBar(0, labels), c) } });
  const framework = startPages(document.querySelector('#app') as HTMLElement, {
    'zhangbanye/indexGrid': withBar(),
    'more/moreWelcome': withBar(),
    'load/welcome': withBar(['首页', '公告', '通讯录', '我的']),
    'zhangbanye/index': async () => ({
      page: { id: 'lead', render: (c) => (c.innerHTML = '<div class="page_footer"><div class="qelm-bar-icon-up1"><div>首页</div><div>通讯录</div><div>统计</div><div>我的</div></div></div>') },
    }),
  });
  // Registered before the first page opens, since the hook runs as a page is created; a page
  // opened earlier would keep an unwired bar.
  framework.onCreate(wireFooterTabs);
  for (const p of ['more/moreWelcome', 'load/welcome', 'zhangbanye/index', 'zhangbanye/indexGrid']) await changePage(p);
  storage.setItem('userType', '网格长');
  globals.bottomtabflag = 0;
  vi.useFakeTimers();
  change = vi.fn(async () => true);
  // Spied on last: the loop above needs the real page change to build the four containers.
  vi.spyOn(framework, 'changePage').mockImplementation(change as never);
});
afterEach(() => vi.useRealTimers());

describe('the footer tab bar', () => {
  test.each([
    [0, 'zhangbanye/indexGrid'],
    [1, 'tongxunlu/jieDao'],
    [2, 'timeCard/apply'],
    [3, 'more/moreWelcome'],
  ])('tab %d opens %s; a user type of no named role gets the grid head home', (position, target) => {
    tapTab('zhangbanye/indexGrid', position);
    expect(change).toHaveBeenCalledWith(target, undefined);
  });

  test('two taps 300 ms apart open the address book once', () => {
    tapTab('zhangbanye/indexGrid', 1);
    vi.advanceTimersByTime(300);
    tapTab('zhangbanye/indexGrid', 1);
    expect(change).toHaveBeenCalledTimes(1);
  });

  test('another page\'s bar is locked for 1000 ms after an accepted tap, then acts', () => {
    tapTab('zhangbanye/indexGrid', 3);
    vi.advanceTimersByTime(500);
    tapTab('more/moreWelcome', 0);
    expect(change).toHaveBeenCalledTimes(1);
    // The clock now stands at 1000 ms after the accepted tap but only 500 after the refused one,
    // so this also shows that a refused tap does not prolong the lock.
    vi.advanceTimersByTime(500);
    tapTab('more/moreWelcome', 0);
    expect(change).toHaveBeenCalledTimes(2);
    expect(change).toHaveBeenLastCalledWith('zhangbanye/indexGrid', undefined);
  });

  test('the older home page\'s second tab, labelled 公告, opens the address book', () => {
    tapTab('load/welcome', 1);
    expect(change).toHaveBeenCalledWith('tongxunlu/jieDao', undefined);
  });

  test('before any login has readied the bar, a tap opens nothing; once a login set it to 0, it acts', () => {
    globals.bottomtabflag = undefined;
    tapTab('zhangbanye/indexGrid', 1);
    expect(change).not.toHaveBeenCalled();
    // The refused tap must leave the flag undefined; had it set a number, the bar would ready
    // itself without a login.
    expect(globals.bottomtabflag).toBeUndefined();
    globals.bottomtabflag = 0;
    tapTab('zhangbanye/indexGrid', 1);
    expect(change).toHaveBeenCalledWith('tongxunlu/jieDao', undefined);
  });

  test('the leader\'s own bar is not wired', () => {
    tapTab('zhangbanye/index', 1);
    expect(change).not.toHaveBeenCalled();
    // The flag still being 0 shows that the tap was not even accepted, rather than accepted and
    // leading nowhere.
    expect(globals.bottomtabflag).toBe(0);
  });

  test('the tab of the page shown asks for that page again', () => {
    tapTab('more/moreWelcome', 3);
    expect(change).toHaveBeenCalledWith('more/moreWelcome', undefined);
  });
});
