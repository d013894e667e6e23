import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { sampleFloating, sampleHousehold, sampleOverseas, type RegisterPerson } from '../data/registers.ts';
import type { KpRecord } from '../data/keyPersons.ts';
import { basePeople } from './keyPersons.ts';
import { sampleCaseControls, sampleKeyAreas, sampleLogistics, type PlaceRecord } from '../data/places.ts';

/**
 * The population registers of the register server (main server + "api"), form posts:
 *   /get<Kind>People     loginId, pageSize, pageNum, sswgbm, cjsj | createdDate   {code: "0", datas: [{id, xm, gmsfhm, createdDate, updatedDate}]}
 *   /query<Kind>People   id             {baseInfo, otherInfo}: the base person record (the key persons' store) and the register record
 *   /saveFloatingPeople  gmsfhm, ... [id]   {code: "0"}: adds, or changes the record with that id
 *   /saveHouseholdPeople gmsfhm, ...     {code: "0"}     /updateHouseholdPeople  id, gmsfhm, ...  {code: "0"}
 * `/saveBasePeople` is the key persons' route (one store of base records).
 * Places, one store each (key areas `ImpZone`, delivery firms `Logistics`, homicide cases `CaseControl`):
 *   /query<Kind>   loginId, pageSize, pageNum, sswgbm, cjsj   {datas: rows}, newest first, `pageSize` of them, narrowed by the day
 *   /get<Kind>     id                                          the record itself ({} when unknown)
 *   /save<Kind>    the record's keys                           {Code: "0"}
 *   /update<Kind>  id, the record's keys                       key areas and homicide cases {Code: "0"}, firms {code: "0"}; "1" for an unknown id
 *   /delete<Kind>  id                                          {Code: "0"}, or {Code: "1", message} for an unknown id
 */

interface Registers {
  ImpZone: PlaceRecord[];
  Logistics: PlaceRecord[];
  CaseControl: PlaceRecord[];
  floating: RegisterPerson[];
  household: RegisterPerson[];
  overseas: { id: string; record: KpRecord; updatedDate: string }[];
  nextId: number;
}

const dataOf = (state: StandInState) =>
  state.data<Registers>('registers', () => ({
    floating: sampleFloating(),
    household: sampleHousehold(),
    overseas: sampleOverseas(),
    ImpZone: sampleKeyAreas(),
    Logistics: sampleLogistics(),
    CaseControl: sampleCaseControls(),
    nextId: 1,
  }));

const today = () => new Date().toISOString().slice(0, 10);

function kindRoutes(app: Hono, state: StandInState, kind: 'floating' | 'household', word: string): void {
  const rows = () => dataOf(state)[kind];
  const baseOf = (gmsfhm: string) => basePeople(state).find((b) => b.gmsfhm === gmsfhm);
  app.post(`/api/get${word}People`, async (c) => {
    const form = await formOf(c);
    const date = form.cjsj || form.createdDate || '';
    const datas = rows()
      .filter((r) => !form.sswgbm || (baseOf(r.base.gmsfhm)?.sswgbm ?? r.base.sswgbm ?? '').startsWith(form.sswgbm.replace(/0+$/, '')))
      .filter((r) => !date || r.createdDate.startsWith(date) || r.updatedDate.startsWith(date))
      .map((r) => ({ id: r.id, xm: baseOf(r.base.gmsfhm)?.xm ?? r.base.xm, gmsfhm: r.base.gmsfhm, createdDate: r.createdDate, updatedDate: r.updatedDate }));
    return c.json({ code: '0', datas });
  });
  app.post(`/api/query${word}People`, async (c) => {
    const { id } = await formOf(c);
    const found = rows().find((r) => r.id === id);
    if (!found) return c.json({});
    const stored = baseOf(found.base.gmsfhm) ?? found.base;
    // The floating pages read occupation and work unit as `zy` and `fwcs`.
    const baseInfo = kind === 'floating' ? { ...stored, zy: stored.zylbdm ?? '', fwcs: stored.fwcsDzmc ?? '' } : stored;
    return c.json({ baseInfo, otherInfo: found.other });
  });
  const save = async (c: Context) => {
    const { id, gmsfhm = '', ...other } = await formOf(c);
    const d = dataOf(state);
    const found = id ? rows().find((r) => r.id === id) : undefined;
    if (found) {
      Object.assign(found.other, other);
      found.updatedDate = `${today()} 12:00:00`;
    } else {
      const { cjsj, ...record } = other;
      rows().unshift({ id: `${kind}-${d.nextId++}`, base: baseOf(gmsfhm) ?? { gmsfhm, xm: '' }, other: record, createdDate: cjsj || today(), updatedDate: '' });
    }
    return c.json({ code: '0' });
  };
  app.post(`/api/save${word}People`, save);
  if (kind === 'household') app.post('/api/updateHouseholdPeople', save);
}

/** The overseas persons: one record each, no base person record. */
function overseasRoutes(app: Hono, state: StandInState): void {
  const rows = () => dataOf(state).overseas;
  app.post('/api/getForeignPeople', async (c) => {
    const form = await formOf(c);
    const datas = rows()
      .filter((r) => !form.cjsj || (r.record.cjsj ?? '').startsWith(form.cjsj) || r.updatedDate.startsWith(form.cjsj))
      .map((r) => ({ id: r.id, xm: r.record.xm, zjhm: r.record.zjhm, updatedDate: r.updatedDate }));
    return c.json({ code: '0', datas });
  });
  app.post('/api/queryForeignPeople', async (c) => {
    const { id } = await formOf(c);
    const found = rows().find((r) => r.id === id);
    return c.json(found ? { otherInfo: found.record } : {});
  });
  app.post('/api/saveForeignPeople', async (c) => {
    rows().unshift({ id: `os-${dataOf(state).nextId++}`, record: await formOf(c), updatedDate: '' });
    return c.json({ code: '0' });
  });
  app.post('/api/updateForeignPeople', async (c) => {
    const { id, ...record } = await formOf(c);
    const found = rows().find((r) => r.id === id);
    if (found) Object.assign(found.record, record);
    return c.json({ code: found ? '0' : '1' });
  });
}

/** One place store: list, get, save, update and delete under the kind's paths. */
function placeRoutes(app: Hono, state: StandInState, kind: 'ImpZone' | 'Logistics' | 'CaseControl'): void {
  const rows = () => dataOf(state)[kind];
  const updateKey = kind === 'Logistics' ? 'code' : 'Code';
  app.post(`/api/query${kind}`, async (c) => {
    const { cjsj = '', pageSize = '10' } = await formOf(c);
    const datas = rows()
      .filter((r) => !cjsj || (r.createdDate ?? '').startsWith(cjsj))
      .slice(0, Number(pageSize) || 10);
    return c.json({ datas });
  });
  app.post(`/api/get${kind}`, async (c) => {
    const { id } = await formOf(c);
    return c.json(rows().find((r) => r.id === id) ?? {});
  });
  app.post(`/api/save${kind}`, async (c) => {
    const form = await formOf(c);
    rows().unshift({ ...form, id: `${kind}-${dataOf(state).nextId++}`, createdDate: `${today()} 12:00:00` });
    return c.json({ Code: '0' });
  });
  app.post(`/api/update${kind}`, async (c) => {
    const { id, ...form } = await formOf(c);
    const found = rows().find((r) => r.id === id);
    if (found) Object.assign(found, form);
    return c.json({ [updateKey]: found ? '0' : '1' });
  });
  app.post(`/api/delete${kind}`, async (c) => {
    const { id } = await formOf(c);
    const list = rows();
    const at = list.findIndex((r) => r.id === id);
    if (at < 0) return c.json({ Code: '1', message: '记录不存在' });
    list.splice(at, 1);
    return c.json({ Code: '0' });
  });
}

function registerRoutes(app: Hono, state: StandInState): void {
  for (const kind of ['ImpZone', 'Logistics', 'CaseControl'] as const) placeRoutes(app, state, kind);
  kindRoutes(app, state, 'floating', 'Floating');
  kindRoutes(app, state, 'household', 'Household');
  overseasRoutes(app, state);
}

addRoutes({ main: registerRoutes });
