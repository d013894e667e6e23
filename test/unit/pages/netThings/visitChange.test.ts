// The trial place search: each show starts the pager's page-number field at 1 again.
import { beforeEach, expect, test } from 'vitest';
import { useMaps } from '../../../../src/platform/maps';
import { FakeSecondMapService } from '../../../../src/platform/maps/fake';
import { page } from '../../../../src/pages/netThings/visitChange';
import { freshPages, mounted } from '../../support/mounted';

beforeEach(() => {
  freshPages();
  useMaps({ second: new FakeSecondMapService() });
});

test('a page number typed into the pager is back to 1 at the next show', async () => {
  const shown = mounted(page, 'netThings/visitChange');
  await shown.show();
  const field = shown.c.querySelector<HTMLInputElement>('#place_page')!;
  expect(field.value).toBe('1');
  field.value = '7';
  await shown.show();
  expect(field.value).toBe('1');
});
