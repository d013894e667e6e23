import { idNumberProblem, isMobile, PHONE_TEXT } from './checks';
import type { Family } from './categories';
import { text } from '../../kit/dom';

/** One field of the base-record forms. Coded ones keep their code in the code value `code`. */
export interface BaseField {
  key: string;
  label: string;
  dict?: string;
  code?: string;
  /** The add step's placeholder. */
  placeholder: string;
}

const typed = (key: string, label: string, placeholder = '请输入'): BaseField => ({ key, label, placeholder });
const coded = (key: string, label: string, dict: string, code: string): BaseField => ({ key, label, dict, code, placeholder: '请选择' });

const F = {
  sswgbm: { key: 'sswgbm', label: '所属网格', placeholder: '请选择' },
  xm: typed('xm', '姓名'),
  gmsfhm: typed('gmsfhm', '身份证'),
  mzdm: coded('mzdm', '民族', 'DM00039', 'nationCode'),
  lxdh: typed('lxdh', '联系方式'),
  cym: typed('cym', '曾用名', '非必填'),
  zzmmdm: coded('zzmmdm', '政治面貌', 'DM01106', 'politicsCode'),
  zjxydm: coded('zjxydm', '宗教信仰', 'DM010531', 'faithCode'),
  xldm: coded('xldm', '文化程度', 'eduDegree', 'eduDegreeCode'),
  hyzkdm: coded('hyzkdm', '婚姻状态', 'DM01102', 'maritalStatusCode'),
  zylbdm: coded('zylbdm', '职业', 'DM01083', 'occupationCode'),
  isRentHouse: coded('isRentHouse', '是否出租房', 'DM01117', 'houseCode'),
  fwcsDzmc: typed('fwcsDzmc', '工作单位', '非必填'),
  hjdzQhnxxdz: typed('hjdzQhnxxdz', '户籍地址'),
  xzzQhnxxdz: typed('xzzQhnxxdz', '现住地址'),
} satisfies Record<string, BaseField>;

/** The add step's real-population type and the view/edit page's keep their codes apart. */
const STEP_POPULATION = coded('realPopulationType', '实有人口类别', 'realPopulationType', 'healthPeoplelbCode');
const EDIT_POPULATION = coded('realPopulationType', '实有人口类别', 'realPopulationType', 'peoplesyrklbCode');

const PERSON = [F.xm, F.gmsfhm, F.mzdm, F.lxdh, F.cym, F.zzmmdm, F.zjxydm, F.xldm, F.hyzkdm, F.zylbdm];
const PLACE = [F.fwcsDzmc, F.hjdzQhnxxdz, F.xzzQhnxxdz];

/** The add step's form, top to bottom. */
export function stepFields(family: Family): BaseField[] {
  if (family === 'special') return [F.sswgbm, ...PERSON, ...PLACE];
  return [F.sswgbm, STEP_POPULATION, ...PERSON, F.isRentHouse, ...PLACE];
}

/** The view/edit page's form, top to bottom. */
export function editFields(family: Family): BaseField[] {
  if (family === 'special') return [F.sswgbm, ...PERSON, ...PLACE];
  return [F.sswgbm, EDIT_POPULATION, ...PERSON, ...PLACE, F.isRentHouse];
}

const keys = (fields: BaseField[]) => fields.map((f) => f.key);

/** The create's keys: the persons of concern carry the rental-house flag after the occupation and the real-population type last. */
export function createKeys(family: Family): string[] {
  if (family === 'special') return ['sswgbm', 'sswgmc', ...keys(PERSON), ...keys(PLACE)];
  return ['sswgbm', 'sswgmc', ...keys(PERSON), 'isRentHouse', ...keys(PLACE), 'realPopulationType'];
}

/** The add step's update of a found record: the create's keys without the grid name and the real-population type. */
export function stepUpdateKeys(family: Family): string[] {
  return createKeys(family).filter((k) => k !== 'sswgmc' && k !== 'realPopulationType');
}

/** The view/edit page's update. */
export function editUpdateKeys(family: Family): string[] {
  if (family === 'special') return ['sswgbm', ...keys(PERSON), ...keys(PLACE)];
  return ['sswgbm', ...keys(PERSON), ...keys(PLACE), 'isRentHouse', 'realPopulationType'];
}

export const GRID_LEVEL_TEXT = '请选择至网格层级';
/** A grid's code has 16 characters; anything else lies above grid level. */
export const GRID_CODE_LENGTH = 16;

/**
 * The checks of the base-record forms in order, with the first failing one's message. The
 * view/edit page also asks for the real-population type.
 */
export function baseProblem(textOf: (key: string) => string, grid: string, needsPopulationType: boolean): string | undefined {
  const empty = (key: string) => textOf(key).trim() === '';
  if (grid.length !== GRID_CODE_LENGTH) return GRID_LEVEL_TEXT;
  if (needsPopulationType && empty('realPopulationType')) return '请选择实有人口类别';
  if (empty('xm')) return '请输入姓名';
  if (empty('gmsfhm')) return '请输入身份证号';
  const idProblem = idNumberProblem(textOf('gmsfhm'));
  if (idProblem) return idProblem;
  if (empty('mzdm')) return '请选择民族';
  if (empty('lxdh')) return '请输入手机号';
  if (!isMobile(textOf('lxdh'))) return PHONE_TEXT;
  if (empty('hjdzQhnxxdz')) return '请输入户籍地址';
  if (empty('xzzQhnxxdz')) return '请输入现住地址';
  return undefined;
}

/** The name of a record's grid: the last part of its unit path. */
export function gridNameOf(unitPath: unknown): string {
  const parts = text(unitPath).split('/');
  return parts[parts.length - 1];
}
