/*
 * Exercises the catalogue from the categories grid to the product detail, its video, the deep
 * links and the tabs screen, against a sandbox back end. Tests of the grid and the lists start
 * from the bottom bar through `openCategories`; others enter directly by a `/route/` address. The
 * sandbox can be told how to answer the products call, which has to happen before the page asks
 * for it, and its log gives the number of catalogue downloads. Where timing matters, a test takes
 * over the page's clock and moves it by hand.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });
const PRODUCTS = '/app/v200/products';
/** The products call failing as the back end fails. */
const CATALOGUE_DOWN = {
  method: 'GET',
  path: PRODUCTS,
  status: 503,
  body: { error_code: 'unavailable', message: 'Catalogo non disponibile', status: 503 },
};

/**
 * Counts over the whole log, so a test interested in a single step takes a reading before it and
 * compares afterwards.
 */
const productFetches = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.method === 'GET' && entry.path === PRODUCTS).length;

/** Opens the products section of the bottom bar. */
async function openCategories(page: Page): Promise<void> {
  await page.goto('/');
  await bar(page).getByRole('button', { name: 'Prodotti' }).click();
  // A visible category means that the catalogue has arrived, so callers may measure the grid or
  // count the downloads straight away.
  await expect(page.getByRole('button', { name: 'Panini' })).toBeVisible();
}

/** The left edges of the category tiles of the grid's first row. */
async function firstRowColumns(page: Page): Promise<number> {
  const tiles = page.getByRole('listitem');
  // Tiles whose top edge equals the first tile's make up the first row, and their number is the
  // number of columns. Tops of 100, 100, 260 and 260 give 2; with no tiles the result is 0.
  // Rounding keeps fractions of a pixel from splitting a row.
  const tops = await tiles.evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top)));
  return tops.filter((top) => top === tops[0]).length;
}

test.describe('products section', () => {
  test('a first fetch that fails shows the error with its retry, which brings the grid', async ({ page, sandbox }) => {
    // Set before navigating, so that the first fetch meets it. `times: 1` limits it to one call,
    // which lets the retry below receive the normal catalogue.
    await sandbox.fail({ ...CATALOGUE_DOWN, times: 1 });
    await page.goto('/');
    await bar(page).getByRole('button', { name: 'Prodotti' }).click();
    await expect(page.getByText('Impossibile caricare le categorie')).toBeVisible();
    await expect(page.getByText('Catalogo non disponibile')).toBeVisible();
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(page.getByRole('button', { name: 'Panini' })).toBeVisible();
  });

  test('the categories grid has 2 columns on a phone and 3 on a screen 600 wide', async ({ page }) => {
    await openCategories(page);
    expect(await firstRowColumns(page)).toBe(2);
    await page.setViewportSize({ width: 600, height: 900 });
    // The layout may change a little after the resize call returns, so the columns are polled
    // until they settle.
    await expect.poll(() => firstRowColumns(page)).toBe(3);
    await page.screenshot({ path: test.info().outputPath('categories-600.png') });
  });

  test('a category opens its products grouped by sub-category, without fetching again', async ({ page, sandbox }) => {
    await openCategories(page);
    // Read once the grid has loaded. The same count after opening the category proves that the
    // list was built from the catalogue already fetched.
    const before = await productFetches(sandbox);
    await page.getByRole('button', { name: 'Panini' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'category_products');
    await expect(topRoute(page).getByRole('heading', { name: 'PANINI' })).toBeVisible();
    const list = topRoute(page).getByRole('list');
    // An array given to `toHaveText` fixes both the number of elements and their order. In the
    // list of buttons below, `Specialis` and `Speciale` differ only at their ends: cutting both
    // back to `Special` would let either pattern match the other's product.
    await expect(list.getByRole('heading')).toHaveText(['Manzo', 'Pollo', 'Vegetariani']);
    // Exactly the products tagged "panini", by sub-category, each in position order.
    await expect(list.getByRole('button')).toHaveText([
      /^Brolo Bacon Cheddar Specialis/,
      /^Brolo Classico/,
      /^Double Brolo/,
      /^Brolo Piccante/,
      /^Brolo Completo/,
      /^Brolo Bacon Cheddar Speciale/,
      /^Chicken Piccante/,
      /^Chicken Crispy/,
      /^Chicken Grill/,
      /^Veggie Brolo/,
      /^Wrap Caprese/,
    ]);
    expect(await productFetches(sandbox)).toBe(before);
    await page.screenshot({ path: test.info().outputPath('category-products.png') });
  });

  test("scrolling moves the strip's highlight; a strip button brings its group's first product to the top", async ({
    page,
  }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Panini' }).click();
    const strip = topRoute(page).getByRole('group');
    const list = topRoute(page).getByRole('list');
    // Finds the highlight by the custom property that colours a button, compared as text after
    // trimming the spaces such a value may keep. It returns the labels of all matching buttons, so
    // two highlighted at once would fail as surely as none.
    const highlighted = () =>
      strip
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons
            .filter(
              (button) => getComputedStyle(button).getPropertyValue('--brolo-button-background').trim() === '#F40027',
            )
            .map((button) => button.textContent),
        );
    await expect.poll(highlighted).toEqual(['Manzo']);

    await strip.getByRole('button', { name: 'Pollo' }).click();
    await expect.poll(highlighted).toEqual(['Pollo']);
    // Distance from the list's top edge to the entry holding the group's first product. The
    // enclosing list item is measured, not the button, because the item also contains the group's
    // header, which stands above the product.
    const offset = () =>
      list.evaluate((element) => {
        const first = [...element.querySelectorAll('button')].find((b) =>
          b.textContent?.startsWith('Chicken Piccante'),
        );
        return Math.round(
          first!.closest('[role="listitem"]')!.getBoundingClientRect().top - element.getBoundingClientRect().top,
        );
      });
    // The group's first entry (its header, then the product) at the top, below the list's padding, once the
    // scroll has come to rest (the highlight moves as soon as the button is tapped).
    await expect.poll(offset).toBeLessThanOrEqual(16);

    // Moves the list without touching the strip, so the highlight has to follow the scrolling
    // alone.
    await list.evaluate((element) => (element.scrollTop = 0));
    await expect.poll(highlighted).toEqual(['Manzo']);
  });
});

test.describe('product detail', () => {
  test("the product's picture flies from the list into the detail's header", async ({ page }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Panini' }).click();
    // The detail's code is loaded once, so that the next opening draws it at once.
    await topRoute(page)
      .getByRole('button', { name: /^Brolo Classico/ })
      .click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'product');
    await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'category_products');

    // The clock is taken over only now, after the first visit has run at normal speed. It can be
    // paused only at a moment still to come, hence the added second.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await topRoute(page)
      .getByRole('button', { name: /^Brolo Completo/ })
      .click();
    const flight = page.locator('[data-hero-flight="hero_product_id_brolo-completo"]');
    // At 50 ms the picture must still be on its way, so the flying element exists; after 1000 ms
    // more it must have landed and been removed. With the clock paused, a slow machine cannot miss
    // the flight between the two checks.
    await page.clock.runFor(50);
    await expect(flight).toHaveCount(1);
    await page.clock.runFor(1000);
    await expect(flight).toHaveCount(0);
    await expect(topRoute(page).locator('[data-hero-tag="hero_product_id_brolo-completo"]')).toBeVisible();
  });

  test('from the list: the sections in order, no nutrition facts, and the allergens page in the in-app browser', async ({
    page,
  }) => {
    await openCategories(page);
    await page.getByRole('button', { name: 'Panini' }).click();
    await topRoute(page)
      .getByRole('button', { name: /^Brolo Completo/ })
      .click();
    const detail = topRoute(page);
    await expect(detail).toHaveAttribute('data-route', 'product');
    await expect(detail.getByRole('heading', { name: 'BROLO COMPLETO' })).toBeVisible();
    // Reads the names in document order, so a missing, added or moved section fails the
    // comparison. This is a single reading without retries, which is why the product's heading is
    // awaited first.
    const sections = await detail
      .locator('[data-section]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-section')));
    expect(sections).toEqual(['items', 'header', 'description', 'allergens', 'story', 'video', 'recipes']);
    await expect(detail.getByText('Panino Brolo Completo')).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'La storia del Completo' })).toBeVisible();
    // Only presence in the document is required here, not visibility as for the story's heading.
    await expect(detail.getByRole('heading', { name: 'Ricette con il Completo' })).toBeAttached();
    await expect(detail.getByText('980 kcal')).toHaveCount(0);
    await expect(detail.getByText('Valori nutrizionali')).toHaveCount(0);
    // A single line break inside a paragraph joins the lines.
    await expect(detail.locator('[data-section="description"] p').first()).toHaveText(
      'Manzo 100% italiano, cheddar e bacon croccante. La salsa è quella di sempre.',
    );
    await expect(detail.getByRole('button', { name: 'Ordina ora' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('product-detail.png') });

    await detail.getByRole('button', { name: 'Allergeni e ingredienti' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'web');
    // The web route shows the page in an iframe found by its title, and `contentFrame` steps into
    // it. The product's id in the text shows that the page was opened for this product.
    await expect(
      page.getByTitle('Allergeni e ingredienti').contentFrame().getByText('Prodotto: brolo-completo'),
    ).toBeVisible();
  });

  test('the header collapses to 72 px for a title of 29 characters and to 56 for one of 28', async ({ page }) => {
    // Two neighbouring lengths pin the change of height to the step from 28 to 29 characters. `as
    // const` makes each entry a tuple, so `id` and `height` keep their separate types.
    for (const [id, height] of [
      ['brolo-bacon-29', 72],
      ['brolo-bacon-28', 56],
    ] as const) {
      await page.goto(`/route/product?id=${id}`);
      const detail = topRoute(page);
      const header = detail.getByRole('banner');
      await expect(detail.getByRole('heading', { level: 1 })).toBeVisible();
      // Climbs from the header to the nearest ancestor whose computed `overflowY` is `scroll`; an
      // ancestor with `auto` is passed over. If none is found, the loop ends on null and nothing
      // scrolls. `scrollHeight` is further than the element can go, and the browser stops at the
      // bottom.
      await header.evaluate((element) => {
        let scroller = element.parentElement;
        while (scroller !== null && getComputedStyle(scroller).overflowY !== 'scroll')
          scroller = scroller.parentElement;
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      // The header shrinks in response to the scrolling, so its height is polled until it reaches
      // the expected value.
      await expect
        .poll(() => header.evaluate((element) => Math.round(element.getBoundingClientRect().height)))
        .toBe(height);
    }
  });
});

test.describe('product video', () => {
  test('minimal controls: the cover shows, play starts the video, and a tap brings the controls back for 3 s', async ({
    page,
  }) => {
    // Installed before navigating, so that the timers the page sets while loading are already
    // under the test's control. Time goes on flowing until `pauseAt` is called.
    await page.clock.install();
    await page.goto('/route/product?id=brolo-completo');
    const detail = topRoute(page);
    const video = detail.locator('[data-section="video"]');
    await video.scrollIntoViewIfNeeded();
    await expect(video.getByTestId('video-cover')).toBeVisible();
    const play = video.getByRole('button', { name: 'Riproduci il video' });
    await expect(play).toBeVisible();
    await play.click();

    // The browser plays media on its own time, which the replaced clock does not drive, so the
    // position is polled until the video has really advanced.
    await expect
      .poll(() => video.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.2);
    await expect(video.getByTestId('video-cover')).toHaveCount(0);
    // Gives the page's timers 800 ms in which to hide the controls after the start.
    await page.clock.runFor(800);
    const pause = video.getByRole('button', { name: 'Metti in pausa il video' });
    await expect(pause).toBeHidden();

    // From here page time passes only through `runFor`. Without the pause, the real time taken by
    // the tap and the checks would count towards the 3 s.
    await page.clock.pauseAt(Date.now() + 60_000);
    // A click lands on an element's centre by default; this position moves the tap to the top left
    // corner of the controls' layer.
    await video.getByTestId('video-controls').click({ position: { x: 20, y: 20 } });
    await expect(pause).toBeVisible();
    // The two steps bracket the limit: 2900 ms after the tap the button is still there, and at
    // 3100 ms it is gone.
    await page.clock.runFor(2900);
    await expect(pause).toBeVisible();
    await page.clock.runFor(200);
    await expect(pause).toBeHidden();
  });

  test('the full-screen symbol puts the playing video in full screen, and back', async ({ page }) => {
    await page.goto('/route/product?id=patatine');
    const video = topRoute(page).locator('[data-section="video"]');
    // Brings the video to the middle of the scrolling area instead of merely to its edge.
    await video.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await video.getByRole('button', { name: 'Riproduci il video' }).click();
    // The controls hide soon after the video starts; a tap brings them back.
    await expect(video.getByRole('button', { name: 'Metti in pausa il video' })).toBeHidden();
    await video.getByTestId('video-controls').click({ position: { x: 20, y: 20 } });
    await page.getByRole('button', { name: 'Video a schermo intero' }).click();
    // A node contains itself, so the full-screen element may be the video or a box around it.
    // Until the change has happened `fullscreenElement` is null, the expression gives undefined
    // and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => document.fullscreenElement?.contains(document.querySelector('video'))))
      .toBe(true);
    await expect(page.getByRole('button', { name: 'Esci dallo schermo intero' })).toBeVisible();
    // Entering full screen can hold the frames back a moment on a busy machine; the video plays on.
    await expect
      .poll(() => page.evaluate(() => (document.querySelector('video') as HTMLVideoElement).paused))
      .toBe(false);
    await page.getByRole('button', { name: 'Esci dallo schermo intero' }).click();
    // Leaving full screen is asynchronous too, so the test waits for the browser to let go before
    // expecting the first symbol again.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    await expect(page.getByRole('button', { name: 'Video a schermo intero' })).toBeVisible();
  });

  test('standard controls sit in a 16:9 box; an address that cannot be loaded shows the error icon', async ({
    page,
  }) => {
    await page.goto('/route/product?id=brolo-classico');
    const video = topRoute(page).locator('[data-section="video"] video');
    await expect(video).toHaveJSProperty('controls', true);
    const box = topRoute(page).getByTestId('product-video');
    // Both sizes are whole pixels, so the ratio only comes near 16/9, about 1.778. One decimal of
    // precision accepts a difference below 0.05: a box of 360 by 203 gives 1.773 and passes.
    const ratio = await box.evaluate((element) => element.clientWidth / element.clientHeight);
    expect(ratio).toBeCloseTo(16 / 9, 1);

    await page.goto('/route/product?id=cola-media');
    await expect(topRoute(page).getByRole('img', { name: 'Il video non si può riprodurre' })).toBeVisible();
  });
});

test.describe('deep links', () => {
  test('a product link fetches the catalogue once and shows the product', async ({ page, sandbox }) => {
    await page.goto('/route/product?id=tiramisu');
    await expect(topRoute(page).getByRole('heading', { name: 'TIRAMISÙ' })).toBeVisible();
    // The heading shows that the catalogue has arrived; a second download started by then would
    // make this 2.
    expect(await productFetches(sandbox)).toBe(1);
  });

  test('a product link whose catalogue cannot be fetched stays loading and tells why', async ({ page, sandbox }) => {
    // No `times` is given, unlike in the retry test, where a later call has to succeed.
    await sandbox.fail(CATALOGUE_DOWN);
    await page.goto('/route/product?id=tiramisu');
    await expect(page.getByText('Impossibile caricare il prodotto: Catalogo non disponibile')).toBeVisible();
    // The message does not replace the progress indicator: both are on the screen.
    await expect(topRoute(page).getByRole('progressbar')).toBeVisible();
  });

  test('the tabs screen: a chip toggles between a sub-category and its parent', async ({ page }) => {
    await page.goto('/route/products');
    const tabs = topRoute(page).getByRole('tablist');
    await expect(tabs.getByRole('tab')).toHaveText([
      'Novità',
      'Offerte del mese',
      'Panini',
      'Menu',
      'Contorni e insalate',
      'Bevande',
      'Colazione',
      'Dolci',
      'Veggie',
      'Stagionali',
    ]);
    await tabs.getByRole('tab', { name: 'Menu' }).click();
    // Panels of other tabs carry `aria-hidden`, so this finds the one on show. As the locator is
    // resolved at each use, it follows the change of tab.
    const menu = topRoute(page).locator('[role="tabpanel"]:not([aria-hidden="true"])');
    // Requires nine tenths of the panel to be in view, which holds back the next steps until the
    // move to this tab is nearly over.
    await expect(menu).toBeInViewport({ ratio: 0.9 });
    await expect(menu.getByRole('button', { name: 'Menu Brolo Classico' })).toBeVisible();
    const chip = menu.getByRole('button', { name: 'Per i più piccoli' });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // While the chip is pressed, the panel lists the single product of the sub-category; pressing
    // it again brings back the parent's products.
    await expect(menu.getByRole('listitem')).toHaveCount(1);
    await expect(menu.getByRole('button', { name: 'Menu Bimbi' })).toBeVisible();
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await expect(menu.getByRole('button', { name: 'Menu Brolo Classico' })).toBeVisible();
  });

  test("the tabs screen: a tile's loaded picture fills the space above its title and leaves the title uncovered", async ({
    page,
  }) => {
    await page.goto('/route/products');
    const tile = topRoute(page)
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: 'Double Brolo', exact: true }) });
    // The sandbox draws its pictures on request, which can take a while on a busy machine.
    const picture = tile.locator('img');
    // `naturalWidth` is 0 until the image has loaded and stays 0 if loading fails, so a positive
    // value means that there is a real picture to measure.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth), { timeout: 20_000 })
      .toBeGreaterThan(0);
    const title = tile.getByRole('paragraph').getByText('Double Brolo', { exact: true });
    const [pictureBox, titleBox] = [await picture.boundingBox(), await title.boundingBox()];
    // A box is null when its element is not rendered; throwing here also lets the comparisons
    // below treat both as present.
    if (pictureBox === null || titleBox === null) throw new Error('not on screen');
    // One pixel of tolerance absorbs rounding: a picture ending at 220 accepts a title that starts
    // at 219 or lower down.
    expect(pictureBox.y + pictureBox.height).toBeLessThanOrEqual(titleBox.y + 1);
    // A picture squeezed to a sliver would leave the title uncovered too; the minimum height rules
    // that out.
    expect(pictureBox.height).toBeGreaterThan(40);
  });
});

test('Markdown of the back end runs nothing and goes nowhere', async ({ page, sandbox }) => {
  // Starts from the catalogue the sandbox really serves, so that the added product is the only
  // difference from a normal answer.
  const catalogue = (await (await page.request.get(`${sandbox.url}${PRODUCTS}`)).json()) as {
    products: { items: Record<string, unknown>[] };
  };
  // The description tries an image's error handler, a script element and a `javascript:` link.
  // Each would set `__ran` to its own number, so a failure tells which of them ran.
  catalogue.products.items.push({
    id: 'insidioso',
    labels: { title: 'Insidioso' },
    texts: {
      description:
        'Ciao <img src=x onerror="window.__ran = 1"> e <script>window.__ran = 2</script> poi [premi](javascript:window.__ran=3).',
    },
  });
  // `fail` takes a status and a body, so with 200 it serves the enlarged catalogue as a successful
  // answer.
  await sandbox.fail({ method: 'GET', path: PRODUCTS, status: 200, body: catalogue });
  await page.goto('/route/product?id=insidioso');
  const description = topRoute(page).locator('[data-section="description"]');
  await expect(description).toContainText('Ciao');
  const before = page.url();
  await description.getByText('premi').click();
  // Nothing signals that something has not happened, so the test leaves 300 ms for a handler or a
  // navigation to take effect before it looks.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  expect(page.url()).toBe(before);
  await expect(description.locator('script, img[onerror], a[href^="javascript"]')).toHaveCount(0);
});
