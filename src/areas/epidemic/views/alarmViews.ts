// What the alarm pages share: the row of an alarm list and the detail of one alarm.
import { changePage, type PageModule } from '../../../platform/pages';
import { backArrow } from '../../../shell/backKey';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { startScrollArea } from '../../../kit/scroller';
import { showLoading } from '../../../kit/frame';
import { firstRecord, recordLoader, type RecordLoader } from '../../../kit/recordLoader';
import { html, nothing, render, type TemplateResult } from '../../../kit/markup';
import { createListRow, keepRecord } from '../../../kit/rows';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { isNull } from '../../../shell/values';
import { dealStatusRowText, dealStatusText, equipmentTypeText, queryWarnInfo, warnInfoText, warnStatusText, type DoorAlarm } from '../alarms';
import { text } from '../../../kit/dom';

/** A row of an alarm list: device, time, place (and the handling state on the all-alarms list); a tap opens `detailPage`. */
export function alarmRow(a: DoorAlarm, detailPage: string, withState: boolean): HTMLElement {
  const row = createListRow(html`<div class="epi_alarm_row">
    <div>设备编号：${text(a.equipmentId)}</div>
    <div>告警时间：${text(a.warnTime)}</div>
    <div>安装地点：${text(a.address)}</div>
    ${withState ? html`<div>工单状态：${dealStatusRowText(a)}</div>` : nothing}
  </div>`);
  keepRecord(row, a);
  listen(row, 'quickClick', () => {
    globals.gjdetailId = text(a.id);
    void changePage(detailPage);
  });
  return row;
}

const line = (label: string, id: string) => html`<div class="epi_detail_line"><span class="epi_detail_label">${label}</span><span id=${id}></span></div>`;

/** The fields of one alarm; `extra` follows them (the handling result of the all-alarms detail). */
export function alarmDetailMarkup(extra: TemplateResult | typeof nothing = nothing): TemplateResult {
  return html`${line('告警编号', 'gj_warnId')}${line('设备编号', 'gj_equipmentId')}${line('告警时间', 'gj_warnTime')}${line('设备类型', 'gj_equipmentType')}
    ${line('安装地点', 'gj_address')}${line('隔离人数', 'gj_personCount')}
    <div id="gj_persons"></div>
    ${line('处理状态', 'gj_dealStatus')}${line('告警内容', 'gj_warnContent')}${extra}`;
}

const setText = (c: HTMLElement, id: string, text: string) => {
  const el = c.querySelector(`#${id}`);
  if (el) el.textContent = text;
};

/** Fills the fields of one alarm; the person lines are drawn anew each time. */
export function fillAlarmDetail(c: HTMLElement, a: DoorAlarm): void {
  setText(c, 'gj_warnId', text(a.warnId));
  setText(c, 'gj_equipmentId', text(a.equipmentId));
  setText(c, 'gj_warnTime', text(a.warnTime));
  setText(c, 'gj_equipmentType', equipmentTypeText(a));
  setText(c, 'gj_address', text(a.address));
  setText(c, 'gj_personCount', text(a.personCount));
  setText(c, 'gj_dealStatus', dealStatusText(a));
  setText(c, 'gj_warnContent', text(a.warnContent));
  const persons = Array.isArray(a.personInfo) ? a.personInfo : [];
  const box = c.querySelector<HTMLElement>('#gj_persons');
  if (box)
    render(
      html`${persons.map(
        (p, i) => html`<div class="epi_detail_line"><span class="epi_detail_label">隔离人员${i + 1}</span><span>${text(p?.xm)}</span></div>
          <div class="epi_detail_line"><span class="epi_detail_label">联系电话</span><span>${text(p?.lxdh)}</span></div>`,
      )}`,
      box,
    );
}

/** The result of a handling, as the all-alarms detail shows it. */
export function fillAlarmHandling(c: HTMLElement, a: DoorAlarm): void {
  const block = c.querySelector<HTMLElement>('#gj_deal_block');
  if (block) block.hidden = isNull(a.dealTime);
  setText(c, 'gj_dealTime', text(a.dealTime));
  setText(c, 'gj_warnStatus', warnStatusText(a));
  const reason = c.querySelector<HTMLElement>('#gj_warnInfo_row');
  if (reason) reason.hidden = warnStatusText(a) !== '无效告警';
  setText(c, 'gj_warnInfo', warnInfoText(a));
  setText(c, 'gj_dealContent', text(a.dealContent));
}

const ALARM_FIELDS = ['gj_warnId', 'gj_equipmentId', 'gj_warnTime', 'gj_equipmentType', 'gj_address', 'gj_personCount', 'gj_dealStatus', 'gj_warnContent'];
const HANDLING_FIELDS = ['gj_dealTime', 'gj_warnStatus', 'gj_warnInfo', 'gj_dealContent'];

/** Empties what the alarm shown before drew, so that nothing of it stands beside the next one. */
function clearAlarmDetail(c: Element): void {
  for (const id of [...ALARM_FIELDS, ...HANDLING_FIELDS]) setText(c as HTMLElement, id, '');
  const box = c.querySelector<HTMLElement>('#gj_persons');
  if (box) render(nothing, box);
  const block = c.querySelector<HTMLElement>('#gj_deal_block');
  if (block) block.hidden = true;
}

/** The loader of an alarm page; its `loaded` says whether this show's alarm is the one on screen. */
export const alarmLoader = (): RecordLoader => recordLoader(clearAlarmDetail, 'asText');

/**
 * Loads the alarm of `gjdetailId` behind the veil. Only the latest ask's alarm draws: then
 * `contentId` names it and `loaded` gets it; a refusal says why.
 */
export function loadAlarmDetail(c: HTMLElement, loader: RecordLoader, loaded: (a: DoorAlarm) => void): Promise<boolean> {
  globals.contentId = undefined;
  showLoading();
  return loader.load(
    c,
    () => queryWarnInfo(text(globals.gjdetailId)),
    (reply) => {
      const a = firstRecord(reply) as DoorAlarm | undefined;
      if (!a) return false;
      globals.contentId = text(a.id);
      loaded(a);
    },
  );
}

export interface AlarmDetailOptions {
  id: string;
  /** What follows the alarm's fields (the handling result, a button). */
  below: TemplateResult;
  /** The list the back arrow returns to. */
  backTo: string;
  /** Binds the page's own controls, once. */
  bind?(c: HTMLElement, loader: RecordLoader): void;
  /** Fills the page from the alarm loaded. */
  fill(c: HTMLElement, a: DoorAlarm): void;
}

/** An alarm's detail page: the header, the alarm's fields and what follows them, loaded at every show. */
export function alarmDetailPage(o: AlarmDetailOptions): PageModule {
  const loader = alarmLoader();
  const wrapper = o.id + '_wrapper';
  return {
    id: o.id,
    render(c) {
      render(html`${pageHeader('告警详情', { cls: 'epi_header' })}${scrollArea(wrapper, alarmDetailMarkup(o.below), { cls: 'epi_wrapper' })}`, c);
    },
    create({ container: c }) {
      listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(o.backTo)));
      o.bind?.(c, loader);
    },
    show({ container: c }) {
      startScrollArea(c.querySelector<HTMLElement>('#' + wrapper), 'top');
      void loadAlarmDetail(c, loader, (a) => o.fill(c, a));
    },
  };
}
