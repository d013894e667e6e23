import type { Hono } from 'hono';
import { loadEnv } from 'vite';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import { parsePara } from '../para.ts';
import type { StandInState } from '../state.ts';
import { SERVICE_ITEMS, sampleSaves } from '../data/convenience.ts';

/**
 * The convenience services: the services back end (JSON bodies {token, params}, under the main
 * server's base) and the main server's saved applications.
 *
 * main
 *   POST rest/appproject/getProjectInfoByName     {token, params: {projectname, [ouname]}} -> {status: {code 200},
 *                                                 custom: {code 1, taskguid, taskname, ...}}; an unknown item:
 *                                                 custom {code 0, text "事项或社区名称有误！"}; a wrong token: status 401
 *   POST rest/appproject/initProjectReturnMaterials  {token, params: {taskguid}} -> custom {code 1, projectguid, materiallist}
 *   POST appWorkOrder_saveMatterInfo.action       para = the application record as JSON -> {code 0}; refused (1) without
 *                                                 taskGuid or projectguid. The older care report posts here too, its
 *                                                 para the ";"-joined pairs seryId, ghsj, twjl, ghlb, ... pz -> {code 0}, kept
 *   POST appWorkOrder_matterInfoList.action       para taskGuid, pageSize, pageNum ("&") -> {code 0, datas: [saved rows]};
 *                                                 para projectGuid -> {code 0, datas: [the one application]}
 */

const TOKEN = process.env.VITE_BIANMIN_TOKEN || loadEnv('', process.cwd(), 'VITE_BIANMIN').VITE_BIANMIN_TOKEN || '';

interface Store {
  saves: Record<string, unknown>[];
  projects: number;
  /** The older care reports, which share the save's address. */
  cares: Record<string, string>[];
}
const dataOf = (state: StandInState) => state.data<Store>('convenience', () => ({ saves: sampleSaves(), projects: 0, cares: [] }));

/** The services' JSON request; a wrong token is answered with status 401. */
async function servicesParams(c: { req: { json(): Promise<unknown> } }): Promise<Record<string, unknown> | undefined> {
  const body = (await c.req.json().catch(() => ({}))) as { token?: unknown; params?: Record<string, unknown> };
  return TOKEN && body.token === TOKEN ? (body.params ?? {}) : undefined;
}

const unauthorized = { status: { code: 401, text: 'token无效' }, custom: {} };

/** The rows the history shows, with the server's own field names. */
const listRow = (s: Record<string, unknown>) => ({
  TASK_NAME: s.taskName,
  TASK_STATUS: '已受理',
  ouName: s.ouName,
  createTime: s.createTime,
  APPLYER_NAME: s.applyername,
  IDCARD: s.idcard,
  CONTACT_NAME: s.contactname,
  CONTACT_MOBILE: s.contactmobile,
  ADDRESS: s.address,
  PROJECT_GUID: s.projectguid,
});

addRoutes({
  main: (app: Hono, state) => {
    app.post('rest/appproject/getProjectInfoByName', async (c) => {
      const params = await servicesParams(c);
      if (!params) return c.text(JSON.stringify(unauthorized));
      const item = SERVICE_ITEMS[String(params.projectname ?? '')];
      if (!item) return c.text(JSON.stringify({ status: { code: 200 }, custom: { code: 0, text: '事项或社区名称有误！' } }));
      const { materials: _m, ...fields } = item;
      return c.text(JSON.stringify({ status: { code: 200 }, custom: { code: 1, ...fields } }));
    });
    app.post('rest/appproject/initProjectReturnMaterials', async (c) => {
      const params = await servicesParams(c);
      if (!params) return c.text(JSON.stringify(unauthorized));
      const item = Object.values(SERVICE_ITEMS).find((i) => i.taskguid === params.taskguid);
      if (!item) return c.text(JSON.stringify({ status: { code: 200 }, custom: { code: 0, text: '事项不存在' } }));
      const store = dataOf(state);
      return c.text(JSON.stringify({ status: { code: 200 }, custom: { code: 1, projectguid: `pg-${++store.projects}`, materiallist: item.materials } }));
    });
    app.post('appWorkOrder_saveMatterInfo.action', async (c) => {
      const para = (await formOf(c)).para ?? '';
      let record: Record<string, unknown>;
      try {
        record = JSON.parse(para) as Record<string, unknown>;
      } catch {
        const care = parsePara(para, ';');
        if (!('seryId' in care && 'ghlb' in care)) return c.json({ code: 1, message: '参数错误' });
        dataOf(state).cares.push(care);
        return c.json({ code: 0, message: '保存成功' });
      }
      if (!record.taskGuid || !record.projectguid) return c.json({ code: 1, message: '事项信息不完整' });
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      dataOf(state).saves.push({ ...record, createTime: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00` });
      return c.json({ code: 0, message: '保存成功' });
    });
    app.post('appWorkOrder_matterInfoList.action', async (c) => {
      const p = parsePara((await formOf(c)).para ?? '', '&');
      const saves = dataOf(state).saves;
      if (p.projectGuid !== undefined) return c.json({ code: 0, message: '成功', datas: saves.filter((s) => s.projectguid === p.projectGuid).map(listRow) });
      const rows = saves.filter((s) => s.taskGuid === p.taskGuid).reverse();
      const size = Number(p.pageSize) || 20;
      const num = Math.max(1, Number(p.pageNum) || 1);
      return c.json({ code: 0, message: '成功', datas: rows.slice((num - 1) * size, num * size).map(listRow) });
    });
  },
});
