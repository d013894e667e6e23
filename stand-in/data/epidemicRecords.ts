import { day, stamp } from './days.ts';
/** Sample data of the epidemic person service: its dictionaries (by the stand-in's ids in .env), provinces and cities, a card reading. */

type Entry = { key: string | number; value: string };

const yesNo: Entry[] = [
  { key: 1, value: '是' },
  { key: 0, value: '否' },
];

/** The dictionaries by the ids the demo build is given (VITE_EPIDEMIC_DICT_* in .env). */
export const personDictionaries: Record<string, Entry[]> = {
  e1d00000000000000000000000000001: yesNo,
  e1d00000000000000000000000000002: [
    { key: 1, value: '阳性' },
    { key: 2, value: '阴性' },
    { key: 0, value: '未出结果' },
  ],
  e1d00000000000000000000000000003: [
    { key: 1, value: '广州市越秀区' },
    { key: 2, value: '广州市白云区' },
    { key: 13, value: '北京市朝阳区' },
  ],
  e1d00000000000000000000000000004: [
    { key: 0, value: '外籍人士自境外返桑' },
    { key: 1, value: '港澳台同胞自境外返桑' },
    { key: 2, value: '中国籍人士自境外返桑' },
  ],
  e1d00000000000000000000000000005: [
    { key: 0, value: '中国籍' },
    { key: 1, value: '外国籍' },
  ],
  e1d00000000000000000000000000006: [
    { key: 1, value: '飞机' },
    { key: 2, value: '火车' },
    { key: 4, value: '私家车' },
    { key: 99, value: '其他' },
  ],
  e1d00000000000000000000000000007: [
    { key: 1, value: '现住址' },
    { key: 2, value: '澜栖集中观察点' },
    { key: 5, value: '其他' },
  ],
  e1d00000000000000000000000000008: [
    { key: 1, value: '上级指派' },
    { key: 2, value: '主动登记' },
    { key: 3, value: '举报' },
  ],
  // The epidemic areas end in their days of observation.
  e1d00000000000000000000000000009: [
    { key: 0, value: '湖北武汉14' },
    { key: 2, value: '浙江温州07' },
    { key: 58, value: '国际其他14' },
    { key: 99, value: '其他14' },
  ],
  e1d0000000000000000000000000000a: [
    { key: 0, value: '湖北武汉' },
    { key: 2, value: '浙江温州' },
    { key: 58, value: '国际其他' },
    { key: 99, value: '其他' },
  ],
  e1d0000000000000000000000000000b: [
    { key: 'KR', value: '韩国' },
    { key: 'JP', value: '日本' },
    { key: 'IT', value: '意大利' },
    { key: 'IR', value: '伊朗' },
    { key: 'US', value: '美国' },
    { key: 'GB', value: '英国' },
    { key: 'AU', value: '澳大利亚' },
    { key: 'AT', value: '奥地利' },
    { key: 'NZ', value: '新西兰' },
    { key: 'CA', value: '加拿大' },
    { key: 'FR', value: '法国' },
    { key: 'DE', value: '德国' },
  ],
};

export const provinces = [
  { id: '33', name: '浙江省' },
  { id: '42', name: '湖北省' },
];

export const citiesOf: Record<string, { id: string; name: string }[]> = {
  '33': [
    { id: '3301', name: '杭州市' },
    { id: '3303', name: '温州市' },
  ],
  '42': [
    { id: '4201', name: '武汉市' },
    { id: '4205', name: '宜昌市' },
  ],
};

/** What the card service reads from any photo. */
export const cardReading = {
  words_result: {
    公民身份号码: { words: '330102199003071248' },
    住址: { words: '浙江省杭州市上城区清波街道大马弄8号' },
    姓名: { words: '林晓雯' },
  },
};

const SURNAMES = ['孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高'];
const GIVEN = ['晨', '雪', '浩', '琳', '宇', '欣', '博', '倩'];

/**
 * The person records of the demo grid: 45 waiting for completion (status "1"), six to check ("2")
 * and four checked ("3"). The first holds three stored pictures, the unlisted method 5, "是" for
 * the Wuhan question, a contact stored as "0" and letter lists beginning with ",".
 */
export const sampleRecords: Record<string, string>[] = Array.from({ length: 55 }, (_, i) => {
  const n = i + 1;
  const status = n <= 45 ? '1' : n <= 51 ? '2' : '3';
  return {
    row_id: `R${n}`,
    status,
    name: SURNAMES[i % SURNAMES.length] + GIVEN[i % GIVEN.length],
    age: String(20 + ((i * 3) % 50)),
    sfz: `3301021990${String(101 + (i % 28)).slice(1)}${String(1000 + i).slice(1)}${i % 2}`,
    mobilePhone: `1370000${String(1000 + i)}`,
    address: `杭州市上城区清波街道河坊街${20 + i}号`,
    hjAddress: '浙江省温州市鹿城区',
    xb: String(i % 2),
    Gcfs: n === 1 ? '5' : '2',
    Gcsss: day(-12),
    gcssz: day(2),
    gcdd: n === 2 ? '5' : '1',
    comment2: n === 2 ? '南山路9号' : '',
    lxrxm: n === 1 ? '0' : '赵明',
    lxrdh: '13500001111',
    infoSource: '2',
    bz: '',
    originCity: n === 3 ? '58' : '2',
    originOther: n === 3 ? 'JP' : '',
    lsqIsPassCheck: '1',
    zsIsCheckSwab: '1',
    swabCheckResult: '2',
    zsIsCheckSerum: '0',
    serumCheckResult: '0',
    Pz: n === 1 ? '/upload/epi-care-1.svg,/upload/epi-care-2.svg,/nas/epi-care-3.svg' : '',
    longitude: '120.1665',
    latitude: '30.2587',
    location: '杭州市上城区清波街道',
    equipmentId: '',
    gisWgbm: '330102001001',
    deptName: '清波街道第一网格',
    healthCode: '3',
    rjhbh: '',
    lsjtgj: '2',
    nationality: n === 3 ? '1' : '0',
    nationalityOther: n === 3 ? 'KR' : '',
    swlx: '2',
    ghrName: '王芳',
    ghrMobile: '13800001001',
    tjd: '温州',
    sfcwhfh: n === 1 ? '0' : '1',
    zwdqy: '',
    sfyqzhzmj: '0',
    sjly: String(i % 6),
    createDate: stamp(-12, 9, 30),
    Sspcs: '清波派出所',
    Sfwzdgcry: n === 52 ? '1' : '0',
    notifyLetter: n === 1 ? ',upload/epi-letter-1.svg' : '',
    commitLetter: '',
    removeLetter: '',
  };
});
