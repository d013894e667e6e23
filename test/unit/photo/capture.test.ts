import { beforeEach, describe, expect, test, vi } from 'vitest';
import { checkPicSucessNotCut, getCheckPhoto, getPhotograph, setCheckItemUpload } from '../../../src/photo';
import { globals } from '../../../src/shell/globals';
import type { FakeCamera } from '../../../src/platform/camera/fake';
import type { FakeImageCodec } from '../../../src/platform/imageCodec/fake';
import { fakes, resetPhotoGlobals, settle, show, startHosts, stripHtml } from './support';

let camera: FakeCamera;
let codec: FakeImageCodec;
let page: HTMLElement;

const click = (el: Element | null | undefined) => el?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const sheets = () => document.querySelectorAll('.photo_source_sheet');
const entry = (text: string) => [...document.querySelectorAll('.photo_source_entry')].find((e) => e.textContent === text);

beforeEach(async () => {
  ({ camera, codec } = fakes());
  resetPhotoGlobals();
  startHosts([
    { path: 'Dayxuncha/patrolWayD', id: 'patrol_to_do_dxc', html: stripHtml() },
    { path: 'check/checkTable', id: 'check_table', html: '<div id="check_table_img_7"><img class="add_icon"><div class="list_row old"></div></div>' },
  ]);
  page = await show('Dayxuncha/patrolWayD');
  globals.plyd = 1;
  globals.zzzxxxyyy = 0;
});

describe('the photo source sheet', () => {
  test('opens on the page on screen with "拍照" above "相册" and no cancel entry', () => {
    getPhotograph();
    expect(page.querySelectorAll('.max-dialog.photo_source_sheet')).toHaveLength(1);
    expect([...document.querySelectorAll('.photo_source_entry')].map((e) => e.textContent)).toEqual(['拍照', '相册']);
    expect(page.querySelector('.max-dialog-masker')).not.toBeNull();
  });

  test('a tap beside the entries closes it and starts no camera', () => {
    getPhotograph();
    click(document.querySelector('.photo_source_sheet .max-dialog-masker'));
    expect(sheets()).toHaveLength(0);
    expect(camera.requests).toHaveLength(0);
  });

  test.each([
    ['拍照', { quality: 50, targetWidth: 400, targetHeight: 400 }],
    ['相册', { quality: 50, targetWidth: 400, targetHeight: 400, source: 'library' }],
  ])('"%s" asks the camera and closes the sheet before any picture comes', (text, options) => {
    getPhotograph();
    click(entry(text));
    expect(camera.requests).toEqual([options]);
    expect(camera.waiting).toBe(1);
    expect(sheets()).toHaveLength(0);
  });

  test('the picture that comes back lands in the strip', async () => {
    getPhotograph();
    click(entry('拍照'));
    codec.picture('file:///shot.jpg', 1600, 1200);
    camera.give('file:///shot.jpg');
    await settle();
    expect(globals.picture_array).toHaveLength(1);
    expect(page.querySelector<HTMLInputElement>('#good_num')?.value).toBe('1/5');
  });

  test.each(['cancelled', 'failed'] as const)('a %s camera changes nothing and says nothing', async (kind) => {
    getPhotograph();
    click(entry('相册'));
    camera.fail(kind);
    await settle();
    expect(globals.picture_array).toEqual([]);
    expect(page.querySelector<HTMLInputElement>('#good_num')?.value).toBe('0/5');
    expect(page.querySelectorAll('#case_task_edit_img #choicemore')).toHaveLength(1);
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
  });
});

describe('the check-item photo', () => {
  let table: HTMLElement;
  const upload = vi.fn();
  beforeEach(async () => {
    upload.mockReset();
    setCheckItemUpload(upload);
    table = await show('check/checkTable');
    globals.upload_addimg = 'check_table_img_7';
    globals.upload_addimg_id = '7';
    globals.upload_addimg_name = '消防通道';
  });

  test('goes to the camera without the sheet and with no options', () => {
    getCheckPhoto();
    expect(sheets()).toHaveLength(0);
    expect(camera.requests).toEqual([{}]);
  });

  test("empties the item's picture row, then hands the compressed picture, the row id and the name to the upload", async () => {
    getCheckPhoto();
    codec.picture('file:///item.jpg', 2000, 2000);
    let leftInRow = -1;
    upload.mockImplementation(() => (leftInRow = table.querySelector('#check_table_img_7')?.children.length ?? -1));
    camera.give('file:///item.jpg');
    await settle();
    expect(leftInRow).toBe(0);
    expect(codec.drawings).toHaveLength(1);
    expect(codec.drawings[0].drawing).toEqual({ width: 1280, height: 1280, type: 'image/jpeg' });
    expect(upload).toHaveBeenCalledWith(codec.drawings[0].result, '7', '消防通道');
  });

  test('a cancel leaves the row as it was', async () => {
    getCheckPhoto();
    camera.fail('cancelled');
    await settle();
    expect(table.querySelector('#check_table_img_7')?.children).toHaveLength(2);
    expect(upload).not.toHaveBeenCalled();
  });

  test('an unreadable picture is named in a toast and leaves the row', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    checkPicSucessNotCut('file:///not-a-picture');
    await settle();
    expect(table.querySelector('#check_table_img_7')?.children).toHaveLength(2);
    expect(document.querySelector('.max-loading-text')?.textContent).toContain('图片读取失败');
  });
});
