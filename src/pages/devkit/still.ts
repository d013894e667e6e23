// Development tooling: a page that asks nothing and starts nothing, for the end-to-end sweeps to go
// back to from every other page (?page=devkit/still in development and test builds): whatever shows
// on it came from the page the user left.
import type { PageModule } from '../../platform/pages';
import { nothing } from '../../kit/markup';
import { devkitPage } from '../../areas/app';

export const page: PageModule = devkitPage({ id: 'devkit_still', title: '静止页', body: nothing });
