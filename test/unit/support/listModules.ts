// Which page modules build a paged list: read from the sources, so that a table over the lists'
// pages can tell when a list page is missing from it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '../../../src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : path.endsWith('.ts') ? [path] : [];
  });
}

/** The code of a module without its comments, string literals and import or re-export lines. */
function codeOf(path: string): string {
  return readFileSync(path, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"\\])\/\/[^\n]*/g, '$1')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, "''")
    .replace(/^\s*(?:import|export)\b[^;]*?\bfrom\s*''\s*;/gms, '');
}

/**
 * Whether the code uses `name` as a value of its own: a call, an argument, what a name is set to.
 * Reading a member of it (`list.paging.reload()`, as a filter page does with its list) is no use.
 */
const uses = (code: string, name: string): boolean => new RegExp(`(?<![.\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$]|\\s*[.:?]|\\)\\s*\\.)`).test(code);

interface Declaration {
  file: string;
  name: string;
  exported: boolean;
  body: string;
}

function declarationsOf(file: string): Declaration[] {
  const code = codeOf(file);
  const starts = [...code.matchAll(/^(export\s+)?(?:async\s+)?(?:function\*?|const|let|class)\s+([A-Za-z_$][\w$]*)/gm)];
  return starts.map((m, i) => ({
    file,
    name: m[2],
    exported: !!m[1],
    body: code.slice(m.index! + m[0].length, i + 1 < starts.length ? starts[i + 1].index : code.length),
  }));
}

/**
 * The kit's and the areas' builders over `createPagedList`: every declaration that uses it or
 * another builder (a declaration of a module's own counts within that module only).
 */
export function pagedListBuilders(): Set<string> {
  const decls = [...filesUnder(join(SRC, 'kit')), ...filesUnder(join(SRC, 'areas'))].flatMap(declarationsOf);
  const shared = new Set(['createPagedList']);
  const own = new Set<string>();
  const key = (d: Declaration) => `${d.file}#${d.name}`;
  for (let grew = true; grew; ) {
    grew = false;
    for (const d of decls) {
      if (d.exported ? shared.has(d.name) : own.has(key(d))) continue;
      const builds = [...shared].some((n) => uses(d.body, n)) || decls.some((o) => !o.exported && o.file === d.file && own.has(key(o)) && uses(d.body, o.name));
      if (!builds) continue;
      if (d.exported) shared.add(d.name);
      else own.add(key(d));
      grew = true;
    }
  }
  return shared;
}

/** The paths (`folder/module`) of the page modules that use `createPagedList` or a builder over it. */
export function pagedListPages(): string[] {
  const builders = [...pagedListBuilders()];
  const pagesDir = join(SRC, 'pages');
  return filesUnder(pagesDir)
    .filter((f) => relative(pagesDir, f).split('/').length === 2)
    .filter((f) => {
      const code = codeOf(f);
      return builders.some((n) => uses(code, n));
    })
    .map((f) => relative(pagesDir, f).replace(/\.ts$/, ''))
    .sort();
}
