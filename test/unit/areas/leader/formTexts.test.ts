// The leader forms show the texts they are given and no others: the pickers' read-only fields are
// blank until a pick fills them.
import { beforeEach, expect, test } from 'vitest';
import { open, setUp, startWith } from '../../support/routedPages';

const FORMS = {
  'leaderOrder/leaderEdit': () => import('../../../../src/pages/leaderOrder/leaderEdit'),
  'leaderHandle/leadertodoEdit': () => import('../../../../src/pages/leaderHandle/leadertodoEdit'),
  'leaderOrder/sspEdit': () => import('../../../../src/pages/leaderOrder/sspEdit'),
  'leaderHandle/leaderHandleEdit': () => import('../../../../src/pages/leaderHandle/leaderHandleEdit'),
};
const PROBLEM_TEXT: Record<string, string> = { 'leaderHandle/leaderHandleEdit': '请输入领导批示”' };

beforeEach(() => {
  setUp('ld01', '领导');
  startWith(FORMS);
});

test.each(Object.keys(FORMS))('%s: the problem text is the one field with a placeholder', async (path) => {
  const c = await open(path);
  expect([...c.querySelectorAll('[placeholder]')].map((el) => [el.id, el.getAttribute('placeholder')])).toEqual([
    [expect.stringMatching(/problem$/), PROBLEM_TEXT[path] ?? '请输入问题描述'],
  ]);
});
