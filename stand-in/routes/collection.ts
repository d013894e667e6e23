import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import {
  COLLECTED_ORDERS, COLLECTION_CHECKLIST, dispatchMessages, POSITIONS, RANKING, SECOND_INSPECTOR_ORDERS, TRACK, collectedOrders, queryOrders, type CollectedOrder,
} from '../data/collection.ts';

/**
 * The inspectors' collection calls of the main server (shared-post bodies: one form field `para`):
 *
 * main
 *   POST getEventcomponentForInfoCollection.action  userId -> the checklist as a bare list: three categories
 *                                                   {id, dmmc, count, bigClass: [{id, dmmc, status, area, score, path, dispose}]}
 *   POST findCaseListByUserId.action  userId, origin, pageSize, pageNum, status ("" all, "0" without, "1" with anomaly)
 *                                     -> {code 0, datas: [{row_id, caseno, origin, reportTime, location?}], total, page: {pageNum}}:
 *                                        the user's reports of that origin, newest first (45 samples of wgy01 of origin "4")
 *   POST workOrderDetail.action       row_id -> {code 0, datas: {caseNo, origin, gridName, reportPerson, reportPersonPhone,
 *                                        location, problem, pics, taskId, processSteps: [{name, url, endTime, userName, message}]}}
 *   POST getLocationByUserId2.action  startTime, endTime, userId -> {array, area, time}: the sample track (no code)
 *   POST locationList.action          userId, startTime, endTime, pageSize, pageNum -> {code 0, datas, total}: 25 positions
 *   POST getIntegralRank.action       [startTime, userName, loginId] -> a bare list of {id, name, score}: 12 inspectors,
 *                                     narrowed to names holding userName; none for a month other than the current one
 *   POST queryMessage.action          userId, pageSize, pageNum -> {code 0, data, total, page: {pageNum}}: the user's dispatch messages
 *   POST queryMessageDetail.action    rowId -> the message itself ({} when unknown)
 *   POST dsbOrderList.action          loginId, queryType, pageSize, pageNum -> {code 0, datas, total, page: {pageNum}}
 * A collection report is a work order of origin "4": MobileCaseReport.action of the work-order routes keeps it in
 * the store `collectionReports`, and the list shows it first.
 */

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

addRoutes({
  main: (app, state) => {
    app.post('/getEventcomponentForInfoCollection.action', (c) => c.json(COLLECTION_CHECKLIST));
    const orders = (): CollectedOrder[] => {
      const reported = state.data<Record<string, string>[]>('collectionReports', () => []);
      return [...collectedOrders(reported), ...COLLECTED_ORDERS, ...SECOND_INSPECTOR_ORDERS];
    };
    app.post('/findCaseListByUserId.action', async (c) => {
      const p = await paraOf(c);
      const size = Number(p.pageSize) || 20;
      const pageNum = Math.max(1, Number(p.pageNum) || 1);
      const all = orders().filter((o) => o.userId === p.userId && o.originCode === p.origin && (p.status === '' || p.status === undefined || o.status === p.status));
      const datas = all.slice((pageNum - 1) * size, pageNum * size).map((o) => {
        const row: Record<string, unknown> = { row_id: o.row_id, caseno: o.caseNo, origin: o.origin, reportTime: o.reportTime };
        // A row without a place comes without the field, as the server sends it.
        if (o.location) row.location = o.location;
        return row;
      });
      return c.json({ code: 0, message: '成功', datas, total: all.length, page: { pageNum } });
    });
    const pageOf = <T,>(rows: T[], p: Record<string, string>) => {
      const size = Number(p.pageSize) || 20;
      const pageNum = Math.max(1, Number(p.pageNum) || 1);
      return { code: 0, message: '成功', total: rows.length, page: { pageNum }, rows: rows.slice((pageNum - 1) * size, pageNum * size) };
    };
    app.post('/queryMessage.action', async (c) => {
      const p = await paraOf(c);
      const { rows, ...rest } = pageOf(dispatchMessages(state.mode).filter((m) => m.userId === p.userId), p);
      return c.json({ ...rest, data: rows.map(({ userId: _u, ...m }) => m) });
    });
    app.post('/queryMessageDetail.action', async (c) => {
      const p = await paraOf(c);
      const m = dispatchMessages(state.mode).find((x) => x.rowId === p.rowId);
      return c.json(m ? { rowId: m.rowId, createTime: m.createTime, message: m.message, path: m.path } : {});
    });
    app.post('/dsbOrderList.action', async (c) => {
      const p = await paraOf(c);
      const { rows, ...rest } = pageOf(queryOrders(p.queryType ?? ''), p);
      return c.json({ ...rest, datas: rows });
    });
    app.post('/getLocationByUserId2.action', (c) => c.json(TRACK));
    app.post('/locationList.action', async (c) => {
      const p = await paraOf(c);
      const size = Number(p.pageSize) || 20;
      const pageNum = Math.max(1, Number(p.pageNum) || 1);
      return c.json({ code: 0, message: '成功', datas: POSITIONS.slice((pageNum - 1) * size, pageNum * size), total: POSITIONS.length });
    });
    app.post('/getIntegralRank.action', async (c) => {
      const p = await paraOf(c);
      const now = new Date();
      const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      if (p.startTime && p.startTime !== month) return c.json([]);
      return c.json(RANKING.filter((r) => !p.userName || r.name.includes(p.userName)));
    });
    app.post('/workOrderDetail.action', async (c) => {
      const p = await paraOf(c);
      const o = orders().find((x) => x.row_id === p.row_id);
      if (!o) return c.json({ code: 1, message: '工单不存在' });
      const { userId: _u, originCode: _o, status: _s, row_id: _r, reportTime: _t, ...datas } = o;
      return c.json({ code: 0, message: '成功', datas });
    });
  },
});
