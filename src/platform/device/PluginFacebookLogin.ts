import type { FacebookLoginOptions, FacebookLoginResponse, InitializeOptions } from '@capgo/capacitor-social-login';
import type { FacebookLogin, FacebookLoginRequest, FacebookLoginResult } from '../facebookLogin';

/** What the app uses of the social-login plugin for Facebook. */
export interface FacebookLoginPlugin {
  initialize(options: InitializeOptions): Promise<void>;
  login(options: { provider: 'facebook'; options: FacebookLoginOptions }): Promise<{ result: FacebookLoginResponse }>;
}

const USER_CANCELLED = 'USER_CANCELLED';

/**
 * Facebook Login on a device, over the social-login plugin: set up once with the app id, then a
 * login with the read permissions. Its outcome is always a result: dismissed, a cancel; a native
 * failure, an error carrying the plugin's message as its localised description.
 */
export class PluginFacebookLogin implements FacebookLogin {
  private initializedFor: string | undefined;

  constructor(private readonly plugin: FacebookLoginPlugin) {}

  async logIn(request: FacebookLoginRequest): Promise<FacebookLoginResult> {
    try {
      if (this.initializedFor !== request.appId) {
        await this.plugin.initialize({ facebook: { appId: request.appId } });
        this.initializedFor = request.appId;
      }
      const { result } = await this.plugin.login({
        provider: 'facebook',
        options: { permissions: [...request.permissions] },
      });
      if (result.accessToken === null) return { status: 'cancel', accessToken: undefined, error: undefined };
      return {
        status: 'success',
        accessToken: { token: result.accessToken.token, grantedPermissions: result.accessToken.permissions ?? [] },
        error: undefined,
      };
    } catch (error) {
      if ((error as { code?: unknown }).code === USER_CANCELLED) {
        return { status: 'cancel', accessToken: undefined, error: undefined };
      }
      const message = error instanceof Error && error.message !== '' ? error.message : undefined;
      return {
        status: 'error',
        accessToken: undefined,
        error: { developerMessage: message, localizedDescription: message, localizedTitle: undefined },
      };
    }
  }
}
