import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest } from '../sandbox/LoggedRequest.ts';
import type { PaymentRecord } from '../sandbox/paymentsData.ts';
import { startSandbox } from '../sandbox/server.ts';

/** One API request of the sandbox's log. */
export type SandboxRequest = LoggedRequest;

/** The control API of the sandbox that serves the page under test. */
export class SandboxControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${this.url}/__sandbox/reset`)).ok()).toBe(true);
  }

  async log(): Promise<SandboxRequest[]> {
    return (await (await this.request.get(`${this.url}/__sandbox/log`)).json()) as SandboxRequest[];
  }

  /** The holds and captures the payment providers were asked for, each kept apart, in order. */
  async payments(): Promise<{ holds: PaymentRecord[]; captures: PaymentRecord[] }> {
    return (await (await this.request.get(`${this.url}/__sandbox/payments`)).json()) as {
      holds: PaymentRecord[];
      captures: PaymentRecord[];
    };
  }

  async fail(failure: {
    method?: string;
    path: string;
    status: number;
    body?: unknown;
    contentType?: string;
    delayMs?: number;
    times?: number;
  }): Promise<void> {
    expect((await this.request.post(`${this.url}/__sandbox/fail`, { data: failure })).ok()).toBe(true);
  }

  /** The restaurant moves an order on to `status`. */
  async orderStatus(orderId: string, status: string): Promise<void> {
    const answer = await this.request.post(`${this.url}/__sandbox/order-status`, {
      data: { order_id: orderId, status },
    });
    expect(answer.ok()).toBe(true);
  }

  async config(config: Record<string, unknown>): Promise<void> {
    expect((await this.request.post(`${this.url}/__sandbox/config`, { data: config })).ok()).toBe(true);
  }
}

/** The consent manager's stored answers (only the necessary purpose allowed) and its once-per-install forcing, already done. */
const STORED_CONSENT: Record<string, string> = {
  'CapacitorStorage.ConsentManager.answers': '{"purposes":{"1":true,"4":false,"5":false}}',
  'CapacitorStorage.iubenda_consent_forced_for_geolocation_permission_overlap_bug': 'true',
};

/**
 * Each worker runs its own sandbox over the built app; each test starts from fresh sample data.
 * The consent notice was answered before, unless a test sets `consentAnswered` to false.
 */
export const test = base.extend<
  { sandbox: SandboxControl; consentAnswered: boolean; storedConsent: void },
  { sandboxUrl: string }
>({
  consentAnswered: [true, { option: true }],
  storedConsent: [
    async ({ page, consentAnswered }, use) => {
      if (consentAnswered) {
        await page.addInitScript((entries) => {
          for (const [key, value] of Object.entries(entries)) {
            if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
          }
        }, STORED_CONSENT);
      }
      await use();
    },
    { auto: true },
  ],
  sandboxUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies destructured.
    async ({}, use) => {
      const server = await startSandbox({ port: 0, distDir: 'dist' });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxUrl }, use) => {
    await use(sandboxUrl);
  },
  sandbox: [
    async ({ request, sandboxUrl }, use) => {
      const control = new SandboxControl(request, sandboxUrl);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

/** The screen on top: the last route the navigator has not made inert under another. */
export const topRoute = (page: Page): Locator => page.locator('[data-route]:not([inert])').last();

/** The page is hidden (the app goes to the background) or shown again. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

export { expect };
