import { eventCandidatesOf } from '../data/events.ts';
import { EARLIER_SUPERVISIONS, supervisionsOf } from '../data/centreWork.ts';
import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import { STEPS, bookOf, candidatesOf, ownReports, stepAttachments, supervisionLog, type SampleOrder } from '../data/workOrders.ts';

/**
 * The main server's work-order calls (shared-post bodies: one form field `para` of pairs joined by "&"),
 * with the same sample orders for every demo account (3 to do, 45 done):
 *   POST appWorkOrder_workOrderList.action    userId, queryType (1 to do, 2 done), startTime, eventComponent,
 *                                             bigClass, smallClass (class ids), pageSize, pageNum, endTime
 *                                             -> {code 0, datas: rows, page: {pageNum, total}}
 *   POST workOrderListHs.action               userId, queryType, pageSize, pageNum -> the done rows, the same way
 *   POST appWorkOrder_workOrderDetail.action  userId, type, row_id -> {code 0, datas: the order with pics, taskId, operationList}
 *   POST appWorkOrder_getPersonData.action    userId, taskId, opValue, destId -> {code 0, datas: [{children: [{id, text}]}]};
 *                                             an event's (loginId, row_id, opValue, destId) -> two officers for 1 and 3
 *   POST appWorkOrder_viewHistory.action      row_id, taskId -> {code 0, datas: three steps}
 *   POST appWorkOrder_viewAttach.action       taskId -> {code 0, datas: [{path}]}: two stored pictures for "T-PIC"
 *   POST appWorkOrder_workOrderProcess.action comment, pics, taskId, nxtPerson, opValue, destId, delayNum, caseId, userId
 *                                             -> {code 0, message}: the order moves to done
 *   POST MobileCaseReport.action              the report's fields -> {code 0, message}; origin "4" is kept as a collection report
 *   POST appWorkOrder_workOrderListAll.action startTime, eventComponent, bigClass, smallClass, pageSize, pageNum, endTime
 *                                             -> all orders (the 45 done ones), filtered and paged as the list above
 *   POST appWorkOrder_myWorkOrder.action      userId, reportTimeStart, eventComponent, bigClass, smallClass, reportTimeEnd,
 *                                             status, pageSize, pageNum -> {code 0, datas: three own reports, page: {total}}
 *   POST centerTaskSupervisionLog.action      taskno -> {code 0, datas: [{reportTime, dealName, attachmentPath}]}: two voice notes,
 *                                             the task's earlier supervisions (the first two tasks'), then the centre work
 *                                             supervisions sent to taskno (all of them for an empty one)
 * The detail finds an order by its row id or, as the supervision list hands it, by its number.
 */

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

const ROW_KEYS = ['row_id', 'caseno', 'status', 'reportTime', 'location', 'eventComponent', 'bigClass', 'smallClass'] as const;

function rowOf(o: SampleOrder): Record<string, unknown> {
  const row: Record<string, unknown> = Object.fromEntries(ROW_KEYS.map((k) => [k, o[k]]));
  // A row without a place comes without the field, as the server sends it.
  if (!o.location) delete row.location;
  return row;
}

function pageOf(orders: SampleOrder[], p: Record<string, string>) {
  const size = Number(p.pageSize) || 20;
  const pageNum = Math.max(1, Number(p.pageNum) || 1);
  const rows = orders.slice((pageNum - 1) * size, pageNum * size).map(rowOf);
  return { code: 0, message: '成功', datas: rows, page: { pageNum, total: orders.length } };
}

function filtered(orders: SampleOrder[], p: Record<string, string>): SampleOrder[] {
  const day = (t: string) => t.slice(0, 10);
  return orders.filter(
    (o) =>
      (!p.eventComponent || o.classIds[0] === p.eventComponent) &&
      (!p.bigClass || o.classIds[1] === p.bigClass) &&
      (!p.smallClass || o.classIds[2] === p.smallClass) &&
      (!p.startTime || day(o.reportTime) >= p.startTime) &&
      (!p.endTime || day(o.reportTime) <= p.endTime),
  );
}

addRoutes({
  main: (app, state) => {
    app.post('/appWorkOrder_workOrderList.action', async (c) => {
      const p = await paraOf(c);
      const book = bookOf(state, p.userId);
      return c.json(pageOf(filtered(p.queryType === '1' ? book.todo : book.done, p), p));
    });
    app.post('/workOrderListHs.action', async (c) => {
      const p = await paraOf(c);
      return c.json(pageOf(bookOf(state, p.userId).done, p));
    });
    app.post('/appWorkOrder_workOrderDetail.action', async (c) => {
      const p = await paraOf(c);
      const book = bookOf(state, p.userId);
      const found = [...book.todo, ...book.done].find((o) => o.row_id === p.row_id || o.caseno === p.row_id);
      if (!found) return c.json({ code: 1, message: '工单不存在' });
      const { classIds: _ids, ...detail } = found;
      // Done orders offer no operations, whichever way they are asked.
      return c.json({ code: 0, message: '成功', datas: book.todo.includes(found) && p.type === '1' ? detail : { ...detail, operationList: [] } });
    });
    app.post('/appWorkOrder_getPersonData.action', async (c) => {
      const p = await paraOf(c);
      // The event handling asks the same path by the event (`row_id`): its handlers are the events' own.
      const children = p.row_id !== undefined ? eventCandidatesOf(p.opValue) : candidatesOf(p.opValue);
      return c.json({ code: 0, message: '成功', datas: [{ id: 'root', text: '候选', children }] });
    });
    app.post('/appWorkOrder_viewHistory.action', (c) => c.json({ code: 0, message: '成功', datas: STEPS }));
    app.post('/appWorkOrder_viewAttach.action', async (c) => {
      const { taskId = '' } = await paraOf(c);
      return c.json({ code: 0, message: '成功', datas: stepAttachments(state, taskId).map((path) => ({ path })) });
    });
    app.post('/appWorkOrder_workOrderProcess.action', async (c) => {
      const p = await paraOf(c);
      const book = bookOf(state, p.userId);
      const at = book.todo.findIndex((o) => o.row_id === p.caseId);
      if (at < 0) return c.json({ code: 1, message: '该工单已处理' });
      const [moved] = book.todo.splice(at, 1);
      book.done.unshift({ ...moved, status: '已处理', operationList: [] });
      return c.json({ code: 0, message: '处理成功' });
    });
    app.post('/MobileCaseReport.action', async (c) => {
      const p = await paraOf(c);
      // The inspectors' collection reports become work orders of origin "4", kept for their reporter.
      if (p.origin === '4') state.data<Record<string, string>[]>('collectionReports', () => []).unshift(p);
      return c.json({ code: 0, message: '上报成功' });
    });
    app.post('/appWorkOrder_workOrderListAll.action', async (c) => {
      const p = await paraOf(c);
      return c.json(pageOf(filtered(bookOf(state, 'all').done, p), p));
    });
    app.post('/appWorkOrder_myWorkOrder.action', async (c) => {
      const p = await paraOf(c);
      const rows = ownReports();
      const size = Number(p.pageSize) || 20;
      const pageNum = Math.max(1, Number(p.pageNum) || 1);
      return c.json({ code: 0, message: '成功', datas: rows.slice((pageNum - 1) * size, pageNum * size), page: { pageNum, total: rows.length } });
    });
    app.post('/centerTaskSupervisionLog.action', async (c) => {
      // The samples, the task's earlier supervisions (with a sample's note), then those sent to the
      // task (or to any task, when none is named).
      const { taskno = '' } = await paraOf(c);
      const samples = supervisionLog(state);
      const earlier = (EARLIER_SUPERVISIONS[taskno] ?? []).map((s, i) => ({ ...s, attachmentPath: samples[i % samples.length].attachmentPath }));
      const sent = supervisionsOf(state).filter((s) => !taskno || s.taskno === taskno);
      return c.json({ code: 0, message: '成功', datas: [...samples, ...earlier, ...sent] });
    });
  },
});
