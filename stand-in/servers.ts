import { Hono, type Context, type Next } from 'hono';
import { cors } from 'hono/cors';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { StandInState, type ServerName, type Scripted, type StandInMode } from './state.ts';

export interface StandInConfig {
  /** Base URLs as the app is built with them. */
  serverUrl: string;
  serverUrl2: string;
  umpUrl: string;
  /** Where the built app is served, and from which folder; no app server when absent. */
  appPort?: number;
  appDir?: string;
  /**
   * Further ports that serve the same app, one per end-to-end worker. A request from the app on the
   * i-th of them (its Origin or Referer) reaches stand-in i: its own received requests, scripts and
   * stored records, as if each worker had servers of its own.
   */
  workerAppPorts?: number[];
  /** The demo's data, or the demo's with the end-to-end tests' edge cases; the demo's unless given. */
  mode?: StandInMode;
}

export interface RouteContext {
  state: StandInState;
}

/**
 * Each area adds its endpoints here: one function per server, its routes under the server's base.
 * `mainRoot` adds routes at the root of the main server's port (the picture bases live there).
 */
export type RouteSet = Partial<Record<ServerName | 'mainRoot', (app: Hono, state: StandInState) => void>>;

const routeSets: RouteSet[] = [];

export function addRoutes(set: RouteSet): void {
  routeSets.push(set);
}

const unrecorded: { server: ServerName; prefix: string }[] = [];

/** Requests under this path (after the server's base) are answered but left out of the received list. */
export function leaveUnrecorded(server: ServerName, prefix: string): void {
  unrecorded.push({ server, prefix });
}

/** The header by which a test's own calls (from Node, with no page origin) name their worker's stand-in. */
export const WORKER_HEADER = 'x-standin-worker';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function recorder(state: StandInState, server: ServerName, basePath: string) {
  return async (c: Context, next: Next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__standin')) return next();
    const raw = c.req.method === 'GET' ? '' : await c.req.text();
    const path = c.req.path.startsWith(basePath) ? c.req.path.slice(basePath.length) : c.req.path;
    if (unrecorded.some((u) => u.server === server && path.startsWith(u.prefix))) return next();
    const search = new URL(c.req.url).searchParams;
    const query = search.size ? Object.fromEntries(search) : undefined;
    state.record({ server, method: c.req.method, path, contentType: c.req.header('content-type') ?? '', raw, ...(query ? { query } : {}) });
    const s = state.takeScript(path);
    if (s) {
      if (s.delayMs) await sleep(s.delayMs);
      if (s.raw !== undefined) return c.body(s.raw, (s.status ?? 200) as 200, { 'Content-Type': 'text/plain; charset=utf-8' });
      if (s.body !== undefined || s.status) return c.json(s.body ?? {}, (s.status ?? 200) as 200);
    }
    return next();
  };
}

function control(app: Hono, state: StandInState): void {
  app.get('/__standin/received', (c) => {
    const path = c.req.query('path');
    return c.json(path ? state.received.filter((r) => r.path === path || r.path === path.replace(/^\//, '')) : state.received);
  });
  app.post('/__standin/script', async (c) => {
    const body = (await c.req.json()) as Scripted | Scripted[];
    state.scripts.push(...(Array.isArray(body) ? body : [body]));
    return c.json({ ok: true });
  });
  app.post('/__standin/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
}

/**
 * Two routes for one method and path would leave the second dead without a word: an area that needs
 * more of a path extends the store behind the route that exists.
 */
function refuseTwins(app: Hono, server: string): void {
  const seen = new Set<string>();
  for (const r of app.routes) {
    if (r.method === 'ALL') continue;
    const key = `${r.method} ${r.path}`;
    if (seen.has(key)) throw new Error(`stand-in: two routes for ${key} on the ${server} server`);
    seen.add(key);
  }
}

export function makeApp(state: StandInState, server: ServerName, basePath: string): Hono {
  const root = new Hono();
  root.use('*', cors({ origin: '*', allowHeaders: ['Content-Type'], allowMethods: ['GET', 'POST', 'OPTIONS'] }));
  root.use('*', recorder(state, server, basePath));
  control(root, state);
  const app = basePath === '/' ? root : new Hono();
  if (server === 'main') for (const set of routeSets) set.mainRoot?.(root, state);
  for (const set of routeSets) set[server]?.(app, state);
  if (basePath !== '/') root.route(basePath.replace(/\/$/, ''), app);
  root.notFound((c) => c.json({ code: 404, message: `stand-in has no ${c.req.method} ${c.req.path}` }, 404));
  refuseTwins(root, server);
  return root;
}

function portOf(url: string): number {
  const u = new URL(url);
  return Number(u.port || (u.protocol === 'https:' ? 443 : 80));
}

function baseOf(url: string): string {
  const p = new URL(url).pathname;
  return p.endsWith('/') ? p : p + '/';
}

/** One stand-in of the three servers: its state and the routes that answer from it. */
interface Instance {
  state: StandInState;
  apps: Record<ServerName, Hono>;
}

/** Which stand-in a request is for: the worker its test names, or the worker whose app port sent it. */
export function instanceOf(headers: Headers, workerAppPorts: number[]): number | undefined {
  const named = headers.get(WORKER_HEADER);
  if (named !== null) {
    const i = Number(named);
    return Number.isInteger(i) && i >= 0 && i < workerAppPorts.length ? i : undefined;
  }
  for (const h of ['origin', 'referer']) {
    const v = headers.get(h);
    if (!v) continue;
    try {
      const i = workerAppPorts.indexOf(portOf(v));
      if (i >= 0) return i;
    } catch {
      /* not a URL: the default stand-in answers */
    }
  }
  return undefined;
}

export interface RunningStandIn {
  /** The state of the default stand-in (requests that come from no worker). */
  state: StandInState;
  close(): Promise<void>;
  appUrl?: string;
}

export class PortTakenError extends Error {
  constructor(readonly port: number) {
    super(`port ${port} is taken`);
  }
}

/** A path naming a file: its last segment has an extension (a picture, a script, a style sheet). */
const FILE_PATH = /\.[a-z0-9]+$/i;

/**
 * The built app: its files, and the index page for any other address (`/`, `/?page=…`). A file that
 * is not there answers 404, as the phone's own shell does: an index page in its place drew a broken
 * picture and hid the missing file from every test that asked for it.
 */
export function appSite(appDir: string): Hono {
  const site = new Hono();
  site.use('*', serveStatic({ root: appDir }));
  site.get('*', (c, next) => (FILE_PATH.test(c.req.path) ? c.text(`no file ${c.req.path}`, 404) : next()));
  site.get('*', serveStatic({ path: `${appDir}/index.html` }));
  return site;
}

export async function startStandIn(config: StandInConfig): Promise<RunningStandIn> {
  const bases: Record<ServerName, string> = { main: baseOf(config.serverUrl), dispatch: baseOf(config.serverUrl2), platform: '/' };
  const make = (): Instance => {
    const state = new StandInState(config.mode);
    return { state, apps: { main: makeApp(state, 'main', bases.main), dispatch: makeApp(state, 'dispatch', bases.dispatch), platform: makeApp(state, 'platform', '/') } };
  };
  const fallback = make();
  const workerPorts = config.workerAppPorts ?? [];
  const workers: Instance[] = [];
  const instance = (req: Request): Instance => {
    const i = instanceOf(req.headers, workerPorts);
    if (i === undefined) return fallback;
    return (workers[i] ??= make());
  };

  const servers: ServerType[] = [];
  const close = () =>
    Promise.all(
      servers.map(
        (s) =>
          new Promise<void>((r) => {
            s.close(() => r());
            // Keep-alive connections of an open browser would hold the port until they time out.
            if ('closeAllConnections' in s) s.closeAllConnections();
          }),
      ),
    ).then(() => undefined);
  const listen = (fetch: (req: Request) => Response | Promise<Response>, port: number) =>
    new Promise<void>((resolve, reject) => {
      const server = serve({ fetch, port, hostname: '127.0.0.1' }, () => resolve());
      server.once('error', (e: NodeJS.ErrnoException) => reject(e.code === 'EADDRINUSE' ? new PortTakenError(port) : e));
      servers.push(server);
    });

  try {
    for (const server of ['main', 'dispatch', 'platform'] as const) {
      const url = server === 'main' ? config.serverUrl : server === 'dispatch' ? config.serverUrl2 : config.umpUrl;
      await listen((req) => instance(req).apps[server].fetch(req), portOf(url));
    }
    let appUrl: string | undefined;
    if (config.appPort && config.appDir) {
      const site = appSite(config.appDir);
      for (const port of [config.appPort, ...workerPorts]) await listen(site.fetch, port);
      appUrl = `http://127.0.0.1:${config.appPort}/`;
    }
    return { state: fallback.state, appUrl, close };
  } catch (e) {
    await close();
    throw e;
  }
}
