import { describe, expect, test } from 'vitest';
import { mainServer, postPara, type MainServer } from './mainServer';
import { CARE_WAY_NAMES, sampleLoves } from '../../../stand-in/data/epidemic';
import { CARE_WAYS } from '../../../src/pages/zhanyiqing/guanhuai99';

const SAVE = 'T_SYQRYZFGHJLB//savePersonLove';
const LIST = 'T_SYQRYZFGHJLB/queryPersonLove';

/** The care tab of a person's service records, newest first, as the service records page asks it. */
async function careTab(main: MainServer, seryId: string): Promise<Record<string, string>[]> {
  return (await postPara(main, LIST, `id=${seryId};pageSize=20;type=2;pageNum=1`)).datas as Record<string, string>[];
}

describe('a care record read back', () => {
  test.each([
    ['one way', '3', '代买菜'],
    ['ways in the order chosen', '2,0,99', '代扔垃圾,电话关怀,其他'],
    ['the parcel and the goods ways', '4,5', '代收快递,代购物品'],
    ['a code the page has no way for', '0,7', '电话关怀,7'],
  ])('names its care ways as the samples do: %s', async (_name, ghfs, names) => {
    const main = mainServer();
    expect((await postPara(main, SAVE, `ghrwgbm=330102001001;seryId=P1;pz=;ghfs=${ghfs}`)).code).toBe(0);
    // The list is newest first, so index 0 is the record just saved. The order of the codes is
    // kept, and 7, which has no name, stays as it is.
    expect((await careTab(main, 'P1'))[0]).toMatchObject({ Ghfs: names, pz: '' });
  });

  test("the care report's content code stays a code, for the care-visit list reads it with its own table", async () => {
    const main = mainServer();
    // The same ghfs=1 reads back as 订餐 from a plain record; with the report's further fields it
    // stays '1'.
    const body = 'ghrwgbm=330102001001;seryId=P1;ghsj=2024-05-06;twjl=36.5;ghlb=1;qtgh=;ghfs=1;zz=0;qtzz=;bz=;pz=';
    await postPara(main, SAVE, body);
    expect((await careTab(main, 'P1'))[0]).toMatchObject({ Ghfs: '1', ghlb: '1', Zz: '0' });
  });

  test("each person's records stay that person's", async () => {
    const main = mainServer();
    await postPara(main, SAVE, 'ghrwgbm=330102001001;seryId=P2;pz=;ghfs=1');
    // Looks for the absent name rather than an empty list, so other records of P1 do no harm.
    expect((await careTab(main, 'P1')).map((r) => r.Ghfs)).not.toContain('订餐');
    expect((await careTab(main, 'P2'))[0].Ghfs).toBe('订餐');
  });
});

describe("the stand-in's care ways", () => {
  test("are the care page's own codes and labels", () => {
    // Object keys are strings, hence String(code) on the page's codes.
    expect(CARE_WAY_NAMES).toEqual(Object.fromEntries(CARE_WAYS.map(([, label, code]) => [String(code), label])));
  });

  test('name every way of the sample care records', () => {
    const names = new Set(Object.values(CARE_WAY_NAMES));
    for (const l of sampleLoves.filter((x) => x.Ghfs !== undefined)) for (const way of l.Ghfs!.split(',')) expect(names).toContain(way);
  });
});
