// The two steps pages of a work order: opened for A with A's reply still out, then for B, they show
// B's steps only, whatever order the replies come in; back from the picture viewer they keep theirs.
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { useHttpClient } from '../../../src/platform/http';
import { changePage, startPages, type PageModule } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { framePageShow } from '../../../src/kit/pageShow';
import { END_EV, START_EV } from '../../../src/kit/touch';

const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};
// A step with a task id has pictures, as each steps page marks them.
const step = (taskName: string, taskId = '') => ({ taskName, status: '已完成', isHasAttachment: taskId ? 1 : 0, attachment: taskId ? '1' : '0', taskId });
const blank = (id: string): PageModule => ({ id, render: () => undefined });

describe.each([
  ['casetask/caseTaskSteps', () => import('../../../src/pages/casetask/caseTaskSteps'), '#case_task_steps_html .list_row'],
  ['leaderOrder/leaderTaskSteps', () => import('../../../src/pages/leaderOrder/leaderTaskSteps'), '#leader_task_steps_html .list_row'],
])('%s', (path, load, rowSel) => {
  let http: FakeHttp;
  const rows = () => [...document.querySelectorAll(`[data-path="${path}"] ${rowSel}`)].map((r) => r.textContent ?? '');
  const openFor = async (id: string) => {
    Object.assign(globals, { caseRow_id: id, caseTaskOneTaskId: `t-${id}`, CaseTaskStpsPage: '' });
    void changePage(path);
    await settle();
  };

  beforeAll(async () => void (await load()), 60000);
  beforeEach(() => {
    useHttpClient((http = new FakeHttp()));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    document.body.innerHTML = '<div id="app"></div>';
    const fw = startPages(document.querySelector('#app') as HTMLElement, { [path]: load, 'x/list': async () => ({ page: blank('x_list') }), 'casetask/photoLook': async () => ({ page: blank('photo_look') }) });
    fw.onShow(framePageShow);
  });

  test.each([['A answers first'], ['B answers first']])("A's steps never join B's: %s", async (order) => {
    http.hold().json({ code: 0, datas: [step('A步')] }).json({ code: 0, datas: [step('B步')] });
    await openFor('A');
    void changePage('x/list');
    await settle();
    await openFor('B');
    expect(http.heldUrls()).toHaveLength(2);
    // Both ask the same address: the held answers go by request order (A's, then B's) or the other way.
    const held = (http as unknown as { held: { go: () => void }[] }).held;
    const order_ = order === 'A answers first' ? [0, 0] : [1, 0];
    for (const at of order_) {
      held.splice(at, 1)[0].go();
      await settle();
    }
    await settle();
    expect(rows().join('|')).toContain('B步');
    expect(rows().join('|')).not.toContain('A步');
  });

  test('back from the picture viewer a step opened, they keep their steps and ask nothing again', async () => {
    http.json({ code: 0, datas: [step('A步', 'T-PIC')] });
    await openFor('A');
    const row = document.querySelector(`[data-path="${path}"] ${rowSel}`)!;
    row.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
    row.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
    await settle();
    expect(document.body.dataset.requested).toBe('casetask/photoLook');
    void changePage(path);
    await settle();
    expect(rows().join('|')).toContain('A步');
    expect(http.requests).toHaveLength(1);
  });

  test("shown again for B while A's steps are out (not back from the viewer), they show B's steps only", async () => {
    http.hold().json({ code: 0, datas: [step('A步')] }).json({ code: 0, datas: [step('B步')] });
    await openFor('A');
    // Shown again as a page other than the detail opens it: the flag stays as the first show left it.
    Object.assign(globals, { caseRow_id: 'B', caseTaskOneTaskId: 't-B' });
    void changePage(path);
    await settle();
    expect(http.heldUrls()).toHaveLength(2);
    http.release('');
    await settle();
    http.release('');
    await settle();
    expect(rows().join('|')).toContain('B步');
    expect(rows().join('|')).not.toContain('A步');
  });
});
