import { activePage } from '../platform/pages';

/** The element with that id inside the scope, or null; ids repeat across pages, so the scope is a page. */
export function byId<T extends HTMLElement = HTMLElement>(scope: ParentNode | null | undefined, id: string | null | undefined): T | null {
  if (!scope || !id) return null;
  return scope.querySelector<T>(`#${CSS.escape(id)}`);
}

/**
 * The page container with that page id. Page files of one family share an id, so the page on
 * screen wins when it has it; otherwise the first loaded page with it.
 */
export function pageById(id: string | undefined): HTMLElement | undefined {
  if (!id) return undefined;
  const active = activePage();
  if (active?.id === id) return active;
  return [...document.querySelectorAll<HTMLElement>('[data-role="page"]')].find((el) => el.id === id);
}
