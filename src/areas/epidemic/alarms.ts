// The door-sensor alarm: its record, the texts of its codes, and its calls.
import { doPost, type FailureCallback, type Reply } from '../../shell/transport';
import { toJson } from '../../shell/values';
import { postPage } from '../../kit/pagedList';
import { EPIDEMIC_ADDRESS } from './requests';
import { text } from '../../kit/dom';

export interface IsolatedPerson {
  xm?: unknown;
  lxdh?: unknown;
}

/** One record of the door-sensor alarms; every value travels as text. */
export interface DoorAlarm {
  id?: unknown;
  warnId?: unknown;
  equipmentId?: unknown;
  equipmentType?: unknown;
  warnTime?: unknown;
  address?: unknown;
  personCount?: unknown;
  personInfo?: IsolatedPerson[] | null;
  warnContent?: unknown;
  dealStatus?: unknown;
  dealTime?: unknown;
  warnStatus?: unknown;
  warnInfo?: unknown;
  dealContent?: unknown;
}

export const WARN_INFO_PATH = 'T_EQUIPMENT_WARM/queryWarnInfo';
export const DEAL_WARN_PATH = 'T_EQUIPMENT_WARM/dealWarn';

export const PENDING_ALARMS_PAGE = 'zhanyiqing/mencigaojing';
export const ALARM_DETAIL_PAGE = 'zhanyiqing/mencigaojingdetail';
export const ALARM_HANDLING_PAGE = 'zhanyiqing/mencigaojingchuli';
export const ALL_ALARMS_PAGE = 'zhanyiqing/mencigaojingAllList';
export const ALL_ALARM_DETAIL_PAGE = 'zhanyiqing/mencigaojingAllDetail';

/**
 * Whether a code is the given one. The alarm codes travel as text and are compared as text, so
 * "01" and " 1" are not 1; a number the server sends is read as its text.
 */
export function isCode(value: unknown, code: number): boolean {
  return text(value) === String(code);
}

/** The reasons of an invalid alarm, by code. */
export const WARN_INFO_TEXTS: [code: number, text: string][] = [
  [1, '配菜及送物资'],
  [2, '收垃圾'],
  [3, '安装门磁'],
  [4, '其他'],
];

/** The handling state on the details: "已完成" when handled, else "待处理". */
export const dealStatusText = (a: DoorAlarm): string => (isCode(a.dealStatus, 1) ? '已完成' : '待处理');
/** The handling state in the rows of the all-alarms list. */
export const dealStatusRowText = (a: DoorAlarm): string => (isCode(a.dealStatus, 1) ? '已处理' : '未处理');
/** The classification given at handling; empty before. */
export const warnStatusText = (a: DoorAlarm): string => (isCode(a.warnStatus, 1) ? '无效告警' : isCode(a.warnStatus, 0) ? '有效告警' : '');
export const warnInfoText = (a: DoorAlarm): string => WARN_INFO_TEXTS.find(([code]) => isCode(a.warnInfo, code))?.[1] ?? '';
/** An empty device type is a door sensor. */
export const equipmentTypeText = (a: DoorAlarm): string => {
  const t = text(a.equipmentType);
  return t === '' ? '门磁' : t;
};

const pairs = (...p: [string, unknown][]) => p.map(([k, v]) => toJson(k, v)).join(';');

/** One alarm with its isolated persons. */
export function queryWarnInfo(id: string): Promise<unknown> {
  return postPage(WARN_INFO_PATH, pairs(['id', id]), EPIDEMIC_ADDRESS);
}

/** The handling of one alarm: valid "0" or invalid "1", the remark, the reason ("" for none). */
export function dealWarn(id: string, warnStatus: string, dealContent: string, warnInfo: string, callback: (reply: Reply) => void, onFail: FailureCallback): void {
  doPost(DEAL_WARN_PATH, pairs(['id', id], ['warnStatus', warnStatus], ['dealContent', dealContent], ['warnInfo', warnInfo]), callback, '', EPIDEMIC_ADDRESS, onFail);
}
