import { html, type TemplateResult } from '../../../kit/markup';
import { pageHeader } from '../../../kit/pageMarkup';

/** A volunteer screen's header: the back arrow `<prefix>_back`, the title and what stands at its right. */
export const volHeader = (prefix: string, title: TemplateResult | string, right?: TemplateResult): TemplateResult =>
  pageHeader(title, { cls: 'vol_header', backId: `${prefix}_back`, backCls: 'vol_back', right });

/** The header's add button `<prefix>_add`. */
export const volAddButton = (prefix: string): TemplateResult => html`<span id=${`${prefix}_add`} class="vol_add" role="button" aria-label="新增">+</span>`;
