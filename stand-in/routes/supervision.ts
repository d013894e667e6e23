import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { storePicture } from './uploads.ts';
import { SUPERVISION_KEY, SUPERVISION_TREE, SUPERVISION_TYPES, deptOf, nameOf, supervisionSamples, type SupervisionEntry } from '../data/supervision.ts';

/**
 * The supervision records of the main server: direct form posts under "api/".
 *
 * main
 *   POST api/getDictionary             (no fields) -> a bare list of the supervision types {code, text}
 *   POST api/getDeptInfoAndUser        form loginId -> a bare list of departments {deptName, child: [{id, Name}]}
 *   POST api/upPic                     form base64Str (a JPEG or PNG data URL) -> {id: "/upload/supervise/<name>"};
 *                                      anything else -> {code 1, message} without id
 *   POST api/saveSuperviseRecord       form loginId, superviseTitle, superviseContent, superviseType, feedbackDeptCode,
 *                                      deadline, supervisePictUrl, feedbackPerson (login ids joined by ",") ->
 *                                      {code 0, date: "保存成功"}: the record is kept "未办结" for its leader and each
 *                                      person; without content, type, deadline or persons -> {code 1, message}
 *   POST api/querySupRecord            form loginId, pageSize, pageNum, superviseContent -> {message "查询成功", datas,
 *                                      totalSize}: the records loginId opened whose content holds the text, newest first
 *   POST api/queryFeedBackRecord       form loginId, pageNum, pageSize -> {code 0, datas, totalSize}: the records
 *                                      addressed to loginId, newest first
 *   POST api/getSupRecordDetail        form id -> the record as a bare object ({} for an unknown id)
 *   POST api/updateSupRecord           form id, loginId, feedbackContent, feedbackPictUrl -> {mes "反馈成功"}: the record
 *                                      becomes "办结" with the feedback and its time; not addressed to loginId -> {code 1, mes}
 *   POST api/querySuperviseToDoCount   form loginId -> a bare number: the open records addressed to loginId
 * A record goes out with its type's text, its persons' names and departments, and its leader's name.
 */

const recordsOf = (state: StandInState) => state.data(SUPERVISION_KEY, () => supervisionSamples());

const two = (n: number) => String(n).padStart(2, '0');
const nowText = (d = new Date()) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

// Never reset, so a new record never takes an id that a page still holds from before a reset.
let serial = 0;

function view(e: SupervisionEntry) {
  return {
    id: e.id,
    superviseTitle: e.superviseTitle,
    superviseContent: e.superviseContent,
    superviseType: SUPERVISION_TYPES.find((t) => t.code === e.typeCode)?.text ?? e.typeCode,
    superviseStatus: e.status,
    deadline: e.deadline,
    supervisor: e.supervisor,
    supervisePictUrl: e.supervisePictUrl,
    feedbackDeptCode: [...new Set(e.persons.map(deptOf).filter(Boolean))].join(','),
    feedbackPerson: e.persons.map(nameOf).join(','),
    feedbackContent: e.feedbackContent,
    feedbackPictUrl: e.feedbackPictUrl,
    feedbackTime: e.feedbackTime,
  };
}

function pageOf(list: SupervisionEntry[], form: Record<string, string>) {
  const size = Math.max(1, Number(form.pageSize) || 10);
  const num = Math.max(1, Number(form.pageNum) || 1);
  return list.slice((num - 1) * size, num * size).map(view);
}

addRoutes({
  main: (app, state) => {
    app.post('api/getDictionary', (c) => c.json(SUPERVISION_TYPES));
    app.post('api/getDeptInfoAndUser', (c) => c.json(SUPERVISION_TREE));

    app.post('api/upPic', async (c) => {
      const stored = storePicture(state, 'supervise', (await formOf(c)).base64Str);
      return c.json(stored ? { id: '/' + stored } : { code: 1, message: '图片上传失败' });
    });

    app.post('api/saveSuperviseRecord', async (c) => {
      const f = await formOf(c);
      const persons = (f.feedbackPerson ?? '').split(',').filter(Boolean);
      if (!f.superviseContent?.trim() || !f.superviseType || !f.deadline || !persons.length) return c.json({ code: 1, message: '督办信息不完整' });
      recordsOf(state).unshift({
        id: `sv-new-${++serial}`,
        leader: f.loginId ?? '',
        supervisor: nameOf(f.loginId ?? ''),
        superviseTitle: f.superviseTitle ?? '',
        superviseContent: f.superviseContent,
        typeCode: f.superviseType,
        status: '未办结',
        deadline: f.deadline,
        supervisePictUrl: f.supervisePictUrl ?? '',
        persons,
        feedbackContent: '',
        feedbackPictUrl: '',
        feedbackTime: '',
        createdAt: nowText(),
      });
      return c.json({ code: 0, date: '保存成功' });
    });

    app.post('api/querySupRecord', async (c) => {
      const f = await formOf(c);
      const mine = recordsOf(state).filter((e) => e.leader === f.loginId && e.superviseContent.includes(f.superviseContent ?? ''));
      return c.json({ message: '查询成功', datas: pageOf(mine, f), totalSize: mine.length });
    });

    app.post('api/queryFeedBackRecord', async (c) => {
      const f = await formOf(c);
      const mine = recordsOf(state).filter((e) => e.persons.includes(f.loginId ?? ''));
      return c.json({ code: 0, message: '查询成功', datas: pageOf(mine, f), totalSize: mine.length });
    });

    app.post('api/getSupRecordDetail', async (c) => {
      const { id } = await formOf(c);
      const entry = recordsOf(state).find((e) => e.id === id);
      return c.json(entry ? view(entry) : {});
    });

    app.post('api/updateSupRecord', async (c) => {
      const f = await formOf(c);
      const entry = recordsOf(state).find((e) => e.id === f.id);
      if (!entry || !entry.persons.includes(f.loginId ?? '')) return c.json({ code: 1, mes: '督办记录不存在' });
      Object.assign(entry, { status: '办结', feedbackContent: f.feedbackContent ?? '', feedbackPictUrl: f.feedbackPictUrl ?? '', feedbackTime: nowText() });
      return c.json({ mes: '反馈成功' });
    });

    app.post('api/querySuperviseToDoCount', async (c) => {
      const loginId = (await formOf(c)).loginId ?? '';
      return c.json(recordsOf(state).filter((e) => e.status === '未办结' && e.persons.includes(loginId)).length);
    });
  },
});
