import { beforeEach, expect, test, vi } from 'vitest';
import { interactiveMap } from '../../../../src/platform/maps/services';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { globals } from '../../../../src/shell/globals';
import { page } from '../../../../src/pages/contradictions/addconflict';
import { END_EV, START_EV } from '../../../../src/kit/touch';
import { freshPages, mounted, settle } from '../../support/mounted';

let http: FakeHttp;
function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}
const MEDIATORS = [
  { userId: 'm1', name: '王调解' },
  { userId: 'm2', name: '李调解' },
];

beforeEach(() => {
  http = freshPages();
  globals.okaycba = false;
});

test('a second new conflict lists the parent mediators again, and starts with two empty parties', async () => {
  const form = mounted(page, 'contradictions/addconflict');
  const names = () => [...form.c.querySelectorAll('#conf_mediators .vol_label')].map((n) => n.textContent);
  const parties = () => [...form.c.querySelectorAll<HTMLInputElement>('#addCon .conf_name')].map((n) => n.value);
  http.json(MEDIATORS);
  await form.show();
  expect(names()).toEqual(['王调解', '李调解']);
  form.c.querySelectorAll<HTMLInputElement>('#addCon .conf_name')[0].value = '张三';
  tap(form.c.querySelector('#conf_add_party')!);
  expect(parties()).toEqual(['张三', '', '']);
  const mobile = form.c.querySelector<HTMLInputElement>('#phone3')!;
  mobile.value = '139a-1234 5678999';
  mobile.dispatchEvent(new Event('input'));
  expect(mobile.value).toBe('13912345678');

  http.json(MEDIATORS.slice(1));
  await form.show();
  await settle();
  expect(names()).toEqual(['李调解']);
  expect(parties()).toEqual(['', '']);
  expect([...form.c.querySelectorAll('#addCon label')].map((l) => l.textContent)).toEqual(['当事人1', '联系人电话', '当事人2', '联系人电话']);
});

test.each([
  ['left without a pick and with no place known', undefined, '文三路90号'],
  ['a picked place', '西湖区灵隐路', '西湖区灵隐路'],
])('back from the location picker, %s (%j): the address field shows %j', async (_case, picked, shown) => {
  vi.spyOn(interactiveMap, 'locate').mockResolvedValue({ status: 2 } as Awaited<ReturnType<typeof interactiveMap.locate>>);
  globals.netlocation = undefined;
  const form = mounted(page, 'contradictions/addconflict');
  http.json(MEDIATORS);
  await form.show();
  const address = form.c.querySelector<HTMLInputElement>('#addconflict_address')!;
  address.value = '文三路90号';
  globals.netlocation = picked;
  globals.okaycba = true;
  await form.show();
  expect(address.value).toBe(shown);
});

test('back from the location picker what was typed stays, and the show asks a fix again that leaves the field alone', async () => {
  const locate = vi.spyOn(interactiveMap, 'locate').mockResolvedValue({ status: 0, point: { lng: 120.1, lat: 30.2 } } as Awaited<ReturnType<typeof interactiveMap.locate>>);
  vi.spyOn(interactiveMap, 'reverseGeocode').mockResolvedValue({ address: '', province: '', city: '杭州市', district: '西湖区', street: '文三路', streetNumber: '1号', business: '' });
  const form = mounted(page, 'contradictions/addconflict');
  http.json(MEDIATORS);
  await form.show();
  await settle();
  expect(locate).toHaveBeenCalledTimes(1);
  const title = form.c.querySelector<HTMLInputElement>('#eventName_mdbt')!;
  title.value = '邻里噪音';
  form.c.querySelectorAll<HTMLInputElement>('#addCon .conf_name')[0].value = '张三';
  globals.netlocation = '西湖区灵隐路';
  globals.okaycba = true;
  await form.show();
  await settle();
  expect(locate).toHaveBeenCalledTimes(2);
  expect(title.value).toBe('邻里噪音');
  expect(form.c.querySelectorAll<HTMLInputElement>('#addCon .conf_name')[0].value).toBe('张三');
  expect(form.c.querySelector<HTMLInputElement>('#addconflict_address')!.value).toBe('西湖区灵隐路');
  // The fix's address is for the next show.
  expect(globals.netlocation).toBe('杭州市西湖区文三路1号');
});

test('only a mediator\'s mark ticks it: a tap on the name beside it chooses nobody, a second tap keeps the tick', async () => {
  const form = mounted(page, 'contradictions/addconflict');
  http.json(MEDIATORS);
  await form.show();
  const entries = () => [...form.c.querySelectorAll('#conf_mediators .conf_mediator')];
  const ticked = () => entries().map((e) => e.classList.contains('conf_chosen'));
  (entries()[0].querySelector('.vol_label') as HTMLElement).click();
  (entries()[0] as HTMLElement).click();
  expect(ticked()).toEqual([false, false]);
  (entries()[1].querySelector('.conf_mark') as HTMLElement).click();
  expect(ticked()).toEqual([false, true]);
  (entries()[1].querySelector('.conf_mark') as HTMLElement).click();
  (entries()[0].querySelector('.conf_mark') as HTMLElement).click();
  expect(ticked()).toEqual([true, false]);
});
