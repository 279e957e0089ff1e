/*
 * Covers the news archive of one group and the links within an article. The tests open the archive
 * directly by its route, with the group in the query, so they do not depend on the tiles or on a
 * login.
 */
import { expect, test } from './fixtures';

test('the archive of a group lists its articles newest first; an empty group says there is no news', async ({
  page,
}) => {
  await page.goto('/route/news_archive?groupId=eventi');
  await expect(page.getByRole('heading', { name: 'News' })).toBeVisible();
  // The array demands exactly these three items in this order, so an article of another group
  // would fail the check as well.
  await expect(page.getByRole('listitem')).toHaveText([
    /Brolo Cup: il regolamento/,
    /Brolo Cup: si parte!/,
    /Offerta estiva terminata/,
  ]);
  await page.goto('/route/news_archive?groupId=vuoto');
  await expect(page.getByText('Nessuna news')).toBeVisible();
});

test('an article: its title in upper case, a web link in the in-app browser, a PDF link in the PDF page, a script link nothing', async ({
  page,
}) => {
  await page.goto('/route/news_archive?groupId=eventi');
  await page.getByRole('button', { name: /Brolo Cup: il regolamento/ }).click();
  // The title occurs twice, in upper case at the top and as written in the article. `exact` makes
  // the match case-sensitive, which keeps the two headings apart.
  await expect(page.getByRole('heading', { name: 'BROLO CUP: IL REGOLAMENTO', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Brolo Cup: il regolamento', exact: true })).toBeVisible();
  await page.getByText('non premere').click();
  await expect(page.getByRole('heading', { name: 'BROLO CUP: IL REGOLAMENTO', exact: true })).toBeVisible();
  // `__ran` still being undefined shows that pressing the link ran no script; the heading check
  // before it shows that the page did not change either.
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();

  await page.getByRole('link', { name: 'regolamento' }).click();
  await expect(page.locator('[data-route="pdf"]')).toHaveCount(1);
  // The PDF page lies over the article, so the test has to go back before it can press the next
  // link.
  await page.goBack();
  await page.getByRole('link', { name: 'sito del torneo' }).click();
  await expect(page.locator('[data-route="web"]')).toHaveCount(1);
});
