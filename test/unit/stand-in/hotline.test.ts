import { describe, expect, test } from 'vitest';
import { HOTLINE_CASES, HOTLINE_STEPS, HOTLINE_STEPS_BY_CASE } from '../../../stand-in/data/hotline';
import { mainServer, postPara, type MainServer } from './mainServer';

const rowsOf = async (main: MainServer, path: string, para: string) => (await postPara(main, path, para)).datas as { rowId: string }[];

/**
 * The flags are appended as they are, so each has to bring its own leading ampersand.
 */
const SEARCH = (flags: string) => `loginId=wgy01&pageSize=50&taskId= &pageNum=1&origin=&source=1${flags}`;
const TODO = 'loginId=wgy01&pageSize=50&pageNum=1&caseTitle=&problem=&caseNo=&origin=&originType=1&order=';
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
const DAY = 86400000;

describe("the stand-in's hotline cases", () => {
  // The ranges overlap: a case due in five hours meets both exceedFlag 2 and 3, one past its
  // deadline meets 1 alone. The seven-day filter is switched on by 0.
  test.each([
    ['已超期: past the deadline', '&exceedFlag=1', (c: { deadLine: string }, now: number) => !!c.deadLine && at(c.deadLine) < now],
    ['一天内超期: due within a day', '&exceedFlag=2', (c: { deadLine: string }, now: number) => !!c.deadLine && at(c.deadLine) >= now && at(c.deadLine) < now + DAY],
    ['三天内超期: due within three days', '&exceedFlag=3', (c: { deadLine: string }, now: number) => !!c.deadLine && at(c.deadLine) >= now && at(c.deadLine) < now + 3 * DAY],
    ['近七天: received in the last seven days', '&sevenDaysFlag=0', (c: { createTime: string }, now: number) => at(c.createTime) >= now - 7 * DAY],
  ])('the search keeps only the cases the flag names: %s', async (_name, flags, keeps) => {
    const main = mainServer();
    const rows = await rowsOf(main, 'caseList.action', SEARCH(flags));
    const now = Date.now();
    const expected = HOTLINE_CASES.filter((c) => !c.cptt && keeps(c, now)).map((c) => c.rowId);
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(25);
    expect(rows.map((r) => r.rowId)).toEqual(expected);
  });

  test('a handled case leaves the to-do list; one closed by 办结反馈 is what 已结案 finds', async () => {
    const main = mainServer();
    // Nothing is closed at the start, so what this same search finds at the end comes from the two
    // posts.
    expect(await rowsOf(main, 'caseList.action', SEARCH('&flag=1'))).toEqual([]);
    await postPara(main, 'processToDo.action', 'loginId=wgy01&bhfFlag=1&rowId=hl-1&comment=已核实&opValue=11&taskId=hlt-1&destId=dest-11&nxtPerson=dept-hb&pics=&deadLine=');
    await postPara(main, 'processToDo.action', 'loginId=wgy01&bhfFlag=1&rowId=hl-2&comment=已办结&opValue=5&taskId=hlt-2&destId=dest-5&nxtPerson= &pics=&deadLine=');
    const todo = (await rowsOf(main, 'caseToDoList.action', TODO)).map((r) => r.rowId);
    // 23 rows fit the page size of 50, so the page does not cut the list.
    expect(todo).toHaveLength(23);
    expect(todo).not.toContain('hl-1');
    expect(todo).not.toContain('hl-2');
    expect((await rowsOf(main, 'caseList.action', SEARCH('&flag=1'))).map((r) => r.rowId)).toEqual(['hl-2']);
  });

  test('the steps answer the case asked for: a case with its own history has it, every other case the shared one', async () => {
    const main = mainServer();
    const stepsOf = async (rowId: string) => (await postPara(main, 'workOrderProcessingSteps.action', `row_id=${rowId}`)).datas;
    expect(await stepsOf('steps-hl-2')).toEqual(HOTLINE_STEPS_BY_CASE['steps-hl-2']);
    expect(await stepsOf('steps-hl-1')).toEqual(HOTLINE_STEPS);
    // Guards against the case's own history being a copy of the shared one.
    expect(await stepsOf('steps-hl-1')).not.toEqual(await stepsOf('steps-hl-2'));
  });
});
