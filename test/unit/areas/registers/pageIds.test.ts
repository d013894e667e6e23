// The register pages carry the element ids their screens are known by: each field by the label of
// its row, and the list's two filters.
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { changePage, startPages } from '../../../../src/platform/pages';
import { freeAllSends } from '../../../../src/kit/sendGuard';
import { globals } from '../../../../src/shell/globals';
import { quietConsole, settle, tap, useMemoryStorage, useRoutedHttp } from '../../kit/pickers/support';

const own = { deptCode: '3301020010010', id: 'u1', deptName: '清波街道', wgbm: 'wg13' };
const FOLDERS = ['floatingPopulation', 'houseHoldPopulation', 'logistics', 'caseControl'];
const KINDS = ['List', 'Add', 'Edit', 'Look'];
/**
 * Crosses the four folders with the four kinds into sixteen paths: logistics and Add give
 * logistics/logisticsAdd, loaded from the file of the same name. The ending stays written out in
 * the import, because Vite resolves an import with variables only when it has a file extension.
 */
const loaders = Object.fromEntries(
  FOLDERS.flatMap((f) => KINDS.map((k) => [`${f}/${f}${k}`, () => import(`../../../../src/pages/${f}/${f}${k}.ts`)])),
) as Record<string, () => Promise<never>>;

beforeAll(() => Promise.all(Object.values(loaders).map((l) => l())), 60000);
beforeEach(() => {
  quietConsole();
  freeAllSends();
  useMemoryStorage({ newLoginId: 'wgz01', loginId: 'wgz01', userType: '网格员', wgbm: 'wg13', newServerUrl: 'http://reg.test/api' });
  useRoutedHttp().on('/queryParentByDeptId', () => [own]);
  // No record is routed for this row id: the ids and labels are expected whatever the record
  // holds.
  globals.rowId = 'r1';
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, loaders);
});

const BASE_LABELS = ['姓名：', '身份证：', '民族：', '联系方式：', '曾用名：', '政治面貌：', '宗教信仰：', '文化程度：', '婚姻状况：', '职业：', '工作单位：', '户籍详细地址：', '现住详细地址：'];
/**
 * Paired with BASE_LABELS by position: index 1 is 身份证： and sfz. An entry added to one list needs
 * its partner at the same place in the other, or the pairs after it shift.
 */
const BASE_STEMS = ['xm', 'sfz', 'mz', 'lxfs', 'cym', 'zzmm', 'zjxy', 'whcd', 'hyzk', 'zy', 'gzdw', 'hjxxdz', 'xzxxdz'];
/**
 * The grid field comes first with an id of its own, then the thirteen personal fields, each a stem
 * plus the page's ending: xm and _float give xm_float.
 */
const firstTab = (grid: string, ending: string): [string, string][] => [['所属网格：', grid], ...BASE_LABELS.map((l, i): [string, string] => [l, BASE_STEMS[i] + ending])];
const HOUSEHOLD_LABELS = ['户号：', '与户主关系：', '户口类别：', '户主姓名：', '户主身份证号：', '联系方式：'];
/**
 * Takes whole ids, in the order of HOUSEHOLD_LABELS, because they are not uniform: the phone is
 * hzlxfs on the add form but hzlxdh_hhpedit on the edit form.
 */
const household = (ids: string[]) => HOUSEHOLD_LABELS.map((l, i): [string, string] => [l, ids[i]]);

/**
 * Ids are listed per page, since the endings follow no common rule: _float, _fpe and _floatlook
 * for the three floating population forms. A label can occur twice on a page, such as 出生日期： in a
 * case, so a field is looked up by its id and not by its label.
 */
const FORMS: [string, [label: string, id: string][]][] = [
  ['floatingPopulation/floatingPopulationAdd', [...firstTab('fpaGrid_float', '_float'), ['暂住事由：', 'zzsy_float'], ['暂住住所：', 'zzzs_float']]],
  ['floatingPopulation/floatingPopulationEdit', [...firstTab('fpeGrid', '_fpe'), ['暂住事由：', 'zzsy_fpe'], ['暂住住所：', 'zzzs_fpe']]],
  ['floatingPopulation/floatingPopulationLook', [...firstTab('fploGrid_floatlook', '_floatlook'), ['暂住事由：', 'zzsy_floatlook'], ['暂住住所：', 'zzzs_floatlook']]],
  ['houseHoldPopulation/houseHoldPopulationAdd', [...firstTab('hhpaGrid', '_hhp'), ...household(['hh', 'yhzgx', 'hklb', 'hzxm', 'hzsfzh', 'hzlxfs'])]],
  [
    'houseHoldPopulation/houseHoldPopulationEdit',
    [...firstTab('hhpeGrid_hhpedit', '_hhpedit'), ...household(['hh_hhpedit', 'yhzgx_hhpedit', 'hklb_hhpedit', 'hzxm_hhpedit', 'hzsfzh_hhpedit', 'hzlxdh_hhpedit'])],
  ],
  ['logistics/logisticsAdd', [['所属网格：', 'laGrid']]],
  ['logistics/logisticsEdit', [['所属网格：', 'leGrid']]],
  ['logistics/logisticsLook', [['所属网格：', 'lloGrid']]],
  ...(['Add', 'Edit', 'Look'] as const).map((k): [string, [string, string][]] => [
    `caseControl/caseControl${k}`,
    [['所属网格：', { Add: 'ccaGrid', Edit: 'cceGrid', Look: 'ccloGrid' }[k]], ['案件编号：', 'ajbh'], ['案件发生日期：', 'ajfsrq'], ['证件号码：', 'fzxyrzjhm'], ['出生日期：', 'fzxyrcsrq'], ['出生日期：', 'shrcsrq'], ['户籍详址：', 'shrhjxz']],
  ]),
];

const pageOf = (path: string) => document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;

test.each(FORMS)('%s: each field carries its id', async (path, fields) => {
  await changePage(path);
  await settle(10);
  const c = pageOf(path);
  // Goes from the input up to its row and down to the label. An id that is not there gives
  // undefined, which then shows up in the comparison instead of throwing.
  const labelOf = (id: string) => c.querySelector(`input#${id}`)?.closest('.rg_row')?.querySelector('label')?.textContent;
  // The labels are compared as whole lists in table order, so one failure shows all the wrong
  // fields of the page.
  expect(fields.map(([, id]) => labelOf(id))).toEqual(fields.map(([label]) => label));
});

test.each([
  ['floatingPopulation', 'grid_fpl', 'floatDatePicker'],
  ['houseHoldPopulation', 'hhplGrid', 'houseDatePicker'],
  ['logistics', 'llGrid', 'datePicker_ll'],
  ['caseControl', 'cclGrid', 'datePicker'],
])('%sList: the grid filter is #%s, the date filter #%s', async (folder, grid, date) => {
  const path = `${folder}/${folder}List`;
  await changePage(path);
  await settle(10);
  const c = pageOf(path);
  expect(c.querySelector(`.rg_filter input#${grid}`)).not.toBeNull();
  // A date filter that is missing throws here and fails the test, so it needs no check of its own.
  expect(c.querySelector<HTMLInputElement>(`.rg_filter input#${date}`)!.placeholder).toBe('选择时间');
});

test('logisticsList: the add icon is #right_icon and opens the add form', async () => {
  await changePage('logistics/logisticsList');
  await settle(10);
  // The icon is looked up within the list page's own header, so the same id on another page cannot
  // be hit by mistake.
  tap(pageOf('logistics/logisticsList').querySelector('.rg_header #right_icon'));
  await settle(10);
  expect(document.body.dataset.page).toBe('logistics/logisticsAdd');
});
