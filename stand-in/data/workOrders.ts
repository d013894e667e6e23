import type { StandInState } from '../state.ts';
import { samplePicture } from '../routes/uploads.ts';
import { samplePng } from './dispatchTodo.ts';

/** The handling step whose attachments are two stored pictures; every other step has none. */
export const PICTURE_STEP = 'T-PIC';

/** The stored paths of a step's attachments, the sample pictures put into the picture store on first use. */
export function stepAttachments(state: StandInState, taskId: string): string[] {
  if (taskId !== PICTURE_STEP) return [];
  return [
    samplePicture(state, 'workorder', 'step-pic-1.png', () => samplePng([135, 190, 235], [120, 120, 120])),
    samplePicture(state, 'workorder', 'step-pic-2.png', () => samplePng([250, 200, 120], [90, 130, 90])),
  ];
}
