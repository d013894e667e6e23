import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { sampleBaseRecords, sampleCategoryRecords, sampleSpecialRecords, type KpRecord } from '../data/keyPersons.ts';
import { units } from './pickers.ts';

/**
 * The key persons of the volunteer server (same base as the main server), form posts.
 *   api/getBasePeopleBySfz    gmsfhm        the base record as one object; an empty body when none is stored
 *   api/saveBasePeople        the record    {Code: 0}; the record is stored under its gmsfhm
 *   api/updateBasePeople      the record    {Code: 0}; the keys sent replace the stored ones
 *   <prefix>get<word>CountBySfz   gmsfhm    {Code: 0} when the category holds a record for it, else {Code: 1}
 *   <prefix>appSave<word>     the record    {Code: 0}
 *   <prefix>appGet<word>      gmsfhm        the category record (without sswgbm); {} when there is none
 *   <prefix>appUpdate<word>   the record    {Code: 0}
 *   <prefix>appQuery<word>    sswgbm, pageNum, pageSize, createdDate, xm, gmsfhm, lrlbdm
 *                             {code: 0, datas, totalSize}: the records of the unit and every unit below it;
 *                             no word (a list opened before its category was chosen): none
 *   <prefix>appDelete<word>   id            {Code: 0}
 * The prefixes are appAttentionPeople/ and appSpecialPeople/. The dictionaries are the pickers' routes.
 */

interface KeyPersonData {
  bases: KpRecord[];
  /** Category records by family prefix and word. */
  categories: Record<string, KpRecord[]>;
  nextId: number;
}

const dataOf = (state: StandInState) =>
  state.data<KeyPersonData>('keyPersons', () => {
    const special = sampleSpecialRecords();
    const byPrefix = (prefix: string, rows: Record<string, KpRecord[]>) => Object.entries(rows).map(([word, list]) => [prefix + word, list]);
    return {
      bases: [...sampleBaseRecords(), ...special.base],
      categories: Object.fromEntries([...byPrefix('appAttentionPeople/', sampleCategoryRecords()), ...byPrefix('appSpecialPeople/', special.categories)]),
      nextId: 1,
    };
  });

/** The grid codes of a unit (by its grid code) and of every unit below it. */
function gridCodesUnder(wgbm: string): Set<string> {
  const unit = units.find((u) => u.wgbm === wgbm);
  if (!unit) return new Set([wgbm]);
  return new Set(units.filter((u) => u.deptCode.startsWith(unit.deptCode)).map((u) => u.wgbm));
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function categoryRoutes(app: Hono, state: StandInState, prefix: string): void {
  app.post(`/${prefix}:op`, async (c: Context) => {
    const op = c.req.param('op') ?? '';
    const form = await formOf(c);
    const d = dataOf(state);
    // A list or add step opened by its link, before any category was chosen, asks with no word: no
    // category, so no rows and no record.
    const match = /^(get)(.*)CountBySfz$|^(appSave|appGet|appUpdate|appQuery|appDelete)(.*)$/.exec(op);
    if (!match) return c.json({ code: 404, message: 'stand-in has no ' + op }, 404);
    const operation = match[1] ?? match[3];
    const word = match[2] ?? match[4];
    const key = prefix + word;
    const rows = (d.categories[key] ??= []);
    const nameOf = (gmsfhm: string) => d.bases.find((b) => b.gmsfhm === gmsfhm)?.xm ?? '';
    switch (operation) {
      case 'get':
        return c.json({ Code: rows.some((r) => r.gmsfhm === form.gmsfhm) ? 0 : 1 });
      case 'appSave': {
        const at = now();
        rows.unshift({ ...form, id: `${word}-${d.nextId++}`, xm: nameOf(form.gmsfhm ?? ''), createdDate: at, updatedDate: at });
        return c.json({ Code: 0 });
      }
      case 'appGet': {
        const found = rows.find((r) => r.gmsfhm === form.gmsfhm);
        if (!found) return c.json({});
        const { sswgbm: _grid, id: _id, xm: _xm, createdDate: _c, updatedDate: _u, ...record } = found;
        return c.json(record);
      }
      case 'appUpdate': {
        const found = rows.find((r) => r.gmsfhm === form.gmsfhm);
        if (found) Object.assign(found, form, { updatedDate: now() });
        return c.json({ Code: found ? 0 : 1 });
      }
      case 'appDelete': {
        d.categories[key] = rows.filter((r) => r.id !== form.id);
        return c.json({ Code: 0 });
      }
      default: {
        const grids = gridCodesUnder(form.sswgbm ?? '');
        const hits = rows.filter(
          (r) =>
            grids.has(r.sswgbm ?? '') &&
            (!form.createdDate || (r.createdDate ?? '').startsWith(form.createdDate)) &&
            (!form.xm || (r.xm ?? '').includes(form.xm)) &&
            (!form.gmsfhm || (r.gmsfhm ?? '').includes(form.gmsfhm)) &&
            (!form.lrlbdm || r.lrlbdm === form.lrlbdm),
        );
        const size = Number(form.pageSize) || 20;
        const pageNo = Number(form.pageNum) || 1;
        const datas = hits.slice((pageNo - 1) * size, pageNo * size).map((r) => ({ ...r, xm: nameOf(r.gmsfhm ?? '') || r.xm }));
        return c.json({ code: 0, datas, totalSize: hits.length });
      }
    }
  });
}

/** The base person records, which the register routes show beside their own records. */
export const basePeople = (state: StandInState): KpRecord[] => dataOf(state).bases;

function registerRoutes(app: Hono, state: StandInState): void {
  app.post('/api/getBasePeopleBySfz', async (c) => {
    const { gmsfhm } = await formOf(c);
    const found = dataOf(state).bases.find((b) => b.gmsfhm === gmsfhm);
    return found ? c.json(found) : c.body('', 200, { 'Content-Type': 'application/json' });
  });
  app.post('/api/saveBasePeople', async (c) => {
    const form = await formOf(c);
    const d = dataOf(state);
    // The register forms name occupation and work unit `zy` and `fwcs`: one record keeps them under its own keys.
    const { zy, fwcs, ...rest } = form;
    const record: KpRecord = { ...rest, ...(zy !== undefined ? { zylbdm: zy } : {}), ...(fwcs !== undefined ? { fwcsDzmc: fwcs } : {}) };
    const found = d.bases.find((b) => b.gmsfhm === form.gmsfhm);
    if (found) Object.assign(found, record);
    else d.bases.push(record);
    return c.json({ Code: '0' });
  });
  app.post('/api/updateBasePeople', async (c) => {
    const form = await formOf(c);
    const found = dataOf(state).bases.find((b) => b.gmsfhm === form.gmsfhm);
    if (found) Object.assign(found, form);
    return c.json({ Code: found ? 0 : 1 });
  });
  categoryRoutes(app, state, 'appAttentionPeople/');
  categoryRoutes(app, state, 'appSpecialPeople/');
}

addRoutes({ main: registerRoutes });
