import { createSandbox, type SandboxOptions } from './server';

export type TestSandbox = ReturnType<typeof testSandbox>;

/** A fresh sandbox for tests, with shorthands that send requests to it without a port. */
export function testSandbox(options: SandboxOptions = {}) {
  const { app, state } = createSandbox(options);
  return {
    app,
    state,
    get: (path: string, headers: Record<string, string> = {}) => app.request(path, { headers }),
    /** Sends `body` as JSON, or as it is when it is a text. */
    post: (path: string, body: unknown, headers: Record<string, string> = {}) =>
      app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
  };
}

/** Adds an order of `accountId` for 12,50 € confirmed for payment through `provider`, and answers its id. */
export function payableOrder(sandbox: TestSandbox, accountId: string, provider: string): string {
  const id = `ord-test-${sandbox.state.data.mo.orders.length + 1}`;
  sandbox.state.data.mo.orders.push({
    id,
    user: { user_id: accountId },
    store: { store_id: 'mi-duomo' },
    status: `to_be_paid_${provider}`,
    price: { total: 1250, total_display: '12,50 €' },
  });
  return id;
}
