import { pathOfModule, type PageLoader, type PageModule } from './platform/pages';

// Every page module but the start's two, found by its path and loaded only when first opened. The
// table itself is a chunk of its own, fetched after the first screen: its entries grow with every
// page, and the start needs none of them. The start pages are the entry's own (main's loaders): an
// entry here would make the start's chunk carry a module object for each, and with it the
// bundler's runtime, a second script before the first screen.
// The devkit pages are test hosts of the kit's parts: production and demo builds leave them out.
const modules: Record<string, PageLoader> =
  import.meta.env.MODE === 'production' || import.meta.env.MODE === 'demo'
    ? import.meta.glob<{ page: PageModule }>(['./pages/*/*.ts', '!./pages/load/load.ts', '!./pages/load/login.ts', '!./pages/devkit/*.ts'])
    : import.meta.glob<{ page: PageModule }>(['./pages/*/*.ts', '!./pages/load/load.ts', '!./pages/load/login.ts']);

export const loaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) loaders[pathOfModule(key)] = load;
