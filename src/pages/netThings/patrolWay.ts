import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { createResultPage, dealPatrol, resultIds, type ResultSender } from '../../areas/gridTasks';
import { text } from '../../kit/dom';
import { openOnSuccess } from '../../kit/successPage';

export const PAGE_PATH = 'netThings/patrolWay';
export const DETAIL_PAGE = 'netThings/patrolDetail1';
export const TODO_LIST = 'netThings/patrolList1';
/** The source word by which the grid picture chain comes back to this page's submit. */
export const UPLOAD_WORD = 'xunchachuli';
export { RESULT_CONFIRM_TEXT as CONFIRM_TEXT } from '../../areas/gridTasks';
export const EMPTY_TEXT = '请输入巡查结果';

/**
 * Ends the patrol with the result and the stored paths of the pictures just uploaded; the to-do
 * list opens once the server has taken it, and the page stays as it is when it refuses.
 */
function end(result: string, sender: ResultSender): void {
  sender.submit(() =>
    dealPatrol(text(globals.patrolid), globals.picture_upImg ?? '', result).then((reply) => {
      if (isOk(reply, 'asText')) void openOnSuccess(undefined, reply, TODO_LIST);
    }),
  );
}

export const page = createResultPage({
  id: 'patrol_to_do',
  path: PAGE_PATH,
  word: UPLOAD_WORD,
  ids: resultIds('patrol_way'),
  limit: 500,
  selector: 3,
  back: DETAIL_PAGE,
  emptyText: EMPTY_TEXT,
  blanksAreText: true,
  send: end,
});

export const app_patroldealPatrol = (result: string): void => page.send(result);
