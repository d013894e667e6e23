// How each key-person page reads the `Code` of its save and of its duplicate check: as text (0 and
// "0" only) or by value ("00" and " 0" too). Each page is opened, filled so that its checks pass,
// sent, and its reply answered with each code: the page it then opens tells whether it was taken.
import { afterEach, beforeEach, expect, test } from 'vitest';
import { globals } from '../../../src/shell/globals';
import {
  AIDS_OFFENDER,
  BASIC_LIVING,
  COMMUNITY_CORRECTION,
  DISABLED,
  DRUG_USER,
  KEY_YOUTH,
  MARTYRS_FAMILY,
  MENTAL_DISORDER,
  OLDER,
  PETITIONER,
  RELEASED_PRISONER,
  type FieldSpec,
} from '../../../src/areas/keyPersons';
import { open, tap, toastTexts, type RoutedHttp } from '../support/routedPages';
import { confirmYes, field, run, settleKeyPersonPages, startKeyPersonPages } from './keyPersonsSupport';

type Reading = 'as text' | 'by value';
/**
 * The order matters: the results are collected in this order and compared, position by position,
 * with a row of `TAKEN`.
 */
const CODES = [0, '0', '00', ' 0', 1] as const;
/**
 * Read by value, "00" and " 0" both become the number 0 and are taken; compared as text they
 * differ from "0" and are refused. The last code, 1, is refused under both readings.
 */
const TAKEN: Record<Reading, boolean[]> = {
  'as text': [true, true, false, false, false],
  'by value': [true, true, true, true, false],
};

const ID = '11010519491231002X';
const SPECIAL_LIST = 'specialPeople/specialPeopleList';
const ATTENTION_LIST = 'attentionPeople/attentionPeopleList';

/** The category add pages: their module, the save's endpoint word and the list a save opens. */
const CATEGORY_PAGES = {
  'specialPeople/addSpecialPeopleXmsf': [() => import('../../../src/pages/specialPeople/addSpecialPeopleXmsf'), RELEASED_PRISONER, SPECIAL_LIST],
  'specialPeople/addSpecialPeopleAzb': [() => import('../../../src/pages/specialPeople/addSpecialPeopleAzb'), AIDS_OFFENDER, SPECIAL_LIST],
  'specialPeople/addSpecialPeopleSqfx': [() => import('../../../src/pages/specialPeople/addSpecialPeopleSqfx'), COMMUNITY_CORRECTION, SPECIAL_LIST],
  'specialPeople/addSpecialPeopleXdry': [() => import('../../../src/pages/specialPeople/addSpecialPeopleXdry'), DRUG_USER, SPECIAL_LIST],
  'specialPeople/addSpecialPeopleSfry': [() => import('../../../src/pages/specialPeople/addSpecialPeopleSfry'), PETITIONER, SPECIAL_LIST],
  'specialPeople/addSpecialPeopleZszh': [() => import('../../../src/pages/specialPeople/addSpecialPeopleZszh'), MENTAL_DISORDER, SPECIAL_LIST],
  'specialPeople/addSpecialPeopleQsn': [() => import('../../../src/pages/specialPeople/addSpecialPeopleQsn'), KEY_YOUTH, SPECIAL_LIST],
  'attentionPeople/addAttentionPeopleCjr': [() => import('../../../src/pages/attentionPeople/addAttentionPeopleCjr'), DISABLED, ATTENTION_LIST],
  'attentionPeople/addAttentionPeopleDbr': [() => import('../../../src/pages/attentionPeople/addAttentionPeopleDbr'), BASIC_LIVING, ATTENTION_LIST],
  'attentionPeople/addAttentionPeopleJls': [() => import('../../../src/pages/attentionPeople/addAttentionPeopleJls'), MARTYRS_FAMILY, ATTENTION_LIST],
  'attentionPeople/addAttentionPeopleLnr': [() => import('../../../src/pages/attentionPeople/addAttentionPeopleLnr'), OLDER, ATTENTION_LIST],
} as const;

const BASE_PAGES = {
  'specialPeople/addSpecialPeople': () => import('../../../src/pages/specialPeople/addSpecialPeople'),
  'attentionPeople/addAttentionPeople': () => import('../../../src/pages/attentionPeople/addAttentionPeople'),
};

/**
 * Looked up by page path when a test compares its results. A page without an entry here gives no
 * expected row, so its test fails instead of passing unnoticed.
 */
const READINGS: Record<string, Reading> = {
  'specialPeople/addSpecialPeople': 'as text',
  'specialPeople/addSpecialPeopleXmsf': 'as text',
  'specialPeople/addSpecialPeopleAzb': 'as text',
  'specialPeople/addSpecialPeopleSqfx': 'as text',
  'specialPeople/addSpecialPeopleXdry': 'as text',
  'specialPeople/addSpecialPeopleSfry': 'as text',
  'specialPeople/addSpecialPeopleZszh': 'as text',
  'specialPeople/addSpecialPeopleQsn': 'as text',
  'attentionPeople/addAttentionPeople': 'as text',
  'attentionPeople/addAttentionPeopleCjr': 'as text',
  'attentionPeople/addAttentionPeopleDbr': 'as text',
  'attentionPeople/addAttentionPeopleJls': 'as text',
  'attentionPeople/addAttentionPeopleLnr': 'as text',
};

/** A text that passes the field's checks: an ID number, a mobile number, a day after the day it follows, or any text. */
const passing = (f: FieldSpec) => (f.idFormat ? ID : f.mobile ? '13912345678' : f.laterThan ? '2021-06-02' : f.kind === 'date' ? '2020-01-01' : '1');

let http: RoutedHttp;
beforeEach(() => {
  // Takes the loader out of each tuple, since the router's table wants nothing but a function for
  // each path.
  const loaders = Object.fromEntries(Object.entries(CATEGORY_PAGES).map(([p, [load]]) => [p, load]));
  http = startKeyPersonPages({ ...loaders, ...BASE_PAGES });
  // Written anew before each test, so that a person or type which an earlier page left in these
  // globals does not carry over.
  Object.assign(globals, { specialPeopleId: ID, attentionPeopleId: ID, specialPeopleType: 1, specialPeopleTypePara: 'Xmsfry', attentionPeopleType: 3, attentionPeopleTypePara: 'Disabled', oldPeopleType: '10' });
});
afterEach(settleKeyPersonPages);

/** Whether a category save answered with the code opens the list. */
async function categorySaved(path: keyof typeof CATEGORY_PAGES, Code: unknown): Promise<boolean> {
  const [, record, list] = CATEGORY_PAGES[path];
  // Registered again for each code within one test, so the newest handler has to be the one that
  // answers.
  http.on(`appSave${record.word}`, () => ({ Code }));
  // The client lives for the whole test while the codes run one after another, so requests add up:
  // for the third code this is 2, and the check below expects 3.
  const asked = http.to(`appSave${record.word}`).length;
  const c = await open(path);
  for (const f of record.fields) {
    // A field whose row has no input as a direct child is passed over and keeps what the page gave
    // it.
    const input = c.querySelector<HTMLInputElement>(`.kp_row[data-key="${f.key}"] > input`);
    if (input) input.value = passing(f);
  }
  tap(c.querySelector('.kp_submit'));
  // The confirm box appears when the page's own checks have passed. If it does not, the toast
  // texts become the failure message and tell which check refused.
  expect(document.querySelector('.max-alert'), toastTexts().join()).not.toBeNull();
  confirmYes();
  await run(200);
  // Without this count, a page that sent nothing would look just like one that refused the code.
  expect(http.to(`appSave${record.word}`)).toHaveLength(asked + 1);
  return document.body.dataset.requested === list;
}

/** Whether the duplicate check answered with the code finds a record: the page then stays. */
async function recordFound(path: keyof typeof BASE_PAGES, Code: unknown): Promise<boolean> {
  // A stored person for the ID, so that the page goes on to the duplicate check under test instead
  // of creating someone.
  http.on('api/getBasePeopleBySfz', () => ({ sswgbm: '3301020010010102', sswgmc: '网格/清波第二网格', xm: '陈秀英', gmsfhm: ID, lxdh: '13900000002', hjdzQhnxxdz: '大马弄1号', xzzQhnxxdz: '大马弄1号' }));
  http.on('api/getDictionaryText', () => '');
  http.on('api/updateBasePeople', () => ({}));
  http.on('CountBySfz', () => ({ Code }));
  const asked = http.to('CountBySfz').length;
  const c = await open(path);
  field(c, 'gmsfhm').value = ID;
  // Setting a value by script fires no event, so the blur that starts the lookup is sent by hand.
  // The run after it lets the stored record fill the form before the gaps are looked for.
  field(c, 'gmsfhm').dispatchEvent(new Event('blur'));
  await run();
  // The stored record names no codes: their fields take a text, as their sheets would give.
  for (const input of c.querySelectorAll<HTMLInputElement>('input[id^="kp_"]')) if (input.value === '' && input.id !== 'kp_sswgbm') input.value = '1';
  tap(c.querySelector('.kp_next'));
  expect(document.querySelector('.max-alert'), toastTexts().join()).not.toBeNull();
  confirmYes();
  await run();
  // Proves that the duplicate check was asked once for this code, so that staying on the page is
  // an answer to it and not to a step that failed earlier.
  expect(http.to('CountBySfz')).toHaveLength(asked + 1);
  return document.body.dataset.requested === path;
}

test.each(Object.keys(CATEGORY_PAGES) as (keyof typeof CATEGORY_PAGES)[])('%s: its save is taken on the codes it reads', async (path) => {
  const taken: boolean[] = [];
  // One after another, because each round opens the page in the same document and reads the same
  // `requested` mark.
  for (const code of CODES) taken.push(await categorySaved(path, code));
  expect(taken).toEqual(TAKEN[READINGS[path]]);
});

test.each(Object.keys(BASE_PAGES) as (keyof typeof BASE_PAGES)[])('%s: its duplicate check finds a record on the codes it reads', async (path) => {
  const found: boolean[] = [];
  for (const code of CODES) found.push(await recordFound(path, code));
  expect(found).toEqual(TAKEN[READINGS[path]]);
});

test.each(Object.keys(BASE_PAGES) as (keyof typeof BASE_PAGES)[])('%s: its create is taken on the codes it reads', async (path) => {
  const taken: boolean[] = [];
  for (const Code of CODES) {
    // No stored person this time, which sends the page down its create path.
    http.on('api/getBasePeopleBySfz', () => null);
    http.on('api/saveBasePeople', () => ({ Code }));
    const c = await open(path);
    for (const input of c.querySelectorAll<HTMLInputElement>('input[id^="kp_"]')) if (input.id !== 'kp_sswgbm') input.value = '1';
    // Comes after the blanket fill, which would otherwise overwrite the name, ID and mobile number
    // with "1" and stop the form at its checks.
    for (const [key, v] of [['xm', '陈秀英'], ['gmsfhm', ID], ['lxdh', '13900000002']]) field(c, key).value = v;
    tap(c.querySelector('.kp_next'));
    expect(document.querySelector('.max-alert'), toastTexts().join()).not.toBeNull();
    confirmYes();
    await run(200);
    // Leaving the page means that the create was taken; a refused code leaves the requested path
    // as it was.
    taken.push(document.body.dataset.requested !== path);
  }
  expect(taken).toEqual(TAKEN[READINGS[path]]);
});
