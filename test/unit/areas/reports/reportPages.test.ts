import { beforeEach, expect, test } from 'vitest';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { clueFormPage, INTELLIGENCE, MESSAGE, messageFormPage, reportDetailPage } from '../../../../src/areas/reports';
import { freshPages, mounted } from '../../support/mounted';
import { page as conflictDetail } from '../../../../src/pages/contradictions/conflictdetails';

let http: FakeHttp;

beforeEach(() => {
  http = freshPages();
});

test.each([MESSAGE, INTELLIGENCE])('a $detailPage opened after another shows its own pictures, also after one without', async (kind) => {
  const detail = mounted(reportDetailPage(kind), kind.detailPage);
  const pictures = () => [...detail.c.querySelectorAll(`#${kind.detailId}_pictures img`)].map((i) => i.getAttribute('src'));
  for (const [id, imgList] of [['A', ['/a1.png', '/a2.png']], ['B', []], ['C', ['/c1.png']]] as const) {
    globals[kind.idGlobal] = id;
    http.json({ id, incidentDescribe: `描述${id}`, imgList });
    await detail.show();
    expect(detail.c.querySelector(`#${kind.detailId}_text`)!.textContent).toBe(`描述${id}`);
    expect(pictures()).toHaveLength(imgList.length);
    if (imgList.length) expect(pictures()[0]).toContain(imgList[0]);
  }
});

// The message and intelligence forms keep "上报" at the foot of the screen, over the scroller; the clue form's scrolls with it.
test.each([
  ['message', () => messageFormPage(MESSAGE), MESSAGE.ids.submit, 'addmessagepage_wrapper', false],
  ['intelligence', () => messageFormPage(INTELLIGENCE), INTELLIGENCE.ids.submit, 'addintelligencepage_wrapper', false],
  ['clue', () => clueFormPage(), 'leadknowledge_up', 'leadreportingpage_wrapper', false],
])('the %s form keeps its report button where it belongs', (_name, make, submit, wrapper, inside) => {
  const form = mounted(make(), 'message/addMessage');
  const button = form.c.querySelector(`#${submit}`)!;
  expect(button.textContent).toBe('上报');
  expect(form.c.querySelector(`#${wrapper}`)!.contains(button)).toBe(inside);
});

// A detail taller than the phone scrolls within its page: the pictures, the rating and the time line
// under the fold are in the page's vertical scroll area, which each show brings back to its top.
test.each([
  ['the message detail', () => reportDetailPage(MESSAGE), MESSAGE.detailPage, `${MESSAGE.detailId}_wrapper`, `#${MESSAGE.detailId}_pictures`],
  ['the intelligence detail', () => reportDetailPage(INTELLIGENCE), INTELLIGENCE.detailPage, `${INTELLIGENCE.detailId}_wrapper`, `#${INTELLIGENCE.detailId}_pictures`],
  ['the conflict detail', () => conflictDetail, 'contradictions/conflictdetails', 'conflictdetails_wrapper', '#viewProcess_yb_con'],
])('%s scrolls its content, the lowest part included', async (_name, make, path, wrapper, lowest) => {
  const detail = mounted(make(), path);
  http.json({});
  await detail.show();
  const area = detail.c.querySelector<HTMLElement>(`#${wrapper}`)!;
  expect(area.dataset.scrollAxis).toBe('y');
  expect(area.querySelector(`.qelm-scroller ${lowest}`)).not.toBeNull();
});


// Another report's address and type must not stand under this one: a detail that fails or comes
// back empty leaves every cell empty.
test.each([MESSAGE, INTELLIGENCE].flatMap((kind) => [
  [kind.detailPage, 'a failed call', kind, () => http.answer(new HttpFailure('network', 'down'))],
  [kind.detailPage, 'an empty reply', kind, () => http.json(null)],
] as const))('%s after %s shows nothing of the report before', async (_page, _case, kind, second) => {
  const detail = mounted(reportDetailPage(kind), kind.detailPage);
  globals[kind.idGlobal] = 'A';
  globals[kind.typeNameGlobal] = '治安';
  http.json({ id: 'A', sceneAddress: '文三路90号', reportedTime: '2026-05-01', incidentDescribe: '路灯坏了', imgList: [] });
  await detail.show();
  expect(detail.c.querySelector<HTMLInputElement>(`#${kind.detailId}_address`)!.value).toBe('文三路90号');
  globals[kind.idGlobal] = 'B';
  second();
  await detail.show();
  expect(['address', 'type', 'time'].map((f) => detail.c.querySelector<HTMLInputElement>(`#${kind.detailId}_${f}`)!.value)).toEqual(['', '', '']);
  expect(detail.c.querySelector(`#${kind.detailId}_text`)!.textContent).toBe('');
});
