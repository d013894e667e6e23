/** Sample rows of the register server: floating, household and overseas persons of the demo grid. */
import { SAMPLE_GRID, SAMPLE_GRID_PATH, withCheckChar, type KpRecord } from './keyPersons.ts';

export interface RegisterPerson {
  base: KpRecord;
  other: KpRecord;
  id: string;
  createdDate: string;
  updatedDate: string;
}

const base = (xm: string, gmsfhm: string): KpRecord => ({
  sswgbm: SAMPLE_GRID, sswgmc: SAMPLE_GRID_PATH, xm, gmsfhm, mzdm: '01', lxdh: '13800000001', cym: '', zzmmdm: '13', zjxydm: '0', xldm: '3', hyzkdm: '20', zylbdm: '4',
  fwcsDzmc: '清波街道服务中心', hjdzQhnxxdz: '安徽省合肥市庐阳区长江路1号', xzzQhnxxdz: '泓川市上城区清波街10号',
});

export function sampleFloating(): RegisterPerson[] {
  return [
    { id: 'fp-1', base: base('马晓东', withCheckChar('34010219900101001')), other: { zjzsydm: '1', zjzcsdm: '1' }, createdDate: '2024-05-10', updatedDate: '' },
    { id: 'fp-2', base: base('林小燕', withCheckChar('34010219920202002')), other: { zjzsydm: '2', zjzcsdm: '3' }, createdDate: '', updatedDate: '' },
  ];
}

export function sampleHousehold(): RegisterPerson[] {
  return [
    { id: 'hh-1', base: base('郑国华', withCheckChar('33010219700303003')), other: { hh: 'H0001', yhzgxdm: '01', hklbdm: '2', hzXm: '郑国华', hzGmsfhm: withCheckChar('33010219700303003'), hzLxdh: '13800000002' }, createdDate: '2024-04-01', updatedDate: '2024-06-01 09:00:00' },
    { id: 'hh-2', base: base('郑小明', withCheckChar('33010220000404004')), other: { hh: 'H0001', yhzgxdm: '03', hklbdm: '2', hzXm: '郑国华', hzGmsfhm: withCheckChar('33010219700303003'), hzLxdh: '13800000002' }, createdDate: '2024-04-01', updatedDate: '' },
  ];
}
