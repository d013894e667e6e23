import { changePage, type PageContext, type PageModule, showPromise } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { isNull, paraText, toJson } from '../../shell/values';
import { toast } from '../../kit/frame';
import { fragment, html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { addChoiceOneRow, showChoiceOne, showContentAlert } from '../../kit/dialogs';
import { attachDatePicker } from '../../kit/datePicker';
import { startScrollArea } from '../../kit/scroller';
import {
  companionList,
  contactList,
  dealPerson,
  observationDates,
  PersonForm,
  queryEpidemicPersonInfo,
  type Choice,
  type FieldKey,
  type FixedList,
  type PersonRow,
  type PickerSpec,
} from '../../areas/epidemic';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../../kit/sendGuard';
import { text } from '../../kit/dom';

export const TABS_PAGE = 'zhanyiqing/indexzhanyiqing';
export const LEAVE_DELAY_MS = 500;
export const NO_RECORD = '未获取到人员信息';

const fixed = (list: FixedList, code: string, after?: PickerSpec['after']): PickerSpec => ({ from: { fixed: list }, code, after });
const list = (...texts: [string, string][]): FixedList => texts.map(([code, text]) => [text, code] as const);
/** Shows a row while the choice has one of the codes. */
const showsFor = (row: FieldKey, ...codes: string[]) => (f: PersonForm, c: Choice) => f.show(row, codes.includes(c.code));

const YES_NO = list(['0', '否'], ['1', '是']);

/** The verify form's pickers, under the names its rows run. */
export const VERIFY_PICKERS = {
  huoqurenyuanlx_heshi: fixed(list(['0', '常住'], ['1', '暂住'], ['2', '入住宾馆'], ['99', '其他']), 'canshu111_heshi'),
  zhongdianrenyuanzz_heshi: fixed(list(['0', '无'], ['1', '发烧'], ['2', '咳嗽'], ['99', '其他']), 'canshu112_heshi', showsFor('Qtzz', '99')),
  laisufangshiss_heshi: fixed(list(['0', '铁路'], ['1', '民航'], ['2', '驾车'], ['3', '长途汽车'], ['99', '其他']), 'canshu113_heshi', (f, c) => {
    f.show('Lais_Cphm', c.code === '2');
    f.show('Lais_Bcxx', ['0', '1', '3'].includes(c.code));
  }),
  hhcccjjggheshi: fixed(list(['1', '非本辖区人员'], ['2', '未曾离桑'], ['3', '已返桑'], ['4', '未返桑'], ['5', '其他']), 'hechajj0901heshi', showsFor('otherCheckResult', '5')),
  panduanweizd_heshi: fixed(YES_NO, 'canshu117_heshi', showsFor('keyPersonType', '1')),
  zdgcryflllheshi: fixed(list(['1', '确诊'], ['2', '疑似'], ['3', '密切关注'], ['4', '确诊人同行人员'], ['5', '其他']), 'zdgcryflde0901heshi', showsFor('jydd', '1')),
  caiqucuoshil_heshi: fixed(YES_NO, 'canshu118_heshi', showsFor('Ycqcs', '1')),
  cuoshifagshi_heshi: fixed(list(['0', '居家隔离'], ['1', '宾馆隔离'], ['99', '其他']), 'canshu119_heshi'),
  shifoheshi_heshi: fixed(list(['0', '未核实'], ['1', '网格已核实'], ['2', '公安已核实']), 'canshu120_heshi'),
  wentishhujup: fixed(YES_NO, 'zdgcryflde0901heshiwwwiii'),
  guanchafnagshii_heshi: fixed(list(['0', '医院就诊'], ['1', '集中观察'], ['2', '居家观察'], ['3', '解除集中观察'], ['4', '解除居家观察'], ['99', '其他']), 'canshu116_heshi', (f, c) => {
    if (c.code !== '1' && c.code !== '2') return;
    const [start, end] = observationDates(14);
    f.setText('Gcsss', start);
    f.setText('gcssz', end);
  }),
  xuanzeshengshier2heshi: { from: 'region', code: 'shengmingzi123' },
} satisfies Record<string, PickerSpec>;

const P = VERIFY_PICKERS;
const typed = (key: FieldKey, label: string, more: Partial<PersonRow> = {}): PersonRow => ({ key, id: 'hs_' + key, label, input: 'typed', ...more });
const chosen = (key: FieldKey, label: string, picker: PickerSpec, more: Partial<PersonRow> = {}): PersonRow => ({ key, id: 'hs_' + key, label, input: 'chosen', picker, ...more });
const date = (key: FieldKey, label: string): PersonRow => ({ key, id: 'hs_' + key, label, input: 'date' });

export const VERIFY_ROWS: PersonRow[] = [
  typed('name', '姓名', { required: true }),
  typed('sfz', '身份证', { required: true }),
  typed('address', '住址', { required: true }),
  typed('mobilePhone', '联系电话', { required: true }),
  chosen('rylb', '人员类别', P.huoqurenyuanlx_heshi),
  typed('Ssxfj', '所属县分局'),
  typed('Sspcs', '所属派出所'),
  chosen('Zz', '症状', P.zhongdianrenyuanzz_heshi),
  typed('Qtzz', '其他症状', { hidden: true }),
  date('Lais_rq', '来桑日期'),
  chosen('Lais_fs', '来桑方式', P.laisufangshiss_heshi),
  typed('Lais_Cphm', '来桑车牌号', { hidden: true }),
  typed('Lais_Bcxx', '来桑班次', { hidden: true }),
  chosen('region', '何地来桑', P.xuanzeshengshier2heshi),
  chosen('checkResult', '核查结果', P.hhcccjjggheshi, { required: true }),
  typed('otherCheckResult', '其他核查结果', { hidden: true }),
  chosen('Sfwzdgcry', '是否为重点观察人员', P.panduanweizd_heshi, { required: true }),
  chosen('keyPersonType', '重点观察人员分类', P.zdgcryflllheshi, { hidden: true }),
  typed('jydd', '就诊医院', { hidden: true }),
  chosen('isProblem', '是否是问题数据', P.wentishhujup),
  chosen('Gcfs', '观察方式', P.guanchafnagshii_heshi),
  date('Gcsss', '观察时间始'),
  date('gcssz', '观察时间止'),
  typed('gcdd', '观察地点'),
  typed('gcqk', '观察情况'),
  typed('hjdz', '户籍地址'),
  chosen('Sfycqcs', '是否已采取措施', P.caiqucuoshil_heshi),
  chosen('Ycqcs', '措施', P.cuoshifagshi_heshi, { hidden: true }),
  chosen('Sfyhs', '是否核实', P.shifoheshi_heshi),
  typed('bz', '备注'),
];

/** The checks after the two lists, in their order. */
export function verifyCheck(text: (k: FieldKey) => string, codes: Record<string, string>): string | undefined {
  const empty = (k: FieldKey) => isNull(text(k));
  if (empty('name')) return '请输入人员姓名';
  if (empty('sfz')) return '请输入人员身份证';
  if (empty('address')) return '请输入人员住址';
  if (empty('mobilePhone')) return '请输入人员联系电话';
  if (['集中观察', '居家观察'].includes(text('Gcfs'))) {
    if (empty('Gcsss')) return '请选择观察时间始';
    if (empty('gcssz')) return '请选择观察时间止';
  }
  if (empty('Sfwzdgcry')) return '请选择是否为重点观察人员';
  if (empty('checkResult')) return '请选择核查结果';
  if (codes.zdgcryflde0901heshi === '1' && empty('jydd')) return '请输入就诊医院';
  return undefined;
}

const TYPED: ReadonlySet<FieldKey> = new Set(['name', 'address', 'sfz', 'mobilePhone', 'Ssxfj', 'Sspcs', 'Lais_Cphm', 'Lais_Bcxx', 'Qtzz', 'gcdd', 'gcqk', 'bz', 'hjdz', 'otherCheckResult', 'jydd']);

/** The verification in the server's order: typed texts kept one value, the two lists last. */
export function verifyBody(v: Partial<Record<FieldKey, string>>, rowId: string, lists: { txry: string; qzmqjcry: string }): string {
  const region = v.region ?? '';
  const cut = region.indexOf(',');
  const at = (k: FieldKey): [string, string] => [k, TYPED.has(k) ? paraText(v[k] ?? '') : (v[k] ?? '')];
  const pairs: [string, string][] = [
    ['wgbm', storage.getItem('wgbm') ?? ''],
    ['row_id', rowId],
    ...(['name', 'address', 'sfz', 'mobilePhone', 'rylb', 'Ssxfj', 'Sspcs', 'Zz', 'Lais_rq', 'Lais_fs', 'Lais_Cphm', 'Lais_Bcxx'] as FieldKey[]).map(at),
    ['Sfls', ''],
    ['Lis_fs', ''],
    ['Lis_rq', ''],
    ['Lis_Cphm', ''],
    ['Lis_Bcxx', ''],
    ...(['Qtzz', 'Gcfs', 'Gcsss', 'gcssz', 'gcdd', 'gcqk', 'bz'] as FieldKey[]).map(at),
    ['jd', ''],
    ['Xq', ''],
    ...(['hjdz', 'Sfwzdgcry', 'Sfycqcs', 'Ycqcs'] as FieldKey[]).map(at),
    ['Pz', ''],
    at('Sfyhs'),
    ['dealFlag', '2'],
    ['isProblem', v.isProblem === '1' ? '1' : '0'],
    ['nativePlaceProvince', region === '' ? '' : cut < 0 ? region : region.slice(0, cut)],
    ['nativePlaceCity', cut < 0 ? '' : region.slice(cut + 1)],
    at('checkResult'),
    at('otherCheckResult'),
    at('keyPersonType'),
    at('jydd'),
    ['txry', paraText(lists.txry)],
    ['qzmqjcry', paraText(lists.qzmqjcry)],
  ];
  return pairs.map(([k, val]) => toJson(k, val)).join(';');
}

let form: PersonForm | undefined;

const KINDS: FixedList = [
  ['来桑同行', '0'],
  ['离桑同行', '1'],
];

function companionRow(): HTMLElement {
  const row = fragment(html`<div class="epi_companion">
    <div class="epi_form_row"><label>姓名</label><input type="text" placeholder="请输入" /></div>
    <div class="epi_form_row"><label>身份证</label><input type="text" placeholder="请输入" /></div>
    <div class="epi_form_row"><label>联系方式</label><input type="text" placeholder="请输入" /></div>
    <div class="epi_form_row"><label>同行类别</label><input type="text" class="epi_kind" readonly placeholder="请选择" /></div>
  </div>`);
  const kind = row.querySelector<HTMLInputElement>('.epi_kind')!;
  // `xuantxlbb_heshi`: the kind's text into the very field tapped.
  listen(kind, 'quickClick', () => {
    const sheet = showChoiceOne();
    for (const [text] of KINDS) addChoiceOneRow(sheet, text, text, () => (kind.value = text));
  });
  return row;
}

const contactRow = () =>
  fragment(html`<div class="epi_contact">
    <div class="epi_form_row"><label>姓名</label><input type="text" placeholder="请输入" /></div>
    <div class="epi_form_row"><label>身份证</label><input type="text" placeholder="请输入" /></div>
    <div class="epi_form_row"><label>联系方式</label><input type="text" placeholder="请输入" /></div>
  </div>`);

const inputsOf = (c: HTMLElement, block: string) => [...c.querySelectorAll<HTMLInputElement>(`${block} input`)].map((i) => i.value);

function submit(c: HTMLElement, f: PersonForm): void {
  if (sendsHeld(c)) return;
  const companions = companionList(inputsOf(c, '.epi_companions'));
  if ('stop' in companions) return toast(companions.stop);
  const contacts = contactList(inputsOf(c, '.epi_contacts'));
  if ('stop' in contacts) return toast(contacts.stop);
  const stop = verifyCheck((k) => f.text(k), f.codes);
  if (stop) return toast(stop);
  // The record of this visit: without it the data would verify someone else.
  const rowId = globals.heshi_row_id;
  if (!rowId) return toast(NO_RECORD);
  showContentAlert('确认提交本次处理吗？', undefined, () =>
    sendOnce(
      c,
      () =>
        showPromise<void>((done) =>
          dealPerson(
            verifyBody({ ...f.values(), region: f.text('region') }, rowId, { txry: companions.list, qzmqjcry: contacts.list }),
            (reply) => {
              done();
              if (!isOk(reply, 'byValue')) return toast(refusalText(reply));
              toast('核实成功');
              leaveAfterSuccess(c, LEAVE_DELAY_MS, () => void changePage(TABS_PAGE));
            },
            () => done(),
          ),
        ),
    ),
  );
}

/** `huoquxiangqingdeheshi`: the six fields of the record the to-check tab named. */
function load(f: PersonForm): void {
  const turn = f.generation;
  queryEpidemicPersonInfo(
    text(globals.heshi_id_),
    (reply: Reply) => {
      if (!turn.latest()) return;
      if (!isOk(reply, 'byValue')) return toast(refusalText(reply));
      const rec = Array.isArray(reply.datas) ? (reply.datas[0] as Record<string, unknown> | undefined) : undefined;
      if (!rec || typeof rec !== 'object') return;
      globals.heshi_row_id = text(rec.row_id);
      for (const k of ['name', 'address', 'mobilePhone', 'sfz', 'Sspcs', 'Ssxfj'] as const) f.setText(k, text(rec[k]));
    },
    () => undefined,
  );
}

/** The older verification of a record to check: its questions, companions and contacts. */
export const page: PageModule = {
  id: 'quheshi',
  render(c) {
    render(
      html`${pageHeader('核实', { cls: 'epi_header' })}
        ${scrollArea(
          'daiheshi_wrapper',
          html`<div id="daiheshi_form"></div>
            <div class="epi_group_title epi_block_head">来离桑同行人员<span class="epi_add epi_add_companion" role="button" aria-label="添加">+</span></div>
            <div class="epi_companions"></div>
            <div class="epi_group_title epi_block_head">确诊患者密切接触人员<span class="epi_add epi_add_contact" role="button" aria-label="添加">+</span></div>
            <div class="epi_contacts"></div>
            <button id="daiheshi_submit" type="button" class="epi_submit">提交</button>`,
          { cls: 'epi_wrapper' },
        )}
        <div class="epi_country_box" hidden></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    form = new PersonForm(
      { page: c, rowsBox: c.querySelector<HTMLElement>('#daiheshi_form')!, panelBox: c.querySelector<HTMLElement>('.epi_country_box')! },
      VERIFY_ROWS,
    );
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(TABS_PAGE)));
    listen(c.querySelector('.epi_add_companion'), 'quickClick', () => c.querySelector('.epi_companions')!.appendChild(companionRow()));
    listen(c.querySelector('.epi_add_contact'), 'quickClick', () => c.querySelector('.epi_contacts')!.appendChild(contactRow()));
    listen(c.querySelector('#daiheshi_submit'), 'quickClick', () => submit(c, form!));
  },
  show({ container: c }: PageContext) {
    const f = form!;
    const wrapper = c.querySelector<HTMLElement>('#daiheshi_wrapper');
    startScrollArea(wrapper, 'top');
    globals.heshi_row_id = '';
    f.build();
    c.querySelector('.epi_companions')!.replaceChildren(companionRow());
    c.querySelector('.epi_contacts')!.replaceChildren(contactRow());
    load(f);
    for (const k of ['Lais_rq', 'Gcsss', 'gcssz'] as const) attachDatePicker(f.input(k), { type: 'date', typing: false });
  },
  hide() {
    form?.leave();
  },
};
