import { expect, test } from 'vitest';
import { buildCountryPanel } from '../../../../src/areas/epidemic';

// The panel is built again whenever its countries arrive, into the same box and input: a destroyed
// panel that still filtered would run once more on every key for each earlier build.
test('a destroyed country panel no longer filters what is typed', () => {
  const page = document.createElement('div');
  const box = document.createElement('div');
  page.append(box);
  document.body.append(page);
  const items = [{ key: '1', value: '甲国' }];
  const typed = () => {
    const input = box.querySelector<HTMLInputElement>('.epi_country_input')!;
    input.value = '甲 国';
    input.dispatchEvent(new Event('input'));
    return { value: input.value, listOpen: !box.querySelector<HTMLElement>('.epi_country_list')!.hidden };
  };
  const panel = buildCountryPanel(box, page, items);
  expect(typed()).toEqual({ value: '甲国', listOpen: true });
  panel.destroy();
  box.querySelector<HTMLElement>('.epi_country_list')!.hidden = true;
  expect(typed()).toEqual({ value: '甲 国', listOpen: false });
});
