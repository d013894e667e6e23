// The fifteen rows of a house form (the house record and the non-standard address), their pickers
// and the record they make; the element ids carry the form's suffix ("" or "_add").
import { addChoiceOneRow, showChoiceOne } from '../../../kit/dialogs';
import { html, nothing, render } from '../../../kit/markup';
import { latestTurn } from '../../../kit/latest';
import { tapOnce } from './tapOnce';
import {
  GAS_SUPPLIES,
  getHouseDictionary,
  HOUSE_KINDS,
  HOUSE_STATES,
  houseCascade,
  houseCodeText,
  houseGridChoices,
  PROPERTY_RIGHTS,
  YES_NO,
  type HouseCodes,
  type HouseRecord,
} from '../houses';
import { text } from '../../../kit/dom';

export type CodeKey = 'sswgbm' | 'fwcqsx' | 'housetype' | 'rqsx' | 'housestatus' | 'isrenting';
type TextKey = 'xxdz' | 'cqrxm' | 'cqrsfzh' | 'cqzh' | 'cqrlxdh' | 'zzhs' | 'bz';

interface Row {
  id: string;
  label: string;
  required?: boolean;
  /** Picked: the code global it fills, its dictionary and the page's texts of its codes. */
  code?: CodeKey;
  dict?: string;
  table?: HouseCodes;
  /** Typed (or shown) text and its body key. */
  text?: TextKey;
  /** Filled by the cascade only. */
  cascade?: boolean;
  /** Open to typing in the edit state. */
  typed?: boolean;
}

export const HOUSE_ROWS: Row[] = [
  { id: 'fwdz', label: '房屋地址', required: true, text: 'xxdz' },
  { id: 'ssjd', label: '所属街道', cascade: true },
  { id: 'sssq', label: '所属社区', cascade: true },
  { id: 'ssgrid', label: '所属网格', required: true, code: 'sswgbm' },
  { id: 'fwcqsx', label: '房屋产权属性', code: 'fwcqsx', dict: 'zyqcqsx', table: PROPERTY_RIGHTS },
  { id: 'housetype', label: '房屋类别', code: 'housetype', dict: 'zyqfwlb', table: HOUSE_KINDS },
  { id: 'rqsx', label: '燃气属性', code: 'rqsx', dict: 'zyqrqsx', table: GAS_SUPPLIES },
  { id: 'housestatus', label: '房屋状态', required: true, code: 'housestatus', dict: 'zyqfwzz', table: HOUSE_STATES },
  { id: 'cqrname', label: '产权人姓名', text: 'cqrxm', typed: true },
  { id: 'cqrcard', label: '产权人身份证号', text: 'cqrsfzh', typed: true },
  { id: 'housecard', label: '房屋产权证号', text: 'cqzh', typed: true },
  { id: 'cqriphone', label: '产权人联系方式', text: 'cqrlxdh', typed: true },
  { id: 'isrenting', label: '是否作为出租房使用', code: 'isrenting', dict: 'SERY_SF', table: YES_NO },
  { id: 'checknumber', label: '入住户数', text: 'zzhs', typed: true },
  { id: 'beizhu', label: '备注', text: 'bz', typed: true },
];

const VACANT = '空置';

export interface HouseFormOptions {
  /** "" on the house record, "_add" on the non-standard address. */
  suffix: '' | '_add';
  /** Whether the pickers open now. */
  picking(): boolean;
  /** The house record's extra effects of two pickers: "空置" sets "否"; a rental resets the households to "0". */
  linked: boolean;
}

export interface HouseForm {
  codes: Record<CodeKey, string>;
  field(id: string): HTMLInputElement;
  /** Builds the rows afresh, every field empty; `open` leaves the typed fields open with their placeholders. */
  build(open: boolean, address?: string): void;
  /** Opens the typed fields and gives every field its placeholder (the edit state). */
  openForEdit(): void;
  /** Fills the fields and codes from a loaded record. */
  fill(record: Record<string, unknown>): void;
  /** The street and community from a grid code, and the grid choices; `named` also shows the grid of that code. */
  cascade(gridCode: string, named: boolean): Promise<void>;
  record(dzbh?: string): HouseRecord;
}

export function houseForm(host: HTMLElement, o: HouseFormOptions): HouseForm {
  const codes: Record<CodeKey, string> = { sswgbm: '', fwcqsx: '', housetype: '', rqsx: '', housestatus: '', isrenting: '' };
  const idOf = (row: Row) => row.id + o.suffix;
  const field = (id: string) => host.querySelector<HTMLInputElement>(`#${id}${o.suffix}`)!;

  function pick(row: Row): void {
    if (!o.picking()) return;
    if (row.code === 'sswgbm') {
      const sheet = showChoiceOne();
      for (const u of houseGridChoices())
        addChoiceOneRow(sheet, text(u.deptName), u, (unit) => {
          codes.sswgbm = text(unit.wgbm);
          field('ssgrid').value = text(unit.deptName);
        });
      return;
    }
    void getHouseDictionary(row.dict!).then(
      (reply) => {
        const sheet = showChoiceOne();
        const entries = Array.isArray(reply) ? (reply as { code?: unknown; text?: unknown }[]) : [];
        for (const e of entries)
          addChoiceOneRow(sheet, text(e.text), e, (entry) => {
            const code = text(entry.code);
            codes[row.code!] = code;
            field(row.id).value = text(entry.text);
            if (!o.linked) return;
            if (row.code === 'housestatus' && text(entry.text) === VACANT) {
              codes.isrenting = '0';
              field('isrenting').value = houseCodeText(YES_NO, '0')!;
            }
            if (row.code === 'isrenting' && code !== '0') field('checknumber').value = '0';
          });
      },
      () => undefined,
    );
  }

  /** How the rows stand: shown only, open for a new record, or open for editing the loaded one. */
  type Look = 'shown' | 'adding' | 'editing';

  function rowMarkup(row: Row, look: Look) {
    // The non-standard address is typed; the register's address never is.
    const typed = row.typed || (look === 'adding' && row.id === 'fwdz' && o.suffix === '_add');
    const locked = look === 'shown' || !typed;
    // The non-standard address counts its households in a plain field without a hint; the house
    // record's count is a number field.
    const plainCount = row.id === 'checknumber' && look === 'adding';
    const placeholder = look === 'shown' || plainCount ? '' : row.code ? '请选择' : row.cascade && look === 'adding' ? '' : '请输入';
    return html`<div id=${row.id === 'checknumber' ? idOf(row) + '_div' : nothing} class="epi_form_row">
      <label for=${idOf(row)}>${row.label}${row.required ? html`<span class="epi_required">*</span>` : nothing}</label>
      <input id=${idOf(row)} type=${row.id === 'checknumber' && !plainCount ? 'number' : 'text'} ?readonly=${locked && row.id !== 'checknumber'} placeholder=${placeholder} autocomplete="off" />
    </div>`;
  }

  // The look goes through the template only: a field opened by hand would stay open at the next
  // render, which sees no change from the look it drew before.
  const draw = (look: Look) => render(html`${HOUSE_ROWS.map((row) => rowMarkup(row, look))}`, host);

  /** Cascades of an earlier build answer into nothing. */
  const cascades = latestTurn();

  function build(open: boolean, address = ''): void {
    for (const k of Object.keys(codes) as CodeKey[]) codes[k] = '';
    cascades.next();
    draw(open ? 'adding' : 'shown');
    for (const row of HOUSE_ROWS) {
      const input = field(row.id);
      input.value = '';
      if (row.code) tapOnce(input, () => pick(row));
    }
    field('fwdz').value = address;
  }

  function openForEdit(): void {
    draw('editing');
  }

  function fill(r: Record<string, unknown>): void {
    for (const row of HOUSE_ROWS) {
      if (row.code && row.table) {
        const key = { fwcqsx: 'fwcqsx', housetype: 'fwlb', rqsx: 'rqsx', housestatus: 'fwzt', isrenting: 'sfqzf' }[row.code as Exclude<CodeKey, 'sswgbm'>];
        // A code outside the table shows nothing but stays, so a save sends it back.
        codes[row.code] = text(r[key]);
        field(row.id).value = houseCodeText(row.table, r[key]) ?? '';
      }
    }
    const texts: [string, string][] = [
      ['checknumber', 'zzhs'],
      ['fwdz', 'xxdz'],
      ['cqriphone', 'cqrlxdh'],
      ['cqrcard', 'cqrsfzh'],
      ['cqrname', 'cqrxm'],
      ['housecard', 'cqzh'],
    ];
    for (const [id, key] of texts) field(id).value = text(r[key]);
    if (text(r.bz) !== '') field('beizhu').value = text(r.bz);
  }

  async function cascade(gridCode: string, named: boolean): Promise<void> {
    const turn = cascades.next();
    // The cascade asks each level only while its turn is the latest; its caller awaits its end.
    const found = await houseCascade(
      gridCode,
      (so) => {
        if (so.street !== undefined) field('ssjd').value = so.street;
        if (so.community !== undefined) field('sssq').value = so.community;
      },
      turn.latest,
    );
    if (turn.latest() && named && found.grid !== undefined) field('ssgrid').value = found.grid;
  }

  function record(dzbh?: string): HouseRecord {
    const text = (id: string) => field(id).value;
    return {
      sswgbm: codes.sswgbm,
      dzbh,
      rqsx: codes.rqsx,
      sfqzf: codes.isrenting,
      fwcqsx: codes.fwcqsx,
      fwzt: codes.housestatus,
      zzhs: text('checknumber'),
      xxdz: text('fwdz'),
      cqrlxdh: text('cqriphone'),
      cqrsfzh: text('cqrcard'),
      fwlb: codes.housetype,
      cqrxm: text('cqrname'),
      bz: text('beizhu'),
      cqzh: text('housecard'),
    };
  }

  return { codes, field, build, openForEdit, fill, cascade, record };
}
