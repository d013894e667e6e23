import '../rentals.css';
import { html, type TemplateResult } from '../../../kit/markup';

/** The header: the back arrow, the title (with a mark behind it), and a button at the right. */
export function header(title: string, right?: string, mark?: string): TemplateResult {
  return html`<div class="page_header rh_header">
    <span class="left_img rh_back" role="button" aria-label="返回"></span
    ><span class="rh_title">${title}${mark ? html`<span class="rh_mark" hidden>${mark}</span>` : ''}</span>${right
      ? html`<span class="rh_button" role="button">${right}</span>`
      : ''}
  </div>`;
}

/** The three-step indicator with the steps up to `reached` in green. */
export function stepsBar(reached: number): TemplateResult {
  const on = (n: number) => (n <= reached ? 'rh_on' : '');
  return html`<div class="rh_steps">
    <span class="rh_step ${on(1)}">1</span><span class="rh_step_line ${on(2)}"></span><span class="rh_step ${on(2)}">2</span
    ><span class="rh_step_line ${on(3)}"></span><span class="rh_step ${on(3)}">3</span>
  </div>`;
}
