/*
 * Changes, removes and empties cart lines in the browser, and checks that the cart keeps its state
 * across a reload. The cart tests go the same way: `openMenu`, then products added from the home
 * page, then `openCart`, whose result is the list of rows they work on. A row is compared by its
 * whole text, which holds quantity, name and price together. The last test stands apart: it opens
 * the curbside check-in dialog from the gallery page and reads the sandbox's log for what was
 * sent.
 */
import type { Page } from '@playwright/test';
import { expect, test, topRoute } from './fixtures';
import { addFromHome, addOffer, openCart, openMenu } from './orderingRoad';

// Whole ordering flows, some with a reload and a second session: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/**
 * The accessible name of the gallery region that holds the curbside button; it is matched exactly.
 */
const ENTRY = 'Ordering engine (development)';

/** A row's text with its spaces made plain. */
const rowText = async (page: Page, title: string) =>
  ((await page.getByRole('article', { name: title }).first().textContent()) ?? '').replace(/\s/g, ' ');

test('the edit dialog changes a drink’s quantity once it differs, and removing a line asks first', async ({ page }) => {
  await openMenu(page);
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  const rows = await openCart(page);
  await rows.getByRole('button', { name: 'MODIFICA', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Coca-Cola 0,4 l' });
  const done = dialog.getByRole('button', { name: 'MODIFICATO', exact: true });
  // With the quantity still at its starting value there is nothing to save, so the button is
  // marked disabled. ANNULLA further down returns the quantity to that value and leaves the dialog
  // open, which is why the button must be disabled again.
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await expect(dialog.getByRole('button', { name: 'IL TUO ORDINE', exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Più', exact: true }).click();
  await expect(done).not.toHaveAttribute('aria-disabled', 'true');
  await dialog.getByRole('button', { name: 'ANNULLA', exact: true }).click();
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await dialog.getByRole('button', { name: 'Più', exact: true }).click();
  await done.click();
  await expect(dialog).toHaveCount(0);
  // The row's text runs together without separators, as in "2xCoca-Cola 0,4 l5,80 €", and 2 × 2,90
  // makes 5,80. It is polled because the row may redraw a moment after the dialog has closed.
  await expect.poll(() => rowText(page, 'Coca-Cola 0,4 l')).toMatch(/^2xCoca-Cola 0,4 l5,80 €/);

  // The change's "added to your order" bar goes first: the bars queued behind it go with it.
  await expect(page.getByText('Aggiunto al tuo ordine')).toHaveCount(0, { timeout: 10_000 });
  await rows.getByRole('button', { name: 'RIMUOVI', exact: true }).click();
  // LASCIA must leave the line alone and put RIMUOVI back, so the second removal asks again from
  // the start.
  await rows.getByRole('button', { name: 'LASCIA', exact: true }).click();
  await rows.getByRole('button', { name: 'RIMUOVI', exact: true }).click();
  await rows.getByRole('button', { name: 'SÌ, RIMUOVI', exact: true }).click();
  await expect(page.getByText('Coca-Cola 0,4 l rimosso dal carrello')).toBeVisible();
  await expect(rows.getByRole('article')).toHaveCount(0);
});

/** The latest time a file of the ordering engine's folder was written, in the browser's file store. */
function latestOrderingWrite(page: Page): Promise<number> {
  // The function given to `evaluate` runs inside the page, where IndexedDB answers through events;
  // the promise turns them into one value that can be sent back to the test.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(new Error('The file store cannot be opened'));
        open.onsuccess = () => {
          const all = open.result.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          all.onerror = () => reject(new Error('The file store cannot be read'));
          all.onsuccess = () => {
            const files = all.result as { path: string; mtime?: number }[];
            // Gives the highest `mtime` under the folder, or 0 when no file matches or none has a
            // time. With files of 100 and 250 inside the folder and one of 900 outside it, the
            // result is 250.
            resolve(
              Math.max(0, ...files.filter((file) => file.path.includes('/__MO_v2/')).map((file) => file.mtime ?? 0)),
            );
          };
        };
      }),
  );
}

test('changing a burger’s composition from the cart keeps the line in its place, also after a reload', async ({
  page,
}) => {
  await openMenu(page);
  await addFromHome(page, 'Brolo Burger 6,90 €');
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  const rows = await openCart(page);
  await page
    .getByRole('article', { name: 'Brolo Burger' })
    .getByRole('button', { name: 'MODIFICA', exact: true })
    .click();
  await page
    .getByRole('dialog', { name: 'Brolo Burger' })
    .getByRole('button', { name: 'MODIFICA LA COMPOSIZIONE' })
    .click();
  // Several buttons may have a name that starts with MODIFICA, so the last one in the document is
  // taken as the composition's bar.
  const bar = page.getByRole('button', { name: /^MODIFICA/ }).last();
  await expect(bar).toContainText('6,90');
  await expect(page.getByRole('button', { name: 'Più', exact: true })).toHaveCount(0);
  // The bacon adds 1,00 €, which takes the bar from 6,90 to 7,90.
  await page.getByRole('checkbox', { name: 'BACON CROCCANTE' }).check();
  await expect(bar).toContainText('7,90');
  // Has to be read before the click that causes the save. Read afterwards, it might already
  // include that save, and the poll for a later time would then wait in vain.
  const writtenBefore = await latestOrderingWrite(page);
  await bar.click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  // With an array, `toHaveText` asks for exactly these rows in this order, so a burger moved below
  // the drink or added as a second line would fail.
  await expect(rows.getByRole('article')).toHaveText([/^1xBrolo Burger7,90/, /^1xCoca-Cola 0,4 l2,90/]);
  // The cart is saved after the edit shows; a reload before the write ends would lose it.
  await expect.poll(() => latestOrderingWrite(page)).toBeGreaterThan(writtenBefore);
  await openMenu(page, { reload: true });
  await openCart(page);
  await expect(rows.getByRole('article')).toHaveText([/^1xBrolo Burger7,90/, /^1xCoca-Cola 0,4 l2,90/]);
});

test('a box edit left by back leaves its line as it was, also after a reload', async ({ page }) => {
  await openMenu(page);
  await page.locator('[data-route="mo_home"]').getByRole('button', { name: 'Menu Brolo Burger 9,90 €' }).click();
  await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
  const rows = await openCart(page);
  const before = await rowText(page, 'Menu Brolo Burger');
  await rows.getByRole('button', { name: 'MODIFICA', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'MODIFICA LA COMPOSIZIONE' }).click();
  await expect(page.getByRole('heading', { name: 'MENU BROLO BURGER' })).toBeVisible();
  // Closes the composition without confirming it, so the edit must be dropped and not kept half
  // done.
  await page.getByRole('button', { name: 'Chiudi', exact: true }).first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await rowText(page, 'Menu Brolo Burger')).toBe(before);

  await openMenu(page, { reload: true });
  await openCart(page);
  // The first comparison covers the cart in memory, this one the cart as it was stored.
  expect(await rowText(page, 'Menu Brolo Burger')).toBe(before);
});

test('a loyalty reward cannot be edited and an agreement line cannot be removed; the bin empties the cart', async ({
  page,
}) => {
  await openMenu(page);
  // Seven drinks: 20,30 €, within the spending that the summer bottle asks for.
  await page.locator('[data-route="mo_home"]').getByRole('button', { name: 'Coca-Cola 0,4 l 2,90 €' }).click();
  // The dialog opens at one, so six presses make seven: 7 × 2,90 = 20,30.
  for (let added = 1; added < 7; added++) await page.getByRole('button', { name: 'Più', exact: true }).click();
  await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
  // The summer bottle, an agreement line, from the app's offers; a loyalty reward by its code.
  await addOffer(page, /^Borraccia Brolo in omaggio/);
  await openCart(page);
  await page.getByRole('button', { name: /AGGIUNGI UN CODICE SCONTO/ }).click();
  const code = page.getByRole('dialog').filter({ hasText: 'Aggiungi il tuo codice sconto' });
  await code.getByRole('textbox', { name: 'Codice sconto' }).fill('BENVENUTO');
  await code.getByRole('button', { name: 'INSERISCI', exact: true }).click();
  const reward = page.getByRole('article', { name: 'Brolo Flurry in regalo' });
  const agreement = page.getByRole('article', { name: 'Borraccia Brolo in omaggio' });
  // Waiting for a button of the reward first proves that its row is there; otherwise the zero
  // count that follows would also hold for a row not yet drawn. The agreement line is awaited for
  // the same reason.
  await expect(reward.getByRole('button', { name: 'RIMUOVI', exact: true })).toBeVisible();
  await expect(reward.getByRole('button', { name: 'MODIFICA', exact: true })).toHaveCount(0);
  await expect(agreement).toBeVisible();
  await expect(agreement.getByRole('button', { name: 'RIMUOVI', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Rimuovi tutti i prodotti' }).click();
  await page
    .getByRole('dialog', { name: 'Rimuovi tutti i prodotti' })
    .getByRole('button', { name: 'SÌ, RIMUOVI TUTTO' })
    .click();
  // The bin takes the agreement line too, although that line offers no button of its own to remove
  // it.
  await expect(page.getByRole('list', { name: 'CARRELLO' }).getByRole('article')).toHaveCount(0);
  await page.getByRole('button', { name: 'Indietro', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_home');
  // Emptying the cart must not lose the chosen restaurant, whose address still shows on the home
  // page.
  await expect(topRoute(page).getByText('Brolo Milano Duomo – Piazza del Duomo 21, 20122 Milano')).toBeVisible();
});

test('the curbside check-in shows the back end’s message under an emptied field, and sends the slot with Enter', async ({
  page,
  sandbox,
}) => {
  await page.goto('/?gallery');
  const entry = page.getByRole('region', { name: ENTRY, exact: true });
  await entry.getByRole('button', { name: 'Check-in in auto' }).scrollIntoViewIfNeeded();
  await entry.getByRole('button', { name: 'Check-in in auto' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sei arrivato?' });
  const field = dialog.getByRole('textbox');
  // Confirmed without a slot being typed, so the dialog must stay open with the message and an
  // empty field.
  await dialog.getByRole('button', { name: 'CONFERMA', exact: true }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Indica il numero del posto auto in cui ti trovi');
  await expect(field).toHaveValue('');

  await field.fill('12');
  await field.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(entry.getByText('Check-in: true')).toBeVisible();
  const sent = (await sandbox.log()).filter((entry) => entry.path === '/mo/v200/curbside').map((entry) => entry.body);
  // The first confirm may stand in the log as well, so the last entry is the one compared. The
  // slot is sent as the text typed, '12', not as a number.
  expect(sent.at(-1)).toEqual({ order_id: 'ord-1051', slot: '12' });
});
