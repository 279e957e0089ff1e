import { ApiError } from '@/json_api_fetch';
import { PayPalException } from '@/paypal';
import { NetworkError } from '@/platform';

/**
 * The text shown for a failure: the connection text for a network error, the back end's message,
 * a PayPal failure's kind and message; else `fallback` when given, the error's message, a thrown
 * text itself, or "Unexpected error" (also for a failure that came without any error).
 */
export function errorText(error: unknown, connectionErrorText: string, fallback?: string): string {
  if (error instanceof NetworkError) return connectionErrorText;
  if (error instanceof ApiError && error.message !== undefined) return error.message;
  if (error instanceof PayPalException) return `PayPalExceptionType.${error.type}\n${error.message}`;
  if (fallback !== undefined) return fallback;
  if (error instanceof Error) return error.message === '' ? 'Unexpected error' : error.message;
  const text = String(error);
  return error === undefined || error === null ? 'Unexpected error' : text;
}
