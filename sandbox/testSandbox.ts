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
