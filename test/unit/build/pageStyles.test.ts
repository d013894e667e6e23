// @vitest-environment node
// A page looks the same whatever was opened before it: every class its markup uses that some style
// sheet of ours styles is styled by a sheet its own module brings in (through its imports, however
// deep) or by one the start always loads. A class styled only in a sheet that another page's module
// imports shows unstyled until that other page has been opened once.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';

const src = path.resolve(__dirname, '../../../src');

// Every import of a module or sheet: static, re-exports and on-demand `import()` (a module loaded on
// demand brings its sheets when it comes, before it draws).
const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s+['"]([^'"]+)['"]/gm;
const CSS_IMPORT = /@import\s+['"]([^'"]+)['"]/g;

function resolve(from: string, target: string): string | undefined {
  if (!target.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), target.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, path.join(base, 'index.ts')]) {
    if ((candidate.endsWith('.ts') || candidate.endsWith('.css')) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

const edges = new Map<string, string[]>();
function importsOf(file: string): string[] {
  let found = edges.get(file);
  if (found) return found;
  const text = readFileSync(file, 'utf8');
  const targets = file.endsWith('.css') ? [...text.matchAll(CSS_IMPORT)].map((m) => m[1]) : [...text.matchAll(IMPORT)].map((m) => m[1] ?? m[2] ?? m[3]);
  found = [...new Set(targets.map((t) => resolve(file, t)).filter((t): t is string => !!t))];
  edges.set(file, found);
  return found;
}

/** Every module and sheet a file brings in. */
export function reach(file: string, into = new Set<string>()): Set<string> {
  if (into.has(file)) return into;
  into.add(file);
  for (const next of importsOf(file)) reach(next, into);
  return into;
}

/**
 * The classes of each selector a sheet holds, every compound of it: `.todo_header .left_img` styles
 * `left_img` where `todo_header` is drawn too, so a markup that draws both needs that sheet. Classes
 * inside `:not(…)` are what the rule does not need and are left out.
 */
export function styledSelectors(css: string): string[][] {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const selectors = [...bare.matchAll(/([^{}@;]+)\{/g)].flatMap((m) => m[1].split(','));
  const sets = selectors.map((sel) => [...new Set([...sel.replace(/:not\([^)]*\)/g, '').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]))].sort());
  const seen = new Set<string>();
  return sets.filter((set) => set.length > 0 && !seen.has(set.join(' ')) && !!seen.add(set.join(' ')));
}

/** The classes a module's markup names as plain words: `class="…"`, `classList.add('…')`, `cls: '…'`. */
export function usedClasses(ts: string): string[] {
  const words = new Set<string>();
  const take = (list: string) => list.split(/\s+/).filter((w) => /^-?[_a-zA-Z][\w-]*$/.test(w)).forEach((w) => words.add(w));
  for (const m of ts.matchAll(/class="([^"]*)"/g)) take(m[1].replace(/\$\{[^}]*\}/g, ' '));
  for (const m of ts.matchAll(/classList\.(?:add|toggle)\(\s*'([^']+)'/g)) take(m[1]);
  for (const m of ts.matchAll(/\b(?:cls|className|scrollerCls|backCls)\s*[:=]\s*'([^']+)'/g)) take(m[1]);
  return [...words];
}

const files = readdirSync(src, { withFileTypes: true, recursive: true })
  .filter((e) => e.isFile() && (e.name.endsWith('.ts') || e.name.endsWith('.css')) && !e.name.endsWith('.d.ts'))
  .map((e) => path.join(e.parentPath, e.name));

const rel = (f: string) => path.relative(src, f).split(path.sep).join('/');
const isPageFile = (f: string) => rel(f).startsWith('pages/');

/** Which sheets style each selector, by its classes (joined by a space). */
function stylersOf(sheets: string[]): Map<string, string[]> {
  const stylers = new Map<string, string[]>();
  for (const sheet of sheets) {
    for (const set of styledSelectors(readFileSync(sheet, 'utf8'))) stylers.set(set.join(' '), [...(stylers.get(set.join(' ')) ?? []), sheet]);
  }
  return stylers;
}

/** The selectors (by their classes) whose every class the markup draws. */
function drawnSelectors(stylers: Map<string, string[]>, used: Set<string>): string[] {
  return [...stylers.keys()].filter((key) => key.split(' ').every((cls) => used.has(cls)));
}

/**
 * Per page, the classes its own markup (its module and its helper folder) uses that no sheet it
 * brings in, nor one the start loads, styles.
 */
export function unstyledOnPages(pages: string[], sheets: string[], always: Set<string>, all: string[]): Record<string, string[]> {
  const stylers = stylersOf(sheets);
  const found: Record<string, string[]> = {};
  for (const page of pages) {
    const own = all.filter((f) => f.endsWith('.ts') && (f === page || f.startsWith(page.replace(/\.ts$/, '') + path.sep)));
    const brought = new Set(always);
    own.forEach((f) => reach(f, brought));
    const missing = new Set<string>();
    const used = new Set(own.flatMap((module) => usedClasses(readFileSync(module, 'utf8'))));
    for (const key of drawnSelectors(stylers, used)) {
      const by = stylers.get(key)!;
      if (!by.some((s) => brought.has(s))) missing.add(`${key} (${by.map(rel).join(', ')})`);
    }
    if (missing.size) found[rel(page)] = [...missing].sort();
  }
  return found;
}

/**
 * The classes a shared module (kit, photo, an area) draws that only a page's sheet styles: no page
 * can count on them, since the module never brings a page's sheet, and the page that has it styles
 * them for every page opened after it.
 */
export function styledOnlyByPages(modules: string[], sheets: string[]): Record<string, string[]> {
  const stylers = stylersOf(sheets);
  const found: Record<string, string[]> = {};
  for (const module of modules) {
    const bad = drawnSelectors(stylers, new Set(usedClasses(readFileSync(module, 'utf8')))).filter((key) => stylers.get(key)!.every(isPageFile));
    if (bad.length) found[rel(module)] = bad.sort().map((key) => `${key} (${stylers.get(key)!.map(rel).join(', ')})`);
  }
  return found;
}

describe('every page brings the styles its markup uses', () => {
  test('reads the classes a sheet styles and a module draws', () => {
    expect(styledSelectors('.a .b:hover, .c[hidden] { color: #e03c3c; } /* .d */ @media (x) { .g.e > .f { } } .h label em { } .a:not(.x) .b { }')).toEqual([['a', 'b'], ['c'], ['e', 'f', 'g'], ['h']]);
    expect(usedClasses("html`<div class=\"wo_edit_row ${x ? 'on' : ''} two\">` ; el.classList.add('picked'); pageHeader(t, { cls: 'wo_header' })").sort()).toEqual(['picked', 'two', 'wo_edit_row', 'wo_header'].sort());
  });

  const main = path.join(src, 'main.ts');
  // What the start loads before any page: the entry's own imports, on-demand ones aside.
  const always = new Set<string>();
  const visitStatic = (f: string) => {
    if (always.has(f)) return;
    always.add(f);
    const text = readFileSync(f, 'utf8');
    const statics = f.endsWith('.css') ? [...text.matchAll(CSS_IMPORT)].map((m) => m[1]) : [...text.matchAll(IMPORT)].filter((m) => !m[2]).map((m) => m[1] ?? m[3]);
    statics.map((t) => resolve(f, t)).filter((t): t is string => !!t).forEach(visitStatic);
  };
  visitStatic(main);
  const sheets = files.filter((f) => f.endsWith('.css'));
  const pages = files.filter((f) => /[\\/]pages[\\/][^\\/]+[\\/][^\\/]+\.ts$/.test(f));

  test("no page's markup uses a class styled only in a sheet it does not bring in", () => {
    expect(unstyledOnPages(pages, sheets, new Set([...always].filter((f) => f.endsWith('.css'))), files)).toEqual({});
  });

  test("no shared module draws a class that only a page's sheet styles", () => {
    expect(styledOnlyByPages(files.filter((f) => f.endsWith('.ts') && !isPageFile(f)), sheets)).toEqual({});
  });
});
