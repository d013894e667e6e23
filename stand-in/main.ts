import { loadEnv } from 'vite';
import { PortTakenError, startStandIn } from './servers.ts';
import { workerAppPorts } from '../test-env.ts';
import './routes/index.ts';

// The stand-in listens where the app was built to call: it reads the same settings as the build.
// --workers N also serves the app on N worker ports, each answered by a stand-in of its own.
const args = process.argv.slice(2);
/**
 * A flag that is absent or comes last gives undefined, so the `??` defaults below apply.
 */
const arg = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const mode = arg('--mode') ?? 'production';
/**
 * Spread last, real environment variables win over the .env files; the empty prefix loads names
 * without VITE_ too, such as STANDIN_APP_PORT.
 */
const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env } as Record<string, string>;
/**
 * `--no-app` beats `--app`; with neither, `--mode demo` serves dist-demo and no mode serves dist.
 */
const appDir = args.includes('--no-app') ? undefined : (arg('--app') ?? ({ test: 'dist-test', demo: 'dist-demo' }[mode] ?? 'dist'));
const workers = Number(arg('--workers') ?? 0);

let running;
try {
  running = await startStandIn({
    serverUrl: env.VITE_SERVER_URL,
    serverUrl2: env.VITE_SERVER_URL2,
    umpUrl: env.VITE_UMP_URL,
    appPort: appDir ? Number(env.STANDIN_APP_PORT) : undefined,
    appDir,
    workerAppPorts: workerAppPorts(env).slice(0, workers),
    mode: mode === 'test' ? 'test' : 'demo',
  });
} catch (e) {
  // Only a taken port gets the advice below; other errors keep their stack.
  if (!(e instanceof PortTakenError)) throw e;
  console.error(
    `stand-in: port ${e.port} is taken by another process (an earlier stand-in still running?).\n` +
      `  See which: ss -ltnp 'sport = :${e.port}'   (or: lsof -i :${e.port})\n` +
      `  Free it by ending that process (kill <pid>), or build and start on other ports: VITE_SERVER_URL, VITE_SERVER_URL2,\n` +
      `  VITE_UMP_URL and STANDIN_APP_PORT in .env.local.`,
  );
  process.exit(1);
}

console.log(`stand-in (${mode === 'test' ? 'test' : 'demo'} data): main ${env.VITE_SERVER_URL}  dispatch ${env.VITE_SERVER_URL2}  platform ${env.VITE_UMP_URL}`);
if (running.appUrl) console.log(`app: ${running.appUrl}  (open it in a phone-sized window)`);

/**
 * Exits only once the servers have closed.
 */
const stop = () => void running.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
