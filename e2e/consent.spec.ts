/*
 * Takes the consent notice through its two answers, refusing and accepting, and checks that each
 * one takes effect at once and still holds after a reload. The page's effect on marketing is read
 * from its console, so the listener has to be attached before the first navigation. Each test
 * remembers how many calls were collected before it answers, which keeps the calls of the start
 * apart from those the answer causes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ consentAnswered: false });

const notice = (page: Page) => page.getByRole('dialog', { name: 'La tua privacy' });
const sections = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });

/** The calls the page makes of the marketing service, as its developer log shows them. */
function marketingCalls(page: Page): string[] {
  // The array is live: the listener goes on pushing after the function has returned, so callers
  // poll it, slice it or empty it instead of asking again.
  const calls: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[Marketing] ')) calls.push(text.slice('[Marketing] '.length));
  });
  return calls;
}

test('a fresh start shows the consent notice over an inert page; once refused the sections are usable, marketing is off and a restart does not ask again', async ({
  page,
}) => {
  const marketing = marketingCalls(page);
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
  await expect(notice(page).getByRole('button', { name: 'Accetta tutto' })).toBeVisible();
  await expect(page.locator('#root')).toHaveAttribute('inert', '');

  const beforeAnswer = marketing.length;
  await notice(page).getByRole('button', { name: 'Rifiuta' }).click();
  await expect(notice(page)).toBeHidden();
  // Console messages arrive asynchronously, hence the poll. The list must equal this one call, so
  // an enableSdk() logged before it would keep the expectation from passing.
  await expect.poll(() => marketing.slice(beforeAnswer)).toEqual(['disableSdk()']);
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  await expect(sections(page)).toBeVisible();
  await sections(page).getByRole('button', { name: 'Prodotti' }).click();
  await expect(sections(page).getByRole('button', { name: 'Prodotti' })).toHaveAttribute('aria-current', 'page');

  await page.reload();
  await expect(sections(page)).toBeVisible();
  await expect(notice(page)).toBeHidden();
  // The stored text is compared as a string, so the order of the keys and the spacing count as
  // well as the values.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.ConsentManager.answers'))).toBe(
    '{"purposes":{"1":true,"4":false,"5":false}}',
  );
});

test('accepting the notice turns marketing on at once, and it stays on after a reload without asking again', async ({
  page,
}) => {
  const marketing = marketingCalls(page);
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
  const beforeAnswer = marketing.length;
  await notice(page).getByRole('button', { name: 'Accetta tutto' }).click();
  await expect(notice(page)).toBeHidden();
  await expect.poll(() => marketing.slice(beforeAnswer)).toContain('enableSdk()');
  expect(marketing.slice(beforeAnswer)).not.toContain('disableSdk()');

  // Emptied in place because the listener holds this very array; after this the list has only the
  // calls of the reload.
  marketing.length = 0;
  await page.reload();
  await expect(sections(page)).toBeVisible();
  await expect(notice(page)).toBeHidden();
  await expect.poll(() => marketing).toContain('enableSdk()');
  expect(marketing).not.toContain('disableSdk()');
});
