import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf, jsonOf, parasOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { parsePara, separatorOf } from '../para.ts';
import { dateText, dispatchOrdersOf, dispatchPicturesOf, type DispatchOrder, type DispatchPicture } from '../data/dispatchOrders.ts';
import {
  FLOWS_KEY,
  nextSteps,
  SEEDED_KEY,
  accountOf,
  firstHandlerOf,
  handlerOf,
  handlerTree,
  isOverdue,
  planTimeOf,
  sampleOrders,
  warningOf,
  type TodoFlow,
} from '../data/dispatchTodo.ts';
import { CLOSED, DONE_SEEDED_KEY, RECORDS_KEY, UNDER_WAY, doneSamples, type DoneRecord } from '../data/dispatchDone.ts';
import { demoAccounts } from '../data/accounts.ts';
import { statisticsOrderOf } from '../data/statistics.ts';
import { storedDraftOf } from '../data/events.ts';
import { eventDrafts } from './events.ts';
import { categoryNameOf } from './pickers.ts';

/**
 * The dispatch area: the report road (pictures, report, voice notes, drafts of the main server), the
 * handling road of the work orders (to-do list, signing, handing on) and the done side (done list, the
 * whole work order, rating, follow-up steps, the dispatch drafts). The reported work orders and the
 * samples of the demo accounts share one store, so a report made in a test waits at its handler and
 * later shows among the reporter's done work orders.
 *
 * Report
 * dispatch
 *   POST api/fileinfo/fileInfo/uploadImageToService   {base64Code (JPEG or PNG data URL), fileName, fileType}
 *                                                     -> {id}; anything that is not a picture -> {code 1, msg}, no id
 *   GET  api/fileinfo/fileInfo/view/:id               the stored picture (the `filePath` of its attachment)
 *   POST api/wanggeUp/upBusiForm                      {paras: {customer, busiForm, busiAdvice}} ->
 *                                                     {returnInfo: {code "1", description}}; the work order is kept
 *                                                     (a report waits for its handlers, "temp" is a draft);
 *                                                     a body without paras, or a report naming an unknown picture,
 *                                                     -> {returnInfo: {code "0", description}}
 * main
 *   POST app_upAudio.action                para base64Str (a data:audio/... URL) -> {code 0, message, data: stored path}
 *   POST appWorkOrder_CaseTemSave.action   para reportPerson&caseTitle&... -> {code 0, message "暂存成功"}; kept among
 *                                          the user's event drafts (routes/events.ts)
 *
 * To-do
 * dispatch
 *   POST api/dispatch/myWaitingProcessList  {reqData: {paras: {pageNo, pageSize, uId, contentText, createTimeFrom,
 *                                           createTimeTo, timeFlag}}} -> {resData: {system: {code 1}, totalRowsCount, jList}}:
 *                                           the work orders waiting for uId, newest first; timeFlag 1 (number or text)
 *                                           only the overdue ones
 *   POST api/dispatch/busiformSign          {reqData: {paras: {formId, uId}}} -> {resData: {system: {code 1 | 0}}};
 *                                           with doActionName it is a follow-up step (see the done side)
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
 *
 * Done and drafts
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

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

const flowsOf = (state: StandInState) => state.data(FLOWS_KEY, () => new Map<string, TodoFlow>());
const recordsOf = (state: StandInState) => state.data(RECORDS_KEY, () => new Map<string, DoneRecord>());

/** The dispatch server's base address, from any address of it. */
function baseOf(url: string): string {
  const u = new URL(url);
  const i = u.pathname.search(/\/(api|__standin)\//);
  return u.origin + u.pathname.slice(0, i + 1);
}

const EME_LABELS: Record<string, string> = { '20': '紧急', '30': '一般' };
const ORIGIN_NAMES: Record<string, string> = { '3': '网格上报' };

// Never reset, so an id never names two different pictures, work orders or tasks, even across tests.
let serial = 0;
const nextId = (prefix: string) => `${prefix}${Date.now().toString(36)}${(++serial).toString().padStart(4, '0')}`;

// ---- Report ----

function pictureOf(text: unknown): { type: string; bytes: Buffer } | undefined {
  const m = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+=*)$/.exec(String(text ?? ''));
  if (!m) return undefined;
  const bytes = Buffer.from(m[2], 'base64');
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return jpeg || png ? { type: jpeg ? 'image/jpeg' : 'image/png', bytes } : undefined;
}

const refused = (description: string) => ({ returnInfo: { code: '0', description } });

/** A path of the main server's picture store ("upload/..."), as the event report form sends them joined by ";". */
const MAIN_PATH = /^upload\/[\w-]+\/[\w.-]+$/;

function attachments(state: StandInState, ids: unknown): DispatchPicture[] | undefined {
  const text = String(ids ?? '');
  if (!text) return [];
  const paths = text.split(';');
  if (paths.every((p) => MAIN_PATH.test(p))) return paths.map((p) => ({ attachId: p, attachName: p.split('/').pop() ?? p, fileType: 'image', filePath: p }));
  const pictures = dispatchPicturesOf(state);
  const found = text.split(',').map((id) => pictures.get(id));
  if (found.some((p) => !p)) return undefined;
  return found.map((p) => ({ attachId: p!.attachId, attachName: p!.attachName, fileType: p!.fileType, filePath: p!.filePath }));
}

async function paraOf(c: Context, path: string): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', separatorOf(path));
}

// ---- To-do ----

/** The samples join the work orders once after every reset, their pictures in the picture store. */
function ensureTodoSeeded(state: StandInState, url: string): void {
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

const listReply = (pageNo: number, pageSize: number, total: number, jList: unknown[]) => ({
  resData: { system: { code: 1, msg: '查询成功' }, currIndex: pageNo, pageNum: pageSize, totalPage: Math.ceil(total / pageSize), totalRowsCount: total, jList },
});

function handlingData(state: StandInState, order: DispatchOrder, flow: TodoFlow, taskId: string, loginId: string) {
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
      ...flow.steps.map((s) => ({ officeName: handlerOf(s.loginId).deptName, userName: handlerOf(s.loginId).userName, doAction: s.doAction, advContent: s.advContent, updateDate: s.updateDate })),
    ],
    nextOutComeList: nextSteps(state.mode),
  };
}

const nextTask = () => nextId('task');

// ---- Done and drafts ----

/**
 * The samples join the work orders once after every reset, their pictures in the picture store; the
 * to-do samples with them, so that a detail or a rating asked before any to-do list finds them.
 */
function ensureDoneSeeded(state: StandInState, url: string): void {
  ensureTodoSeeded(state, url);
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
function standingFlowOf(state: StandInState, order: DispatchOrder): TodoFlow | undefined {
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

const actionReply = (ok: boolean, operMsg: string) => ({ resData: { returnInfo: { operCode: ok ? 1 : 0, operMsg } } });

function pictureAddresses(state: StandInState, ids: string) {
  const pictures = dispatchPicturesOf(state);
  return ids
    .split(',')
    .filter(Boolean)
    .map((id) => ({ adviceAttachId: id, adviceFilePath: pictures.get(id)?.filePath ?? '' }));
}

/** The whole work order as the details read it. */
function detailOf(state: StandInState, order: DispatchOrder) {
  const flow = standingFlowOf(state, order);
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
          adviceRoleName: handlerOf(s.loginId).deptName,
          adviceCreatorName: handlerOf(s.loginId).userName,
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
  const flow = flows.get(order.id) ?? standingFlowOf(state, order)!;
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

// ---- Routes ----

/** The dispatch server's picture store and report. */
export function dispatchReportRoutes(app: Hono, state: StandInState): void {
  app.post('/api/fileinfo/fileInfo/uploadImageToService', async (c) => {
    const body = await jsonOf(c);
    const picture = pictureOf(body.base64Code);
    if (!picture) return c.json({ code: 1, msg: '图片上传失败' });
    const id = nextId('img');
    const filePath = new URL(`view/${id}`, c.req.url.replace(/uploadImageToService$/, '')).href;
    dispatchPicturesOf(state).set(id, { ...picture, attachId: id, attachName: String(body.fileName ?? ''), fileType: String(body.fileType ?? ''), filePath });
    return c.json({ id });
  });

  app.get('/api/fileinfo/fileInfo/view/:id', (c) => {
    const picture = dispatchPicturesOf(state).get(c.req.param('id'));
    if (!picture) return c.json({ code: 404, msg: 'no such picture' }, 404);
    return c.body(new Uint8Array(picture.bytes), 200, { 'Content-Type': picture.type, 'Cache-Control': 'no-store' });
  });

  app.post('/api/wanggeUp/upBusiForm', async (c) => {
    const paras = (await jsonOf(c)).paras as Record<string, Record<string, unknown>> | undefined;
    if (!paras?.busiForm || !paras.customer || !paras.busiAdvice) return c.json(refused('参数错误'));
    const formAttachList = attachments(state, paras.busiForm.attachUploadPath);
    const adviceAttachList = attachments(state, paras.busiAdvice.attachUploadPath);
    if (!formAttachList || !adviceAttachList) return c.json(refused('附件不存在'));
    const orders = dispatchOrdersOf(state);
    const id = nextId('wo');
    orders.push({
      id,
      taskId: nextId('task'),
      busiNumber: `GD${dateText().replace(/\D/g, '')}${String(orders.length + 1).padStart(3, '0')}`,
      operationTag: String(paras.busiForm.operationTag ?? ''),
      cusName: String(paras.customer.cusName ?? ''),
      busiForm: paras.busiForm,
      busiAdvice: paras.busiAdvice,
      formAttachList,
      adviceAttachList,
      createDate: dateText(),
    });
    return c.json({ returnInfo: { code: '1', description: '上报成功' } });
  });
}

/** The main server's voice-note store and report-draft store. */
export function reportStoreRoutes(app: Hono, state: StandInState): void {
  app.post('/app_upAudio.action', async (c) => {
    const voice = (await paraOf(c, 'app_upAudio.action')).base64Str ?? '';
    const m = /^data:audio\/([a-z0-9.+-]+);base64,[A-Za-z0-9+/]+=*$/.exec(voice);
    if (!m) return c.json({ code: 1, message: '语音上传失败' });
    const path = `upload/audio/${nextId('voice')}.${m[1] === 'mpeg' ? 'mp3' : m[1]}`;
    state.data<string[]>('voiceNotes', () => []).push(path);
    return c.json({ code: 0, message: '上传成功', data: path });
  });

  app.post('/appWorkOrder_CaseTemSave.action', async (c) => {
    eventDrafts(state).push(storedDraftOf(await paraOf(c, 'appWorkOrder_CaseTemSave.action'), categoryNameOf));
    return c.json({ code: 0, message: '暂存成功' });
  });
}

/** The handling road and the done side, on the dispatch server. */
function dispatchRoutes(app: Hono, state: StandInState): void {
  app.post('api/dispatch/myWaitingProcessList', async (c) => {
    ensureTodoSeeded(state, c.req.url);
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

  app.post('api/dispatch/busiformSign', async (c) => {
    ensureTodoSeeded(state, c.req.url);
    const p = await parasOf(c);
    // The same path takes a follow-up step on a done work order: such a call names its action.
    if (p.doActionName !== undefined) {
      ensureDoneSeeded(state, c.req.url);
      return c.json(takeStep(state, p));
    }
    const order = dispatchOrdersOf(state).find((o) => o.id === text(p.formId));
    const waiting = order && flowOf(state, order)?.waiting.find((w) => w.loginId === text(p.uId));
    if (!waiting) return c.json({ resData: { system: { code: 0, msg: '签收失败' } } });
    waiting.signStatus = '1';
    return c.json({ resData: { system: { code: 1, msg: '签收成功' } } });
  });

  app.post('api/dispatch/waitProcLoadData', async (c) => {
    ensureTodoSeeded(state, c.req.url);
    const f = await formOf(c);
    const order = dispatchOrdersOf(state).find((o) => o.id === f.formId);
    const flow = order && flowOf(state, order);
    const waiting = flow?.waiting.find((w) => w.taskId === f.taskId && w.loginId === f.loginName);
    if (!order || !flow || !waiting) return c.json({ success: false, msg: '任务不存在', errorCode: 'NO_TASK' });
    return c.json({ success: true, msg: '成功', errorCode: null, body: handlingData(state, order, flow, waiting.taskId, f.loginName) });
  });

  app.post('api/dispatch/getDeptAndTree', async (c) => {
    await formOf(c);
    return c.json({ success: true, msg: '成功', errorCode: null, body: { selectCompoTreeNodeList: handlerTree() } });
  });

  app.post('api/dispatch/processBusiForm', async (c) => {
    ensureTodoSeeded(state, c.req.url);
    const paras = ((await jsonOf(c)).paras ?? {}) as Record<string, Record<string, unknown> | undefined>;
    const by = text(paras.customer?.cusName);
    const form = paras.busiForm ?? {};
    const advice = paras.busiAdvice ?? {};
    const order = dispatchOrdersOf(state).find((o) => o.id === text(form.id));
    const flow = order && flowOf(state, order);
    const at = flow ? flow.waiting.findIndex((w) => w.taskId === text(form.taskId) && w.loginId === by) : -1;
    if (!flow || at < 0) return c.json({ success: false, msg: '任务不存在或已处理', errorCode: 'NO_TASK' });
    const step = text(form.nextOutCome);
    if (!nextSteps(state.mode).includes(step)) return c.json({ success: false, msg: '处理步骤不存在', errorCode: 'NO_STEP' });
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
    ensureTodoSeeded(state, c.req.url);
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
    ensureTodoSeeded(state, c.req.url);
    const order = dispatchOrdersOf(state).find((o) => o.id === c.req.param('id'));
    if (!order) return c.json({ found: false }, 404);
    return c.json({ found: true, order, flow: flowOf(state, order) ?? null });
  });

  app.post('api/wanggeHas/loadCompList', async (c) => {
    ensureDoneSeeded(state, c.req.url);
    const f = await formOf(c);
    const me = text(f.loginName);
    const pageIndex = Math.max(1, parseInt(text(f.pageIndex), 10) || 1);
    const pageSize = Math.max(1, parseInt(text(f.pageSize), 10) || 20);
    const words = text(f.contentText);
    const from = text(f.createTimeFrom);
    const to = text(f.createTimeTo);
    const rows = dispatchOrdersOf(state)
      .map((order, at) => ({ order, at, flow: standingFlowOf(state, order) }))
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
    ensureDoneSeeded(state, c.req.url);
    const p = await parasOf(c);
    const order = dispatchOrdersOf(state).find((o) => o.id === text(p.formId)) ?? statisticsOrderOf(text(p.formId));
    if (!order) return c.json({ resData: { system: { code: 0, msg: '工单不存在' } } });
    return c.json(detailOf(state, order));
  });

  app.post('api/evaluate/busiformEvaluate', async (c) => {
    ensureDoneSeeded(state, c.req.url);
    const p = await parasOf(c);
    const order = dispatchOrdersOf(state).find((o) => o.id === text(p.formId) && o.operationTag === 'submit');
    if (!order) return c.json(actionReply(false, '工单不存在'));
    const rating = Number(p.evaluateContent);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return c.json(actionReply(false, '请选择评价'));
    stateOf(state, order, standingFlowOf(state, order)).evaluateContent = String(rating);
    return c.json(actionReply(true, '评价成功'));
  });

  app.post('api/dispatch/busiformProcess', async (c) => {
    ensureDoneSeeded(state, c.req.url);
    const p = await parasOf(c);
    return c.json(takeStep(state, p, text(p.attachIds)));
  });

  app.post('api/dispatch/loadTempFormList', async (c) => {
    ensureDoneSeeded(state, c.req.url);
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
}

addRoutes({
  dispatch: (app, state) => {
    dispatchReportRoutes(app, state);
    dispatchRoutes(app, state);
  },
  main: (app, state) => {
    reportStoreRoutes(app, state);
    app.get('warn_config/getWarnConfigByHour', (c) =>
      c.json({ code: '0', message: '成功', datas: [{ colourCode: '#f0483e', hour: 0 }, { colourCode: '#ff9a00', hour: 24 }, { colourCode: '#1fb36b', hour: 72 }] }),
    );
  },
});
