import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ consentAnswered: false });

const notice = (page: Page) => page.getByRole('dialog', { name: 'La tua privacy' });
const sections = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });

test('a fresh start shows the consent notice over an inert page; once answered the sections are usable and a restart does not ask again', async ({ page }) => {
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
  await expect(notice(page).getByRole('button', { name: 'Accetta tutto' })).toBeVisible();
  await expect(page.locator('#root')).toHaveAttribute('inert', '');

  await notice(page).getByRole('button', { name: 'Rifiuta' }).click();
  await expect(notice(page)).toBeHidden();
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  await expect(sections(page)).toBeVisible();
  await sections(page).getByRole('button', { name: 'Prodotti' }).click();
  await expect(sections(page).getByRole('button', { name: 'Prodotti' })).toHaveAttribute('aria-current', 'page');

  await page.reload();
  await expect(sections(page)).toBeVisible();
  await expect(notice(page)).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.ConsentManager.answers'))).toBe('{"purposes":{"1":true,"4":false,"5":false}}');
});
