import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { feedSamples, monthOf, pointsSamples, rankingSamples, type PointsEntry } from '../data/points.ts';
import { addReport } from './reports.ts';

/**
 * The volunteer server's points, ranking and community feed (on the main port in the demo).
 *
 * main (the volunteer server of the demo)
 *   POST integral/listApp          form userId, size, page, reportedTime ("YYYY-MM") -> {code "0", sumScore, data:
 *                                  [{type, reportedTime, score}], count}: zyz01 has 41 entries (12.5) this month, none before
 *   POST integral/scoreTop         form loginId, size, page, reportedTime -> {code "0", myIntegral {userId, score, ranking}
 *                                  (absent for a user not ranked), data: [{ranking, volunteerName, score, userId}], count}:
 *                                  25 volunteers ranked in the current month, zyz01 first; no one in other months
 *   POST reported/circleFriends    form loginId, size, page -> {code "0", data: [{id, volunteerName, reportedTime,
 *                                  incidentDescribe, imgList, sceneAddress, likeCount, likeImpose}], count}: 25 entries
 *   POST reported/saveApp          form likeId, id -> {code 0, reportedData: {likeCount}}: a like, once per user;
 *                                  without likeId a new message report (routes/reports.ts keeps them)
 */

const feedOf = (state: StandInState) => state.data('feed', () => feedSamples(state));
export { feedOf };

function pageOf<T>(list: T[], form: Record<string, string>): T[] {
  const size = Math.max(1, Number(form.size) || 20);
  const page = Math.max(1, Number(form.page) || 1);
  return list.slice((page - 1) * size, page * size);
}

addRoutes({
  main: (app, state) => {
    const entriesOf = (userId: string | undefined, month: string) => state.data('points', pointsSamples).filter((e) => e.userId === userId && e.month === month);
    const sumOf = (entries: PointsEntry[]) => entries.reduce((n, e) => n + e.score, 0);
    app.post('integral/listApp', async (c) => {
      const f = await formOf(c);
      const mine = entriesOf(f.userId, f.reportedTime || monthOf());
      const sum = sumOf(mine);
      return c.json({ code: '0', sumScore: sum, data: pageOf(mine, f).map(({ type, reportedTime, score }) => ({ type, reportedTime, score })), count: mine.length });
    });

    app.post('integral/scoreTop', async (c) => {
      const f = await formOf(c);
      const ranked = (f.reportedTime || monthOf()) === monthOf() ? rankingSamples(sumOf(entriesOf('zyz01', monthOf()))) : [];
      const me = ranked.find((r) => r.userId === f.loginId);
      return c.json({ code: '0', ...(me ? { myIntegral: { userId: me.userId, score: me.score, ranking: me.ranking } } : {}), data: pageOf(ranked, f), count: ranked.length });
    });

    app.post('reported/circleFriends', async (c) => {
      const f = await formOf(c);
      const feed = feedOf(state);
      const data = pageOf(feed, f).map(({ likedBy, ...e }) => ({ ...e, likeImpose: likedBy.has(f.loginId ?? '') }));
      return c.json({ code: '0', data, count: feed.length });
    });

    app.post('reported/saveApp', async (c) => {
      const f = await formOf(c);
      if (f.likeId === undefined) {
        const refusal = addReport(state, 'reported', f);
        return c.json(refusal ? { code: 1, msg: refusal } : { code: 0, msg: '上报成功' });
      }
      const entry = feedOf(state).find((e) => e.id === f.id);
      if (!entry) return c.json({ code: 1, msg: '信息不存在' });
      if (!entry.likedBy.has(f.likeId)) {
        entry.likedBy.add(f.likeId);
        entry.likeCount += 1;
      }
      return c.json({ code: 0, msg: '点赞成功', reportedData: { likeCount: entry.likeCount } });
    });
  },
});
