// The house register of the demo grid: addresses, one house record, dictionaries, rentals and residents.

const STATES = ['1', '3', '6', '8', ''];

/** 25 register addresses; the state cycles through 1, 3, 6, 8 and none; the fifth has no household count. */
export const sampleAddresses = Array.from({ length: 25 }, (_, i) => ({
  dzbh: `DZ${String(i + 1).padStart(3, '0')}`,
  dz: `杭州市上城区清波街道劳动路${i + 1}号`,
  ...(STATES[i % 5] ? { fwzt: STATES[i % 5] } : {}),
  ...(i === 4 ? {} : { zzhs: String(i % 3) }),
}));

/** The house record of the first address (its category 5 is outside the app's table); the second has none. */
export const sampleHouses: Record<string, Record<string, string>> = {
  DZ001: {
    id: 'H1',
    dzbh: 'DZ001',
    xxdz: '杭州市上城区清波街道劳动路1号',
    sswgbm: '330102001001002',
    fwcqsx: '2',
    fwlb: '5',
    rqsx: '2',
    fwzt: '1',
    sfqzf: '1',
    zzhs: '2',
    cqrxm: '周明',
    cqrsfzh: '330102198001011234',
    cqzh: '杭房权证001',
    cqrlxdh: '13900001001',
    bz: '',
  },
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

export const sampleResidents = [
  {
    id: 'W1',
    rentid: '1',
    name: '吴刚',
    sfz: '330102199001011111',
    mobile: '13600001001',
    hjtype: '1',
    hjaddress: '浙江省杭州市上城区清波街道',
    persontype: '1',
    isSoldier: '7',
    sfzPics: '/upload/epi-care-1.svg,/upload/epi-care-2.svg',
    personPics: '/nas/epi-care-3.svg',
    certificatePics: '',
  },
  { id: 'W2', rentid: '1', name: '郑丽', sfz: '420102199202022222', mobile: '13600001002', hjtype: '3' },
];
