import { existsSync } from 'node:fs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { PageModule } from '../../../src/platform/pages';

// The controls a screen draws as icons are pictures, each shipped with the app; their word is
// their label only. A control drawn as a word ("改派", "历史") is not the screen's.
const ICONS: [path: string, selector: string, picture: string, label: string][] = [
  ['netThings/patrolDetail1', '#pd1_reassign', 'icon_reassign.svg', '改派'],
  ['netThings/visitDetail', '#vd_reassign', 'icon_reassign.svg', '改派'],
  ['specialTask/patrolListToDetailzhipai', '#pdz_reassign', 'icon_reassign.svg', '改派'],
  ['specialTask/patrolDetail11', '#lici_chakan', 'icon_steps.svg', '步骤'],
  ['specialTask/patrolDetailSheQu', '#licichuli', 'icon_steps.svg', '步骤'],
  ['changeAddress/workThing', '#tongji_history', 'icon_history.svg', '总工作量统计'],
  ['cpxcy/wggl', '.wggl_filter', 'icon_filter.svg', '筛选'],
  ['leaderHandle/leaderHandleEdit', '.recordVoice', 'icon_record.svg', '按住 录音'],
  ['leaderHandle/leaderHandleEdit', '.recordPlay', 'icon_play.svg', '播放'],
  ['leaderHandle/leaderHandleEdit', '.recordDel', 'icon_delete.svg', '删除'],
  ['repair/repairDetail', '.rd_record', 'icon_record.svg', '按住 录音'],
  ['repair/repairDetail', '.rd_play', 'icon_play.svg', '播放'],
  ['repair/repairDetail', '.rd_delete', 'icon_delete.svg', '删除'],
  ['leaderHandle/leaderHandleEdit2', '.leaderleaderrecordVoice', 'icon_record.svg', '按住 录音'],
  ['deptHandle/deptHandleEdit', '.deptrecordVoice', 'icon_record.svg', '按住 录音'],
  ['deptHandle/deptHandleEdit', '.deptrecordDel', 'icon_delete.svg', '删除'],
  ['attentionPeople/attentionPeopleList', '.kp_add', 'icon_blue_add.svg', '新增'],
  ['specialPeople/specialPeopleList', '.kp_add', 'icon_blue_add.svg', '新增'],
];

const pages = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the controls drawn as icons', () => {
  test.each(ICONS)('%s: %s is the picture %s, labelled "%s"', async (path, selector, picture, label) => {
    const mod = await pages[`../../../src/pages/${path}.ts`]();
    const c = document.createElement('div');
    document.body.appendChild(c);
    mod.page.render(c);
    const control = c.querySelector<HTMLElement>(selector);
    expect(control, selector).not.toBeNull();
    const img = control instanceof HTMLImageElement ? control : control!.querySelector('img');
    expect(img?.getAttribute('src') ?? '').toMatch(new RegExp(`images/${picture.replace('.', '\\.')}$`));
    expect(control!.getAttribute('alt') ?? control!.getAttribute('aria-label')).toBe(label);
    // The word is gone from the screen: at most the note's length stands beside the play picture.
    expect((control!.textContent ?? '').replace(/--/, '').trim()).toBe('');
    expect(existsSync(`public/resources/images/${picture}`), picture).toBe(true);
  }, 30000);
});

test('the all-alarms state control reads "工单状态" with a small down-arrow picture', async () => {
  const mod = await pages['../../../src/pages/zhanyiqing/mencigaojingAllList.ts']();
  const c = document.createElement('div');
  mod.page.render(c);
  const state = c.querySelector('#menciall_state')!;
  expect(state.textContent!.trim()).toBe('工单状态');
  const arrow = state.querySelector('img')!.getAttribute('src')!;
  expect(arrow).toMatch(/images\/icon_gray_solid_down\.svg$/);
  expect(existsSync(`public/resources/images/${arrow.split('/').pop()}`)).toBe(true);
});
