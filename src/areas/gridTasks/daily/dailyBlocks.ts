import { html } from '../../../kit/markup';
import { LOCATING_TEXT } from '../patrols/patrolMap';
import './dailyBlocks.css';
import { picture } from '../../../shell/pictures';

const REFRESH_PIC = picture('images/icon_refresh.svg');
const TRACK_PIC = picture('images/icon_track.svg');

/** The check-in block of the daily patrol screens: its heading and the rows' container. */
export const checkInBlockMarkup = (listId = 'xuncha_div') =>
  html`<div class="gt_checkin_head"><span class="gt_checkin_bar"></span>巡查点打卡</div>
    <div id=${listId} class="gt_checkin_list"></div>`;

/** The map block at the foot of the daily patrol screens: the address line with its two icons, then the map. */
export const mapBlockMarkup = () =>
  html`<div class="gt_map_block">
    <div class="gt_map_line">
      <span id="haolehuoqu" class="gt_map_address">${LOCATING_TEXT}</span>
      <img id="dingweizidongshuanxin" src=${REFRESH_PIC} alt="刷新" role="button" />
      <img id="xunchazhongkan" src=${TRACK_PIC} alt="轨迹" role="button" />
    </div>
    <div id="zhanshiditu111" class="gt_map_area"></div>
  </div>`;
