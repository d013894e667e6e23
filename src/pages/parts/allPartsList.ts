/*
 * Lists city parts page by page, with a filter by class and by state. The filter button offers the
 * two choices, and each opens its own panel. Taps in a panel set pending values in shell globals;
 * confirming copies them into this module's filter and reloads the list, and paging reads that
 * filter through a callback. A shell flag keeps the rows, the filter and the scroll area as they
 * are when the page is shown again.
 */
import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { q } from '../../kit/dom';
import { searchApp_getMultiCodeChild } from '../../kit/pickers/codeTree';
import { searchApp_getBaseType } from '../../kit/pickers/codeTables';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { showSmallChoice, showSmallTitle } from '../../kit/titlePicker';
import { globals } from '../../shell/globals';
import { bigSmallDepartmentId } from '../../shell/settings';
import { backArrow } from '../../shell/topLayers';
import { NO_FILTER, allPartRow, createPartPaging, opensPart, type PartFilter } from '../../areas/cityParts';
import { later } from '../../kit/timers';

export const HOME = 'load/partManagementWelcome';
export const DETAIL_PAGE = 'parts/myPartDetail';
/**
 * Milliseconds between the tap on a filter choice and the opening of its panel.
 */
const PANEL_DELAY_MS = 500;

let container: HTMLElement | undefined;
/** The confirmed filter: this list's own, apart from the report form's values of the same names. */
let filter: PartFilter = { ...NO_FILTER };

const listOf = () => container && q(container, 'all_parts_list_html');

const paging = createPartPaging({
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  list: listOf,
  mine: false,
  // A callback rather than a value, because each filter change replaces the object; paging would
  // otherwise keep the first one.
  filter: () => filter,
  // Each row leads to the read-only detail, whatever the part's check state.
  row: (p) => opensPart(allPartRow(p), () => DETAIL_PAGE),
});

/**
 * querySelectorAll returns a static list, so removing the class during the loop skips no element.
 */
const unhighlight = (panel: HTMLElement) => panel.querySelectorAll('.oranger_font').forEach((el) => el.classList.remove('oranger_font'));

function classPanel(): void {
  // The panel marks the confirmed classes; its taps set the pending ones.
  globals.choiceBigType = filter.bigType;
  globals.choiceSmallType = filter.smallType;
  const panel = showSmallTitle('', '2', () => {
    // Resetting empties the filter at once but loads nothing; the rows on view change with the
    // next load.
    filter = { ...filter, bigType: '', smallType: '' };
    // The pending values go too: after a reset, confirming without a new tap copies empty classes
    // and so asks for the full range of classes.
    globals.choiceBigType = globals.choiceSmallType = globals.choiceTemporaryBigType = globals.choiceTemporarySmallType = '';
    unhighlight(panel);
  }, () => {
    // The state is carried over by the spread, so the class and state filters apply together.
    filter = { ...filter, bigType: globals.choiceTemporaryBigType, smallType: globals.choiceTemporarySmallType };
    void paging.reload();
  }, { confirmCloses: 'sheets', layout: 'title' });
  // A class tapped empties the confirmed small class even when the panel then closes without
  // "确定": the next load of the list (a pull, the state panel's "确定") asks without it.
  searchApp_getMultiCodeChild(bigSmallDepartmentId, '', 1, () => (filter = { ...filter, smallType: '' }));
}

function statePanel(): void {
  // The report form uses this global as well, but empties it on its own show, so the mark set here
  // does not reach a new report.
  globals.partStatuId = filter.componentState;
  const panel = showSmallTitle('', '1', () => {
    filter = { ...filter, componentState: '' };
    globals.partStatuId = globals.partTemporaryStatuId = '';
    unhighlight(panel);
  }, () => {
    filter = { ...filter, componentState: globals.partTemporaryStatuId };
    void paging.reload();
  }, { confirmCloses: 'sheets', layout: 'title' });
  searchApp_getBaseType(2, 'asText', 'allparts');
}

export const page: PageModule & { paging: typeof paging } = {
  id: 'all_parts_list_page',
  paging,
  render(c) {
    render(
      html`${pageHeader('部件列表', { cls: 'cp_header', backId: 'all_parts_back', right: html`<span id="all_parts_filter" class="right_btn" role="button">筛选</span>` })}
        ${scrollArea('all_parts_list_wrapper', '', { contentId: 'all_parts_list_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, 'all_parts_back'), 'quickClick', backArrow(() => void changePage(HOME)));
    listen(q(c, 'all_parts_filter'), 'quickClick', () =>
      showSmallChoice(
        '大小类',
        '部件状态',
        () => later(PANEL_DELAY_MS, classPanel),
        () => later(PANEL_DELAY_MS, statePanel),
      ),
    );
  },
  show({ container: c }: PageContext) {
    container = c;
    // The flag is compared with the string 'true'; any other value, the boolean true included,
    // starts the list afresh.
    if (globals.allPartsListPage !== 'true') {
      const wrapper = q(c, 'all_parts_list_wrapper');
      startScrollArea(wrapper, 'top', paging);
      // Emptied before the reload below, which reads the filter for its request.
      filter = { ...NO_FILTER };
      // Without this, confirming a panel untouched could bring back classes or a state tapped
      // during an earlier visit.
      globals.partTemporaryStatuId = globals.choiceTemporaryBigType = globals.choiceTemporarySmallType = '';
      void paging.reload();
      globals.allPartsListPage = 'true';
    }
  },
};
