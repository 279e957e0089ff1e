import { Result, decodeBody, type ApiResponse } from '@/json_api_fetch';
import { FormatError, platform } from '@/platform';
import { isJsonObject } from '@/tarvo_core_models';
import { AxerveApiException } from './AxerveApiException';
import { axerveSettings } from './axerveSettings';

/** The gateway's environments; the add-card form uses `production`, whose address is a setting. */
export const AxerveApiEnvironment = { production: 'production' } as const;
export type AxerveApiEnvironment = (typeof AxerveApiEnvironment)[keyof typeof AxerveApiEnvironment];

/** The base address of the environment's server-to-server API. */
export function axerveGatewayBaseAddress(environment: AxerveApiEnvironment): string {
  switch (environment) {
    case AxerveApiEnvironment.production:
      return axerveSettings.get().gatewayBaseAddress;
  }
}

/** `value` in decimal, left-padded with "0" to two characters and cut to its last two. */
const twoDigits = (value: number): string => String(value).padStart(2, '0').slice(-2);

export interface CreditCardInput {
  /** Its digits, without separators. */
  readonly number: string;
  readonly expMonth: number;
  readonly expYear: number;
  /** Its digits exactly as typed, leading zeros kept. */
  readonly cvv: string;
}

/** The gateway's error, when its "error" carries a code other than "", "0" or a non-text. */
function gatewayError(body: unknown): AxerveApiException | undefined {
  const error = isJsonObject(body) ? body.error : undefined;
  if (!isJsonObject(error)) return undefined;
  const { code } = error;
  if (typeof code !== 'string' || code === '' || code === '0') return undefined;
  const text = error.message ?? error.description ?? '';
  if (typeof text !== 'string') throw new TypeError("The gateway's error text is not a text");
  return new AxerveApiException(text);
}

function tokenOf(body: unknown): string {
  const payload = isJsonObject(body) ? body.payload : undefined;
  const token = isJsonObject(payload) ? payload.token : undefined;
  return typeof token === 'string' ? token : '';
}

/** The gateway's own server-to-server API, reached without the app's headers or token. */
export const AxerveApi = {
  /**
   * Tokenises a new card at the gateway under the back end's payment token; answers the gateway's
   * card token, "" when the answer holds none. The card's values are sent, never logged or kept.
   */
  async tokenizeCreditCard(
    gatewayBaseAddress: string,
    card: CreditCardInput,
    paymentToken: string,
    shopLogin: string,
    withAuth: boolean,
  ): Promise<Result<string>> {
    const body = {
      shopLogin,
      requestToken: 'MASKEDPAN',
      creditCard: {
        number: card.number,
        expYear: twoDigits(card.expYear),
        expMonth: twoDigits(card.expMonth),
        CVV: card.cvv,
      },
      ...(withAuth ? { withAuth: true } : {}),
    };
    const http = await platform.http.send({
      method: 'POST',
      url: `${gatewayBaseAddress}/shop/token`,
      headers: { paymentToken, 'Content-Type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify(body)),
    });
    const text = decodeBody(http.bodyBytes, http.headers['content-type']);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new FormatError(`The gateway's answer (HTTP ${http.status}) is not JSON`);
    }
    const error = gatewayError(decoded);
    if (error !== undefined) throw error;
    const response: ApiResponse = { ...http, body: text };
    return new Result(response, tokenOf(decoded));
  },
};
