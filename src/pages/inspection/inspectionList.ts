/*
 * Builds the list page for security patrols and carries a tapped one to its detail page. The
 * shared page factory is given the type loader, the fetch with its search text and the row
 * builder, and only the finished page is exported. The loader leaves the patrol types in
 * `globals.securityPatrolType`, where each row looks up its type name while it is drawn. A tap
 * copies the patrol's id and state into `globals` before the page changes, so the next page can
 * read them there.
 */
import { changePage, rethrowLeft } from '../../platform/pages';
import { html } from '../../kit/markup';
import { text } from '../../kit/dom';
import { hideLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { listen } from '../../kit/tap';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import { createReplyListPage } from '../../kit/replyListPage';
import {
  elapsedClockText,
  keptDictionary,
  patrolPage,
  patrolSeconds,
  patrolStateClass,
  patrolStateText,
  typeName,
  type SecurityPatrol,
} from '../../areas/volunteer';

export const DETAIL_PAGE = 'inspection/inspectionDetail';
export const FORM_PAGE = 'inspection/addInspection';

/** The security patrol types, for the rows and for the running page. */
export async function getsecurityPatrolType(): Promise<void> {
  // A failure ends here with a log entry and a toast, so the caller can go on without the type
  // names.
  try {
    const entries = await withInputBlocked(() => keptDictionary('securityPatrolType'), { veil: false });
    // Without entries the dictionary stored earlier stays in use.
    if (entries) globals.securityPatrolType = entries;
  } catch (err) {
    // Goes first: an error that it throws again skips the log and the toast below.
    rethrowLeft(err);
    console.error('[volunteer] patrol types not loaded', err);
    hideLoading();
    toast(NETWORK_TEXT);
  }
}

/**
 * The type name is fixed when the row is built, so types that load later do not rename rows
 * already drawn.
 */
function row(p: SecurityPatrol): HTMLElement {
  const el = createListRow(
    html`<div class="vol_row">
      <div class="vol_row_lines">
        <div class="vol_row_line vol_row_first">${text(p.patrolContent)}</div>
        <div class="vol_row_line report_row_wrap">时长：${elapsedClockText(patrolSeconds(p.time))}</div>
        <div class="vol_row_line report_row_wrap">${typeName(globals.securityPatrolType, p.patrolType, 'loose')}|${text(p.patrolDate)}</div>
      </div>
      <span class="vol_tag ${patrolStateClass(p.volStatus)}">${patrolStateText(p.volStatus)}</span>
    </div>`,
    'arrow-r',
  );
  el.classList.add('vol_patrol_row');
  keepRecord(el, p);
  listen(el, 'quickClick', (e) => {
    // The patrol is read back from the tapped row; a row without a record ignores the tap and
    // leaves `globals` as they were.
    const r = rowRecord<SecurityPatrol>(e.currentTarget as Element);
    if (!r) return;
    globals.addinspectionflag = '1';
    globals.patrolId = text(r.id);
    globals.volStatus = text(r.volStatus);
    void changePage(DETAIL_PAGE);
  });
  return el;
}

/** The user's security patrols: the description search, rows by state, "+" for a new one. */
export const page = createReplyListPage<SecurityPatrol>({
  atShow: 'top',
  replyCode: 'asText',
  stands: { firstPage: 'top', laterPage: 'pulled' },
  id: 'inspectionList',
  title: '治安巡查',
  types: getsecurityPatrolType,
  addPage: FORM_PAGE,
  withSearch: true,
  // Every page, a pull-up included, sends the search box as it stands.
  laterPages: 'asTheyStand',
  veil: true,
  searchField: 'searchinspection',
  firstPageDelayMs: 200,
  fetch: (pageNo, search) => patrolPage(pageNo, search),
  row,
}).page;
