import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { dateText, dispatchOrdersOf, dispatchPicturesOf, type DispatchOrder } from '../data/dispatchOrders.ts';
import { FLOWS_KEY, accountOf, firstHandlerOf, planTimeOf, type TodoFlow } from '../data/dispatchTodo.ts';
import { CLOSED, DONE_SEEDED_KEY, RECORDS_KEY, UNDER_WAY, doneSamples, type DoneRecord } from '../data/dispatchDone.ts';
import { demoAccounts } from '../data/accounts.ts';

/**
 * The done side of the dispatch work orders and the dispatch drafts: what a user has finished,
 * the whole work order, its rating and follow-up, the older fixed step, and the drafts.
 *
 * dispatch
 *   POST api/wanggeHas/loadCompList        form loginName, pageSize, pageIndex, contentText, createTimeFrom,
 *                                          createTimeTo, status ("3" closed only), GridFormType ("1" reported by
 *                                          loginName, "2" handed to it) -> {success, msg, body: {newData: {list, count}}}:
 *                                          the work orders loginName reported or took a step on and that no longer
 *                                          wait for it, newest first
 *   POST api/dispatch/busiformDetail       {reqData: {paras: {formId, userId}}} -> {resData: {system: {code 1 | 0},
 *                                          busiForm, hisAdvList, delayList, timeOutList, candidateUserList, superviseList}}
 *   POST api/evaluate/busiformEvaluate     {reqData: {paras: {satisfaction, formId, evaluateContent}}} -> the rating kept;
 *                                          {resData: {returnInfo: {operCode 1, operMsg "评价成功"}}}
 *   POST api/dispatch/busiformSign         with doActionName: {formId, uId, advContentText, doActionName} -> the step kept;
 *                                          a step whose name holds "办结" closes the work order;
 *                                          {resData: {returnInfo: {operCode 1 | 0, operMsg}}}
 *   POST api/dispatch/busiformProcess      {formId, uId, advContentText, doActionName, attachIds, formAttachList} -> as above
 *   POST api/dispatch/loadTempFormList     {loginUserId, createDate, createDateEnd, contentText} -> {rows, total}: the
 *                                          drafts of loginUserId not yet sent as a report, newest first
 */

const flowsOf = (state: StandInState) => state.data(FLOWS_KEY, () => new Map<string, TodoFlow>());
const recordsOf = (state: StandInState) => state.data(RECORDS_KEY, () => new Map<string, DoneRecord>());

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The dispatch server's base address, from any address of it. */
function baseOf(url: string): string {
  const u = new URL(url);
  const i = u.pathname.search(/\/(api|__standin)\//);
  return u.origin + u.pathname.slice(0, i + 1);
}

/** The samples join the work orders once after every reset, their pictures in the picture store. */
function ensureSeeded(state: StandInState, url: string): void {
  if (state.store.has(DONE_SEEDED_KEY)) return;
  state.store.set(DONE_SEEDED_KEY, true);
  const seed = doneSamples(baseOf(url) + 'api/fileinfo/fileInfo/view/');
  dispatchOrdersOf(state).push(...seed.orders);
  for (const [id, flow] of seed.flows) flowsOf(state).set(id, flow);
  for (const [id, record] of seed.records) recordsOf(state).set(id, record);
  for (const p of seed.pictures) dispatchPicturesOf(state).set(p.attachId, p);
}

/**
 * Where a report stands: the handling routes' flow, or, before they have been asked about it,
 * the flow they will give it (a self-handled report closed, any other waiting at its first handler).
 */
function flowOf(state: StandInState, order: DispatchOrder): TodoFlow | undefined {
  const flow = flowsOf(state).get(order.id);
  if (flow || order.operationTag !== 'submit') return flow;
  const selfHandled = text(order.busiForm.nextOutCome) === '0';
  return {
    waiting: selfHandled ? [] : [{ loginId: firstHandlerOf(order.cusName), taskId: order.taskId, signStatus: '0' }],
    steps: [],
    done: selfHandled,
    planTime: planTimeOf(order.createDate, order.busiForm.emeLevel),
    formType: '举报',
  };
}

/** The work order's record, made (and kept) when first needed. */
function recordOf(state: StandInState, order: DispatchOrder, flow: TodoFlow | undefined): DoneRecord {
  const records = recordsOf(state);
  let record = records.get(order.id);
  if (!record) {
    record = { ...(flow?.done ? CLOSED : UNDER_WAY), evaluateContent: '', delayList: [], timeOutList: [] };
    records.set(order.id, record);
  }
  return record;
}

/** A work order that no step has touched since the record was made takes the flow's state. */
function stateOf(state: StandInState, order: DispatchOrder, flow: TodoFlow | undefined): DoneRecord {
  const record = recordOf(state, order, flow);
  if (flow?.done && record.formStatusName === UNDER_WAY.formStatusName) Object.assign(record, CLOSED);
  return record;
}

async function jsonOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const parasOf = async (c: Context) => (((await jsonOf(c)).reqData as { paras?: Record<string, unknown> } | undefined)?.paras ?? {}) as Record<string, unknown>;
const formOf = async (c: Context) => Object.fromEntries(new URLSearchParams(await c.req.text()));
const actionReply = (ok: boolean, operMsg: string) => ({ resData: { returnInfo: { operCode: ok ? 1 : 0, operMsg } } });

const EME_LABELS: Record<string, string> = { '20': '紧急', '30': '一般' };
const ORIGIN_NAMES: Record<string, string> = { '3': '网格上报' };

function pictureAddresses(state: StandInState, ids: string) {
  const pictures = dispatchPicturesOf(state);
  return ids
    .split(',')
    .filter(Boolean)
    .map((id) => ({ adviceAttachId: id, adviceFilePath: pictures.get(id)?.filePath ?? '' }));
}

/** The whole work order as the details read it. */
function detailOf(state: StandInState, order: DispatchOrder) {
  const flow = flowOf(state, order);
  const record = order.operationTag === 'temp' ? recordsOf(state).get(order.id) : stateOf(state, order, flow);
  const form = order.busiForm;
  const reporter = accountOf(order.cusName);
  return {
    resData: {
      system: { code: 1, msg: '查询成功' },
      busiForm: {
        ...form,
        id: order.id,
        busiNumber: order.busiNumber,
        title: record?.title ?? text(form.contentText).slice(0, 16),
        extFormOrigin: ORIGIN_NAMES[text(form.extFormOrigin)] ?? text(form.extFormOrigin),
        caseGoal: record?.caseGoal ?? '',
        createDate: order.createDate,
        planTime: flow?.planTime ?? '',
        areaName: reporter?.deptName ?? '',
        busiAddress: text(form.caseAddress),
        caseLnglat: text(form.caseLaglat),
        jjcd: text(form.emeLevel),
        jjcdName: EME_LABELS[text(form.emeLevel)] ?? '一般',
        caseHistorynum: text(form.nextOutCome),
        formStatus: record?.formStatus ?? '',
        formStatusName: record?.formStatusName ?? '',
        evaluateContent: record?.evaluateContent ?? '',
        formAttachList: order.formAttachList,
      },
      hisAdvList: [
        {
          adviceRoleName: reporter?.deptName ?? '',
          adviceCreatorName: reporter?.userName ?? order.cusName,
          adviceDoAction: order.operationTag === 'temp' ? '暂存' : '事件上报',
          adviceAdvContent: text(order.busiAdvice.advContent) || null,
          adviceUpdateTime: order.createDate,
          attachList: order.adviceAttachList.map((p) => ({ adviceAttachId: p.attachId, adviceFilePath: p.filePath })),
        },
        ...(flow?.steps ?? []).map((s) => ({
          adviceRoleName: accountOf(s.loginId)?.deptName ?? '',
          adviceCreatorName: accountOf(s.loginId)?.userName ?? s.loginId,
          adviceDoAction: s.doAction,
          adviceAdvContent: s.advContent,
          adviceUpdateTime: s.updateDate,
          attachList: pictureAddresses(state, s.attachUploadPath),
        })),
      ],
      delayList: record?.delayList ?? [],
      timeOutList: record?.timeOutList ?? [],
      candidateUserList: demoAccounts
        .filter((a) => a.loginId !== order.cusName)
        .map((a) => ({ name: a.userName, role: { name: a.userType }, office: { name: a.deptName }, mobile: a.phone })),
      superviseList: [],
    },
  };
}

/** Takes a step on a done work order: kept in its history; a step named "办结" closes it. */
function takeStep(state: StandInState, p: Record<string, unknown>, attachIds = '') {
  const order = dispatchOrdersOf(state).find((o) => o.id === text(p.formId) && o.operationTag === 'submit');
  const step = text(p.doActionName);
  if (!order) return actionReply(false, '工单不存在');
  if (!step) return actionReply(false, '请选择处理方式');
  const pictures = dispatchPicturesOf(state);
  if (attachIds && attachIds.split(',').some((id) => !pictures.has(id))) return actionReply(false, '附件不存在');
  const flows = flowsOf(state);
  const flow = flows.get(order.id) ?? flowOf(state, order)!;
  flows.set(order.id, flow);
  const record = stateOf(state, order, flow);
  flow.steps.push({ loginId: text(p.uId), doAction: step, advContent: text(p.advContentText) || null, updateDate: dateText(), attachUploadPath: attachIds, operators: [] });
  if (step.includes('办结')) {
    flow.waiting = [];
    flow.done = true;
    Object.assign(record, CLOSED);
  } else record.formStatusName = step.replace(/\(.\)$/, '');
  return actionReply(true, '操作成功');
}

/** Drafts that a later report with the same number has sent on are no longer drafts. */
function openDrafts(orders: DispatchOrder[], loginId: string): DispatchOrder[] {
  const sent = new Set(orders.filter((o) => o.operationTag === 'submit' && text(o.busiForm.busiNumber) !== '').map((o) => text(o.busiForm.busiNumber)));
  return orders.filter((o) => o.operationTag === 'temp' && o.cusName === loginId && !sent.has(o.busiNumber));
}

addRoutes({
  dispatch: (app, state) => {
    app.post('api/wanggeHas/loadCompList', async (c) => {
      ensureSeeded(state, c.req.url);
      const f = await formOf(c);
      const me = text(f.loginName);
      const pageIndex = Math.max(1, parseInt(text(f.pageIndex), 10) || 1);
      const pageSize = Math.max(1, parseInt(text(f.pageSize), 10) || 20);
      const words = text(f.contentText);
      const from = text(f.createTimeFrom);
      const to = text(f.createTimeTo);
      const rows = dispatchOrdersOf(state)
        .map((order, at) => ({ order, at, flow: flowOf(state, order) }))
        .filter(({ order, flow }) => {
          if (!flow || flow.waiting.some((w) => w.loginId === me)) return false;
          const reported = order.cusName === me;
          if (!reported && !flow.steps.some((s) => s.loginId === me)) return false;
          if (f.status === '3' && !flow.done) return false;
          if (f.GridFormType === '1' && !reported) return false;
          if (f.GridFormType === '2' && reported) return false;
          if (words && !text(order.busiForm.contentText).includes(words)) return false;
          const day = order.createDate.slice(0, 10);
          return (!from || day >= from) && (!to || day <= to);
        })
        .sort((a, b) => b.order.createDate.localeCompare(a.order.createDate) || b.at - a.at)
        .map(({ order, flow }) => ({
          id: order.id,
          createDate: order.createDate,
          formType: flow!.formType,
          contentText: text(order.busiForm.contentText),
          planTime: flow!.planTime,
          evaluateContent: recordsOf(state).get(order.id)?.evaluateContent ?? '',
        }));
      return c.json({ success: true, msg: '查询成功', errorCode: null, body: { newData: { count: rows.length, list: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) } } });
    });

    app.post('api/dispatch/busiformDetail', async (c) => {
      ensureSeeded(state, c.req.url);
      const p = await parasOf(c);
      const order = dispatchOrdersOf(state).find((o) => o.id === text(p.formId));
      if (!order) return c.json({ resData: { system: { code: 0, msg: '工单不存在' } } });
      return c.json(detailOf(state, order));
    });

    app.post('api/evaluate/busiformEvaluate', async (c) => {
      ensureSeeded(state, c.req.url);
      const p = await parasOf(c);
      const order = dispatchOrdersOf(state).find((o) => o.id === text(p.formId) && o.operationTag === 'submit');
      if (!order) return c.json(actionReply(false, '工单不存在'));
      const rating = Number(p.evaluateContent);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) return c.json(actionReply(false, '请选择评价'));
      stateOf(state, order, flowOf(state, order)).evaluateContent = String(rating);
      return c.json(actionReply(true, '评价成功'));
    });

    // The handling routes answer the signing; a follow-up step (with doActionName) reaches this one.
    app.post('api/dispatch/busiformSign', async (c) => {
      ensureSeeded(state, c.req.url);
      return c.json(takeStep(state, await parasOf(c)));
    });

    app.post('api/dispatch/busiformProcess', async (c) => {
      ensureSeeded(state, c.req.url);
      const p = await parasOf(c);
      return c.json(takeStep(state, p, text(p.attachIds)));
    });

    app.post('api/dispatch/loadTempFormList', async (c) => {
      ensureSeeded(state, c.req.url);
      const body = await jsonOf(c);
      const from = text(body.createDate);
      const to = text(body.createDateEnd);
      const words = text(body.contentText);
      const rows = openDrafts(dispatchOrdersOf(state), text(body.loginUserId))
        .filter((o) => (!from || o.createDate >= from) && (!to || o.createDate <= to) && (!words || text(o.busiForm.contentText).includes(words)))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
        .map((o) => ({ id: o.id, busiNumber: o.busiNumber, formType: recordsOf(state).get(o.id)?.formType ?? '', signStatus: '0', waitingTime: o.createDate }));
      return c.json({ rows, total: rows.length });
    });
  },
});
