import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { e2eWorkers, MAX_WORKERS, testEnv } from './test-env.ts';
import { PHONE } from './test/e2e/phone.ts';

// Debian's chromium from PATH (or CHROMIUM_PATH); a test tool never downloads a browser of its own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

const env = testEnv();
// One start for the stand-in and every worker that reads its samples: the config runs again in each
// worker, whose environment it inherits from the run's first evaluation.
process.env.STANDIN_STARTED ??= new Date().toISOString();
const appUrl = `http://127.0.0.1:${env.STANDIN_APP_PORT}/`;
const workers = e2eWorkers();

export default defineConfig({
  testDir: 'test/e2e',
  // One output folder per slot, so runs that share the machine keep their traces apart.
  outputDir: env.TEST_DIST.replace('dist-test', 'test-results'),
  // Every worker has a stand-in of its own (see test/e2e/support.ts), so tests of one file run side by side.
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 30000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...PHONE,
    browserName: 'chromium',
    // No baseURL here: each worker's fixture in test/e2e/support.ts opens the app on its own port.
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx stand-in/main.ts --mode test --app ${env.TEST_DIST} --workers ${MAX_WORKERS}`,
    env: { ...env, STANDIN_STARTED: process.env.STANDIN_STARTED },
    url: appUrl,
    reuseExistingServer: false,
    timeout: 30000,
    stdout: 'ignore',
  },
});
