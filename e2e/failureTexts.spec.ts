/*
 * Crosses a table of back-end calls with a table of failure kinds and runs one test for each pair,
 * seven calls by five failures making 35 tests. A test opens the call's screen, sets the failure
 * up, takes the customer's step and lets the failure settle, in that order. It then compares the
 * text shown with the one the pair calls for, looks for technical words and checks that the
 * controls leading on are usable. Failures come from the sandbox's answers, or from Playwright
 * holding or aborting the request. A last test checks that a retry loads the content afterwards.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { logInToProfile, PASSWORD } from './account';
import { expect, test, type SandboxControl, topRoute } from './fixtures';
import { addFromHome, MONDAY_NOON, openCart, openMenu } from './orderingRoad';

/** The texts the app tells a failure with. */
const GENERIC = 'Si è verificato un errore. Riprova più tardi.';
const NO_CONNECTION = 'Nessuna connessione a Internet. Controlla la rete e riprova.';
const NO_CONNECTION_TO_VERIFY =
  "Impossibile stabilire una connessione. Per poter verificare l'ordine è necessario avere una connessione internet attiva";

/** What the customer must never read: markup, the names of exceptions, the parser's own words. */
const TECHNICAL = /<|>|Exception|Error\b|SyntaxError|Unexpected token|not valid JSON|No answer within|__NotJson/;

/**
 * Searched in the whole page, not in the top route. Playwright's strict mode makes a check on it
 * fail if two elements have the role `status`.
 */
const messageBar = (page: Page) => page.getByRole('status');

/** One back-end call of the customer's road, with its screen. */
interface Call {
  readonly name: string;
  readonly method: string;
  readonly path: string;
  /** The text of a connection failure on its screen. */
  readonly noConnection: string;
  /** Opens the screen, up to the step before the call (the clock installed). */
  open(page: Page): Promise<void>;
  /** The customer's step that makes the call. */
  act(page: Page): Promise<void>;
  /** Where its failure is told. */
  told(page: Page): Locator;
  /** The controls that retry or lead on, each of them reachable. */
  wayOn(page: Page): Locator[];
}

/**
 * The clock goes in before the page loads, so the app's first scripts already run on the fake time
 * and a later `fastForward` can move its timers.
 */
async function openAtNoon(page: Page, path: string): Promise<void> {
  await page.clock.install({ time: MONDAY_NOON });
  await page.goto(path);
}

const CALLS: readonly Call[] = [
  {
    name: 'the login',
    method: 'POST',
    path: '/udp/v200/login',
    noConnection: NO_CONNECTION,
    open: async (page) => {
      await openAtNoon(page, '/route/login');
      await page.getByRole('textbox', { name: 'E-mail' }).fill('cliente@example.com');
      await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    },
    // The exact name keeps out buttons whose name merely contains "Accedi".
    act: (page) => topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click(),
    told: messageBar,
    wayOn: (page) => [topRoute(page).getByRole('button', { name: 'Accedi', exact: true })],
  },
  {
    name: 'the password reset',
    method: 'POST',
    path: '/udp/v200/sendResetPassword',
    noConnection: NO_CONNECTION,
    open: async (page) => {
      await openAtNoon(page, '/route/login');
      await topRoute(page).getByRole('button', { name: 'Password dimenticata?' }).click();
      // Without this wait the next step could still find the login on top and fill its E-mail
      // field instead.
      await expect(topRoute(page)).toHaveAttribute('data-route', 'forgot_password');
      await topRoute(page).getByRole('textbox', { name: 'E-mail' }).fill('cliente@example.com');
    },
    act: (page) => topRoute(page).getByRole('button', { name: 'Invia' }).click(),
    told: messageBar,
    wayOn: (page) => [topRoute(page).getByRole('button', { name: 'Invia' })],
  },
  {
    name: 'the stores',
    method: 'GET',
    path: '/app/v200/stores',
    noConnection: NO_CONNECTION,
    // Nothing to open beforehand: loading the page is what makes this call, so `act` does the
    // navigation and the failure is in place before the first request.
    open: () => Promise.resolve(),
    act: (page) => openAtNoon(page, '/route/stores'),
    // `text-is` matches the heading's whole text, and `+ p` takes the paragraph straight after it,
    // so the text must stand under its own heading.
    told: (page) => topRoute(page).locator('h2:text-is("Non riusciamo a caricare i ristoranti") + p'),
    wayOn: (page) => [topRoute(page).getByRole('button', { name: 'Riprova' })],
  },
  {
    name: "the gate's menu download",
    method: 'POST',
    path: '/mo/v200/init',
    noConnection: NO_CONNECTION,
    open: async (page) => {
      await page.clock.install({ time: MONDAY_NOON });
      // An init script runs before the page's own scripts, so the app finds the favourite store
      // already stored when it starts.
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.FavoriteStoreRepo.favoriteStoreId', 'mi-duomo'),
      );
      await page.goto('/');
      await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
      await topRoute(page)
        .getByRole('button', { name: /^Asporto/ })
        .click();
      await page.getByRole('textbox', { name: 'E-mail' }).fill('cliente@example.com');
      await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
      await topRoute(page).getByRole('button', { name: 'Accedi', exact: true }).click();
      // The login has to be over and the gate on top before the failure is set up, or `act` would
      // look for its button on another screen.
      await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_gate');
    },
    act: (page) => topRoute(page).getByRole('button', { name: "Inizia l'ordine" }).click(),
    told: messageBar,
    wayOn: (page) => [
      topRoute(page).getByRole('button', { name: "Inizia l'ordine" }),
      topRoute(page).getByRole('button', { name: 'Annulla' }),
    ],
  },
  {
    name: 'the cart validation',
    method: 'POST',
    path: '/mo/v200/validate_order',
    noConnection: NO_CONNECTION_TO_VERIFY,
    open: async (page) => {
      await openMenu(page);
      await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
      await openCart(page);
    },
    act: (page) =>
      page.locator('[data-route="mo_cart"]').getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click(),
    // This failure is told on the top route under a heading, not in the message bar, and it has
    // its own connection text.
    told: (page) => topRoute(page).locator('h2:text-is("ATTENZIONE!") + p'),
    wayOn: (page) => [
      topRoute(page).getByRole('button', { name: 'RIPROVA' }),
      topRoute(page).getByRole('button', { name: 'TORNA INDIETRO' }),
    ],
  },
  {
    name: 'the order history',
    method: 'POST',
    path: '/mo/v200/list',
    noConnection: NO_CONNECTION,
    open: async (page) => {
      await page.clock.install({ time: MONDAY_NOON });
      await logInToProfile(page, 'cliente@example.com');
    },
    act: (page) =>
      topRoute(page)
        .getByRole('button', { name: /^I tuoi ordini/ })
        .click(),
    told: messageBar,
    // The row that opens the history is also its retry, so it must stay visible and enabled after
    // the failure.
    wayOn: (page) => [topRoute(page).getByRole('button', { name: /^I tuoi ordini/ })],
  },
  {
    name: 'the coupons',
    method: 'GET',
    path: '/app/v200/coupons',
    noConnection: NO_CONNECTION,
    open: (page) => openAtNoon(page, '/'),
    act: (page) => page.getByRole('navigation', { name: 'Sezioni' }).getByRole('button', { name: 'Coupon' }).click(),
    told: (page) => page.locator('h2:text-is("Impossibile caricare i coupon") + p'),
    wayOn: (page) => [page.getByRole('button', { name: 'Riprova' })],
  },
];

/** How a call fails; `settle` runs after the customer's step, until the failure has happened. */
interface FailureKind {
  readonly name: string;
  /**
   * Chooses the expected text: true takes the call's `noConnection`, false takes `GENERIC`. The
   * cart validation thus expects `NO_CONNECTION_TO_VERIFY` after a time-out, but `GENERIC` after
   * an empty 5xx.
   */
  readonly connection: boolean;
  inject(page: Page, sandbox: SandboxControl, call: Call): Promise<{ readonly settle: () => Promise<void> }>;
}

/**
 * Shared by the failures that need no help once the request has been made.
 */
const nothingToSettle = { settle: () => Promise.resolve() };

/** Routes the page's requests of the call (not the app's own pages) to `handle`. */
const routeCall = (page: Page, call: Call, handle: (route: Route) => Promise<void> | void) =>
  page.route(
    (url) => url.pathname === call.path,
    (route) => (route.request().method() === call.method ? handle(route) : route.fallback()),
  );

const FAILURES: readonly FailureKind[] = [
  {
    name: 'an empty 5xx',
    connection: false,
    inject: async (_, sandbox, call) => {
      await sandbox.fail({ method: call.method, path: call.path, status: 500 });
      return nothingToSettle;
    },
  },
  {
    name: "a proxy's HTML 503",
    connection: false,
    inject: async (_, sandbox, call) => {
      await sandbox.fail({
        method: call.method,
        path: call.path,
        status: 503,
        body: '<html><head><title>503 Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>',
      });
      return nothingToSettle;
    },
  },
  {
    name: 'a 200 that is not JSON',
    connection: false,
    // The status alone says success here, so the failure shows only when the body is read. The
    // markup would trip `TECHNICAL` if any of it reached the screen.
    inject: async (_, sandbox, call) => {
      await sandbox.fail({
        method: call.method,
        path: call.path,
        status: 200,
        body: '<!DOCTYPE html><html><body><form>Accedi alla rete Wi-Fi</form></body></html>',
      });
      return nothingToSettle;
    },
  },
  {
    name: 'a time-out',
    connection: true,
    inject: async (page, _, call) => {
      let held = 0;
      // The handler neither answers, continues nor aborts the route, which leaves the request
      // pending.
      await routeCall(page, call, () => {
        held += 1; // Never answered: the app's own time limit ends the wait.
      });
      return {
        settle: async () => {
          // The request must be on its way before the clock jumps. If time moved first, a limit
          // the app started afterwards would still have its full length to run.
          await expect.poll(() => held).toBeGreaterThan(0);
          // Moves the page's time by 31 seconds without a real wait; the jump has to be longer
          // than the app's own limit.
          await page.clock.fastForward(31_000);
        },
      };
    },
  },
  {
    name: 'a dropped connection',
    connection: true,
    inject: async (page, _, call) => {
      // The request fails at the network level, so the app gets no status and no body.
      await routeCall(page, call, (route) => route.abort('connectionreset'));
      return nothingToSettle;
    },
  },
];

/** Whether two boxes overlap. */
function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The comparisons are strict, so boxes that only touch do not overlap. A bar from y 700 to 750
  // overlaps a button starting at y 740 if their widths meet too, but not one starting at y 750,
  // since 750 < 750 is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

for (const call of CALLS) {
  for (const failure of FAILURES) {
    test(`${call.name} after ${failure.name}: the customer reads the app's text and can go on`, async ({
      page,
      sandbox,
    }) => {
      await call.open(page);
      // Set up after `open`, so the requests made on the way to the screen are not the ones that
      // fail.
      const { settle } = await failure.inject(page, sandbox, call);
      await call.act(page);
      await settle();

      const told = call.told(page);
      await expect(told).toBeVisible();
      // `toHaveText` with a string compares the whole text, so a detail added before or after the
      // message fails the test.
      await expect(told).toHaveText(failure.connection ? call.noConnection : GENERIC);
      await expect(topRoute(page)).not.toContainText(TECHNICAL);
      await expect(messageBar(page)).not.toContainText(TECHNICAL);

      // A message bar, while it shows (and once it has risen), leaves the way on free.
      const bar = messageBar(page).locator('div').first();
      for (const [index, control] of call.wayOn(page).entries()) {
        await expect(control).toBeVisible();
        await expect(control).toBeEnabled();
        // Polled because the bar moves while it rises; the check passes as soon as the two boxes
        // are apart.
        await expect
          .poll(
            async () => {
              const [barBox, box] = [
                await bar.boundingBox({ timeout: 100 }).catch(() => null),
                await control.boundingBox(),
              ];
              return barBox !== null && box !== null && overlap(barBox, box);
            },
            `the message bar covers way on ${index + 1}`,
          )
          .toBe(false);
      }
    });
  }
}

test('after a failure the retry loads what failed: the restaurants and the coupons', async ({ page, sandbox }) => {
  // The start reads the restaurants too: both reads fail.
  await sandbox.fail({ method: 'GET', path: '/app/v200/stores', status: 503, times: 2 });
  // Uses up both failures set above, so the read made by the retry gets the real answer.
  await openAtNoon(page, '/route/stores');
  await expect(topRoute(page).getByText(GENERIC)).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Riprova' }).click();
  await expect(topRoute(page).getByText('Brolo Milano Duomo').first()).toBeVisible();

  // Set only now, just before the tab is opened, for the one read that opening it makes. The retry
  // after it then succeeds.
  await sandbox.fail({ method: 'GET', path: '/app/v200/coupons', status: 503, times: 1 });
  await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
  await page.getByRole('navigation', { name: 'Sezioni' }).getByRole('button', { name: 'Coupon' }).click();
  await expect(page.getByText(GENERIC)).toBeVisible();
  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Tutti' })).toBeVisible();
});
