// Development tooling: a form that submits its pictures through an upload chain, for end-to-end
// tests and for trying the chains against the stand-in (?page=devkit/uploadchain in development
// and test builds). Its own submit is registered under the word "devkit" of each chain it offers
// and shows the joined paths it was handed.
import type { PageContext, PageModule } from '../../platform/pages';
import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import {
  appWorkOrder_upLoadPic,
  appWorkOrderkesmortu2_upLoadPic,
  appWorkOrderkesmortu_upLoadPic,
  GRID_CHAIN,
  registerSubmit,
  REPORT_CHAIN,
  submitFor,
  WORK_ORDER_CHAIN,
} from '../../photo';
import { devkitPage } from '../../areas/app';

export const DEVKIT_WORD = 'devkit';

const CHAINS: Record<string, (picture: string, n: number, word?: string) => void> = {
  [REPORT_CHAIN]: appWorkOrderkesmortu_upLoadPic,
  [WORK_ORDER_CHAIN]: appWorkOrder_upLoadPic,
  [GRID_CHAIN]: appWorkOrderkesmortu2_upLoadPic,
};

/** A small JPEG of its own colour and number, so that every picture differs from the others. */
function picture(i: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.fillStyle = `hsl(${(i * 67) % 360} 70% 50%)`;
    ctx.fillRect(0, 0, 64, 48);
    ctx.fillStyle = '#fff';
    ctx.font = '24px sans-serif';
    ctx.fillText(String(i + 1), 24, 32);
  }
  return canvas.toDataURL('image/jpeg', 0.8);
}

function field<T extends HTMLElement>(container: HTMLElement, id: string): T {
  return container.querySelector<T>(`#${id}`) as T;
}

function submitted(container: HTMLElement): void {
  const calls = field<HTMLElement>(container, 'uploadchain_calls');
  calls.textContent = String(Number(calls.textContent || 0) + 1);
  field<HTMLElement>(container, 'uploadchain_result').textContent = globals.picture_upImg;
}

function submit(container: HTMLElement): void {
  const chain = field<HTMLSelectElement>(container, 'uploadchain_chain').value;
  const word = field<HTMLInputElement>(container, 'uploadchain_word').value;
  // As the forms do: the joined paths emptied, then the chain from the first picture, or the submit at once.
  globals.picture_upImg = '';
  const list = globals.picture_array;
  if (list.length === 0) submitFor(chain, word)?.();
  else CHAINS[chain]?.(list[0], 1, word);
}

export const page: PageModule = devkitPage({
  id: 'devkit_uploadchain',
  title: '上传',
  body: html`<select id="uploadchain_chain">
        ${Object.keys(CHAINS).map((name) => html`<option value=${name}>${name}</option>`)}
      </select>
      <input id="uploadchain_word" type="text" value=${DEVKIT_WORD} />
      <input id="uploadchain_count" type="number" value="5" />
      <button type="button" id="uploadchain_fill">图片</button>
      <button type="button" id="uploadchain_submit">提交</button>
      <div>调用 <span id="uploadchain_calls">0</span></div>
      <div id="uploadchain_result"></div>`,
  create({ container }: PageContext) {
    for (const chain of Object.keys(CHAINS)) registerSubmit(chain, DEVKIT_WORD, () => submitted(container));
    field(container, 'uploadchain_fill').addEventListener('click', () => {
      const n = Number(field<HTMLInputElement>(container, 'uploadchain_count').value) || 0;
      globals.picture_array = Array.from({ length: n }, (_, i) => picture(i));
    });
    field(container, 'uploadchain_submit').addEventListener('click', () => submit(container));
  },
  show() {
    globals.picture_array = [];
    globals.picture_upImg = '';
  },
});
