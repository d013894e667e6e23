import { globals } from '../../../shell/globals';
import { showTaskPictures, type TaskStripIds } from '../../gridTasks';
import { resultPictures } from '../records';

/**
 * The result pictures of a special patrol in a page's strip; the viewer is opened for the "2qi" set.
 * Every special patrol screen splits its text only at a "," past the first character.
 */
export function showResultPictures(c: HTMLElement, ids: TaskStripIds, patrolPic: unknown, base?: string): void {
  const { all, drawn } = resultPictures(patrolPic, 'pastFirst');
  globals.opinionedImgArray = all;
  globals.LK = '2qi';
  showTaskPictures(c, ids, drawn, base, drawn.length, all);
}
