/*
 * Assembles the workers' personal page from shared parts: `render` draws the header, rows and
 * footer, while the binding and the work of each show are left wholly to the personal area's
 * functions.
 */
import '../../areas/more/more.css';
import type { PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { footerTabBar } from '../../kit/footer';
import { bindPersonal, personalRows, showPersonal } from '../../areas/more';

/** The workers' personal page, the last tab of the shared footer. */
export const page: PageModule = {
  id: 'more_welcome_page',
  render(c) {
    render(
      html`<div class="page_header">我的</div>
        <div class="page_content">${personalRows(true)}</div>
        ${footerTabBar(3)}`,
      c,
    );
  },
  create: bindPersonal,
  show: showPersonal,
};
