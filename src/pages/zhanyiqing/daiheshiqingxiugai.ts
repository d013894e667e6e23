import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { attachDatePicker } from '../../kit/datePicker';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { appWorkOrderkesmortu_upLoadPic, imgWidth1, registerSubmit, REPORT_CHAIN, chainSettled } from '../../photo';
import { epidemicDictionaries } from '../../shell/settings';
import {
  AREA_TEXTS,
  careStripMarkup,
  completionBody,
  completionCheck,
  completionRows,
  COMPLETION_POSITION_BUTTON,
  contactName,
  confirmPersonSubmit,
  personSubmitHeld,
  savePerson,
  dictionaryItems,
  dropPath,
  FOREIGN_TEXTS,
  HEALTH_TEXTS,
  INTERNATIONAL_OTHER_CODE,
  METHOD_TEXTS,
  NATIONALITY_TEXTS,
  openCareStripSheet,
  PersonForm,
  PLACE_TEXTS,
  queryDataDictionary,
  queryEpidemicPersonInfo,
  isStoredCode,
  recordCodeEntry,
  resetCareStrip,
  RESULT_TEXTS,
  sameTrimmedCode,
  sexOf,
  SOURCE_TEXTS,
  storedThumb,
  TRANSPORT_TEXTS,
  UNFIXED_AREA_TEXTS,
  WUHAN_TEXTS,
  YES_NO_TEXTS,
  type CodeTexts,
  type RecordKey,
  type CareStripIds,
} from '../../areas/epidemic';
import { cameBack } from '../../kit/onScreen';
import { unchangedSince } from '../../kit/unchangedSince';
import { text } from '../../kit/dom';

export const LIST_PAGE = 'zhanyiqing/indexzhanyiqingpiliang';
export const POSITION_PAGE = 'zhanyiqing/dingweiaddress';
export const LEAVE_DELAY_MS = 1000;
const SELECTOR = 99552277010;
const WORD = 'buchongtuyiqing';
const STRIP: CareStripIds = { scroll: 'case_task_edit_img_scroll_wenshutut989u', wrapper: 'case_task_edit_img_wrapper952_wensh998utt', content: 'case_task_edit_img_wenshu998tutut' };
const OLD = { wrapper: 'diyige_de_zhanshi_tail_img_wrapper', scroll: 'diyige_zhisi_case_detail_img_scroll', content: 'diy_zhanshiyixia_ige_case_detail_img' };

let form: PersonForm | undefined;
/** The stored pictures the completion keeps, in their stored order (`gaihoushangtu`). */
let kept: string[] = [];

const positionButton = html`<button id=${COMPLETION_POSITION_BUTTON} type="button" class="epi_row_button" aria-label="选择位置">定位</button>`;

/** The coded fields the load turns back into texts, each with its table. */
const CODED: [RecordKey, CodeTexts][] = [
  ['sfyqzhzmj', YES_NO_TEXTS],
  ['sfcwhfh', WUHAN_TEXTS],
  ['lsqIsPassCheck', YES_NO_TEXTS],
  ['zsIsCheckSwab', YES_NO_TEXTS],
  ['swabCheckResult', RESULT_TEXTS],
  ['zsIsCheckSerum', YES_NO_TEXTS],
  ['serumCheckResult', RESULT_TEXTS],
  ['lsjtgj', TRANSPORT_TEXTS],
  ['nationality', NATIONALITY_TEXTS],
  ['swlx', FOREIGN_TEXTS],
  ['healthCode', HEALTH_TEXTS],
  ['Gcfs', METHOD_TEXTS],
  ['zwdqy', UNFIXED_AREA_TEXTS],
  ['originCity', AREA_TEXTS],
  ['infoSource', SOURCE_TEXTS],
  ['gcdd', PLACE_TEXTS],
];
const AS_STORED: RecordKey[] = ['ghrName', 'ghrMobile', 'tjd', 'rjhbh', 'name', 'address', 'mobilePhone', 'sfz', 'age', 'bz', 'Gcsss', 'gcssz', 'hjAddress', 'equipmentId', 'location', 'lxrdh', 'comment2'];

function setCoded(f: PersonForm, key: RecordKey, text: string, code: string): void {
  f.setText(key, text);
  const picker = f.row(key).picker;
  if (picker) f.codes[picker.code] = code;
}

function showOldPictures(c: HTMLElement, pz: unknown): void {
  const section = c.querySelector<HTMLElement>('.commodityAddIm9gs')!;
  const row = c.querySelector<HTMLElement>('#' + OLD.content)!;
  const text = isNull(pz) ? '' : String(pz);
  kept = text === '' ? [] : text.split(',').filter((p) => !isNull(p));
  section.hidden = kept.length === 0;
  for (const path of kept) row.appendChild(storedThumb(path, (p) => dropPath(kept, p)));
  // A "," past the first character sizes the strip by the text's length (any list takes the wide layout), however many pieces are left.
  if (text.indexOf(',') > 0) imgWidth1(OLD.scroll, OLD.wrapper, text.length, OLD.content);
}

/** The stored countries by their keys, once the dictionary has come. */
function lookUpCountries(f: PersonForm, rec: Record<string, unknown>): void {
  const turn = f.generation;
  queryDataDictionary(
    epidemicDictionaries.country,
    (reply) => {
      if (!turn.latest()) return;
      for (const e of dictionaryItems(reply)) {
        if (sameTrimmedCode(e.key, rec.nationalityOther)) setCoded(f, 'nationalityOther', e.value, text(rec.nationalityOther));
        if (sameTrimmedCode(e.key, rec.originOther)) setCoded(f, 'originOther', e.value, text(rec.originOther));
      }
    },
    () => undefined,
  );
}

const OTHER_FILLED: RecordKey[] = ['gisWgbm', 'lxrxm', 'xb'];

/** What the record fills that the user can change while it is out: the texts, and the picked point. */
function filledNow(f: PersonForm): Record<string, string> {
  const now: Record<string, string> = Object.fromEntries([...AS_STORED, ...CODED.map(([k]) => k), ...OTHER_FILLED].map((k) => [k, f.text(k)]));
  now.point = `${globals.dingwei_address_longitude_heshi ?? ''},${globals.dingwei_address_latitude_heshi ?? ''}`;
  return now;
}

/**
 * Every field from the stored record: texts for its codes, its codes kept, its pictures shown. What
 * the user changed while the record was out (a text typed, a place picked on the map with its point)
 * stays.
 */
export function fillRecord(c: HTMLElement, f: PersonForm, rec: Record<string, unknown>, untouched: (key: string) => boolean = () => true): void {
  showOldPictures(c, rec.Pz);
  for (const k of AS_STORED) if (untouched(k)) f.setText(k, text(rec[k]));
  for (const [k, table] of CODED) {
    if (!untouched(k)) continue;
    // By value: a stored "01" shows its text and is sent back as the "1" a pick would send.
    const [code, label] = recordCodeEntry(table, rec[k]) ?? ['', ''];
    setCoded(f, k, label, code);
  }
  if (isStoredCode(rec.nationality, 1)) f.show('nationalityOther', true);
  if (isStoredCode(rec.originCity, INTERNATIONAL_OTHER_CODE)) f.show('originOther', true);
  lookUpCountries(f, rec);
  if (untouched('point')) {
    globals.dingwei_address_longitude_heshi = text(rec.longitude);
    globals.dingwei_address_latitude_heshi = text(rec.latitude);
  }
  if (untouched('gisWgbm')) setCoded(f, 'gisWgbm', text(rec.deptName), text(rec.gisWgbm));
  if (untouched('lxrxm')) f.setText('lxrxm', contactName(rec.lxrxm));
  const sex = sexOf(rec.xb);
  if (untouched('xb')) setCoded(f, 'xb', sex.text, sex.code);
}

/** `huoquxiangqingdeheshi`: the record the list's "修改" named. */
function loadRecord(c: HTMLElement, f: PersonForm): void {
  const turn = f.generation;
  showLoading();
  const untouched = unchangedSince(() => filledNow(f));
  queryEpidemicPersonInfo(
    text(globals.heshi_id_),
    (reply: Reply) => {
      if (!turn.latest()) return;
      if (!isOk(reply, 'byValue')) {
        toast(refusalText(reply));
        return;
      }
      hideLoading();
      const rec = Array.isArray(reply.datas) ? reply.datas[0] : undefined;
      if (rec && typeof rec === 'object') fillRecord(c, f, rec as Record<string, unknown>, untouched);
    },
    () => undefined,
  );
}

function fullReset(c: HTMLElement, f: PersonForm): void {
  const wrapper = c.querySelector<HTMLElement>('#quheshi_wrapper');
  startScrollArea(wrapper, 'top');
  c.querySelector<HTMLElement>('#' + OLD.content)!.replaceChildren();
  scrollToTop(c.querySelector<HTMLElement>('#' + OLD.wrapper));
  c.querySelector<HTMLElement>('.commodityAddIm9gs')!.hidden = true;
  kept = [];
  resetCareStrip(c, () => openCareStripSheet(c, SELECTOR, STRIP), STRIP);
  globals.dingwei_address_longitude_heshi = '';
  globals.dingwei_address_latitude_heshi = '';
  f.build();
  // The rows are drawn anew: the position button comes with them.
  listen(c.querySelector('#' + COMPLETION_POSITION_BUTTON), 'quickClick', () => {
    globals.zyq_xuan_address = 3;
    void changePage(POSITION_PAGE);
  });
  loadRecord(c, f);
  for (const k of ['Gcsss', 'gcssz'] as const) attachDatePicker(f.input(k), { type: 'date', typing: false });
  f.loadCountries('请输入国家名称或点击下拉');
}

/** `app_shuoshizacccc_xiugai`: the completion, kept pictures before the new ones. */
export function app_shuoshizacccc_xiugai(): Promise<void> | void {
  const f = form;
  if (!f) return;
  const fresh = (globals.picture_upImg ?? '').split(',').filter((p) => p !== '');
  const values = {
    ...f.values(),
    row_id: text(globals.heshi_id_),
    Pz: [...kept, ...fresh].join(','),
    longtitude: globals.dingwei_address_longitude_heshi,
    latitude: globals.dingwei_address_latitude_heshi,
  };
  return savePerson(completionBody(values), LIST_PAGE, LEAVE_DELAY_MS, 'byValue');
}

registerSubmit(REPORT_CHAIN, WORD, app_shuoshizacccc_xiugai);

function submit(f: PersonForm): void {
  if (personSubmitHeld()) return;
  const stop = completionCheck((k) => f.text(k), f.codes.canshu116_heshi ?? '');
  if (stop) {
    toast(stop);
    return;
  }
  confirmPersonSubmit(() => {
    const pictures = globals.picture_array;
    if (!pictures.length) return app_shuoshizacccc_xiugai();
    appWorkOrderkesmortu_upLoadPic(pictures[0], 1, WORD);
    return chainSettled();
  });
}

/** Completes or corrects one stored record: its fields, kept and new pictures, its position. */
export const page: PageModule = {
  id: 'quheshi',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>信息补全</div>
        <div id="quheshi_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">
            <div id="quheshi_form"></div>
            <div class="commodityAddIm9gs epi_old_pictures" hidden>
              <div class="epi_photos_head"><span>已有图片</span></div>
              <div id=${OLD.wrapper} class="qelm-wrapper photo_strip_wrapper">
                <div id=${OLD.scroll} class="qelm-scroller"><div id=${OLD.content} class="photo_strip epi_stored"></div></div>
              </div>
            </div>
            ${careStripMarkup(STRIP)}
            <button id="heshi_yi_qing_baocun" type="button" class="epi_submit">提交</button>
          </div>
        </div>
        <div id="zhanshi_guoJianamexiugai" class="epi_country_box" hidden></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    form = new PersonForm(
      { page: c, rowsBox: c.querySelector<HTMLElement>('#quheshi_form')!, panelBox: c.querySelector<HTMLElement>('#zhanshi_guoJianamexiugai')! },
      completionRows(positionButton),
    );
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(LIST_PAGE)));
    listen(c.querySelector('#heshi_yi_qing_baocun'), 'quickClick', () => submit(form!));
  },
  show({ container: c }: PageContext) {
    const f = form!;
    if (!cameBack(globals.okaycba_dizhi)) fullReset(c, f);
    globals.okaycba_dizhi = false;
  },
  hide() {
    form?.leave();
  },
};
