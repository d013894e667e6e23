/*
 * Drives the hotline detail page with fake replies, each queued before the show or tap that asks
 * for it. The page finds its case through the globals, so these are set first, and it writes back
 * the values that the steps and handling pages read later. The tests pin where the channels differ
 * in the veil and that server values are shown and kept unchanged.
 */
import { beforeEach, expect, test } from 'vitest';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { CHANNEL_CPTT, CHANNEL_ONE, createHotlineDetailPage, type HotlineChannel } from '../../../../src/areas/hotline';
import { globals } from '../../../../src/shell/globals';
import { processToDoPairs } from '../../../../src/areas/hotline/requests';
import { freshPages, mounted, settle } from '../../support/mounted';
import { tap } from '../../kit/pickers/support';

let http: FakeHttp;

beforeEach(() => {
  http = freshPages();
});

test.each([
  ['channel one', CHANNEL_ONE, 1],
  ['the second appeal channel', CHANNEL_CPTT, 0],
] as [string, HotlineChannel, number][])('%s: the departments of an operation are asked under the veil or without it', async (_, channel, veils) => {
  // Each channel names its own globals for where the page was opened from and for the steps flag,
  // so the keys are taken from the channel.
  Object.assign(globals, { row_id: 'r1', task_id: 't1', [channel.from]: 1, [channel.stepsFlag]: false });
  const detail = mounted(createHotlineDetailPage(channel, 'hl_detail_test', false), channel.pages.detail);
  http.json({ code: 0, datas: { caseNo: 'A-1', row_id: 'r1', operationList: [{ opName: '转派', opValue: '11', destId: 'd9' }] } });
  await detail.show();
  tap(detail.c.querySelector(`#${channel.ids.handle}`));
  await settle();
  // From here on a request stays unanswered, so the department call is still open when the veils
  // are counted; an answered one could have cleared its veil already.
  http.hold();
  tap([...document.querySelectorAll('.alert_edit_title')].find((p) => p.textContent === '转派')?.parentElement);
  await settle();
  expect(http.heldUrls().at(-1)).toContain('getDepartment.action');
  // Layers that hold only a text are left out of the count, so a toast is not taken for a veil.
  expect(document.querySelectorAll('.max-loading:not(:has(.text-only))').length).toBe(veils);
});

test('every value shows as the server sent it: a duration or an age of 0, "null", "NaN" and "," included; only absent ones are empty', async () => {
  Object.assign(globals, { row_id: 'r1', task_id: 't1', comeFrom: 1, buzhouhuilai: false, PorL: 1 });
  const detail = mounted(createHotlineDetailPage(CHANNEL_ONE, 'hl_detail_values', false), CHANNEL_ONE.pages.detail);
  // The two zeros are falsy, and "null", "undefined" and "NaN" are words that a loose check for
  // emptiness would blank. The tags in problem must show as characters. Truly absent are
  // createTime, which is null, and sendTime, which the record lacks.
  const record = { caseNo: 0, caseTitle: 'NaN', origin: 'undefined', handleDuration: 0, caseGoal: 'null', caseType: ',', problem: '<b>0</b>', createTime: null, reportPerAge: 0, reportPerson: '' };
  http.json({ code: 0, datas: record });
  await detail.show();
  const shown = (key: string) => detail.c.querySelector(`.hl_value[data-key="${key}"]`)?.textContent;
  expect(['caseNo', 'caseTitle', 'origin', 'handleDuration', 'caseGoal', 'caseType', 'problem', 'createTime', 'sendTime'].map(shown)).toEqual([
    '0', 'NaN', 'undefined', '0', 'null', ',', '<b>0</b>', '', '',
  ]);
  // The second tab gets a reply of its own, queued before the tap.
  http.json({ code: 0, datas: record });
  tap(detail.c.querySelector('.hl_tab[data-tab="2"]'));
  await settle();
  expect(['reportPerAge', 'reportPerson'].map(shown)).toEqual(['0', '']);
});

test.each([
  ['texts the app would count as empty', 'null', '0', '0'],
  ['numbers', 0, 0, 0],
  ['plain values', 'R-9', '2024-05-06', '市12345工单'],
] as [string, unknown, unknown, unknown][])('the values the steps and handling pages read keep what the server sent: %s', async (_, rowId, deadLine, origin) => {
  // The "old" values make a skipped write visible: a global the page did not set would still read
  // "old" below.
  Object.assign(globals, { row_id: 'r1', task_id: 't1', comeFrom: 1, buzhouhuilai: false, row_i_d: 'old', dead_Line: 'old', gongdanlaiyuan: 'old' });
  const detail = mounted(createHotlineDetailPage(CHANNEL_ONE, 'hl_detail_kept', false), CHANNEL_ONE.pages.detail);
  http.json({ code: 0, datas: { caseNo: 'A-1', row_id: rowId, deadLine, origin } });
  await detail.show();
  // The values are kept as texts, so a deadline of 0 becomes "0" and not an empty text.
  expect([globals.row_i_d, globals.dead_Line, globals.gongdanlaiyuan]).toEqual([String(rowId), String(deadLine), String(origin)]);
  // The handling step sends the deadline as it came.
  expect(processToDoPairs('意见', ' ').find(([k]) => k === 'deadLine')?.[1]).toBe(String(deadLine));
});
