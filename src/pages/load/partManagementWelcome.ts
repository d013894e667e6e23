import '../../areas/home/welcome/welcome.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { render } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { bindMenu, menuMarkup, sizeMenu, type MenuRow } from '../../areas/home';
import { openTarget } from '../../areas/home';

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
export const page: PageModule = {
  id: 'part_management_welcome_page',
  render(c) {
    c.setAttribute('autoheight', 'false');
    c.dataset.title = '部件管理';
    render(menuMarkup('部件管理', WRAPPER, ROWS), c);
  },
  show({ container: c }: PageContext) {
    sizeMenu(c, WRAPPER);
    bindMenu(c, ROWS, () => openTarget('load/welcome'));
  },
};
