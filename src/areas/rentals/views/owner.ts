import type { PageContext, PageModule } from '../../../platform/pages';
import { changePage } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { globals } from '../../../shell/globals';
import { imgUrl } from '../../../shell/settings';
import { isNull } from '../../../shell/values';
import { isOk, NETWORK_TEXT, refusalText, refusedByCode, saidText, toastOutcome } from '../../../shell/transport';
import { html, render } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { q, text } from '../../../kit/dom';
import { toast } from '../../../kit/frame';
import { codeCharsOnly, filterOnInput } from '../records';
import { rentalCall, typed, type Pair } from '../requests';
import { header, stepsBar } from './header';
import { holdUntilShown, sendOnce } from '../../../kit/sendGuard';
import { latestTurn } from '../../../kit/latest';
import { startScrollArea } from '../../../kit/scroller';

const OWNER: [key: string, label: string, missing: string][] = [
  ['idNo', '房主证件号码（身份证）', '请输入房主证件号码（身份证）'],
  ['idName', '房主姓名', '请输入房主姓名'],
  ['phoneNo', '房主联系方式', '请输入房主联系方式'],
  ['presentAddress', '房主现居详址', '请输入房主现居详址'],
];

/** What the owner pages keep of a tenant row and hand to the tenant page. */
const TENANT_KEYS = ['id', 'idNo', 'idName', 'phoneNo', 'houseno', 'personType', 'stayNo', 'nativePlace', 'attachmentPath', 'sex', 'relationship', 'nation'];

export const OWNER_STEP = 'leasehouse/secondstep';
export const OWNER_EDIT = 'leasehouse/secondEdit';

/** The page the tenant and 331 pages return to. */
export const ownerPageBack = (): string => (globals.isaddofedit === 0 ? OWNER_STEP : OWNER_EDIT);

/**
 * The owner step (a house being registered) or the owner edit page (a listed house, editable when
 * the house edit page was): the owner's four fields, the tenants as tiles, the ways to the tenant
 * and 331 pages, and "下一步" to the completion screen.
 */
export function ownerPage(edit: boolean): PageModule {
  const loads = latestTurn();
  /**
   * On the edit page, whether the house's owner is known: "pending" until its load answers, then
   * undefined, or why it is not known. Unknown, "下一步" would add a second owner beside the stored one.
   */
  let ownerUnknown: string | undefined;
  const deleting = new Set<string>();
  const editable = () => !edit || storage.getItem('isEditFlag') === 'true';
  const input = (c: HTMLElement, key: string) => q<HTMLInputElement>(c, 'o_' + key);

  const openTenant = (tenant: Record<string, unknown> | '') => {
    globals.addTenantFlag = tenant ? 1 : '0';
    globals.currTenantInfo = tenant ? { ...Object.fromEntries(TENANT_KEYS.map((k) => [k, tenant[k]])), img: tenant.attachmentPath } : '';
    void changePage('leasehouse/addTenant');
  };

  const remove = async (c: HTMLElement, t: Record<string, unknown>) => {
    const id = text(t.id);
    if (deleting.has(id)) return;
    deleting.add(id);
    try {
      const reply = await rentalCall('ap_editTenementInfo.action', [
        ['id', id],
        typed('idNo', t.idNo),
        typed('idName', t.idName),
        typed('phoneNo', t.phoneNo),
        ['houseno', text(t.houseno)],
        ['personType', text(t.personType)],
        ['delflag', 1],
      ]);
      if (!reply) return;
      // The reload's reply takes every toast away: the delete's message shows once the tiles are
      // back, and when none are left the empty list's message follows it.
      const emptied = await loadTenants(c, true);
      const then = emptied ? () => toastOutcome(emptied, !refusedByCode(emptied)) : undefined;
      const said = refusedByCode(reply) ? refusalText(reply) : saidText(reply);
      if (said) toast(said, undefined, then);
      else then?.();
    } finally {
      deleting.delete(id);
    }
  };

  const tile = (c: HTMLElement, t: Record<string, unknown>) => {
    const picture = text(t.attachmentPath);
    const el = document.createElement('div');
    el.className = 'rh_tile';
    render(
      html`<div class="rh_disc" style=${picture ? `background-image:url("${encodeURI(imgUrl + picture)}")` : ''}>${text(t.idName)}</div>
        <span class="rh_delete" role="button" aria-label="删除">X</span>`,
      el,
    );
    listen(el, 'quickClick', (e) => {
      if ((e.target as Element | null)?.closest('.rh_delete')) {
        if (editable()) void remove(c, t);
        return;
      }
      openTenant(t);
    });
    return el;
  };

  /** Draws the house's tenants; when there are none, hands back their reply (its words toasted unless `quiet`). */
  async function loadTenants(c: HTMLElement, quiet = false): Promise<Record<string, unknown> | undefined> {
    const turn = loads.next();
    // Asked outside the turn: a delete awaits this reload, and an overtaken one must still end it.
    const reply = await rentalCall('ap_tenementInfoList.action', [
      ['houseno', text(globals.houseId)],
      ['id', ''],
      ['pageNum', '1'],
      ['pageSize', '20'],
    ]);
    // A newer load owns the tiles.
    if (!reply || !turn.latest()) return;
    const tiles = q(c, 'rh_tiles');
    const total = Number(reply.total) || 0;
    if (total > 0) {
      q(c, 'rh_count').textContent = String(reply.total);
      const rows = Array.isArray(reply.datas) ? (reply.datas as unknown[]).slice(0, 20) : [];
      tiles.replaceChildren(...rows.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object').map((r) => tile(c, r)));
    } else {
      q(c, 'rh_count').textContent = '0';
      if (!quiet) toastOutcome(reply, !refusedByCode(reply));
      tiles.replaceChildren();
      return reply;
    }
    return undefined;
  }

  async function loadOwner(c: HTMLElement): Promise<void> {
    const house = globals.houseId;
    const reply = await rentalCall('ap_houseHolderInfoList.action', [
      ['houseno', text(house)],
      ['id', ''],
      ['pageSize', '20'],
      ['pageNum', '1'],
    ]);
    if (house !== globals.houseId) return;
    if (!reply) {
      ownerUnknown = NETWORK_TEXT;
      return;
    }
    const first = Array.isArray(reply.datas) ? (reply.datas[0] as Record<string, unknown> | undefined) : undefined;
    // The list is judged by its total alone: without rows the house has no owner, and one is added.
    ownerUnknown = undefined;
    if ((Number(reply.total) || 0) > 0 && first) {
      for (const [key] of OWNER) input(c, key).value = text(first[key]);
      globals.houseownerid = text(first.id);
    } else toastOutcome(reply, !refusedByCode(reply));
  }

  const next = (c: HTMLElement) =>
    sendOnce(c, async () => {
      const missing = OWNER.find(([key]) => isNull(input(c, key).value));
      if (missing) return toast(missing[2]);
      if (edit && !editable()) return void changePage('leasehouse/houseList');
      if (edit && ownerUnknown !== undefined) return ownerUnknown === 'pending' ? undefined : toast(ownerUnknown);
      const fields: Pair[] = OWNER.map(([key]) => typed(key, input(c, key).value));
      // A listed house without an owner gets one added rather than an empty id edited.
      const adds = !edit || isNull(globals.houseownerid);
      const reply = adds
        ? await rentalCall('ap_addHouseHolderInfo.action', [...fields, ['attachmentPath', ''], ['houseno', text(globals.houseId)]])
        : await rentalCall('ap_editHouseHolderInfo.action', [...fields, ['attachmentPath', ''], ['id', globals.houseownerid], ['delflag', 0], ['houseno', text(globals.houseId)]]);
      if (!reply) return;
      toastOutcome(reply, isOk(reply, 'asText'));
      if (!isOk(reply, 'asText')) return;
      holdUntilShown(c);
      void changePage('leasehouse/thirdstep');
    });

  const action = edit ? html`<span class="rh_light">修改</span>` : '添加';
  return {
    id: edit ? 'house_second_editpage' : 'house_second_page',
    render(c) {
      render(
        html`${edit ? header('房主信息', undefined, '修改') : header('房主信息采集')} ${stepsBar(2)}
          <div class="qelm-wrapper rh_wrapper">
            <div class="qelm-scroller">
              ${OWNER.map(
                ([key, label]) =>
                  html`<div class="rh_row"><label><span class="rh_star">*</span>${label}</label><input id=${'o_' + key} type=${key === 'phoneNo' ? 'number' : 'text'} /></div>`,
              )}
              <div class="rh_row rh_tenants" role="button"><label>租户</label><span class="rh_value"><span id="rh_count">0</span>人 ${action}</span></div>
              <div class="rh_row rh_331" role="button"><label>消防相关要求</label><span class="rh_value">${action}</span></div>
              <div id="rh_tiles" class="rh_tiles"></div>
            </div>
          </div>
          <div class="rh_footer"><button type="button" class="rh_next">下一步</button></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      filterOnInput(input(c, 'idNo'), codeCharsOnly);
      listen(q(c, '.rh_back'), 'quickClick', () => void changePage(edit ? 'leasehouse/firstEdit' : 'leasehouse/firststep'));
      listen(q(c, '.rh_tenants'), 'quickClick', () => editable() && openTenant(''));
      listen(q(c, '.rh_331'), 'quickClick', () => editable() && void changePage('leasehouse/add331'));
      listen(q(c, '.rh_next'), 'quickClick', () => next(c));
    },
    show({ container: c }: PageContext) {
      startScrollArea(q(c, '.rh_wrapper'), 'top');

      const on = editable();
      for (const [key] of OWNER) {
        input(c, key).value = '';
        input(c, key).readOnly = !on;
      }
      const mark = c.querySelector<HTMLElement>('.rh_mark');
      if (mark) mark.hidden = !on;
      // The tiles and their count go together: a failed load never leaves another count over no tiles.
      q(c, 'rh_tiles').replaceChildren();
      q(c, 'rh_count').textContent = '0';
      globals.isaddofedit = edit ? 1 : 0;
      void loadTenants(c);
      if (!edit) return;
      globals.houseownerid = '';
      ownerUnknown = 'pending';
      void loadOwner(c);
    },
  };
}
