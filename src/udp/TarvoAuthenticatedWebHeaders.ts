import type { Headers } from '@/json_api_fetch';
import type { User } from './User';

/** The headers with which the back end's authenticated web pages are opened. */
export const TarvoAuthenticatedWebHeaders = {
  /**
   * "client-key" and "udp-client-key" (the client key), "bearerToken" (the given JWT, else the
   * user's, else "") and "accessToken" (the user's, else ""), in this order.
   */
  forUser(user: Pick<User, 'bearer' | 'accessToken'>, clientKey: string, bearerToken?: string): Headers {
    return {
      'client-key': clientKey,
      'udp-client-key': clientKey,
      bearerToken: bearerToken ?? user.bearer ?? '',
      accessToken: user.accessToken ?? '',
    };
  },
};
