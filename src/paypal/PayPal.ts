import type { JwtApiClient } from '@/json_api_fetch';
import { log } from '@/platform';

/**
 * The PayPal SDK's start. There is no native SDK on the web: the stand-in starts when it has a
 * client id (the payment then runs through the provider's page), and answers false otherwise.
 */
export const PayPal = {
  /** Answers whether the SDK started; never fails. */
  kickoff(clientId: string, _apiClient: () => JwtApiClient | undefined, returnAddress: string): Promise<boolean> {
    if (clientId === '' || returnAddress === '') {
      log('PayPal', 'Cannot kickoff: a client id and a return address are needed');
      return Promise.resolve(false);
    }
    return Promise.resolve(true);
  },
};
