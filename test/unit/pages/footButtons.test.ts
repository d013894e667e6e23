/*
 * Checks in two halves that the listed buttons stay put while a page scrolls. The first half
 * renders each page and looks at the tree: a button must lie outside the scroller and within an
 * element of the foot class. The second reads the stylesheets as text and checks that those
 * classes are positioned out of the flow. Neither half is enough alone, as the first never sees
 * the styles.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { PageModule } from '../../../src/platform/pages';
import { readFileSync } from 'node:fs';

// Each page's buttons stand where its screen puts them: over the foot of the page, out of the
// scroller, or as the scroller's last item. A button drawn in the flow slides away with the rows.
const FOOT: [path: string, buttons: string[], scroller: string, footClass: string][] = [
  ['netThings/patrolListChoose', ['patrol_choose_ok'], 'patrol_choose_wrapper', 'gt_float'],
  ['Dayxuncha/patrolListChooseD', ['patrolListshaixuan_PD'], 'patrol_choose_all_wrapper', 'gt_float'],
  ['specialTask/patrolListChoose1', ['patrolListshaixuan_p1'], 'case1_welcome1_wrapper_patrolList_p1', 'gt_float'],
  ['specialTask/patrolDetail11', ['woyaokanj', 'patrolbanli', 'chakanlisttime', 'jixuxuncha', 'overxuncha'], 'patrol_wrapper_detail_1', 'st_footer'],
  ['specialTask/patrolDetail1', ['chakanguiji'], 'pd1r_wrapper', 'st_footer'],
  ['Eliminate/leadreporting', ['leadknowledge_up'], 'leadreportingpage_wrapper', 'conf_submit'],
  ['message/addMessage', ['messageshangbao'], 'addmessagepage_wrapper', 'conf_submit'],
];

/**
 * Gives a map from file path to a loader; a page module is loaded only when its loader is called.
 */
const pages = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');

/**
 * Only `render` runs, without `create` or `show`, so the buttons and the scroller must be in the
 * markup that `render` draws.
 */
async function drawn(path: string): Promise<HTMLElement> {
  const mod = await pages[`../../../src/pages/${path}.ts`]();
  const c = document.createElement('div');
  c.className = 'page';
  document.body.appendChild(c);
  mod.page.render(c);
  return c;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the buttons fixed at the foot of a page', () => {
  test.each(FOOT)('%s: %j stand over the foot, outside %s', async (path, buttons, scroller, footClass) => {
    const c = await drawn(path);
    const wrapper = c.querySelector('#' + scroller);
    expect(wrapper).not.toBeNull();
    for (const id of buttons) {
      const b = c.querySelector<HTMLElement>('#' + id);
      expect(b, id).not.toBeNull();
      expect(wrapper!.contains(b), id).toBe(false);
      // `closest` starts at the button itself, so the foot class may sit on the button or on an
      // element around it.
      expect(b!.closest('.' + footClass) ?? (b!.classList.contains(footClass) ? b : null), id).not.toBeNull();
    }
  }, 30000);

  test.each([
    ['.gt_float', 'src/areas/gridTasks/shared/gridTasks.css', /position:\s*absolute/],
    ['.st_footer', 'src/areas/gridTasks/shared/gridTasks.css', /position:\s*absolute/],
    ['.conf_submit', 'src/areas/volunteer/volunteer.css', /position:\s*fixed/],
  ])('%s of %s is taken out of the flow', (selector, file, rule) => {
    // The selector must open a line, followed by a space and the brace, and the position must
    // stand on that same line. A rule spread over several lines would fail here although it styles
    // the page alike.
    const at = readFileSync(file, 'utf8').split('\n').find((l) => l.startsWith(selector + ' {'));
    expect(at, selector).toBeDefined();
    expect(at).toMatch(rule);
  });
});
