import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import { parsePara } from '../para.ts';
import { CASE_STEPS, DEPARTMENTS, LEADER_TASKS, LEADER_TASK_OWNERS, sampleCases, type LeaderCase } from '../data/leader.ts';
import { samplePicture } from './uploads.ts';
import { samplePng } from '../data/dispatchTodo.ts';
import { deptTasks, type SampleDeptTask } from '../data/coHandling.ts';
import { sampleTone } from '../data/workOrders.ts';
import type { StandInState } from '../state.ts';
import { YEAR } from '../data/days.ts';

/**
 * The main server's leader calls (shared-post bodies: one form field `para`, pairs joined by "&"):
 *   POST LeaderAssignList.action  loginId, origin "JB", pageSize, pageNum -> {code 0, datas: tasks, totalSize}
 *   POST departAssign.action      row_id, comment, deptCode (";") -> {code 0, message "下派成功"}; kept
 *   POST chooseDepartment.action  empty para -> a bare list of {deptTypeCode, deptName, deptCode}
 *   POST MobileCaseinfoList.action loginId, pageSize, pageNum -> {code 0, datas: cases, newest first, totalSize}
 *   POST MobileCaseInfo.action    caseNo -> {code 0, datas: the case with pics}; a leader task's number -> the task
 *                                 (row_id, caseno, reportTime, deptName, problem, pics, audio, attachment, visible)
 *   POST chooseOffice.action, chooseLeader.action  empty para -> a bare list of offices {deptName, deptCode} or
 *                                 leaders in charge {deptName, row_id}
 *   POST app_publicOpinion_attachmentUpload.action fileType, base64Str -> {code 0, datas: {path}}
 *   POST LeaderAssign.action      loginId, origin "JB", audio, row_id, deptCode, reportPics, fileType, attachment,
 *                                 problem -> {code 0, message "交办成功"}; kept
 *   POST CaseSteps.action         "caseNo=<no>&" -> {code 0, datas: three steps, one with pictures}
 *   POST LeaderCaseReport.action  origin 0, loginId, classes, problem, reportPics, reportTime, deadLine, gridId
 *                                 -> {code 0, message "派单成功"}; the case joins the list first
 *   POST dsb.action               origin 3, loginId, problem, reportPics, longitude, latitude, location
 *                                 -> {code 0, message "上报成功"}; kept
 */

interface LeaderData {
  handedDown: Record<string, string>[];
  cases: LeaderCase[];
  snapshots: Record<string, string>[];
  assigned: Record<string, string>[];
}

/** The offices and the leaders in charge a leader assigns to. */
const OFFICES = [
  { deptName: '区委办', deptCode: 'BJ01' },
  { deptName: '区政府办', deptCode: 'BJ02' },
  { deptName: '区信访局', deptCode: 'BJ03' },
];
const LEADERS_IN_CHARGE = [
  { deptName: '王副区长', row_id: 'LD01' },
  { deptName: '李副区长', row_id: 'LD02' },
];

/** A leader task's detail: three pictures, a voice note and a PDF; the odd ones may be handled ("2"), the even ones not ("1"). */
function leaderTaskDetail(state: StandInState, t: (typeof LEADER_TASKS)[number]): Record<string, unknown> {
  const n = Number(t.caseno.slice(-3));
  return {
    row_id: t.row_id,
    caseno: t.caseno,
    reportTime: t.reporttime,
    deptName: '区委办',
    problem: t.problem,
    pics: SHADES.map((sky, i) => samplePicture(state, 'leader', `task-pic-${i + 1}.png`, () => samplePng(sky, [150, 150, 150]))),
    audio: samplePicture(state, 'audio', 'leader-task.wav', () => sampleTone(520), 'audio/wav'),
    attachment: samplePicture(state, 'attach', 'leader-task.pdf', () => Buffer.from('%PDF-1.4\n%%EOF\n'), 'application/pdf'),
    visible: n % 2 ? '2' : '1',
  };
}

const SHADES: [number, number, number][] = [
  [200, 90, 90],
  [90, 170, 90],
  [90, 120, 210],
];

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

addRoutes({
  main: (app, state) => {
    const data = () =>
      state.data<LeaderData>('leader', () => ({
        handedDown: [],
        cases: sampleCases(SHADES.map((sky, i) => samplePicture(state, 'leader', `case-pic-${i + 1}.png`, () => samplePng(sky, [120, 120, 120]))), state.mode),
        snapshots: [],
        assigned: [],
      }));
    const page = <T>(rows: T[], p: Record<string, string>) => {
      const size = Number(p.pageSize) || 20;
      const pageNum = Math.max(1, Number(p.pageNum) || 1);
      return rows.slice((pageNum - 1) * size, pageNum * size);
    };
    app.post('/LeaderAssignList.action', async (c) => {
      const p = await paraOf(c);
      const tasks = LEADER_TASK_OWNERS.has(p.loginId ?? '') ? LEADER_TASKS : [];
      const datas = page(tasks, p).map(({ caseno, problem, reporttime, status }) => ({ caseno, problem, reporttime, status }));
      return c.json({ code: 0, message: '成功', datas, totalSize: tasks.length });
    });
    app.post('/departAssign.action', async (c) => {
      data().handedDown.push(await paraOf(c));
      return c.json({ code: 0, message: '下派成功' });
    });
    app.post('/chooseDepartment.action', (c) => c.json(DEPARTMENTS));
    app.post('/MobileCaseinfoList.action', async (c) => {
      const p = await paraOf(c);
      const cases = LEADER_TASK_OWNERS.has(p.loginId ?? '') ? data().cases : [];
      const datas = page(cases, p).map(({ caseno, problem, status, reportTime, deadLine }) => ({ caseno, problem, status, reportTime, deadLine }));
      return c.json({ code: 0, message: '成功', datas, totalSize: cases.length });
    });
    app.post('/MobileCaseInfo.action', async (c) => {
      const { caseNo } = await paraOf(c);
      // A leader task (its number starts with "JB") answers with its pictures, voice note and attachment.
      const task = LEADER_TASKS.find((t) => t.caseno === caseNo);
      if (task) return c.json({ code: 0, message: '成功', datas: leaderTaskDetail(state, task) });
      const found = data().cases.find((k) => k.caseno === caseNo);
      return c.json(found ? { code: 0, message: '成功', datas: found } : { code: 1, message: '未找到该案件' });
    });
    app.post('/chooseOffice.action', (c) => c.json(OFFICES));
    app.post('/chooseLeader.action', (c) => c.json(LEADERS_IN_CHARGE));
    app.post('/app_publicOpinion_attachmentUpload.action', async (c) => {
      const p = await paraOf(c);
      if (!p.base64Str?.startsWith('data:')) return c.json({ code: 1, message: '上传失败' });
      return c.json({ code: 0, message: '上传成功', datas: { path: `upload/attach/${Date.now().toString(36)}.${p.fileType || 'bin'}` } });
    });
    app.post('/LeaderAssign.action', async (c) => {
      data().assigned.push(await paraOf(c));
      return c.json({ code: 0, message: '交办成功' });
    });
    app.post('/CaseSteps.action', (c) => c.json({ code: 0, message: '成功', datas: CASE_STEPS }));
    app.post('/LeaderCaseReport.action', async (c) => {
      const p = await paraOf(c);
      const cases = data().cases;
      cases.unshift({
        caseno: `ZP${YEAR}${String(cases.length + 1).padStart(3, '0')}`,
        problem: p.problem ?? '',
        status: '待处理',
        reportTime: p.reportTime ?? '',
        deadLine: p.deadLine ?? '',
        origin: '领导直派',
        deptName: p.gridId ?? '',
        eventComponent: '',
        bigClass: '',
        smallClass: '',
        pics: p.reportPics ? p.reportPics.split(';') : [],
      });
      return c.json({ code: 0, message: '派单成功' });
    });
    app.post('/dsb.action', async (c) => {
      data().snapshots.push(await paraOf(c));
      return c.json({ code: 0, message: '上报成功' });
    });
  },
});

/**
 * The department co-handling calls of the main server (shared-post bodies), the same sample for
 * every demo account:
 *   POST myCaseReportList.action   loginId, flag=XB, status, pageSize, pageNum -> {code 0, datas: [{row_id, linkagename,
 *                                  status, deadLine}]}: the 21 tasks the user started
 *   POST caseDepartmentList.action loginId, flag=XB, status ("" all, "1" to do, "2" done), pageSize, pageNum -> the 3 tasks
 *                                  given to the user, the same way
 *   POST caseDepartmentInfo.action row_id, flag=XB -> {code 0, datas: {linkageno, createtime, dutyperson, description, pics}}
 */

function deptPageOf(tasks: SampleDeptTask[], p: Record<string, string>) {
  const size = Number(p.pageSize) || 20;
  const pageNum = Math.max(1, Number(p.pageNum) || 1);
  const rows = tasks.slice((pageNum - 1) * size, pageNum * size).map(({ row_id, linkagename, status, deadLine }) => ({ row_id, linkagename, status, deadLine }));
  return { code: 0, message: '成功', datas: rows };
}

addRoutes({
  main: (app, state) => {
    app.post('/myCaseReportList.action', async (c) => c.json(deptPageOf(deptTasks(state).started, await paraOf(c))));
    app.post('/caseDepartmentList.action', async (c) => {
      const p = await paraOf(c);
      const handled = deptTasks(state).handled.filter((t) => !p.status || (p.status === '2') === (t.status === '已办结'));
      return c.json(deptPageOf(handled, p));
    });
    app.post('/caseDepartmentInfo.action', async (c) => {
      const p = await paraOf(c);
      const { started, handled } = deptTasks(state);
      const found = [...started, ...handled].find((t) => t.row_id === p.row_id);
      if (!found) return c.json({ code: 1, message: '任务不存在' });
      const { linkageno, createtime, dutyperson, description, pics } = found;
      return c.json({ code: 0, message: '成功', datas: { linkageno, createtime, dutyperson, description, ...(pics ? { pics } : {}) } });
    });
  },
});
