/*
 * Drives the grid picker over a five-level tree of units, with routed HTTP handlers that answer
 * with the own unit's parent chain or with a unit's children. setUp hosts a page, attaches a
 * change counter and awaits the initialiser; the tests then tap the field, click rows or tabs and
 * read the DOM. The variable own decides which unit the server reports, so a test sets it before
 * setUp. The picker keeps its position in gridState and passes results on through globals, both
 * shared by the tests here. The closing blocks cover the key-person form, the older form and the
 * sample tree.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { cancelSelect, getInitGrid, getInitGrid2, handleClickSelect } from '../../../../src/kit/pickers/gridPicker';
import { getInitGrid1 } from '../../../../src/kit/pickers/gridPicker1';
import { gridState, isShown, type TreeUnit } from '../../../../src/kit/pickers/gridCore';
import { dataList, getListData } from '../../../../src/kit/pickers/gridSample';
import { globals } from '../../../../src/shell/globals';
import { failure, host, quietConsole, settle, tap, toastTexts, useMemoryStorage, useRoutedHttp, type RoutedHttp } from './support';

/**
 * The three identifiers differ by prefix: code 3301020 gets id id3301020 and wgbm wg3301020. An
 * assertion can therefore tell which of them was sent or written.
 */
const u = (deptCode: string, deptName: string): TreeUnit => ({ deptCode, id: 'id' + deptCode, deptName, wgbm: 'wg' + deptCode });
const TREE = [
  u('3301020', '泓川市'),
  u('3301020010', '上城区'),
  u('3301020020', '下城区'),
  u('3301020010010', '清波街道'),
  u('3301020010020', '湖滨街道'),
  u('3301020010010010', '清波社区'),
  u('3301020010010010001', '清波第一网格'),
  u('3301020010010010002', '清波第二网格'),
];
/**
 * Code length stands for the level in the tree, from 7 digits for the city to 19 for a grid.
 */
const LENGTHS = [7, 10, 13, 16, 19];
/**
 * Cuts a code to the next shorter length. 3301020010010 has 13 digits, index 2, so it is cut to
 * LENGTHS[1] = 10 and gives 3301020010. For the 7-digit city the index is -1, the lookup is
 * undefined and the result is an empty string.
 */
const parentOf = (code: string) => code.slice(0, LENGTHS[LENGTHS.indexOf(code.length) - 1] ?? 0);
/**
 * Lists the unit itself first and then its ancestors up to the city; the loop stops when parentOf
 * returns an empty string. Every code on the way must be in TREE, because the non-null assertion
 * would let an undefined entry through.
 */
const chainOf = (code: string): TreeUnit[] => {
  const out: TreeUnit[] = [];
  for (let c = code; c; c = parentOf(c)) out.push(TREE.find((x) => x.deptCode === c)!);
  return out;
};
/**
 * Takes the id, not the code, since that is what the list request carries. An unknown id and a
 * grid without children both give an empty list.
 */
const children = (id: string) => {
  const parent = TREE.find((x) => x.id === id);
  return parent ? TREE.filter((x) => x.deptCode.length > parent.deptCode.length && parentOf(x.deptCode) === parent.deptCode) : [];
};

const PAGE = `<div class="page_content"><span id="gridSelect" class="search_item"><input id="ccaGrid" readonly></span></div>`;

let http: RoutedHttp;
let own = '3301020';

/**
 * The handlers read own when they run, not when they are registered. That is why a test can change
 * own after beforeEach has called serve.
 */
function serve(): void {
  http = useRoutedHttp()
    .on('/queryParentByDeptId', () => chainOf(own))
    .on('/queryDeptByWgbm', (_r, f) => children(f.id));
}

/**
 * Passing second as true selects getInitGrid2, which also takes the callback; otherwise the
 * callback is ignored. The last argument, cca, is the suffix by which the helpers below find the
 * sheet's elements.
 */
async function setUp(userType = '领导', second = false, callback?: () => void): Promise<{ c: HTMLElement; field: HTMLInputElement; changes: () => number }> {
  useMemoryStorage({ newLoginId: 'ld01', loginId: 'ld01', userType, newServerUrl: 'http://reg.test/api' });
  const c = await host({ 'caseControl/caseControlAdd': PAGE });
  const field = c.querySelector<HTMLInputElement>('#ccaGrid')!;
  let n = 0;
  // Attached before the initialiser runs, so the change event raised by set-up counts as the first
  // one. Later expectations of 2 mean set-up plus one write.
  field.addEventListener('change', () => n++);
  const args = ['#ccaGrid', '#grid_actionSheet_confirm', '#grid_actionSheet_cancel', '#grid_actionSheet_gray', c, 'cca'] as const;
  await (second ? getInitGrid2(...args, callback) : getInitGrid(...args));
  return { c, field, changes: () => n };
}

const sheet = (c: HTMLElement) => c.querySelector<HTMLElement>('#grid_actionSheet_cca')!;
const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.grid_actionSheet_list_item')];
const rowTexts = (c: HTMLElement) => rows(c).map((r) => r.textContent?.trim());
const tabs = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.grid_actionSheet_header_item')];
const tabTexts = (c: HTMLElement) => tabs(c).map((t) => t.textContent?.trim());
/**
 * The name must be among the rows on show, or the click throws. Settling afterwards gives the
 * child request and the new rows time to finish.
 */
const clickRow = async (c: HTMLElement, name: string) => {
  rows(c).find((r) => r.textContent?.trim() === name)!.click();
  await settle();
};
/**
 * Counts tabs from 1, as the test titles do, so n = 1 clicks the element at index 0.
 */
const clickTab = async (c: HTMLElement, n: number) => {
  tabs(c)[n - 1].click();
  await settle();
};
const open = async (c: HTMLElement) => {
  tap(c.querySelector('#ccaGrid'));
  await settle();
};

// own is reset because tests overwrite it, and serve builds a fresh HTTP fake so that replaced
// handlers and recorded requests do not carry over.
beforeEach(() => {
  quietConsole();
  own = '3301020';
  serve();
});

describe('set-up from the own unit', () => {
  test('sends the login id, writes the own unit into the field with its grid code and raises the change event', async () => {
    own = '3301020010010';
    const { c, field, changes } = await setUp();
    expect(http.sent('/queryParentByDeptId')).toEqual([{ loginId: 'ld01' }]);
    expect(http.requests[0].url).toBe('http://reg.test/api/queryParentByDeptId');
    expect(field.value).toBe('清波街道');
    // The code attribute takes the wgbm value, neither the deptCode nor the id.
    expect(field.getAttribute('code')).toBe('wg3301020010010');
    expect(changes()).toBe(1);
    expect(c.querySelector('#grid_actionSheet_gray_cca')).not.toBeNull();
    expect(c.querySelector('#grid_actionSheet_confirm_cca')?.textContent).toBe('确定');
    expect(isShown(sheet(c))).toBe(false);
  });

  test.each([
    ['3301020', ['泓川市', '请选择', '请选择', '请选择', '请选择']],
    ['3301020010', ['泓川市', '上城区', '请选择', '请选择', '请选择']],
    ['3301020010010', ['泓川市', '上城区', '清波街道', '请选择', '请选择']],
    ['3301020010010010', ['泓川市', '上城区', '清波街道', '清波社区', '请选择']],
    ['3301020010010010001', ['泓川市', '上城区', '清波街道', '清波社区', '清波第一网格']],
  ])('an own unit %s presets the tabs %j in the plain colour', async (code, labels) => {
    own = code;
    const { c } = await setUp();
    expect(tabTexts(c)).toEqual(labels);
    // Both notations are accepted because a DOM may return a colour as it was written or converted
    // to rgb; #333333 is 51, 51, 51.
    expect(tabs(c).every((t) => t.style.color === '#333333' || t.style.color === 'rgb(51, 51, 51)')).toBe(true);
  });

  test('a grid-level own unit loses the drop-down mark and its field opens nothing', async () => {
    own = '3301020010010010001';
    const { c } = await setUp();
    // No level lies below a grid, so there is nothing to choose and the search_item class goes.
    expect(c.querySelector('#gridSelect')?.classList.contains('search_item')).toBe(false);
    await open(c);
    expect(http.sent('/queryDeptByWgbm')).toHaveLength(0);
    expect(isShown(sheet(c))).toBe(false);
  });

  test('a grid worker taps the field and nothing opens', async () => {
    // A community has two grids below it here, so the sheet stays shut because of the user type
    // and not for lack of children.
    own = '3301020010010010';
    const { c, field } = await setUp('网格员');
    await open(c);
    expect(http.sent('/queryDeptByWgbm')).toHaveLength(0);
    expect(field.value).toBe('清波社区');
  });

  test('a failed own-unit call shows the network message, writes nothing and binds nothing', async () => {
    // Replaces the handler from serve, and must do so before setUp sends the request.
    http.on('/queryParentByDeptId', () => failure());
    const { c, field, changes } = await setUp();
    expect(toastTexts()).toContain('请检查网络');
    expect(field.value).toBe('');
    expect(changes()).toBe(0);
    await open(c);
    // No list request after a tap shows that the field was left without a handler, not merely that
    // the sheet stayed hidden.
    expect(http.sent('/queryDeptByWgbm')).toHaveLength(0);
  });

  test('an own-unit reply of an earlier set-up is dropped when it comes late', async () => {
    useMemoryStorage({ newLoginId: 'ld01', userType: '领导' });
    const c = await host({ 'a/b': PAGE });
    // Holding the replies keeps the first set-up pending while a second one starts on the same
    // field.
    http.holding = true;
    const args = ['#ccaGrid', '#grid_actionSheet_confirm', '#grid_actionSheet_cancel', '#grid_actionSheet_gray', c] as const;
    const first = getInitGrid(...args, 'one');
    own = '3301020010';
    const second = getInitGrid(...args, 'two');
    http.release(); // the first answers after the second has started, with the second's tree
    await first;
    // The first set-up has finished by now, yet the field is still empty: its reply no longer
    // belongs to the latest set-up and must not write.
    expect(c.querySelector<HTMLInputElement>('#ccaGrid')!.value).toBe('');
    http.release();
    await second;
    expect(c.querySelector<HTMLInputElement>('#ccaGrid')!.value).toBe('上城区');
  });
});

describe('walking down the tree', () => {
  test('a city user walks to a grid: tabs turn blue as units are chosen, the grid is written and the sheet closes', async () => {
    const { c, field, changes } = await setUp();
    await open(c);
    expect(isShown(sheet(c))).toBe(true);
    expect(rowTexts(c)).toEqual(['上城区', '下城区']);
    // Opening asks for the children of the own unit by its id; the city's own row is not listed.
    expect(http.sent('/queryDeptByWgbm')).toEqual([{ id: 'id3301020' }]);
    await clickRow(c, '上城区');
    expect(tabTexts(c)).toEqual(['泓川市', '上城区', '请选择', '请选择', '请选择']);
    // Blue marks a tab chosen in this walk, unlike the plain colour of preset tabs. #387BFF is rgb
    // 56, 123, 255, and either notation may come back.
    expect(tabs(c)[1].style.color).toMatch(/#387BFF|rgb\(56, 123, 255\)/i);
    expect(rowTexts(c)).toEqual(['清波街道', '湖滨街道']);
    await clickRow(c, '清波街道');
    await clickRow(c, '清波社区');
    expect(rowTexts(c)).toEqual(['清波第一网格', '清波第二网格']);
    // The level is the depth of the chosen unit: city 0, district 1, street 2, community 3. The
    // rows on show belong one step below it, here the grids.
    expect(gridState.level).toBe(3);
    await clickRow(c, '清波第二网格');
    expect(tabTexts(c)[4]).toBe('清波第二网格');
    expect(field.value).toBe('清波第二网格');
    expect(field.getAttribute('code')).toBe('wg3301020010010010002');
    // One event comes from set-up and one from the grid. The district, street and community passed
    // on the way raise none.
    expect(changes()).toBe(2);
    expect(isShown(sheet(c))).toBe(false);
    // Open again: the same grid list, without a request.
    const asked = http.sent('/queryDeptByWgbm').length;
    await open(c);
    expect(rowTexts(c)).toEqual(['清波第一网格', '清波第二网格']);
    // The level is now 4 because a grid is chosen, but the rows are still its siblings. A grid has
    // no children to fetch, so the kept list is shown and the request count does not move.
    expect(gridState.level).toBe(4);
    expect(http.sent('/queryDeptByWgbm')).toHaveLength(asked);
  });

  test('tab 1 of a city user lists the districts again and clears the tabs after it', async () => {
    const { c } = await setUp();
    await open(c);
    await clickRow(c, '上城区');
    await clickRow(c, '清波街道');
    await clickTab(c, 1);
    // Tab 1 stands for the city, so it keeps its label while the district and street chosen after
    // it fall back to the placeholder.
    expect(tabTexts(c)).toEqual(['泓川市', '请选择', '请选择', '请选择', '请选择']);
    expect(rowTexts(c)).toEqual(['上城区', '下城区']);
  });

  test('a district user taps a street, then tab 2: the streets again, and confirm writes the own district', async () => {
    own = '3301020010';
    const { c, field, changes } = await setUp();
    await open(c);
    expect(rowTexts(c)).toEqual(['清波街道', '湖滨街道']);
    await clickRow(c, '清波街道');
    await clickTab(c, 2);
    expect(tabTexts(c)).toEqual(['泓川市', '上城区', '请选择', '请选择', '请选择']);
    expect(rowTexts(c)).toEqual(['清波街道', '湖滨街道']);
    // Going back to tab 2 made the district the chosen unit again, so confirm writes 上城区 and not
    // the street tapped before.
    tap(c.querySelector('#grid_actionSheet_confirm_cca'));
    expect(field.value).toBe('上城区');
    expect(changes()).toBe(2);
  });

  test('a community user sees the own grids; no tab reacts, a "请选择" tab neither', async () => {
    own = '3301020010010010';
    const { c, field } = await setUp();
    await open(c);
    expect(rowTexts(c)).toEqual(['清波第一网格', '清波第二网格']);
    // Counts requests on any route, so a tab click that asked for something would show up
    // whichever call it used.
    const asked = http.requests.length;
    for (const n of [1, 2, 3, 4, 5]) await clickTab(c, n);
    expect(http.requests).toHaveLength(asked);
    await clickRow(c, '清波第一网格');
    expect(field.value).toBe('清波第一网格');
  });

  test('confirm right after opening writes the own unit again and raises the change event', async () => {
    const { c, field, changes } = await setUp();
    await open(c);
    tap(c.querySelector('#grid_actionSheet_confirm_cca'));
    expect(field.value).toBe('泓川市');
    // The event is raised although the field's text is the same as before; listeners cannot take a
    // change event as proof of a new value.
    expect(changes()).toBe(2);
  });

  test('cancel after browsing keeps the field; the next open lists the own unit children again', async () => {
    const { c, field } = await setUp();
    await open(c);
    await clickRow(c, '上城区');
    tap(c.querySelector('#grid_actionSheet_gray_cca'));
    expect(isShown(sheet(c))).toBe(false);
    expect(field.value).toBe('泓川市');
    // Browsing had moved the level to 1. Cancelling returns it to the own unit's 0, which is why
    // the next open starts from the districts again.
    expect(gridState.level).toBe(0);
    await open(c);
    expect(rowTexts(c)).toEqual(['上城区', '下城区']);
  });

  test('a failed list call shows the network message: on open the sheet stays shut, on a row the list stays', async () => {
    const { c } = await setUp();
    // Swapped in after setUp, so the own unit is loaded and just the list call fails.
    http.on('/queryDeptByWgbm', () => failure());
    await open(c);
    expect(isShown(sheet(c))).toBe(false);
    expect(toastTexts()).toContain('请检查网络');
    http.on('/queryDeptByWgbm', (_r, f) => children(f.id));
    await open(c);
    // Fails again once the sheet is open, to cover the row click separately from the opening.
    http.on('/queryDeptByWgbm', () => failure());
    await clickRow(c, '上城区');
    expect(rowTexts(c)).toEqual(['上城区', '下城区']);
    // The current unit must stay the city when the district's children cannot be loaded; otherwise
    // confirm would write a unit that the visible list does not match.
    expect(gridState.currentData?.deptName).toBe('泓川市');
    // The register forms read the picker's unit among the window globals.
    expect(globals.currentData?.deptName).toBe('泓川市');
  });

  test('the list call blocks the screen until it answers, with no veil over it', async () => {
    const { c } = await setUp();
    http.holding = true;
    // Called directly instead of through a tap so that its promise can be awaited after the held
    // reply is released.
    const opening = handleClickSelect();
    await settle(1);
    // The shield must be up while the request is pending and gone once it has answered, or the
    // page would stay blocked.
    expect(document.querySelector('.input-shield')).not.toBeNull();
    expect(document.querySelector('.max-loading')).toBeNull();
    http.release();
    await opening;
    expect(document.querySelector('.input-shield')).toBeNull();
    expect(document.querySelector('.max-loading')).toBeNull();
    expect(isShown(sheet(c))).toBe(true);
    // Closes the sheet again, since the picker's state lives in modules and outlasts this test.
    cancelSelect();
  });
});

describe('the key-person form', () => {
  test('confirm writes both key-person grid codes and runs the callback before the change event', async () => {
    const order: string[] = [];
    // The callback reads the global while it runs, so the recorded text proves that the grid code
    // was already stored by then.
    const { c, field } = await setUp('领导', true, () => order.push('callback:' + globals.specialPeopleGridId));
    // Added after setUp, so the event from set-up is not recorded. Reading the attribute inside
    // the listener shows that the code is in place before the event fires.
    field.addEventListener('change', () => order.push('change:' + field.getAttribute('code')));
    await open(c);
    await clickRow(c, '上城区');
    tap(c.querySelector('#grid_actionSheet_confirm_cca'));
    expect(globals.specialPeopleGridId).toBe('wg3301020010');
    expect(globals.attentionPeopleGridId).toBe('wg3301020010');
    expect(order).toEqual(['callback:wg3301020010', 'change:wg3301020010']);
  });

  // Differs from getInitGrid, where the field of a grid-level unit opens nothing. Here the sheet
  // opens on an empty list, because a grid has no children, and confirm falls back to the own
  // grid.
  test('a non-worker with a grid-level own unit opens an empty sheet whose confirm writes the own grid again', async () => {
    own = '3301020010010010001';
    const { c, field, changes } = await setUp('网格长', true);
    await open(c);
    expect(isShown(sheet(c))).toBe(true);
    expect(rows(c)).toHaveLength(0);
    tap(c.querySelector('#grid_actionSheet_confirm_cca'));
    expect(field.value).toBe('清波第一网格');
    expect(changes()).toBe(2);
  });
});

describe('the older form on the volunteer server', () => {
  test('asks the volunteer server, writes only the name, lists grids at level 3 and writes both key-person codes', async () => {
    own = '3301020010010010';
    // This form signs in with loginId alone; newLoginId is left unset.
    useMemoryStorage({ loginId: 'old01' });
    // Answers with a single unit, not with the parent chain that the newer set-up receives.
    http.on('api/queryDept', () => TREE.find((x) => x.deptCode === own));
    // The page brings its own sheet markup, with ids that carry no suffix and four tabs instead of
    // five.
    const c = await host({
      'specialPeople/addPeople': `<div class="page_content"><input id="addGrid" readonly>
        <div class="grid_actionSheet_gray" id="grid_actionSheet_gray"></div>
        <div class="grid_actionSheet" id="grid_actionSheet"><span id="grid_actionSheet_cancel"></span><span id="grid_actionSheet_confirm"></span>
        <div id="grid_actionSheet_header">${'<div class="grid_actionSheet_header_item">请选择</div>'.repeat(4)}</div><div id="grid_actionSheet_list"></div></div></div>`,
    });
    const callback = vi.fn();
    await getInitGrid1('#addGrid', '#grid_actionSheet_confirm', '#grid_actionSheet_cancel', '#grid_actionSheet_gray', c, callback);
    const field = c.querySelector<HTMLInputElement>('#addGrid')!;
    expect(http.sent('api/queryDept')).toEqual([{ loginId: 'old01' }]);
    expect(field.value).toBe('清波社区');
    // Other code cannot read a grid code from this field, as set-up writes just the name.
    expect(field.hasAttribute('code')).toBe(false);
    field.click();
    await settle();
    expect(http.requests.at(-1)!.url).toMatch(/\/grid\/api\/queryDeptByWgbm$/);
    // The own unit is a community, so opening stands at level 3 with its grids as rows, the same
    // numbering as in the newer form.
    expect(gridState.level).toBe(3);
    [...c.querySelectorAll<HTMLElement>('.grid_actionSheet_list_item')][1].click();
    await settle();
    expect(field.value).toBe('清波第二网格');
    expect(globals.specialPeopleGridId).toBe('wg3301020010010010002');
    expect(globals.attentionPeopleGridId).toBe('wg3301020010010010002');
    // One call in total over set-up, opening and the choice of a grid.
    expect(callback).toHaveBeenCalledTimes(1);
    // With four tabs the grid's name goes into the last one, index 3, where the five-tab sheet
    // uses index 4.
    expect(c.querySelectorAll('.grid_actionSheet_header_item')[3].textContent).toBe('清波第二网格');
  });
});

test('the sample tree: two of each level under each parent, with codes of 10 to 19 digits', () => {
  expect(getListData('q').map((d) => d.deptCode.length)).toEqual([10, 10]);
  // Follows the first district to its second street and that street's first community. With two
  // children per parent this is the third community, so its grids are the fifth and sixth, which
  // matches the names expected below.
  const street = getListData('j', dataList.q[0].id)[1];
  const community = getListData('s', street.id)[0];
  const grids = getListData('w', community.id);
  expect([street.deptCode.length, community.deptCode.length, grids[0].deptCode.length]).toEqual([13, 16, 19]);
  expect(grids.map((g) => g.deptName)).toEqual(['东湖网格5', '东湖网格6']);
  // An unknown parent gives an empty list, not an error.
  expect(getListData('w', 'nothing')).toEqual([]);
});
