// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { lintWith } from './support';
import scopedWork from '../../../eslint-rules/scopedWork.js';

const messagesOf = lintWith({ work: scopedWork }, { 'work/no-raw-timers': 'error', 'work/no-raw-reply-toast': 'error' });

describe('raw timers in pages and areas', () => {
  test.each([
    ['src/pages/wddb/wddbDetail.ts', 'setTimeout(() => changePage("x"), 1000);', 'setTimeout'],
    ['src/areas/gridTasks/checkIns.ts', 'const t = window.setInterval(tick, 1000);', 'setInterval'],
    ['src/pages/load/login.ts', 'requestAnimationFrame(() => go());', 'requestAnimationFrame'],
    ['src/areas/home/warm.ts', 'globalThis.setTimeout(run, 5);', 'setTimeout'],
  ])('%s: %s fails', (file, code, name) => {
    expect(messagesOf(file, code).join('\n')).toContain(`${name} in a page or area`);
  });

  test.each([
    ['src/pages/wddb/wddbDetail.ts', 'later(1000, () => changePage("x"));'],
    ['src/pages/wddb/wddbDetail.ts', 'let t: ReturnType<typeof setTimeout> | undefined;'],
    ['src/kit/timers.ts', 'setTimeout(fire, ms);'],
    ['src/shell/patrolClock.ts', 'setInterval(tick, 1000);'],
  ])('%s: %s passes', (file, code) => {
    expect(messagesOf(file, code)).toEqual([]);
  });
});

describe('toasts of a reply field read directly', () => {
  test.each([
    ['toast(reply.message);'],
    ['toast(r.msg);'],
    ['toast(String(reply.message));'],
    ['toast(reply.message as string);'],
    ['toast(result.message || REFUSAL_TEXT);'],
    ['toast(`${reply.resData.returnInfo.operMsg}`);'],
    ['toast(shown(reply[0]?.sign));'],
    ['showLoading(reply["msg"], 2000, undefined, true);'],
  ])('%s fails', (code) => {
    expect(messagesOf('src/pages/wddb/wddbDetail.ts', code).join('\n')).toContain('read directly');
  });

  test.each([['toast(refusalText(reply));'], ['toastOutcome(reply);'], ['toast(NETWORK_TEXT);'], ['toast(cfg.savedText);'], ['toast(said);']])('%s passes', (code) => {
    expect(messagesOf('src/areas/dispatch/reportSend.ts', code)).toEqual([]);
  });
});
