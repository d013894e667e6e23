/*
 * Checks how a stored care visit becomes labelled lines, and how a new care report becomes one
 * string of key=value pairs. The body draws on the form and also on the stored grid code and a
 * global id, so both are set before it is built.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { globals } from '../../../../src/shell/globals';
import { careReportBody, careVisitLines } from '../../../../src/areas/epidemic';

describe('a care visit row', () => {
  // An empty ghlb or Zz reads like its first choice, but an undefined Zz reads as other. A ghlb of
  // 2 drops its whole line, so that row has four lines where the rest have five.
  test.each([
    [{ ghsj: 'T', twjl: '36.5', ghlb: '1', Zz: '0', Ghfs: '2' }, ['关怀时间 T', '体温记录 36.5', '关怀类别 电话关怀', '是否有发烧 无', '关怀内容 买饭']],
    [{ ghlb: 2, Zz: '', Ghfs: '0,2' }, ['关怀时间 ', '体温记录 ', '是否有发烧 无', '关怀内容 其他']],
    [{ ghlb: '', Zz: '99', Ghfs: 3 }, ['关怀时间 ', '体温记录 ', '关怀类别 上门走访', '是否有发烧 其他', '关怀内容 其他']],
    [{ ghlb: '99', Zz: undefined, Ghfs: undefined }, ['关怀时间 ', '体温记录 ', '关怀类别 其他', '是否有发烧 其他', '关怀内容 其他']],
  ])('%j', (record, lines) => {
    expect(careVisitLines(record).map(([l, v]) => l + v)).toEqual(lines);
  });
});

describe('the care report body', () => {
  beforeEach(() => {
    const store = new FakeStorage();
    store.setItem('wgbm', '330102001001');
    useStorage(store);
    globals.tiaodaoyiqing_lie = 'P1';
  });

  test('eleven pairs in order; typed texts keep their separators; the paths lose outer blanks', () => {
    // The separators ; = & inside typed texts turn full-width, so '36;5' is sent as '36；5' and the
    // body still splits into eleven pairs.
    const body = careReportBody({ ghsj: '2024-05-10', twjl: '36;5', ghlb: '99', qtgh: 'a=b', ghfs: '3', zz: '99', qtzz: '头痛&乏力', bz: '', pz: ' p1,p2 ' });
    expect(body).toBe('ghrwgbm=330102001001;seryId=P1;ghsj=2024-05-10;twjl=36；5;ghlb=99;qtgh=a＝b;ghfs=3;zz=99;qtzz=头痛＆乏力;bz=;pz=p1,p2');
  });
});
