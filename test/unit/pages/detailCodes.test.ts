// How a visit or patrol detail reads the codes of its task (its type, state, overdue mark) is its
// own choice, as its screen says: by value ("01" shows as 1 does, "00" as 0) or as text. Each detail
// is opened on a task whose codes are 1, "01", 0, "00" and a code no table holds.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { rowCodeReading } from '../support/rowCodes';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));
vi.mock('../../../src/kit/timers', async (actual) => (await import('../support/pagedLists')).quickTimers(actual));

afterAll(() => vi.useRealTimers());

// The monthly and special visits and the active visits read their task's codes by value; the grid
// visits and every patrol detail as text.
const DETAILS: Record<string, string> = {
  'Dayxuncha/ChaoqipatrolDetail': '1: as text; 0: not shown',
  'Dayxuncha/patrolDetail1D': '1: as text; 0: not shown',
  'Dayxuncha/patrolDetail1DNew': '1: as text; 0: not shown',
  'Dayxuncha/patrolDetailD': '1: as text; 0: not shown',
  'Dayxuncha/patrolDetailDD': '1: as text; 0: not shown',
  'MonthZoufang/visitDetail1M': '1: by value; 0: by value',
  'MonthZoufang/visitDetail1MChaoqi': '1: by value; 0: by value',
  'MonthZoufang/visitDetail1MM': '1: by value; 0: by value',
  'MonthZoufang/visitDetailM': '1: by value; 0: by value',
  'netThings/patrolDetail': '1: as text; 0: not shown',
  'netThings/patrolDetail1': '1: as text; 0: not shown',
  'netThings/patrolListToDetail': '1: as text; 0: not shown',
  'netThings/visitDetail': '1: as text; 0: as text',
  'netThings/visitDetail1': '1: as text; 0: as text',
  'netThings/visitListToDetail': '1: as text; 0: as text',
  'specialTask/patrolDetail1': '1: as text; 0: not shown',
  'specialTask/patrolDetail11': '1: as text; 0: not shown',
  'specialTask/patrolDetailSheQu': '1: as text; 0: not shown',
  'specialTask/patrolListToDetail1': '1: as text; 0: not shown',
  'specialTask/patrolListToDetailzhipai': '1: as text; 0: not shown',
  'specialTask/visitDetail1': '1: by value; 0: by value',
  'specialTask/visitDetail11': '1: by value; 0: by value',
  'specialTask/visitDetailchaoqi11': '1: by value; 0: by value',
  'specialTask/visitListToDetail1': '1: by value; 0: by value',
  'xunchabuzuo/xunchaBuzuoDetail': '1: as text; 0: not shown',
  'zhudongzoufang/listxiangqing': '1: by value; 0: by value',
};

/** Opened on the task "r0", from the executor's list. */
const onTask = () => void Object.assign(globals, { visitid: 'r0', patrolid: 'r0', visitFromTo: 1 });

describe('how a task detail reads its task\'s codes, page by page', () => {
  test.each(Object.entries(DETAILS))('%s: %s', async (page, reading) => {
    expect(await rowCodeReading(page, false, onTask)).toBe(reading);
  });

  test('every page drawn by a task detail of the kit is in the table', () => {
    const pagesDir = path.resolve(__dirname, '../../../src/pages');
    const details = /createVisitDetailPage|createMonthVisitDetail|createSpecialVisitDetail|createPatrolDetailLoader|createFieldsDetailLoader|createDailyDetailPage|createSpecialDetailLoader|createReadOnlyPatrolPage|createVisitLoader/;
    const found = readdirSync(pagesDir, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .flatMap((d) => readdirSync(path.join(pagesDir, d.name)).filter((f) => f.endsWith('.ts')).map((f) => `${d.name}/${f.slice(0, -3)}`))
      .filter((p) => details.test(readFileSync(path.join(pagesDir, `${p}.ts`), 'utf8')));
    expect(found.filter((p) => !(p in DETAILS))).toEqual([]);
  });
});
