// A sweep over every page of the page table: the back key pressed again and again leads to the role
// home's question (or the start pages' quit question) within a few presses, and never shows a page
// twice on the way. Each page is entered from the role home, and again through the page its own rule
// leads to (the way a user mostly came), where a rule and a step back used to turn in a circle.
import type { Page } from '@playwright/test';
import { expect, requestedPage, test } from './support';
import { Calls, everyPage, inTabs, shownPath, slices } from './sweep-support';
import { backRuleOf, roleHomePage, type BackRule } from '../../src/shell/backRules.ts';

/** Presses before the question must have come: a home is at most a few pages away. */
const MAX_PRESSES = 10;
const SLICES = Number(process.env.SWEEP_SLICES || 24);
const TABS = Number(process.env.SWEEP_TABS || 6);
const ONLY = process.env.SWEEP_PAGES ? new RegExp(process.env.SWEEP_PAGES) : undefined;

const pages = everyPage().filter((p) => !ONLY || ONLY.test(p.path));
const known = new Set(everyPage().map((p) => p.path));

/** The page the rule opens, as far as the table tells it (the role home and the questions aside). */
function ruleTarget(rule: BackRule | undefined, userType: string): string | undefined {
  switch (rule?.kind) {
    case 'open':
    case 'confirmBack':
    case 'byGridCode':
    case 'stopVideo':
      return rule.page;
    case 'flag':
      return rule.page;
    case 'byUserType':
      return rule.pages[userType] ?? rule.otherwise;
    case 'byJumpType':
      return rule.otherwise;
    case 'byLaiyuan':
      return rule.pages[1];
    default:
      return undefined;
  }
}

interface App {
  pages: { changePage(p: string): Promise<boolean>; history: string[] };
  storage: { getItem(k: string): string | null };
  globals: Record<string, unknown>;
}

/** Opens the page without waiting for its show to end (a show may wait for its replies), until it is on screen. */
async function open(tab: Page, path: string): Promise<void> {
  await tab.evaluate((p) => void (window as unknown as { __app: App }).__app.pages.changePage(p), path);
  for (const end = Date.now() + 8000; Date.now() < end; await tab.waitForTimeout(30)) if ((await shownPath(tab)) === path) return;
}

/** A fresh history that holds the role home only, then the road's pages over it. */
async function enter(tab: Page, home: string, road: string[]): Promise<void> {
  await tab.evaluate(() => {
    const app = (window as unknown as { __app: App }).__app;
    app.pages.history.length = 0;
    // The round list's rule needs the page that opened it: the road names the first of them.
    app.globals.laiyuan = 1;
    app.globals.welcomeCheckJumpType = '';
  });
  await open(tab, home);
  for (const p of road) await open(tab, p);
}

type Press = { shown?: string; question?: 'quit' | 'asked'; closedBox?: boolean };

/** One press of the key as a user does it: what shows once the page gone to is on screen, or the question. */
async function press(tab: Page, calls: Calls): Promise<Press> {
  const before = await shownPath(tab);
  const box = await tab.locator('.max-dialog').evaluateAll((bs) => bs.some((b) => (b.getClientRects().length > 0 && !b.closest('[hidden]'))));
  const asked = requestedPage(tab);
  const left = async (): Promise<boolean> => {
    for (const end = Date.now() + 600; Date.now() < end; await tab.waitForTimeout(30)) {
      const now = await requestedPage(tab);
      if (now !== (await asked)) {
        for (const until = Date.now() + 8000; (await shownPath(tab)) !== now && Date.now() < until; ) await tab.waitForTimeout(30);
        await calls.settled(200, 3000);
        return true;
      }
      if (await tab.locator('.max-dialog .exit_no:visible, .max-dialog #con_yesconfirm:visible').count()) return false;
    }
    return false;
  };
  await tab.keyboard.press('Escape');
  if (await left()) return { shown: await shownPath(tab) };
  const quit = tab.locator('.max-dialog .exit_no:visible');
  if (await quit.count()) {
    // The quit question came: that is the end of the road. "取消" only tidies up for the next page
    // (the question may be fading out under a later press of its own).
    await quit.first().click({ timeout: 2000 }).catch(() => undefined);
    return { question: 'quit' };
  }
  const question = tab.locator('.max-dialog #con_yesconfirm:visible');
  if (await question.count()) {
    // The key's own questions ("是否要退出？…", "确认返回？") are answered as a user leaving would.
    await question.first().click();
    await left();
    return { question: 'asked', shown: await shownPath(tab) };
  }
  return { shown: before, closedBox: box };
}

/** Presses until the question comes: the fault found on the way, or undefined. */
async function pressHome(tab: Page, calls: Calls, start: string): Promise<string | undefined> {
  await calls.settled(200, 3000);
  const walked = [start];
  let still = 0;
  for (let i = 0; i < MAX_PRESSES; i++) {
    const got = await press(tab, calls);
    if (got.question === 'quit') return undefined;
    if (got.shown === walked[walked.length - 1]) {
      if (got.question) continue;
      // A press that only took a veil, toast or dialog away leaves the page: the next one goes on.
      if (got.closedBox) continue;
      // A press may land on a list's veil that came up after the press looked for boxes (a busy
      // machine's late load): it takes that veil away. Three presses in a row that change nothing are a fault.
      if (++still >= 3) return `the key does nothing on ${got.shown} (${walked.join(' → ')})`;
      continue;
    }
    still = 0;
    if (got.shown && walked.includes(got.shown)) return `${got.shown} shown twice: ${[...walked, got.shown].join(' → ')}`;
    if (got.shown) walked.push(got.shown);
  }
  return `no question after ${MAX_PRESSES} presses: ${walked.join(' → ')}`;
}

test.describe.configure({ mode: 'parallel' });

slices(pages, SLICES).forEach((slice, n) => {
  test(`the back key pressed again and again reaches the home's question and never shows a page twice: ${n + 1} (${slice[0].path} … ${slice[slice.length - 1].path})`, async ({ page, baseURL }) => {
    test.setTimeout(slice.length * 16000 + 30000);
    const faults = await inTabs(page, baseURL, slice, { count: TABS, setUp: (phone) => phone }, async ({ page: tab, calls }, p, found) => {
      const userType = (await tab.evaluate(() => (window as unknown as { __app: App }).__app.storage.getItem('userType'))) ?? '';
      const home = roleHomePage(userType);
      if (p.path === home) return;
      const target = ruleTarget(backRuleOf(p.path), userType);
      const roads = [[p.path]];
      if (target && target !== p.path && target !== home && known.has(target)) roads.push([target, p.path]);
      for (const road of roads) {
        await enter(tab, home, road);
        const fault = await pressHome(tab, calls, (await shownPath(tab)) ?? p.path);
        if (fault) found.push(`${p.path} entered by ${[home, ...road].join(' → ')}: ${fault}`);
      }
    });
    expect(faults).toEqual([]);
  });
});
