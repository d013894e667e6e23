/*
 * Opens one detail page for three items in a row and checks that nothing drawn for one remains for
 * the next. The same mounted page is shown each time: the item's id goes in through
 * globals.cultureId and its content through the fake HTTP reply, both set before the show. The
 * items have two pictures, none, then one, so the box is both emptied and refilled.
 */
import { beforeEach, expect, test } from 'vitest';
import type { FakeHttp } from '../../../../src/platform/http/fake';
import { globals } from '../../../../src/shell/globals';
import { CULTURE, olderDetailPage, publicityDetailPage } from '../../../../src/areas/publicity';
import { freshPages, mounted } from '../../support/mounted';

let http: FakeHttp;

beforeEach(() => {
  http = freshPages();
});

const item = (id: string, imgList: string[]) => ({ id, title: `标题${id}`, cultureDescription: `描述${id}`, imgList, browseCount: 7, likeCount: 3 });

// The pictures box is drawn through its template: an item opened after another, with or without
// pictures, draws its own pictures and (on the newer detail) the counts that follow them.
test.each([
  ['the newer detail', () => publicityDetailPage(CULTURE, 'pub_d', '详情'), 'pub_d'],
  ['the older detail', () => olderDetailPage(CULTURE, 'pub_o', '详情', ['地址', '分类', '描述']), 'pub_o'],
])('%s opened for an item after another shows its own pictures and text', async (_name, make, id) => {
  const detail = mounted(make(), 'propaganda/cultureAreaDetail');
  const pictures = () => [...detail.c.querySelectorAll(`#${id}_pictures img`)].map((i) => i.getAttribute('src'));
  globals.isself = false;
  for (const [key, pics] of [['A', ['/a1.png', '/a2.png']], ['B', []], ['C', ['/c1.png']]] as const) {
    globals.cultureId = key;
    http.json(item(key, [...pics]));
    await detail.show();
    expect(detail.c.querySelector(`#${id}_text`)!.textContent).toBe(`描述${key}`);
    expect(pictures()).toHaveLength(pics.length);
    if (pics.length) expect(pictures()[0]).toContain(pics[0]);
    // The counts are checked only where the detail has a views element, so one loop serves both
    // details.
    const views = detail.c.querySelector(`#${id}_views`);
    if (views) {
      expect(views.textContent).toBe('7');
      expect(detail.c.querySelector<HTMLElement>(`#${id}_like_box`)!.hidden).toBe(false);
    }
  }
});
