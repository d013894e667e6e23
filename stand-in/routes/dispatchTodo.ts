import type { Next } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf, jsonOf, parasOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { dateText, dispatchOrdersOf, dispatchPicturesOf, type DispatchOrder } from '../data/dispatchOrders.ts';
import {
  FLOWS_KEY,
  NEXT_STEPS,
  SEEDED_KEY,
  accountOf,
  firstHandlerOf,
  handlerTree,
  isOverdue,
  planTimeOf,
  sampleOrders,
  warningOf,
  type TodoFlow,
} from '../data/dispatchTodo.ts';

/**
 * The handling road of the dispatch work orders: the reported ones (kept by the report routes)
 * and the samples of the demo accounts wait at their handlers, who sign, open and hand them on.
 *
 * dispatch
 *   POST api/dispatch/myWaitingProcessList  {reqData: {paras: {pageNo, pageSize, uId, contentText, createTimeFrom,
 *                                           createTimeTo, timeFlag}}} -> {resData: {system: {code 1}, totalRowsCount, jList}}:
 *                                           the work orders waiting for uId, newest first; timeFlag 1 (number or text)
 *                                           only the overdue ones
 *   POST api/dispatch/busiformSign          {reqData: {paras: {formId, uId}}} -> {resData: {system: {code 1 | 0}}};
 *                                           a call with doActionName is left to the follow-up routes
 *   POST api/dispatch/waitProcLoadData      form taskId, formId, loginName -> {success, msg, body: handling data};
 *                                           no body for a task that does not wait for loginName
 *   POST api/dispatch/getDeptAndTree        form formType, loginName -> {success, body: {selectCompoTreeNodeList}}
 *   POST api/dispatch/processBusiForm       {paras: {customer: {cusName}, busiForm: {id, operators, nextOutCome, taskId},
 *                                           busiAdvice: {advContent, attachUploadPath}}} -> {success, msg}: a step
 *                                           whose name holds "办结" closes the work order, any other one hands it
 *                                           to the operators, unsigned
 *   GET  __standin/dispatchTodo/:id         the work order and where it waits (tests only)
 *   POST __standin/dispatchTodo/fill        {uId, count}: that many signed work orders more wait for uId (tests only)
 * main
 *   GET  warn_config/getWarnConfigByHour    {code "0", datas: three colours}
 */

const flowsOf = (state: StandInState) => state.data(FLOWS_KEY, () => new Map<string, TodoFlow>());

/** The dispatch server's base address, from any address of it. */
function baseOf(url: string): string {
  const u = new URL(url);
  const i = u.pathname.search(/\/(api|__standin)\//);
  return u.origin + u.pathname.slice(0, i + 1);
}

/** The samples join the work orders once after every reset, their pictures in the picture store. */
function ensureSeeded(state: StandInState, url: string): void {
  if (state.store.has(SEEDED_KEY)) return;
  state.store.set(SEEDED_KEY, true);
  const { orders, flows, pictures } = sampleOrders(baseOf(url) + 'api/fileinfo/fileInfo/view/');
  dispatchOrdersOf(state).unshift(...orders);
  for (const [id, flow] of flows) flowsOf(state).set(id, flow);
  for (const p of pictures) dispatchPicturesOf(state).set(p.attachId, p);
}

/** Where a work order waits; a report gets its first handler when it is first asked about. */
function flowOf(state: StandInState, order: DispatchOrder): TodoFlow | undefined {
  const flows = flowsOf(state);
  let flow = flows.get(order.id);
  if (!flow && order.operationTag === 'submit') {
    // A report handled by the reporter is closed on arrival.
    const selfHandled = String(order.busiForm.nextOutCome ?? '') === '0';
    flow = {
      waiting: selfHandled ? [] : [{ loginId: firstHandlerOf(order.cusName), taskId: order.taskId, signStatus: '0' }],
      steps: [],
      done: selfHandled,
      planTime: planTimeOf(order.createDate, order.busiForm.emeLevel),
      formType: '举报',
    };
    flows.set(order.id, flow);
  }
  return flow;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

const listReply = (pageNo: number, pageSize: number, total: number, jList: unknown[]) => ({
  resData: { system: { code: 1, msg: '查询成功' }, currIndex: pageNo, pageNum: pageSize, totalPage: Math.ceil(total / pageSize), totalRowsCount: total, jList },
});

const EME_LABELS: Record<string, string> = { '20': '紧急', '30': '一般' };
const ORIGIN_NAMES: Record<string, string> = { '3': '网格上报' };

function handlingData(order: DispatchOrder, flow: TodoFlow, taskId: string, loginId: string) {
  const reporter = accountOf(order.cusName);
  const form = order.busiForm;
  return {
    busiForm: {
      ...form,
      id: order.id,
      busiNumber: order.busiNumber,
      title: text(form.contentText).slice(0, 16),
      extFormOrigin: ORIGIN_NAMES[text(form.extFormOrigin)] ?? text(form.extFormOrigin),
      createDate: order.createDate,
      planTime: flow.planTime,
      taskId,
    },
    areaName: reporter?.deptName ?? '',
    emeLevelLabel: EME_LABELS[text(form.emeLevel)] ?? '一般',
    formAttachList: order.formAttachList,
    candidateUserList: ['wgy01', 'wgz01', 'ld01', 'zyz01']
      .filter((id) => id !== loginId)
      .map((id) => accountOf(id)!)
      .map((a) => ({ name: a.userName, role: { name: a.userType }, office: { name: a.deptName }, mobile: a.phone })),
    busiAdviceList: [
      { officeName: reporter?.deptName ?? '', userName: reporter?.userName ?? order.cusName, doAction: '事件上报', advContent: text(order.busiAdvice.advContent) || null, updateDate: order.createDate },
      ...flow.steps.map((s) => ({ officeName: accountOf(s.loginId)?.deptName ?? '', userName: accountOf(s.loginId)?.userName ?? s.loginId, doAction: s.doAction, advContent: s.advContent, updateDate: s.updateDate })),
    ],
    nextOutComeList: NEXT_STEPS,
  };
}

// Never reset, so a task id never names two tasks, even across tests.
let serial = 0;
const nextTask = () => `task${Date.now().toString(36)}${(++serial).toString().padStart(4, '0')}`;

addRoutes({
  dispatch: (app, state) => {
    app.post('api/dispatch/myWaitingProcessList', async (c) => {
      ensureSeeded(state, c.req.url);
      const p = await parasOf(c);
      const uId = text(p.uId);
      const pageNo = Math.max(1, parseInt(text(p.pageNo), 10) || 1);
      const pageSize = Math.max(1, parseInt(text(p.pageSize), 10) || 20);
      const overdueOnly = text(p.timeFlag) === '1';
      const words = text(p.contentText);
      const from = text(p.createTimeFrom);
      const to = text(p.createTimeTo);
      const rows = dispatchOrdersOf(state)
        .map((order, at) => ({ order, at, flow: flowOf(state, order) }))
        .filter(({ order, flow }) => {
          if (!flow || flow.done || !flow.waiting.some((w) => w.loginId === uId)) return false;
          if (overdueOnly && !isOverdue(flow.planTime)) return false;
          if (words && !text(order.busiForm.contentText).includes(words)) return false;
          const day = order.createDate.slice(0, 10);
          return (!from || day >= from) && (!to || day <= to);
        })
        .sort((a, b) => b.order.createDate.localeCompare(a.order.createDate) || b.at - a.at)
        .map(({ order, flow }) => {
          const w = flow!.waiting.find((x) => x.loginId === uId)!;
          return {
            formId: order.id,
            taskId: w.taskId,
            formType: flow!.formType,
            contentText: text(order.busiForm.contentText),
            planTime: flow!.planTime,
            signStatus: w.signStatus,
            colorWarning: warningOf(flow!.planTime),
          };
        });
      return c.json(listReply(pageNo, pageSize, rows.length, rows.slice((pageNo - 1) * pageSize, pageNo * pageSize)));
    });

    app.post('api/dispatch/busiformSign', async (c, next: Next) => {
      ensureSeeded(state, c.req.url);
      const p = await parasOf(c);
      if (p.doActionName !== undefined) return next();
      const order = dispatchOrdersOf(state).find((o) => o.id === text(p.formId));
      const waiting = order && flowOf(state, order)?.waiting.find((w) => w.loginId === text(p.uId));
      if (!waiting) return c.json({ resData: { system: { code: 0, msg: '签收失败' } } });
      waiting.signStatus = '1';
      return c.json({ resData: { system: { code: 1, msg: '签收成功' } } });
    });

    app.post('api/dispatch/waitProcLoadData', async (c) => {
      ensureSeeded(state, c.req.url);
      const f = await formOf(c);
      const order = dispatchOrdersOf(state).find((o) => o.id === f.formId);
      const flow = order && flowOf(state, order);
      const waiting = flow?.waiting.find((w) => w.taskId === f.taskId && w.loginId === f.loginName);
      if (!order || !flow || !waiting) return c.json({ success: false, msg: '任务不存在', errorCode: 'NO_TASK' });
      return c.json({ success: true, msg: '成功', errorCode: null, body: handlingData(order, flow, waiting.taskId, f.loginName) });
    });

    app.post('api/dispatch/getDeptAndTree', async (c) => {
      await formOf(c);
      return c.json({ success: true, msg: '成功', errorCode: null, body: { selectCompoTreeNodeList: handlerTree() } });
    });

    app.post('api/dispatch/processBusiForm', async (c) => {
      ensureSeeded(state, c.req.url);
      const paras = ((await jsonOf(c)).paras ?? {}) as Record<string, Record<string, unknown> | undefined>;
      const by = text(paras.customer?.cusName);
      const form = paras.busiForm ?? {};
      const advice = paras.busiAdvice ?? {};
      const order = dispatchOrdersOf(state).find((o) => o.id === text(form.id));
      const flow = order && flowOf(state, order);
      const at = flow ? flow.waiting.findIndex((w) => w.taskId === text(form.taskId) && w.loginId === by) : -1;
      if (!flow || at < 0) return c.json({ success: false, msg: '任务不存在或已处理', errorCode: 'NO_TASK' });
      const step = text(form.nextOutCome);
      if (!NEXT_STEPS.includes(step)) return c.json({ success: false, msg: '处理步骤不存在', errorCode: 'NO_STEP' });
      const pictures = text(advice.attachUploadPath);
      if (pictures && pictures.split(',').some((id) => !dispatchPicturesOf(state).has(id))) return c.json({ success: false, msg: '附件不存在', errorCode: 'NO_ATTACH' });
      const closes = step.includes('办结');
      const operators = text(form.operators).split(',').filter(Boolean);
      if (!closes && (!operators.length || operators.some((o) => !accountOf(o)))) return c.json({ success: false, msg: '请选择处理人', errorCode: 'NO_OPERATOR' });
      flow.steps.push({ loginId: by, doAction: step, advContent: text(advice.advContent) || null, updateDate: dateText(), attachUploadPath: pictures, operators: closes ? [] : operators });
      flow.waiting.splice(at, 1);
      if (closes) {
        flow.waiting = [];
        flow.done = true;
      } else {
        for (const loginId of operators) flow.waiting.push({ loginId, taskId: nextTask(), signStatus: '0' });
      }
      return c.json({ success: true, msg: '处理成功', errorCode: null, body: null });
    });

    app.post('__standin/dispatchTodo/fill', async (c) => {
      ensureSeeded(state, c.req.url);
      const body = await jsonOf(c);
      const uId = text(body.uId);
      const count = Math.min(500, Math.max(0, Number(body.count) || 0));
      const orders = dispatchOrdersOf(state);
      for (let i = 1; i <= count; i++) {
        const id = `wo-fill-${uId}-${orders.length + 1}`;
        const createDate = dateText(new Date(Date.now() - 30 * 24 * 3600 * 1000));
        orders.push({ id, taskId: nextTask(), busiNumber: `GDF${i}`, operationTag: 'submit', cusName: 'wgy01', busiForm: { contentText: `批量工单${i}`, emeLevel: 30 }, busiAdvice: {}, formAttachList: [], adviceAttachList: [], createDate });
        flowsOf(state).set(id, { waiting: [{ loginId: uId, taskId: orders.at(-1)!.taskId, signStatus: '1' }], steps: [], done: false, planTime: planTimeOf(dateText(), 30), formType: '建议' });
      }
      return c.json({ ok: true });
    });

    app.get('__standin/dispatchTodo/:id', (c) => {
      ensureSeeded(state, c.req.url);
      const order = dispatchOrdersOf(state).find((o) => o.id === c.req.param('id'));
      if (!order) return c.json({ found: false }, 404);
      return c.json({ found: true, order, flow: flowOf(state, order) ?? null });
    });
  },

  main: (app) => {
    app.get('warn_config/getWarnConfigByHour', (c) =>
      c.json({ code: '0', message: '成功', datas: [{ colourCode: '#f0483e', hour: 0 }, { colourCode: '#ff9a00', hour: 24 }, { colourCode: '#1fb36b', hour: 72 }] }),
    );
  },
});
