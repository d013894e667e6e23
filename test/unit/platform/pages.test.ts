import { beforeEach, describe, expect, test, vi } from 'vitest';
import { IDLE_WAIT_MS, PageFramework, isRendered, prebuiltPageHtml, resolvePagePath, type PageModule } from '../../../src/platform/pages';
import { counted } from '../../../src/platform/http/inFlight';

describe('page addresses', () => {
  test.each([
    ['load/login', '../zhangbanye/index', 'zhangbanye/index'],
    ['load/login', '../zhangbanye/index.html', 'zhangbanye/index'],
    ['load/load', 'login', 'load/login'],
    ['load/load', 'login.html', 'load/login'],
    ['zhangbanye/index', 'wddb/netThingFind', 'wddb/netThingFind'],
    [undefined, 'load/load', 'load/load'],
    ['a/b', './c', 'a/c'],
  ])('from %s, %s → %s', (from, target, out) => {
    expect(resolvePagePath(from, target)).toBe(out);
  });
});

describe('the framework', () => {
  let root: HTMLElement;
  const log: string[] = [];
  function mod(id: string): PageModule {
    return {
      id,
      render: (c) => (c.innerHTML = `<p class="own">${id}</p>`),
      create: () => void log.push(`create ${id}`),
      show: () => void log.push(`show ${id}`),
    };
  }
  let fw: PageFramework;
  beforeEach(() => {
    log.length = 0;
    document.body.innerHTML = '<div id="app"></div>';
    root = document.querySelector('#app') as HTMLElement;
    fw = new PageFramework(root, {
      'a/one': async () => ({ page: mod('same_id') }),
      'a/two': async () => ({ page: mod('same_id') }),
    });
    fw.onShow((ctx) => log.push(`kit ${ctx.path}`));
  });

  test('creates once, shows every time with the kit first, keeps pages in the document', async () => {
    await fw.changePage('a/one');
    await fw.changePage('two');
    await fw.changePage('one');
    expect(log).toEqual(['create same_id', 'kit a/one', 'show same_id', 'create same_id', 'kit a/two', 'show same_id', 'kit a/one', 'show same_id']);
    expect(root.querySelectorAll('.page')).toHaveLength(2);
    expect(fw.activeContainer()?.dataset.path).toBe('a/one');
    expect(root.querySelectorAll('.page:not([hidden])')).toHaveLength(1);
  });

  describe('a container the index page carried', () => {
    const carried = (path: string) => {
      root.innerHTML = prebuiltPageHtml('login_page', path, '<input id="f">');
      (root.querySelector('#f') as HTMLInputElement).value = 'typed early';
      return root.firstElementChild as HTMLElement;
    };

    test('is taken over as it stands by a page that adopts it: typed text kept, nothing drawn again', async () => {
      const early = carried('a/login');
      const adopted: HTMLElement[] = [];
      fw = new PageFramework(root, {
        'a/login': async () => ({ page: { ...mod('login_page'), adopt: (c) => void adopted.push(c) } }),
        'a/one': async () => ({ page: mod('one') }),
      });
      await fw.changePage('a/login');
      expect(adopted).toEqual([early]);
      expect(fw.activeContainer()).toBe(early);
      expect((early.querySelector('#f') as HTMLInputElement).value).toBe('typed early');
      expect(early.querySelector('.own')).toBeNull();
      expect(early.hasAttribute('data-prebuilt')).toBe(false);
      await fw.changePage('a/one');
      await fw.changePage('a/login');
      expect(adopted).toHaveLength(1);
      expect(root.querySelectorAll('.page')).toHaveLength(2);
    });

    test('is drawn afresh by a page that cannot adopt it, and is taken away by a start that opens another page', async () => {
      carried('a/one');
      fw = new PageFramework(root, { 'a/one': async () => ({ page: mod('one') }) });
      await fw.changePage('a/one');
      expect(root.querySelectorAll('.page')).toHaveLength(1);
      expect(fw.activeContainer()?.querySelector('.own')?.textContent).toBe('one');
      expect(fw.activeContainer()?.querySelector('#f')).toBeNull();

      carried('a/login');
      fw = new PageFramework(root, { 'a/one': async () => ({ page: mod('one') }) });
      fw.dropPrebuilt();
      await fw.changePage('a/one');
      expect([...root.querySelectorAll<HTMLElement>('.page')].map((p) => p.dataset.path)).toEqual(['a/one']);
    });
  });

  test('back shows the previous page; an unknown path is refused and logged', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await fw.changePage('a/one');
    await fw.changePage('a/two');
    expect(await fw.back()).toBe(true);
    expect(fw.activePath()).toBe('a/one');
    expect(await fw.changePage('zhangbanye/index')).toBe('noPage');
    expect(err).toHaveBeenCalled();
    expect(document.body.dataset.requested).toBe('zhangbanye/index');
    expect(fw.activePath()).toBe('a/one');
  });

  test('a change overtaken as its page loads says so, apart from a path with no page and from work of a show that stopped', async () => {
    let twoLoads = () => {};
    const held = new Promise<void>((r) => (twoLoads = r));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fw = new PageFramework(root, {
      'a/one': async () => ({ page: mod('one') }),
      'a/two': async () => (await held, { page: mod('two') }),
      'a/three': async () => ({ page: mod('three') }),
    });
    expect(await fw.changePage('a/one')).toBe('shown');
    const first = fw.changePage('a/two');
    const second = fw.changePage('a/three');
    twoLoads();
    expect([await first, await second]).toEqual(['overtaken', 'shown']);
    expect(fw.activePath()).toBe('a/three');
    expect(await fw.changePage('a/none')).toBe('noPage');
  });

  test('a path without a page tells the missing hook once and keeps the page on screen; a page that exists does not', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const missing: string[] = [];
    fw.onMissing((path) => missing.push(path));
    await fw.changePage('a/one');
    await fw.changePage('../tongji/dbList');
    expect(missing).toEqual(['tongji/dbList']);
    expect(fw.activePath()).toBe('a/one');
    expect(fw.history).toEqual(['a/one']);
  });

  describe('with the rest of the table fetched later', () => {
    const start = { 'load/load': async () => ({ page: mod('load') }) };
    const rest = { 'a/one': async () => ({ page: mod('one') }), 'load/load': async () => ({ page: mod('other') }) };

    test('a path outside the start table waits for the table once; a start path needs none of it', async () => {
      const fetch = vi.fn(async () => rest);
      const lazy = new PageFramework(root, start, fetch);
      await lazy.changePage('load/load');
      expect(fetch).not.toHaveBeenCalled();
      expect(lazy.has('a/one')).toBe(false);
      await Promise.all([lazy.changePage('a/one'), lazy.loadTable()]);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(lazy.activePath()).toBe('a/one');
      // The start table's own entry is kept, not replaced by the table's.
      await lazy.changePage('load/load');
      expect(log).not.toContain('create other');
    });

    test('warming fetches the table, then each page module once and one at a time, and makes no page', async () => {
      let release!: () => void;
      const order: string[] = [];
      const slow = vi.fn(() => new Promise<{ page: PageModule }>((resolve) => (release = () => resolve({ page: mod('slow') }))).finally(() => order.push('slow')));
      const quick = vi.fn(async () => (order.push('quick'), { page: mod('quick') }));
      const fetch = vi.fn(async () => ({ 'b/slow': slow, 'b/quick': quick, 'a/one': rest['a/one'] }));
      const lazy = new PageFramework(root, start, fetch);
      await lazy.changePage('load/load');
      const warming = lazy.warm(['../b/slow', 'b/quick', 'b/slow', 'load/load', 'no/such']);
      await vi.waitFor(() => expect(slow).toHaveBeenCalledTimes(1));
      expect(quick).not.toHaveBeenCalled();
      release();
      await warming;
      expect(order).toEqual(['slow', 'quick']);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(root.querySelectorAll('.page')).toHaveLength(1);
      await lazy.warm(['b/quick']);
      expect(quick).toHaveBeenCalledTimes(1);
    });

    test('warming draws a page ahead outside the document; its first open binds and shows that markup without drawing again', async () => {
      const renders: string[] = [];
      const drawn = (id: string): PageModule => ({
        ...mod(id),
        render: (c) => {
          renders.push(`${id} ${c.isConnected ? 'in' : 'out of'} the document`);
          c.innerHTML = `<p class="own">${id}</p>`;
        },
      });
      const loader = vi.fn(async () => ({ page: drawn('warm') }));
      const lazy = new PageFramework(root, { ...start, 'b/warm': loader, 'b/cold': async () => ({ page: drawn('cold') }) });
      lazy.onCreate((ctx) => log.push(`kit create ${ctx.path}`));
      await lazy.changePage('load/load');
      await lazy.warm(['b/warm']);
      expect([renders, log.filter((l) => l.includes('warm'))]).toEqual([['warm out of the document'], []]);
      expect(root.querySelectorAll('.page')).toHaveLength(1);
      expect([lazy.isWarm('b/warm'), lazy.isWarm('b/cold')]).toEqual([true, false]);
      await lazy.changePage('b/warm');
      // What the user sees is the markup drawn ahead, bound once at the open, and the module came once.
      expect(lazy.activeContainer()?.querySelector('.own')?.textContent).toBe('warm');
      expect(lazy.activeContainer()?.hidden).toBe(false);
      expect(log.filter((l) => l.includes('warm'))).toEqual(['kit create b/warm', 'create warm', 'show warm']);
      expect([renders, loader.mock.calls.length]).toEqual([['warm out of the document'], 1]);
      // A page opened cold draws in place, as it always did.
      await lazy.changePage('b/cold');
      expect(renders).toEqual(['warm out of the document', 'cold in the document']);
      expect(root.querySelectorAll('.page:not([hidden])')).toHaveLength(1);
    });

    test('a page drawn ahead rehearses its samples while it is laid out out of sight; its open finds them gone', async () => {
      const seen: string[] = [];
      const rehearsed: PageModule = {
        ...mod('rehearsed'),
        render: (c) => (c.innerHTML = '<ul class="rows"></ul>'),
        rehearse: (c) => {
          const rows = c.querySelector('.rows')!;
          rows.innerHTML = '<li>sample</li>';
          seen.push(`drawn ${c.isConnected ? 'in' : 'out of'} the document`);
          const layOut = vi.spyOn(c, 'offsetHeight', 'get').mockImplementation(() => {
            seen.push(`laid out with ${rows.children.length} sample`);
            return 0;
          });
          return () => {
            layOut.mockRestore();
            rows.replaceChildren();
          };
        },
      };
      const lazy = new PageFramework(root, { ...start, 'b/rehearsed': async () => ({ page: rehearsed }) });
      await lazy.changePage('load/load');
      await lazy.warm(['b/rehearsed']);
      expect(seen).toEqual(['drawn out of the document', 'laid out with 1 sample']);
      await lazy.changePage('b/rehearsed');
      expect(lazy.activeContainer()?.querySelector('.rows')?.children).toHaveLength(0);
      expect(seen).toHaveLength(2);
    });

    test('a page whose drawing ahead fails is drawn by its open, which meets the failure as it would have', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      let fails = true;
      const flaky: PageModule = {
        ...mod('flaky'),
        render: (c) => {
          if (fails) throw new Error('not yet');
          c.innerHTML = '<p class="own">flaky</p>';
        },
      };
      const lazy = new PageFramework(root, { ...start, 'b/flaky': async () => ({ page: flaky }) });
      await lazy.changePage('load/load');
      await lazy.warm(['b/flaky']);
      expect(lazy.isWarm('b/flaky')).toBe(false);
      fails = false;
      await lazy.changePage('b/flaky');
      expect(lazy.activeContainer()?.querySelector('.own')?.textContent).toBe('flaky');
      expect(root.querySelectorAll('[data-path="b/flaky"]')).toHaveLength(1);
    });

    test('warming waits for an idle moment before each module, and skips a page opened meanwhile', async () => {
      vi.useFakeTimers();
      try {
        const later = vi.fn(async () => ({ page: mod('later') }));
        const opened = vi.fn(async () => ({ page: mod('opened') }));
        const lazy = new PageFramework(root, { ...start, 'b/later': later, 'b/opened': opened });
        await lazy.changePage('load/load');
        const warming = lazy.warm(['b/opened', 'b/later']);
        await lazy.changePage('b/opened');
        expect(opened).toHaveBeenCalledTimes(1);
        expect(later).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
        await warming;
        expect([opened.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
      } finally {
        vi.useRealTimers();
      }
    });

    test('warming waits while a request is out, so that a reply is drawn first; a request that never ends holds it no longer than the longest wait', async () => {
      vi.useFakeTimers();
      let end = () => {};
      try {
        const lazy = new PageFramework(root, { ...start, 'b/ahead': async () => ({ page: mod('ahead') }), 'b/stuck': async () => ({ page: mod('stuck') }) });
        await lazy.changePage('load/load');
        let answer!: () => void;
        const reply = counted(new Promise<void>((resolve) => (answer = resolve)));
        const warming = lazy.warm(['b/ahead']);
        await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS / 2);
        expect(lazy.isWarm('b/ahead')).toBe(false);
        answer();
        await reply;
        await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
        await warming;
        expect(lazy.isWarm('b/ahead')).toBe(true);
        void counted(new Promise<void>((resolve) => (end = resolve)));
        const stuck = lazy.warm(['b/stuck']);
        await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS / 2);
        expect(lazy.isWarm('b/stuck')).toBe(false);
        await vi.advanceTimersByTimeAsync(3 * IDLE_WAIT_MS);
        await stuck;
        expect(lazy.isWarm('b/stuck')).toBe(true);
      } finally {
        end();
        vi.useRealTimers();
      }
    });

    test('a table that fails to come is a failed load, not a missing page, and is fetched again next time', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const fetch = vi.fn<() => Promise<typeof rest>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(rest);
      const lazy = new PageFramework(root, start, fetch);
      const missing: string[] = [];
      lazy.onMissing((path) => missing.push(path));
      expect(await lazy.changePage('a/one')).toBe('failed');
      expect(missing).toEqual([]);
      expect(await lazy.changePage('a/one')).toBe('shown');
      expect(await lazy.changePage('tongji/dbList')).toBe('noPage');
      expect(missing).toEqual(['tongji/dbList']);
      expect(fetch).toHaveBeenCalledTimes(2);
    });
  });
});

describe('what is on screen', () => {
  const paths = ['k/p0', 'k/p1'];
  let fw: PageFramework;
  beforeEach(() => {
    document.body.innerHTML = '<div id="app"></div>';
    const root = document.querySelector('#app') as HTMLElement;
    const loaders = Object.fromEntries(paths.map((p) => [p, async () => ({ page: { id: p.replace('/', '_'), render: (c: HTMLElement) => (c.innerHTML = '<div class="max-dialog">box</div>') } as PageModule })]));
    fw = new PageFramework(root, loaders);
  });

  test('a box on a hidden page is not drawn, though a style may keep its boxes', async () => {
    await fw.changePage(paths[0]);
    await fw.changePage(paths[1]);
    const [hidden, shown] = paths.map((p) => fw.containerOf(p)!.querySelector('.max-dialog')!);
    // As a browser answers for a hidden part that a style keeps in the layout: both have boxes.
    for (const box of [hidden, shown]) box.getClientRects = () => [{}] as unknown as DOMRectList;
    expect([isRendered(hidden), isRendered(shown)]).toEqual([false, true]);
  });
});

describe('the history', () => {
  const paths = ['h/home', 'h/list', 'h/form', 'h/next', 'h/other', 'h/picker'];
  let fw: PageFramework;
  beforeEach(() => {
    document.body.innerHTML = '<div id="app"></div>';
    const loaders = Object.fromEntries(paths.map((p) => [p, async () => ({ page: { id: p.replace('/', '_'), render: () => {} } as PageModule })]));
    fw = new PageFramework(document.querySelector('#app') as HTMLElement, loaders);
  });
  const walk = async (...ps: string[]) => {
    for (const p of ps) await fw.changePage(p);
  };
  /** The pages a step back shows, one after the other, until nothing is below. */
  const stepsBack = async () => {
    const seen: string[] = [];
    while (await fw.back()) seen.push(fw.activePath()!);
    return seen;
  };

  test.each([
    ['a replacing page takes the top entry', ['h/home', 'h/list', 'h/form'], 'h/next', ['h/home', 'h/list', 'h/next']],
    ['a replacing page that stands lower takes the history back to it', ['h/home', 'h/list', 'h/form'], 'h/list', ['h/home', 'h/list']],
    ['the page on screen replacing itself leaves one entry', ['h/home', 'h/list'], 'h/list', ['h/home', 'h/list']],
  ])('%s', async (_name, road, target, history) => {
    await walk(...road);
    await fw.changePage(target, { replace: true });
    expect(fw.history).toEqual(history);
    expect(fw.activePath()).toBe(target);
  });

  test('the page right under opened again is a step back: a picker handing back to its form leaves no pair of them', async () => {
    await walk('h/home', 'h/list', 'h/form', 'h/picker', 'h/form');
    expect(fw.history).toEqual(['h/home', 'h/list', 'h/form']);
    expect(await stepsBack()).toEqual(['h/list', 'h/home']);
  });

  test('a page passed over gives its entry to the page it opens, and a step back never shows it again', async () => {
    await walk('h/home', 'h/list', 'h/form');
    fw.passOver('h/form');
    await fw.changePage('h/next');
    expect(fw.history).toEqual(['h/home', 'h/list', 'h/next']);
    expect(await stepsBack()).toEqual(['h/list', 'h/home']);
  });

  test('a page passed over while another is on screen is skipped by the step back, down to the bottom entry at most', async () => {
    await walk('h/home', 'h/form', 'h/next');
    fw.passOver('h/form');
    expect(await stepsBack()).toEqual(['h/home']);
    await walk('h/form', 'h/next');
    fw.passOver('h/home');
    fw.passOver('h/form');
    // The home is the bottom entry: something has to show.
    expect(await stepsBack()).toEqual(['h/home']);
  });

  test('a page opened afresh after it was passed over is an ordinary entry again', async () => {
    await walk('h/home', 'h/form');
    fw.passOver('h/form');
    await walk('h/list', 'h/form', 'h/other');
    expect(fw.history).toEqual(['h/home', 'h/list', 'h/form', 'h/other']);
    expect(await stepsBack()).toEqual(['h/form', 'h/list', 'h/home']);
  });
});
