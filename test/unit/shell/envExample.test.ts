// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';

const root = path.resolve(__dirname, '../../..');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : full.endsWith('.ts') ? [full] : [];
  });
}

test('.env.example lists every setting the app reads', () => {
  // A name counts wherever it stands in a source text, even inside a comment; a file without a
  // match gives null, which becomes an empty list.
  const read = new Set(filesUnder(path.join(root, 'src')).flatMap((f) => fs.readFileSync(f, 'utf8').match(/VITE_[A-Z0-9_]+/g) ?? []));
  // The name must start its line and be followed directly by `=`, so `# VITE_X=` does not count as
  // listed.
  const listed = new Set(fs.readFileSync(path.join(root, '.env.example'), 'utf8').match(/^VITE_[A-Z0-9_]+(?==)/gm) ?? []);
  expect([...read].filter((name) => !listed.has(name)).sort()).toEqual([]);
});
