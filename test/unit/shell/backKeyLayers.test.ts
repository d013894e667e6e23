import { describe, expect, test, vi } from 'vitest';
import { changePage, pages, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useHttpClient } from '../../../src/platform/http';
import type { HttpClient, HttpRequest } from '../../../src/platform/http/definitions';
import { onBackKeyDown } from '../../../src/shell/backKey';
import { globals } from '../../../src/shell/globals';
import { storage } from '../../../src/platform/storage';
import { START_EV, END_EV } from '../../../src/kit/touch';
import { isDatePickerOpen } from '../../../src/kit/datePicker';
import { actionSheetHide, actionSheetShow } from '../../../src/kit/pickers/gridCore';
import { showLayer } from '../../../src/kit/overlay';

/*
 * The back key over a layer a page shows (a choice sheet and its mask, a filter panel, a picker
 * sheet) closes that layer and nothing else: the page stays on screen with what was typed into it.
 * Every page is opened, its text fields are typed into, and each control that may open a layer (its
 * fields, its filter and type buttons) is tapped in turn; whenever a layer shows, the key is pressed.
 */

const TYPED = '张三';

/** Every server answers with two entries of the shapes the dictionaries and the unit trees use. */
const ENTRIES = [
  { code: '1', text: '甲', deptCode: '1234567890', id: '11', deptName: '甲区', wgbm: '' },
  { code: '2', text: '乙', deptCode: '1234567891', id: '12', deptName: '乙区', wgbm: '' },
];
const answering: HttpClient = {
  async send(req: HttpRequest) {
    const list = /ictionary(Value)?\b|queryDept|queryParent|getDictionary/i.test(req.url) && !/Text/.test(req.url);
    return { status: 200, text: JSON.stringify(list ? ENTRIES : { code: 0, datas: ENTRIES, total: 2 }) };
  },
};

/** The controls a page opens its own layers with, beyond its fields. */
const OPENERS = [
  '.rh_button', '.ycj_filter', '.sbxx_filter', '.wggl_filter', '.zggj_filter', '#leader_doDept_row', '#rd_supervise',
  '#time_div1', '#time_div2', '#time_div3', '.kp_search_icon',
].join(', ');

/** The pages' own layers, each shown while it is not hidden. */
const PAGE_LAYERS = [
  '.rh_panel', '#ycj_select_content', '#sbxxycj_select_content', '#wggltimearea', '#rd_sheet', '#leader_assign_picker',
  '#statisticsBmbjEditselect', '#statisticsSxEditselect', '#statisticsWgsjEditselect', '.epi_country_box', '#zhanshi_guoJianamexiugai', '.kp_search',
].join(', ');

/** The sheets that are part of their screen, not layers over it: with one open, the key leaves the screen. */
const SCREEN_SHEETS = ['statisticsBmbjEditselect', 'statisticsSxEditselect', 'statisticsWgsjEditselect', 'rd_sheet'];

/** What shows over a page: the kit's sheets, the pages' own sheets and panels, its dialogs, the date picker. */
function openLayers(c: HTMLElement): string[] {
  const shown = [
    ...c.querySelectorAll('.grid_show:not(.grid_hiding), .sv_sheet_up, .gd_sheet_in, .zggj_panel_on'),
    ...[...c.querySelectorAll<HTMLElement>(PAGE_LAYERS)].filter((el) => !el.hidden),
    ...document.querySelectorAll('.max-dialog'),
  ].map((el) => el.id || String(el.className).split(' ')[0]);
  if (isDatePickerOpen()) shown.push('date picker');
  return shown;
}

type Field = HTMLInputElement | HTMLTextAreaElement;
const typedFields = (c: HTMLElement): Field[] =>
  [...c.querySelectorAll<Field>('textarea, input:not([type]), input[type="text"]')].filter((f) => !f.readOnly && !f.disabled && !f.closest('[hidden]'));
const nameOf = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${typeof el.className === 'string' && el.className ? '.' + el.className.split(' ')[0] : ''}`;

function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

const FIRST_GLOBALS = { ...globals };

/** Lets the page's work run on for a while of its own clock: replies, and sheets that wait half a second. */
const settle = (ms = 20) => vi.advanceTimersByTimeAsync(ms);
/** Longer than any page waits before its sheet shows. */
const SHEET_WAIT_MS = 1200;

async function open(path: string, loaders: Record<string, PageLoader>): Promise<HTMLElement | undefined> {
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  localStorage.clear();
  storage.setItem('userType', '网格员');
  useHttpClient(answering);
  document.body.innerHTML = '';
  for (const level of ['log', 'error', 'warn', 'info'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  vi.useFakeTimers();
  startPages(document.body, loaders);
  const shown = changePage(path);
  await settle(SHEET_WAIT_MS);
  await shown;
  return document.querySelector<HTMLElement>(`[data-path="${path}"]`) ?? undefined;
}

/** What the back key over each layer of the page did wrong, and the layers it was pressed over. */
async function sweepPage(path: string, loaders: Record<string, PageLoader>): Promise<{ faults: string[]; layers: string[] }> {
  const faults: string[] = [];
  const layers: string[] = [];
  let c = await open(path, loaders);
  if (!c) return { faults, layers };
  const openers = (p: HTMLElement) => [...p.querySelectorAll<HTMLElement>(`input, ${OPENERS}`)].filter((el) => !el.closest('[hidden], .grid_actionSheet, .actionSheet'));
  const count = openers(c).length;
  for (let i = 0; i < count; i++) {
    if (pages().activePath() !== path || !c?.isConnected) c = await open(path, loaders);
    if (!c) break;
    const opener = openers(c)[i];
    if (!opener) continue;
    const fields = typedFields(c);
    for (const f of fields) f.value = TYPED;
    // A toast or veil the show left (a record refused) is the first press's; the sweep starts without it.
    for (let n = 0; n < 3 && openLayers(c).length && pages().activePath() === path; n++) onBackKeyDown();
    await settle();
    if (pages().activePath() !== path) continue;
    const before = openLayers(c);
    tap(opener);
    await settle(SHEET_WAIT_MS);
    if (pages().activePath() !== path) continue;
    const over = openLayers(c).filter((l) => !before.includes(l));
    if (!over.length) continue;
    layers.push(`${nameOf(opener)} → ${over.join(' + ')}`);
    // A panel that opens with its own fields emptied (the track filter's) took their text itself: the key
    // is judged on what the open layer left in them. Every field outside the layer must still hold what was typed.
    const inLayer = (f: Field) => over.some((name) => /^[\w-]+$/.test(name) && f.closest(`#${name}, .${name}`));
    const shown = new Map(fields.map((f) => [f, inLayer(f) ? f.value : TYPED]));
    onBackKeyDown();
    // A layer may fade out on its way (a filter panel's fade).
    await settle(SHEET_WAIT_MS);
    const at = `${nameOf(opener)} (${over.join(' + ')})`;
    const partOfScreen = over.every((l) => SCREEN_SHEETS.includes(l));
    if (partOfScreen) {
      if (pages().activePath() === path) faults.push(`${at}: a sheet of the screen itself held the key`);
      continue;
    }
    if (pages().activePath() !== path) {
      faults.push(`${at}: the key left for ${pages().activePath() ?? document.body.dataset.requested}`);
      continue;
    }
    const still = openLayers(c).filter((l) => over.includes(l));
    if (still.length) faults.push(`${at}: still open after the key: ${still.join(', ')}`);
    for (const f of fields) if (f !== opener && f.isConnected && f.value !== shown.get(f)) faults.push(`${at}: ${nameOf(f)} lost what was typed`);
    // Whatever the key left open is closed by hand, so the next control starts on a bare page.
    for (let n = 0; n < 3 && openLayers(c).length; n++) onBackKeyDown();
    await settle();
  }
  return { faults, layers };
}

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const pageLoaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) pageLoaders[pathOfModule(key.replace('../../../src/', './'))] = load;

/** Pages whose layers open only over a loaded record or in edit mode. */
const OPENS_LATER = /Look$|^(specialPeople|attentionPeople)\/update|^leaderOrder\/|^leaderHandle\/|^rank\/|^repair\/|^wddb\/gridwddbDetail$/;

/** The pages that draw a layer to show over themselves: the kit's sheets, or one of their own. */
const LAYER_MARKUP = `.grid_actionSheet, .actionSheet, .actionSheet_gray, .sv_sheet, #tankuangEditselect, .zggj_panel, ${PAGE_LAYERS}`;

/**
 * The filter panels the back key passes by, as their pages say: the key takes the page back with the
 * panel open (here, with nothing under the page, to the home), and only the panel's own controls close it.
 */
const KEY_PASSES: Record<string, string> = {
  'cpxcy/ycjList': 'span.wo_header_button (ycj_select_content)',
  'cpxcy/sbxxList': 'span.wo_header_button (sbxxycj_select_content)',
  'cpxcy/wggl': 'img.wo_header_button (wggltimearea)',
  'cpxcy/zggj': 'span.zggj_filter (timearea)',
  'cpxcy/findzggj': 'span.zggj_filter (findtimearea)',
};

describe('the back key over a layer of any page closes the layer and keeps the page as it was', async () => {
  const paths: string[] = [];
  // Some modules ask their servers as they load.
  useHttpClient(answering);
  for (const path of Object.keys(pageLoaders).sort()) {
    const { page } = await pageLoaders[path]();
    const c = document.createElement('div');
    try {
      page.render(c);
    } catch {
      continue;
    }
    if (c.querySelector(LAYER_MARKUP)) paths.push(path);
  }

  test.each(paths)('%s', async (path) => {
    const { faults, layers } = await sweepPage(path, pageLoaders);
    expect(faults).toEqual(path in KEY_PASSES ? [`${KEY_PASSES[path]}: the key left for zhangbanye/indexGridmember`] : []);
    // Each of these pages shows a layer the sweep could open, but the views of a record (their sheets
    // serve the edit mode, which 编辑 or a loaded record turns on) and the pages that open theirs
    // only over a loaded record.
    if (!OPENS_LATER.test(path)) expect(layers.length, `no layer of ${path} opened`).toBeGreaterThan(0);
  });
});

describe('the sweep itself', () => {
  const planted = (show: (c: HTMLElement, sheet: HTMLElement, mask: HTMLElement) => void): Record<string, PageLoader> => ({
    'devkit/planted': async () => ({
      page: {
        id: 'planted',
        render: (c) =>
          void c.insertAdjacentHTML(
            'beforeend',
            '<input id="name" type="text" /><input id="kind" readonly /><div class="actionSheet_gray"></div><div class="grid_actionSheet"></div>',
          ),
        create: ({ container: c }) =>
          c.querySelector('#kind')!.addEventListener('click', () => show(c, c.querySelector('.grid_actionSheet')!, c.querySelector('.actionSheet_gray')!)),
      },
    }),
    // Where the key leads from a page with nothing under it.
    'zhangbanye/indexGridmember': async () => ({ page: { id: 'home', render: () => undefined } }),
  });
  const sweep = async (show: (c: HTMLElement, sheet: HTMLElement, mask: HTMLElement) => void) => (await sweepPage('devkit/planted', planted(show))).faults;

  test('a sheet shown without telling the kit, as the choice sheets were, is found: the key left the form', async () => {
    const faults = await sweep((_c, sheet, mask) => [sheet, mask].forEach((el) => el.classList.add('grid_show')));
    expect(faults).toEqual(['input#kind (actionSheet_gray + grid_actionSheet): the key left for zhangbanye/indexGridmember']);
  });

  test('a sheet shown the kit\'s way passes', async () => {
    expect(await sweep((_c, sheet, mask) => actionSheetShow(() => actionSheetHide(sheet, mask), sheet, mask))).toEqual([]);
  });

  test('a close that empties the form is found', async () => {
    const faults = await sweep((c, sheet, mask) =>
      actionSheetShow(() => {
        actionSheetHide(sheet, mask);
        c.querySelector<HTMLInputElement>('#name')!.value = '';
      }, sheet, mask),
    );
    expect(faults).toEqual(['input#kind (actionSheet_gray + grid_actionSheet): input#name lost what was typed']);
  });

  test('a layer of the page\'s own shown the kit\'s way passes', async () => {
    expect(await sweep((_c, sheet) => {
      sheet.classList.add('grid_show');
      showLayer(sheet, () => sheet.classList.remove('grid_show'), () => sheet.classList.contains('grid_show'));
    })).toEqual([]);
  });
});

describe('the old way', () => {
  test('no page or area registers a layer of its own with the back key: it shows it through the kit', async () => {
    const { readdirSync, readFileSync, statSync } = await import('node:fs');
    const { join, resolve } = await import('node:path');
    const files = (dir: string): string[] => readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? files(join(dir, f)) : f.endsWith('.ts') ? [join(dir, f)] : []));
    const src = resolve(__dirname, '../../../src');
    const own = [...files(join(src, 'pages')), ...files(join(src, 'areas'))].filter((f) => /\baddTopLayer\s*\(/.test(readFileSync(f, 'utf8')));
    expect(own.map((f) => f.slice(src.length + 1))).toEqual([]);
  });
});

describe('the house list', () => {
  test('the back key closes its open filter panel and stays; its back control leads home with the panel open', async () => {
    const loaders = { ...pageLoaders, 'load/welcome': async () => ({ page: { id: 'welcome', render: () => undefined } as PageModule }) };
    const c = (await open('leasehouse/houseList', loaders))!;
    const panel = c.querySelector<HTMLElement>('#rh_filter_panel')!;
    tap(c.querySelector('.rh_button')!);
    expect(panel.hidden).toBe(false);
    onBackKeyDown();
    await settle();
    expect([panel.hidden, pages().activePath()]).toEqual([true, 'leasehouse/houseList']);
    tap(c.querySelector('.rh_button')!);
    tap(c.querySelector('.rh_back')!);
    await settle();
    expect(pages().activePath()).toBe('load/welcome');
  });
});
