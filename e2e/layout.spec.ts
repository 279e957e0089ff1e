import type { Page } from '@playwright/test';
import { logInToProfile } from './account';
import { expect, test, topRoute } from './fixtures';
import { layoutDefects } from './layoutDefects';
import { addFromHome, openCart, openMenu } from './orderingRoad';

// Whole screens one after the other on one page, and the ordering road for the cart's dialogs.
test.describe.configure({ timeout: 120_000 });

type Who = 'guest' | 'customer';

interface Screen {
  /** What the failure names. */
  readonly name: string;
  /** The address the app opens at. */
  readonly path: string;
  /** The route on top once it is open, or the name of the dialog it shows. */
  readonly route: string;
  readonly dialog?: string;
  /** Who sees it; both unless told. */
  readonly who?: readonly Who[];
  /** What opens it from there (a dialog, a screen without route link). */
  readonly open?: (page: Page) => Promise<void>;
  /** The faults that the screen has by design. */
  readonly designed?: RegExp;
}

/** A screen that a route link opens: "/route/<route>", with the query if any. */
const linked = (name: string, route: string, who?: readonly Who[], query = ''): Screen => ({
  name,
  path: `/route/${route}${query}`,
  route,
  who,
});

/** A screen or dialog that a row of the profile opens. */
const fromProfile = (name: string, row: RegExp, route: string, dialog?: string): Screen => ({
  name,
  path: '/route/profile',
  route,
  dialog,
  who: ['customer'],
  open: async (page) => {
    await topRoute(page).getByRole('button', { name: row }).first().click();
  },
});

/** From the home, the in-app browser on a page of the back end, through an app link. */
async function openWebPage(page: Page): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.locator('[data-route="/"]')).toHaveCount(0);
  await page.evaluate(() => {
    const address = encodeURIComponent(`${location.origin}/app/v200/pages/prova`);
    window.postMessage({ appLink: `${location.origin}/route/web?url=${address}` }, location.origin);
  });
}

const GUEST: readonly Who[] = ['guest'];

/** Every screen of the route table that opens with the sample data, and the account's dialogs: one row each. */
const SCREENS: readonly Screen[] = [
  { name: 'home', path: '/', route: 'home' },
  { name: 'coupons section', path: '/route/app_sections?selected=coupons', route: 'coupons' },
  { name: 'products section', path: '/route/app_sections?selected=products', route: 'products' },
  { name: 'more section', path: '/route/app_sections?selected=more', route: 'more' },
  linked('coupons', 'coupons', GUEST),
  linked('coupon', 'coupon', undefined, '?id=menu-classico-7'),
  linked('news archive', 'news_archive', GUEST),
  linked('news', 'news', GUEST, '?id=201'),
  // A product tile's subtitle keeps to one line.
  { ...linked('products', 'products', GUEST), designed: /^text cut: p ".*" in products/ },
  linked('categories', 'products_categories', GUEST),
  linked('category products', 'category_products', GUEST, '?id=panini'),
  linked('product', 'product', undefined, '?id=brolo-classico'),
  linked('privacy', 'privacy', GUEST),
  linked('terms', 'terms', GUEST),
  linked('about', 'about', GUEST),
  linked('faqs', 'faqs', GUEST),
  linked('stores', 'stores'),
  {
    ...linked('store', 'stores', GUEST),
    route: 'store',
    open: async (page) => {
      await topRoute(page)
        .getByRole('button', { name: /^Brolo Milano Duomo/ })
        .first()
        .click();
    },
  },
  linked('scanner', 'scanner', GUEST),
  linked('viewed campaigns', 'scanner_viewed_campaigns', GUEST),
  linked('login', 'login', GUEST),
  linked('register', 'register', GUEST),
  {
    ...linked('register, sent empty', 'register', GUEST),
    open: async (page) => {
      await topRoute(page).getByRole('button', { name: 'Registrati', exact: true }).click();
    },
  },
  linked('forgot password', 'forgot_password', GUEST),
  { name: 'web page', path: '/', route: 'web', who: GUEST, open: openWebPage },
  linked('schedules', 'schedules', GUEST),
  linked('standings', 'standings', GUEST),
  linked('profile', 'profile', ['customer']),
  linked('notifications', 'notification_chooser', ['customer']),
  linked('change password', 'change_password', ['customer']),
  linked('consents', 'user_edit_statements', ['customer']),
  linked('affiliations', 'user_affiliations', ['customer']),
  linked('loyalty code', 'brolo_loyalty_code_dialog', ['customer']),
  fromProfile('personal data', /^Dati personali/, 'user_edit'),
  fromProfile('favourite store', /^Ristorante preferito/, 'pick_fav_store'),
  fromProfile('payment methods', /^Metodi di pagamento/, 'mo_payment_methods'),
  fromProfile('contact us', /^Contattaci/, 'brolo_contact_us'),
  fromProfile('logout dialog', /^Esci$/, 'profile', 'Vuoi uscire dal tuo account?'),
  fromProfile('delete account dialog', /^Elimina/, 'profile', 'Vuoi eliminare il tuo account?'),
];

/** Every screen is looked at, each fault reported. */
const softly = expect.configure({ soft: true });

/** The screen shows and, once it has settled, its layout has no fault. */
async function expectWhole(page: Page, screen: Screen): Promise<void> {
  if (screen.dialog === undefined)
    await expect(topRoute(page), screen.name).toHaveAttribute('data-route', screen.route);
  else await expect(page.getByRole('dialog', { name: screen.dialog }), screen.name).toBeVisible();
  const defects = await layoutDefects(page);
  softly(
    defects.filter((defect) => screen.designed?.test(defect) !== true),
    screen.name,
  ).toEqual([]);
}

/** The screens in a few groups, each one page that goes from screen to screen. */
const GROUPS = 3;
for (const who of ['guest', 'customer'] as const) {
  const screens = SCREENS.filter((screen) => (screen.who ?? ['guest', 'customer']).includes(who));
  for (let group = 0; group < GROUPS; group++) {
    const mine = screens.filter((_, index) => index % GROUPS === group);
    test(`at 390 × 844, as a ${who}: ${mine.map((screen) => screen.name).join(', ')}`, async ({ page }) => {
      if (who === 'customer') await logInToProfile(page, 'giulia.rossi@example.it');
      for (const screen of mine) {
        await page.goto(screen.path);
        await screen.open?.(page);
        await expectWhole(page, screen);
      }
    });
  }
}

test('at 390 × 844 the cart’s quantity and discount-code dialogs are whole', async ({ page }) => {
  await openMenu(page);
  await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
  const rows = await openCart(page);
  await rows.getByRole('button', { name: 'MODIFICA', exact: true }).click();
  const quantity = page.getByRole('dialog', { name: 'Coca-Cola 0,4 l' });
  await expect(quantity).toBeVisible();
  softly(await layoutDefects(page), 'quantity').toEqual([]);
  await quantity.getByRole('button', { name: 'IL TUO ORDINE', exact: true }).click();
  await expect(quantity).toHaveCount(0);

  await page.getByRole('button', { name: /AGGIUNGI UN CODICE SCONTO/ }).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'Aggiungi il tuo codice sconto' })).toBeVisible();
  softly(await layoutDefects(page), 'discount code').toEqual([]);
});

test('at 390 × 844 the consent-renewal dialog is inside the screen', async ({ page, sandbox }) => {
  await sandbox.config({ privacyRefreshFor: ['cliente@example.com'] });
  await page.goto('/route/login');
  await page.getByRole('textbox', { name: 'E-mail' }).fill('cliente@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Panino2024!');
  await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Rinnovo dei consensi' })).toBeVisible();
  await expect(page.getByRole('dialog').getByTitle('Rinnova i tuoi consensi')).toBeVisible();
  softly(await layoutDefects(page), 'consent renewal').toEqual([]);
});
