import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf, jsonOf } from '../bodies.ts';
import { GRID_WORKERS, PATROL_COUNTS, attendanceOf, areaRows, childAreasOf, departmentRows, figuresOf, listOrders, pageOfRows, typeRows, workerItems } from '../data/statistics.ts';

/**
 * The statistics area: the dispatch server's statistics service with sample data
 * (stand-in/data/statistics.ts). Bare JSON bodies, bare replies.
 *
 * dispatch
 *   GET  api/bigscreen/areadate/getChildAreaDataByCode?areaCode=   [{id, code, name}]: two areas a level, three levels deep
 *   POST api/thirdsystem/busistatistics/queryAllBusiOfAreaAndTime  the seven figures of the selection's work orders
 *   POST api/dispatch/getStatistics                 {success, body: {dataList}}: departments (pageFlag "") or areas (pageFlag "1")
 *   POST api/dispatch/getStatisticsBusiness         {success, body: {dataList}}: first-level types, or those below businessTypeId (pageFlag "2")
 *   (figures and rows count the same work orders, which the period, the area and the classes narrow)
 *   POST api/dispatch/getLeaderList, getLeaderListDelay, getBusiProcess
 *                                                   {success, body: {page: {list, count}}}: the work orders the selection's
 *                                                   figures count (by pageFlag: 1 done late, 2 open past the deadline)
 *   POST api/thirdsystem/busistatistics/queryGridBusiNum        [{userName, userId, reportBusiNum, sendDownBusiNum}]: three workers
 *   POST api/thirdsystem/busistatistics/queryGridBusiListByUser createUserId, reserveField0 (kind 1 | 2), pageNo, pageSize
 *                                                   -> {count, list: [{id, contentText, createDate}]}: 41 reported for wgy01
 * main
 *   POST api/getAppVisitInfoCount                   form deptCode, finishTimeStart, finishTimeEnd -> [{count, mobile}]
 *   POST api/getAppVisitInfoList                    form mobile, createTime, createEndTime, pageSize, pageNo
 *                                                   -> {totalSize, datas: [{visitComment, finishTime}]}
 *   POST T_WGYKQYBB/stats                          form month, sswgbm, xm, page, size -> {code 0, data: [{xm, dayValues}]}: 30 days
 *   POST Grid_Patrol/stats                          form wgbm, startDate, endDate -> [{userName, deptName, finish, total}]
 *   (retrieveAreaData, queryAllGridBusiOfAreaAndTime and queryUpComingBusi are answered by home.ts)
 */

const tagOf = (body: Record<string, unknown>) => [body.areaId, body.reserveField0, body.businessTypeId, body.businessTypeChildId, body.pageFlag ?? 'all', body.formType].map((v) => String(v ?? '')).join('_');

/** A drill-down list: the work orders its figures count (stand-in/data/statistics.ts, listOrders). */
const listReply = (list: Parameters<typeof listOrders>[0]) => async (c: Context) => {
  const body = await jsonOf(c);
  const page = pageOfRows(listOrders(list, body, tagOf(body)), body.pageNo, body.pageSize, body.contentText);
  return c.json({ success: true, message: '成功', body: { page } });
};

addRoutes({
  dispatch: (app: Hono) => {
    app.get('api/bigscreen/areadate/getChildAreaDataByCode', (c) => c.json(childAreasOf(c.req.query('areaCode') ?? '')));
    app.post('api/thirdsystem/busistatistics/queryAllBusiOfAreaAndTime', async (c) => c.json(figuresOf(await jsonOf(c))));
    app.post('api/dispatch/getStatistics', async (c) => {
      const body = await jsonOf(c);
      return c.json({ success: true, message: '成功', body: { dataList: body.pageFlag === '1' ? areaRows(body) : departmentRows(body) } });
    });
    app.post('api/dispatch/getStatisticsBusiness', async (c) => c.json({ success: true, message: '成功', body: { dataList: typeRows(await jsonOf(c)) } }));
    app.post('api/dispatch/getLeaderList', listReply('leader'));
    app.post('api/dispatch/getLeaderListDelay', listReply('delay'));
    app.post('api/dispatch/getBusiProcess', listReply('unfinished'));
    app.post('api/thirdsystem/busistatistics/queryGridBusiNum', (c) =>
      c.json(GRID_WORKERS.map(({ userName, userId, reportBusiNum, sendDownBusiNum }) => ({ userName, userId, reportBusiNum, sendDownBusiNum }))),
    );
    app.post('api/thirdsystem/busistatistics/queryGridBusiListByUser', async (c) => {
      const body = await jsonOf(c);
      const { list, count } = pageOfRows(workerItems(String(body.createUserId ?? ''), Number(body.reserveField0)), body.pageNo, body.pageSize, '');
      return c.json({ count, list });
    });
  },

  main: (app: Hono) => {
    app.post('api/getAppVisitInfoCount', (c) => c.json(GRID_WORKERS.map(({ count, mobile }) => ({ count, mobile }))));
    app.post('api/getAppVisitInfoList', async (c) => {
      const form = await formOf(c);
      const worker = GRID_WORKERS.find((w) => w.mobile === form.mobile);
      const { list, count } = pageOfRows(workerItems(worker?.userId ?? '', 3), form.pageNo, form.pageSize, '');
      return c.json({ totalSize: count, datas: list });
    });
    app.post('T_WGYKQYBB/stats', async (c) => c.json({ code: 0, msg: '成功', data: attendanceOf((await formOf(c)).xm ?? '') }));
    app.post('Grid_Patrol/stats', (c) => c.json(PATROL_COUNTS));
  },
});
