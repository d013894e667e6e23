import { availableParallelism } from 'node:os';
import { loadEnv } from 'vite';

/**
 * Ports of one end-to-end run: the app on STANDIN_APP_PORT (P), the three servers on the ports of
 * their URLs (P+10, P+20, P+30), and the app once more for each worker on P+40 ... P+40+MAX_WORKERS-1.
 * E2E_SLOT=n (0..9; the bench runs on 9) moves all of them by n × 1000 and the build into dist-test-n, so that runs sharing
 * a machine stay apart: slot n owns 18600+n×1000 ... 18699+n×1000, the highest port is 27671.
 */
export const WORKER_PORT_OFFSET = 40;
export const MAX_WORKERS = 32;

export function testEnv(): Record<string, string> {
  const env = loadEnv('test', process.cwd(), '');
  const slot = Number(process.env.E2E_SLOT || 0);
  if (!Number.isInteger(slot) || slot < 0 || slot > 9) throw new Error(`E2E_SLOT must be 0..9, not "${process.env.E2E_SLOT}"`);
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) {
    if (!k.startsWith('VITE_') && k !== 'STANDIN_APP_PORT') continue;
    // Ports move: those in addresses and the app's own; other numbers (a default password) stay.
    const moved = k === 'STANDIN_APP_PORT' ? v.replace(/^(\d+)$/, (p) => String(Number(p) + slot * 1000)) : v.replace(/:(\d{4,5})(?=\/|$)/, (_m, p: string) => `:${Number(p) + slot * 1000}`);
    out[k] = slot ? moved : v;
  }
  out.TEST_DIST = slot ? `dist-test-${slot}` : 'dist-test';
  return out;
}

/** The app ports of the workers, in worker order. */
export function workerAppPorts(env: Record<string, string>): number[] {
  const first = Number(env.STANDIN_APP_PORT) + WORKER_PORT_OFFSET;
  return Array.from({ length: MAX_WORKERS }, (_, i) => first + i);
}

/**
 * How many workers run the end-to-end tests: one per core, at most E2E_WORKERS (default 8: beyond it
 * the browsers wait on each other more than they gain) and never more than the stand-in has ports for.
 */
export function e2eWorkers(): number {
  const cap = Number(process.env.E2E_WORKERS || 8);
  if (!Number.isInteger(cap) || cap < 1) throw new Error(`E2E_WORKERS must be a whole number from 1, not "${process.env.E2E_WORKERS}"`);
  return Math.min(availableParallelism(), cap, MAX_WORKERS);
}
