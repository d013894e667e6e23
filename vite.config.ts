import { defineConfig } from 'vite';

// The web assets are what the native shell packages: relative base so they load
// from the shell's own origin as well as from a plain web server.
export default defineConfig(({ mode }) => ({
  base: './',
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2020',
    sourcemap: mode !== 'production',
  },
  server: { host: '127.0.0.1' },
}));
