// What a start and a tile page's first open cost, in measures a busy machine cannot move: the
// bytes and modules fetched, the changes made to the document, the document-wide lookups and the
// script's reads of the layout (each a layout forced before the frame's), each against the
// committed budget in budgets.json. A tile's first open follows a home that has idled and warmed
// its tiles, so its page brings nothing new and draws no markup: what it fetches, changes,
// searches or lays out beyond that is what a user waits for on every first visit.
// UPDATE_BUDGETS=1 writes the measures, with headroom, into budgets.json (for a change that is
// meant to cost more; say why in its commit).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Page } from '@playwright/test';
import { activePage, expect, logIn, test } from './support';
import { testEnv } from '../../test-env.ts';
import { TILE_PAGES } from '../../bench/tilePages.ts';

const BUDGETS_FILE = new URL('./budgets.json', import.meta.url);
const dist = testEnv().TEST_DIST;

interface OpenCost {
  /** Script and style files fetched. */
  files: number;
  /** Their gzip bytes. */
  bytes: number;
  /** The source modules in the scripts fetched (from their source maps), each run at its fetch. */
  modules: number;
  /** Mutation records of the document: every node added, removed or changed. */
  changes: number;
  /** Lookups on the whole document (`document.querySelector…`, `getElementById`, `getElementsBy…`). */
  documentLookups: number;
  /**
   * Reads of the layout by the app's script (a box's size or place, a computed style): each one
   * makes the browser lay the page out there and then, before the frame would, wherever the page
   * has changed since the last frame. A resize observer's report comes after the frame's layout:
   * a read in it counts only after the report has changed the document.
   */
  layoutReads: number;
}

interface Budgets {
  /** Gzip bytes of the scripts and styles the index page brings before the first screen. */
  startBytes: number;
  opens: Record<string, OpenCost>;
}

const gzipped = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

function startBytes(): number {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...index.matchAll(/<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="\.\/([^"]+)"/g)].map((m) => m[1]);
  const styles = [...index.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
  return files.reduce((sum, f) => sum + gzipped(readFileSync(join(dist, f))), 0) + (styles ? gzipped(styles) : 0);
}

function modulesOf(file: string): number {
  if (!file.endsWith('.js')) return 0;
  try {
    return (JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8')) as { sources: string[] }).sources.length;
  } catch {
    return 1;
  }
}

// Kept as text for the page. Counts the document's changes, its document-wide lookups and its layout reads, and the
// requests out; holds back idle callbacks while an open is measured (a list warms its detail page
// in an idle moment after its rows, which would land in the open or after it by the machine's pace).
const WATCH = (debug: boolean) => `(() => {
  const DEBUG = ${debug};
  const w = (window.__budget = { measuring: false, changes: 0, lookups: 0, layoutReads: 0, out: 0, held: [], debug: DEBUG });
  performance.setResourceTimingBufferSize(100000);
  new MutationObserver((records) => {
    if (!w.measuring) return;
    w.changes += records.length;
    if (w.debug) for (const r of records) console.log('change ' + r.type + ' ' + (r.attributeName || '') + ' on ' + (r.target.id || r.target.className || r.target.nodeName) + ' +' + r.addedNodes.length + ' -' + r.removedNodes.length);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // A lookup from the document, or from an element the page on screen is inside (the app's root,
  // the body), searches every page the app keeps; a lookup from inside a page searches that page.
  const activeOf = Document.prototype.querySelector;
  const wide = (root) => {
    if (root === document) return true;
    const active = activeOf.call(document, '.page-active');
    return !!active && root !== active && root.contains(active);
  };
  for (const proto of [Document.prototype, Element.prototype]) {
    for (const name of ['querySelector', 'querySelectorAll', 'getElementById', 'getElementsByClassName', 'getElementsByTagName', 'getElementsByName']) {
      const own = proto[name];
      if (!own) continue;
      proto[name] = function (...args) {
        if (w.measuring && wide(this)) {
          w.lookups++;
          if (w.debug) console.log('document-wide lookup ' + name + '(' + args[0] + ')' + new Error().stack.split('\\n').slice(2, 4).join(' '));
        }
        return own.apply(this, args);
      };
    }
  }
  // What reads the layout: the boxes' sizes and places, the computed styles. A resize observer
  // reports right after the frame's layout: a read there forces a layout only after the report has
  // changed the document (a size written before the next read), which its own observer tells.
  let reporting = 0;
  const written = new MutationObserver(() => {});
  written.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const read = (what) => {
    if (!w.measuring || (reporting && !written.takeRecords().length)) return;
    w.layoutReads++;
    if (w.debug) console.log('layout read ' + what + new Error().stack.split('\\n').slice(3, 6).join(' '));
  };
  const LAYOUT_GETTERS = [
    [HTMLElement.prototype, ['offsetHeight', 'offsetWidth', 'offsetTop', 'offsetLeft', 'offsetParent', 'innerText']],
    [Element.prototype, ['clientHeight', 'clientWidth', 'clientTop', 'clientLeft', 'scrollHeight', 'scrollWidth', 'scrollTop', 'scrollLeft']],
  ];
  for (const [proto, names] of LAYOUT_GETTERS) {
    for (const name of names) {
      const d = Object.getOwnPropertyDescriptor(proto, name);
      if (!d || !d.get) continue;
      const get = d.get;
      Object.defineProperty(proto, name, { ...d, get() { read(name); return get.call(this); } });
    }
  }
  for (const name of ['getBoundingClientRect', 'getClientRects']) {
    const own = Element.prototype[name];
    Element.prototype[name] = function (...args) { read(name); return own.apply(this, args); };
  }
  const computed = window.getComputedStyle;
  window.getComputedStyle = function (...args) { read('getComputedStyle'); return computed.apply(this, args); };
  const Observer = window.ResizeObserver;
  window.ResizeObserver = class extends Observer {
    constructor(report) {
      super((...args) => {
        written.takeRecords();
        reporting++;
        try { report(...args); } finally { reporting--; }
      });
    }
  };
  const fetch0 = window.fetch;
  window.fetch = (...args) => {
    w.out++;
    return fetch0(...args).finally(() => w.out--);
  };
  const idle0 = window.requestIdleCallback;
  w.idling = 0;
  window.requestIdleCallback = (run, options) => {
    if (w.measuring) {
      w.held.push(run);
      return 0;
    }
    w.idling++;
    return idle0((deadline) => {
      w.idling--;
      run(deadline);
    }, options);
  };
  w.release = () => {
    w.measuring = false;
    for (const run of w.held.splice(0)) idle0(run);
  };
})()`;

/** Waits until the app has nothing in hand: no request out, no idle moment asked for, through a few frames. */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = (window as unknown as { __budget: { out: number; idling: number } }).__budget;
    for (let still = 0; still < 10; ) {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
      still = w.out || w.idling ? 0 : still + 1;
    }
  });
}

/** Opens the page as a tile does and counts its cost until its requests are all answered and drawn. */
async function measureOpen(page: Page, path: string): Promise<OpenCost> {
  const fetched = await page.evaluate(async (to) => {
    const w = (window as unknown as { __budget: { measuring: boolean; changes: number; lookups: number; layoutReads: number; out: number; release: () => void } }).__budget;
    const pages = (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages;
    const from = performance.getEntriesByType('resource').length;
    Object.assign(w, { measuring: true, changes: 0, lookups: 0, layoutReads: 0 });
    await pages.changePage(to);
    // Settled: no request out through a few frames in a row (a reply that asks the next one, a kept wait).
    for (let still = 0; still < 20; ) {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
      still = w.out ? 0 : still + 1;
    }
    const files = performance.getEntriesByType('resource').slice(from).map((r) => new URL(r.name).pathname).filter((p) => /\.(js|css)$/.test(p));
    const counted = { changes: w.changes, lookups: w.lookups, layoutReads: w.layoutReads, files };
    w.release();
    return counted;
  }, path);
  const files = fetched.files.map((p) => p.replace(/^\//, ''));
  if (files.length) console.log(`${path} fetched at its first open: ${files.join(', ')}`);
  return {
    files: files.length,
    bytes: files.reduce((sum, f) => sum + gzipped(readFileSync(join(dist, f))), 0),
    modules: files.reduce((sum, f) => sum + modulesOf(f), 0),
    changes: fetched.changes,
    documentLookups: fetched.lookups,
    layoutReads: fetched.layoutReads,
  };
}

const budgets = JSON.parse(readFileSync(BUDGETS_FILE, 'utf8')) as Budgets;
const update = !!process.env.UPDATE_BUDGETS;
const measured: Budgets = { startBytes: 0, opens: {} };

// Writing the budgets takes every measure into one worker; checking them runs side by side.
test.describe.configure({ mode: update ? 'serial' : 'parallel' });

test('the start brings no more than its budget of bytes', () => {
  measured.startBytes = startBytes();
  if (!update) expect(measured.startBytes, `start: ${measured.startBytes} bytes gzip, budget ${budgets.startBytes}`).toBeLessThanOrEqual(budgets.startBytes);
});

for (const { user, home, pages } of TILE_PAGES) {
  test(`the first open of ${home}'s tile pages, after the home has warmed them, stays in budget`, async ({ page }) => {
    test.slow();
    await page.addInitScript(WATCH(!!process.env.BUDGET_DEBUG));
    if (process.env.BUDGET_DEBUG) page.on('console', (m) => console.log(m.text()));
    await logIn(page, user, 'demo123');
    await expect(activePage(page)).toHaveAttribute('data-path', home);
    // The home's idle moment has warmed every tile page: fetched, run and drawn ahead.
    const cold = () => page.evaluate((paths) => paths.filter((p) => !(window as unknown as { __app: { pages: { isWarm(p: string): boolean } } }).__app.pages.isWarm(p)), pages);
    await expect.poll(cold, { message: 'tile pages the home has not warmed', timeout: 20000 }).toEqual([]);
    await quiet(page);
    const over: string[] = [];
    for (const path of pages) {
      const cost = await measureOpen(page, path);
      await expect(activePage(page)).toHaveAttribute('data-path', path);
      measured.opens[path] = cost;
      const budget = budgets.opens[path];
      if (!budget) over.push(`${path}: no budget (measured ${JSON.stringify(cost)})`);
      else for (const key of Object.keys(cost) as (keyof OpenCost)[]) if (!(cost[key] <= budget[key])) over.push(`${path}: ${key} ${cost[key]} over its budget of ${budget[key] ?? '(none)'}`);
      await page.evaluate((h) => (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage(h), home);
      await expect(activePage(page)).toHaveAttribute('data-path', home);
      await quiet(page);
    }
    if (!update) expect(over, 'first opens over budget').toEqual([]);
  });
}

test.afterAll(() => {
  if (!update) return;
  // Headroom: a fifth (at least 5) on the changes (a row's look set after a frame or in it), a twentieth on bytes (at least 200); none on
  // what comes out the same on every run (the files, the modules, the document-wide lookups, the layout reads).
  const room = (v: number, part: number, least: number) => v + Math.max(least, Math.ceil(v * part));
  // What this run did not measure (a run of some of the tests) keeps its budget.
  const next: Budgets = {
    startBytes: measured.startBytes ? room(measured.startBytes, 0.05, 200) : budgets.startBytes,
    opens: {
      ...budgets.opens,
      ...Object.fromEntries(
      Object.entries(measured.opens).map(([path, c]) => [
        path,
        { files: c.files, bytes: room(c.bytes, 0.05, 200), modules: c.modules, changes: room(c.changes, 0.2, 5), documentLookups: c.documentLookups, layoutReads: c.layoutReads },
      ]),
      ),
    },
  };
  writeFileSync(BUDGETS_FILE, `${JSON.stringify(next, null, 2)}\n`);
});
