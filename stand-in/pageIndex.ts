import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { demoAccounts } from './data/accounts.ts';
import { START_PAGES } from './pageStarts.ts';

/**
 * The demo's page index: every page of src/pages by its business area, each a link that opens it
 * by its path, with the demo account that walks it. Many pages have no tile or button of their own
 * (older homes, inspector pages, pages other pages open with data), so a visitor needs a way in.
 * Only the stand-in's builds carry it (demo and test); a deployment's build never does.
 */

export const PAGE_INDEX_FILE = 'pages.html';

export interface PageArea {
  title: string;
  /** The account that walks the area's pages. */
  account: string;
  folders: string[];
  /** Pages of the area that another account walks. */
  pages?: Record<string, string>;
}

/** Folders of test hosts of the kit's parts: no page of the app. */
const HIDDEN_FOLDERS = ['devkit'];

export const PAGE_AREAS: PageArea[] = [
  {
    title: '登录与首页',
    account: 'wgy01',
    folders: ['load', 'zhangbanye', 'more', 'qrcode'],
    pages: {
      'zhangbanye/index': 'ld01',
      'zhangbanye/indexGrid': 'wgz01',
      'zhangbanye/indexVolunteer': 'zyz01',
      'more/moreWelcomelead': 'ld01',
      'load/welcome': 'wgz01',
      'load/welcome1': 'ld01',
      'load/waitWorkWelcome': 'wgz01',
    },
  },
  { title: '网格巡查与走访', account: 'wgy01', folders: ['Dayxuncha', 'MonthZoufang', 'zhudongzoufang', 'xunchabuzuo', 'netThings', 'patrol'] },
  {
    title: '专项任务',
    account: 'wgz01',
    folders: ['specialTask'],
    // The community's review of a finished special patrol.
    pages: { 'specialTask/patrolDetailSheQu': 'sqy01', 'specialTask/patrolWaySheQu': 'sqy01' },
  },
  { title: '事件上报与处置', account: 'wgz01', folders: ['thingsUp', 'wddb', 'workList', 'casetask', 'repair', 'deptHandle', 'linkage'] },
  { title: '老版工作：检查、走访、民意、部件', account: 'wgz01', folders: ['check', 'visit', 'opinion', 'parts', 'task'] },
  { title: '领导', account: 'ld01', folders: ['lingdao', 'leaderHandle', 'leaderOrder', 'tongji', 'rank', 'workassist'] },
  { title: '考勤与审批', account: 'wgy01', folders: ['timeCard', 'attendance', 'approval'] },
  { title: '通讯录', account: 'jd01', folders: ['tongxunlu', 'phone'] },
  { title: '志愿者', account: 'zyz01', folders: ['inspection', 'evaluate', 'message', 'Eliminate', 'contradictions'] },
  { title: '宣传与通知', account: 'wgy01', folders: ['propaganda', 'notice'] },
  {
    title: '人口与重点对象',
    account: 'wgy01',
    folders: ['renkoucaiji', 'houseHoldPopulation', 'floatingPopulation', 'overseasPopulation', 'attentionPeople', 'specialPeople', 'keyArea', 'logistics', 'caseControl'],
  },
  { title: '出租房屋', account: 'wgy01', folders: ['leasehouse'] },
  { title: '疫情防控', account: 'wgy02', folders: ['zhanyiqing', 'interview'] },
  // The convenience tiles show for grid heads and grid workers only.
  { title: '便民服务', account: 'wgy01', folders: ['bianMin'] },
  { title: '巡检员', account: 'wgy01', folders: ['cpxcy'] },
  { title: '单位与地址', account: 'wgy01', folders: ['changeAddress'] },
];

/** The account for pages of a folder no area names. */
const FALLBACK_ACCOUNT = 'wgy01';

export interface IndexedPage {
  path: string;
  account: string;
  /**
   * Where a page needs data from the page before (opened by its path alone it is empty): the way
   * to it, from the first page that opens by itself to the one that opens this.
   */
  start?: string[];
}

export interface IndexedArea {
  title: string;
  account: string;
  pages: IndexedPage[];
}

/**
 * The pages (folder/name, from the module files of each folder; a page's helper folder is no page)
 * by area, in the areas' order; folders no area names come last, each under its own name.
 */
export function indexPages(paths: string[], areas: PageArea[] = PAGE_AREAS, starts: Record<string, string> = START_PAGES): IndexedArea[] {
  const folderOf = (path: string) => path.slice(0, path.indexOf('/'));
  const shown = paths.filter((p) => !HIDDEN_FOLDERS.includes(folderOf(p))).sort((a, b) => a.localeCompare(b));
  const named = new Set(areas.flatMap((a) => a.folders));
  const withStart = (page: IndexedPage): IndexedPage => {
    const way = wayTo(page.path, starts);
    return way.length ? { ...page, start: way } : page;
  };
  const result: IndexedArea[] = areas.map((area) => ({
    title: area.title,
    account: area.account,
    pages: shown.filter((p) => area.folders.includes(folderOf(p))).map((path) => withStart({ path, account: area.pages?.[path] ?? area.account })),
  }));
  for (const folder of [...new Set(shown.map(folderOf))].filter((f) => !named.has(f))) {
    result.push({ title: folder, account: FALLBACK_ACCOUNT, pages: shown.filter((p) => folderOf(p) === folder).map((path) => withStart({ path, account: FALLBACK_ACCOUNT })) });
  }
  return result.filter((a) => a.pages.length);
}

/** The pages to go through to reach the page with its data, first page first; empty for a page that opens by itself. */
export function wayTo(path: string, starts: Record<string, string> = START_PAGES): string[] {
  const way: string[] = [];
  for (let at = starts[path]; at; at = starts[at]) {
    if (way.includes(at) || at === path) throw new Error(`[page-index] the start pages of ${path} go round in a circle`);
    way.unshift(at);
  }
  return way;
}

/** Every page path under a pages folder: src/pages/<folder>/<name>.ts is "<folder>/<name>". */
export function pagePaths(pagesDir: string): string[] {
  const paths: string[] = [];
  for (const folder of readdirSync(pagesDir, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(join(pagesDir, folder.name), { withFileTypes: true })) {
      if (file.isFile() && file.name.endsWith('.ts') && !file.name.endsWith('.d.ts')) paths.push(`${folder.name}/${file.name.slice(0, -3)}`);
    }
  }
  return paths;
}

const pageLink = (path: string) => `./?page=${encodeURIComponent(path)}`;

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function accountText(loginId: string): string {
  const account = demoAccounts.find((a) => a.loginId === loginId);
  return account ? `${account.loginId} / ${account.password}（${account.userType} ${account.userName}）` : loginId;
}

/** The index page: an area's heading names its account, a page another account walks names that one. */
export function pageIndexHtml(areas: IndexedArea[]): string {
  const sections = areas.map((area) => {
    const items = area.pages.map(({ path, account, start }) => {
      const other = account === area.account ? '' : ` <span class="who">账号 ${escapeHtml(accountText(account))}</span>`;
      const from = start
        ? ` <span class="from"><a data-start="${escapeHtml(start[0])}" href="${pageLink(start[0])}">从 ${escapeHtml(start[0])} 进入</a>${start.slice(1).map((p) => ` → ${escapeHtml(p)}`).join('')}</span>`
        : '';
      return `<li data-account="${escapeHtml(account)}"><a href="${pageLink(path)}">${escapeHtml(path)}</a>${from}${other}</li>`;
    });
    return (
      `<section data-account="${escapeHtml(area.account)}">\n<h2>${escapeHtml(area.title)}</h2>\n` +
      `<p class="who">账号 ${escapeHtml(accountText(area.account))}</p>\n<ul>\n${items.join('\n')}\n</ul>\n</section>`
    );
  });
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>页面索引</title>
<style>
body { font: 14px/1.5 sans-serif; margin: 12px; color: #222; }
h2 { font-size: 16px; margin: 18px 0 4px; }
ul { margin: 0; padding-left: 18px; }
li { margin: 2px 0; }
.who { color: #666; margin: 0 0 4px; }
.from { color: #666; font-size: 13px; margin-left: 6px; }
</style>
</head>
<body>
<h1>页面索引</h1>
<p>先在应用里以所列账号登录（登录页），再点这里的链接打开页面；每个链接用 <code>?page=</code> 直接打开它的页面。
要由上一页带来数据的页面，直接打开只有标题：它旁边的“从 … 进入”打开那一页，在那里点进去。返回键（Esc）和浏览器的后退键回到上一页或首页。开始巡查要浏览器允许定位。</p>
${sections.join('\n')}
</body>
</html>
`;
}

/** Writes the index beside the app in the builds the stand-in serves (demo and test modes). */
export function pageIndexPlugin(mode: string, pagesDir: string): Plugin {
  return {
    name: 'page-index',
    apply: 'build',
    generateBundle() {
      if (mode !== 'demo' && mode !== 'test') return;
      const areas = indexPages(pagePaths(pagesDir));
      for (const area of areas) if (!PAGE_AREAS.some((a) => a.title === area.title)) this.warn(`[page-index] the folder ${area.title} has no area in stand-in/pageIndex.ts`);
      this.emitFile({ type: 'asset', fileName: PAGE_INDEX_FILE, source: pageIndexHtml(areas) });
    },
  };
}
