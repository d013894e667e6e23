// The office lists that load under no veil: the screen stays usable while their page is out, and
// the rows already there stay in view.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { flush, open, setUp, startWith, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;
/**
 * An element with a .text-only part inside is left out of the count, so a plain message on screen
 * does not pass for a veil.
 */
const veils = () => document.querySelectorAll('.max-loading:not(:has(.text-only))').length;

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  // The document is shared by the cases, and a veil left from an earlier one would be counted by
  // veils().
  document.querySelectorAll('.max-loading').forEach((e) => e.remove());
  globals.opinionWelcomePage = '';
  globals.documentWelcomePage = '';
  globals.CheckWelcomePage = '';
  globals.allPartsListPage = '';
  startWith({
    'opinion/opinionWelcomeList': () => import('../../../src/pages/opinion/opinionWelcomeList'),
    'workassist/documentManagement': () => import('../../../src/pages/workassist/documentManagement'),
    'check/checkWelcomeList': () => import('../../../src/pages/check/checkWelcomeList'),
    'parts/allPartsList': () => import('../../../src/pages/parts/allPartsList'),
    'parts/myPartsList': () => import('../../../src/pages/parts/myPartsList'),
  });
});

test.each([
  ['the opinion list', 'opinion/opinionWelcomeList', 'app_publicSentimentList.action'],
  ['the document list', 'workassist/documentManagement', 'app_documentList.action'],
  ['the check list', 'check/checkWelcomeList', 'app_inspectList.action'],
  ['the list of all city parts', 'parts/allPartsList', 'app_componentList.action'],
  ['the list of my city parts', 'parts/myPartsList', 'app_componentList.action'],
])('%s asks its first page without a veil', async (_, path, endpoint) => {
  let answer: (v: unknown) => void = () => {};
  // The reply is a promise held open: answer does nothing until the request arrives, then becomes
  // that promise's resolve.
  http.on(endpoint, () => new Promise((resolve) => (answer = resolve)));
  await open(path);
  // One request is out and unanswered here, so the zero below is read during the load and not
  // before it began.
  expect(http.to(endpoint)).toHaveLength(1);
  expect(veils()).toBe(0);
  answer({ code: 0, datas: [], page: { total: 0 } });
  await flush();
  // Read again once the empty reply is handled, so a veil put up while the rows are drawn would
  // fail the case too.
  expect(veils()).toBe(0);
});
