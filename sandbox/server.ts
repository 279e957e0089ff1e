import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { ApiFailure } from './ApiFailure';
import { isApiPath, isControlPath } from './apiPaths';
import { compressAnswers } from './compressAnswers';
import { controlRoutes } from './control';
import { guardControlApi } from './guardControlApi';
import { injectFailures } from './injectFailures';
import { jsonCharset, jsonContentType } from './jsonCharset';
import { jwtSecretSetting } from './jwt';
import { limitBodySize } from './limitBodySize';
import { recordApiRequests } from './recordApiRequests';
import { sandboxOriginInAnswers } from './sandboxOriginInAnswers';
import { safetyHeaders } from './safetyHeaders';
import { affiliationRoutes } from './routes/affiliations';
import { appRoutes } from './routes/app';
import { brandPageRoutes } from './routes/brandPages';
import { moRoutes } from './routes/mo';
import { PAY_PATH, payRoutes } from './routes/pay';
import { PROVIDERS_PATH, providerRoutes, returnPageRoutes } from './routes/providers';
import { geocodingRoutes } from './routes/geocoding';
import { MEDIA_PATH, mediaRoutes } from './routes/media';
import { PICTURES_PATH, pictureRoutes } from './routes/pictures';
import { tileRoutes } from './routes/tiles';
import { udpRoutes } from './routes/udp';
import { PRIVACY_RENEWAL_PATH, privacyRenewalRoutes } from './routes/privacyRenewal';
import { SOCIAL_SIGN_IN_PATH, socialSignInPageRoutes } from './routes/socialSignInPages';
import { WEB_PAGES_PATH, webPageRoutes } from './routes/webPages';
import { serveApp } from './serveApp';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** The built app to serve beside the API; without it the sandbox serves the API alone. */
  distDir?: string;
  /**
   * The port of a server in front that passes requests on with their own Host (`npm run dev`'s
   * Vite): control calls are taken at that port too, beside the sandbox's own.
   */
  proxyPort?: number;
}

export interface StartOptions extends SandboxOptions {
  /** 0 picks any free port. Default 0. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
}

export interface RunningSandbox {
  /** The origin, such as http://127.0.0.1:8080 (no trailing slash). */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The sandbox back end as a Hono app over fresh state. */
export function createSandbox(options: SandboxOptions = {}): { app: Hono; state: SandboxState } {
  const state = new SandboxState(jwtSecretSetting());
  const app = new Hono();

  // Errors can come from the middleware in front of `jsonCharset`, so they name their charset themselves.
  app.onError((error, c) => {
    if (error instanceof ApiFailure) return c.json(error.body, error.status, { 'Content-Type': jsonContentType });
    console.error(`Sandbox: ${c.req.method} ${c.req.path} failed:`, error);
    const failure = new ApiFailure(500, 'internal_error', `Errore interno: ${error.message}`);
    return c.json(failure.body, 500, { 'Content-Type': jsonContentType });
  });
  app.notFound((c) => {
    const { method, path } = c.req;
    if (!isApiPath(path) && !isControlPath(path)) return c.text('Not found', 404);
    return c.json(new ApiFailure(404, 'not_found', `Nessun servizio per ${method} ${path}`).body, 404);
  });

  // Order matters: every answer gets the safety headers; oversized bodies and control requests from
  // elsewhere are refused before anything reads them; answers are compressed as they leave; the log
  // sees every other API answer, injected ones included; injected answers skip the charset fix, so a
  // test can send JSON without charset; the ordering answers get the sandbox's origin in their
  // sample data before any of those see them.
  app.use(safetyHeaders);
  app.use(limitBodySize);
  app.use(guardControlApi(options.proxyPort));
  app.use(compressAnswers);
  app.use(recordApiRequests(state));
  app.use(injectFailures(state));
  app.use(jsonCharset);
  app.use('/mo/*', sandboxOriginInAnswers);

  app.route('/__sandbox', controlRoutes(state));
  app.route(PRIVACY_RENEWAL_PATH, privacyRenewalRoutes(state));
  app.route(SOCIAL_SIGN_IN_PATH, socialSignInPageRoutes(state));
  app.route(WEB_PAGES_PATH, webPageRoutes(state));
  app.route(MEDIA_PATH, mediaRoutes());
  app.route(PICTURES_PATH, pictureRoutes());
  app.route('/app/v200', appRoutes(state));
  app.route('/udp/v200', udpRoutes(state));
  app.route(PAY_PATH, payRoutes(state));
  app.route('/mo/v200/convenzioni', affiliationRoutes(state));
  app.route('/mo/v200', moRoutes(state));
  app.route('/brolo/v200', brandPageRoutes());
  app.route(PROVIDERS_PATH, providerRoutes(state));
  app.route('/', returnPageRoutes());
  app.route('/geocoding/v1', geocodingRoutes());
  app.route('/tiles', tileRoutes());
  if (options.distDir !== undefined) app.use(serveApp(options.distDir));

  return { app, state };
}

function origin(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** Starts the sandbox on `host`:`port`; resolves once it listens. */
export async function startSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  const { port = 0, host = '127.0.0.1', ...sandboxOptions } = options;
  const { app } = createSandbox(sandboxOptions);
  const listener = getRequestListener(app.fetch);
  const server = createServer((request, response) => void listener(request, response));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: origin(host, actualPort),
    port: actualPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error === undefined ? resolve() : reject(error)));
        server.closeAllConnections();
      }),
  };
}
