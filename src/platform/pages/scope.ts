// A show owns its work. Every show of a page opens a scope; the calls a page makes and the timers
// it starts take the scope that is current when they start, and their replies and firings run only
// while that scope is open. A page left for another one parks its scope: what comes back meanwhile
// waits, and the page's next show either takes it up (the user came back from a picker to the same
// record) or drops it (any other show). A closed scope runs nothing more, so nothing of an earlier
// show draws, toasts, opens a box or changes the page.
// A closed show's calls are not left hanging: what is still out of them settles at the close with a
// `ShowLeft` rejection, so the guards, locks and pagings that wait on them (and every `finally`) are
// freed, while the transport's failure handling passes it over in silence. A parked show keeps its
// calls until it is taken up or closed.
// Within a show, a load asked again while the first is out (a filter tap, a tab, the next record of
// a cascade) runs as a turn: a scope inside the show's that a newer turn of the same kind closes, so
// only the latest draws.

type Work = () => void;

/**
 * What a call or a wait of a show settles with once that show is over for good (the user left and
 * did not come back, or a newer turn of its kind started). Nothing is told of it: whoever catches it
 * lets go of what it holds and draws nothing.
 */
export class ShowLeft extends Error {
  constructor(
    /** The page whose show is over. */
    readonly path: string,
  ) {
    super(`the show of "${path}" is over`);
    this.name = 'ShowLeft';
  }
}

/** Whether a failure is only the end of the show that asked (nothing to tell, nothing to draw). */
export function isShowLeft(err: unknown): err is ShowLeft {
  return err instanceof ShowLeft;
}

/**
 * Passes a show's end on: the first thing a page's `catch` does, so that after its show is over only
 * the `finally` blocks run (what a catch would draw or ask next would land on the show that replaced
 * it). Any other failure is the catch's to handle.
 */
export function rethrowLeft(err: unknown): void {
  if (isShowLeft(err)) throw err;
}

/** A `.catch` handler that passes a show's end on (see `rethrowLeft`) and handles every other failure. */
export function unlessLeft<R>(handle: (err: unknown) => R): (err: unknown) => R {
  return (err) => {
    rethrowLeft(err);
    return handle(err);
  };
}

export type ScopeState = 'open' | 'parked' | 'closed';

export class ShowScope {
  private own: ScopeState = 'open';
  /** Work that came back while the scope was parked, run in order when it is taken up again. */
  private held: Work[] = [];
  /** What goes when the scope stops running: its veils, its blocks, its timers. */
  private readonly stops = new Set<Work>();
  /** What settles when the scope closes for good: its calls and waits still out. */
  private readonly ends = new Set<Work>();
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
   * The show this work draws for: its veils, input blocks and page changes go with that show. A
   * scope is its own, but a confirmed send's (`SendScope`) draws for the show that sent it.
   */
  get owner(): ShowScope {
    return this;
  }

  /** The page's show this work runs for: its own, a turn's show, a send's show. */
  get showOf(): ShowScope {
    return this;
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

  /**
   * Something that must settle when the scope closes for good (not when it is parked): a call or a
   * wait still out. Runs at once on a scope that has closed. Returns the means to forget it once it
   * has settled on its own.
   */
  onEnd(end: Work): () => void {
    const live = this.live;
    if (this.appWide) return () => undefined;
    if (live.own === 'closed') {
      end();
      return () => undefined;
    }
    live.ends.add(end);
    return () => live.ends.delete(end);
  }

  private runStops(): void {
    runAll(this.stops, 'stopping the work of a show failed');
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
    runAll(live.ends, 'ending the calls of a show failed');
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
    for (const end of next.ends) live.ends.add(end);
    next.ends.clear();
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
  /** What settles when the turn is overtaken: its share of the show's ends. */
  private readonly mineEnds = new Set<Work>();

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

  override get showOf(): ShowScope {
    return this.parent.showOf;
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
    return this.share(this.mine, (work) => this.parent.onStop(work), stop);
  }

  override onEnd(end: Work): () => void {
    return this.share(this.mineEnds, (work) => this.parent.onEnd(work), end);
  }

  /**
   * Registers the work both as the turn's own (run when it is overtaken) and with its parent (run when
   * the show stops or ends), whichever comes first; runs it at once on a turn already overtaken.
   */
  private share(own: Set<Work>, withParent: (work: Work) => () => void, work: Work): () => void {
    if (this.over) {
      work();
      return () => undefined;
    }
    let forgetParent: () => void = () => undefined;
    const overtaken = () => {
      forgetParent();
      work();
    };
    own.add(overtaken);
    forgetParent = withParent(() => {
      own.delete(overtaken);
      work();
    });
    return () => {
      own.delete(overtaken);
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
    runAll(this.mine, 'stopping the work of an overtaken turn failed');
    runAll(this.mineEnds, 'ending the calls of an overtaken turn failed');
  }
}

function runAll(works: Set<Work>, failed: string): void {
  const all = [...works];
  works.clear();
  for (const work of all) {
    try {
      work();
    } catch (err) {
      console.error('[pages] ' + failed, err);
    }
  }
}

// The sends of one login. A send goes on when its page is left, but not into the next user's login:
// what it still waits on settles with `ShowLeft` when its login ends, and nothing of it runs after.
let login = 0;
const sendEnds = new Set<Work>();

/**
 * The login has ended: every send still out of it is over. Its requests already on the wire are
 * the server's to answer; their replies run nothing, tell nothing and open no page.
 */
export function endSendsOfLogin(): void {
  login += 1;
  runAll(sendEnds, 'ending the sends of a login failed');
}

/**
 * A send the user confirmed. It runs as its show's while that show is on screen and goes on to its
 * end once the show is left: its calls, replies and waits run whatever page is shown, so its uploads
 * and its save go out in order and its outcome is told. What draws for the show (a veil, an input
 * block, the page change after a success) goes with the show (`owner`).
 */
export class SendScope extends ShowScope {
  /** The login the send was confirmed in. */
  private readonly login = login;

  constructor(
    /** The show the send was confirmed in. */
    readonly show: ShowScope,
    /**
     * Where it tells what it has to say: a send the user confirmed tells how it went wherever the
     * user is ('anywhere'); work that merely goes on after its page (a count) tells only while that
     * show is open ('inItsShow').
     */
    readonly tells: 'anywhere' | 'inItsShow' = 'anywhere',
  ) {
    super(show.path);
  }

  /** Whether the login the send was confirmed in has ended (see `endSendsOfLogin`). */
  get outlived(): boolean {
    return this.login !== login;
  }

  override get state(): ScopeState {
    return this.outlived ? 'closed' : 'open';
  }

  override get owner(): ShowScope {
    return this.show.owner;
  }

  override get showOf(): ShowScope {
    return this.show.showOf;
  }

  /** Whether the show that sent it has stopped (the send goes on without it). */
  get detached(): boolean {
    return !this.show.open;
  }

  override deliver(work: Work): void {
    if (!this.outlived) runIn(this, work);
  }

  /** Nothing of the send stops with a show: its timers and waits run to the send's end. */
  override onStop(): () => void {
    return () => undefined;
  }

  /** A send is never left: it ends by itself, or with its login. */
  override onEnd(end: Work): () => void {
    if (this.outlived) {
      end();
      return () => undefined;
    }
    sendEnds.add(end);
    return () => sendEnds.delete(end);
  }

  override park(): void {}

  override close(): void {}

  override takeUp(): void {}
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

// The code after an `await` runs in a later turn of the event loop's microtasks, where `running` is
// gone. A scoped promise settles inside its scope and carries the scope on through the microtasks
// that follow (the awaiting code and those awaiting it in turn), so what that code starts is its
// show's too. The carry ends after a bounded number of hops, when a show starts, or, should two
// scopes settle in one go, at once (the show on screen then counts, as without it).
const CARRY_HOPS = 24;
let carried: ShowScope | undefined;
let hopsLeft = 0;
let hopping = false;
let mixed = false;

function hop(): void {
  if (--hopsLeft > 0) return queueMicrotask(hop);
  hopping = false;
  carried = undefined;
  mixed = false;
}

function carry(scope: ShowScope): void {
  if (hopping && carried !== scope) mixed = true;
  carried = mixed ? undefined : scope;
  hopsLeft = CARRY_HOPS;
  if (hopping) return;
  hopping = true;
  queueMicrotask(hop);
}

function dropCarry(): void {
  carried = undefined;
  mixed = hopping;
}

/** The scope work started now belongs to: the one whose code runs, else the show on screen. */
export function currentScope(): ShowScope {
  return running ?? stillCarried() ?? shown ?? APP_SCOPE;
}

// A turn overtaken while its code still runs (the code itself started the next turn) is no scope to
// start work in: that work is the show's.
function stillCarried(): ShowScope | undefined {
  if (carried instanceof TurnScope && carried.overtaken) return carried.showOf;
  return carried;
}

/**
 * Whether the work running now draws for a show that has stopped: a confirmed send going on after its
 * page was left, or the `finally` of a show that is over. It tells its outcome and does its record
 * work, but puts up no veil, takes down none of another page's and takes the user to no page.
 */
export function inLeftShow(): boolean {
  return !currentScope().showOf.open;
}

/**
 * Whether the work running now may still tell the user something: anything but the code of a show
 * that is over (its `catch` and `finally` hearing of its end). A confirmed send tells its outcome
 * wherever the user is, while its login lasts.
 */
export function mayTell(): boolean {
  const scope = currentScope();
  return (scope instanceof SendScope && scope.open && scope.tells === 'anywhere') || scope.showOf.open;
}

/** The show on screen (the page framework sets it). */
export function setShownScope(scope: ShowScope | undefined): void {
  shown = scope;
  dropCarry();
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
 * asked is open (or once it is taken up again). Once the show has closed it settles at once with a
 * `ShowLeft` rejection, whatever the promise behind it still does, so nothing waits on it for ever.
 */
export function scoped<T>(promise: PromiseLike<T>, scope: ShowScope = currentScope()): Promise<T> {
  // The app's own work is never left; what it awaits goes on as the app's too.
  if (scope.appWide)
    return Promise.resolve(promise).then(
      (value) => (carry(scope), value),
      (err: unknown) => {
        carry(scope);
        throw err;
      },
    );
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let forget: () => void = () => undefined;
    const settle = (work: () => void) => {
      if (settled) return;
      settled = true;
      forget();
      carry(scope);
      work();
    };
    // Settled in a task of its own: the code that hears of it (a `catch`, a `finally`) then runs as
    // the show that is over, never among the microtasks of the show that replaced it.
    forget = scope.onEnd(() => void setTimeout(() => settle(() => reject(new ShowLeft(scope.path))), 0));
    promise.then(
      (value) => scope.deliver(() => settle(() => resolve(value))),
      (err: unknown) => scope.deliver(() => settle(() => reject(err))),
    );
  });
}

/**
 * A promise made from a callback road (the shared post routine, a codec, a file reader), as the
 * current show's: it settles as that road says while the show runs, and with `ShowLeft` once the
 * show is over, so nothing waits on a callback that a closed show's call will never run.
 */
export function showPromise<T>(start: (resolve: (value: T) => void, reject: (err: unknown) => void) => void, scope: ShowScope = currentScope()): Promise<T> {
  return scoped(new Promise<T>(start), scope);
}

/**
 * A facility whose every method that hands back a promise hands it back as the asking show's
 * (`scoped`): the code after an `await` of a position fix, a file, the camera or a dialog runs only
 * while that show does, and settles with `ShowLeft` once it is over.
 */
export function scopedFacility<T extends object>(facility: T): T {
  return new Proxy(facility, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return function (this: unknown, ...args: unknown[]) {
        const out: unknown = (value as (...a: unknown[]) => unknown).apply(this === receiver ? target : this, args);
        return out instanceof Promise ? scoped(out) : out;
      };
    },
  });
}

// A show's call that nobody awaits any more settles with ShowLeft when the show is over: that is
// the show's end, not a fault to report.
if (typeof window !== 'undefined') {
  window.addEventListener('unhandledrejection', (event) => {
    if (isShowLeft(event.reason)) event.preventDefault();
  });
}
