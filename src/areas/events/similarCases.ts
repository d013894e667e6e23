import { changePage } from '../../platform/pages';
import { endWithLogin } from '../../shell/loginEnd';

/** The page that lists the cases like the one in hand. */
export const SIMILAR_CASES_PAGE = 'thingsUp/netThingMake2';

/** What the similar-case list asks by: the event whose count opened it, or the picked location of the report form. */
export type SimilarAsk = { rowid: unknown } | 'position';

let askedBy: SimilarAsk = 'position';
endWithLogin(() => void (askedBy = 'position'));

/** The report form's "查看": the cases near its position. */
export function ckleisi(): void {
  askedBy = 'position';
  void changePage(SIMILAR_CASES_PAGE);
}

/** The to-do detail's "查看": the cases it counted, by the event. */
export function ckleisiByEvent(rowid: unknown): void {
  askedBy = { rowid };
  void changePage(SIMILAR_CASES_PAGE);
}

/** What the list opened last was asked by. */
export const similarAsk = (): SimilarAsk => askedBy;
