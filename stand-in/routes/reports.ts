import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { nowText } from '../data/volunteer.ts';
import { CLUE_TYPES, clueSamples, reportSamples, type StoredReport } from '../data/reports.ts';

/**
 * Clues on the main server; message and intelligence reports on the volunteer server (on the main
 * port in the demo).
 *
 * main
 *   POST getDictionary                    form dictTable "DataDictionary", dictCode "clueType" -> a bare list [{code, text}]
 *   POST app/Grid_Clue/saveGridClue       form loginId, mediateId, wgbm, clueContent, clueAddress, clueType, longitude,
 *                                         latitude, picPath? -> {code 0, msg}; without content or type -> {code 1, msg}
 *   POST app/Grid_Clue/getGridClueList    form pageNum, pageSize, clueContent, reportDateStart, reportDateEnd, loginId ->
 *                                         {count, data}: loginId's clues holding the text, reported within the range
 *   GET  app/Grid_Clue/get/:id            the clue ({} for an unknown or empty id)
 * volunteer (the main port), for k in reported, intelligence
 *   POST k/saveApp                        form loginId, incidentDescribe, incidentType, sceneAddress, imgUrl -> {code 0, msg}
 *                                         (reported/saveApp with likeId and id is the feed's like: routes/points.ts)
 *   POST k/layUIPage                      form userId, size, page, incidentDescribe -> {code "0", data, count}
 *   GET  k/get/:id                        the report ({} for an unknown or empty id)
 */

const cluesOf = (state: StandInState) => state.data('clues', () => clueSamples(state));
export const reportsOf = (state: StandInState, kind: 'reported' | 'intelligence'): StoredReport[] => state.data(`reports-${kind}`, () => reportSamples(state, kind));

// Never reset, so a new record never takes an id that a page still holds from before a reset.
let serial = 0;

/** Keeps a new report; a refusal's message when it lacks type or text. */
export function addReport(state: StandInState, kind: 'reported' | 'intelligence', f: Record<string, string>): string | undefined {
  if (!f.incidentType || !f.incidentDescribe?.trim()) return '上报信息不完整';
  reportsOf(state, kind).unshift({
    id: `${kind}-new-${++serial}`,
    loginId: f.loginId ?? '',
    incidentDescribe: f.incidentDescribe,
    incidentType: f.incidentType,
    sceneAddress: f.sceneAddress ?? '',
    imgList: (f.imgUrl ?? '').split(',').filter(Boolean),
    reportedTime: nowText(),
  });
  return undefined;
}

function pageOf<T>(list: T[], size: unknown, page: unknown): T[] {
  const s = Math.max(1, Number(size) || 20);
  const p = Math.max(1, Number(page) || 1);
  return list.slice((p - 1) * s, p * s);
}

addRoutes({
  main: (app, state) => {
    app.post('getDictionary', async (c) => {
      const f = await formOf(c);
      return c.json(f.dictCode === 'clueType' ? CLUE_TYPES : []);
    });

    app.post('app/Grid_Clue/saveGridClue', async (c) => {
      const f = await formOf(c);
      if (!f.clueContent?.trim() || !f.clueType) return c.json({ code: 1, msg: '线索信息不完整' });
      cluesOf(state).unshift({
        id: `clue-new-${++serial}`,
        clueNo: `XS${Date.now()}`,
        loginId: f.loginId ?? '',
        clueOrigin: 'APP上报',
        reportDate: nowText(),
        gridName: '清波第一网格',
        clueAddress: f.clueAddress ?? '',
        clueContent: f.clueContent,
        clueType: f.clueType,
        longitude: f.longitude ?? '',
        latitude: f.latitude ?? '',
        picPath: f.picPath ?? '',
      });
      return c.json({ code: 0, msg: '上报成功' });
    });

    app.post('app/Grid_Clue/getGridClueList', async (c) => {
      const f = await formOf(c);
      const found = cluesOf(state).filter(
        (k) =>
          k.loginId === f.loginId &&
          k.clueContent.includes(f.clueContent ?? '') &&
          (!f.reportDateStart || k.reportDate >= f.reportDateStart) &&
          (!f.reportDateEnd || k.reportDate <= f.reportDateEnd),
      );
      return c.json({ count: found.length, data: pageOf(found, f.pageSize, f.pageNum) });
    });

    app.get('app/Grid_Clue/get/:id{.*}', (c) => c.json(cluesOf(state).find((k) => k.id === c.req.param('id')) ?? {}));

    for (const kind of ['reported', 'intelligence'] as const) {
      if (kind === 'intelligence')
        app.post('intelligence/saveApp', async (c) => {
          const refusal = addReport(state, kind, await formOf(c));
          return c.json(refusal ? { code: 1, msg: refusal } : { code: 0, msg: '上报成功' });
        });
      app.post(`${kind}/layUIPage`, async (c) => {
        const f = await formOf(c);
        const found = reportsOf(state, kind).filter((r) => r.loginId === f.userId && r.incidentDescribe.includes(f.incidentDescribe ?? ''));
        return c.json({ code: '0', data: pageOf(found, f.size, f.page), count: found.length });
      });
      app.get(`${kind}/get/:id{.*}`, (c) => c.json(reportsOf(state, kind).find((r) => r.id === c.req.param('id')) ?? {}));
    }
  },
});
