/*
 * Each loader here fills one column through `loadColumn` and gives it a tap handler that stores
 * the entry in `globals`, then calls a loader again with the tapped id as the new parent. Those
 * follow-up code-table requests carry an empty table code, since the parent id alone leads down
 * the tree. The multi-level chooser writes its result into form fields and closes on a final tap,
 * while the filters in the title picker stay open and leave their choice in `globals`. A load
 * clears the rows of its own column and no other, so a handler in column 1 has to empty a third
 * column itself.
 */
import { globals } from '../../shell/globals';
import { hideUpSearchDiv } from '../searchPanel';
import { emptyColumn, highlightAlone, loadColumn, NO_DATA_TEXT, writeFields, type CodeNode } from './columns';

/** The pairs of a code-tree request, joined with "&" in order; values go in as they are (ids and codes). */
const pairs = (...kv: [string, unknown][]) => kv.map(([k, v]) => `${k}=${v ?? ''}`).join('&');
const MULTI_CODE = 'app_getMultiCodeChild.action';
const close = () => hideUpSearchDiv();
/** The request of the children of an entry of a code table. */
const childrenOf = (parentId: string, tableCode: string) => ({ path: MULTI_CODE, body: pairs(['parent_id', parentId], ['dmbh', tableCode]) });

/**
 * The loader also accepts plain strings; a use not listed here still loads its column, but its
 * taps do nothing when the table code is empty.
 */
export type MultiCodeUse = 'bigsmall' | 'caseEdit' | 'caseEditBig' | 'caseEditSmall' | 'manage_dept_name' | 'ownership_dept_name';

/** What a tap in the multi-level chooser does, by use and column (empty table code). */
function multiCodeTap(use: string, column: number, entry: CodeNode, row: HTMLElement, columns?: string): void {
  // Passing '' as the table code brings the next column's taps back into this function. `nextUse`
  // may differ from the current use and so selects the branch that handles them.
  const load = (next: number, nextUse: string) => app_getMultiCodeChild(entry.id, '', next, nextUse, columns);
  // Names two fields because pages differ; `writeFields` fills whichever of them is on screen.
  const smallOfPart = () => {
    globals.choiceSmallType = entry.id;
    writeFields(['case_edit_smallClass', 'my_add_part_component_type_small'], entry.text);
    close();
  };
  const smallOfCase = () => {
    globals.choiceSmallType = entry.id;
    writeFields(['case_edit_smallClass'], entry.text);
    close();
  };
  // Leaves the chooser open, because its callers go on to load the next column.
  const big = (field: string) => {
    highlightAlone(row);
    globals.choiceBigType = entry.id;
    writeFields([field], entry.text);
  };
  switch (use) {
    case 'caseEdit':
      if (column === 1) {
        highlightAlone(row);
        globals.choiceThingsParts = entry.id;
        globals.choiceThingsPartsName = entry.text;
        // Both classes belong to the previous item category, so their ids and their fields are
        // blanked before the new list arrives.
        globals.choiceBigType = '';
        globals.choiceSmallType = '';
        writeFields(['case_edit_bigClass', 'case_edit_smallClass'], '');
        writeFields(['case_edit_eventComponent'], entry.text);
        // Loading column 2 would leave the old rows of column 3 visible and tappable under a
        // different parent. The comparison is with the string '3', so a caller must pass exactly
        // that.
        if (columns === '3') emptyColumn('screen_more_content', 3);
        return load(2, 'caseEdit');
      }
      if (column === 2) {
        big('case_edit_bigClass');
        return load(3, 'caseEdit');
      }
      return smallOfCase();
    case 'caseEditBig':
      if (column === 1) {
        big('case_edit_bigClass');
        globals.choiceSmallType = '';
        writeFields(['case_edit_smallClass'], '');
        // Continues as 'bigsmall', so the next tap arrives there with column 2 and ends in
        // `smallOfPart`. The column 2 case below serves a caller that asks for that column
        // directly under 'caseEditBig'.
        return load(2, 'bigsmall');
      }
      return column === 2 ? smallOfPart() : close();
    case 'caseEditSmall':
      // The first column already lists small classes here, so one tap completes the choice.
      if (column !== 1) return;
      highlightAlone(row);
      return smallOfCase();
    case 'bigsmall':
      if (column === 1) {
        big('my_add_part_component_type_big');
        return load(2, 'bigsmall');
      }
      return column === 2 ? smallOfPart() : close();
    case 'manage_dept_name':
    case 'ownership_dept_name': {
      // Marks the row without loading or storing anything; the department is decided in column 2.
      if (column === 1) return highlightAlone(row);
      if (column === 2) {
        const manage = use === 'manage_dept_name';
        globals[manage ? 'choiceManageDeptCode' : 'choiceOwnershipDeptCode'] = entry.id;
        globals[manage ? 'choiceManageDeptName' : 'choiceOwnershipDeptName'] = entry.text;
        writeFields([manage ? 'my_add_part_manage_dept_name' : 'my_add_part_ownership_dept_name'], entry.text);
      }
      return close();
    }
  }
}

/**
 * Column n of the multi-level chooser with the children of an entry; a tap stores the choice by
 * use and column and loads the next column or closes the chooser.
 */
export function app_getMultiCodeChild(parentId: string, tableCode: string, column: number, use: MultiCodeUse | string, columns?: string): void {
  loadColumn({
    replyCode: 'asText',
    family: 'screen_more_content',
    column,
    ...childrenOf(parentId, tableCode),
    centred: use === 'caseEditSmall',
    onTap(entry, row) {
      // The table code picks the handler. A first load with '002' and 'bigsmall' takes the branch
      // below, which stores the big class and loads column 2 with ''; the tap there then reaches
      // `multiCodeTap` as column 2 and stores the small class. With any other non-empty code or
      // use, a tap has no effect.
      if (tableCode === '') return multiCodeTap(use, column, entry, row, columns);
      if (tableCode === '002' && use === 'bigsmall') {
        globals.choiceBigType = entry.id;
        writeFields(['my_add_part_component_type_big'], entry.text);
        app_getMultiCodeChild(entry.id, '', 2, use, columns);
      }
    },
  });
}

export type DepartmentUse = 'manage_dept_name' | 'ownership_dept_name' | 'conserve_dept_name';

/**
 * Each tuple is read by position: code global, name global, field id. `choiceconserveDeptName` has
 * a small c, unlike its siblings, and the key must match the global exactly.
 */
const DEPARTMENT_WRITES: Record<DepartmentUse, ['choiceManageDeptCode' | 'choiceOwnershipDeptCode' | 'choiceConserveDeptCode', 'choiceManageDeptName' | 'choiceOwnershipDeptName' | 'choiceconserveDeptName', string]> = {
  manage_dept_name: ['choiceManageDeptCode', 'choiceManageDeptName', 'my_add_part_manage_dept_name'],
  ownership_dept_name: ['choiceOwnershipDeptCode', 'choiceOwnershipDeptName', 'my_add_part_ownership_dept_name'],
  conserve_dept_name: ['choiceConserveDeptCode', 'choiceconserveDeptName', 'my_add_part_conserve_dept_name'],
};

/** The departments of a city part, three columns of the multi-level chooser; column 3 decides. */
export function app_getDepartmentCodeChild(parentId: string, tableCode: string, column: number, use: DepartmentUse): void {
  loadColumn({
    replyCode: 'asText',
    family: 'screen_more_content',
    column,
    ...childrenOf(parentId, tableCode),
    emptyText: NO_DATA_TEXT,
    onTap(entry, row) {
      // The load of column 2 drops a pending reply for column 3 but keeps rows already drawn
      // there, which would still offer departments of the former parent.
      if (column === 1) emptyColumn('screen_more_content', 3);
      if (column < 3) {
        highlightAlone(row);
        return app_getDepartmentCodeChild(entry.id, '', column + 1, use);
      }
      // Reached from column 3 on. A use without an entry writes nothing and leaves the chooser
      // open.
      const writes = DEPARTMENT_WRITES[use];
      if (!writes) return;
      globals[writes[0]] = entry.id;
      globals[writes[1]] = entry.text;
      writeFields([writes[2]], entry.text);
      close();
    },
  });
}

/**
 * The two-column class filter: pending big and small class. Every tap empties the confirmed small
 * class at once, "确定" or not; `smallEmptied` tells a list that keeps its confirmed filter apart.
 */
export function searchApp_getMultiCodeChild(parentId: string, tableCode: string, column: number, smallEmptied?: () => void): void {
  loadColumn({
    replyCode: 'asText',
    family: 'screen_content',
    column,
    ...childrenOf(parentId, tableCode),
    emptyText: NO_DATA_TEXT,
    highlightId: column === 1 ? globals.choiceBigType : globals.choiceSmallType,
    onTap(entry, row) {
      highlightAlone(row);
      // This runs before the recursive call, which reads `choiceSmallType` for its highlight.
      // After a tap in column 1, column 2 therefore loads with no row marked; a confirmed small
      // class shows only when column 2 is loaded directly.
      globals.choiceSmallType = '';
      smallEmptied?.();
      if (column === 1) {
        // The pending small class belonged to the previous big class.
        globals.choiceTemporarySmallType = '';
        globals.choiceTemporaryBigType = entry.id;
        return searchApp_getMultiCodeChild(entry.id, '', 2, smallEmptied);
      }
      globals.choiceTemporarySmallType = entry.id;
    },
  });
}

/**
 * Columns count from 1 and the array from 0: column 2 reads index 1, `choiceBigType`. A column
 * outside 1 to 3 gives undefined, and no row is highlighted.
 */
const confirmedThree = (column: number) => [globals.choiceThingsParts, globals.choiceBigType, globals.choiceSmallType][column - 1];

/** The pending item-category ids of a three-column filter tap. */
function pendingThree(column: number, id: string): void {
  // A choice at one level voids the pending ids below it. Column 3 is emptied here because the
  // caller reloads column 2 alone; after a tap in column 2 the caller reloads column 3, which
  // clears it anyway. The confirmed ids stay untouched.
  if (column === 1) {
    globals.choiceTemporaryThingsParts = id;
    globals.choiceTemporaryBigType = '';
    globals.choiceTemporarySmallType = '';
    emptyColumn('screen_content', 3);
  } else if (column === 2) {
    globals.choiceTemporaryBigType = id;
    globals.choiceTemporarySmallType = '';
  } else globals.choiceTemporarySmallType = id;
}

/** The three-column item-category filter of the work-order lists. */
export function searchThree_getMultiCodeChild(parentId: string, tableCode: string, column: number): void {
  loadColumn({
    replyCode: 'asText',
    family: 'screen_content',
    column,
    ...childrenOf(parentId, tableCode),
    emptyText: NO_DATA_TEXT,
    highlightId: confirmedThree(column),
    onTap(entry, row) {
      highlightAlone(row);
      pendingThree(column, entry.id);
      // Column 3 is the last level, so a tap there ends with the pending id stored.
      if (column < 3) searchThree_getMultiCodeChild(entry.id, '', column + 1);
    },
  });
}

/** The hotline query's category filter: the same three columns, asked by level, with the names kept. */
export function searchThree_findMulticodeByname(rootId: string, levelOneId: string, levelTwoId: string, column: number): void {
  // The parameter that holds an id tells the server which level is asked for. A tap in column 1 on
  // id 12 sends "selDept=&twogk=12&threegk=", and a tap in column 2 on id 7 sends
  // "selDept=&twogk=&threegk=7".
  loadColumn({
    replyCode: 'asText',
    family: 'screen_content',
    column,
    path: 'findMulticodeByname.action',
    body: pairs(['selDept', rootId], ['twogk', levelOneId], ['threegk', levelTwoId]),
    emptyText: NO_DATA_TEXT,
    highlightId: confirmedThree(column),
    onTap(entry, row) {
      highlightAlone(row);
      pendingThree(column, entry.id);
      if (column === 1) {
        // Unlike the ids, the names are written straight to their globals at the tap, and the
        // names of the lower levels are blanked with them.
        globals.choiceGrandPa = entry.text;
        globals.choicePapa = '';
        globals.choiceSon = '';
        return searchThree_findMulticodeByname('', entry.id, '', 2);
      }
      if (column === 2) {
        globals.choicePapa = entry.text;
        globals.choiceSon = '';
        return searchThree_findMulticodeByname('', '', entry.id, 3);
      }
      globals.choiceSon = entry.text;
    },
  });
}

/** The hotline query's handling department, three levels of sub-departments. */
export function searchThree_getSubDept(loginId: string, departCode: string, column: number): void {
  // The login id matters for the first request only; deeper levels send it empty and go by the
  // department code. No highlight id is passed, so a reopened picker marks no earlier choice.
  loadColumn({
    replyCode: 'asText',
    family: 'screen_content',
    column,
    path: 'getSubDept.action',
    body: pairs(['loginId', loginId], ['departCode', departCode]),
    emptyText: NO_DATA_TEXT,
    onTap(entry, row) {
      highlightAlone(row);
      if (column === 1) {
        // Ids and names are stored at once, with both lower levels blanked, so stopping after one
        // tap leaves a consistent first-level choice.
        globals.Yijibumen = entry.id;
        globals.yijiGrandPa = entry.text;
        globals.erjibumen = '';
        globals.sanjibumen = '';
        globals.erjiPapa = '';
        globals.sanjiSon = '';
        emptyColumn('screen_content', 3);
        return searchThree_getSubDept('', entry.id, 2);
      }
      if (column === 2) {
        globals.erjibumen = entry.id;
        globals.erjiPapa = entry.text;
        globals.sanjibumen = '';
        globals.sanjiSon = '';
        return searchThree_getSubDept('', entry.id, 3);
      }
      globals.sanjibumen = entry.id;
      globals.sanjiSon = entry.text;
    },
  });
}
