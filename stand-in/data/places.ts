/** Sample places of the register server: key areas under rectification, delivery firms, homicide cases. */
import { SAMPLE_GRID } from './keyPersons.ts';
import { YEAR, day, stamp } from './days.ts';

/**
 * All values are text, and `id` is the one key the type guarantees.
 */
export type PlaceRecord = Record<string, string> & { id: string };

/**
 * Differs from `SAMPLE_GRID` in the last digit only; just the third key area uses it, so filtering
 * by grid has something to leave out.
 */
const NEIGHBOUR_GRID = '3301020010010102';

/** Eleven key areas (one more than a list shows); the last but one has no deadline, one lies in the next grid. */
export function sampleKeyAreas(): PlaceRecord[] {
  // Deadlines step by 15 days from 10 days ahead, so the eleventh falls 160 days ahead, while the
  // tenth stays empty. Creation dates step by 3 days, from 40 days ago to 10 days ago. Grid code
  // and grid name switch on the same index and must stay paired.
  return Array.from({ length: 11 }, (_, i) => ({
    id: `ka-${i + 1}`,
    sswgbm: i === 2 ? NEIGHBOUR_GRID : SAMPLE_GRID,
    sswgWgmc: i === 2 ? '清波第二网格' : '清波第一网格',
    zazddq: `清波街重点地区${i + 1}`,
    zatcwtdm: '1',
    sjqylxdm: '2',
    sjqyfw: `清波街${i + 1}号至${i + 5}号`,
    zzqtdwFzrXm: '周队长',
    zzqtdwFzrLxdh: '13898937894',
    zzqkXxqk: '整治中',
    zgsxJzrq: i === 9 ? '' : day(10 + i * 15),
    gpcj: '1',
    gpdj: '2',
    zzqtdwDwmc: '清波派出所',
    zzcydw: '清波街道',
    createdDate: day(-40 + i * 3),
  }));
}

/** Delivery firms; their yes/no practices hold "1", "0" and nothing. */
export function sampleLogistics(): PlaceRecord[] {
  // `cjsj` is the first ten characters of `createdDate`, which relies on the stamp starting with
  // its date. The last character of `id` goes into `gszchm`, so ids ending alike would share that
  // number.
  const firm = (id: string, qyDwmc: string, createdDate: string, practices: [string, string, string]) => ({
    id, sswgbm: SAMPLE_GRID, sswgmc: '清波第一网格', cjsj: createdDate.slice(0, 10), gszchm: `9133010${id.slice(-1)}MA2`, qyDwmc, qyQhnxxdz: '清波街30号',
    qyLxdh: '13818334796', fzrGmsfhm: '330102198001010011', fzrXm: '吴经理', fzrLxdh: '13862252487', djzclxdm: '1', kgqkdm: '1', jyfwdm: '1', qylxdm: '',
    fwpp: '迅达', coyryRs: '12', jksxjSl: '4', xgjSl: '1', sflsxyshfxPdbz: practices[0], sflsjdsmzPdbz: practices[1], sflsxgjajPdbz: practices[2], createdDate,
  });
  // The first firm covers all three practice values, "1", "0" and empty; the second answers "1"
  // throughout.
  return [firm('lg-1', '迅达快递清波网点', stamp(-8, 9, 0), ['1', '0', '']), firm('lg-2', '顺行物流清波站', stamp(-22, 15, 30), ['1', '1', '1'])];
}

/**
 * In both cases `ajfsrq` comes before `zczjrq`, and the record is created the day after the
 * latter: 158, 102 and 101 days ago for the first.
 */
export function sampleCaseControls(): PlaceRecord[] {
  return [
    { id: 'cc-1', sswgbm: SAMPLE_GRID, sswgmc: '清波第一网格', ajbh: `A${YEAR}001`, ajmc: '清波街伤害案', ajfsrq: day(-158), zczjrq: day(-102), czqk: '1', ajjyqk: '邻里纠纷引发', fzxyrxm: '某甲', fzxyrxb: '1', shrxm: '某乙', shrxb: '0', createdDate: stamp(-101, 10, 0) },
    { id: 'cc-2', sswgbm: SAMPLE_GRID, sswgmc: '清波第一网格', ajbh: `A${YEAR}002`, ajmc: '河坊街故意伤害案', ajfsrq: day(-240), zczjrq: day(-180), czqk: '1', ajjyqk: '酒后口角引发', fzxyrxm: '某丙', fzxyrxb: '1', shrxm: '某丁', shrxb: '1', createdDate: stamp(-179, 15, 30) },
  ];
}

/** The code tables of these forms. */
export const placeDictionaries: Record<string, [string, string][]> = {
  LM00048: [['1', '盗窃多发'], ['2', '黄赌毒'], ['3', '电信诈骗']],
  LM00049: [['1', '城乡结合部'], ['2', '商业街区'], ['3', '交通枢纽']],
  gpcj: [['1', '市级'], ['2', '区级']],
  listLevel: [['1', '一级'], ['2', '二级']],
  LM00051: [['1', '有限责任公司'], ['2', '个体工商户']],
  DM01527: [['1', '国有控股'], ['2', '私人控股']],
  LM00053: [['1', '快递'], ['2', '仓储物流']],
  DM01519: [['1', '加盟'], ['2', '直营']],
};
