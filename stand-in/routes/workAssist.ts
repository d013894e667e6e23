import { minimalPdf } from '../data/files.ts';
import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import { parsePara } from '../para.ts';
import { APPROVALS, BIG_CLASSES, DEPARTMENTS, DEPARTMENT_ROWS, DOCUMENTS, FUNCTION_ITEMS, FUNCTION_ROWS, STATISTICS_TOTAL } from '../data/workAssist.ts';

/**
 * The work assistant (stand-in/data/workAssist.ts), para bodies with "&".
 *
 * main
 *   POST app_documentList.action     deptId, isShare, fileName, fileType, pageNum, pageSize -> {code 0, datas, page: {total}}: 23
 *   POST app_documentDetail.action   row_id -> {code 0, datas: [record]}
 *   POST deptList.action             -> [{datas: [{id, text}]}]
 *   POST findMultiCodeList.action    (nothing): function items; selDept: its big classes -> {code 0, datas: [{id, text}]}
 *   POST functionStatistics.action, deptStatistics.action   component, bigclass, gridCode, duration -> {code 0, total, datas}
 *   POST app_approvalList.action     companyName, matterName, pageNum, pageSize -> {code 0, datas, page: [{total}]}: 22
 *   POST app_approvalDetail.action   row_id -> {code 0, datas: [{..., status, attachList: [{base64Url}]}]}
 * main, at the root (the picture base)
 *   GET  /standin/docs/:n/:name      a document's file
 */

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara((await formOf(c)).para ?? '', '&');
}

function pageOf<T>(rows: T[], p: Record<string, string>): T[] {
  const size = Number(p.pageSize) || 20;
  const page = Math.max(1, Number(p.pageNum) || 1);
  return rows.slice((page - 1) * size, page * size);
}

addRoutes({
  main: (app: Hono) => {
    app.post('app_documentList.action', async (c) => {
      const p = await paraOf(c);
      const rows = DOCUMENTS.filter((d) => d.fileName.includes(p.fileName ?? ''));
      return c.json({ code: 0, message: '成功', datas: pageOf(rows, p).map(({ row_id, fileName, fileTypeName }) => ({ row_id, fileName, fileTypeName })), page: { total: rows.length } });
    });
    app.post('app_documentDetail.action', async (c) => {
      const { row_id } = await paraOf(c);
      const doc = DOCUMENTS.find((d) => d.row_id === row_id);
      return c.json(doc ? { code: 0, message: '成功', datas: [doc] } : { code: 1, message: '文档不存在' });
    });
    app.post('deptList.action', (c) => c.json([{ datas: DEPARTMENTS }]));
    app.post('findMultiCodeList.action', async (c) => {
      const { selDept } = await paraOf(c);
      return c.json({ code: 0, message: '成功', datas: selDept === undefined ? FUNCTION_ITEMS : (BIG_CLASSES[selDept] ?? []) });
    });
    app.post('functionStatistics.action', (c) => c.json({ code: 0, total: STATISTICS_TOTAL, datas: FUNCTION_ROWS }));
    app.post('deptStatistics.action', (c) => c.json({ code: 0, total: STATISTICS_TOTAL, datas: DEPARTMENT_ROWS }));
    app.post('app_approvalList.action', async (c) => {
      const p = await paraOf(c);
      const rows = APPROVALS.filter((a) => a.companyName.includes(p.companyName ?? '') && a.matterName.includes(p.matterName ?? ''));
      return c.json({ code: 0, message: '成功', datas: pageOf(rows, p), page: [{ total: rows.length }] });
    });
    app.post('app_approvalDetail.action', async (c) => {
      const { row_id } = await paraOf(c);
      const a = APPROVALS.find((r) => r.row_id === row_id);
      return c.json(a ? { code: 0, message: '成功', datas: [{ ...a, status: a.state }] } : { code: 1, message: '审批不存在' });
    });
  },
  mainRoot: (app: Hono) => {
    app.get('/standin/docs/:n/:name', (c) => c.body(minimalPdf(`Document ${c.req.param('n')}: ${c.req.param('name')}`) as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'application/pdf' }));
  },
});
