/**
 * The office pages' chains: the public-opinion feedback, the enterprise and farmer visit records
 * and the older patrol report. No veil and no toast while they run; each sends the whole data URL
 * and gets its stored path back in "datas" → "path", joined with ";". The next picture leaves
 * before the path is joined; the replies still come back one by one, so the paths keep list order.
 */
import { globals } from '../../shell/globals';
import { toJson } from '../../shell/values';
import { startChain, submitAndEnd, type ChainSpec } from './run';
import { text } from '../../kit/dom';

export const OPINION_CHAIN = 'app_publicOpinion_upPic';
export const VISIT_CHAIN = 'app_upPic';
export const PATROL_CHAIN = 'upPatrolPic';

const datasPath = (reply: Record<string, unknown>) => (reply.datas as Record<string, unknown> | null | undefined)?.path;

function officeChain(name: string, path: string, body: ChainSpec['body']): ChainSpec {
  return {
    name,
    path,
    list: () => globals.picture_array,
    body,
    replyCode: 'asText',
    storedPath: datasPath,
    joined: 'picture_upImg',
    separator: () => ';',
    veil: false,
    nextFirst: true,
    // The opinion feedback and the patrol report have one submit each, under the empty word; the
    // visit records have theirs under the task type ("2" the enterprise, "1" the farmer).
    finish: (run) => submitAndEnd(run, [[name, run.word]]),
  };
}

const whole = (picture: string) => toJson('base64Str', picture);

const opinion = officeChain(OPINION_CHAIN, 'app_publicOpinion_upPic.action', whole);
const visit = officeChain(VISIT_CHAIN, 'app_upPic.action', (picture, run) => `${toJson('base64Str', picture)}&${toJson('taskType', run.word)}&`);
const patrol = officeChain(PATROL_CHAIN, 'app_upPatrolPic.action', whole);

/** The opinion handling's pictures, then its feedback. The opinion page's third argument plays no part. */
export function app_publicOpinion_upPic(picture: string, n: number, _ignored?: unknown): void {
  startChain(opinion, picture, n, '');
}

/**
 * The leader forms' pictures on the same service, then the submit that the starting page
 * registered under `pageWord('', its path)`. `onStop` hears a refusal or a failed transfer.
 */
export function publicOpinion_upPicture(picture: string, n: number, onStop?: () => void): void {
  startChain(opinion, picture, n, '', onStop);
}

/**
 * The visit record's pictures with its task type; then the enterprise (2) or farmer (1) record, any
 * other: nothing. `onStop` hears a chain that ends short of the record.
 */
export function app_upPic(picture: string, n: number, taskType: unknown, onStop?: () => void): void {
  startChain(visit, picture, n, text(taskType), onStop);
}

/** The older patrol report's pictures, then the report. */
export function upPatrolPic(picture: string, n: number): void {
  startChain(patrol, picture, n, '');
}
