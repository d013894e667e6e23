// Development tooling: a test page that checks the version on every show like the home pages and
// carries the personal page's red dot and "检查更新" row (?page=devkit/version in test builds).
import type { PageContext, PageModule } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { devkitPage, getNewInfo } from '../../areas/app';

export const page: PageModule = devkitPage({
  id: 'devkit_version',
  title: '版本',
  style: 'padding:1rem',
  body: html`<p id="dk_check_update">检查更新 <span id="newVersonRed" hidden style="color:#e33">●</span></p>`,
  create({ container }: PageContext) {
    listen(container.querySelector('#dk_check_update'), 'quickClick', () => void getNewInfo('more'));
  },
  async show() {
    await getNewInfo();
  },
});
