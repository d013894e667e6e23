// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { lintWith } from './support';
import screenReads from '../../../eslint-rules/screenReads.js';

/**
 * Checks that code sending data does not look its values up on whatever page is on screen at that
 * moment. The snippets are linted under an area path, and the failing ones hide the lookup behind
 * helpers, default scopes, registered submits or an await. The passing ones show which uses of the
 * screen remain allowed, and the final test shows that kit files are left out.
 */
const messagesOf = lintWith({ sends: screenReads }, { 'sends/no-screen-reads-in-sends': 'error' });
const FILE = 'src/areas/dispatch/mainDraft.ts';

describe('a send that reads the page on screen', () => {
  // The first row has to be followed across functions: saveDraft calls phoneOf for an argument of
  // postDraft, and postDraft does the sending. In the rows with an await, the user may have moved
  // to another page meanwhile, so a lookup made afterwards can find a different form or none.
  test.each([
    [
      'a draft whose phone a helper reads from the page on screen',
      `const phoneOf = (id) => byId(activePage() ?? document, id)?.value ?? '';
       function postDraft(body) { doPost('save.action', body, () => undefined); }
       export function saveDraft(title) { postDraft(title + phoneOf('net91dianhua')); }`,
    ],
    ['a send scoped to the page on screen unless told', `export function sendReport(tag, scope) { const form = scope ?? activePage(); postJson('report', read(form, tag)); }`],
    ['an upload chain\'s submit that reads a field without a scope', `function submit() { report(fieldById('case_edit_address').value); } registerSubmit('chain', 'word', submit);`],
    ['an inline submit reading the document', `registerChainEnds('page', words, () => save(document.querySelector('#net1').value));`],
    ['a field read after a confirm', `async function draft() { if (!(await confirmSubmit())) return; save(fieldOf('net1').value); }`],
    ['a helper called after an await', `const title = () => document.getElementById('net1').value; async function draft() { await upload(); save(title()); }`],
  ])('%s fails', (_name, code) => {
    expect(messagesOf(FILE, code).join('\n')).toContain('reads the page on screen');
  });

  // activePage() may be compared with the page's own element, since that reads no field. An
  // unscoped field may be read before the first await, and later on if the lookup is given its
  // scope. Writing to each badge in the document is not a read.
  test.each([
    ['a draft that reads its own form', `export function saveDraft(form, title) { doPost('save.action', title + byId(form, 'net91dianhua').value, () => undefined); }`],
    ['a reply that checks the page is still on screen', `function load(c) { doPost('list.action', '', () => { if (activePage() === c) draw(c); }); }`],
    ['a field read before the first await', `async function draft() { const phone = fieldOf('net91dianhua').value; await confirmSubmit(); save(phone); }`],
    ['a field read with its scope', `async function draft(c) { await confirmSubmit(); save(fieldById('net1', c).value); }`],
    ['every copy of a badge written', `function count() { doPost('count.action', '', (r) => document.querySelectorAll('.badge').forEach((b) => (b.textContent = r.n))); }`],
  ])('%s passes', (_name, code) => {
    expect(messagesOf(FILE, code)).toEqual([]);
  });

  test('the kit and the shell are not its files', () => {
    // The posted value is read from the active page, much as in the failing rows; only the path
    // differs.
    expect(messagesOf('src/kit/frame.ts', `function f() { doPost('x', byId(activePage(), 'a').value); }`)).toEqual([]);
  });
});
