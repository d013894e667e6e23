import { describe, expect, test } from 'vitest';
import { mainServer, postPara, type MainServer } from './mainServer';
import { dailyRecords } from '../../../stand-in/data/attendance';


/** The records of the user's own punches: those after the month's sample days. */
const recordsOf = async (main: MainServer, userId: string, month: string) =>
  ((await postPara(main, 'attendance/attendanceList', `userId=${userId};queryDate=${month}`)).datas as Record<string, unknown>[]).slice(dailyRecords(month, [], new Date(), userId).length);

describe("the stand-in's attendance records", () => {
  test('a punch shows in its maker\'s records of its month, late or early by the clock, its hour in two digits, and in nobody else\'s', async () => {
    const main = mainServer();
    await postPara(main, 'attendance/appPunch', 'userId=wgy01;punchTime=2024-05-06 9:12:30;longitude=;latitude=;kqlx=1');
    await postPara(main, 'attendance/appPunch', 'userId=wgy01;punchTime=2024-05-06 18:02:00;longitude=;latitude=;kqlx=2');
    await postPara(main, 'attendance/appPunch', 'userId=wgy01;punchTime=2024-05-07 8:50:00;longitude=;latitude=;kqlx=1');
    await postPara(main, 'attendance/appPunch', 'userId=wgy01;punchTime=2024-05-07 16:00:00;longitude=;latitude=;kqlx=2');
    // With kqlxdm 1, 9:12:30 gets status 1 and 8:50 gets 0; with kqlxdm 2, 16:00 gets 2 and 18:02
    // gets 0.
    expect((await recordsOf(main, 'wgy01', '2024-05')).map((r) => [r.requiredTime, r.day, r.kqlxdm, r.djsj, r.attendanceStatus])).toEqual([
      ['2024-05-06 00:00:00', 'Mon', 1, '2024-05-06 09:12:30', 1],
      ['2024-05-06 00:00:00', 'Mon', 2, '2024-05-06 18:02:00', 0],
      ['2024-05-07 00:00:00', 'Tue', 1, '2024-05-07 08:50:00', 0],
      ['2024-05-07 00:00:00', 'Tue', 2, '2024-05-07 16:00:00', 2],
    ]);
    expect(await recordsOf(main, 'wgy01', '2024-06')).toEqual([]);
    expect(await recordsOf(main, 'wgz01', '2024-05')).toEqual([]);
  });

  test.each([
    ['an earlier month has two records a day', '2024-04', 60],
    ['this month has the days before today only, none "正常" ahead of time', '2024-05', 6],
    ['a month to come has none', '2024-06', 0],
  ])('%s', (_name, month, count) => {
    // Date counts months from 0, so this is 4 May 2024: April gives 30 * 2 = 60 records, May 3 * 2
    // = 6.
    const records = dailyRecords(month, [], new Date(2024, 4, 4, 10, 0));
    expect(records).toHaveLength(count);
    // Text comparison works on zero-padded dates; a record of today, '2024-05-04 00:00:00', would
    // sort after '2024-05-04' and fail.
    expect(records.every((r) => String(r.requiredTime) < '2024-05-04')).toBe(true);
  });
});
