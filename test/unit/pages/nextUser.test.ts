import { describe, expect, test, vi } from 'vitest';
import { changePage, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useHttpClient } from '../../../src/platform/http';
import { FakeHttp } from '../../../src/platform/http/fake';
import { closeLogin } from '../../../src/shell/loginEnd';
import { resetGlobals } from '../../../src/shell/globals';
import { settle } from '../support/mounted';

/*
 * One phone, two users. Every page is opened, each of its fields filled as a user would (typed, or
 * written by a pick), and left; the login ends; the page is opened again for the next user: nothing
 * the first one put in may show, in a field or in the page's text.
 */

const MARK = '上一位用户';

// A show's delayed work runs at once, so what a page puts off to a later moment is seen too.
vi.mock('../../../src/kit/timers', async (importOriginal) => {
  const timers = await importOriginal<typeof import('../../../src/kit/timers')>();
  return {
    ...timers,
    later: (_ms: number, work: () => void, scope?: never) => timers.later(0, work, scope),
    every: (_ms: number, work: () => void, scope?: never) => timers.later(0, work, scope),
    pause: (_ms: number, scope?: never) => timers.pause(0, scope),
  };
});

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const loaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) loaders[pathOfModule(key.replace('../../../src/', './'))] = load;

const fields = (c: ParentNode) => [...c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type=checkbox]):not([type=radio]):not([type=file]), textarea')];

/** Fills every field of the page, each followed by the events a typed or picked value sends. */
function fillAll(c: HTMLElement): number {
  const all = fields(c);
  for (const field of all) {
    field.value = MARK;
    for (const type of ['input', 'change', 'keyup', 'blur']) field.dispatchEvent(new Event(type, { bubbles: true }));
  }
  return all.length;
}

/** What of the mark the page shows: in a field's value or in its text. */
function markShown(c: HTMLElement): string[] {
  const shown = fields(c)
    .filter((f) => f.value.includes(MARK))
    .map((f) => `field ${f.tagName.toLowerCase()}${f.id ? '#' + f.id : ''}`);
  if ((c.textContent ?? '').includes(MARK)) shown.push('the page text');
  return shown;
}

async function nextUserSees(path: string): Promise<{ filled: number; shown: string[] }> {
  resetGlobals();
  localStorage.clear();
  localStorage.setItem('loginId', 'wgy01');
  localStorage.setItem('userType', '网格员');
  useHttpClient(new FakeHttp());
  document.body.innerHTML = '';
  for (const level of ['log', 'error', 'warn', 'info'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  startPages(document.body, loaders);
  await changePage(path);
  await settle();
  const first = document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;
  const filled = fillAll(first);
  await settle();
  await changePage('devkit/still');
  await settle();
  await closeLogin();
  await settle();
  localStorage.setItem('loginId', 'wgy02');
  localStorage.setItem('userType', '网格员');
  await changePage(path);
  await settle();
  const again = document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;
  expect(again).not.toBe(first);
  return { filled, shown: markShown(again) };
}

describe('the next user opens every page without the last one\'s input', () => {
  test.each(Object.keys(loaders).filter((p) => p !== 'load/login' && p !== 'load/load').sort())('%s', async (path) => {
    const { shown } = await nextUserSees(path);
    expect(shown).toEqual([]);
  });
});
