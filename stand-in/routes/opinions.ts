import type { Context, Hono } from 'hono';
import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { parsePara } from '../para.ts';
import { stamp } from '../data/days.ts';

/**
 * Public-opinion records of wgz01, para bodies with "&".
 *
 * main
 *   POST app_publicOpinionContent.action  row_id, userId, queryType -> {code 0, datas: [record], lvl, history: steps}:
 *                                         `opinion-5001` (the agenda's) at level 2, the others at 0, 1, 3, 4;
 *                                         a handled one adds processingdetails and pic (its feedback's pictures)
 *   POST app_publicSentimentList.action   userId, queryType (1 to do, 2 handled), title, keywords, levelId, pageSize, pageNum
 *                                         -> {code 0, datas: [{row_id, title, status, levelId, createtime}], page: {total}}
 *   POST app_publicOpinionFeedBack.action row_id, pictures, processingdetails -> {code 0, message}: the record is handled
 *   POST app_publicOpinionTask.action     businessKey, userId, nextId, comment, opearation -> {code 0, message}: a step
 */

const RECORDS: Record<string, { lvl: string; title: string }> = {
  'opinion-5001': { lvl: '2', title: '关于湖滨停车难的舆情' },
  'opinion-5002': { lvl: '0', title: '清波街噪音扰民' },
  'opinion-5003': { lvl: '1', title: '柳翠井巷路灯不亮' },
  'opinion-5004': { lvl: '3', title: '东坡路占道经营' },
  'opinion-5005': { lvl: '4', title: '小营巷垃圾堆放' },
};

const dataOf = (state: StandInState) => state.data<{ steps: Map<string, { operation: string; comment: string; pictures?: string }[]> }>('opinions', () => ({ steps: new Map() }));

/** The pictures of the last feedback, or two samples for a record handled otherwise. */
function pictureList(steps: { pictures?: string }[]): string[] {
  const last = steps[steps.length - 1];
  if (last?.pictures !== undefined) return last.pictures.split(';').filter(Boolean);
  return ['upload/opinion/a.jpg', 'upload/opinion/b.jpg'];
}

async function paraOf(c: Context): Promise<Record<string, string>> {
  return parsePara((await formOf(c)).para ?? '', '&');
}

addRoutes({
  main: (app: Hono, state) => {
    app.post('app_publicOpinionContent.action', async (c) => {
      const { row_id = '' } = await paraOf(c);
      const r = RECORDS[row_id];
      if (!r) return c.json({ code: 1, message: '舆情不存在' });
      const steps = dataOf(state).steps.get(row_id) ?? [];
      return c.json({
        code: 0,
        message: '成功',
        lvl: r.lvl,
        datas: [
          {
            title: r.title,
            deptName: '清波社区',
            keywords: '停车',
            source_url: 'https://news.example.invalid/1',
            level_id: '敏感',
            author: '市民',
            content: '<p>湖滨一带<b>停车难</b>，希望解决。</p><script>window.__opinionScript = 1</script>',
            createTime: stamp(-2, 8, 45),
            status: steps.length ? '已处理' : '待处理',
            ...(steps.length ? { processingdetails: steps[steps.length - 1].comment, pic: pictureList(steps) } : {}),
          },
        ],
        history: [
          { operation: '舆情下发', startTime: stamp(-2, 8, 45), endTime: stamp(-2, 9, 0), userName: '张国平', comment: '请处理', status: '已完成', costTime: '15分钟' },
          ...steps.map((s) => ({ operation: s.operation, startTime: stamp(-1, 9, 0), endTime: stamp(-1, 9, 10), userName: '王建军', comment: s.comment, status: '已完成', costTime: '10分钟' })),
        ],
      });
    });
    app.post('app_publicSentimentList.action', async (c) => {
      const p = await paraOf(c);
      const { steps } = dataOf(state);
      const done = p.queryType === '2';
      const rows = Object.entries(RECORDS)
        .filter(([id, r]) => steps.has(id) === done && r.title.includes(p.title ?? ''))
        .map(([row_id, r], i) => ({ row_id, title: r.title, status: done ? '已处理' : '待处理', levelId: i % 2 ? '非敏感' : '敏感', createtime: stamp(-2, 8, 45) }));
      return c.json({ code: 0, message: '成功', datas: rows, page: { total: rows.length } });
    });
    app.post('app_publicOpinionFeedBack.action', async (c) => {
      const p = await paraOf(c);
      if (!RECORDS[p.row_id ?? '']) return c.json({ code: 1, message: '舆情不存在' });
      const { steps } = dataOf(state);
      steps.set(p.row_id, [...(steps.get(p.row_id) ?? []), { operation: '处理反馈', comment: p.processingdetails ?? '', pictures: p.pictures ?? '' }]);
      return c.json({ code: 0, message: '反馈成功' });
    });
    app.post('app_publicOpinionTask.action', async (c) => {
      const p = await paraOf(c);
      if (!RECORDS[p.businessKey ?? '']) return c.json({ code: 1, message: '舆情不存在' });
      const { steps } = dataOf(state);
      const operation = { '0': '签收', '1': '下派', '2': '同级指派' }[p.opearation ?? ''] ?? '处理';
      steps.set(p.businessKey, [...(steps.get(p.businessKey) ?? []), { operation, comment: p.comment ?? '' }]);
      return c.json({ code: 0, message: '提交成功' });
    });
  },
});
