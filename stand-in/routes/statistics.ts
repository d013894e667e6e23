import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { jsonOf } from '../bodies.ts';
import { areaRows, childAreasOf, departmentRows, figuresOf, pageOfRows, typeRows, workOrders } from '../data/statistics.ts';

/**
 * The statistics area: the dispatch server's statistics service with sample data
 * (stand-in/data/statistics.ts). Bare JSON bodies, bare replies.
 *
 * dispatch
 *   GET  api/bigscreen/areadate/getChildAreaDataByCode?areaCode=   [{id, code, name}]: two areas a level, three levels deep
 *   POST api/thirdsystem/busistatistics/queryAllBusiOfAreaAndTime  the seven figures
 *   POST api/dispatch/getStatistics                 {success, body: {dataList}}: departments (pageFlag "") or areas (pageFlag "1")
 *   POST api/dispatch/getStatisticsBusiness         {success, body: {dataList}}: first-level types, or those below businessTypeId (pageFlag "2")
 *   POST api/dispatch/getLeaderList, getLeaderListDelay, getBusiProcess
 *                                                   {success, body: {page: {list, count}}}: 45 work orders a selection
 *   (retrieveAreaData, queryAllGridBusiOfAreaAndTime and queryUpComingBusi are answered by home.ts)
 */

const tagOf = (body: Record<string, unknown>) => [body.areaId, body.reserveField0, body.businessTypeId, body.businessTypeChildId, body.pageFlag ?? 'all', body.formType].map((v) => String(v ?? '')).join('_');

async function listReply(c: Context) {
  const body = await jsonOf(c);
  const page = pageOfRows(workOrders(tagOf(body)), body.pageNo, body.pageSize, body.contentText);
  return c.json({ success: true, message: '成功', body: { page } });
}

addRoutes({
  dispatch: (app: Hono) => {
    app.get('api/bigscreen/areadate/getChildAreaDataByCode', (c) => c.json(childAreasOf(c.req.query('areaCode') ?? '')));
    app.post('api/thirdsystem/busistatistics/queryAllBusiOfAreaAndTime', async (c) => c.json(figuresOf(await jsonOf(c))));
    app.post('api/dispatch/getStatistics', async (c) => {
      const body = await jsonOf(c);
      return c.json({ success: true, message: '成功', body: { dataList: body.pageFlag === '1' ? areaRows(body) : departmentRows(body) } });
    });
    app.post('api/dispatch/getStatisticsBusiness', async (c) => c.json({ success: true, message: '成功', body: { dataList: typeRows(await jsonOf(c)) } }));
    app.post('api/dispatch/getLeaderList', listReply);
    app.post('api/dispatch/getLeaderListDelay', listReply);
    app.post('api/dispatch/getBusiProcess', listReply);
  },
});
