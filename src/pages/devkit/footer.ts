// Development tooling: a test page carrying the standard footer tab bar, for end-to-end tests and
// for looking at it in a browser (?page=devkit/footer in development and test builds).
import type { PageModule } from '../../platform/pages';
import { nothing } from '../../kit/markup';
import { footerTabBar } from '../../kit/footer';
import { devkitPage } from '../../areas/app';

export const page: PageModule = devkitPage({
  id: 'devkit_footer',
  title: '底部导航',
  body: nothing,
  after: footerTabBar(0),
});
