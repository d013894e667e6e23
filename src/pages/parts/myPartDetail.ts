/*
 * Shows one city part read-only. A table of rows drives both the markup and the filling, so each
 * label, input and record field stay together. A show empties the inputs, asks the loader for the
 * record and fills the rows when it arrives; address and note have elements of their own outside
 * the table.
 */
import { pages, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { backArrow } from '../../shell/topLayers';
import { createPartLoader, type CityPart } from '../../areas/cityParts';
import { byId, q, text } from '../../kit/dom';

/** The rows of the detail: label, element and the record field it shows. */
const ROWS: readonly [label: string, id: string, field: keyof CityPart][] = [
  ['部件识别码', 'my_part_detail_objid', 'componentNum'],
  ['部件名称', 'my_part_detail_objname', 'componentName'],
  ['部件状态', 'my_part_detail_component_state', 'stateName'],
  ['所属网格', 'my_part_detail_deptcode', 'deptName'],
  ['部件大类', 'my_part_detail_component_type_big', 'typeBigName'],
  ['部件小类', 'my_part_detail_component_type_small', 'typeSmallName'],
  ['主管部门', 'my_part_detail_manage_dept_name', 'manageDeptName'],
  ['权属单位', 'my_part_detail_ownership_dept_name', 'ownershipDeptName'],
  ['养护单位', 'my_part_detail_conserve_dept_name', 'conserveDeptName'],
  ['数据来源', 'my_part_detail_datasource', 'dataSourceName'],
  ['初始日期', 'my_part_detail_startdate', 'startDate'],
  ['变更日期', 'my_part_detail_changedate', 'changeDate'],
];

/**
 * The element of the latest create or show, against which a late reply is checked.
 */
let container: HTMLElement | undefined;
const loader = createPartLoader();

/** Every show: empty rows until the named part's record is in. */
async function initMyPartDetail(c: HTMLElement): Promise<void> {
  const wrapper = q(c, 'my_part_detail_wrapper');
  startScrollArea(wrapper, 'top');
  // Done before the load, so the part viewed before is not on view while the reply is out, nor
  // after a load that brings no record.
  c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea').forEach((el) => (el.value = ''));
  q(c, 'my_part_detail_address').textContent = '';
  const p = await loader.load();
  // Nothing is filled when no record came or when the page has moved to another element during the
  // wait; the rows then stay empty.
  if (!p || container !== c) return;
  // Relies on the markup having been built from the same table: a row added there gets both its
  // input and its value.
  for (const [, id, field] of ROWS) q<HTMLInputElement>(c, id).value = text(p[field]);
  q(c, 'my_part_detail_address').textContent = text(p.address);
  q<HTMLTextAreaElement>(c, 'my_part_detail_dote').value = text(p.note);
}

export const page: PageModule = {
  id: 'my_part_detail_page',
  render(c) {
    render(
      html`${pageHeader('部件详情', { cls: 'cp_header', backId: 'my_part_detail_back' })}
        ${scrollArea('my_part_detail_wrapper', html`
            ${ROWS.map(([label, id]) => html`<div class="cp_form_row"><span class="cp_label">${label}</span><input id=${id} type="text" readonly /></div>`)}
            <div class="cp_form_row"><span class="cp_label">地址</span><span id="my_part_detail_address" class="cp_address"></span></div>
            <div class="cp_form_row"><span class="cp_label">备注</span></div>
            <textarea id="my_part_detail_dote" class="cp_note" readonly></textarea>
          `, { scrollerCls: 'cp_form' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    // Goes back through the page history instead of to a fixed page, because both the all-parts
    // list and the user's own list open this detail.
    listen(byId(c, 'my_part_detail_back'), 'quickClick', backArrow(() => void pages().back()));
  },
  show({ container: c }: PageContext) {
    container = c;
    void initMyPartDetail(c);
  },
};
