import { html, type TemplateResult } from '../../../kit/markup';
import { stripMarkup } from '../../../photo/stripCore';
import type { StripMember } from '../strips';

/** A volunteer form's text with its label and its counter at "0/<limit>" above the text area. */
export const countedTextBlock = (label: string, counterId: string, areaId: string, limit: number, placeholder = `请输入${label}`): TemplateResult =>
  html`<div class="vol_block">
    <div class="vol_block_label"><span>${label}</span><span id=${counterId} class="vol_counter">0/${limit}</span></div>
    <textarea id=${areaId} placeholder=${placeholder}></textarea>
  </div>`;

/** A volunteer form's pictures: the label and the counter at "0/<limit>" above the member's strip. */
export const stripBlock = (label: string, member: Omit<StripMember, 'deleteBy'>, limit: number): TemplateResult =>
  html`<div class="vol_block">
    <div class="vol_block_label"><span>${label}</span><input id=${member.counter} readonly value="0/${limit}" /></div>
    <div class="vol_strip">${stripMarkup({ wrapper: member.wrapper, scroll: member.scroll, strip: member.content })}</div>
  </div>`;
