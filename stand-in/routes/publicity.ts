import { addRoutes } from '../servers.ts';
import { formOf } from '../bodies.ts';
import type { StandInState } from '../state.ts';
import { nowText } from '../data/volunteer.ts';
import { approvalOf, publicitySamples, type Kind, type StoredItem } from '../data/publicity.ts';

/**
 * The volunteer server's publicity items, culture (`culture/…`) and safety knowledge (`safety/…`)
 * alike; the kinds differ in the names of the description and type fields.
 *
 * main (the volunteer server of the demo), for each kind k
 *   POST k/appPage        form loginId, size, page, (description field | title), rangeType, userType -> {code "0", data, count}:
 *                         rangeType "3" | "2" | "1" the items published to that range, "4" loginId's own items whose title holds
 *                         the text; rows {id, title, address, type field, publicityTime, browseCount, likeCount, likeImpose,
 *                         issueType, approveStatus}
 *   POST k/saveApp        form likeId, id -> {code 0, reportedData: {likeCount}}: a like (once per user);
 *                         form loginId, description field, type field, address, title, imgUrl, userType -> {code 0, msg}:
 *                         a new own item, not issued (without title or type -> {code 1, msg})
 *   POST k/browse         form id -> the item, its view counted ({} for an unknown id)
 *   GET  k/get/:id        the item ({} for an unknown or empty id)
 *   POST k/issue          form id, range -> {code 0, msg}: the item goes into approval ("2") for the range
 *   POST k/delete/:id     -> {responseCode 0, msg}; unknown or empty id -> {responseCode 1, msg}
 *   POST k/layUIPage      form userId, size, page, description field -> {code "0", data, count}: userId's items whose
 *                         description holds the text
 */

const FIELDS: Record<Kind, { description: string; type: string }> = {
  culture: { description: 'cultureDescription', type: 'cultureType' },
  safety: { description: 'safetyDescription', type: 'knowledgeType' },
};

const itemsOf = (state: StandInState, kind: Kind) => state.data(`publicity-${kind}`, () => publicitySamples(state, kind));

// Never reset, so a new item never takes an id that a page still holds from before a reset.
let serial = 0;

function view(kind: Kind, item: StoredItem, loginId: string) {
  const f = FIELDS[kind];
  return {
    id: item.id,
    title: item.title,
    address: item.address,
    [f.type]: item.type,
    [f.description]: item.description,
    imgList: item.imgList,
    publicityTime: item.publicityTime,
    deptName: item.deptName,
    browseCount: item.browseCount,
    likeCount: item.likeCount,
    likeImpose: item.likedBy.has(loginId),
    issueType: item.issueType,
    approveStatus: item.approveStatus,
  };
}

function pageOf<T>(list: T[], form: Record<string, string>): T[] {
  const size = Math.max(1, Number(form.size) || 20);
  const page = Math.max(1, Number(form.page) || 1);
  return list.slice((page - 1) * size, page * size);
}

addRoutes({
  main: (app, state) => {
    for (const kind of ['culture', 'safety'] as const) {
      const f = FIELDS[kind];
      app.post(`${kind}/appPage`, async (c) => {
        const form = await formOf(c);
        const me = form.loginId ?? '';
        const all = itemsOf(state, kind);
        const found =
          form.rangeType === '4'
            ? all.filter((i) => i.owner === me && i.title.includes(form.title ?? ''))
            : all.filter((i) => i.issueType === '3' && i.range === form.rangeType);
        return c.json({ code: '0', msg: '查询成功', data: pageOf(found, form).map((i) => view(kind, i, me)), count: found.length });
      });

      app.post(`${kind}/saveApp`, async (c) => {
        const form = await formOf(c);
        if (form.likeId !== undefined) {
          const item = itemsOf(state, kind).find((i) => i.id === form.id);
          if (!item) return c.json({ code: 1, msg: '宣传不存在' });
          if (!item.likedBy.has(form.likeId)) {
            item.likedBy.add(form.likeId);
            item.likeCount += 1;
          }
          return c.json({ code: 0, msg: '点赞成功', reportedData: { likeCount: item.likeCount } });
        }
        if (!form.title?.trim() || !form[f.type]) return c.json({ code: 1, msg: '宣传信息不完整' });
        itemsOf(state, kind).unshift({
          id: `${kind}-new-${++serial}`,
          owner: form.loginId ?? '',
          title: form.title,
          address: form.address ?? '',
          type: form[f.type],
          description: form[f.description] ?? '',
          imgList: (form.imgUrl ?? '').split(',').filter(Boolean),
          publicityTime: nowText(),
          deptName: '清波街道',
          browseCount: 0,
          likedBy: new Set(),
          likeCount: 0,
          issueType: '',
          approveStatus: '',
          range: '',
        });
        return c.json({ code: 0, msg: '保存成功' });
      });

      app.post(`${kind}/browse`, async (c) => {
        const { id } = await formOf(c);
        const item = itemsOf(state, kind).find((i) => i.id === id);
        if (!item) return c.json({});
        item.browseCount += 1;
        return c.json(view(kind, item, ''));
      });

      app.get(`${kind}/get/:id{.*}`, (c) => {
        const item = itemsOf(state, kind).find((i) => i.id === c.req.param('id'));
        return c.json(item ? view(kind, item, '') : {});
      });

      app.post(`${kind}/issue`, async (c) => {
        const { id, range = '' } = await formOf(c);
        const item = itemsOf(state, kind).find((i) => i.id === id);
        if (!item) return c.json({ code: 1, msg: '宣传不存在' });
        Object.assign(item, { issueType: '2', approveStatus: approvalOf('2'), range });
        return c.json({ code: 0, msg: '发布成功' });
      });

      app.post(`${kind}/delete/:id{.*}`, (c) => {
        const items = itemsOf(state, kind);
        const at = items.findIndex((i) => i.id === c.req.param('id'));
        if (at < 0) return c.json({ responseCode: 1, msg: '宣传不存在' });
        items.splice(at, 1);
        return c.json({ responseCode: 0, msg: '删除成功' });
      });

      app.post(`${kind}/layUIPage`, async (c) => {
        const form = await formOf(c);
        const found = itemsOf(state, kind).filter((i) => i.owner === form.userId && i.description.includes(form[f.description] ?? ''));
        return c.json({ code: '0', data: pageOf(found, form).map((i) => view(kind, i, form.userId ?? '')), count: found.length });
      });
    }
  },
});
