import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { parsePara } from '../para.ts';
import { samplePicture } from './uploads.ts';
import { samplePng } from '../data/dispatchTodo.ts';
import { categoryNameOf, sampleCategoryIds } from './pickers.ts';
import {
  EVENT_TYPES,
  SIMILAR_CASES,
  casesNear,
  dealtStepsOf,
  draftOwner,
  draftReportsOf,
  draftsOf,
  eventDetailOf,
  eventsOf,
  sampleEvents,
  similarEvent,
  stepsOf,
  type SimilarCase,
  type StoredDraft,
  type StoredEvent,
} from '../data/events.ts';
import { PICTURE_STEP, sampleTone } from '../data/workOrders.ts';

/**
 * The main server's events side (shared-post bodies: one form field `para`, pairs joined by "&"):
 *   POST appWorkOrder_queryCaseToReport.action  loginId -> {code 0, datas: that user's stored drafts}
 *   POST appWorkOrder_viewEvent.action          row_id, loginId, dealType -> {code 0, datas: [the draft]};
 *                                               an unknown row -> {code 1, message}
 *   POST appWorkOrder_delTemSave.action         row_id -> {code 0}; an unknown row -> {code 1, message}
 *   POST appWorkOrder_tempEventReport.action    reportPerson, caseno, ... -> {code 0, message "上报成功"}; the draft
 *                                               named by caseno leaves the drafts, the pairs are kept;
 *                                               an unknown caseno -> {code 1, message}
 *   POST appWorkOrder_querySamelikeCase.action  longitude, latitude -> {code 0, datas: the cases near that place
 *                                               ({rowid, caseno, title, dealFlag, address})}; rowid -> the two sample cases
 *   POST appWorkOrder_eventInfo.action          row_id, loginId, dealType -> {code 0, datas: the event (an object), its
 *                                               operations 1, 3, 80, 81 only for its handlers}
 *   POST appWorkOrder_eventList.action          loginId, pageSize, pageNum, problem, origin -> {code 0, datas: the page of
 *                                               events loginId has to handle} (wgz01: 25)
 *   POST appWorkOrder_myEventReport.action      pageSize, reportPerson (user id), pageNum -> {code 0, datas: its reports}
 *   POST appWorkOrder_myDoneEvent.action        loginId, pageSize, pageNum -> {code 0, datas: the events it handled}
 *   POST appWorkOrder_eventDelayApply.action    id, loginId -> {code 0, message "延期申请成功"}
 *   (appWorkOrder_getPersonData.action answers events by their row_id with the work orders' route)
 *   POST appWorkOrder_queryCodeValue.action     empty para -> {code 0, datas: [{text, value}]}
 *   POST appWorkOrder_dealEvent.action          loginId, [atname], row_id, comment, opValue, destId, dealPic, nextPerson
 *                                               -> {code 0, message}: the step kept, the event leaves loginId's to-do
 *   POST appWorkOrder_eventStep.action          row_id -> {code 0, datas: the steps, oldest first (the first with the
 *                                               step pictures of appWorkOrder_viewAttach.action), the open one last}
 * The draft save (appWorkOrder_CaseTemSave.action, with the dispatch routes) fills the same store.
 */

const SHADES: [number, number, number][] = [
  [210, 120, 80],
  [100, 160, 110],
  [110, 130, 200],
];

/** The drafts' store; the samples bring three stored pictures. */
export function eventDrafts(state: StandInState): StoredDraft[] {
  return draftsOf(state, () => ({
    pictures: SHADES.map((sky, i) => samplePicture(state, 'workorder', `draft-pic-${i + 1}.png`, () => samplePng(sky, [120, 120, 120]))),
    nameOf: categoryNameOf,
    ids: sampleCategoryIds(),
  }));
}

/** The events of the workflow, the samples once after every reset, with two stored pictures and a voice note. */
export function mainEvents(state: StandInState): StoredEvent[] {
  return eventsOf(state, () =>
    sampleEvents(
      SHADES.map((sky, i) => samplePicture(state, 'workorder', `event-pic-${i + 1}.png`, () => samplePng(sky, [100, 100, 100]))),
      samplePicture(state, 'audio', 'event-voice.wav', () => sampleTone(440), 'audio/wav'),
    ),
  );
}

const similarRow = (s: SimilarCase) => ({ rowid: s.rowid, caseno: s.caseNo, title: s.title, dealFlag: '2', address: s.location });

function eventById(state: StandInState, rowId: string): StoredEvent | undefined {
  const found = mainEvents(state).find((e) => e.row_id === rowId);
  if (found) return found;
  const similar = SIMILAR_CASES.find((s) => s.rowid === rowId);
  return similar && similarEvent(similar);
}

function pageOf<T>(rows: T[], para: Record<string, string>): T[] {
  const size = Number(para.pageSize) || 20;
  const num = Number(para.pageNum) || 1;
  return rows.slice((num - 1) * size, num * size);
}

const listRow = (e: StoredEvent) => ({ row_id: e.row_id, caseNo: e.caseNo, title: e.title, createTime: e.createTime, wgm: e.wgm, dealFlag: e.dealFlag, location: e.location, urgency: e.urgency });

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara(new URLSearchParams(await c.req.text()).get('para') ?? '', '&');
}

addRoutes({
  main: (app, state) => {
    app.post('/appWorkOrder_queryCaseToReport.action', async (c) => {
      const owner = draftOwner((await paraOf(c)).loginId ?? '');
      return c.json({ code: 0, message: '', datas: eventDrafts(state).filter((d) => d.reportPerson === owner) });
    });

    app.post('/appWorkOrder_viewEvent.action', async (c) => {
      const { row_id } = await paraOf(c);
      const draft = eventDrafts(state).find((d) => d.row_id === row_id);
      return c.json(draft ? { code: 0, message: '', datas: [draft] } : { code: 1, message: '事件不存在' });
    });

    app.post('/appWorkOrder_delTemSave.action', async (c) => {
      const drafts = eventDrafts(state);
      const { row_id } = await paraOf(c);
      const at = drafts.findIndex((d) => d.row_id === row_id);
      if (at < 0) return c.json({ code: 1, message: '删除失败' });
      drafts.splice(at, 1);
      return c.json({ code: 0, message: '删除成功' });
    });

    app.post('/appWorkOrder_tempEventReport.action', async (c) => {
      const para = await paraOf(c);
      const drafts = eventDrafts(state);
      const at = drafts.findIndex((d) => d.caseNo === para.caseno);
      if (!para.caseno || at < 0) return c.json({ code: 1, message: '暂存事件不存在' });
      drafts.splice(at, 1);
      draftReportsOf(state).push(para);
      return c.json({ code: 0, message: '上报成功' });
    });

    app.post('/appWorkOrder_querySamelikeCase.action', async (c) => {
      const para = await paraOf(c);
      const cases = para.rowid !== undefined ? SIMILAR_CASES : casesNear(para.longitude ?? '', para.latitude ?? '');
      return c.json({ code: 0, message: '', datas: cases.map(similarRow) });
    });

    app.post('/appWorkOrder_eventInfo.action', async (c) => {
      const para = await paraOf(c);
      const e = eventById(state, para.row_id ?? '');
      return c.json(e ? { code: 0, message: '', datas: eventDetailOf(e, para.loginId ?? '') } : { code: 1, message: '事件不存在' });
    });

    app.post('/appWorkOrder_eventList.action', async (c) => {
      const para = await paraOf(c);
      const rows = mainEvents(state).filter((e) => e.handlers.includes(para.loginId ?? ''));
      return c.json({ code: 0, message: '', datas: pageOf(rows, para).map(listRow) });
    });

    app.post('/appWorkOrder_myEventReport.action', async (c) => {
      const para = await paraOf(c);
      const rows = mainEvents(state).filter((e) => e.reporter === para.reportPerson);
      return c.json({ code: 0, message: '', datas: pageOf(rows, para).map(listRow) });
    });

    app.post('/appWorkOrder_myDoneEvent.action', async (c) => {
      const para = await paraOf(c);
      const rows = mainEvents(state).filter((e) => e.doneBy.includes(para.loginId ?? ''));
      const datas = pageOf(rows, para).map((e) => ({ row_id: e.row_id, caseNo: e.caseNo, caseTitle: e.title, reportTime: e.createTime, dealFlag: e.dealFlag, location: e.location }));
      return c.json({ code: 0, message: '', datas });
    });

    app.post('/appWorkOrder_eventDelayApply.action', async (c) => {
      const para = await paraOf(c);
      return c.json(eventById(state, para.id ?? '') ? { code: 0, message: '延期申请成功' } : { code: 1, message: '事件不存在' });
    });

    app.post('/appWorkOrder_queryCodeValue.action', (c) => c.json({ code: 0, message: '', datas: EVENT_TYPES }));

    app.post('/appWorkOrder_dealEvent.action', async (c) => {
      const para = await paraOf(c);
      const e = mainEvents(state).find((x) => x.row_id === para.row_id);
      if (!e || !e.handlers.includes(para.loginId ?? '')) return c.json({ code: 1, message: '该事件已处理' });
      e.handlers = e.handlers.filter((h) => h !== para.loginId);
      e.doneBy.push(para.loginId ?? '');
      const dealt = dealtStepsOf(state);
      dealt.set(e.row_id, [...(dealt.get(e.row_id) ?? []), para]);
      return c.json({ code: 0, message: '处理成功' });
    });

    app.post('/appWorkOrder_eventStep.action', async (c) => {
      const { row_id = '' } = await paraOf(c);
      const e = eventById(state, row_id);
      return c.json(e ? { code: 0, message: '', datas: stepsOf(e, PICTURE_STEP, dealtStepsOf(state).get(row_id) ?? []) } : { code: 1, message: '事件不存在' });
    });
  },
});
