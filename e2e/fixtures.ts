import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { startSandbox } from '../sandbox/server.ts';

export type SandboxRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** null while the answer is still being delayed. */
  status: number | null;
};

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

  async fail(failure: { method?: string; path: string; status: number; body?: unknown; contentType?: string; delayMs?: number; times?: number }): Promise<void> {
    expect((await this.request.post(`${this.url}/__sandbox/fail`, { data: failure })).ok()).toBe(true);
  }

  async config(config: Record<string, unknown>): Promise<void> {
    expect((await this.request.post(`${this.url}/__sandbox/config`, { data: config })).ok()).toBe(true);
  }
}

/** Each worker runs its own sandbox over the built app; each test starts from fresh sample data. */
export const test = base.extend<{ sandbox: SandboxControl }, { sandboxUrl: string }>({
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

export { expect };
