// What the detail sweep does with a detail's records: hands them over as the page before would, and
// watches what the detail then shows and sends.
import type { Page } from '@playwright/test';
import { activePage } from './support';
import { shownPath } from './sweep-support';
import { CONTROLS, SEND_TEXTS } from './sendControls';

/** The window globals a row's tap on the page before sets, by name: what the detail reads of its record. */
export type Handed = Record<string, unknown>;

/** Sets the globals, as the page before would have; those under `localStorage` it keeps in the phone's storage. */
export async function hand(page: Page, handed: Handed): Promise<void> {
  await page.evaluate((h) => {
    const { localStorage: stored, ...globals } = h as { localStorage?: Record<string, string> };
    for (const [key, value] of Object.entries(stored ?? {})) window.localStorage.setItem(key, value);
    Object.assign((window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals, globals);
  }, handed);
}

/** The leaves of a record handed over that name it: its texts and numbers, two characters or more. */
export function namesOf(handed: Handed): Set<string> {
  const out = new Set<string>();
  const walk = (v: unknown): void => {
    if (typeof v === 'string' || typeof v === 'number') {
      const s = String(v);
      if (s.length >= 2) out.add(s);
    } else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(handed);
  return out;
}

/** The texts a request carries (its address and its body, decoded), once the detail's show has begun. */
export class Sent {
  private readonly texts: string[] = [];

  constructor(page: Page, toServer: (url: string, kind: string) => boolean) {
    page.on('request', (r) => {
      if (!toServer(r.url(), r.resourceType())) return;
      const raw = `${r.url()} ${r.postData() ?? ''}`;
      let text = raw;
      try {
        text = decodeURIComponent(raw.replace(/\+/g, ' '));
      } catch {
        // A body that is no form keeps its text as it is.
      }
      this.texts.push(text);
    });
  }

  /** Where the requests stand now: `since(mark)` gives those sent after it. */
  mark(): number {
    return this.texts.length;
  }

  since(mark: number): string[] {
    return this.texts.slice(mark);
  }
}

/**
 * The ids the servers' replies carried (the leaves under a key that ends in "id" or "no", three
 * characters or more with a digit among them): what a detail keeps of its record for its sends.
 */
export class Replied {
  private readonly bodies: Promise<string>[] = [];

  constructor(page: Page, toServer: (url: string, kind: string) => boolean) {
    page.on('response', (r) => {
      if (!toServer(r.url(), r.request().resourceType())) return;
      this.bodies.push(r.text().catch(() => ''));
    });
  }

  mark(): number {
    return this.bodies.length;
  }

  /** The ids of the replies that came after the mark. */
  async idsSince(mark: number): Promise<Set<string>> {
    const out = new Set<string>();
    const walk = (v: unknown, key: string): void => {
      if (Array.isArray(v)) v.forEach((x) => walk(x, key));
      else if (v && typeof v === 'object') Object.entries(v).forEach(([k, x]) => walk(x, k));
      else if ((typeof v === 'string' || typeof v === 'number') && /(id|no)$/i.test(key)) {
        const s = String(v);
        if (s.length >= 3 && /\d/.test(s)) out.add(s);
      }
    };
    for (const body of await Promise.all(this.bodies.slice(mark))) {
      try {
        walk(JSON.parse(body), '');
      } catch {
        // A reply that is no JSON carries no ids the app reads.
      }
    }
    return out;
  }

  /** Every leaf of the replies after the mark, as text: what tells a record's ids from shared ones. */
  async leavesSince(mark: number): Promise<Set<string>> {
    const out = new Set<string>();
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
      else if (typeof v === 'string' || typeof v === 'number') out.add(String(v));
    };
    for (const body of await Promise.all(this.bodies.slice(mark))) {
      try {
        walk(JSON.parse(body));
      } catch {
        // As above.
      }
    }
    return out;
  }
}

/** The lines of text the page on screen shows, with its fields' values, the films it plays and the tracks it draws. */
export async function shownLines(page: Page): Promise<string[]> {
  // A form shows its record in its fields' values, a player in its film and a map in the lines it
  // draws, none of which the text of the page holds.
  const text = await activePage(page)
    .evaluate((c) => {
      const values = [...c.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')]
        .filter((el) => (el.getClientRects().length > 0 && !el.closest('[hidden]')) && !['hidden', 'button', 'submit', 'checkbox', 'radio', 'file'].includes(el.type))
        .map((el) => el.value);
      const films = [...c.querySelectorAll('video, source')].map((el) => el.getAttribute('src') ?? '');
      const tracks = [...c.querySelectorAll('svg path')].map((el) => el.getAttribute('d') ?? '');
      return [(c as HTMLElement).innerText, ...values, ...films, ...tracks].join('\n');
    })
    .catch(() => '');
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}


/**
 * A control to tap, by its selector; a field to type into first (a step's opinion); or the page the
 * last tap opened, whose controls come next (a hand-down finished on its form): when another page
 * shows instead, the acts end there.
 */
export type Act = string | { into: string; text: string } | { onPage: string };

/**
 * Taps the detail's send controls (those named, or its buttons named for a send), answering 确定
 * where a confirm opens, until the page changes; how many were tapped.
 */
export async function tapSends(page: Page, path: string, acts: Act[] | undefined, settle: () => Promise<void>): Promise<number> {
  const controls = acts
    ? acts.map((act) => (typeof act === 'string' ? activePage(page).locator(act).first() : act))
    : (
        await activePage(page).evaluate(
          (c, [sel, texts]) =>
            [...c.querySelectorAll<HTMLElement>(sel as string)].flatMap((el, i) =>
              !el.closest('.page_header') && (texts as string[]).includes((el.textContent ?? '').trim()) && (el.getClientRects().length > 0 && !el.closest('[hidden]')) ? [i] : [],
            ),
          [CONTROLS, SEND_TEXTS] as const,
        )
      ).map((i) => activePage(page).locator(CONTROLS).nth(i));
  let tapped = 0;
  let on = path;
  for (const control of controls) {
    if ('onPage' in control) {
      // The page the act goes on with shows once its module has loaded.
      for (const end = Date.now() + 3000; (await shownPath(page)) !== control.onPage && Date.now() < end; ) await page.waitForTimeout(100);
      on = control.onPage;
    }
    if ((await shownPath(page)) !== on) break;
    if ('onPage' in control) continue;
    if ('into' in control) {
      await activePage(page).locator(control.into).first().fill(control.text, { timeout: 2000 }).catch(() => undefined);
      continue;
    }
    if (!(await control.isVisible().catch(() => false))) continue;
    await control.tap({ timeout: 2000 }).catch(() => undefined);
    tapped++;
    await page.waitForTimeout(300);
    const confirm = page.locator('.max-dialog #con_yesconfirm:visible');
    if (await confirm.count()) await confirm.first().click().catch(() => undefined);
    await settle();
  }
  // A send may wait a moment before it asks (a step's short pause after its tap).
  if (tapped) {
    await page.waitForTimeout(1500);
    await settle();
  }
  return tapped;
}
