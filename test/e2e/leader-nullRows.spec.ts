import { activePage, expect, loggedInAt, standIn, test } from './support';

test.beforeEach(() => standIn.reset());

// A reply whose list holds an entry that is no record (a null, a bare number) between two records:
// the list draws both records and keeps working, instead of stopping at the bad entry.
const lists = [
  {
    path: 'repair/repairList',
    call: 'centerTasklist.action',
    body: { code: 0, num: [{ id: 't1', centertaskname: '甲任务', taskstatus: '0' }, null, 5, { id: 't2', centertaskname: '乙任务', taskstatus: '1' }] },
    rows: '#repair_list_html > .list_row',
  },
  {
    path: 'rank/rankList',
    call: 'rankList.action',
    body: { code: 0, totalsize: 2, datas: [null, { id: 'r1', checktask: '甲任务', readstatus: 1 }, null, { id: 'r2', checktask: '乙任务', readstatus: 1 }] },
    rows: '#rank_list_html > .list_row',
  },
  {
    path: 'lingdao/rwdb',
    call: 'api/querySupRecord',
    body: { code: 0, message: '查询成功', totalSize: 2, datas: [{ id: 's1', superviseType: '甲任务' }, null, { id: 's2', superviseType: '乙任务' }] },
    rows: '#rwdbList_html tbody tr.sv_record',
  },
];

for (const list of lists) {
  test(`${list.path} draws the records around an entry that is no record`, async ({ page }) => {
    await standIn.script({ path: list.call, body: list.body, times: 3 });
    await loggedInAt(page, 'ld01', list.path);
    const rows = activePage(page).locator(list.rows);
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('甲任务');
    await expect(rows.last()).toContainText('乙任务');
  });
}
