/*
 * Checks the data side of an application: when a reply counts as served, what the look-up sends,
 * and how the record is built. The record draws on three sources, namely the login values in
 * storage, the item kept in globals and the typed inputs. Since globals outlives a single test,
 * the record tests call clearItem to reach a known state.
 */
import { expect, test } from 'vitest';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { globals } from '../../../../src/shell/globals';
import { applicationRecord, clearItem, lookupParams, materialEntry, servedOk } from '../../../../src/areas/convenience';

const withLogin = (keys: Record<string, string>) => {
  const store = new FakeStorage();
  for (const [k, v] of Object.entries(keys)) store.setItem(k, v);
  useStorage(store);
};

test.each([
  [{ code: 200 }, { code: 1 }, true],
  [{ code: '200' }, { code: '1' }, true],
  [{ code: 200 }, { code: 0 }, false],
  [{ code: 401 }, { code: 1 }, false],
  [undefined, undefined, false],
])('status %j and custom %j: served %s', (status, custom, ok) => {
  // With neither part given, the reply itself is undefined, so the last row checks a missing
  // answer and not an object with empty fields.
  expect(servedOk(status || custom ? { status, custom } : undefined)).toBe(ok);
});

test('the look-up leaves the community out when the login wrote none', () => {
  withLogin({});
  expect(lookupParams('残疾人证管理')).toEqual({ projectname: '残疾人证管理' });
  withLogin({ sqName: '清波社区' });
  expect(lookupParams('残疾人证管理')).toEqual({ projectname: '残疾人证管理', ouname: '清波社区' });
});

test('the record: fields in order, item values as the services typed them, missing ones left out, paths by material', () => {
  withLogin({ wgbm: '330102001001', loginId: 'wgy01' });
  // The order matters: clearItem wipes the item fields of globals, so it has to run before the
  // assignments that describe this item.
  clearItem();
  Object.assign(globals, { shang_taskguid: 'tg-1', shang_taskname: '老年人优待证办理', shang_promiseday: 15, shang_lbresult: null, project_guid: 'pg-1' });
  globals.shangbao_materiallist = [
    materialEntry({ projectmaterialname: '身份证', projectmaterialguid: 'pm-1', necessary: 1 }),
    materialEntry({ projectmaterialname: '户口簿', projectmaterialguid: 'pm-2', necessary: '0' }),
  ];
  // Paths are joined by semicolons and matched to materials by position: up/a.jpg goes to pm-1 and
  // up/b.jpg to pm-2.
  globals.picture_upImg = 'up/a.jpg;up/b.jpg';
  const inputs = { applyername: ' 张三 ', idcard: '1', contactname: '2', contactmobile: '3', contactphone: '4', contactidnum: '5', address: '6' };
  // The JSON round trip drops undefined fields but keeps null, so the key list below shows what
  // would really be sent, in order.
  const record = JSON.parse(JSON.stringify(applicationRecord(inputs))) as Record<string, unknown>;
  expect(Object.keys(record)).toEqual([
    'taskGuid', 'projectguid', 'taskName', 'applyername', 'idcard', 'contactname', 'contactmobile', 'contactphone', 'contactidnum', 'address',
    'promiseDay', 'ouNo', 'loginId', 'lbResult', 'wgbm', 'materiallist',
  ]);
  expect(record).toMatchObject({ applyername: ' 张三 ', promiseDay: 15, lbResult: null, ouNo: '330102001001', wgbm: '330102001001' });
  expect(record.materiallist).toEqual([
    { projectmaterialname: '身份证', projectMaterialguid: 'pm-1', necessary: 1, projectMaterialPath: 'up/a.jpg' },
    { projectmaterialname: '户口簿', projectMaterialguid: 'pm-2', necessary: '0', projectMaterialPath: 'up/b.jpg' },
  ]);
});

test('a new look-up forgets the item before it answers: an application built meanwhile names no item and no material', () => {
  withLogin({ wgbm: '330102001001', loginId: 'wgy01' });
  Object.assign(globals, { shang_taskguid: 'tg-1', shang_taskname: '老年人优待证办理', shang_promiseday: 15, shang_lbresult: '1', project_guid: 'pg-1', zhangshu: 3 });
  globals.shangbao_materiallist = [materialEntry({ projectmaterialname: '身份证', projectmaterialguid: 'pm-1', necessary: 1 })];
  globals.picture_upImg = 'up/a.jpg';
  clearItem();
  const inputs = { applyername: '张三', idcard: '1', contactname: '2', contactmobile: '3', contactphone: '4', contactidnum: '5', address: '6' };
  const record = JSON.parse(JSON.stringify(applicationRecord(inputs))) as Record<string, unknown>;
  // The typed inputs and the login values survive clearItem; taskGuid, projectguid, taskName,
  // promiseDay and lbResult must be gone altogether.
  expect(record).toEqual({ ...inputs, ouNo: '330102001001', loginId: 'wgy01', wgbm: '330102001001', materiallist: [] });
  // No count of pictures is asked for any more.
  expect(globals.zhangshu).toBeUndefined();
});
