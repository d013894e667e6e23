/*
 * Drives the three-column category picker through real page changes and checks what it leaves in
 * the globals and in the form that opened it. Before each test a form page is shown, a note is
 * typed into it and the picker is opened from there; both containers are kept for the checks. Taps
 * load the next column from a small tree behind stubbed routes and write the choicevorn globals.
 * Confirming, or tapping a search result, builds the path in vornzong, goes back and fills
 * #net91919 of the form returned to.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { changePage, pages, startPages, type PageModule } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { categoryOtherId, categoryRootId } from '../../../../src/shell/settings';
import { failure, quietConsole, settle, tap, toastTexts, useMemoryStorage, useRoutedHttp, type RoutedHttp } from './support';

const ROOT = categoryRootId;
const OTHER = categoryOtherId;
/** Parent id → children: two level-1 entries and "其他", with their lower levels. */
const TREE: Record<string, { id: string; name: string }[]> = {
  [ROOT]: [
    { id: 'a', name: '城市管理' },
    { id: 'b', name: '社会治安' },
    { id: OTHER, name: '其他' },
  ],
  a: [{ id: 'a1', name: '市容环境' }, { id: 'a2', name: '街面秩序' }],
  b: [{ id: 'b1', name: '矛盾纠纷' }],
  a1: [{ id: 'a11', name: '暴露垃圾' }, { id: 'a12', name: '乱堆物料' }],
  a2: [],
  b1: [{ id: 'b11', name: '邻里纠纷' }],
};
/**
 * Child to parent, the reverse of TREE, and to be changed with it. Level-1 entries are left out,
 * which is how the searchForm stub sees that a path is too short.
 */
const PARENT: Record<string, string> = { a1: 'a', a2: 'a', b1: 'b', a11: 'a1', a12: 'a1', b11: 'b1' };
const NAMES = Object.fromEntries(Object.values(TREE).flat().map((e) => [e.id, e.name]));

let http: RoutedHttp;
let form: HTMLElement;
let picker: HTMLElement;

const FORM: PageModule = {
  id: 'netThingFind_page',
  // Drawing replaces the whole content, so a text typed into #note survives only if the page is
  // not rendered again on return.
  render: (c) => (c.innerHTML = '<div class="page_content"><input id="net91919" readonly><input id="note"></div>'),
};

beforeEach(async () => {
  quietConsole();
  useMemoryStorage();
  // The form route serves columns and search: with a parentId it lists the children, without one
  // it looks for the name in every level. A search for 纠纷 thus finds b1 and b11.
  http = useRoutedHttp()
    .on('api/wanggeBusiness/form', (_r, f) => ({
      success: true,
      body: { sysGroupDataList: f.parentId ? (TREE[f.parentId] ?? []) : Object.values(TREE).flat().filter((e) => e.name.includes(f.name)) },
    }))
    .on('api/wanggeBusiness/searchForm', (_r, f) => {
      // For b11 the parent is b1 and the grandparent b, so both are sent. For b1 the parent is b,
      // which has none, and the answer is a refusal.
      const parent = PARENT[f.parentId];
      const grand = parent && PARENT[parent];
      if (!grand) return { success: false, message: '未找到上级类型' };
      return { success: true, body: { sysGroupData: { id: parent, name: NAMES[parent] }, sysGroupDataParent: { id: grand, name: NAMES[grand] } } };
    });
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, {
    'wddb/netThingFind': async () => ({ page: FORM }),
    'thingsUp/netThingFind': async () => ({ page: { ...FORM, id: 'netThingFind_page_other' } }),
    'thingsUp/sanjikou': () => import('../../../../src/pages/thingsUp/sanjikou'),
  });
  // The start values differ from those expected later: vornzong must be emptied by opening the
  // picker, okaycba must be turned to true by leaving it.
  Object.assign(globals, { okaycba: false, choiceThingsParts: '', choiceBigType: '', choiceSmallType: '', vornzong: 'old' });
  for (const k of ['choicevorn1', 'choicevorn2', 'choicevorn3', 'vorn1', 'vorn2', 'vorn3'] as const) globals[k] = '';
  await changePage('wddb/netThingFind');
  form = pages().activeContainer()!;
  form.querySelector<HTMLInputElement>('#note')!.value = 'typed';
  await openPicker();
});

/**
 * Reads picker again after the page change, so the helpers below look into the container now
 * active. The settle lets column 1 arrive before a test taps in it.
 */
async function openPicker(): Promise<void> {
  await changePage('../thingsUp/sanjikou');
  picker = pages().activeContainer()!;
  await settle();
}

const column = (n: number) => [...picker.querySelectorAll<HTMLElement>(`#screen_content${n} .list_row`)];
const names = (n: number) => column(n).map((r) => r.textContent?.trim());
/**
 * A row of column 2 or 3 can be found only after its parent was picked and the load has settled,
 * so picks go from left to right.
 */
const pick = async (n: number, name: string) => {
  tap(column(n).find((r) => r.textContent?.trim() === name));
  await settle();
};
const confirm = async () => {
  picker.querySelector<HTMLElement>('.strfun2')!.click();
  await settle();
};
const chosen = () => [globals.choicevorn1, globals.choicevorn2, globals.choicevorn3];

describe('the three-column sheet', () => {
  test('opens on every show with column 1 from the root; the search box is new and the path text empty', async () => {
    expect(picker.id).toBe('sanjiguikou');
    expect(http.sent('api/wanggeBusiness/form')[0]).toEqual({ parentId: ROOT, name: '' });
    expect(names(1)).toEqual(['城市管理', '社会治安', '其他']);
    expect(globals.vornzong).toBe('');
    expect(picker.querySelector<HTMLInputElement>('#guikoumingzi')!.placeholder).toBe('根据归口名字');
  });

  test('three levels give the whole path, written into the form, which keeps what was typed', async () => {
    await pick(1, '城市管理');
    await pick(2, '市容环境');
    await pick(3, '乱堆物料');
    await confirm();
    expect(chosen()).toEqual(['a', 'a1', 'a12']);
    expect(globals.vornzong).toBe('城市管理/市容环境/乱堆物料');
    expect(globals.okaycba).toBe(true);
    expect(pages().activePath()).toBe('wddb/netThingFind');
    expect(form.querySelector<HTMLInputElement>('#net91919')!.value).toBe('城市管理/市容环境/乱堆物料');
    expect(form.querySelector<HTMLInputElement>('#note')!.value).toBe('typed');
  });

  test('"其他" alone is a whole choice, also after a full pick; levels 2 and 3 are emptied', async () => {
    await pick(1, '城市管理');
    await pick(2, '市容环境');
    await pick(3, '暴露垃圾');
    // Counted after the full pick, so that the tap on 其他 is shown to send nothing.
    const asked = http.requests.length;
    await pick(1, '其他');
    expect(http.requests).toHaveLength(asked);
    expect(names(2)).toEqual([]);
    expect(names(3)).toEqual([]);
    await confirm();
    expect(chosen()).toEqual([OTHER, '', '']);
    expect(form.querySelector<HTMLInputElement>('#net91919')!.value).toBe('其他');
  });

  test('two levels end the path with a slash and leave level 3 empty', async () => {
    await pick(1, '城市管理');
    await pick(2, '市容环境');
    await confirm();
    expect(globals.vornzong).toBe('城市管理/市容环境/');
    expect(globals.choicevorn3).toBe('');
  });

  test('a new level 1 after a full pick clears the lower levels and shows its own children', async () => {
    await pick(1, '城市管理');
    await pick(2, '市容环境');
    await pick(3, '暴露垃圾');
    await pick(1, '社会治安');
    // The choice globals follow the taps, not the confirm: b stands here already, and a1 and a11
    // are gone, so no old lower level can be confirmed under a new parent.
    expect(chosen()).toEqual(['b', '', '']);
    expect(names(2)).toEqual(['矛盾纠纷']);
    expect(names(3)).toEqual([]);
    expect(column(1).map((r) => r.classList.contains('oranger_font'))).toEqual([false, true, false]);
  });

  test.each([
    [[], '未选择一级归口类型'],
    [['城市管理'], '未选择二级归口类型'],
  ])('confirming with %j shows "%s", writes nothing and closes the sheet on the page', async (levels, message) => {
    // Must run in order, one at a time: entry i is tapped in column i + 1, whose rows come from
    // the pick before it.
    for (const [i, name] of levels.entries()) await pick(i + 1, name);
    await confirm();
    expect(toastTexts()).toEqual([message]);
    expect(picker.querySelector('#screen_search_content')).toBeNull();
    expect(pages().activePath()).toBe('thingsUp/sanjikou');
    expect(form.querySelector<HTMLInputElement>('#net91919')!.value).toBe('');
  });

  test('重置 empties the choice and the marks; the columns keep their rows', async () => {
    await pick(1, '城市管理');
    await pick(2, '市容环境');
    picker.querySelector<HTMLElement>('.strfun1')!.click();
    expect([...chosen(), globals.vorn1, globals.vorn2]).toEqual(['', '', '', '', '']);
    expect(picker.querySelectorAll('.oranger_font')).toHaveLength(0);
    expect(names(2)).toEqual(['市容环境', '街面秩序']);
  });

  test('an empty level shows "暂无数据"; a failed one "请检查网络", and the screen waits behind the veil meanwhile', async () => {
    await pick(1, '城市管理');
    await pick(2, '街面秩序');
    expect(toastTexts()).toContain('暂无数据');
    // Takes the place of the route set before each test. The answer is held so that the veil can
    // be seen while the request is out; the failure must then lift it.
    http.on('api/wanggeBusiness/form', () => failure());
    http.holding = true;
    tap(column(1)[1]);
    await settle(1);
    expect(document.querySelector('.input-shield')).not.toBeNull();
    http.release();
    await settle();
    expect(document.querySelector('.input-shield')).toBeNull();
    expect(toastTexts()).toContain('请检查网络');
    // The children of 城市管理 loaded earlier must not stay under 社会治安 when its own load fails.
    expect(names(2)).toEqual([]);
  });

  test('re-entering after a pick marks column 1 only by the main-server item category', async () => {
    await pick(1, '城市管理');
    await pick(2, '市容环境');
    await confirm();
    // Set to another entry than the one just picked: a was chosen, yet the mark must fall on b,
    // the second row.
    globals.choiceThingsParts = 'b';
    await openPicker();
    expect(column(1).map((r) => r.classList.contains('oranger_font'))).toEqual([false, true, false]);
  });
});

describe('the search by name', () => {
  const search = async (text: string) => {
    picker.querySelector<HTMLInputElement>('#guikoumingzi')!.value = text;
    tap(picker.querySelector('.sanjikou_query'));
    await settle();
  };
  const results = () => [...picker.querySelectorAll<HTMLElement>('#san_jikou_html .list_row')];

  test('an empty text is named and sends nothing; a text of spaces goes as it is', async () => {
    // Opening the picker has already asked for column 1, so the later count is compared with this
    // number rather than with zero.
    const asked = http.requests.length;
    await search('');
    expect(toastTexts()).toContain('请输入归口名字');
    expect(http.requests).toHaveLength(asked);
    await search('  ');
    expect(http.sent('api/wanggeBusiness/form').at(-1)).toEqual({ parentId: '', name: '  ' });
    expect(toastTexts()).toContain('未查到相关类型');
    expect(results()).toHaveLength(0);
  });

  test('a result is taken as level 3 and its ancestors complete the path', async () => {
    await search('纠纷');
    expect(results().map((r) => r.textContent?.trim())).toEqual(['矛盾纠纷', '邻里纠纷']);
    // The second result is b11, an entry with two ancestors. It needs no confirm: the answer
    // completes the path and the page goes back.
    tap(results()[1]);
    await settle();
    expect(http.sent('api/wanggeBusiness/searchForm')).toEqual([{ parentId: 'b11' }]);
    expect(chosen()).toEqual(['b', 'b1', 'b11']);
    expect(globals.vornzong).toBe('社会治安/矛盾纠纷/邻里纠纷');
    expect(form.querySelector<HTMLInputElement>('#net91919')!.value).toBe('社会治安/矛盾纠纷/邻里纠纷');
    expect(pages().activePath()).toBe('wddb/netThingFind');
  });

  test('a result without two ancestors shows the server message and the page stays', async () => {
    await search('矛盾');
    tap(results()[0]);
    await settle();
    // The tapped id is written as level 3 before the ancestors are known, so it stands even though
    // the answer is a refusal.
    expect(globals.choicevorn3).toBe('b1');
    expect(toastTexts()).toContain('未找到上级类型');
    expect(pages().activePath()).toBe('thingsUp/sanjikou');
  });

  test.each([
    ['no record at all', { success: true, body: {} }],
    ['no grandparent', { success: true, body: { sysGroupData: { id: 'b1', name: '矛盾纠纷' } } }],
  ])('an accepted answer with %s is refused: "操作失败", the page stays and the form gets no path', async (_, reply) => {
    // Success alone is not enough: both answers are accepted but lack the grandparent, and without
    // it no path may be written.
    http.on('api/wanggeBusiness/searchForm', () => reply);
    await search('邻里');
    tap(results()[0]);
    await settle();
    expect(toastTexts()).toContain('操作失败');
    expect(pages().activePath()).toBe('thingsUp/sanjikou');
    expect(form.querySelector<HTMLInputElement>('#net91919')!.value).toBe('');
    expect(globals.vornzong).toBe('');
  });
});

test('the path goes into the form returned to; another cached form with the same field keeps its own', async () => {
  await changePage('thingsUp/netThingFind');
  // A second cached page with the same field id. A search of the whole document could fill this
  // one, so the lookup must stay within the form returned to. That form is made active again
  // before the picker opens, because the picker goes back to where it came from.
  const other = pages().activeContainer()!;
  other.querySelector<HTMLInputElement>('#net91919')!.value = '社会治安/矛盾纠纷/';
  await changePage('wddb/netThingFind');
  await openPicker();
  await pick(1, '城市管理');
  await pick(2, '市容环境');
  await confirm();
  expect(pages().activePath()).toBe('wddb/netThingFind');
  expect(form.querySelector<HTMLInputElement>('#net91919')!.value).toBe('城市管理/市容环境/');
  expect(other.querySelector<HTMLInputElement>('#net91919')!.value).toBe('社会治安/矛盾纠纷/');
});

test('the back image closes the sheet first, then returns with the flag and the form as it was', async () => {
  const back = picker.querySelector('.left_img');
  // One image does two things: with the sheet open it only closes it, with the sheet closed it
  // leaves the page. okaycba becomes true on this way too, although nothing was chosen.
  tap(back);
  expect(picker.querySelector('#screen_search_content')).toBeNull();
  expect(pages().activePath()).toBe('thingsUp/sanjikou');
  tap(back);
  await settle();
  expect(pages().activePath()).toBe('wddb/netThingFind');
  expect(globals.okaycba).toBe(true);
  expect(form.querySelector<HTMLInputElement>('#note')!.value).toBe('typed');
});
