// A show owns its work. Every show of a page opens a scope; the calls a page makes and the timers
// it starts take the scope that is current when they start, and their replies and firings run only
// while that scope is open. A page left for another one parks its scope: what comes back meanwhile
// waits, and the page's next show either takes it up (the user came back from a picker to the same
// record) or drops it (any other show). A closed scope runs nothing more, so nothing of an earlier
// show draws, toasts, opens a box or changes the page.
// Within a show, a load asked again while the first is out (a filter tap, a tab, the next record of
// a cascade) runs as a turn: a scope inside the show's that a newer turn of the same kind closes, so
// only the latest draws.

type Work = () => void;

export type ScopeState = 'open' | 'parked' | 'closed';

export class ShowScope {
  private own: ScopeState = 'open';
  /** Work that came back while the scope was parked, run in order when it is taken up again. */
  private held: Work[] = [];
  /** What goes when the scope stops running: its veils, its blocks, its timers. */
  private readonly stops = new Set<Work>();
  /** A show that took this one up: the scope lives on as that one. */
  private into?: ShowScope;

  constructor(
    /** The page's path ("" for the app's own scope). */
    readonly path: string,
    /** Whether the scope outlives every show (the app-wide clocks). */
    readonly appWide = false,
  ) {}

  /** The scope this one lives on as. */
  private get live(): ShowScope {
    return this.into ? this.into.live : this;
  }

  get state(): ScopeState {
    return this.appWide ? 'open' : this.live.own;
  }

  get open(): boolean {
    return this.state === 'open';
  }

  /**
   * Runs work that came back (a reply, a timer) as this scope's: now when it is open, once it is
   * taken up again when it is parked, never when it has closed.
   */
  deliver(work: Work): void {
    const live = this.appWide ? this : this.live;
    if (live.state === 'open') runIn(live, work);
    else if (live.state === 'parked') live.held.push(work);
  }

  /**
   * Something that must go when the scope stops running (parked or closed): a veil, a block, a
   * timer. Returns the means to forget it once it has gone on its own.
   */
  onStop(stop: Work): () => void {
    const live = this.live;
    if (this.appWide) return () => undefined;
    if (live.own !== 'open') {
      stop();
      return () => undefined;
    }
    live.stops.add(stop);
    return () => live.stops.delete(stop);
  }

  private runStops(): void {
    const stops = [...this.stops];
    this.stops.clear();
    for (const stop of stops) {
      try {
        stop();
      } catch (err) {
        console.error('[pages] stopping the work of a show failed', err);
      }
    }
  }

  /** The page is left: what comes back waits; veils, blocks and timers go. */
  park(): void {
    const live = this.live;
    if (this.appWide || live.own !== 'open') return;
    live.own = 'parked';
    live.runStops();
  }

  /** The show is over for good: what it holds is dropped and nothing of it runs again. */
  close(): void {
    const live = this.live;
    if (this.appWide || live.own === 'closed') return;
    live.own = 'closed';
    live.held = [];
    live.runStops();
  }

  /**
   * The page's new show takes this parked one up (the user came back to the same record): the new
   * show lives on as this one, and what came back meanwhile runs now.
   */
  takeUp(next: ShowScope): void {
    const live = this.live;
    if (live === next.live || live.own !== 'parked') return;
    live.own = 'open';
    for (const stop of next.stops) live.stops.add(stop);
    next.stops.clear();
    next.into = live;
    const held = live.held;
    live.held = [];
    for (const work of held) live.deliver(work);
  }
}

/**
 * A turn of one kind of work inside a show: it runs while it is the latest turn of its kind and its
 * show runs, parks with its show, and closes with its show or for good when a newer turn of its kind
 * starts. What it holds then goes (its timers, its veils, its blocks) and nothing of it runs again.
 */
export class TurnScope extends ShowScope {
  private over = false;
  /** What goes when the turn is overtaken: its share of the show's stops. */
  private readonly mine = new Set<Work>();

  constructor(
    /** The kind of work: turns of one kind overtake each other. */
    readonly kind: object,
    /** The scope the turn runs inside (its show's, or a turn of another kind). */
    readonly parent: ShowScope,
  ) {
    super(parent.path);
  }

  override get state(): ScopeState {
    return this.over ? 'closed' : this.parent.state;
  }

  /** Whether a newer turn of its kind has started. */
  get overtaken(): boolean {
    return this.over;
  }

  override deliver(work: Work): void {
    if (this.over) return;
    this.parent.deliver(() => {
      if (!this.over) runIn(this, work);
    });
  }

  override onStop(stop: Work): () => void {
    if (this.over) {
      stop();
      return () => undefined;
    }
    let forgetParent: () => void = () => undefined;
    const overtaken = () => {
      forgetParent();
      stop();
    };
    this.mine.add(overtaken);
    forgetParent = this.parent.onStop(() => {
      this.mine.delete(overtaken);
      stop();
    });
    return () => {
      this.mine.delete(overtaken);
      forgetParent();
    };
  }

  /** A turn parks and comes back with its show. */
  override park(): void {}

  override takeUp(): void {}

  /** A newer turn of its kind started: nothing of this one runs again. */
  override close(): void {
    if (this.over) return;
    this.over = true;
    const stops = [...this.mine];
    this.mine.clear();
    for (const stop of stops) {
      try {
        stop();
      } catch (err) {
        console.error('[pages] stopping the work of an overtaken turn failed', err);
      }
    }
  }
}

/**
 * Starts the next turn of a kind inside the current scope, closing the one before. A turn started
 * from the work of an earlier turn of the same kind (a page's next page, asked from the reply of the
 * one before) runs beside it, inside the scope that one ran in, not inside it.
 */
export function nextTurn(kind: object, before?: TurnScope): TurnScope {
  before?.close();
  let parent = currentScope();
  while (parent instanceof TurnScope && parent.kind === kind) parent = parent.parent;
  return new TurnScope(kind, parent);
}

/** The app's own scope: never parked, never closed; for the clocks that belong to no one show. */
export const APP_SCOPE = new ShowScope('', true);

let shown: ShowScope | undefined;
let running: ShowScope | undefined;

/** The scope work started now belongs to: the one whose code runs, else the show on screen. */
export function currentScope(): ShowScope {
  return running ?? shown ?? APP_SCOPE;
}

/** The show on screen (the page framework sets it). */
export function setShownScope(scope: ShowScope | undefined): void {
  shown = scope;
}

/** Runs the work as the scope's: what it starts synchronously belongs to that scope. */
export function runIn<T>(scope: ShowScope, work: () => T): T {
  const before = running;
  running = scope;
  try {
    return work();
  } finally {
    running = before;
  }
}

/**
 * Runs the work as the app's, not the show's: for the few calls and clocks that must go on whatever
 * page is on screen (the patrol clocks, position reporting, a send whose outcome must still be told).
 * Say at the call why it is app-wide.
 */
export function appWide<T>(work: () => T): T {
  return runIn(APP_SCOPE, work);
}

/**
 * A promise that settles as the current scope's: its continuation runs only while the show that
 * asked is open (or once it is taken up again), never after it has closed.
 */
export function scoped<T>(promise: Promise<T>, scope: ShowScope = currentScope()): Promise<T> {
  if (scope.appWide) return promise;
  return new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => scope.deliver(() => resolve(value)),
      (err: unknown) => scope.deliver(() => reject(err)),
    );
  });
}
