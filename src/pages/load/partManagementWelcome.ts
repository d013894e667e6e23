import '../../areas/home/welcome/welcome.css';
import type { PageModule } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { menuPage, openTarget, type MenuRow } from '../../areas/home';

const WRAPPER = 'part_management_welcome_wrapper';

export const ROWS: MenuRow[] = [
  {
    id: 'part_management_search',
    title: '部件查询',
    sub: '部件查询，部件筛选',
    colour: '#36b37e',
    go: () => {
      // The part list reloads on its next show.
      globals.allPartsListPage = '';
      openTarget('parts/allPartsList');
    },
  },
  { id: 'part_management_report', title: '部件上报', sub: '部件上报', colour: '#3d8af7', go: () => openTarget('parts/myPartsList') },
];

/** The older part-management home: the city-part search and the user's own part reports. */
export const page: PageModule = menuPage({ id: 'part_management_welcome_page', header: '部件管理', title: '部件管理', wrapper: WRAPPER, rows: ROWS });
