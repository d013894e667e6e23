import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { createDeptStaffPicker, patrolDeptChildren, selectPatrolPerson } from '../../areas/gridTasks';
import { text } from '../../kit/dom';

/** The executor picker of patrols: "查询" lists the persons of the configured grid, a tap takes one person and goes back. */
export const page = createDeptStaffPicker({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'patrolList_object',
  loadsOnShow: false,
  // The executor search shows no veil.
  veil: false,
  searchEmpties: 'atRequest',
  // A pull-down loads nothing and leaves the paging: after a short page the pull-up still says the list has ended.
  pullDownStartsOver: false,
  replyCode: 'asWhole',
  // No form opens it, so no form's return flag is raised.
  returnFlag: false,
  childrenOf: patrolDeptChildren,
  fetch: selectPatrolPerson,
  row: (p) => html`${text(p.xm)}`,
  pickOne(person) {
    globals.arraylist_zhixing_patrol = { ...person };
  },
});
