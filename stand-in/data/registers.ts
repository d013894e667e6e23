/** Sample rows of the register server: floating, household and overseas persons of the demo grid. */
import { SAMPLE_GRID, SAMPLE_GRID_PATH, withCheckChar, type KpRecord } from './keyPersons.ts';
import { day, stamp } from './days.ts';

/**
 * One person in two parts: base holds the fields the floating and household samples fill alike,
 * other those that differ between the two. Dates are text, and an empty string means none is set.
 */
export interface RegisterPerson {
  base: KpRecord;
  other: KpRecord;
  id: string;
  createdDate: string;
  updatedDate: string;
}

/**
 * Only xm and gmsfhm vary. The phone, addresses and codes are shared, so changing one here changes
 * both the floating and the household rows.
 */
const base = (xm: string, gmsfhm: string): KpRecord => ({
  sswgbm: SAMPLE_GRID, sswgmc: SAMPLE_GRID_PATH, xm, gmsfhm, mzdm: '01', lxdh: '13853056535', cym: '', zzmmdm: '13', zjxydm: '0', xldm: '3', hyzkdm: '20', zylbdm: '4',
  fwcsDzmc: '清波街道服务中心', hjdzQhnxxdz: '安徽省合肥市庐阳区长江路1号', xzzQhnxxdz: '泓川市上城区清波街10号',
});

export function sampleFloating(): RegisterPerson[] {
  return [
    { id: 'fp-1', base: base('马晓东', withCheckChar('34010219900101001')), other: { zjzsydm: '1', zjzcsdm: '1' }, createdDate: day(-32), updatedDate: '' },
    { id: 'fp-2', base: base('林小燕', withCheckChar('34010219920202002')), other: { zjzsydm: '2', zjzcsdm: '3' }, createdDate: '', updatedDate: '' },
  ];
}

export function sampleHousehold(): RegisterPerson[] {
  // Both rows carry H0001 and the same hzXm, hzGmsfhm and hzLxdh. The xm and gmsfhm of hh-1 equal
  // hzXm and hzGmsfhm, so changing that name or number means changing it in both rows.
  return [
    { id: 'hh-1', base: base('郑国华', withCheckChar('33010219700303003')), other: { hh: 'H0001', yhzgxdm: '01', hklbdm: '2', hzXm: '郑国华', hzGmsfhm: withCheckChar('33010219700303003'), hzLxdh: '13850706003' }, createdDate: day(-71), updatedDate: stamp(-10, 9, 0) },
    { id: 'hh-2', base: base('郑小明', withCheckChar('33010220000404004')), other: { hh: 'H0001', yhzgxdm: '03', hklbdm: '2', hzXm: '郑国华', hzGmsfhm: withCheckChar('33010219700303003'), hzLxdh: '13850706003' }, createdDate: day(-71), updatedDate: '' },
  ];
}

/** Overseas persons: one record each, the document numbers of the list's mask cases. */
export function sampleOverseas(): { id: string; record: KpRecord; updatedDate: string }[] {
  // The four arguments are all that differs between the rows. Note that wwx is the text 'null', a
  // non-empty string that passes a truthiness check, not a null value.
  const person = (id: string, xm: string, zjhm: string, updatedDate: string) => ({
    id,
    updatedDate,
    record: {
      sswgbm: SAMPLE_GRID, sswgmc: SAMPLE_GRID_PATH, xm, wwx: 'null', wwm: 'KIM MINJUN', cyzjdm: '1', zjhm, xbdm: '1', csrq: day(-12580), lxdh: '13884250305', lhmddm: '1', zjxydm: '0',
      qzjlxkzldm: '1', gjhdqdm: 'KOR', jwryrjdjsfdm: '1', qzjlxkJzrq: day(933), sjjzdSsxqdm: '330102', sjjzdQhnxxdz: '清波街20号', cjsj: day(-41),
    },
  });
  return [person('os-1', '金民俊', 'AB12345C', stamp(-10, 10, 0)), person('os-2', '李敏', 'A-123-B', ''), person('os-3', '朴智', 'ABC', '')];
}
