// @vitest-environment node
// A send is held by the kit's one guard (src/kit/sendGuard.ts), not by a flag a page or an area
// keeps for itself: such a flag is freed at the reply, a moment before the success leaves, and a
// second tap in that moment sends a second record.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';

const src = path.resolve(__dirname, '../../../src');

const FLAG = /^\s*(?:let|var)\s+(sending|busy|saving|submitting|posting|signing|deleting|\w+Busy|pending|stepOut|chainRunning)\s*(?::\s*boolean)?\s*=\s*(?:true|false)\s*;/m;
const OLD_GUARD = /\boneAtATime\b/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : full.endsWith('.ts') ? [full] : [];
  });
}

const sources = ['pages', 'areas', 'photo', 'kit']
  .flatMap((d) => filesUnder(path.join(src, d)))
  .map((f) => path.relative(src, f).split(path.sep).join('/'))
  .filter((f) => f !== 'kit/sendGuard.ts');

test('no page, area, photo or kit module keeps a send flag or a guard of its own', () => {
  const own = sources.filter((f) => {
    const code = readFileSync(path.join(src, f), 'utf8');
    return FLAG.test(code) || OLD_GUARD.test(code);
  });
  expect(own).toEqual([]);
});
