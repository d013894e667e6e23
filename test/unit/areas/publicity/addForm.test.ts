/*
 * Shows the culture and safety add forms, types an address, then shows them again as if the user
 * came back from the location picker. The picker's answer travels through shared globals:
 * netlocation holds the place and okaycba marks the return. A picked place replaces the typed
 * address; without one the typed text stays.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { interactiveMap } from '../../../../src/platform/maps/services';
import { globals } from '../../../../src/shell/globals';
import { page as culture } from '../../../../src/pages/propaganda/addCulture';
import { page as safety } from '../../../../src/pages/propaganda/addSafeKnowledge';
import { freshPages, mounted } from '../../support/mounted';

beforeEach(() => {
  freshPages();
  // No fix ever answers with a place: the phone has none to give.
  vi.spyOn(interactiveMap, 'locate').mockResolvedValue({ status: 2 } as Awaited<ReturnType<typeof interactiveMap.locate>>);
  // The globals outlive a test, so a pick left by one row would otherwise reach the next form's
  // first show.
  Object.assign(globals, { okaycba: false, netlocation: undefined });
});

test.each([
  ['culture', 'left without a pick and with no place known', undefined, '文三路90号', culture, 'propaganda/addCulture', 'culturel_address'],
  ['culture', 'a picked place', '西湖区灵隐路', '西湖区灵隐路', culture, 'propaganda/addCulture', 'culturel_address'],
  ['safety', 'left without a pick and with no place known', undefined, '文三路90号', safety, 'propaganda/addSafeKnowledge', 'safeknowledge_address'],
  ['safety', 'a picked place', '西湖区灵隐路', '西湖区灵隐路', safety, 'propaganda/addSafeKnowledge', 'safeknowledge_address'],
] as const)('the %s form back from the location picker, %s (%j): the address field shows %j', async (_form, _case, picked, shown, page, path, id) => {
  const form = mounted(page, path);
  await form.show();
  const address = form.c.querySelector<HTMLInputElement>('#' + id)!;
  address.value = '文三路90号';
  globals.netlocation = picked;
  globals.okaycba = true;
  await form.show();
  expect(address.value).toBe(shown);
});
