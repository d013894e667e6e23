// A report form's send carries only the pictures of this send: references stored for an earlier
// send that was refused or failed are not sent again when the strip is empty now.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { globals } from '../../../../src/shell/globals';
import { stopInspectionClock } from '../../../../src/areas/volunteer';
import { open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
/**
 * Used for text areas and the submit button as well; the input type merely gives access to value.
 */
const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!;

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('zyz01', '志愿者'));
  useMaps({ interactive: { locate: async () => ({ status: 2 }) } as never });
  // Both dictionaries are answered with empty lists, so the forms open without choices and the
  // fillers set type and text themselves.
  http.on('reportwork/getData', () => ({ list: { items: [] } })).on('reported/getData', () => ({ list: { items: [] } }));
  startWith({
    'inspection/zyzWorkDetail': () => import('../../../../src/pages/inspection/zyzWorkDetail'),
    'propaganda/addCulture': () => import('../../../../src/pages/propaganda/addCulture'),
    'propaganda/addSafeKnowledge': () => import('../../../../src/pages/propaganda/addSafeKnowledge'),
  });
});

afterEach(async () => {
  // The clock goes first, then waiting timers run while still fake, and real time returns last.
  stopInspectionClock();
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

/**
 * Keyed by the same paths as the test table. Each entry fills enough for the submit to reach its
 * confirm dialog; a new form in the table needs an entry here.
 */
const fillers: Record<string, (c: HTMLElement) => void> = {
  'inspection/zyzWorkDetail': (c) => {
    // The chosen type and executor live in globals as code, name and id, while the inputs hold the
    // visible text. Both sides are set, as a real choice would leave them.
    Object.assign(globals, { activeType: '2', n_a_m_e_zyz: '钱海英', _i_d_zyz: 'v02' });
    field(c, 'zyz_type').value = '环境整治';
    field(c, 'zyz_executors').value = '钱海英';
    field(c, 'zyz_subject').value = '河道巡查';
    field(c, 'zyz_content').value = '沿河步道';
  },
  'propaganda/addCulture': (c) => {
    globals.cultureval = '1';
    field(c, 'culturel_title').value = '社区文化节';
    field(c, 'addcultureproblem').value = '广场演出';
  },
  'propaganda/addSafeKnowledge': (c) => {
    globals.skval = '1';
    field(c, 'safeknowledge_title').value = '防火知识';
    field(c, 'addsafeknowledgeproblem').value = '楼道堆物';
  },
};

test.each([
  ['inspection/zyzWorkDetail', 'zyz_submit', 'reportwork/saveApp', 'reportedImage'],
  ['propaganda/addCulture', 'culture_up', 'culture/saveApp', 'imgUrl'],
  ['propaganda/addSafeKnowledge', 'safeknowledge_up', 'safety/saveApp', 'imgUrl'],
])('%s sends no picture left from an earlier send', async (page, submit, savePath, pictureField) => {
  http.on(savePath, () => ({ code: '0' }));
  const c = await open(page);
  await vi.advanceTimersByTimeAsync(600);
  // Filled after the show has settled, so the form's own start cannot overwrite the values.
  fillers[page](c);
  // An earlier send stored its pictures, then its save was refused; the user took the pictures out.
  globals.picture_upImg = 'upload/old-1.jpg,upload/old-2.jpg';
  // The strip is empty while the stored references still name two files. A send that trusted the
  // stored text without looking at the strip would carry both.
  globals.picture_array1 = [];
  tap(field(c, submit));
  // The confirm dialog needs a moment to appear; the save goes out after its yes button is
  // clicked.
  await vi.advanceTimersByTimeAsync(50);
  document.querySelector<HTMLElement>('.max-alert #con_yesconfirm')!.click();
  await vi.advanceTimersByTimeAsync(500);
  const saves = http.to(savePath);
  expect(saves).toHaveLength(1);
  // get gives null for a missing field and '' for an empty one. The picture field, named
  // differently by form, must therefore be in the body and be empty.
  expect(new URLSearchParams(saves[0].body ?? '').get(pictureField)).toBe('');
});
