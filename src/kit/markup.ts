import { html, nothing, render, type TemplateResult } from 'lit-html';
import { useTemplateRenderer } from '../shell/veil';

export { html, nothing, render };
export type { TemplateResult };

// A veil or toast that shows a template renders it with the same library.
useTemplateRenderer((tpl, into) => render(tpl, into));

/**
 * What a box may show: plain text (a server's message, a user's input), always put in as text,
 * or a template of the app's own markup for callers that pass a formatted paragraph.
 */
export type Content = string | number | TemplateResult | null | undefined;

/**
 * Draws the template into the element afresh: no node of the earlier draw is kept, so nothing
 * typed into it and no handler set on it stays. The element stays the template's, as with `render`.
 */
export function renderAnew(tpl: TemplateResult, el: HTMLElement): void {
  render(nothing, el);
  render(tpl, el);
}

/** Builds a detached element from a template. */
export function fragment(tpl: TemplateResult): HTMLElement {
  const host = document.createElement('div');
  render(tpl, host);
  return host.firstElementChild as HTMLElement;
}

/*
 * Stamping: lists put in twenty rows at a time, and one lit render per row (its template
 * instance, its parts) costs more than the row's own DOM. A template whose values all stand as
 * text between tags is prepared once per call site: its markup is parsed into a <template> with an
 * empty text node where each value goes, and each row is a clone of it whose text nodes get their
 * values as text. Anything else (a value in an attribute, an event binding, a nested template, a
 * list) is rendered by lit as before.
 */
const MARK = 'kit-stamp-value';

interface Prepared {
  content: DocumentFragment;
  /** For each value, the child indices from the fragment down to its text node. */
  paths: number[][];
}

const prepared = new WeakMap<TemplateStringsArray, Prepared | null>();

function pathOf(node: Node, root: Node): number[] {
  const path: number[] = [];
  for (let n = node; n !== root; n = n.parentNode!) path.unshift(Array.prototype.indexOf.call(n.parentNode!.childNodes, n) as number);
  return path;
}

function prepare(strings: TemplateStringsArray): Prepared | null {
  const tpl = document.createElement('template');
  tpl.innerHTML = strings.join(`<!--${MARK}-->`);
  const marks: Comment[] = [];
  const walker = document.createTreeWalker(tpl.content, NodeFilter.SHOW_COMMENT);
  while (walker.nextNode()) if ((walker.currentNode as Comment).data === MARK) marks.push(walker.currentNode as Comment);
  // A value inside an attribute, a comment or a text-only element left no comment of its own.
  if (marks.length !== strings.length - 1) return null;
  const texts = marks.map((m) => {
    const text = document.createTextNode('');
    m.replaceWith(text);
    return text;
  });
  return { content: tpl.content, paths: texts.map((t) => pathOf(t, tpl.content)) };
}

/** A value as lit writes it between tags, or undefined when it is no plain value. */
function asText(v: unknown): string | undefined {
  if (v === nothing || v === null || v === undefined) return '';
  const t = typeof v;
  return t === 'string' || t === 'number' || t === 'boolean' || t === 'bigint' ? String(v as string) : undefined;
}

/**
 * Renders a template into an empty element that no template renders into again (a new row): a
 * template of text values only is stamped from its prepared clone, anything else goes to lit.
 * Values always go in as text, never as markup.
 */
export function stamp(tpl: TemplateResult, into: HTMLElement): void {
  const texts = tpl['_$litType$'] === 1 ? tpl.values.map(asText) : [undefined];
  let p = prepared.get(tpl.strings);
  if (p === undefined && !texts.includes(undefined)) prepared.set(tpl.strings, (p = prepare(tpl.strings)));
  if (!p || texts.includes(undefined)) {
    render(tpl, into);
    return;
  }
  const copy = document.importNode(p.content, true);
  const nodes = p.paths.map((path) => path.reduce<Node>((n, i) => n.childNodes[i], copy));
  nodes.forEach((n, i) => ((n as Text).data = texts[i]!));
  into.appendChild(copy);
}
