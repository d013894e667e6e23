import { flush, tap } from '../support/routedPages';

/** What the visit filter pages' tests share: the list's asked pairs and a pick in a row's sheet. */
export const DICT = 'Grid_Visit/getDictionary';
export const LIST = 'Grid_Visit/gridVisitList';

export const para = (r: { body?: string | null }) => new URLSearchParams(r.body ?? '').get('para') ?? '';
export const pairs = (p: string) => Object.fromEntries(p.split(';').map((x) => x.split('=')));
export const field = (c: HTMLElement, id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!;
export const rowOf = (c: HTMLElement, id: string) => field(c, id).closest('.gt_choose_row');

export async function pick(c: HTMLElement, id: string, text: string): Promise<void> {
  tap(rowOf(c, id));
  await flush();
  tap([...document.querySelectorAll<HTMLElement>('#choice_one_html .list_row')].find((r) => r.textContent?.trim() === text));
  await flush();
}
