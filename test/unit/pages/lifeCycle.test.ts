import { afterEach, describe, expect, test, vi } from 'vitest';
import { changePage, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useHttpClient } from '../../../src/platform/http';
import { FakeHttp } from '../../../src/platform/http/fake';
import { settle } from '../support/mounted';
import { globals } from '../../../src/shell/globals';

/*
 * A page binds its elements and taps once, in `create`; its show only resets state. Every page is
 * shown, left and shown again, and what the hide and the second show leave bound on nodes that
 * were there before them is the fault: a tap bound again acts twice (a listener) or quietly replaces the first (the kit's
 * `listen`), and either way the page has two life cycles to read.
 */

interface Binding {
  target: EventTarget;
  type: string;
  /** Where in the pages, areas or kit the binding was made. */
  at: string;
  /** +1 for a binding, -1 for a listener taken off again (a part drawn anew may take its old one off). */
  step: 1 | -1;
}

const watch = vi.hoisted(() => ({ on: false, creating: false, bindings: [] as Binding[], created: [] as EventTarget[] }));

vi.mock('../../../src/kit/tap', async (importOriginal) => {
  const tap = await importOriginal<typeof import('../../../src/kit/tap')>();
  const watched =
    <R, Rest extends unknown[]>(type: string, bind: (targets: never, ...rest: Rest) => R) =>
    (targets: unknown, ...rest: Rest): R => {
      if (watch.on) for (const target of targetsOf(targets)) watch.bindings.push({ target, type, at: callSite(), step: 1 });
      if (watch.creating) watch.created.push(...targetsOf(targets));
      return bind(targets as never, ...rest);
    };
  return {
    ...tap,
    listen: watched('quickClick', tap.listen),
    swipeLeft: watched('swipeLeft', tap.swipeLeft),
    swipeRight: watched('swipeRight', tap.swipeRight),
    dragable: watched('drag', tap.dragable),
  };
});

// A show's delayed work (a timer of the show, a pause before a call) runs at once, so a binding it makes
// in a later turn is seen inside the second show's watch like one made in the show itself. A repeating
// timer fires once: that is enough to see what it binds.
vi.mock('../../../src/kit/timers', async (importOriginal) => {
  const timers = await importOriginal<typeof import('../../../src/kit/timers')>();
  return {
    ...timers,
    later: (_ms: number, work: () => void, scope?: never) => timers.later(0, work, scope),
    every: (_ms: number, work: () => void, scope?: never) => timers.later(0, work, scope),
    pause: (_ms: number, scope?: never) => timers.pause(0, scope),
    appWide: { later: (_ms: number, work: () => void) => timers.appWide.later(0, work), every: (_ms: number, work: () => void) => timers.appWide.later(0, work) },
  };
});

function targetsOf(targets: unknown): EventTarget[] {
  if (!targets || typeof targets !== 'object') return [];
  if ('addEventListener' in targets) return [targets as EventTarget];
  if (Symbol.iterator in targets) return [...(targets as Iterable<EventTarget>)];
  return [];
}

function callSite(): string {
  const lines = (new Error().stack ?? '').split('\n');
  const own = lines.find((l) => /src\/(pages|areas)\//.test(l)) ?? lines.find((l) => /src\/(kit|shell)\//.test(l) && !l.includes('kit/tap.ts')) ?? '';
  return own.replace(/^.*src\//, '').replace(/:\d+\)?$/, '');
}

// The document's own event target (happy-dom's), which is not Node's global one.
let targetProto: EventTarget = document.body;
while (!Object.prototype.hasOwnProperty.call(targetProto, 'addEventListener')) targetProto = Object.getPrototypeOf(targetProto) as EventTarget;

/** Listeners on every node while the watch is on, taken off ones counted against added ones. */
function watchListeners(): () => void {
  const add = targetProto.addEventListener;
  const remove = targetProto.removeEventListener;
  const seen = (step: 1 | -1) =>
    function (this: EventTarget, type: string, ...rest: unknown[]) {
      if (watch.on) watch.bindings.push({ target: this, type, at: callSite(), step });
      return (step === 1 ? add : remove).call(this, type, ...(rest as [EventListener]));
    };
  targetProto.addEventListener = seen(1);
  targetProto.removeEventListener = seen(-1);
  return () => {
    targetProto.addEventListener = add;
    targetProto.removeEventListener = remove;
  };
}

/**
 * The bindings a show left on nodes that were there before it. Two kinds go with the show by
 * design: a wait for the show's own end (`pageshown`), and a map drawn anew on each show, whose
 * own listeners the map takes away with it.
 */
function boundAgain(before: Set<EventTarget>): string[] {
  const net = new Map<string, { n: number; target: EventTarget; type: string; at: string }>();
  const ids = new Map<EventTarget, number>();
  for (const b of watch.bindings) {
    if (!before.has(b.target) || b.type === 'pageshown' || b.at.startsWith('platform/maps/')) continue;
    if (b.target instanceof Element && b.target.closest('.leaflet-container')) continue;
    if (!ids.has(b.target)) ids.set(b.target, ids.size);
    const key = `${ids.get(b.target)} ${b.type}`;
    const entry = net.get(key) ?? { n: 0, target: b.target, type: b.type, at: b.at };
    entry.n += b.step;
    if (b.step === 1) entry.at = b.at;
    net.set(key, entry);
  }
  return [...net.values()].filter((e) => e.n > 0).map((e) => `${e.type} on ${nodeName(e.target)} at ${e.at}`);
}

function nodeName(t: EventTarget): string {
  if (t === window) return 'window';
  if (t === document) return 'document';
  const el = t as Element;
  const cls = typeof el.className === 'string' && el.className ? '.' + el.className.split(' ')[0] : '';
  return `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${cls}`;
}

/** The page's loader, its create watched for the elements it binds. */
function watchingCreate(load: PageLoader): PageLoader {
  return async () => {
    const { page } = await load();
    const create = page.create;
    return {
      page: {
        ...page,
        create: (ctx) => {
          watch.creating = true;
          try {
            create?.call(page, ctx);
          } finally {
            watch.creating = false;
          }
        },
      },
    };
  };
}

/** What the second show bound again, and what create bound that a show has since replaced (its tap is lost). */
async function secondShowBindings(path: string, loaders: Record<string, PageLoader>): Promise<string[]> {
  // Each page starts from the app's first state, not from the flags the pages before it left.
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  localStorage.clear();
  useHttpClient(new FakeHttp());
  document.body.innerHTML = '';
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  startPages(document.body, { ...loaders, [path]: watchingCreate(loaders[path]) });
  await changePage(path);
  await settle();
  // Watched from the page's hide on: what its hide takes off, its next show may put on again.
  const before = new Set<EventTarget>([window, document, ...document.querySelectorAll('*')]);
  const restore = watchListeners();
  watch.on = true;
  try {
    await changePage(STILL);
    await settle();
    await changePage(path);
    await settle();
  } finally {
    watch.on = false;
    restore();
  }
  // A part the show draws anew and binds where it draws it (a picture strip's add button) is sound.
  const boundByShow = new Set(watch.bindings.map((b) => nodeName(b.target)));
  const gone = watch.created
    .filter((t) => t instanceof Element && !t.isConnected && !boundByShow.has(nodeName(t)))
    .map((t) => `bound in create, replaced by a show: ${nodeName(t)}`);
  return [...boundAgain(before), ...gone];
}

const STILL = 'devkit/still';
const FIRST_GLOBALS = { ...globals };

afterEach(() => {
  watch.on = false;
  watch.bindings.length = 0;
  watch.created.length = 0;
});

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const pageLoaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) pageLoaders[pathOfModule(key.replace('../../../src/', './'))] = load;

describe('every page binds its elements in create, not on every show', () => {
  test.each(Object.keys(pageLoaders).sort())('%s', async (path) => {
    const again = await secondShowBindings(path, pageLoaders);
    expect(again).toEqual([]);
  });
});

describe('the check itself', () => {
  const planted = (bindOnShow: boolean): PageModule => {
    let taps = 0;
    const tap = () => void taps++;
    return {
      id: 'planted',
      render: (c) => void c.append(Object.assign(document.createElement('button'), { id: 'go' })),
      create: ({ container }) => {
        if (!bindOnShow) container.querySelector('#go')!.addEventListener('click', tap);
      },
      show: ({ container }) => {
        if (bindOnShow) container.querySelector('#go')!.addEventListener('click', () => tap());
      },
    };
  };

  test.each([
    [true, ['click on button#go at ']],
    [false, []],
  ])('a page that binds on show (%s) is found', async (bindOnShow, found) => {
    const page = planted(bindOnShow);
    const loaders = { 'devkit/planted': () => Promise.resolve({ page }), [STILL]: pageLoaders[STILL] };
    const again = await secondShowBindings('devkit/planted', loaders);
    expect(again.map((a) => a.replace(/ at .*/, ' at '))).toEqual(found);
  });

  test('a kit tap bound again on show is found', async () => {
    const { listen } = await import('../../../src/kit/tap');
    const page: PageModule = {
      id: 'planted',
      render: (c) => void c.append(Object.assign(document.createElement('span'), { id: 'back' })),
      show: ({ container }) => listen(container.querySelector('#back'), 'quickClick', () => undefined),
    };
    const again = await secondShowBindings('devkit/planted', { 'devkit/planted': () => Promise.resolve({ page }), [STILL]: pageLoaders[STILL] });
    expect(again).toEqual([expect.stringMatching(/^quickClick on span#back/)]);
  });

  test('a tap bound in create on a node that a show draws anew is found', async () => {
    const { listen } = await import('../../../src/kit/tap');
    const back = () => Object.assign(document.createElement('span'), { id: 'back' });
    const page: PageModule = {
      id: 'planted',
      render: (c) => void c.append(back()),
      create: ({ container }) => listen(container.querySelector('#back'), 'quickClick', () => undefined),
      show: ({ container }) => container.replaceChildren(back()),
    };
    const again = await secondShowBindings('devkit/planted', { 'devkit/planted': () => Promise.resolve({ page }), [STILL]: pageLoaders[STILL] });
    expect(again).toEqual(['bound in create, replaced by a show: span#back']);
  });
});
