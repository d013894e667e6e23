import { describe, expect, test, vi } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { makeApp } from '../../../stand-in/servers';
import { StandInState, type ServerName } from '../../../stand-in/state';
import '../../../stand-in/routes/index';
import { ATTENTION_CATEGORIES, PREFIX, SPECIAL_CATEGORIES, type Family } from '../../../src/areas/keyPersons';

/**
 * Every request path the app's sources can ask, so that no page opened in the demo meets a 404 of
 * the stand-in. The paths are the string literals of src/ that look like a server path, plus the
 * ones the app puts together from parts (the key persons' category calls and the like).
 */

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? sourceFiles(p) : p.endsWith('.ts') ? [p] : [];
  });
}

const files = sourceFiles('src').map((path) => ({ path: path.replace(/\\/g, '/'), text: readFileSync(path, 'utf8') }));
const pagePaths = new Set(files.filter((f) => f.path.startsWith('src/pages/')).map((f) => f.path.slice('src/pages/'.length, -'.ts'.length)));

/** A quoted literal of the form a/b, a//b, /a/b or x.action, without interpolation. */
const PATH_LITERAL = /(['`])(\/?[A-Za-z_][\w.-]*(?:\/{1,2}[\w.-]+)*)\1/g;
const NOT_A_REQUEST = [
  /^(audio|image|text|application|video)\/[\w.+-]+$/, // content types
  /\.(png|jpe?g|gif|svg|html|css|ts)$/, // the app's own files
];

/** The register server is the main server's base followed by "api"; its calls name their path from "/". */
const REGISTER_CALLERS = /^src\/(areas\/registers|kit\/pickers)\//;

/** Paths in the sources that the demo never asks, each with the reason. */
const NEVER_ASKED: Record<string, string> = {
  '/Documents': "a folder of the phone's file system",
  '/cache': "a folder of the phone's file system",
  '/home': "a folder of the test file system's fake",
  '/persistent': "a folder of the browser's file system",
  '/image': 'a part of a picture address that the clue pictures swap in',
  '/upload': 'a part of a picture address that the pictures drop or swap',
  'app_userLogin.action': 'an older login that no control of the login page calls',
  'encryptCredential.action': 'an older login that no control of the login page calls',
  'userLogin.action': 'an older login that no control of the login page calls',
  'app_changePassword.action': 'an older password change that no control calls',
};

/** Page paths that tiles and tables name for pages this app does not have (they open nothing). */
const PAGES_NOT_BUILT = new Set([
  'administrativeApproval/administrativeApprovalList',
  'applicationEnforcement/applicationEnforcementList',
  'case/caseDetail',
  'case/caseEdit',
  'centerwork/centerWorkList',
  'doubleRandom/doubleRandomList',
  'implementProject/implementProjectIndex',
  'leaderOrder/ldzbEdit',
  'more/cropAvatar',
]);

/** Which server a path goes to: the platform's under /ump/ and its help films, the dispatch server's families, the main server's the rest. */
function serverOf(path: string): ServerName {
  if (path.startsWith('/ump/') || path.startsWith('/videos/')) return 'platform';
  if (/^api\/(dispatch|bigscreen|thirdsystem|evaluate|fileinfo|wanggeBusiness|wanggeHas|wanggeUp)\//.test(path)) return 'dispatch';
  return 'main';
}

interface Asked {
  path: string;
  from: string;
}

function literalPaths(): Asked[] {
  const found: Asked[] = [];
  for (const f of files)
    for (const m of f.text.matchAll(PATH_LITERAL)) {
      const path = m[2];
      if (!path.includes('/') && !path.endsWith('.action')) continue;
      if (pagePaths.has(path) || PAGES_NOT_BUILT.has(path) || NOT_A_REQUEST.some((r) => r.test(path)) || path in NEVER_ASKED) continue;
      found.push({ path: path.startsWith('/') && REGISTER_CALLERS.test(f.path) ? 'api' + path : path, from: f.path });
    }
  return found;
}

function composedPaths(): Asked[] {
  const found: Asked[] = [];
  const source = (path: string) => files.find((f) => f.path === path)!.text;
  // The supervision calls: "api/" and the operation.
  for (const m of source('src/areas/supervision/requests.ts').matchAll(/\bcall\('(\w+)'/g)) found.push({ path: 'api/' + m[1], from: 'supervision' });
  // The epidemic house saves: the module and the kind of save.
  const saves = /type HouseSave = ([^;]+);/.exec(source('src/areas/epidemic/houses.ts'))![1];
  for (const m of saves.matchAll(/'(\w+)'/g)) found.push({ path: 't_fwxxb_zyq/' + m[1], from: 'epidemic houses' });
  // The unit records: the module and the operation.
  const unitOps = /operation: ([^,]+),/.exec(source('src/areas/units/requests.ts'))![1];
  for (const m of unitOps.matchAll(/'(\w+)'/g)) found.push({ path: 'T_DWXXB/' + m[1], from: 'units' });
  // The geocoder of the maps, which the demo's settings put under the main server's "geo/".
  for (const m of source('src/platform/maps/geocoder.ts').matchAll(/this\.get\('(\w+)'/g)) found.push({ path: 'geo/' + m[1], from: 'geocoder' });
  // The address collection's page, which the demo's settings put on the main server.
  if (/addressCollectionUrl = setting\('VITE_ADDRESS_COLLECTION_URL', [^)]*serverUrl \+ 'addressCollection'/.test(source('src/shell/settings.ts')))
    found.push({ path: 'addressCollection', from: 'address collection' });
  // Addresses written as templates behind a server's base: a record's id (a sample one, and none, as
  // a detail page opened by its link has), the kinds of publicity and reports, the publicity calls.
  const kindsOf = (area: string) => [...source(`src/areas/${area}/kinds.ts`).matchAll(/path: '(\w+)',/g)].map((m) => m[1]);
  const publicityOps = [...source('src/areas/publicity/requests.ts').matchAll(/post\(kind, '(\w+)'/g)].map((m) => m[1]);
  const constantOf = (text: string, name: string) => new RegExp(`\\b${name}\\s*=\\s*'([^']+)'`).exec(text)?.[1];
  const values: [RegExp, (area: string, text: string, expr: string) => string[]][] = [
    [/^[A-Z_]+$/, (_area, text, name) => [constantOf(text, name) ?? `(no constant ${name})`]],
    [/^encodeURIComponent\(\w+\)$/, () => ['S1', '']],
    [/^kind\.path$/, (area) => kindsOf(area)],
    [/^op$/, () => [...publicityOps, 'delete/S1', 'delete/']],
  ];
  for (const f of files)
    for (const m of f.text.matchAll(/`\$\{(?:volunteerUrl|serverUrl|serverUrl2|umpUrl)\}([^`?]*)/g)) {
      if (!m[1] || m[1].startsWith('/ump${')) continue; // nothing behind the base, or a file the server names in its reply: data, not a call
      const parts = m[1].split(/\$\{([^}]+)\}/);
      const area = /^src\/areas\/(\w+)\//.exec(f.path)?.[1] ?? '';
      let paths = [parts[0]];
      for (let i = 1; i < parts.length; i += 2) {
        const choices = values.find(([r]) => r.test(parts[i]))?.[1](area, f.text, parts[i]);
        if (!choices) throw new Error(`no values for \${${parts[i]}} in ${f.path}`);
        paths = paths.flatMap((p) => choices.map((v) => p + v + parts[i + 1]));
      }
      for (const path of paths) found.push({ path, from: f.path });
    }
  // The key persons: prefix, operation and category word; a page opened by its link has no word yet.
  const words: Record<Family, string[]> = {
    special: ['', ...Object.values(SPECIAL_CATEGORIES).map((c) => c.word)],
    attention: ['', ...Object.values(ATTENTION_CATEGORIES).map((c) => c.word)],
  };
  for (const family of ['special', 'attention'] as const)
    for (const word of words[family]) {
      for (const op of ['appSave', 'appGet', 'appUpdate', 'appQuery', 'appDelete']) found.push({ path: PREFIX[family] + op + word, from: 'key persons' });
      found.push({ path: `${PREFIX[family]}get${word}CountBySfz`, from: 'key persons' });
    }
  return found;
}

const apps = (() => {
  const state = new StandInState();
  return { main: makeApp(state, 'main', '/grid/'), dispatch: makeApp(state, 'dispatch', '/linkage/'), platform: makeApp(state, 'platform', '/') };
})();
const BASES: Record<ServerName, string> = { main: '/grid/', dispatch: '/linkage/', platform: '/' };

/** Whether the server has a route for the path, by either method (the stand-in's 404 names what it lacks). */
async function answers(server: ServerName, path: string): Promise<boolean> {
  const url = `http://127.0.0.1${BASES[server]}${path.replace(/^\//, '')}`;
  for (const method of ['POST', 'GET']) {
    const init = method === 'POST' ? { method, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'para=' } : { method };
    const res = await apps[server].request(url, init);
    if (!(res.status === 404 && (await res.text()).includes('stand-in has no'))) return true;
  }
  return false;
}

describe('every path the app can ask', () => {
  const asked = [...literalPaths(), ...composedPaths()];

  test('is found in the sources at all (the scan reads the request tables)', () => {
    const paths = new Set(asked.map((a) => a.path));
    const known = ['T_SYQRYZFGHJLB//savePersonLove', 'api/dispatch/busiformDetail', '/ump/proxy/phoneLogin', 'api/getDictionaryValue', 'api/queryImpZone'];
    const built = ['appAttentionPeople/appQuery', 'appSpecialPeople/getXmsfryCountBySfz', 'api/getSupRecordDetail', 't_fwxxb_zyq/appSavefbzdz', 'T_DWXXB/selectById', 'geo/reverse', 'safety/issue', 'intelligence/get/S1', 'Grid_Patrol/get/', 'volunteerUserInfo/selectVolunteer'];
    for (const path of [...known, ...built])
      expect(paths).toContain(path);
    expect(paths.size).toBeGreaterThan(300);
  });

  test('has a route on its server', async () => {
    // A route that fails on the probe's empty body still answers the path: its error is no 404.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const missing: string[] = [];
    for (const a of asked) if (!(await answers(serverOf(a.path), a.path))) missing.push(`${serverOf(a.path)} ${a.path} (${a.from})`);
    expect([...new Set(missing)]).toEqual([]);
  });

  test('goes to the server that the app sends it to', () => {
    // Where a source names the base beside the path, the server families above must agree with it.
    const bases: [RegExp, ServerName][] = [
      [/serverUrl2/, 'dispatch'],
      [/umpUrl/, 'platform'],
      [/(?:serverUrl|volunteerUrl)(?!2)/, 'main'],
    ];
    let checked = 0;
    for (const f of files) {
      const constants = new Map([...f.text.matchAll(/\b([A-Z_]+)\s*=\s*'([^']+)'/g)].map((m) => [m[1], m[2]]));
      for (const m of f.text.matchAll(/(?:\$\{(\w+)\}\$\{|\b(\w+) \+ )(?:'([^']+)'|([A-Z_]+)\b)/g)) {
        const base = m[1] ?? m[2];
        const server = bases.find(([r]) => r.test(base) && base.replace(r, '') === '')?.[1];
        const path = m[3] ?? constants.get(m[4] ?? '');
        if (!server || !path || path.startsWith('?')) continue;
        expect(serverOf(path), `${path} in ${f.path}`).toBe(server);
        checked++;
      }
    }
    expect(checked).toBeGreaterThan(20);
  });
});
