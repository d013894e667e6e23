/*
 * Profiles one page change in a CPU-throttled, phone-sized Chromium and prints where its time
 * goes. Each round logs in through a fresh context, waits for the home page, starts the sampling
 * profiler, changes the page and stops after 1.5 s. Requests and resources are printed each round,
 * while the samples become self times per function and a timeline of 5 ms buckets, printed for the
 * last round alone. The arguments are user, home path and page path; PROF_DIR, ROUNDS, TRACE,
 * WINDOW and DEPTH adjust a run.
 */
import { chromium, devices } from '@playwright/test';
import { testEnv } from '../../test-env.ts';
import { startStandIn } from '../../stand-in/servers.ts';
import '../../stand-in/routes/index.ts';

// The imports above are evaluated before this assignment, so only code that reads the variable
// later, from testEnv() on, can see it.
process.env.E2E_SLOT = '8';
const env = testEnv();
const [user, home, path] = process.argv.slice(2);
const appDir = process.env.PROF_DIR || env.TEST_DIST;

const standIn = await startStandIn({ serverUrl: env.VITE_SERVER_URL, serverUrl2: env.VITE_SERVER_URL2, umpUrl: env.VITE_UMP_URL, appPort: Number(env.STANDIN_APP_PORT), appDir });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
// The rounds share one browser process, but a new context gives each its own storage, so the login
// is repeated.
for (let round = 0; round < Number(process.env.ROUNDS || 2); round++) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: standIn.appUrl });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('./');
  await page.waitForFunction(() => !!(window as any).__app);
  await page.locator('.page-active #login_username').fill(user);
  await page.locator('.page-active #login_userpwd').fill('demo123');
  await page.locator('.page-active #login_btn').tap();
  // The home argument must equal the page's data-path exactly, or the run fails here after 30 s.
  await page.waitForFunction((h) => document.querySelector('.page-active')?.getAttribute('data-path') === h, home, { timeout: 30000 });
  // Work the home page still does after it appears would otherwise land in the profile.
  await page.waitForTimeout(4000);
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every 0.1 ms; it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  // Wrapped after the login, so only later requests are listed. `got` is the moment the response
  // arrives, before its body is read; a failed or pending request has none and prints NaN.
  await page.evaluate(`(() => {
    window.__asked = [];
    const f0 = window.fetch;
    window.fetch = (i, init) => { const a = { url: String(i), at: performance.now() }; window.__asked.push(a); return f0(i, init).then((r) => { a.got = performance.now(); return r; }); };
    const wrap = (name) => { const o = JSON.parse; };
  })()`);
  if (process.env.TRACE) await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'blink.user_timing', 'v8.execute'] });
  await cdp.send('Profiler.start');
  // The start time is read in the page, in the same evaluation as the change, so it shares the
  // clock of the fetch records.
  const t0: number = await page.evaluate(`(() => { window.__t0 = performance.now(); window.__app.pages.changePage(${JSON.stringify(path)}); return window.__t0; })()`);
  await page.waitForTimeout(1500);
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const asked = (await page.evaluate('window.__asked')) as any[];
  // Fetches are left out because the wrapper already lists them; the backslashes are doubled
  // because this is a template string.
  const res = (await page.evaluate(`performance.getEntriesByType('resource').filter((r) => r.startTime >= window.__t0 && !/\\.(js|css)$/.test(r.name) && r.initiatorType !== 'fetch').map((r) => r.initiatorType + ' ' + r.name.replace(/^.*\\//, '') + ' ' + Math.round(r.startTime - window.__t0) + '→' + Math.round(r.responseEnd - window.__t0))`)) as string[];
  console.log('resources:', res.join(', '));
  if (process.env.TRACE) {
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents as any[];
    const main = trace.filter((e) => e.ph === 'X' && e.name === 'RunTask');
    // Several renderer processes can each have a main thread of this name; the one that ran script
    // is taken.
    const cr = trace.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && trace.some((x) => x.pid === e.pid && x.tid === e.tid && x.name === 'FunctionCall'));
    const mine = trace.filter((e) => cr && e.pid === cr.pid && e.tid === cr.tid && (e.ph === 'X' || e.ph === 'I' || e.ph === 'R'));
    const startEv = mine.find((e) => e.name === 'FunctionCall' || e.name === 'EvaluateScript');
    const evs = mine.filter((e) => e.ts >= (mine.find((x) => x.name === 'TimerFire' || x.name === 'EventDispatch' || x.name==='v8.run')?.ts ?? 0));
    const tBase = Number(process.env.TBASE_US || 0);
    const firstCP = mine.filter((e) => e.name === 'FunctionCall' || e.name === 'v8.run').map((e) => e.ts);
    // Durations are in microseconds: events of 0.7 ms or less are dropped.
    const out = mine.filter((e) => (e.dur ?? 0) > 700 && ['RunTask', 'Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Layerize', 'FunctionCall', 'ParseHTML', 'ParseAuthorStyleSheet', 'EvaluateScript', 'v8.compile', 'TimerFire', 'FireAnimationFrame', 'ResourceReceiveResponse', 'EventDispatch', 'ScheduleStyleRecalculation', 'UpdateLayer', 'Commit', 'HitTest', 'v8.run', 'RecalculateStyles', 'ProfileCall', 'XHRReadyStateChange', 'Animation', 'CompositeLayers', 'PaintImage', 'Decode Image', 'ImageDecodeTask', 'v8.compileModule', 'v8.evaluateModule', 'ScriptCompiled'].includes(e.name));
    const w0 = (globalThis as any).__w0 ?? out[0]?.ts;
    // Times count from the first event kept, not from t0, so they don't line up with the request
    // times.
    for (const e of out.slice(0, 400)) console.log(`   T ${((e.ts - out[0].ts) / 1000).toFixed(1).padStart(6)} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(5)} ${e.name} ${e.args?.data?.url?.replace(/^.*\//, '') ?? ''} ${e.args?.beginData?.stackTrace?.[0]?.functionName ?? ''}${e.args?.data?.stackTrace?.[0] ? ' <' + e.args.data.stackTrace[0].functionName + ':' + e.args.data.stackTrace[0].lineNumber : ''}`);
  }
  console.log(`round ${round}: requests`, asked.map((a) => `${a.url.replace(/^https?:\/\/[^/]+/, '')} ${Math.round(a.at - t0)}→${Math.round(a.got - t0)}`).join('\n   '));
  // Self time per function within [t0, t0+200ms], and a 5 ms timeline of the top frames.
  const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  // The profile links nodes to their children only; this map allows walking from a sample up to
  // the root.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const ts: number[] = [];
  // Each delta counts from the sample before: a start of 1000 with deltas 50 and 100 gives 1050
  // and 1150.
  { let tt = profile.startTime; for (const d of profile.timeDeltas) { tt += d; ts.push(tt); } }
  const inPage = (id: number) => { for (let x: number | undefined = id; x !== undefined; x = parent.get(x)) if (nodes.get(x).callFrame.functionName === 'changePage') return true; return false; };
  const first = profile.samples.findIndex(inPage);
  // Zero lies 1 ms before the first sample under changePage, so that sample stands at 1.0 ms.
  const base = ts[first] - 1000;
  const self = new Map<string, number>();
  const buckets = new Map<number, Map<string, number>>();
  // The profiler counts lines from 0.
  const label = (n: any) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.replace(/^.*\//, '')}:${n.callFrame.lineNumber + 1}`;
  for (let i = first; i < profile.samples.length; i++) {
    const ms = (ts[i] - base) / 1000;
    if (ms > Number(process.env.WINDOW || 300)) break;
    const n = nodes.get(profile.samples[i]);
    const l = label(n);
    // A sample is charged the time until the next one: samples at 5000 and 5120 give 0.12 ms. The
    // last gets one sampling interval.
    const dt = ((ts[i + 1] ?? ts[i] + 100) - ts[i]) / 1000;
    self.set(l, (self.get(l) ?? 0) + dt);
    const chain: any[] = [];
    for (let id: number | undefined = n.id; id !== undefined; id = parent.get(id)) chain.unshift(nodes.get(id));
    const app = chain.filter((c) => /assets\//.test(c.callFrame.url));
    const depth = Number(process.env.DEPTH || 4);
    // Groups by the outermost app frames: with DEPTH 4, a chain of six reads a > b > c > d … and
    // then the sampled function. Without app frames the sampled function stands alone.
    const key = app.length ? app.slice(0, depth).map(label).join(' > ') + (app.length > depth ? ' … ' + l : '') : l;
    // A sample at 13.2 ms goes into bucket 10.
    const b = Math.floor(ms / 5) * 5;
    if (!buckets.has(b)) buckets.set(b, new Map());
    buckets.get(b)!.set(key, (buckets.get(b)!.get(key) ?? 0) + dt);
  }
  if (round === Number(process.env.ROUNDS || 2) - 1) {
    console.log('self time (ms), window:');
    for (const [l, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`  ${v.toFixed(1)}  ${l}`);
    console.log('timeline:');
    for (const [b, m] of [...buckets].sort((a, b) => a[0] - b[0])) {
      // Idle time is removed before the cut to three, so it takes no place from real work.
      const top = [...m].sort((a, b) => b[1] - a[1]).filter(([k]) => !/^\(idle\)/.test(k)).slice(0, 3);
      console.log(`  ${String(b).padStart(3)}: ${top.map(([k, v]) => `${v.toFixed(1)} ${k}`).join(' | ')}`);
    }
  }
  await context.close();
}
await browser.close();
process.exit(0);
