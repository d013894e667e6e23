/*
 * Checks how the points of a patrol track are labelled on the map and which of them the track list
 * shows. The two use different rules: the labels pass over a point with a numeric longitude, while
 * the list keeps it. The last part shows one mounted list repeatedly and checks that rows of an
 * earlier show do not linger.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { trackPages } from '../../../../src/areas/specialTasks';
import { freshPages, mounted } from '../../support/mounted';
import { finishTimeText } from '../../../../src/areas/gridTasks';
import { listedTrackRows, trackLabels } from '../../../../src/areas/specialTasks/records';

/**
 * Builds point i with its longitude as text, so row(3) has "120.03"; "extra" overrides single
 * fields to make a point that a rule should skip.
 */
const row = (i: number, extra: Record<string, unknown> = {}) => ({ longitude: String(120 + i / 100), latitude: '30.2', address: `街${i}号`, createdDate: `t${i}`, ...extra });

describe('track labels', () => {
  test('labels keep the rows’ places: rows 2 and 3 skipped give Start, 1, 4, …, End', () => {
    // Row 2 falls out for its "null" address and row 3 for its numeric longitude; row 4 is still
    // labelled 4 because labels follow the index in the full array.
    const rows = [row(0), row(1), row(2, { address: 'null' }), row(3, { longitude: 120.03 }), row(4), row(5), row(6)];
    expect(trackLabels(rows).map((l) => l.label)).toEqual(['Start', '1', '4', '5', 'End']);
  });
  test('one point is "Start" alone; a skipped last row leaves no "End"', () => {
    expect(trackLabels([row(0)]).map((l) => l.label)).toEqual(['Start']);
    expect(trackLabels([row(0), row(1), row(2, { address: 'null' })]).map((l) => l.label)).toEqual(['Start', '1']);
  });
  test.each([
    [false, ['Start', '1', '3', 'End']],
    [true, ['Start', '3', 'End']],
  ])('a row without an address is drawn unless the map skips such rows (skip: %s)', (skip, labels) => {
    // Row 1 has no address and depends on the flag, whereas row 2 with the text "null" is skipped
    // either way.
    const rows = [row(0), row(1, { address: undefined }), row(2, { address: 'null' }), row(3), row(4)];
    expect(trackLabels(rows, skip).map((l) => l.label)).toEqual(labels);
  });
  test('the list leaves out rows without an address and the "null" ones, but keeps a numeric longitude', () => {
    const rows = [row(0), row(1, { address: 'null' }), row(2, { address: null }), row(3, { address: undefined }), row(4, { longitude: 1 })];
    expect(listedTrackRows(rows).map((r) => r.createdDate)).toEqual(['t0', 't4']);
  });
});

test('a finish time shows with two blanks between day and time', () => {
  // Months count from zero in the Date constructor, so 10 is November.
  expect(finishTimeText(new Date(2022, 10, 7, 18, 4, 9).getTime())).toBe('2022-11-07  18:04:09');
});

describe('the track list', () => {
  beforeEach(() => {
    http = freshPages();
  });
  let http: FakeHttp;
  const addresses = (c: HTMLElement) => [...c.querySelectorAll('.st_track_address')].map((a) => a.textContent);

  test.each([
    ['a second patrol', ['街9号']],
    ['a patrol without points, then one with', []],
  ])('shows the rows of %s after an earlier show', async (_what, between) => {
    const list = mounted(trackPages('D').list, 'Dayxuncha/chakanliebiao');
    http.json({ code: 0, datas: [row(0), row(1)] });
    await list.show();
    http.json({ code: 0, datas: between.map((a) => ({ ...row(9), address: a })) });
    await list.show();
    // The first address element is not one of the patrol's points, so the comparison starts at the
    // second.
    expect(addresses(list.c).slice(1)).toEqual(between);
    http.json({ code: 0, datas: [row(5)] });
    await list.show();
    expect(addresses(list.c).slice(1)).toEqual(['街5号']);
  });
});
