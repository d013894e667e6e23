// A list that keeps its place over a reload keeps it only within its reach: every list page is
// scrolled far down, its page 1 drawn again with fewer rows, and its offset read once laid out.
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { scrollToBottom } from '../../../src/kit/scroller';
import { layOut } from '../support/layout';
import { settle } from '../support/mounted';
import { tap } from '../support/routedPages';
import { layOutPages, listIn, loaders, replies, rowsIn, showAgain, start, WRAPPER_PX } from '../support/laidOutPages';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

beforeAll(layOutPages);

/** The page's keyword search: its fields typed into, its "查询" (or "搜索") tapped; false where it has none. */
async function search(c: HTMLElement): Promise<boolean> {
  const button = [...c.querySelectorAll<HTMLElement>('button, span, div, a')].find((el) => el.children.length === 0 && /^\s*(查询|搜索)\s*$/.test(el.textContent ?? ''));
  if (!button) return false;
  for (const f of c.querySelectorAll<HTMLInputElement>('input:not([readonly]):not([type=button])')) {
    f.value = '一';
    f.dispatchEvent(new Event('input', { bubbles: true }));
  }
  tap(button);
  await settle();
  return true;
}

/** The lists whose keyword search leaves them where they stand (the others go back to their top). */
const KEEP_PLACE_ON_SEARCH = [
  'check/checkWelcomeList',
  'opinion/opinionWelcomeList',
  'workList/workList',
  'workassist/documentManagement',
];

describe.each([
  ['searched', search, KEEP_PLACE_ON_SEARCH],
  ['shown again', showAgain, []],
] as const)('every list %s with fewer rows while it stood far down stands within its reach', (_how, reload, keepers) => {
  test('over every page with a list', { timeout: 120_000 }, async () => {
    const past: string[] = [];
    const keptPlace: string[] = [];
    let lists = 0;
    for (const path of Object.keys(loaders).sort()) {
      const c = await start(path);
      const l = c && listIn(c);
      if (!l || rowsIn(l.content) < 20) continue;
      layOut();
      scrollToBottom(l.wrapper);
      replies.rows = 5;
      if (!(await reload(c))) continue;
      layOut();
      lists++;
      const at = l.offset();
      const reach = Math.min(0, -(l.content.offsetHeight - WRAPPER_PX));
      if (at > 0 || at < reach) past.push(`${path}: ${at} px, its reach ${reach} px`);
      if (at < 0) keptPlace.push(path);
    }
    expect(past).toEqual([]);
    // The sweep reaches the lists: those that keep their place come out at their new end.
    expect(lists).toBeGreaterThan(20);
    expect(keptPlace).toEqual(expect.arrayContaining([...keepers]));
  });
});
