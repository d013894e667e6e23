import { pathOfModule, type PageLoader, type PageModule } from './platform/pages';

// Every page module, found by its path and loaded only when first opened. The table itself is a
// chunk of its own, fetched after the first screen: its entries grow with every page, and the
// start needs none of them but its own two.
// The devkit pages are test hosts of the kit's parts: production builds leave them out.
const modules: Record<string, PageLoader> =
  import.meta.env.MODE === 'production'
    ? import.meta.glob<{ page: PageModule }>(['./pages/*/*.ts', '!./pages/devkit/*.ts'])
    : import.meta.glob<{ page: PageModule }>('./pages/*/*.ts');

export const loaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) loaders[pathOfModule(key)] = load;
