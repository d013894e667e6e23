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
