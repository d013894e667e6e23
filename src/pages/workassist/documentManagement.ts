import '../../areas/workAssist/workAssist.css';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { text } from '../../kit/dom';
import { showFilterAlert } from '../../kit/filter';
import { toast } from '../../kit/frame';
import { html } from '../../kit/markup';
import { createSearchListPage } from '../../kit/tabbedListPage';
import { askDocuments, MENU_PAGE } from '../../areas/workAssist';

export const DETAIL_PAGE = 'workassist/documentManagementDetail';
export const NO_CONDITION_TEXT = '您还没有选择筛选条件';

const documents = createSearchListPage({
  rowsOnRefusedFirstPage: 'emptied',
  replyCode: 'asText',
  atShow: 'top',
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  id: 'document_management_page',
  title: '部门文档',
  look: 'assist',
  prefix: 'document_management',
  back: MENU_PAGE,
  search: { id: 'document_management_inp', placeholder: '请输入文档名称' },
  filterIn: 'header',
  filterShows: 'word',
  // An empty scroll set-up, as the other office lists hand theirs: the empty panel does not scroll.
  filter: () => showFilterAlert(undefined, () => toast(NO_CONDITION_TEXT), () => undefined),
  // The list loads under no veil: the search and the filter stay in reach while a page is out.
  veil: false,
  // Every load, a pull-up included, sends the text standing in the box at that moment.
  laterPages: 'asTheyStand',
  loaded: { get: () => globals.documentWelcomePage === true, set: () => (globals.documentWelcomePage = true) },
  onOpen() {
    globals.noticeTypeName = '';
    globals.fileTypeList = '';
  },
  // Every load sends what stands in the box at that moment.
  fetch: (pageNum, search) => askDocuments(pageNum, search, globals.fileTypeList),
  row: (d) => html`<div class="doc_row"><span>${text(d.fileName)}</span><span class="doc_type">${text(d.fileTypeName)}</span></div>`,
  open(d) {
    globals.documentWordRow_id = text(d.row_id);
    globals.documentDetailPage = '';
    void changePage(DETAIL_PAGE);
  },
  emptyRowOn: 'anyPage',
});

export const page = documents.page;
