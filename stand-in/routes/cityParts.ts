/*
 * Serves a list, a detail, an edit and a delete call over one array of part records held in the
 * shared state. Each handler decodes the posted `para` into string pairs, fetches that array and
 * answers in JSON; refusals come as code 1 in the body. Edit and delete change the array and its
 * records in place, so later lists and details show the result. A part whose checkState reads as
 * the number 2 can be neither edited nor deleted.
 */
import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { parsePara } from '../para.ts';
import { PARTS_KEY, partSamples, type PartRecord } from '../data/cityParts.ts';

/**
 * The main server's city-part service ("&"-joined para bodies, replies {code, message, datas}):
 *   app_componentList.action    deptId, userId, componentState, bigType, smallType, pageNum, pageSize
 *                               -> {code 0, datas, page: {total}}: the user's parts (userId) or all, by the filters
 *   app_componentDetail.action  row_id -> {code 0, datas: [record]} | {code 1, message}
 *   app_componentEdit.action    row_id (empty: a new part), userId, the record's codes and texts -> {code 0}
 *   app_commonDelete.action     row_id, type 1 -> {code 0}; an approved part is refused
 */
const partsOf = (state: StandInState) => state.data(PARTS_KEY, partSamples);

/**
 * The form decoding runs before the pairs are split, so the "&" between pairs must arrive
 * percent-encoded: a raw `para=a=1&b=2` would yield only `a=1`. A body without `para` is parsed as
 * an empty text.
 */
async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

/**
 * An empty or missing filter lets every record through; otherwise the match is exact.
 */
const passes = (value: string | undefined, actual: string) => !value || value === actual;
/**
 * Shared by all new parts and only counted up, so deleting `part-new-1` does not free its id for
 * the next part.
 */
let serial = 0;

addRoutes({
  main: (app, state) => {
    app.post('/app_componentList.action', async (c) => {
      const p = await paraOf(c);
      const rows = partsOf(state).filter(
        (r) => passes(p.userId, r.userId) && passes(p.componentState, r.componentState) && passes(p.bigType, r.typeBigId) && passes(p.smallType, r.typeSmallId),
      );
      // Missing, zero or non-numeric sizes become 20, and pages below 1 become 1. Page 2 of size
      // 20 is slice(20, 40), while `total` counts all filtered rows.
      const size = Number(p.pageSize) || 20;
      const num = Math.max(1, Number(p.pageNum) || 1);
      return c.json({ code: 0, message: '查询成功', datas: rows.slice((num - 1) * size, num * size), page: { total: rows.length } });
    });
    app.post('/app_componentDetail.action', async (c) => {
      const id = (await paraOf(c)).row_id;
      const found = partsOf(state).find((r) => r.row_id === id);
      return c.json(found ? { code: 0, message: '查询成功', datas: [found] } : { code: 1, message: '部件不存在' });
    });
    app.post('/app_componentEdit.action', async (c) => {
      const p = await paraOf(c);
      const parts = partsOf(state);
      // A text the request leaves out becomes "", so an edit clears it instead of keeping the old
      // value.
      const fields: Partial<PartRecord> = {
        componentName: p.componentName ?? '',
        componentState: p.componentState ?? '',
        deptId: p.deptCode ?? '',
        typeBigId: p.bigType ?? '',
        typeSmallId: p.smallType ?? '',
        manageDeptCode: p.manageDeptCode ?? '',
        manageDeptName: p.manageDeptName ?? '',
        ownershipDeptCode: p.ownershipDeptCode ?? '',
        ownershipDeptName: p.ownershipDeptName ?? '',
        conserveDeptCode: p.conserveDeptCode ?? '',
        conserveDeptName: p.conserveDeptName ?? '',
        dataSource: p.dataSource ?? '',
        startDate: p.startDate ?? '',
        changeDate: p.changeDate ?? '',
        longitude: p.longitude ?? '',
        latitude: p.latitude ?? '',
        address: p.address ?? '',
        note: p.note ?? '',
      };
      if (p.row_id) {
        const found = parts.find((r) => r.row_id === p.row_id);
        // The numeric comparison treats "02" and "2" alike.
        if (!found || Number(found.checkState) === 2) return c.json({ code: 1, message: '审核通过，不能修改' });
        Object.assign(found, fields);
      } else {
        serial += 1;
        // Later spreads win: the sample only fills fields not set below it. "01" reads as 1, so
        // the new part stays editable.
        parts.unshift({
          ...partSamples()[1],
          ...fields,
          row_id: `part-new-${serial}`,
          componentNum: `BJN${serial}`,
          stateName: '',
          deptName: '',
          typeBigName: '',
          typeSmallName: '',
          dataSourceName: '',
          checkState: '01',
          checkStateName: '待审核',
          userId: p.userId ?? '',
        });
      }
      return c.json({ code: 0, message: '保存成功' });
    });
    app.post('/app_commonDelete.action', async (c) => {
      const p = await paraOf(c);
      const parts = partsOf(state);
      const at = parts.findIndex((r) => r.row_id === p.row_id && Number(r.checkState) !== 2);
      // An unknown id and an approved part both give -1; without this check splice(-1, 1) would
      // remove the last part.
      if (p.type !== '1' || at < 0) return c.json({ code: 1, message: '不能删除' });
      parts.splice(at, 1);
      return c.json({ code: 0, message: '删除成功' });
    });
  },
});
