import { stream } from 'hono/streaming';
import { addRoutes } from '../servers.ts';

/**
 * The platform server's version check and update package:
 *   POST /ump/app/appVersion               {versionName}: the app's own version unless a test scripts another
 *   GET  /ump/upload/App/app-release.apk   a small stand-in package (256 KiB of filler), sent in 16 chunks
 *                                          over about a second with its length, so the progress can be seen
 */
const PACKAGE_SIZE = 256 * 1024;
const CHUNKS = 16;
const CHUNK_DELAY_MS = 60;

addRoutes({
  platform: (app) => {
    app.post('/ump/app/appVersion', (c) => c.json({ versionName: process.env.VITE_APP_VERSION || '1.27' }));
    app.get('/ump/upload/App/app-release.apk', (c) => {
      c.header('Content-Type', 'application/vnd.android.package-archive');
      c.header('Content-Length', String(PACKAGE_SIZE));
      return stream(c, async (s) => {
        const chunk = new Uint8Array(PACKAGE_SIZE / CHUNKS).fill(0x50);
        for (let i = 0; i < CHUNKS; i++) {
          await s.write(chunk);
          await s.sleep(CHUNK_DELAY_MS);
        }
      });
    });
  },
});
