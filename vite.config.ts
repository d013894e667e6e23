import { defineConfig } from 'vite';
import { testEnv } from './test-env.ts';

// The web assets are what the native shell packages: relative base so they load
// from the shell's own origin as well as from a plain web server.
export default defineConfig(({ mode }) => {
  let outDir = 'dist';
  if (mode === 'test') {
    // Values already in the environment win over the .env files.
    const env = testEnv();
    for (const [k, v] of Object.entries(env)) if (k.startsWith('VITE_')) process.env[k] = v;
    outDir = env.TEST_DIST;
  }
  return config(mode, outDir);
});

const config = (mode: string, outDir: string) => ({
  base: './',
  build: {
    outDir,
    target: 'es2020',
    sourcemap: mode !== 'production',
  },
  server: { host: '127.0.0.1' },
});
