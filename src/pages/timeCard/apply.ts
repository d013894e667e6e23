import '../../areas/attendance/attendance.css';
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { scrollArea } from '../../kit/pageMarkup';
import '../../kit/dialogs/dialogs.css';

const TILES = [
  ['myapply', '我的申请', 'timeCard/myApply'],
  ['yuebao', '考勤月报', 'timeCard/attendanceMonth'],
  ['myApproval', '我的审批', 'timeCard/myApproval'],
  ['outapply', '外出申请', 'timeCard/outApply'],
  ['leaveapply', '请假申请', 'timeCard/leaveApply'],
  ['addworkapply', '加班申请', 'timeCard/addWorkApply'],
  ['changeapply', '调休申请', 'timeCard/changeApply'],
] as const;

type Tile = (typeof TILES)[number][0];

/** The tiles each user type sees; every other type has the approvals alone. */
export function tilesOf(userType: string | null): Tile[] {
  const forms: Tile[] = ['outapply', 'leaveapply', 'addworkapply', 'changeapply'];
  if (userType === '网格长') return ['myapply', 'yuebao', 'myApproval', ...forms];
  if (userType === '网格员') return ['myapply', 'yuebao', ...forms];
  return ['myApproval'];
}

/** The header's way home: leaders and grid workers to their own, everyone else to the grid head's. */
const homeOf = (userType: string | null) => (userType === '领导' ? 'zhangbanye/index' : userType === '网格员' ? 'zhangbanye/indexGridmember' : 'zhangbanye/indexGrid');

type TileSpec = (typeof TILES)[number];

/** The approvals lead the upper block when they stand alone. */
const upperTiles = (shown: readonly Tile[]): TileSpec[] => (shown.length === 1 ? [TILES[2], TILES[0], TILES[1]] : TILES.slice(0, 3));

/** The menu as the user type sees it: its tiles, in their order, the others hidden. */
function draw(c: HTMLElement, userType: string | null): void {
  const shown = tilesOf(userType);
  const tile = ([id, label]: TileSpec) => html`<div id=${id} class="kq_tile" role="button" ?hidden=${!shown.includes(id)}>${label}</div>`;
  render(
    html`<div class="page_header kq_header"><button type="button" class="kq_back left_img" aria-label="返回"></button>考勤</div>
      ${scrollArea(
        'appl_y_wrapper',
        html`<div id="apply_shang" class="kq_tiles" data-rows=${userType === '网格长' ? '2' : '1'}>${upperTiles(shown).map(tile)}</div>
          <div id="apply_xia" class="kq_tiles" ?hidden=${!shown.includes('outapply')}>${TILES.slice(3).map(tile)}</div>`,
        { cls: 'kq_wrapper' },
      )}`,
    c,
  );
}

/** The user type the last show drew the menu for. */
let shownUserType: string | null = null;

/** The applications menu: the forms, the month report, the own applications and the approvals, by user type. */
export const page: PageModule = {
  id: 'apply_page',
  render(c) {
    draw(c, storage.getItem('userType'));
  },
  create({ container: c }: PageContext) {
    // A show redraws through the same template: the tiles stay but may swap places and ids, so a tap goes where the tile's id says now.
    listen(c.querySelectorAll<HTMLElement>('.kq_tile'), 'quickClick', (e) => {
      const target = TILES.find(([id]) => id === e.currentTarget.id)?.[2];
      if (target) void changePage(target);
    });
    listen(c.querySelector('.kq_back'), 'quickClick', backArrow(() => void changePage(homeOf(shownUserType))));
  },
  show({ container: c }: PageContext) {
    shownUserType = storage.getItem('userType');
    draw(c, shownUserType);
    startScrollArea(c.querySelector<HTMLElement>('#appl_y_wrapper')!, 'top');
  },
};
