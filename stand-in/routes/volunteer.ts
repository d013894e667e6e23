import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import {
  GRID_VOLUNTEERS,
  VOLUNTEER_TYPES,
  newPatrol,
  nowText,
  patrolTime,
  volunteerSamples,
  type StoredPatrol,
  type VolunteerStore,
} from '../data/volunteer.ts';

/**
 * The volunteer server's work reports and security patrols (on the main port in the demo).
 *
 * main (the volunteer server of the demo)
 *   POST reportwork/getData              form userType "volunteer_type" -> {list: {items: [{code, text}]}}
 *   POST reportwork/reportFind           form loginId, page, size -> {code "0", data, count}: the user's reports,
 *                                        newest first, each with its patrol under gridPatrol {id, time, patrolDate, volStatus}
 *   POST reportwork/saveApp              form xlId, userId, reportedImage, activeContent, activeSubject, activeType, wgbm,
 *                                        locateAddress, executorsId, latitude, executorsName, longitude -> {code 0, msg}
 *                                        (without userId, type or subject -> {code 1, msg})
 *   POST Grid_Patrol/saveGridPatrol      form loginId, patrolType, patrolContent, volStatus "1" (no id) -> {code 0, gridPatrol}:
 *                                        a new patrol, running; with id and volStatus "2" | "1" | "3" -> {code 0, msg}: paused,
 *                                        running again, ended (unknown id -> {code 1, msg})
 *   POST Grid_Patrol/layUIPage           form loginId, type, wgbm, page, size, patrolContent -> {code "0", data, count}: the
 *                                        user's patrols whose description holds the text, newest first
 *   GET  Grid_Patrol/get/:id             the patrol record at the top level ({} for an unknown or empty id); its time counts while it runs
 *   GET  volunteerUserInfo/selectVolunteer?wgbm=   {code "ok", datas: [{id, name}]}: the volunteers of the grid
 */

const KEY = 'volunteer';
export const volunteerStoreOf = (state: StandInState): VolunteerStore => state.data(KEY, () => volunteerSamples(state));

// Never reset, so a new record never takes an id that a page still holds from before a reset.
let serial = 0;

/** A patrol as the server answers it. */
export function patrolView(p: StoredPatrol) {
  return {
    id: p.id,
    patrolNo: p.patrolNo,
    patrolType: p.patrolType,
    patrolContent: p.patrolContent,
    volStatus: p.volStatus,
    time: patrolTime(p),
    createdDate: p.createdDate,
    startTime: p.startTime,
    ...(p.endTime ? { endTime: p.endTime } : {}),
    patrolDate: p.patrolDate,
  };
}

function setState(p: StoredPatrol, volStatus: string): void {
  if (p.volStatus === '3') return;
  p.counted = patrolTime(p);
  p.runningSince = volStatus === '1' ? Date.now() : undefined;
  p.volStatus = volStatus;
  if (volStatus === '3') p.endTime = nowText();
}

addRoutes({
  main: (app, state) => {
    app.post('reportwork/getData', async (c) => {
      const { userType } = await formOf(c);
      return c.json({ list: { items: userType === 'volunteer_type' ? VOLUNTEER_TYPES : [] } });
    });

    app.post('reportwork/reportFind', async (c) => {
      const f = await formOf(c);
      const store = volunteerStoreOf(state);
      const mine = store.reports.filter((r) => r.userId === f.loginId);
      const size = Math.max(1, Number(f.size) || 20);
      const page = Math.max(1, Number(f.page) || 1);
      const data = mine.slice((page - 1) * size, page * size).map((r) => {
        const p = r.xlId ? store.patrols.get(r.xlId) : undefined;
        return { ...r, gridPatrol: p ? patrolView(p) : null };
      });
      return c.json({ code: '0', msg: '查询成功', data, count: mine.length });
    });

    app.post('reportwork/saveApp', async (c) => {
      const f = await formOf(c);
      if (!f.userId || !f.activeType || !f.activeSubject) return c.json({ code: 1, msg: '上报信息不完整' });
      volunteerStoreOf(state).reports.unshift({
        id: `zyz-new-${++serial}`,
        xlId: f.xlId ?? '',
        userId: f.userId,
        reportedImage: f.reportedImage ?? '',
        activeContent: f.activeContent ?? '',
        activeSubject: f.activeSubject,
        activeType: f.activeType,
        wgbm: f.wgbm ?? '',
        locateAddress: f.locateAddress ?? '',
        executorsId: f.executorsId ?? '',
        latitude: f.latitude ?? '',
        executorsName: f.executorsName ?? '',
        longitude: f.longitude ?? '',
        reportedTime: nowText(),
      });
      return c.json({ code: 0, msg: '保存成功' });
    });

    app.post('Grid_Patrol/saveGridPatrol', async (c) => {
      const f = await formOf(c);
      const store = volunteerStoreOf(state);
      if (!f.id) {
        const p = newPatrol(`xl-new-${++serial}`, f.loginId ?? '', f.patrolType ?? '', f.patrolContent ?? '');
        store.patrols.set(p.id, p);
        return c.json({ code: 0, msg: '新增成功', gridPatrol: patrolView(p) });
      }
      const p = store.patrols.get(f.id);
      if (!p || !['1', '2', '3'].includes(f.volStatus ?? '')) return c.json({ code: 1, msg: '巡查不存在' });
      setState(p, f.volStatus!);
      return c.json({ code: 0, msg: '操作成功' });
    });

    app.post('Grid_Patrol/layUIPage', async (c) => {
      const f = await formOf(c);
      const mine = [...volunteerStoreOf(state).patrols.values()]
        .filter((p) => p.loginId === f.loginId && p.patrolContent.includes(f.patrolContent ?? ''))
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
      const size = Math.max(1, Number(f.size) || 20);
      const page = Math.max(1, Number(f.page) || 1);
      return c.json({ code: '0', data: mine.slice((page - 1) * size, page * size).map(patrolView), count: mine.length });
    });

    app.get('Grid_Patrol/get/:id{.*}', (c) => {
      const p = volunteerStoreOf(state).patrols.get(c.req.param('id'));
      return c.json(p ? patrolView(p) : {});
    });

    app.get('volunteerUserInfo/selectVolunteer', (c) => c.json({ code: 'ok', message: '查询成功', datas: GRID_VOLUNTEERS[c.req.query('wgbm') ?? ''] ?? [] }));
  },
});
