/*
 * Checks what the app does between opening and showing its sections: the loader and its minimum
 * time, the start-up requests, the error and update screens, and a stored customer session. Each
 * situation is prepared before the load it concerns, through sandbox failures and settings,
 * intercepted requests or browser functions replaced in the page. The test then reads the screen
 * and the sandbox's request log. Where the timing matters, the page's clock is stopped and
 * advanced by the test, while network answers still arrive in real time. The session tests first
 * write a real login into the page's storage, then reload.
 */
import type { Page } from '@playwright/test';
import {
  FetchHttp,
  FixedAppInfo,
  FixedDevice,
  MemoryDocumentsFolder,
  RecordingLog,
  installPlatform,
} from '../src/platform';
import { defaultUserRepo } from '../src/tarvo_app_kit/udp/defaultUserRepo';
import { UdpApi } from '../src/udp';
import { expect, test, type SandboxControl } from './fixtures';

const START = new Date('2026-03-02T10:00:00+01:00').getTime();

/** Opens the app with its clock stopped: timers fire only as the test runs the clock. */
async function openWithStoppedClock(page: Page): Promise<void> {
  // The clock runs between these two calls, and it can be paused just at a time still ahead of it;
  // the extra second leaves that margin.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto('/');
}

/**
 * Runs the stopped clock 10 ms at a time until `done` holds (the page works in between); answers
 * how long it ran.
 */
async function runClockUntil(page: Page, done: () => Promise<boolean>): Promise<number> {
  // Counts the page's time, not real time. The condition is tested before the first step, so the
  // answer is 0 when it already holds.
  let elapsed = 0;
  while (!(await done())) {
    // Caps the wait at 1,000 steps of 10 ms, so a page that never gets there fails with a message
    // instead of looping until the test's timeout.
    expect(elapsed, 'the page did not get there in 10 s of its time').toBeLessThan(10_000);
    // Small steps matter: timers due in these 10 ms fire, then checking the condition gives the
    // page real time to receive answers and set new timers.
    await page.clock.runFor(10);
    elapsed += 10;
  }
  return elapsed;
}

/**
 * One status for each init call, in the order of the log, so the length tells how often the app
 * asked and the values how each call ended.
 */
const initStatuses = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.path === '/app/v200/init').map((entry) => entry.status);

test('a fresh start shows the loader for 2 seconds while it asks for the start-up data, then the sections', async ({
  page,
  sandbox,
}) => {
  await openWithStoppedClock(page);
  const loader = page.getByRole('progressbar', { name: 'Caricamento…' });
  await expect(loader).toBeVisible();

  // The kickoff starts within the 10 ms before its request is seen.
  await runClockUntil(page, async () => (await initStatuses(sandbox)).length > 0);
  // With up to 10 ms gone before the request was seen, the kickoff is now at most 1,890 ms old, so
  // the loader must still be up.
  await page.clock.runFor(1880);
  const requests = async () => (await sandbox.log()).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
  // The start-up data, then, once the push permission has been asked, the stores for the favourite store.
  const startUpData = ['POST /app/v200/init 200', 'GET /app/v200/stores 200'];
  const seen = await requests();
  // The stores request may or may not have arrived yet, so the expected list is cut to the length
  // seen: one entry is compared with init alone, two with both. An empty log is still compared
  // with init and fails, and so does a third request.
  expect(seen).toEqual(startUpData.slice(0, Math.max(1, seen.length)));
  const init = (await sandbox.log())[0];
  // Headers not listed here are ignored, but the array has to match in full: a first start must
  // send an empty dataset.
  expect(init).toMatchObject({
    body: { dataset: [] },
    headers: { 'content-language': 'it', 'client-key': 'BROLO', 'qx-platform': 'android', accept: 'application/json' },
  });
  expect(init?.headers['qx-app-version']).toMatch(/^\d+\.\d+\.\d+\+\d+$/);
  await expect(loader).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeHidden();

  // 1,880 plus 120 makes 2,000 ms since the request was seen, so the minimum has passed even if
  // the kickoff began at that very moment.
  await page.clock.runFor(120);
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
  // The kickoff's loader is gone (the home's pictures may still be loading).
  await expect(page.locator('[data-route="/"]').getByRole('progressbar')).toBeHidden();
  expect(await requests()).toEqual(startUpData);
});

test("the splash the page paints itself counts toward the loader's 2 seconds: app code that comes late does not add to them", async ({
  page,
}) => {
  // The app's code comes 1.5 s after the page, as on a slow network; the page's splash is up meanwhile.
  await page.route('**/assets/index-*.js', async (route) => {
    // The delay runs in the test's process in real time. This test installs no page clock, because
    // it measures how long the splash was really on screen.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // Waiting for the load event would also wait for the delayed script; "commit" returns as soon as
  // the document starts to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('navigation', { name: 'Sezioni' })).toBeVisible({ timeout: 10_000 });
  // Measured inside the page, from its first painted content to the sections being seen. If the
  // browser reports no such paint, the result is NaN and both comparisons below fail.
  const splashShownMs = await page.evaluate(
    () => performance.now() - (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN),
  );
  expect(splashShownMs).toBeGreaterThanOrEqual(2000);
  // Counted from the kickoff's own start, it would have been at least 3.5 s.
  expect(splashShownMs).toBeLessThan(3000);
});

test('the prompt for the permission to notify holds nothing: left unanswered, the sections show, and it is asked only then', async ({
  page,
}) => {
  // Runs ahead of the app's scripts, so the app finds the replacement from the start. The list
  // hangs on the window for the test to read later.
  await page.addInitScript(() => {
    const asked: string[] = [];
    Object.assign(window, { askedForPermission: asked });
    Notification.requestPermission = () => {
      asked.push(
        document.querySelector('nav[aria-label="Sezioni"]') === null ? 'during the kickoff' : 'on the sections',
      );
      // A promise that never settles is a prompt nobody answers: any step that awaited it would
      // hang.
      return new Promise(() => {});
    };
  });
  await openWithStoppedClock(page);
  await runClockUntil(page, () => page.getByRole('navigation', { name: 'Sezioni' }).isVisible());
  // The request for permission may follow the sections by a moment, so the clock goes on a little
  // before the list is read. A single entry then means asked once, and not during the loader.
  await page.clock.runFor(500);
  expect(await page.evaluate(() => (window as unknown as { askedForPermission: string[] }).askedForPermission)).toEqual(
    ['on the sections'],
  );
});

test('a failing init shows the error with its retry, which reaches the sections without the 2 seconds', async ({
  page,
  sandbox,
}) => {
  // Just the first init fails, so the retry gets a normal answer.
  await sandbox.fail({ path: '/app/v200/init', status: 503, body: '<html>Service Unavailable</html>', times: 1 });
  await openWithStoppedClock(page);
  const alert = page.getByRole('alert');
  // Under one second of page time shows that an error does not wait for the loader's 2 seconds.
  expect(await runClockUntil(page, () => alert.isVisible())).toBeLessThan(1000);
  await expect(alert.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeVisible();
  // A gateway's HTML page is not a text for the customer.
  await expect(alert).toContainText('Si è verificato un errore. Riprova più tardi.');
  await expect(alert).not.toContainText('Service Unavailable');

  // The clock stays stopped from here on. The sections can appear just because the retry waits on
  // no timer; a 2-second minimum would never elapse.
  await alert.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
  await expect(page.getByRole('alert')).toBeHidden();
  expect(await initStatuses(sandbox)).toEqual([503, 200]);
});

test('the kickoff loads the stores and asks for the position; a failing stores call or a refused position keeps nobody out', async ({
  page,
  context,
  sandbox,
}) => {
  await sandbox.fail({
    path: '/app/v200/stores',
    status: 503,
    body: { error_code: 'maintenance', message: 'Manutenzione' },
  });
  let readings = 0;
  // Gives the page a function that raises a counter in the test's process. It has to exist before
  // the page loads and calls it.
  await context.exposeFunction('noteReading', () => (readings += 1));
  // The browser refuses the position, as after a "Block" of its question.
  await page.addInitScript(() => {
    // Takes the place of the browser's own function: it never reports a position, and answers at
    // once with code 1, the standard code for a denied permission.
    const refuse = (_: PositionCallback, failure?: PositionErrorCallback | null) => {
      void (window as unknown as { noteReading: () => Promise<void> }).noteReading();
      failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    };
    // Defined on the object itself, the value hides the method inherited from the prototype.
    Object.defineProperty(navigator.geolocation, 'getCurrentPosition', { value: refuse });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
  await expect(page.getByRole('navigation')).toBeVisible();
  const statuses = (await sandbox.log()).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
  expect(statuses).toContain('GET /app/v200/stores 503');
  // One reading means the position was asked for, and that the refusal did not make the app ask
  // again.
  expect(readings).toBe(1);
});

test("a gateway's full HTML error page shows the generic text, with the retry button in view", async ({
  page,
  sandbox,
}) => {
  // Thirty copies of the paragraph make a body far longer than the screen, so showing it would
  // push the retry button out of view.
  const gatewayPage = `<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head><body>${'<p>The server is temporarily unable to service your request due to maintenance downtime or capacity problems.</p>'.repeat(30)}</body></html>`;
  await sandbox.fail({ path: '/app/v200/init', status: 503, body: gatewayPage, contentType: 'text/html', times: 1 });
  await page.goto('/');
  const alert = page.getByRole('alert');
  // An element below the fold still counts as visible, so the check is on the viewport instead.
  await expect(alert.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeInViewport();
  await expect(alert).toContainText('Si è verificato un errore. Riprova più tardi.');
  await expect(alert).not.toContainText('Service Unavailable');
  await expect(alert.getByRole('button', { name: 'Riprova' })).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('kickoff-gateway-error.png') });
  await alert.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
});

test('a message too long for the screen starts at the top, and the retry button is reached by scrolling', async ({
  page,
  sandbox,
}) => {
  // The sentence has 31 characters with its space, so 80 of them make 2,480. Sent as the message
  // of a JSON error, it is shown to the customer, unlike a gateway's HTML.
  const message = 'Il servizio è in manutenzione. '.repeat(80);
  await sandbox.fail({ path: '/app/v200/init', status: 503, body: { error_code: 'maintenance', message }, times: 1 });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeInViewport();
  const retry = alert.getByRole('button', { name: 'Riprova' });
  // Proves that the text really overflows the screen; otherwise the scrolling below would test
  // nothing.
  await expect(retry).not.toBeInViewport();
  await retry.scrollIntoViewIfNeeded();
  await expect(retry).toBeInViewport();
  await retry.click();
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
});

test('without network the kickoff says so in Italian', async ({ page }) => {
  // Just the init call is cut off: the page and its code still load, so the app itself has to
  // explain the failure.
  await page.route('**/app/v200/init', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Nessuna connessione a Internet');
  await expect(page.getByRole('alert').getByRole('button', { name: 'Riprova' })).toBeEnabled();
});

test('an app below the minimum version stops on the update screen, whose button opens the store page', async ({
  page,
  context,
  sandbox,
}) => {
  await sandbox.config({ versionConstraints: { android: { min: '99.0.0', last: '99.0.0' } } });
  // Set on the context because the store opens in a new page, which a route on this page would not
  // cover. It also keeps the test off the real store.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await openWithStoppedClock(page);
  const alert = page.getByRole('alert');
  await runClockUntil(page, () => alert.isVisible());
  await expect(alert.getByRole('heading', { name: 'Aggiornamento necessario' })).toBeVisible();
  await expect(alert).toContainText("Questa versione dell'app non è più supportata.");

  // The wait starts before the click and is awaited after it, so the new page cannot open
  // unnoticed.
  const store = context.waitForEvent('page');
  await alert.getByRole('button', { name: 'Aggiorna' }).click();
  await expect.poll(async () => (await store).url()).toContain('play.google.com/store/apps/details?id=it.brolo.app');

  // Well past the loader's 2 seconds, the update screen must still be there. The single init with
  // status 200 shows that this stop follows a successful answer and starts no retry.
  await page.clock.runFor(5000);
  await expect(alert.getByRole('heading', { name: 'Aggiornamento necessario' })).toBeVisible();
  expect(await initStatuses(sandbox)).toEqual([200]);
});

test('a documents folder that cannot be opened stops on the fatal error, without a crash', async ({
  page,
  sandbox,
}) => {
  // The browser refuses the storage the documents folder lives in.
  await page.addInitScript(() => {
    // Replaced on the prototype, so opening any database fails, whichever part of the app asks.
    // The exception's own text, "disk full", comes back at the end of the message on screen.
    IDBFactory.prototype.open = () => {
      throw new DOMException('disk full', 'QuotaExceededError');
    };
  });
  const crashes: Error[] = [];
  // Collects exceptions that nothing in the page caught; the list must stay empty, since the
  // failure has to end up on the screen instead.
  page.on('pageerror', (error) => crashes.push(error));
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText(
    "Fatal error: FileSystemException: Cannot create folder '__DefaultDatastore': disk full",
  );
  await expect(page.getByRole('progressbar')).toBeHidden();
  expect(crashes).toEqual([]);
  // The app stops before sending anything: the folder is needed ahead of the first request.
  expect(await sandbox.log()).toEqual([]);
});

/** The key of the app's user store: the build's setting when given, else the app's default. */
const USER_STORE_KEY = process.env.VITE_UDP_DATASTORE_KEY || 'Wm4Zc9QeR2tYp7LxV5bNk8HsD3jGf6Ua';

/**
 * Logs the sample customer in with the app's own user repository (in this process, against the
 * page's sandbox), then writes the user store's file that this login wrote into the page's
 * documents folder, through the file facility the app itself uses.
 */
async function logInAsTheAppWould(page: Page, sandboxUrl: string): Promise<void> {
  const documents = new MemoryDocumentsFolder();
  // Installs the network, device and log facilities for this process and returns the function that
  // undoes it. The finally below calls it even when the login fails, so later tests in the same
  // process do not inherit them.
  const restore = installPlatform({
    http: new FetchHttp(),
    appInfo: new FixedAppInfo(),
    device: new FixedDevice(),
    log: new RecordingLog(),
  });
  try {
    const api = new UdpApi({ baseUrl: sandboxUrl, clientKey: 'BROLO' });
    const repo = await defaultUserRepo('it', { datastoreKey: USER_STORE_KEY, api, documents });
    await repo.login({ username: 'cliente@example.com', password: 'Panino2024!' });
  } finally {
    restore();
  }
  const files = [...documents.files];
  // Guards the copy: if the login wrote another file, or none, the test fails here rather than
  // later as a puzzling start without a user.
  expect(files.map(([path]) => path)).toEqual(['__UDPDatastore/root']);
  await page.evaluate(async (written) => {
    type Filesystem = {
      writeFile(options: {
        path: string;
        data: string;
        directory: string;
        encoding: string;
        recursive: boolean;
      }): Promise<unknown>;
    };
    // This function runs inside the page and cannot use the test's imports, so it reaches the
    // plugin through the window. The app must therefore be loaded before this helper is called.
    const { Filesystem } = (window as unknown as { Capacitor: { Plugins: { Filesystem: Filesystem } } }).Capacitor
      .Plugins;
    for (const [path, data] of written)
      await Filesystem.writeFile({ path, data, directory: 'DOCUMENTS', encoding: 'utf8', recursive: true });
  }, files);
}

/** The app's requests since the last reset of the sandbox, as "METHOD path". */
const requests = async (sandbox: SandboxControl) =>
  (await sandbox.log()).map((entry) => `${entry.method} ${entry.path}`);

test('a start with a logged-in customer verifies the user, then asks for the common and the personal start-up data', async ({
  page,
  sandbox,
  baseURL,
}) => {
  // This first visit, as a guest, is what makes the page's file facility available for the login.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
  await logInAsTheAppWould(page, baseURL ?? '');
  // Empties the log, so that it holds just the requests of the second start. The login still works
  // after it, as the 200 for the user check shows.
  await sandbox.reset();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
  const log = await sandbox.log();
  // The user check first; init and custom init side by side. No push token on the web yet, so no user update.
  expect((await requests(sandbox))[0]).toBe('GET /udp/v200/user');
  // The two calls run in parallel and may arrive in either order; sorting makes the comparison
  // independent of that.
  expect((await requests(sandbox)).slice(1).sort()).toEqual(['GET /app/v200/init_custom', 'POST /app/v200/init']);
  const custom = log.find((entry) => entry.path === '/app/v200/init_custom');
  const check = log.find((entry) => entry.path === '/udp/v200/user');
  // The pattern is that of a JWT, three parts joined by dots. The next check asks for the same
  // token in both calls, so it was not renewed between them.
  expect(custom?.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  expect(custom?.headers.authorization).toBe(check?.headers.authorization);
  expect(log.map((entry) => entry.status)).toEqual([200, 200, 200]);
});

test('a stored session whose renewal is refused is ended with the dialog, and the app goes on without the user', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
  // A session whose JWT has expired by the next launch, and whose renewal the back end then refuses.
  await sandbox.config({ jwtLifetimeSeconds: 0 });
  // With a lifetime of 0 seconds the token is already expired when it is stored. The refusal is
  // switched on afterwards, so the login itself goes through.
  await logInAsTheAppWould(page, baseURL ?? '');
  await sandbox.reset();
  await sandbox.config({ refreshRevoked: true });

  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Sessione scaduta' });
  await expect(dialog).toContainText('La tua sessione non è più valida e sei stato disconnesso.');
  // While the dialog is open the renewal is the sole request: the start-up waits for the
  // customer's OK.
  expect(await requests(sandbox)).toEqual(['POST /udp/v200/refreshToken']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
  // Init follows without the personal start-up call, so the app carries on as a guest.
  expect(await requests(sandbox)).toEqual(['POST /udp/v200/refreshToken', 'POST /app/v200/init']);

  // The next launch finds no stored user.
  await sandbox.reset();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
  // No renewal is tried this time, which shows that the ended session was also removed from
  // storage.
  expect(await requests(sandbox)).toEqual(['POST /app/v200/init']);
});
