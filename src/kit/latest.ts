/**
 * Turns of a load that a newer one replaces: each `next()` starts a turn and returns the test
 * "is this still the latest turn?", so a reply that a newer show or search overtook is dropped
 * instead of drawn over (or beside) the newer one.
 */
export function latestTurn(): { next(): () => boolean } {
  let turn = 0;
  return {
    next() {
      const mine = ++turn;
      return () => mine === turn;
    },
  };
}
