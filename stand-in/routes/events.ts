import type { Context } from 'hono';
import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { parsePara } from '../para.ts';
import { samplePicture } from './uploads.ts';
import { samplePng } from '../data/dispatchTodo.ts';
import { categoryNameOf, sampleCategoryIds } from './pickers.ts';
import { casesNear, draftOwner, draftReportsOf, draftsOf, type StoredDraft } from '../data/events.ts';

/**
 * The main server's events side (shared-post bodies: one form field `para`, pairs joined by "&"):
 *   POST appWorkOrder_queryCaseToReport.action  loginId -> {code 0, datas: that user's stored drafts}
 *   POST appWorkOrder_viewEvent.action          row_id, loginId, dealType -> {code 0, datas: [the draft]};
 *                                               an unknown row -> {code 1, message}
 *   POST appWorkOrder_delTemSave.action         row_id -> {code 0}; an unknown row -> {code 1, message}
 *   POST appWorkOrder_tempEventReport.action    reportPerson, caseno, ... -> {code 0, message "上报成功"}; the draft
 *                                               named by caseno leaves the drafts, the pairs are kept;
 *                                               an unknown caseno -> {code 1, message}
 *   POST appWorkOrder_querySamelikeCase.action  longitude, latitude -> {code 0, datas: the cases near that place}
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
      return c.json({ code: 0, message: '', datas: casesNear(para.longitude ?? '', para.latitude ?? '') });
    });
  },
});
