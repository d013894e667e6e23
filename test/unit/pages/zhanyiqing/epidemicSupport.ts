// The epidemic pages under test: the routed fake client, the pages by path, the para of a request.
import type { HttpRequest } from '../../../../src/platform/http';
import type { PageModule } from '../../../../src/platform/pages';
import { useSecureStore } from '../../../../src/platform/secureStore';
import { FakeSecureStore } from '../../../../src/platform/secureStore/fake';
import { startWith } from '../../support/routedPages';

/**
 * Reads the body as a URL-encoded form, so the result is the decoded text the page put together. A
 * request without a body, or without this field, gives null.
 */
export const paraOf = (r: HttpRequest): string | null => new URLSearchParams(r.body ?? '').get('para');

/**
 * The imports are functions, so a page's module is loaded when its path is opened and not when
 * this table is built.
 */
const pages: Record<string, () => Promise<{ page: PageModule }>> = {
  'zhanyiqing/zhuye11': () => import('../../../../src/pages/zhanyiqing/zhuye11'),
  'zhanyiqing/yiheshide': () => import('../../../../src/pages/zhanyiqing/yiheshide'),
  'zhanyiqing/jiechuguancha': () => import('../../../../src/pages/zhanyiqing/jiechuguancha'),
  'zhanyiqing/zhenghzuang': () => import('../../../../src/pages/zhanyiqing/zhenghzuang'),
  'zhanyiqing/mencigaojing': () => import('../../../../src/pages/zhanyiqing/mencigaojing'),
  'zhanyiqing/mencigaojingdetail': () => import('../../../../src/pages/zhanyiqing/mencigaojingdetail'),
  'zhanyiqing/mencigaojingchuli': () => import('../../../../src/pages/zhanyiqing/mencigaojingchuli'),
  'zhanyiqing/mencigaojingAllList': () => import('../../../../src/pages/zhanyiqing/mencigaojingAllList'),
  'zhanyiqing/mencigaojingAllDetail': () => import('../../../../src/pages/zhanyiqing/mencigaojingAllDetail'),
  'zhanyiqing/fuwujiluzhan': () => import('../../../../src/pages/zhanyiqing/fuwujiluzhan'),
  'zhanyiqing/interviewList': () => import('../../../../src/pages/zhanyiqing/interviewList'),
  'zhanyiqing/newInterview': () => import('../../../../src/pages/zhanyiqing/newInterview'),
};

/** The epidemic pages with an empty secure store; every other path is a blank page, so a button's target opens. */
export function startEpidemic(extra: Record<string, () => Promise<{ page: PageModule }>> = {}): FakeSecureStore {
  const secrets = new FakeSecureStore();
  // Installed before the pages are registered, so that each test begins without the secrets of the
  // one before.
  useSecureStore(secrets);
  const blank = (id: string) => async () => ({ page: { id, render: () => {} } as PageModule });
  // The order of the spreads matters, because a later entry replaces an earlier one with the same
  // path: blanks first, then the real pages above, then extra. That is how a test puts the real
  // guanhuai99 in the place of its blank.
  startWith({
    'load/login': blank('login'),
    ...Object.fromEntries(
      ['yiheshixiangqing', 'xiangguanwenshu', 'guanhuai99', 'yiqingjiandu', 'houseList', 'indexzhanyiqingpiliang', 'xinzengqingcaiji'].map((p) => [
        `zhanyiqing/${p}`,
        blank(p),
      ]),
    ),
    ...pages,
    ...extra,
  });
  // Handed back so that a test can store secrets before it opens a page and look at what is left
  // afterwards.
  return secrets;
}
