import { expect, test } from 'vitest';
import { createSendGuard, type SendGuard } from '../../../src/kit/sendGuard';

type Step = 'take' | 'leaving' | 'end' | 'reset';
const run = (g: SendGuard, steps: Step[]) => steps.map((s) => (s === 'take' ? g.take() : (g[s](), g.busy())));

test.each<[string, Step[], (boolean)[]]>([
  ['a second tap while the send is out', ['take', 'take'], [true, false]],
  ['a refusal or failure frees it for the next tap', ['take', 'end', 'take'], [true, false, true]],
  ['a success that leaves holds it through its end', ['take', 'leaving', 'end', 'take'], [true, true, true, false]],
  ['the page shown again frees a success\'s hold', ['take', 'leaving', 'end', 'reset', 'take'], [true, true, true, false, true]],
  ['a send still out when the page shows again keeps it until its end', ['take', 'reset', 'take', 'end', 'take'], [true, true, false, false, true]],
])('%s', (_name, steps, seen) => {
  expect(run(createSendGuard(), steps)).toEqual(seen);
});
