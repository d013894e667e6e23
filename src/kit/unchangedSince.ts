// A record that loads into a form can come after the user has changed the form: the back key frees
// the waiting screen, and a pick made on a picker page (a place, a category) or a text typed is in
// the form before the record. The record then fills only what nobody changed since it was asked.

/**
 * Reads the form's values as the record is asked (`read` gives each by a name) and tells, once the
 * record came, whether a value still stands as it stood then: only then may the record write it.
 */
export function unchangedSince<K extends string>(read: () => Record<K, unknown>): (key: K) => boolean {
  const asked = read();
  return (key) => read()[key] === asked[key];
}
