import { expect, test, vi } from 'vitest';

let idleNow: () => void = () => undefined;
vi.mock('../../../src/platform/pages', () => ({ idle: () => new Promise<void>((r) => (idleNow = r)) }));

const { picture } = await import('../../../src/shell/pictures');

test('a picture named by a module is fetched once, in the next idle moment, not while the module runs', async () => {
  const made: string[] = [];
  const RealImage = globalThis.Image;
  vi.stubGlobal(
    'Image',
    class extends RealImage {
      override set src(url: string) {
        made.push(url);
      }
    },
  );
  const url = picture('images/stamp.svg');
  picture('images/stamp.svg');
  picture('images/other.svg');
  expect(url).toMatch(/resources\/images\/stamp\.svg$/);
  expect(made).toEqual([]);
  idleNow();
  await Promise.resolve();
  expect(made.map((u) => u.replace(/^.*\//, ''))).toEqual(['stamp.svg', 'other.svg']);
  // Named again later (another module, another page): already there, nothing is fetched again.
  expect(picture('images/stamp.svg')).toBe(url);
  idleNow();
  await Promise.resolve();
  expect(made).toHaveLength(2);
});
