// The texts of a person record's stored codes, as the pages that read a record show them.
import { sameCode, text } from '../../kit/dom';

export type CodeTexts = readonly (readonly [code: string, text: string])[];

/**
 * Whether a stored code has the wanted value: 1, "1" and "01" are one code. Nothing stored, the
 * empty or a blank text included, is no code (the kit's reading would take it for 0).
 */
export const isStoredCode = (code: unknown, wanted: string | number): boolean => text(code).trim() !== '' && sameCode(code, wanted, 'byValue');

/** The entry of a stored code in its table, by value; undefined outside it. Its code is the table's, so "01" is kept as "1". */
export function recordCodeEntry(table: CodeTexts, code: unknown): CodeTexts[number] | undefined {
  return table.find(([c]) => isStoredCode(code, c));
}

/** The text of a stored code in its table, by value; undefined outside it. */
export function recordCodeText(table: CodeTexts, code: unknown): string | undefined {
  return recordCodeEntry(table, code)?.[1];
}

export const METHOD_TEXTS: CodeTexts = [
  ['0', '医院就诊'],
  ['1', '集中点观察'],
  ['2', '居家观察'],
  ['3', '解除集中点观察'],
  ['4', '解除居家观察'],
  ['5', '居家隔离(疾控)'],
  ['6', '其他'],
  ['7', '暂未定'],
];
export const YES_NO_TEXTS: CodeTexts = [
  ['1', '是'],
  ['0', '否'],
];
/** Returned from Wuhan: 0 is "是". */
export const WUHAN_TEXTS: CodeTexts = [
  ['0', '是'],
  ['1', '否'],
];
export const RESULT_TEXTS: CodeTexts = [
  ['1', '阳性'],
  ['2', '阴性'],
  ['0', '未出结果'],
];
export const HEALTH_TEXTS: CodeTexts = [
  ['1', '红码'],
  ['2', '黄码'],
  ['3', '绿码'],
];
export const TRANSPORT_TEXTS: CodeTexts = [
  ['0', '蓼津接驳点'],
  ['1', '飞机'],
  ['2', '火车'],
  ['3', '大巴'],
  ['4', '私家车'],
  ['5', '出租车(网约车)'],
  ['99', '其他'],
];
export const NATIONALITY_TEXTS: CodeTexts = [
  ['0', '中国籍'],
  ['1', '外国籍'],
];
export const FOREIGN_TEXTS: CodeTexts = [
  ['0', '外籍人士自境外返桑'],
  ['1', '港澳台同胞自境外返桑'],
  ['2', '中国籍人士自境外返桑'],
  ['3', '同住人员(外国籍)'],
  ['4', '同住人员(中国籍)'],
];
export const SOURCE_TEXTS: CodeTexts = [
  ['1', '上级指派'],
  ['2', '主动登记'],
  ['3', '举报'],
];
/** Code 5 "其他" has its address in `comment2`. */
export const PLACE_TEXTS: CodeTexts = [
  ['1', '现住址'],
  ['2', '澜栖集中观察点'],
  ['3', '青禾坊集中观察点'],
  ['4', '石苇汀集中观察点'],
  ['5', '其他'],
];
export const UNFIXED_AREA_TEXTS: CodeTexts = [
  '广州市越秀区',
  '广州市白云区',
  '抚顺市顺城区',
  '青岛市胶州市',
  '哈尔滨市道外区',
  '哈尔滨市南岗区',
  '哈尔滨市呼兰区',
  '哈尔滨市道里区',
  '哈尔滨市阿城区',
  '哈尔滨市木兰县',
  '牡丹江市泓川区',
  '绥芬河市',
  '北京市朝阳区',
].map((t, i) => [String(i + 1), t] as const);
/** The data sources of a record; any other value is "其他". */
export const SOURCE_KIND_TEXTS: CodeTexts = [
  ['0', '公安导入'],
  ['1', '网格员发现'],
  ['2', '主动报备'],
  ['3', '12345上报'],
  ['4', '街道数据导入'],
];

const AREAS =
  '0 湖北武汉|1 湖北其他|2 浙江温州|3 浙江台州|4 浙江杭州|5 浙江宁波|6 河南信阳|7 河南驻马店|8 安徽合肥|9 安徽阜阳|10 江西南昌|11 淮安市淮安区|12 连云港市海州区|13 重庆万州|14 河南省南阳市卧龙区|15 安徽合肥市瑶海区|16 蚌埠市龙子湖区|17 马鞍山市和县|18 宿州市埇桥区|19 灵璧县|20 六安市金安区|21 霍邱县|22 江西省新余市渝水区|23 宜春市丰城市|24 湖南省岳阳市岳阳楼区|27 湖北省|28 安徽省阜阳市颍州区|29 安徽省阜阳市颍上区|30 安徽省阜阳市界首市|31 安徽省阜阳市临泉县|32 安徽省阜阳市阜南县|33 安徽省阜阳市太和县|34 浙江省温州市乐清市|35 浙江省温州市鹿城区|36 浙江省温州市永嘉县|37 浙江省温州市瑞安市|38 河南省信阳市浉河区|39 河南省信阳市平桥区|40 河南省信阳市罗山县|41 江西省南昌市青山湖区（含高新区）|42 江西省上饶市鄱阳县|45 韩国|46 日本|52 意大利|53 伊朗|56 国内重点地区其他|57 国内关注地区其他|58 国际其他|59 国际关注地区其他|99 其他';

/** The epidemic areas as the completion form shows them (58 "国际其他"). */
export const AREA_TEXTS: CodeTexts = AREAS.split('|').map((e) => {
  const at = e.indexOf(' ');
  return [e.slice(0, at), e.slice(at + 1)] as const;
});
/** The detail page names code 58 by its longer name. */
export const DETAIL_AREA_TEXTS: CodeTexts = AREA_TEXTS.map(([c, t]) => [c, c === '58' ? '国际重点地区其他' : t] as const);
export const INTERNATIONAL_OTHER_CODE = '58';

/** Sex: nothing stored shows nothing; 1 by value ("01" too) is "女"; anything else "男". */
export function sexOf(xb: unknown): { text: string; code: string } {
  if (xb === '') return { text: '', code: '' };
  return sameCode(xb, 1, 'byValue') ? { text: '女', code: '1' } : { text: '男', code: '0' };
}

/** A contact name that reads as the number zero ("0", blank) shows nothing. */
export function contactName(lxrxm: unknown): string {
  const t = text(lxrxm);
  return Number(t) === 0 ? '' : t;
}
