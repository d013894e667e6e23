// Sweeps over every page of the page table that leave in the middle of work: a form left while its
// send is out, a list left while its next page is out, a page left while its position fixes are
// still to come, a form asked by the back key whether to leave while its slow send goes on to its
// end. Coming back must cost nothing: the next send goes out with what was typed for it and the first
// one's outcome is told once, the next pull-up asks and draws, no box of the earlier show lies over
// the page opened again, and nothing that comes late lands on the page gone to or changes the page left.
import type { Locator, Page } from '@playwright/test';
import { activePage, expect, standIn, test } from './support';
import { everyPage, inTabs, leaveByBack, open, seen, shownPath, slices, standingBoxes, STILL, toServer, watch, type Calls, type Phone, type PhonesOptions } from './sweep-support';
import { DETAILS } from './sweep-details';
import { hand, Sent } from './sweep-records';
import { fillForm, OPEN, OPEN_LISTS, SENDS, sendControls, type Form } from './sweep-sends';
import { pullUpList } from './kitGestures';
import { canHoldFixes, grantPosition, holdFixes, releaseFixes } from './position-support';

const SLICES = Number(process.env.SWEEP_SLICES || 24);
const TABS = Number(process.env.SWEEP_TABS || 6);
/** A pattern of page paths to sweep alone (when a sweep's fault is looked into); every page unless set. */
const ONLY = process.env.SWEEP_PAGES ? new RegExp(process.env.SWEEP_PAGES) : undefined;

const pages = everyPage().filter((p) => !ONLY || ONLY.test(p.path));
const slicesOfPages = slices(pages, SLICES);

/** Where the phone is when its fixes are granted, and where the late ones find it (湖滨, 东坡路7号). */
const HERE = { latitude: 30.2741, longitude: 120.1551 };
const ELSEWHERE = { latitude: 30.2589, longitude: 120.1668 };

/** What each try types, so that a request tells which try it belongs to. */
const TRIES = {
  A: { text: '甲次填写', digits: '13800000001', idCard: '330102199001011234' },
  B: { text: '乙次填写', digits: '13900000002', idCard: '330102198505052342' },
};

/** Polls `ok` until it holds (at most `ms`); whether it did. */
async function until(ok: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, 50))) if (await ok()) return true;
  return ok();
}

/** Presses the back key until the page is left; where the key would leave the app, the user opens the still page. */
async function leave(page: Page, path: string): Promise<string> {
  const to = await leaveByBack(page, path);
  if (to) return to;
  await open(page, STILL);
  return STILL;
}

interface Tab extends Phone {
  sent: Sent;
  /** The messages of `window.alert` and its kin since the tab opened. */
  alerts: string[];
}

/**
 * The sweeps' phones, each noting what it sends and the alerts it is shown; with `position`, each
 * has its position granted and its fixes can be held.
 */
function phones(position = false): PhonesOptions<Tab> {
  return {
    count: TABS,
    position: position ? HERE : undefined,
    async setUp({ page, calls }) {
      if (position) await canHoldFixes(page);
      const tab: Tab = { page, calls, sent: new Sent(page, (url, kind) => toServer(page, url, kind)), alerts: [] };
      page.on('dialog', (d) => {
        tab.alerts.push(d.message());
        void d.dismiss().catch(() => undefined);
      });
      return tab;
    },
  };
}

/**
 * The globals the form's page before hands over for a try: the table's, or the records the detail
 * table names. Where there are two, the second try opens on the second: a send that uses its record
 * up (a step done, a draft sent) leaves nothing for the first send's late end to be taken on.
 */
function handedFor(path: string, form: Form, second: boolean): Record<string, unknown> | undefined {
  const detail = DETAILS[path];
  const records = form.handed ?? (detail && 'records' in detail ? detail.records : undefined);
  return Array.isArray(records) ? records[second && records.length > 1 ? 1 : 0] : records;
}

/**
 * The yes of the kit's questions before a send: the confirm's 确定, the full-page sheet's main
 * button (a check table's "确认上报"), which answers only once the sheet has been up a moment.
 */
const CONFIRMS = '.max-dialog #con_yesconfirm:visible, .max-dialog.allpage #all_alert_noyes:visible';
const ARMED_LATE = '.max-dialog.allpage';
const ARM_MS = 600;

/** Taps the send as a finger does, answering yes where a question opens. */
async function tapSend(page: Page, send: string, nth = 0): Promise<void> {
  await activePage(page).locator(send).nth(nth).tap({ timeout: 3000 });
  const confirm = page.locator(CONFIRMS);
  if (await until(async () => (await confirm.count()) > 0, 1500)) {
    if (await page.locator(`${ARMED_LATE}:visible`).count()) await page.waitForTimeout(ARM_MS);
    await confirm.first().click({ timeout: 3000 });
  }
}

/** The texts of the boxes and toasts standing now (what a form's checks said). */
const dialogTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.max-dialog')].filter((b) => (b.getClientRects().length > 0 && !b.closest('[hidden]'))).map((b) => b.innerText.replace(/\s+/g, ' ').trim()),
  );

/** The scroller of the list on screen that pages by pulling up. */
const listScroller = (page: Page) => activePage(page).locator('.qelm-wrapper:has(.pull-up) > .qelm-scroller').first();

/** The height of what a list's scroller holds: it grows when a page of rows is added below. */
const listHeight = (page: Page) =>
  listScroller(page)
    .evaluate((el) => (el as HTMLElement).offsetHeight)
    .catch(() => 0);

/**
 * The texts of a list's rows, not those of its pull indicators. A list that shows one page at a
 * time replaces its rows with the next page's, which may be fewer (or none, after a full last
 * page): its page is drawn when what it shows changed, whatever its height.
 */
const listLines = (page: Page) =>
  listScroller(page)
    .evaluate((el) => {
      const lines: string[] = [];
      const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = texts.nextNode(); n; n = texts.nextNode()) {
        const t = n.textContent?.trim();
        if (t && !n.parentElement?.closest('.pull-up, .pull-down')) lines.push(t);
      }
      return lines;
    })
    .catch(() => [] as string[]);

/**
 * How long no call may have been out before a list counts as shown: the volunteer lists ask their
 * first page 300 ms after their type names came, and a pull-up before it has come pulls the earlier
 * rows (or none), while the first page that comes then is no next page.
 */
const LIST_QUIET_MS = 800;

/** Whether the list's pull-up shows its loading picture: its load has started and has not ended. */
const pullLoading = (list: Locator) =>
  list
    .locator('.pull-up .pull-spinner.on')
    .count()
    .then((n) => n > 0)
    .catch(() => false);

/**
 * What the page of the path holds, hidden or not: its texts and its fields' values, not those of the
 * boxes over it (a veil, the leave question fading out: the boxes are watched on their own). Once
 * the page is left, nothing of its show may change them: a fix or a reply that comes then waits for
 * the page to be shown again.
 */
const pageLines = (page: Page, path: string) =>
  page.evaluate((p) => {
    const c = document.querySelector(`[data-path="${p}"]`);
    if (!c) return [];
    const lines: string[] = [];
    const texts = document.createTreeWalker(c, NodeFilter.SHOW_TEXT);
    for (let n = texts.nextNode(); n; n = texts.nextNode()) {
      const t = n.textContent?.trim();
      // The count badges are the user's counts, filled by class on every loaded page by design.
      if (t && !n.parentElement?.closest('.max-dialog, .red_num')) lines.push(t);
    }
    const fields = [...c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].filter((f) => !f.closest('.max-dialog'));
    fields.forEach((f) => f.value && lines.push(`${f.id || f.name || f.tagName.toLowerCase()} = ${f.value}`));
    return lines;
  }, path);

/** The lines that differ between two readings of a page; a clock's time is no drawing of the page's. */
function changedLines(before: string[], after: string[]): string[] {
  const clock = (l: string) => /\d{1,2}:\d{2}:\d{2}/.test(l);
  const added = after.filter((l) => !before.includes(l) && !clock(l)).map((l) => `"${l}"`);
  const gone = before.filter((l) => !after.includes(l) && !clock(l)).map((l) => `(gone) "${l}"`);
  return [...added, ...gone];
}

/**
 * The boxes over the page on screen other than its veils, as its show begins: a box the user answered
 * before leaving (the leave question) that still lies over the page opened again takes the touches
 * meant for the list, however faded it is.
 */
const boxesOver = (page: Page) =>
  activePage(page)
    .evaluate((c) => [...c.querySelectorAll<HTMLElement>('.max-dialog:not(.max-loading)')].filter((b) => (b.getClientRects().length > 0 && !b.closest('[hidden]'))).map((b) => `"${b.innerText.replace(/\s+/g, ' ').trim().slice(0, 40)}"`))
    .catch(() => [] as string[]);

/** The first list on screen that pages by pulling up, if the page draws one. */
async function pagedList(page: Page) {
  const lists = activePage(page).locator('.qelm-wrapper:has(> .pull-up), .qelm-wrapper:has(.pull-up)');
  for (let i = 0; i < (await lists.count()); i++) if (await lists.nth(i).isVisible()) return lists.nth(i);
  return undefined;
}

/**
 * Opens the form afresh for a try as the user comes to it: the record handed over, through the page
 * before it where there is one.
 */
async function openForm(tab: Page, calls: Calls, path: string, form: Form, second: boolean): Promise<void> {
  const handed = handedFor(path, form, second);
  if (handed) await hand(tab, handed);
  if (form.through) {
    await open(tab, form.through);
    await calls.settledBesideHeld(300, 8000);
  }
  await open(tab, path);
  await calls.settledBesideHeld(300, 8000);
}

/** How late every reply comes in the sweep of the slow send: a poor line, as users have it. */
const LATENCY_MS = 2000;

/** The boxes lying on the page now: its dialogs and questions, a date picker, a sheet drawn with it. */
const BOXES = '.max-dialog:not(.max-loading), .date-picker, .grid_show';
const EARLIER = 'data-earlier-show';

/**
 * Presses the back key as a user does while a send is out, until something answers: a question
 * stands over the form, or the form is left. A first press may only take the send's veil away.
 */
async function pressBackMidSend(tab: Page, path: string): Promise<void> {
  const standing = () => activePage(tab).locator(`${BOXES.split(', ').map((b) => `${b}:visible`).join(', ')}`).count();
  for (let press = 0; press < 3; press++) {
    await tab.keyboard.press('Escape');
    if (await until(async () => (await shownPath(tab)) !== path || (await standing()) > 0, 400)) return;
  }
}

/** Marks the boxes on the form's page now (how many): they are its show's, and none may lie over a later show. */
const markBoxes = (tab: Page, path: string) =>
  tab.evaluate(
    ([p, boxes, mark]) => {
      const all = document.querySelector(`[data-path="${p}"]`)?.querySelectorAll(boxes) ?? [];
      all.forEach((b) => b.setAttribute(mark, ''));
      return all.length;
    },
    [path, BOXES, EARLIER],
  );

/** The marked boxes over the page on screen, by their text. */
const earlierBoxesOver = (tab: Page) =>
  activePage(tab)
    .evaluate((c, mark) => [...c.querySelectorAll<HTMLElement>(`[${mark}]`)].filter((b) => (b.getClientRects().length > 0 && !b.closest('[hidden]'))).map((b) => `"${b.innerText.replace(/\s+/g, ' ').trim().slice(0, 40)}"`), EARLIER)
    .catch(() => [] as string[]);

test.describe.configure({ mode: 'parallel' });

// The sends change the worker's records: every slice starts from the sample records and leaves them so.
test.beforeEach(async () => {
  await standIn.reset();
});
test.afterEach(async () => {
  await standIn.reset();
});

slicesOfPages.forEach((slice, n) => {
  const label = `${n + 1}/${slicesOfPages.length} (${slice[0].path} … ${slice[slice.length - 1].path})`;

  test(`a form left while its send is out sends again with its own data and tells the first outcome once: ${label}`, async ({ page, baseURL }) => {
    // A form's road waits for two shows, two fills (a choice at a time) and three rounds of replies.
    test.setTimeout(slice.length * 15000 + 90000);
    const faults = await inTabs(page, baseURL, slice, phones(), async ({ page: tab, calls, sent }, p, faults) => {
      const way = SENDS[p.path];
      if (!way) {
        await open(tab, p.path);
        await calls.settled();
        const controls = await sendControls(tab);
        if (controls.length) faults.push(`${p.path}: draws ${controls.join(', ')}, and the sends table (test/e2e/sweep-sends.ts) does not name it`);
        return;
      }
      if ('not' in way || way.unfilled || OPEN[p.path]) return;
      await grantPosition(tab, way.position === true);
      const fresh = (second: boolean) => openForm(tab, calls, p.path, way, second);
      const wrong: string[] = [];
      // The first try: filled, sent with every reply held, left by the back key.
      await fresh(false);
      await fillForm(tab, way, TRIES.A);
      await watch(tab);
      calls.holdAll('A');
      await tapSend(tab, way.send);
      if (!(await until(() => calls.heldNow > 0, 5000))) {
        // A check's toast is gone by now: what it said is what the screen showed since the tap.
        const said = [...(await seen(tab)).toasts, ...(await dialogTexts(tab))].map((t) => `"${t}"`).join(', ');
        faults.push(`${p.path}: its first send sent nothing${said ? ` (it said ${said})` : ''}: fill it as its checks want in the sends table (test/e2e/sweep-sends.ts)`);
        return;
      }
      calls.passNew();
      await leave(tab, p.path);
      // The second try, on the page opened afresh, while the first send's replies are still held.
      await open(tab, STILL);
      await fresh(true);
      const typed = await fillForm(tab, way, TRIES.B);
      await watch(tab);
      const fromB = sent.mark();
      await tapSend(tab, way.again ?? way.send, way.rowEach ? 1 : 0).catch(() => wrong.push(`its send control ${way.again ?? way.send} could not be tapped again`));
      await calls.settledBesideHeld(400, 8000);
      const ofA = (t: string) => t.includes(TRIES.A.text) || t.includes(TRIES.A.digits);
      const ofB = (t: string) => t.includes(TRIES.B.text) || t.includes(TRIES.B.digits);
      const carriedA = sent.since(fromB).filter(ofA);
      if (carriedA.length) wrong.push(`the second send carried the first's text: ${carriedA[0].slice(0, 160)}`);
      // The first send's replies come: it ends, and says how it went.
      calls.release('A');
      await calls.settledHeld('A', 8000);
      calls.normal();
      await calls.settled(400, 8000);
      const told = way.told ?? /成功/;
      const outcomes = async () => (await seen(tab)).toasts.filter((t) => told.test(t));
      // A success told by the page it opens toasts only where that page does not open: after the leave.
      const toasted = way.opens ? 1 : 2;
      await until(async () => (await outcomes()).length >= toasted, 3000);
      // A success may open its page a moment after it is told (the hand-on steps wait a second).
      if (way.opens) await until(async () => (await seen(tab)).pages.includes(way.opens!), 3000);
      const sinceB = sent.since(fromB);
      if (!sinceB.length) wrong.push('the second send sent nothing');
      else if (typed && !sinceB.some(ofB)) wrong.push("the second send carried nothing of what was typed for it");
      if (sinceB.some((t) => ofA(t) && ofB(t))) wrong.push("a send carried both tries' text");
      const toasts = (await seen(tab)).toasts;
      const n = (await outcomes()).length;
      const toastsSeen = `(toasts: ${toasts.map((t) => `"${t}"`).join(', ') || 'none'})`;
      if (way.opens && !(await seen(tab)).pages.includes(way.opens)) wrong.push(`the second send's success did not open ${way.opens} ${toastsSeen}`);
      if (n !== toasted) wrong.push(way.opens ? `the first send's outcome was told ${n} times, not once ${toastsSeen}` : `the two sends' outcomes were told ${n} times, not once each ${toastsSeen}`);
      if (wrong.length) faults.push(`${p.path}: ${wrong.join('; ')}`);
    });
    expect(faults).toEqual([]);
  });

  test(`a form asked to leave while its slow send goes on shows no box of that show once opened again, and tells the outcome once: ${label}`, async ({ page, baseURL }) => {
    // A send of a few calls at 2 s each, two shows and a fill.
    test.setTimeout(slice.length * 30000 + 90000);
    const faults = await inTabs(page, baseURL, slice, phones(), async ({ page: tab, calls }, p, faults) => {
      const way = SENDS[p.path];
      // The forms the first sweep cannot send it reports itself.
      if (!way || 'not' in way || way.unfilled) return;
      await grantPosition(tab, way.position === true);
      await openForm(tab, calls, p.path, way, false);
      await fillForm(tab, way, TRIES.A);
      await watch(tab);
      calls.holdFor(LATENCY_MS);
      await tapSend(tab, way.send);
      if (!(await until(() => calls.holding > 0, 5000))) {
        calls.normal();
        return;
      }
      // The back key while the send is out: the form asks whether to leave (or leaves at once).
      await pressBackMidSend(tab, p.path);
      const marked = await markBoxes(tab, p.path);
      // The send goes on, every reply late, to its end; a success may leave the form a moment later.
      await calls.settled(LATENCY_MS / 2, 30000);
      await until(async () => (await shownPath(tab)) !== p.path, 2500);
      calls.normal();
      const s = await seen(tab);
      const told = s.toasts.filter((t) => (way.told ?? /成功/).test(t)).length;
      const opened = !!way.opens && s.pages.includes(way.opens);
      if (process.env.SWEEP_DEBUG) console.log(`${p.path}: ${marked} boxes stood as the send went on; then ${s.pages.join(' → ') || 'no page change'}`);
      const wrong: string[] = [];
      const toastsSeen = `(toasts: ${s.toasts.map((t) => `"${t}"`).join(', ') || 'none'}; pages: ${s.pages.join(' → ') || 'none'})`;
      if (told > 1 || (!opened && told !== 1)) wrong.push(`its outcome was told ${told} times, not once ${toastsSeen}`);
      // Not left by its success, the user leaves it (answering its question 确定).
      if ((await shownPath(tab)) === p.path) await leave(tab, p.path);
      await open(tab, STILL);
      await openForm(tab, calls, p.path, way, true);
      wrong.push(...(await earlierBoxesOver(tab)).map((b) => `the box ${b} of the show left lay over the form opened again`));
      const veils = (await standingBoxes(tab)).filter((b) => b.includes('max-loading'));
      wrong.push(...veils.map((v) => `a veil stood once its calls were over: ${v}`));
      if (wrong.length) faults.push(`${p.path}: ${wrong.join('; ')}`);
    });
    expect(faults).toEqual([]);
  });

  test(`a list left while its next page is out asks and draws the next page when opened again: ${label}`, async ({ page, baseURL }) => {
    test.setTimeout(slice.length * 9000 + 40000);
    const onePage: string[] = [];
    const faults = await inTabs(page, baseURL, slice, phones(), async ({ page: tab, calls, sent }, p, faults) => {
      if (OPEN_LISTS[p.path]) return;
      await open(tab, p.path);
      await calls.settled(LIST_QUIET_MS, 6000);
      const list = await pagedList(tab);
      if (!list) return;
      // Pulled up with the next page held: a list of one page asks for nothing more. A call held
      // while the pull-up does not show its load is none of the pull-up's.
      calls.holdAll('next');
      await pullUpList(tab, list);
      if (!(await until(async () => calls.heldNow > 0 && (await pullLoading(list)), 3000))) {
        onePage.push(p.path);
        return;
      }
      // Left by the back key while that page is out, opened again: its pull-up asks and draws.
      calls.passNew();
      await leave(tab, p.path);
      await open(tab, STILL);
      await open(tab, p.path);
      const over = await boxesOver(tab);
      await calls.settledBesideHeld(LIST_QUIET_MS, 6000);
      const again = await pagedList(tab);
      if (!again) {
        faults.push(`${p.path}: its list is gone once opened again`);
        return;
      }
      const before = await listHeight(tab);
      const shown = await listLines(tab);
      const mark = sent.mark();
      await pullUpList(tab, again);
      await calls.settledBesideHeld(300, 6000);
      const wrong: string[] = over.map((b) => `the box ${b} lay over the list as it was opened again`);
      if (!sent.since(mark).length) wrong.push('a pull-up asks for no next page');
      else if (!(await until(async () => (await listHeight(tab)) > before || changedLines(shown, await listLines(tab)).length > 0, 2000))) wrong.push('the next page came and was not drawn');
      calls.release('next');
      await calls.settledHeld('next', 6000);
      if (wrong.length) faults.push(`${p.path} (left while its next page was out, opened again): ${wrong.join('; ')}`);
    });
    if (process.env.SWEEP_DEBUG) console.log(`lists of one page (nothing to page): ${onePage.join(', ')}`);
    expect(faults).toEqual([]);
  });

  test(`pages left with their position fixes still to come draw nothing more and put nothing on the page gone back to: ${label}`, async ({ page, baseURL }) => {
    test.setTimeout(slice.length * 7000 + 40000);
    const faults = await inTabs(
      page,
      baseURL,
      slice,
      phones(true),
      async ({ page: tab, calls, alerts }, p, faults) => {
        alerts.length = 0;
        // Every fix the page asks for is still to come; the servers answer late.
        await holdFixes(tab, 100);
        calls.holdFor(1200);
        await open(tab, p.path);
        await tab.waitForTimeout(100);
        calls.normal();
        const to = await leave(tab, p.path);
        await watch(tab);
        if (to !== STILL) {
          // The page gone back to puts up its own veil and rows: what comes once its own calls
          // have ended is the left page's.
          await calls.settled(300, 4000, true);
          await watch(tab);
        }
        const left = await pageLines(tab, p.path);
        // The fixes come, some streets away, and the replies after them.
        await tab.context().setGeolocation(ELSEWHERE);
        const late = await releaseFixes(tab);
        if (process.env.SWEEP_DEBUG && late) console.log(`${p.path}: ${late} fixes came late`);
        await calls.settledHolds(5000);
        await calls.settled(300, 4000);
        await tab.waitForTimeout(300);
        const s = await seen(tab);
        const standing = await standingBoxes(tab);
        const drawn = changedLines(left, await pageLines(tab, p.path));
        const wrong = [
          ...drawn.slice(0, 4).map((l) => `drew on the left page ${l}`),
          ...alerts.map((a) => `alert "${a}"`),
          ...s.boxes.map((b) => `box ${b}`),
          ...s.toasts.map((t) => `toast "${t}"`),
          ...s.pages.filter((x) => x !== to).map((x) => `page ${x}`),
          ...standing.map((b) => `standing ${b}`),
        ];
        if (wrong.length) faults.push(`${p.path} (back to ${to}): ${wrong.join(', ')}`);
        await tab.context().setGeolocation(HERE);
      },
    );
    expect(faults).toEqual([]);
  });
});
