/*
 * Compares the statistics figures with the department, area and type tables for the same
 * selection. Every combination of area, reserveField0 and business type goes through one shared
 * set of sums, and fixed numbers then pin the on-time rate and the area counts.
 */
import { describe, expect, test } from 'vitest';
import { areaRows, departmentRows, figuresOf, typeRows } from '../../../stand-in/data/statistics';

type Row = Record<string, unknown>;
const total = (rows: Row[]) => rows.reduce((n, r) => n + Number(r.total), 0);
const done = (rows: Row[]) => rows.reduce((n, r) => n + Number(r.bj), 0);

const AREAS = ['area-3301020', '', 'area-3301020001', 'area-3301020002', 'area-3301020001001', 'area-3301020002002001', 'area-3301020010010010'];
/**
 * Seven areas, two reserveField0 values and three business types give 42 selections, with the
 * empty string standing for no choice.
 */
const selections = AREAS.flatMap((areaId) =>
  ['1', '4'].flatMap((reserveField0) => ['', 'type-sr', '58a18b0ce1da2b470bb369c1809a4b7c'].map((businessTypeId) => ({ areaId, reserveField0, businessTypeId }))),
);

// Rounding each part on its own must never let the parts of a selection add up to more or less than its figures.
describe('the statistics figures tell what the tables tell', () => {
  test.each(selections)('%j', (body) => {
    const figures = figuresOf(body);
    for (const rows of [departmentRows(body), areaRows(body)]) {
      expect(total(rows)).toBe(figures.busiSignTotalNum);
      expect(done(rows)).toBe(figures.busiCompleteTotalNum);
      // An empty table passes this line, but the sums above then demand figures of 0.
      expect(rows.every((r) => Number(r.total) >= Number(r.bj) && Number(r.bj) >= 0)).toBe(true);
    }
    // The pageFlag follows the selection: '1' when no business type is chosen, '2' when one is.
    if (!body.businessTypeId) expect(total(typeRows({ ...body, pageFlag: '1' }))).toBe(figures.busiSignTotalNum);
    else expect(total(typeRows({ ...body, pageFlag: '2' }))).toBe(figures.busiSignTotalNum);
  });

  test('the on-time rate of the figures is the share of the rows done in time; none counted leaves it empty', () => {
    // 11 of 18 is 0.6111, hence 61.11%.
    expect(figuresOf({ areaId: 'area-3301020', reserveField0: '1' })).toMatchObject({ busiCompleteInTimeRate: '61.11%', busiSignTotalNum: 18 });
    // With nothing to divide by, the rate is an empty string, not 0% or NaN.
    expect(figuresOf({ areaId: 'area-3301020001002', reserveField0: '1' })).toMatchObject({ busiCompleteInTimeRate: '', busiSignTotalNum: 0 });
    expect(departmentRows({ areaId: 'area-3301020001002', reserveField0: '1' })).toEqual([]);
  });

  test('a narrower area counts fewer work orders, and two areas of one level differ', () => {
    // Sub-areas need not add up to their parent: 36 and 18 make 54 of the 72. An unknown area
    // counts 0.
    const count = (areaId: string) => figuresOf({ areaId, reserveField0: '4' }).busiSignTotalNum as number;
    // A grid head's own area lies deeper than the sample tree and still counts some.
    expect([count('area-3301020'), count('area-3301020001'), count('area-3301020002'), count('area-3301020010010010'), count('area-9999')]).toEqual([72, 36, 18, 7, 0]);
  });
});
