/**
 * The approver pickers: the approvers the service offers for the user's unit, name at the left and
 * mobile at the right. A pick goes into the window globals and back to the screen that opened the
 * picker, which keeps what was typed because every way back sets `formren`.
 */
import './attendance.css';
import { pages, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { showLoading } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { appendRecordRows } from '../../kit/rows';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { ATTENDANCE_PATHS, attendancePost } from './requests';
import { later } from '../../kit/timers';

export interface Approver {
  userId?: unknown;
  name?: unknown;
  mobile?: unknown;
}

export const PICK_DELAY_MS = 300;

const shown = (v: unknown) => (isNull(v) ? '' : String(v));

/** Who receives the pick: the forms' approver, or the street-level approver of the report-up screen. */
export type PickFor = 'form' | 'street';

export function writePick(row: Approver, pickFor: PickFor): void {
  if (pickFor === 'street') Object.assign(globals, { jie_dao_i_d: shown(row.userId), jiedao_name: shown(row.name), jiedao_name_1: 1 });
  else Object.assign(globals, { u_s_e_r_i_d: shown(row.userId), ren_name: shown(row.name), ren_name_1: 1 });
}

export function createApproverPicker(o: { id: string; wrapper: string; list: string; title: string; pickFor: PickFor }): PageModule {
  let container: HTMLElement | undefined;
  /** One step back per pick: later taps before the page has left do nothing. */
  let picking = false;

  function goBack(): void {
    globals.formren = true;
    void pages().back();
  }

  function pick(row: Approver): void {
    if (picking) return;
    picking = true;
    later(PICK_DELAY_MS, () => {
      writePick(row, o.pickFor);
      goBack();
    });
  }

  async function load(): Promise<void> {
    showLoading();
    const reply = await attendancePost(ATTENDANCE_PATHS.approvers, [['wgbm', storage.getItem('wgbm') ?? '']]);
    const list = container?.querySelector<HTMLElement>(`.${o.list}`);
    if (!reply || !isOk(reply, 'asText') || !list) return;
    const rows = Array.isArray(reply.datas) ? (reply.datas as Approver[]) : [];
    list.replaceChildren();
    appendRecordRows(
      list,
      rows,
      (r) => html`<div class="kq_person"><span class="kq_person_name">${shown(r.name)}</span><span class="kq_person_mobile">${shown(r.mobile)}</span></div>`,
      pick,
    );
  }

  return {
    id: o.id,
    render(c) {
      render(
        html`<div class="page_header kq_header"><button type="button" class="kq_back left_img" aria-label="返回"></button>${o.title}</div>
          <div id=${o.wrapper} class="qelm-wrapper kq_wrapper"><div class="qelm-scroller"><div class=${o.list}></div></div></div>`,
        c,
      );
    },
    create({ container: c }: PageContext) {
      listen(c.querySelector('.kq_back'), 'quickClick', backArrow(goBack));
    },
    show({ container: c }: PageContext) {
      container = c;
      picking = false;
      const wrapper = c.querySelector<HTMLElement>(`#${o.wrapper}`)!;
      startScrollArea(wrapper, 'top');
      void load();
    },
  };
}
