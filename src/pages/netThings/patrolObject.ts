import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { createDeptStaffPicker, patrolDeptChildren, selectPatrolPerson, shown } from '../../areas/gridTasks';

/** The executor picker of patrols: "查询" lists the persons of the configured grid, a tap takes one person and goes back. */
export const page = createDeptStaffPicker({
  id: 'patrolList_object',
  loadsOnShow: false,
  // No form opens it, so no form's return flag is raised.
  returnFlag: false,
  childrenOf: patrolDeptChildren,
  fetch: selectPatrolPerson,
  row: (p) => html`${shown(p.xm)}`,
  pickOne(person) {
    globals.arraylist_zhixing_patrol = { ...person };
  },
});
