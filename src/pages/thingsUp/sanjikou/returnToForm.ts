import { pages } from '../../../platform/pages';
import { globals } from '../../../shell/globals';
import { setFieldText } from '../../../kit/pickers/common';

/** The category fields of the forms that open the category search: report forms and the two draft details. */
export const CATEGORY_FIELDS = ['net91919', 'net91919zanshi', 'zancun_net91919'];

/**
 * Goes back to the form with the return flag raised, the path text already in its category field.
 * The text goes only into the form being returned to: other cached pages carry the same field ids.
 */
export function returnWithPath(pathText: string): void {
  const framework = pages();
  const history = framework.history;
  const previous = history.length >= 2 ? framework.containerOf(history[history.length - 2]) : undefined;
  globals.okaycba = true;
  void framework.back();
  if (!previous) return;
  for (const id of CATEGORY_FIELDS) setFieldText(previous.querySelector(`#${id}`), pathText);
}
