import { defineConfig } from 'vitest/config';
import { pinyinInitialsModule } from './scripts/pinyinInitials.ts';

export default defineConfig({
  plugins: [pinyinInitialsModule()],
  test: {
    environment: 'happy-dom',
    include: ['test/unit/**/*.test.ts'],
    setupFiles: ['test/unit/setup.ts'],
    restoreMocks: true,
    // Several test runs share the development machine: a test that waits on a spawned script or on a
    // chain of dynamic imports can take well beyond Vitest's 5 s there without being stuck.
    testTimeout: 20000,
    // A show that is over settles its calls still out with a ShowLeft rejection; one that nobody
    // awaited any more is no fault (the app's own handler drops it the same way).
    onUnhandledError: (error) => (error.name === 'ShowLeft' ? false : undefined),
  },
});
