import { roleHomePage } from '../../shell/backRules';
import { isNull } from '../../shell/values';
import { getFormatDate } from '../../kit/dateFormat';
import type { BusiAdvice, WorkOrderWrite } from './record';

/** The order type: 0 handled by the reporter (自己办结), 1 reported for handling (上报), '' none chosen. */
export type OrderType = 0 | 1 | '';
/** The urgency: 20 urgent (紧急), 30 normal (一般), '' none chosen. */
export type Urgency = 20 | 30 | '';
/** "submit" sends a report to its handlers, "temp" keeps it as a dispatch draft. */
export type OperationTag = 'submit' | 'temp';

/** What a report is built from: the form's state at the moment of sending. */
export interface ReportState {
  loginId: string;
  choicevorn1: string;
  choicevorn2: string;
  choicevorn3: string;
  isurgency: Urgency;
  zjORsb: OrderType;
  netlongitude: unknown;
  netlatitude: unknown;
  /** The address field, the description and the handling result, as typed. */
  caseAddress: string;
  contentText: string;
  advContent: string;
  /** Ids of the stored before and after pictures, joined by ",". */
  picture_upImg: string;
  picture_upImg1: string;
  operationTag: OperationTag;
  now: Date;
}

/** The form part of a new report, its members in the order they are sent. */
export interface ReportForm {
  businessTypeId: string;
  businessTypeChildId: string;
  businessTypeGrandsonId: string;
  formType: '0';
  showFlag: '0';
  formOrigin: '';
  emeLevel: Urgency;
  busiNumber: '';
  eventDate: string;
  caseEmotion: '70';
  themeSerial: '09';
  isVisit: '0';
  extFormOrigin: '3';
  caseAddress: string;
  caseLaglat: string;
  contentText: string;
  nextOutCome: OrderType;
  attachUploadPath: string;
  operationTag: OperationTag;
}

export type ReportBody = WorkOrderWrite<ReportForm> & { paras: { busiAdvice: BusiAdvice } };

/** "longitude,latitude" of the picked location; the empty text while either is unset. */
export function caseLaglatOf(longitude: unknown, latitude: unknown): string {
  if (isNull(longitude) || isNull(latitude)) return '';
  return `${String(longitude)},${String(latitude)}`;
}

/** The body of "api/wanggeUp/upBusiForm": `paras` at the top level, texts as typed, fixed values as the server expects them. */
export function buildReportBody(s: ReportState): ReportBody {
  return {
    paras: {
      customer: { cusName: s.loginId },
      busiForm: {
        businessTypeId: s.choicevorn1,
        businessTypeChildId: s.choicevorn2,
        businessTypeGrandsonId: s.choicevorn3,
        formType: '0',
        showFlag: '0',
        formOrigin: '',
        emeLevel: s.isurgency,
        busiNumber: '',
        eventDate: getFormatDate('YYYY-mm-dd HH:MM:SS', s.now),
        caseEmotion: '70',
        themeSerial: '09',
        isVisit: '0',
        extFormOrigin: '3',
        caseAddress: s.caseAddress,
        caseLaglat: caseLaglatOf(s.netlongitude, s.netlatitude),
        contentText: s.contentText,
        nextOutCome: s.zjORsb,
        attachUploadPath: s.picture_upImg,
        operationTag: s.operationTag,
      },
      busiAdvice: { advContent: s.advContent, attachUploadPath: s.picture_upImg1 },
    },
  };
}

/** The done list, where volunteers land after a dispatch draft (they open the form from its add button). */
export const DONE_LIST_PAGE = 'wddb/wdybList';

/** Where the app goes after an accepted report or draft: the role's home page; a volunteer's draft, the done list. */
export function reportTarget(userType: string | null | undefined, tag: OperationTag): string {
  if (tag === 'temp' && userType === '志愿者') return DONE_LIST_PAGE;
  return roleHomePage(userType);
}
