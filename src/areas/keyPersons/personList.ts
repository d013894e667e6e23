import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { showTiNoTitleAlert } from '../../kit/dialogs';
import { chooseDate } from '../../kit/datePicker';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { createPagedList, type ListStands, type PagedList } from '../../kit/pagedList';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { bindGridField, setUpGridSheet2 } from '../../kit/pickers/gridPicker';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import type { Family } from './categories';
import { maskId } from './checks';
import { categoryCallPath, postToVolunteerServer, type Fields } from './requests';
import { networkFailed } from './optionSheet';
import { person } from './person';
import { later } from '../../kit/timers';
import { showLayer } from '../../kit/overlay';
import { text } from '../../kit/dom';
import { listSearch, type LaterPages } from '../../kit/listSearch';
import { picture } from '../../shell/pictures';

// A row's edit and delete controls are icons.
const EDIT_ICON = picture('images/icon_edit.svg');
const DELETE_ICON = picture('images/icon_delete.svg');
// The header's add control is the app's add picture.
const ADD_ICON = picture('images/icon_blue_add.svg');

export const MENU_PAGE = 'zhangbanye/indexrk';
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

export interface KeyPersonListOptions {
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
  /**
   * Which name and ID number a pull-up's page goes with, as the page decides: the ones page 1 was
   * asked with, or the kept search as it stands (which opening the search dialog empties).
   */
  laterPages: LaterPages;
  /** The page's container id. */
  id: string;
  family: Family;
  /** The header before any category is set. */
  title: string;
  /** Whether the date filter takes typing beside its picker. */
  dateTyping: boolean;
  /** The category's title and endpoint word at each start; an unknown category gives neither. */
  judge(): { title?: string; word?: string };
  /** Fields of the query after the search's. */
  extraFields?(): Fields;
}

/**
 * Each family's list: the prefix of its element ids ("ap" gives `ap_list` ..., and is the
 * grid picker's page type), the page a row opens, the add page and the ids of the scroll area and the filters.
 */
const FAMILY_LIST: Record<Family, { prefix: string; viewPage: string; addPage: string; ids: { wrapper: string; unit: string; date: string } }> = {
  attention: { prefix: 'ap', viewPage: 'attentionPeople/updateAttentionPeople', addPage: 'attentionPeople/addAttentionPeople', ids: { wrapper: 'ap_wrapper', unit: 'ap_unit', date: 'ap_date' } },
  special: {
    prefix: 'sp',
    viewPage: 'specialPeople/updateSpecialPeople',
    addPage: 'specialPeople/addSpecialPeople',
    ids: { wrapper: 'specialPeoplelist_detail', unit: 'spGrid', date: 'chooseTime' },
  },
};

export interface KeyPersonList {
  page: PageModule;
  paging: PagedList;
  /** The start at every show: title and word, the own unit, no date and no search, page 1. */
  init(c: HTMLElement): void;
}

/** The date line: the date part of the last change, or "暂无更新". */
export function dateOf(updatedDate: unknown): string {
  const t = text(updatedDate);
  return t === '' ? '暂无更新' : t.split(' ')[0];
}

/** The list of one key-person category: 20 persons a page, filters by unit and date, a search, the marks. */
export function keyPersonListPage(o: KeyPersonListOptions): KeyPersonList {
  const { family } = o;
  const cfg = FAMILY_LIST[family];
  const p = cfg.prefix;
  const ids = cfg.ids;
  let container: HTMLElement | undefined;
  const q = <T extends HTMLElement = HTMLElement>(sel: string) => container!.querySelector<T>(sel)!;
  const search = listSearch(o.laterPages, () =>
    family === 'special'
      ? { name: globals.specialPeopleSearchName, id: globals.specialPeopleSearchId }
      : { name: globals.attentionPeopleSearchName, id: globals.attentionPeopleSearchId },
  );

  const paging = createPagedList<unknown>({
    veil: true,
    stands: o.stands,
    scrollArea: () => container?.querySelector<HTMLElement>(`#${ids.wrapper}`),
    fetch: (pageNo) => {
      const asked = search(pageNo);
      return postToVolunteerServer(categoryCallPath(family, 'appQuery', person.word(family)), [
        ['sswgbm', person.grid(family)],
        ['pageNum', String(pageNo)],
        ['pageSize', String(PAGE_SIZE)],
        ['createdDate', q<HTMLInputElement>(`#${ids.date}`).value],
        ['xm', asked.name],
        ['gmsfhm', asked.id],
        ...(o.extraFields?.() ?? []),
      ]);
    },
    draw(reply, pageNo) {
      const list = q(`#${p}_list`);
      if (pageNo === 1) list.replaceChildren();
      const r = (reply ?? {}) as { code?: unknown; datas?: unknown; totalSize?: unknown };
      if (!isOk(r, 'byValue')) {
        noListShow('', '', '', list);
        return { delivered: false };
      }
      const rows = Array.isArray(r.datas) ? (r.datas as ListRow[]) : [];
      const all = document.createDocumentFragment();
      for (const row of rows) all.appendChild(rowElement(row));
      list.appendChild(all);
      if (pageNo === 1 && !rows.length) noListShow('', '', '', list);
      return { delivered: true, total: r.totalSize };
    },
  });

  /** One person: the name, the masked ID number, the date; the edit and delete marks at the right. */
  function rowElement(row: ListRow): HTMLElement {
    const el = createListRow(html`<div class="kp_list_row">
      <div class="kp_list_main">
        <div class="kp_list_name">${text(row.xm)}</div>
        <div class="kp_list_line">身份证号:${maskId(row.gmsfhm)}</div>
        <div class="kp_list_line">上报日期:${dateOf(row.updatedDate)}</div>
      </div>
      <div class="kp_list_marks">
        <span class="kp_mark kp_mark_edit" role="button" aria-label="编辑"><img src=${EDIT_ICON} alt="" /></span>
        <span class="kp_mark kp_mark_delete" role="button" aria-label="删除"><img src=${DELETE_ICON} alt="" /></span>
      </div>
    </div>`);
    keepRecord(el, row);
    listen(el, 'quickClick', (e) => {
      const record = rowRecord<ListRow>(e.currentTarget as Element);
      if (!record) return;
      const target = e.target as Element | null;
      if (target?.closest('.kp_mark_delete')) return askDelete(record);
      person.setId(family, text(record.gmsfhm));
      if (target?.closest('.kp_mark_edit')) {
        globals.selectOrUpdateFlag = 1;
        person.setGrid(family, text(record.sswgbm));
        later(EDIT_DELAY_MS, () => void changePage(cfg.viewPage));
        return;
      }
      globals.selectOrUpdateFlag = 0;
      void changePage(cfg.viewPage);
    });
    return el;
  }

  function askDelete(row: ListRow): void {
    // The delete's own confirm: the question alone, without the "提示" title.
    showTiNoTitleAlert(DELETE_QUESTION, undefined, async () => {
      try {
        await postToVolunteerServer(categoryCallPath(family, 'appDelete', person.word(family)), [['id', text(row.id)]]);
      } catch (err) {
        rethrowLeft(err);
        return networkFailed(err);
      }
      void paging.reload();
    }, '取消', '确定');
  }

  const setSearch = (name: string, id: string) => {
    if (family === 'special') {
      globals.specialPeopleSearchName = name;
      globals.specialPeopleSearchId = id;
    } else {
      globals.attentionPeopleSearchName = name;
      globals.attentionPeopleSearchId = id;
    }
  };

  /** The search dialog: both texts emptied; "确定" searches once, "取消" only closes. */
  function openSearch(): void {
    setSearch('', '');
    const box = q('.kp_search');
    box.querySelectorAll('input').forEach((i) => (i.value = ''));
    box.hidden = false;
    // The back key closes the search as "取消" does.
    showLayer(box, () => (box.hidden = true));
  }


  function init(c: HTMLElement): void {
    container = c;
    const { title, word } = o.judge();
    if (title !== undefined) q('.kp_title').textContent = title;
    if (word !== undefined) {
      if (family === 'special') globals.specialPeopleTypePara = word;
      else globals.attentionPeopleTypePara = word;
    }
    person.setGrid(family, storage.getItem('wgbm') ?? '');
    person.setId(family, null);
    setSearch('', '');
    const wrapper = q(`#${ids.wrapper}`);
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: paging.pullDown, pullUpLoading: paging.pullUp });
    scrollToTop(wrapper);
    q<HTMLInputElement>(`#${ids.unit}`).value = storage.getItem('deptName') ?? '';
    q<HTMLInputElement>(`#${ids.date}`).value = '';
    q('.kp_search').hidden = true;
    void paging.reload();
    chooseDate(q<HTMLInputElement>(`#${ids.date}`), 'date', { typing: o.dateTyping, onConfirm: () => void paging.reload() });
    void setUpGridSheet2(`#${ids.unit}`, c, p, () => void paging.reload());
  }

  const page: PageModule = {
    id: o.id,
    render(c) {
      render(
        html`<div class="page_header kp_header">
            <span class="left_img kp_back" role="button" aria-label="返回"></span><span class="kp_title">${o.title}</span>
            <span class="kp_icons"><span class="kp_icon kp_search_icon" role="button" aria-label="查询"></span><span class="kp_icon kp_add" role="button" aria-label="新增"><img src=${ADD_ICON} alt="" /></span></span>
          </div>
          <div class="kp_filter">
            <input id="${ids.unit}" type="text" readonly placeholder="测试网格" />
            <input id="${ids.date}" type="text" ?readonly=${!o.dateTyping} placeholder="选择时间" />
          </div>
          <div id="${ids.wrapper}" class="qelm-wrapper kp_wrapper">
            <div class="qelm-scroller"><div id="${p}_list"></div></div>
          </div>
          <div class="kp_search" hidden>
            <div class="kp_search_box">
              <div class="kp_search_title">查询</div>
              <label>姓名：<input id="${p}_search_name" type="text" /></label>
              <label>身份证：<input id="${p}_search_id" type="text" /></label>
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
        setSearch(q<HTMLInputElement>(`#${p}_search_name`).value, q<HTMLInputElement>(`#${p}_search_id`).value);
        q('.kp_search').hidden = true;
        void paging.reload();
      });
      listen(q('.kp_add'), 'quickClick', () => void changePage(cfg.addPage));
      listen(q('.kp_back'), 'quickClick', () => void changePage(MENU_PAGE));
      bindGridField(q(`#${ids.unit}`));
    },
    show({ container: c }: PageContext) {
      init(c);
    },
  };

  return { page, paging, init };
}
