import { html } from '../../kit/markup';
import { createTickPicker } from '../../kit/pickers/tickPicker';
import { globals } from '../../shell/globals';
import { bindDeptChoosers, deptChoosersMarkup, patrolDeptChildren, selectPatrolPerson, shown, type ChosenDepartments, type VisitPerson } from '../../areas/gridTasks';

/** The street, community and grid chosen on the choosers; the search narrows by none of them. */
const chosen: ChosenDepartments = { street: '', community: '', grid: '' };

/**
 * The department-tree executor picker of patrols: "查询" lists the persons of the configured grid,
 * a tap takes one person and goes back.
 */
export const page = createTickPicker<VisitPerson>({
  id: 'patrolList_object',
  title: '执行对象',
  searchHint: '根据标题、关键字、编号',
  searchIgnoresText: true,
  pullsLoad: false,
  loadsOnShow: false,
  // No form opens it, so no form's return flag is raised.
  returnFlag: false,
  bar: {
    markup: deptChoosersMarkup(),
    show: (c) => bindDeptChoosers(c, chosen, patrolDeptChildren),
  },
  fetch: (pageNo) => selectPatrolPerson(pageNo),
  row: (p) => html`${shown(p.xm)}`,
  pickOne(person) {
    globals.arraylist_zhixing_patrol = { ...person };
  },
});
