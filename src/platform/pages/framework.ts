import type { ChangeOptions, PageChange, PageContext, PageLoader, PageModule } from './definitions';
import { resolvePagePath } from './paths';
import { PREBUILT } from './prebuilt';
import { inLeftShow, isShowLeft, runIn, setShownScope, ShowScope } from './scope';
import { requestsOut } from '../http/inFlight';

type Hook = (ctx: PageContext) => void;

/** The longest wait for an idle moment before work for later goes ahead anyway. */
export const IDLE_WAIT_MS = 1000;
/** Where the web view has no idle callback: after this pause. */
const NO_IDLE_CALLBACK_MS = 50;

/** Resolves in the app's next idle moment: after the frames that were due have been painted. */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, NO_IDLE_CALLBACK_MS);
  });
}

/**
 * An idle moment with no request out, or one at most IDLE_WAIT_MS later: the moments between a
 * show's request and its reply are idle too, and work for later done in one of them (a page drawn
 * ahead) held the reply's rows back by as long.
 */
async function quietIdle(): Promise<void> {
  const end = Date.now() + IDLE_WAIT_MS;
  do await idle();
  while (requestsOut() > 0 && Date.now() < end);
}

interface Loaded {
  module: PageModule;
  ctx: PageContext;
  /** The scope of the page's latest show. */
  scope?: ShowScope;
  /** The scope of the show before it, parked, while the new show may still take it up. */
  earlier?: ShowScope;
}

/**
 * Pages by path, loaded lazily into one document and kept there once loaded (page cache on),
 * changed without transition; one page is active at a time.
 */
export class PageFramework {
  private readonly loaded = new Map<string, Loaded>();
  private readonly showHooks: Hook[] = [];
  private readonly createHooks: Hook[] = [];
  private readonly missingHooks: ((path: string) => void)[] = [];
  private current?: Loaded;
  private sequence = 0;
  private readonly loaders: Record<string, PageLoader>;
  private table?: Promise<boolean>;
  /** The paths whose modules `warm` has fetched. */
  private readonly warmed = new Set<string>();
  /**
   * Containers `warm` has drawn ahead, by path, outside the document: the page's first open puts
   * its markup in place instead of drawing it then.
   */
  private readonly drawn = new Map<string, { module: PageModule; container: HTMLElement }>();
  /** Containers by path that the index page carried, laid out before any script ran, not yet taken over. */
  private readonly prebuilt = new Map<string, HTMLElement>();
  readonly history: string[] = [];
  /**
   * The pages done with since their last show (a form whose send went through): the page one of
   * them opens takes its place in the history, and a step back passes over it.
   */
  private readonly spent = new Set<string>();

  /**
   * `loaders` are the pages known from the start; `rest`, when given, fetches the table of every
   * other page. Start-up then carries only the start pages' entries, however many pages there
   * are: the rest of the table is fetched once, by `loadTable()` or by the first path it lacks.
   */
  constructor(
    private readonly root: HTMLElement,
    loaders: Record<string, PageLoader>,
    private readonly rest?: () => Promise<Record<string, PageLoader>>,
  ) {
    this.loaders = { ...loaders };
    for (const el of root.querySelectorAll<HTMLElement>(`:scope > [${PREBUILT}]`)) {
      if (el.dataset.path) this.prebuilt.set(el.dataset.path, el);
    }
  }

  /**
   * Takes away the containers the index page carried that no page has taken over: a start that
   * opens another page first (a page asked for by address) must not leave them on screen.
   */
  dropPrebuilt(): void {
    for (const el of this.prebuilt.values()) el.remove();
    this.prebuilt.clear();
  }

  /**
   * Fetches the rest of the page table, once; true when the whole table is here. A failed fetch
   * (the app's files unreachable) is tried again by the next call.
   */
  loadTable(): Promise<boolean> {
    if (!this.rest) return Promise.resolve(true);
    this.table ??= this.rest().then(
      (more) => {
        for (const [path, loader] of Object.entries(more)) this.loaders[path] ??= loader;
        return true;
      },
      (err: unknown) => {
        console.error('[pages] the page table failed to load', err);
        this.table = undefined;
        return false;
      },
    );
    return this.table;
  }

  /** Work that runs on every page's show before the page's own (the kit's: the screen height, the role rule). */
  onShow(hook: Hook): void {
    this.showHooks.push(hook);
  }

  /** Work that runs on every page's create before the page's own. */
  onCreate(hook: Hook): void {
    this.createHooks.push(hook);
  }

  /** Work for a navigation to a path that no page answers (the shell says so to the user). */
  onMissing(hook: (path: string) => void): void {
    this.missingHooks.push(hook);
  }

  /** Whether a page has this path, in the part of the table that is here (see `loadTable`). */
  has(path: string): boolean {
    return path in this.loaders;
  }

  /**
   * The page on screen came back to the record it showed before (from a picker, with its return
   * flag): its new show takes up the earlier one, so what the earlier show asked and was answered
   * meanwhile is applied now. Called in the page's show, before it starts any work.
   */
  keepEarlierShow(): void {
    const page = this.current;
    if (page?.earlier && page.scope) page.earlier.takeUp(page.scope);
    if (page) page.earlier = undefined;
  }

  /**
   * Ends every show the framework holds, the one on screen with them: what they still wait on
   * settles with `ShowLeft`, and nothing they asked runs any more. The app never needs it (a show
   * ends when another replaces it); a test that is over does, as no next show ends its own.
   */
  endShows(): void {
    for (const page of this.loaded.values()) {
      page.earlier?.close();
      page.scope?.close();
    }
  }

  /**
   * The login has ended: every page loaded goes from the document with its show and the show before
   * it, and the history with them, as at the app's start. The next open of any page draws it and
   * creates it afresh, so nothing a user typed, picked or was shown stays for the next one. A change
   * still loading opens nothing; the pages drawn ahead (`warm`) go too, drawn for the last user.
   */
  dropLoaded(): void {
    this.sequence += 1;
    const current = this.current;
    this.current = undefined;
    for (const page of this.loaded.values()) {
      page.earlier?.close();
      page.scope?.close();
    }
    if (current) {
      try {
        current.module.hide?.(current.ctx);
      } catch (err) {
        console.error(`[pages] hide of "${current.ctx.path}" failed`, err);
      }
    }
    for (const page of this.loaded.values()) page.ctx.container.remove();
    this.loaded.clear();
    this.drawn.clear();
    this.warmed.clear();
    this.history.length = 0;
    this.spent.clear();
    this.dropPrebuilt();
    setShownScope(undefined);
  }

  activePath(): string | undefined {
    return this.current?.ctx.path;
  }

  /** The container of the page on screen. */
  activeContainer(): HTMLElement | undefined {
    return this.current?.ctx.container;
  }

  /** The container of a loaded page, whether on screen or not. */
  containerOf(path: string): HTMLElement | undefined {
    return this.loaded.get(path)?.ctx.container;
  }

  resolve(target: string): string {
    return resolvePagePath(this.current?.ctx.path, target);
  }

  /** Shows the page at the address, and says whether it did, or why not (a log line for a path with no page). */
  async changePage(target: string, options: ChangeOptions = {}): Promise<PageChange> {
    // Work of a show that has stopped (a send that finishes after its page was left) takes the user nowhere.
    if (inLeftShow()) return 'left';
    const path = this.resolve(target);
    // Kept on the document so a test can see where a tap led, also before that page exists.
    document.body.dataset.requested = path;
    const seq = ++this.sequence;
    const page = await this.load(path);
    if (typeof page === 'string') return page;
    // A later change that was asked for while this page loaded wins.
    if (seq !== this.sequence) return 'overtaken';
    const top = this.history[this.history.length - 1];
    if ((options.replace || (top !== undefined && this.spent.has(top))) && this.history.length) this.replaceTop(path);
    // The page right under opened again (a picker handing its pick back to the form, a back arrow to
    // the list) is a step back: the form does not stand twice in the history, its picker between.
    else if (this.history.length > 1 && this.history[this.history.length - 2] === path) this.history.pop();
    else this.history.push(path);
    await this.show(page);
    return 'shown';
  }

  /**
   * The page at the path is done with: the form's send went through, and what it showed is no
   * more to be gone back to. The page it opens next takes its entry; a step back passes over it.
   * Its next show (opened afresh) makes it an ordinary page again.
   */
  passOver(path: string): void {
    if (this.loaded.has(path)) this.spent.add(path);
  }

  /**
   * The top entry becomes the path. Where the path stands lower already, the history goes back to
   * it: a page taking another's place never stands in the history twice, so no step back can come
   * round to it again.
   */
  private replaceTop(path: string): void {
    const earlier = this.history.lastIndexOf(path, this.history.length - 2);
    if (earlier >= 0) this.history.length = earlier + 1;
    else this.history[this.history.length - 1] = path;
  }

  /**
   * Fetches the modules of the pages at the addresses, one after the other, and draws each one's
   * markup into a container of its own outside the document, without creating or showing it, so
   * that their first open costs what a second one does: the module has run, its markup is drawn
   * (and its drawing code compiled), and the open binds, shows and asks. A page that is loaded
   * already, unknown or failing is skipped: its own open meets it as it would have.
   */
  async warm(targets: readonly string[]): Promise<void> {
    const paths = targets.map((t) => this.resolve(t));
    if (paths.some((p) => !(p in this.loaders)) && !(await this.loadTable())) return;
    for (const path of paths) {
      const loader = this.loaders[path];
      if (!loader || this.loaded.has(path) || this.warmed.has(path)) continue;
      this.warmed.add(path);
      // Each module is fetched and run in an idle moment of its own, and drawn in another: a list
      // warming its detail page as its rows come in would otherwise run that module before the
      // rows' frame is painted.
      await quietIdle();
      if (this.loaded.has(path)) continue;
      const module = await loader().then(
        (m) => m.page,
        () => void this.warmed.delete(path),
      );
      if (!module || this.prebuilt.has(path)) continue;
      await quietIdle();
      if (this.loaded.has(path)) continue;
      try {
        const container = this.drawContainer(path, module);
        const takeAway = module.rehearse?.(container);
        this.layOutOnce(container);
        takeAway?.();
        this.drawn.set(path, { module, container });
      } catch (err) {
        // The open draws it again and meets the failure itself.
        console.error(`[pages] page "${path}" failed to draw ahead`, err);
      }
    }
  }

  /** Whether the page at the path opens without fetching or drawing it: warmed ahead, or opened before. */
  isWarm(target: string): boolean {
    const path = this.resolve(target);
    return this.loaded.has(path) || this.drawn.has(path);
  }

  /** Goes back one entry in the page history; false when there is nothing to go back to. */
  async back(): Promise<boolean> {
    if (inLeftShow() || this.history.length < 2) return false;
    this.history.pop();
    // A sent form below is passed over (the bottom entry stays: something has to show).
    while (this.history.length > 1 && this.spent.has(this.history[this.history.length - 1])) this.history.pop();
    const path = this.history[this.history.length - 1];
    const seq = ++this.sequence;
    const page = await this.load(path);
    if (typeof page === 'string' || seq !== this.sequence) return false;
    await this.show(page);
    return true;
  }

  /** The page at the path, loaded and created; or why it is not to be had. */
  private async load(path: string): Promise<Loaded | 'noPage' | 'failed'> {
    const have = this.loaded.get(path);
    if (have) return have;
    // A path the start table lacks waits for the rest of it; if that cannot be fetched the page
    // failed to load, which is not the same as a page that does not exist.
    if (!(path in this.loaders) && !(await this.loadTable())) return 'failed';
    const loader = this.loaders[path];
    if (!loader) {
      console.error(`[pages] no page "${path}"`);
      for (const hook of this.missingHooks) hook(path);
      return 'noPage';
    }
    let module: PageModule;
    try {
      // A page drawn ahead has its module in hand: no second trip through the loader.
      module = this.drawn.get(path)?.module ?? (await loader()).page;
    } catch (err) {
      console.error(`[pages] page "${path}" failed to load`, err);
      return 'failed';
    }
    const again = this.loaded.get(path);
    if (again) return again;
    const container = this.takePrebuilt(path, module) ?? this.newContainer(path, module);
    const page = { module, ctx: { container, path } };
    this.loaded.set(path, page);
    for (const hook of this.createHooks) hook(page.ctx);
    module.create?.(page.ctx);
    return page;
  }

  private newContainer(path: string, module: PageModule): HTMLElement {
    const ahead = this.drawn.get(path);
    this.drawn.delete(path);
    // Drawn ahead by the module that opens now (a module fetched again after a failure is another).
    if (ahead?.module === module) {
      this.root.appendChild(ahead.container);
      return ahead.container;
    }
    return this.drawContainer(path, module, this.root);
  }

  /**
   * Lays a container drawn ahead out once, out of sight, and takes it out again in the same task
   * (no frame shows it): the fonts its texts need are found and their words shaped now, in an idle
   * moment, and not in the tap that opens it (on a slow phone the first layout of a page of Chinese
   * text took several times its next one).
   */
  private layOutOnce(container: HTMLElement): void {
    const visibility = container.style.visibility;
    container.style.visibility = 'hidden';
    container.hidden = false;
    this.root.appendChild(container);
    void container.offsetHeight;
    container.remove();
    container.hidden = true;
    container.style.visibility = visibility;
  }

  /** A hidden container with the page's markup, in `parent` when given (before the markup is drawn). */
  private drawContainer(path: string, module: PageModule, parent?: HTMLElement): HTMLElement {
    const container = document.createElement('div');
    container.className = 'page';
    container.id = module.id;
    container.dataset.role = 'page';
    container.dataset.path = path;
    container.hidden = true;
    parent?.appendChild(container);
    module.render(container);
    return container;
  }

  /**
   * The container the index page carried for this page, taken over by the page as it stands (on
   * screen, with what was typed into it); a page that cannot take it over draws it afresh.
   */
  private takePrebuilt(path: string, module: PageModule): HTMLElement | undefined {
    const container = this.prebuilt.get(path);
    if (!container) return undefined;
    this.prebuilt.delete(path);
    container.removeAttribute(PREBUILT);
    if (container.id === module.id && module.adopt) {
      module.adopt(container);
    } else {
      container.id = module.id;
      container.replaceChildren();
      module.render(container);
    }
    return container;
  }

  private async show(page: Loaded): Promise<void> {
    const previous = this.current;
    // The show on screen stops running, whether another page replaces it or it is shown again.
    previous?.scope?.park();
    if (previous && previous !== page) {
      previous.ctx.container.hidden = true;
      previous.ctx.container.classList.remove('page-active');
      previous.module.hide?.(previous.ctx);
    }
    this.spent.delete(page.ctx.path);
    page.earlier?.close();
    page.earlier = page.scope;
    const scope = new ShowScope(page.ctx.path);
    page.scope = scope;
    setShownScope(scope);
    this.current = page;
    page.ctx.container.hidden = false;
    page.ctx.container.classList.add('page-active');
    document.body.dataset.page = page.ctx.path;
    let shown: void | Promise<void> = undefined;
    runIn(scope, () => {
      for (const hook of this.showHooks) hook(page.ctx);
      try {
        shown = page.module.show?.(page.ctx);
      } catch (err) {
        showFailed(page.ctx.path, err);
      }
    });
    // The earlier show not taken up by now is over: what it asked is dropped.
    if (page.scope === scope) {
      page.earlier?.close();
      page.earlier = undefined;
    }
    try {
      await shown;
    } catch (err) {
      showFailed(page.ctx.path, err);
    }
    page.ctx.container.dispatchEvent(new CustomEvent('pageshown', { bubbles: true }));
  }
}

/** A show that ended because the user left it is no failure: what it awaited was given up with it. */
function showFailed(path: string, err: unknown): void {
  if (!isShowLeft(err)) console.error(`[pages] show of "${path}" failed`, err);
}
