import { describe, expect, test } from 'vitest';
import { makeApp } from '../../../stand-in/servers';
import { StandInState } from '../../../stand-in/state';
import '../../../stand-in/routes/index';

const dispatchServer = () => makeApp(new StandInState('test'), 'dispatch', '/linkage/');

const askJson = async (server: ReturnType<typeof dispatchServer>, path: string, paras: Record<string, unknown>) =>
  (await server.request(`http://127.0.0.1/linkage/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ reqData: { paras } }) })).json();

describe('a work order asked for by its id', () => {
  // A detail opened straight after the login (the home's to-do count still on its way) is the
  // first call since the reset: the sample work orders are there for it all the same.
  test.each([
    ['its detail', 'api/dispatch/busiformDetail', { formId: 'wo-sample-03', userId: '' }, { busiForm: { id: 'wo-sample-03', formStatus: '3' } }],
    ['its rating', 'api/evaluate/busiformEvaluate', { satisfaction: '', formId: 'wo-sample-03', evaluateContent: 4 }, { returnInfo: { operCode: 1, operMsg: '评价成功' } }],
  ])('%s finds a sample to-do work order with no list asked before', async (_what, path, paras, answer) => {
    const reply = (await askJson(dispatchServer(), path, paras)) as { resData: unknown };
    expect(reply.resData).toMatchObject(answer);
  });
});
