import { getFormatDate } from '../../kit/pickers/registerForms';
import { baseTab, type RegisterRecord } from './records';

/** The floating population: the register record holds the reason and the kind of the temporary stay. */
export const FLOATING: RegisterRecord = {
  folder: 'floatingPopulation',
  title: '流动人口',
  listPath: '/getFloatingPeople',
  queryPath: '/queryFloatingPeople',
  savePath: '/saveFloatingPeople',
  // One path adds (without `id`) and changes (with it).
  updatePath: '/saveFloatingPeople',
  base: baseTab('zy', 'fwcs', false),
  other: [
    { key: 'zjzsydm', label: '暂住事由', kind: 'option', dict: 'DM00019', required: '暂住事由必选' },
    { key: 'zjzcsdm', label: '暂住住所', kind: 'option', dict: 'DM00038', required: '暂住住所必选' },
  ],
  rowDate: { key: 'createdDate', label: ['最近走访：', '创建时间：'], none: '暂无走访' },
  reloadDateKey: 'createdDate',
  // A refusal that says so stops the form; a reply without the key goes on.
  judge: { addBase: { key: 'Code', strict: false }, addOther: { key: 'code', strict: false }, editBase: { key: 'Code', strict: false }, editOther: { key: 'code', strict: false } },
};

/** The household population: the household number, the relation to its head and the head's particulars. */
export const HOUSEHOLD: RegisterRecord = {
  folder: 'houseHoldPopulation',
  title: '户籍人口',
  listPath: '/getHouseholdPeople',
  queryPath: '/queryHouseholdPeople',
  savePath: '/saveHouseholdPeople',
  updatePath: '/updateHouseholdPeople',
  base: baseTab('zylbdm', 'fwcsDzmc', true),
  other: [
    { key: 'hh', label: '户号', kind: 'text', required: '户号必填' },
    { key: 'yhzgxdm', label: '与户主关系', kind: 'option', dict: 'DM01075', required: '与户主关系必选' },
    { key: 'hklbdm', label: '户口类别', kind: 'option', dict: 'DM00332' },
    { key: 'hzXm', label: '户主姓名', kind: 'text' },
    { key: 'hzGmsfhm', label: '户主身份证号', kind: 'text', check: 'id', required: '户主身份证号必填' },
    { key: 'hzLxdh', label: '联系方式', kind: 'text', check: 'phone', required: '户主联系电话必填' },
  ],
  rowDate: { key: 'updatedDate', label: ['最近更新：', '最近更新：'], none: '暂无更新' },
  reloadDateKey: 'cjsj',
  judge: { addBase: { key: 'Code', strict: true }, addOther: { key: 'code', strict: true }, editBase: undefined, editOther: { key: 'code', strict: true } },
  addExtra: () => [['cjsj', getFormatDate('YYYY-mm-dd', new Date())]],
};
