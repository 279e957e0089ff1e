import type { Page } from '@playwright/test';
import { logInToProfile } from './account';
import { expect, topRoute } from './fixtures';

/** The customer whose saved cards and orders the sample data holds. */
const GIULIA = 'giulia.rossi@example.it';

/** The order detail's check-in button. */
export const CHECK_IN = "SONO QUI! POTETE PREPARARE L'ORDINE";

/** Giulia's order detail of `number`, from the history's orders in progress. */
export async function openDetail(page: Page, number: string): Promise<void> {
  await logInToProfile(page, GIULIA);
  await topRoute(page)
    .getByRole('button', { name: /^I tuoi ordini/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_list');
  await topRoute(page)
    .getByRole('tabpanel', { name: 'IN CORSO' })
    .getByRole('article', { name: `N° ${number}`, exact: true })
    .getByRole('button')
    .first()
    .click();
  await expect(topRoute(page).getByRole('heading', { name: `ORDINE N. ${number}` })).toBeVisible();
}

/** From the detail: the check-in, confirmed; the capture page opens on `route`. */
export async function checkIn(page: Page, route: string): Promise<void> {
  await topRoute(page).getByRole('button', { name: CHECK_IN }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'CONFERMA' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}
