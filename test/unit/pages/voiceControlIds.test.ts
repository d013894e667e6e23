// The voice row's record, play and delete controls of each leader form: the classes the voice note
// finds them by, and the ids the form gives them.
import { beforeEach, expect, test } from 'vitest';
import type { PageModule } from '../../../src/platform/pages';
import { open, setUp, startWith } from '../support/routedPages';

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');

beforeEach(() => {
  setUp('wgy01', '网格员');
});

test.each([
  ['leaderHandle/leaderHandleEdit2', ['handlerecordVoice leaderleaderrecordVoice', 'handlerecordPlay recordPlay', 'hanglerecordDel recordDel']],
  ['leaderHandle/leaderHandleEdit', [' recordVoice', ' recordPlay', ' recordDel']],
  ['deptHandle/deptHandleEdit', ['deptrecordVoice deptrecordVoice', 'deptrecordPlay deptrecordPlay', 'deptrecordDel deptrecordDel']],
])('%s: record, play and delete are %j (id, class)', async (path, controls) => {
  startWith({ [path]: modules[`../../../src/pages/${path}.ts`] });
  const c = await open(path);
  const marks = [...c.querySelectorAll<HTMLElement>('.voice_mark')];
  expect(marks.map((m) => `${m.id} ${m.classList[0]}`)).toEqual(controls);
});
