import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import { now } from '../data/events.ts';
import { CENTRE_DEPTS, CENTRE_TASKS, HANDLING_RECORDS, PROGRESS, RANKS, RANK_TYPES, supervisionsOf } from '../data/centreWork.ts';
import { samplePicture } from './uploads.ts';

/**
 * The main server's centre work calls (shared-post bodies, pairs joined by "&"):
 *   POST centerTasklist.action             loginId -> {code 0, num: three tasks}
 *   POST centerTaskdetail.action           centertaskid -> {code 0, taskdata (a PDF attachment under the picture base
 *                                          for the first task), centerTaskProgresslist (none for the third task)}
 *   POST centerTaskDept.action             taskno -> {code 0, datas: three departments}; an empty taskno -> none
 *   POST centerTaskSupervision.action      loginId (the user's name), dealDeptId, dealName, duration, attachmentPath,
 *                                          taskno -> {code 0, message}; kept for the logs
 *   POST centerTaskSupervisionLogByDeptid.action dealDeptId -> {code 0, datas: the kept supervisions naming it}
 *   POST centerTaskProcessList.action      centertaskid, id -> {code 0, datas: the row's handling records}
 *   POST rankList.action                   userid, pageSize, pageNum -> {code: the assessment types}; with type
 *                                          ("" all, "0" + a type's value) -> {totalsize, datas: that page, message}
 *   POST rankDetail.action                 id, userid -> {code 0, datas: [the assessment]} (the first with a PDF)
 * The task's log (centerTaskSupervisionLog.action) lists the kept supervisions with the work orders' route.
 */

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

/** A small PDF, the attachment of the first task. */
const samplePdf = () => Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 0/Kids[]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

addRoutes({
  main: (app, state) => {
    app.post('/centerTasklist.action', (c) =>
      c.json({ code: 0, message: '', num: CENTRE_TASKS.map(({ id, centertaskname, taskgettime, taskfinishtime, taskstatus }) => ({ id, centertaskname, taskgettime, taskfinishtime, taskstatus })) }),
    );

    app.post('/centerTaskdetail.action', async (c) => {
      const { centertaskid = '' } = await paraOf(c);
      const task = CENTRE_TASKS.find((t) => t.id === centertaskid);
      if (!task) return c.json({ code: 1, message: '任务不存在' });
      const attachmentPath = task.id === 'ct-1' ? samplePicture(state, 'attach', 'centre-task-1.pdf', samplePdf, 'application/pdf') : '';
      const progress = (PROGRESS[task.id] ?? []).map((p, i) => ({ ...p, taskno: task.taskno, centertaskid: task.id, id: `p-${task.id}-${i}` }));
      return c.json({ code: 0, message: '', taskdata: { ...task, attachmentPath }, centerTaskProgresslist: progress });
    });

    app.post('/centerTaskDept.action', async (c) => {
      const { taskno = '' } = await paraOf(c);
      return c.json({ code: 0, message: '', datas: taskno ? CENTRE_DEPTS : [] });
    });

    app.post('/centerTaskSupervision.action', async (c) => {
      const p = await paraOf(c);
      supervisionsOf(state).push({
        loginId: p.loginId ?? '',
        reportTime: now(),
        dealDeptId: p.dealDeptId ?? '',
        dealName: p.dealName ?? '',
        duration: p.duration ?? '',
        attachmentPath: p.attachmentPath ?? '',
        taskno: p.taskno ?? '',
      });
      return c.json({ code: 0, message: '督办成功' });
    });

    app.post('/centerTaskSupervisionLogByDeptid.action', async (c) => {
      const { dealDeptId = '' } = await paraOf(c);
      return c.json({ code: 0, message: '', datas: supervisionsOf(state).filter((s) => s.dealDeptId.split(',').includes(dealDeptId)) });
    });

    app.post('/rankList.action', async (c) => {
      const p = await paraOf(c);
      if (p.type === undefined) return c.json({ code: RANK_TYPES });
      const rows = RANKS.filter((r) => !p.type || r.type === p.type);
      const size = Number(p.pageSize) || 20;
      const num = Number(p.pageNum) || 1;
      const datas = rows.slice((num - 1) * size, num * size).map(({ id, checktask, releaseparty, releasetime, readstatus }) => ({ id, checktask, releaseparty, releasetime, readstatus }));
      return c.json({ totalsize: rows.length, datas, message: rows.length ? '' : '暂无考核' });
    });

    app.post('/rankDetail.action', async (c) => {
      const { id = '' } = await paraOf(c);
      const rank = RANKS.find((r) => r.id === id);
      if (!rank) return c.json({ code: 1, message: '考核不存在', datas: [] });
      const filePath = rank.id === 'rk-1' ? samplePicture(state, 'attach', 'rank-1.pdf', samplePdf, 'application/pdf') : '';
      return c.json({ code: 0, message: '', datas: [{ ...rank, filePath }] });
    });

    app.post('/centerTaskProcessList.action', async (c) => {
      const { id = '' } = await paraOf(c);
      return c.json({ code: 0, message: '', datas: HANDLING_RECORDS[id] ?? [] });
    });
  },
});
