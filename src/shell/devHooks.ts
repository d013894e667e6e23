import type { PageFramework } from '../platform/pages';
import { webBridge } from '../platform/bridge';
import { webDevice } from '../platform/device';
import { storage } from '../platform/storage';
import { secureStore } from '../platform/secureStore';
import { globals } from './globals';

/** What end-to-end tests reach in development and test builds: never in production. */
export interface DevHooks {
  pages: PageFramework;
  bridge: typeof webBridge;
  device: typeof webDevice;
  storage: typeof storage;
  secureStore: typeof secureStore;
  globals: typeof globals;
}

export function installDevHooks(pages: PageFramework): void {
  const hooks: DevHooks = { pages, bridge: webBridge, device: webDevice, storage, secureStore, globals };
  (window as unknown as { __app: DevHooks }).__app = hooks;
}
