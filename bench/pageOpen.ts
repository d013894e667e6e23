// Page opens, each beside its floor: a role logs in, its home draws and idles, then each of its
// most used tiles' pages is opened (first and second time). A page answers the tap at once: it
// shows what it has (a first open its frame and the veil over its first load) and draws what the
// replies bring when they come. So does each floor, with bare elements and no script of its own.
// A first open's floor is the bare swap of what the open showed at the tap: the active page hidden,
// a plain element shown in its place holding a copy of the page's markup as its first frame drew it,
// then the requests the page made, one after the other, then a copy of the markup the open settled
// on put in its place; it is swapped in a fresh tab of the same role and home, which meets the
// reply's words for the first time as the page's first open did (`timeFreshFloors`). Beside it the
// bench prints the swap that shows nothing until the replies have come: it draws once, where a
// page that answers its tap draws twice. A second open's floor is the bare swap of a page shown
// again, in the same tab: a plain copy kept hidden in the document, as a page opened before is,
// shown at the call with what it held, then the requests, then the reply's markup put in its place
// (`SHOWN_AGAIN`). All are timed by one rule: from the call to the frame after the last change
// that came before the network went quiet (or after the swap itself, when nothing was asked).
import type { Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { isMapLibrary, isPageModule, pagesFetching, staticClosure, type GraphChunk } from '../scripts/chunkGraph.ts';

export { TILE_PAGES } from './tilePages.ts';

/**
 * The waits that these screens keep on purpose, as their design gives them: page 1 of the publicity
 * lists and of the points 300 ms after their type dictionary has come, the statistics figures 200 ms
 * after the user's own area. The app is timed with them, as a user meets them; the floor repeats them
 * after the same request (so that a page is compared with a bare swap that keeps its timing), and
 * the bench prints the median floor without them too.
 */
export const KEPT_WAITS: Record<string, { after: RegExp; ms: number }> = {
  'propaganda/cultureAreaList': { after: /\/reported\/getData$/, ms: 300 },
  'propaganda/safetyListNew': { after: /\/reported\/getData$/, ms: 300 },
  'evaluate/jfgl': { after: /\/reported\/getData$/, ms: 300 },
  'tongji/sxtj': { after: /\/retrieveAreaData\b/, ms: 200 },
};

/** The network and the page's markup still this long count as settled. */
const QUIET_MS = 400;

// Kept as text: the script runner would otherwise wrap named functions in a helper the page lacks.
// Counts the page's requests in flight and remembers each one's address and options; notes the
// frame after each change of the markup of the page on screen.
export const WATCH = `(() => {
  if (window.__benchWatch) return;
  const w = (window.__benchWatch = { out: 0, last: 0, changed: 0, frame: 0, asked: [] });
  const fetch0 = (window.__benchFetch = window.fetch);
  window.fetch = (input, init) => {
    const a = { url: String(input instanceof Request ? input.url : input), init: init && { method: init.method, headers: init.headers, body: init.body }, at: performance.now(), done: 0 };
    w.asked.push(a);
    w.out++;
    w.last = performance.now();
    return fetch0(input, init).finally(() => { w.out--; a.done = w.last = performance.now(); });
  };
  // Only what shows on the page on screen: neither a box of the kit made hidden elsewhere nor an
  // attribute that changes no look (a date picker attached to its field sets its input mode).
  new MutationObserver((records) => {
    const on = document.querySelector('#bench_floor') || document.querySelector('.page-active');
    if (!on || !records.some((r) => on.contains(r.target) || [...r.addedNodes].includes(on))) return;
    const at = (w.changed = performance.now());
    requestAnimationFrame(() => { if (w.changed === at) w.frame = performance.now(); });
  }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['hidden', 'class', 'style', 'src', 'value'] });
})()`;

/**
 * Resolves, once no request is out and neither the network nor the markup has moved for
 * QUIET_MS, with the time from t0 to the frame after the last change of the markup.
 */
const SETTLE = `(t0) => new Promise((resolve) => {
  const w = window.__benchWatch;
  const check = () => {
    const since = Math.max(w.last, w.changed, w.frame, t0);
    if (w.out === 0 && performance.now() - since >= ${QUIET_MS}) resolve(Math.max(0, w.frame - t0));
    else setTimeout(check, 20);
  };
  check();
})`;

/**
 * Opens the page and gives the time to its settled show; keeps for the floors a copy of the page
 * and its requests, and, when `record` asks (a second open, whose floor repeats them), what the show
 * changed in it: the parts whose content it replaced and the attributes it set, each part as the
 * path of element indices down to it. Only the opens that need the record pay for its observer.
 * With `tap` (a first open, whose floor shows it at the call) it keeps what the first frame showed.
 */
export const OPEN = `async (path, record, tap) => {
  const w = window.__benchWatch;
  const pages = window.__app.pages;
  const records = [];
  const changes = new MutationObserver((r) => records.push(...r));
  if (record) changes.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  // Taken at the start of the first frame that shows the page, before that frame draws.
  let atTap = null;
  const look = () => {
    const on = document.querySelector('.page-active');
    if (on && on.dataset.path === path) atTap = on.cloneNode(true);
    else requestAnimationFrame(look);
  };
  if (tap) requestAnimationFrame(look);
  const t0 = performance.now();
  const from = w.asked.length;
  await pages.changePage(path);
  const ready = await (${SETTLE})(t0);
  if (tap && !atTap) throw new Error(path + ' was never on screen');
  window.__benchTapCopy = atTap;
  records.push(...changes.takeRecords());
  changes.disconnect();
  const container = pages.activeContainer();
  window.__benchCopy = container.cloneNode(true);
  window.__benchAsked = w.asked.slice(from);
  const trail = (el) => {
    const path = [];
    for (let n = el; n !== container; n = n.parentElement) path.unshift([...n.parentElement.children].indexOf(n));
    return path;
  };
  // What came and went within the open (the veil over the load) is no part of what it drew.
  const added = new Set(records.flatMap((r) => [...r.addedNodes]));
  const passing = (r) => r.type === 'childList' && [...r.addedNodes].every((n) => !container.contains(n)) && [...r.removedNodes].every((n) => added.has(n));
  const key = (path) => path.join(',');
  const lists = new Map();
  const attributes = new Map();
  for (const r of records) {
    if (passing(r)) continue;
    const el = r.target.nodeType === Node.ELEMENT_NODE ? r.target : r.target.parentElement;
    if (!el || !container.contains(el) || (el === container && r.type === 'attributes')) continue;
    const path = trail(el);
    if (r.type === 'attributes') attributes.set(key(path) + ' ' + r.attributeName, [path, r.attributeName]);
    else lists.set(key(path), path);
  }
  // A part filled anew takes whatever changed inside it along.
  const within = (path, outer) => outer.length <= path.length && outer.every((v, i) => v === path[i]);
  const filled = [...lists.values()].filter((p, _, all) => !all.some((o) => o !== p && within(p, o)));
  if (record) {
    window.__benchRedrawn = {
      filled,
      attributes: [...attributes.values()].filter(([p]) => !filled.some((o) => within(p, o))),
    };
  }
  const describe = (path) => {
    const el = path.reduce((n, i) => n.children[i], container);
    return el.tagName.toLowerCase() + (el.id ? '#' + el.id : '');
  };
  // Where the time went: each request and each script or style file fetched, from t0 to its end.
  const at = (v) => Math.round(v - t0);
  const files = performance.getEntriesByType('resource').filter((r) => r.startTime >= t0 && /\\.(js|css)$/.test(r.name));
  const timeline = [
    ...window.__benchAsked.map((a) => [a.at, 'request ' + a.url.replace(/^https?:\\/\\/[^/]+/, '') + ' ' + at(a.at) + '–' + at(a.done) + ' ms']),
    ...files.map((r) => [r.startTime, 'file ' + r.name.replace(/^.*\\//, '') + ' ' + at(r.startTime) + '–' + at(r.responseEnd) + ' ms']),
    // The network's own phases of each request: asked, sent (after a preflight, if any), first byte, last byte.
    ...performance.getEntriesByType('resource').filter((r) => r.startTime >= t0 && r.initiatorType === 'fetch').map((r) => [r.startTime, '  net ' + r.name.replace(/^https?:\\/\\/[^/]+/, '').slice(0, 60) + ' ' + [r.startTime, r.requestStart, r.responseStart, r.responseEnd].map(at).join('/') + ' ms']),
  ].sort((x, y) => x[0] - y[0]).map((x) => x[1]);
  if (record) timeline.push('filled anew: ' + (window.__benchRedrawn.filled.map(describe).join(', ') || 'nothing') + '; attributes set: ' + (window.__benchRedrawn.attributes.map(([p, name]) => describe(p) + ' ' + name).join(', ') || 'none'));
  return { ready, timeline };
}`;

/** The page's requests one after the other, each kept wait after the request it follows. */
const ASK = `async (wait, fresh) => {
  for (const a of window.__benchAsked) {
    const url = fresh ? a.url + (a.url.includes('?') ? '&' : '?') + '__floor=' + Math.random().toString(36).slice(2) : a.url;
    await window.__benchFetch(url, a.init).then((r) => r.text());
    if (wait && new RegExp(wait.after).test(a.url)) await new Promise((r) => setTimeout(r, wait.ms));
  }
}`;

/** A plain element holding a copy of what the open showed (at the end, or at the tap): no page of the app's, no id of one. */
const BARE_COPY = `(shown = window.__benchCopy) => {
  const copy = shown.cloneNode(true);
  copy.id = 'bench_floor';
  copy.classList.remove('page-active');
  copy.removeAttribute('data-path');
  return copy;
}`;

/**
 * The swap that waits for the replies: the page's requests, one after the other (with the page's
 * kept wait after the request it follows), then a plain element with the page's copy swapped in.
 * Nothing answers the tap until the replies have come: the bench prints it beside the floor, in a
 * fresh tab and in the page's own tab. After a first open its requests go to addresses new to the
 * browser, as the page's own first requests were: a JSON post to another origin is asked about
 * first (a preflight, which the browser then keeps for a few seconds), and the floor that reused
 * the page's answer skipped a round trip the page had paid. (On the phone the requests go through
 * the native HTTP client, which asks no such question.)
 */
const FLOOR = `async (wait, fresh) => {
  const t0 = performance.now();
  await (${ASK})(wait, fresh);
  const active = window.__app.pages.activeContainer();
  const copy = (${BARE_COPY})();
  active.hidden = true;
  active.parentNode.appendChild(copy);
  const ready = await (${SETTLE})(t0);
  copy.remove();
  active.hidden = false;
  return ready;
}`;

/**
 * The first open's floor: a plain copy of what the page's first frame showed (its frame, the veil
 * over its first load) swapped in at the call, the page's requests sent at once, one after the
 * other, then a plain copy of what the open settled on put in its place. Both copies are parsed
 * before the call: the floor makes no element of its own, where the page makes its rows from the
 * reply. Its time is that of the requests and of the frames they fall between, the least a page
 * pays that answers the tap at once and then draws what came. The requests go to addresses new to
 * the browser, as the page's own first requests did (see `FLOOR`).
 */
const TAP_FLOOR = `async (wait) => {
  const active = window.__app.pages.activeContainer();
  const atTap = (${BARE_COPY})(window.__benchTapCopy);
  const drawn = (${BARE_COPY})();
  const t0 = performance.now();
  active.hidden = true;
  active.parentNode.appendChild(atTap);
  await (${ASK})(wait, true);
  atTap.replaceWith(drawn);
  const ready = await (${SETTLE})(t0);
  drawn.remove();
  active.hidden = false;
  return ready;
}`;

/**
 * The floor of a page shown again: a plain copy of it, hidden in the document before the call (on
 * screen for a frame first, so that it has been laid out and painted and its pictures decoded, as
 * a page opened before has), is shown at the call with what it holds and the active page hidden;
 * after the page's requests, what the page's own show changed is changed in it, from a fresh copy
 * of the reply's markup: the same parts filled anew, the same attributes set. Its time is that of
 * two frames and the requests between them, the least a page pays that answers the tap at once
 * and then draws what came.
 */
const SHOWN_AGAIN = `async (wait) => {
  const active = window.__app.pages.activeContainer();
  const copy = (${BARE_COPY})();
  active.hidden = true;
  active.parentNode.appendChild(copy);
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  copy.hidden = true;
  active.hidden = false;
  await new Promise((r) => setTimeout(r, 300));
  const t0 = performance.now();
  active.hidden = true;
  copy.hidden = false;
  await (${ASK})(wait, false);
  const drawn = (${BARE_COPY})();
  const part = (root, path) => path.reduce((n, i) => n.children[i], root);
  for (const path of window.__benchRedrawn.filled) part(copy, path).replaceChildren(...part(drawn, path).childNodes);
  for (const [path, name] of window.__benchRedrawn.attributes) {
    const value = part(drawn, path).getAttribute(name);
    if (value === null) part(copy, path).removeAttribute(name);
    else part(copy, path).setAttribute(name, value);
  }
  const ready = await (${SETTLE})(t0);
  copy.remove();
  active.hidden = false;
  return ready;
}`;

export interface PageOpen {
  path: string;
  /** The page's kept wait, which its floor repeats (0 when none). */
  keptMs: number;
  first: number;
  /** The first open's floor: what the tap showed, then the requests, then what the open settled on; in a tab of its own that has not drawn these words before. */
  firstFloor: number;
  /** The swap that shows the page only once the requests have come, in a tab of its own too. */
  firstFloorHeld: number;
  /** That swap in the page's own tab right after its first open, where its words are shaped already. */
  firstFloorSameTab: number;
  second: number;
  /** The second open's floor: the page's copy shown again at the call, its reply's markup put in after the requests. */
  secondFloor: number;
  /** The bare swap after the requests in the same tab, which draws once: printed beside it. */
  secondFloorDrawnOnce: number;
}

/** What a page's first open showed and asked, for its floor in another tab. */
export interface OpenCopy {
  path: string;
  markup: string;
  /** What the first frame of the open showed. */
  tapMarkup: string;
  asked: unknown[];
  /** The style sheets the document had, so that the floor's tab lays the copy out with the same rules. */
  sheets: string[];
}

/** Logs the role in and lets its home draw and idle, in which it fetches and draws its tiles' pages. */
async function enterHome(page: Page, user: string, home: string): Promise<void> {
  await page.goto('./');
  await page.waitForFunction(() => !!(window as unknown as { __app?: unknown }).__app);
  await page.locator('.page-active #login_username').fill(user);
  await page.locator('.page-active #login_userpwd').fill('demo123');
  await page.locator('.page-active #login_btn').tap();
  await page.waitForFunction((h) => document.querySelector('.page-active')?.getAttribute('data-path') === h, home, { timeout: 30000 });
  await page.waitForTimeout(Number(process.env.BENCH_HOME_IDLE_MS || 4000));
  await page.evaluate(WATCH);
}

const keptWait = (path: string) => {
  const kept = KEPT_WAITS[path];
  return kept ? JSON.stringify({ after: kept.after.source, ms: kept.ms }) : 'null';
};
const floorIn = (page: Page, path: string, fresh: boolean) => page.evaluate(`(${FLOOR})(${keptWait(path)}, ${fresh})`).then(Number);
const shownAgainIn = (page: Page, path: string) => page.evaluate(`(${SHOWN_AGAIN})(${keptWait(path)})`).then(Number);

const KEEP_FOR_ANOTHER_TAB = `(path) => ({
  path,
  markup: window.__benchCopy.outerHTML,
  tapMarkup: window.__benchTapCopy.outerHTML,
  asked: window.__benchAsked,
  sheets: [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.href),
})`;

/**
 * Logs the role in, lets its home idle, and times each tile page's first and second open against
 * its floor in the same tab; gives back what each first open showed and asked, for the first
 * open's floor in a fresh tab (`timeFreshFloors`).
 */
export async function timeTileOpens(page: Page, user: string, home: string, paths: string[]): Promise<{ opens: Omit<PageOpen, 'firstFloor' | 'firstFloorHeld'>[]; copies: OpenCopy[] }> {
  await enterHome(page, user, home);
  const opens: Omit<PageOpen, 'firstFloor' | 'firstFloorHeld'>[] = [];
  const copies: OpenCopy[] = [];
  const open = async (path: string, which: string): Promise<number> => {
    const { ready, timeline } = (await page.evaluate(`(${OPEN})(${JSON.stringify(path)}, ${which === 'second'}, ${which === 'first'})`)) as { ready: number; timeline: string[] };
    if (process.env.BENCH_DEBUG) console.log(`   ${path} ${which} open ${Math.round(ready)} ms:\n${timeline.map((t) => `      ${t}`).join('\n')}`);
    return ready;
  };
  const toHome = async () => {
    await page.evaluate(`window.__app.pages.changePage(${JSON.stringify(home)})`);
    await page.waitForTimeout(600);
  };
  for (const path of paths) {
    const first = await open(path, 'first');
    copies.push((await page.evaluate(`(${KEEP_FOR_ANOTHER_TAB})(${JSON.stringify(path)})`)) as OpenCopy);
    const firstFloorSameTab = await floorIn(page, path, true);
    await toHome();
    const second = await open(path, 'second');
    const secondFloorDrawnOnce = await floorIn(page, path, false);
    await page.waitForTimeout(600);
    const secondFloor = await shownAgainIn(page, path);
    await toHome();
    opens.push({ path, keptMs: KEPT_WAITS[path]?.ms ?? 0, first, firstFloorSameTab, second, secondFloor, secondFloorDrawnOnce });
  }
  return { opens, copies };
}

/**
 * The first opens' floors, each meeting its words as the page's first open did: in a tab of their
 * own, logged in as the same role and idled on the same home, which has drawn none of these
 * replies. Swapped in the same tab right after the page had drawn them, the copy found every word
 * already shaped and every glyph drawn, and the floor skipped the first layout of the reply's text
 * that the page had paid (on a slow phone the larger part of a list's first frame). Each copy is
 * parsed before its floor starts, with the style sheets the page's tab had. `held` times the swap
 * that waits for the replies instead (a tab of its own as well, so that neither floor finds the
 * other's words shaped).
 */
export async function timeFreshFloors(page: Page, user: string, home: string, copies: OpenCopy[], held: boolean): Promise<Map<string, number>> {
  await enterHome(page, user, home);
  const floors = new Map<string, number>();
  for (const copy of copies) {
    await page.evaluate(`(${TAKE_COPY})(${JSON.stringify(copy)})`);
    const floor = held ? floorIn(page, copy.path, true) : page.evaluate(`(${TAP_FLOOR})(${keptWait(copy.path)})`).then(Number);
    floors.set(copy.path, await floor);
    await page.waitForTimeout(600);
  }
  return floors;
}

const TAKE_COPY = `async (copy) => {
  const have = new Set([...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.href));
  await Promise.all(copy.sheets.filter((href) => !have.has(href)).map((href) => new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = link.onerror = resolve;
    document.head.appendChild(link);
  })));
  const t = document.createElement('template');
  t.innerHTML = copy.markup;
  window.__benchCopy = document.importNode(t.content.firstElementChild, true);
  t.innerHTML = copy.tapMarkup;
  window.__benchTapCopy = document.importNode(t.content.firstElementChild, true);
  window.__benchAsked = copy.asked;
  await new Promise((r) => setTimeout(r, 300));
}`;

/** What the production build's chunk graph says of the pages' first opens. */
export async function pageWeights(): Promise<{ mapPages: string[]; heaviest: { path: string; bytes: number }; medianBytes: number; medianFiles: number }> {
  const built = (await build({ logLevel: 'silent', build: { write: false, sourcemap: false, outDir: join(tmpdir(), 'bench-graph'), emptyOutDir: false } })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const output = (Array.isArray(built) ? built[0] : built).output;
  const size = new Map(output.map((o) => [o.fileName, gzipSync(o.type === 'chunk' ? o.code : o.source, { level: 9 }).length]));
  const chunks = output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
  const graph: GraphChunk[] = chunks.map((c) => ({ fileName: c.fileName, moduleIds: c.moduleIds, imports: c.imports }));
  const closure = staticClosure(graph);
  // What the start has loaded already is no page's weight.
  const start = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...closure(c.fileName)]));
  const css = (file: string) => [...((chunks.find((c) => c.fileName === file) as { viteMetadata?: { importedCss: Set<string> } } | undefined)?.viteMetadata?.importedCss ?? [])];
  const pages = chunks.flatMap((c) =>
    c.moduleIds.filter(isPageModule).map((id) => {
      const files = [...closure(c.fileName)].filter((f) => !start.has(f));
      const all = [...new Set([...files, ...files.flatMap(css)])];
      return { path: id.replace(/^.*[\\/]src[\\/]pages[\\/]/, '').replace(/\.ts$/, ''), bytes: all.reduce((s, f) => s + (size.get(f) ?? 0), 0), files: all.length };
    }),
  );
  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
  const heaviest = pages.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  return {
    mapPages: pagesFetching(graph, isMapLibrary),
    heaviest: { path: heaviest.path, bytes: heaviest.bytes },
    medianBytes: sorted(pages.map((p) => p.bytes))[Math.floor(pages.length / 2)],
    medianFiles: sorted(pages.map((p) => p.files))[Math.floor(pages.length / 2)],
  };
}
