import { describe, expect, test } from 'vitest';
import { makeApp } from '../../../stand-in/servers';
import { StandInState } from '../../../stand-in/state';
import '../../../stand-in/routes/index';

type Main = ReturnType<typeof makeApp>;

async function call(main: Main, path: string, para: string): Promise<Record<string, unknown>> {
  const res = await main.request(`http://127.0.0.1/grid/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ para }).toString(),
  });
  return (await res.json()) as Record<string, unknown>;
}

const recordsOf = async (main: Main, userId: string, month: string) =>
  ((await call(main, 'attendance/attendanceList', `userId=${userId};queryDate=${month}`)).datas as Record<string, unknown>[]).slice(10);

describe("the stand-in's attendance records", () => {
  test('a punch shows in its maker\'s records of its month, late or early by the clock, and in nobody else\'s', async () => {
    const main = makeApp(new StandInState(), 'main', '/grid/');
    await call(main, 'attendance/appPunch', 'userId=wgy01;punchTime=2024-05-06 9:12:30;longitude=;latitude=;kqlx=1');
    await call(main, 'attendance/appPunch', 'userId=wgy01;punchTime=2024-05-06 18:02:00;longitude=;latitude=;kqlx=2');
    await call(main, 'attendance/appPunch', 'userId=wgy01;punchTime=2024-05-07 8:50:00;longitude=;latitude=;kqlx=1');
    await call(main, 'attendance/appPunch', 'userId=wgy01;punchTime=2024-05-07 16:00:00;longitude=;latitude=;kqlx=2');
    expect((await recordsOf(main, 'wgy01', '2024-05')).map((r) => [r.requiredTime, r.day, r.kqlxdm, r.djsj, r.attendanceStatus])).toEqual([
      ['2024-05-06 00:00:00', 'Mon', 1, '2024-05-06 9:12:30', 1],
      ['2024-05-06 00:00:00', 'Mon', 2, '2024-05-06 18:02:00', 0],
      ['2024-05-07 00:00:00', 'Tue', 1, '2024-05-07 8:50:00', 0],
      ['2024-05-07 00:00:00', 'Tue', 2, '2024-05-07 16:00:00', 2],
    ]);
    expect(await recordsOf(main, 'wgy01', '2024-06')).toEqual([]);
    expect(await recordsOf(main, 'wgz01', '2024-05')).toEqual([]);
  });
});
