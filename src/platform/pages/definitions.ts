/** What a page's own work receives: where it lives and what it is called. */
export interface PageContext {
  /** The page's container; every lookup of the page's elements starts here. */
  container: HTMLElement;
  /** The page's path, such as "load/login". */
  path: string;
}

/** One screen: a module `src/pages/<folder>/<page>.ts` exports it as `page`. */
export interface PageModule {
  /** The container's id. Ids repeat across pages, so nothing looks a page up by it document-wide. */
  id: string;
  /** Builds the page's markup into its container, once, when the page is first loaded. */
  render(container: HTMLElement): void;
  /**
   * In place of `render`, when the index page carries the page's container already laid out (see
   * `prebuiltPageHtml`): takes that markup over, and whatever the user did in it meanwhile.
   */
  adopt?(container: HTMLElement): void;
  /** Once, right after the first render. */
  create?(ctx: PageContext): void;
  /** On every show, after the kit's show work. */
  show?(ctx: PageContext): void | Promise<void>;
  /** When another page replaces it on screen. */
  hide?(ctx: PageContext): void;
}

export type PageLoader = () => Promise<{ page: PageModule }>;

export interface ChangeOptions {
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}
