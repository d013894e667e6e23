// What a special patrol detail shows when a show's load is refused or fails, page by page: each
// detail draws a task, is left and shown again, and its reload is refused. A detail that keeps the
// same task's rows still shows them (its pictures emptied); every detail empties the rows of
// another task, so nothing on screen speaks of a task that was not asked for.
import { afterAll, describe, expect, test, vi } from 'vitest';
import { changePage } from '../../../src/platform/pages';
import type { HttpRequest, HttpResponse } from '../../../src/platform/http';
import { globals } from '../../../src/shell/globals';
import { openFresh, ScriptedHttp, settle } from '../support/pagedLists';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));
vi.mock('../../../src/kit/timers', async (actual) => (await import('../support/pagedLists')).quickTimers(actual));

afterAll(() => vi.useRealTimers());

const TASK = { id: 't1', patrolNo: 'XC-1', patrolName: '沿街巡查', patrolContent: '沿街', status: 1, patrolType: 1, patrolDate: '2024-05-06', personName: '张三', overTimeFlag: 2, patrolPic: 'upload/a.jpg' };

/** Answers the detail with a refusal, or fails it, once told to; everything else as scripted. */
class TurningHttp extends ScriptedHttp {
  after: 'refused' | 'failed' | undefined;
  override async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.after && request.url.includes('specialPatrolInfo')) {
      this.requests.push(request);
      if (this.after === 'failed') throw new Error('offline');
      return { status: 200, text: JSON.stringify({ code: 1, message: '不行' }) };
    }
    return super.send(request);
  }
}

type AtShow = 'kept' | 'emptied';
const DETAILS: Record<string, AtShow> = {
  'specialTask/patrolDetail11': 'kept',
  'specialTask/patrolDetail1': 'kept',
  'specialTask/patrolListToDetail1': 'kept',
  'specialTask/patrolListToDetailzhipai': 'kept',
  'specialTask/patrolDetailSheQu': 'emptied',
};

const thumbnails = (c: HTMLElement) => c.querySelectorAll('img[src*="image/a.jpg"]').length;

async function reshown(page: string, after: 'refused' | 'failed', id: string): Promise<HTMLElement> {
  const http = new TurningHttp();
  http.extra = { status: 1, t: TASK };
  const c = await openFresh(page, http);
  const showAgain = async () => {
    await changePage('casetask/photoLook');
    await settle();
    await changePage(page);
    await settle();
  };
  globals.patrolid = 't1';
  await showAgain();
  expect(c.textContent, 'the task is drawn').toContain('XC-1');
  expect(thumbnails(c), 'its picture is drawn').toBe(1);
  http.after = after;
  globals.patrolid = id;
  await showAgain();
  expect(http.requests.filter((r) => r.url.includes('specialPatrolInfo')), 'every show asked').toHaveLength(3);
  return c;
}

describe('a special patrol detail shown again and not answered', () => {
  describe.each(['refused', 'failed'] as const)('%s', (after) => {
    test.each(Object.entries(DETAILS))('%s, the same task: rows %s, pictures emptied', async (page, atShow) => {
      const c = await reshown(page, after, 't1');
      if (atShow === 'kept') expect(c.textContent).toContain('XC-1');
      else expect(c.textContent).not.toContain('XC-1');
      expect(thumbnails(c)).toBe(0);
    });

    test.each(Object.keys(DETAILS))('%s, another task: nothing of the earlier one', async (page) => {
      const c = await reshown(page, after, 't2');
      expect(c.textContent).not.toContain('XC-1');
      expect(thumbnails(c)).toBe(0);
    });
  });
});
