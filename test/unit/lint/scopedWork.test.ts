// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { lintWith } from './support';
import scopedWork from '../../../eslint-rules/scopedWork.js';

/**
 * Lints snippets against five rules about work that may outlast the show of a page: timers,
 * promises, catches, toasts of replies and hand-kept turn counters. The rules run together on each
 * snippet, so a passing row must be silent under all five, while a failing row looks only for the
 * text of the rule it is about. The path given with the code matters throughout, because what is
 * refused in a page can be allowed in the kit, the shell or the platform.
 */
const messagesOf = lintWith(
  { work: scopedWork },
  { 'work/no-raw-timers': 'error', 'work/no-bare-promise': 'error', 'work/left-first': 'error', 'work/no-raw-reply-toast': 'error', 'work/no-hand-turns': 'error' },
);

describe('raw timers outside the kit\'s timers', () => {
  // A timer counts whether it is called bare, through window or globalThis, or inside a promise.
  // Being in the kit or the shell is no excuse in itself, as the footer and position rows show.
  test.each([
    ['src/pages/wddb/wddbDetail.ts', 'setTimeout(() => changePage("x"), 1000);', 'setTimeout'],
    ['src/areas/gridTasks/checkIns.ts', 'const t = window.setInterval(tick, 1000);', 'setInterval'],
    ['src/pages/load/login.ts', 'requestAnimationFrame(() => go());', 'requestAnimationFrame'],
    ['src/areas/home/warm.ts', 'globalThis.setTimeout(run, 5);', 'setTimeout'],
    ['src/photo/reportSend.ts', 'await new Promise((r) => setTimeout(r, 200));', 'setTimeout'],
    ['src/kit/footer.ts', 'setTimeout(() => (globals.bottomtabflag = 0), 500);', 'setTimeout'],
    ['src/shell/position.ts', 'setInterval(report, 60000);', 'setInterval'],
  ])('%s: %s fails', (file, code, name) => {
    // The message gives the bare name, so window.setInterval is reported as "setInterval".
    expect(messagesOf(file, code).join('\n')).toContain(`${name} outside the kit's timers`);
  });

  // `later` is the accepted way for a page to wait. In the second row setTimeout stands only in a
  // type and nothing is started. The remaining rows do call raw timers and pass because of their
  // file, so moving such code elsewhere can make it fail.
  test.each([
    ['src/pages/wddb/wddbDetail.ts', 'later(1000, () => changePage("x"));'],
    ['src/pages/wddb/wddbDetail.ts', 'let t: ReturnType<typeof setTimeout> | undefined;'],
    ['src/kit/timers.ts', 'setTimeout(fire, ms);'],
    ['src/shell/patrolClock.ts', 'setInterval(tick, 1000);'],
    ['src/kit/tap.ts', 'setTimeout(() => el.classList.remove(LOOK), 200);'],
    ['src/platform/maps/interactive.ts', 'setTimeout(r, 0);'],
  ])('%s: %s passes', (file, code) => {
    expect(messagesOf(file, code)).toEqual([]);
  });
});

describe('bare promises whose callback a closed show never runs', () => {
  // A promise settles only when its callback runs. If the show closes first and the callback is
  // dropped, whoever awaits it waits for good, and the code after the await is not reached. The
  // kit is held to this as well.
  test.each([
    ['src/areas/leader/requests.ts', 'return new Promise((resolve) => doPost(p, "", resolve, "", undefined, () => resolve(undefined)));'],
    ['src/pages/zhanyiqing/xwenshutu.ts', 'sendOnce(c, () => new Promise<void>((end) => send(end)));'],
    ['src/kit/dialogs/confirm.ts', 'return new Promise((resolve) => open(resolve));'],
  ])('%s fails', (file, code) => {
    expect(messagesOf(file, code).join('\n')).toContain('showPromise');
  });

  // The first row uses showPromise; the other two keep a bare promise and pass in the platform and
  // in the shell's cipher folder.
  test.each([
    ['src/areas/leader/requests.ts', 'return showPromise((resolve) => doPost(p, "", resolve));'],
    ['src/platform/camera/web.ts', 'return new Promise((resolve) => input.onchange = resolve);'],
    ['src/shell/cipher/encipheredPost.ts', 'return new Promise((resolve, reject) => des.encrypt(resolve, reject));'],
  ])('%s passes', (file, code) => {
    expect(messagesOf(file, code)).toEqual([]);
  });
});

describe('catches that could hear a show\'s end', () => {
  // The end of a show can reach a catch as an error. Each of these would treat it like a failed
  // request: by showing a network text, by returning quietly, or by turning it into undefined or a
  // log line. An empty binding, as in `catch {`, is no way out.
  test.each([
    ['try { await load(); } catch (err) { area.replaceChildren(); toast(NETWORK_TEXT); }'],
    ['try { await load(); } catch { return; }'],
    ['const point = await fix().catch(() => undefined);'],
    ['void save().catch((err) => console.error(err));'],
  ])('%s fails', (code) => {
    // Either helper's name will do, since the rows mix catch blocks with .catch calls.
    expect(messagesOf('src/pages/changeAddress/qiyeDetail.ts', code).join('\n')).toMatch(/rethrowLeft|unlessLeft/);
  });

  // A catch passes when it lets the end of the show through: rethrowLeft before anything else, a
  // test with isShowLeft, a plain rethrow at the end, or a handler wrapped in unlessLeft. The last
  // row would fail in a page and passes because it stands in the kit.
  test.each([
    ['src/pages/changeAddress/qiyeDetail.ts', 'try { await load(); } catch (err) { rethrowLeft(err); toast(NETWORK_TEXT); }'],
    ['src/pages/changeAddress/qiyeDetail.ts', 'try { await load(); } catch (err) { if (!isShowLeft(err)) toast(NETWORK_TEXT); }'],
    ['src/areas/dispatch/pictureStore.ts', 'try { await store(); } catch (err) { forgetSentPaths(); throw err; }'],
    ['src/pages/changeAddress/qiyeDetail.ts', 'const point = await fix().catch(unlessLeft(() => undefined));'],
    ['src/kit/pagedList.ts', 'try { await load(); } catch { return; }'],
  ])('%s: %s passes', (file, code) => {
    expect(messagesOf(file, code)).toEqual([]);
  });
});

describe('toasts of a reply field read directly', () => {
  // Wrapping the field does not hide it: String(), a cast, a fallback after ||, a template,
  // another call and an index with a string key are all seen through. showLoading is treated like
  // toast, because it puts text on the screen too.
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

  // Handing the whole reply to a helper is what sets the first two rows apart. cfg.savedText shows
  // that reading a member is not refused as such, only reading one that belongs to a reply.
  test.each([['toast(refusalText(reply));'], ['toastOutcome(reply);'], ['toast(NETWORK_TEXT);'], ['toast(cfg.savedText);'], ['toast(said);']])('%s passes', (code) => {
    expect(messagesOf('src/areas/dispatch/reportSend.ts', code)).toEqual([]);
  });
});

describe('hand-kept turns in pages and areas', () => {
  // A hand-kept turn is a counter that is raised, copied, and compared with its copy after
  // waiting. With two loads in flight the first holds 1 and the second 2, so the first reply finds
  // 1 !== 2 and gives up. The rows vary how that is written: ++ or +=, strict or loose comparison,
  // a class field, and a copy that arrives as a parameter.
  test.each([
    ['src/pages/rank/rankDetail.ts', 'let serial = 0;\nasync function load() {\n  const mine = ++serial;\n  const reply = await ask();\n  if (!reply || mine !== serial) return;\n}', 'serial'],
    ['src/areas/registers/registerPages.ts', 'let generation = 0;\nfunction f() {\n  const mine = ++generation;\n  void ask().then(() => mine === generation && draw());\n}', 'generation'],
    ['src/pages/x/form.ts', 'class F {\n  generation = 0;\n  show() { this.generation++; }\n  pick() {\n    const mine = this.generation;\n    later(1, () => { if (this.generation !== mine) return; });\n  }\n}', 'this.generation'],
    ['src/pages/zhanyiqing/houseAddressDetail.ts', 'let visit = 0;\nasync function load(mine: number) {\n  await ask();\n  if (mine !== visit) return;\n}\nfunction show() {\n  const mine = ++visit;\n  void load(mine);\n}', 'visit'],
    ['src/pages/zhanyiqing/zhuhuxinzeng.ts', 'let visit = 0;\nfunction show() { visit += 1; }\nasync function load() {\n  const mine = visit;\n  await ask();\n  if (mine != visit) return;\n}', 'visit'],
  ])('%s fails', (file, code, counter) => {
    // The copy is called `mine` in each row; the counter is quoted as the code writes it, with
    // "this." for a field.
    expect(messagesOf(file, code).join('\n')).toContain(`a hand-kept turn ("mine" of "${counter}")`);
  });

  // Each part alone is harmless: `shown` is raised and copied but not compared, and `before` is
  // compared but belongs to a length, not to a counter. The last row is a complete hand-kept turn
  // that passes because it is in the kit.
  test.each([
    ['src/pages/rank/rankDetail.ts', 'const loads = latestTurn();\nasync function load() {\n  const turn = loads.next();\n  const reply = await turn.ask(() => ask());\n  if (!turn.latest()) return;\n}'],
    ['src/pages/x/list.ts', 'let shown = 0;\nfunction more() {\n  const page = ++shown;\n  ask(page);\n}'],
    ['src/pages/x/list.ts', 'function f(list: unknown[]) {\n  const before = list.length;\n  grow(list);\n  return before !== list.length;\n}'],
    ['src/kit/pagedList.ts', 'let generation = 0;\nfunction f() {\n  const mine = ++generation;\n  return () => mine === generation;\n}'],
  ])('%s passes', (file, code) => {
    expect(messagesOf(file, code)).toEqual([]);
  });
});
