// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';

/**
 * Reads the TypeScript sources under src and compares what they say about veils and title sheets
 * with tables written out here. For the veils, the sources are swept once while the module loads,
 * and the tests then check that table from several sides: no call without a choice, each listed
 * file as expected, no file unlisted. The title sheets get a sweep of their own inside the last
 * test. Both sweeps go by syntax alone, so they see the text of an option and not its value at run
 * time.
 */
const src = path.resolve(__dirname, '../../../src');

/** The helpers that block the screen for a call; each caller says whether the veil shows. */
const BLOCKERS = ['withInputBlocked', 'awaitBlocked', 'pickerCall', 'takenCall'];

/** The paged list puts up (or not) each load's veil itself and only blocks: it passes no choice. */
const OWNS_ITS_VEIL = ['kit/pagedList.ts'];

/**
 * Walks the folder tree and returns full paths as one flat list. Declaration files are dropped
 * because they hold no calls.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sources(full);
    return /\.ts$/.test(e.name) && !/\.d\.ts$/.test(e.name) ? [full] : [];
  });
}

/** Each blocking call of a file, in source order: the text of its veil choice, or why it has none. */
function choicesIn(code: string, file: string): string[] {
  const sf = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (n: ts.Node) => {
    // A call counts when its callee is one of the plain names in BLOCKERS; no types are resolved.
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && BLOCKERS.includes(n.expression.text)) {
      // The choice is looked for in the second argument. A missing argument gives "no choice", and
      // a variable is recorded as "passes options", since its content cannot be read from here.
      const options = n.arguments[1];
      if (!options) found.push('no choice');
      else if (ts.isIdentifier(options)) found.push(`passes ${options.text}`);
      else if (ts.isObjectLiteralExpression(options)) {
        const veil = options.properties.find((p) => p.name && ts.isIdentifier(p.name) && p.name.text === 'veil');
        // For { veil: false } this gives "false", for { veil: how.veil } "how.veil", and for the
        // shorthand { veil } just "veil". An object without the property counts as no choice.
        found.push(!veil ? 'no choice' : ts.isShorthandPropertyAssignment(veil) ? 'veil' : ts.isPropertyAssignment(veil) ? veil.initializer.getText(sf) : 'no choice');
      } else found.push('no choice');
    }
    // The children are visited after the call itself, so an outer call is listed before one nested
    // in it. EXPECTED relies on this order.
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return found;
}

/**
 * Filled before the tests are declared, so each of them reads the same sweep.
 */
const table: Record<string, string[]> = {};
for (const full of sources(src)) {
  // The separators are turned into slashes so that the keys match the tables on Windows too.
  const file = path.relative(src, full).split(path.sep).join('/');
  // This file takes no part in the sweep, so a blocking call in it needs no entry below.
  if (file === 'kit/block.ts') continue;
  const found = choicesIn(readFileSync(full, 'utf8'), file);
  // A file without a blocking call gets no entry at all rather than an empty list.
  if (found.length) table[file] = found;
}

// Each page's veil over its synchronous calls, as its screen is meant to behave: false where the
// screen only waits (most of them), true where a veil stands over the call. A change here is a
// change of what the user sees.
const EXPECTED: Record<string, string[]> = {
  'kit/pickers/common.ts': ['passes options', 'passes options', 'passes options'],
  'kit/pickers/optionSheet.ts': ['false', 'false'],
  'kit/pickers/gridCore.ts': ['false', 'false', 'false'],
  'kit/pickers/categoryColumns.ts': ['false', 'false'],
  'photo/reportSend.ts': ['true'],
  'areas/app/version.ts': ['false'],
  'areas/dispatch/reportSend.ts': ['how.veil'],
  'areas/dispatch/todoListPage.ts': ['false'],
  'areas/dispatch/workOrderDetail.ts': ['false', 'false'],
  'areas/gridTasks/daily/checkIns.ts': ['false', 'false'],
  'areas/gridTasks/daily/takenCall.ts': ['passes options'],
  'areas/gridTasks/workload/workload.ts': ['false'],
  'areas/keyPersons/baseStep.ts': ['false', 'false'],
  'areas/keyPersons/categoryAdd.ts': ['true'],
  'areas/notices/requests.ts': ['false', 'false'],
  'areas/publicity/views/addForm.ts': ['false'],
  'areas/publicity/views/common.ts': ['false'],
  'areas/publicity/views/detail.ts': ['false', 'false'],
  'areas/publicity/views/ownList.ts': ['false'],
  'areas/registers/registerPages.ts': ['false', 'false', 'false', 'false'],
  'areas/reports/views/cluePages.ts': ['false'],
  'areas/reports/views/reportForm.ts': ['false'],
  'areas/reports/views/reportPages.ts': ['false', 'false'],
  'areas/statistics/pickers.ts': ['false'],
  'areas/statistics/screen.ts': ['false', 'false'],
  'areas/supervision/loadRecord.ts': ['false'],
  'areas/volunteer/patrol.ts': ['false'],
  'pages/Dayxuncha/dayXunCha.ts': ['false'],
  'pages/Dayxuncha/patrolDetail1DNew.ts': ['true'],
  'pages/Dayxuncha/patrolWayD.ts': ['true'],
  'pages/contradictions/addconflict.ts': ['false'],
  'pages/contradictions/conflictdetails.ts': ['false'],
  'pages/evaluate/jfgl.ts': ['false'],
  'pages/inspection/addInspection.ts': ['false'],
  'pages/inspection/inspectionList.ts': ['false'],
  'pages/inspection/zyzWorkDetail.ts': ['false'],
  'pages/inspection/zyzWorkList.ts': ['false'],
  'pages/lingdao/select.ts': ['false'],
  'pages/lingdao/xzdb.ts': ['true'],
  'pages/lingdao/xzdb/typeSheet.ts': ['false'],
  'pages/load/lmwelcome/requests.ts': ['false'],
  'pages/load/login/request.ts': ['false'],
  'pages/more/updatePwd/request.ts': ['true'],
  'pages/qrcode/qrcode/request.ts': ['false', 'true'],
  'pages/task/taskSupervision.ts': ['false'],
  'pages/tongji/wgygdtj.ts': ['false', 'false'],
  'pages/tongxunlu/renyuan.ts': ['false'],
  'pages/wddb/gridwddbDetail.ts': ['true'],
  'pages/wddb/gridwddbDetail/submitStep.ts': ['true'],
  'pages/wddb/netThingFind/chain.ts': ['veil'],
  'pages/wddb/selectPerson.ts': ['false'],
  'pages/wddb/wddbDetail.ts': ['true'],
  'pages/wddb/zancunDetail/send.ts': ['true'],
  'pages/zhangbanye/indexGrid.ts': ['false', 'false'],
};

describe('the veil over a blocking call is each page\'s own choice', () => {
  test('every blocking call outside the paged list says whether the veil shows', () => {
    // A file is named once for each of its calls without a choice, so a failure shows how many
    // there are.
    const unchosen = Object.entries(table)
      .filter(([file]) => !OWNS_ITS_VEIL.includes(file))
      .flatMap(([file, found]) => found.filter((c) => c === 'no choice').map(() => file));
    expect(unchosen).toEqual([]);
  });

  test.each(Object.entries(EXPECTED))('%s', (file, choices) => {
    // Number and order both count: ['false', 'true'] does not match ['true', 'false']. A listed
    // file that was removed, or no longer blocks, gives undefined and fails, so stale rows are
    // noticed.
    expect(table[file]).toEqual(choices);
  });

  test('no blocking call is left out of the table', () => {
    const listed = Object.keys(table).filter((f) => !OWNS_ITS_VEIL.includes(f));
    // This is the other direction: a file with a blocking call but no row in EXPECTED would
    // otherwise go unseen, as the rows above test only what is listed.
    expect(listed.filter((f) => !(f in EXPECTED))).toEqual([]);
  });

  test('the sweep sees a call without the choice', () => {
    // Without these samples a sweep that had gone blind to missing choices would leave the first
    // test green. They cover an absent second argument, an empty object and a given choice.
    expect(choicesIn('withInputBlocked(() => ask());', 'x.ts')).toEqual(['no choice']);
    expect(choicesIn('pickerCall(() => ask(), {});', 'x.ts')).toEqual(['no choice']);
    expect(choicesIn('withInputBlocked(() => ask(), { veil: false });', 'x.ts')).toEqual(['false']);
  });
});

/** Each title sheet a file opens, in source order: what its "确定" closes and its layout. */
function sheetsIn(code: string, file: string): string[] {
  const sf = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isObjectLiteralExpression(n)) {
      // Finds a property written as name: value with a plain name; the type guard lets its
      // initializer be read afterwards.
      const prop = (name: string) => n.properties.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === name);
      const closes = prop('confirmCloses');
      const layout = prop('layout');
      // An object is taken for a title sheet when it has `confirmCloses`. The texts keep their
      // quotes from the source, giving entries such as "'sheets' 'title'". A sheet without a
      // layout is recorded with "no layout", which matches no row of SHEETS and so fails the test.
      if (closes) found.push(`${closes.initializer.getText(sf)} ${layout?.initializer.getText(sf) ?? 'no layout'}`);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return found;
}

// "确定" of a title sheet: 'all' where the list's own screen says the close takes the veil of the
// load it just started away too; 'sheets' (a toast and the veil stay their time) everywhere else.
const SHEETS: Record<string, string[]> = {
  'areas/gridTasks/daily/makeUp.ts': ["'sheets' 'title'"],
  'areas/gridTasks/monthVisits/monthVisitList.ts': ["'all' 'search'"],
  'areas/gridTasks/visits/visitTodoList.ts': ["'sheets' 'title'"],
  'areas/hotline/views/choose.ts': ["'sheets' 'title'", "'sheets' 'title'"],
  'areas/statistics/pickers.ts': ["'sheets' 'title'", "'sheets' 'title'"],
  'areas/workOrders/views/filters.ts': ["'sheets' 'title'", "'sheets' 'title'"],
  'pages/Dayxuncha/dayXunCha.ts': ["'sheets' 'title'"],
  'pages/deptHandle/deptHandleList.ts': ["'sheets' 'title'"],
  'pages/devkit/titlepicker.ts': ["'sheets' 'title'", "'sheets' 'title'", "'sheets' 'title'"],
  'pages/parts/allPartsList.ts': ["'sheets' 'title'", "'sheets' 'title'"],
  'pages/patrol/patrolWelcomeList.ts': ["'sheets' 'title'"],
  'pages/specialTask/specialTask.ts': ["'all' 'title'"],
  'pages/thingsUp/sanjikou/classSheet.ts': ["'sheets' 'title'"],
};

test('every title sheet says what its "确定" closes and how it is laid out, as the table holds', () => {
  // Built by the same walk as the veil table, with only the files that open a sheet as keys.
  const sheets: Record<string, string[]> = {};
  for (const full of sources(src)) {
    const file = path.relative(src, full).split(path.sep).join('/');
    // The sheet's own module in the kit is passed over, so the table lists the places elsewhere
    // that set these options.
    if (file === 'kit/titlePicker.ts') continue;
    const found = sheetsIn(readFileSync(full, 'utf8'), file);
    if (found.length) sheets[file] = found;
  }
  // Comparing the whole objects catches both a new file that is not listed and a listed one that
  // no longer opens a sheet. The order of the files does not matter, the order of the sheets
  // within a file does.
  expect(sheets).toEqual(SHEETS);
});
