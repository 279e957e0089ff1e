import { AxerveApiException } from '@/axerve';
import { ApiError } from '@/json_api_fetch';
import type { AxerveTexts } from '../AxerveLocalizations';

/** The message of a failed add: the form's error text, then ": " and the gateway's or the back end's message when it gave one. */
export function addCardErrorMessage(texts: AxerveTexts, error: unknown): string {
  const own = error instanceof AxerveApiException || error instanceof ApiError ? error.message : undefined;
  return own === undefined || own === '' ? texts.addCreditCardError : `${texts.addCreditCardError}: ${own}`;
}
