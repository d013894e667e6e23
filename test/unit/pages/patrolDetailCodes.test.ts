// How a patrol detail reads its task reply's code is each detail's own choice, as its screen says:
// as text (0 and "0"), by value ("00" and " 0" too) or as a whole number ("0x" too). Each detail is
// opened on a task answered with each code, and what it shows is compared with what it shows for a
// plain 0 and for a refusal.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { openFresh, ScriptedHttp } from '../support/pagedLists';

// Vitest hoists `vi.mock` above the imports, so each factory loads its helper with a dynamic
// import instead of using a top-level binding.
vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));
vi.mock('../../../src/kit/timers', async (actual) => (await import('../support/pagedLists')).quickTimers(actual));

afterAll(() => vi.useRealTimers());

type Reading = 'as text' | 'by value' | 'as a whole number';

const TASK = { id: 't1', patrolNo: 'XC-1', patrolName: '沿街巡查', patrolContent: '沿街', status: 3, patrolType: 1, patrolDate: '2024-05-06', personName: '张三', overTimeFlag: 2 };

/**
 * Opens the page afresh and reduces what it shows to a comparable text: the number of elements,
 * then the words with runs of white space made one blank. The count tells two screens apart even
 * when their words agree.
 */
async function shownWith(page: string, code: string | number): Promise<string> {
  const http = new ScriptedHttp();
  http.code = code;
  http.rows = [TASK];
  http.extra = { status: 3, t: TASK };
  globals.patrolid = 't1';
  const c = await openFresh(page, http);
  return `${c.querySelectorAll('*').length} ${(c.textContent ?? '').replace(/\s+/g, ' ')}`;
}

/**
 * Takes two reference screens, for code 0 and for code 9, then sorts the page by which of three
 * odd codes give the same screen as 0.
 */
async function readingOf(page: string): Promise<Reading> {
  const yes = await shownWith(page, 0);
  const no = await shownWith(page, 9);
  // Without this check a page that ignores the code would match the success screen for every probe
  // and pass as "as a whole number".
  expect(yes, 'the task is drawn only on a success').not.toBe(no);
  const taken = async (code: string) => {
    const shown = await shownWith(page, code);
    // A third kind of screen is an error; counting it as a refusal would give a wrong reading.
    if (shown !== yes && shown !== no) throw new Error(`code ${JSON.stringify(code)} shows neither the task nor the refusal`);
    return shown === yes;
  };
  // Each probe is awaited before the next begins, because they share the globals and the document.
  const [padded, blank, trailing] = [await taken('00'), await taken(' 0'), await taken('0x')];
  // The probes part the readings: as text none equals "0"; Number() turns "00" and " 0" into 0 but
  // "0x" into NaN; parseInt with radix 10 stops at the "x" and gives 0 for all three. Any other
  // mix falls through to the throw.
  if (!padded && !blank && !trailing) return 'as text';
  if (padded && blank && !trailing) return 'by value';
  if (padded && blank && trailing) return 'as a whole number';
  throw new Error(`no reading takes "00" ${padded}, " 0" ${blank}, "0x" ${trailing}`);
}

/**
 * Keys are paths under src/pages without ".ts", the same form the directory scan below builds.
 */
const DETAILS: Record<string, Reading> = {
  'Dayxuncha/ChaoqipatrolDetail': 'as a whole number',
  'Dayxuncha/patrolDetail1D': 'by value',
  'Dayxuncha/patrolDetail1DNew': 'as text',
  'Dayxuncha/patrolDetailD': 'as a whole number',
  'Dayxuncha/patrolDetailDD': 'as a whole number',
  'netThings/patrolDetail': 'as text',
  'netThings/patrolDetail1': 'as text',
  'netThings/patrolListToDetail': 'as a whole number',
  'specialTask/patrolDetail1': 'as a whole number',
  'specialTask/patrolDetail11': 'as a whole number',
  'specialTask/patrolDetailSheQu': 'as a whole number',
  'specialTask/patrolListToDetail1': 'as text',
  'specialTask/patrolListToDetailzhipai': 'by value',
  'xunchabuzuo/xunchaBuzuoDetail': 'as a whole number',
};

describe('how a patrol detail reads its task reply\'s code, page by page', () => {
  test.each(Object.entries(DETAILS))('%s: %s', async (page, reading) => {
    expect(await readingOf(page)).toBe(reading);
  });

  test('every page drawn by a patrol detail loader is in the table', () => {
    const pagesDir = path.resolve(__dirname, '../../../src/pages');
    // Pages are found by a loader's name in their source text, so a loader under a new name must
    // be added to this pattern or its pages go unnoticed.
    const loaders = /createPatrolDetailLoader|createFieldsDetailLoader|createDailyDetailPage|createSpecialDetailLoader|createReadOnlyPatrolPage/;
    const found = readdirSync(pagesDir, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .flatMap((d) => readdirSync(path.join(pagesDir, d.name)).filter((f) => f.endsWith('.ts')).map((f) => `${d.name}/${f.slice(0, -3)}`))
      .filter((p) => loaders.test(readFileSync(path.join(pagesDir, `${p}.ts`), 'utf8')));
    // Equality works both ways: a page absent from the table fails, and so does an entry whose
    // page is gone or no longer names a loader. Both sides are sorted because their orders need
    // not agree.
    expect(found.sort()).toEqual(Object.keys(DETAILS).sort());
  });
});
