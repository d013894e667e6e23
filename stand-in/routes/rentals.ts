/*
 * Serves a small in-memory rental register in which houses, owners, tenants and check records live
 * in one shared store. Each handler that takes input decodes the posted `para` text into string
 * fields, then filters or changes the store's arrays in place, so a save shows up in the next
 * list. Owners, tenants and check records point to their house through `houseno`, and a tenant's
 * grid is found by following that link. Removing a row only sets its `delflag`, so lists must
 * filter such rows out while lookups by id still find them.
 */
import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import { HOUSE_COUNT_ROWS, TENANT_COUNT_ROWS, sampleRentals, type RentalRecord, type Rentals } from '../data/rentals.ts';
import { stampText } from '../data/days.ts';

/**
 * The rental houses of the main server (shared-post bodies, `para` pairs joined by "&"), one store:
 *   ap_addHouseInfo.action / ap_editHouseInfo.action (id, delflag)          {code: 0, message, id}
 *   ap_addHouseHolderInfo.action / ap_editHouseHolderInfo.action            {code: 0, message}; an edit of an unknown id {code: 1}
 *   ap_houseHolderInfoList.action / ap_tenementInfoList.action  houseno     {code, total, datas, message}: the house's rows
 *   ap_addTenementInfo.action / ap_editTenementInfo.action (delflag 1 deletes)   {code: 0, message}
 *   ap_addRelevantRequireInfo.action  the nine keys, houseno                {code: 0, message}  (the newest record first)
 *   ap_relevantRequireInfoList.action houseno                               {code: 0, datas}
 *   ap_houseInfoList.action  id, pageSize, houseno, address, pageNum        {code, total, datas, message}
 *   ap_findRentalHousingDetail.action / ap_findTenementDetail.action  id    the record at the top level
 *   ap_rentalHousingNum.action, ap_tenementCount.action                     {rows}: the count rows, the total among them
 *   ap_tenementByNativePlace.action  native                                 {rows: [{DEPTNAME, GRIDNO, <NATIVE>}]}
 *   ap_findRentalHousingList.action / ap_findTenementList.action  gridNo    {datas}
 */

async function paraOf(c: Context): Promise<Record<string, string>> {
  // Decoding takes two steps: URLSearchParams undoes the form encoding, then the inner pairs are
  // split. A body of `para=id%3D5%26delflag%3D1` first yields `id=5&delflag=1`. An inner "&" has
  // to arrive encoded, or the outer parse would cut the value there. A body without `para` is
  // parsed as empty text.
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

/**
 * Lists with no match answer with code 1, not with code 0 and an empty array.
 */
const EMPTY = { code: 1, total: 0, datas: [], message: '暂无数据' };
/**
 * Compares with the string '1' because posted fields are strings; a row without `delflag` counts
 * as live.
 */
const live = (rows: RentalRecord[]) => rows.filter((r) => r.delflag !== '1');

addRoutes({
  main: (app, state) => {
    // Asks the state on each call, so no handler holds on to an old store object.
    const store = () => state.data<Rentals>('rentals', sampleRentals);
    // One counter serves all record kinds: if `nextId` is 5, a new house gets `rh-n5` and the next
    // owner `ro-n6`.
    const newId = (prefix: string) => `${prefix}-n${store().nextId++}`;
    const listOf = (rows: RentalRecord[]) => (rows.length ? { code: 0, total: rows.length, datas: rows, message: '查询成功' } : EMPTY);

    app.post('/ap_addHouseInfo.action', async (c) => {
      const id = newId('rh');
      // `id`, `delflag` and `createTime` come after the spread so that posted fields of the same
      // name can't replace them.
      store().houses.unshift({ ...(await paraOf(c)), id, delflag: '0', createTime: stampText(new Date()) });
      return c.json({ code: 0, message: '保存成功', id });
    });
    app.post('/ap_editHouseInfo.action', async (c) => {
      const p = await paraOf(c);
      const house = store().houses.find((h) => h.id === p.id);
      if (!house) return c.json({ code: 1, message: '房屋不存在' });
      // Only the posted keys change. Posting `delflag` as '1' therefore hides the house from the
      // lists and leaves its other fields intact.
      Object.assign(house, p);
      return c.json({ code: 0, message: '修改成功' });
    });
    app.post('/ap_addHouseHolderInfo.action', async (c) => {
      store().owners.push({ ...(await paraOf(c)), id: newId('ro'), delflag: '0' });
      return c.json({ code: 0, message: '保存成功' });
    });
    app.post('/ap_editHouseHolderInfo.action', async (c) => {
      const p = await paraOf(c);
      const owner = store().owners.find((o) => o.id === p.id);
      if (!owner) return c.json({ code: 1, message: '房主不存在' });
      Object.assign(owner, p);
      return c.json({ code: 0, message: '修改成功' });
    });
    app.post('/ap_houseHolderInfoList.action', async (c) => {
      const { houseno } = await paraOf(c);
      return c.json(listOf(live(store().owners).filter((o) => o.houseno === houseno)));
    });
    app.post('/ap_tenementInfoList.action', async (c) => {
      const { houseno } = await paraOf(c);
      const rows = live(store().tenants).filter((t) => t.houseno === houseno);
      // `total` keeps the full count while `datas` is cut: 25 tenants give total 25 and 20 rows.
      return c.json(rows.length ? { ...listOf(rows), datas: rows.slice(0, 20) } : EMPTY);
    });
    app.post('/ap_addTenementInfo.action', async (c) => {
      store().tenants.push({ ...(await paraOf(c)), id: newId('rt'), delflag: '0' });
      return c.json({ code: 0, message: '保存成功' });
    });
    app.post('/ap_editTenementInfo.action', async (c) => {
      const p = await paraOf(c);
      const tenant = store().tenants.find((t) => t.id === p.id);
      if (!tenant) return c.json({ code: 1, message: '租户不存在' });
      Object.assign(tenant, p);
      return c.json({ code: 0, message: p.delflag === '1' ? '删除成功' : '修改成功' });
    });
    app.post('/ap_addRelevantRequireInfo.action', async (c) => {
      store().records331.unshift({ ...(await paraOf(c)), id: newId('r331') });
      return c.json({ code: 0, message: '保存成功' });
    });
    app.post('/ap_relevantRequireInfoList.action', async (c) => {
      const { houseno } = await paraOf(c);
      // These records carry no `delflag` of their own, so `live` isn't applied, and an empty
      // result still has code 0.
      return c.json({ code: 0, datas: store().records331.filter((r) => r.houseno === houseno) });
    });
    app.post('/ap_houseInfoList.action', async (c) => {
      const { houseno = '', address = '', pageNum = '1', pageSize = '20' } = await paraOf(c);
      // An omitted filter defaults to '', which every string includes, so it narrows nothing.
      const rows = live(store().houses).filter((h) => h.houseno.includes(houseno) && h.address.includes(address));
      const size = Number(pageSize) || 20;
      // Pages count from 1: page 3 of size 20 starts at index 40. Missing, zero or non-numeric
      // values fall back to the defaults, and a page past the end returns no rows but the true
      // total.
      const from = (Math.max(1, Number(pageNum) || 1) - 1) * size;
      return c.json(rows.length ? { code: 0, total: rows.length, datas: rows.slice(from, from + size), message: '查询成功' } : EMPTY);
    });
    app.post('/ap_findRentalHousingDetail.action', async (c) => {
      const { id } = await paraOf(c);
      const h = store().houses.find((x) => x.id === id);
      // Repeats two fields under the names `houseNo` and `area` beside the stored ones.
      return c.json(h ? { ...h, houseNo: h.houseno, area: h.buildingArea } : {});
    });
    app.post('/ap_findTenementDetail.action', async (c) => {
      const { id } = await paraOf(c);
      return c.json(store().tenants.find((x) => x.id === id) ?? {});
    });
    app.post('/ap_rentalHousingNum.action', (c) => c.json({ rows: HOUSE_COUNT_ROWS }));
    app.post('/ap_tenementCount.action', (c) => c.json({ rows: TENANT_COUNT_ROWS }));
    app.post('/ap_tenementByNativePlace.action', async (c) => {
      const { native = '' } = await paraOf(c);
      const grids = ['G01', 'G02', 'G03'].map((g) => ({
        DEPTNAME: g,
        GRIDNO: g,
        [native]: live(store().tenants).filter((t) => t.nativePlace.toUpperCase() === native && store().houses.find((h) => h.id === t.houseno)?.gridno === g).length,
      }));
      return c.json({ rows: grids });
    });
    app.post('/ap_findRentalHousingList.action', async (c) => {
      const { gridNo } = await paraOf(c);
      return c.json({ datas: live(store().houses).filter((h) => h.gridno === gridNo).map((h) => ({ id: h.id, gridNo: h.gridno, createTime: h.createTime, address: h.address })) });
    });
    app.post('/ap_findTenementList.action', async (c) => {
      const { gridNo } = await paraOf(c);
      // A tenant's `houseno` holds the house's `id`, not the house's own `houseno`.
      const inGrid = (t: RentalRecord) => store().houses.find((h) => h.id === t.houseno)?.gridno === gridNo;
      return c.json({ datas: live(store().tenants).filter(inGrid).map((t) => ({ id: t.id, idName: t.idName, idNo: t.idNo, phoneNo: t.phoneNo })) });
    });
  },
});
