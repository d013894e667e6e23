import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import type { StandInState } from '../state.ts';
import { formOf } from '../bodies.ts';
import { parsePara } from '../para.ts';
import { NOTICES } from '../data/home.ts';
import { DOWNLOAD_FILES, EMERGENCY_LOGIN, emergencyNotices, noticeContentOf, topNoticeRecords } from '../data/notices.ts';

/**
 * Notices and emergency notices (stand-in/data/notices.ts); the list of notices is home.ts's noticeInform.action.
 *
 * main
 *   POST emergency_notice/getList      form userId (login id), pageNo, pageSize -> {code 0, data, count}: 25 for wgy01
 *   POST emergency_notice/getDetial    form id -> {code 0}
 *   POST noticeContent.action          id -> {code 0, title, noticeContent, time: {time}}
 *   POST app_noticeDetail.action       userid, row_id -> {code 0, datas: [{title, noticeType, creatTime, content}]}
 * main, at the root (the download base)
 *   GET  /files/:folder/:name          the file's bytes
 */

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara((await formOf(c)).para ?? '', '&');
}

addRoutes({
  main: (app: Hono, state: StandInState) => {
    app.post('emergency_notice/getList', async (c) => {
      const { userId = '', pageNo = '1', pageSize = '10' } = await formOf(c);
      const rows = userId === EMERGENCY_LOGIN ? emergencyNotices(state.mode) : [];
      const size = Number(pageSize) || 10;
      const page = Math.max(1, Number(pageNo) || 1);
      return c.json({ code: 0, data: rows.slice((page - 1) * size, page * size), count: rows.length });
    });
    app.post('emergency_notice/getDetial', (c) => c.json({ code: 0, message: '成功' }));
    app.post('noticeContent.action', async (c) => {
      const { id = '' } = await paraOf(c);
      const notice = NOTICES.find((n) => n.id === id);
      return c.json(notice ? noticeContentOf(id, notice.title, state.mode) : { code: 1, message: '通知不存在' });
    });
    app.post('app_noticeDetail.action', async (c) => {
      const record = topNoticeRecords(state.mode)[(await paraOf(c)).row_id ?? ''];
      return c.json(record ? { code: 0, message: '成功', datas: [record] } : { code: 1, message: '通知不存在' });
    });
  },
  mainRoot: (app: Hono) => {
    app.get('/files/:folder/:name', (c) => {
      const body = DOWNLOAD_FILES[`${c.req.param('folder')}/${c.req.param('name')}`];
      return body === undefined ? c.notFound() : c.body(body as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'application/octet-stream' });
    });
  },
});
