import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { storage } from '../../../../src/platform/storage';
import { open, setUp, startWith } from '../../support/routedPages';

/** The element ids the special-group pages carry, each field by the label of its row. */
const CATEGORY_PAGES: [string, string, [string, string][]][] = [
  ['Xmsf', 'updatePeopleXmsf', [['updateOriginalSinName', '原罪名:'], ['updateOriginalSentence', '原判刑期:'], ['updateDoPlace', '服刑(劳教)场所:'], ['updateOutPrisonTime', '出监所时间:'], ['updateDangerous', '危害性评估:'], ['updateChangeTime', '衔接日期:'], ['updateChangeSituation', '衔接情况:'], ['updatePeopleType', '人口管理类别:'], ['updateCrime', '犯罪行为:'], ['updateIsRecidivism', '是否累犯:'], ['updateIsPlacement', '是否安置:'], ['updatePlacementSituation', '安置情况:'], ['updatePlacementDate', '安置日期:'], ['updateNoPlaceReason', '未安置原因:'], ['updateIsImportantCriminal', '本年度是否重犯:'], ['updateAttentiveness', '关注程度:'], ['updateCrimeType', '犯罪类型:'], ['updateHelpEducation', '帮教情况:']]],
  ['Zszh', 'updatePeopleZszh', [['updateZszhPeopleType', '人口管理类别:'], ['updateZszhDangerous', '危险程度:'], ['updateZszhDiseaseType', '患病名称:'], ['updateZszhHistory', '有无肇事肇祸史:'], ['updateZszhAllowance', '是否纳入低保:'], ['updateZszhTreatment', '治疗情况:'], ['updateZszhGuardianName', '监护人姓名:'], ['updateZszhGuardianPhone', '监护人联系方式:'], ['updateZszhAttentiveness', '关注程度:'], ['updateZszhFirstAttackTime', '初次发病日期:'], ['updateZszhFamilyEconomicStatus', '家庭经济状况:'], ['updateZszhDoPlace', '康复机构:'], ['updateZszhHospital', '治疗医院:']]],
  ['Azb', 'updatePeopleAzb', [['updateAzbInfectionRoute', '感染途径:'], ['updateAzbHasCrimesHistory', '有无违法犯罪史:'], ['updateAzbAttentionType', '关注类型:'], ['updateAzbHelpPeopleName', '帮扶人姓名:'], ['updateAzbHelpPeopleIphone', '帮扶人电话:'], ['updateAzbPeopleType', '人员管理类别:'], ['updateAzbAttentiveness', '关注程度:'], ['updateAzbCrimeType', '犯罪类型:'], ['updateAzbCrimeSituation', '违法犯罪情况:'], ['updateAzbTreatSituation', '收治情况:'], ['updateAzbTreatPlaceName', '收治机构名称:']]],
  ['Qsn', 'updatePeopleZdqsn', [['updateFamilyStatus', '家庭情况:'], ['updateOriginalIdentity', '监护人身份证号'], ['updateOriginalSinName', '监护人姓名:'], ['updateOriginalSentence', '监护人联系电话:'], ['updateOriginalRelation', '监护关系:'], ['updateOriginalAddress', '监护人居住详址:'], ['updateWffzHistory', '是否违法犯罪:'], ['updateHelpName', '帮扶人姓名:'], ['updateHelpPhone', '帮扶人电话:'], ['updateQsnPeopleType', '人员管理类别:'], ['updateHelpMethods', '帮扶手段:'], ['updateQsnAttentiveness', '关注程度:']]],
  ['Sfry', 'updatePeopleSfry', [['updateSfryIncidentPlace', '事发地:'], ['updateSfryVisitType', '上访类型:'], ['updateSfryPeopleType', '人员管理类别:'], ['updateSfryVisitReason', '上访原因'], ['updateSfryAttentiveness', '关注程度:'], ['updateSfryVisitStatus', '上访状态:']]],
  ['Sqfx', 'updatePeopleSqfx', [['updateSqfxCaseType', '案件类别:'], ['updateSqfxIsBuildGroup', '是否建立矫正小组:'], ['updateSqfxCrimeType', '犯罪类型:'], ['updateSqfxSentenceType', '服刑类别:'], ['updateSqfxReceiveType', '接收方式:'], ['updateSqfxCrimeName', '具体罪名:'], ['updateSqfxOriginalSentence', '原判刑期:'], ['updateSqfxPeopleType', '人口管理类别:'], ['updateSqfxSentenceStartTime', '服刑开始日期:'], ['updateSqfxSentenceEndTime', '服刑截止日期:'], ['updateSqfxIsTrusteeship', '是否托管:'], ['updateSqfxIsLackManage', '是否漏管:'], ['updateSqfxIsRecidivism', '是否重新犯罪:'], ['updateSqfxAttentiveness', '关注程度:'], ['updateSqfxOriginalCustodyPlace', '原羁押场所:'], ['updateSqfxOriginalSentenceStartTime', '原判刑期开始日期:'], ['updateSqfxOriginalSentenceEndTime', '原判刑期结束日期:'], ['updateSqfxRewardPunishment', '奖惩情况:']]],
  ['Xdry', 'updatePeopleXdry', [['updateXdryPhone', '联系电话:'], ['updateXdryControlStatus', '管控状态:'], ['updateXdryCauseOfDrug', '吸毒原因:'], ['updateXdrySourceOfDrug', '毒品来源:'], ['updateXdryDrugTreatment', '戒毒情况:'], ['updateXdryHasHistoryCrime', '有无违法犯罪史:'], ['updateXdryPeopleType', '人口管理类别:'], ['updateXdryAttentiveness', '关注程度:'], ['updateXdryRealisticPerformance', '现实表现:'], ['updateXdryDrugState', '吸毒状态:'], ['updateXdrySeizureDate', '查获日期:'], ['updateXdryDrugType', '滥用毒品种类:'], ['updateXdryCrime', '犯罪情况:']]],
];
const BASE_FIELDS: [string, string][] = [['updateGrid', '所属网格:'], ['updateName', '姓名:'], ['updateId', '身份证:'], ['updateNation', '民族:'], ['updateIpone', '联系方式:'], ['updateOldName', '曾用名:'], ['updatePolitics', '政治面貌:'], ['updateFaith', '宗教信仰:'], ['updateEducateDegree', '文化程度:'], ['updateMaritalStatus', '婚姻状态:'], ['updateOccupation', '职业:'], ['updateWorkPlace', '工作单位:'], ['updateResidenceAddress', '户籍地址:'], ['updateCurrentAddress', '现住地址:']];

const LOADS: Record<string, () => Promise<unknown>> = {
  'specialPeople/specialPeopleList': () => import('../../../../src/pages/specialPeople/specialPeopleList'),
  'specialPeople/updateSpecialPeople': () => import('../../../../src/pages/specialPeople/updateSpecialPeople'),
  ...Object.fromEntries(CATEGORY_PAGES.map(([name]) => [`specialPeople/updateSpecialPeople${name}`, () => import(`../../../../src/pages/specialPeople/updateSpecialPeople${name}.ts`)])),
};

beforeAll(() => Promise.all(Object.values(LOADS).map((load) => load())), 60000);

beforeEach(() => {
  setUp('wgy01', '网格员');
  startWith(LOADS as Record<string, () => Promise<never>>);
  Object.assign(globals, { specialPeopleType: 1, specialPeopleId: '330102199001011234', specialPeopleGridId: '3301020010010010001' });
});

const labelOf = (input: Element | null) => input?.closest('.kp_row')?.querySelector('.kp_label')?.textContent;

describe.each([0, 1])('with selectOrUpdateFlag %s', (flag) => {
  beforeEach(() => (globals.selectOrUpdateFlag = flag));

  test.each(CATEGORY_PAGES)('updateSpecialPeople%s: each field, the scroll area, the sheet and the button carry their ids', async (name, pageId, fields) => {
    const c = await open(`specialPeople/updateSpecialPeople${name}`);
    expect(fields.map(([id]) => labelOf(c.querySelector(`input#${id}`)))).toEqual(fields.map(([, label]) => label));
    expect(c.querySelectorAll('.kp_form input')).toHaveLength(fields.length);
    expect(c.querySelector(`#${pageId}_wrapper_M`)!.querySelector('.kp_form')).not.toBeNull();
    expect(c.querySelector(`#${pageId}Editbg`)!.classList).toContain('kp_sheet_gray');
    expect(c.querySelector(`#${pageId}Editselect`)!.classList).toContain('kp_sheet');
    expect(c.querySelector('button#tijiao_zhudong_')!.textContent).toBe(flag === 1 ? '提交' : '返回列表');
  });

  test('updateSpecialPeople: each field, the scroll area and the sheet carry their ids', async () => {
    const c = await open('specialPeople/updateSpecialPeople');
    expect(BASE_FIELDS.map(([id]) => labelOf(c.querySelector(`input#${id}`)))).toEqual(BASE_FIELDS.map(([, label]) => label));
    expect(c.querySelector('#updatePeople_wrapper_M')!.querySelector('.kp_form')).not.toBeNull();
    expect(c.querySelector('#updatePeopleEditbg')!.classList).toContain('kp_sheet_gray');
    expect(c.querySelector('#updatePeopleEditselect')!.classList).toContain('kp_sheet');
  });
});

test('updateSpecialPeople in view mode: a tapped address shows its text in the box chooseInnerText', async () => {
  globals.selectOrUpdateFlag = 0;
  const c = await open('specialPeople/updateSpecialPeople');
  const address = c.querySelector<HTMLInputElement>('#updateCurrentAddress')!;
  address.value = '清波街道1号';
  address.dispatchEvent(new MouseEvent('click', { bubbles: true, clientY: 100 }));
  expect(c.querySelector('#chooseInnerText')!.textContent).toBe('清波街道1号');
});

test('specialPeopleList: the scroll area, the grid field and the date field carry their ids', async () => {
  storage.setItem('deptName', '清波第一网格');
  const c = await open('specialPeople/specialPeopleList');
  expect(c.querySelector('#specialPeoplelist_detail')!.classList).toContain('qelm-wrapper');
  expect(c.querySelector<HTMLInputElement>('input#spGrid')!.value).toBe('清波第一网格');
  expect(c.querySelector<HTMLInputElement>('input#chooseTime')!.placeholder).toBe('选择时间');
});
