// The benchmark (npm run bench; not a test): headless chromium at 4x CPU slowdown in a phone
// viewport. It times the login page against a static page with the same form (the floor), counts
// the gzip bytes of script and style loaded before the login is ready, and on the kit's test page
// times appending a page of 20 list rows and the longest frame of a pull gesture.
// It starts its own servers on the ports of E2E slot 9 (BENCH_SLOT to change) and stops them.
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { testEnv } from '../test-env.ts';
import { startStandIn } from '../stand-in/servers.ts';
import '../stand-in/routes/index.ts';
import { describeTasks, longestTask, median, type TraceEvent } from './trace.ts';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS || 3);
const APPENDS = 10;
const THROTTLE = 4;
const PROD_DIR = 'dist';
const phone = devices['Pixel 7'];

process.env.E2E_SLOT = process.env.BENCH_SLOT || '9';
const env = testEnv();

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* the next name */
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

// Ready for input: the frame after the login page's show has finished (the app), or after the
// document is parsed (the floor); both are timed from navigation start.
const READY_SCRIPT = `(() => {
  const mark = () => {
    if (window.__benchMarking) return;
    window.__benchMarking = true;
    requestAnimationFrame(() => { window.__benchReady = performance.now(); });
  };
  document.addEventListener('pageshown', (e) => { if (e.target && e.target.dataset && e.target.dataset.path === 'load/login') mark(); }, true);
  document.addEventListener('DOMContentLoaded', () => { if (document.body.classList.contains('floor')) mark(); });
})();`;

interface Load {
  ready: number;
  js: number;
  css: number;
}

async function throttled(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ ...phone });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { page, close: () => context.close() };
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

async function timeLoad(browser: Browser, url: string, dir: string): Promise<Load> {
  const { page, close } = await throttled(browser);
  try {
    await page.addInitScript(READY_SCRIPT);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __benchReady?: number }).__benchReady !== undefined, null, { timeout: 30000 });
    const { ready, loaded } = await page.evaluate(() => {
      const ready = (window as unknown as { __benchReady: number }).__benchReady;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return { ready, loaded: entries.filter((r) => r.responseEnd <= ready).map((r) => r.name) };
    });
    let js = 0;
    let css = 0;
    for (const name of loaded) {
      const path = new URL(name).pathname;
      const file = join(dir, path);
      if (!existsSync(file)) continue;
      if (path.endsWith('.js')) js += gzipSize(file);
      else if (path.endsWith('.css')) css += gzipSize(file);
    }
    return { ready, js, css };
  } finally {
    await close();
  }
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'blink.user_timing'];

// Kept as text: the script runner would otherwise wrap its named functions in a helper the page lacks.
const FLOOR_ROWS = `(() => {
  const list = document.querySelector('.page-active #dk_list');
  const t0 = performance.now();
  const rows = document.createDocumentFragment();
  for (let i = 0; i < 20; i++) {
    const row = document.createElement('div');
    row.className = 'list_row';
    const title = document.createElement('div');
    title.className = 'dk_row_title';
    title.textContent = '网格事件 ' + i + ' <b>不是标记</b>';
    const meta = document.createElement('div');
    meta.className = 'dk_row_meta';
    const code = document.createElement('span');
    code.textContent = 'SJ2024' + String(i).padStart(5, '0');
    const state = document.createElement('span');
    state.className = 'oranger_font';
    state.textContent = '处理中';
    meta.append(code, state);
    const addr = document.createElement('div');
    addr.className = 'dk_row_addr';
    addr.textContent = '幸福街道 ' + (i % 9) + ' 号楼 ' + (i % 4) + ' 单元';
    row.append(title, meta, addr);
    rows.appendChild(row);
  }
  list.appendChild(rows);
  void list.offsetHeight;
  return (performance.now() - t0).toFixed(3);
})()`;

async function timeList(browser: Browser, appUrl: string): Promise<{ appends: number[]; floor: number[]; frame: number }> {
  const { page, close } = await throttled(browser);
  try {
    // Loads answer after 1.5 s, so the refresh a pull asks for comes after the gesture's frames.
    await page.goto(`${appUrl}?page=devkit/scroller&total=100000&delay=1500`);
    const list = page.locator('.page-active #dk_list');
    await list.locator('.list_row').nth(19).waitFor();
    const appends: number[] = [];
    for (let i = 0; i < APPENDS; i++) {
      const before = Number(await list.getAttribute('data-rows'));
      await page.locator('.page-active #dk_append').tap();
      await page.waitForFunction((n) => Number(document.querySelector('.page-active #dk_list')?.getAttribute('data-rows')) > n, before);
      appends.push(Number(await list.getAttribute('data-append-ms')));
    }
    // The floor: the same twenty rows made with bare DOM calls, appended to the same list.
    const floor: number[] = [];
    for (let i = 0; i < APPENDS; i++) {
      await page.waitForTimeout(50);
      floor.push(Number(await page.evaluate(FLOOR_ROWS)));
    }
    // A user scrolls before pulling: up a little, then back down a little past the top, which
    // snaps back. The scroller's code has run (and is compiled) by the measured pull.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 200, y }] });
    const drag = async (from: number, by: number) => {
      await touch('touchStart', from);
      for (let i = 1; i <= 10; i++) {
        await touch('touchMove', from + (by * i) / 10);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(600);
      await touch('touchEnd');
      await page.waitForTimeout(500);
    };
    await drag(500, -100);
    await drag(400, 130);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.evaluate(() => performance.mark('bench-pull-start'));
    await touch('touchStart', 300);
    for (let i = 1; i <= 40; i++) {
      await touch('touchMove', 300 + i * 6);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    await page.waitForTimeout(400); // the snap to the loading place
    await page.evaluate(() => performance.mark('bench-pull-end'));
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const pulled = await page.locator('.page-active #dk_wrapper > .pull-down .pull-label > .on').textContent();
    if (pulled !== '正在刷新，请稍候...') throw new Error(`the pull did not arm (indicator: ${pulled})`);
    if (process.env.BENCH_DEBUG) for (const line of describeTasks(trace.traceEvents, 'bench-pull-start', 'bench-pull-end')) console.log('  ', line);
    return { appends, floor, frame: longestTask(trace.traceEvents, 'bench-pull-start', 'bench-pull-end').ms };
  } finally {
    await close();
  }
}

function startStatic(port: number): Promise<ServerType> {
  const site = new Hono();
  site.get('/floor.html', (c) => c.html(readFileSync(new URL('./floor.html', import.meta.url), 'utf8')));
  site.use('*', serveStatic({ root: PROD_DIR }));
  return new Promise((resolve) => {
    const s = serve({ fetch: site.fetch, port, hostname: '127.0.0.1' }, () => resolve(s));
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v: number) => `${v.toFixed(v < 10 ? 2 : 0)} ms`;
const mark = (ok: boolean) => (ok ? 'ok  ' : 'MISS');

async function main(): Promise<void> {
  if (!existsSync(join(PROD_DIR, 'index.html'))) throw new Error('no production build in dist/: run "npm run bench"');
  console.log(`bench: building the test build into ${env.TEST_DIST} ...`);
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], { env: { ...process.env }, encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`test build failed:\n${built.stdout}${built.stderr}`);

  const appPort = Number(env.STANDIN_APP_PORT);
  const standIn = await startStandIn({
    serverUrl: env.VITE_SERVER_URL,
    serverUrl2: env.VITE_SERVER_URL2,
    umpUrl: env.VITE_UMP_URL,
    appPort,
    appDir: env.TEST_DIST,
  });
  const staticPort = appPort + 5;
  const site = await startStatic(staticPort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const prodUrl = `http://127.0.0.1:${staticPort}/`;
    const app: Load[] = [];
    const floor: Load[] = [];
    // One cold load of each first, to warm the server and the disk, then alternate.
    await timeLoad(browser, prodUrl, PROD_DIR);
    await timeLoad(browser, prodUrl + 'floor.html', PROD_DIR);
    for (let i = 0; i < RUNS; i++) {
      app.push(await timeLoad(browser, prodUrl, PROD_DIR));
      floor.push(await timeLoad(browser, prodUrl + 'floor.html', PROD_DIR));
    }
    const lists = [];
    for (let i = 0; i < LIST_RUNS; i++) lists.push(await timeList(browser, standIn.appUrl!));

    const appReady = median(app.map((l) => l.ready));
    const floorReady = median(floor.map((l) => l.ready));
    const ratio = appReady / floorReady;
    const js = median(app.map((l) => l.js));
    const css = median(app.map((l) => l.css));
    const appends = lists.flatMap((l) => l.appends);
    const rows = median(appends);
    const rowsFloor = median(lists.flatMap((l) => l.floor));
    const frames = lists.map((l) => l.frame);
    const worst = Math.max(...frames);

    console.log(`\nbench: headless chromium, ${THROTTLE}x CPU slowdown, ${phone.viewport.width}×${phone.viewport.height} phone viewport`);
    console.log(`  ${mark(ratio <= 1.5)} login ready     ${ms(appReady)} (median of ${RUNS}); floor ${ms(floorReady)}: ${ratio.toFixed(2)}× the floor (target ≤ 1.5×)`);
    console.log(`  ${mark(js <= 30 * 1024)} JS before it    ${kb(js)} gzip (target ≤ 30 KB); CSS ${kb(css)} gzip`);
    console.log(`  ${mark(rows <= 4)} 20 list rows    ${ms(rows)} median of ${appends.length} appends, max ${ms(Math.max(...appends))}; the same rows in bare DOM ${ms(rowsFloor)} (target ≤ 4 ms)`);
    console.log(`  ${mark(worst < 16)} pull gesture    longest frame ${ms(worst)} (runs: ${frames.map(ms).join(', ')}) (target < 16 ms)`);
  } finally {
    await browser.close();
    await new Promise<void>((r) => site.close(() => r()));
    await standIn.close();
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error('bench failed:', err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
