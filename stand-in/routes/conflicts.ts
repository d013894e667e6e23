import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { nowText } from '../data/volunteer.ts';
import { CONFLICT_CATEGORIES, PARENT_MEDIATORS, conflictSamples } from '../data/conflicts.ts';

/**
 * The conflicts and their mediation on the main server (plain form posts).
 *
 * main
 *   POST contradictCate/list                          form userType "knowledgeType" -> a bare list [{cateCode, cateName}]
 *   POST user/getParentMediate                        form sswgbm -> a bare list [{userId, name}]: the grid's parent mediators
 *   POST contradictoryEvent/saveContradictoryEvent    form mediateId, eventName, eventAddress, eventDescribe, dealComment,
 *                                                     evaluate, eventCate, parentMediateId, eventFile,
 *                                                     contradictionParties[i].xm / .mobile -> {responseCode 0, msg}: kept
 *                                                     with its parties, finished (2) when handled, open (1) when reported;
 *                                                     without title or category -> {responseCode 1, msg}
 *   POST contradictoryEvent/getList                   form mediateId, pageSize, pageIndex, eventName -> {data, count}
 *   GET  contradictoryEvent/get/:id                   the conflict ({} for an unknown or empty id)
 *   POST contradictoryProcess/list                    form eventId -> a bare list of steps, the current first
 */

const conflictsOf = (state: StandInState) => state.data('conflicts', () => conflictSamples(state));

// Never reset, so a new record never takes an id that a page still holds from before a reset.
let serial = 0;

addRoutes({
  main: (app, state) => {
    app.post('contradictCate/list', (c) => c.json(CONFLICT_CATEGORIES));
    app.post('user/getParentMediate', async (c) => c.json(PARENT_MEDIATORS[(await formOf(c)).sswgbm ?? ''] ?? []));

    app.post('contradictoryEvent/saveContradictoryEvent', async (c) => {
      const f = await formOf(c);
      if (!f.eventName?.trim() || !f.eventCate) return c.json({ responseCode: 1, msg: '矛盾信息不完整' });
      const parties: { xm: string; mobile: string }[] = [];
      for (let i = 0; f[`contradictionParties[${i}].xm`] !== undefined; i++) parties.push({ xm: f[`contradictionParties[${i}].xm`], mobile: f[`contradictionParties[${i}].mobile`] ?? '' });
      const now = nowText();
      conflictsOf(state).unshift({
        id: `conflict-new-${++serial}`,
        mediateId: f.mediateId ?? '',
        eventName: f.eventName,
        eventAddress: f.eventAddress ?? '',
        eventDescribe: f.eventDescribe ?? '',
        dealComment: f.dealComment ?? '',
        evaluate: f.evaluate ?? '',
        eventCate: f.eventCate,
        parentMediateId: f.parentMediateId ?? '',
        eventFile: f.eventFile ?? '',
        contradictionParties: parties,
        status: f.parentMediateId ? 1 : 2,
        occurrenceTime: now,
        steps: [{ processName: f.parentMediateId ? '上报' : '办结', mediateName: f.mediateId ?? '', createdDate: now }],
      });
      return c.json({ responseCode: 0, msg: '上报成功' });
    });

    app.post('contradictoryEvent/getList', async (c) => {
      const f = await formOf(c);
      const found = conflictsOf(state).filter((k) => k.mediateId === f.mediateId && k.eventName.includes(f.eventName ?? ''));
      const size = Math.max(1, Number(f.pageSize) || 20);
      const page = Math.max(1, Number(f.pageIndex) || 1);
      const data = found.slice((page - 1) * size, page * size).map(({ id, eventName, eventAddress, occurrenceTime, status }) => ({ id, eventName, eventAddress, occurrenceTime, status }));
      return c.json({ data, count: found.length });
    });

    app.get('contradictoryEvent/get/:id{.*}', (c) => {
      const k = conflictsOf(state).find((x) => x.id === c.req.param('id'));
      if (!k) return c.json({});
      const { steps: _steps, ...record } = k;
      void _steps;
      return c.json(record);
    });

    app.post('contradictoryProcess/list', async (c) => {
      const { eventId } = await formOf(c);
      return c.json(conflictsOf(state).find((k) => k.id === eventId)?.steps ?? []);
    });
  },
});
