/*
 * Finds and operates the form fields by their `data-key` on the active page, and decodes recorded
 * form bodies for comparison.
 */
import type { Page } from '@playwright/test';
import { activePage, expect, tap, whenStill } from './support';

/** What the key-person test files share: fields by key, form bodies in order, the option sheet, the confirm. */
export const field = (page: Page, key: string) => activePage(page).locator(`.kp_row[data-key="${key}"] > input`);
/**
 * Keeps the sent order and repeated keys, which an object would lose.
 */
export const keysOf = (raw: string) => [...new URLSearchParams(raw).keys()];
/**
 * For a repeated key the last value wins.
 */
export const formOf = (raw: string) => Object.fromEntries(new URLSearchParams(raw));

export async function choose(page: Page, key: string, text: string): Promise<void> {
  await tap(page, `.kp_row[data-key="${key}"] > input`);
  const sheet = activePage(page).locator('.kp_sheet');
  // `hasText` matches substrings, so the first hit is taken.
  const row = sheet.locator('.kp_sheet_item', { hasText: text }).first();
  await row.waitFor();
  // A tap on a sheet still moving could miss the row.
  await whenStill(sheet);
  await row.tap();
  await expect(field(page, key)).toHaveValue(text);
}

export async function confirm(page: Page): Promise<void> {
  await expect(page.locator('.max-alert #content_htmltext')).toHaveText('确认保存本次操作吗？');
  await tap(page, '#con_yesconfirm');
}
