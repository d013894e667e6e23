/** The attribute of a page container that the index page carries, laid out before any script ran. */
export const PREBUILT = 'data-prebuilt';

/**
 * The markup of a page's container as the index page carries it: on screen, holding the page's
 * constant markup, as the framework's own container would be once shown. The framework takes it
 * over when the page is first opened (`PageModule.adopt`). Only the app's own constant markup goes here.
 */
export function prebuiltPageHtml(id: string, path: string, markup: string): string {
  return `<div class="page page-active" id="${id}" data-role="page" data-path="${path}" ${PREBUILT}>${markup}</div>`;
}
