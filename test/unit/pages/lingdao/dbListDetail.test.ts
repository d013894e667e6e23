// The supervision record detail: the record read-only, its feedback once it is closed.
import { beforeEach, describe, expect, test } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { bridge } from '../../../../src/platform/bridge';
import { globals } from '../../../../src/shell/globals';
import { imgUrl } from '../../../../src/shell/settings';
import { open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

const DETAIL = 'api/getSupRecordDetail';
let http: RoutedHttp;
let viewer: unknown[][];

/**
 * An open record (未办结) that already carries full feedback, so a hidden feedback block can only
 * follow from the status. Tests override single fields through `over`.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 'sv-1',
  superviseTitle: '标题不显示',
  superviseContent: '清理<b>垃圾</b>',
  superviseType: '环境整治',
  superviseStatus: '未办结',
  deadline: '2020-10-12 23:59:59',
  supervisePictUrl: '/upload/sv/1.jpg;/upload/sv/2.jpg',
  feedbackDeptCode: '清波社区',
  feedbackPerson: '王格长,李网格',
  feedbackContent: '已清理',
  feedbackPictUrl: '/upload/sv/3.jpg',
  feedbackTime: '2020-10-11 16:30:00',
  ...over,
});

const $ = <T extends HTMLElement = HTMLInputElement>(c: ParentNode, id: string) => c.querySelector<T>('#' + id)!;
const srcs = (c: HTMLElement, id: string) => [...$<HTMLElement>(c, id).querySelectorAll('img')].map((i) => i.getAttribute('src'));

beforeEach(() => {
  ({ http } = setUp('ld01', '领导'));
  viewer = [];
  // Stands in for the native side: each bridge call is flattened to service, action and arguments,
  // so a test can compare it as one row.
  bridge.register((_ok, _fail, service, action, args) => viewer.push([service, action, ...(args as unknown[])]));
  startWith({ 'lingdao/dbListDetail': () => import('../../../../src/pages/lingdao/dbListDetail') });
  globals.formId = 'sv-1';
});

describe('the supervision record detail', () => {
  test('an open record shows its information and pictures, and no feedback even when it carries some', async () => {
    http.on(DETAIL, () => record());
    const c = await open('lingdao/dbListDetail');
    expect(http.to(DETAIL).map((r) => r.body)).toEqual(['id=sv-1']);
    // The deadline loses its time of day: `2020-10-12 23:59:59` is shown as `2020-10-12`.
    expect(['db_superviseType', 'db_feedbackDeptCode', 'db_feedbackPerson', 'db_deadline'].map((id) => $(c, id).value)).toEqual(['环境整治', '清波社区', '王格长,李网格', '2020-10-12']);
    // The tags appear in `textContent`, which proves the content was inserted as text and not
    // parsed as markup.
    expect($<HTMLElement>(c, 'db_superviseContent').textContent).toBe('清理<b>垃圾</b>');
    // One field holds both pictures, parted by `;`, and each `/upload/` path is served under
    // `/image/`: `/upload/sv/1.jpg` becomes `imgUrl` plus `/image/sv/1.jpg`.
    expect(srcs(c, 'db_pictures')).toEqual([imgUrl + '/image/sv/1.jpg', imgUrl + '/image/sv/2.jpg']);
    expect($<HTMLElement>(c, 'db_feedback').hidden).toBe(true);
    expect(c.textContent).not.toContain('标题不显示');
    tap($<HTMLElement>(c, 'db_pictures').querySelector('img'));
    // Tapping the first picture hands the viewer that picture's full address alone, not the whole
    // set.
    expect(viewer).toEqual([['StartActivity', 'startActivity', imgUrl + '/image/sv/1.jpg']]);
  });

  test.each([
    ['with pictures', '/upload/sv/3.jpg', [imgUrl + '/image/sv/3.jpg']],
    ['without pictures', '', []],
  ])('a closed record shows its feedback %s', async (_name, feedbackPictUrl, pictures) => {
    http.on(DETAIL, () => record({ superviseStatus: '办结', feedbackPictUrl }));
    const c = await open('lingdao/dbListDetail');
    expect($<HTMLElement>(c, 'db_feedback').hidden).toBe(false);
    // Unlike the deadline, the feedback time keeps its hours and minutes.
    expect($(c, 'db_feedbackTime').value).toBe('2020-10-11 16:30:00');
    expect($<HTMLTextAreaElement>(c, 'db_feedbackContent').value).toBe('已清理');
    // An empty picture field must give no image at all; splitting an empty string yields one empty
    // entry, which would otherwise become an image without a file.
    expect(srcs(c, 'db_feedback_pictures')).toEqual(pictures);
  });

  test.each([
    ['fails', () => new HttpFailure('network', 'down')],
    ['answers nothing useful', () => []],
  ])('a second record whose call %s shows nothing of the first', async (_name, answer) => {
    // The first record is closed so that the feedback block is filled and visible too; with an
    // open one, the hidden check at the end would prove nothing.
    http.on(DETAIL, () => record({ superviseStatus: '办结' }));
    const c = await open('lingdao/dbListDetail');
    http.on(DETAIL, answer);
    // The id changes along with the reply, so the second visit asks for another record and the
    // first one's values would be wrong under it.
    globals.formId = 'sv-2';
    await open('lingdao/dbListDetail');
    expect(['db_superviseType', 'db_deadline', 'db_feedbackTime'].map((id) => $(c, id).value)).toEqual(['', '', '']);
    expect($<HTMLElement>(c, 'db_superviseContent').textContent).toBe('');
    expect(srcs(c, 'db_pictures')).toEqual([]);
    expect($<HTMLElement>(c, 'db_feedback').hidden).toBe(true);
  });
});
