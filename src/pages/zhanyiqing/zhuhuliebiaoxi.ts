/*
 * Lists the residents of the rental chosen before, through houseListPage, and leads to the form
 * that adds or edits one. House, rental and resident count come from globals, and the id of the
 * resident to edit is passed on in the same way. Two heading rows come first, then one block for
 * each resident with its own buttons.
 */
import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { createListRow } from '../../kit/rows';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { delResident, houseListPage, queryResidentList, RENTALS_PAGE, RESIDENT_FORM_PAGE } from '../../areas/epidemic';
import { text } from '../../kit/dom';

interface Resident {
  id?: unknown;
  name?: unknown;
  sfz?: unknown;
  mobile?: unknown;
  hjtype?: unknown;
}

const HOUSEHOLD_TYPES: Record<string, string> = { '1': '户籍类型 : 沂桑户籍人员', '2': '户籍类型 : 非沂桑户籍人员' };

/**
 * The form tells its two uses apart by this global: an id loads that resident, the empty text
 * starts a new one. It is therefore written when adding too, or the id of the resident last edited
 * would still stand.
 */
function openForm(id: string): void {
  globals.bianjirenyuan_id = id;
  void changePage(RESIDENT_FORM_PAGE);
}

/** The residents of one rental, with the way to add, edit or delete one. */
export const { page, reload: app_zhuhuliebiaohuoquXI_huo } = houseListPage<Resident>({
  id: 'hhhss_zhuhuliebiao_xixi',
  title: '居住人列表',
  headerExtra: html`<span id="newaddjuzhuren_btn" class="epi_header_add" role="button">新增</span>`,
  wrapperId: 'yizhuhuliebiao_xinn_wrapper',
  listId: 'zhuhuliebiao_xixixi_html',
  back: RENTALS_PAGE,
  veil: false,
  fetch: () => queryResidentList(text(globals.house_idd), text(globals._rent_id_)),
  draw(list, rows, _reply, remove) {
    list.append(
      createListRow(html`<div class="epi_rent_line"><span>住户序号</span><span>${text(globals._rent_id_)}</span></div>`),
      createListRow(html`<div class="epi_rent_line"><span>居住人数</span><span>${text(globals._renshu_id_)}人</span></div>`),
    );
    rows.forEach((r, i) => {
      // A code with no entry, such as "3", gives undefined, and the block then leaves this line
      // out.
      const type = HOUSEHOLD_TYPES[text(r.hjtype).trim()];
      const block = createListRow(html`<div class="epi_resident">
        <div class="epi_rent_line"><span>居住人${i + 1}</span></div>
        <div class="epi_rent_line"><span>居住人姓名 : ${text(r.name)}</span><button type="button" class="epi_edit">编辑</button></div>
        <div class="epi_rent_line"><span>身份证号 : ${text(r.sfz)}</span></div>
        <div class="epi_rent_line"><span>联系电话 : ${text(r.mobile)}</span><button type="button" class="epi_delete">删除</button></div>
        ${type ? html`<div class="epi_rent_line"><span>${type}</span></div>` : ''}
        <div class="epi_separator"></div>
      </div>`);
      listen(block.querySelector('.epi_edit'), 'quickClick', () => openForm(text(r.id)));
      listen(block.querySelector('.epi_delete'), 'quickClick', () => remove(() => delResident(text(r.id))));
      list.appendChild(block);
    });
  },
  create(c) {
    listen(c.querySelector('#newaddjuzhuren_btn'), 'quickClick', () => openForm(''));
  },
});
