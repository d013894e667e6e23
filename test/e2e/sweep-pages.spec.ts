// Sweeps over every page of the page table: whatever the network does, a page the user left by the
// back key puts nothing on the page they went back to, a refusal or an empty answer is never told as
// an empty toast, as "正在加载..." or as "请检查网络", no veil stays up once the calls have ended, a
// page shown again draws nothing of the earlier show's replies, and a detail opened for one record
// and then for another shows the second and sends for it alone.
import type { Page } from '@playwright/test';
import { activePage, expect, standIn, test } from './support';
import { everyPage, inTabs, leaveByBack, open, seen, slices, standingBoxes, STILL, toServer, watch, type Calls, type Phone, type PhonesOptions } from './sweep-support';
import { DETAILS, detailWay, isDetail } from './sweep-details';
import { SHOWN_AGAIN_OPEN } from './sweep-sends';
import { hand, namesOf, Replied, Sent, shownLines, tapSends, type Handed } from './sweep-records';

/** How long every reply is held in the first sweep (the user's back press comes long before). */
const HOLD_MS = 1200;
/** When the user presses the back key on a page whose replies are held, after it shows. */
const LEAVE_AFTER_MS = 100;
/** How many tests the page table is cut into, so that the workers share it. */
const SLICES = Number(process.env.SWEEP_SLICES || 24);
/** Phones that walk a slice side by side, each with a login of its own: the sweeps mostly wait, so they cost little. */
const TABS = Number(process.env.SWEEP_TABS || 6);

/** A pattern of page paths to sweep alone (when a sweep's fault is looked into); every page unless set. */
const ONLY = process.env.SWEEP_PAGES ? new RegExp(process.env.SWEEP_PAGES) : undefined;

const pages = everyPage().filter((p) => !ONLY || ONLY.test(p.path));
const slicesOfPages = slices(pages, SLICES);

/** A refusal without a message, in the shapes of every server. */
const REFUSAL = { code: 1, responseCode: 1, success: false, resData: { system: { code: '0' }, returnInfo: { operCode: '0' } } };

/** What each tab has sent to the servers. */
const sentBy = new WeakMap<Page, Sent>();
/** The ids the servers' replies brought each tab. */
const repliedBy = new WeakMap<Page, Replied>();

/** A tab of the sweeps: what it sends and is answered is kept, and a toast without text fails its page. */
interface Tab extends Phone {
  toastErrors: string[];
}

const phones: PhonesOptions<Tab> = {
  count: TABS,
  setUp({ page, calls }) {
    sentBy.set(page, new Sent(page, (url, kind) => toServer(page, url, kind)));
    repliedBy.set(page, new Replied(page, (url, kind) => toServer(page, url, kind)));
    const tab: Tab = { page, calls, toastErrors: [] };
    page.on('console', (m) => m.type() === 'error' && m.text().includes('a toast without text') && tab.toastErrors.push(m.text()));
    return tab;
  },
  after({ toastErrors }, p, faults) {
    if (toastErrors.length) faults.push(`${p.path}: a toast without text`);
    toastErrors.length = 0;
  },
};

test.describe.configure({ mode: 'parallel' });

// The details' sends change the worker's records (a step taken, a record handled): every slice starts
// from the sample records, so a detail's two records draw as the table knows them, and leaves them so
// for the worker's next file.
test.beforeEach(async () => {
  await standIn.reset();
});
test.afterEach(async () => {
  await standIn.reset();
});

slicesOfPages.forEach((slice, n) => {
  const label = `${n + 1}/${slicesOfPages.length} (${slice[0].path} … ${slice[slice.length - 1].path})`;

  test(`pages left by the back key mid-call put nothing on the page gone back to: ${label}`, async ({ page, baseURL }) => {
    test.setTimeout(slice.length * 7000 + 30000);
    const faults = await inTabs(page, baseURL, slice, phones, async ({ page: tab, calls }, p, faults) => {
      calls.holdFor(HOLD_MS);
      await open(tab, p.path);
      await tab.waitForTimeout(LEAVE_AFTER_MS);
      // The page gone back to asks its servers as ever: only the left page's calls stay held.
      calls.normal();
      let to = await leaveByBack(tab, p.path);
      if (!to) {
        // Where the key would leave the app (a home asks first) the user leaves by another page.
        to = STILL;
        await open(tab, STILL);
      }
      // What the left page showed while it was on screen is its own: the watch starts once it is gone.
      await watch(tab);
      if (to !== STILL) {
        // A page gone back to that loads puts up its own veil and rows: what comes once its own
        // calls have ended, while the left page's are still held, is the left page's.
        await calls.settled(300, 4000, true);
        await watch(tab);
      }
      await calls.settledHolds(HOLD_MS + 4000);
      await tab.waitForTimeout(300);
      const s = await seen(tab);
      const standing = await standingBoxes(tab);
      const wrong = [...s.boxes.map((b) => `box ${b}`), ...s.toasts.map((t) => `toast "${t}"`), ...s.pages.filter((x) => x !== to).map((x) => `page ${x}`), ...standing.map((b) => `standing ${b}`)];
      if (wrong.length) faults.push(`${p.path} (back to ${to}): ${wrong.join(', ')}`);
    });
    expect(faults).toEqual([]);
  });

  test(`refusals without a message and empty replies are told as such: ${label}`, async ({ page, baseURL }) => {
    test.setTimeout(slice.length * 8000 + 30000);
    const faults = await inTabs(page, baseURL, slice, phones, async ({ page: tab, calls }, p, faults) => {
      for (const [kind, body] of [
        ['refused', REFUSAL],
        ['empty', {}],
      ] as const) {
        calls.reply(body);
        await watch(tab);
        await open(tab, p.path);
        await calls.settled();
        const s = await seen(tab);
        const wrong = s.toasts.filter((t) => t.trim() === '' || t === '正在加载...' || t === '请检查网络').map((t) => `toast "${t}"`);
        // A page may wait a moment before it asks (a first page after its types): its veil must go once it has.
        // On a busy machine (or in a tab behind the others, whose timers run late) a call may still be
        // on its way: a veil counts as left up only when it still stands ten seconds on, no call out.
        const veils = async () => (await standingBoxes(tab)).filter((b) => b.includes('max-loading'));
        let up = await veils();
        for (const end = Date.now() + 10000; up.length && Date.now() < end; up = await veils()) await calls.settled(500, 1500);
        if (up.length) wrong.push(`veil left up: ${up.join('; ')}`);
        if (wrong.length) faults.push(`${p.path} (${kind}): ${wrong.join(', ')}`);
        calls.normal();
        await open(tab, STILL);
      }
    });
    expect(faults).toEqual([]);
  });

  test(`a page shown again for another record draws nothing of the earlier show: ${label}`, async ({ page, baseURL }) => {
    // Three tries a page.
    test.setTimeout(slice.length * 12000 + 30000);
    /** One try: A's show with its replies held, B's show over it, then A's replies; the lines they changed on B's page. */
    const changedByA = async (tab: Page, calls: Calls, path: string): Promise<string[]> => {
      calls.holdAll('A');
      await open(tab, path);
      await tab.waitForTimeout(150);
      calls.holdAll('B');
      await tab.evaluate((p) => void (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage(p), path);
      // What the page draws, without the loading veils over it: when a veil comes down is the
      // refusal sweep's to check, and on a busy machine B's veil may go while its calls are held.
      // Nor the count badges: they are the user's counts, filled by class on every loaded page
      // whichever show asked (innerText leaves out what is not visible).
      const text = () =>
        activePage(tab)
          .evaluate((c) => {
            if (!document.head.querySelector('#sweep_no_badges')) {
              const style = document.createElement('style');
              style.id = 'sweep_no_badges';
              style.textContent = '.red_num { visibility: hidden !important; }';
              document.head.append(style);
            }
            return [...c.children].filter((el) => !el.classList.contains('max-loading')).map((el) => (el as HTMLElement).innerText).join('\n');
          })
          .catch(() => '');
      // The second show has drawn what it draws before its replies: its text stands still (a busy
      // machine may take a while over it).
      let still = await text();
      for (let same = 0, end = Date.now() + 5000; same < 3 && Date.now() < end; ) {
        await tab.waitForTimeout(200);
        const now = await text();
        same = now === still ? same + 1 : 0;
        still = now;
      }
      calls.release('A');
      await calls.settledHeld('A');
      await tab.waitForTimeout(250);
      const after = await text();
      const lines = (t: string) => t.split('\n').map((l) => l.trim()).filter(Boolean);
      const added = lines(after).filter((l) => !lines(still).includes(l));
      const gone = lines(still).filter((l) => !lines(after).includes(l)).map((l) => `(gone) ${l}`);
      calls.release('B');
      await calls.settled();
      if (after === still) return [];
      return added.length || gone.length ? [...added, ...gone] : ['(its lines in another order)'];
    };
    const faults = await inTabs(page, baseURL, slice, phones, async ({ page: tab, calls }, p, faults) => {
      // The earlier show's replies race the second show's drawing: a page that lets them in may do so
      // in one try of three only, so every try must leave the page as the second show drew it.
      if (SHOWN_AGAIN_OPEN[p.path]) return;
      for (let i = 1; i <= 3; i++) {
        const changed = await changedByA(tab, calls, p.path);
        if (!changed.length) continue;
        faults.push(`${p.path}: the earlier show's replies changed the page in try ${i} of 3: ${changed.slice(0, 6).join(' / ').slice(0, 300)}`);
        break;
      }
    });
    expect(faults).toEqual([]);
  });
  test(`a detail opened for A and then for B shows B's record and sends B's ids: ${label}`, async ({ page, baseURL }) => {
    const details = slice.filter((p) => isDetail(p.path));
    test.skip(!details.length, 'no detail page in this slice');
    test.setTimeout(details.length * 20000 + 30000);
    const faults = await inTabs(page, baseURL, details, phones, async ({ page: tab, calls }, p, faults) => {
      // A busy machine answers slowly: a detail is read once its calls have ended (for at most 8 s).
      const settle = () => calls.settled(250, 8000);
      const way = detailWay(p.path);
      if ('not' in way) return;
      const [a, b] = way.records;
      /** What the page shows for the record, shown afresh with its replies answered. */
      const drawn = async (record: Handed): Promise<string[]> => {
        await open(tab, STILL);
        await hand(tab, record);
        await open(tab, p.path);
        await settle();
        return shownLines(tab);
      };
      // Drawn twice each, a line that changes with every show (a count of views) is no field of the record.
      const [a1, b1, a2, b2] = [await drawn(a), await drawn(b), await drawn(a), await drawn(b)];
      const linesA = a1.filter((l) => a2.includes(l));
      const linesB = b1.filter((l) => b2.includes(l));
      if (process.env.SWEEP_DEBUG) console.log(`${p.path}: A ${linesA.join(' / ').slice(0, 300)}\n B ${linesB.join(' / ').slice(0, 300)}`);
      // A clock's time or a time the servers stamp as they answer is no field of the record.
      const ofRecord = (l: string) => !/\d{1,2}:\d{2}:\d{2}/.test(l);
      const onlyA = linesA.filter((l) => !linesB.includes(l) && ofRecord(l));
      const onlyB = linesB.filter((l) => !linesA.includes(l) && ofRecord(l));
      // Records that draw alike prove nothing of which one is on screen: the table's pair is no pair.
      if (!onlyB.length && !way.alike) {
        faults.push(`${p.path}: its two records draw the same lines: name two it shows apart in DETAILS (test/e2e/sweep-details.ts)`);
        return;
      }
      // A record is named by what was handed over for it and by the numbers only it drew (a task
      // number the detail asked for by the row's id).
      const numbersIn = (lines: string[]) => lines.flatMap((l) => l.split(/[\s:：/]+/)).filter((w) => w.length >= 4 && /\d/.test(w));
      const namesA = [...new Set([...namesOf(a), ...numbersIn(onlyA)])].filter((n) => !namesOf(b).has(n) && !linesB.some((l) => l.includes(n)));
      const namesB = [...new Set([...namesOf(b), ...numbersIn(onlyB)])].filter((n) => !namesOf(a).has(n) && !linesA.some((l) => l.includes(n)));
      const sent = sentBy.get(tab)!;
      const wrong: string[] = [];
      /** What was sent while B's show was the page's. */
      const sinceB: string[] = [];
      // A's show with its replies held, B's show over it; then the replies come, A's first (a page
      // that adds A's rows to B's) or B's first (A's late reply drawn over B's record).
      for (const first of ['A', 'B'] as const) {
        await open(tab, STILL);
        calls.holdAll('A');
        await hand(tab, a);
        await open(tab, p.path);
        await tab.waitForTimeout(150);
        calls.holdAll('B');
        await hand(tab, b);
        const fromB = sent.mark();
        await tab.evaluate((path) => void (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage(path), p.path);
        await tab.waitForTimeout(300);
        for (const tag of first === 'A' ? ['A', 'B'] : ['B', 'A']) {
          calls.release(tag);
          await calls.settledHeld(tag, 8000);
        }
        calls.normal();
        await settle();
        sinceB.push(...sent.since(fromB));
        const lines = await shownLines(tab);
        const order = `with ${first}'s replies first`;
        const missing = onlyB.filter((l) => !lines.includes(l));
        if (missing.length) wrong.push(`B's ${missing.map((l) => `"${l}"`).join(', ')} not shown ${order}`);
        const ofA = onlyA.filter((l) => lines.includes(l));
        if (ofA.length) wrong.push(`A's ${ofA.map((l) => `"${l}"`).join(', ')} shown ${order}`);
      }
      // The detail's sends, tapped as the user would: what they send names B, never A.
      const fromActs = sent.mark();
      const acts = await tapSends(tab, p.path, way.acts, settle);
      await settle();
      sinceB.push(...sent.since(fromActs));
      const carriesA = sinceB.filter((t) => namesA.some((n) => t.includes(n)));
      if (carriesA.length) wrong.push(`A's ids sent: ${carriesA.map((t) => t.slice(0, 200)).join(' | ')}`);
      // A send that names the record (not a dictionary the next page asks) names B.
      const recordNames = [...namesOf(a), ...namesOf(b), ...namesA, ...namesB];
      const byActs = sent.since(fromActs).filter((t) => recordNames.some((n) => t.includes(n)));
      const naming = byActs.filter((t) => namesB.some((n) => t.includes(n)));
      if (byActs.length && !naming.length) wrong.push(`its sends name no record of B: ${byActs.map((t) => t.slice(0, 200)).join(' | ')}`);
      if (way.alike && !naming.length) wrong.push(`it draws its records alike (${way.alike}) and no send of its names B`);
      if (process.env.SWEEP_DEBUG) console.log(`${p.path}: A ${JSON.stringify(a).slice(0, 150)} B ${JSON.stringify(b).slice(0, 150)} onlyB ${onlyB.length} sends tapped ${acts}, sent ${byActs.length}, with B's ids ${naming.length}`);
      if (wrong.length) faults.push(`${p.path}: ${wrong.join('; ')}`);
    });
    expect(faults).toEqual([]);
  });

  test(`a detail whose record's load is refused acts on no record shown before: ${label}`, async ({ page, baseURL }) => {
    const details = slice.filter((p) => isDetail(p.path));
    test.skip(!details.length, 'no detail page in this slice');
    test.setTimeout(details.length * 25000 + 30000);
    const faults = await inTabs(page, baseURL, details, phones, async ({ page: tab, calls }, p, faults) => {
      const settle = () => calls.settled(250, 8000);
      const way = detailWay(p.path);
      if ('not' in way) return;
      const [a, b] = way.records;
      const sent = sentBy.get(tab)!;
      const replied = repliedBy.get(tab)!;
      /** Shows the record afresh; the mark of its replies. */
      const shown = async (record: Handed): Promise<number> => {
        await open(tab, STILL);
        await hand(tab, record);
        const mark = replied.mark();
        await open(tab, p.path);
        await settle();
        return mark;
      };
      // B's replies when answered: an id they carry too is no id of A alone (the user's own, a dictionary's).
      const ofB = new Set([...namesOf(b), ...(await replied.leavesSince(await shown(b)))]);
      // A on screen with its replies, as the user saw it before going back for B.
      const idsA = await replied.idsSince(await shown(a));
      const namesA = [...new Set([...namesOf(a), ...idsA])].filter((n) => !ofB.has(n) && ![...ofB].some((l) => l.includes(n)));
      // B opened, its load refused without a message; the user then taps what the page offers.
      await open(tab, STILL);
      await hand(tab, b);
      calls.reply(REFUSAL);
      const fromB = sent.mark();
      await open(tab, p.path);
      await settle();
      calls.normal();
      const acts = await tapSends(tab, p.path, way.acts, settle);
      await settle();
      const carriesA = sent.since(fromB).filter((t) => namesA.some((n) => t.includes(n)));
      if (process.env.SWEEP_DEBUG) console.log(`${p.path}: A's ids ${namesA.join(' ').slice(0, 200)}; sends tapped ${acts}, sent ${sent.since(fromB).length}`);
      if (carriesA.length) faults.push(`${p.path}: after B's refused load, A's ids sent: ${carriesA.map((t) => t.slice(0, 200)).join(' | ')}`);
    });
    expect(faults).toEqual([]);
  });
});

test('every detail page of the page table is named in the detail sweep\'s table', () => {
  const unnamed = everyPage()
    .map((p) => p.path)
    .filter((path) => isDetail(path) && !(path in DETAILS));
  expect(unnamed).toEqual([]);
});
