/*
 * Checks when the Google sign-in sets the plugin up and with which client ids, using a fake that
 * records each `initialize` and answers every login alike. The wrapper remembers the ids of its
 * last set-up, so each test makes its own wrapper and signs in twice on it: equal ids must leave
 * one record, a changed id two.
 */
import type { GoogleLoginResponse, InitializeOptions } from '@capgo/capacitor-social-login';
import { describe, expect, it } from 'vitest';
import { PluginGoogleSignIn, type GoogleLoginPlugin } from './PluginGoogleSignIn';

/**
 * The 'online' type matters: with another one the wrapper answers an account without an id token,
 * and the authentication check would fail.
 */
const ANSWER = {
  responseType: 'online',
  idToken: 'id-token',
  accessToken: null,
  profile: { email: 'marco.esposito@example.it', name: 'Marco Esposito' },
} as unknown as GoogleLoginResponse;

/** The social-login plugin, recording how it is set up. */
function fakePlugin(): GoogleLoginPlugin & { readonly setUps: InitializeOptions[] } {
  const setUps: InitializeOptions[] = [];
  return {
    setUps,
    initialize: (options) => {
      setUps.push(options);
      return Promise.resolve();
    },
    login: () => Promise.resolve({ result: ANSWER }),
  };
}

describe('PluginGoogleSignIn', () => {
  it.each([
    [
      'each device with its own client',
      { androidWebClientId: 'android-web', iosClientId: 'ios' },
      ['android-web', 'ios'],
    ],
    ['the app’s client where a device has none', {}, ['web', 'web']],
  ])('sets the plugin up with %s, once', async (_case, ids, [webClientId, iOSClientId]) => {
    const plugin = fakePlugin();
    const signIn = new PluginGoogleSignIn(plugin);
    // `ids` adds the device clients only in the first case; in the second both fall back to 'web'.
    const configuration = { clientId: 'web', ...ids, scopes: ['email', 'profile'] };
    const account = await signIn.signIn(configuration);
    await signIn.signIn(configuration);
    expect(plugin.setUps).toEqual([{ google: { webClientId, iOSClientId, mode: 'online' } }]);
    expect(await account?.authentication()).toEqual({ idToken: 'id-token' });
  });

  it('sets the plugin up again when a client id changes', async () => {
    const plugin = fakePlugin();
    const signIn = new PluginGoogleSignIn(plugin);
    await signIn.signIn({ clientId: 'web', iosClientId: 'ios', scopes: [] });
    await signIn.signIn({ clientId: 'web', iosClientId: 'ios-2', scopes: [] });
    // The remembered ids go from "web ios" to "web ios-2", which forces the second set-up.
    expect(plugin.setUps.map(({ google }) => google?.iOSClientId)).toEqual(['ios', 'ios-2']);
  });
});
