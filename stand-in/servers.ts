import { Hono, type Context, type Next } from 'hono';
import { cors } from 'hono/cors';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { StandInState, type ServerName, type Scripted } from './state.ts';
import { platformRoutes } from './routes/platform.ts';

export interface StandInConfig {
  /** Base URLs as the app is built with them. */
  serverUrl: string;
  serverUrl2: string;
  umpUrl: string;
  /** Where the built app is served, and from which folder; no app server when absent. */
  appPort?: number;
  appDir?: string;
}

export interface RouteContext {
  state: StandInState;
}

/**
 * Features add their endpoints here: one function per server, its routes under the server's base.
 * `mainRoot` adds routes at the root of the main server's port (the picture bases live there).
 */
export type RouteSet = Partial<Record<ServerName | 'mainRoot', (app: Hono, state: StandInState) => void>>;

const routeSets: RouteSet[] = [{ platform: platformRoutes }];

export function addRoutes(set: RouteSet): void {
  routeSets.push(set);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function recorder(state: StandInState, server: ServerName, basePath: string) {
  return async (c: Context, next: Next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__standin')) return next();
    const raw = c.req.method === 'GET' ? '' : await c.req.text();
    const path = c.req.path.startsWith(basePath) ? c.req.path.slice(basePath.length) : c.req.path;
    state.record({ server, method: c.req.method, path, contentType: c.req.header('content-type') ?? '', raw });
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

function makeApp(state: StandInState, server: ServerName, basePath: string): Hono {
  const root = new Hono();
  root.use('*', cors({ origin: '*', allowHeaders: ['Content-Type'], allowMethods: ['GET', 'POST', 'OPTIONS'] }));
  root.use('*', recorder(state, server, basePath));
  control(root, state);
  const app = basePath === '/' ? root : new Hono();
  if (server === 'main') for (const set of routeSets) set.mainRoot?.(root, state);
  for (const set of routeSets) set[server]?.(app, state);
  if (basePath !== '/') root.route(basePath.replace(/\/$/, ''), app);
  root.notFound((c) => c.json({ code: 404, message: `stand-in has no ${c.req.method} ${c.req.path}` }, 404));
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

export interface RunningStandIn {
  state: StandInState;
  close(): Promise<void>;
  appUrl?: string;
}

export async function startStandIn(config: StandInConfig): Promise<RunningStandIn> {
  const state = new StandInState();
  const servers: ServerType[] = [];
  const listen = (app: Hono, port: number) =>
    new Promise<void>((resolve) => servers.push(serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => resolve())));

  await listen(makeApp(state, 'main', baseOf(config.serverUrl)), portOf(config.serverUrl));
  await listen(makeApp(state, 'dispatch', baseOf(config.serverUrl2)), portOf(config.serverUrl2));
  await listen(makeApp(state, 'platform', '/'), portOf(config.umpUrl));

  let appUrl: string | undefined;
  if (config.appPort && config.appDir) {
    const site = new Hono();
    site.use('*', serveStatic({ root: config.appDir }));
    site.get('*', serveStatic({ path: `${config.appDir}/index.html` }));
    await listen(site, config.appPort);
    appUrl = `http://127.0.0.1:${config.appPort}/`;
  }
  return {
    state,
    appUrl,
    close: () => Promise.all(servers.map((s) => new Promise<void>((r) => s.close(() => r())))).then(() => undefined),
  };
}
