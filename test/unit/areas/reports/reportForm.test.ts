import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { interactiveMap } from '../../../../src/platform/maps/services';
import { globals } from '../../../../src/shell/globals';
import { INTELLIGENCE, MESSAGE, clueFormPage, messageFormPage } from '../../../../src/areas/reports';
import { freshPages, mounted } from '../../support/mounted';
import { tap, toastTexts } from '../../kit/pickers/support';

type Fix = Awaited<ReturnType<typeof interactiveMap.locate>>;

let http: ReturnType<typeof freshPages>;

beforeEach(() => {
  http = freshPages();
  // No fix ever answers with a place: the phone has none to give.
  vi.spyOn(interactiveMap, 'locate').mockResolvedValue({ status: 2 } as Fix);
  Object.assign(globals, { okaycba: false, netlocation: undefined });
});

afterEach(() => {
  vi.useRealTimers();
});

const FORMS = [
  { name: 'message', page: () => messageFormPage(MESSAGE), path: MESSAGE.formPage, address: MESSAGE.ids.address, select: MESSAGE.ids.select },
  { name: 'intelligence', page: () => messageFormPage(INTELLIGENCE), path: INTELLIGENCE.formPage, address: INTELLIGENCE.ids.address, select: INTELLIGENCE.ids.select },
  { name: 'clue', page: clueFormPage, path: 'Eliminate/leadreporting', address: 'leadreporting_address', select: 'leadreporting_select' },
];

/** The form shown afresh, the address typed, then back from the location picker with `netlocation` as given. */
async function backFromPicker(f: (typeof FORMS)[number], picked: string | undefined): Promise<string> {
  const form = mounted(f.page(), f.path);
  await form.show();
  const address = form.c.querySelector<HTMLInputElement>('#' + f.address)!;
  address.value = '文三路90号';
  globals.netlocation = picked;
  globals.okaycba = true;
  await form.show();
  return address.value;
}

test.each(FORMS.flatMap((f) => [
  [f.name, 'left without a pick and with no fix anywhere', undefined, '文三路90号', f],
  [f.name, 'an empty place', '', '文三路90号', f],
  [f.name, 'a picked place', '西湖区灵隐路', '西湖区灵隐路', f],
] as const))('the %s form back from the picker, %s (%j): the address field shows %j', async (_form, _case, picked, shown, f) => {
  expect(await backFromPicker(f, picked)).toBe(shown);
  expect(globals.okaycba).toBe(false);
});

test.each([
  ['message', false, FORMS[0]],
  ['intelligence', false, FORMS[1]],
  ['clue', true, FORMS[2]],
] as const)('the %s form type field: read-only %s', async (_name, readOnly, f) => {
  const form = mounted(f.page(), f.path);
  await form.show();
  expect(form.c.querySelector<HTMLInputElement>('#' + f.select)!.readOnly).toBe(readOnly);
});

test.each([
  ['message', MESSAGE],
  ['intelligence', INTELLIGENCE],
] as const)('the %s form refuses a type that was only typed, and asks nothing of the server', async (_name, kind) => {
  const form = mounted(messageFormPage(kind), kind.formPage);
  await form.show();
  const requests = http.requests.length;
  vi.useFakeTimers();
  form.c.querySelector<HTMLInputElement>('#' + kind.ids.select)!.value = '自填分类';
  form.c.querySelector<HTMLTextAreaElement>('#' + kind.ids.problem)!.value = '路灯不亮';
  tap(form.c.querySelector('#' + kind.ids.submit));
  expect(toastTexts()).toEqual([kind.noTypeText]);
  expect(http.requests).toHaveLength(requests);
  expect(document.querySelector('#con_yesconfirm')).toBeNull();
  // The toast's time runs out before the next test.
  await vi.advanceTimersByTimeAsync(5000);
  expect(toastTexts()).toEqual([]);
  vi.useRealTimers();
});

// Back from the location picker the clue form keeps what was entered and asks no new fix: a fix
// then would put the phone's point under the picked address the field shows.
test('the clue form back from the picker keeps its description and asks no fix over the picked point', async () => {
  const locate = vi.spyOn(interactiveMap, 'locate').mockResolvedValue({ status: 2 } as Fix);
  const form = mounted(clueFormPage(), 'Eliminate/leadreporting');
  await form.show();
  const fixes = locate.mock.calls.length;
  expect(fixes).toBeGreaterThan(0);
  const description = form.c.querySelector<HTMLTextAreaElement>('#leadknowledgeproblem')!;
  description.value = '线索内容';
  Object.assign(globals, { netlongitude: 120.15, netlatitude: 30.25, netlocation: '西湖区灵隐路', okaycba: true });
  await form.show();
  expect(locate.mock.calls.length).toBe(fixes);
  expect([description.value, globals.netlongitude, globals.netlatitude]).toEqual(['线索内容', 120.15, 30.25]);
  // Any other way in starts a new clue, with a fix of its own.
  await form.show();
  expect(locate.mock.calls.length).toBe(fixes + 1);
  expect(description.value).toBe('');
});
