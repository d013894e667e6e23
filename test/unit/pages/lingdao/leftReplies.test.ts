// The supervision screens wait for their calls with input blocked; a reply that comes after the
// user left (the back key frees the screen at once) is dropped instead of landing on another page.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { changePage, pages } from '../../../../src/platform/pages';
import { framePageShow } from '../../../../src/kit/pageShow';
import { closeTopLayer } from '../../../../src/shell/topLayers';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
/** Holds every request to the path until the test answers it, in order. */
function hold(path: string): ((answer: unknown) => void)[] {
  const answers: ((answer: unknown) => void)[] = [];
  http.on(path, () => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

beforeEach(() => {
  ({ http } = setUp('ld01', '领导'));
  startWith({
    'lingdao/dbListDetail': () => import('../../../../src/pages/lingdao/dbListDetail'),
    'lingdao/select': () => import('../../../../src/pages/lingdao/select'),
    'lingdao/xzdb': () => import('../../../../src/pages/lingdao/xzdb'),
  });
  pages().onShow(framePageShow);
  globals.formId = 'sv-1';
});

/** Opens the page without waiting for its show, which waits for the held call. */
async function start(path: string, asked: unknown[], n = asked.length + 1): Promise<HTMLElement> {
  void changePage(path);
  await vi.waitFor(() => expect(asked.length).toBe(n), { timeout: 10000 });
  return document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;
}

const $ = <T extends HTMLElement = HTMLInputElement>(c: ParentNode, id: string) => c.querySelector<T>('#' + id)!;

describe('a reply to a screen the user has left', () => {
  test.each([
    ['the record detail', 'lingdao/dbListDetail', 'api/getSupRecordDetail'],
    ['the person tree', 'lingdao/select', 'api/getDeptInfoAndUser'],
  ])('%s: a failed call says nothing on the home', async (_name, path, call) => {
    const answers = hold(call);
    await start(path, answers);
    await changePage('zhangbanye/index');
    answers[0](new HttpFailure('timeout', 'no answer'));
    await flush();
    expect(toastTexts()).toEqual([]);
    expect(document.querySelector('.input-shield')).toBeNull();
  });

  test('the record detail opened again shows the record it was opened for, not the late one of before', async () => {
    const answers = hold('api/getSupRecordDetail');
    const c = await start('lingdao/dbListDetail', answers);
    await changePage('zhangbanye/index');
    globals.formId = 'sv-2';
    await start('lingdao/dbListDetail', answers);
    answers[1]({ id: 'sv-2', superviseType: '第二条' });
    await flush();
    answers[0]({ id: 'sv-1', superviseType: '第一条' });
    await flush();
    expect($(c, 'db_superviseType').value).toBe('第二条');
  });

  test('the type sheet lowered by the back key gets no rows and no failure text', async () => {
    const answers = hold('api/getDictionary');
    const c = await open('lingdao/xzdb');
    tap($(c, 'xzdb_type'));
    await flush();
    // The types' call only holds the screen, with no veil: the press lowers the sheet at once.
    expect(closeTopLayer()).toBe(true);
    expect(c.querySelector('.sv_sheet_up')).toBeNull();
    answers[0]([{ code: 'hjzz', text: '环境整治' }]);
    await flush();
    expect(c.querySelectorAll('.sv_sheet_row')).toHaveLength(0);
    tap($(c, 'xzdb_type'));
    await flush();
    answers[1](new HttpFailure('timeout', 'no answer'));
    await flush();
    expect(toastTexts()).toEqual(['请检查网络']);
  });
});
