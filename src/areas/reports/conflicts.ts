import { storage } from '../../platform/storage';
import { serverUrl } from '../../shell/settings';
import { codeReads, getJson, postForm } from '../../shell/transport';
import { text } from '../../kit/dom';

const loginId = () => storage.getItem('loginId') ?? '';
const post = (path: string, fields: Record<string, string>) => postForm(serverUrl + path, fields);
const list = (reply: unknown): Record<string, unknown>[] => (Array.isArray(reply) ? reply.filter((e) => e && typeof e === 'object') : []);

/** The rating words of one to five stars. */
export const RATING_WORDS = ['极差', '差', '一般', '好', '极好'] as const;

/** The word of a rating; none for a rating outside one to five. */
export const ratingWord = (n: unknown): string => RATING_WORDS[Math.floor(Number(n)) - 1] ?? '';

/** The lit stars of a rating: 0 without one. */
export const litStars = (n: unknown): number => {
  const v = Math.floor(Number(n));
  return v >= 1 && v <= 5 ? v : 0;
};

/** The conflict categories: `cateCode` and `cateName`, as dictionary entries. */
export async function conflictCategories(): Promise<{ code: string; text: string; numeric?: true }[]> {
  return list(await post('contradictCate/list', { userType: 'knowledgeType' })).map((e) => ({ code: text(e.cateCode), text: text(e.cateName), ...(typeof e.cateCode === 'number' ? { numeric: true as const } : {}) }));
}

/** The parent mediators of the user's grid. */
export async function parentMediators(): Promise<{ userId: string; name: string }[]> {
  return list(await post('user/getParentMediate', { sswgbm: storage.getItem('wgbm') ?? '' })).map((e) => ({ userId: text(e.userId), name: text(e.name) }));
}

export interface NewConflict {
  eventName: string;
  eventAddress: string;
  eventDescribe: string;
  dealComment: string;
  evaluate: string;
  eventCate: string;
  parentMediateId: string;
  eventFile: string;
  parties: { xm: string; mobile: string }[];
}

/** Saves a conflict, the parties last, each name before its mobile; success is `responseCode` 0. */
export function saveConflict(c: NewConflict): Promise<unknown> {
  const fields: Record<string, string> = {
    mediateId: loginId(),
    eventName: c.eventName,
    eventAddress: c.eventAddress,
    eventDescribe: c.eventDescribe,
    dealComment: c.dealComment,
    evaluate: c.evaluate,
    eventCate: c.eventCate,
    parentMediateId: c.parentMediateId,
    eventFile: c.eventFile,
  };
  c.parties.forEach((p, i) => {
    fields[`contradictionParties[${i}].xm`] = p.xm;
    fields[`contradictionParties[${i}].mobile`] = p.mobile;
  });
  return post('contradictoryEvent/saveContradictoryEvent', fields);
}

export const conflictPage = (pageIndex: number, eventName: string): Promise<unknown> =>
  post('contradictoryEvent/getList', { mediateId: loginId(), pageSize: '20', pageIndex: String(pageIndex), eventName });

export const conflictSteps = async (eventId: string): Promise<Record<string, unknown>[]> => list(await post('contradictoryProcess/list', { eventId }));

export const getConflict = (id: string): Promise<unknown> => getJson(`${serverUrl}contradictoryEvent/get/${encodeURIComponent(id)}`);

/** What the conflict form holds when it is checked. */
export interface ConflictInput {
  title: string;
  address: string;
  description: string;
  category: string;
  parties: { xm: string; mobile: string }[];
}

/** The first check the conflict form fails, in the form's order; a party name of blanks passes. */
export function conflictRefusal(f: ConflictInput): string | undefined {
  if (f.title.trim() === '') return '请输入矛盾标题';
  if (f.address.trim() === '') return '请输入矛盾地址';
  if (f.description.trim() === '') return '请输入矛盾描述';
  if (f.category.trim() === '') return '请选择矛盾分类';
  const noName = f.parties.findIndex((p) => p.xm === '');
  if (noName >= 0) return `当事人${noName + 1}不能为空`;
  const noMobile = f.parties.findIndex((p) => p.mobile === '');
  if (noMobile >= 0) return `当事人${noMobile + 1}联系电话不能为空`;
  if (!/^1[3-9]\d{9}$/.test(f.parties[0]?.mobile ?? '')) return '手机号码有误，请核对';
  return undefined;
}

/** A saved conflict's reply says yes: `responseCode` 0, as a number or as text. */
export const conflictSaved = (reply: unknown): boolean => codeReads((reply as { responseCode?: unknown } | null)?.responseCode, 0, 'asText');
