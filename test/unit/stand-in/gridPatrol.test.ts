import { afterEach, describe, expect, test, vi } from 'vitest';
import { mainServer, postPara, type MainServer } from './mainServer';

const durationOf = async (main: MainServer, id: string) => ((await postPara(main, 'Grid_Patrol/specialPatrolInfo', `id=${id}`)).t as { duration: number }).duration;

afterEach(() => {
  vi.useRealTimers();
});

describe("the stand-in's special patrols", () => {
  test('a running patrol counts the time since its start and its resume onto what it kept at its pause', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 0, 0), toFake: ['Date'] });
    const main = mainServer();
    expect(await durationOf(main, 'pt-201')).toBe(0);
    await postPara(main, 'Grid_Patrol/startSpecialPatrol', 'id=pt-201');
    vi.advanceTimersByTime(90_000);
    expect(await durationOf(main, 'pt-201')).toBe(90);
    await postPara(main, 'Grid_Patrol/stopSpecialPatrol', 'duration=90;id=pt-201');
    vi.advanceTimersByTime(600_000);
    expect(await durationOf(main, 'pt-201')).toBe(90);
    await postPara(main, 'Grid_Patrol/reStartPatrol', 'id=pt-201');
    vi.advanceTimersByTime(30_000);
    expect(await durationOf(main, 'pt-201')).toBe(120);
  });

  test.each([
    ['a special patrol, made without a planned time, has run for none', 'loginId=wgz01;patrolObject=;patrolName=专项巡查;patrolPerson=wgy01;patrolDate=2024-03-05;patrolPeriod=1;patrolContent=查看', 0],
    ['a patrol made with a planned time keeps it', 'loginId=wgz01;patrolObject=;patrolName=专项巡查;patrolPerson=wgy01;patrolDate=2024-03-05;patrolPeriod=1;patrolTime=30;patrolContent=查看', 30],
  ])('%s', async (_name, para, minutes) => {
    const main = mainServer();
    await postPara(main, 'Grid_Patrol/patrolAssign', para);
    const mine = (await postPara(main, 'Grid_Patrol/myAssignList', 'createtor=wgz01;pageSize=20;pageNum=1')).datas as { patrolTime: number }[];
    expect(mine[0].patrolTime).toBe(minutes);
  });
});
