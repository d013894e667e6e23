/*
 * Drives the search panel helpers on a real page framework with three small pages. Before each
 * test two pages are opened in turn, so that there is a step to go back to, and the tests then
 * read three things: the dialogs left in the document, the file names of the bar arrows and the
 * path that was requested or is active.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { startPages, type PageModule, type PageFramework } from '../../../src/platform/pages';
import { hideUpSearchDiv, titleScreenSearchHelp } from '../../../src/kit/searchPanel';
import { toast } from '../../../src/kit/frame';

const blank = (id: string, markup = ''): PageModule => ({ id, render: (c) => (c.innerHTML = markup) });
/**
 * The first bar alone has qelm-bar-icon-up, which lets a test tell a helper that turns both bars'
 * arrows from one that turns just the marked bar's.
 */
const BAR = `<div class="qelm-bar qelm-bar-icon-up"><div class="qelm-bar-item-3"><p>时间<img src="up.svg" /></p></div></div>
  <div class="qelm-bar"><div class="qelm-bar-item-2"><p>区域<img src="up.svg" /></p></div></div>`;
let fw: PageFramework;
const requested = () => document.body.dataset.requested;
const sheet = () => {
  const el = document.createElement('div');
  el.className = 'max-dialog max-alert';
  document.querySelector('.page-active')!.appendChild(el);
};
/**
 * Keeps the file name alone, since src gives back the address resolved against the document.
 */
const arrows = () => [...document.querySelectorAll<HTMLImageElement>('.page-active img')].map((i) => i.src.replace(/.*\//, ''));

beforeEach(async () => {
  const root = document.createElement('div');
  document.body.replaceChildren(root);
  fw = startPages(root, {
    'load/one': async () => ({ page: blank('one', BAR) }),
    'load/two': async () => ({ page: blank('two', BAR) }),
    'load/partManagementWelcome': async () => ({ page: blank('parts') }),
  });
  await fw.changePage('load/one');
  // The order matters: load/two ends up active with load/one behind it, which is where the back
  // test must land.
  await fw.changePage('load/two');
});

describe('hideUpSearchDiv', () => {
  // An open dialog takes precedence over the page argument: the call is spent on closing, and the
  // requested path stays load/two.
  test('with a sheet open it closes every dialog (a toast too), turns the bars\u2019 arrows down and goes nowhere', () => {
    sheet();
    toast('t');
    hideUpSearchDiv('../load/partManagementWelcome');
    expect(document.querySelectorAll('.max-dialog')).toHaveLength(0);
    expect(arrows()).toEqual(['icon_gray_solid_down.svg', 'icon_gray_solid_down.svg']);
    expect(requested()).toBe('load/two');
  });

  test('with nothing open it changes to the page, called again', async () => {
    hideUpSearchDiv('../load/partManagementWelcome');
    await vi.waitFor(() => expect(fw.activePath()).toBe('load/partManagementWelcome'));
  });

  test('with a type it goes back one step and ignores the page', async () => {
    hideUpSearchDiv('../load/partManagementWelcome', 'back');
    await vi.waitFor(() => expect(fw.activePath()).toBe('load/one'));
  });

  test('without arguments and nothing open it does nothing', async () => {
    hideUpSearchDiv();
    // Lets one timer turn pass, so that a page change started by mistake has a chance to show
    // before the path is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(fw.activePath()).toBe('load/two');
    expect(arrows()).toEqual(['up.svg', 'up.svg']);
  });
});

describe('titleScreenSearchHelp', () => {
  test('the first tap opens the sheet, the second closes it and turns the up-bar arrows down', () => {
    const clean = vi.fn();
    const open = vi.fn(sheet);
    titleScreenSearchHelp('case_list_time', clean, open);
    expect(open).toHaveBeenCalledOnce();
    expect(document.querySelectorAll('.max-dialog')).toHaveLength(1);
    titleScreenSearchHelp('case_list_time', clean, open);
    expect(open).toHaveBeenCalledOnce();
    // The clean callback runs on both taps, open just on the first: the sheet found on the second
    // tap makes it a closing one.
    expect(clean).toHaveBeenCalledTimes(2);
    expect(document.querySelectorAll('.max-dialog')).toHaveLength(0);
    // Only the bar marked for it: the item-2 bar keeps its arrow.
    expect(arrows()).toEqual(['icon_gray_solid_down.svg', 'up.svg']);
  });
});
