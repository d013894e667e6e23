// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';

const src = path.resolve(__dirname, '../../../src');

interface Module {
  /** The path from `src`, e.g. "kit/dom.ts". */
  file: string;
  code: string;
}

const isExported = (node: ts.Node) => (ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) === true;

/** The names a module declares and exports itself (re-exports under the same name declare nothing). */
function declaredExports(sf: ts.SourceFile): string[] {
  const names = new Set<string>();
  for (const st of sf.statements) {
    if (!isExported(st)) continue;
    if (ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name)) names.add(d.name.text);
    } else if ((ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st) || ts.isInterfaceDeclaration(st) || ts.isTypeAliasDeclaration(st) || ts.isEnumDeclaration(st)) && st.name) {
      names.add(st.name.text);
    }
  }
  return [...names];
}

/** `import { a as b }` from a module of ours, `export { a as b }`, and `export const b = a`: a second name for one thing. */
function renames(sf: ts.SourceFile, file: string): string[] {
  const found: string[] = [];
  for (const st of sf.statements) {
    const ours = (from: ts.Expression | undefined) => !from || (ts.isStringLiteral(from) && from.text.startsWith('.'));
    if (ts.isImportDeclaration(st) && ours(st.moduleSpecifier) && st.importClause?.namedBindings && ts.isNamedImports(st.importClause.namedBindings)) {
      for (const el of st.importClause.namedBindings.elements) if (el.propertyName) found.push(`${file}: ${el.propertyName.text} as ${el.name.text}`);
    }
    if (ts.isExportDeclaration(st) && ours(st.moduleSpecifier) && st.exportClause && ts.isNamedExports(st.exportClause)) {
      for (const el of st.exportClause.elements) if (el.propertyName) found.push(`${file}: ${el.propertyName.text} as ${el.name.text}`);
    }
    if (ts.isVariableStatement(st) && isExported(st)) {
      for (const d of st.declarationList.declarations) {
        // A typed one is a narrower view of the thing (`Pick<AppGlobals, ...>`), and a module's
        // constant may take its value from another's; neither is a second name for a function.
        if (!ts.isIdentifier(d.name) || d.type || isConstant(d.name.text) || !d.initializer || !ts.isIdentifier(d.initializer)) continue;
        found.push(`${file}: ${d.initializer.text} as ${d.name.text}`);
      }
    }
  }
  return found;
}

const isConstant = (name: string) => /^[A-Z][A-Z0-9_]*$/.test(name);

// A module's constants (the page it opens, a text it shows, a delay) are that module's settings and
// are read beside it: two list pages may each have their DETAIL_PAGE. Functions, classes and types
// are what a reader looks up by name, so those are one thing each.
// A page module is reached by its path in the page table, never by a name another module imports,
// and its exports are its own parts for its tests; a clash counts once a name leaves the pages.
const isPage = (file: string) => file.startsWith('pages/');

/** Each name that two modules declare, with those modules, for the names outside the pages. */
function clashes(modules: Module[]): Record<string, string[]> {
  const byName = new Map<string, string[]>();
  for (const m of modules) {
    const sf = ts.createSourceFile(m.file, m.code, ts.ScriptTarget.Latest, true);
    for (const name of declaredExports(sf)) byName.set(name, [...(byName.get(name) ?? []), m.file]);
  }
  const out: Record<string, string[]> = {};
  for (const [name, files] of byName) {
    if (files.length > 1 && !isConstant(name) && files.some((f) => !isPage(f))) out[name] = files.sort();
  }
  return out;
}

function allRenames(modules: Module[]): string[] {
  return modules.flatMap((m) => renames(ts.createSourceFile(m.file, m.code, ts.ScriptTarget.Latest, true), m.file));
}

// One word for one idea in two layers: work that belongs to the app, not to a show; the kit's
// timers and the platform's calls each have their `appWide`.
const FRAMEWORK = new Set<string>(['appWide']);
// Names given to server calls and page steps stay as given, also where a request and the page step
// that makes it (or two servers' calls) carry the same given name.
const GIVEN = new Set<string>([
  'appzancun',
  'app_netThingFind_zancun',
  'getPhotographupreport',
  'patrolReport',
  'startPatrol',
]);

// Renames with a reason: every page module exports `page`, so whoever imports two names each.
const RENAME_REASONS: [RegExp, string][] = [
  [/: page as \w+$/, 'a page module is imported under the name of the page'],
  [/: \w+ as page$/, 'a page module exports its page as `page`'],
  // A page shows its settings under the names every page uses, whichever area they come from.
  [/^pages\/[\w/]+\.ts: [A-Z_]+ as (CONFIRM_TEXT|LIST_PAGE)$/, 'a page setting under its usual name'],
  // Names given to page steps, kept as given beside the shared helper the step calls.
  [/^pages\/patrol\/patrolReport\.ts: patrolReport as sendReport$/, 'the page step is `patrolReport` too'],
  [/^pages\/wddb\/netThingFind\.ts: readerMedia_zancui as readDraftVoice$/, 'the page step is `readerMedia_zancui` too'],
  [/^pages\/casetask\/caseWelcomeList\.ts: cleanListFilter as cleanCaseWelcomeList$/, 'the page step is given as `cleanCaseWelcomeList`'],
  [/^areas\/more\/avatar\.ts: appWorkOrder_houtaitouxiang as appWorkOrder_houtaitouxiang_leader$/, 'the leader pages call it by its given name'],
  [/^kit\/pickers\/chooseGrid\.ts: getInitGridOlder as getInitGrid$/, 'the older pages call the older picker by its given name'],
];

function srcModules(): Module[] {
  return readdirSync(src, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.d.ts'))
    .map((e) => path.join(e.parentPath, e.name))
    .map((f) => ({ file: path.relative(src, f), code: readFileSync(f, 'utf8') }));
}

describe('one name per thing', () => {
  test('finds a function two modules declare, a type too, and leaves constants, pages and re-exports alone', () => {
    const modules: Module[] = [
      { file: 'kit/dom.ts', code: 'export function text(v: unknown): string { return String(v); }\nexport interface Row { a: 1 }\nexport const DETAIL_PAGE = "a";' },
      { file: 'areas/a/records.ts', code: 'export const text = (v: unknown) => String(v);\nexport type Row = { b: 2 };\nexport const DETAIL_PAGE = "b";' },
      { file: 'areas/a/index.ts', code: "export { text } from './records';\nexport * from './records';" },
      { file: 'pages/x/one.ts', code: 'export const page = {};\nexport function caseSearch() {}' },
      { file: 'pages/x/two.ts', code: 'export const page = {};\nexport function caseSearch() {}\nfunction text() {}' },
    ];
    expect(clashes(modules)).toEqual({ text: ['areas/a/records.ts', 'kit/dom.ts'], Row: ['areas/a/records.ts', 'kit/dom.ts'] });
  });

  test('finds a name a module of ours is imported or exported under, and an exported alias', () => {
    const modules: Module[] = [
      {
        file: 'areas/a/index.ts',
        code: [
          "import { rowLine as line } from './taskRow';",
          "import { Camera as CapCamera } from '@capacitor/camera';",
          "export { stopClock as stopPatrolClocks } from '../b';",
          "export { plain } from './plain';",
          'export const takeSlot = stopClock;',
          'export const LIMIT = OTHER_LIMIT;',
          "export const sheetState: Pick<AppGlobals, 'pageId'> = globals;",
          'export const later = () => stopClock();',
        ].join('\n'),
      },
    ];
    expect(allRenames(modules)).toEqual(['areas/a/index.ts: rowLine as line', 'areas/a/index.ts: stopClock as stopPatrolClocks', 'areas/a/index.ts: stopClock as takeSlot']);
  });

  test('no name outside the pages is declared by two modules of the app', () => {
    const found = Object.entries(clashes(srcModules()))
      .filter(([name]) => !FRAMEWORK.has(name) && !GIVEN.has(name))
      .map(([name, files]) => `${name}: ${files.join(', ')}`);
    expect(found).toEqual([]);
  });

  test('every exception still names a clash or a rename the app has', () => {
    const clashing = new Set(Object.keys(clashes(srcModules())));
    const renames = allRenames(srcModules());
    const stale = [
      ...[...FRAMEWORK, ...GIVEN].filter((name) => !clashing.has(name)),
      ...RENAME_REASONS.filter(([re]) => !renames.some((r) => re.test(r))).map(([re]) => String(re)),
    ];
    expect(stale).toEqual([]);
  });

  test('no module of ours is imported or exported under a second name without a reason', () => {
    const found = allRenames(srcModules()).filter((r) => !RENAME_REASONS.some(([re]) => re.test(r)));
    expect(found).toEqual([]);
  });
});
