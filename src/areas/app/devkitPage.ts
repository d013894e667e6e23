// The frame of the developers' kit pages (test builds only): a title bar without a back arrow over
// one content area, with what a page puts above or below it.
import type { PageContext, PageModule } from '../../platform/pages';
import { html, nothing, render, type TemplateResult } from '../../kit/markup';

export interface DevkitPageOptions {
  id: string;
  title: string;
  /** What the content area holds. */
  body: unknown;
  /** Classes beside `page_content`. */
  cls?: string;
  /** The content area's own style. */
  style?: string;
  /** What stands between the title bar and the content area. */
  before?: TemplateResult;
  /** What stands below the content area (a footer). */
  after?: TemplateResult;
  create?(ctx: PageContext): void;
  show?(ctx: PageContext): void | Promise<void>;
}

export function devkitPage({ id, title, body, cls, style, before, after, create, show }: DevkitPageOptions): PageModule {
  return {
    id,
    render(c) {
      render(
        html`<div class="page_header">${title}</div>
          ${before ?? nothing}
          <div class=${cls ? `page_content ${cls}` : 'page_content'} style=${style ?? nothing}>${body}</div>
          ${after ?? nothing}`,
        c,
      );
    },
    create,
    show,
  };
}
