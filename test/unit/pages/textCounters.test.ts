import { describe, expect, test, vi } from 'vitest';
import { changePage, pathOfModule, startPages, type PageLoader, type PageModule } from '../../../src/platform/pages';
import { useHttpClient } from '../../../src/platform/http';
import { FakeHttp } from '../../../src/platform/http/fake';
import { bindCheckWord, countAsTyped, newCheckWord } from '../../../src/kit/fieldChecks';
import { START_EV } from '../../../src/kit/touch';
import { settle } from '../support/mounted';
import { globals } from '../../../src/shell/globals';

/*
 * Text comes into a field by paste, dictation and the keyboard's suggestions as well as by keys,
 * and only the field's `input` follows all of them. Every page is opened and every text field of it
 * gets a pasted text of 3,000 characters with line breaks, told by `input` alone: every counter of
 * a page ("0/200") must then read its limit over its limit, and the field that moved it must hold
 * no more than the limit, since that is what its send reads. A counter no paste moved is bound to
 * keys or presses, and a paste went past it and its cut. A field that keys or a press alone count
 * or cut (a filter of the characters a number may hold too) is found the same way.
 */

const PASTED = '巡查发现占道经营\n'.repeat(375);

type Field = HTMLInputElement | HTMLTextAreaElement;

/** The text an element shows: a field's value, or the text of an element holding no elements. */
const shown = (el: Element): string | undefined =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : el.children.length ? undefined : (el.textContent ?? '');

const COUNT = /^\s*\d+\/(\d{2,})\s*$/;

/** A text counter: what it shows reads "count/limit", with a limit of ten or more (picture counters say "0/5"). */
function countersIn(c: HTMLElement): Element[] {
  return [...c.querySelectorAll('*')].filter((el) => COUNT.test(shown(el) ?? ''));
}

function typedFieldsIn(c: HTMLElement): Field[] {
  return [...c.querySelectorAll<Field>('textarea, input:not([type]), input[type="text"], input[type="search"]')].filter((f) => !f.readOnly && !f.disabled);
}

const nameOf = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${typeof el.className === 'string' && el.className ? '.' + el.className.split(' ')[0] : ''}`;

function paste(field: Field, text: string): void {
  field.value = text;
  field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: text ? 'insertFromPaste' : 'deleteContentBackward', data: text }));
}

/** What every leaf of the container shows, by element. */
const snapshot = (c: HTMLElement) => new Map([...c.querySelectorAll('*')].map((el) => [el, shown(el)]));

/** The events the forms once counted on: a key release, the focus and a press. */
function keysAndPress(field: Field): void {
  field.dispatchEvent(new FocusEvent('focus'));
  field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  field.dispatchEvent(new MouseEvent(START_EV, { bubbles: true }));
}

/**
 * What a paste into each text field of the container left wrong: a counter the paste moved that
 * does not read its limit, a field left past it, a counter or a cut that only keys or a press
 * brought, and a counter ("0/200") that no paste moved.
 */
function pastedFaults(c: HTMLElement): string[] {
  const counters = countersIn(c);
  const moved = new Set<Element>();
  const faults: string[] = [];
  for (const field of typedFieldsIn(c)) {
    const before = snapshot(c);
    paste(field, PASTED);
    const pasted = snapshot(c);
    for (const [el, text] of pasted) {
      const limit = Number(COUNT.exec(text ?? '')?.[1] ?? NaN);
      if (text === before.get(el) || Number.isNaN(limit)) continue;
      moved.add(el);
      if (text !== `${limit}/${limit}`) faults.push(`${nameOf(field)} pasted: ${nameOf(el)} reads "${text}", not "${limit}/${limit}"`);
      if (field.value.length > limit) faults.push(`${nameOf(field)} pasted: it holds ${field.value.length} characters past its limit ${limit}`);
    }
    const value = field.value;
    keysAndPress(field);
    for (const [el, text] of snapshot(c)) {
      if (text !== pasted.get(el) && COUNT.test(text ?? '')) faults.push(`${nameOf(field)} pasted: ${nameOf(el)} counted only on a key or a press ("${text}")`);
    }
    if (field.value !== value) faults.push(`${nameOf(field)} pasted: cut only on a key or a press`);
    paste(field, '');
  }
  for (const counter of counters) if (!moved.has(counter)) faults.push(`${nameOf(counter)}: no paste counted it`);
  return faults;
}

const FIRST_GLOBALS = { ...globals };

async function pageFaults(path: string, loaders: Record<string, PageLoader>): Promise<string[]> {
  for (const key of Object.keys(globals)) if (!(key in FIRST_GLOBALS)) delete (globals as unknown as Record<string, unknown>)[key];
  Object.assign(globals, FIRST_GLOBALS);
  localStorage.clear();
  useHttpClient(new FakeHttp());
  document.body.innerHTML = '';
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  startPages(document.body, loaders);
  await changePage(path);
  await settle();
  const c = document.querySelector<HTMLElement>(`[data-path="${path}"]`);
  return c ? pastedFaults(c) : [];
}

const modules = import.meta.glob<{ page: PageModule }>('../../../src/pages/*/*.ts');
const pageLoaders: Record<string, PageLoader> = {};
for (const [key, load] of Object.entries(modules)) pageLoaders[pathOfModule(key.replace('../../../src/', './'))] = load;

describe('a paste into any field of any page is counted and cut to its limit', () => {
  test.each(Object.keys(pageLoaders).sort())('%s', async (path) => {
    expect(await pageFaults(path, pageLoaders)).toEqual([]);
  });
});

describe('the sweep itself', () => {
  const planted = (bind: (field: HTMLTextAreaElement, counter: HTMLInputElement) => void): PageModule => ({
    id: 'planted',
    render: (c) => void c.insertAdjacentHTML('beforeend', '<textarea id="t"></textarea><input id="n" readonly value="0/200" /><input id="s" type="text" />'),
    create: ({ container }) => bind(container.querySelector('#t')!, container.querySelector('#n')!),
  });
  const sweep = (page: PageModule) => pageFaults('devkit/planted', { 'devkit/planted': () => Promise.resolve({ page }) });

  test('a counter bound to the key release and the press, as the forms had it, is found', async () => {
    const oldWay = (field: HTMLTextAreaElement, counter: HTMLInputElement) => {
      for (const type of ['focus', 'keyup', START_EV]) field.addEventListener(type, () => newCheckWord(field, 200, counter));
    };
    expect(await sweep(planted(oldWay))).toEqual([
      'textarea#t pasted: input#n counted only on a key or a press ("200/200")',
      'textarea#t pasted: cut only on a key or a press',
      'input#n: no paste counted it',
    ]);
  });

  test('a counter that counts a paste but lets it past its limit is found', async () => {
    const uncut = (field: HTMLTextAreaElement, counter: HTMLInputElement) => field.addEventListener('input', () => (counter.value = `${field.value.length}/200`));
    expect(await sweep(planted(uncut))).toEqual([
      `textarea#t pasted: input#n reads "${PASTED.length}/200", not "200/200"`,
      `textarea#t pasted: it holds ${PASTED.length} characters past its limit 200`,
    ]);
  });

  test.each([
    ['the word counter', newCheckWord],
    ['the count as typed', countAsTyped],
  ])('the kit binding with %s passes', async (_name, rule) => {
    expect(await sweep(planted((field, counter) => bindCheckWord(field, 200, counter, rule)))).toEqual([]);
  });
});
