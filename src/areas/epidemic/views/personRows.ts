// The buttons of a person's block on the observed and released lists: each stores the person's id
// for the page it opens and opens it at once.
import { changePage } from '../../../platform/pages';
import { fragment, html, type TemplateResult } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { type EpidemicPerson } from '../records';
import { text } from '../../../kit/dom';

export const DETAIL_PAGE = 'zhanyiqing/yiheshixiangqing';
export const DOCUMENTS_PAGE = 'zhanyiqing/xiangguanwenshu';
export const SYMPTOM_PAGE = 'zhanyiqing/zhenghzuang';
export const CARE_PAGE = 'zhanyiqing/guanhuai99';
export const SUPERVISION_PAGE = 'zhanyiqing/yiqingjiandu';
export const SERVICE_RECORDS_PAGE = 'zhanyiqing/fuwujiluzhan';
export const OBSERVED_LIST_PAGE = 'zhanyiqing/yiheshide';
export const RELEASED_LIST_PAGE = 'zhanyiqing/jiechuguancha';
export const EPIDEMIC_HOME = 'zhanyiqing/zhuye11';

/** Which list the documents page returns to: "0" the observed list, "1" the released list. */
export type ListFlag = '0' | '1';

/** "查看详情": the detail page reads its own global, the others keep theirs. */
export function openPersonDetail(p: EpidemicPerson): void {
  globals.yi_heshi_dexiag_qing_id_ = text(p.row_id);
  void changePage(DETAIL_PAGE);
}

/** "相关文书": the person, and the list the documents page comes back to. */
export function openDocuments(p: EpidemicPerson, flag: ListFlag): void {
  globals.tiaodaoyiqing_lie = text(p.row_id);
  globals.jiechuFlag = flag;
  void changePage(DOCUMENTS_PAGE);
}

/** "症状", "关怀", "监督", "服务记录": the person the record page acts on. */
export function openRecordPage(p: EpidemicPerson, path: string): void {
  globals.tiaodaoyiqing_lie = text(p.row_id);
  void changePage(path);
}

/** One button of a block, named by its action; `personBlock` binds its tap. */
export function personButton(label: string, action: string, extra = ''): TemplateResult {
  return html`<button type="button" class="epi_btn ${extra}" data-action=${action}>${label}</button>`;
}

function personHead(values: TemplateResult): TemplateResult {
  return html`<div class="epi_person_line">${values}<span class="epi_grow"></span>${personButton('查看详情', 'detail')}</div>`;
}

function addressLine(p: EpidemicPerson): TemplateResult {
  return html`<div class="epi_person_line"><span class="epi_person_address">${text(p.address)}</span>${personButton('相关文书', 'documents')}</div>`;
}

export interface PersonBlockOptions {
  /** The values of the first line, before "查看详情". */
  values: TemplateResult;
  /** The line of record buttons under the address and "相关文书". */
  buttons: TemplateResult;
  tint: string;
  /** The list the documents page comes back to. */
  flag: ListFlag;
  /** The record page each record button opens, by its action. */
  records: Record<string, string>;
}

/**
 * A person's block of the list, tinted: the values and "查看详情", the address and "相关文书",
 * then the record buttons; every button's tap bound by its action.
 */
export function personBlock(p: EpidemicPerson, o: PersonBlockOptions): HTMLElement {
  const block = fragment(
    html`<div class="epi_person" style="background:${o.tint}">${personHead(o.values)}${addressLine(p)}${o.buttons}<div class="epi_separator"></div></div>`,
  );
  const actions: Record<string, () => void> = { detail: () => openPersonDetail(p), documents: () => openDocuments(p, o.flag) };
  for (const [action, path] of Object.entries(o.records)) actions[action] = () => openRecordPage(p, path);
  block.querySelectorAll<HTMLElement>('[data-action]').forEach((b) => {
    const act = actions[b.dataset.action ?? ''];
    if (act) listen(b, 'quickClick', act);
  });
  return block;
}
