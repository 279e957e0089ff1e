import type { JwtApiClient } from '@/json_api_fetch';
import type { MOPaymentMethodsLoader } from '@/mobile_ordering';
import type { TarvoMobileOrderingPaymentMethodData, TarvoMobileOrderingPaymentMethodProvider } from '@/tarvo_app_kit';

/** The saved payment methods of the providers named, as the back end lists them for the user's client. */
export type PaymentMethodsCall = (
  client: JwtApiClient,
  languageCode: string,
  providers: ReadonlySet<TarvoMobileOrderingPaymentMethodProvider>,
) => Promise<{ readonly value: readonly TarvoMobileOrderingPaymentMethodData[] }>;

/** The providers that keep saved methods. */
const PROVIDERS: readonly string[] = ['stripe', 'axerve'] satisfies TarvoMobileOrderingPaymentMethodProvider[];
const isKept = (provider: string): provider is TarvoMobileOrderingPaymentMethodProvider => PROVIDERS.includes(provider);

/**
 * The user's saved methods of one provider: through the client of the logged-in user, in the
 * language of the start; an empty list without a client, for a provider that keeps no saved
 * methods, and on any failure (nothing shown). Methods of other keepers that the back end lists
 * beside them (a PayPal account among the cards) are left out: a card page cannot pay with them.
 */
export function broloPaymentMethodsLoader(
  apiClient: () => JwtApiClient | undefined,
  languageCode: string,
  paymentMethods: PaymentMethodsCall,
): MOPaymentMethodsLoader {
  return async (provider) => {
    try {
      const client = apiClient();
      if (client === undefined) throw new TypeError('No user is logged in');
      if (!isKept(provider)) throw new TypeError(`${provider} keeps no saved methods`);
      const { value } = await paymentMethods(client, languageCode, new Set([provider]));
      return value.filter((method) => method.provider === provider);
    } catch {
      return [];
    }
  };
}
