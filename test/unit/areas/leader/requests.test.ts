/*
 * Checks the exact bodies of five leader requests. Each function sends through the fake client,
 * and the recorded requests are then compared in one list, so the order of the calls counts as
 * well as the order of the fields. The login in the bodies comes from the loginId key in storage.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient } from '../../../../src/platform/http';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { serverUrl } from '../../../../src/shell/settings';
import { departAssign, leaderCaseReport, leaderCaseSteps, leaderCasesPage, snapshotReport } from '../../../../src/areas/leader';

let http: FakeHttp;
/**
 * Reduces a request to its path after the server address and its para text. URLSearchParams undoes
 * the form encoding, so the expected values read as plain text.
 */
const sent = () => http.requests.map((r) => [r.url.slice(serverUrl.length), new URLSearchParams(r.body as string).get('para')]);

beforeEach(() => {
  useHttpClient((http = new FakeHttp()));
  const store = new FakeStorage();
  store.setItem('loginId', 'ld01');
  useStorage(store);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

test('the bodies: fields in their order, typed texts one value each, codes and paths as they are', async () => {
  await leaderCasesPage(2);
  await leaderCaseSteps('ZP001');
  // A typed & or = goes full width, so it cannot start a new field inside para. The outer blanks
  // of this comment stay, while the texts of the two reports below are trimmed.
  await departAssign('LT001', ' 请办 a&b=c ', 'A;C;B');
  await leaderCaseReport({ problem: '  井盖缺失; 速修 ', reportPics: 'u/1.jpg;u/2.jpg', reportTime: '2021-03-05 9:07:02', deadLine: ' 2021-03-06 18:00 ', gridId: 'A;B' });
  await snapshotReport({ problem: '积水', reportPics: '', longitude: ' 120.1 ', latitude: undefined, location: ' 解放路&1号 ' });
  expect(sent()).toEqual([
    ['MobileCaseinfoList.action', 'loginId=ld01&pageSize=20&pageNum=2'],
    ['CaseSteps.action', 'caseNo=ZP001&'],
    ['departAssign.action', 'row_id=LT001&comment= 请办 a＆b＝c &deptCode=A;C;B'],
    [
      'LeaderCaseReport.action',
      'origin=0&loginId=ld01&eventComponent=&bigClass=&smallClass=&problem=井盖缺失； 速修&reportPics=u/1.jpg;u/2.jpg&reportTime=2021-03-05 9:07:02&deadLine=2021-03-06 18:00&gridId=A;B',
    ],
    ['dsb.action', 'origin=3&loginId=ld01&problem=积水&reportPics=&longitude=120.1&latitude=&location=解放路＆1号'],
  ]);
});
