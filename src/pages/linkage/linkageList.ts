import '../../areas/home/welcome/welcome.css';
import type { PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { q } from '../../kit/dom';
import { menuPage, openTarget, refreshMenuCounts, type MenuRow } from '../../areas/home';

const WRAPPER = 'linkage_list_wrapper';
const LEADER_ROW = 'linkage_leader_handle';

export const ROWS: MenuRow[] = [
  { id: LEADER_ROW, title: '领导交办', sub: '', colour: '#e8590c', go: () => openTarget('leaderHandle/leaderHandleList') },
  { id: 'linkage_dept_handle', title: '部门协办', sub: '', colour: '#3d8af7', go: () => openTarget('deptHandle/deptHandleList') },
  {
    id: 'linkage_approval',
    title: '行政审批',
    sub: '',
    colour: '#36b37e',
    go: () => openTarget('administrativeApproval/administrativeApprovalList'),
  },
  {
    id: 'linkage_enforcement',
    title: '执法申请',
    sub: '',
    colour: '#f5a623',
    go: () => openTarget('applicationEnforcement/applicationEnforcementList'),
  },
];

/** The way between leaders and departments; each show refreshes the older homes' to-do counts. */
export const page: PageModule = menuPage({
  id: 'linkage_list_page',
  header: '局办联动',
  wrapper: WRAPPER,
  rows: ROWS,
  refresh: (c) => {
    refreshMenuCounts(true);
    // Decided on every show: the entry follows whoever is logged in now.
    q(c, LEADER_ROW).hidden = storage.getItem('userType') !== '领导';
  },
});
