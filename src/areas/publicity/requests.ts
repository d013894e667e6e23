import { storage } from '../../platform/storage';
import { volunteerUrl } from '../../shell/settings';
import { getJson, postForm } from '../../shell/transport';
import type { PublicityKind } from './kinds';

const loginId = () => storage.getItem('loginId') ?? '';

/** The kind of user the publicity calls send: "2" for a grid worker, "1" for everyone else. */
export const publicityUserType = (): string => (storage.getItem('userType') === '网格员' ? '2' : '1');

const post = (kind: PublicityKind, op: string, fields: Record<string, string>) => postForm(`${volunteerUrl}${kind.path}/${op}`, fields);

/** A page of the published items of a range ("3", "2", "1"): the description field goes empty. */
export const rangePage = (kind: PublicityKind, page: number, rangeType: string): Promise<unknown> =>
  post(kind, 'appPage', { loginId: loginId(), size: '20', page: String(page), [kind.descriptionField]: '', rangeType, userType: publicityUserType() });

/** A page of the user's own items whose title holds the text. */
export const ownPage = (kind: PublicityKind, page: number, title: string): Promise<unknown> =>
  post(kind, 'appPage', { loginId: loginId(), size: '20', page: String(page), title, rangeType: '4', userType: publicityUserType() });

/** A like of the item by the user; the reply's `reportedData.likeCount` is its new count. */
export const likeItem = (kind: PublicityKind, id: string): Promise<unknown> => post(kind, 'saveApp', { likeId: loginId(), id });

export interface NewItem {
  description: string;
  type: string;
  address: string;
  title: string;
  imgUrl: string;
}

export const createItem = (kind: PublicityKind, item: NewItem): Promise<unknown> =>
  post(kind, 'saveApp', {
    loginId: loginId(),
    [kind.descriptionField]: item.description,
    [kind.typeField]: item.type,
    address: item.address,
    title: item.title,
    imgUrl: item.imgUrl,
    userType: publicityUserType(),
  });

/** Opens the item for reading (the server counts the view): the item itself. */
export const browseItem = (kind: PublicityKind, id: string): Promise<unknown> => post(kind, 'browse', { id });

export const getItem = (kind: PublicityKind, id: string): Promise<unknown> => getJson(`${volunteerUrl}${kind.path}/get/${encodeURIComponent(id)}`);

export const issueItem = (kind: PublicityKind, id: string, range: string): Promise<unknown> => post(kind, 'issue', { id, range });

export const deleteItem = (kind: PublicityKind, id: string): Promise<unknown> => post(kind, `delete/${encodeURIComponent(id)}`, {});

/** A page of the older list, matched on the description. */
export const olderPage = (kind: PublicityKind, page: number, description: string): Promise<unknown> =>
  post(kind, 'layUIPage', { userId: loginId(), size: '20', page: String(page), [kind.descriptionField]: description });
