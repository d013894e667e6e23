import type { Pulls } from '../../../src/kit/scroller';

type Scroller = typeof import('../../../src/kit/scroller');

/** The pulls each scroll area was started with, so that a test pulls as the finger would. */
export const pullsOf = new Map<Element, Pulls>();

/**
 * The kit's scroller with its scroll areas recording their pulls. A test file mocks the scroller with
 * it: `vi.mock('…/src/kit/scroller', async (actual) => (await import('…/support/recordedPulls')).recordingPulls(actual))`.
 */
export async function recordingPulls(actual: () => Promise<Scroller>): Promise<Scroller> {
  const scroller = await actual();
  return {
    ...scroller,
    startScrollArea(wrapper: HTMLElement | null | undefined, pulls?: Pulls) {
      if (wrapper && pulls) pullsOf.set(wrapper, pulls);
      scroller.startScrollArea(wrapper, pulls);
    },
  };
}
