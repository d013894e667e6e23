import type { AtShow, Pulls, ScrollOptions } from '../../../src/kit/scroller';
import { activePage } from '../../../src/platform/pages';

type Scroller = typeof import('../../../src/kit/scroller');

/** The pulls each scroll area was started with, so that a test pulls as the finger would. */
export const pullsOf = new Map<Element, Pulls>();
/** Every wrapper a page started as its scroll area (`startScrollArea`), pulls or none. */
export const scrollAreas = new Set<Element>();

/** The pulls of the scroll area inside a page container (the first one found). */
export function pullsIn(container: Element): Pulls | undefined {
  for (const [wrapper, pulls] of pullsOf) if (container.contains(wrapper) && wrapper.isConnected) return pulls;
  return undefined;
}

/**
 * The kit's scroller with its scroll areas recording their pulls. A test file mocks the scroller with
 * it: `vi.mock('…/src/kit/scroller', async (actual) => (await import('…/support/recordedPulls')).recordingPulls(actual))`.
 * Both ways of setting a list up are recorded: `startScrollArea` and a page's own `initScroll`.
 */
export async function recordingPulls(actual: () => Promise<Scroller>): Promise<Scroller> {
  const scroller = await actual();
  return {
    ...scroller,
    startScrollArea(wrapper: HTMLElement | null | undefined, show: AtShow, pulls?: Pulls) {
      if (wrapper && pulls) pullsOf.set(wrapper, pulls);
      if (wrapper) scrollAreas.add(wrapper);
      scroller.startScrollArea(wrapper, show, pulls);
    },
    initScroll(options: ScrollOptions) {
      const w = typeof options.wrapper === 'string' ? activePage()?.querySelector(`#${CSS.escape(options.wrapper)}`) : options.wrapper;
      // The first set-up's pulls stay in force, as the scroller keeps them.
      if (w && (options.pullDownLoading || options.pullUpLoading) && !pullsOf.has(w)) pullsOf.set(w, { pullDown: options.pullDownLoading, pullUp: options.pullUpLoading });
      scroller.initScroll(options);
    },
  };
}
