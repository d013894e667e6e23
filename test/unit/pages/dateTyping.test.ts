import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { changePage, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { closeDatePicker, isDatePickerOpen } from '../../../src/kit/datePicker';
import type { Attachment } from '../../../src/kit/datePicker/picker';
import { globals } from '../../../src/shell/globals';
import { fingerTap, flush, keyboardType, setUp } from '../support/routedPages';

/*
 * Whether a date field takes typing is each screen's own: some let the user type the date beside the
 * wheels, most take it from the wheels alone. Every date field of the app is a row here; each row opens
 * its page, taps the field as a finger does, types, leaves the wheels by "取消" and types again, and
 * reads what landed. The sweeps at the end keep the table whole.
 */

// Every attachment of the picker, with the page it lies on and the page or area module that asked for it.
const seen = vi.hoisted(() => ({ attached: [] as { page: string; id: string; typing: boolean }[], callers: new Set<string>() }));

function callerModule(): string | undefined {
  const line = (new Error().stack ?? '').split('\n').find((l) => /src\/(pages|areas)\//.test(l));
  return line?.replace(/^.*?(src\/(pages|areas)\/[^:)]+).*$/, '$1');
}

vi.mock('../../../src/kit/datePicker/picker', async (importOriginal) => {
  const picker = await importOriginal<typeof import('../../../src/kit/datePicker/picker')>();
  return {
    ...picker,
    attachDatePicker: (field: HTMLInputElement, attachment: Attachment) => {
      seen.attached.push({ page: field.closest('[data-path]')?.getAttribute('data-path') ?? '', id: field.id, typing: attachment.typing });
      const caller = callerModule();
      if (caller) seen.callers.add(caller);
      return picker.attachDatePicker(field, attachment);
    },
  };
});
vi.mock('../../../src/kit/datePicker/chooseDate', async (importOriginal) => {
  const chooseDate = await importOriginal<typeof import('../../../src/kit/datePicker/chooseDate')>();
  return {
    ...chooseDate,
    chooseDate: (...args: Parameters<typeof chooseDate.chooseDate>) => {
      const caller = callerModule();
      if (caller) seen.callers.add(caller);
      return chooseDate.chooseDate(...args);
    },
  };
});

/** A tap that brings the field up: an element of the page by selector, or a sheet's row by its text. */
type Opener = string | { text: string };

/** Page, field, whether it takes typing, and the taps that bring it up where the show alone does not. */
type Row = [page: string, field: string, typing: boolean, open?: Opener[]];

const TYPED = true;
const PICKED = false;
const pair = (page: string, ids: [string, string], typing: boolean, open?: Opener[]): Row[] => ids.map((id) => [page, id, typing, open]);

const ROWS: Row[] = [
  // Filters whose date fields are plain text fields.
  ...pair('Dayxuncha/patrolListChooseD', ['patrol6', 'patrol7'], TYPED),
  ...pair('specialTask/patrolListChoose1', ['patrol61', 'patrol71'], TYPED),
  ['wddb/shaixuan', 'yb_start_timer', PICKED],
  ['wddb/shaixuan', 'yb_end_timer', TYPED],
  ...pair('workList/workListChoose', ['hl_choose_3', 'hl_choose_4'], PICKED),
  ...pair('workList/workListChoose', ['hl_choose_11', 'hl_choose_12'], TYPED),
  ...pair('workList/cpttListChoose', ['hl_choose_3', 'hl_choose_4'], PICKED),
  ...pair('workList/cpttListChoose', ['hl_choose_11', 'hl_choose_12'], TYPED),
  ['cpxcy/zggj', 'select_time', PICKED],
  ...pair('cpxcy/zggj', ['zggj_start_time', 'zggj_end_time'], TYPED),
  ['cpxcy/findzggj', 'find_select_time', PICKED],
  ...pair('cpxcy/findzggj', ['find_zggj_start_time', 'find_zggj_end_time'], TYPED),
  // Key-person category forms: their open date fields take typing, the locked ones the wheels alone.
  ['attentionPeople/addAttentionPeopleCjr', 'kp_bzrqRq', TYPED],
  ['attentionPeople/addAttentionPeopleLnr', 'kp_tlxrqRq', PICKED],
  ...['kp_jzKsrq', 'kp_jzJsrq', 'kp_ypxqKsrq', 'kp_ypxqJsrq'].map((id): Row => ['specialPeople/addSpecialPeopleSqfx', id, TYPED]),
  ['specialPeople/addSpecialPeopleXdry', 'kp_chrq', TYPED],
  ...['kp_sfrqRq', 'kp_azrqRqsj', 'kp_xjrqRq'].map((id): Row => ['specialPeople/addSpecialPeopleXmsf', id, TYPED]),
  ['specialPeople/addSpecialPeopleZszh', 'kp_ccfbrqRq', TYPED],
  // The wheels alone.
  ...pair('netThings/patrolListChoose', ['patrol6', 'patrol7'], PICKED),
  ...pair('netThings/visitListChoose', ['visit_choose_start', 'visit_choose_end'], PICKED),
  ...pair('MonthZoufang/visitListChooseM', ['visit6M', 'visit7M'], PICKED),
  ...pair('MonthZoufang/visitListChooseMM', ['visit6MMM', 'visit7MMM'], PICKED),
  ...pair('specialTask/visitListChoose1', ['visit_choose_start', 'visit_choose_end'], PICKED),
  ...pair('Eliminate/cluelist', ['wddb_start_timer', 'wddb_end_timer'], PICKED),
  ...pair('MonthZoufang/MonthZoufangyaoqiu', ['mzf_start', 'mzf_end'], PICKED),
  ['attentionPeople/attentionPeopleList', 'ap_date', PICKED],
  ['specialPeople/specialPeopleList', 'chooseTime', PICKED],
  ...['caseControl/caseControlAdd', 'caseControl/caseControlEdit'].flatMap((p) => pair(p, ['fzxyrcsrq', 'shrcsrq'], PICKED)),
  ...['overseasPopulation/overseasPopulationAdd', 'overseasPopulation/overseasPopulationEdit'].flatMap((p) => pair(p, ['rg_csrq', 'rg_qzjlxkJzrq'], PICKED)),
  ['keyArea/keyAreaAdd', 'rg_zgsxJzrq', PICKED],
  ['keyArea/keyAreaEdit', 'rg_zgsxJzrq', PICKED],
  ...(
    [
      ['caseControl', 'datePicker'],
      ['floatingPopulation', 'floatDatePicker'],
      ['houseHoldPopulation', 'houseDatePicker'],
      ['keyArea', 'rg_date'],
      ['logistics', 'datePicker_ll'],
      ['overseasPopulation', 'rg_date'],
    ] as const
  ).map(([f, id]): Row => [`${f}/${f}List`, id, PICKED]),
  ['changeAddress/workThing', 'time33456', PICKED],
  ...pair('cpxcy/wggl', ['select_start_month', 'wggl_month'], PICKED),
  ['deptHandle/deptHandleEdit2', 'leader_edit_endTime', PICKED],
  ['leaderHandle/leaderHandleEdit2', 'leader_edit_endTime', PICKED],
  ['leaderOrder/leaderEdit', 'leader_edit_endTime', PICKED],
  ...['dk_date', 'dk_time', 'dk_datetime'].map((id): Row => ['devkit/datepicker', id, PICKED]),
  ['evaluate/jfgl', 'jfgl_welcome_page_month', PICKED],
  ['evaluate/star', 'star_welcome_page_month', PICKED],
  ['interview/newInterview', 'old_ghsj', PICKED],
  ['zhanyiqing/newInterview', 'guanhuai_ghsj', PICKED],
  ['lingdao/xzdb', 'xzdb_deadline', PICKED],
  ['netThings/patrolListCreate', 'n_e_t4', PICKED],
  ['netThings/visitListCreate', 'vc_deadline', PICKED],
  ['specialTask/patrolListCreate11', 'plc11_date', PICKED],
  ['specialTask/visitListCreate11', 'vlc11_deadline', PICKED],
  ...pair('parts/myAddPart', ['my_add_part_startdate', 'my_add_part_changedate'], PICKED),
  ...pair('timeCard/outApply', ['outnet1', 'outnet2'], PICKED),
  ...pair('timeCard/leaveApply', ['leavenet1', 'leavenet2'], PICKED),
  ...pair('timeCard/addWorkApply', ['outnet1_addwork', 'outnet2_addwork'], PICKED),
  ...pair('timeCard/changeApply', ['outnet1_change', 'outnet2_change'], PICKED),
  ['timeCard/attendanceCount', 'xuanTime', PICKED],
  ['timeCard/attendanceMT', 'time00', PICKED],
  ['timeCard/attendanceMonth', 'time33', PICKED],
  ['timeCard/attendanceRecord', 'time22', PICKED],
  ...pair('tongji/dbList', ['tjbdList_start_timer', 'tjbdList_end_timer'], PICKED),
  ...pair('tongji/gdList', ['gdList_start_timer', 'gdList_end_timer'], PICKED),
  ...pair('tongji/yqList', ['yqList_start_timer', 'yqList_end_timer'], PICKED),
  ['tongji/kaoqinRecord', 'kqrecord_time', PICKED],
  ...pair('tongji/wgygdtj', ['grid_startTime', 'grid_endTime'], PICKED),
  ...pair('tongji/zoufangRecord', ['zoufang_record_starttime', 'zoufang_record_endtime'], PICKED),
  ...pair('wddb/cqdbList', ['cqwddb_start_timer', 'cqwddb_end_timer'], PICKED),
  ...pair('wddb/gridwddbList', ['wddb_start_timer', 'wddb_end_timer'], PICKED),
  ...pair('wddb/wddbList', ['wddb_start_timer', 'wddb_end_timer'], PICKED),
  ...pair('wddb/zancunList', ['zancun_start_timer', 'zancun_end_timer'], PICKED),
  ...['hs_Lais_rq', 'hs_Gcsss', 'hs_gcssz'].map((id): Row => ['zhanyiqing/daiheshiqing', id, PICKED]),
  ...pair('zhanyiqing/daiheshiqingxiugai', ['heshi_Gcsss', 'heshi_gcssz'], PICKED),
  ...pair('zhanyiqing/xinzengqingcaiji', ['eren_Gcsss', 'eren_gcssz'], PICKED),
  ['zhanyiqing/mencigaojingAllList', 'menciall_day', PICKED],
  ['zhanyiqing/zhuhuxinzeng', 'zhuhuxinz5', PICKED],
  // Fields of the sheets and panels a tap opens.
  ...pair('Dayxuncha/dayXunCha', ['dxc_finish_start', 'dxc_finish_end'], PICKED, ['#dxc_tab2', '#dxc_shaixuan']),
  ...pair('specialTask/specialTask', ['start_timer', 'over_timer'], PICKED, ['#zoufang_yqwcsj']),
  ...pair('MonthZoufang/monthZouFang', ['start_timer1', 'over_timer1'], PICKED, ['#mzf_deadline']),
  ...pair('netThings/visitList', ['visit_dead_start', 'visit_dead_end'], PICKED, ['#visit_deadline']),
  ...pair('netThings/visitList1', ['visit_dead_start', 'visit_dead_end'], PICKED, ['#visit_deadline']),
  ['xunchabuzuo/xunchabuzuo', 'start_timer', PICKED, ['.rightchaoqiBZ']],
  ['xunchabuzuo/xunchaBuzuoDetail', 'start_timer', PICKED, ['.rightchaoqi_BZ_detail']],
  ['interview/interviewDetail', 'start_timer', PICKED, ['.rightchaoqi_BZ_detail']],
  ['zhanyiqing/interviewDetail', 'start_timer', PICKED, ['.rightchaoqi_BZ_detail']],
  ...pair('casetask/caseWelcomeList', ['case_start_time', 'case_end_time'], PICKED, ['#case_welcome_filter', { text: '上报时间' }]),
  ...pair('casetask/taskWelcomeList', ['case_start_time', 'case_end_time'], PICKED, ['#task_welcome_filter', { text: '上报时间' }]),
  ...pair('casetask/allWelcomeList', ['case_start_time', 'case_end_time'], PICKED, ['#all_welcome_filter', { text: '上报时间' }]),
  ...pair('deptHandle/deptHandleList', ['case_start_time', 'case_end_time'], PICKED, ['#dept_handle_filter', { text: '时间段' }]),
  ...pair('check/checkWelcomeList', ['visit_startTime', 'visit_overTime'], PICKED, ['#refresh_service']),
];

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const loaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) loaders[pathOfModule(key.replace('../../../src/', './'))] = load;
const FIRST_GLOBALS = { ...globals };

beforeEach(() => {
  vi.useFakeTimers();
  // Each page starts from the app's first state, not from the flags the pages before it left.
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  setUp('wgy01', '网格员');
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, loaders);
});
afterEach(() => {
  closeDatePicker();
  vi.useRealTimers();
});

async function show(path: string): Promise<HTMLElement> {
  await changePage(path);
  await flush();
  // The show's set-up attaches its pickers half a second after it runs; a toast of its load is gone in two.
  await vi.advanceTimersByTimeAsync(3000);
  return document.querySelector(`[data-path="${path}"]`) as HTMLElement;
}

function opener(c: HTMLElement, o: Opener): Element | undefined {
  if (typeof o === 'string') return c.querySelector(o) ?? undefined;
  return [...document.querySelectorAll('body *')].find((el) => el.children.length === 0 && el.textContent?.trim() === o.text);
}

/** What a user finds on the field: whether it is read-only, what typing before and after "取消" left in it. */
async function tryTyping(path: string, id: string, open: Opener[] = []): Promise<{ readOnly: boolean; opens: boolean; typed: string; afterCancel: string }> {
  const c = await show(path);
  for (const o of open) {
    fingerTap(opener(c, o));
    await vi.advanceTimersByTimeAsync(3000);
  }
  const field = c.querySelector<HTMLInputElement>('#' + CSS.escape(id));
  if (!field) throw new Error(`no #${id} on ${path}`);
  field.value = '';
  fingerTap(field);
  const opens = isDatePickerOpen();
  keyboardType('2024-05-0');
  const typed = field.value;
  fingerTap(c.querySelector('.date-picker-cancel'));
  keyboardType('1');
  return { readOnly: field.readOnly, opens, typed, afterCancel: field.value };
}

describe('each date field takes typing as its screen says', () => {
  test.each(ROWS)('%s #%s takes typing: %s', async (path, id, typing, open) => {
    const found = await tryTyping(path, id, open);
    expect(found).toEqual(
      typing ? { readOnly: false, opens: true, typed: '2024-05-0', afterCancel: '2024-05-01' } : { readOnly: true, opens: true, typed: '', afterCancel: '' },
    );
  });
});

describe('a field that takes typing keeps the keyboard when the wheels close', () => {
  test.each([
    ['取消', '.date-picker-cancel', true],
    ['the backdrop', '.date-picker-masker', true],
    // The wheels' date replaces what was typed.
    ['确定', '.date-picker-ok', false],
  ])('text typed after %s lands in the field', async (_exit, control, keepsTyped) => {
    const c = await show('wddb/shaixuan');
    const end = c.querySelector<HTMLInputElement>('#yb_end_timer')!;
    fingerTap(end);
    keyboardType('2024-05-0');
    fingerTap(c.querySelector(control));
    expect(isDatePickerOpen()).toBe(false);
    const left = end.value;
    expect(left === '2024-05-0').toBe(keepsTyped);
    keyboardType('1');
    expect(end.value).toBe(left + '1');
  });
});

describe('the table holds every date field', () => {
  const rowsOf = new Set(ROWS.map(([page, id]) => `${page} #${id}`));

  test('every field a page attaches the picker to at its show is a row', async () => {
    const missing = new Set<string>();
    for (const path of Object.keys(loaders).sort()) {
      seen.attached.length = 0;
      try {
        await show(path);
      } catch {
        // A page that cannot show without its caller's state attaches nothing either.
      }
      for (const a of seen.attached) if (a.page === path && !rowsOf.has(`${a.page} #${a.id}`)) missing.add(`${a.page} #${a.id}`);
      closeDatePicker();
      document.querySelector('#app')!.replaceChildren();
      startPages(document.querySelector('#app') as HTMLElement, loaders);
    }
    expect([...missing]).toEqual([]);
  }, 120_000);

  test('every page or area module that attaches the picker is reached by a row', async () => {
    const source = join(__dirname, '../../../src');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const full = join(dir, name);
        return statSync(full).isDirectory() ? files(full) : full.endsWith('.ts') ? [full] : [];
      });
    const attaching = [...files(join(source, 'pages')), ...files(join(source, 'areas'))]
      .filter((f) => /\b(chooseDate|attachDatePicker)\(/.test(readFileSync(f, 'utf8')))
      .map((f) => 'src/' + relative(source, f));
    seen.callers.clear();
    for (const [path, id, , open] of ROWS) {
      await tryTyping(path, id, open);
      closeDatePicker();
    }
    expect(attaching.filter((m) => !seen.callers.has(m))).toEqual([]);
  }, 120_000);
});
