import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { indexPages, pageIndexHtml, pageIndexPlugin, pagePaths, type PageArea } from '../../../stand-in/pageIndex';

/** A pages folder with the given files (paths under it). */
function pagesFolder(files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'pages-'));
  for (const f of files) {
    mkdirSync(join(root, f, '..'), { recursive: true });
    writeFileSync(join(root, f), '');
  }
  return root;
}

const AREAS: PageArea[] = [
  { title: '首页', account: 'wgy01', folders: ['zhangbanye'], pages: { 'zhangbanye/index': 'ld01' } },
  { title: '疫情', account: 'wgy02', folders: ['zhanyiqing'] },
];

describe('the page index', () => {
  test('takes every page module of the folders, not their helper folders', () => {
    const dir = pagesFolder(['zhangbanye/index.ts', 'zhangbanye/indexGrid.ts', 'zhanyiqing/zhuye11.ts', 'zhanyiqing/zhuye11/tiles.ts', 'load/login/older.ts', 'load/login.ts']);
    expect(pagePaths(dir).sort()).toEqual(['load/login', 'zhangbanye/index', 'zhangbanye/indexGrid', 'zhanyiqing/zhuye11']);
  });

  test('groups pages by area with their accounts; a folder no area names comes last under its name; the kit hosts stay out', () => {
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
    (plugin.generateBundle as unknown as (this: typeof context) => void).call(context);
    expect(emitted).toEqual(carried ? ['pages.html'] : []);
  });
});
