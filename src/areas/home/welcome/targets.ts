// Where the older home pages lead. Their helpers live in this folder: the family of older homes
// (`load/welcome`, `load/welcome1`, `load/lmwelcome`, `load/waitWorkWelcome`,
// `load/partManagementWelcome`) shares them.
import { changePage } from '../../../platform/pages';
import { NOT_OPEN_TEXT, toast } from '../../../kit/frame';

export { NOT_OPEN_TEXT };

/**
 * Targets of tiles that no screen of this app answers to: a tap on them says so instead of leading
 * nowhere. Every other target is a screen of the app, built or still to come.
 */
export const PAGES_NOT_OFFERED: readonly string[] = [
  'centerwork/centerWorkList',
  'case/caseEdit',
  'doubleRandom/doubleRandomList',
  'implementProject/implementProjectIndex',
  'administrativeApproval/administrativeApprovalList',
  'applicationEnforcement/applicationEnforcementList',
];

/** Opens the page of a tile, or says "此功能暂未开放" for a page that the app does not offer. */
export function openTarget(path: string): void {
  if (PAGES_NOT_OFFERED.includes(path)) {
    toast(NOT_OPEN_TEXT);
    return;
  }
  void changePage(path);
}
