/*
 * Opens the component gallery at `/?gallery` and tests its sections, each found by its accessible
 * name. Most checks go through roles and visible texts, while boxes, computed styles and
 * screenshots cover what roles cannot tell. Each test starts with `openGallery`, which waits for
 * the fonts so that later measurements do not shift. The last test goes through the listed
 * sections, takes a picture of each screenful and audits accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The exact name matters: "Error interstitial" is also the start of "Error interstitial,
 * retrying", and a loose match would find both and fail in strict mode.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function openGallery(page: Page): Promise<void> {
  await page.goto('/?gallery');
  await expect(section(page, 'Action buttons')).toBeVisible();
  // Text drawn in a fallback font has other widths, so a box measured before the fonts are in
  // could change later.
  await page.evaluate(() => document.fonts.ready);
}

async function size(locator: Locator): Promise<[number, number]> {
  // Null means the element is not visible. The sizes are rounded to whole pixels, so 23.6 by 24.2
  // reads as 24 by 24.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return [Math.round(box.width), Math.round(box.height)];
}

test('a spinning action button keeps its box, runs once for two taps, then comes back', async ({ page }) => {
  await openGallery(page);
  const actions = section(page, 'Action buttons');
  const button = actions.getByRole('button', { name: "Conferma l'ordine" });
  // The box is relative to the viewport, and `tap` scrolls by itself when needed. Scrolling first
  // keeps that from changing `y` between the measurements.
  await button.scrollIntoViewIfNeeded();
  const before = await button.boundingBox();

  await button.tap();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // Falls while the first action is still running, as the busy attribute has just been seen.
  await button.tap();
  expect(await button.boundingBox()).toEqual(before);
  await expect(actions.getByText('Azioni avviate: 1')).toBeVisible();

  await expect(button).not.toHaveAttribute('aria-busy');
  expect(await button.boundingBox()).toEqual(before);
  // Checked again after the end, since a second tap that had been queued would only count now.
  await expect(actions.getByText('Azioni avviate: 1')).toBeVisible();
});

test('a failing action tells the generic error in a snack bar, or the back end’s message', async ({ page }) => {
  await openGallery(page);
  const actions = section(page, 'Action buttons');
  await actions.getByRole('button', { name: 'Riprova il pagamento' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Si è verificato un errore. Riprova più tardi.' }),
  ).toBeVisible();
  await expect(actions.getByRole('button', { name: 'Riprova il pagamento' })).not.toHaveAttribute('aria-busy');
});

test('a filled brand button that spins shows the white spinner and ignores taps', async ({ page }) => {
  await openGallery(page);
  const filled = section(page, 'Brand button, filled');
  const spinning = filled.getByRole('button', { name: 'Invio in corso' });
  await expect(spinning).toHaveAttribute('aria-busy', 'true');
  // The computed style gives the colour as `rgb(...)`, however the style sheet writes it.
  const stroke = await spinning.locator('circle').evaluate((circle) => getComputedStyle(circle).stroke);
  expect(stroke).toBe('rgb(255, 255, 255)');
  await spinning.tap();
  await expect(filled.getByText('Pressioni: 0')).toBeVisible();
  // Shows that the counter works, so the 0 above means the tap was ignored and not that nothing
  // counts.
  await filled.getByRole('button', { name: 'Ordina ora' }).tap();
  await expect(filled.getByText('Pressioni: 1')).toBeVisible();
  await expect(filled.getByRole('button', { name: 'Non disponibile' })).toBeDisabled();
});

test('smart images choose their source by prefix, with the sizes of their boxes', async ({ page }) => {
  await openGallery(page);
  const images = section(page, 'Smart images');
  const asset = images.getByRole('img', { name: 'Logo (asset://)' });
  const assets = images.getByRole('img', { name: 'Logo (assets://)' });
  await expect(asset).toHaveJSProperty('complete', true);
  expect(await asset.getAttribute('src')).toBe(await assets.getAttribute('src'));
  // `complete` is also true for an image that failed to load; a natural width above zero proves
  // that it was decoded.
  expect(await asset.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Compares the bytes of the two pictures, so the images must look the same down to the pixel.
  expect(await asset.screenshot()).toEqual(await assets.screenshot());

  expect(await size(images.getByRole('img', { name: 'Icona senza misure' }))).toEqual([24, 24]);
  // An icon stays square: the one named 40 by 30 measures 30 by 30, while the unknown address
  // below keeps a box of 48 by 32.
  expect(await size(images.getByRole('img', { name: 'Icona 40 per 30' }))).toEqual([30, 30]);
  expect(await size(images.getByRole('img', { name: 'Icona sconosciuta' }))).toEqual([32, 32]);
  await expect(images.getByRole('img', { name: 'Icona Font Awesome' }).locator('svg use')).toHaveCount(1);
  expect(await size(images.getByRole('img', { name: 'Indirizzo sconosciuto' }))).toEqual([48, 32]);

  // A network image comes from the disk cache once it has been fetched.
  const network = images.getByRole('img', { name: 'Immagine di rete' });
  // A `blob:` source means the page shows bytes it holds itself, not the network address.
  await expect(network).toHaveAttribute('src', /^blob:/);
  await expect(network).toHaveJSProperty('complete', true);
});

test("the image cache's index is a database in the origin-private file system, never in localStorage; the next start reads the image from the disk", async ({
  page,
}) => {
  const fetchedImages: string[] = [];
  // Listens before the gallery opens, so the first fetch is counted. The type `fetch` leaves out
  // loads made directly by an `img` element.
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch' && request.url().endsWith('/logo_face.png'))
      fetchedImages.push(request.url());
  });
  await openGallery(page);
  const network = section(page, 'Smart images').getByRole('img', { name: 'Immagine di rete' });
  await expect(network).toHaveAttribute('src', /^blob:/);
  expect(fetchedImages).toHaveLength(1);
  const privateFolders = async () =>
    page.evaluate(async () => {
      const names: string[] = [];
      // Lists the names at the root of the page's private file system; `keys()` there is an async
      // iterator, hence `for await`.
      for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
      return names;
    });
  // The index opens once the page's first pictures have shown.
  await expect.poll(privateFolders).toContain('.smart-image');
  // SQLite's browser build can keep a database in localStorage under keys starting with `kvvfs`;
  // none may be there.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kvvfs')))).toEqual([]);

  // Comes after the index has been seen on the disk, or the next start might have nothing to read.
  await page.reload();
  await expect(section(page, 'Smart images').getByRole('img', { name: 'Immagine di rete' })).toHaveAttribute(
    'src',
    /^blob:/,
  );
  // The list lives in the test and survives the reload, so a length of 1 means the second start
  // fetched nothing.
  expect(fetchedImages).toHaveLength(1);
});

test('HTML from the back end runs nothing and its links lead nowhere', async ({ page }) => {
  await openGallery(page);
  const html = section(page, 'HTML from the back end');
  await expect(html.getByText('31 marzo')).toBeVisible();
  // The click must have no effect on the address, which is compared further down.
  await html.getByRole('link', { name: 'Regolamento' }).click();
  await html.getByText('Non succede nulla').click();
  expect(new URL(page.url()).search).toBe('?gallery');
  expect(await page.evaluate(() => (window as { __tarvoHtmlRan?: boolean }).__tarvoHtmlRan)).toBeUndefined();
  // The HTML sits in a shadow root. Playwright's text search enters it, but `querySelector` on the
  // page does not, so the search starts from the host's `shadowRoot`.
  expect(
    await html
      .locator('div')
      .first()
      .evaluate((host) => host.shadowRoot?.querySelector('script, [onerror], a[href^="javascript"]') ?? null),
  ).toBeNull();
});

test('the collapsing app bar fades its background out as the area scrolls', async ({ page }) => {
  await openGallery(page);
  const scroller = page.locator('[data-gallery="collapsing-scroll"]');
  await scroller.scrollIntoViewIfNeeded();
  const read = async (offset: number) => {
    // Setting `scrollTop` to the value it already has, such as 0 at the start, fires no scroll
    // event, so one is dispatched by hand.
    await scroller.evaluate((element, top) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }, offset);
    // Waits for the next animation frame, to read the styles after the bar has had a chance to
    // update.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    return scroller.evaluate((element) => {
      const opacity = (layer: string) =>
        Number(getComputedStyle(element.querySelector(`[data-layer="${layer}"]`)!).opacity);
      return {
        background: opacity('background'),
        strip: opacity('strip'),
        height: element.querySelector('header')!.getBoundingClientRect().height,
      };
    });
  };
  // Expanded 300, collapsed 56: the range is 244.
  expect(await read(0)).toEqual({ background: 1, strip: 0, height: 300 });
  // Halfway, 122 / 244 = 0.5: the background has lost half its opacity, the strip has gained as
  // much, and the height is 300 - 122 = 178.
  expect(await read(122)).toEqual({ background: 0.5, strip: 0.5, height: 178 });
  expect(await read(244)).toEqual({ background: 0, strip: 1, height: 56 });
});

test('dialogs are labelled, take the focus and give it back with their result', async ({ page }) => {
  await openGallery(page);
  const dialogs = section(page, 'Dialogs');
  const opener = dialogs.getByRole('button', { name: 'Apri il dialogo verticale' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Nuova versione disponibile' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery-dialog.png') });
  await dialog.getByRole('button', { name: 'Aggiorna' }).click();
  await expect(dialog).toBeHidden();
  await expect(dialogs.getByText('Risultato: aggiorna')).toBeVisible();
  // Closing the dialog must return the focus to the button that opened it, so keyboard users go on
  // from the same place.
  await expect(opener).toBeFocused();

  await dialogs.getByRole('button', { name: 'Apri l’avviso' }).click();
  const warning = page.getByRole('dialog', { name: 'Attenzione' });
  await expect(warning.getByText('Il ristorante scelto non accetta ordini in questo momento.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery-warning.png') });
  // Closing without a choice has its own result, "chiuso".
  await page.keyboard.press('Escape');
  await expect(dialogs.getByText('Risultato: chiuso')).toBeVisible();
});

test('the form fields validate, and the date field opens an accessible calendar', async ({ page }) => {
  await openGallery(page);
  const fields = section(page, 'Form fields');
  // The e-mail error is there before anything is pressed; the required-field error appears only
  // after the check button.
  await expect(fields.getByText('Indirizzo e-mail non valido')).toBeVisible();
  await fields.getByRole('button', { name: 'Verifica i dati' }).click();
  await expect(fields.getByText('Campo obbligatorio')).toBeVisible();
  await expect(fields.getByLabel('Nome')).toHaveAttribute('aria-invalid', 'true');
  await fields.getByLabel('Nome').fill('Giulia');
  await fields.getByLabel('E-mail').fill('cliente@example.com');
  await fields.getByRole('checkbox', { name: 'Accetto i termini e le condizioni' }).check();
  await fields.getByRole('button', { name: 'Verifica i dati' }).click();
  await expect(fields.getByText('Dati validi')).toBeVisible();

  await fields.getByLabel('Data di nascita').click();
  const calendar = page.getByRole('dialog', { name: 'Seleziona una data' });
  await expect(calendar).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery-calendar.png') });
  await calendar.getByLabel('Anno').selectOption('1990');
  // The pattern is anchored and ends with a space, so it matches names that begin with the day
  // number 15.
  await calendar.getByRole('button', { name: /^15 / }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // The month is left open because the test never picks one: "15 marzo 1990" and "15 luglio 1990"
  // both match.
  await expect(fields.getByLabel('Data di nascita')).toHaveValue(/^15 \S+ 1990$/);
});

test('the grouped list selects the group being read, and a group scrolls the list to it', async ({ page }) => {
  await openGallery(page);
  const grouped = section(page, 'Grouped list');
  const groups = grouped.getByRole('group', { name: 'Gruppi del menu' });
  await grouped.scrollIntoViewIfNeeded();
  await expect(groups.getByRole('button', { name: 'Panini' })).toHaveAttribute('aria-pressed', 'true');
  await groups.getByRole('button', { name: 'Dolci' }).click();
  await expect(groups.getByRole('button', { name: 'Dolci' })).toHaveAttribute('aria-pressed', 'true');
  // Selecting the group is not enough: its item must also have been scrolled into the viewport.
  await expect(grouped.getByRole('list', { name: 'Menu' }).getByText('Dolci · Gelato')).toBeInViewport();
});

test('the gallery shows every component on brand and has no serious accessibility violation', async ({ page }) => {
  // A screenshot of every screenful and the accessibility audit of the whole gallery take their time.
  test.slow();
  await openGallery(page);
  for (const name of [
    'Brand colours and text styles',
    'Brand button, filled',
    'Brand button, outlined',
    'Text button',
    'Framework buttons (TarvoButton)',
    'Spinners',
    'Button content rows',
    'Smart images',
    'HTML from the back end',
    'Dialogs',
    'Content placeholder',
    'Coming soon',
    'Error interstitial',
    'Error interstitial, retrying',
    'Tab bars',
    'Horizontal selector',
    'Section headers',
    'Collapsing app bar',
    'Logo app bar',
    'Cards, rows and gradients',
    'Switches',
    'Form fields',
    'Grouped list',
    'Splash',
    'Kickoff error',
  ]) {
    // Asks only that the section is in the page; what it looks like is checked for a few of them
    // below.
    await expect(section(page, name)).toBeAttached();
  }
  const filled = section(page, 'Brand button, filled').getByRole('button', { name: 'Ordina ora' });
  expect(await filled.evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).fontFamily])).toEqual([
    'rgb(244, 0, 39)',
    '"Barlow Condensed", sans-serif',
  ]);
  expect(
    await section(page, 'Content placeholder')
      .getByText('Torna a trovarci presto')
      .evaluate((p) => getComputedStyle(p).fontFamily),
  ).toBe('"Fira Sans", sans-serif');
  await expect(section(page, 'Coming soon').getByRole('heading', { name: 'In arrivo' })).toBeVisible();
  await expect(section(page, 'Error interstitial').getByRole('button', { name: 'Riprova' })).toBeVisible();
  await expect(section(page, 'Splash').getByRole('progressbar', { name: 'Caricamento…' }).locator('svg')).toBeVisible();

  // Takes the picture first and scrolls after, so the top and the last screenful are both
  // included. The two-digit number keeps the files in order by name.
  for (let index = 0; ; index++) {
    await page.screenshot({ path: test.info().outputPath(`gallery-${String(index).padStart(2, '0')}.png`) });
    const more = await page
      .locator('[data-route] > div')
      .first()
      .evaluate((pageElement) => {
        const before = pageElement.scrollTop;
        pageElement.scrollTop += pageElement.clientHeight;
        // The browser stops `scrollTop` at the end, so it no longer grows there. With 2000 px of
        // content in an 800 px area the positions are 0, 800 and 1200, and the third picture is
        // the last.
        return pageElement.scrollTop > before;
      });
    // The limit on `index` ends the loop after 32 pictures, even if the page keeps growing.
    if (!more || index > 30) break;
  }

  // The brand's white on red (4.0:1) is a brand decision; the interstitials' buttons use it.
  const results = await new AxeBuilder({ page }).exclude('[data-gallery="brand-red-action"]').analyze();
  // Violations of minor or moderate impact do not fail the test.
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  // Compared as texts, so a failure prints the broken rule and the selectors of its elements.
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});
