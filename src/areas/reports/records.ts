import { imgUrl } from '../../shell/settings';

/** The clue form's first failed check: the address and description trimmed, a category chosen. */
export function clueRefusal(f: { address: string; type: string; description: string }): string | undefined {
  if (f.address.trim() === '') return '请输入线索地址';
  if (f.type === '') return '请选择线索分类';
  if (f.description.trim() === '') return '请输入线索描述';
  return undefined;
}

/** A clue picture's address: the picture base and the id with its first "/upload" read as "/image". */
export const cluePictureAddress = (id: string): string => imgUrl + id.replace('/upload', '/image');

/** A clue's picture ids ("a;b"); empty pieces give none. */
export const clueIds = (picPath: unknown): string[] => (typeof picPath === 'string' ? picPath.split(';').filter((p) => p !== '') : []);
