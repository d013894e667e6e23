// What a list page makes of the codes of its rows: each code field given as 1, as "01" and as a
// code no table holds, and the page as it stands after each compared.
import { heldLoads, letLoadsGo, openFresh, ScriptedHttp } from './pagedLists';

/** The code fields the list rows carry, across the servers. */
export const CODE_FIELDS = ['visitType', 'status', 'overTimeFlag', 'patrolType', 'missionType', 'visitLittleType', 'rainbowFlag', 'volStatus', 'isWgz', 'dealStatus', 'warnStatus', 'warnInfo', 'xb', 'urgency', 'type', 'sjly', 'Sfwzdgcry', 'isHasAttachment', 'dealFlag', 'patrolPeriod', 'state', 'formStatus', 'activeType', 'zt', 'lx', 'sqlx', 'applystate'] as const;

type Codes = Partial<Record<(typeof CODE_FIELDS)[number], unknown>>;

const rows = (codes: Codes) => Array.from({ length: 3 }, (_, i) => ({ id: `r${i}`, name: `名${i}`, title: `题${i}`, xm: `人${i}`, ...codes }));
const all = (code: unknown): Codes => Object.fromEntries(CODE_FIELDS.map((f) => [f, code]));

/**
 * The page once its list's first page came with rows of these codes; undefined for a page that
 * loads no list at its show. A detail (`list` false) has its record among the rows.
 */
async function shownWith(path: string, codes: Codes, list: boolean, before: () => void): Promise<string | undefined> {
  const http = new ScriptedHttp();
  http.rows = rows(codes);
  http.total = 3;
  http.extra = { t: rows(codes)[0] };
  before();
  const c = await openFresh(path, http);
  if (list && !heldLoads.some((h) => h.page === path)) return undefined;
  await letLoadsGo();
  // Styles are left out: some rows take a colour at random.
  return `${c.querySelectorAll('*').length} ${c.innerHTML.replace(/ style="[^"]*"/g, '').replace(/\s+/g, ' ')}`;
}

/**
 * How the page reads its rows' codes, for the codes 1 and 0 each: 'by value' ("01" shows as 1 does,
 * "00" as 0), 'as text' ("01" and "00" are no codes of its tables), field by field where the page
 * reads some one way and some the other, 'not shown' where no row shows the code; undefined for a
 * page that loads no list at its show (a detail, `list` false, is read whatever it loads; `before`
 * sets what it is opened on).
 */
export async function rowCodeReading(path: string, list = true, before: () => void = () => {}): Promise<string | undefined> {
  const readings: string[] = [];
  for (const [code, padded] of [[1, '01'], [0, '00']] as const) {
    const plain = await shownWith(path, all(code), list, before);
    if (plain === undefined) return undefined;
    const none = await shownWith(path, all('x9'), list, before);
    if (plain === none) {
      readings.push(`${code}: not shown`);
      continue;
    }
    const shown = await shownWith(path, all(padded), list, before);
    if (shown === plain || shown === none) {
      readings.push(`${code}: ${shown === plain ? 'by value' : 'as text'}`);
      continue;
    }
    const fields: string[] = [];
    for (const f of CODE_FIELDS) {
      if ((await shownWith(path, { ...all(code), [f]: 'x9' }, list, before)) === plain) continue;
      fields.push(`${f} ${(await shownWith(path, { ...all(code), [f]: padded }, list, before)) === plain ? 'by value' : 'as text'}`);
    }
    readings.push(`${code}: ${fields.join(', ')}`);
  }
  return readings.join('; ');
}
