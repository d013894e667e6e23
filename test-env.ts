import { loadEnv } from 'vite';

/**
 * The settings of the test build and its stand-in. E2E_SLOT=n moves every port by n × 1000 and
 * the build into dist-test-n, so several end-to-end runs can share one machine.
 */
export function testEnv(): Record<string, string> {
  const env = loadEnv('test', process.cwd(), '');
  const slot = Number(process.env.E2E_SLOT || 0);
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) {
    if (!k.startsWith('VITE_') && k !== 'STANDIN_APP_PORT') continue;
    out[k] = slot ? v.replace(/:(\d{4,5})(?=\/|$)/, (_m, p: string) => `:${Number(p) + slot * 1000}`).replace(/^(\d+)$/, (p) => String(Number(p) + slot * 1000)) : v;
  }
  out.TEST_DIST = slot ? `dist-test-${slot}` : 'dist-test';
  return out;
}
