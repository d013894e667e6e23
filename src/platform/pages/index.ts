import type { ChangeOptions, PageChange, PageLoader } from './definitions';
import { PageFramework } from './framework';
import { endSendsOfLogin, setShownScope } from './scope';
import { stopWithAll } from '../stopAll';

export type { PageContext, PageModule, PageLoader, ChangeOptions, PageChange } from './definitions';
export { PageFramework, IDLE_WAIT_MS, idle } from './framework';
export { isRendered } from './rendered';
export { resolvePagePath, pathOfModule } from './paths';
export { prebuiltPageHtml } from './prebuilt';
export { ShowScope, TurnScope, ShowLeft, SendScope, APP_SCOPE, appWide, currentScope, inLeftShow, isShowLeft, mayTell, nextTurn, rethrowLeft, runIn, scoped, scopedFacility, showPromise, unlessLeft, type ScopeState } from './scope';

let framework: PageFramework | undefined;
/** Every framework started whose shows have not been ended (see `endAllShows`): the app has one. */
const started = new Set<PageFramework>();

/**
 * Starts the page framework in the root element with the page modules by path: those of the
 * start, and a fetch of the rest of the table (see `PageFramework`).
 */
export function startPages(root: HTMLElement, loaders: Record<string, PageLoader>, rest?: () => Promise<Record<string, PageLoader>>): PageFramework {
  framework = new PageFramework(root, loaders, rest);
  started.add(framework);
  return framework;
}

/**
 * Ends every show of every framework started, and the app goes on in no show, as at its start.
 * For the end of a test: its shows would otherwise go on drawing into the next one.
 */
function endAllShows(): void {
  for (const fw of started) fw.endShows();
  started.clear();
  if (framework) started.add(framework);
  setShownScope(undefined);
}

stopWithAll(endAllShows);

export function pages(): PageFramework {
  if (!framework) throw new Error('page framework not started');
  return framework;
}

/**
 * The login has ended: every page loaded and its show go, and the sends still out of the login end
 * with it (see `PageFramework.dropLoaded`, `endSendsOfLogin`).
 */
export function dropLoginPages(): void {
  framework?.dropLoaded();
  endSendsOfLogin();
}

/** Opens a page by the address the pages write ("../zhangbanye/index", "load/login"); says what became of it. */
export function changePage(target: string, options?: ChangeOptions): Promise<PageChange> {
  if (!framework) {
    console.error(`[pages] no page framework to open "${target}"`);
    return Promise.resolve('failed');
  }
  return framework.changePage(target, options);
}

/** Fetches the modules of the pages at the addresses ahead of their first open (see `PageFramework.warm`). */
export function warmPages(targets: readonly string[]): Promise<void> {
  return framework ? framework.warm(targets) : Promise.resolve();
}

/** The container of the page on screen; the kit's boxes go here. */
export function activePage(): HTMLElement | undefined {
  return framework?.activeContainer();
}

/**
 * The page on screen came back to the same record (its return flag is set): its show takes up the
 * earlier one, whose replies that came meanwhile are applied now (see `PageFramework.keepEarlierShow`).
 */
export function keepEarlierShow(): void {
  framework?.keepEarlierShow();
}

/**
 * The page in the container is done with (its form's send went through): the page it opens takes
 * its place in the history, and a step back passes over it (see `PageFramework.passOver`).
 */
export function passOverPage(container: Element): void {
  const path = (container as HTMLElement).dataset?.path;
  if (framework && path) framework.passOver(path);
}
