/*
 * Shows a visit on two read-only tabs, its task and its record, for an enterprise or a farmer
 * depending on the `VisitedKind` handed to the page factories. Both tabs share one header and one
 * wiring function, and each page fills its empty spans from a fresh request on every show. The
 * task tab must load first: it leaves the task in `globals.visitWelcomeTaskInfo`, whose status
 * decides whether a tap may open the record tab. The record tab asks by the visit id held in
 * globals and stores its picture paths in the global of its kind.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import { toJson } from '../../shell/values';
import { q, text } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { firstRecord, recordLoader } from '../../kit/recordLoader';
import { fragment, html, render } from '../../kit/markup';
import { scrollArea } from '../../kit/pageMarkup';
import { postPage } from '../../kit/pagedList';
import { scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { imgWidth } from '../../photo';
import { pageOpener, officeHeader, startOfficeArea, wireOfficeHeader } from './detailPage';
import { askTaskContent, VISIT_LIST_PAGE } from './visits';

export const NOT_VISITED_TEXT = '走访尚未完成';

export interface VisitedKind {
  /** "enterprise" or "farmer": the names of the pages and ids. */
  kind: 'enterprise' | 'farmer';
  recordPath: string;
  /** The record's values: label and reply key; the farmer's name goes into `businessLeader`. */
  fields: [label: string, key: string, from?: string][];
  /**
   * The reply key of the picture list, which differs between the kinds only in the case of one
   * letter. With the wrong spelling the lookup finds no array and the picture block stays hidden.
   */
  pictures: 'visitpic' | 'visitPic';
  lookType: 'visited_enterprise' | 'visited_farmer';
}

export const ENTERPRISE_VISITED: VisitedKind = {
  kind: 'enterprise',
  recordPath: 'app_getEnterpriseInfo.action',
  fields: [
    ['企业名称', 'enterpriseName'], ['负责人', 'businessLeader'], ['负责人职务', 'businessLeaderPosition'], ['联系电话', 'businessLeaderPhone'],
    ['企业规模', 'workerNo'], ['行业类型', 'industryType'], ['所属镇街', 'gridid'], ['详细地址', 'address'], ['经营范围', 'businessScope'],
    ['本年销售', 'currentSales'], ['本年纳税', 'currentTaxAmount'], ['明年预计销售', 'projectedSales'], ['企业问题及诉求', 'problemsAndAppeals'],
    ['问题及诉求解决情况', 'problemsAndAppealsSolution'], ['企业建议', 'enterpriseSuggestion'], ['建议解决情况', 'suggestionSolved'],
    ['走访人', 'visitorName'], ['走访单位', 'visitUnit'], ['走访人电话', 'visitorPhone'], ['走访时间', 'visitorTime'],
  ],
  pictures: 'visitpic',
  lookType: 'visited_enterprise',
};

/**
 * The first row shows the optional third entry at work: the span
 * `visited_farmer_edit_businessLeader` is filled from `record.name`. Rows without it use one key
 * for both the span id and the reply.
 */
export const FARMER_VISITED: VisitedKind = {
  kind: 'farmer',
  recordPath: 'app_getFarmersInfo.action',
  fields: [
    ['被访人', 'businessLeader', 'name'], ['年龄', 'age'], ['工作单位', 'workUnit'], ['联系电话', 'respondentsPhone'], ['农户住址', 'address'],
    ['诉求', 'appeal'], ['诉求数量', 'appealNo'], ['问题分类', 'problemsType'], ['解决问题个数', 'solveNo'], ['解决问题描述', 'solovedProblemsDescription'],
    ['走访人', 'visitorName'], ['走访单位', 'visitUnit'], ['走访人电话', 'visitorPhone'], ['走访时间', 'visitorTime'],
  ],
  pictures: 'visitPic',
  lookType: 'visited_farmer',
};

/**
 * The last part of this path plus `_page` is the id of the module built below, and the same holds
 * for `recordPage`, so path and id have to change together.
 */
const taskPage = (k: VisitedKind) => `visit/visited_${k.kind}Task_detail`;
const recordPage = (k: VisitedKind) => `visit/visited_${k.kind}_edit`;
const farmerTask = (t: Record<string, unknown>) => text(t.taskType) === '1';

/**
 * Rendering, emptying and filling all walk this table, so a new row needs no other edit. Type and
 * status are two-way choices: "1" gives 农户 or 未完成, and any other value gives the second word.
 */
const TASK_ROWS: [label: string, id: string, value: (t: Record<string, unknown>) => string][] = [
  ['任务名称', 'taskName', (t) => text(t.taskName)],
  ['被访对象', 'respondentsName', (t) => text(t.name)],
  ['走访类型', 'taskType', (t) => (farmerTask(t) ? '农户' : '企业')],
  ['地址', 'address', (t) => text(t.address)],
  ['状态', 'status', (t) => (text(t.status) === '1' ? '未完成' : '已完成')],
  ['分配时间', 'allocationTime', (t) => text(t.allocationTime)],
];

function header(title: string, current: 0 | 1) {
  return html`${officeHeader(title, 'visited_steps_btn')}
    <div class="office_tabs">
      <div class="office_tab taskInfo ${current === 0 ? 'active' : ''}">任务信息</div>
      <div class="office_tab visitInfo ${current === 1 ? 'active' : ''}">走访记录</div>
    </div>`;
}

/**
 * Runs from `create`, after the header is rendered, because it looks up the tabs by the classes
 * `header` gives them.
 */
function wire(c: HTMLElement, k: VisitedKind): void {
  // Both kinds use the same steps word: `visits.ts` registers its loader under `visitEnterprise`,
  // and that loader asks by the current task id, whatever the kind.
  wireOfficeHeader(c, pageOpener(VISIT_LIST_PAGE), { cls: 'visited_steps_btn', source: 'visitEnterprise' });
  listen(q(c, '.taskInfo'), 'quickClick', () => void changePage(taskPage(k)));
  listen(q(c, '.visitInfo'), 'quickClick', () => {
    // The status is read at the tap, not at wiring, so it reflects the task loaded last. With no
    // task loaded yet, the toast appears and the page stays.
    if (text(globals.visitWelcomeTaskInfo?.status) !== '2') return toast(NOT_VISITED_TEXT);
    void changePage(recordPage(k));
  });
}


/** The task tab of a done visit: the task's six fields. */
export function visitedTaskPage(k: VisitedKind): PageModule {
  const prefix = `visited_${k.kind}Task_detail_`;
  const loader = recordLoader((c) => {
    for (const [, id] of TASK_ROWS) q(c as HTMLElement, prefix + id).textContent = '';
  }, 'asText');
  return {
    id: `visited_${k.kind}Task_detail_page`,
    render(c) {
      render(
        html`${header('任务信息', 0)}
          ${scrollArea(prefix + 'wrapper', html`
            ${TASK_ROWS.map(([label, id]) => html`<div class="office_field"><label>${label}</label><span id=${prefix + id}></span></div>`)}
          `)}`,
        c,
      );
    },
    create: ({ container: c }: PageContext) => wire(c, k),
    async show({ container: c }: PageContext) {
      startOfficeArea(c, prefix + 'wrapper');
      await loader.load(c, askTaskContent, (reply) => {
        const task = firstRecord(reply) ?? {};
        // Stored for the record tab's status test and for other visit code that reads the task. A
        // reply without a record stores an empty object, which keeps the record tab closed.
        globals.visitWelcomeTaskInfo = task;
        for (const [, id, value] of TASK_ROWS) q(c, prefix + id).textContent = value(task);
      });
    },
  };
}

/** The record tab of a done visit: its values as text and its pictures, which open in the viewer. */
export function visitedRecordPage(k: VisitedKind): PageModule {
  const prefix = `visited_${k.kind}_edit_`;
  // The callback has to undo everything `drawRecord` does. Thumbnails are appended there, so
  // without emptying the strip here a second visit's pictures would follow those of the first.
  const loader = recordLoader((c) => {
    for (const [, key] of k.fields) q(c as HTMLElement, prefix + key).textContent = '';
    scrollToTop(q(c as HTMLElement, prefix + 'img_wrapper'));
    q(c as HTMLElement, prefix + 'img').replaceChildren();
    q(c as HTMLElement, '.visited_pictures').hidden = true;
  }, 'asText');
  const setPictures = (paths: string[]) => {
    if (k.kind === 'enterprise') globals.visitEnterpriseImg = paths;
    else globals.visitFarmerImg = paths;
  };
  return {
    id: `visited_${k.kind}_edit_page`,
    render(c) {
      render(
        html`${header('走访记录', 1)}
          ${scrollArea(prefix + 'wrapper', html`
            ${k.fields.map(([label, key]) => html`<div class="office_field"><label>${label}</label><span id=${prefix + key}></span></div>`)}
            <div class="visited_pictures visited_farmer_imgs" hidden>
              <div class="office_field"><label>走访照片</label></div>
              <div id=${prefix + 'img_wrapper'} class="qelm-wrapper photo_strip_wrapper"><div id=${prefix + 'img_scroll'} class="qelm-scroller"><div id=${prefix + 'img'} class="photo_strip"></div></div></div>
            </div>
          `)}`,
        c,
      );
    },
    create: ({ container: c }: PageContext) => wire(c, k),
    async show({ container: c }: PageContext) {
      startOfficeArea(c, prefix + 'wrapper');
      // Emptied before the request because `drawRecord` returns early when there are no pictures,
      // which would otherwise leave the previous visit's paths in the global.
      setPictures([]);
      globals.upload_imgscroll = prefix + 'img_scroll';
      globals.upload_imgwrapper = prefix + 'img_wrapper';
      globals.upload_addimg = prefix + 'img';
      // The visit id and type are read when the loader calls this, and a missing one is sent as an
      // empty string.
      const ask = () => postPage(k.recordPath, [toJson('taskId', globals.visitWelcomeTaskId ?? ''), toJson('queryType', globals.thisCheckVisitType ?? '')].join('&'));
      await loader.load(c, ask, (reply) => drawRecord(c, firstRecord(reply) ?? {}));
    },
  };

  function drawRecord(c: HTMLElement, record: Record<string, unknown>): void {
    const strip = q(c, prefix + 'img');
    for (const [, key, from] of k.fields) q(c, prefix + key).textContent = text(record[from ?? key]);
    // Anything but an array counts as no pictures, and entries whose text is empty are dropped.
    // Three entries with one empty give two thumbnails, and `imgWidth` is told 2.
    const paths = (Array.isArray(record[k.pictures]) ? (record[k.pictures] as unknown[]) : []).map(text).filter(Boolean);
    if (!paths.length) return;
    q(c, '.visited_pictures').hidden = false;
    setPictures(paths);
    for (const path of paths) {
      const thumb = fragment(html`<img class="goodsimgone visited_thumb" src=${imgUrl + path} alt="" />`);
      listen(thumb, 'quickClick', () => {
        // Set before the page change so that the viewer opens with this kind already in place;
        // both page kinds open the same viewer page.
        globals.lookType = k.lookType;
        void changePage('casetask/photoLook');
      });
      strip.appendChild(thumb);
    }
    // Past two pictures the strip widens and scrolls sideways.
    imgWidth(prefix + 'img_scroll', prefix + 'img_wrapper', paths.length, prefix + 'img', c);
  }
}
