/*
 * Checks the route that displays PDF documents, reached by pressing links in a FAQ answer and in
 * the terms. One helper opens the question whose answer holds the links, and another picks a
 * document's downloads out of the sandbox's log. Together the tests cover an ordinary document,
 * one answered 404, an answer that cannot be opened, the retry and the way back.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

/** The FAQ page's question about the menu, opened. */
async function openMenuQuestion(page: Page): Promise<void> {
  await page.goto('/route/faqs');
  await topRoute(page).getByRole('button', { name: '2. Dove trovo il menu?' }).click();
}

const documentRequests = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.log()).filter((entry) => entry.method === 'GET' && entry.path === path);

test("a FAQ answer's PDF link shows the document's page", async ({ page, sandbox }) => {
  const refused: string[] = [];
  // Registered before navigating, because the browser reports policy violations on the console
  // from the first load onwards.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  await openMenuQuestion(page);
  await topRoute(page).getByRole('link', { name: 'menu in PDF' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pdf');
  const shown = topRoute(page).getByRole('img', { name: 'Pagina 1 di 1' });
  await expect(shown).toBeVisible();
  // The image is already visible while its page is being drawn; waiting for `aria-busy` to turn
  // false keeps the screenshot from catching it half done.
  await expect(shown).toHaveAttribute('aria-busy', 'false');
  await page.screenshot({ path: test.info().outputPath('pdf-page.png') });
  const [request] = await documentRequests(sandbox, '/app/v200/pages/menu.pdf');
  expect(request?.headers['authorization']).toBeUndefined();
  // The reader's worker and its code run under the page's policy, evaluating nothing.
  expect(refused).toEqual([]);
});

test('a PDF answered 404 is shown all the same', async ({ page }) => {
  await openMenuQuestion(page);
  await topRoute(page).getByRole('link', { name: 'menu della scorsa stagione' }).click();
  // The image no longer being busy shows that the body was drawn in spite of the status.
  await expect(topRoute(page).getByRole('img', { name: 'Pagina 1 di 1' })).toHaveAttribute('aria-busy', 'false');
});

test('an error page in place of the PDF shows the error; its retry downloads it again', async ({ page, sandbox }) => {
  await openMenuQuestion(page);
  await topRoute(page).getByRole('link', { name: 'menu dei dolci' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Impossibile aprire il documento' })).toBeVisible();
  expect(await documentRequests(sandbox, '/app/v200/pages/mancante.pdf')).toHaveLength(1);
  await topRoute(page).getByRole('button', { name: 'Riprova' }).click();
  // The click can return before the new download reaches the log, hence the poll. Going from 1 to
  // 2 means that one press caused one download.
  await expect.poll(async () => (await documentRequests(sandbox, '/app/v200/pages/mancante.pdf')).length).toBe(2);
  await expect(topRoute(page).getByRole('heading', { name: 'Impossibile aprire il documento' })).toBeVisible();
});

test("the terms' PDF link opens the document; back returns to the terms", async ({ page }) => {
  await page.goto('/route/terms');
  await topRoute(page).getByRole('link', { name: 'condizioni complete in PDF' }).click();
  await expect(topRoute(page).getByRole('img', { name: 'Pagina 1 di 1' })).toBeVisible();
  // Uses the browser's history, so the document must have been opened as an entry of its own above
  // the terms.
  await page.goBack();
  await expect(topRoute(page).getByRole('heading', { name: 'Termini e condizioni' })).toBeVisible();
});
