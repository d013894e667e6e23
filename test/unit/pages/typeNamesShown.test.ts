// Every screen that names a type code from a dictionary reads the code loosely: a number and a text
// match by value ("03" is 3), two texts only when alike ("03" is not "3"). Each page is opened with a
// record carrying the code and the name it shows is read; the dictionary gives the code either as a
// text or as a number, which is what tells a loose reading from one by text or by value.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { dictionaryEntriesOf, stopInspectionClock } from '../../../src/areas/volunteer';
import { useMaps } from '../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../src/platform/maps/fake';
import { globals } from '../../../src/shell/globals';
import { INTELLIGENCE } from '../../../src/areas/reports/kinds';
import { open, setUp, startWith, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;

interface PageCase {
  load: () => Promise<never>;
  /** Serves the dictionary, its one entry "三" coded `entry`, and a record whose type code is `code`. */
  serve(entry: string | number, code: unknown): void;
  /** The type name the page shows. */
  shown(c: HTMLElement): string;
}

const dictionary = (entry: string | number) => ({ list: { items: [{ code: entry, text: '三' }] } });
const input = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>('#' + id)!.value;

const PAGES: Record<string, PageCase> = {
  'inspection/inspectionDetail': {
    load: () => import('../../../src/pages/inspection/inspectionDetail') as never,
    serve(entry, patrolType) {
      globals.securityPatrolType = dictionaryEntriesOf(dictionary(entry));
      Object.assign(globals, { addinspectionflag: '1', volStatus: '3', patrolId: 'p1' });
      http.on('reported/getData', () => dictionary(entry));
      http.on('Grid_Visit/queryAreaPointByBM', () => ({ code: 0, deptAreaPoint: '' }));
      http.on('Grid_Patrol/get/p1', () => ({ id: 'p1', patrolNo: 'XC1', patrolType, volStatus: '3', time: 5, createdDate: 'd', endTime: 'e' }));
    },
    shown: (c) => c.querySelector('#inspection_type')!.textContent!,
  },
  'inspection/zyzWorkDetaireadonly': {
    load: () => import('../../../src/pages/inspection/zyzWorkDetaireadonly') as never,
    serve(entry, activeType) {
      Object.assign(globals, { addinspectionflag: '3', zyzDetail: { activeType, activeSubject: 's' } });
      http.on('reportwork/getData', () => dictionary(entry));
    },
    shown: (c) => input(c, 'zyzro_type'),
  },
  'inspection/zyzWorkDetaireadonly2': {
    load: () => import('../../../src/pages/inspection/zyzWorkDetaireadonly2') as never,
    serve(entry, activeType) {
      Object.assign(globals, { addinspectionflag: '3', zyzDetail: { activeType, activeSubject: 's' } });
      http.on('reportwork/getData', () => dictionary(entry));
    },
    shown: (c) => input(c, 'zyzro_type'),
  },
  'contradictions/conflictdetails': {
    load: () => import('../../../src/pages/contradictions/conflictdetails') as never,
    serve(entry, eventCate) {
      globals.formId = 'k1';
      http.on('contradictCate/list', () => [{ cateCode: entry, cateName: '三' }]);
      http.on('contradictoryEvent/get/k1', () => ({ eventName: '纠纷', status: '1', eventCate }));
    },
    shown: (c) => input(c, 'culturel_mdfl'),
  },
  'message/intelligenceList': {
    load: () => import('../../../src/pages/message/intelligenceList') as never,
    serve(entry, incidentType) {
      http.on('reported/getData', () => dictionary(entry));
      http.on('intelligence/layUIPage', () => ({ code: '0', count: 1, data: [{ id: 'i1', incidentType, reportedTime: 't' }] }));
    },
    shown: (c) => c.querySelector('.report_row')!.querySelectorAll('.vol_row_line')[2].textContent!.split(INTELLIGENCE.separator)[0],
  },
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  ({ http } = setUp('zyz01', '志愿者'));
  useMaps({ interactive: new FakeInteractiveMapService() });
  startWith(Object.fromEntries(Object.keys(PAGES).map((p) => [p, PAGES[p].load])));
});

afterEach(async () => {
  stopInspectionClock();
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

// [dictionary code, record code, name shown]
const CODES: [string | number, unknown, string][] = [
  ['3', '3', '三'],
  ['3', 3, '三'],
  ['3', '03', ''],
  [3, '03', '三'],
  [3, 3, '三'],
  [3, '3', '三'],
  [3, '', ''],
];

test.each(Object.keys(PAGES).flatMap((page) => CODES.map(([entry, code, name]) => [page, entry, code, name] as const)))(
  '%s: against the entry %j, the code %j is named %j',
  async (page, entry, code, name) => {
    PAGES[page].serve(entry, code);
    const c = await open(page);
    await vi.advanceTimersByTimeAsync(600);
    expect(PAGES[page].shown(c)).toBe(name);
  },
);
