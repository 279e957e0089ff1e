/*
 * Opens the order history from the development entry, checks the order and number of its rows,
 * then follows one cancelled order to its detail page. The expected numbers and states come from
 * the sandbox's sample orders.
 */
import { expect, test } from './fixtures';

test('the development entry opens the engine’s own history and order pages: rows in list order, a cancelled order in grey', async ({
  page,
}) => {
  await page.goto('/?gallery');
  const entry = page.getByRole('region', { name: 'Ordering engine (development)', exact: true });
  await entry.getByRole('button', { name: 'Storico ordini' }).scrollIntoViewIfNeeded();
  await entry.getByRole('button', { name: 'Storico ordini' }).click();
  await expect(page.getByRole('heading', { name: 'RIEPILOGO ORDINI' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'I TUOI ORDINI' })).toBeVisible();
  // Scoped to the history route, so list items elsewhere in the page do not add to the count of
  // 14.
  const rows = page.locator('[data-route="mo_order_list"] li');
  await expect(rows.first()).toContainText('ORDINE 1054');
  await expect(rows.first()).toContainText('IN ATTESA DEL PAGAMENTO');
  await expect(rows.first()).toContainText('CASSA');
  await expect(rows).toHaveCount(14);

  await rows.filter({ hasText: 'ORDINE 1045' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'ORDINE 1045' })).toBeVisible();
  const detail = page.locator('[data-route="mo_order_detail"]');
  await expect(detail.getByText('ORDINE ANNULLATO')).toBeVisible();
  // The grey filter sits on the element around the label, not on the label itself, so the check
  // steps up to the parent with `..`.
  await expect(detail.getByText('TIPO DI ORDINE').locator('..')).toHaveCSS('filter', 'grayscale(1)');
});
