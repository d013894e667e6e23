import { html } from '../../../kit/markup';
import { pageHeader, scrollArea } from '../../../kit/pageMarkup';
import { taskStripMarkup, type TaskStripIds } from '../shared/taskPictures';
import { headerButtons } from '../shared/listParts';

/**
 * The detail of a task the user assigned: its fields and pictures, "删除" (with "查看轨迹" in a
 * footer where `track`, else floating on its own), and "改派" in the header where `reassign`.
 * Every control starts hidden; ids are the prefix and `_back`, `_fields`, `_delete`, `_track`, `_reassign`.
 */
export function assignedDetailMarkup(prefix: string, wrapperId: string, strip: TaskStripIds, o: { reassign?: boolean; track?: boolean; deleteInFooter?: boolean } = {}) {
  const reassign = o.reassign ? headerButtons([{ id: prefix + '_reassign', icon: 'reassign', hidden: true }]) : undefined;
  const remove = (cls: string) => html`<button type="button" id=${prefix + '_delete'} class=${cls} hidden>删除</button>`;
  return html`${pageHeader('任务详情', { cls: 'gt_header', backId: prefix + '_back', right: reassign })}
    ${scrollArea(wrapperId, html`<div id=${prefix + '_fields'}></div>${taskStripMarkup(strip)}`, { cls: 'gt_content' })}
    ${o.track
      ? html`<div class="gt_footer">
          ${remove('gt_button')}
          <button type="button" id=${prefix + '_track'} class="gt_button" hidden>查看轨迹</button>
        </div>`
      : o.deleteInFooter
        ? html`<div class="gt_footer">${remove('gt_button')}</div>`
        : remove('gt_button gt_float')}`;
}

/**
 * The footer of a read-only detail: one wide "查看轨迹"; `atFirst` says whether it stands before
 * any task has come or waits hidden for a task with a track. The classes are its area's look.
 */
export const trackFooter = (id: string, footerCls: string, wideCls: string, atFirst: 'shown' | 'hidden') =>
  html`<div class="gt_footer ${footerCls}"><button type="button" id=${id} class="gt_button ${wideCls}" ?hidden=${atFirst === 'hidden'}>查看轨迹</button></div>`;
