// @vitest-environment node
// A send is held by the kit's one guard (src/kit/sendGuard.ts), not by a flag a page or an area
// keeps for itself: such a flag is freed at the reply, a moment before the success leaves, and a
// second tap in that moment sends a second record.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';

const src = path.resolve(__dirname, '../../../src');

const FLAG = /^\s*(?:let|var)\s+(sending|busy|saving|submitting|posting|signing|deleting|\w+Busy|stepOut|chainRunning)\s*(?::\s*boolean)?\s*=\s*(?:true|false)\s*;/m;
const OLD_GUARD = /\boneAtATime\b/;

// Flags still to move onto the kit's guard; this list only shrinks.
const NOT_YET = new Set([
  'pages/zhanyiqing/mencigaojingchuli.ts',
]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : full.endsWith('.ts') ? [full] : [];
  });
}

const sources = ['pages', 'areas', 'photo'].flatMap((d) => filesUnder(path.join(src, d))).map((f) => path.relative(src, f).split(path.sep).join('/'));

test('no page, area or photo module keeps a send flag or a guard of its own', () => {
  const own = sources.filter((f) => !NOT_YET.has(f) && (FLAG.test(readFileSync(path.join(src, f), 'utf8')) || OLD_GUARD.test(readFileSync(path.join(src, f), 'utf8'))));
  expect(own).toEqual([]);
});

test('a module moved onto the kit guard leaves the list of those still to move', () => {
  const moved = [...NOT_YET].filter((f) => !sources.includes(f) || !FLAG.test(readFileSync(path.join(src, f), 'utf8')));
  expect(moved).toEqual([]);
});
