/*
 * Lists the rentals of the house named by globals.house_idd, by handing houseListPage a fetch, a
 * reply hook and a draw function. Each rental becomes two rows, the first with the edit button and
 * the second with the delete button. Editing passes the rental on through globals, not through the
 * page change.
 */
import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { createListRow } from '../../kit/rows';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { delRent, HOUSE_DETAIL_PAGE, houseListPage, queryRentList, RESIDENTS_PAGE } from '../../areas/epidemic';
import { text } from '../../kit/dom';

interface Rental {
  rentid?: unknown;
  count?: unknown;
  personName?: unknown;
}

/**
 * A function, not a constant, so that each fetch and deletion uses the house current at that
 * moment.
 */
const house = () => text(globals.house_idd);

/** The rentals of the house: number, residents and their names; "编辑" opens its residents. */
export const { page, reload: app_zhuhuliebiaohuoqu_huo } = houseListPage<Rental>({
  id: 'hhhss_zhuhuliebiao',
  title: '住户列表',
  wrapperId: 'yizhuhuliebiao_wrapper',
  listId: 'zhuhuliebiaowenti_html',
  strip: html`<div class="hsry">住户数<b class="hsspan"></b>户</div>`,
  above: ['.hsry'],
  back: HOUSE_DETAIL_PAGE,
  veil: true,
  fetch: () => queryRentList(house()),
  // The count is the reply's total, also when no rental comes.
  onReply(c, reply) {
    c.querySelector('.hsspan')!.textContent = text(reply.totalSize);
  },
  draw(list, rows, _reply, remove) {
    for (const r of rows) {
      const edit = createListRow(html`<div class="epi_rent_line"><span>住户序号 : ${text(r.rentid)}</span><button type="button">编辑</button></div>`);
      listen(edit.querySelector('button'), 'quickClick', () => {
        // Both are set before the page changes, because the resident list reads them for its query
        // and its heading rows.
        globals._rent_id_ = text(r.rentid);
        globals._renshu_id_ = text(r.count);
        void changePage(RESIDENTS_PAGE);
      });
      const names = createListRow(
        html`<div class="epi_rent_line"><span>居住人数 : ${text(r.count)}<br />居住人姓名 : ${text(r.personName)}</span><button type="button">删除</button></div>
          <div class="epi_separator"></div>`,
      );
      listen(names.querySelector('button'), 'quickClick', () => remove(() => delRent(house(), text(r.rentid))));
      list.append(edit, names);
    }
  },
});
