/*
 * Shows three form pages and checks that no `offsetHeight` is read during the show and that no
 * height is written on the form's wrapper. The getter on `HTMLElement.prototype` is swapped for
 * one that counts its calls. The pages are driven by hand, without the router: `render`, then
 * `create`, then `show`.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { useHttpClient } from '../../../src/platform/http';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { useStorage } from '../../../src/platform/storage';
import { startPages, type PageModule } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { clueFormPage } from '../../../src/areas/reports';
import { page as patrolReport } from '../../../src/pages/patrol/patrolReport';
import { page as addconflict } from '../../../src/pages/contradictions/addconflict';

// Reading a height lays the page out on the spot: a show that reads one had its page laid out
// in the middle of its changes and again in its frame.
const HEIGHTS: Record<string, number> = { page_header: 50, page_footer: 40 };
/**
 * Kept before the first swap, so that `afterEach` can put the real getter back.
 */
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
let reads = 0;

beforeEach(() => {
  useHttpClient(new FakeHttp());
  useStorage(new FakeStorage());
  document.body.innerHTML = '';
  startPages(document.body, {});
  globals.localInnerHeight = 700;
  globals.okaycba = false;
  reads = 0;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // Answers by class: 50 for a header, 40 for a footer, 0 for the rest. A page that took both
    // from the 700 of `localInnerHeight` would arrive at 610 and not at an empty height.
    get(this: HTMLElement) {
      reads++;
      return Object.entries(HEIGHTS).find(([cls]) => this.classList.contains(cls))?.[1] ?? 0;
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original));

test.each([
  ['the clue form', clueFormPage(), 'Eliminate/leadreporting', 'leadreportingpage_wrapper'],
  ['the older patrol report', patrolReport, 'patrol/patrolReport', 'patrol_report_wrapper'],
  ['the new conflict', addconflict, 'contradictions/addconflict', 'addconflict_wrapper'],
] as [string, PageModule, string, string][])('%s reads no layout in its show, and leaves its form\'s height to the page column', async (_what, page, path, wrapperId) => {
  const c = document.createElement('div');
  document.body.appendChild(c);
  page.render(c);
  page.create?.({ container: c, path });
  await page.show?.({ container: c, path });
  expect(reads).toBe(0);
  // Waits one frame, so a height set only in the frame after the show is caught too. The reads
  // were checked before it and cover the show alone.
  await new Promise((frame) => requestAnimationFrame(frame));
  expect(c.querySelector<HTMLElement>(`#${wrapperId}`)!.style.height).toBe('');
});
