/** The special visit as its detail pages read it, and the pure rules of its rows and pictures. */
import { isNull } from '../../shell/values';
import { type VisitTask } from '../gridTasks';
import { resultPictures, type PictureSplit } from './records';
import { text } from '../../kit/dom';

export interface SpecialVisit extends VisitTask {
  togeDealPersonName?: unknown;
  lxdh?: unknown;
  visitAddress?: unknown;
}

/** A value the server may send as the text "null": that shows as nothing. */
export const nullText = (value: unknown): string => (text(value) === 'null' ? '' : text(value));

/**
 * The pictures of a visit: "upload" read as "image"; the text split as the page says (the viewer
 * keeps every piece, the empty ones are not drawn), else the whole text is one path.
 */
export function visitPictures(visitPic: unknown, split: PictureSplit): { all: string[]; drawn: string[] } {
  const { all, drawn } = resultPictures(visitPic, split);
  return { all, drawn: drawn.filter((piece) => !isNull(piece)) };
}
