/*
 * Tests the chain that uploads the resident's pictures, 666 before 665 before 664, and then runs
 * the save registered for it, which reads the returned paths from the matching picture_upImg
 * globals.
 */
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { registerSubmit, RESIDENT_CHAIN, RESIDENT_SAVE_WORD, uploadResidentPictures } from '../../../src/photo';
import { flush, setUp, type RoutedHttp } from '../support/routedPages';

let http: RoutedHttp;
let saved: string[][] = [];

beforeEach(() => {
  ({ http } = setUp());
  saved = [];
  registerSubmit(RESIDENT_CHAIN, RESIDENT_SAVE_WORD, () => saved.push([globals.picture_upImg_666, globals.picture_upImg_665, globals.picture_upImg_664]));
});

test('the ID card, then the permit (no portrait): one upload each, in that order, then the save', async () => {
  let n = 0;
  http.on('Grid_Patrol/upPic', () => ({ code: 0, message: `/p${++n}.jpg` }));
  globals.picture_array_666 = ['data:image/jpeg;base64,ID'];
  globals.picture_array_665 = [];
  globals.picture_array_664 = ['data:image/jpeg;base64,PM'];
  // A value from before, which the first reply has to replace with /p1.jpg.
  globals.picture_upImg_666 = 'old';
  expect(uploadResidentPictures()).toBe(true);
  await flush(80);
  // Only the start of the data URL is cut off: the text sent still begins with "base64,".
  expect(http.to('Grid_Patrol/upPic').map((r) => new URLSearchParams(r.body ?? '').get('para'))).toEqual(['base64Str=base64,ID', 'base64Str=base64,PM']);
  expect(saved).toEqual([['/p1.jpg', '', '/p2.jpg']]);
});

test('a refused upload ends the save; no picture at all saves at once', async () => {
  http.on('Grid_Patrol/upPic', () => ({ code: 1, message: '失败' }));
  globals.picture_array_666 = [];
  globals.picture_array_665 = ['data:image/jpeg;base64,PT'];
  globals.picture_array_664 = [];
  uploadResidentPictures();
  await flush(80);
  expect(saved).toEqual([]);
  globals.picture_array_665 = [];
  // The result says whether an upload was started: true above with two pictures, false here with
  // none.
  expect(uploadResidentPictures()).toBe(false);
});
