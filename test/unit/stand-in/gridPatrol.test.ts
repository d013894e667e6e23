import { afterEach, describe, expect, test, vi } from 'vitest';
import { mainServer, postPara, type MainServer } from './mainServer';
import { patrolSamples } from '../../../stand-in/data/gridPatrol';

const durationOf = async (main: MainServer, id: string) => ((await postPara(main, 'Grid_Patrol/specialPatrolInfo', `id=${id}`)).t as { duration: number }).duration;

afterEach(() => {
  vi.useRealTimers();
});

describe("the stand-in's special patrols", () => {
  test.each(['demo', 'test'] as const)('in the %s data a special patrol not yet ended has no patrol time: the run screen shows no "巡查时长" row', (mode) => {
    const open = patrolSamples(mode).filter((t) => t.patrolType === 2 && t.status !== 3);
    // An empty selection would let the next check pass without looking at a single patrol.
    expect(open.length).toBeGreaterThan(0);
    expect(open.filter((t) => t.patrolTime).map((t) => t.id)).toEqual([]);
  });

  test('a running patrol counts the time since its start and its resume onto what it kept at its pause', async () => {
    // Date alone is faked. Real timers keep the awaited requests going, while advanceTimersByTime
    // still moves the clock that Date reads.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 0, 0), toFake: ['Date'] });
    const main = mainServer();
    expect(await durationOf(main, 'pt-201')).toBe(0);
    await postPara(main, 'Grid_Patrol/startSpecialPatrol', 'id=pt-201');
    vi.advanceTimersByTime(90_000);
    expect(await durationOf(main, 'pt-201')).toBe(90);
    await postPara(main, 'Grid_Patrol/stopSpecialPatrol', 'duration=90;id=pt-201');
    vi.advanceTimersByTime(600_000);
    // The ten minutes of pause add nothing to the 90 seconds posted at the stop.
    expect(await durationOf(main, 'pt-201')).toBe(90);
    await postPara(main, 'Grid_Patrol/reStartPatrol', 'id=pt-201');
    vi.advanceTimersByTime(30_000);
    // 90 seconds kept at the pause plus 30 since the resume make 120; counting straight from the
    // start would give 720.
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

  // The forms' sweep ends each of these twice over, once on each record of a pair.
  test.each([
    ["the test mode's second paused special patrol", 'pt-206', 'dealSpecialPatrol', 'loginId=wgz01;patrolPic=;patrolTime=240;patrolResult=已检查'],
    ["the test mode's daily patrols whose time is up", 'pt-106', 'dealPatrol', 'patrolPic=;patrolResult=已检查'],
    ["the test mode's daily patrols whose time is up", 'pt-107', 'dealPatrol', 'patrolPic=;patrolResult=已检查'],
  ])('%s (%s) ends once, and no list of the demo accounts shows it; the demo has none', async (_name, id, path, rest) => {
    const end = `id=${id};${rest}`;
    expect((await postPara(mainServer('demo'), `Grid_Patrol/${path}`, end)).code).toBe(1);
    const main = mainServer('test');
    // The lists are read before the patrol is ended, so its absence cannot come from the ending
    // below.
    for (const person of ['wgy01', 'wgz01', 'sqy01']) {
      for (const list of ['gridPatrolTodoList', 'gridPatrolList']) {
        const rows = (await postPara(main, `Grid_Patrol/${list}`, `patrolPerson=${person};deptCode=3301020010010010;pageSize=100;pageNum=1`)).datas as { id: string }[];
        expect(rows.map((r) => r.id)).not.toContain(id);
      }
    }
    // The first ending answers 0 and the repeat 1, so these two lines depend on their order.
    expect((await postPara(main, `Grid_Patrol/${path}`, end)).code).toBe(0);
    expect((await postPara(main, `Grid_Patrol/${path}`, end)).code).toBe(1);
  });
});
