// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';

const src = path.resolve(__dirname, '../../../src');

// Every import of a module of our own: static, type-only, re-exports and on-demand `import()` alike,
// since a circle through any of them leaves a module half set up or the code hard to follow.
const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"`;]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)|^import\s+['"](\.[^'"]+)['"]/gm;

/**
 * Tries the path as written, then with `.ts`, then as a folder's `index.ts`. The `.ts` check
 * matters because `existsSync` is also true for folders and style sheets; those give undefined and
 * drop out of the graph.
 */
function resolve(from: string, target: string): string | undefined {
  const base = path.resolve(path.dirname(from), target.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, path.join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(IMPORT)].map((m) => resolve(file, m[1] ?? m[2] ?? m[3])).filter((t): t is string => !!t);
    // Importing a module twice counts as one edge; otherwise the same circle would be reported
    // twice.
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The circles of the graph, each once, as the modules along it. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  // A node is open while it is on the current path and done once its imports are walked; one
  // without an entry is unvisited.
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      // An open `next` is on the stack, so the part from it to the top is the circle: with c, d, e
      // on the stack and e importing c, that is c, d, e.
      if (state.get(next) === 'open') found.push(stack.slice(stack.indexOf(next)));
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(node, 'done');
  };
  // Starts from each module not yet seen, since no single one need reach all the others.
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

describe('the import graph', () => {
  test('finds a circle through a type import and one through an on-demand import', () => {
    // `f` leads into a circle without being part of one; `a` is done by then, so nothing is
    // reported again.
    const g = new Map([
      ['a', ['b']],
      ['b', ['a']],
      ['c', ['d']],
      ['d', ['e']],
      ['e', ['c']],
      ['f', ['a']],
    ]);
    expect(circles(g)).toEqual([
      ['a', 'b'],
      ['c', 'd', 'e'],
    ]);
    expect([...`import type { X } from './x';\nconst m = import('./y');\nexport { z } from './z';`.matchAll(IMPORT)].map((m) => m[1] ?? m[2] ?? m[3])).toEqual([
      './x',
      './y',
      './z',
    ]);
  });

  test('no module of the app reaches itself through its imports', () => {
    const files = readdirSync(src, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.d.ts'))
      .map((e) => path.join(e.parentPath, e.name));
    const shown = circles(importGraph(files)).map((c) => c.map((f) => path.relative(src, f)).join(' → '));
    expect(shown).toEqual([]);
  });
});
