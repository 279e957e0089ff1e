import type { GoogleLoginOptions, GoogleLoginResponse, InitializeOptions } from '@capgo/capacitor-social-login';
import { platformCall } from '../errors';
import {
  googleSignInAccount,
  type GoogleSignIn,
  type GoogleSignInAccount,
  type GoogleSignInConfiguration,
} from '../googleSignIn';

/** What the app uses of the social-login plugin for Google. */
export interface GoogleLoginPlugin {
  initialize(options: InitializeOptions): Promise<void>;
  login(options: { provider: 'google'; options: GoogleLoginOptions }): Promise<{ result: GoogleLoginResponse }>;
}

/** The plugin's rejection when the person dismissed the account picker. */
const USER_CANCELLED = 'USER_CANCELLED';

/**
 * Google Sign-In on a device, over the social-login plugin: set up once with the client ids (the
 * web client id Android asks for, the iOS client id; each the configuration's `clientId` where it
 * has none), then an online sign-in with the scopes. Backing out answers none; other native
 * failures reach the caller as `PlatformError`s.
 */
export class PluginGoogleSignIn implements GoogleSignIn {
  private initializedFor: string | undefined;

  constructor(private readonly plugin: GoogleLoginPlugin) {}

  async signIn(configuration: GoogleSignInConfiguration): Promise<GoogleSignInAccount | undefined> {
    const google = {
      webClientId: configuration.androidWebClientId ?? configuration.clientId,
      iOSClientId: configuration.iosClientId ?? configuration.clientId,
      mode: 'online',
    } as const;
    const ids = `${google.webClientId} ${google.iOSClientId}`;
    if (this.initializedFor !== ids) {
      await platformCall(() => this.plugin.initialize({ google }));
      this.initializedFor = ids;
    }
    let response: GoogleLoginResponse;
    try {
      ({ result: response } = await this.plugin.login({
        provider: 'google',
        options: { scopes: [...configuration.scopes] },
      }));
    } catch (error) {
      if ((error as { code?: unknown }).code === USER_CANCELLED) return undefined;
      return platformCall(() => Promise.reject(error));
    }
    if (response.responseType !== 'online') return googleSignInAccount('', undefined);
    return googleSignInAccount(
      response.profile.email ?? '',
      response.idToken ?? undefined,
      response.profile.name ?? undefined,
    );
  }
}
