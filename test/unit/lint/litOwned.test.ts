// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { lintWith, root } from './support';
import litOwned, { EXCEPTIONS, RENDERS_INTO_FIRST } from '../../../eslint-rules/litOwned.js';


/**
 * Guards the border between nodes that a lit template draws and nodes that code edits by hand. The
 * first blocks lint snippets under a page path, with failing edits first and the permitted ones
 * after them. The later tests tie the rule's own data to the repository: its excepted files must
 * exist, and its set of helpers that render into their first argument must cover the ones found by
 * searching the sources.
 */
const messagesOf = lintWith({ lit: litOwned }, { 'lit/lit-owned': 'error' });

const PAGE = 'src/pages/wddb/somePage.ts';

describe('hand edits of what a template drew fail', () => {
  // lit keeps its own marker nodes in a container it has rendered into, so emptying or refilling
  // that container by hand takes away what the next render relies on. The rows need the rule to
  // connect two places in a file: the same variable, the same looked-up id in two functions, or
  // the same built id such as `${id}_pictures`.
  test.each([
    ['an id renamed on a looked-up field', "function show(c) { q(c, 'xssb_search').id = 'searchxssb'; }", 'An id set by hand'],
    ['an id renamed through a variable', "function show(c) { const f = c.querySelector('#a'); f.id = 'b'; }", 'An id set by hand'],
    ['a drawn tile moved to the front', "function show(c) { const up = q(c, 'up'); up.prepend(q(c, 'tile')); }", '"prepend" puts nodes in by hand'],
    ['a node put before another', "function show(c, a, b) { q(c, 'list').insertBefore(a, b); }", '"insertBefore" puts nodes in by hand'],
    [
      'rows moved out of a spare body',
      "function draw(c, rows) { const body = document.createElement('tbody'); render(html`${rows}`, body); q(c, 'list').replaceChildren(...body.childNodes); }",
      'Nodes a template rendered into "body" are moved out by hand',
    ],
    [
      'a rendered list emptied by hand',
      "function load(c, rows) { const list = byId(c, 'types'); list.replaceChildren(); render(html`${rows}`, list); }",
      'rendered into in this file and emptied by hand',
    ],
    [
      'a rendered list emptied by hand elsewhere in the file',
      "function clear(c) { q(c, 'pictures').replaceChildren(); }\nfunction fill(c, p) { render(html`${p}`, q(c, 'pictures')); }",
      'rendered into in this file and emptied by hand',
    ],
    ['a rendered box given text by hand', "function f(c) { const box = q(c, 'box'); render(html`<b>x</b>`, box); box.textContent = ''; }", 'given its textContent by hand'],
    [
      'a box whose id is built from the page\'s, rendered into and emptied by hand',
      "function clear(c) { q(c, `${id}_pictures`).replaceChildren(); }\nfunction fill(c, p) { render(html`${p}`, q(c, `${id}_pictures`)); }",
      'rendered into in this file and emptied by hand',
    ],
  ])('%s', (_what, code, message) => {
    expect(messagesOf(PAGE, code).join('\n')).toContain(message);
  });
});

describe('what the hand owns passes', () => {
  // What decides is where the element comes from and who fills it. An id may be set on an element
  // made with createElement, a box that no template renders into may be emptied by hand, and a
  // rendered list is cleared by rendering `nothing`. `${id}_text` and `${id}_pictures` share a
  // variable but are different elements.
  test.each([
    ['an id on an element the code made', "function f() { const img = document.createElement('img'); img.id = 'choicemore'; }"],
    ['a class or a style on a drawn element', "function f(c) { q(c, 'a').className = 'on'; q(c, 'a').style.height = '1px'; }"],
    ['text into a static span', "function f(c) { q(c, 'count').textContent = '0/200'; }"],
    ['rows the kit made, appended and emptied by hand', "function f(c, rows) { const list = q(c, 'list'); list.replaceChildren(); list.append(...rows); }"],
    ['a rendered list emptied through the template', "function f(c, rows) { const list = q(c, 'list'); render(nothing, list); render(html`${rows}`, list); }"],
    ['two elements of different ids', "function f(c, p) { q(c, 'a').replaceChildren(); render(html`${p}`, q(c, 'b')); }"],
    ['two built ids of different parts', "function f(c, p) { q(c, `${id}_text`).replaceChildren(); render(html`${p}`, q(c, `${id}_pictures`)); }"],
  ])('%s', (_what, code) => {
    expect(messagesOf(PAGE, code)).toEqual([]);
  });

  // "prepend" fails in a page and passes here, so the path alone makes the difference.
  test('the kit may order its own hand-made widgets', () => {
    expect(messagesOf('src/kit/someWidget.ts', "function f(box, a) { box.prepend(a); }")).toEqual([]);
  });

  // The two groups of exceptions are merged by path, so a file named in both is tested once.
  // Moving or deleting an excepted file fails here until its entry follows.
  test.each(Object.entries({ ...EXCEPTIONS.holderMoves, ...EXCEPTIONS.renderedAndHandEdited }))('the exception %s still exists (%s)', (file) => {
    expect(fs.existsSync(path.join(root, file))).toBe(true);
  });
});

describe('a helper that renders into the element given first', () => {
  test('counts as a render into it', () => {
    // The snippet has no render call; only the name `thumbnails` can tell the rule that the box is
    // rendered into.
    const code = "function clear(c) { q(c, 'pictures').replaceChildren(); }\nfunction fill(c, p) { thumbnails(q(c, 'pictures'), p); }";
    expect(messagesOf(PAGE, code).join('\n')).toContain('rendered into in this file and emptied by hand');
  });

  /** The exported functions of the kit, the photo layer and the areas that render into their first parameter. */
  function renderersIn(dir: string): string[] {
    const out: string[] = [];
    // `dir` stays relative to the repository and `root` is joined on at each read, so the
    // recursion can pass its own paths on unchanged.
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) out.push(...renderersIn(file));
      else if (file.endsWith('.ts')) {
        const source = fs.readFileSync(path.join(root, file), 'utf8');
        // Takes function declarations only. For "export function fill(box: Element, rows: Row[])"
        // the first group is "fill" and the second is "box", the parameter to look for in the
        // body.
        for (const m of source.matchAll(/export (?:async )?function (\w+)(?:<[^>]*>)?\(\s*(\w+)\s*[:,)]/g)) {
          // The body is cut at the next line that starts with "export ", so private functions
          // standing in between count towards the exported one before them. For the last export
          // indexOf gives -1 and the slice runs to the end of the file.
          const next = source.indexOf('\nexport ', m.index + m[0].length);
          const body = source.slice(m.index + m[0].length, next < 0 ? undefined : next);
          // The parameter must come after a comma inside a render call: render(html`...`, box)
          // counts for "box", render(box) does not. Excluding semicolons keeps the match from
          // running on into a later statement. The name consists of word characters, so it needs
          // no escaping in the pattern.
          if (new RegExp(`render\\([^;]*?,\\s*${m[2]}\\s*[,)]`, 's').test(body)) out.push(m[1]);
        }
      }
    }
    return out;
  }

  test('every such helper is one the rule knows', () => {
    // The comparison goes one way: a helper found in the sources must be in the set, while a name
    // in the set without a function goes unnoticed here. A new helper of this kind therefore needs
    // its name added to RENDERS_INTO_FIRST.
    const unknown = ['src/kit', 'src/photo', 'src/areas'].flatMap(renderersIn).filter((name) => !RENDERS_INTO_FIRST.has(name));
    expect(unknown).toEqual([]);
  });
});
