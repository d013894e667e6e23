/*
 * Checks the clue helpers: the form's refusal, which names the first gap in the order address,
 * type, description, and the way a stored picture list becomes image addresses.
 */
import { expect, test } from 'vitest';
import { clueIds, cluePictureAddress, clueRefusal } from '../../../../src/areas/reports';
import { imgUrl } from '../../../../src/shell/settings';

test.each([
  [{ address: '  ', type: '', description: '' }, '请输入线索地址'],
  [{ address: '清波街', type: '', description: '' }, '请选择线索分类'],
  [{ address: '清波街', type: 'xs01', description: '   ' }, '请输入线索描述'],
  [{ address: '清波街', type: 'xs01', description: ' 有情况' }, undefined],
])('the clue form refuses %j with %j', (input, refusal) => expect(clueRefusal(input)).toBe(refusal));

// The sample file is itself called upload.jpg, so replacing every "/upload" would spoil its name.
test('clue pictures: ids split at ";" without empty pieces, only the first "/upload" read as "/image"', () => {
  expect(clueIds('/upload/a.jpg;;/upload/b.jpg;')).toEqual(['/upload/a.jpg', '/upload/b.jpg']);
  expect(clueIds(undefined)).toEqual([]);
  expect(cluePictureAddress('/upload/clue/upload.jpg')).toBe(imgUrl + '/image/clue/upload.jpg');
});
