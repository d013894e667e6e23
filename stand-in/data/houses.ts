// The house register of the demo grid: addresses, their house records, dictionaries, rentals and residents.
import type { StandInMode } from '../state.ts';
import { TEST_FIXTURES } from './testFixtures.ts';

/** The demo's house states by address, in turn: every one in the state table, every fifth address not yet registered. */
const STATES = ['3', '1', '6', '1', ''];

const address = (i: number) => `杭州市上城区清波街道劳动路${i + 1}号`;

/** 25 register addresses; the state cycles through STATES; the fifth has no household count. */
export const houseAddresses = (mode: StandInMode) =>
  Array.from({ length: 25 }, (_, i) => {
    const state = (mode === 'test' ? TEST_FIXTURES.houseStates : STATES)[i % 5];
    return {
      dzbh: `DZ${String(i + 1).padStart(3, '0')}`,
      dz: address(i),
      ...(state ? { fwzt: state } : {}),
      ...(i === 4 ? {} : { zzhs: String(mode === 'test' ? i % 3 : state === '6' ? 0 : 1 + (i % 3)) }),
    };
  });

/** The owners of the registered houses, in turn: name, identity number, phone. */
const OWNERS: [string, string, string][] = [
  ['周明', '330102198001011234', '13900001001'],
  ['沈桂兰', '330102195804122328', '13857112406'],
  ['郑建华', '330102197209083517', '13606718253'],
  ['陆秀芳', '330102196511234026', '13968034172'],
  ['何国庆', '330102197710016213', '13735810629'],
  ['金雅琴', '330102198306157241', '15906716835'],
  ['顾永林', '330102196902287715', '13588240917'],
];

/** The record of a registered house, every field filled as the register holds it. */
function houseRecord(i: number, state: string): Record<string, string> {
  const [cqrxm, cqrsfzh, cqrlxdh] = OWNERS[i % OWNERS.length];
  return {
    id: `H${i + 1}`,
    dzbh: `DZ${String(i + 1).padStart(3, '0')}`,
    xxdz: address(i),
    sswgbm: `33010200100100${1 + (i % 3)}`,
    fwcqsx: ['2', '1', '2', '99'][i % 4],
    fwlb: ['2', '2', '1', '3'][i % 4],
    rqsx: ['2', '1'][i % 2],
    fwzt: state,
    // Let out, in part or whole, for "自住加出租住人".
    sfqzf: state === '3' ? '1' : '0',
    zzhs: '',
    cqrxm,
    cqrsfzh,
    cqzh: `杭房权证上字第${2008 + (i % 12)}${String(10237 + i * 113).padStart(6, '0')}号`,
    cqrlxdh,
    bz: state === '6' ? '房主长期在外地，房屋空置' : '',
  };
}

/**
 * The house records by address. The demo registers every address with a state; the tests only the
 * first, whose category is outside the app's table, so that the second opens the form of a new record.
 */
export const houseRecords = (mode: StandInMode): Record<string, Record<string, string>> => {
  if (mode === 'test') {
    const DZ001 = { id: 'H1', dzbh: 'DZ001', xxdz: address(0), sswgbm: '330102001001002', fwcqsx: '2', fwlb: TEST_FIXTURES.houseCategory, rqsx: '2', fwzt: '1', sfqzf: '1', zzhs: '2' };
    return { DZ001: { ...DZ001, cqrxm: '周明', cqrsfzh: '330102198001011234', cqzh: '杭房权证001', cqrlxdh: '13900001001', bz: '' } };
  }
  const records: Record<string, Record<string, string>> = {};
  houseAddresses(mode).forEach((a, i) => {
    if (a.fwzt) records[a.dzbh] = { ...houseRecord(i, a.fwzt), zzhs: a.zzhs ?? '' };
  });
  return records;
};

export const houseDictionaries: Record<string, { code: string; text: string }[]> = {
  zyqcqsx: [
    { code: '1', text: '定销房' },
    { code: '2', text: '商品房' },
    { code: '99', text: '其他' },
  ],
  zyqfwlb: [
    { code: '1', text: '平房' },
    { code: '2', text: '楼房' },
    { code: '3', text: '别墅' },
  ],
  zyqrqsx: [
    { code: '1', text: '管道煤气' },
    { code: '2', text: '天然气' },
  ],
  zyqfwzz: [
    { code: '1', text: '自住' },
    { code: '3', text: '自住加出租住人' },
    { code: '6', text: '空置' },
  ],
  SERY_SF: [
    { code: '0', text: '否' },
    { code: '1', text: '是' },
  ],
};

/** The rentals of house H1; the first has two residents. */
export const sampleRentals = [
  { rentid: '1', count: '2', personName: '吴刚,郑丽' },
  { rentid: '2', count: '0', personName: '' },
];

/**
 * The residents of rental 1 of house H1. The tests' carry codes outside their tables (the first's
 * veteran mark, the second's household type): the list leaves the line out, the form the choice.
 */
export const residentSamples = (mode: StandInMode) => [
  {
    id: 'W1',
    rentid: '1',
    name: '吴刚',
    sfz: '330102199001011111',
    mobile: '13600001001',
    hjtype: '1',
    hjaddress: '浙江省杭州市上城区清波街道',
    persontype: '1',
    isSoldier: mode === 'test' ? TEST_FIXTURES.residentSoldierMark : '0',
    sfzPics: '/upload/epi-care-1.svg,/upload/epi-care-2.svg',
    personPics: '/nas/epi-care-3.svg',
    certificatePics: '',
  },
  mode === 'test'
    ? { id: 'W2', rentid: '1', name: '郑丽', sfz: '420102199202022222', mobile: '13600001002', hjtype: TEST_FIXTURES.residentHouseholdType }
    : { id: 'W2', rentid: '1', name: '郑丽', sfz: '420102199202022222', mobile: '13600001002', hjtype: '2', hjaddress: '湖北省武汉市江岸区', persontype: '3', isSoldier: '0', sfzPics: '', personPics: '', certificatePics: '' },
];
