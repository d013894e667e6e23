import { storage } from '../../../platform/storage';
import { html, render, type TemplateResult } from '../../../kit/markup';
import { q, text } from '../../../kit/dom';
import { picturePaths, typeName, volunteerPictureAddress, type WorkReport } from '../records';
import { volunteerDictionary } from '../requests';
import { latestTurn } from '../../../kit/latest';

/** A saved work report as it was sent: unit, place, executors, type, subject, description, photos. */
export function reportFieldsMarkup(): TemplateResult {
  return html`<div class="vol_field"><span class="vol_label">所属网格</span><input id="zyzro_grid" readonly /></div>
    <div class="vol_field"><span class="vol_label">定位地址</span><input id="zyzro_address" readonly /></div>
    <div class="vol_field"><span class="vol_label">共同执行对象</span><input id="zyzro_executors" readonly /></div>
    <div class="vol_field"><span class="vol_label">活动类型</span><input id="zyzro_type" readonly /></div>
    <div class="vol_field"><span class="vol_label">活动主题</span><input id="zyzro_subject" readonly placeholder="请输入活动主题" /></div>
    <div class="vol_block"><div class="vol_block_label"><span>活动情况描述</span></div><div id="zyzro_content" class="vol_text"></div></div>
    <div class="vol_block"><div class="vol_block_label"><span>照片</span></div><div id="zyzro_photos" class="vol_photos"></div></div>`;
}

// Each filling asks for the type name anew; an answer meant for an earlier filling is dropped.
const filling = latestTurn();

/** Fills the fields from the report (each emptied where it has nothing), then the type name once it comes. */
export function fillReportFields(c: HTMLElement, report: WorkReport | undefined): void {
  const r = report ?? {};
  const input = (id: string) => q<HTMLInputElement>(c, id);
  input('zyzro_grid').value = storage.getItem('deptName') ?? '';
  input('zyzro_address').value = text(r.locateAddress);
  input('zyzro_executors').value = text(r.executorsName);
  input('zyzro_subject').value = text(r.activeSubject);
  q(c, 'zyzro_content').textContent = text(r.activeContent);
  input('zyzro_type').value = '';
  render(
    html`${picturePaths(r.reportedImage).map((p) => html`<img src=${volunteerPictureAddress(p)} alt="" />`)}`,
    q(c, 'zyzro_photos'),
  );
  const turn = filling.next();
  turn.run(() => volunteerDictionary('volunteer_type')).then(
    (entries) => {
      if (turn.latest()) input('zyzro_type').value = typeName(entries, r.activeType, 'loose');
    },
    (err) => console.error('[volunteer] type name not loaded', err),
  );
}
