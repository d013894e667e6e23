import { loadEnv } from 'vite';
import { startStandIn } from './servers.ts';
import './routes/index.ts';

// The stand-in listens where the app was built to call: it reads the same settings as the build.
const args = process.argv.slice(2);
const mode = args.includes('--mode') ? args[args.indexOf('--mode') + 1] : 'production';
const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
const appDir = args.includes('--no-app') ? undefined : args.includes('--app') ? args[args.indexOf('--app') + 1] : mode === 'test' ? 'dist-test' : 'dist';

const running = await startStandIn({
  serverUrl: env.VITE_SERVER_URL!,
  serverUrl2: env.VITE_SERVER_URL2!,
  umpUrl: env.VITE_UMP_URL!,
  appPort: appDir ? Number(env.STANDIN_APP_PORT) : undefined,
  appDir,
});

console.log(`stand-in: main ${env.VITE_SERVER_URL}  dispatch ${env.VITE_SERVER_URL2}  platform ${env.VITE_UMP_URL}`);
if (running.appUrl) console.log(`app: ${running.appUrl}  (open it in a phone-sized window)`);

const stop = () => void running.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
