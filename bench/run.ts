// The benchmark (npm run bench; not a test, and not run by CI: its figures are noisy on shared
// machines): headless chromium at 4x CPU slowdown in a phone viewport. Every figure is measured
// beside its floor in the same run: the login page against a static page with the same form (both
// ready at the frame after the user field is laid out), a page of 20 list rows against the same
// rows made with bare DOM calls, the longest frame of a pull gesture against the same changes made
// by bare handlers along the same path, the first and second open of the four role homes' most used
// tiles' pages against a bare swap of the same requests and markup (bench/pageOpen.ts: a first
// open's what the tap showed, swapped in at the call in a fresh tab, then what came after the
// requests; a second open's a bare copy shown again at the call, what the page changed changed in
// it after the requests), both without the waits some screens keep on purpose. It also counts the
// gzip bytes of script and style loaded before the login is ready, the pages whose first open
// fetches the map library, the heaviest page's first-open weight, and the start's chunks' size and
// its growth per page module (from a build of a copy of the app with extra pages). A missed target exits
// non-zero. It starts its own servers on the ports of E2E slot 9 (BENCH_SLOT to change) and stops
// them.
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { testEnv } from '../test-env.ts';
import { startStandIn } from '../stand-in/servers.ts';
import '../stand-in/routes/index.ts';
import { describeTasks, longestTask, median, type TraceEvent } from './trace.ts';
import { pageWeights, TILE_PAGES, timeFreshFloors, timeTileOpens, type PageOpen } from './pageOpen.ts';

// A load here takes 100 to 200 ms, and the machine's load moves it by tens: seven pairs of one
// build gave medians from 1.23× to 1.72× the floor on this shared machine, fifteen settle closer.
const RUNS = Number(process.env.BENCH_RUNS || 15);
// A pull's longest frame is the one figure a stray frame of the machine decides: its median
// takes more runs than the others to settle.
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS || 15);
const APPENDS = 10;
// Each tile page is opened (and its floor swapped in) this many times, in a fresh login each: one
// open of a page moved by half its time from run to run on this shared machine.
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS || 3);
const THROTTLE = 4;
/** Extra page modules in the copy whose entry chunk is compared with the app's. */
const EXTRA_PAGES = 40;
const PROD_DIR = 'dist';
type Measure = 'login' | 'list' | 'opens' | 'weights' | 'start';
/** BENCH_ONLY=opens,login (say) measures only those groups, for a quicker look; every target is checked only in a full run. */
const ONLY = process.env.BENCH_ONLY?.split(',');
const measures = (group: Measure) => !ONLY || ONLY.includes(group);
/** BENCH_PAGES=wddb/gridwddbList,… opens only those tile pages, for a quicker look at them: the medians are then theirs alone. */
const PAGES = process.env.BENCH_PAGES?.split(',');
const tilePages = TILE_PAGES.map((role) => ({ ...role, pages: role.pages.filter((p) => !PAGES || PAGES.includes(p)) })).filter((role) => role.pages.length);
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

// Ready for input, by one rule for the app and its floor: the first frame in which the login's
// user field has been laid out (has a box), timed from navigation start. Each frame looks once,
// from the first frame on, in both. The page says so on its console: waiting by polling from the test driver
// would put the driver's own script (tens of ms of the main thread at this slowdown) into the
// page while it loads, before or after the floor's parse at random.
const READY_TEXT = '__bench_ready';
const READY_SCRIPT = `(() => {
  const look = () => {
    const field = document.querySelector('#login_username');
    if (field && field.getBoundingClientRect().height > 0) console.debug('${READY_TEXT} ' + performance.now());
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

interface Load {
  ready: number;
  js: number;
  css: number;
}

async function throttled(browser: Browser, baseURL?: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ ...phone, baseURL });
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
    const said = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(READY_TEXT), timeout: 30000 });
    await page.goto(url, { waitUntil: 'commit' });
    const ready = Number((await said).text().slice(READY_TEXT.length + 1));
    const loaded = await page.evaluate(
      (at) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.responseEnd <= at).map((r) => r.name),
      ready,
    );
    let js = 0;
    // The app's start styles are inside its index page.
    const inline = new URL(url).pathname.endsWith('/') ? await page.evaluate(() => [...document.querySelectorAll('head > style')].map((s) => s.textContent).join('')) : '';
    let css = inline ? gzipSync(inline, { level: 9 }).length : 0;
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
// The rows are those the list's own sample would make for numbers no list row has had: each call
// has new numbers, as each page of the list has, so neither side finds its words already shaped.
const FLOOR_ROWS = `(() => {
  const list = document.querySelector('.page-active #dk_list');
  const t0 = performance.now();
  const rows = document.createDocumentFragment();
  const from = (window.__benchFloorRows = (window.__benchFloorRows || 1000000) + 20);
  for (let i = from; i < from + 20; i++) {
    const row = document.createElement('div');
    row.className = 'list_row';
    const title = document.createElement('div');
    title.className = 'dk_row_title';
    title.textContent = '网格事件 ' + (i + 1) + ' <b>不是标记</b>';
    const meta = document.createElement('div');
    meta.className = 'dk_row_meta';
    const code = document.createElement('span');
    code.textContent = 'SJ2024' + String(i + 1).padStart(5, '0');
    const state = document.createElement('span');
    state.className = 'oranger_font';
    state.textContent = i % 3 ? '处理中' : '已办结';
    meta.append(code, state);
    const addr = document.createElement('div');
    addr.className = 'dk_row_addr';
    addr.textContent = '幸福街道 ' + ((i % 9) + 1) + ' 号楼 ' + ((i % 4) + 1) + ' 单元';
    row.append(title, meta, addr);
    rows.appendChild(row);
  }
  list.appendChild(rows);
  void list.offsetHeight;
  return (performance.now() - t0).toFixed(3);
})()`;

// The pull's floor: copies of the list, its pull-down indicator and its bar laid over it, moved by
// bare handlers along the same path as the pull, with the changes a pull shows: the list follows the
// finger at a third past its top, the indicator with it, the bar at whole pixels of the screen; past
// 50 px the indicator's text switches and its arrow turns in 0.1 s; the release shows the loading
// text and picture and eases the list to the loading place in 0.2 s, a frame late. The copies are
// taken before the pull, of the list the pull drags: the refresh the pull asks for leaves its first
// page alone in the list, and a copy taken after it had a twentieth of the rows to hit-test and
// composite. `BARE_DRAG`, the list's copy alone moved with the finger, is printed beside it.
const KEEP_COPY = `(() => {
  const wrapper = document.querySelector('.page-active #dk_wrapper');
  window.__benchCopies = ['.qelm-scroller', '.scroll-bar-y', '.pull-down'].map((s) => wrapper.querySelector(':scope > ' + s).cloneNode(true));
})()`;
const BARE_LAYER = `(() => {
  document.querySelector('.page-active #bench_bare_drag')?.remove();
  const layer = document.createElement('div');
  layer.id = 'bench_bare_drag';
  layer.style.cssText = 'position:absolute;inset:0;z-index:5;overflow:hidden;background:#fff';
  const [list, bar, indicator] = window.__benchCopies.map((c) => c.cloneNode(true));
  list.style.transform = 'translate3d(0,0,0)';
  bar.style.transform = '';
  document.querySelector('.page-active #dk_wrapper').appendChild(layer);
  return { layer, list, bar, indicator };
})()`;
const BARE_PULL = `(() => {
  const { layer, list, bar, indicator } = ${BARE_LAYER};
  layer.append(list, bar, indicator);
  const labels = [...indicator.querySelectorAll('.pull-label > span')];
  const [arrow, spinner] = indicator.querySelectorAll('img');
  const perPx = layer.clientHeight / list.offsetHeight;
  const ratio = devicePixelRatio;
  let y0 = 0, o = 0, barShown = 0, armed = false, stopTurn = () => {}, stopSnap = () => {};
  const place = (v) => { o = v; list.style.transform = 'translate3d(0,' + v + 'px,0)'; };
  const placeBar = (b) => { const shown = Math.round(b * ratio) / ratio; if (shown !== barShown) { barShown = shown; bar.style.transform = 'translate3d(0,' + shown + 'px,0)'; } };
  const show = (look) => labels.forEach((l, i) => l.classList.toggle('on', i === look));
  const ease = (ms, step, delay) => {
    let frame = 0;
    const timer = setTimeout(() => {
      const t0 = performance.now();
      const tick = () => { const p = Math.min(1, (performance.now() - t0) / ms); step(1 - (1 - p) ** 3); if (p < 1) frame = requestAnimationFrame(tick); };
      frame = requestAnimationFrame(tick);
    }, delay);
    return () => { clearTimeout(timer); cancelAnimationFrame(frame); };
  };
  const turn = (to) => { stopTurn(); stopTurn = ease(100, (e) => (arrow.style.transform = 'rotate(' + (to ? to * e : 180 * (1 - e)) + 'deg)'), 0); };
  layer.addEventListener('touchstart', (e) => { stopSnap(); y0 = e.touches[0].clientY; }, { passive: true });
  layer.addEventListener('touchmove', (e) => {
    e.preventDefault();
    const v = Math.max(0, e.touches[0].clientY - y0) / 3;
    place(v);
    indicator.style.transform = v ? 'translate3d(0,' + v + 'px,0)' : '';
    placeBar(-v * perPx);
    if (armed !== v > 50) { armed = v > 50; show(armed ? 1 : 0); turn(armed ? 180 : 0); }
  }, { passive: false });
  layer.addEventListener('touchend', () => {
    const from = o, barFrom = barShown, to = armed ? 50 : 0;
    if (armed) {
      stopTurn();
      arrow.classList.remove('on');
      spinner.classList.add('on');
      show(2);
      arrow.style.transform = '';
      indicator.style.transform = 'translate3d(0,50px,0)';
    } else indicator.style.transform = '';
    armed = false;
    stopSnap = ease(200, (e) => { place(from + (to - from) * e); placeBar(barFrom * (1 - e)); }, 16);
  });
})()`;
const BARE_DRAG = `(() => {
  const { layer, list } = ${BARE_LAYER};
  layer.append(list);
  let y0 = 0;
  layer.addEventListener('touchstart', (e) => { y0 = e.touches[0].clientY; }, { passive: true });
  layer.addEventListener('touchmove', (e) => {
    e.preventDefault();
    list.style.transform = 'translate3d(0,' + (e.touches[0].clientY - y0) + 'px,0)';
  }, { passive: false });
})()`;

async function timeList(browser: Browser, appUrl: string): Promise<{ appends: number[]; floor: number[]; frame: number; bareFrame: number; dragFrame: number }> {
  const { page, close } = await throttled(browser);
  try {
    // Loads answer after 1.5 s, so the refresh a pull asks for comes after the gesture's frames.
    await page.goto(`${appUrl}?page=devkit/scroller&total=100000&delay=1500`);
    const list = page.locator('.page-active #dk_list');
    await list.locator('.list_row').nth(19).waitFor();
    // Each append of the kit's rows is followed by the floor: the same twenty rows made with bare
    // DOM calls, appended to the same list, so both meet the same list length and machine load.
    const appends: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < APPENDS; i++) {
      const before = Number(await list.getAttribute('data-rows'));
      await page.locator('.page-active #dk_append').tap();
      await page.waitForFunction((n) => Number(document.querySelector('.page-active #dk_list')?.getAttribute('data-rows')) > n, before);
      appends.push(Number(await list.getAttribute('data-append-ms')));
      await page.waitForTimeout(50);
      floor.push(Number(await page.evaluate(FLOOR_ROWS)));
    }
    // A user scrolls before pulling: up a little, then down past the top, far enough to arm a
    // pull, and back before letting go, which snaps back without a refresh. The scroller's code
    // has run (and is compiled) by the measured pull: a warm-up that never armed left the
    // indicator's arming to be compiled in the middle of the timed drag, which the floor's drag
    // never pays.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 200, y }] });
    /** Down (or up) from a point through the given travels, ten moves each, then lifted. */
    const drag = async (from: number, ...travels: number[]) => {
      await touch('touchStart', from);
      let at = from;
      for (const by of travels) {
        for (let i = 1; i <= 10; i++) {
          await touch('touchMove', at + (by * i) / 10);
          await page.waitForTimeout(16);
        }
        at += by;
      }
      await page.waitForTimeout(600);
      await touch('touchEnd');
      await page.waitForTimeout(500);
    };
    // The last drag before each timed one runs under a trace that is thrown away. The first trace
    // of a page pays once for every function it names: the test driver's listeners on the window
    // (its injected scripts are long) took milliseconds of the first traced touch start, which
    // fell on the pull alone, as it is timed first; the floor's drag found them paid for.
    const tracedWarmUp = async () => {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      await drag(300, 200, -100);
      await browser.stopTracing();
    };
    await drag(500, -100);
    await page.evaluate(KEEP_COPY);
    await tracedWarmUp();
    // The same path of touches, timed between two marks in one trace.
    const traced = async (name: string): Promise<number> => {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      await page.evaluate((n) => performance.mark(`${n}-start`), name);
      await touch('touchStart', 300);
      for (let i = 1; i <= 40; i++) {
        await touch('touchMove', 300 + i * 6);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd');
      await page.waitForTimeout(400); // the snap to the loading place
      await page.evaluate((n) => performance.mark(`${n}-end`), name);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      if (process.env.BENCH_DEBUG) for (const line of describeTasks(trace.traceEvents, `${name}-start`, `${name}-end`)) console.log(`   ${name}:`, line);
      return longestTask(trace.traceEvents, `${name}-start`, `${name}-end`).ms;
    };
    const frame = await traced('bench-pull');
    const pulled = await page.locator('.page-active #dk_wrapper > .pull-down .pull-label > .on').textContent();
    if (pulled !== '正在刷新，请稍候...') throw new Error(`the pull did not arm (indicator: ${pulled})`);
    // The refresh the pull asked for comes in after 1.5 s; the floor's drag waits for it.
    await page.waitForTimeout(1600);
    // Each floor once untimed, as the pull had its warm-up drags.
    await page.evaluate(BARE_PULL);
    await tracedWarmUp();
    const bareFrame = await traced('bench-bare');
    const bareLook = await page.locator('.page-active #bench_bare_drag > .pull-down .pull-label > .on').textContent();
    if (bareLook !== pulled) throw new Error(`the floor's pull did not arm (indicator: ${bareLook})`);
    await page.evaluate(BARE_DRAG);
    await tracedWarmUp();
    const dragFrame = await traced('bench-drag');
    return { appends, floor, frame, bareFrame, dragFrame };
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

/**
 * The gzip size of the start's scripts: every module script and module preload the index page of
 * a build names (the entry and the chunks that arrive beside it), each compressed alone.
 */
function entrySize(dir: string): number {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...index.matchAll(/<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="\.\/([^"]+)"/g)].map((m) => m[1]);
  if (!files.length) throw new Error(`no entry script in ${dir}/index.html`);
  return files.reduce((sum, f) => sum + gzipSize(join(dir, f)), 0);
}

/**
 * How the entry chunk grows per page module: a copy of the app, once as it is and once with extra
 * copies of a list page, is built with the production settings; the entry's difference is shared
 * out over the extra pages. The copy lives in a temporary folder, so the worktree stays as it is.
 */
function entryGrowth(): { perPage: number; pages: number } {
  const root = process.cwd();
  const copy = mkdtempSync(join(tmpdir(), 'bench-pages-'));
  try {
    for (const folder of ['src', 'scripts', 'stand-in']) cpSync(join(root, folder), join(copy, folder), { recursive: true });
    for (const f of readdirSync(root)) if (f === 'index.html' || f === 'tsconfig.json' || f === 'package.json' || f.startsWith('.env') || /^(vite\.config|test-env)\.ts$/.test(f)) cpSync(join(root, f), join(copy, f));
    symlinkSync(resolve(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const build = (out: string) => {
      const built = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { cwd: copy, env: { ...process.env }, encoding: 'utf8' });
      if (built.status !== 0) throw new Error(`build of the copy failed:\n${built.stdout}${built.stderr}`);
      return entrySize(join(copy, out));
    };
    const pages = readdirSync(join(copy, 'src/pages'), { recursive: true }).filter((f) => /^[^/]+\/[^/]+\.ts$/.test(String(f)) && !String(f).startsWith('devkit/')).length;
    const before = build('dist-0');
    const sample = readFileSync(join(copy, 'src/pages/wddb/cqdbList.ts'), 'utf8');
    for (let i = 0; i < EXTRA_PAGES; i++) writeFileSync(join(copy, `src/pages/wddb/benchExtra${i}.ts`), `${sample}\nexport const benchCopy = ${i};\n`);
    const after = build('dist-n');
    return { perPage: (after - before) / EXTRA_PAGES, pages };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v: number) => `${v.toFixed(v < 10 ? 2 : 0)} ms`;
const mark = (ok: boolean) => (ok ? 'ok  ' : 'MISS');

let missed = 0;

async function main(): Promise<void> {
  if (!existsSync(join(PROD_DIR, 'index.html'))) throw new Error('no production build in dist/: run "npm run bench"');
  console.log(`bench: building the test build into ${env.TEST_DIST} ...`);
  // The test build serves the stand-in's addresses; its request log, which production builds leave
  // out, is left out here too: a page is timed as it runs on the phone.
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], { env: { ...process.env, VITE_REQUEST_LOG: 'off' }, encoding: 'utf8' });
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
    if (measures('login')) {
      await timeLoad(browser, prodUrl, PROD_DIR);
      await timeLoad(browser, prodUrl + 'floor.html', PROD_DIR);
      for (let i = 0; i < RUNS; i++) {
        app.push(await timeLoad(browser, prodUrl, PROD_DIR));
        floor.push(await timeLoad(browser, prodUrl + 'floor.html', PROD_DIR));
      }
    }
    const lists = [];
    for (let i = 0; measures('list') && i < LIST_RUNS; i++) lists.push(await timeList(browser, standIn.appUrl!));
    const rounds: PageOpen[] = [];
    // A round first that is not counted: the stand-in's first answer on a path (its handler not yet
    // compiled, its sample data not yet made) took up to a hundred ms more, which fell on the page's
    // first open alone, its floor coming after it. A server in service has answered these before.
    for (let round = 0; measures('opens') && round <= OPEN_RUNS; round++) {
      for (const role of tilePages) {
        const tab = await throttled(browser, standIn.appUrl!);
        let timed: Awaited<ReturnType<typeof timeTileOpens>>;
        try {
          timed = await timeTileOpens(tab.page, role.user, role.home, role.pages);
        } finally {
          await tab.close();
        }
        // Each floor in a tab of its own, which meets the replies' words for the first time.
        const floorsIn = async (held: boolean) => {
          const fresh = await throttled(browser, standIn.appUrl!);
          try {
            return await timeFreshFloors(fresh.page, role.user, role.home, timed.copies, held);
          } finally {
            await fresh.close();
          }
        };
        const atTap = await floorsIn(false);
        const held = await floorsIn(true);
        if (round) rounds.push(...timed.opens.map((o) => ({ ...o, firstFloor: atTap.get(o.path)!, firstFloorHeld: held.get(o.path)! })));
      }
    }
    // Each page's figures are its medians over the rounds.
    const opens: PageOpen[] = [...new Set(rounds.map((o) => o.path))].map((path) => {
      const of = rounds.filter((o) => o.path === path);
      const mid = (key: 'first' | 'firstFloor' | 'firstFloorHeld' | 'firstFloorSameTab' | 'second' | 'secondFloor' | 'secondFloorDrawnOnce') => median(of.map((o) => o[key]));
      return {
        path,
        keptMs: of[0].keptMs,
        first: mid('first'),
        firstFloor: mid('firstFloor'),
        firstFloorHeld: mid('firstFloorHeld'),
        firstFloorSameTab: mid('firstFloorSameTab'),
        second: mid('second'),
        secondFloor: mid('secondFloor'),
        secondFloorDrawnOnce: mid('secondFloorDrawnOnce'),
      };
    });
    const weights = measures('weights') ? await pageWeights() : undefined;

    const appReady = median(app.map((l) => l.ready));
    const floorReady = median(floor.map((l) => l.ready));
    const ratio = appReady / floorReady;
    const js = median(app.map((l) => l.js));
    const css = median(app.map((l) => l.css));
    const appends = lists.flatMap((l) => l.appends);
    const rows = median(appends);
    const rowsFloor = median(lists.flatMap((l) => l.floor));
    // Each run's longest frame, compared by the median over the runs: one stray frame of the
    // machine (a collection, another process) decides neither figure.
    const frames = lists.map((l) => l.frame);
    const worst = median(frames);
    const bareFrames = lists.map((l) => l.bareFrame);
    const bareWorst = median(bareFrames);
    const dragFrames = lists.map((l) => l.dragFrame);
    const dragWorst = median(dragFrames);
    // A wait a screen keeps on purpose is no part of what a page's open may cost beyond a bare swap:
    // the targets take it out of the opens and of their floors alike. The figures with the waits
    // are printed beside them.
    const bare = (of: (o: PageOpen) => number) => median(opens.map((o) => of(o) - o.keptMs));
    const firstOpen = bare((o) => o.first);
    const firstFloor = bare((o) => o.firstFloor);
    const firstHeld = bare((o) => o.firstFloorHeld);
    const firstSameTab = bare((o) => o.firstFloorSameTab);
    const secondOpen = bare((o) => o.second);
    const secondFloor = bare((o) => o.secondFloor);
    const secondDrawnOnce = bare((o) => o.secondFloorDrawnOnce);
    const firstWithWaits = median(opens.map((o) => o.first)) / median(opens.map((o) => o.firstFloor));
    const secondWithWaits = median(opens.map((o) => o.second)) / median(opens.map((o) => o.secondFloor));
    const kept = opens.filter((o) => o.keptMs);
    const entry = entrySize(PROD_DIR);
    const growth = measures('start') ? entryGrowth() : undefined;

    const all: [group: Measure, ok: () => boolean, line: () => string][] = [
      ['login', () => ratio <= 1.3, () => `login ready     ${ms(appReady)} (median of ${RUNS}); floor (the bare form) ${ms(floorReady)}: ${ratio.toFixed(2)}× the floor (target ≤ 1.3×)`],
      ['login', () => js <= 30 * 1024, () => `JS before it    ${kb(js)} gzip (target ≤ 30 KB); CSS ${kb(css)} gzip`],
      [
        'list',
        () => rows <= 1.2 * rowsFloor,
        () => `20 list rows    ${ms(rows)} median of ${appends.length} appends, max ${ms(Math.max(...appends))}; floor (the same rows in bare DOM) ${ms(rowsFloor)}: ${(rows / rowsFloor).toFixed(2)}× (target ≤ 1.2×)`,
      ],
      [
        'list',
        () => worst <= 1.2 * bareWorst,
        () => `pull gesture    longest frame ${ms(worst)} (median; runs: ${frames.map(ms).join(', ')}); floor (the same changes by bare handlers) ${ms(bareWorst)} (runs: ${bareFrames.map(ms).join(', ')}): ${(worst / bareWorst).toFixed(2)}× (target ≤ 1.2×); the list's copy alone dragged ${ms(dragWorst)} (runs: ${dragFrames.map(ms).join(', ')}): ${(worst / dragWorst).toFixed(2)}×`,
      ],
      [
        'opens',
        () => firstOpen <= 1.5 * firstFloor,
        () =>
          `first page open ${ms(firstOpen)} median of ${opens.length} tile pages (each its median of ${OPEN_RUNS} opens) after their home idled, without the ${kept.length} kept waits; floor (what the tap showed, swapped in at the call in a fresh tab, then the same requests, then the same markup) ${ms(firstFloor)}: ${(firstOpen / firstFloor).toFixed(2)}× (target ≤ 1.5×); with the kept waits ${firstWithWaits.toFixed(2)}×; the swap that waits for the replies and answers the tap with nothing ${ms(firstHeld)}: ${(firstOpen / firstHeld).toFixed(2)}×, in the page's own tab, its words shaped already, ${ms(firstSameTab)}: ${(firstOpen / firstSameTab).toFixed(2)}×`,
      ],
      [
        'opens',
        () => secondOpen <= 1.2 * secondFloor,
        () =>
          `second open     ${ms(secondOpen)} median, without the kept waits; floor (a bare copy shown again at the call, what the page changed changed in it after the same requests) ${ms(secondFloor)}: ${(secondOpen / secondFloor).toFixed(2)}× (target ≤ 1.2×); with the kept waits ${secondWithWaits.toFixed(2)}×; the bare swap after the requests, drawn once, ${ms(secondDrawnOnce)}: ${(secondOpen / secondDrawnOnce).toFixed(2)}×`,
      ],
      ['weights', () => weights!.mapPages.length === 0, () => `map library     fetched by ${weights!.mapPages.length} pages' first open (it comes with the first map drawn)${weights!.mapPages.length ? `: ${weights!.mapPages.slice(0, 5).join(', ')} ...` : ''}`],
      [
        'weights',
        () => true,
        () => `page weight     heaviest first open ${weights!.heaviest.path} ${kb(weights!.heaviest.bytes)} gzip; median ${kb(weights!.medianBytes)} in ${weights!.medianFiles} files (beyond the start's)`,
      ],
      ['start', () => growth!.perPage < 0.1 * 1024, () => `start chunks    ${kb(entry)} gzip with ${growth!.pages} page modules; ${Math.round(growth!.perPage) || 0} bytes gzip more per page module (target < 0.1 KB)`],
    ];
    const checks = all.filter(([group]) => measures(group)).map(([, ok, line]): [boolean, string] => [ok(), line()]);
    console.log(`\nbench: headless chromium, ${THROTTLE}x CPU slowdown, ${phone.viewport.width}×${phone.viewport.height} phone viewport`);
    for (const [ok, line] of checks) console.log(`  ${mark(ok)} ${line}`);
    for (const o of opens) {
      const wait = o.keptMs ? ` with its kept ${o.keptMs} ms` : '';
      console.log(`       ${o.path.padEnd(28)} first ${ms(o.first)} (floor ${ms(o.firstFloor)}${wait}, held for the replies ${ms(o.firstFloorHeld)}, in its own tab ${ms(o.firstFloorSameTab)}), second ${ms(o.second)} (floor ${ms(o.secondFloor)}${wait}, drawn once ${ms(o.secondFloorDrawnOnce)})`);
    }
    missed = checks.filter(([ok]) => !ok).length;
    if (ONLY) console.log(`bench: only ${ONLY.join(', ')} measured (BENCH_ONLY)`);
    if (PAGES) console.log(`bench: only the tile pages ${PAGES.join(", ")} opened (BENCH_PAGES); the medians are theirs`);
  } finally {
    await browser.close();
    await new Promise<void>((r) => site.close(() => r()));
    await standIn.close();
  }
}

main().then(
  () => {
    if (missed) console.log(`\nbench: ${missed} target${missed > 1 ? 's' : ''} missed`);
    process.exit(missed ? 2 : 0);
  },
  (err: unknown) => {
    console.error('bench failed:', err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
