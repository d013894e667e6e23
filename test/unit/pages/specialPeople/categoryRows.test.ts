import { beforeAll, beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith } from '../../support/routedPages';

/**
 * Each special group's view/edit page, its rows in screen order with the typed ones marked "✎":
 * every other row opens an option sheet or the date picker, carries the down arrow and takes no
 * typing in edit mode.
 */
const PAGES: Record<string, [() => Promise<unknown>, string]> = {
  Xmsf: [
    () => import('../../../../src/pages/specialPeople/updateSpecialPeopleXmsf'),
    '原罪名:✎ 原判刑期:✎ 服刑(劳教)场所:✎ 出监所时间: 危害性评估: 衔接日期: 衔接情况: 人口管理类别: 犯罪行为:✎ 是否累犯: 是否安置: 安置情况: 安置日期: 未安置原因:✎ 本年度是否重犯: 关注程度: 犯罪类型: 帮教情况:✎',
  ],
  Zszh: [
    () => import('../../../../src/pages/specialPeople/updateSpecialPeopleZszh'),
    '人口管理类别: 危险程度: 患病名称: 有无肇事肇祸史: 是否纳入低保: 治疗情况: 监护人姓名:✎ 监护人联系方式:✎ 关注程度: 初次发病日期: 家庭经济状况: 康复机构:✎ 治疗医院:✎',
  ],
  Azb: [
    () => import('../../../../src/pages/specialPeople/updateSpecialPeopleAzb'),
    '感染途径: 有无违法犯罪史: 关注类型: 帮扶人姓名:✎ 帮扶人电话:✎ 人员管理类别: 关注程度: 犯罪类型: 违法犯罪情况:✎ 收治情况: 收治机构名称:✎',
  ],
  Qsn: [
    () => import('../../../../src/pages/specialPeople/updateSpecialPeopleQsn'),
    '家庭情况: 监护人身份证号✎ 监护人姓名:✎ 监护人联系电话:✎ 监护关系: 监护人居住详址:✎ 是否违法犯罪: 帮扶人姓名:✎ 帮扶人电话:✎ 人员管理类别: 帮扶手段: 关注程度:',
  ],
  Sfry: [() => import('../../../../src/pages/specialPeople/updateSpecialPeopleSfry'), '事发地:✎ 上访类型: 人员管理类别: 上访原因✎ 关注程度: 上访状态:'],
  Sqfx: [
    () => import('../../../../src/pages/specialPeople/updateSpecialPeopleSqfx'),
    '案件类别: 是否建立矫正小组: 犯罪类型: 服刑类别: 接收方式: 具体罪名:✎ 原判刑期:✎ 人口管理类别: 服刑开始日期: 服刑截止日期: 是否托管: 是否漏管: 是否重新犯罪: 关注程度: 原羁押场所:✎ 原判刑期开始日期: 原判刑期结束日期: 奖惩情况:✎',
  ],
  Xdry: [
    () => import('../../../../src/pages/specialPeople/updateSpecialPeopleXdry'),
    '联系电话:✎ 管控状态: 吸毒原因: 毒品来源: 戒毒情况: 有无违法犯罪史: 人口管理类别: 关注程度: 现实表现: 吸毒状态: 查获日期: 滥用毒品种类: 犯罪情况:✎',
  ],
};
const path = (name: string) => `specialPeople/updateSpecialPeople${name}`;

beforeAll(() => Promise.all(Object.values(PAGES).map(([load]) => load())), 60000);

beforeEach(() => {
  setUp('wgy01', '网格员');
  startWith(Object.fromEntries(Object.entries(PAGES).map(([name, [load]]) => [path(name), load as () => Promise<never>])));
  Object.assign(globals, { specialPeopleId: '330102199001011234', specialPeopleGridId: '3301020010010010001' });
});

const rowsOf = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.kp_form .kp_row')];

test.each(Object.keys(PAGES))('updateSpecialPeople%s: in edit mode only the typed rows take typing; every date row, like every option row, carries the down arrow', async (name) => {
  globals.selectOrUpdateFlag = 1;
  const c = await open(path(name));
  const rows = rowsOf(c);
  const seen = rows.map((r) => `${r.querySelector('.kp_label')!.textContent}${r.querySelector('input')!.readOnly ? '' : '✎'}`);
  expect(seen.join(' ')).toBe(PAGES[name][1]);
  // The arrow marks exactly the rows that take no typing.
  expect(rows.map((r) => !!r.querySelector('.kp_arrow'))).toEqual(rows.map((r) => r.querySelector('input')!.readOnly));
});

test.each(Object.keys(PAGES))('updateSpecialPeople%s: in view mode every field is disabled and read-only', async (name) => {
  globals.selectOrUpdateFlag = 0;
  const c = await open(path(name));
  expect(rowsOf(c).map((r) => r.querySelector('input')!).every((i) => i.disabled && i.readOnly)).toBe(true);
});
