/*
 * Holds back the reply with the work types and taps a header control before and after it arrives.
 * The stub stores its resolver in `answerTypes`, so the test picks the moment of the reply. A tap
 * made too early must leave the requested path at the list, and the same tap made later must open
 * the control's own page.
 */
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { changePage, type PageModule } from '../../../../src/platform/pages';
import { flush, requested, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

const LIST = 'inspection/zyzWorkList';
const FORM = 'inspection/zyzWorkDetail';
const ELSEWHERE = 'devkit/still';
const pages = {
  [LIST]: () => import('../../../../src/pages/inspection/zyzWorkList'),
  [FORM]: async () => ({ page: { id: 'zyzWorkDetail', render: () => {} } as PageModule }),
  [ELSEWHERE]: async () => ({ page: { id: 'still', render: () => {} } as PageModule }),
};

let http: RoutedHttp;
/** Lets the show's work types answer. */
let answerTypes: () => void;

beforeAll(() => pages[LIST](), 60000);

beforeEach(() => {
  http = setUp('zyz01', '志愿者').http;
  // Each request replaces `answerTypes`, so on the second visit it must be called after that
  // visit's request, or it would settle the old promise again to no effect.
  http.on('reportwork/getData', () => new Promise((go) => (answerTypes = () => go({ list: { items: [{ code: 1, text: '治安巡逻' }] } }))));
  http.on('reportwork/reportFind', () => ({ code: 0, data: [] }));
  startWith(pages);
});

// The header's "+" and back arrow wait for the show's work types, on every show alike.
test.each([
  ['+', '#zyzWorkList_add', FORM],
  ['the back arrow', '#zyzWorkList_back', 'zhangbanye/indexVolunteer'],
])('%s does nothing until the work types are in', async (_name, control, opens) => {
  // The second pass catches a wait that works on the first show alone.
  for (const visit of [1, 2]) {
    // The show waits for the types, and its page change with it.
    const shown = changePage(LIST);
    await flush();
    const c = document.querySelector<HTMLElement>(`[data-path="${LIST}"]`)!;
    tap(c.querySelector(control));
    await flush();
    expect(requested(), `visit ${visit}, types asked`).toBe(LIST);
    answerTypes();
    await shown;
    await flush();
    tap(c.querySelector(control));
    await flush();
    expect(requested(), `visit ${visit}, types in`).toBe(opens);
    await changePage(ELSEWHERE);
    await flush();
  }
});
