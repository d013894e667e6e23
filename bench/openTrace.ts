// Where a tile page's first open spends its time (npm run bench:trace; a look, not a check): each
// role logs in, its home idles (and warms its tiles' pages), then each page is opened once under a
// Chromium trace and a sampling profile, at the bench's 4x slowdown. The main thread's time from the
// tap to the settled show is split by kind (compiling, evaluating modules, script, style, layout,
// paint, collection) and the script's samples by the source file they fell in (through the test
// build's source maps). Proportions, not figures, are what to read on a shared machine.
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { testEnv } from '../test-env.ts';
import { startStandIn } from '../stand-in/servers.ts';
import '../stand-in/routes/index.ts';
import { OPEN, TILE_PAGES, WATCH } from './pageOpen.ts';
import { describeTasks, type TraceEvent } from './trace.ts';

const DEFAULT_PAGES = ['wddb/gridwddbList', 'Dayxuncha/dayXunCha', 'MonthZoufang/monthZouFang', 'task/taskSupervisionList', 'specialTask/gridlTaskAll'];
/**
 * Entries are matched exactly against the paths in TILE_PAGES, with no trimming, so a space after
 * a comma makes a name match nothing. Only an unset BENCH_PAGES falls back to the defaults; one
 * set to nothing splits to a single empty name.
 */
const PAGES = process.env.BENCH_PAGES?.split(',') ?? DEFAULT_PAGES;
const RUNS = Number(process.env.BENCH_OPEN_RUNS || 1);
/** BENCH_TRACE_OPEN=second traces each page's second open instead (its first untraced before it). */
const SECOND = process.env.BENCH_TRACE_OPEN === 'second';
// Set before the call to testEnv(), so that the environment it is called in already names this
// slot; the hint in the missing-build error prints the same value.
process.env.E2E_SLOT = process.env.BENCH_SLOT || '9';
const env = testEnv();

/** The kind of a main-thread trace event, or undefined for one whose time is its children's. */
function kindOf(name: string): string | undefined {
  // The tests run in order and the first match wins. This one matches by prefix, the collection
  // test matches anywhere in the name, and the others want the whole name. An event left undefined
  // still has self time: the walk in main gives it to the nearest enclosing event that has a kind.
  if (/^(v8\.compile|V8\.Compile|v8\.parseOnBackground|v8\.compileModule|CompileLazy|V8\.ParseFunction)/.test(name)) return 'compile';
  if (name === 'v8.evaluateModule') return 'evaluate';
  if (/^(FunctionCall|EventDispatch|TimerFire|RunMicrotasks|FireAnimationFrame|v8\.callFunction|v8\.run|EvaluateScript|FireIdleCallback|XHRReadyStateChange|V8\.Execute|HandlePostMessage)$/.test(name)) return 'script';
  if (/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/.test(name)) return 'style';
  if (/^(Layout|UpdateLayout|IntersectionObserverController::computeIntersections)$/.test(name)) return 'layout';
  if (/^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintImage|Decode Image|Rasterize|ImageDecodeTask)$/.test(name)) return 'paint';
  if (/GC|GarbageCollect|BlinkGC/.test(name)) return 'gc';
  if (name === 'ParseHTML') return 'parse html';
  return undefined;
}

interface PassData {
  beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number; columnNumber: number }[]; dirtyObjects?: number; totalObjects?: number; partialLayout?: boolean };
  elementCount?: number;
}

/**
 * One layout or style pass: its length, when it came after the call, how many elements it touched,
 * and what asked for it: the script's frames that read the layout (through the source maps), or the
 * frame's own rendering.
 */
function describePass(e: TraceEvent, t0: number, inScript: boolean, enclosing: string[]): string {
  const a = e.args as PassData | undefined;
  const d = a?.beginData;
  const objects = d?.dirtyObjects !== undefined ? `${d.dirtyObjects}/${d.totalObjects} objects` : a?.elementCount !== undefined ? `${a.elementCount} elements` : '';
  // Frames without an address are dropped before the cut, so the three kept are script frames,
  // innermost first. The trace counts lines and columns from 1 and sourceOf from 0, hence the
  // subtractions.
  const frames = (d?.stackTrace ?? []).filter((f) => f.url).slice(0, 3).map((f) => `${f.functionName || '?'}@${sourceOf(f.url, f.lineNumber - 1, f.columnNumber - 1).replace(/^.*?src\//, '')}`);
  // Without a recorded stack, the innermost enclosing script event is named, as the names come
  // outermost first. The plain word is left for a pass whose only enclosure is a module's
  // evaluation, which counts as in script but is not of that kind.
  const by = frames.length ? `forced by ${frames.join(' < ')}` : inScript ? `forced in ${enclosing.filter((n) => kindOf(n) === 'script').slice(-1)[0] ?? 'script'}` : 'the frame';
  const name = e.name === 'Layout' ? 'layout' : 'style ';
  // Trace times are in microseconds: a duration of 1234 prints as 1.2 ms, and a start 45600 after
  // t0 as +46 ms.
  return `${name} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(5)} ms at +${((e.ts - t0) / 1000).toFixed(0).padStart(3)} ms ${objects.padEnd(16)} ${by}`;
}

/**
 * A node of the profiler's call tree. It knows its children only by id, so main builds the way up
 * itself. Its line and column count from 0, unlike those in the trace's stacks.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/**
 * Parsed source maps by built file, kept for the whole run. A null records that a file has no map,
 * so the disk is not asked again for each sample that falls in it.
 */
const maps = new Map<string, SourceMapConsumer | null>();
function sourceOf(url: string, line: number, column: number): string {
  if (!url) return '';
  const file = new URL(url).pathname.replace(/^\//, '');
  if (!maps.has(file)) {
    const path = join(env.TEST_DIST, `${file}.map`);
    maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8')) as RawSourceMap) : null);
  }
  const map = maps.get(file);
  // Takes a line counted from 0 and hands the consumer one counted from 1, as it expects; columns
  // count from 0 on both sides. A position the map does not know, or a file without a map, falls
  // back to the built file's own path.
  const at = map?.originalPositionFor({ line: line + 1, column });
  return at?.source ? at.source.replace(/^(\.\.\/)+/, '') : file;
}

/** Where a profile sample's source file belongs, as the table splits it. */
function partOf(source: string, fn: string): string {
  // The profiler's own entries have no source, so they are told by name before the empty source is
  // tested. Further down the narrow paths come before the wide ones: src/kit/touch.ts must meet
  // the per-show test before the general kit one, and src/platform/pages/ before src/platform/.
  if (fn === '(garbage collector)') return 'collection (samples)';
  if (fn === '(program)') return 'browser work (samples)';
  if (fn === '(idle)') return 'idle';
  if (!source) return 'native / other';
  if (/src\/platform\/pages\//.test(source)) return 'page framework';
  if (/src\/kit\/(pageShow|onScreen|overlay|tapGuard|touch|frame)\.ts/.test(source) || /src\/shell\/screen\.ts/.test(source)) return `kit per-show (${source.replace(/^.*src\//, '')})`;
  if (/lit-html/.test(source)) return 'lit-html';
  if (/src\/pages\//.test(source)) return 'the page module';
  if (/src\/areas\//.test(source)) return 'its area';
  if (/src\/kit\//.test(source)) return 'kit (other)';
  if (/src\/shell\//.test(source)) return 'shell';
  if (/src\/(platform|photo)\//.test(source)) return 'platform / photo';
  return source;
}

const chromiumPath = () => process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();

async function main(): Promise<void> {
  if (!existsSync(join(env.TEST_DIST, 'index.html'))) throw new Error(`no test build in ${env.TEST_DIST}: VITE_REQUEST_LOG=off E2E_SLOT=${process.env.E2E_SLOT} npx vite build --mode test`);
  const standIn = await startStandIn({ serverUrl: env.VITE_SERVER_URL, serverUrl2: env.VITE_SERVER_URL2, umpUrl: env.VITE_UMP_URL, appPort: Number(env.STANDIN_APP_PORT), appDir: env.TEST_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  // These totals gather over all runs, roles and pages, in milliseconds; they are divided by the
  // number of opens only when printed.
  const kinds = new Map<string, number>();
  const parts = new Map<string, number>();
  const files = new Map<string, number>();
  const stacks = new Map<string, number>();
  const compiled = new Map<string, number>();
  let forced = 0;
  let forcedMs = 0;
  /** Each page's layout and style passes, with what asked for each. */
  const passes: string[] = [];
  let wall = 0;
  let filesMs = 0;
  let opens = 0;
  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const role of TILE_PAGES) {
        const pages = role.pages.filter((p) => PAGES.includes(p));
        if (!pages.length) continue;
        // A new context for each role and run starts with empty storage and cache, so nothing an
        // earlier login fetched or opened makes a first open cheaper.
        const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: standIn.appUrl! });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto('./');
        await page.waitForFunction(() => !!(window as unknown as { __app?: unknown }).__app);
        await page.locator('.page-active #login_username').fill(role.user);
        await page.locator('.page-active #login_userpwd').fill('demo123');
        await page.locator('.page-active #login_btn').tap();
        await page.waitForFunction((h) => document.querySelector('.page-active')?.getAttribute('data-path') === h, role.home, { timeout: 30000 });
        await page.waitForTimeout(Number(process.env.BENCH_HOME_IDLE_MS || 4000));
        // Must come before any open: OPEN reads the request counts and change times that this
        // script keeps on the window. It stays in force for all of the role's pages, as moving
        // between them does not reload the document.
        await page.evaluate(WATCH);
        for (const path of pages) {
          if (SECOND) {
            // The first open untraced, for a look at the second beside it.
            await page.evaluate(`(${OPEN})(${JSON.stringify(path)})`);
            await page.evaluate(`window.__app.pages.changePage(${JSON.stringify(role.home)})`);
            // Lets the home's own drawing finish, so that it does not fall inside the trace that
            // starts next.
            await page.waitForTimeout(600);
          }
          await cdp.send('Profiler.enable');
          // In microseconds, so about ten samples a millisecond. The profiler refuses a change of
          // interval while it is running, so this comes before the start.
          await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
          // The user timing category carries the two marks that bound the open, and the stack
          // category the script frames that describePass names as having forced a pass.
          await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'disabled-by-default-v8.compile', 'blink.user_timing', 'toplevel', 'disabled-by-default-devtools.timeline.stack'] });
          await cdp.send('Profiler.start');
          await page.evaluate(() => performance.mark('open-start'));
          // Called without its record and tap arguments, so neither the observer of changes nor
          // the copy of the first frame adds work to what is being traced.
          const { ready, timeline } = (await page.evaluate(`(${OPEN})(${JSON.stringify(path)})`)) as { ready: number; timeline: string[] };
          await page.evaluate(() => performance.mark('open-end'));
          const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number } };
          const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
          opens++;
          wall += ready;
          for (const t of timeline) {
            // Matches the lines OPEN writes for script and style files, en dash included; requests
            // and network phases begin otherwise. A file from 12 to 48 ms adds 36, and files
            // fetched side by side each add their full time, so the sum can exceed the wall time.
            const m = /^file .* (\d+)–(\d+) ms$/.exec(t);
            if (m) filesMs = Math.max(filesMs, 0) + (Number(m[2]) - Number(m[1]));
          }
          const start = trace.traceEvents.find((e) => e.name === 'open-start')!;
          // The trace counts microseconds and ready milliseconds: an open of 250 ms ends 250000
          // after the mark. The quiet wait that follows the settled frame is thus left out.
          const end = start.ts + ready * 1000;
          // The mark was made on the page's main thread, so its process and thread ids pick out
          // that thread's complete events. Of two that start together the longer comes first, so
          // that a parent is met before its child.
          const main = trace.traceEvents.filter((e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X' && e.ts >= start.ts && e.ts <= end).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
          // Self time: an event's duration less its children's, given to the nearest kind up the stack.
          const stack: { e: TraceEvent; kind?: string; child: number }[] = [];
          const pop = () => {
            const top = stack.pop()!;
            // A call of 10 ms with a 4 ms layout inside gives 4 to layout and 6 to script. The
            // parent is charged the child's full duration, not its self time, since the
            // grandchildren's share is already within it. With no kind anywhere up the stack, the
            // time is left out.
            const self = (top.e.dur ?? 0) - top.child;
            const kind = top.kind ?? [...stack].reverse().find((s) => s.kind)?.kind;
            if (kind) add(kinds, kind, self / 1000);
            if (stack.length) stack[stack.length - 1].child += top.e.dur ?? 0;
          };
          for (const e of main) {
            // Closes what had ended by the time this event starts, so that the stack holds just
            // the events enclosing it. One that starts exactly where another ends is its sibling,
            // not its child.
            while (stack.length && stack[stack.length - 1].e.ts + (stack[stack.length - 1].e.dur ?? 0) <= e.ts) pop();
            const kind = kindOf(e.name);
            if (kind === 'compile' && process.env.BENCH_DEBUG) {
              const d = (e.args as { data?: { url?: string; lineNumber?: number; columnNumber?: number } } | undefined)?.data;
              const where = d?.url ? sourceOf(d.url, (d.lineNumber ?? 1) - 1, (d.columnNumber ?? 1) - 1).replace(/^.*?src\//, 'src/') : '?';
              add(compiled, `${e.name} ${where}`, (e.dur ?? 0) / 1000);
            }
            // A layout or style pass inside script is one the script forced.
            const inScript = stack.some((x) => x.kind === 'script' || x.kind === 'evaluate');
            if ((kind === 'layout' || kind === 'style') && inScript) {
              forced++;
              forcedMs += (e.dur ?? 0) / 1000;
            }
            // The limit is 100 microseconds, the 0.1 ms of the printed heading. The event is
            // pushed only afterwards, so the names handed over are those around it and not its
            // own.
            if ((e.name === 'Layout' || e.name === 'UpdateLayoutTree') && (e.dur ?? 0) >= 100) passes.push(`  ${path.padEnd(28)} ${describePass(e, start.ts, inScript, stack.map((x) => x.e.name))}`);
            stack.push({ e, kind, child: 0 });
          }
          while (stack.length) pop();
          const byId = new Map(profile.nodes.map((n) => [n.id, n]));
          const parent = new Map<number, number>();
          for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
          // A native function's time (a DOM call, a selector) goes to the script that called it.
          const caller = (id: number): ProfileNode => {
            let n = byId.get(id)!;
            // Climbs to the nearest ancestor with an address. If there is none the sample's own
            // node is returned, which keeps names such as (program) and (idle) for partOf to
            // recognise.
            for (let up = n; !up.callFrame.url && parent.has(up.id); ) {
              up = byId.get(parent.get(up.id)!)!;
              if (up.callFrame.url) n = up;
            }
            return n;
          };
          let t = profile.startTime;
          const open0 = start.ts;
          profile.samples.forEach((id, i) => {
            // Each delta is the time since the sample before, the first since the profile's start.
            // The sum is compared directly with trace timestamps, so it must advance for samples
            // outside the open too.
            t += profile.timeDeltas[i];
            if (t < open0 || t > end) return;
            const n = caller(id);
            // A sample stands for the time until the next one; the last has no next and is given
            // the sampling interval of 100 microseconds.
            const dt = (profile.timeDeltas[i + 1] ?? 100) / 1000;
            const source = sourceOf(n.callFrame.url, n.callFrame.lineNumber, n.callFrame.columnNumber);
            add(parts, partOf(source, n.callFrame.functionName), dt);
            if (source) add(files, source.replace(/^.*?src\//, 'src/'), dt);
            // The top of the stack, for a look at which functions the time went to.
            const top = byId.get(id)!;
            const chain: string[] = [];
            for (let up: ProfileNode | undefined = top; up && chain.length < 4; up = parent.has(up.id) ? byId.get(parent.get(up.id)!) : undefined) {
              // The innermost function is named even when it is native; above it only frames with
              // an address are kept, up to four in all.
              if (up.callFrame.url || chain.length === 0) chain.push(`${up.callFrame.functionName || '?'}@${sourceOf(up.callFrame.url, up.callFrame.lineNumber, up.callFrame.columnNumber).replace(/^.*?src\//, '')}`);
            }
            add(stacks, chain.join(' < '), dt);
          });
          if (process.env.BENCH_DEBUG) console.log(`${path} ${Math.round(ready)} ms\n${timeline.map((l) => `   ${l}`).join('\n')}\n${describeTasks(trace.traceEvents, 'open-start', 'open-end', 6).map((l) => `   task ${l}`).join('\n')}`);
          await cdp.send('Profiler.disable');
          await page.evaluate(`window.__app.pages.changePage(${JSON.stringify(role.home)})`);
          await page.waitForTimeout(600);
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  const table = (title: string, m: Map<string, number>) => {
    console.log(`\n${title} (ms per open, mean of ${opens})`);
    // The limit is the smallest mean that rounds to 0.1, so no row prints as 0.0.
    for (const [k, v] of [...m].sort((a, b) => b[1] - a[1])) if (v / opens >= 0.05) console.log(`  ${k.padEnd(44)} ${(v / opens).toFixed(1).padStart(7)}`);
  };
  console.log(`${SECOND ? 'second' : 'first'} opens: ${opens}, mean ${(wall / opens).toFixed(0)} ms from the call to the settled frame; script and style files fetched after the call: ${(filesMs / opens).toFixed(1)} ms summed per open`);
  table('main thread by kind (trace, self time)', kinds);
  table('script by where it ran (profile samples)', parts);
  console.log(`forced style/layout passes inside script: ${(forced / opens).toFixed(1)} per open, ${(forcedMs / opens).toFixed(1)} ms`);
  console.log('\nlayout and style passes of 0.1 ms or more (page, pass, ms, at, elements, what asked for it)');
  for (const line of passes) console.log(line);
  if (process.env.BENCH_DEBUG) table('script by source file', files);
  // Cut to the 30 largest totals before table applies its own limit. These are full durations,
  // nested events included, so they do not add up to the compile row above.
  if (process.env.BENCH_DEBUG) table('compiled', new Map([...compiled].sort((a, b) => b[1] - a[1]).slice(0, 30)));
  if (process.env.BENCH_DEBUG) table('stacks', new Map([...stacks].sort((a, b) => b[1] - a[1]).slice(0, 40)));
}

// Exits explicitly, so that a handle still open cannot keep the process alive; a failure gives
// exit code 1.
main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error('trace failed:', err);
    process.exit(1);
  },
);
