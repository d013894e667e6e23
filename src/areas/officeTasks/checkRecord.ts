// The check task's record as its two pages show it: the task's fields, and the tabs between the
// task and the check result of a done check.
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { q, text } from '../../kit/dom';
import { toast } from '../../kit/frame';
import { firstRecord, recordLoader, type RecordLoader } from '../../kit/recordLoader';
import { html, type TemplateResult } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { taskRowId } from './checks';
import { officeField } from './detailPage';
import { askTaskMessage } from './requests';

export const NOT_DONE_TEXT = '检查尚未完成';

/** The task's fields: label, the element's name after its prefix, the record's field. */
export const TASK_FIELDS: [label: string, id: string, field: string][] = [
  ['企业名称', 'enterpriseName', 'enterpriseName'],
  ['检查条线', 'lawenforcementline', 'lawenforcementline'],
  ['抽检方式', 'samplingmethod', 'samplingmethod'],
  ['抽检时间', 'createTime', 'createTime'],
  ['截止时间', 'endTime', 'dealLine'],
  ['创建人', 'createUserName', 'createUserName'],
];

/** A loader that empties the fields with the prefix at each ask; its `loaded` says whether the task on screen came. */
export const taskLoader = (prefix: string): RecordLoader =>
  recordLoader((c) => {
    for (const [, id] of TASK_FIELDS) q(c as HTMLElement, prefix + id).textContent = '';
  }, 'asText');

/** Loads the task of `checkWelcomeInfo` into the fields with the prefix; keeps the record and the handling level. */
export function app_taskMessage(c: HTMLElement, prefix: string, loader: RecordLoader): Promise<boolean> {
  globals.checkTaskDetaillvl = '';
  return loader.load(
    c,
    () => askTaskMessage(taskRowId()),
    (reply) => {
      const record = firstRecord(reply) ?? {};
      globals.checkTaskDetailInfo = record;
      globals.checkTaskDetaillvl = text(reply.lvl);
      for (const [, id, field] of TASK_FIELDS) q(c, prefix + id).textContent = text(record[field]);
    },
  );
}

/** The task's rows, their ids under the prefix. */
export const taskFields = (prefix: string): TemplateResult[] => TASK_FIELDS.map(([label, id]) => officeField(label, prefix + id));

/** The two record pages' tab bar, "任务信息" and "检查信息", with the current one marked. */
export function recordTabs(current: 0 | 1): TemplateResult {
  return html`<div class="office_tabs">
    <div class="office_tab checked_tab_task ${current === 0 ? 'active' : ''}">任务信息</div>
    <div class="office_tab checked_tab_check ${current === 1 ? 'active' : ''}">检查信息</div>
  </div>`;
}

/** The tabs' taps: the check result only once the check is done. */
export function wireRecordTabs(c: HTMLElement): void {
  listen(q(c, '.checked_tab_task'), 'quickClick', () => void changePage('check/checkedTaskDetail'));
  listen(q(c, '.checked_tab_check'), 'quickClick', () => {
    if (text(globals.checkTaskDetailInfo?.status) === '1') return toast(NOT_DONE_TEXT);
    void changePage('check/checkedDetail');
  });
}
