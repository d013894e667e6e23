import { html, nothing, render, type TemplateResult } from 'lit-html';

export { html, nothing, render };
export type { TemplateResult };

/**
 * What a box may show: plain text (a server's message, a user's input), always put in as text,
 * or a template of the app's own markup for callers that pass a formatted paragraph.
 */
export type Content = string | number | TemplateResult | null | undefined;

/** Builds a detached element from a template. */
export function fragment(tpl: TemplateResult): HTMLElement {
  const host = document.createElement('div');
  render(tpl, host);
  return host.firstElementChild as HTMLElement;
}
