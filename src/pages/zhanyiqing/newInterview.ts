import type { PageContext, PageModule } from '../../platform/pages';
import { backArrow } from '../../shell/backKey';
import { changePage, showPromise } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { toast } from '../../kit/frame';
import { chooseDate } from '../../kit/datePicker';
import { showContentAlert } from '../../kit/dialogs';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { appWorkOrderkesmortu_upLoadPic, registerSubmit, REPORT_CHAIN, chainSettled } from '../../photo';
import {
  CARE_CATEGORIES,
  CARE_CONTENTS,
  CARE_SYMPTOMS,
  CARE_VISIT_LIST_PAGE,
  careStripMarkup,
  codeSheet,
  careFormRow,
  OTHER_CODE,
  resetCareStrip,
  saveCareReport,
  openCareStripSheet,
  type CodeTable,
} from '../../areas/epidemic';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../../kit/sendGuard';

/** The word under which the picture chain hands over to this page's save. */
export const CARE_REPORT_WORD = 'zhanyiqingzoufang';
/** This page as the page selector of the general picture strip. */
export const CARE_REPORT_SELECTOR = 99552277;
/** From the success toast to the care-visit list. */
export const RETURN_DELAY_MS = 500;

interface Field {
  id: string;
  label: string;
  /** The toast when a required field is empty; none for an optional one. */
  required?: string;
  /** A picker opens on a tap; typed otherwise. */
  picker?: CodeTable;
  /** Shown only while its picker field holds "其他". */
  hiddenRow?: boolean;
}

const FIELDS: Field[] = [
  { id: 'guanhuai_ghsj', label: '关怀时间', required: '请选择关怀时间' },
  { id: 'guanhuai_twjl', label: '体温记录', required: '请输入体温信息' },
  { id: 'guanhuai_ghlb', label: '关怀类别', required: '请选择关怀类别', picker: CARE_CATEGORIES },
  { id: 'guanhuai_qtgh', label: '其他关怀', hiddenRow: true },
  { id: 'guanhuai_ghfs', label: '关怀内容', required: '请选择关怀内容', picker: CARE_CONTENTS },
  { id: 'guanhuai_zz', label: '是否有发烧咳嗽', required: '请选择是否有发烧咳嗽', picker: CARE_SYMPTOMS },
  { id: 'guanhuai_qtzz', label: '其他症状', hiddenRow: true },
  { id: 'guanhuai_bz', label: '备注' },
];

/** The picked codes of category, content and symptoms (`guanhuaiddd111`, `guanhuaiddd113`, `guanhuaiddd112`). */
const codes: Record<string, string> = { guanhuai_ghlb: '', guanhuai_ghfs: '', guanhuai_zz: '' };
/** The row that "其他" of a picker shows. */
const OTHER_ROW: Record<string, string> = { guanhuai_ghlb: 'guanhuai_qtgh', guanhuai_zz: 'guanhuai_qtzz' };

let container: HTMLElement | undefined;
/** The save is out, or its success is leading back: further submits send nothing. */

const input = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!;
const value = (c: HTMLElement, id: string) => input(c, id).value;

function pick(c: HTMLElement, f: Field): void {
  codeSheet(f.picker!, (code, text) => {
    input(c, f.id).value = text;
    codes[f.id] = String(code);
    const other = OTHER_ROW[f.id];
    // A hidden row keeps its text, and the save still sends it.
    if (other) c.querySelector<HTMLElement>(`#${other}_row`)!.hidden = code !== OTHER_CODE;
  });
}

/** The form as new: every field empty, the optional rows hidden, no picture, the date picker bound. */
export function addxzgh_input(c: HTMLElement): void {
  for (const f of FIELDS) {
    input(c, f.id).value = '';
    if (f.hiddenRow) c.querySelector<HTMLElement>(`#${f.id}_row`)!.hidden = true;
  }
  resetCareStrip(c, () => openCareStripSheet(c, CARE_REPORT_SELECTOR));
  chooseDate(input(c, 'guanhuai_ghsj'), 'date', { typing: false });
}

/** The save with the eleven pairs; the chain calls it after the last picture. */
export function shangbaoshanesjsuu(): Promise<void> {
  const c = container;
  if (!c) return Promise.resolve();
  return showPromise<void>((end) => saveCareReport(
    {
      ghsj: value(c, 'guanhuai_ghsj'),
      twjl: value(c, 'guanhuai_twjl'),
      ghlb: codes.guanhuai_ghlb,
      qtgh: value(c, 'guanhuai_qtgh'),
      ghfs: codes.guanhuai_ghfs,
      zz: codes.guanhuai_zz,
      qtzz: value(c, 'guanhuai_qtzz'),
      bz: value(c, 'guanhuai_bz'),
      pz: globals.picture_upImg ?? '',
    },
    (reply: Reply) => {
      end();
      if (!isOk(reply, 'asText')) return toast(refusalText(reply));
      toast('新增成功');
      leaveAfterSuccess(c, RETURN_DELAY_MS, () => void changePage(CARE_VISIT_LIST_PAGE));
    },
    () => end(),
  ));
}

registerSubmit(REPORT_CHAIN, CARE_REPORT_WORD, shangbaoshanesjsuu);

/** The checks in form order, the question, then the pictures one by one and the save. */
export function submitCareReport(c: HTMLElement): void {
  const missing = FIELDS.find((f) => f.required && isNull(value(c, f.id)));
  if (missing) {
    toast(missing.required);
    return;
  }
  if (sendsHeld(c)) return;
  showContentAlert('确认提交本次处理吗？', undefined, () =>
    sendOnce(c, () => {
      const pictures = globals.picture_array;
      if (!pictures.length) return shangbaoshanesjsuu();
      appWorkOrderkesmortu_upLoadPic(pictures[0], 1, CARE_REPORT_WORD);
      return chainSettled();
    }),
  );
}

const row = (f: Field) => careFormRow({ id: f.id, label: f.label, required: !!f.required, readonly: !!f.picker || f.id === 'guanhuai_ghsj', hidden: f.hiddenRow });

/** The care report of one observed person, with up to five photos. */
export const page: PageModule = {
  id: 'xinzengguanhuaillbb',
  render(c) {
    render(
      html`<div class="page_header epi_header"><span class="left_img" role="button" aria-label="返回"></span>关怀上报</div>
        <div id="newInterview_wrapper" class="qelm-wrapper epi_wrapper">
          <div class="qelm-scroller">
            ${FIELDS.map(row)}
            ${careStripMarkup()}
            <button id="yiqing_guanhuashangbao" type="button" class="epi_submit">提交</button>
          </div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(CARE_VISIT_LIST_PAGE)));
    for (const f of FIELDS) if (f.picker) listen(input(c, f.id), 'quickClick', () => pick(c, f));
    listen(c.querySelector('#yiqing_guanhuashangbao'), 'quickClick', () => submitCareReport(c));
  },
  show({ container: c }: PageContext) {
    container = c;
    const wrapper = c.querySelector<HTMLElement>('#newInterview_wrapper');
    startScrollArea(wrapper, 'top');
    addxzgh_input(c);
  },
};
