/*
 * Shows the month ranking and the points ranking on answers given beforehand and reads the drawn
 * table rows back as text. Each page is shown twice with a shorter second answer, so rows kept
 * from the first show would stand out. The month ranking is also sorted and its row controls
 * tapped, and the result is read from the shared globals and the page requested.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { useHttpClient } from '../../../../src/platform/http';
import { startPages } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { END_EV, START_EV } from '../../../../src/kit/touch';
import { page as wggl } from '../../../../src/pages/cpxcy/wggl';
import { page as jfcx } from '../../../../src/pages/cpxcy/jfcx';
import { mounted, settle } from '../../support/mounted';

let http: FakeHttp;
/**
 * The press and the release fall on the same point, so the pair reads as a tap and not as a drag.
 */
function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}
const RANK = [
  { id: 'u1', name: '甲', score: 30 },
  { id: 'u2', name: '乙', score: 20 },
  { id: 'u3', name: '丙', score: 10 },
];
/**
 * Gives one string a row from its first three cells, such as "1 甲 30"; cells after the third are
 * left out.
 */
const cells = (c: HTMLElement, body: string) => [...c.querySelectorAll(`#${body} tr`)].map((r) => [...r.querySelectorAll('td')].slice(0, 3).map((d) => d.textContent).join(' '));

beforeEach(() => {
  useHttpClient((http = new FakeHttp()));
  document.body.innerHTML = '';
  // The attribute sits on the body itself, so emptying the body's content does not clear the page
  // an earlier test asked for.
  document.body.removeAttribute('data-requested');
  startPages(document.body, {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

test('the month ranking reversed opens the inspector its row shows now, and a second show draws each row once', async () => {
  const ranking = mounted(wggl, 'cpxcy/wggl');
  http.json(RANK);
  await ranking.show();
  tap(ranking.c.querySelector('#sortScore')!);
  expect(cells(ranking.c, 'wggl_body')).toEqual(['3 丙 10', '2 乙 20', '1 甲 30']);
  expect([...ranking.c.querySelectorAll('#wggl_body tr')].map((r) => r.className)).toEqual(['rank_odd', '', 'rank_odd']);
  // The first matching control now lies in the row of u3, which was last before the sort, so u1
  // here would mean the row kept its old person.
  tap(ranking.c.querySelector('#wggl_body .wggl_reports')!);
  await settle();
  expect([globals.wgglcurrUserId, globals.selectFlag, document.body.dataset.requested]).toEqual(['u3', '1', 'cpxcy/sbxxList']);
  tap(ranking.c.querySelectorAll('#wggl_body .wggl_track')[1]);
  expect([globals.wgglcurrUserId, globals.showsome]).toEqual(['u2', '1']);

  http.json(RANK.slice(0, 2));
  await ranking.show();
  expect(cells(ranking.c, 'wggl_body')).toEqual(['1 甲 30', '2 乙 20']);
});

test('the points ranking of a second show lists everyone once', async () => {
  const points = mounted(jfcx, 'cpxcy/jfcx');
  http.json(RANK);
  await points.show();
  http.json(RANK.slice(1));
  await points.show();
  expect(cells(points.c, 'jfcx_body')).toEqual(['1 乙 20', '2 丙 10']);
});
