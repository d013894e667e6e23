// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';

const root = path.resolve(__dirname, '../../..');
const src = path.join(root, 'src');
/** Where the app's own pictures are shipped: `resUrl + 'images/…'` is this folder. */
const images = path.join(root, 'public/resources/images');

const sources = (): string[] =>
  readdirSync(src, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(ts|css|html)$/.test(e.name))
    .map((e) => path.relative(src, path.join(e.parentPath, e.name)))
    .concat('../index.html');

// A data URL draws itself: nothing to ship.
const read = (file: string): string => readFileSync(path.join(src, file), 'utf8').replace(/data:image\/[^"')\s]+/g, 'data:');

const PICTURE = /(?<![\w./-])[\w][\w./-]*\.(?:png|svg|jpe?g|gif|webp|ico)\b/g;

/** Picture names of a source that are not pictures of ours: sample records of a server, with its paths. */
const NOT_OURS: Record<string, string[]> = { 'pages/devkit/searchpanel.ts': ['a.svg', 'b.svg'] };

/** A picture named in the source, as a path under the pictures folder (`images/x.png`, or a bare `x.png` put after it). */
const underImages = (name: string): string => name.replace(/^.*?images\//, '');

const literalPictures = (file: string): string[] => [...read(file).matchAll(PICTURE)].map((m) => m[0]).filter((n) => !NOT_OURS[file]?.includes(n));

/** Where a picture's name is made of a value: `images/${name}.svg`, `'images/' + icon`. */
const BUILT = /images\/\$\{|images\/['"`]\s*\+|\}\.(?:png|svg|jpe?g|gif)\b/;

const quoted = (textOf: string, pattern: RegExp): string[] => [...textOf.matchAll(pattern)].map((m) => m[1]);

/**
 * Each place that builds a picture's name, and the names it can build (read from the code that
 * holds them). A new such place fails the sweep until it is named here with its names.
 */
const BUILT_NAMES: Record<string, () => string[]> = {
  // The tiles of every home and hub name their icon; the footer's and the header buttons' `icon` are a class and a key.
  'kit/homeTiles.ts': () =>
    sources()
      .flatMap((f) => quoted(read(f), /\bicon: '([^']+)'/g))
      .filter((n) => n.startsWith('home-'))
      .map((n) => `${n}.svg`),
  'areas/epidemic/views/marks.ts': () => quoted(read('areas/epidemic/views/marks.ts'), /MARK_O(?:N|FF) = '([^']+)'/g).map((n) => `${n}.svg`),
  'areas/hotline/views/steps.ts': () => quoted(read('areas/hotline/views/steps.ts'), /\? '(icon_\d+)' : '(?:icon_\d+)'/g).concat(quoted(read('areas/hotline/views/steps.ts'), /\? '(?:icon_\d+)' : '(icon_\d+)'/g)).map((n) => `${n}.svg`),
  'areas/hotline/views/todoList.ts': () => quoted(read('areas/hotline/records.ts'), /return '([\w-]+)';/g).map((n) => `${n}.svg`),
  'areas/home/welcome/agenda.ts': () => quoted(read('areas/home/welcome/agenda.ts'), /^\s+\d+: '([\w-]+)',$/gm).map((n) => `${n}.svg`),
  'pages/visit/visitWelcomeList.ts': () => literalPictures('pages/visit/visitWelcomeList.ts'),
  // The convenience hub's nine tiles, icon_01 to icon_09 in screen order.
  'pages/bianMin/bianMin.ts': () => Array.from({ length: 9 }, (_, i) => `color_icon/icon_${String(i + 1).padStart(2, '0')}.svg`),
};

const missing = (names: string[]) => names.filter((n) => !existsSync(path.join(images, underImages(n))));

describe('every picture the app asks for is shipped', () => {
  test('the sweep reads names as the code writes them', () => {
    const found = (s: string) => [...s.replace(/data:image\/[^"')\s]+/g, 'data:').matchAll(PICTURE)].map((m) => m[0]);
    expect(found(`resUrl + 'images/del3.png'; picture('images/pull-down.svg'); 'icon_nh.png'`)).toEqual(['images/del3.png', 'images/pull-down.svg', 'icon_nh.png']);
    expect(found(`url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'%3E") /icon_(gray)\\.png$/ '图片' + now + '.png'`)).toEqual([]);
    expect(BUILT.test('`${resUrl}images/${name}.svg`') && BUILT.test("resUrl + 'images/' + icon") && !BUILT.test("resUrl + 'images/del3.png'")).toBe(true);
    expect(underImages('images/color_icon/icon_01.png')).toBe('color_icon/icon_01.png');
  });

  test('each picture a template, a style sheet or a module names is in the pictures folder', () => {
    const wanted = sources().flatMap((f) => literalPictures(f).map((n) => `${f}: ${n}`));
    expect(wanted.length).toBeGreaterThan(60);
    expect(wanted.filter((w) => missing([w.slice(w.indexOf(': ') + 2)]).length)).toEqual([]);
  });

  test('each name a picture is built from is shipped, and every place that builds one is known', () => {
    expect(sources().filter((f) => BUILT.test(read(f))).sort()).toEqual(Object.keys(BUILT_NAMES).sort());
    for (const [file, names] of Object.entries(BUILT_NAMES)) {
      const built = names();
      expect(built.length, file).toBeGreaterThan(1);
      expect(missing(built), file).toEqual([]);
    }
  });
});
