import { activePage, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { registerServerUrl } from '../../shell/settings';
import { NETWORK_TEXT, TransportFailure } from '../../shell/transport';
import { withInputBlocked, type BlockOptions } from '../block';
import { showLoading, toast } from '../frame';

export { fieldById, fieldText, setFieldText, text } from '../dom';

/** The register server's base, as the start wrote it into local storage (the configured one if it is gone). */
export function registerBase(): string {
  return storage.getItem('newServerUrl') || registerServerUrl;
}

/**
 * A call the screen waits for: no input is taken until it ends either way, and with `veil` the
 * veil shows meanwhile. Only this call's own veil goes at the end, so a toast shown meanwhile
 * keeps its time.
 */
export async function awaitBlocked<T>(work: () => Promise<T>, options: BlockOptions): Promise<T> {
  if (!options.veil) return withInputBlocked(work, options);
  // The box this call put up: the last one in the document may be a toast over every page.
  const veil = showLoading();
  try {
    return await withInputBlocked(work, options);
  } finally {
    veil?.remove();
  }
}

/**
 * Runs a picker's request while the screen waits (behind the veil when the caller asks for it); a
 * failed transfer (or an unreadable reply) shows "请检查网络" and gives undefined, so the picker
 * stays as it was instead of showing an empty list.
 */
export async function pickerCall<T>(work: () => Promise<T>, options: BlockOptions): Promise<T | undefined> {
  try {
    return await awaitBlocked(work, options);
  } catch (err) {
    rethrowLeft(err);
    if (!(err instanceof TransportFailure)) console.error('[pickers]', err);
    toast(NETWORK_TEXT);
    return undefined;
  }
}

/** The container of a page: the element itself, or the page that the selector names (the one on screen first). */
export function pageOf(page: string | HTMLElement | undefined): HTMLElement | undefined {
  if (page instanceof HTMLElement) return page;
  const shown = activePage();
  if (!page) return shown;
  if (shown?.matches(page)) return shown;
  return document.querySelector<HTMLElement>(page) ?? undefined;
}

/** Raises the field's change event, as a user's edit would. */
export function raiseChange(field: Element | null | undefined): void {
  field?.dispatchEvent(new Event('change', { bubbles: true }));
}

