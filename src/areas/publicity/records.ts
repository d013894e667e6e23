import { text } from '../../kit/dom';
import { createRefusal } from '../../kit/replies';
import type { PublicityKind } from './kinds';

/** A publicity item as the rows and the detail read it. */
export interface PublicityItem {
  id?: unknown;
  title?: unknown;
  address?: unknown;
  cultureType?: unknown;
  knowledgeType?: unknown;
  cultureDescription?: unknown;
  safetyDescription?: unknown;
  publicityTime?: unknown;
  deptName?: unknown;
  browseCount?: unknown;
  likeCount?: unknown;
  likeImpose?: unknown;
  issueType?: unknown;
  approveStatus?: unknown;
  imgList?: unknown;
}

/** The answer of the issue mark for an item already issued; undefined when it may be issued. */
export function issuedAnswer(issueType: unknown): string | undefined {
  return ({ '2': '审批中', '3': '已公布', '4': '未通过' } as Record<string, string>)[text(issueType)];
}

/** The approval state in words; "未公开" when the server gives none. */
export const approvalText = (approveStatus: unknown): string => text(approveStatus) || '未公开';

/** Whether the like mark shows the item liked. */
export const isLiked = (likeImpose: unknown): boolean => likeImpose === true || text(likeImpose) === 'true';

export { likedCount } from '../volunteer';

/** The stored picture paths of an item. */
export const publicityPictures = (imgList: unknown): string[] => (Array.isArray(imgList) ? imgList.map(text).filter((p) => p !== '') : []);

/** What the add form holds when it is checked. */
export interface NewItemInput {
  title: string;
  type: string;
  description: string;
}

/**
 * The first check the add form fails, or undefined: culture asks for a title that is not exactly
 * empty, a type, then a description; safety for a title and a description not blank, then a type.
 */
export function newItemRefusal(kind: PublicityKind, f: NewItemInput): string | undefined {
  if (kind.path === 'culture') {
    if (f.title === '') return '请选择文化标题';
    if (f.type === '') return '请选择文化分类';
    if (f.description.trim() === '') return '请输入文化宣传描述';
    return undefined;
  }
  if (f.title.trim() === '') return '请输入安全知识宣传标题';
  if (f.description.trim() === '') return '请输入安全知识宣传描述';
  if (f.type === '') return '请选择知识分类';
  return undefined;
}

export { createRefusal };
