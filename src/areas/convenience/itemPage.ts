/**
 * A service item page: the guide tab asks the services for the item and its materials and lists
 * them; the registration tab takes the applicant and one picture per material, uploads the
 * pictures and saves the application on the main server. The hub's page and the three fixed
 * item pages are this one page, named by their ids.
 */
import './convenience.css';
import { changePage, type PageContext, type PageModule, showPromise } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { showLoading, toast } from '../../kit/frame';
import { html, nothing, render } from '../../kit/markup';
import { createListRow } from '../../kit/rows';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askContentAlert } from '../../kit/dialogs/confirm';
import { removeAllDialogs } from '../../kit/dialogs';
import { backArrow } from '../../shell/backKey';
import { globals } from '../../shell/globals';
import { doPost, isOk, REFUSAL_TEXT } from '../../shell/transport';
import { isNull } from '../../shell/values';
import { REPORT_CHAIN, appWorkOrderkesmortu_upLoadPic, certificateGuideStarted, chainSettled, pageWord, registerSubmit, startCertificateStrip, CERTIFICATE_STRIPS } from '../../photo';
import { ITEM_PATH, MATERIALS_PATH, lookupParams, servedOk, servicesRequest, type ServicesReply } from './services';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';

export const SAVE_PATH = 'appWorkOrder_saveMatterInfo.action';
export const SAVE_ADDRESS = 'dravolen';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const NO_PICTURE_TEXT = '请按事项指南上传相应附件';
export const FEW_PICTURES_TEXT = '请上传全部相应附件';
export const SAVE_FAILED_TEXT = '提交失败';

/** The applicant form: label, input id (before the page's ending), record field. */
export const APPLICANT_FIELDS: readonly [label: string, id: string, field: string][] = [
  ['申请人姓名', 'shangbao_111', 'applyername'],
  ['申请人证照编号', 'shangbao_113', 'idcard'],
  ['联系人姓名', 'shangbao_114', 'contactname'],
  ['联系人手机', 'shangbao_115', 'contactmobile'],
  ['联系人电话', 'shangbao_116', 'contactphone'],
  ['联系人身份证', 'shangbao_117', 'contactidnum'],
  ['通讯地址', 'shangbao_119', 'address'],
];

const ITEM_FIELDS = ['taskguid', 'taskname', 'promiseday', 'itemid', 'type', 'ouname', 'chargeflage', 'lbresult'] as const;
const MATERIAL_FIELDS: readonly [entry: string, reply: string][] = [
  ['projectmaterialname', 'projectmaterialname'],
  ['clientguid', 'clientguid'],
  ['materialsource', 'materialsource'],
  ['projectMaterialguid', 'projectmaterialguid'],
  ['necessary', 'necessary'],
  ['submittype', 'submittype'],
];

export interface ItemPageIds {
  path: string;
  id: string;
  /** Fixed title and item, or none: the hub's tile names. */
  title?: string;
  projectname?: string;
  guideTab: string;
  formTab: string;
  historyIcon: string;
  history: string;
  wrapper: string;
  list: string;
  attachments: string;
  submit: string;
  /** The ending of the applicant inputs' ids. */
  inputEnding: string;
  selector: number;
  /** Where the back button and a saved application lead. */
  home: string;
}

/** A value, or nothing where it reads as empty ("null", 0 and the like). */
const filled = (v: unknown) => (isNull(v) ? '' : String(v));
const titleOf = (c: HTMLElement) => c.querySelector<HTMLElement>('.toudingname')!;

/** Clears what the last look-up gave: until the new one answers there is no item to apply for. */
export function clearItem(): void {
  for (const f of ITEM_FIELDS) (globals as unknown as Record<string, unknown>)[`shang_${f}`] = undefined;
  globals.project_guid = undefined;
  globals.zhangshu = undefined;
  globals.shangbao_materiallist = [];
}

/** The application record, its fields in the order the server reads them; values the services lacked are left out. */
export function applicationRecord(inputs: Record<string, string>): Record<string, unknown> {
  const wgbm = storage.getItem('wgbm') ?? '';
  const paths = (globals.picture_upImg ?? '').split(';');
  return {
    taskGuid: globals.shang_taskguid,
    projectguid: globals.project_guid,
    taskName: globals.shang_taskname,
    ...Object.fromEntries(APPLICANT_FIELDS.map(([, , field]) => [field, inputs[field] ?? ''])),
    promiseDay: globals.shang_promiseday,
    itemId: globals.shang_itemid,
    type: globals.shang_type,
    ouNo: wgbm.slice(0, 12),
    loginId: storage.getItem('loginId') ?? '',
    ouName: globals.shang_ouname,
    chargeFlag: globals.shang_chargeflage,
    lbResult: globals.shang_lbresult,
    wgbm,
    materiallist: globals.shangbao_materiallist.map((m, i) => ({ ...m, projectMaterialPath: paths[i] ?? '' })),
  };
}

/** The material entry as the record carries it, from the materials reply's row. */
export function materialEntry(m: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(MATERIAL_FIELDS.map(([entry, reply]) => [entry, m[reply]]));
}

export function createItemPage(o: ItemPageIds): PageModule {
  let container: HTMLElement | undefined;
  let tab: 'guide' | 'form' = 'guide';
  /** Only the guide opening that asked draws its rows. */
  const guideToken = latestTurn();
  const part = <E extends HTMLElement = HTMLElement>(id: string) => container?.querySelector<E>(`#${id}`) ?? null;
  const word = CERTIFICATE_STRIPS.get(o.selector)?.word ?? '';
  const strip = CERTIFICATE_STRIPS.get(o.selector)!;
  const inputId = (id: string) => id + o.inputEnding;

  function sizeAndTop(): void {
    const wrapper = part(o.wrapper);
    if (!wrapper || !container) return;
    startScrollArea(wrapper, 'top');
  }

  function highlight(which: 'guide' | 'form'): void {
    tab = which;
    part(o.guideTab)?.classList.toggle('bm_tab_on', which === 'guide');
    part(o.formTab)?.classList.toggle('bm_tab_on', which === 'form');
    // The list is lit's: emptied through it, so that the next tab's rows or form draw again.
    render(nothing, part(o.list)!);
    const form = which === 'form';
    part(o.attachments)!.hidden = !form;
    part(o.submit)!.hidden = !form;
    sizeAndTop();
  }

  async function openGuide(): Promise<void> {
    highlight('guide');
    const turn = guideToken.next();
    clearItem();
    const guideDone = certificateGuideStarted(o.selector);
    showLoading();
    const item = await turn.run(() => servicesRequest(ITEM_PATH, lookupParams(o.projectname ?? globals.shixiangmingcehng)));
    if (!refusalShown(item)) return guideDone(undefined);
    for (const f of ITEM_FIELDS) (globals as unknown as Record<string, unknown>)[`shang_${f}`] = item!.custom![f];
    showLoading();
    const materials = await turn.run(() => servicesRequest(MATERIALS_PATH, { taskguid: item!.custom!.taskguid }));
    if (!refusalShown(materials)) return guideDone(undefined);
    const list = Array.isArray(materials!.custom!.materiallist) ? (materials!.custom!.materiallist as Record<string, unknown>[]) : [];
    globals.project_guid = materials!.custom!.projectguid;
    globals.shangbao_materiallist = list.map(materialEntry);
    guideDone(list.length);
    if (!turn.latest() || tab !== 'guide') return;
    // The material's values as the back end gives them.
    const rows = list.map((m, i) =>
      createListRow(html`<div class="bm_material">
        <div>${`材料编号 : ${i + 1}`}</div><div>${`材料名称 : ${text(m.projectmaterialname)}`}</div><div>${`材料来源 : ${text(m.materialsource)}`}</div>
        <div>${`必须上传 : ${String(m.necessary) === '1' ? '是' : '否'}`}</div><div>${`提交方式 : ${text(m.submittype)}`}</div></div>`),
    );
    render(html`${rows}`, part(o.list)!);
  }

  /** True when the reply succeeded; a refusal of the operation says the back end's text. */
  function refusalShown(r: ServicesReply | undefined): boolean {
    if (servedOk(r)) return true;
    if (r && String(r.status?.code) === '200') toast(filled(r.custom?.text) || REFUSAL_TEXT);
    return false;
  }

  function openForm(): void {
    highlight('form');
    render(
      html`${APPLICANT_FIELDS.map(([label, id]) => html`<div class="bm_field"><span>${label}</span><input id=${inputId(id)} /></div>`)}`,
      part(o.list)!,
    );
    startCertificateStrip(o.selector);
  }

  const inputs = () => Object.fromEntries(APPLICANT_FIELDS.map(([, id, field]) => [field, part<HTMLInputElement>(inputId(id))?.value ?? '']));

  async function submit(): Promise<void> {
    if (sendsHeld()) return;
    const empty = APPLICANT_FIELDS.find(([, id]) => !(part<HTMLInputElement>(inputId(id))?.value ?? ''));
    if (empty) return toast(`请输入${empty[0]}`);
    if (!(await askContentAlert(CONFIRM_TEXT))) return;
    const pictures = globals.picture_array ?? [];
    if (!pictures.length) return toast(NO_PICTURE_TEXT);
    if (pictures.length < (globals.zhangshu ?? 0)) return toast(FEW_PICTURES_TEXT);
    // The pictures and the record are the page's one send: a second tap meanwhile sends nothing.
    sendOnce(undefined, () => {
      appWorkOrderkesmortu_upLoadPic(pictures[0], 1, word);
      return chainSettled();
    });
  }

  /** The chain's end: the record with the stored paths, then the hub or the home. */
  function save(): Promise<void> | void {
    // No item behind the form (its look-up failed): nothing may go out under another item.
    if (isNull(globals.project_guid)) return toast(SAVE_FAILED_TEXT);
    showLoading();
    return showPromise<void>((end) =>
      doPost(
        SAVE_PATH,
        applicationRecord(inputs()),
        (reply: unknown) => {
          end();
          if (!isOk(reply, 'asText')) return toast(SAVE_FAILED_TEXT);
          void openOnSuccess(undefined, reply, o.home);
        },
        '',
        SAVE_ADDRESS,
        () => end(),
      ),
    );
  }
  registerSubmit(REPORT_CHAIN, pageWord(word, o.path), save);

  return {
    id: o.id,
    render(c) {
      render(
        html`<div class="page_header bm_header over_boxes"><span class="left_img" role="button" aria-label="返回"></span><span class="toudingname"></span><span class=${`bm_history ${o.historyIcon}`} role="button" aria-label="历史"></span></div>
          <div class="bm_tabs"><span id=${o.guideTab} class=${`bm_tab ${o.guideTab}`} role="button">事项指南</span><span id=${o.formTab} class=${`bm_tab ${o.formTab}`} role="button">信息登记</span></div>
          <div id=${o.wrapper} class="qelm-wrapper bm_wrapper"><div class="qelm-scroller">
            <div id=${o.list} class="bm_list"></div>
            <div id=${o.attachments} class="bm_attachments" hidden>
              <div class="bm_attach_head"><span>请按事项指南上传相应附件</span><input id="good_num" readonly value="0/0" /></div>
              <div id=${strip.wrapperId} class="qelm-wrapper photo_strip_wrapper"><div id=${strip.scrollId} class="qelm-scroller"><div id=${strip.addImgId} class="photo_strip"></div></div></div>
            </div>
            <div class="bm_space"></div>
          </div></div>
          <button type="button" id=${o.submit} class="bm_submit" hidden>提交</button>`,
        c,
      );
      // The title is a render of its own: the hub's page draws the tile's name into it at each show.
      render(o.title ?? '', titleOf(c));
    },
    create({ container: c }: PageContext) {
      container = c;
      const tabTap = (open: () => unknown) => () => {
        removeAllDialogs();
        void open();
      };
      listen(part(o.guideTab), 'quickClick', tabTap(openGuide));
      listen(part(o.formTab), 'quickClick', tabTap(openForm));
      listen(c.querySelector(`.${o.historyIcon}`), 'quickClick', () => void changePage(o.history));
      listen(part(o.submit), 'quickClick', () => void submit());
      listen(c.querySelector('.left_img'), 'quickClick', backArrow(() => void changePage(o.home)));
    },
    show({ container: c }: PageContext) {
      container = c;
      if (!o.title) render(filled(globals.shixiangmingcehng1), titleOf(c));
      void openGuide();
    },
  };
}

