/** What a page's own work receives: where it lives and what it is called. */
export interface PageContext {
  /** The page's container; every lookup of the page's elements starts here. */
  container: HTMLElement;
  /** The page's path, such as "load/login". */
  path: string;
}

/**
 * One screen: a module `src/pages/<folder>/<page>.ts` exports it as `page`. Its life cycle: `render`
 * draws the markup and `create` binds it, once each, since the page stays in the document; `show`
 * resets the state of each visit and starts its work; `hide` stops what the show started that its
 * scope does not stop by itself. A tap bound in `show` is bound again at every visit.
 */
export interface PageModule {
  /** The container's id. Ids repeat across pages, so nothing looks a page up by it document-wide. */
  id: string;
  /** Builds the page's markup into its container, once, when the page is first loaded: no requests, no bindings. */
  render(container: HTMLElement): void;
  /**
   * In place of `render`, when the index page carries the page's container already laid out (see
   * `prebuiltPageHtml`): takes that markup over, and whatever the user did in it meanwhile.
   */
  adopt?(container: HTMLElement): void;
  /**
   * Only for a page drawn ahead (`PageFramework.warm`), right after `render`, outside the document:
   * draws into the container one sample of what its first show draws on a reply (a list's rows), so
   * that their templates are prepared, their code compiled and their words shaped in the idle moment,
   * not in the tap's frames. Binds nothing, asks nothing; returns the work that takes the samples
   * away again, which runs before the page is opened.
   */
  rehearse?(container: HTMLElement): () => void;
  /**
   * Once, right after the first render: binds the taps and listeners of the markup `render` drew.
   * A handler reads what it needs at tap time from the page's state, which `show` resets. A node
   * that a show draws anew carries its own taps (a template's `@click`, or bound where it is drawn).
   */
  create?(ctx: PageContext): void;
  /**
   * On every show, after the kit's show work: resets the page's state and fields for this visit and
   * starts its requests and clocks (they belong to the show's scope, see `scope.ts`). Binds nothing.
   */
  show?(ctx: PageContext): void | Promise<void>;
  /** When another page replaces it on screen: stops what the show started outside its scope (a recorder, a map's watch). */
  hide?(ctx: PageContext): void;
}

export type PageLoader = () => Promise<{ page: PageModule }>;

/**
 * What became of a page change. A change that did not show its page says why, since a caller does
 * different things for each: a success whose page a later change overtook still has its outcome to
 * tell where the user went, and one whose path has no page leaves the user where they are.
 * - `shown`: the page is on screen.
 * - `overtaken`: another change asked while this page loaded (the user's own, the back key's) won,
 *   and the user ends up where that one leads.
 * - `noPage`: no page answers the path (the missing hook has told the user).
 * - `failed`: the page's module, or the part of the page table holding it, could not be fetched.
 * - `left`: asked by work of a show that has stopped, which takes the user nowhere.
 */
export type PageChange = 'shown' | 'overtaken' | 'noPage' | 'failed' | 'left';

export interface ChangeOptions {
  /**
   * Replace the current history entry instead of adding one; where the page stands lower in the
   * history already, the history goes back to that entry.
   */
  replace?: boolean;
}
