import { beforeEach, describe, expect, test } from 'vitest';
import type { PageModule } from '../../../src/platform/pages';
import { initScroll, setScrollOffset } from '../../../src/kit/scroller';
import { globals } from '../../../src/shell/globals';
import { open, setUp, startWith } from '../support/routedPages';

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const loader = (path: string) => {
  const load = modules[`../../../src/pages/${path}.ts`];
  if (!load) throw new Error(`no page ${path}`);
  return load;
};

/** The sideways picture strips of a page: the scroll wrappers of its picture rows. */
const strips = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.qelm-wrapper')].filter((w) => /img_wrapper|photo_strip_wrapper/.test(`${w.id} ${w.className}`));
const offsetOf = (w: HTMLElement) => {
  const m = /translate3d\((-?[\d.]+)px/.exec(w.querySelector<HTMLElement>('.qelm-scroller')?.style.transform ?? '');
  return m ? Number(m[1]) : 0;
};

beforeEach(() => {
  setUp('wgy01', '网格员');
  globals.shao = false;
  // The home tile's fresh entry of the active visit form.
  globals.zhudongzoufang = 1;
});

/**
 * Each page whose show or reset puts its picture strip back to its start: a strip left scrolled
 * sideways by the show before showed the new show's add button, or its first pictures, out of view.
 */
describe('a picture strip starts at its start at every show', () => {
  test.each([
    // The result forms (their strip emptied to the add button).
    ['netThings/visitWay'],
    ['netThings/patrolWay'],
    ['Dayxuncha/patrolWayD'],
    ['MonthZoufang/visitWayM'],
    ['zhudongzoufang/zhudongzoufang'],
    ['specialTask/patrolWay1'],
    ['specialTask/visitListCreate11'],
    ['specialTask/visitWay1'],
    ['patrol/patrolReport'],
    // The details (their strip cleared until the record is drawn).
    ['netThings/visitDetail'],
    ['MonthZoufang/visitDetailM'],
    ['specialTask/patrolDetail11'],
    ['specialTask/patrolDetail1'],
    ['specialTask/visitDetail11'],
    ['leaderHandle/leaderHandleDetail'],
    ['zhudongzoufang/listxiangqing'],
  ])('%s', async (path) => {
    startWith({ [path]: loader(path), 'a/other': async () => ({ page: { id: 'other', render: () => {} } }) });
    const c = await open(path);
    const found = strips(c);
    expect(found.length).toBeGreaterThan(0);
    for (const w of found) {
      initScroll({ wrapper: w, dir: 'x', bounce: true, scrollBar: true });
      setScrollOffset(w, -200);
      expect(offsetOf(w)).toBe(-200);
    }
    await open('a/other');
    await open(path);
    expect(found.map(offsetOf)).toEqual(found.map(() => 0));
  });
});

/** Pages whose strip is rightly left where it was at a plain second show, and why. */
const KEPT_AT_A_SHOW: Record<string, string> = {
  'bianMin/bianMinList': 'the strip starts over when the registration tab opens',
  'bianMin/laoYouzheng': 'the strip starts over when the registration tab opens',
  'bianMin/laoZuizheng': 'the strip starts over when the registration tab opens',
  'bianMin/mianYunzheng': 'the strip starts over when the registration tab opens',
  'casetask/caseAllDetail': 'shown again with its loaded flag set, the detail keeps the order it last loaded',
  'casetask/caseTaskDetail': 'shown again with its loaded flag set, the detail keeps the order it last loaded',
  'casetask/caseTaskedDetail': 'shown again with its loaded flag set, the detail keeps the order it last loaded',
  'devkit/photoreport': "a developers' page",
  'inspection/zyzWorkDetail': 'only the list\'s "+" starts a report; any other show finds it as it was left',
  'lingdao/xzdb': 'a show that is not a fresh entry keeps the form',
  'wddb/gridwddbDetail': 'the strip starts over when its work order loads',
};

// The sweep: every page, opened, its strips scrolled sideways, then shown again after another page.
test('every page with a sideways picture strip brings it back to its start at its next show', async () => {
  const left: string[] = [];
  let withStrips = 0;
  for (const [file, load] of Object.entries(modules)) {
    const path = file.replace('../../../src/pages/', '').replace(/\.ts$/, '');
    setUp('wgy01', '网格员');
    Object.assign(globals, { shao: false, zhudongzoufang: 1, okaycba: false });
    startWith({ [path]: load, 'a/other': async () => ({ page: { id: 'other', render: () => {} } }) });
    const c = await open(path);
    const found = c ? strips(c) : [];
    if (!found.length) continue;
    withStrips++;
    for (const w of found) {
      initScroll({ wrapper: w, dir: 'x', bounce: true });
      setScrollOffset(w, -200);
    }
    await open('a/other');
    await open(path);
    if (found.some((w) => offsetOf(w) !== 0)) left.push(path);
  }
  expect(withStrips).toBeGreaterThan(70);
  expect(left).toEqual(Object.keys(KEPT_AT_A_SHOW).sort());
}, 120000);

describe('an empty report strip is not laid out', () => {
  // Sized only once a picture joins it: the reset made the empty row 160 % wide and the scroller the window's width.
  test.each([
    ['lingdao/xzdb', 'xzdb_img_scroll', 'xzdb_img'],
    ['inspection/zyzWorkDetail', 'zyz_report_img_scroll', 'zyz_report_img'],
  ])('%s', async (path, scroll, row) => {
    startWith({ [path]: loader(path) });
    const c = await open(path);
    expect([c.querySelector<HTMLElement>(`#${scroll}`)?.style.width, c.querySelector<HTMLElement>(`#${row}`)?.style.width]).toEqual(['', '']);
  });
});
