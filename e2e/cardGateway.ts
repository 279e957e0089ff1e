import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The gallery's section of the card gateway's components, where Giulia pays a new order at Roma Termini. */
export async function openGateway(page: Page): Promise<Locator> {
  await page.goto('/?gallery');
  const section = page.getByRole('region', { name: 'Card gateway components (development)', exact: true });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('button', { name: 'Paga con la carta salvata' })).toBeVisible();
  return section;
}

export const verificationPage = (section: Locator) => section.frameLocator('iframe');

/** Enters a new card in the gateway's form and adds it. */
export async function addCard(section: Locator, number: string) {
  await section.getByRole('button', { name: 'Paga con una nuova carta' }).click();
  await expect(section.getByRole('heading', { name: 'Aggiungi carta di credito' })).toBeVisible();
  await section.getByRole('textbox', { name: 'Numero carta' }).pressSequentially(number);
  await section.getByRole('textbox', { name: 'Scadenza' }).pressSequentially('1227');
  await section.getByRole('textbox', { name: 'CVV' }).pressSequentially('123');
  await section.getByRole('button', { name: 'Aggiungi' }).click();
}
