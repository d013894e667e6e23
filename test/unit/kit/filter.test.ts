/*
 * Checks how opening, closing and the buttons of the filter panels move the shared status between
 * '' and 'yes', and what stands in the document at each moment. Opening sets the status at once,
 * but a slide-out empties it only after 600 ms, and the icon's toggle depends on that gap. Status
 * and panels live in globals and in the document body, so both are reset before each test. The
 * later groups cover the one-button panel and the choice panel of the office lists, where the
 * scroll set-up decides whether the scroller is attached.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { hideFilterAlert, newShowFilterAlert, showFilterAlert } from '../../../src/kit/filter';
import { removeAllDialogs } from '../../../src/kit/dialogs';

beforeEach(() => {
  document.body.innerHTML = '';
  vi.useFakeTimers();
  // Keeps the output quiet and also makes the log a mock, which the height test reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A 'yes' left by an earlier test would stop iconTap from opening anything.
  globals.filter_alert_status = '';
  // Any value but 2 would do: opening writes 2, and the change has to be visible.
  globals.searchPage = 5;
  globals.localInnerHeight = 700;
});
afterEach(() => vi.useRealTimers());

const panels = () => document.querySelectorAll<HTMLElement>('.filter_float');
const click = (scope: ParentNode, sel: string) => (scope.querySelector(sel) as HTMLElement).click();

/** What a list page's filter icon does on every tap. */
function iconTap(reset?: () => void, filter?: () => void): void {
  // Hiding comes first on every tap. With no panel open it does nothing and the show follows; with
  // one open the status stays 'yes' until the slide-out ends, so the show is skipped. That order
  // makes the icon a toggle.
  hideFilterAlert();
  if (globals.filter_alert_status !== 'yes') showFilterAlert(reset, filter, () => {});
}

describe('the filter panel', () => {
  test('opens off screen at the right, slides in over 600 ms, with status "yes" and searchPage 2', () => {
    const panel = showFilterAlert();
    expect(panel.id).toBe('filter_float');
    expect(panel.className).toContain('max-dialog max-alert');
    expect(panel.previousElementSibling?.className).toBe('alert_box');
    expect(panel.querySelector('#filter_wrapper.qelm-wrapper > .qelm-scroller > #filter_html_div > #alert_filter_content')).not.toBeNull();
    expect([...panel.querySelectorAll('#filter_footer button')].map((b) => [b.id, b.textContent])).toEqual([
      ['all_alert_noyes', '重置'],
      ['all_alert_yes', '筛选'],
    ]);
    // The end position is already written when the call returns; the transition gives the movement
    // and is cleared once its 600 ms are over.
    expect(panel.style.transform).toBe('translateX(0)');
    expect(panel.style.transition).toContain('600ms');
    expect([globals.filter_alert_status, globals.searchPage]).toEqual(['yes', 2]);
    vi.advanceTimersByTime(600);
    expect(panel.style.transition).toBe('');
  });

  test('is sized from the screen less the page\u2019s bars, 9 px, and logs its height', () => {
    const log = vi.mocked(console.log);
    showFilterAlert();
    // 700 px of screen less 9 px gives 691.
    expect(log).toHaveBeenCalledWith('高度为：691');
    expect(panels()[0].style.height).toBe('691px');
    expect((panels()[0].querySelector('#filter_wrapper') as HTMLElement).style.height).toBe('691px');
  });

  test('the icon toggles it: a second tap slides it out and the status is emptied after 600 ms', () => {
    iconTap();
    expect(panels()).toHaveLength(1);
    iconTap();
    expect(panels()[0].style.transform).toBe('translateX(100%)');
    expect(document.querySelector<HTMLElement>('.alert_box')?.style.display).toBe('none');
    // One millisecond before the end the panel still counts as open; the next one removes it and
    // empties the status together.
    vi.advanceTimersByTime(599);
    expect(globals.filter_alert_status).toBe('yes');
    vi.advanceTimersByTime(1);
    expect([panels().length, globals.filter_alert_status]).toEqual([0, '']);
  });

  test('a third tap during the slide-out does not reopen it', () => {
    iconTap();
    iconTap();
    vi.advanceTimersByTime(300);
    // At 300 ms the status is still 'yes', so this tap neither opens a panel nor stops the one
    // that is leaving.
    iconTap();
    vi.advanceTimersByTime(600);
    expect([panels().length, globals.filter_alert_status]).toEqual([0, '']);
  });

  test('"重置" runs reset and stays; "筛选" runs filter once and closes, whatever the filter did', () => {
    const reset = vi.fn();
    // Throws so that the test can show the close does not depend on the filter succeeding.
    const filter = vi.fn(() => {
      throw new Error('refused');
    });
    const panel = showFilterAlert(reset, filter);
    click(panel, '#all_alert_noyes');
    click(panel, '#all_alert_noyes');
    // Longer than a slide-out, so a reset that closed the panel would be noticed.
    vi.advanceTimersByTime(1000);
    expect([reset.mock.calls.length, panel.isConnected]).toEqual([2, true]);
    expect(() => click(panel, '#all_alert_yes')).toThrow('refused');
    // The panel is still in the document while it slides out; this second click must not run the
    // filter again, hence one call in the end.
    click(panel, '#all_alert_yes');
    vi.advanceTimersByTime(600);
    expect([filter.mock.calls.length, panel.isConnected, globals.filter_alert_status]).toEqual([1, false, '']);
  });

  test('a scroll set-up of the caller\u2019s runs instead of the scroller, an empty function included', () => {
    const setup = vi.fn();
    let panel = showFilterAlert(undefined, undefined, setup);
    expect(setup).toHaveBeenCalledTimes(1);
    // The scroller marks its wrapper with scrollAxis; no mark means that the caller's set-up took
    // its place.
    expect((panel.querySelector('#filter_wrapper') as HTMLElement).dataset.scrollAxis).toBeUndefined();
    removeAllDialogs();
    panel = showFilterAlert();
    expect((panel.querySelector('#filter_wrapper') as HTMLElement).dataset.scrollAxis).toBe('y');
  });

  test('after the back key removed it, the next tap opens a new panel that an earlier slide-out leaves alone', () => {
    iconTap();
    iconTap(); // sliding out
    removeAllDialogs();
    // With the status empty the next tap opens a new panel while the first slide-out is still
    // within its 600 ms. When that time ends, it must neither remove the new panel nor empty the
    // status that now belongs to it.
    globals.filter_alert_status = '';
    iconTap();
    expect(panels()).toHaveLength(1);
    vi.advanceTimersByTime(600);
    expect([panels().length, globals.filter_alert_status]).toEqual([1, 'yes']);
  });

  test('hideFilterAlert with nothing open changes nothing, pointer boxes included', () => {
    // A mask that belongs to no filter panel; hiding must leave its display as it was.
    document.body.innerHTML = '<div class="alert_box"></div>';
    hideFilterAlert();
    vi.advanceTimersByTime(600);
    expect(document.querySelector<HTMLElement>('.alert_box')?.style.display).toBe('');
    expect(globals.filter_alert_status).toBe('');
  });
});

describe('the one-button filter panel', () => {
  // An empty string counts like undefined, so the panel closes; '1' keeps it open.
  test.each([
    [undefined, false],
    ['', false],
    ['1', true],
  ])('keep-open %j: after "筛选" it stays open: %s', (keep, stays) => {
    const filter = vi.fn();
    const panel = newShowFilterAlert(filter, keep, () => {});
    // The body is empty before the call, so there may be no element before the panel at all; the
    // fallback turns that into false. Unlike the two-button panel, this one brings no mask.
    expect(panel.previousElementSibling?.classList.contains('alert_box') ?? false).toBe(false);
    expect(panel.querySelector('#newfilter_wrapper #newfilter_html_div')).not.toBeNull();
    expect(globals.filter_alert_status).toBe('yes');
    click(panel, '#filter_btn');
    // The second click tells the two modes apart: a panel that stays runs the filter twice, a
    // closing one ignores the click and ends with one call.
    click(panel, '#filter_btn');
    vi.advanceTimersByTime(600);
    expect(panel.isConnected).toBe(stays);
    expect(filter).toHaveBeenCalledTimes(stays ? 2 : 1);
  });
});

describe('each office list\u2019s filter panel', () => {
  // The visit, opinion and document lists hand the panel an empty scroll set-up: their criteria stand still.
  test.each(['visit/visitWelcomeList', 'opinion/opinionWelcomeList', 'workassist/documentManagement'])('%s: the criteria do not scroll; the chosen option is highlighted by oranger_font', async (path) => {
    const { openChoiceFilter, CHOSEN_OPTION } = await import('../../../src/kit/tabbedListPage');
    expect(CHOSEN_OPTION).toBe('oranger_font');
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const source = readFileSync(`src/pages/${path}.ts`, 'utf8');
    // The page's own choice, stated in its file.
    expect(source).toMatch(path.startsWith('workassist') ? /showFilterAlert\(undefined, [^\n]*, \(\) => undefined\)/ : /'still',\n\s*\),/);
    // The getter returns '1', so the first of the two rows, and not the second, must be
    // highlighted.
    let chosen = '1';
    openChoiceFilter('类型：', [{ id: '1', name: '甲' }, { id: '2', name: '乙' }], { get: () => chosen, set: (id) => (chosen = id) }, '', () => {}, 'still');
    const panel = panels()[0];
    expect((panel.querySelector('#filter_wrapper') as HTMLElement).dataset.scrollAxis).toBeUndefined();
    const rows = [...panel.querySelectorAll('.filter_row')];
    expect(rows.map((r) => r.classList.contains('oranger_font'))).toEqual([true, false]);
    expect(rows.some((r) => r.classList.contains('select_row'))).toBe(false);
    removeAllDialogs();
  });

  test('a panel whose criteria scroll gets the scroller', async () => {
    const { openChoiceFilter } = await import('../../../src/kit/tabbedListPage');
    openChoiceFilter('类型：', [{ id: '1', name: '甲' }], { get: () => '', set: () => {} }, '', () => {}, 'scrolling');
    expect((panels()[0].querySelector('#filter_wrapper') as HTMLElement).dataset.scrollAxis).toBe('y');
  });
});
