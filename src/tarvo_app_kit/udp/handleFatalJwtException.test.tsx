/*
 * Drives the handling of a dead session over a recorded HTTP layer and checks the order of its
 * steps. The responder, the delegate, the cart and the routing callback append to one shared list,
 * which the tests compare as a whole. A helper runs the handler up to its dialog, closes it and
 * waits for the end. The cases differ in what the logout does: succeed, not happen for want of a
 * repository, give nothing because another operation runs, end the session locally, or reject.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError, JwtException } from '@/json_api_fetch';
import {
  FakeClock,
  FixedAppInfo,
  FixedDevice,
  MemoryDocumentsFolder,
  NetworkError,
  RecordingHttp,
  RecordingLog,
  jsonResponse,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Datastore } from '@/tarvo_datastore';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { UdpApi, User } from '@/udp';
import { AppCustomInitRepo } from '../app/AppCustomInitRepo';
import { TarvoApis } from '../datastore/TarvoApis';
import { handleFatalJwtException, type FatalJwtExceptionContext } from './handleFatalJwtException';
import { TestUdpDelegate } from '../app/testing/TestUdpDelegate';
import type { UdpContext } from './UdpContext';
import { UserRepo } from './UserRepo';

const NOW_S = 1_800_000_000;
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The exp claim is in seconds and lies an hour after the fake clock, which is set from the same
 * NOW_S in milliseconds, so the token has not expired when the tests run.
 */
const JWT = `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ sub: 'u1', exp: NOW_S + 3600 }))}.sig`;
const USER = User.fromJson({
  _id: 'u1',
  username: 'anna@example.com',
  first_name: 'Anna',
  last_name: 'Neri',
  bearer: JWT,
  access_token: 'at',
});
const EXCEPTION = new JwtException([new ApiError('token_not_found', 'Token di accesso non trovato', 401)]);

let events: string[];
beforeEach(() => {
  events = [];
});
const facilities = platformForEachTest(() => ({
  http: new RecordingHttp((request) => {
    const path = new URL(request.url).pathname;
    // The list is looked up at each request, so entries go to the array that beforeEach last
    // created.
    events.push(`request ${path}`);
    if (path.endsWith('/user')) return jsonResponse(200, { user: USER.toJson(), status: 200 });
    return jsonResponse(200, { message: 'ok', status: 200 });
  }),
  log: new RecordingLog(),
  clock: new FakeClock(NOW_S * 1000),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));
afterEach(() => cleanup());

/**
 * Notes the id of the user it is given, so the tests see both that the hook ran and for whom.
 */
class RecordingDelegate extends TestUdpDelegate {
  override onLoggedOut(_context: UdpContext, user: User): Promise<void> {
    events.push(`onLoggedOut ${user.id}`);
    return Promise.resolve();
  }
}

/** A repository with a verified user. */
async function verifiedRepo(): Promise<UserRepo> {
  const repo = new UserRepo({
    httpCode: 'it',
    api: new UdpApi({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
    user: USER,
    onUserChanged: () => Promise.resolve(),
  });
  await repo.check();
  // Drops whatever the check recorded, leaving only what the handler causes.
  events.length = 0;
  return repo;
}

/**
 * Leaves out the navigator, so the dialog opens on the root one. Without a repository the handler
 * skips both the logout and the delegate's hook.
 */
function contextWith(userRepo: UserRepo | undefined): FatalJwtExceptionContext {
  return {
    userRepo,
    udpDelegate: new RecordingDelegate(),
    appCustomInitRepo: new AppCustomInitRepo(),
    content: {
      datastore: new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder()),
      apis: new TarvoApis({ baseUrl: 'https://api.test', clientKey: 'BROLO' }),
      language: 'it',
    },
    clearCart: () => {
      events.push('clearCart');
      return Promise.resolve();
    },
    routeToHome: () => events.push('routeToHome'),
  };
}

/** Runs the handler until its dialog shows, then closes the dialog with its button. */
async function handleAndClose(context: FatalJwtExceptionContext): Promise<void> {
  await renderWithKit(<p>Home</p>);
  // Not awaited yet: the handler settles only after the dialog closes, so awaiting it here would
  // block the click below.
  const handling = handleFatalJwtException(context, EXCEPTION);
  // Named by the title; outside the component tree the app's own runtime translates it (here,
  // without tables, to the key itself).
  const dialog = await screen.findByRole('dialog', { name: 'error_fatalJwtExceptionDialog_title' });
  expect(dialog.querySelector('h2')?.textContent).toBe('Sessione scaduta');
  events.push('dialog');
  expect(dialog.textContent).toContain('La tua sessione non è più valida');
  // The quoted text is the message of the ApiError inside EXCEPTION.
  expect(dialog.textContent).toContain('"Token di accesso non trovato"');
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  await act(() => handling);
  expect(screen.queryByRole('dialog')).toBeNull();
}

describe('handleFatalJwtException', () => {
  it('logs out through the back end, then clears the cart, tells the delegate, goes home and shows the dialog', async () => {
    const repo = await verifiedRepo();
    await handleAndClose(contextWith(repo));
    // The hook still gets u1 though the repository has lost its user by then, because the handler
    // reads the user before logging out.
    expect(events).toEqual(['request /udp/v200/logout', 'clearCart', 'onLoggedOut u1', 'routeToHome', 'dialog']);
    expect(repo.user).toBeUndefined();
  });

  it('without a repository clears the cart, goes home and shows the dialog, without the hook', async () => {
    await handleAndClose(contextWith(undefined));
    expect(events).toEqual(['clearCart', 'routeToHome', 'dialog']);
  });

  it('while an account operation runs keeps the user, and still clears the cart, goes home and shows the dialog', async () => {
    const repo = await verifiedRepo();
    let release = () => {};
    // Holds the answer back until release is called. This responder adds nothing to events, so the
    // list shows only the handler's own steps.
    facilities().http.respondWith(
      () =>
        new Promise((resolve) => (release = () => resolve(jsonResponse(200, { user: USER.toJson(), status: 200 })))),
    );
    // Must start before the handler, so that the repository is busy when asked to log out; the
    // logout then gives undefined and the hook is skipped.
    const refreshing = repo.refresh();
    await handleAndClose(contextWith(repo));
    expect(events).toEqual(['clearCart', 'routeToHome', 'dialog']);
    release();
    await refreshing;
    expect(repo.user).toEqual(USER);
  });

  it.each([
    ["the JWT client's token error", 'jwt'],
    ['an answer with a token code', 'api'],
  ])('when the logout fails with %s, ends the session on this device and goes on', async (_case, kind) => {
    const repo = await verifiedRepo();
    const client = repo.apiClient;
    if (client === undefined) throw new Error('no client');
    facilities().http.respondWith((request) => {
      events.push(`request ${new URL(request.url).pathname}`);
      // The JWT client turns a token answer into its JwtException; an ApiError with a token code
      // can only come from a client whose token rules were replaced.
      return jsonResponse(401, { error_code: 'token_not_found', message: 'Token di accesso non trovato', status: 401 });
    });
    if (kind === 'api')
      Object.defineProperty(client, 'isJwtRelatedException', {
        value: (e: unknown) => e instanceof ApiError && e.code === 'token_not_found',
      });
    // Without a token the client tries to renew it first; that is answered with 401, so the logout
    // request itself is not sent.
    client.jwt = undefined;
    await handleAndClose(contextWith(repo));
    expect(events).toEqual(['request /udp/v200/refreshToken', 'clearCart', 'onLoggedOut u1', 'routeToHome', 'dialog']);
    expect([repo.user, repo.apiClient, repo.needsCheck]).toEqual([undefined, undefined, undefined]);
    expect(facilities().log.messages('UserRepo')).toHaveLength(1);
    // No token may reach the log: "at" is the access token of USER, and eyJ begins the base64url
    // form of the JWT's JSON header.
    expect(JSON.stringify(facilities().log.entries)).not.toMatch(/at"|Bearer|eyJ/);
  });

  it('when the logout fails otherwise (offline), stops there: the user stays and nothing else happens', async () => {
    const repo = await verifiedRepo();
    facilities().http.respondWith(() => Promise.reject(new NetworkError('offline')));
    await renderWithKit(<p>Home</p>);
    await expect(handleFatalJwtException(contextWith(repo), EXCEPTION)).rejects.toBeInstanceOf(NetworkError);
    // The logout rejects before the cart is cleared, so none of the later steps has run.
    expect(events).toEqual([]);
    // With busy back to false, the failed logout has released the repository.
    expect([repo.user, repo.busy]).toEqual([USER, false]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
