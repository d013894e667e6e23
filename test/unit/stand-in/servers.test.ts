import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { Hono } from 'hono';
import { addRoutes, appSite, instanceOf, makeApp, WORKER_HEADER } from '../../../stand-in/servers';
import { StandInState } from '../../../stand-in/state';
import '../../../stand-in/routes/index';

/**
 * A worker's number is its index here: port 18641 means worker 1, and with three ports a header of
 * 3 has no match.
 */
const ports = [18640, 18641, 18642];

describe('which stand-in answers', () => {
  test.each([
    ['a test naming its worker', { [WORKER_HEADER]: '2' }, 2],
    ['a worker number the run has no port for', { [WORKER_HEADER]: '3' }, undefined],
    ['a worker header that is no number', { [WORKER_HEADER]: 'x' }, undefined],
    ["the page of a worker's app port", { origin: 'http://127.0.0.1:18641' }, 1],
    ['a picture of that page (no Origin, its Referer)', { referer: 'http://127.0.0.1:18642/?page=load/login' }, 2],
    ['the header before the page', { [WORKER_HEADER]: '0', origin: 'http://127.0.0.1:18642' }, 0],
    ['the demo on the plain app port', { origin: 'http://127.0.0.1:18600' }, undefined],
    ['a request with neither', {}, undefined],
    ['an Origin that is no address', { origin: 'null' }, undefined],
  ])('%s', (_name, headers, expected) => {
    // Unusable input must give undefined, not throw. Browsers really do send the text "null" as an
    // Origin, and it does not parse as a URL.
    expect(instanceOf(new Headers(headers), ports)).toBe(expected);
  });
});

describe('the routes of the areas', () => {
  test('every server builds with one route per method and path', () => {
    for (const [server, base] of [['main', '/grid/'], ['dispatch', '/linkage/'], ['platform', '/']] as const) {
      expect(() => makeApp(new StandInState(), server, base)).not.toThrow();
    }
  });

  test('a second route for a path an area already answers stops the start', () => {
    // Only one route is added here; the other comes from the routes index import. The clash stays
    // registered, so this test has to follow the one that builds every server.
    addRoutes({ platform: (app: Hono) => app.post('/ump/proxy/phoneLogin', (c) => c.json({})) });
    expect(() => makeApp(new StandInState(), 'platform', '/')).toThrow('two routes for POST /ump/proxy/phoneLogin on the platform server');
  });
});

describe('the app site', () => {
  // This setup runs while tests are being collected, so the files exist before the first request;
  // afterAll removes the folder.
  const dir = mkdtempSync(path.join(tmpdir(), 'site-'));
  mkdirSync(path.join(dir, 'resources/images'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, 'resources/images/shipped.png'), 'png');
  const site = appSite(dir);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test.each([
    ['a shipped picture', '/resources/images/shipped.png', 200, 'png'],
    ['the start address', '/', 200, '<title>app</title>'],
    ['a page address', '/?page=load/login', 200, '<title>app</title>'],
  ])('%s is served', async (_name, url, status, body) => {
    const res = await site.request(url);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(body);
  });

  // The index page in a picture's place drew a broken picture and no test saw the file missing.
  test.each(['/resources/images/missing.png', '/resources/images/missing.svg', '/assets/gone.js'])('a missing file %s answers 404, not the index page', async (url) => {
    const res = await site.request(url);
    expect(res.status).toBe(404);
    // The status alone would not catch an index page sent along with a 404, so the body is checked
    // too.
    expect(await res.text()).not.toContain('<title>');
  });
});
