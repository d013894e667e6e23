import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { fixIntoPlace, type HeldPlace, type PlaceSlot } from '../../shell/position';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { attachDatePicker } from '../../kit/datePicker';
import { startScrollArea } from '../../kit/scroller';
import { appWorkOrderkesmortu_upLoadPic, registerSubmit, REPORT_CHAIN, chainSettled } from '../../photo';
import {
  BAD_ID_NUMBER,
  careStripMarkup,
  collectBody,
  collectCheck,
  COLLECT_ROWS,
  companionList,
  contactList,
  confirmPersonSubmit,
  personSubmitHeld,
  savePerson,
  identityFacts,
  openCareStripSheet,
  PersonForm,
  readIdCard,
  recognisedWords,
  resetCareStrip,
  type CareStripIds,
} from '../../areas/epidemic';
import { cameBack } from '../../kit/onScreen';

export const HOME_PAGE = 'zhanyiqing/zhuye11';
export const POSITION_PAGE = 'zhanyiqing/dingweiaddress';
/** From the saved record's toast to the home page. */
export const LEAVE_DELAY_MS = 1000;
const SELECTOR = 99552277001;
const WORD = 'yiqingxinzengzancui';
const STRIP: CareStripIds = { scroll: 'anancase_task_edit_img_scroll', wrapper: 'zhancui_case_task_edit_img_wrapper95271', content: 'case_task_edit_img1234zancui' };
const CARD_ENTRIES = ['公民身份号码', '住址', '姓名'] as const;

let form: PersonForm | undefined;
/** From "确定" until the record's reply: another tap sends nothing. */

const wrapperOf = (c: HTMLElement) => c.querySelector<HTMLElement>('#xinzengyiqing_wrapper');

/** Sex and age from the number; a number of another length says so and changes nothing. */
export function applyIdentity(f: PersonForm, number: string): void {
  const facts = identityFacts(number);
  if (!facts) {
    toast(BAD_ID_NUMBER);
    return;
  }
  f.setText('xb', facts.sex);
  f.codes.xinjia9991 = facts.sexCode;
  if (facts.age !== undefined) f.setText('age', String(facts.age));
}

/** The card's photo read by the server: number, household address and name, then sex and age. */
async function recognise(f: PersonForm): Promise<void> {
  const turn = f.visit;
  const reply = await readIdCard();
  // A reading for a form that was left or started over may belong to another person.
  if (reply === undefined || !turn.latest()) return;
  const words = recognisedWords(reply, CARD_ENTRIES);
  (['sfz', 'hjAddress', 'name'] as const).forEach((k, i) => words[i] !== undefined && f.setText(k, words[i]));
  if (words.length === CARD_ENTRIES.length) applyIdentity(f, words[0]);
}

/** The person's place as the form keeps it: the coordinates as texts, the address in its global and its field. */
function personPlace(f: PersonForm): HeldPlace {
  const texts = (key: 'dingwei_address_longitude' | 'dingwei_address_latitude'): PlaceSlot => ({
    read: () => globals[key],
    write: (value) => void (globals[key] = String(value)),
  });
  return {
    longitude: texts('dingwei_address_longitude'),
    latitude: texts('dingwei_address_latitude'),
    address: {
      read: () => globals.dingwei_address_location,
      write: (value) => {
        globals.dingwei_address_location = String(value);
        f.setText('location', String(value));
      },
    },
  };
}

/** The position at the start: the fix, then its address; a point picked meanwhile stays. */
function startFix(f: PersonForm): Promise<boolean> {
  return fixIntoPlace(personPlace(f), { stands: f.generation.latest });
}

function startRecord(c: HTMLElement, f: PersonForm): void {
  const wrapper = wrapperOf(c);
  startScrollArea(wrapper, 'top');
  f.build();
  // The rows are drawn anew: their two buttons come with them.
  listen(c.querySelector('#upsfz'), 'quickClick', () => void recognise(f));
  listen(c.querySelector('#case_edit_address_img_zhanyiqing'), 'quickClick', () => {
    globals.zyq_xuan_address = 2;
    void changePage(POSITION_PAGE);
  });
  const sfz = f.input('sfz');
  sfz.addEventListener('change', () => applyIdentity(f, sfz.value));
  globals.dingwei_address_longitude = '';
  globals.dingwei_address_latitude = '';
  globals.dingwei_address_location = '';
  resetCareStrip(c, () => openCareStripSheet(c, SELECTOR, STRIP), STRIP);
  void startFix(f);
  for (const k of ['Gcsss', 'gcssz'] as const) attachDatePicker(f.input(k), { type: 'date', typing: false });
  f.loadCountries();
}

/** The record as the server takes it, once the pictures are up. */
export function app_shuoshizacccc(): Promise<void> | void {
  const f = form;
  if (!f) return;
  const values = { ...f.values(), Pz: globals.picture_upImg ?? '', longtitude: globals.dingwei_address_longitude, latitude: globals.dingwei_address_latitude };
  return savePerson(collectBody(values), HOME_PAGE, LEAVE_DELAY_MS, 'byValue');
}

registerSubmit(REPORT_CHAIN, WORD, app_shuoshizacccc);

function submit(f: PersonForm): void {
  if (personSubmitHeld()) return;
  const stop = collectCheck({
    text: (k) => f.text(k),
    method: f.codes.canshu116 ?? '',
    pictures: globals.picture_array.length,
    clear(k) {
      f.setText(k, '');
      f.codes[k === 'originOther' ? 'waibiande_456' : 'waibiande_123'] = '';
    },
  });
  if (stop) {
    toast(stop);
    return;
  }
  confirmPersonSubmit(() => {
    appWorkOrderkesmortu_upLoadPic(globals.picture_array[0], 1, WORD);
    return chainSettled();
  });
}

/** The form has no companion or contact rows: both lists come out empty and nothing is sent. */
function listCheck(c: HTMLElement): void {
  const values = (sel: string) => [...c.querySelectorAll<HTMLInputElement>(`${sel} input`)].map((i) => i.value);
  for (const r of [companionList(values('.epi_companions')), contactList(values('.epi_contacts'))])
    if ('stop' in r) {
      toast(r.stop);
      return;
    }
}

/** A new epidemic person: identity, position, travel, tests, observation, nationality and photos. */
export const page: PageModule = {
  id: 'xinzengyiqing',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>信息采集</div>
        <div id="xinzengyiqing_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">
            <div id="xinzengyiqing_form"></div>
            ${careStripMarkup(STRIP)}
            <button id="yiqing_fsfsfs_baocui" type="button" class="epi_submit">提交</button>
            <button id="yiqing_baocun" type="button" class="epi_submit epi_secondary">保存</button>
          </div>
        </div>
        <div id="zhanshi_guoJianame" class="epi_country_box" hidden></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    form = new PersonForm(
      { page: c, rowsBox: c.querySelector<HTMLElement>('#xinzengyiqing_form')!, panelBox: c.querySelector<HTMLElement>('#zhanshi_guoJianame')! },
      COLLECT_ROWS,
    );
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(HOME_PAGE)));
    listen(c.querySelector('#yiqing_baocun'), 'quickClick', () => listCheck(c));
    listen(c.querySelector('#yiqing_fsfsfs_baocui'), 'quickClick', () => submit(form!));
  },
  show({ container: c }: PageContext) {
    const f = form!;
    if (!cameBack(globals.okaycba_dizhi)) startRecord(c, f);
    globals.okaycba_dizhi = false;
  },
  hide() {
    form?.leave();
  },
};
