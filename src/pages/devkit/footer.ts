// Development tooling: a test page carrying the standard footer tab bar, for end-to-end tests and
// for looking at it in a browser (?page=devkit/footer in development and test builds).
import type { PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { footerTabBar } from '../../kit/footer';

export const page: PageModule = {
  id: 'devkit_footer',
  render(c) {
    render(
      html`<div class="page_header">底部导航</div>
        <div class="page_content"></div>
        ${footerTabBar(0)}`,
      c,
    );
  },
};
