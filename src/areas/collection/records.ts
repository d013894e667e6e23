import type { CollectionItem } from '../../shell/globals';
import { text } from '../../kit/dom';

export type { CollectionItem };

/** A category of the collection checklist. */
export interface CollectionCategory {
  id?: unknown;
  dmmc?: unknown;
  count?: unknown;
  bigClass?: unknown;
}


/** The checklist reply is the list itself; anything else is no checklist. */
export function categoriesOf(reply: unknown): CollectionCategory[] {
  return Array.isArray(reply) ? reply.filter((c): c is CollectionCategory => !!c && typeof c === 'object') : [];
}

/** A category's items, an empty list where the reply gave none. */
export function itemsOf(category: CollectionCategory): CollectionItem[] {
  return Array.isArray(category.bigClass) ? category.bigClass.filter((i): i is CollectionItem => !!i && typeof i === 'object') : [];
}

/** The badge is hidden for a count of 0 or none. */
export function badgeText(count: unknown): string {
  const t = text(count).trim();
  return t === '' || Number(t) === 0 ? '' : t;
}

/** What the collection form checks before it asks to send. */
export interface CollectionInput {
  location: string;
  hasProblem: boolean;
  areaFlag: string;
  area: string;
  pictureFlag: string;
  pictures: number;
  problem: string;
}

/** The first failed check's toast, in screen order; undefined when the report may go. */
export function collectionCheck(f: CollectionInput): string | undefined {
  if (f.location === '') return '位置不能为空';
  if (!f.hasProblem) return undefined;
  if (f.areaFlag === '1' && f.area === '') return '面积不能为空';
  if (f.pictureFlag === '1' && f.pictures === 0) return '上报图片不能为空';
  if (/\s/.test(f.problem)) return '问题描述请不要输入空格';
  if (f.problem === '') return '请输入问题描述';
  return undefined;
}
