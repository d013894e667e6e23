import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import { stepAttachments } from '../data/workOrders.ts';

/**
 * The main server's work-order calls (shared-post bodies: one form field `para` of pairs joined by "&"):
 *   POST appWorkOrder_viewAttach.action   taskId -> {code 0, datas: [{path}]}: the step's stored pictures
 */

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

addRoutes({
  main: (app, state) => {
    app.post('/appWorkOrder_viewAttach.action', async (c) => {
      const { taskId = '' } = await paraOf(c);
      return c.json({ code: 0, message: '成功', datas: stepAttachments(state, taskId).map((path) => ({ path })) });
    });
  },
});
