import { html, render } from '../../kit/markup';
import { text } from '../../kit/dom';
import { noListShow } from '../../kit/listPaging';
import { recordLoader } from '../../kit/recordLoader';
import type { Reply } from '../../shell/transport';

/** Loads a feature's steps into the steps list. */
export type StepsLoader = (list: HTMLElement) => unknown;

// One steps page shows every feature's steps: one loader, so that the steps of the task opened
// before, answering late, never land under the steps of the task on screen.
const steps = recordLoader((list) => list.replaceChildren(), 'asText');

/** Asks for the steps of the task on screen; only the latest ask's reply draws into the list. */
export function loadOfficeSteps(list: HTMLElement, ask: () => Promise<unknown>, draw: (reply: Reply) => void): Promise<boolean> {
  return steps.load(list, ask, draw);
}

const loaders = new Map<string, StepsLoader>();

/** The steps page finds each feature's loader by the `setpsSources` word it registered under. */
export function registerSteps(source: string, loader: StepsLoader): void {
  loaders.set(source, loader);
}

/** The loader of the word; none for any other value, which leaves the steps page empty. */
export function stepsLoaderFor(source: string | undefined): StepsLoader | undefined {
  return source === undefined ? undefined : loaders.get(source);
}

/** Step blocks as checks and visits draw them: number and action, times, handler, opinion, grid, state. */
export function drawStepBlocks(list: HTMLElement, steps: readonly Record<string, unknown>[]): void {
  list.replaceChildren();
  if (!steps.length) return noListShow('', '', '', list);
  const box = document.createElement('div');
  render(
    html`${steps.map(
      (s, i) => html`<div class="step_block">
        <div class="step_title">${i + 1}、${text(s.action)}</div>
        <div>开始时间：${text(s.startTime)}</div>
        <div>结束时间：${text(s.endTime)}</div>
        <div>处理人：${text(s.userName)}</div>
        ${text(s.comment) ? html`<div>处理意见：${text(s.comment)}</div>` : ''}
        <div>网格：${text(s.deptName)}</div>
        <div>状态：${text(s.status)}</div>
      </div>`,
    )}`,
    box,
  );
  list.append(...box.children);
}
