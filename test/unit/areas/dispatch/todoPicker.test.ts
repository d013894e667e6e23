/*
 * Opens the person picker over a stub of the detail page and checks how the tree is drawn, folded,
 * ticked and handed back. The picker sends the step in `globals.selectbuzou` with the user's login
 * and draws the reply as flat rows that are shown or hidden. Ticks collect in
 * `globals.arraylist_person`, and confirming copies them to `personStr`, `personNameStr` and the
 * label on the detail page. Because the result travels through `globals`, the setup resets these
 * fields and opens the detail page first, so there is a label to write and a page to go back to.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { tickedNames } from '../../../../src/pages/wddb/selectPerson';

const TREE = 'api/dispatch/getDeptAndTree';

/**
 * Covers the edge cases of the drawing rule. Level-1 entries are groups even without children
 * (城区城管局). On level 2 an empty or absent `children` makes a person (王格长, 张三). Level-3 entries are
 * people even when they have children, so 不画 is never drawn. wgy01 sits under two groups on
 * purpose.
 */
const tree = [
  {
    name: '清波社区',
    value: 'd1',
    children: [
      { name: '第一网格', value: 'g1', children: [{ name: '李网格', value: 'wgy01' }, { name: '赵志愿', value: 'zyz01', children: [{ name: '不画', value: 'x' }] }] },
      { name: '王格长', value: 'wgz01', children: [] },
      { name: '张三', value: 'p3' },
    ],
  },
  { name: '城区城管局', value: 'd2' },
  { name: '城区', value: 'd3', children: [{ name: '第二网格', value: 'g2', children: [{ name: '李网格', value: 'wgy01' }] }] },
];

let http: RoutedHttp;

const pages = {
  'wddb/selectPerson': () => import('../../../../src/pages/wddb/selectPerson'),
  'wddb/gridwddbDetail': async () => ({ page: { id: 'wddb_detail_page_grid', render: (c: HTMLElement) => (c.innerHTML = '<span id="selectpeoson">请选择</span>') } }),
};

const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('#sp_list .list_row')];
/**
 * `nth` chooses between rows of the same name, which is needed for 李网格, who is drawn twice.
 */
const byName = (c: HTMLElement, name: string, nth = 0) => rows(c).filter((r) => r.querySelector('.sp_name')?.textContent === name)[nth];
const shown = (c: HTMLElement) => rows(c).filter((r) => !r.hidden).map((r) => r.querySelector('.sp_name')?.textContent);
const detailLabel = () => document.querySelector('[data-path="wddb/gridwddbDetail"] #selectpeoson')?.textContent;

async function openPicker(reply: unknown = { success: true, body: { selectCompoTreeNodeList: tree } }): Promise<HTMLElement> {
  http.on(TREE, () => reply);
  return open('wddb/selectPerson');
}

beforeEach(async () => {
  ({ http } = setUp('wgz01'));
  Object.assign(globals, { selectbuzou: '派发协同(d)', personStr: '', personNameStr: '', shao: false });
  startWith(pages);
  await open('wddb/gridwddbDetail');
});

describe('the handler tree', () => {
  test('asks for the chosen step and the user as form fields', async () => {
    await openPicker();
    // The expected body is built with URLSearchParams as well, because the Chinese text and the
    // brackets are percent-encoded in the form.
    expect(http.to(TREE)[0].body).toBe(new URLSearchParams({ formType: '派发协同(d)', loginName: 'wgz01' }).toString());
  });

  test('a show before any step sends the empty step and draws whatever comes', async () => {
    globals.selectbuzou = '';
    const c = await openPicker();
    expect(http.to(TREE)[0].body).toBe('formType=&loginName=wgz01');
    expect(rows(c).length).toBeGreaterThan(0);
  });

  test('draws groups and people in reply order: members of a level-2 group hidden, nothing below level 3', async () => {
    const c = await openPicker();
    expect(rows(c).map((r) => [r.querySelector('.sp_name')?.textContent, r.dataset.kind, r.dataset.level])).toEqual([
      ['清波社区', 'group', '1'],
      ['第一网格', 'group', '2'],
      ['李网格', 'person', '3'],
      ['赵志愿', 'person', '3'],
      ['王格长', 'person', '2'],
      ['张三', 'person', '2'],
      ['城区城管局', 'group', '1'],
      ['城区', 'group', '1'],
      ['第二网格', 'group', '2'],
      ['李网格', 'person', '3'],
    ]);
    expect(shown(c)).toEqual(['清波社区', '第一网格', '王格长', '张三', '城区城管局', '城区', '第二网格']);
  });

  test('a level-1 row, even one without children, opens and closes every level-2 row; a group its own members', async () => {
    const c = await openPicker();
    tap(byName(c, '第一网格'));
    expect(shown(c)).toContain('赵志愿');
    tap(byName(c, '城区城管局'));
    // Tapping a level-1 row flips the level-2 rows under every level-1 group, not just its own.
    // Level-3 rows are left alone, so the opened members of 第一网格 stay visible while their group is
    // hidden.
    expect(shown(c)).toEqual(['清波社区', '李网格', '赵志愿', '城区城管局', '城区']);
    tap(byName(c, '清波社区'));
    // 李网格 appears once: the row under 第二网格 stays hidden, since that group was never opened itself.
    expect(shown(c)).toEqual(['清波社区', '第一网格', '李网格', '赵志愿', '王格长', '张三', '城区城管局', '城区', '第二网格']);
    tap(byName(c, '第一网格'));
    expect(shown(c)).not.toContain('赵志愿');
  });

  // An empty tree is a valid answer and shows no message, while a missing list counts as a
  // failure. The server's own message is preferred, with "操作失败" as the fallback.
  test.each([
    ['a refusal without body', { success: false, msg: '无可选处理人' }, ['无可选处理人']],
    ['no body and no message', { success: false }, ['操作失败']],
    ['no list', { success: true, body: {} }, ['操作失败']],
    ['an empty tree', { success: true, body: { selectCompoTreeNodeList: [] } }, []],
    ['a failed call', new HttpFailure('network', 'down'), ['请检查网络']],
  ])('%s leaves the list empty', async (_n, reply, toasts) => {
    const c = await openPicker(reply);
    expect(rows(c)).toHaveLength(0);
    expect(toastTexts()).toEqual(toasts);
  });
});

describe('ticking and the hand-over', () => {
  test('ticks follow the ticking order; unticking the second keeps the others in order, ticking it again puts it last', async () => {
    const c = await openPicker();
    tap(byName(c, '王格长'));
    tap(byName(c, '张三'));
    tap(byName(c, '李网格'));
    expect(byName(c, '张三').classList.contains('sp_ticked')).toBe(true);
    tap(byName(c, '张三'));
    expect(byName(c, '张三').classList.contains('sp_ticked')).toBe(false);
    // Unticking removes the id from the middle and the remaining order holds; ticking again
    // appends it, giving wgz01, wgy01, p3. Names must stay in the same order as ids, as both are
    // handed over as comma-joined strings.
    expect(globals.arraylist_person).toEqual(['wgz01', 'wgy01']);
    tap(byName(c, '张三'));
    expect([globals.arraylist_person, tickedNames()]).toEqual([
      ['wgz01', 'wgy01', 'p3'],
      ['王格长', '李网格', '张三'],
    ]);
  });

  test('a person under two groups ticked in both is handed over twice; the confirm returns 300 ms later', async () => {
    vi.useFakeTimers();
    try {
      const c = await openPicker();
      tap(byName(c, '李网格', 0));
      tap(byName(c, '李网格', 1));
      tap(c.querySelector('#sp_confirm'));
      // Ticks belong to rows, not to ids, so duplicates are kept. The globals and the label are
      // written as soon as confirm is tapped; only the return to the detail page waits for 300 ms.
      expect([globals.personStr, globals.personNameStr, detailLabel()]).toEqual(['wgy01,wgy01', '李网格,李网格', '李网格,李网格']);
      await vi.advanceTimersByTimeAsync(299);
      expect(requested()).toBe('wddb/selectPerson');
      await vi.advanceTimersByTimeAsync(1);
      expect(requested()).toBe('wddb/gridwddbDetail');
    } finally {
      vi.useRealTimers();
    }
  });

  test('shown again, nothing is ticked; leaving without a tick keeps the earlier pick and label', async () => {
    let c = await openPicker();
    tap(byName(c, '王格长'));
    tap(c.querySelector('#sp_confirm'));
    // Real time is used here, so the wait is a little longer than the 300 ms return delay.
    await new Promise((r) => setTimeout(r, 350));
    c = await open('wddb/selectPerson');
    expect(c.querySelectorAll('.sp_ticked')).toHaveLength(0);
    expect(globals.arraylist_person).toEqual([]);
    // With nothing ticked, confirm must not write: an empty list would otherwise wipe the pick of
    // the earlier visit.
    tap(c.querySelector('#sp_confirm'));
    await new Promise((r) => setTimeout(r, 350));
    expect([globals.personStr, globals.personNameStr, detailLabel()]).toEqual(['wgz01', '王格长', '王格长']);
  });

  // `personName` and `personNameStr` are separate globals despite their similar names; writing
  // picked names to the first would overwrite the patrol's executor.
  test("the patrol's executor name is not the picker's: ticking and confirming leave the global personName as the patrol set it", async () => {
    globals.personName = '王巡查';
    const c = await openPicker();
    tap(byName(c, '王格长'));
    tap(byName(c, '张三'));
    tap(c.querySelector('#sp_confirm'));
    expect([globals.personName, globals.personNameStr]).toEqual(['王巡查', '王格长,张三']);
  });

  test('a first confirm without ticks leaves the pick empty and the label at "请选择"', async () => {
    const c = await openPicker();
    tap(c.querySelector('#sp_confirm'));
    expect([globals.personStr, detailLabel()]).toEqual(['', '请选择']);
  });

  // Going back discards the tick: `personStr` keeps its old value, since the hand-over happens
  // only on confirm.
  test('the back button raises "shao" and goes back one page, the pick unchanged', async () => {
    globals.personStr = 'old';
    const c = await openPicker();
    tap(byName(c, '王格长'));
    tap(c.querySelector('#sp_back'));
    await flush();
    expect([globals.shao, globals.personStr, document.body.dataset.page]).toEqual([true, 'old', 'wddb/gridwddbDetail']);
  });
});
