// A list's later pages continue the list on screen: they go with the search its page 1 was asked
// with, not with what the boxes hold now (a text typed and never confirmed, the panel closed by the
// back key, must not bring 20 rows of another search under the 20 shown).

/**
 * Which search a list's later pages go with, as the list's page decides: 'pageOne' where a confirm
 * ("确定", "查询") applies the search, so the pages go with the one page 1 was asked with;
 * 'asTheyStand' where every load, a pull-up included, reads the fields as they stand.
 */
export type LaterPages = 'pageOne' | 'asTheyStand';

/**
 * The search for the page asked: page 1 reads it (`read`) and keeps it; a later page takes the one
 * kept, or, with 'asTheyStand', reads it anew. A later page asked before any page 1 reads it.
 */
export function listSearch<S>(laterPages: LaterPages, read: () => S): (pageNo: number) => S {
  let asked: { search: S } | undefined;
  return (pageNo) => {
    if (pageNo === 1 || laterPages === 'asTheyStand' || !asked) asked = { search: read() };
    return asked.search;
  };
}
