import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { activePage, expect, tap } from './support';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

const two = (n: number) => String(n).padStart(2, '0');

/** Today's local date as the date picker writes it. */
export function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export const path = (page: Page, p: string) => expect(activePage(page)).toHaveAttribute('data-path', p);

/** Picks a type on the new record form's sheet. */
export async function pickType(page: Page, text: string): Promise<void> {
  await tap(page, '#xzdb_type');
  await activePage(page).locator('.sv_sheet_row', { hasText: text }).tap();
  await expect(activePage(page).locator('#xzdb_type')).toHaveValue(text);
}

/** Ticks the persons in the tree, in this order, and confirms; back on the form. */
export async function pickPersons(page: Page, ...names: string[]): Promise<void> {
  await tap(page, '#xzdb_person');
  await path(page, 'lingdao/select');
  for (const name of names) await activePage(page).locator('.sv_person', { hasText: name }).tap();
  await tap(page, '#select_lingdao_confirm');
  await path(page, 'lingdao/xzdb');
}

/** Today as the deadline, through the date picker (attached half a second after the form's start). */
export async function pickToday(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  await tap(page, '#xzdb_deadline');
  await page.locator('.date-picker-now').tap();
  await page.locator('.date-picker-ok').tap();
  await expect(activePage(page).locator('#xzdb_deadline')).toHaveValue(today());
}

/** One album picture through the strip's add button. */
export async function addAlbumPicture(page: Page, addButton: string, name = 'photo-400x300.png'): Promise<void> {
  await tap(page, addButton);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' }).tap()]);
  await chooser.setFiles(fixture(name));
}

/** "确认提交本次处理吗？" answered with "确定". */
export async function confirmSubmit(page: Page, submit: string): Promise<void> {
  await tap(page, submit);
  await expect(page.locator('.max-alert #content_htmltext')).toHaveText('确认提交本次处理吗？');
  await page.locator('.max-alert #con_yesconfirm').tap();
}
