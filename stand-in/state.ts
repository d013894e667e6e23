import { parsePara, separatorOf } from './para.ts';

export type ServerName = 'main' | 'dispatch' | 'platform';

/** One request as it reached the stand-in. */
export interface Received {
  server: ServerName;
  method: string;
  /** The path after the server's base (for main: after "/grid/"), without a leading "/" where the base ends in "/". */
  path: string;
  contentType: string;
  raw: string;
  /** The query's fields, for a request that has a query (a GET's values travel there). */
  query?: Record<string, string>;
  /** Form fields of a form-encoded body. */
  form?: Record<string, string>;
  /** The para field read into pairs by the path's separator. */
  para?: Record<string, string>;
  json?: unknown;
  at: number;
}

/** What a test asks the next matching request to get instead of the normal answer. */
export interface Scripted {
  path: string;
  status?: number;
  /** A JSON body, sent as JSON. */
  body?: unknown;
  /** A raw text body, sent as it stands (for non-JSON replies). */
  raw?: string;
  delayMs?: number;
  /** How many requests it answers; 1 unless given. */
  times?: number;
}

/**
 * What the stand-in serves: `demo` is what a city's servers would send, for `npm start` and for
 * whoever walks the app; `test` adds the edge cases the end-to-end tests walk into (markup in server
 * text, codes outside their table, step names with their markers...), see data/testFixtures.ts.
 */
export type StandInMode = 'demo' | 'test';

export class StandInState {
  constructor(readonly mode: StandInMode = 'demo') {}

  received: Received[] = [];
  scripts: Scripted[] = [];
  /** Per-feature data that routes keep (work orders, uploads...), emptied on reset. */
  store = new Map<string, unknown>();

  record(r: Omit<Received, 'form' | 'para' | 'json' | 'at'>): Received {
    const entry: Received = { ...r, at: Date.now() };
    if (r.contentType.includes('application/x-www-form-urlencoded')) {
      entry.form = Object.fromEntries(new URLSearchParams(r.raw));
      if (entry.form.para !== undefined) {
        try {
          entry.json = JSON.parse(entry.form.para);
        } catch {
          entry.para = parsePara(entry.form.para, separatorOf(r.path));
        }
      }
    } else if (r.contentType.includes('json')) {
      try {
        entry.json = JSON.parse(r.raw);
      } catch {
        /* recorded raw */
      }
    }
    this.received.push(entry);
    return entry;
  }

  takeScript(path: string): Scripted | undefined {
    const i = this.scripts.findIndex((s) => s.path === path || '/' + s.path === path || s.path === '/' + path);
    if (i < 0) return undefined;
    const s = this.scripts[i];
    const left = (s.times ?? 1) - 1;
    if (left <= 0) this.scripts.splice(i, 1);
    else this.scripts[i] = { ...s, times: left };
    return s;
  }

  reset(): void {
    this.received = [];
    this.scripts = [];
    this.store.clear();
  }

  /** A feature's data, made on first use from its sample. */
  data<T>(key: string, make: () => T): T {
    if (!this.store.has(key)) this.store.set(key, make());
    return this.store.get(key) as T;
  }
}
