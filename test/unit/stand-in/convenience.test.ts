/*
 * Posts three kinds of body to the save action, each to a new main server, and checks the reply's
 * code: 0 for the accepted report, 1 for the two refused.
 */
import { describe, expect, test } from 'vitest';
import { mainServer, postPara } from './mainServer';

describe("the stand-in's saved applications", () => {
  test.each([
    ['the older care report, in ";"-joined pairs', 'seryId=;ghsj=2027-01-02;twjl=36.5;ghlb=1;qtgh=;ghfs=电话问候;zz=0;qtzz=;ghrwgbm=;pz=upload/a.png', 0],
    ['an application without its item', JSON.stringify({ projectguid: 'pg-1' }), 1],
    ['a body that is neither', 'name=张三', 1],
  ])('%s', async (_name, para, code) => {
    expect((await postPara(mainServer(), 'appWorkOrder_saveMatterInfo.action', para)).code).toBe(code);
  });
});
