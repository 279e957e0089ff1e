/*
 * Presses the social login buttons over recording fakes of the two sign-in SDKs and checks what
 * the login state and the busy callback are told. A test builds its world with `row()`, clicks a
 * button by its label, answers or fails the recorded SDK call, and settles before it reads the
 * results. `told` and `busy` keep the order of events, so a missing or repeated report shows up as
 * a different list. The undo functions gathered in `restore` run after the test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import {
  googleSignInAccount,
  installPlatform,
  PlatformError,
  RecordingFacebookLogin,
  RecordingGoogleSignIn,
  type FacebookLoginResult,
} from '@/platform';
import type { UserLoginState } from '@/tarvo_app_kit';
import { renderWithRootNavigator } from '@/tarvo_app_kit/testing';
import { BroloUserLoginSocial } from './BroloUserLoginSocial';

let restore: (() => void)[] = [];
afterEach(() => {
  cleanup();
  // Undone last to first: `row()` pushes the platform first and the render second, so the rendered
  // tree is restored while the fake platform is still installed.
  for (const undo of restore.reverse()) undo();
  restore = [];
});

/** The row over the fakes, with a login state that records what the buttons tell it. */
async function row() {
  const google = new RecordingGoogleSignIn();
  const facebook = new RecordingFacebookLogin();
  restore.push(installPlatform({ googleSignIn: google, facebookLogin: facebook }));
  const told: string[] = [];
  const busy: boolean[] = [];
  // Does nothing until a success is reported; the resolver of that report's promise then takes its
  // place.
  let finishLogin = () => {};
  const state = {
    onAlternativeLoginSuccess: (provider: string, token: string) => {
      told.push(`success ${provider} ${token}`);
      // The promise stays pending, which holds the test in the middle of the back-end login until
      // it calls `finishLogin`.
      return new Promise<void>((resolve) => (finishLogin = resolve));
    },
    onAlternativeLoginFailure: (message: string) => told.push(`failure ${message}`),
    onAlternativeLoginButtonPressed: () => told.push('pressed'),
  } as unknown as UserLoginState;
  const rendered = await renderWithRootNavigator({
    pages: { home: () => <BroloUserLoginSocial state={state} onBusyChanged={(value) => busy.push(value)} /> },
  });
  restore.push(rendered.restore);
  await rendered.settle();
  // Five microtask turns inside `act` let a chain such as SDK answer, authentication, back-end
  // login and `finally` run through and be drawn, without waiting for real time.
  const settle = async () => {
    await act(async () => {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    });
  };
  // `finishLogin` is wrapped because the variable is assigned again after this return; handing out
  // its present value would give the tests the function that does nothing.
  return { google, facebook, told, busy, settle, finishLogin: () => finishLogin() };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The social button sets `aria-busy` only while busy and leaves the attribute out otherwise, so
 * having no ancestor with it means idle.
 */
const isIdle = (name: string) => button(name).closest('[aria-busy]') === null;
/**
 * An SDK error result. With `undefined` it carries no error record at all, which is the case where
 * the button must fall back on its own text.
 */
const error = (localizedDescription: string | undefined): FacebookLoginResult => ({
  status: 'error',
  accessToken: undefined,
  error:
    localizedDescription === undefined
      ? undefined
      : { developerMessage: 'dev', localizedDescription, localizedTitle: 'Errore' },
});

describe('BroloUserLoginSocial', () => {
  // The three ways to fail take different paths: a missing ID token is reported directly, an SDK
  // error comes through `onError`, and a rejected authentication lands in the catch of `signedIn`.
  // All end in the same general text; the messages of the platform errors do not appear.
  it.each<[string, (google: RecordingGoogleSignIn) => void, string]>([
    [
      'an account without ID token',
      (g) => g.calls[0]?.answer(googleSignInAccount('a@example.com', undefined)),
      'failure Non è stato possibile accedere con Google',
    ],
    [
      'an SDK error',
      (g) => g.calls[0]?.fail(new PlatformError('sign_in_failed', 'Rete assente')),
      'failure Non è stato possibile accedere con Google',
    ],
    [
      'a failure reading the authentication',
      (g) =>
        g.calls[0]?.answer({
          email: 'a@example.com',
          displayName: undefined,
          // The sign-in itself succeeds here and only the later reading of the tokens rejects.
          authentication: () => Promise.reject(new PlatformError('auth', 'Token non leggibile')),
        }),
      'failure Non è stato possibile accedere con Google',
    ],
  ])('Google: %s shows the failure in words and clears every busy mark', async (_case, answer, text) => {
    const { google, told, busy, settle } = await row();
    await userEvent.click(button('Google'));
    expect(isIdle('Google')).toBe(false);
    act(() => answer(google));
    await settle();
    // The exact list also proves that the failure is reported once and that no success goes with
    // it.
    expect(told).toEqual(['pressed', text]);
    expect(busy.at(-1)).toBe(false);
    expect(isIdle('Google')).toBe(true);
  });

  // The last column holds what is told after 'pressed'. It is empty for a cancelled login, so
  // there the whole list is just ['pressed'].
  it.each<[string, (facebook: RecordingFacebookLogin) => void, string[]]>([
    [
      'an SDK error with its description',
      (f) => f.calls[0]?.answer(error('Servizio non disponibile')),
      ['failure Servizio non disponibile'],
    ],
    [
      'an SDK error without record',
      (f) => f.calls[0]?.answer(error(undefined)),
      ['failure Non è stato possibile accedere con Facebook'],
    ],
    [
      'a failure outside the result',
      (f) => f.calls[0]?.fail(new Error('Il plugin si è fermato')),
      ['failure Il plugin si è fermato'],
    ],
    [
      'a cancelled login',
      (f) => f.calls[0]?.answer({ status: 'cancel', accessToken: undefined, error: undefined }),
      [],
    ],
    [
      'a token without the e-mail permission',
      (f) =>
        f.calls[0]?.answer({
          status: 'success',
          accessToken: { token: 'fb-token', grantedPermissions: ['public_profile'] },
          error: undefined,
        }),
      ['failure Per accedere con Facebook devi condividere il tuo indirizzo e-mail'],
    ],
  ])('Facebook: %s', async (_case, answer, texts) => {
    const { facebook, told, busy, settle } = await row();
    await userEvent.click(button('Facebook'));
    // The e-mail permission is asked for in the request, yet a token can still come back without
    // it, as the last case shows.
    expect(facebook.calls[0]?.request.permissions).toEqual(['public_profile', 'email']);
    act(() => answer(facebook));
    await settle();
    expect(told).toEqual(['pressed', ...texts]);
    expect(busy.at(-1)).toBe(false);
    expect(isIdle('Facebook')).toBe(true);
  });

  it('stays busy until the back-end login has finished, and a second tap starts no second sign-in', async () => {
    const { google, told, busy, settle, finishLogin } = await row();
    await userEvent.click(button('Google'));
    // This tap comes while the first sign-in is unanswered. One recorded call here and a single
    // 'pressed' below show that it neither started nor reported anything.
    act(() => button('Google').click());
    expect(google.calls).toHaveLength(1);
    act(() => google.calls[0]?.answer(googleSignInAccount('a@example.com', 'id-token')));
    await settle();
    expect(told).toEqual(['pressed', 'success google id-token']);
    // The ID token has been handed over, but the back-end promise is pending, so the `finally`
    // that clears the mark has not run.
    expect(isIdle('Google')).toBe(false);
    finishLogin();
    await settle();
    expect(isIdle('Google')).toBe(true);
    // The first false is the row's report on mounting, true comes from the press and the last
    // false from the finished login.
    expect(busy).toEqual([false, true, false]);
  });
});
