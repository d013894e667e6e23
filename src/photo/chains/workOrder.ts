/**
 * The chains of the work-order picture service: each sends the whole data URL as "base64Str"
 * and gets its stored path back in "data". After the last picture the chain calls the submit
 * registered (src/photo/submitRegistry.ts) under its own name and the source word. The event
 * report's submits get the report form's five globals; every other submit takes no arguments and
 * reads its own form's fields when it runs.
 */
import { globals } from '../../shell/globals';
import { isNull, toJson } from '../../shell/values';
import { registerSubmit, type Submit } from '../submitRegistry';
import { handOver, pageWord, startChain, submitAndEnd, type ChainRun, type ChainSpec } from './run';

export const WORK_ORDER_CHAIN = 'appWorkOrder_upLoadPic';
export const REPORT_CHAIN = 'appWorkOrderkesmortu_upLoadPic';
export const FIRST_STRIP_CHAIN = 'appWorkOrderkesmortu_things_upLoadPic';
export const SECOND_STRIP_CHAIN = 'appWorkOrderkesmortu_things2_upLoadPic';

/**
 * A form's submit at the end of the event report's chains: the report chain and the second strip's
 * chain reach it under the word `chained`, the first strip's chain under `first`, both of `page`.
 */
export function registerChainEnds(page: string, words: { chained: string; first: string }, submit: Submit): void {
  for (const chain of [REPORT_CHAIN, SECOND_STRIP_CHAIN]) registerSubmit(chain, pageWord(words.chained, page), submit);
  registerSubmit(FIRST_STRIP_CHAIN, pageWord(words.first, page), submit);
}

const SERVICE = 'appWorkOrder_upLoadPic.action';

/** The words whose records join their paths with ","; every other word, known or not, uses ";". */
export const COMMA_WORDS: ReadonlySet<string> = new Set([
  'zhanyiqingzoufang',
  'yiqingxinzengzancui',
  'buchongtuyiqing',
  'gaozhishu',
  'chengnuoshu',
  'jiechushu',
  'yiqingjiandu',
  'buquanft',
  'guanhuai99',
]);

/**
 * The event report's words: the report chain and the second-strip chain call the same submit for
 * them, so a submit registered under either chain serves both.
 */
const REPORT_WORDS: ReadonlySet<string> = new Set(['shangbao', 'shangbaoZC', 'shangbaozancun']);

/** The first strip's word → the word of its second strip (and of the submit behind both). */
export function secondStripWord(word: string): string {
  if (word === 'zijibanjieZC') return 'shangbaoZC';
  if (word === 'zancunshijianshangbao') return 'shangbaozancun';
  return 'shangbao';
}

/** The event report's submits: title, description, order type, voice note (none for a stored draft), handling count. */
function reportArgs(word: string): unknown[] {
  if (!REPORT_WORDS.has(word)) return [];
  const voice = word === 'shangbaozancun' ? '' : globals.shengyin;
  return [globals.vorncaseTitle, globals.vornproblem, globals.zjORsb, voice, globals.dealnum_];
}

function reportKeys(chain: string, word: string): [string, string][] {
  const keys: [string, string][] = [[chain, word]];
  if (!REPORT_WORDS.has(word)) return keys;
  for (const other of [SECOND_STRIP_CHAIN, REPORT_CHAIN]) if (other !== chain) keys.push([other, word]);
  return keys;
}

/** What every chain of the service shares: the whole data URL out, the stored path back in "data". */
export const SERVICE_PARTS = {
  path: SERVICE,
  body: (picture: string) => toJson('base64Str', picture),
  replyCode: 'asText',
  storedPath: (reply: Record<string, unknown>) => reply.data,
} satisfies Partial<ChainSpec>;

/** The first strip's pictures, joined into `picture_upImg`, and the second strip's, into `picture_upImg1`. */
const FIRST_STRIP = { list: () => globals.picture_array, joined: 'picture_upImg' } satisfies Partial<ChainSpec>;
const SECOND_STRIP = { list: () => globals.picture_array1, joined: 'picture_upImg1' } satisfies Partial<ChainSpec>;

const workOrder: ChainSpec = {
  name: WORK_ORDER_CHAIN,
  ...SERVICE_PARTS,
  ...FIRST_STRIP,
  separator: () => ';',
  veil: false,
  toastEach: true,
  // "caseTaskEdit" is the work-order handling; the empty or missing word the work-order report.
  finish: (run) => submitAndEnd(run, [[WORK_ORDER_CHAIN, run.word]]),
};

const report: ChainSpec = {
  name: REPORT_CHAIN,
  ...SERVICE_PARTS,
  ...FIRST_STRIP,
  separator: (word) => (COMMA_WORDS.has(word) ? ',' : ';'),
  veil: true,
  finish: (run) => submitAndEnd(run, reportKeys(REPORT_CHAIN, run.word), reportArgs(run.word)),
};

const secondStrip: ChainSpec = {
  name: SECOND_STRIP_CHAIN,
  ...SERVICE_PARTS,
  ...SECOND_STRIP,
  separator: () => ';',
  veil: true,
  finish: (run) => submitAndEnd(run, reportKeys(SECOND_STRIP_CHAIN, run.word), reportArgs(run.word)),
};

/** The first strip's own key: its two draft words, else the empty word (the report for handling). */
const firstStripKey = (word: string) => (word === 'zijibanjieZC' || word === 'zancunshijianshangbao' ? word : '');

/** After the first strip: on to the second strip when it holds pictures, else the report's submit. */
function firstStripDone(run: ChainRun): void {
  const next = secondStripWord(run.word);
  const second = globals.picture_array1;
  if (Array.isArray(second) && !isNull(second) && second.length > 0) {
    globals.picture_upImg1 = '';
    handOver(run, secondStrip, next);
    return;
  }
  submitAndEnd(run, [[FIRST_STRIP_CHAIN, firstStripKey(run.word)], [SECOND_STRIP_CHAIN, next], [REPORT_CHAIN, next]], reportArgs(next));
}

const firstStrip: ChainSpec = {
  name: FIRST_STRIP_CHAIN,
  ...SERVICE_PARTS,
  ...FIRST_STRIP,
  separator: () => ';',
  veil: true,
  finish: firstStripDone,
};

/** Work-order pictures: no veil, the server's message after each picture. */
export function appWorkOrder_upLoadPic(picture: string, n: number, word?: string): void {
  startChain(workOrder, picture, n, word);
}

/**
 * Report, handling and record pictures, behind the veil; the word picks the submit and the
 * separator. `onStop` (here and below) hears a chain that ends short of its submit.
 */
export function appWorkOrderkesmortu_upLoadPic(picture: string, n: number, word?: string, onStop?: () => void): void {
  startChain(report, picture, n, word, onStop);
}

/** The first strip of a self-handled event report; then the second strip, or the report's submit. */
export function appWorkOrderkesmortu_things_upLoadPic(picture: string, n: number, word?: string, onStop?: () => void): void {
  startChain(firstStrip, picture, n, word, onStop);
}

/** The second strip of an event report, joined into `picture_upImg1`. */
export function appWorkOrderkesmortu_things2_upLoadPic(picture: string, n: number, word?: string, onStop?: () => void): void {
  startChain(secondStrip, picture, n, word, onStop);
}
