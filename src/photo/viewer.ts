import { changePage } from '../platform/pages';
import { globals } from '../shell/globals';

/** The picture viewer page: it shows the stored paths that `globals.lookType` names. */
export const PHOTO_LOOK = 'casetask/photoLook';

/** Opens the picture viewer on a list of stored paths (not the special patrol's picture set). */
export function lookAt(kind: 'opinioned' | 'opinioned1'): void {
  globals.lookType = kind;
  globals.LK = '';
  void changePage(PHOTO_LOOK);
}
