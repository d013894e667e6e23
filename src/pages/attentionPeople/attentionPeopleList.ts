import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showContentAlert } from '../../kit/dialogs';
import { chooseDate } from '../../kit/datePicker';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { createPagedList } from '../../kit/pagedList';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { getInitGrid2 } from '../../kit/pickers/gridPicker';
import { globals } from '../../shell/globals';
import { attentionListOf, categoryPath, maskId, networkFailed, volunteerPost } from '../../areas/keyPersons';

export const MENU_PAGE = 'zhangbanye/indexrk';
export const ADD_PAGE = 'attentionPeople/addAttentionPeople';
export const VIEW_PAGE = 'attentionPeople/updateAttentionPeople';
export const DELETE_QUESTION = '确定要删除吗？';
/** From a tap on the edit mark to the edit page. */
export const EDIT_DELAY_MS = 200;
export const PAGE_SIZE = 20;

/** One row of the list reply. */
export interface ListRow {
  id?: unknown;
  xm?: unknown;
  gmsfhm?: unknown;
  updatedDate?: unknown;
  sswgbm?: unknown;
}

let container: HTMLElement | undefined;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const q = <T extends HTMLElement = HTMLElement>(sel: string) => container!.querySelector<T>(sel)!;

/** The date line: the date part of the last change, or "暂无更新". */
export function dateOf(updatedDate: unknown): string {
  const t = text(updatedDate);
  return t === '' ? '暂无更新' : t.split(' ')[0];
}

const word = () => globals.attentionPeopleTypePara ?? '';

const paging = createPagedList<unknown>({
  fetch: (pageNo) =>
    volunteerPost(categoryPath('attention', 'appQuery', word()), [
      ['sswgbm', globals.attentionPeopleGridId ?? ''],
      ['pageNum', String(pageNo)],
      ['pageSize', String(PAGE_SIZE)],
      ['createdDate', q<HTMLInputElement>('#ap_date').value],
      ['xm', globals.attentionPeopleSearchName],
      ['gmsfhm', globals.attentionPeopleSearchId],
      ['lrlbdm', globals.attentionPeopleType === 1 ? text(globals.oldPeopleType) : ''],
    ]),
  draw(reply, pageNo) {
    const list = q('#ap_list');
    if (pageNo === 1) list.replaceChildren();
    const r = (reply ?? {}) as { code?: unknown; datas?: unknown; totalSize?: unknown };
    if (Number(r.code) !== 0 || r.code === null || r.code === '') {
      noListShow('', '', '', list);
      return { delivered: false };
    }
    scrollToTop(q('#ap_wrapper'));
    const rows = Array.isArray(r.datas) ? (r.datas as ListRow[]) : [];
    const all = document.createDocumentFragment();
    for (const row of rows) all.appendChild(rowElement(row));
    list.appendChild(all);
    if (pageNo === 1 && !rows.length) noListShow('', '', '', list);
    return { delivered: true, total: r.totalSize };
  },
});

/** One person: the name, the masked ID number, the date; the edit and delete marks at the right. */
export function rowElement(row: ListRow): HTMLElement {
  const el = createListRow(html`<div class="kp_list_row">
    <div class="kp_list_main">
      <div class="kp_list_name">${text(row.xm)}</div>
      <div class="kp_list_line">身份证号:${maskId(row.gmsfhm)}</div>
      <div class="kp_list_line">上报日期:${dateOf(row.updatedDate)}</div>
    </div>
    <div class="kp_list_marks">
      <span class="kp_mark kp_mark_edit" role="button" aria-label="编辑">编辑</span>
      <span class="kp_mark kp_mark_delete" role="button" aria-label="删除">删除</span>
    </div>
  </div>`);
  keepRecord(el, row);
  listen(el, 'quickClick', (e) => {
    const record = rowRecord<ListRow>(e.currentTarget as Element);
    if (!record) return;
    const target = e.target as Element | null;
    if (target?.closest('.kp_mark_delete')) return askDelete(record);
    globals.attentionPeopleId = text(record.gmsfhm);
    if (target?.closest('.kp_mark_edit')) {
      globals.selectOrUpdateFlag = 1;
      globals.attentionPeopleGridId = text(record.sswgbm);
      setTimeout(() => void changePage(VIEW_PAGE), EDIT_DELAY_MS);
      return;
    }
    globals.selectOrUpdateFlag = 0;
    void changePage(VIEW_PAGE);
  });
  return el;
}

function askDelete(row: ListRow): void {
  showContentAlert(DELETE_QUESTION, null, async () => {
    try {
      await volunteerPost(categoryPath('attention', 'appDelete', word()), [['id', text(row.id)]]);
    } catch (err) {
      return networkFailed(err);
    }
    void paging.reload();
  });
}

/** The search dialog: both texts emptied; "确定" searches once, "取消" only closes. */
function openSearch(): void {
  globals.attentionPeopleSearchName = '';
  globals.attentionPeopleSearchId = '';
  const box = q('.kp_search');
  box.querySelectorAll('input').forEach((i) => (i.value = ''));
  box.hidden = false;
}

function sizeList(c: HTMLElement): void {
  const total = globals.localInnerHeight || window.innerHeight;
  const above = ['.kp_header', '.kp_filter'].map((s) => c.querySelector<HTMLElement>(s)?.offsetHeight ?? 0).reduce((a, b) => a + b, 0);
  q('#ap_wrapper').style.height = `${Math.max(0, total - above)}px`;
}

/** The start at every show: title and word, the own unit, no date and no search, page 1. */
export function attentionPeoplelist_init(c: HTMLElement): void {
  container = c;
  const { title, word: w } = attentionListOf(globals.attentionPeopleType, globals.oldPeopleType);
  if (title !== undefined) q('.kp_title').textContent = title;
  if (w !== undefined) globals.attentionPeopleTypePara = w;
  globals.attentionPeopleGridId = storage.getItem('wgbm') ?? '';
  globals.attentionPeopleId = null;
  globals.attentionPeopleSearchName = '';
  globals.attentionPeopleSearchId = '';
  sizeList(c);
  const wrapper = q('#ap_wrapper');
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: paging.pullDown, pullUpLoading: paging.pullUp });
  scrollToTop(wrapper);
  q<HTMLInputElement>('#ap_unit').value = storage.getItem('deptName') ?? '';
  q<HTMLInputElement>('#ap_date').value = '';
  q('.kp_search').hidden = true;
  void paging.reload();
  chooseDate(q<HTMLInputElement>('#ap_date'), 'date', () => void paging.reload());
  void getInitGrid2('#ap_unit', '#grid_actionSheet_confirm', '#grid_actionSheet_cancel', '#grid_actionSheet_gray', c, 'ap', () => void paging.reload());
}

/** The list's paging, for tests. */
export const attentionPaging = paging;

export const page: PageModule = {
  id: 'attentionPeoplelist',
  render(c) {
    render(
      html`<div class="page_header kp_header">
          <span class="left_img kp_back" role="button" aria-label="返回"></span><span class="kp_title"></span>
          <span class="kp_icons"><span class="kp_icon kp_search_icon" role="button" aria-label="查询">🔍</span><span class="kp_icon kp_add" role="button" aria-label="新增">＋</span></span>
        </div>
        <div class="kp_filter">
          <input id="ap_unit" type="text" readonly placeholder="测试网格" />
          <input id="ap_date" type="text" readonly placeholder="选择时间" />
        </div>
        <div id="ap_wrapper" class="qelm-wrapper kp_wrapper">
          <div class="qelm-scroller"><div id="ap_list"></div></div>
        </div>
        <div class="kp_search" hidden>
          <div class="kp_search_box">
            <div class="kp_search_title">查询</div>
            <label>姓名：<input id="ap_search_name" type="text" /></label>
            <label>身份证：<input id="ap_search_id" type="text" /></label>
            <div class="kp_search_buttons"><button type="button" class="kp_search_cancel">取消</button><button type="button" class="kp_search_ok">确定</button></div>
          </div>
        </div>
        <div class="page_content kp_grid_host"></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q('.kp_search_icon'), 'quickClick', openSearch);
    listen(q('.kp_search_cancel'), 'quickClick', () => (q('.kp_search').hidden = true));
    listen(q('.kp_search_ok'), 'quickClick', () => {
      globals.attentionPeopleSearchName = q<HTMLInputElement>('#ap_search_name').value;
      globals.attentionPeopleSearchId = q<HTMLInputElement>('#ap_search_id').value;
      q('.kp_search').hidden = true;
      void paging.reload();
    });
    listen(q('.kp_add'), 'quickClick', () => void changePage(ADD_PAGE));
  },
  show({ container: c }: PageContext) {
    attentionPeoplelist_init(c);
    listen(q('.kp_back'), 'quickClick', () => void changePage(MENU_PAGE));
  },
};
