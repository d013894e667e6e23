/*
 * Follows the pictures of a result from the sender through the upload chain to the submit. The
 * submit is registered under the same chain and word that the sender uses. The form, the chain and
 * the submit share the picture globals, so these are reset before the sender is made.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient } from '../../../../src/platform/http';
import { GRID_CHAIN, registerSubmit, uploadChainRunning } from '../../../../src/photo';
import { globals } from '../../../../src/shell/globals';
import { createResultSender } from '../../../../src/areas/gridTasks';

const WORD = 'resultSenderTest';
let http: FakeHttp;

async function flush(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Object.assign(globals, { picture_array: [], picture_upImg: '' });
});

test('a result sent after every picture of a partly failed upload was deleted carries no picture path', async () => {
  const sent: string[] = [];
  // The path is read when the submit runs, so sent holds what a request made at that moment would
  // carry.
  const submit = () => sent.push(globals.picture_upImg);
  registerSubmit(GRID_CHAIN, WORD, submit);
  const sender = createResultSender(WORD, submit);

  globals.picture_array = ['data:image/jpeg;base64,/9j/a1==', 'data:image/jpeg;base64,/9j/a2=='];
  // The replies are taken in order: the first picture gets a path and the second is refused, so
  // the batch fails in part and the submit must not run.
  http.json({ code: 0, message: 'upload/p1.jpg' }).json({ code: 1, message: '图片过大' });
  sender.send();
  await flush();
  expect(uploadChainRunning()).toBe(false);
  expect(sent).toEqual([]);

  // The user deletes both pictures and sends again: the strip is empty, so is the path.
  globals.picture_array = [];
  sender.send();
  // No flush is needed: with an empty strip send() submits before it returns. A path left over
  // from the first picture would stand here in place of the empty text.
  expect(sent).toEqual(['']);
});
