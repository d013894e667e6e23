/*
 * Shows and saves the nine 331 fields of the rental house named by globals.houseId. The FIELDS
 * table drives the markup, the loading and the sending, so a field is added or renamed in one
 * place. When globals.isaddofedit is 0 the form opens empty and writable; otherwise the saved
 * record is loaded and stays read-only until "修改" is tapped. A successful save returns to the
 * owner page.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { isOk, toastOutcome } from '../../shell/transport';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { q, text } from '../../kit/dom';
import { digitsOnly, filterOnInput, header, ownerPageBack, rentalCall, typed } from '../../areas/rentals';
import { holdUntilShown, sendOnce } from '../../kit/sendGuard';
import { latestTurn } from '../../kit/latest';
import { startScrollArea } from '../../kit/scroller';

/** The 331 record's fields in the order they are sent: element, key, label. */
const FIELDS: [id: string, key: string, label: string][] = [
  ['smoke_mask', 'smokemask', '防烟面罩'],
  ['flashlight', 'flashlight', '手电筒'],
  ['live_num', 'peopleno', '居住人数'],
  ['alarm_whistle', 'whistle', '报警哨'],
  ['escape_rope', 'rope', '二层逃生绳'],
  ['fuel_cooker', 'fuelcookers', '使用燃料炊具'],
  ['fireExtinguisher', 'extinguishr', '3KG干粉灭火器'],
  ['emergency_stairs', 'escapeladder', '三层逃生梯'],
  ['electric_bicycle', 'electricbicycle', '电动自行车'],
];

/**
 * Shared by all visits of the page: taking a new turn outdates the earlier ones, so a slow reply
 * cannot fill in a later visit's form.
 */
const loads = latestTurn();
const inputs = (c: HTMLElement) => FIELDS.map(([id]) => q<HTMLInputElement>(c, id));

/**
 * The inputs and the "修改" button are opposites: once the fields are writable there is nothing left
 * for the button to do.
 */
function setEditable(c: HTMLElement, on: boolean): void {
  inputs(c).forEach((i) => (i.readOnly = !on));
  q(c, '.rh_button').hidden = on;
}

/**
 * Uses only the first record of the reply. When datas is no array or is empty, the inputs keep the
 * blanks that show put there.
 */
async function loadSaved(c: HTMLElement): Promise<void> {
  const turn = loads.next();
  const reply = await turn.run(() => rentalCall('ap_relevantRequireInfoList.action', [['houseno', text(globals.houseId)]]));
  if (!reply || !turn.latest()) return;
  const first = Array.isArray(reply.datas) ? (reply.datas[0] as Record<string, unknown> | undefined) : undefined;
  // Matches by key, not by position: the record's "peopleno" lands in the input "live_num".
  if (first) FIELDS.forEach(([id, key]) => (q<HTMLInputElement>(c, id).value = text(first[key])));
}

export const page: PageModule = {
  id: 'house331_page',
  render(c) {
    render(
      html`${header('331信息', '修改')}
        <div class="qelm-wrapper rh_wrapper">
          <div class="qelm-scroller">
            ${FIELDS.map(([id, , label]) => html`<div class="rh_row"><label>${label}</label><input id=${id} type="text" /></div>`)}
          </div>
        </div>
        <div class="rh_footer"><button type="button" id="331commit">确  认</button></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    filterOnInput(q<HTMLInputElement>(c, 'live_num'), digitsOnly);
    listen(q(c, '.rh_back'), 'quickClick', () => void changePage(ownerPageBack()));
    listen(q(c, '.rh_button'), 'quickClick', () => setEditable(c, true));
    // The id starts with a digit, which "#331commit" may not do as a CSS selector, so the element
    // is found by its attribute.
    listen(c.querySelector('[id="331commit"]'), 'quickClick', () =>
      sendOnce(c, async () => {
        const reply = await rentalCall('ap_addRelevantRequireInfo.action', [
          ...FIELDS.map(([id, key]) => typed(key, q<HTMLInputElement>(c, id).value)),
          ['houseno', text(globals.houseId)],
        ]);
        if (!reply) return;
        toastOutcome(reply, isOk(reply, 'asText'));
        if (!isOk(reply, 'asText')) return;
        // Holds further sends while the page is being left. It comes after the two returns above,
        // so a failed or refused save can be sent again from the same form.
        holdUntilShown(c);
        void changePage(ownerPageBack());
      }),
    );
  },
  show({ container: c }: PageContext) {
    startScrollArea(q(c, '.rh_wrapper'), 'top');

    // Outdates a load still running from an earlier visit. This is needed when adding too, where
    // loadSaved is not called and would take no turn of its own.
    loads.next();
    inputs(c).forEach((i) => (i.value = ''));
    const adding = globals.isaddofedit === 0;
    q(c, '.rh_title').textContent = (adding ? '添加' : '修改') + '331信息';
    setEditable(c, adding);
    if (!adding) void loadSaved(c);
  },
};
