import { expect, test } from 'vitest';
import type { PageModule } from '../../../../src/platform/pages';

// The mark is the style of the field's holder; the picker only ever takes it away (a grid
// worker cannot choose another unit), so the page's markup decides where it starts.
test.each([
  ['floatingPopulation/floatingPopulationAdd', () => import('../../../../src/pages/floatingPopulation/floatingPopulationAdd'), true, 'fpaGrid_float'],
  ['houseHoldPopulation/houseHoldPopulationAdd', () => import('../../../../src/pages/houseHoldPopulation/houseHoldPopulationAdd'), false, 'hhpaGrid'],
] as [string, () => Promise<{ page: PageModule }>, boolean, string][])('%s shows the drop-down mark on its grid field: %s', async (_path, load, marked, id) => {
  const { page } = await load();
  const c = document.createElement('div');
  page.render(c);
  expect(c.querySelector('#gridSelect')!.classList.contains('search_item')).toBe(marked);
  expect(c.querySelector(`#gridSelect > input#${id}`)).not.toBeNull();
});
