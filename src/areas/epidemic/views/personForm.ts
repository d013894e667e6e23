// The person forms of the epidemic pages: rows from a table, their pickers from a table (where the
// entries come from, how long the sheet waits, which code it keeps, what else a choice does), the
// code of each choice kept with the form, the country search for the two country rows.
import './epidemic.css';
import { html, render, type TemplateResult } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { addChoiceOneRow, showChoiceOne } from '../../../kit/dialogs';
import { storage } from '../../../platform/storage';
import { epidemicDictionaries, type EpidemicDictionary } from '../../../shell/settings';
import { queryWgByWgbm } from '../requests';
import { dictionaryItems, queryCity, queryDataDictionary, type DictionaryItem, type PersonValues, type RecordKey } from '../personRecords';
import { careFormRow } from './careForm';
import { buildCountryPanel, type CountryPanel } from './countrySearch';
import { later } from '../../../kit/timers';
import { hideLoading, showLoading } from '../../../kit/frame';
import { latestTurn, type Turn } from '../../../kit/latest';
import { text } from '../../../kit/dom';

/** From a reply (or, for one fixed list, the tap) to its sheet. */
export const SHEET_DELAY_MS = 500;

export type FixedList = readonly (readonly [text: string, code: string])[];

/** A choice as a picker hands it on: the text shown, the code kept, and the entry it came from. */
export interface Choice {
  text: string;
  code: string;
  entry?: unknown;
}

export interface PickerSpec {
  /** Where the entries come from. */
  from: { dict: EpidemicDictionary } | { fixed: FixedList } | 'grids' | 'country' | 'region';
  /** The sheet waits half a second after the reply (for a fixed list, after the tap). */
  delayed?: boolean;
  /** The name of the code this picker keeps. */
  code: string;
  /** The text a dictionary entry shows (its value by default). */
  shownAs?(value: string): string;
  /** What else the choice does on the form. */
  after?(form: PersonForm, choice: Choice): void;
}

/** The fields of the older verify form that the other forms do not have. */
export type VerifyKey =
  | 'rylb'
  | 'Ssxfj'
  | 'Sspcs'
  | 'Zz'
  | 'Qtzz'
  | 'Lais_rq'
  | 'Lais_fs'
  | 'Lais_Cphm'
  | 'Lais_Bcxx'
  | 'region'
  | 'checkResult'
  | 'otherCheckResult'
  | 'Sfwzdgcry'
  | 'keyPersonType'
  | 'jydd'
  | 'isProblem'
  | 'gcqk'
  | 'hjdz'
  | 'Sfycqcs'
  | 'Ycqcs'
  | 'Sfyhs';
export type FieldKey = RecordKey | VerifyKey;

export interface PersonRow {
  /** The record field the row's text (or its picker's code) is sent as. */
  key: FieldKey;
  id: string;
  label: string;
  input: 'typed' | 'chosen' | 'date' | 'position';
  picker?: PickerSpec;
  required?: boolean;
  hidden?: boolean;
  placeholder?: string;
  /** The app's own control at the row's end. */
  after?: TemplateResult;
}

/** What a form needs of its page: where the rows go, and the panel container of its country search. */
export interface PersonFormPlace {
  page: HTMLElement;
  rowsBox: HTMLElement;
  panelBox: HTMLElement;
}

export class PersonForm {
  /** The code of each picker's last choice, by the picker's code name. */
  codes: Record<string, string> = {};
  private readonly builds = latestTurn();
  private readonly visits = latestTurn();
  /** The turn of the record the form was built for: a late reply for an earlier record is dropped. */
  generation: Turn = this.builds.next();
  /** A new turn at every rebuild and whenever the form is left: a reply meant for this visit only is dropped after it. */
  visit: Turn = this.visits.next();
  private panel: CountryPanel | undefined;

  constructor(
    readonly place: PersonFormPlace,
    readonly rows: readonly PersonRow[],
  ) {}

  row(key: FieldKey): PersonRow {
    const r = this.rows.find((x) => x.key === key);
    if (!r) throw new Error('no row ' + key);
    return r;
  }

  input(key: FieldKey): HTMLInputElement {
    return this.place.rowsBox.querySelector<HTMLInputElement>('#' + this.row(key).id)!;
  }

  has(key: FieldKey): boolean {
    return this.rows.some((x) => x.key === key);
  }

  text(key: FieldKey): string {
    return this.input(key).value;
  }

  setText(key: FieldKey, value: string): void {
    this.input(key).value = value;
  }

  /** Hiding a row keeps its text and its code. */
  show(key: FieldKey, on: boolean): void {
    const el = this.place.rowsBox.querySelector<HTMLElement>('#' + this.row(key).id + '_row');
    if (el) el.hidden = !on;
  }

  isShown(key: FieldKey): boolean {
    return !this.place.rowsBox.querySelector<HTMLElement>('#' + this.row(key).id + '_row')?.hidden;
  }

  /** Empties the form: rows as the table starts them, no code kept. */
  build(): void {
    this.generation = this.builds.next();
    this.visit = this.visits.next();
    this.codes = {};
    for (const r of this.rows) if (r.picker) this.codes[r.picker.code] = '';
    render(html``, this.place.rowsBox);
    render(
      html`${this.rows.map((r) =>
        careFormRow({ id: r.id, label: r.label, required: r.required, hidden: r.hidden, readonly: r.input !== 'typed', placeholder: r.placeholder, after: r.after }),
      )}`,
      this.place.rowsBox,
    );
    for (const r of this.rows) if (r.picker) listen(this.input(r.key), 'quickClick', () => this.pick(r));
  }

  /** Every field's value as sent: typed texts as they stand, chosen fields by their codes. */
  values(): PersonValues & Partial<Record<VerifyKey, string>> {
    const v: PersonValues & Partial<Record<VerifyKey, string>> = {};
    for (const r of this.rows) v[r.key] = r.picker ? (this.codes[r.picker.code] ?? '') : this.text(r.key);
    return v;
  }

  /** A choice made: its text into the row, its code kept, then its side effects. */
  choose(r: PersonRow, choice: Choice): void {
    if (!r.picker) return;
    this.setText(r.key, choice.text);
    this.codes[r.picker.code] = choice.code;
    r.picker.after?.(this, choice);
  }

  private sheet(r: PersonRow, choices: Choice[]): void {
    const sheet = showChoiceOne();
    for (const c of choices) addChoiceOneRow(sheet, c.text, c, (picked) => this.choose(r, picked));
  }

  /** Opens the row's picker: its sheet when the entries (and the delay) have come. */
  pick(r: PersonRow): void {
    const picker = r.picker;
    if (!picker) return;
    const turn = this.generation;
    const open = (choices: Choice[]) => {
      const go = () => turn.latest() && this.sheet(r, choices);
      if (picker.delayed) later(SHEET_DELAY_MS, go);
      else go();
    };
    const from = picker.from;
    if (from === 'region') {
      // The only person form with a region row is the verify form, whose cities come behind the veil.
      pickRegion((text) => turn.latest() && this.choose(r, { text, code: '' }), { veil: true });
    } else if (from === 'country') {
      this.panel?.open((item) => this.choose(r, { text: item.value, code: item.key, entry: item }));
    } else if (from === 'grids') {
      queryWgByWgbm(
        storage.getItem('wgbm') ?? '',
        (reply) => open((Array.isArray(reply) ? reply : []).map((g: Record<string, unknown>) => ({ text: text(g?.deptName), code: text(g?.wgbm), entry: g }))),
        () => undefined,
      );
    } else if ('fixed' in from) {
      open(from.fixed.map(([text, code]) => ({ text, code })));
    } else {
      queryDataDictionary(
        epidemicDictionaries[from.dict],
        (reply) => open(dictionaryItems(reply).map((e) => ({ text: picker.shownAs ? picker.shownAs(e.value) : e.value, code: e.key, entry: e }))),
        () => undefined,
      );
    }
  }

  /**
   * Loads the countries and builds the panel anew; when the load fails the earlier panel, if any,
   * stays in use.
   */
  loadCountries(placeholder?: string): void {
    const turn = this.generation;
    queryDataDictionary(
      epidemicDictionaries.country,
      (reply) => {
        if (!turn.latest()) return;
        this.useCountries(dictionaryItems(reply), placeholder);
      },
      () => undefined,
    );
  }

  useCountries(items: DictionaryItem[], placeholder?: string): void {
    this.panel?.destroy();
    this.place.panelBox.hidden = true;
    this.panel = buildCountryPanel(this.place.panelBox, this.place.page, items, placeholder);
  }

  /** The form is left (it may come back as it was, from the position picker). */
  leave(): void {
    this.visit = this.visits.next();
  }
}

interface City {
  id?: unknown;
  name?: unknown;
}

const cities = (reply: unknown): City[] => (Array.isArray(reply) ? reply.filter((e) => e && typeof e === 'object') : []);

/**
 * The province and city picker: the provinces in a sheet, then, half a second after the tap on one,
 * its cities (behind the veil where the form asks for it: the verify form does, the resident form
 * not); the choice is "province,city".
 */
export function pickRegion(chosen: (text: string) => void, o: { veil?: boolean } = {}): void {
  queryCity(
    '',
    (reply) => {
      const sheet = showChoiceOne();
      for (const p of cities(reply))
        addChoiceOneRow(sheet, text(p.name), p, (province) =>
          later(SHEET_DELAY_MS, () => {
            if (o.veil) showLoading();
            queryCity(
              text(province.id),
              (answer) => {
                if (o.veil) hideLoading();
                const next = showChoiceOne();
                for (const city of cities(answer)) addChoiceOneRow(next, text(city.name), city, () => chosen(`${text(province.name)},${text(city.name)}`));
              },
              () => undefined,
            );
          }),
        );
    },
    () => undefined,
  );
}
