/*
 * Checks the pure functions behind a report: building the request body, joining coordinates,
 * formatting dates and choosing the page that follows an accepted report. No page, timer or
 * network is involved. `state()` supplies a complete form state, and a test overrides just the
 * members it is about.
 */
import { describe, expect, test } from 'vitest';
import { buildReportBody, caseLaglatOf, reportTarget, type ReportState } from '../../../../src/areas/dispatch';
import { getFormatDate } from '../../../../src/kit/dateFormat';

/**
 * The date has a fixed value so that `eventDate` can be compared literally; months count from 0,
 * so 2 is March and gives "2024-03-05 08:07:09".
 */
const state = (over: Partial<ReportState> = {}): ReportState => ({
  loginId: 'wgy01',
  choicevorn1: 'c1',
  choicevorn2: 'c2',
  choicevorn3: 'c3',
  isurgency: 20,
  zjORsb: 1,
  netlongitude: 120.1,
  netlatitude: '30.2',
  caseAddress: '清波街道 大马弄 45号',
  contentText: '  路灯 坏了; a=b&c ',
  advContent: '',
  picture_upImg: 'p1,p2,p3',
  picture_upImg1: '',
  operationTag: 'submit',
  now: new Date(2024, 2, 5, 8, 7, 9),
  ...over,
});

describe('the report body', () => {
  test('paras at the top level, members in order, numbers as numbers, texts as typed', () => {
    // Comparing serialized text also fixes the order of the members, which `toEqual` would ignore,
    // and tells the number 20 from the text "20".
    expect(JSON.stringify(buildReportBody(state()))).toBe(
      JSON.stringify({
        paras: {
          customer: { cusName: 'wgy01' },
          busiForm: {
            businessTypeId: 'c1',
            businessTypeChildId: 'c2',
            businessTypeGrandsonId: 'c3',
            formType: '0',
            showFlag: '0',
            formOrigin: '',
            emeLevel: 20,
            busiNumber: '',
            eventDate: '2024-03-05 08:07:09',
            caseEmotion: '70',
            themeSerial: '09',
            isVisit: '0',
            extFormOrigin: '3',
            caseAddress: '清波街道 大马弄 45号',
            caseLaglat: '120.1,30.2',
            contentText: '  路灯 坏了; a=b&c ',
            nextOutCome: 1,
            attachUploadPath: 'p1,p2,p3',
            operationTag: 'submit',
          },
          busiAdvice: { advContent: '', attachUploadPath: '' },
        },
      }),
    );
  });

  test('a draft before any choice sends the empty text for urgency and order type, and no goal', () => {
    const { busiForm } = buildReportBody(state({ isurgency: '', zjORsb: '', operationTag: 'temp', picture_upImg: '' })).paras;
    expect(busiForm).toMatchObject({ emeLevel: '', nextOutCome: '', operationTag: 'temp', attachUploadPath: '' });
    expect(busiForm).not.toHaveProperty('caseGoal');
    // 0 must survive as a number; falling back to the empty text for falsy values would lose the
    // self-handled choice.
    expect(buildReportBody(state({ zjORsb: 0 })).paras.busiForm.nextOutCome).toBe(0);
  });

  // One missing half empties the whole pair, and the literal text "undefined" counts as missing
  // too.
  test.each([
    [undefined, undefined, ''],
    [120.1, undefined, ''],
    ['', '30.2', ''],
    ['undefined', 'undefined', ''],
    ['120.16922', '30.27646', '120.16922,30.27646'],
  ])('coordinates %j, %j give caseLaglat %j', (lng, lat, text) => {
    expect(caseLaglatOf(lng, lat)).toBe(text);
  });

  // The length of a run of letters sets the padding: "mm" turns 1 into "01", "m" leaves "1". Case
  // matters, with m for months and M for minutes.
  test('dates are padded run by run', () => {
    const d = new Date(2031, 11, 31, 23, 59, 0);
    expect(getFormatDate('YYYY-mm-dd HH:MM:SS', d)).toBe('2031-12-31 23:59:00');
    expect(getFormatDate('m/d H:M', new Date(2024, 0, 2, 3, 4, 5))).toBe('1/2 3:4');
  });

  // The tag changes the target for "志愿者": a draft goes to the done list, a submit to the volunteer
  // home. A missing user type lands where "网格长" does.
  test.each([
    ['领导', 'submit', 'zhangbanye/index'],
    ['网格员', 'temp', 'zhangbanye/indexGridmember'],
    ['志愿者', 'submit', 'zhangbanye/indexVolunteer'],
    ['志愿者', 'temp', 'wddb/wdybList'],
    ['网格长', 'temp', 'zhangbanye/indexGrid'],
    [null, 'submit', 'zhangbanye/indexGrid'],
  ] as const)('%s after an accepted %s lands on %s', (userType, tag, page) => {
    expect(reportTarget(userType, tag)).toBe(page);
  });
});
