// An earlier variant of the report form, laid out for taking in a citizen's request. It checks
// its input and keeps the checked texts in the report globals; it sends nothing itself.
import '../../kit/reportForm.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { fixFromMapService } from '../../shell/position';
import { toast } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { scrollToTop } from '../../kit/scroller';
import { addChoiceOneRow, showChoiceOne } from '../../kit/dialogs';
import { globals } from '../../shell/globals';
import { DelUndefind } from '../../shell/values';
import { checkOlderDraft, checkOlderReport, type OlderReportInput } from './netWokeReport/checks';
import { renderCitizenRows, renderOlderPage } from './netWokeReport/markup';
import { dispatchCodes, fitFormScroller, EVENT_DRAFT_LIST, LOCATION_PAGE, saveMainDraft } from '../../areas/dispatch';
import { STRIP, drawStrip } from './netWokeReport/photos';
import { cameBack } from '../../kit/onScreen';

export const HOME = 'zhangbanye/indexGridmember';

/** The origin sheet and the citizen-type sheet: code and text; a pick writes the text, the code is kept nowhere. */
export const ORIGINS = [
  { code: 'DH', text: '电话' },
  { code: 'WX', text: '微信' },
  { code: 'WZ', text: '网站' },
];
export const CITIZEN_TYPES = [
  { code: '1', text: '个人' },
  { code: '2', text: '单位' },
];

let container: HTMLElement | undefined;
/** Set when this form opens the map: only that return keeps what was entered. */
let pickerOpened = false;

const valueOf = (c: ParentNode, id: string) => byId<HTMLInputElement>(c, id)?.value ?? '';

function choose(c: ParentNode, chosenId: string, otherId: string): void {
  byId(c, chosenId)?.classList.add('chosen');
  byId(c, otherId)?.classList.remove('chosen');
}

/** "是" and "否" of the publication question. */
export function youxianshangbaoshi(c: HTMLElement | undefined = container): void {
  if (!c) return;
  choose(c, 'youxianshi', 'youxianfou');
  globals.whConPerInfo = 0;
}
export function youxianshangbaofou(c: HTMLElement | undefined = container): void {
  if (!c) return;
  choose(c, 'youxianfou', 'youxianshi');
  globals.whConPerInfo = 1;
}
/** "男" and "女". */
export function nan(c: HTMLElement | undefined = container): void {
  if (!c) return;
  choose(c, 'sexnan', 'sexnv');
  globals.issex = 1;
}
export function nv(c: HTMLElement | undefined = container): void {
  if (!c) return;
  choose(c, 'sexnv', 'sexnan');
  globals.issex = 2;
}

function sheet(c: HTMLElement, fieldId: string, rows: { code: string; text: string }[]): void {
  const box = showChoiceOne();
  for (const row of rows) {
    addChoiceOneRow(box, row.text, row, (picked) => {
      const field = byId<HTMLInputElement>(c, fieldId);
      if (field) field.value = picked.text;
    });
  }
}

export function showformOrigin(c: HTMLElement | undefined = container): void {
  if (c) sheet(c, 'formOrigin', ORIGINS);
}
export function showcus_type(c: HTMLElement | undefined = container): void {
  if (c) sheet(c, 'cusType', CITIZEN_TYPES);
}

/** The main server's draft of this form: the publication choice where the report form sends the urgency. */
export function appzancun(caseTitle?: unknown, problem?: unknown, dealFlag?: unknown, audioPath?: unknown, dealnum?: unknown): void {
  if (container) void saveMainDraft('whConPerInfo', container, caseTitle, problem, dealFlag, audioPath, dealnum);
}

function readInput(c: HTMLElement): OlderReportInput {
  return {
    title: valueOf(c, 'net1'),
    category: valueOf(c, 'net91919'),
    phone: valueOf(c, 'net91dianhua'),
    zjORsb: dispatchCodes().nextOutCome,
    publicationChosen: !!(byId(c, 'youxianshi')?.classList.contains('chosen') || byId(c, 'youxianfou')?.classList.contains('chosen')),
    description: valueOf(c, 'contentText'),
    request: valueOf(c, 'contentTextbiantai'),
  };
}

/** The checked texts, without blanks, in the report globals. */
function keepTexts(c: HTMLElement): void {
  globals.vorncaseTitle = DelUndefind(valueOf(c, 'net1'));
  globals.vornproblem = DelUndefind(valueOf(c, 'contentText'));
  globals.vorn_suqiu_problem = DelUndefind(valueOf(c, 'contentTextbiantai'));
  globals.dealnum_ = 3;
}

function submit(c: HTMLElement): void {
  const problem = checkOlderReport(readInput(c));
  if (problem) return toast(problem);
  keepTexts(c);
}

function draft(c: HTMLElement): void {
  const problem = checkOlderDraft(readInput(c));
  if (problem) return toast(problem);
  keepTexts(c);
}

function openMap(): void {
  pickerOpened = true;
  void changePage(LOCATION_PAGE);
}

/** Builds the nine citizen rows and puts the user's phone into the reporter's phone field. */
export function addHtml_ntf(c: HTMLElement | undefined = container): void {
  const block = c && byId(c, 'netThingFind_html');
  if (!c || !block) return;
  renderCitizenRows(block);
  listen(byId(c, 'youxianshi'), 'quickClick', () => youxianshangbaoshi(c));
  listen(byId(c, 'youxianfou'), 'quickClick', () => youxianshangbaofou(c));
  listen(byId(c, 'sexnan'), 'quickClick', () => nan(c));
  listen(byId(c, 'sexnv'), 'quickClick', () => nv(c));
  listen(byId(c, 'cusType'), 'quickClick', () => showcus_type(c));
  listen(byId(c, 'formOrigin'), 'quickClick', () => showformOrigin(c));
  const phone = byId<HTMLInputElement>(c, 'net91dianhua');
  if (phone) phone.value = storage.getItem('phone') ?? '';
}

/** The form's initialisation: scroller at its top, choices and pictures emptied, strips back. */
export function initCaseWelcome_net_f1(c: HTMLElement | undefined = container): void {
  if (!c) return;
  fitFormScroller(c);
  Object.assign(globals, { zjORsb: '', whConPerInfo: '', issex: '', choicevorn1: '', choicevorn2: '', choicevorn3: '' });
  globals.picture_array = [];
  globals.picture_array1 = [];
  globals.picture_upImg = '';
  globals.picture_upImg1 = '';
  for (const id of ['zijiii', 'shangbaooo']) byId(c, id)?.classList.remove('chosen');
  scrollToTop(byId(c, STRIP.wrapper));
  scrollToTop(byId(c, STRIP.wrapper + '1'));
  byId(c, 'net_woke_report_img1')?.replaceChildren();
  drawStrip(c);
}

export const page: PageModule = {
  id: 'netwokereport',
  render: renderOlderPage,
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', () => void changePage(HOME));
    listen(byId(c, 'netshangbao'), 'quickClick', () => submit(c));
    listen(byId(c, 'net_zancun'), 'quickClick', () => draft(c));
    listen(byId(c, 'zancunleibiao'), 'quickClick', () => void changePage(EVENT_DRAFT_LIST));
    listen(byId(c, 'zijiii'), 'quickClick', () => {
      choose(c, 'zijiii', 'shangbaooo');
      globals.zjORsb = 0;
    });
    listen(byId(c, 'shangbaooo'), 'quickClick', () => {
      choose(c, 'shangbaooo', 'zijiii');
      globals.zjORsb = 1;
    });
  },
  show({ container: c }: PageContext) {
    const returning = cameBack(pickerOpened && globals.okaycba === true);
    pickerOpened = false;
    if (!returning) {
      initCaseWelcome_net_f1(c);
      byId(c, 'netThingFind_html')?.replaceChildren();
      const description = byId<HTMLTextAreaElement>(c, 'contentText');
      if (description) description.value = '';
      for (const id of ['good_num', 'good_num1']) {
        const counter = byId<HTMLInputElement>(c, id);
        if (counter) counter.value = '0/5';
      }
      addHtml_ntf(c);
      fixFromMapService({ pickers: [LOCATION_PAGE] }).catch(unlessLeft((err) => console.log('[report] position fix failed', err)));
      // The map icons are in the rows just drawn; back from the picker they keep their taps.
      c.querySelectorAll('.nwr_map_icon').forEach((icon) => listen(icon, 'quickClick', openMap));
    }
    // Back from the map an address the user typed stays unless a place was picked.
    const address = byId<HTMLInputElement>(c, 'networkreport_address123456');
    const place = text(globals.netlocation);
    if (address && (place !== '' || !returning)) address.value = place;
    globals.okaycba = false;
  },
};
