/*
 * Checks the page index: page modules are found in a folder, grouped into areas with a login
 * account and written as HTML links. The first tests use temporary folders and a small area table.
 * The later ones run the same functions over the app's own pages and hold the result against the
 * demo accounts, the README and `START_PAGES`, so a change to one that leaves the others behind
 * fails here.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { PAGE_AREAS, indexPages, pageIndexHtml, pageIndexPlugin, pagePaths, wayTo, type PageArea } from '../../../stand-in/pageIndex';
import { START_PAGES } from '../../../stand-in/pageStarts';
import { demoAccounts } from '../../../stand-in/data/accounts';

/** A pages folder with the given files (paths under it). */
function pagesFolder(files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'pages-'));
  for (const f of files) {
    // The `..` takes off the file name, which leaves the folder to create; `recursive` also
    // accepts one that is already there.
    mkdirSync(join(root, f, '..'), { recursive: true });
    writeFileSync(join(root, f), '');
  }
  return root;
}

/**
 * An entry in `pages` overrides the area's account for that page: `zhangbanye/index` gets ld01,
 * its neighbours wgy01.
 */
const AREAS: PageArea[] = [
  { title: '首页', account: 'wgy01', folders: ['zhangbanye'], pages: { 'zhangbanye/index': 'ld01' } },
  { title: '疫情', account: 'wgy02', folders: ['zhanyiqing'] },
];

describe('the page index', () => {
  test('takes every page module of the folders, not their helper folders', () => {
    // `load/login` is both a page and the folder of its helpers, so `login.ts` counts and
    // `login/older.ts` does not.
    const dir = pagesFolder(['zhangbanye/index.ts', 'zhangbanye/indexGrid.ts', 'zhanyiqing/zhuye11.ts', 'zhanyiqing/zhuye11/tiles.ts', 'load/login/older.ts', 'load/login.ts']);
    expect(pagePaths(dir).sort()).toEqual(['load/login', 'zhangbanye/index', 'zhangbanye/indexGrid', 'zhanyiqing/zhuye11']);
  });

  test('groups pages by area with their accounts; a folder no area names comes last under its name; the kit hosts stay out', () => {
    // The input is shuffled on purpose: areas come out in the order of the table, not in that of
    // the paths.
    const areas = indexPages(['zhanyiqing/zhuye11', 'newFolder/list', 'zhangbanye/indexGrid', 'devkit/filter', 'zhangbanye/index'], AREAS);
    expect(areas).toEqual([
      { title: '首页', account: 'wgy01', pages: [{ path: 'zhangbanye/index', account: 'ld01' }, { path: 'zhangbanye/indexGrid', account: 'wgy01' }] },
      { title: '疫情', account: 'wgy02', pages: [{ path: 'zhanyiqing/zhuye11', account: 'wgy02' }] },
      { title: 'newFolder', account: 'wgy01', pages: [{ path: 'newFolder/list', account: 'wgy01' }] },
    ]);
  });

  test('links each page by its path and names the account of a page that differs from its area', () => {
    const html = pageIndexHtml(indexPages(['zhangbanye/index', 'zhangbanye/indexGrid'], AREAS));
    expect(html).toContain('<li data-account="ld01"><a href="./?page=zhangbanye%2Findex">zhangbanye/index</a> <span class="who">账号 ld01 / demo123（领导 张国平）</span></li>');
    expect(html).toContain('<li data-account="wgy01"><a href="./?page=zhangbanye%2FindexGrid">zhangbanye/indexGrid</a></li>');
    expect(html).toContain('<p class="who">账号 wgy01 / demo123（网格员 李晓峰）</p>');
  });

  test.each([
    ['demo', true],
    ['test', true],
    ['production', false],
    ['development', false],
  ])('a %s build carries it: %s', (mode, carried) => {
    const emitted: string[] = [];
    const plugin = pageIndexPlugin(mode, pagesFolder(['zhangbanye/index.ts']));
    const context = { emitFile: (f: { fileName: string }) => emitted.push(f.fileName), warn: () => undefined };
    // The hook is called by hand with just `emitFile` and `warn` as its context, so no bundler has
    // to run.
    (plugin.generateBundle as unknown as (this: typeof context) => void).call(context);
    expect(emitted).toEqual(carried ? ['pages.html'] : []);
  });
});

describe('the index the demo serves', () => {
  const areas = indexPages(pagePaths(join(__dirname, '../../../src/pages')));
  const accountOf = new Map(areas.flatMap((a) => a.pages.map((p) => [p.path, p.account] as const)));
  const folderAccount = (folder: string) => PAGE_AREAS.find((a) => a.folders.includes(folder))?.account;

  test('names every demo account, each for pages that exist', () => {
    const named = new Set(areas.flatMap((a) => [a.account, ...a.pages.map((p) => p.account)]));
    // Equality works both ways: an account the index names must exist, and a demo account that no
    // area or page uses fails too.
    expect([...named].sort()).toEqual(demoAccounts.map((a) => a.loginId).sort());
  });

  // The README's account table and the index are two readings of one thing: an account named for a
  // page or folder in one must be the account the other names for it.
  test('the README names the account the index names, for every page and folder it lists', () => {
    const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');
    // Keeps table rows whose first cell is letters followed by digits, such as `| wgy01 |`; the
    // heading and divider rows fall out.
    const rows = readme.split('\n').filter((l) => /^\| [a-z]+\d+ \|/.test(l));
    expect(rows.map((r) => r.split('|')[1].trim()).sort()).toEqual(demoAccounts.map((a) => a.loginId).sort());
    const disagree: string[] = [];
    for (const row of rows) {
      // The text before the first bar gives an empty cell 0, so the account is cell 1 and the
      // pages are cell 4.
      const cells = row.split('|').map((c) => c.trim());
      const [user, roads] = [cells[1], cells[4]];
      for (const [, token] of roads.matchAll(/`([A-Za-z]+\/[\w*]+)`/g)) {
        const [folder, name] = token.split('/');
        const named = name === '*' ? folderAccount(folder) : accountOf.get(token);
        if (named !== user) disagree.push(`${user}: ${token} is ${named ?? 'not in the index'}`);
      }
    }
    expect(disagree).toEqual([]);
  });

  test('a page that needs the page before names a way to it that starts at a page of its own and goes round no circle', () => {
    const paths = new Set(accountOf.keys());
    for (const [page, start] of Object.entries(START_PAGES)) {
      expect(paths.has(page), page).toBe(true);
      expect(paths.has(start), start).toBe(true);
      const way = wayTo(page);
      // The first page of a way must have no start of its own, or its link would open a page that
      // needs another before it.
      expect(START_PAGES[way[0]], `${page}: ${way[0]}`).toBeUndefined();
    }
    expect(() => wayTo('a/c', { 'a/c': 'a/b', 'a/b': 'a/c' })).toThrow(/circle/);
  });

  test('its entry links the first page of the way and names the rest', () => {
    // `a/map` needs `a/detail`, which needs `a/list`. The way is therefore `a/list`, then
    // `a/detail`: the first is a link, the second plain text to follow by hand.
    const html = pageIndexHtml(indexPages(['a/list', 'a/detail', 'a/map'], [{ title: 'A', account: 'wgy01', folders: ['a'] }], { 'a/detail': 'a/list', 'a/map': 'a/detail' }));
    expect(html).toContain(
      '<li data-account="wgy01"><a href="./?page=a%2Fmap">a/map</a> <span class="from"><a data-start="a/list" href="./?page=a%2Flist">从 a/list 进入</a> → a/detail</span></li>',
    );
    expect(html).toContain('<li data-account="wgy01"><a href="./?page=a%2Flist">a/list</a></li>');
  });
});
