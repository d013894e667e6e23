// Development tooling: a test page for the position fix and the two map dialogs, for end-to-end
// tests and for trying them in a browser (?page=devkit/maps in development and test builds).
import type { PageContext, PageModule } from '../../platform/pages';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showLineMapAlert, showMapAlert } from '../../kit/mapDialogs';
import { getLocation } from '../../shell/position';
import { globals } from '../../shell/globals';
import { q } from '../../kit/dom';
import { devkitPage } from '../../areas/app';


/** Two patrol rounds near the fallback point, in GPS as a server sends them (texts). */
const SAMPLE_ROUNDS = [
  { locus: [{ longitude: '120.1640', latitude: '30.2440' }, { longitude: '120.1660', latitude: '30.2460' }] },
  {
    locus: [
      { longitude: '120.1690', latitude: '30.2750' },
      { longitude: '120.1720', latitude: '30.2770' },
      { longitude: 'null', latitude: 'null' },
      { longitude: '120.1750', latitude: '30.2760' },
    ],
  },
];

/** What a form's confirm action does: the address into its field, the pick into its coordinates. */
function pickForForm(c: HTMLElement): void {
  showMapAlert('请选择位置', '确定', '', () => {
    const dialog = c.querySelector('.mapshowalert');
    q<HTMLInputElement>(c, '#form_address').value = dialog?.querySelector('#map_html_address')?.textContent ?? '';
    globals.choiceLongitude = globals.shortLongitude;
    globals.choiceLatitude = globals.shortLatitude;
    q(c, '#form_coords').textContent = `${globals.shortLongitude ?? ''},${globals.shortLatitude ?? ''}`;
  });
}

export const page: PageModule = devkitPage({
  id: 'devkit_maps_page',
  title: '地图',
  style: 'overflow:auto;padding:8px',
  body: html`<div style="display:flex;flex-wrap:wrap;gap:6px">
        <button type="button" id="take_fix">定位</button>
        <button type="button" id="take_fix_named">定位到巡查地址</button>
        <button type="button" id="open_point">选择位置</button>
        <button type="button" id="open_point_noaction">无操作位置</button>
        <button type="button" id="open_track">轨迹</button>
      </div>
      <p>巡查地址：<span id="patrol_report_address"></span></p>
      <p>上报地址：<span id="case_edit_address123456"></span></p>
      <p>事件地址：<span id="case_edit_address"></span></p>
      <p><input id="form_address" readonly placeholder="地址" style="width:100%" /></p>
      <p>坐标：<span id="form_coords"></span></p>`,
  create({ container: c }: PageContext) {
    listen(q(c, '#take_fix'), 'quickClick', () => {
      globals.setIdMapAddress = '';
      getLocation();
    });
    listen(q(c, '#take_fix_named'), 'quickClick', () => {
      globals.setIdMapAddress = 'patrol_report_address';
      getLocation();
    });
    listen(q(c, '#open_point'), 'quickClick', () => pickForForm(c));
    listen(q(c, '#open_point_noaction'), 'quickClick', () => showMapAlert('请选择位置'));
    listen(q(c, '#open_track'), 'quickClick', () => {
      // A test may set its own rounds and round first.
      globals.lineMapAddress ??= SAMPLE_ROUNDS;
      globals.thisPatrolPage ??= 1;
      showLineMapAlert('轨迹');
    });
  },
});
