/*
 * Checks that renderAnew replaces the nodes even for an equal template, while a later render on
 * the same element still updates that block.
 */
import { expect, test } from 'vitest';
import { html, render, renderAnew } from '../../../src/kit/markup';

const field = (placeholder: string) => html`<input class="f" placeholder=${placeholder} />`;

test('a block drawn afresh keeps nothing typed into the earlier one, and stays the template\'s for the next draw', () => {
  const el = document.createElement('div');
  renderAnew(field('a'), el);
  const first = el.querySelector<HTMLInputElement>('.f')!;
  first.value = '旧';
  renderAnew(field('a'), el);
  const second = el.querySelector<HTMLInputElement>('.f')!;
  expect(second).not.toBe(first);
  expect(second.value).toBe('');
  // If the fresh block were unknown to render, a second input would appear beside it.
  render(field('b'), el);
  expect([...el.querySelectorAll('.f')].map((f) => f.getAttribute('placeholder'))).toEqual(['b']);
});
